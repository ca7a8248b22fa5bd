/*
 * Turns path commands into polylines once, then answers whether a point lies in the fill or near
 * the stroke by walking their edges. Both tests first reject points outside the bounding box.
 * Callers that test the same command list repeatedly go through geometryOf, which keeps the
 * flattened result per list.
 */
import type { Rect } from '../geom/Matrix2D';
import type { PathCommand } from './contentKinds';

/** A path flattened into polylines, for containment and stroke-distance tests. */
export class PathGeometry {
  /** Each subpath's points as x0, y0, x1, y1 …; closed[i] tells whether it was closed with Z. */
  readonly subpaths: Float64Array[] = [];
  readonly closed: boolean[] = [];
  readonly bounds: Rect;

  /**
   * Keeps a pen position (cx, cy) and the current subpath's start (sx, sy); pts gathers points
   * until an M, a Z or the end of the list hands them to finish.
   */
  constructor(commands: readonly PathCommand[]) {
    let pts: number[] = [];
    let cx = 0, cy = 0, sx = 0, sy = 0;
    const finish = (closed: boolean) => {
      // A lone M still leaves a one-point subpath, while an empty run, as between Z and the next
      // M, adds nothing.
      if (pts.length >= 2) {
        this.subpaths.push(Float64Array.from(pts));
        this.closed.push(closed);
      }
      pts = [];
    };
    for (const c of commands) {
      switch (c.op) {
        case 'M':
          finish(false);
          cx = sx = c.x;
          cy = sy = c.y;
          pts.push(cx, cy);
          break;
        case 'L':
          // After a Z no points are pending but the pen is back at the start, so a drawing command
          // without its own M begins a new subpath there.
          if (pts.length === 0) pts.push(cx, cy);
          cx = c.x;
          cy = c.y;
          pts.push(cx, cy);
          break;
        case 'Q': {
          if (pts.length === 0) pts.push(cx, cy);
          const n = segmentsFor(Math.hypot(c.cx - cx, c.cy - cy) + Math.hypot(c.x - c.cx, c.y - c.cy));
          // Starts at 1 because the curve's first point is already in pts; at i = n, u is 0 and
          // the point is the curve's exact end.
          for (let i = 1; i <= n; i++) {
            const t = i / n, u = 1 - t;
            pts.push(u * u * cx + 2 * u * t * c.cx + t * t * c.x, u * u * cy + 2 * u * t * c.cy + t * t * c.y);
          }
          cx = c.x;
          cy = c.y;
          break;
        }
        case 'C': {
          if (pts.length === 0) pts.push(cx, cy);
          const n = segmentsFor(
            Math.hypot(c.c1x - cx, c.c1y - cy) + Math.hypot(c.c2x - c.c1x, c.c2y - c.c1y) + Math.hypot(c.x - c.c2x, c.y - c.c2y),
          );
          for (let i = 1; i <= n; i++) {
            const t = i / n, u = 1 - t;
            const a = u * u * u, b = 3 * u * u * t, d = 3 * u * t * t, e = t * t * t;
            pts.push(a * cx + b * c.c1x + d * c.c2x + e * c.x, a * cy + b * c.c1y + d * c.c2y + e * c.y);
          }
          cx = c.x;
          cy = c.y;
          break;
        }
        case 'Z':
          // Repeating the start point makes the closing edge a real segment, which strokeContains
          // needs since it doesn't wrap around.
          if (pts.length > 0) pts.push(sx, sy);
          finish(true);
          cx = sx;
          cy = sy;
          break;
      }
    }
    finish(false);
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of this.subpaths)
      for (let i = 0; i < p.length; i += 2) {
        if (p[i] < x0) x0 = p[i];
        if (p[i] > x1) x1 = p[i];
        if (p[i + 1] < y0) y0 = p[i + 1];
        if (p[i + 1] > y1) y1 = p[i + 1];
      }
    // With no points x0 stays above x1, and the box becomes zero-sized at the origin instead of
    // infinite.
    this.bounds = x0 <= x1 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : { x: 0, y: 0, width: 0, height: 0 };
  }

  get empty(): boolean {
    return this.subpaths.length === 0;
  }

  /** Whether the filled path (non-zero winding, every subpath closed) covers the point. */
  fillContains(x: number, y: number): boolean {
    const b = this.bounds;
    if (x < b.x || y < b.y || x > b.x + b.width || y > b.y + b.height) return false;
    let winding = 0;
    for (const p of this.subpaths) {
      const n = p.length;
      for (let i = 0; i < n; i += 2) {
        const ax = p[i], ay = p[i + 1];
        // The last point joins back to the first, so open subpaths fill as if closed; after a Z
        // this edge has no length and counts for nothing.
        const j = i + 2 < n ? i + 2 : 0;
        const bx = p[j], by = p[j + 1];
        // One end is inclusive and the other exclusive, so a vertex level with the point isn't
        // counted twice and horizontal edges don't count. In the square (0,0), (10,0), (10,10),
        // (0,10), the point (5, 5) gets +1 from the edge at x = 10 alone.
        if (ay <= y) {
          if (by > y && cross(ax, ay, bx, by, x, y) > 0) winding++;
        } else if (by <= y && cross(ax, ay, bx, by, x, y) < 0) winding--;
      }
    }
    return winding !== 0;
  }

  /** Whether the point lies within halfWidth of the stroked outline. */
  strokeContains(x: number, y: number, halfWidth: number): boolean {
    const b = this.bounds;
    if (x < b.x - halfWidth || y < b.y - halfWidth || x > b.x + b.width + halfWidth || y > b.y + b.height + halfWidth)
      return false;
    const r2 = halfWidth * halfWidth;
    for (const p of this.subpaths) {
      // A single point has no segment to measure, so it is hit as a disc of radius halfWidth.
      if (p.length === 2) {
        if (dist2(x, y, p[0], p[1]) <= r2) return true;
        continue;
      }
      for (let i = 0; i + 3 < p.length; i += 2) if (segDist2(x, y, p[i], p[i + 1], p[i + 2], p[i + 3]) <= r2) return true;
    }
    return false;
  }
}

