import type { DisplayObject } from '../display/DisplayObject';
import type { Point } from '../geom/Matrix2D';
import { getStageBounds } from './bounds';
import { hitTestPoint } from './hitTestPoint';

/**
 * A stage point where obj's drawing is hit: the centre of its stage box when
 * that is hit, else the first hit point of a grid over the box (for a ring or
 * an L-shaped piece). Null when no point of the box hits.
 */
export function findTapPoint(obj: DisplayObject, grid = 16): Point | null {
  const b = getStageBounds(obj);
  if (!b) return null;
  const cx = b.x + b.width / 2, cy = b.y + b.height / 2;
  if (hitTestPoint(obj, cx, cy)) return { x: cx, y: cy };
  for (let j = 0; j < grid; j++)
    for (let i = 0; i < grid; i++) {
      const x = b.x + ((i + 0.5) * b.width) / grid;
      const y = b.y + ((j + 0.5) * b.height) / grid;
      if (hitTestPoint(obj, x, y)) return { x, y };
    }
  return null;
}
