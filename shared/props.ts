// Small pieces the tappable props of several levels use: the frame scripts of a
// prop that is first pressable and then gone, the see-through tap boxes and
// the shadow under a prop.
import { svg, type At, type ClipBuilder, type ChildRef } from '../kit/authoring/index';
import type { FrameScript, Placement } from '../kit/symbols/SymbolData';
import { centred, pictureSize } from './pictures';

/** Fills of the tap boxes: 0.008 counts for taps; 0.004 and 0 are left to the hit test. */
export const TAP_BLACK = 'rgba(0,0,0,0.008)';
export const TAP_GREY = 'rgba(153,153,153,0.008)';
export const TAP_FAINT = 'rgba(0,0,0,0.004)';
export const TAP_CLEAR = 'rgba(153,153,153,0)';
/** The near-transparent tap box picture. */
export const TAP_PICTURE = 'Bitmap21';

/** The hit-area box picture, centred on the origin of `hit`. */
export const HIT_BOX = { width: 217, height: 380 } as const;

/** A box [x1, x2, y1, y2]. */
export type Box = readonly [x1: number, x2: number, y1: number, y2: number];

/** The placement of a `hit` that covers a box of the coordinates it is placed in. */
export function hitOver([x1, x2, y1, y2]: Box): Placement {
  const r = (v: number) => Math.round(v * 10000) / 10000;
  return { x: (x1 + x2) / 2, y: (y1 + y2) / 2, scaleX: r((x2 - x1) / HIT_BOX.width), scaleY: r((y2 - y1) / HIT_BOX.height) };
}

/** Frame 0: the prop stops and answers a tap as one whole. */
export const pressable: FrameScript = (m) => {
  m.stop();
  m.mouseEnabled = true;
  m.mouseChildren = false;
};

/** The gone frame: the prop stops and takes no tap itself. */
export const inert: FrameScript = (m) => {
  m.stop();
  m.mouseEnabled = false;
  m.mouseChildren = true;
};

export const stops: FrameScript = (m) => m.stop();

/** Neither the clip nor its children take a tap: it falls through to what lies beneath. */
export const letsTapsThrough: FrameScript = (m) => {
  m.mouseEnabled = false;
  m.mouseChildren = false;
};

/** A rectangle path of that size centred on (cx, cy). */
export function rect(cx: number, cy: number, width: number, height: number): { svg: string } {
  const x = cx - width / 2;
  const y = cy - height / 2;
  return svg(`M${x} ${y} H${x + width} V${y + height} H${x} Z`);
}

/** A rectangle box of that fill, declared on `c`. */
export function tapBox(c: ClipBuilder, fill: string, cx: number, cy: number, width: number, height: number, at: At = {}): ChildRef {
  return c.shapeChild(rect(cx, cy, width, height), { fill }, at);
}

/** The shadow `_40` stretched to width × height, centred on (cx, cy). */
export function shadowAt(c: ClipBuilder, cx: number, cy: number, width: number, height: number): ChildRef {
  const s = pictureSize('_40');
  return c.child('_40', centred('_40', cx, cy, width / s.width, height / s.height));
}
