// Pomi seated in the home level: her clip and every body it shows.
import type { Library } from '../../../kit/symbols/Library';
import { answerBodies } from './answerBodies';
import { brushingBody, lapBodies } from './catBodies';
import { dollBodies } from './dollBodies';
import { heroineClip } from './heroineClip';
import { restingBodies } from './restingBodies';

export function defineSeatedHeroine(lib: Library): void {
  for (const data of [...restingBodies(), ...lapBodies(), brushingBody(), ...dollBodies(), ...answerBodies(), heroineClip()])
    lib.defineClip(data);
}
