import { DisplayObject } from '../display/DisplayObject';
import { Matrix2D } from '../geom/Matrix2D';
import { writePlacement } from '../geom/placement';

const baseLocalMatrix = DisplayObject.prototype.getLocalMatrix;

/**
 * Matrices in typed arrays, six numbers each (a b c d tx ty), for the drawing
 * path: numbers kept there are never boxed, so a frame allocates nothing.
 */
export class Composer {
  private readonly local = new Float64Array(6);
  /** For display objects with a getLocalMatrix of their own. */
  private readonly own = new Matrix2D();

  /**
   * dst[di…] = src[si…] · (o's placement in its parent). The drawing of the
   * whole canvas places every object on every frame, so this keeps the
   * arithmetic of writePlacement and multiply inline, number for number (a
   * test holds it to them), rather than pay two calls an object.
   */
  compose(o: DisplayObject, src: Float64Array, si: number, dst: Float64Array, di: number): void {
    if (o.getLocalMatrix !== baseLocalMatrix) {
      const l = this.local;
      this.place(o, l, 0);
      multiply(src, si, l, 0, dst, di);
      return;
    }
    const rotation = o.rotation, scaleX = o.scaleX, scaleY = o.scaleY, regX = o.regX, regY = o.regY;
    const rx = ((o.skewX + rotation) * Math.PI) / 180;
    const ry = ((o.skewY + rotation) * Math.PI) / 180;
    let cx = 1, sx = 0, cy = 1, sy = 0;
    if (rx !== 0) {
      cx = Math.cos(rx);
      sx = Math.sin(rx);
    }
    if (ry !== 0) {
      cy = Math.cos(ry);
      sy = Math.sin(ry);
    }
    const a = cy * scaleX;
    const b = sy * scaleX;
    const c = -sx * scaleY;
    const d = cx * scaleY;
    const tx = o.x - a * regX - c * regY;
    const ty = o.y - b * regX - d * regY;
    const a1 = src[si], b1 = src[si + 1], c1 = src[si + 2], d1 = src[si + 3], tx1 = src[si + 4], ty1 = src[si + 5];
    dst[di] = a1 * a + c1 * b;
    dst[di + 1] = b1 * a + d1 * b;
    dst[di + 2] = a1 * c + c1 * d;
    dst[di + 3] = b1 * c + d1 * d;
    dst[di + 4] = a1 * tx + c1 * ty + tx1;
    dst[di + 5] = b1 * tx + d1 * ty + ty1;
  }

  /** o's placement in its parent, into out[i…]. */
  place(o: DisplayObject, out: Float64Array, i: number): void {
    if (o.getLocalMatrix === baseLocalMatrix) {
      writePlacement(out, i, o);
      return;
    }
    const m = o.getLocalMatrix(this.own);
    out[i] = m.a;
    out[i + 1] = m.b;
    out[i + 2] = m.c;
    out[i + 3] = m.d;
    out[i + 4] = m.tx;
    out[i + 5] = m.ty;
  }
}

/** Whether o is placed by its x, y, scales, turn, skews and registration point alone (no getLocalMatrix of its own). */
export function placedByProperties(o: DisplayObject): boolean {
  return o.getLocalMatrix === baseLocalMatrix;
}

/** dst[di…] = m[mi…] · n[ni…] (n applied first); dst may be either. */
export function multiply(m: Float64Array, mi: number, n: Float64Array, ni: number, dst: Float64Array, di: number): void {
  const a = n[ni], b = n[ni + 1], c = n[ni + 2], d = n[ni + 3], tx = n[ni + 4], ty = n[ni + 5];
  const a1 = m[mi], b1 = m[mi + 1], c1 = m[mi + 2], d1 = m[mi + 3], tx1 = m[mi + 4], ty1 = m[mi + 5];
  dst[di] = a1 * a + c1 * b;
  dst[di + 1] = b1 * a + d1 * b;
  dst[di + 2] = a1 * c + c1 * d;
  dst[di + 3] = b1 * c + d1 * d;
  dst[di + 4] = a1 * tx + c1 * ty + tx1;
  dst[di + 5] = b1 * tx + d1 * ty + ty1;
}
