// The shared character parts: the heroine's, the mother's and the cat's eyes,
// pose pickers, faces and shared bodies. `defineCharacterSymbols` defines them
// all in a library (before the wrappers).
import type { Library } from '../kit/symbols/Library';
import { defineHeroineEyes } from './heroine/eyes';
import { defineHeroinePoseParts } from './heroine/poseParts';
import { defineHearts } from './hearts';
import { definePartyMoodBodies } from './heroine/partyBodies';
import { defineThinkingBody } from './heroine/thinkingBody';
import { defineCatParts } from './cat/parts';
import { defineMotherEyes } from './mother/eyes';
import { defineMotherPoseParts } from './mother/poseParts';
import { defineSeatedMother } from './mother/seatedBodies';
import { wornNapkinClip } from '../shared/wornNapkin';

/** Defines every shared character symbol in the library. */
export function defineCharacterSymbols(lib: Library): void {
  defineHeroineEyes(lib);
  defineHeroinePoseParts(lib);
  defineHearts(lib);
  definePartyMoodBodies(lib);
  defineThinkingBody(lib);
  defineCatParts(lib);
  defineMotherEyes(lib);
  defineMotherPoseParts(lib);
  defineSeatedMother(lib);
  lib.defineClip(wornNapkinClip());
}
