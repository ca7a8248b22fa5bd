// Level 2, dressing up: every symbol of the wardrobe scene.
import type { Library } from '../../kit/symbols/Library';
import { bubbleSymbols } from './bubble';
import { dragFigureSymbols } from './dragFigures';
import { defineFrontBodies } from './front/index';
import { handSymbols } from './hand';
import { standingHeroineClip } from './heroineClip';
import { propSymbols } from './props';
import { levelScene } from './scene';
import { defineTableSymbols } from './table/index';
import { wardrobeSymbols } from './wardrobe';

/**
 * Registers the front bodies first, then the table symbols, then one list of clip data in which
 * the Level2 scene comes last, after the symbols it places. The two calls without a spread return
 * a single clip each.
 */
export function defineLevel2Symbols(lib: Library): void {
  defineFrontBodies(lib);
  defineTableSymbols(lib);
  for (const data of [...wardrobeSymbols(), ...propSymbols(), ...dragFigureSymbols(), ...bubbleSymbols(), ...handSymbols(), standingHeroineClip(), levelScene()])
    lib.defineClip(data);
}
