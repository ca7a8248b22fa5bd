// Level 3, setting the table: every symbol of the dining-room scene.
import type { Library } from '../../kit/symbols/Library';
import { bubbleSymbols } from './bubbles';
import { defineLevel3Characters } from './characters';
import { dragFigureSymbols } from './dragFigures';
import { handSymbols } from './hand';
import { defineLevel3Heroine } from './heroine/index';
import { levelScene } from './scene';
import { defineLevel3Props } from './tableProps';

/**
 * Changes `lib` in place and returns nothing. The first three calls define their own symbols on
 * it; the bubble, drag figure and hand builders return lists and levelScene a single clip, so
 * those are defined here together.
 */
export function defineLevel3Symbols(lib: Library): void {
  defineLevel3Characters(lib);
  defineLevel3Props(lib);
  defineLevel3Heroine(lib);
  for (const data of [...bubbleSymbols(), ...dragFigureSymbols(), ...handSymbols(), levelScene()]) lib.defineClip(data);
}
