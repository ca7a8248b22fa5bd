// Plain 2-D placements as matrices, to carry a point from the stage into a
// clip's own coordinates (and back) when one clip must pick up exactly where
// another left off. The matrix arithmetic is the skeleton's; these are the
// point-wise forms level 3's figures were written with.
import { apply as applyTo, invert, mul, placementMatrix, type Affine } from '../../../kit/authoring/skeleton';
import type { Placement } from '../../../kit/symbols/SymbolData';

export type { Affine };

/** The matrix of a child's placement (registration point at the origin). */
export const affineOf = (p: Placement): Affine => placementMatrix({ ...p, regX: 0, regY: 0 });

/** outer ∘ inner: first inner, then outer. */
export const compose = (outer: Affine, inner: Affine): Affine => mul(outer, inner);

export const apply = (m: Affine, x: number, y: number): { x: number; y: number } => applyTo(m, { x, y });

export const inverse = invert;

const r1 = (v: number) => Math.round(v * 10) / 10;

/** A stage point in the coordinates of a clip placed (through its parents) by `m`, rounded to 0.1. */
export function into(m: Affine, x: number, y: number): { x: number; y: number } {
  const p = apply(inverse(m), x, y);
  return { x: r1(p.x), y: r1(p.y) };
}

export const MIRROR = { skewX: 0, skewY: 180 } as const;
