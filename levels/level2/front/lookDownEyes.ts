// Pomi's eyes looking down, the eyes she has while she looks at a dress she
// likes: a 40-frame blink clip built like her other front-view eyes (brows,
// the never-drawn outline of the openings that clips the irises, irises, eye
// pictures), open and friendly, the irises low in the eyes.
import { clip, compactOf } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { ellipseD, outline } from '../../../characters/shapes';

export const LOOK_DOWN_EYES = 'Eyefrontblinkdowncopy';
export const LOOK_DOWN_FRAMES = 40;
/** Blink stages: closing 4-5 (the lids down over the whole eye), closed 6-9, open again from 10. */
export const LOOK_DOWN_BLINK = { halfFrom: 4, closedFrom: 6, openFrom: 10 } as const;

// Places in the clip's own units, the same as those of the other front-view eyes.
const EYE_PICTURE = { left: { x: -33, y: 0.5 }, right: { x: 26.7, y: 0.3 } };
const BROW = { left: { x: -30.5, y: -23.5 }, right: { x: 24.2, y: -23.5 } };
const EYE_SCALE = 0.28;
const IRIS_SCALE = 0.22;
const BROW_SCALE = { x: 0.145, y: 0.119 };
/** The brows sink on the way down: half-closed, closed. */
export const BROW_SINK = [1.8, 4.3] as const;
// The open eyes' openings (about 31 × 28 each), as in her other front-view eyes.
const OPENING = { left: -33, right: 26.7, cy: 2.2, rx: 15.3, ry: 14 };
// The irises look down: lower than straight ahead and a little nearer the middle.
const IRIS = { left: { x: -33 + 1.3, y: 4.2 + 5 }, right: { x: 26.7 - 1.3, y: 4.2 + 5 } };

const openD = () => outline(ellipseD(OPENING.left, OPENING.cy, OPENING.rx, OPENING.ry), ellipseD(OPENING.right, OPENING.cy, OPENING.rx, OPENING.ry));
export function lookDownEyes(): ClipSymbolData {
  const B = LOOK_DOWN_BLINK;
  const c = clip(LOOK_DOWN_EYES).frames(LOOK_DOWN_FRAMES);
  for (const side of ['left', 'right'] as const) {
    const at = { ...BROW[side], scaleX: side === 'right' ? -BROW_SCALE.x : BROW_SCALE.x, scaleY: BROW_SCALE.y };
    const brow = c.child('Symbol35', at, { name: `brow_${side}` });
    c.track(brow)
      .hold(B.halfFrom)
      .set({ y: at.y + BROW_SINK[0] })
      .hold(B.closedFrom - B.halfFrom)
      .set({ y: at.y + BROW_SINK[1] })
      .hold(B.openFrom - B.closedFrom)
      .set({ y: at.y })
      .hold(LOOK_DOWN_FRAMES - B.openFrom);
  }
  const opening = openD();
  const mask = c.mask(opening);
  c.maskTrack(mask)
    .hold(B.halfFrom)
    .set({ path: null })
    .hold(B.openFrom - B.halfFrom)
    .set({ path: compactOf(opening) })
    .hold(LOOK_DOWN_FRAMES - B.openFrom);
  for (const side of ['left', 'right'] as const) {
    const iris = c.child('Symbol3', { ...IRIS[side], scaleX: IRIS_SCALE, scaleY: IRIS_SCALE }, { name: `iris_${side}`, mask });
    c.track(iris)
      .hold(B.halfFrom)
      .set({ off: true })
      .hold(B.openFrom - B.halfFrom)
      .set({ off: false })
      .hold(LOOK_DOWN_FRAMES - B.openFrom);
  }
  const pair = (symbol: string) =>
    (['left', 'right'] as const).map((side) =>
      c.child(symbol, { ...EYE_PICTURE[side], scaleX: side === 'left' ? -EYE_SCALE : EYE_SCALE, scaleY: EYE_SCALE }, { name: `${symbol}_${side}` }),
    );
  const open = pair('Symbol33_eye');
  c.states({ 0: open, [B.halfFrom]: pair('Symbol34_EYE'), [B.closedFrom]: pair('Symbol49'), [B.openFrom]: open });
  return c.build();
}
