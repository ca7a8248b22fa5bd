// How a thing looks, read from its drawn pixels, in the terms a child matches
// one picture of a thing to another by: its colours (the share of each hue,
// and of white and grey, in what it draws, outlines left out), its size on
// the stage, how many separate pieces it is drawn as, and how long and thin
// its largest piece is. Looks add up, so a thing drawn in several places
// (four glasses laid on the table) is one look.
import type { Pixels } from './pixels';
import { OPAQUE } from './pixels';

/**
 * Colour bins: twelve hue families of 30° each, once light and once dark (a
 * meatball's brown is not a noodle's yellow), then white (and cream) and grey;
 * outlines and near-blacks count for none. A pixel's hue is shared between the
 * two nearest families, so a colour on a border reads the same either side.
 */
export const FAMILIES = 12;
const DARK = FAMILIES;
export const LIGHT = 2 * FAMILIES;
export const GREY = LIGHT + 1;
const BINS = GREY + 1;

const HUES = ['red', 'orange', 'yellow', 'lime', 'green', 'mint', 'cyan', 'sky', 'blue', 'violet', 'lilac', 'pink'];
export const COLOUR_NAMES = [...HUES, ...HUES.map((h) => `dark ${h}`), 'white', 'grey'];

/** A pixel darker than this is outline (the warm brown outline and anything as dark). */
const OUTLINE = 80;
/** Lightness below which a colour is a dark one. */
const DARK_BELOW = 0.4;

/** Adds a pixel's colour, weighted, to the bins: null when it is an outline or near-black. */
export function addColour(bins: number[], r: number, g: number, b: number, weight: number): boolean {
  const max = Math.max(r, g, b) / 255, min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2, d = max - min;
  if (r * 0.3 + g * 0.59 + b * 0.11 < OUTLINE) return false;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  if (d < 0.08 || s < 0.2) {
    bins[l > 0.7 ? LIGHT : GREY] += weight;
    return true;
  }
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const h = (max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4) * 2;
  const lo = Math.floor(h), t = h - lo, base = l < DARK_BELOW ? DARK : 0;
  bins[base + (lo % FAMILIES)] += weight * (1 - t);
  bins[base + ((lo + 1) % FAMILIES)] += weight * t;
  return true;
}

export interface Look {
  /** Share of the coloured area in each bin (sums to 1, or all 0 when nothing is coloured). */
  readonly colours: readonly number[];
  /** Drawn area in square points. */
  readonly area: number;
  /** Share of the drawn area that is outline (the dark lines round and across it). */
  readonly outline: number;
  /** Separate pieces (counting only pieces of a size that reads as one of the thing), or copies of one picture, whichever is more. */
  readonly pieces: number;
  /** The drawn area of the largest piece, in square points, and the long side of its box, in points. */
  readonly largest: number;
  readonly length: number;
  /** Copies of one picture drawn over each other as fewer pieces than they are (a bundle of spoons): its largest piece is several. */
  readonly merged: boolean;
  /** How many times longer than wide the largest piece is (1 for round or square). */
  readonly elongation: number;
  /** Which way the largest piece's long axis lies, in degrees from across (0 to 180, 90 upright). */
  readonly axis: number;
  /** The drawn box, for the messages. */
  readonly width: number;
  readonly height: number;
  /** The drawing squeezed into THUMB × THUMB cells of its box: each cell's mean colour and how much of it is drawn (r, g, b, cover). */
  readonly thumb: Float32Array;
}

/** Cells a side of a look's thumbnail. */
export const THUMB = 12;

/** Copies drawn as one piece are a bundle when this share of it or more is two layers deep. */
const STACKED = 0.2;
/** A piece counts when it is at least this share of the largest one. */
const PIECE_SHARE = 0.25;

interface Piece {
  n: number;
  i0: number;
  i1: number;
  j0: number;
  j1: number;
  sx: number;
  sy: number;
  sxx: number;
  syy: number;
  sxy: number;
}

