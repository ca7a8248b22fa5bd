// Pomi seated on the floor in her nightdress: every part of every seated body,
// at its rest place, and the stacking orders of the body families. Each arm is
// an upper arm, a forearm and a hand; each leg a thigh, a shin and a foot.
//
// Each arm is laid along its bones: the upper arm hangs from the shoulder under
// the puff sleeve with its lower end on the elbow, the forearm hangs from the
// elbow with its wrist end at the wrist, and the hand hangs fingers down from
// the wrist at the top of its picture, its fingers running on from the forearm.
// At rest the hands lie on her lap, turned in a little. A body that holds an
// arm otherwise gives its forearm and hand other rest places (`ArmPose`).
import type { Placement } from '../../../kit/symbols/SymbolData';
import { rig, type Pose, type Swing } from '../../../kit/authoring/index';

export interface Point {
  x: number;
  y: number;
}

/** The shoulders, under the puff sleeves. */
export const SHOULDER_R: Point = { x: 46, y: 22 };
export const SHOULDER_L: Point = { x: -46, y: 22 };
/** The elbows: the forearms turn about them. */
export const ELBOW_R: Point = { x: 58, y: 70 };
export const ELBOW_L: Point = { x: -58, y: 70 };

/** A forearm and its hand as a body holds them. */
export interface ArmPose {
  forearm: Placement;
  hand: Placement;
}

/**
 * The lap cat is the cat the child carried to her, at its size there: it is
 * drawn this much larger than it was first laid out on her lap, about the
 * middle between her hands, so that her hands stay where they hold it (the
 * scale is one the body's three decimals keep exactly, so that its own tail
 * and the brushing's tail stay one).
 */
export const LAP_CAT_GROWTH = 1.282 / 1.15;
const LAP_HOLD: Point = { x: -4, y: 104 };
/** A place of the lap cat's, as first laid out, grown about where her hands hold it. */
function onLapGrown(at: Placement): Placement {
  const k = LAP_CAT_GROWTH;
  return {
    ...at,
    x: LAP_HOLD.x + ((at.x ?? 0) - LAP_HOLD.x) * k,
    y: LAP_HOLD.y + ((at.y ?? 0) - LAP_HOLD.y) * k,
    scaleX: (at.scaleX ?? 1) * k,
    scaleY: (at.scaleY ?? 1) * k,
  };
}

/** The lap cat: one place in every body that holds it. */
export const LAP_CAT = onLapGrown({ x: 17.1, y: 128, scaleX: 1.15, scaleY: 1.15, rotation: 7.5 });

// The pieces, in their own units: the upper arm's joints lie 23.9 above and
// 26.9 below its middle (an upper arm 0.976 long reaches from the shoulder to
// the elbow); the forearm hangs from its elbow at its origin with the wrist
// 34.3 below (drawn 1.45 wide: a toddler's chubby arm); a hand's wrist lies 20
// above its middle, and her hands are drawn 1.1 times the one-picture hand.
const UPPER_ARM = { scaleY: 0.976, regY: -23.9 } as const;
const FOREARM = { scaleX: 1.45 } as const;
const HAND = { scaleY: 1.1, regY: -20 } as const;

/** The right arm at rest: the hand mirrored, so its thumb lies inward. */
const REST_R: ArmPose = {
  forearm: { ...ELBOW_R, rotation: 18.4, ...FOREARM, scaleY: 1.01 },
  hand: { x: 47, y: 103, rotation: 10.4, scaleX: -1.1, ...HAND },
};
const REST_L: ArmPose = {
  forearm: { ...ELBOW_L, rotation: -18.4, ...FOREARM, scaleY: 1.01 },
  hand: { x: -47, y: 103, rotation: -10.4, scaleX: 1.1, ...HAND },
};

/** A forearm from the elbow, turned and drawn to a length, and its hand on the wrist (the hand mirrored on the right). */
export function armPose(side: 'R' | 'L', forearm: { rotation: number; scaleY: number }, hand: { x: number; y: number; rotation: number }, mirrorHand = side === 'R'): ArmPose {
  return {
    forearm: { ...(side === 'R' ? ELBOW_R : ELBOW_L), ...forearm, ...FOREARM },
    hand: { ...hand, scaleX: mirrorHand ? -1.1 : 1.1, ...HAND },
  };
}

/** The lap cat's own tail, where its clip places it (`LAP_CAT_TAIL` of the lap cat), in the body's units. */
const LAP_CAT_OWN_TAIL: Placement = onLapGrown({ x: 7.445, y: 203.98, scaleX: 0.69, scaleY: 0.69, rotation: 22.7 });

/** Where her head sits on her neck, under her chin: the head turns about it. */
const NECK: Point = { x: 0, y: 10 };
/** Her head's size: the face pictures drawn a little smaller than they are laid out, so her head keeps her proportions seated as standing. */
const HEAD = 0.85;

