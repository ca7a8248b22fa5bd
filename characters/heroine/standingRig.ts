// Pomi standing in her party frock and shoes: the rest layout that her mood
// bodies and her thinking body share, so that a change of label swaps the
// body without a jump. Body coordinates: y grows downwards, the origin lies
// on her middle at the height of her shins, FEET_Y above her soles; she is
// about 255 points from the soles to the top of the head, her head about a
// third of it. At the party table the table's edge hides her below the waist.
import { rig, turnAlong, type RigPart } from '../../kit/authoring/index';
import { WORN_NAPKIN } from './wornNapkin';
import type { Placement } from '../../kit/symbols/SymbolData';

/** Where the head turns (the neck) and where each forearm hangs (the elbows). */
export const NECK = { x: 0, y: -125 };
export const ELBOW = { left: { x: -33.8, y: -91.5 }, right: { x: 33.8, y: -91.5 } };
/** Where the upper arms hang from (their pictures' registration points). */
export const SHOULDER = { left: { x: -25.8, y: -116.2 }, right: { x: 25.8, y: -116.2 } };
/**
 * Where the upper arms hang from in the front views of the wardrobe level:
 * lower and further in than SHOULDER, inside the puffed sleeves of every
 * frock she wears there, so that no round top of an upper arm shows above a
 * puff.
 */
export const SHOULDER_IN_SLEEVE = { left: { x: -22.8, y: -108.2 }, right: { x: 22.8, y: -108.2 } };
/** The upper arm picture's length from its registration point to its elbow, in its own units (the party rig's arm at 0.51). */
const UPPER_ARM_LENGTH = Math.hypot(ELBOW.right.x - SHOULDER.right.x, ELBOW.right.y - SHOULDER.right.y) / 0.51;

/**
 * An upper arm at rest in the standing figures' units, hung at `shoulder`:
 * turned along to its elbow and drawn just as long (its pictures hang from
 * (0, -25.5) of their wrappers).
 */
export function upperArmRest(side: 'left' | 'right', shoulder: Shoulders = SHOULDER): Placement {
  const s = shoulder[side], e = ELBOW[side];
  return { ...s, scaleX: 0.51, scaleY: Math.hypot(e.x - s.x, e.y - s.y) / UPPER_ARM_LENGTH, rotation: turnAlong(s, e) };
}

/** A pair of shoulders the upper arms hang from: SHOULDER or SHOULDER_IN_SLEEVE. */
export type Shoulders = { readonly left: { readonly x: number; readonly y: number }; readonly right: { readonly x: number; readonly y: number } };

/**
 * Her legs picture (bloomers, legs and shoes, 255 tall, drawn at 0.664 by its
 * wrapper and the rig) hangs from under her frock down to her soles at FEET_Y.
 */
export const LEGS_Y = -40.4;
export const FEET_Y = 44.3;

/** The mouth's scale at the rig's rest; bodies give their own rest sizes as multiples of it. */
export const MOUTH_UNIT = 0.316;
/** The frock rests at 0.99 of its height; the breathing stretches it to 1. */
export const FROCK_UNIT = 0.515;

const mouth: RigPart = {
  part: 'mouth',
  symbol: 'Babymouth01_1',
  rest: { x: 0, y: -136, scaleX: 0.966 * MOUTH_UNIT, scaleY: 0.966 * MOUTH_UNIT },
  mode: 'single',
  start: 1,
};

/** The parts every standing body has, by name. */
export const STANDING_PARTS: Record<string, RigPart> = {
  eyes: { part: 'eyes', symbol: 'Eyefrontblink', rest: { x: 1.7, y: -156, scaleX: 0.543, scaleY: 0.543 } },
  mouth,
  face: { part: 'face', symbol: 'Babyface1band', rest: { x: 0, y: -165, scaleX: 0.45, scaleY: 0.45 }, mode: 'single', start: 6 },
  handL: {
    part: 'handL',
    symbol: 'c_finger___________01',
    rest: { x: -38, y: -67.9, scaleX: -0.36, scaleY: 0.36, rotation: 10 },
    pivot: { x: 0, y: -22 },
  },
  handR: { part: 'handR', symbol: 'c_finger___________01', rest: { x: 38, y: -67.9, scaleX: 0.36, scaleY: 0.36, rotation: -10 }, pivot: { x: 0, y: -22 } },
  forearmL: { part: 'forearmL', symbol: 'hand', rest: { ...ELBOW.left, scaleX: 0.68, scaleY: 0.68, rotation: 10 }, mode: 'single', start: 1 },
  forearmR: { part: 'forearmR', symbol: 'hand', rest: { ...ELBOW.right, scaleX: -0.68, scaleY: 0.68, rotation: -10 }, mode: 'single', start: 1 },
  frock: { part: 'frock', symbol: 'swimdress03necklace', rest: { x: 0, y: -81, scaleX: FROCK_UNIT, scaleY: FROCK_UNIT * 0.99 } },
  torso: { part: 'torso', symbol: 'c_body_1', rest: { x: 0, y: -87, scaleX: 0.626, scaleY: 0.561 } },
  upperArmR: {
    part: 'upperArmR',
    symbol: 'Babyhand01copy_1',
    rest: { ...SHOULDER.right, scaleX: 0.51, scaleY: 0.51, rotation: -18 },
    pivot: { x: 0, y: -25.5 },
  },
  upperArmL: {
    part: 'upperArmL',
    symbol: 'babyhand02copy_1',
    rest: { ...SHOULDER.left, scaleX: 0.51, scaleY: 0.51, rotation: 18 },
    pivot: { x: 0, y: -25.5 },
  },
  // The legs picture's lower edge is the floor.
  legs: { part: 'legs', symbol: 'Symbol102', rest: { x: 0, y: LEGS_Y, scaleX: 1.124, scaleY: 1.124 } },
};

