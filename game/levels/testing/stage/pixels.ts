// What a thing draws on the stage, read back as the child sees it: its own
// pictures, shapes and masks, blended front to back at sample points of its
// drawn box (nothing in front of it counts: it is the thing's own look).
// Colour filters are applied; glows and blurs are left out.
import { Bitmap, type DecodedImage } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Fill } from '../../../../kit/display/Graphics';
import { Shape } from '../../../../kit/display/Shape';
import { Matrix2D, type Rect } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { maskContains } from '../../../../kit/hit/contentHit';
import { geometryOf, type PathGeometry } from '../../../../kit/hit/PathGeometry';
import { filterMatrix, type ColorMatrix } from '../../../../kit/render/colorMatrix';

export type Rgba = readonly [r: number, g: number, b: number, a: number];

/** A leaf drawing of a thing, with what it takes to read it at a stage point. */
interface Leaf {
  readonly o: DisplayObject;
  /** Stage point to the leaf's own coordinates. */
  readonly fromStage: Matrix2D;
  /** Stage units per unit of the leaf (for strokes kept at one thickness). */
  readonly scale: number;
  readonly alpha: number;
  readonly masks: readonly { mask: DisplayObject; fromStage: Matrix2D }[];
  readonly tints: readonly ColorMatrix[];
  readonly geometry?: PathGeometry;
}

/** The pixels a thing draws: the stage box sampled, the step between samples, and each sample's colour (alpha 0 where nothing is drawn). */
export interface Pixels {
  readonly box: Rect;
  readonly step: number;
  readonly columns: number;
  readonly rows: number;
  /** Row by row, `columns` × `rows` samples, 4 values each (straight, not premultiplied, alpha 0…255). */
  readonly rgba: Uint8ClampedArray;
  /** The most times one picture is drawn among them (four spoons laid side by side are four, however they touch). */
  readonly copies: number;
  /** How many times each picture is drawn among them, by id. */
  readonly drawings: ReadonlyMap<string, number>;
  /** The share of what is drawn where two pictures or more lie one on another (a fan of spoons, a stack of plates). */
  readonly stacked: number;
}

/** A sample this opaque or more is part of the thing (a glass's clear body counts; hit areas are drawn nearly clear). */
export const OPAQUE = 64;

/** Every leaf drawn inside the roots, front first. Pictures listed in `leaveOut` (hit boxes, shadows) are not the thing. */
function leavesOf(roots: readonly DisplayObject[], leaveOut: (o: DisplayObject) => boolean): Leaf[] {
  const out: Leaf[] = [];
  const walk = (o: DisplayObject, masks: Leaf['masks'], tints: readonly ColorMatrix[]): void => {
    if (!o.visible || !(o.alpha > 0) || (!(o instanceof Container) && leaveOut(o))) return;
    const through = o.mask && o.parent ? [...masks, { mask: o.mask, fromStage: o.parent.getConcatenatedMatrix(new Matrix2D()).invert() }] : masks;
    const cache = o.filterCache;
    if (cache?.source) {
      const own = cache.filters.map(filterMatrix).filter((m): m is ColorMatrix => !!m);
      // the filter's picture is taken of a copy drawn in the owner's own coordinates
      const src = cache.source;
      const keep = src.parent;
      (src as { parent: Container | null }).parent = o as Container;
      walk(src, through, [...own, ...tints]);
      (src as { parent: Container | null }).parent = keep;
      return;
    }
    if (o instanceof Container) {
      for (let i = o.children.length - 1; i >= 0; i--) walk(o.children[i], through, tints);
      return;
    }
    const m = o.getConcatenatedMatrix(new Matrix2D());
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return;
    let alpha = 1;
    for (let p: DisplayObject | null = o; p; p = p.parent) alpha *= p.alpha;
    const geometry = o instanceof Shape ? geometryOf(o.graphics.commands) : undefined;
    out.push({ o, fromStage: m.invert(), scale: Math.sqrt(Math.abs(det)), alpha, masks: through, tints, geometry });
  };
  for (const r of roots) walk(r, [], []);
  return out;
}

const parsed = new Map<string, Rgba>();

