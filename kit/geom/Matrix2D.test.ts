/*
 * Checks the value-style matrix helpers on one parent and one child placement that the cases
 * share. Points go through the product and through both matrices in turn, then back through the
 * inverse, and a singular matrix ends the set.
 */
import { describe, expect, it } from 'vitest';
import { inverse, Matrix2D, placementMatrix, product, transformPoint } from './Matrix2D';

const r = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

describe('placement matrices as values', () => {
  const parent = placementMatrix({ x: 100, y: 50, rotation: 90, scaleX: 2, scaleY: 2 });
  // Works out to a = -1, d = 1, tx = 15, ty = -5, so (5, 5) goes to (10, 0); the parent then gives
  // (100 - 2 · 0, 50 + 2 · 10) = (100, 70).
  const child = placementMatrix({ x: 10, y: 0, skewY: 180, regX: 5, regY: 5 });

  it.each([
    // point in the child, where it lands in the parent's parent
    [{ x: 5, y: 5 }, [100, 70]],
    [{ x: 6, y: 5 }, [100, 68]],
    [{ x: 5, y: 6 }, [98, 70]],
  ])('a point placed through parent · child goes through the child first: %o', (p, want) => {
    expect(r(transformPoint(product(parent, child), p))).toEqual(want);
    expect(r(transformPoint(parent, transformPoint(child, p)))).toEqual(want);
  });

  it('the inverse carries a placed point back, and leaves its argument be', () => {
    const m = product(parent, child);
    const before = [m.a, m.b, m.c, m.d, m.tx, m.ty];
    expect(r(transformPoint(inverse(m), transformPoint(m, { x: 3, y: -7 })))).toEqual([3, -7]);
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual(before);
  });

  it('a matrix that flattens the plane inverts to nothing', () => {
    expect(Object.values(inverse(new Matrix2D(1, 2, 2, 4, 3, 3))).every((v) => v === 0)).toBe(true);
  });
});
