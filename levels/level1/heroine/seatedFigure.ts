// Pomi seated on the floor in her nightdress: every part of every seated body,
// at its rest place, and the stacking orders of the body families. Each arm is
// an upper arm, a forearm and a hand; each leg a thigh, a shin and a foot.
//
// The arms are laid out from their joints: the upper arm hangs from the
// shoulder under the puff sleeve to the elbow, the forearm turns about the
// elbow, and the hand sits on the wrist with its fingers running on from the
// forearm. A body that poses the arms otherwise gives new wrist places.
import type { Placement } from '../../../kit/symbols/SymbolData';
import { rig, type Pose, type Swing } from '../../../kit/authoring/index';
import { MIRROR } from '../figure';
import { LAP_CAT_TAIL } from '../cats';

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

/** The lap cat: one place in every body that holds it. */
export const LAP_CAT = { x: 17.1, y: 128, scaleX: 1.15, scaleY: 1.15, rotation: 7.5 };

/** The lap cat's own tail, as its clip places it, brought into the body's units. */
function onLap(at: { x: number; y: number; scaleX: number; scaleY: number; rotation: number }): Placement {
  const a = (LAP_CAT.rotation * Math.PI) / 180;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    x: r(LAP_CAT.x + LAP_CAT.scaleX * (at.x * Math.cos(a) - at.y * Math.sin(a))),
    y: r(LAP_CAT.y + LAP_CAT.scaleY * (at.x * Math.sin(a) + at.y * Math.cos(a))),
    scaleX: r(LAP_CAT.scaleX * at.scaleX),
    scaleY: r(LAP_CAT.scaleY * at.scaleY),
    rotation: r(LAP_CAT.rotation + at.rotation),
  };
}

// Piece sizes, in the pieces' own units: the upper arm's joints lie 23.9 above
// and 26.9 below its centre; the forearm hangs from its elbow at the origin
// with the wrist 34.3 below; a hand's wrist lies 20 below its centre.
const UPPER_TOP = -23.9;
const UPPER_LENGTH = 50.7;
const FOREARM_LENGTH = 34.3;
/** The forearm drawn wider than its picker frame: a toddler's chubby arm. */
const FOREARM_WIDTH = 1.55;
const HAND_WRIST = 20;
/** Her hands drawn a little larger than the one-picture hand. */
const HAND_SCALE = 1.1;

const deg = (r: number) => Math.round(((r * 180) / Math.PI) * 10) / 10;
const round = (v: number) => Math.round(v * 10) / 10;

/** The turn that lays a piece's downward axis along from → to. */
function turnTowards(from: Point, to: Point): number {
  return deg(Math.atan2(-(to.x - from.x), to.y - from.y));
}

/** An upper arm hung from the shoulder with its lower joint on the elbow; `flip` puts its shadow on the outer side. */
export function upperArm(shoulder: Point, elbow: Point, flip = false): Placement {
  const length = Math.hypot(elbow.x - shoulder.x, elbow.y - shoulder.y);
  return { ...shoulder, rotation: turnTowards(shoulder, elbow), scaleX: flip ? -1 : 1, scaleY: round((length / UPPER_LENGTH) * 100) / 100, regY: UPPER_TOP };
}

/** A forearm from the elbow to the wrist and its hand on the wrist, fingers on along the forearm and turned by `bend`. */
export function lowerArm(elbow: Point, wrist: Point, bend = 0, mirrorHand = false): { forearm: Placement; hand: Placement } {
  const turn = turnTowards(elbow, wrist);
  const length = Math.hypot(wrist.x - elbow.x, wrist.y - elbow.y);
  return {
    forearm: { ...elbow, rotation: turn, scaleX: FOREARM_WIDTH, scaleY: Math.round((length / FOREARM_LENGTH) * 100) / 100 },
    hand: handAt(wrist, round(turn + 180 + bend), mirrorHand),
  };
}

