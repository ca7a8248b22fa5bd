// Pomi watching about for attention, one loop per outfit: bright eyes that
// glance from side to side, a smile, and a gentle rise of everything above the legs.
import type { Library } from '../../../kit/symbols/Library';
import { chestLifting, OUTFIT_STRETCH, type Member } from './frontRig';
import { moodBody, type MoodLook } from './moodLoops';

export const WATCH_BODIES: readonly Member[] = [
  { name: 'bodyBabyhappy1', outfit: 'start', head: 'plain' },
  { name: 'bodyBabyhappy', outfit: 'dress1', head: 'plain' },
  { name: 'bodyBabyhappy2', outfit: 'dress2', head: 'plain' },
  { name: 'bodyBabywatchrdclp', outfit: 'dress3', head: 'plain' },
  { name: 'bodyBabyhappynecklace', outfit: 'dress3Necklace', head: 'clip' },
];


export const WATCH_LOOK: MoodLook = {
  family: 'watch',
  eyes: 'Babyst4happy',
  mouth: 7,
  moves: {
    // The chest, stretching 1 % taller, lifts the head on its neck by 1.2.
    chest: chestLifting(1.2, { scaleY: 1.01 }),
    outfit: { ...OUTFIT_STRETCH, y: -1.2 },
    upperArmL: { y: -0.9 },
    upperArmR: { y: -0.9 },
    forearmL: { y: -0.7 },
    forearmR: { y: -0.7 },
    handL: { y: -0.9 },
    handR: { y: -0.8 },
  },
};

export function defineWatchBodies(lib: Library): void {
  for (const m of WATCH_BODIES) lib.defineClip(moodBody(m, WATCH_LOOK));
}