/** The look of what the pixels draw (null when they draw nothing opaque). */
export function lookOf(views: readonly (Pixels | null)[]): Look | null {
  const colours = new Array<number>(BINS).fill(0);
  let area = 0, lines = 0, pieces = 0, elongation = 1, axis = 0, largest = 0, length = 0, copies = 0, merged = false;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of views) {
    if (!p) continue;
    const { columns, rows, rgba, step, box } = p;
    copies += p.copies;
    const cell = step * step;
    const label = new Int32Array(columns * rows).fill(-1);
    const found: Piece[] = [];
    const stack: number[] = [];
    for (let k = 0; k < columns * rows; k++) {
      if (rgba[k * 4 + 3] < OPAQUE) continue;
      area += cell;
      const i = k % columns, j = Math.floor(k / columns);
      x0 = Math.min(x0, box.x + i * step);
      y0 = Math.min(y0, box.y + j * step);
      x1 = Math.max(x1, box.x + (i + 1) * step);
      y1 = Math.max(y1, box.y + (j + 1) * step);
      if (!addColour(colours, rgba[k * 4], rgba[k * 4 + 1], rgba[k * 4 + 2], cell)) lines += cell;
      if (label[k] >= 0) continue;
      // a new piece: flood its opaque neighbours
      const piece: Piece = { n: 0, i0: Infinity, i1: -Infinity, j0: Infinity, j1: -Infinity, sx: 0, sy: 0, sxx: 0, syy: 0, sxy: 0 };
      label[k] = found.length;
      stack.push(k);
      while (stack.length) {
        const q = stack.pop()!;
        const qi = q % columns, qj = Math.floor(q / columns);
        piece.n += 1;
        piece.i0 = Math.min(piece.i0, qi);
        piece.i1 = Math.max(piece.i1, qi);
        piece.j0 = Math.min(piece.j0, qj);
        piece.j1 = Math.max(piece.j1, qj);
        piece.sx += qi;
        piece.sy += qj;
        piece.sxx += qi * qi;
        piece.syy += qj * qj;
        piece.sxy += qi * qj;
        for (const [di, dj] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
          const ni = qi + di, nj = qj + dj;
          if (ni < 0 || nj < 0 || ni >= columns || nj >= rows) continue;
          const nk = nj * columns + ni;
          if (label[nk] >= 0 || rgba[nk * 4 + 3] < OPAQUE) continue;
          label[nk] = found.length;
          stack.push(nk);
        }
      }
      found.push(piece);
    }
    const big = Math.max(0, ...found.map((f) => f.n));
    const counted = found.filter((f) => f.n >= PIECE_SHARE * big && f.n >= 3).length;
    pieces += counted;
    // copies that lie over each other as one piece: a bundle, as long as one of it
    merged ||= p.copies > counted && p.stacked > STACKED;
    const top = found.find((f) => f.n === big);
    if (top && big * cell > largest) {
      largest = big * cell;
      length = Math.max(top.i1 - top.i0 + 1, top.j1 - top.j0 + 1) * step;
      elongation = elongationOf(top);
      axis = axisOf(top);
    }
  }
  if (!area) return null;
  const coloured = colours.reduce((a, b) => a + b, 0) || 1;
  return { colours: colours.map((c) => c / coloured), area, outline: lines / area, pieces: Math.max(pieces, copies), largest, length, merged, elongation, axis, width: x1 - x0, height: y1 - y0, thumb: thumbOf(views, x0, y0, x1 - x0, y1 - y0) };
}

/** The drawing squeezed into the thumbnail's cells (see `Look.thumb`). */
function thumbOf(views: readonly (Pixels | null)[], x0: number, y0: number, w: number, h: number): Float32Array {
  const t = new Float32Array(THUMB * THUMB * 4);
  const cellArea = (w / THUMB) * (h / THUMB);
  for (const p of views) {
    if (!p) continue;
    const a = p.step * p.step;
    for (let k = 0; k < p.columns * p.rows; k++) {
      if (p.rgba[k * 4 + 3] < OPAQUE) continue;
      const x = p.box.x + ((k % p.columns) + 0.5) * p.step, y = p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step;
      const c = Math.min(THUMB - 1, Math.floor(((x - x0) / w) * THUMB)) + THUMB * Math.min(THUMB - 1, Math.floor(((y - y0) / h) * THUMB));
      for (let ch = 0; ch < 3; ch++) t[c * 4 + ch] += p.rgba[k * 4 + ch] * a;
      t[c * 4 + 3] += a;
    }
  }
  for (let c = 0; c < THUMB * THUMB; c++) {
    const a = t[c * 4 + 3];
    if (a > 0) for (let ch = 0; ch < 3; ch++) t[c * 4 + ch] /= a;
    t[c * 4 + 3] = Math.min(1, a / cellArea);
  }
  return t;
}

/**
 * How unlike two drawings are, laid over each other with their boxes
 * squeezed to one square (the same picture at another size or mirrored reads
 * as alike): per cell, the difference in how much is drawn plus, where both
 * draw, the difference in colour; 0 for the same drawing, about 1 for
 * drawings with nothing in common.
 */