/** A hand on a wrist with its own turn (0 = fingers up). */
export function handAt(wrist: Point, rotation: number, mirror = false): Placement {
  // Her hand pictures hang fingers down from the wrist at their top.
  return { ...wrist, rotation: round(rotation + 180), scaleX: mirror ? -HAND_SCALE : HAND_SCALE, scaleY: HAND_SCALE, regY: -HAND_WRIST };
}

/** A clapping hand on a wrist (0 = fingers up): the clapping pictures stand up from the wrist at their bottom. */
export function raisedHandAt(wrist: Point, rotation: number, mirror = false): Placement {
  return { ...wrist, rotation, scaleX: mirror ? -HAND_SCALE : HAND_SCALE, scaleY: HAND_SCALE, regY: HAND_WRIST };
}

/**
 * The rest places that a forearm and its hand need so that a body's delta on
 * the lower arm (turned about the elbow, then moved) brings them to `posed`.
 */
export function beforeDelta(posed: { forearm: Placement; hand: Placement }, elbow: Point, delta: { rotation?: number; x?: number; y?: number }) {
  const a = (-(delta.rotation ?? 0) * Math.PI) / 180;
  const back = (q: Placement): Placement => {
    const x = (q.x ?? 0) - (delta.x ?? 0) - elbow.x, y = (q.y ?? 0) - (delta.y ?? 0) - elbow.y;
    return { ...q, x: round(elbow.x + x * Math.cos(a) - y * Math.sin(a)), y: round(elbow.y + x * Math.sin(a) + y * Math.cos(a)), rotation: round((q.rotation ?? 0) - (delta.rotation ?? 0)) };
  };
  return { forearm: back(posed.forearm), hand: back(posed.hand) };
}

// At rest the hands lie on her lap, turned in a little.
const REST_R = lowerArm(ELBOW_R, { x: 47, y: 103 }, -8, true);
const REST_L = lowerArm(ELBOW_L, { x: -47, y: 103 }, 8);

/** The sobbing mouth: pose 0, a little larger than the rig's mouth and lower, placed outright. */
export const SOBBING_MOUTH = { x: -1.9, y: -2.5, scaleX: 1.014, scaleY: 1.036 } as const;

