// The table scene's cat, mother and bunny.
import type { Library } from '../../kit/symbols/Library';
import { bunnyClips } from './characters/bunny';
import { catClips } from './characters/cat';
import { milkClips } from './characters/catMilkDream';
import { plateClips } from './characters/fallingPlate';
import { motherClips } from './characters/mother';

/**
 * Builds the clip data of all five groups and defines each clip on the given library, in order:
 * cat, milk, mother, bunny and plate.
 */
export function defineLevel3Characters(lib: Library): void {
  for (const data of [...catClips(), ...milkClips(), ...motherClips(), ...bunnyClips(), ...plateClips()]) lib.defineClip(data);
}
