// Pomi sobbing, one loop per outfit: crying eyes with a tear under each, the
// head lifting and shifting left with each sob while the mouth squeezes, the
// shoulders heaving.
import type { Library } from '../../../kit/symbols/Library';
import { OUTFIT_STRETCH, type Member } from './frontRig';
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
    eyes: { y: -4.7, x: -2.1 },
    mouth: { y: -8.2, x: -2.1, scaleY: 0.87 / SOB_MOUTH.y },
    face: { y: -4.8, x: -2.1 },
    handL: { y: -2.1 },
    handR: { y: -2.1 },
    forearmL: { y: -2.1 },
    forearmR: { y: -2.1 },
    upperArmL: { y: -2.1 },
    upperArmR: { y: -2.1 },
    outfit: { ...OUTFIT_STRETCH, y: -2.4 },
    torso: { y: -2.6, scaleY: 1.01 },
  },
};

export function defineSobbingBodies(lib: Library): void {
  for (const m of SOBBING_BODIES) lib.defineClip(moodBody(m, SOBBING_LOOK));
}
