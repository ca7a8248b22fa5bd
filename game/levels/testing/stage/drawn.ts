// What the stage shows, measured on the real pictures: where an object is
// drawn (sample points of its visible pixels), what is drawn on top at a
// point, whether it is shown all the way up, and how its chain of placements
// turns it (the sign of the determinant says whether it is mirrored).
import type { DecodedImage } from '../../../../kit/display/Bitmap';
import { Bitmap } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { MovieClip } from '../../../../kit/display/MovieClip';
import { Matrix2D, type Point, type Rect } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { colorAlpha } from '../../../../kit/hit/colorAlpha';
import { contentHit, maskContains } from '../../../../kit/hit/contentHit';
import { isShape, type FillLike, type ShapeLike } from '../../../../kit/hit/contentKinds';
import { getObjectUnderPoint } from '../../../../kit/hit/getObjectUnderPoint';
import { hitTestPoint } from '../../../../kit/hit/hitTestPoint';

export const STAGE = { x: 0, y: 0, width: 800, height: 480 } as const;

/** A pixel this opaque or more is one the child sees (hit areas are drawn nearly clear). */
const SEEN_ALPHA = 0.15;

/** o is a or lies inside a. */
export function inside(o: DisplayObject | null, a: DisplayObject): boolean {
  for (let t = o; t; t = t.parent) if (t === a) return true;
  return false;
}

/** Shown all the way up to the stage (visible, not at alpha 0, on its parent's list). */
export function shown(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.visible || !(p.alpha > 0)) return false;
    if (p.parent && !p.parent.children.includes(p)) return false;
  }
  return true;
}

/** The alpha a drawing is seen with: its own and all its ancestors'. */
function alphaUp(o: DisplayObject): number {
  let a = 1;
  for (let p: DisplayObject | null = o; p; p = p.parent) a *= p.alpha;
  return a;
}

function fillAlpha(f: FillLike | null): number {
  if (!f) return 0;
  return f.kind === 'color' ? colorAlpha(f.color) : Math.max(...f.colors.map(colorAlpha));
}

/** A leaf's own opacity at a point of its coordinates (0 where it draws nothing). */
function leafOpacity(o: DisplayObject, x: number, y: number, scale: number): number {
  if (o instanceof Bitmap) {
    const img = o.image as DecodedImage | null;
    if (!img?.data) return contentHit(o, x, y, scale) ? 1 : 0;
    const px = Math.floor(x), py = Math.floor(y);
    if (px < 0 || py < 0 || px >= img.width || py >= img.height) return 0;
    return img.data[(py * img.width + px) * 4 + 3] / 255;
  }
  if (!contentHit(o, x, y, scale)) return 0;
  if (isShape(o)) {
    const g = (o as ShapeLike).graphics;
    return Math.max(fillAlpha(g.fill), g.stroke ? colorAlpha(g.stroke.color) : 0);
  }
  return 1;
}

/**
 * The top-most leaf drawing (picture, shape, text) seen at the stage point,
 * whatever takes taps: hidden and clear things let the eye through; things
 * inside `skip` are looked through too. Null when nothing is seen there.
 */
export function seenAt(root: Container, x: number, y: number, skip: readonly DisplayObject[] = []): DisplayObject | null {
  return seenIn(root, x, y, 1, skip, 1);
}

function seenIn(c: Container, px: number, py: number, scale: number, skip: readonly DisplayObject[], alpha: number): DisplayObject | null {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const o = c.children[i];
    if (!o.visible || !(o.alpha > 0) || skip.includes(o)) continue;
    if (o.mask && !maskContains(o.mask, px, py)) continue;
    const m = o.getLocalMatrix(new Matrix2D());
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) continue;
    m.invert();
    const lx = m.transformX(px, py), ly = m.transformY(px, py);
    const s = scale * Math.sqrt(Math.abs(det));
    const a = alpha * o.alpha;
    if (o instanceof Container && !o.filterCache) {
      const found = seenIn(o, lx, ly, s, skip, a);
      if (found) return found;
      continue;
    }
    if (a * leafOpacity(o, lx, ly, s) >= SEEN_ALPHA) return o;
  }
  return null;
}

