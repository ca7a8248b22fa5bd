// Stage points carried into a clip's own coordinates, when one clip must
// pick up exactly where another left off.
import { inverse, transformPoint, type Matrix2D } from '../../../kit/geom/Matrix2D';

const r1 = (v: number) => Math.round(v * 10) / 10;

/** A stage point in the coordinates of a clip placed (through its parents) by `m`, rounded to 0.1. */
export function into(m: Matrix2D, x: number, y: number): { x: number; y: number } {
  const p = transformPoint(inverse(m), { x, y });
  return { x: r1(p.x), y: r1(p.y) };
}
