// Pomi's mood bodies in her party frock and shoes: idle, watching, tense,
// sobbing and happy. Each is a loop that moves from the shared rest pose to
// its peak frame and back, the last frame repeating the rest pose; only the
// eyes, the mouth and the motion differ between them.
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { body, type Pose, type BodyBuilder } from '../../kit/authoring/index';
import { MOUTH_UNIT, partyRig } from './standingRig';

export const PARTY_MOOD_BODIES = [
  'bodyBabynormalshoes',
  'bodyBabyhappyshoes',
  'bodyBabywatchtenseshoes',
  'bodyBabysobbingshoes',
  'bodyBabylaughfinalshoes',
] as const;
export type PartyMoodBody = (typeof PARTY_MOOD_BODIES)[number];

const HEARTS = ['heart1', 'heart2', 'heart3', 'heart4'];
/** The torso breathes from 1.172 × 1.051 to 1.18 × 1.06 of its picture. */
const TORSO_BREATH: Pose = { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051 };
const TORSO_STRETCH: Pose = { scaleY: 1.06 / 1.051 };
const FROCK_STRETCH: Pose = { scaleY: 1 / 0.99 };

/** A loop's length and the frame its moves peak at (they are back at rest on its last frame). */
interface Loop {
  frames: number;
  peak: number;
}

function moodBody(name: PartyMoodBody, eyes: string, mouthPose: number, l: Loop): BodyBuilder {
  const b = body(partyRig, name, l.frames).use('eyes', eyes).steps('mouth', `0-${l.frames - 1}:${mouthPose}`);
  if (name !== 'bodyBabylaughfinalshoes') for (const h of HEARTS) b.without(h);
  return b;
}

const LOOP25: Loop = { frames: 25, peak: 12 };

/** The moves of a mood with the napkin she may wear riding on her frock. */
function withNapkin(moves: Record<string, Pose>): Record<string, Pose> {
  return moves.frock?.y ? { ...moves, wornNapkin: { y: moves.frock.y } } : moves;
}
/** The sobbing mouth is the worried mouth opened wide: drawn this much larger. */
const SOB_MOUTH = 1.75;

export function partyMoodBody(name: PartyMoodBody): ClipSymbolData {
  switch (name) {
    case 'bodyBabynormalshoes':
      // Idle breathing: the head turns 2.7° and slides right, the body rises a little.
      return moodBody(name, 'Eyefrontblink', 1, LOOP25).use('legs', 'Symbol152').rest('legs', { scaleX: 1, scaleY: 1 }).swings(withNapkin({
        head: { rotation: 2.7 },
        face: { x: 5.1 },
        eyes: { x: 3.9 },
        mouth: { x: 1.4 },
        torso: { ...TORSO_BREATH, y: -0.3 },
        frock: { y: -0.5 },
        upperArmL: { y: -0.5 },
        upperArmR: { y: -0.5 },
        forearmL: { y: -0.7 },
        forearmR: { y: -1.0 },
        handL: { y: -0.7 },
        handR: { y: -0.7 },
      }), LOOP25).build();
    case 'bodyBabyhappyshoes':
    case 'bodyBabywatchtenseshoes': {
      // A straight rise without a turn; watch and tense differ in eyes, mouth and forearms.
      const watch = name === 'bodyBabyhappyshoes';
      const fore = watch ? -0.7 : -1.0;
      return moodBody(name, watch ? 'Babyst4happy' : 'Babyst4tense', watch ? 7 : 0, LOOP25).swings(withNapkin({
        head: { y: -1.2 },
        torso: { ...TORSO_STRETCH, y: -1.4 },
        frock: { ...FROCK_STRETCH, y: -1.2 },
        upperArmL: { y: -0.9 },
        upperArmR: { y: -0.9 },
        forearmL: { y: fore },
        forearmR: { y: fore },
        handL: { y: -0.8 },
        handR: { y: -0.9 },
      }), LOOP25).build();
    }
    case 'bodyBabysobbingshoes':
      // A heaving sob: the head rises and shifts left, the mouth squeezes.
      return moodBody(name, 'Babycrysobing', 0, LOOP25)
        .rest('mouth', { scaleX: SOB_MOUTH * 1.014 * MOUTH_UNIT, scaleY: SOB_MOUTH * 1.036 * MOUTH_UNIT, y: -136 + 4 })
        .swings(withNapkin({
          face: { y: -4.7, x: -2.1 },
          eyes: { y: -4.8, x: -2.1 },
          mouth: { y: -8.2, x: -2.1, scaleY: 0.87 / 1.036 },
          torso: { ...TORSO_STRETCH, y: -2.6 },
          frock: { ...FROCK_STRETCH, y: -2.4 },
          upperArmL: { y: -2.1 },
          upperArmR: { y: -2.1 },
          forearmL: { y: -2.1 },
          forearmR: { y: -2.1 },
          handL: { y: -2.1 },
          handR: { y: -2.1 },
        }), LOOP25)
        .build();
    case 'bodyBabylaughfinalshoes': {
      // A quick happy bounce with the hearts rising around her face.
      const l: Loop = { frames: 15, peak: 7 };
      // she laughs with her eyes open: a blink's half-lids in her first frames read as sly
      const b = moodBody(name, 'Eyefrontblink', 7, l)
        .steps('eyes', `0-${l.frames - 1}:0`)
        .rest('mouth', { scaleX: 0.966 * MOUTH_UNIT, scaleY: 0.801 * MOUTH_UNIT, y: -136 - 3 })
        .rest('forearmL', { y: -91.5 - 0.3 })
        .rest('forearmR', { y: -91.5 - 0.3 });
      return b.swings(withNapkin({
        eyes: { y: -4.3, x: 2.0, rotation: 1.7 },
        faceOnly: { rotation: 1.5 },
        face: { y: -2.1 },
        mouth: { rotation: 1.5, y: -1.5, scaleY: 0.97 / 0.801 },
        torso: { y: -1.2 },
        frock: { y: -1.2 },
        upperArmL: { y: -1.2 },
        upperArmR: { y: -1.2 },
        handL: { y: -1.4 },
        handR: { y: -1.4 },
        forearmL: { y: -0.7 },
        forearmR: { y: -0.7 },
      }), l).build();
    }
  }
}

export function definePartyMoodBodies(lib: Library): void {
  for (const name of PARTY_MOOD_BODIES) lib.defineClip(partyMoodBody(name));
}