/** The hearts rise from beside her head, never from her cheeks, where they would read as spots. */
export const HEART_STARTS = { x: 68, y: -168 } as const;
const HEARTS: RigPart[] = [
  { part: 'heart1', symbol: 'Heart001', rest: { x: -HEART_STARTS.x, y: HEART_STARTS.y - 14, scaleX: 0.45, scaleY: 0.45, rotation: -10 } },
  { part: 'heart2', symbol: 'Heart001', rest: { x: HEART_STARTS.x, y: HEART_STARTS.y - 14, scaleX: -0.5, scaleY: 0.5, rotation: 10 } },
  { part: 'heart3', symbol: 'Heart001', rest: { x: -HEART_STARTS.x + 4, y: HEART_STARTS.y + 10, scaleX: 0.31, scaleY: 0.31, rotation: -35 } },
  { part: 'heart4', symbol: 'Heart001', rest: { x: HEART_STARTS.x - 4, y: HEART_STARTS.y + 10, scaleX: -0.57, scaleY: 0.57, rotation: 30 } },
];

const P = STANDING_PARTS;

/**
 * Her upper arms hung from `shoulder`: at SHOULDER the standing parts as they
 * are, elsewhere (SHOULDER_IN_SLEEVE) started there and run to the elbows, so
 * the forearms and hands rest where they did.
 */
export function upperArmsAt(shoulder: Shoulders): { upperArmL: RigPart; upperArmR: RigPart } {
  if (shoulder === SHOULDER) return { upperArmL: P.upperArmL, upperArmR: P.upperArmR };
  return { upperArmL: { ...P.upperArmL, rest: upperArmRest('left', shoulder) }, upperArmR: { ...P.upperArmR, rest: upperArmRest('right', shoulder) } };
}

/** The upper arms of the mood and thinking bodies, started inside the puffs. */
const IN_SLEEVE = upperArmsAt(SHOULDER_IN_SLEEVE);

/** The mood bodies: hearts (the happy body only), head group, hands and forearms, frock, torso, upper arms, legs. */
export const partyRig = rig(
  'party',
  [...HEARTS, P.eyes, P.mouth, P.face, P.handL, P.handR, P.forearmL, P.forearmR, WORN_NAPKIN, P.frock, P.torso, IN_SLEEVE.upperArmR, IN_SLEEVE.upperArmL, P.legs],
  {
    head: { parts: ['eyes', 'mouth', 'face'], pivot: NECK },
    faceOnly: { parts: ['face'], pivot: NECK },
  },
);

/** The thinking body: the hand at the chin in front, two eye clips taking turns. */
export const thinkingRig = rig(
  'thinking',
  [
    {
      part: 'thinkHand',
      symbol: 'c_finger______________________08',
      // At the end of the raised forearm: under the chin once it has risen.
      rest: { x: -3, y: -98, scaleX: -0.36, scaleY: 0.36, rotation: 0 },
      pivot: { x: 0, y: 10 },
    },
    P.handL,
    P.handR,
    P.forearmL,
    P.forearmR,
    P.eyes,
    { ...P.eyes, part: 'eyesUp', symbol: 'Eyefrontblinkup1' },
    P.mouth,
    P.face,
    P.frock,
    P.torso,
    IN_SLEEVE.upperArmR,
    IN_SLEEVE.upperArmL,
    P.legs,
  ],
  {
    head: { parts: ['eyes', 'eyesUp', 'mouth', 'face'], pivot: NECK },
    armL: { parts: ['forearmL', 'handL'], pivot: ELBOW.left },
    armR: { parts: ['forearmR', 'handR'], pivot: ELBOW.right },
  },
);
