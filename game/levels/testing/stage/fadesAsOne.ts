// A figure fading in or out fades as one picture. The canvas lays each of its
// drawings on at the alpha it is seen with, so where two of its parts lie one
// on another and the front one is drawn less than opaque, the part behind
// shows through it (an arm through her top, the trolley through a dish); a
// figure drawn from one picture of itself (a cached child) fades evenly.
import type { Bitmap } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { maskContains } from '../../../../kit/hit/contentHit';
import { hitTestPoint } from '../../../../kit/hit/hitTestPoint';
import { seenOpacity } from './drawn';

/** A point where a part of the figure drawn less than opaque lies over another of its parts. */
export interface SeenThrough {
  readonly at: Point;
  readonly front: string;
  readonly behind: string;
  /** The alpha the front part is drawn with. */
  readonly alpha: number;
}

/** A drawing this opaque or more hides what lies under it when drawn at full alpha. */
const SOLID = 0.9;
/** Drawn at this alpha or more, a part hides what lies under it. */
const WHOLE = 0.98;

/** The drawings of a figure, front first: pictures, shapes and texts, and each child drawn from one picture of itself. */
function leavesOf(o: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (!o.visible || !(o.alpha > 0)) return out;
  if (o instanceof Container && !o.filterCache) for (let i = o.children.length - 1; i >= 0; i--) leavesOf(o.children[i], out);
  else out.push(o);
  return out;
}

/** The alpha a drawing is laid on with: its own and every clip's it lies in. */
function alphaUp(o: DisplayObject): number {
  let a = 1;
  for (let p: DisplayObject | null = o; p; p = p.parent) a *= p.alpha;
  return a;
}

/** Every mask on the way up lets the stage point through. */
function unmasked(o: DisplayObject, x: number, y: number): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.mask || !p.parent) continue;
    const q = p.parent.globalToLocal(x, y);
    if (!maskContains(p.mask, q.x, q.y)) return false;
  }
  return true;
}

/** How opaque the drawing is of itself at a stage point, its alphas left out. */
function ownOpacity(o: DisplayObject, x: number, y: number): number {
  if (!unmasked(o, x, y)) return 0;
  if (o.filterCache) return hitTestPoint(o, x, y) ? 1 : 0;
  return o.alpha > 0 ? seenOpacity(o, x, y) / o.alpha : 0;
}

const nameOf = (o: DisplayObject): string => o.name || (o as Bitmap).imageId || (o.parent?.name ?? '?');

/** Points of an n × n grid over the figure where a part drawn less than opaque lies over another of its parts. */
export function partsSeenThrough(figure: DisplayObject, n = 60): SeenThrough[] {
  const b = getStageBounds(figure);
  const leaves = leavesOf(figure);
  const out: SeenThrough[] = [];
  if (!b || leaves.length < 2) return out;
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++) {
      const x = b.x + ((i + 0.5) * b.width) / n, y = b.y + ((j + 0.5) * b.height) / n;
      const drawn = leaves.filter((l) => ownOpacity(l, x, y) >= SOLID);
      if (drawn.length < 2) continue;
      const alpha = alphaUp(drawn[0]);
      if (alpha < WHOLE) out.push({ at: { x, y }, front: nameOf(drawn[0]), behind: nameOf(drawn[1]), alpha });
    }
  return out;
}
