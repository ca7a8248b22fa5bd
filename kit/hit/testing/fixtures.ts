/*
 * Builds small display objects in memory for hit and input tests, so no image has to be loaded.
 * Pixel data goes into a bitmap, path commands into a shape, and either can be nested in a
 * container.
 */
import { Bitmap, type DecodedImage } from '../../display/Bitmap';
import { Container } from '../../display/Container';
import { Graphics, type PathCommand, type Stroke } from '../../display/Graphics';
import { Shape } from '../../display/Shape';

/** A picture of w × h pixels, every pixel at the given alpha (0…255), or drawn by a function. */
export function picture(w: number, h: number, alpha: number | ((x: number, y: number) => number)): DecodedImage {
  const data = new Uint8Array(w * h * 4);
  // Only the alpha byte is written, so the colour bytes stay 0. In a picture 4 pixels wide, pixel
  // (1, 2) has its alpha at (2 * 4 + 1) * 4 + 3 = 39.
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) data[(y * w + x) * 4 + 3] = typeof alpha === 'number' ? alpha : alpha(x, y);
  return { width: w, height: h, data };
}

export function bitmap(w: number, h: number, alpha: number | ((x: number, y: number) => number), name?: string): Bitmap {
  const b = new Bitmap(picture(w, h, alpha));
  if (name) b.name = name;
  return b;
}

export function rectPath(x: number, y: number, w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x, y },
    { op: 'L', x: x + w, y },
    { op: 'L', x: x + w, y: y + h },
    { op: 'L', x, y: y + h },
    { op: 'Z' },
  ];
}

export function rectShape(x: number, y: number, w: number, h: number, color = '#ff0000', name?: string): Shape {
  const s = new Shape(new Graphics(rectPath(x, y, w, h), { kind: 'color', color }));
  if (name) s.name = name;
  return s;
}

/**
 * The fill is passed as null, leaving the stroke as the shape's only drawing.
 */
export function strokeShape(commands: PathCommand[], thickness: number, ignoreScale = false): Shape {
  const stroke: Stroke = { color: '#000000', thickness, caps: 1, joints: 1, miterLimit: 3, ignoreScale };
  return new Shape(new Graphics(commands, null, stroke));
}

export function container(name: string | null, ...children: (Container | Bitmap | Shape)[]): Container {
  const c = new Container();
  c.name = name;
  for (const child of children) c.addChild(child);
  return c;
}

/** Sets placement properties in one go. */
export function at<T extends { x: number; y: number }>(o: T, props: Partial<T>): T {
  // Returns the same object, not a copy, so the call can sit inside addChild.
  return Object.assign(o, props);
}
