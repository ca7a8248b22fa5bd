// Pomi seated on the floor in her nightdress: every part of every seated body,
// at its rest place, and the stacking orders of the body families. Each arm is
// an upper arm, a forearm and a hand; each leg a thigh, a shin and a foot.
import { figure, MIRROR, outAndBack, type Key } from '../figure';

/** Where the forearms hang from (their registration lies at the elbow). */
export const ELBOW_R = { x: 61.7, y: 71.6 };
export const ELBOW_L = { x: -63.9, y: 71.6 };

/** The lap cat: one place in every body that holds it. */
export const LAP_CAT = { x: 17.1, y: 123.3, scaleX: 0.839, scaleY: 0.839, rotation: 7.5 };

export const seated = figure(
  'seatedPomi',
  [
    { part: 'eyes', symbol: 'Eyefrontblink', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'eyesUp', symbol: 'Eyefrontblinkup1', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'eyesDown', symbol: 'Eyefrontblinkdown', rest: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
    { part: 'mouth', symbol: 'Babymouth01_1', rest: { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.966 }, mode: 'single', start: 1 },
    { part: 'face', symbol: 'Babyface1_1', rest: { x: 0, y: -81.5, scaleX: 0.966, scaleY: 0.966 }, mode: 'single', start: 6 },
    { part: 'fingerR', symbol: 'c_finger_1', rest: { x: 55.3, y: 112.9, regX: 6.3, regY: -14.2 }, mode: 'single', start: 0 },
    { part: 'fingerL', symbol: 'c_finger_1', rest: { x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }, mode: 'single', start: 0 },
    { part: 'forearmR', symbol: 'hand', rest: { ...ELBOW_R, ...MIRROR, regX: -0.1, regY: -26.7 }, mode: 'single', start: 1 },
    { part: 'forearmL', symbol: 'hand', rest: { ...ELBOW_L, regX: -0.1, regY: -26.7 }, mode: 'single', start: 1 },
    { part: 'doll', symbol: 'Dallstatics1', rest: { x: 0, y: 92, scaleX: 1.592, scaleY: 1.592, rotation: -2.5 } },
    { part: 'footL', symbol: 'B_leg3_1', rest: { x: -43.5, y: 214.3, scaleX: 1.254, scaleY: 1.254, rotation: -18.8 }, mode: 'single', start: 2 },
    { part: 'footR', symbol: 'B_leg3_1', rest: { x: 42.8, y: 220.2, scaleX: 1.255, scaleY: 1.255, skewX: 35.2, skewY: -144.8 }, mode: 'single', start: 2 },
    { part: 'catCap', symbol: 'Symbol84', rest: { x: 2, y: 88, scaleX: 0.8, scaleY: 0.8 } },
    { part: 'lapCat', symbol: 'Mc_catsittingpomi', rest: LAP_CAT },
    { part: 'lapCatBare', symbol: 'Mc_catsittingpomicopy', rest: LAP_CAT },
    { part: 'tail', symbol: 'cattealstancopy', rest: { x: 52, y: 175, scaleX: 1.11, scaleY: 1.11, rotation: 22.7 }, mode: 'single', start: 0 },
    { part: 'dress', symbol: 'sleepingdress01', rest: { x: -0.1, y: 64.4, scaleX: 0.99, scaleY: 0.99 } },
    { part: 'torso', symbol: 'c_body_1', rest: { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 } },
    { part: 'upperArmR', symbol: 'Babyhand01copy_1', rest: { x: 35.8, y: 36.5, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 } },
    { part: 'upperArmRComb', symbol: 'Babyhand01copy2', rest: { x: 35.8, y: 36.5, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 } },
    { part: 'upperArmL', symbol: 'babyhand02copy_1', rest: { x: -34.9, y: 30.2, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 } },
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
    upperArmsR: { parts: ['upperArmR', 'upperArmRComb'], pivot: { x: 35.8, y: 36.5 } },
    combArm: { parts: ['upperArmRComb', 'forearmR', 'fingerR'], pivot: { x: 35.8, y: 36.5 } },
    lap: { parts: ['lapCat', 'lapCatBare', 'tail', 'catCap'], pivot: { x: 17.1, y: 123.3 } },
  },
);

const LEGS = ['shinR', 'thighR', 'shinL', 'thighL', 'hem'];
const ARMS = ['fingerR', 'fingerL', 'forearmR', 'forearmL'];

/** The stacking orders of the seated body families, front to back. */
export const ORDER = {
  idle: ['eyes', 'mouth', 'face', ...ARMS, 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
  withCat: ['eyes', 'mouth', 'face', ...ARMS, 'footL', 'footR', 'lapCat', 'dress', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  brushing: [
    'eyes', 'eyesDown', 'mouth', 'face', ...ARMS, 'footL', 'footR', 'catCap', 'lapCatBare', 'tail',
    'dress', 'torso', 'upperArmR', 'upperArmRComb', 'upperArmL', ...LEGS,
  ],
  doll: [...ARMS, 'doll', 'eyes', 'mouth', 'face', 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
  answer: [
    'fingerL', 'eyes', 'eyesUp', 'mouth', 'face', 'fingerR', 'forearmR', 'forearmL',
    'dress', 'torso', 'upperArmR', 'upperArmL', 'footL', 'footR', ...LEGS,
  ],
  clap: ['fingerR', 'fingerL', 'eyes', 'mouth', 'face', 'forearmR', 'forearmL', 'footL', 'dress', 'torso', 'upperArmR', 'upperArmL', 'footR', ...LEGS],
} as const satisfies Record<string, readonly string[]>;

export type Motion = readonly [string, readonly Key[]];

/**
 * The quiet breath of a seated body: the upper body rises by `rise` and the
 * torso fills out by `peak`, back by `back`. `hands` is the forearms' and
 * hands' rise.
 */
export function breath(peak: number, back: number, rise = 1.2, hands = 0.7): Motion[] {
  const up = (y: number, more = {}) => outAndBack({ y: -y, ...more }, peak, back);
  return [
    ['head', up(rise)],
    ['dress', up(rise, { scaleY: 1 / 0.99 })],
    ['torso', up(rise + 0.2, { scaleY: 1.06 / 1.051 })],
    ['upperArmR', up(0.9)],
    ['upperArmL', up(0.9)],
    ['upperArmRComb', up(0.9)],
    ['forearmR', up(hands)],
    ['forearmL', up(hands)],
    ['fingerR', up(0.8)],
    ['fingerL', up(0.9)],
  ];
}

/** The calm sway: the head turns 2.7° clockwise and slides right, the torso swells. */
export function sway(peak: number, back: number): Motion[] {
  const o = (d: Parameters<typeof outAndBack>[0]) => outAndBack(d, peak, back);
  return [
    ['head', o({ rotation: 2.7 })],
    ['face', o({ x: 5 })],
    ['eyes', o({ x: 4 })],
    ['eyesUp', o({ x: 4 })],
    ['mouth', o({ x: 1.5 })],
    ['torso', o({ y: -0.6, scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051 })],
    ['dress', o({ y: -0.6 })],
    ['upperArmR', o({ y: -0.6 })],
    ['upperArmL', o({ y: -0.6 })],
    ['forearmR', o({ y: -0.5 })],
    ['forearmL', o({ y: -0.5 })],
    ['fingerR', o({ y: -0.5 })],
    ['fingerL', o({ y: -0.5 })],
  ];
}

/** The sob: a strong heave of the head and the upper body, the mouth squeezed. */
export function sob(peak: number, back: number): Motion[] {
  const o = (d: Parameters<typeof outAndBack>[0]) => outAndBack(d, peak, back);
  return [
    ['eyes', o({ x: -2.1, y: -4.7 })],
    ['face', o({ x: -2.1, y: -4.8 })],
    ['mouth', o({ x: -2.1, y: -8.2, scaleY: 0.87 })],
    ['fingerR', o({ y: -2.1 })],
    ['fingerL', o({ y: -2.1 })],
    ['forearmR', o({ y: -2.1 })],
    ['forearmL', o({ y: -2.1 })],
    ['upperArmR', o({ y: -2.1 })],
    ['upperArmL', o({ y: -2.1 })],
    ['dress', o({ y: -2.4 })],
    ['torso', o({ y: -2.6 })],
  ];
}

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
