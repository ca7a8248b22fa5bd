// Pomi's mother standing at home: the parts of her standing bodies, front to
// back, at their rest places. The front arm (viewer's left) lies before the
// torso, the back arm (viewer's right) behind it; the legs never move.
import type { Placement } from '../../../kit/symbols/SymbolData';
import { along as alongExact, rig, type Pose } from '../../../kit/authoring/index';

/** Her top is drawn this much wider than its picture: a grown-up's shoulders under her grown-up's head. */
const TOP_WIDTH = 1.3;
/** The point `dist` along a limb hanging from a joint turned `deg`, to two decimals. */
const along = (from: { x: number; y: number }, deg: number, dist: number) => alongExact(from, deg, dist, 2);

/** Her shoulder joints, at the top of the teal top; the upper arms hang a little outwards from them. */
export const SHOULDER_F = { x: -35 * TOP_WIDTH, y: -36 };
export const SHOULDER_B = { x: 35 * TOP_WIDTH, y: -36 };
/** How far the arms hang out from straight down, upper arm and forearm, in degrees (front arm; the back arm mirrors it). */
const ARM_OUT = 5;
const FOREARM_OUT = 3;
/** Upper arm: its picture's top lies this far above the shoulder joint, its elbow this far below. */
const UPPER_ARM = { above: 16, length: 78 };
/** Forearm, drawn at FOREARM_SCALE: its top lies this far above the elbow, the wrist this far below it. */
const FOREARM_SCALE = 0.9;
const FOREARM = { above: 13 * FOREARM_SCALE, length: 87 * FOREARM_SCALE };
/** The hands are drawn at this size at the wrists. */
const HAND_SCALE = 0.7;

export const ELBOW_F = along(SHOULDER_F, ARM_OUT, UPPER_ARM.length);
export const ELBOW_B = along(SHOULDER_B, -ARM_OUT, UPPER_ARM.length);
const WRIST_F = along(ELBOW_F, FOREARM_OUT, FOREARM.length);
const WRIST_B = along(ELBOW_B, -FOREARM_OUT, FOREARM.length);

/** Where the head turns and sits on the neck, just under the chin. */
const HEAD_PIVOT = { x: 0, y: -52 };
/**
 * The head pieces are laid out at their own picture size about HEAD_ORIGIN
 * (a little below the chin) and drawn at HEAD_SCALE about the pivot, so that
 * the head is about a quarter of her height: a grown-up's, yet near enough
 * the size of Pomi's big toddler head to read as her mother beside her.
 */
const HEAD_ORIGIN = { x: 0, y: 20 };
const HEAD_SCALE = 1.25;
/** A head part's rest place, drawn at HEAD_SCALE about the neck. */
function onHead(at: Placement): Placement {
  const k = HEAD_SCALE;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    ...at,
    x: r(HEAD_PIVOT.x + k * ((at.x ?? 0) - HEAD_ORIGIN.x)),
    y: r(HEAD_PIVOT.y + k * ((at.y ?? 0) - HEAD_ORIGIN.y)),
    scaleX: r((at.scaleX ?? 1) * k),
    scaleY: r((at.scaleY ?? 1) * k),
  };
}
/** Her eyes are drawn a little larger than her pictures' layout, for a friendly look. */
const EYES = onHead({ x: 2, y: -90, scaleX: 0.926 * 1.12, scaleY: 0.926 * 1.12 });

/** An upper arm hanging from its shoulder (its picture hangs from its top middle). */
const upperArm = (shoulder: { x: number; y: number }, deg: number): Placement => ({ ...along(shoulder, deg, -UPPER_ARM.above), rotation: deg });
const lowerArm = (elbow: { x: number; y: number }, deg: number): Placement => ({ ...along(elbow, deg, -FOREARM.above), rotation: deg, scaleX: FOREARM_SCALE, scaleY: FOREARM_SCALE });
const handAt = (wrist: { x: number; y: number }, deg: number): Placement => ({ ...wrist, rotation: deg, scaleX: HAND_SCALE, scaleY: HAND_SCALE });

/** The top of her top, at the base of the neck. */
const TORSO_TOP = -46;

/** How far the torso picture's middle (where it scales about) lies below the shoulder joints. */
export const TORSO_TO_SHOULDER = TORSO_TOP + 261 / 2 - SHOULDER_F.y;

/** The legs stand straight under the hips; the soles rest on y = 365, the middle of her floor shadow. */
const LEG_X = 16;
const LEG_TOP = 128;
/** The shoes, toes a little out, drawn over the ankles. */
const SHOE = { x: 19, y: 365 - 17 };

