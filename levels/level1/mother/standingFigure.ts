// Pomi's mother standing at home: the parts of her standing bodies, front to
// back, at their rest places. The front arm (viewer's left) lies before the
// torso, the back arm (viewer's right) behind it; the legs never move.
import type { Placement } from '../../../kit/symbols/SymbolData';
import { figure, type Delta, type Key } from '../figure';

export const SHOULDER_F = { x: -44, y: 62 };
export const SHOULDER_B = { x: 44, y: 62 };
export const ELBOW_F = { x: -50, y: 160 };
export const ELBOW_B = { x: 50, y: 160 };
/** Where the head turns and sits on the neck. */
const HEAD_PIVOT = { x: 0, y: 40 };
/** The head is drawn a little smaller than her pictures so she reads as a grown-up beside Pomi. */
const HEAD_SCALE = 0.85;
/** A head part's rest place, drawn at HEAD_SCALE about the neck. */
function onHead(at: Placement): Placement {
  const k = HEAD_SCALE;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    ...at,
    x: r(HEAD_PIVOT.x + k * ((at.x ?? 0) - HEAD_PIVOT.x)),
    y: r(HEAD_PIVOT.y + k * ((at.y ?? 0) - HEAD_PIVOT.y)),
    scaleX: r((at.scaleX ?? 1) * k),
    scaleY: r((at.scaleY ?? 1) * k),
  };
}
const EYES = onHead({ x: 2, y: -92, scaleX: 0.926, scaleY: 0.926 });

export const standing = figure(
  'standingMother',
  [
    { part: 'mouth', symbol: 'mouthmcopy', rest: onHead({ x: 2, y: -22 }), mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01', rest: EYES },
    { part: 'eyesUp', symbol: 'mom_eye_01up', rest: EYES },
    { part: 'eyesDown', symbol: 'mom_eye_01down', rest: EYES },
    { part: 'eyesDownFree', symbol: 'mom_eye_01down', rest: EYES },
    { part: 'face', symbol: 'motherfacecopy', rest: onHead({ x: 0, y: -88 }), mode: 'single', start: 0 },
    { part: 'handF', symbol: 'mh2copy2', rest: { x: -52, y: 262 }, mode: 'single', start: 3 },
    { part: 'armF', symbol: 'mh1copy', rest: { ...ELBOW_F, regX: 0, regY: 0 }, mode: 'single', start: 0 },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: 0, y: 44 } },
    { part: 'shoulderF', symbol: 'mh5', rest: { ...SHOULDER_F }, mode: 'single', start: 0 },
    { part: 'legLowL', symbol: 'mom_leg_02', rest: { x: -22, y: 290 }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy2', rest: { x: 0, y: 172, scaleY: 1.05 }, mode: 'single', start: 0 },
    { part: 'legLowR', symbol: 'mom_leg_01', rest: { x: 22, y: 300 }, mode: 'single', start: 0 },
    { part: 'handB', symbol: 'hand_2', rest: { x: 52, y: 262 }, mode: 'single', start: 0 },
    { part: 'armB', symbol: 'mh1', rest: { ...ELBOW_B }, mode: 'single', start: 0 },
    { part: 'legUpL', symbol: 'mom_leg_03', rest: { x: -20, y: 250 } },
    { part: 'stroke', symbol: 'Tween14', rest: { x: 30, y: 120 }, mode: 'synched', start: 0 },
    { part: 'stroke2', symbol: 'Tween15', rest: { x: 30, y: 120 }, mode: 'synched', start: 0 },
    { part: 'legUpR', symbol: 'mom_leg_04', rest: { x: 20, y: 250 } },
    { part: 'shoulderB', symbol: 'mh6copy2', rest: { ...SHOULDER_B } },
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
export const ARMS_UP: Record<'frontArm' | 'backArm' | 'frontLower' | 'backLower', Delta> = {
  frontArm: { rotation: -118 },
  frontLower: { rotation: -35 },
  backArm: { rotation: -70 },
  backLower: { rotation: -50 },
};

/** The talking pose: arms at her sides, the head turned to the viewer's left, towards Pomi. */
export const TALKING: Delta = { rotation: -5, x: -6 };

/** A held delta as a one-key path. */
export const hold = (d: Delta): Key[] => [[0, d]];
