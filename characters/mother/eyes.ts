// The mother's eyes: four clips of 35 frames that differ only in where the
// irises sit (where she looks), and the three lid stages they show in turn.
// Lids: open 0-2, half closed 3-5, closed 6-8, half closed 9-11, open 12-34.
import { clip, compactOf } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { pic } from '../../shared/pictures';
import { almondD, outline } from '../shapes';
import { picker } from '../../kit/authoring/index';

export const MOTHER_EYE_CLIPS = ['mom_eye_01', 'mom_eye_01up', 'mom_eye_01tb', 'mom_eye_01down'] as const;
export type MotherEyeClip = (typeof MOTHER_EYE_CLIPS)[number];

/** Iris centres of each member: right eye, left eye (+x the viewer's right). */
export const MOTHER_GAZE: Record<MotherEyeClip, { right: [number, number]; left: [number, number] }> = {
  mom_eye_01: { right: [30.1, 6.0], left: [-26.1, 5.3] },
  mom_eye_01up: { right: [37.7, 4.7], left: [-18.6, 4.1] },
  mom_eye_01tb: { right: [34.1, 6.6], left: [-22.0, 5.9] },
  mom_eye_01down: { right: [33.0, 11.9], left: [-23.1, 10.9] },
};

export const LID_STAGES = { Symbol168: '_68', Symbol169: '_69', Symbol170: '_70' } as const;

/** A lid stage: the shared backing `_71` behind the stage's picture, both mirrored, about 36 × 39 points. */
export function lidStage(name: keyof typeof LID_STAGES): ClipSymbolData {
  const at = { scaleX: -36 / 80, scaleY: 39 / 80 };
  return picker(name, 1, { 0: [pic('_71', at), pic(LID_STAGES[name], at)] });
}

// Eye openings: the right eye about 27 wide, the left 32, both about 22 high, so
// the whole iris shows under the lid line whichever way she looks; half way
// through a blink the lid has come down to the top of the iris, not over it.
const OPEN = outline(almondD(31, -7, 15, 13.5), almondD(-27.4, -8.5, 14, 16));
const NARROW = outline(almondD(31, -6, 15, 13.5), almondD(-27.4, -7.5, 14, 16));

export function motherEyeClip(name: MotherEyeClip): ClipSymbolData {
  const c = clip(name).frames(35);
  // Brows, raised well clear of the lids so the eyes read open and friendly;
  // lowered 1.2 while the lids are shut.
  for (const [side, x, y, sx] of [
    ['right', 29, -19, 1],
    ['left', -25.2, -20.3, -1.202],
  ] as const) {
    const brow = c.child('Symbol171', { x, y, scaleX: sx, scaleY: 1 }, { name: `brow_${side}` });
    c.track(brow).hold(6).set({ y: y + 1.2 }).hold(3).set({ y }).hold(26);
  }
  const mask = c.mask(OPEN);
  c.maskTrack(mask).hold(3).set({ path: compactOf(NARROW) }).hold(3).set({ path: null }).hold(3).set({ path: compactOf(NARROW) }).hold(3).set({ path: compactOf(OPEN) }).hold(23);
  const gaze = MOTHER_GAZE[name];
  for (const side of ['right', 'left'] as const) {
    const [x, y] = gaze[side];
    const iris = c.child('Symbol167', { x, y, scaleX: 0.64 * (side === 'left' ? 1.188 : 1), scaleY: 0.64 }, { name: `iris_${side}`, mask });
    c.track(iris).hold(6).set({ off: true }).hold(3).set({ off: false }).hold(26);
  }
  const pair = (symbol: string) => [
    c.child(symbol, { x: 31, y: 2 }, { name: `${symbol}_right` }),
    c.child(symbol, { x: -27.4, y: 1, scaleX: -1.2, scaleY: 1 }, { name: `${symbol}_left` }),
  ];
  const open = pair('Symbol168');
  const half = pair('Symbol169');
  const shut = pair('Symbol170');
  c.states({ 0: open, 3: half, 6: shut, 9: half, 12: open });
  return c.build();
}

export function defineMotherEyes(lib: Library): void {
  for (const name of Object.keys(LID_STAGES) as (keyof typeof LID_STAGES)[]) lib.defineClip(lidStage(name));
  for (const name of MOTHER_EYE_CLIPS) lib.defineClip(motherEyeClip(name));
}
