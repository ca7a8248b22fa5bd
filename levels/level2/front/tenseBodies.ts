// Pomi getting tense after waiting too long, one loop per outfit: worried
// eyes, a tight mouth and a slightly deeper breath than when she watches.
import type { Library } from '../../../kit/symbols/Library';
import type { Member } from './frontRig';
import { moodBody, type MoodLook } from './moodLoops';
import { WATCH_LOOK } from './watchBodies';

export const TENSE_BODIES: readonly Member[] = [
  { name: 'bodyBabywatchtense1', outfit: 'start', head: 'plain' },
  { name: 'bodyBabywatchtense', outfit: 'dress1', head: 'plain' },
  { name: 'bodyBabywatchtense2', outfit: 'dress2', head: 'plain' },
  { name: 'bodyBabywatchtenserdclp', outfit: 'dress3', head: 'plain' },
  { name: 'bodyBabywatchtensenecklace', outfit: 'dress3Necklace', head: 'clip' },
];

/** The watching breath with the forearms rising 1 in place of 0.7. */
export const TENSE_LOOK: MoodLook = {
  family: 'tense',
  eyes: 'Babyst4tense',
  mouth: 0,
  moves: { ...WATCH_LOOK.moves, forearmL: { y: -1 }, forearmR: { y: -1 } },
};

export function defineTenseBodies(lib: Library): void {
  for (const m of TENSE_BODIES) lib.defineClip(moodBody(m, TENSE_LOOK));
}
