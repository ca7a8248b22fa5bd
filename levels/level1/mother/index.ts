// The mother in the home level: her clips and every standing body they show.
import type { Library } from '../../../kit/symbols/Library';
import { dialogueBodies } from './dialogueBodies';
import { motherClip, walkOffClip } from './motherClips';
import { standingBodies } from './standingBodies';

export function defineMother(lib: Library): void {
  for (const data of [...standingBodies(), ...dialogueBodies(), motherClip(), walkOffClip()]) lib.defineClip(data);
}