/** A CSS colour text as the canvas paints it: "#rgb(a)", "#rrggbb(aa)", "rgb(a)()", "hsl(a)()". */
export function cssColour(text: string): Rgba {
  const known = parsed.get(text);
  if (known) return known;
  const c = text.trim().toLowerCase();
  let v: Rgba = [0, 0, 0, 255];
  if (c.startsWith('#')) {
    const h = c.slice(1);
    const full = h.length <= 4 ? [...h].map((d) => d + d).join('') : h;
    v = [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), full.length >= 8 ? parseInt(full.slice(6, 8), 16) : 255];
  } else {
    const fn = /^(rgba?|hsla?)\((.*)\)$/.exec(c);
    if (fn) {
      const parts = fn[2].split(/[\s,/]+/).filter(Boolean).map((p) => (p.endsWith('%') ? parseFloat(p) / 100 : parseFloat(p)));
      const a = parts.length > 3 ? Math.round(Math.min(1, parts[3]) * 255) : 255;
      if (fn[1].startsWith('rgb')) v = [parts[0], parts[1], parts[2], a];
      else {
        const [hue, s, l] = parts;
        const k = (n: number) => (n + hue / 30) % 12;
        const f = (n: number) => 255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
        v = [f(0), f(8), f(4), a];
      }
    }
  }
  if (parsed.size > 1024) parsed.clear();
  parsed.set(text, v);
  return v;
}

/** The colour of a fill at a point of the shape's coordinates. */
function fillColour(f: Fill, x: number, y: number): Rgba {
  if (f.kind === 'color') return cssColour(f.color);
  let t: number;
  if (f.kind === 'linear') {
    const dx = f.x1 - f.x0, dy = f.y1 - f.y0;
    t = ((x - f.x0) * dx + (y - f.y0) * dy) / (dx * dx + dy * dy || 1);
  } else t = (Math.hypot(x - f.x1, y - f.y1) - f.r0) / (f.r1 - f.r0 || 1);
  t = Math.min(1, Math.max(0, t));
  let i = 0;
  while (i < f.ratios.length - 2 && t > f.ratios[i + 1]) i++;
  const a = cssColour(f.colors[i]), b = cssColour(f.colors[Math.min(i + 1, f.colors.length - 1)]);
  const span = (f.ratios[i + 1] ?? 1) - (f.ratios[i] ?? 0);
  const u = span > 0 ? Math.min(1, Math.max(0, (t - f.ratios[i]) / span)) : 0;
  return [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * u) as unknown as Rgba;
}