/** A place of a part of her head, as laid out at the face pictures' size, brought to her head's size about her neck. */
export function onHead(at: Placement): Placement {
  return {
    ...at,
    x: Math.round((NECK.x + ((at.x ?? 0) - NECK.x) * HEAD) * 1000) / 1000,
    y: Math.round((NECK.y + ((at.y ?? 0) - NECK.y) * HEAD) * 1000) / 1000,
    scaleX: Math.round((at.scaleX ?? 1) * HEAD * 1000) / 1000,
    scaleY: Math.round((at.scaleY ?? 1) * HEAD * 1000) / 1000,
  };
}

/** The sobbing mouth: pose 0, a little larger than the rig's mouth and lower, placed outright. */
export const SOBBING_MOUTH = onHead({ x: -1.9, y: -2.5, scaleX: 1.014, scaleY: 1.036 });
/** The laughing mouth: pose 7, squeezed. */
export const LAUGH_MOUTH = onHead({ x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.801 });

export const seated = rig(
  'seatedPomi',
  [
    { part: 'eyes', symbol: 'Eyefrontblink', rest: onHead({ x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 }) },
    { part: 'eyesUp', symbol: 'Eyefrontblinkup1', rest: onHead({ x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 }) },
    { part: 'eyesDown', symbol: 'Eyefrontblinkdown', rest: onHead({ x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 }) },
    { part: 'mouth', symbol: 'Babymouth01_1', rest: onHead({ x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.966 }), mode: 'single', start: 1 },
    { part: 'face', symbol: 'Babyface1_1', rest: onHead({ x: 0, y: -81.5, scaleX: 0.966, scaleY: 0.966 }), mode: 'single', start: 6 },
    { part: 'fingerR', symbol: 'c_finger_1', rest: REST_R.hand, mode: 'single', start: 0 },
    { part: 'fingerL', symbol: 'c_finger_1', rest: REST_L.hand, mode: 'single', start: 0 },
    { part: 'forearmR', symbol: 'hand', rest: REST_R.forearm, mode: 'single', start: 1 },
    { part: 'forearmL', symbol: 'hand', rest: REST_L.forearm, mode: 'single', start: 1 },
    { part: 'doll', symbol: 'Dallstatics1', rest: { x: 0, y: 84, scaleX: 2.5, scaleY: 2.5, rotation: -2.5 } },
    // Her knees apart under the nightdress, which hides her thighs; her shins
    // come out from under it turned in, each ending behind its foot, the sole
    // turned towards us (the right leg the left one mirrored).
    { part: 'footL', symbol: 'B_leg3_1', rest: { x: -38, y: 238, scaleX: 1.254, scaleY: 1.254, rotation: -22 }, mode: 'single', start: 2 },
    { part: 'footR', symbol: 'B_leg3_1', rest: { x: 38, y: 238, scaleX: -1.254, scaleY: 1.254, rotation: 22 }, mode: 'single', start: 2 },
    { part: 'lapCat', symbol: 'Mc_catsittingpomi', rest: LAP_CAT },
    { part: 'lapCatBare', symbol: 'Mc_catsittingpomicopy', rest: LAP_CAT },
    { part: 'tail', symbol: 'cattealstancopy', rest: LAP_CAT_OWN_TAIL, mode: 'single', start: 0 },
    { part: 'dress', symbol: 'sleepingdress01', rest: { x: -0.1, y: 64.4, scaleX: 0.99, scaleY: 0.99 } },
    { part: 'torso', symbol: 'c_body_1', rest: { x: 0, y: 44, scaleX: 0.8, scaleY: 1 } },
    // (the right upper arm mirrored, its shadow on the outer side)
    { part: 'upperArmR', symbol: 'Babyhand01copy_1', rest: { ...SHOULDER_R, rotation: -14, scaleX: -1, ...UPPER_ARM } },
    { part: 'upperArmRComb', symbol: 'Babyhand01copy2', rest: { ...SHOULDER_R, rotation: -14, scaleX: -1, ...UPPER_ARM } },
    { part: 'upperArmL', symbol: 'babyhand02copy_1', rest: { ...SHOULDER_L, rotation: 14, ...UPPER_ARM } },
    { part: 'shinR', symbol: 'B_leg2copy_1', rest: { x: 80, y: 150, scaleX: -1, scaleY: 0.85, rotation: 28 }, mode: 'single', start: 0 },
    { part: 'thighR', symbol: 'B_leg1copy_1', rest: { x: 15, y: 108, scaleX: -0.8, scaleY: 0.8, rotation: -48 }, mode: 'single', start: 0 },
    { part: 'shinL', symbol: 'B_leg2copy_1', rest: { x: -80, y: 150, scaleY: 0.85, rotation: -28 }, mode: 'single', start: 0 },
    { part: 'thighL', symbol: 'B_leg1copy_1', rest: { x: -15, y: 108, scaleX: 0.8, scaleY: 0.8, rotation: 48 }, mode: 'single', start: 0 },
    { part: 'hem', symbol: 'gr_nightdress', rest: { x: 0.5, y: 170.9 }, mode: 'synched', start: 0 },
  ],
  {
    head: { parts: ['eyes', 'eyesUp', 'eyesDown', 'mouth', 'face'], pivot: NECK },
    lowerArmR: { parts: ['forearmR', 'fingerR'], pivot: ELBOW_R },
    lowerArmL: { parts: ['forearmL', 'fingerL'], pivot: ELBOW_L },
    // Each whole arm turns at the shoulder, carrying the forearm and hand
    // (lowerArmR, lowerArmL, bending at the elbow) with it.
    armR: { parts: ['upperArmR', 'upperArmRComb', 'forearmR', 'fingerR'], pivot: SHOULDER_R },
    armL: { parts: ['upperArmL', 'forearmL', 'fingerL'], pivot: SHOULDER_L },
    lap: { parts: ['lapCat', 'lapCatBare', 'tail'], pivot: { x: 17.1, y: 123.3 } },
  },
);

