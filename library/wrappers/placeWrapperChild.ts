import { Matrix2D, type Rect } from '../../kit/geom/Matrix2D';
import type { Placement } from '../../kit/symbols/SymbolData';
import { CENTRE, type WrapperRow } from './WrapperRow';

/** The child's transform and the wrapper's nominal bounds, once its box is known. */
export interface PlacedChild {
  readonly placement: Required<Placement>;
  readonly bounds: Rect | null;
}

const m = new Matrix2D();

/** The upright box around `box` drawn under `p`. */
export function transformedBox(p: Required<Placement>, box: Rect): Rect {
  m.setTransform(p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY);
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [u, v] of [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ]) {
    const tx = m.transformX(u, v);
    const ty = m.transformY(u, v);
    x0 = Math.min(x0, tx);
    y0 = Math.min(y0, ty);
    x1 = Math.max(x1, tx);
    y1 = Math.max(y1, ty);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

const finite = (v: number | undefined, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

/**
 * Places a wrapper's child given the child's own box (an image's 0, 0, width,
 * height; a clip's nominal bounds), or null when that box is not known.
 * Values the row gives are kept as they stand; where it gives no x and y the
 * child is moved so that its anchor point lies on the origin. Bounds the row
 * declares win over the computed ones.
 */
export function placeWrapperChild(row: WrapperRow, childBox: Rect | null): PlacedChild {
  const at = row.at ?? {};
  const placement: Required<Placement> = {
    x: finite(at.x, 0),
    y: finite(at.y, 0),
    scaleX: finite(at.scaleX, 1),
    scaleY: finite(at.scaleY, 1),
    rotation: finite(at.rotation, 0),
    skewX: finite(at.skewX, 0),
    skewY: finite(at.skewY, 0),
    regX: finite(at.regX, 0),
    regY: finite(at.regY, 0),
  };
  const usable = childBox && [childBox.x, childBox.y, childBox.width, childBox.height].every(Number.isFinite);
  let bounds: Rect | null = null;
  if (usable) {
    const placedAt = at.x !== undefined && at.y !== undefined;
    if (!placedAt) {
      const [u, v] = row.anchor ?? CENTRE;
      const b = transformedBox({ ...placement, x: 0, y: 0 }, childBox);
      placement.x = -(b.x + u * b.width);
      placement.y = -(b.y + v * b.height);
    }
    bounds = transformedBox(placement, childBox);
  }
  if (row.bounds !== undefined) bounds = row.bounds;
  return { placement, bounds };
}