/** The leaf's own colour at a stage point (alpha 0 where it draws nothing). */
function leafColour(l: Leaf, x: number, y: number): Rgba {
  for (const { mask, fromStage } of l.masks) if (!maskContains(mask, fromStage.transformX(x, y), fromStage.transformY(x, y))) return [0, 0, 0, 0];
  const lx = l.fromStage.transformX(x, y), ly = l.fromStage.transformY(x, y);
  let c: Rgba = [0, 0, 0, 0];
  if (l.o instanceof Bitmap) {
    const img = l.o.image as DecodedImage | null;
    if (!img?.data) return c;
    const px = Math.floor(lx), py = Math.floor(ly);
    if (px < 0 || py < 0 || px >= img.width || py >= img.height) return c;
    const i = (py * img.width + px) * 4;
    c = [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
  } else if (l.o instanceof Shape && l.geometry && !l.geometry.empty) {
    const g = l.o.graphics;
    const s = g.stroke;
    const half = s ? (s.ignoreScale ? s.thickness / 2 / l.scale : s.thickness / 2) : 0;
    // the stroke is drawn over the fill
    if (s && s.thickness > 0 && l.geometry.strokeContains(lx, ly, half)) c = cssColour(s.color);
    else if (g.fill && l.geometry.fillContains(lx, ly)) c = fillColour(g.fill, lx, ly);
  }
  if (!c[3]) return c;
  for (const m of l.tints) {
    const [r, g, b, a] = c;
    c = [0, 1, 2, 3].map((k) => m[k * 5] * r + m[k * 5 + 1] * g + m[k * 5 + 2] * b + m[k * 5 + 3] * a + m[k * 5 + 4]) as unknown as Rgba;
    c = c.map((v) => Math.min(255, Math.max(0, v))) as unknown as Rgba;
  }
  return [c[0], c[1], c[2], c[3] * l.alpha];
}

/** The stage box the roots draw over (null when they draw nothing). */
function boxOf(roots: readonly DisplayObject[]): Rect | null {
  const boxes = roots.map((r) => getStageBounds(r)).filter((b): b is Rect => !!b && b.width > 0 && b.height > 0);
  if (!boxes.length) return null;
  const x = Math.min(...boxes.map((b) => b.x)), y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

/** About this many samples cover a thing's box, however large it is drawn; never finer than a quarter point. */
const SAMPLES = 6400;
const FINEST = 0.25;

/** Where and how finely to sample: the box and the step of an earlier reading, to compare with it point by point. */
export interface Grid {
  readonly box: Rect;
  readonly step: number;
}

/**
 * The pixels the roots draw as the stage shows them, at about SAMPLES points
 * of their drawn box (or on the grid given). Leaf drawings for which
 * `leaveOut` holds are not drawn (hit boxes, shadows); roots not shown all the way up
 * draw nothing.
 */
export function pixelsOf(roots: readonly DisplayObject[], leaveOut: (o: DisplayObject) => boolean = () => false, grid?: Grid): Pixels | null {
  const leaves = leavesOf(roots.filter(shownUp), leaveOut);
  const box = grid?.box ?? boxOf(leaves.map((l) => l.o));
  if (!box || (!leaves.length && !grid)) return null;
  const s = grid?.step ?? Math.max(FINEST, Math.sqrt((box.width * box.height) / SAMPLES));
  const columns = Math.max(1, Math.ceil(box.width / s)), rows = Math.max(1, Math.ceil(box.height / s));
  const rgba = new Uint8ClampedArray(columns * rows * 4);
  let drawn = 0, stacked = 0;
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < columns; i++) {
      const x = box.x + (i + 0.5) * s, y = box.y + (j + 0.5) * s;
      // front to back: what is in front covers what is behind by its alpha
      let r = 0, g = 0, b = 0, a = 0, layers = 0;
      for (const l of leaves) {
        const c = leafColour(l, x, y);
        if (!c[3]) continue;
        if (c[3] >= OPAQUE && l.o instanceof Bitmap) layers += 1;
        if (a > 0.99) continue;
        const k = (c[3] / 255) * (1 - a);
        r += c[0] * k;
        g += c[1] * k;
        b += c[2] * k;
        a += k;
      }
      if (layers) drawn += 1;
      if (layers > 1) stacked += 1;
      const o = (j * columns + i) * 4;
      if (a > 0) {
        rgba[o] = r / a;
        rgba[o + 1] = g / a;
        rgba[o + 2] = b / a;
        rgba[o + 3] = a * 255;
      }
    }
  const ids = new Map<string, number>();
  for (const l of leaves) if (l.o instanceof Bitmap) ids.set(l.o.imageId, (ids.get(l.o.imageId) ?? 0) + 1);
  return { box, step: s, columns, rows, rgba, copies: Math.max(0, ...ids.values()), drawings: ids, stacked: drawn ? stacked / drawn : 0 };
}

/** Shown all the way up to the stage. */
function shownUp(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.visible || !(p.alpha > 0)) return false;
    if (p.parent && !p.parent.children.includes(p)) return false;
  }
  return true;
}

/** Colours this far apart (the largest of the three channels) are another drawing. */
const CHANGED = 48;

/**
 * What went from a drawing between two readings on one grid: the samples of
 * `before` that `after` no longer draws, or draws in another colour (a dish
 * whose food is taken keeps its bowl), and of the copies of one picture only
 * those that went (one cake pop taken off a stand of three is one). Null when
 * nothing went.
 */
export function went(before: Pixels, after: Pixels | null): Pixels | null {
  const rgba = new Uint8ClampedArray(before.rgba.length);
  let any = false;
  for (let k = 0; k < before.rgba.length; k += 4) {
    if (before.rgba[k + 3] < OPAQUE) continue;
    const a = after?.rgba;
    const same = !!a && a[k + 3] >= OPAQUE && Math.max(Math.abs(a[k] - before.rgba[k]), Math.abs(a[k + 1] - before.rgba[k + 1]), Math.abs(a[k + 2] - before.rgba[k + 2])) < CHANGED;
    if (same) continue;
    rgba.set(before.rgba.subarray(k, k + 4), k);
    any = true;
  }
  if (!any) return null;
  const drawings = new Map<string, number>();
  for (const [id, n] of before.drawings) {
    const left = n - (after?.drawings.get(id) ?? 0);
    if (left > 0) drawings.set(id, left);
  }
  return { ...before, rgba, drawings, copies: Math.max(0, ...drawings.values()) };
}
