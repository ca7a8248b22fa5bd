import type { Graphics, PathCommand } from '../display/Graphics';

/**
 * What the renderer keeps of a path (a command list, read-only once handed to
 * a graphics): a Path2D, the commands packed as numbers, and its box. Kept per
 * list, so that a mask whose track steps through the same outlines again and
 * again makes each one once.
 */
export interface PathShape {
  path: Path2D | null;
  /** The commands as numbers, for tracing onto the context itself (masks, strokes in stage units). */
  ops: Uint8Array | null;
  coords: Float64Array | null;
  /** The box of every point of the path, control points included (x0 y0 x1 y1), or null before it is needed. */
  bounds: Float64Array | null;
}

/** What the renderer keeps of a graphics: the shape of the path it has now (its version), and its gradient. */
export interface GraphicsCache {
  version: number;
  shape: PathShape;
  fill: string | CanvasGradient | null;
  fillFor: unknown;
}

const shapes = new WeakMap<readonly PathCommand[], PathShape>();

function shapeOf(commands: readonly PathCommand[]): PathShape {
  let shape = shapes.get(commands);
  if (!shape) {
    const path = typeof Path2D !== 'undefined' ? new Path2D() : null;
    if (path) tracePath(path, commands);
    shape = { path, ops: null, coords: null, bounds: null };
    shapes.set(commands, shape);
  }
  return shape;
}

/** The graphics' cache, brought up to date when its path has changed. */
export function graphicsCache(g: Graphics): GraphicsCache {
  let cache = g.cache as GraphicsCache | null;
  if (!cache) {
    cache = { version: g.version, shape: shapeOf(g.commands), fill: null, fillFor: null };
    g.cache = cache;
  } else if (cache.version !== g.version) {
    cache.version = g.version;
    cache.shape = shapeOf(g.commands);
  }
  return cache;
}

const OP_M = 0, OP_L = 1, OP_Q = 2, OP_C = 3, OP_Z = 4, OP_NONE = 5;

/** Packs path commands into op codes and their numbers (in the order the canvas calls take them). */
export function packPath(cache: PathShape, commands: readonly PathCommand[]): void {
  const ops = new Uint8Array(commands.length);
  let n = 0;
  for (let i = 0; i < commands.length; i++) {
    const op = commands[i].op;
    n += op === 'C' ? 6 : op === 'Q' ? 4 : op === 'M' || op === 'L' ? 2 : 0;
  }
  const coords = new Float64Array(n);
  let j = 0;
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i];
    switch (c.op) {
      case 'M':
      case 'L':
        ops[i] = c.op === 'M' ? OP_M : OP_L;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'Q':
        ops[i] = OP_Q;
        coords[j++] = c.cx;
        coords[j++] = c.cy;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'C':
        ops[i] = OP_C;
        coords[j++] = c.c1x;
        coords[j++] = c.c1y;
        coords[j++] = c.c2x;
        coords[j++] = c.c2y;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'Z':
        ops[i] = OP_Z;
        break;
      default:
        ops[i] = OP_NONE;
    }
  }
  cache.ops = ops;
  cache.coords = coords;
}

/** tracePath from packed commands: the numbers come out of a typed array, never boxed. */
export function tracePacked(ctx: CanvasRenderingContext2D, ops: Uint8Array, k: Float64Array): void {
  let j = 0;
  for (let i = 0; i < ops.length; i++) {
    switch (ops[i]) {
      case OP_M: ctx.moveTo(k[j], k[j + 1]); j += 2; break;
      case OP_L: ctx.lineTo(k[j], k[j + 1]); j += 2; break;
      case OP_Q: ctx.quadraticCurveTo(k[j], k[j + 1], k[j + 2], k[j + 3]); j += 4; break;
      case OP_C: ctx.bezierCurveTo(k[j], k[j + 1], k[j + 2], k[j + 3], k[j + 4], k[j + 5]); j += 6; break;
      case OP_Z: ctx.closePath(); break;
    }
  }
}

/** Draws the commands onto the context's current path. */
export function tracePath(ctx: CanvasRenderingContext2D | Path2D, commands: readonly PathCommand[]): void {
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i];
    switch (c.op) {
      case 'M': ctx.moveTo(c.x, c.y); break;
      case 'L': ctx.lineTo(c.x, c.y); break;
      case 'Q': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      case 'C': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'Z': ctx.closePath(); break;
    }
  }
}

/**
 * The box of the path's points, control points included: a curve never leaves
 * the hull of its points, so whatever the fill draws lies inside. Empty
 * (x1 < x0) when the path has no point.
 */
export function pathBounds(shape: PathShape, commands: readonly PathCommand[]): Float64Array {
  if (shape.bounds) return shape.bounds;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const take = (x: number, y: number) => {
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  };
  for (const c of commands) {
    switch (c.op) {
      case 'M':
      case 'L':
        take(c.x, c.y);
        break;
      case 'Q':
        take(c.cx, c.cy);
        take(c.x, c.y);
        break;
      case 'C':
        take(c.c1x, c.c1y);
        take(c.c2x, c.c2y);
        take(c.x, c.y);
        break;
    }
  }
  shape.bounds = Float64Array.of(x0, y0, x1, y1);
  return shape.bounds;
}