export const seated = rig(
  'seatedPomi',
  [
    { part: 'eyes', symbol: 'Eyefrontblink', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'eyesUp', symbol: 'Eyefrontblinkup1', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'eyesDown', symbol: 'Eyefrontblinkdown', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'mouth', symbol: 'Babymouth01_1', rest: { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.966 }, mode: 'single', start: 1 },
    { part: 'face', symbol: 'Babyface1_1', rest: { x: 0, y: -81.5, scaleX: 0.966, scaleY: 0.966 }, mode: 'single', start: 6 },
    { part: 'fingerR', symbol: 'c_finger_1', rest: REST_R.hand, mode: 'single', start: 0 },
    { part: 'fingerL', symbol: 'c_finger_1', rest: REST_L.hand, mode: 'single', start: 0 },
    { part: 'forearmR', symbol: 'hand', rest: REST_R.forearm, mode: 'single', start: 1 },
    { part: 'forearmL', symbol: 'hand', rest: REST_L.forearm, mode: 'single', start: 1 },
    { part: 'doll', symbol: 'Dallstatics1', rest: { x: 0, y: 97, scaleX: 2.5, scaleY: 2.5, rotation: -2.5 } },
    { part: 'footL', symbol: 'B_leg3_1', rest: { x: -43.5, y: 214.3, scaleX: 1.254, scaleY: 1.254, rotation: -18.8 }, mode: 'single', start: 2 },
    { part: 'footR', symbol: 'B_leg3_1', rest: { x: 42.8, y: 220.2, scaleX: 1.255, scaleY: 1.255, skewX: 35.2, skewY: -144.8 }, mode: 'single', start: 2 },
    { part: 'lapCat', symbol: 'Mc_catsittingpomi', rest: LAP_CAT },
    { part: 'lapCatBare', symbol: 'Mc_catsittingpomicopy', rest: LAP_CAT },
    { part: 'tail', symbol: 'cattealstancopy', rest: onLap(LAP_CAT_TAIL), mode: 'single', start: 0 },
    { part: 'dress', symbol: 'sleepingdress01', rest: { x: -0.1, y: 64.4, scaleX: 0.99, scaleY: 0.99 } },
    { part: 'torso', symbol: 'c_body_1', rest: { x: 0, y: 44, scaleX: 0.8, scaleY: 1 } },
    { part: 'upperArmR', symbol: 'Babyhand01copy_1', rest: upperArm(SHOULDER_R, ELBOW_R, true) },
    { part: 'upperArmRComb', symbol: 'Babyhand01copy2', rest: upperArm(SHOULDER_R, ELBOW_R, true) },
    { part: 'upperArmL', symbol: 'babyhand02copy_1', rest: upperArm(SHOULDER_L, ELBOW_L) },
    { part: 'shinR', symbol: 'B_leg2copy_1', rest: { x: 70.4, y: 168.5, ...MIRROR, rotation: 0 }, mode: 'single', start: 0 },
    { part: 'thighR', symbol: 'B_leg1copy_1', rest: { x: 12.1, y: 116.3, scaleX: 1.1, scaleY: 1.1, ...MIRROR }, mode: 'single', start: 0 },
    { part: 'shinL', symbol: 'B_leg2copy_1', rest: { x: -67.5, y: 165.7 }, mode: 'single', start: 0 },
    { part: 'thighL', symbol: 'B_leg1copy_1', rest: { x: -11.4, y: 119.4, scaleX: 1.1, scaleY: 1.1 }, mode: 'single', start: 0 },
    { part: 'hem', symbol: 'gr_nightdress', rest: { x: 0.5, y: 170.9 }, mode: 'synched', start: 0 },
  ],
  {
    head: { parts: ['eyes', 'eyesUp', 'eyesDown', 'mouth', 'face'], pivot: { x: 0, y: 10 } },
    lowerArmR: { parts: ['forearmR', 'fingerR'], pivot: ELBOW_R },
    lowerArmL: { parts: ['forearmL', 'fingerL'], pivot: ELBOW_L },
    // The whole right arm turns at the shoulder, carrying the forearm and hand
    // (lowerArmR, bending at the elbow) with it.
    armR: { parts: ['upperArmR', 'upperArmRComb', 'forearmR', 'fingerR'], pivot: SHOULDER_R },
    lap: { parts: ['lapCat', 'lapCatBare', 'tail'], pivot: { x: 17.1, y: 123.3 } },
  },
);

const LEGS = ['shinR', 'thighR', 'shinL', 'thighL', 'hem'];
const ARMS = ['fingerR', 'fingerL', 'forearmR', 'forearmL'];

/** The stacking orders of the seated body families, front to back. */
export const ORDER = {
  idle: ['eyes', 'mouth', 'face', ...ARMS, 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
  withCat: ['eyes', 'mouth', 'face', ...ARMS, 'footL', 'footR', 'lapCat', 'dress', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  // (the picture of the cat's head fur that the comb would smooth is drawn as a
  // patting hand: laid on the cat it would be a third hand under the comb)
  brushing: [
    'eyes', 'eyesDown', 'mouth', 'face', ...ARMS, 'footL', 'footR', 'lapCatBare', 'tail',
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
  face: { x: 5 },
  eyes: { x: 4 },
  eyesUp: { x: 4 },
  mouth: { x: 1.5 },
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
  eyes: { x: -2.1, y: -4.7 },
  face: { x: -2.1, y: -4.8 },
  mouth: { x: -2.1, y: -8.2, scaleY: 0.87 },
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