export const standing = rig(
  'standingMother',
  [
    { part: 'mouth', symbol: 'mouthmcopy', rest: onHead({ x: 2, y: -22 }), mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01', rest: EYES },
    { part: 'eyesUp', symbol: 'mom_eye_01up', rest: EYES },
    { part: 'eyesDown', symbol: 'mom_eye_01down', rest: EYES },
    { part: 'eyesDownFree', symbol: 'mom_eye_01down', rest: EYES },
    { part: 'face', symbol: 'motherfacecopy', rest: onHead({ x: 0, y: -88 }), mode: 'single', start: 0 },
    { part: 'handF', symbol: 'mh2copy2', rest: handAt(WRIST_F, FOREARM_OUT), mode: 'single', start: 3 },
    { part: 'armF', symbol: 'mh1copy', rest: { ...lowerArm(ELBOW_F, FOREARM_OUT), regX: 0, regY: 0 }, mode: 'single', start: 0 },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: 0, y: -47, scaleX: 0.74, scaleY: 0.52 } },
    { part: 'shoulderF', symbol: 'mh5', rest: upperArm(SHOULDER_F, ARM_OUT), mode: 'single', start: 0 },
    { part: 'legLowL', symbol: 'mom_leg_02', rest: { x: -SHOE.x, y: SHOE.y }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy2', rest: { x: 0, y: TORSO_TOP + 261 / 2, scaleX: TOP_WIDTH }, mode: 'single', start: 0 },
    { part: 'legLowR', symbol: 'mom_leg_01', rest: { x: SHOE.x, y: SHOE.y }, mode: 'single', start: 0 },
    { part: 'handB', symbol: 'hand_2', rest: handAt(WRIST_B, -FOREARM_OUT), mode: 'single', start: 0 },
    { part: 'armB', symbol: 'mh1', rest: lowerArm(ELBOW_B, -FOREARM_OUT), mode: 'single', start: 0 },
    { part: 'legUpL', symbol: 'mom_leg_03', rest: { x: -LEG_X + 0.5, y: LEG_TOP + 117.9 } },
    { part: 'stroke', symbol: 'Tween14', rest: { x: 30, y: 120 }, mode: 'synched', start: 0 },
    { part: 'stroke2', symbol: 'Tween15', rest: { x: 30, y: 120 }, mode: 'synched', start: 0 },
    { part: 'legUpR', symbol: 'mom_leg_04', rest: { x: LEG_X + 7.58, y: LEG_TOP + 113.56, rotation: -3 } },
    { part: 'shoulderB', symbol: 'mh6copy2', rest: upperArm(SHOULDER_B, -ARM_OUT) },
    { part: 'hair', symbol: 'mom_hair_01', rest: onHead({ x: 0, y: -92 }), mode: 'single', start: 10 },
  ],
  {
    head: { parts: ['mouth', 'eyes', 'eyesUp', 'eyesDown', 'eyesDownFree', 'face', 'hair'], pivot: HEAD_PIVOT },
    frontArm: { parts: ['shoulderF', 'armF', 'handF'], pivot: SHOULDER_F },
    backArm: { parts: ['shoulderB', 'armB', 'handB'], pivot: SHOULDER_B },
    frontLower: { parts: ['armF', 'handF'], pivot: ELBOW_F },
    backLower: { parts: ['armB', 'handB'], pivot: ELBOW_B },
    upper: {
      parts: ['mouth', 'eyes', 'eyesUp', 'eyesDown', 'eyesDownFree', 'face', 'hair', 'neck', 'shoulderF', 'shoulderB', 'armF', 'armB', 'handF', 'handB', 'torso'],
      pivot: { x: 0, y: 300 },
    },
  },
);

/** Every part of the standing bodies, front to back, with one eye clip chosen by `eyes`. */
export function motherOrder(...eyes: string[]): string[] {
  const ids = ['eyes', 'eyesUp', 'eyesDown', 'eyesDownFree'];
  return standing.parts.map((p) => p.part).filter((p) => !ids.includes(p) || eyes.includes(p));
}

/** The hands up at the ornaments on her right: the pose the decorating loop holds. */
export const ARMS_UP: Record<'frontArm' | 'backArm' | 'frontLower' | 'backLower', Pose> = {
  // The front arm comes down from its sleeve across her middle, the forearm
  // raised from the elbow past her side: it stays below the back arm, which is
  // seen leaving its own sleeve.
  frontArm: { rotation: -35 },
  frontLower: { rotation: -70 },
  backArm: { rotation: -70 },
  backLower: { rotation: -50 },
};

/** The talking pose: arms at her sides, the head turned to the viewer's left, towards Pomi. */
export const TALKING: Pose = { rotation: -5, x: -6 };

