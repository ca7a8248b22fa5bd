// The rising hearts of the happy heroine: two hearts leave the origin, lean
// over, drift up and to the left, swell, shrink and fade out, over and over.
// The front heart follows ten frames later in a slightly warmer colour.
import { clip } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';

/** One key of a heart: position, scale, tilt (upright edges / level edges, degrees) and alpha. */
export interface HeartKey {
  frame: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  alpha: number;
}

const key = (frame: number, x: number, y: number, scaleX: number, scaleY: number, skewX: number, skewY: number, alpha: number): HeartKey => ({
  frame,
  x,
  y,
  scaleX,
  scaleY,
  skewX,
  skewY,
  alpha,
});

export const HEART_FRAMES = 83;

export const REAR_HEART: readonly HeartKey[] = [
  key(0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1),
  key(20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1),
  key(43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1),
  key(62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512),
  key(82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0),
];

export const FRONT_HEART: readonly HeartKey[] = [
  key(10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1),
  key(31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1),
  key(51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1),
  key(69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512),
  key(82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0),
];

function props(k: HeartKey) {
  const { frame: _frame, alpha, ...at } = k;
  return { ...at, alpha };
}

export function Heart001(): ClipSymbolData {
  const c = clip('Heart001').frames(HEART_FRAMES);
  // Front heart (top layer): hidden until frame 10; its colour is adjusted once, into a cached picture.
  const first = FRONT_HEART[0];
  const front = c.child('Mc_Baloon11', props(first), {
    name: 'frontHeart',
    off: true,
    filters: [{ kind: 'adjust', brightness: 0, contrast: 0, saturation: 19, hue: -3 }],
    cache: { x: -83, y: -47, width: 155, height: 146 },
  });
  const tf = c.track(front).hold(first.frame).set({ off: false });
  for (let i = 1; i < FRONT_HEART.length; i++) tf.to(props(FRONT_HEART[i]), FRONT_HEART[i].frame - FRONT_HEART[i - 1].frame);
  tf.hold(HEART_FRAMES - FRONT_HEART[FRONT_HEART.length - 1].frame);

  const rear = c.child('Mc_Baloon11', props(REAR_HEART[0]), { name: 'rearHeart' });
  const tr = c.track(rear).set(props(REAR_HEART[0]));
  for (let i = 1; i < REAR_HEART.length; i++) tr.to(props(REAR_HEART[i]), REAR_HEART[i].frame - REAR_HEART[i - 1].frame);
  tr.hold(HEART_FRAMES - REAR_HEART[REAR_HEART.length - 1].frame);
  return c.build();
}

export function defineHearts(lib: Library): void {
  lib.defineClip(Heart001());
}
