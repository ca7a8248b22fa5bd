// Pomi in the table-setting level: her two clips and every body, eye and hand clip they show.
import type { Library } from '../../../kit/symbols/Library';
import { actionBodySymbols } from './actionBodies';
import { glanceEyeSymbols } from './eyes';
import { fingerSymbols } from './fingers';
import { heroineClips } from './heroineClips';

export function defineLevel3Heroine(lib: Library): void {
  for (const data of [...glanceEyeSymbols(), ...fingerSymbols(), ...actionBodySymbols(), ...heroineClips()]) lib.defineClip(data);
}
