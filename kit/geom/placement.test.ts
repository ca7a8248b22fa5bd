/*
 * Pins down what each placement term does to a point, one table row per effect, and then that the
 * matrix class yields the same six numbers. The rows go through a helper that writes the matrix
 * into a fresh array and applies it by hand.
 */
import { describe, expect, it } from 'vitest';
import { Matrix2D } from './Matrix2D';
import { writePlacement } from './placement';

/**
 * The order is that of setTransform's parameters, because the last test spreads the tuple straight
 * into that call.
 */
type Placement = [x: number, y: number, scaleX: number, scaleY: number, rotation: number, skewX: number, skewY: number, regX: number, regY: number];

const placed = ([x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY]: Placement) => ({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });

/** Where the placement takes a point of the object. */
function place(p: Placement, px: number, py: number): [number, number] {
  const m = new Float64Array(6);
  writePlacement(m, 0, placed(p));
  // Rounding hides the sine and cosine residue of quarter and half turns; adding 0 turns a -0 from
  // Math.round into 0, which toEqual tells apart.
  const round = (v: number) => Math.round(v * 1e9) / 1e9 + 0;
  return [round(m[0] * px + m[2] * py + m[4]), round(m[1] * px + m[3] * py + m[5])];
}

describe('the placement of an object in its parent', () => {
  // In the scales row the offsets are -2 · 5 = -10 and -3 · 5 = -15, so (6, 6) lands on (12 - 10,
  // 18 - 15) = (2, 3).
  it.each<{ name: string; p: Placement; point: [number, number]; to: [number, number] }>([
    { name: 'none leaves a point where it is', p: [0, 0, 1, 1, 0, 0, 0, 0, 0], point: [3, 4], to: [3, 4] },
    { name: 'x and y move it', p: [10, 20, 1, 1, 0, 0, 0, 0, 0], point: [3, 4], to: [13, 24] },
    { name: 'the registration point lands on x, y', p: [10, 20, 2, 3, 30, 0, 0, 5, 6], point: [5, 6], to: [10, 20] },
    { name: 'scales stretch about the registration point', p: [0, 0, 2, 3, 0, 0, 0, 5, 5], point: [6, 6], to: [2, 3] },
    { name: 'a quarter turn takes x onto y (y down)', p: [0, 0, 1, 1, 90, 0, 0, 0, 0], point: [1, 0], to: [0, 1] },
    { name: 'skewY 180 mirrors across the y axis', p: [0, 0, 1, 1, 0, 0, 180, 0, 0], point: [2, 3], to: [-2, 3] },
    { name: 'skewX 180 mirrors across the x axis', p: [0, 0, 1, 1, 0, 180, 0, 0, 0], point: [2, 3], to: [2, -3] },
    { name: 'skewX leans the y axis', p: [0, 0, 1, 1, 0, 90, 0, 0, 0], point: [0, 1], to: [-1, 0] },
  ])('$name', ({ p, point, to }) => {
    expect(place(p, ...point)).toEqual(to);
  });

  // Compared without rounding: setTransform runs writePlacement itself, so the results must match
  // exactly.
  it('is what Matrix2D.setTransform gives, number for number', () => {
    const p: Placement = [12.5, -7.25, 1.3, -0.7, 33, 12, -5, 4.5, 9];
    const m = new Float64Array(6);
    writePlacement(m, 0, placed(p));
    const n = new Matrix2D().setTransform(...p);
    expect([...m]).toEqual([n.a, n.b, n.c, n.d, n.tx, n.ty]);
  });
});
