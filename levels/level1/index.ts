// Every symbol of the home level, defined in the library.
import type { Library } from '../../kit/symbols/Library';
import { bubbleSymbols } from './bubbles';
import { catBodies } from './cats';
import { clockSymbols } from './clock';
import { handAndArrowSymbols } from './handAndArrow';
import { defineSeatedHeroine } from './heroine/index';
import { defineMother } from './mother/index';
import { propSymbols } from './props';
import { levelScene } from './scene';

/**
 * Fills the library with the home level's symbols: the heroine and the mother register their own
 * clips, then the clip data returned by the other builders is spread into one list and defined in
 * order, the scene last.
 */
export function defineLevel1Symbols(lib: Library): void {
  defineSeatedHeroine(lib);
  defineMother(lib);
  for (const data of [...catBodies(), ...clockSymbols(), ...bubbleSymbols(), ...propSymbols(), ...handAndArrowSymbols(), levelScene()])
    lib.defineClip(data);
}
