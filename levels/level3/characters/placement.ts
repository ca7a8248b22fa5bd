// Plain 2-D placements as matrices, to carry a point from the stage into a
// clip's own coordinates (and back) when one clip must pick up exactly where
// another left off.
import type { Placement } from '../../../kit/symbols/SymbolData';

export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The matrix of a child's placement (registration point at the origin). */
export function affineOf(p: Placement): Affine {
  const sx = p.scaleX ?? 1;
  const sy = p.scaleY ?? 1;
  const r = p.rotation ?? 0;
  const kx = rad(r + (p.skewX ?? 0));
  const ky = rad(r + (p.skewY ?? 0));
  return { a: Math.cos(ky) * sx, b: Math.sin(ky) * sx, c: -Math.sin(kx) * sy, d: Math.cos(kx) * sy, tx: p.x ?? 0, ty: p.y ?? 0 };
}

/** outer ∘ inner: first inner, then outer. */
export function compose(outer: Affine, inner: Affine): Affine {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    tx: outer.a * inner.tx + outer.c * inner.ty + outer.tx,
    ty: outer.b * inner.tx + outer.d * inner.ty + outer.ty,
  };
}

export function apply(m: Affine, x: number, y: number): { x: number; y: number } {
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}

export function inverse(m: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    tx: (m.c * m.ty - m.d * m.tx) / det,
    ty: (m.b * m.tx - m.a * m.ty) / det,
  };
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/** A stage point in the coordinates of a clip placed (through its parents) by `m`, rounded to 0.1. */
export function into(m: Affine, x: number, y: number): { x: number; y: number } {
  const p = apply(inverse(m), x, y);
  return { x: r1(p.x), y: r1(p.y) };
}

export const MIRROR = { skewX: 0, skewY: 180 } as const;