/**
 * Keyed by the array itself, so an equal list in another array gets its own geometry, and an entry
 * doesn't keep its list alive.
 */
const cache = new WeakMap<readonly PathCommand[], { length: number; geometry: PathGeometry }>();

/** The flattened geometry of a command list, kept while the list is unchanged in length. */
export function geometryOf(commands: readonly PathCommand[]): PathGeometry {
  const known = cache.get(commands);
  if (known && known.length === commands.length) return known.geometry;
  const geometry = new PathGeometry(commands);
  cache.set(commands, { length: commands.length, geometry });
  return geometry;
}

/**
 * About one segment per 3 units of control polygon, held between 4 and 64: a length of 30 gives
 * 10, 5 gives 4 and 300 gives 64.
 */
function segmentsFor(controlLength: number): number {
  return Math.max(4, Math.min(64, Math.ceil(controlLength / 3)));
}

/** > 0 when (px, py) lies left of the edge a → b. */
function cross(ax: number, ay: number, bx: number, by: number, px: number, py: number): number {
  return (bx - ax) * (py - ay) - (px - ax) * (by - ay);
}

function dist2(x: number, y: number, ax: number, ay: number): number {
  return (x - ax) * (x - ax) + (y - ay) * (y - ay);
}

function segDist2(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax, dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // t is the point's projection along the segment, clamped to its ends below; a zero-length
  // segment uses its start. For (13, 4) against (0,0) to (10,0), t = 1.3 becomes 1 and the result
  // is 9 + 16 = 25.
  let t = len2 > 0 ? ((x - ax) * dx + (y - ay) * dy) / len2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return dist2(x, y, ax + t * dx, ay + t * dy);
}
