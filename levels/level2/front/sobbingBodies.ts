// Pomi sobbing, one loop per outfit: crying eyes with a tear under each, the
// head lifting and shifting left with each sob while the mouth squeezes, the
// shoulders heaving.
import type { Library } from '../../../kit/symbols/Library';
import { chestLifting, OUTFIT_STRETCH, type Member } from './frontRig';
import { moodBody, type MoodLook } from './moodLoops';

export const SOBBING_BODIES: readonly Member[] = [
  { name: 'bodyBabysobbing1', outfit: 'start', head: 'plain' },
  { name: 'bodyBabysobbing', outfit: 'dress1', head: 'plain' },
  { name: 'bodyBabysobbing2', outfit: 'dress2', head: 'plain' },
  { name: 'bodyBabysobbingrdclp', outfit: 'dress3', head: 'plain' },
  { name: 'bodyBabysobbingnecklace', outfit: 'dress3Necklace', head: 'clip' },
];

/** The sobbing mouth rests a little larger than the tense one and squeezes to 87 % of full height. */
export const SOB_MOUTH = { x: 1.05, y: 1.04 };


export const SOBBING_LOOK: MoodLook = {
  family: 'sobbing',
  eyes: 'Babycrysobing',
  mouth: 0,
  mouthSize: SOB_MOUTH,
  moves: {
    // The head lifts on the neck, leaning to the viewer's left about it (the
    // face 2.1 over); the mouth goes up 3.4 further.
    head: { rotation: -1.7 },
    mouth: { y: -3.4, scaleY: 0.87 / SOB_MOUTH.y },
    handL: { y: -2.1 },
    handR: { y: -2.1 },
    forearmL: { y: -2.1 },
    forearmR: { y: -2.1 },
    upperArmL: { y: -2.1 },
    upperArmR: { y: -2.1 },
    outfit: { ...OUTFIT_STRETCH, y: -2.4 },
    // the heaving chest, stretching 1 % taller, lifts the head by 4.8
    chest: chestLifting(4.8, { scaleY: 1.01 }),
  },
};

export function defineSobbingBodies(lib: Library): void {
  for (const m of SOBBING_BODIES) lib.defineClip(moodBody(m, SOBBING_LOOK));
}
