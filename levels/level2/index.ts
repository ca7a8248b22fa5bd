// Level 2, dressing up: every symbol of the wardrobe scene.
import type { Library } from '../../kit/symbols/Library';
import { defineFrontBodies } from './front/index';
import { defineTableSymbols } from './table/index';

export function defineLevel2Symbols(lib: Library): void {
  defineFrontBodies(lib);
  defineTableSymbols(lib);
}
