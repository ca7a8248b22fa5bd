import type { DisplayObject } from '../display/DisplayObject';
import type { Rect } from '../geom/Matrix2D';

/*
 * What the hit tests need of the drawing objects, by shape rather than by
 * class, so that hit/ does not depend on the drawing code (and the drawing
 * code may use hit/ without a cycle).
 */

/** Decoded RGBA pixels, as pictures are held in Node. */
export interface DecodedImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'Z' };

export type FillLike =
  | { kind: 'color'; color: string }
  | { kind: 'linear' | 'radial'; colors: string[] };

export interface StrokeLike {
  color: string;
  thickness: number;
  ignoreScale?: boolean;
}

export interface GraphicsLike {
  commands: PathCommand[];
  fill: FillLike | null;
  stroke: StrokeLike | null;
}

export interface BitmapLike extends DisplayObject {
  image: unknown;
  sourceRect?: Rect | null;
}

export interface ShapeLike extends DisplayObject {
  graphics: GraphicsLike;
}

export interface TextLike extends DisplayObject {
  text: string;
  font: string;
  color: string;
  lineHeight: number;
}

export function isBitmap(o: DisplayObject): o is BitmapLike {
  return 'image' in o;
}

export function isShape(o: DisplayObject): o is ShapeLike {
  const g = (o as Partial<ShapeLike>).graphics;
  return !!g && Array.isArray(g.commands);
}

export function isText(o: DisplayObject): o is TextLike {
  return typeof (o as Partial<TextLike>).text === 'string' && 'font' in o;
}
