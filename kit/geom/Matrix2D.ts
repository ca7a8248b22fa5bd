import { writePlacement, type Placed } from './placement';

/** A 2D affine matrix [a c tx; b d ty; 0 0 1], mutable to keep the per-frame path free of allocation. */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copy(m: Matrix2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = this · m (m is applied first). */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a, b1 = this.b, c1 = this.c, d1 = this.d;
    this.a = a1 * a + c1 * b;
    this.b = b1 * a + d1 * b;
    this.c = a1 * c + c1 * d;
    this.d = b1 * c + d1 * d;
    this.tx = a1 * tx + c1 * ty + this.tx;
    this.ty = b1 * tx + d1 * ty + this.ty;
    return this;
  }

  appendMatrix(m: Matrix2D): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** The placement of a display object in its parent (see writePlacement). Angles in degrees. */
  setTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    const p = placed;
    p.x = x;
    p.y = y;
    p.scaleX = scaleX;
    p.scaleY = scaleY;
    p.rotation = rotation;
    p.skewX = skewX;
    p.skewY = skewY;
    p.regX = regX;
    p.regY = regY;
    const m = scratch;
    writePlacement(m, 0, p);
    return this.set(m[0], m[1], m[2], m[3], m[4], m[5]);
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.set(0, 0, 0, 0, 0, 0);
    const n = 1 / det;
    return this.set(d * n, -b * n, -c * n, a * n, (c * ty - d * tx) * n, (b * tx - a * ty) * n);
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

const scratch = new Float64Array(6);
const placed: Placed = { x: 0.5, y: 0.5, scaleX: 0.5, scaleY: 0.5, rotation: 0.5, skewX: 0.5, skewY: 0.5, regX: 0.5, regY: 0.5 };

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The terms of a placement in a parent (angles in degrees), each optional: no move, turn or skew, scale 1, registration at the origin. */
export interface PlacementTerms {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
}

// The same matrices as values: each call gives a new matrix and leaves its arguments be.

/** The matrix of a placement in its parent (the display's order, as `setTransform`). */
export function placementMatrix(p: PlacementTerms): Matrix2D {
  return new Matrix2D().setTransform(p.x ?? 0, p.y ?? 0, p.scaleX ?? 1, p.scaleY ?? 1, p.rotation ?? 0, p.skewX ?? 0, p.skewY ?? 0, p.regX ?? 0, p.regY ?? 0);
}

/** m · n: n applied first, then m. */
export function product(m: Matrix2D, n: Matrix2D): Matrix2D {
  return new Matrix2D().copy(m).appendMatrix(n);
}

/** The matrix that undoes m (all zeros where m flattens the plane). */
export function inverse(m: Matrix2D): Matrix2D {
  return new Matrix2D().copy(m).invert();
}

/** Where m carries a point. */
export function transformPoint(m: Matrix2D, p: Point): Point {
  return { x: m.transformX(p.x, p.y), y: m.transformY(p.x, p.y) };
}