const LEGS = ['shinR', 'thighR', 'shinL', 'thighL', 'hem'];
const ARMS = ['fingerR', 'fingerL', 'forearmR', 'forearmL'];

/**
 * The stacking orders of the seated body families, front to back. With the
 * cat on her lap her left arm goes round it, behind the cat.
 */
export const ORDER = {
  idle: ['eyes', 'mouth', 'face', ...ARMS, 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
  withCat: ['eyes', 'mouth', 'face', 'fingerR', 'forearmR', 'footL', 'footR', 'lapCat', 'fingerL', 'forearmL', 'dress', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  // (the picture of the cat's head fur that the comb would smooth is drawn as a
  // patting hand: laid on the cat it would be a third hand under the comb)
  brushing: [
    'eyes', 'eyesDown', 'mouth', 'face', 'fingerR', 'forearmR', 'footL', 'footR', 'lapCatBare', 'tail', 'fingerL', 'forearmL',
    'dress', 'torso', 'upperArmR', 'upperArmRComb', 'upperArmL', ...LEGS,
  ],
  doll: [...ARMS, 'doll', 'eyes', 'mouth', 'face', 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
  answer: [
    'fingerL', 'eyes', 'eyesUp', 'mouth', 'face', 'fingerR', 'forearmR', 'forearmL',
    'dress', 'torso', 'upperArmR', 'upperArmL', 'footL', 'footR', ...LEGS,
  ],
  clap: ['fingerR', 'fingerL', 'eyes', 'mouth', 'face', 'forearmR', 'forearmL', 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
} as const satisfies Record<string, readonly string[]>;

/** The loops of the seated bodies: out at frame 12, back at 24. */
export const LOOP: Swing = { peak: 12, back: 24 };

/**
 * The quiet breath of a seated body: the upper body rises by `rise` and the
 * torso fills out; `hands` is the forearms' and hands' rise.
 */
export function breath(rise = 1.2, hands = 0.7): Record<string, Pose> {
  const up = (y: number, more = {}) => ({ y: -y, ...more });
  return {
    head: up(rise),
    dress: up(rise, { scaleY: 1 / 0.99 }),
    torso: up(rise + 0.2, { scaleY: 1.06 / 1.051 }),
    upperArmR: up(0.9),
    upperArmL: up(0.9),
    upperArmRComb: up(0.9),
    forearmR: up(hands),
    forearmL: up(hands),
    fingerR: up(0.8),
    fingerL: up(0.9),
  };
}

/** The calm sway: the head turns 2.7° clockwise and slides right, the torso swells. */
export const SWAY: Record<string, Pose> = {
  head: { rotation: 2.7 },
  face: { x: 5 * HEAD },
  eyes: { x: 4 * HEAD },
  eyesUp: { x: 4 * HEAD },
  mouth: { x: 1.5 * HEAD },
  torso: { y: -0.6, scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051 },
  dress: { y: -0.6 },
  upperArmR: { y: -0.6 },
  upperArmL: { y: -0.6 },
  forearmR: { y: -0.5 },
  forearmL: { y: -0.5 },
  fingerR: { y: -0.5 },
  fingerL: { y: -0.5 },
};

/** The sob: a strong heave of the head and the upper body, the mouth squeezed. */
export const SOB: Record<string, Pose> = {
  eyes: { x: -2.1 * HEAD, y: -4.7 * HEAD },
  face: { x: -2.1 * HEAD, y: -4.8 * HEAD },
  mouth: { x: -2.1 * HEAD, y: -8.2 * HEAD, scaleY: 0.87 },
  fingerR: { y: -2.1 },
  fingerL: { y: -2.1 },
  forearmR: { y: -2.1 },
  forearmL: { y: -2.1 },
  upperArmR: { y: -2.1 },
  upperArmL: { y: -2.1 },
  dress: { y: -2.4 },
  torso: { y: -2.6 },
};

/**
 * Eye frames set by the body: runs of [first body frame, last body frame,
 * eye frame at the first, held?]; a run that is not held steps one eye frame a body frame.
 */
export function eyeSteps(runs: ReadonlyArray<readonly [number, number, number, boolean?]>): string {
  const out: string[] = [];
  for (const [from, to, start, held] of runs) {
    if (held) out.push(`${from}-${to}:${start}`);
    else for (let f = from; f <= to; f++) out.push(`${f}:${start + f - from}`);
  }
  return out.join(' ');
}