/** How opaque o looks at the stage point (0 where it draws nothing seen). */
export function seenOpacity(o: DisplayObject, x: number, y: number): number {
  const m = o.getConcatenatedMatrix().invert();
  const lx = m.transformX(x, y), ly = m.transformY(x, y);
  if (o instanceof Container) {
    for (let i = o.children.length - 1; i >= 0; i--) {
      const c = o.children[i];
      if (!c.visible || !(c.alpha > 0)) continue;
      const v = seenOpacity(c, x, y);
      if (v >= SEEN_ALPHA) return v * o.alpha;
    }
    return 0;
  }
  return leafOpacity(o, lx, ly, 1) * o.alpha;
}

/** Stage points on a grid over o's drawn box where o itself is seen-drawn (or hit-drawn when `hit`). */
export function samples(o: DisplayObject, opts: { grid?: number; hit?: boolean } = {}): Point[] {
  const b = getStageBounds(o);
  if (!b) return [];
  const grid = opts.grid ?? 20;
  const out: Point[] = [];
  for (let j = 0; j < grid; j++)
    for (let i = 0; i < grid; i++) {
      const x = b.x + ((i + 0.5) * b.width) / grid, y = b.y + ((j + 0.5) * b.height) / grid;
      if (opts.hit ? hitTestPoint(o, x, y) : seenOpacity(o, x, y) * alphaUp(o.parent ?? o) >= SEEN_ALPHA && hitTestPoint(o, x, y)) out.push({ x, y });
    }
  return out;
}

/** The box of o's seen pixels on the stage (null when nothing of it is seen). */
export function seenBox(o: DisplayObject, grid = 40): Rect | null {
  const pts = samples(o, { grid });
  const b = getStageBounds(o);
  if (!pts.length || !b) return null;
  const hx = b.width / grid / 2, hy = b.height / grid / 2;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const x = Math.min(...xs) - hx, y = Math.min(...ys) - hy;
  return { x, y, width: Math.max(...xs) + hx - x, height: Math.max(...ys) + hy - y };
}

/** The area of o's seen pixels on the stage, in square points (0 when nothing of it is seen). */
export function seenArea(o: DisplayObject, grid = 40): number {
  const b = getStageBounds(o);
  if (!b) return 0;
  return (samples(o, { grid }).length * b.width * b.height) / (grid * grid);
}

/** The tap at the stage point lands on o or on something inside it. */
export function tapLandsOn(stage: Container, o: DisplayObject, x: number, y: number): boolean {
  return inside(getObjectUnderPoint(stage, x, y), o);
}

/** The determinant of o's placement chain up to the stage: negative when it is drawn mirrored. */
export function determinant(o: DisplayObject): number {
  const m = o.getConcatenatedMatrix();
  return m.a * m.d - m.b * m.c;
}

/** How many times larger o is drawn on the stage than in its own coordinates (the square root of |det|). */
export function drawnScale(o: DisplayObject): number {
  return Math.sqrt(Math.abs(determinant(o)));
}

/** Every object under root, depth first, that passes `keep` and is shown. */
export function shownObjects(root: DisplayObject, keep: (o: DisplayObject) => boolean): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible || !(o.alpha > 0)) return;
    if (keep(o)) out.push(o);
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(root);
  return out;
}

/** The first clip of that symbol under root that is shown, depth first. */
export function shownClipOf(root: DisplayObject, symbol: string): MovieClip | null {
  return (shownObjects(root, (o) => o instanceof MovieClip && o.symbolName === symbol)[0] as MovieClip | undefined) ?? null;
}

/** The two boxes overlap. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export const round = (v: number): number => Math.round(v * 10) / 10;
export const pt = (p: Point): string => `(${round(p.x)}, ${round(p.y)})`;
export const box = (r: Rect): string => `(${round(r.x)}, ${round(r.y)})-(${round(r.x + r.width)}, ${round(r.y + r.height)})`;

/** The share of what obj draws that nothing outside `owner` covers, over a grid on its box. */
export function seenShare(stage: Container, obj: DisplayObject, owner: DisplayObject, grid = 16): number {
  const b = getStageBounds(obj);
  if (!b) return 0;
  let drawn = 0;
  let seen = 0;
  for (let j = 0; j < grid; j++)
    for (let i = 0; i < grid; i++) {
      const x = b.x + ((i + 0.5) * b.width) / grid;
      const y = b.y + ((j + 0.5) * b.height) / grid;
      if (!hitTestPoint(obj, x, y)) continue;
      drawn++;
      for (let t = getObjectUnderPoint(stage, x, y); t; t = t.parent)
        if (t === owner) {
          seen++;
          break;
        }
    }
  return drawn ? seen / drawn : 0;
}
