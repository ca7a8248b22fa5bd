// The heroine at the dressing table: her clip, three-quarter parts, eyes and
// bodies; and the body in which she steps into her shoes at the wardrobe.
import type { Library } from '../../../kit/symbols/Library';
import { defineCalmBodies } from './bodies';
import { defineTableEyes } from './eyes';
import { tableHeroineClip } from './heroineAtTable';
import { defineMoodBodies } from './moodBodies';
import { defineTablePoseParts } from './poseParts';
import { defineShoeBody } from './shoeBody';

export function defineTableSymbols(lib: Library): void {
  defineTablePoseParts(lib);
  defineTableEyes(lib);
  defineCalmBodies(lib);
  defineMoodBodies(lib);
  defineShoeBody(lib);
  lib.defineClip(tableHeroineClip());
}