export function pictureDistance(a: Look, b: Look): number {
  return Math.min(thumbDistance(a, b, false), thumbDistance(a, b, true));
}

/** How unlike two drawings are as `pictureDistance` lays them over each other, `b` mirrored left-right or not. */
export function thumbDistance(a: Look, b: Look, mirror: boolean): number {
  let d = 0, n = 0;
  for (let j = 0; j < THUMB; j++)
    for (let i = 0; i < THUMB; i++) {
      const ca = (j * THUMB + i) * 4, cb = (j * THUMB + (mirror ? THUMB - 1 - i : i)) * 4;
      const va = a.thumb[ca + 3], vb = b.thumb[cb + 3];
      if (!va && !vb) continue;
      const colour = Math.hypot(a.thumb[ca] - b.thumb[cb], a.thumb[ca + 1] - b.thumb[cb + 1], a.thumb[ca + 2] - b.thumb[cb + 2]) / 441;
      d += Math.abs(va - vb) + Math.min(va, vb) * colour;
      n += Math.max(va, vb);
    }
  return n ? d / n : 0;
}

/**
 * How much more `a` looks like `b` mirrored than like `b` as it is: about 0
 * for a drawing that faces the same way (or a thing alike both ways, a plate
 * or a glass), up to about 1 for one that faces the other way (a jug with its
 * handle on the other side).
 */
export function mirroredBy(a: Look, b: Look): number {
  return thumbDistance(a, b, false) - thumbDistance(a, b, true);
}

/** A piece's second moments about its middle: across, down, and the two together. */
function momentsOf(p: Piece): { a: number; b: number; c: number } {
  const mx = p.sx / p.n, my = p.sy / p.n;
  return { a: p.sxx / p.n - mx * mx + 1 / 12, c: p.syy / p.n - my * my + 1 / 12, b: p.sxy / p.n - mx * my };
}

/** The ratio of a piece's long axis to its short one, from its second moments. */
function elongationOf(p: Piece): number {
  const { a, b, c } = momentsOf(p);
  const root = Math.sqrt(((a - c) / 2) ** 2 + b * b);
  const big = (a + c) / 2 + root, small = Math.max(1e-9, (a + c) / 2 - root);
  return Math.sqrt(big / small);
}

/** Which way a piece's long axis lies, from its second moments: degrees from across, 0 to 180 (rows run down the stage). */
function axisOf(p: Piece): number {
  const { a, b, c } = momentsOf(p);
  const deg = (Math.atan2(2 * b, a - c) / 2) * (180 / Math.PI);
  return (deg + 180) % 180;
}

/** How far apart two axes lie, in degrees (0 to 90): an axis has no head. */
export function axesApart(a: Look, b: Look): number {
  const d = Math.abs(a.axis - b.axis) % 180;
  return Math.min(d, 180 - d);
}

/**
 * How far apart two looks' colours are: half the sum of the differences of
 * their shares, 0 for the same colours, 1 for no colour in common.
 */
export function colourDistance(a: Look, b: Look): number {
  let d = 0;
  for (let i = 0; i < a.colours.length; i++) d += Math.abs(a.colours[i] - b.colours[i]);
  return d / 2;
}

/** A colour makes up a look from this share of its coloured area; it is missing from another below the smaller one. */
export const MAKES_UP = 0.1;
export const THERE = 0.03;

/** The colours that make up `look` and are (nearly) missing from `other`. */
export function missingColours(look: Look, other: Look): string[] {
  return look.colours.flatMap((share, h) => (share >= MAKES_UP && other.colours[h] < THERE ? [COLOUR_NAMES[h]] : []));
}

/** The colours a look is mostly made of, for messages: "pink 54%, white 30%". */
export function colourWords(look: Look, n = 3): string {
  return look.colours
    .map((s, h) => [COLOUR_NAMES[h], s] as const)
    .filter(([, s]) => s >= THERE)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([c, s]) => `${c} ${Math.round(s * 100)}%`)
    .join(', ') || 'no colour';
}

/**
 * The sizes of one of a thing in two looks, in points, to set side by side:
 * the square roots of their areas per piece; for a thing whose pieces are not
 * counted (a stack drawn as one picture), of their largest pieces; where
 * either draws copies over each other (a fan of spoons), the long sides of
 * their largest pieces (a bundle is as long as one of it).
 */
export function pieceSizes(a: Look, b: Look, counted = true): [number, number] {
  if (a.merged || b.merged) return [a.length, b.length];
  const one = (l: Look) => Math.sqrt(counted ? l.area / Math.max(1, l.pieces) : l.largest);
  return [one(a), one(b)];
}

