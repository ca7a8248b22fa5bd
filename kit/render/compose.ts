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

  /** dst[di…] = src[si…] · (o's placement in its parent). */
  compose(o: DisplayObject, src: Float64Array, si: number, dst: Float64Array, di: number): void {
    const l = this.local;
    if (o.getLocalMatrix === baseLocalMatrix) {
      writePlacement(l, 0, o);
    } else {
      const m = o.getLocalMatrix(this.own);
      l[0] = m.a;
      l[1] = m.b;
      l[2] = m.c;
      l[3] = m.d;
      l[4] = m.tx;
      l[5] = m.ty;
    }
    const a = l[0], b = l[1], c = l[2], d = l[3], tx = l[4], ty = l[5];
    const a1 = src[si], b1 = src[si + 1], c1 = src[si + 2], d1 = src[si + 3];
    dst[di] = a1 * a + c1 * b;
    dst[di + 1] = b1 * a + d1 * b;
    dst[di + 2] = a1 * c + c1 * d;
    dst[di + 3] = b1 * c + d1 * d;
    dst[di + 4] = a1 * tx + c1 * ty + src[si + 4];
    dst[di + 5] = b1 * tx + d1 * ty + src[si + 5];
  }
}
