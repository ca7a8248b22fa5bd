// Pomi's face in one body at one frame, read from its drawn pixels: how wide
// her head is, how large each eye's opening (its white and iris) and its iris
// are drawn, where her tears are, and what colours her tuft is drawn in. The
// one-face checks hold every view of her to the standing face with these.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds } from '../../kit/hit/bounds';
import type { Library } from '../../kit/symbols/Library';
import { OPAQUE, pixelsOf, type Pixels } from '../../game/levels/testing/stage/pixels';
import { pictureKinds } from '../art/families/pictureKinds';
import { bodyAt } from './heldChecks';

/** Her face pictures and the hair drawn apart from them (the table's three-quarter head). */
const HEAD = /^(Babyface1|baby_face|bhair01)/;
/** Her eye clips: the front view's, the table's and the level-up panel's. */
const EYES = /^(Eyefront|Babyst4|Babycry|Eyeb[lk]in|Pomi3st4)/;
/** The tear every sobbing eye lets fall. */
const TEAR_PICTURE = '_17_1';
const TEARS = /^(teardrop|sobingdrop)$/;

export interface EyeReading {
  /** The widest row of the opening (white and iris) and of the iris alone, in points. */
  readonly width: number;
  readonly iris: number;
  /** How much of the opening is drawn, in square points. */
  readonly area: number;
  /** The lowest row of the opening drawn, in stage points. */
  readonly bottom: number;
}

export interface FaceReading {
  readonly headWidth: number;
  /** The top of her head (hair and tuft) and the middle of her face, stage points. */
  readonly top: number;
  readonly centreX: number;
  /** The lowest drawn row of her face (her chin). */
  readonly bottom: number;
  /** Each eye seen, left to right. */
  readonly eyes: readonly EyeReading[];
  /**
   * The middle of each tear drawn, its widest row, and how far its lowest
   * row lies above the lowest row of her face under it (her jaw there), stage points.
   */
  readonly tears: readonly { x: number; y: number; width: number; aboveJaw: number }[];
  /** Samples of her tuft (the top of her head, across its middle) drawn pink. */
  readonly tuftPink: number;
  /** Whether a party cap covers the tuft. */
  readonly capped: boolean;
}

function descendants(root: DisplayObject, keep: (o: DisplayObject) => boolean): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject): void => {
    if (keep(o)) {
      out.push(o);
      return;
    }
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(root);
  return out;
}

const clipsNamed = (root: DisplayObject, name: RegExp) => descendants(root, (o) => o instanceof MovieClip && name.test(o.symbolName));

interface Sample {
  x: number;
  y: number;
  r: number;
  g: number;
  b: number;
}

function samplesOf(p: Pixels | null): Sample[] {
  const out: Sample[] = [];
  if (!p) return out;
  for (let k = 0; k < p.columns * p.rows; k++) {
    if (p.rgba[k * 4 + 3] < OPAQUE) continue;
    out.push({
      x: p.box.x + ((k % p.columns) + 0.5) * p.step,
      y: p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step,
      r: p.rgba[k * 4],
      g: p.rgba[k * 4 + 1],
      b: p.rgba[k * 4 + 2],
    });
  }
  return out;
}

/** Read finely: a step of a quarter of a point over the roots' box. */
function fine(roots: DisplayObject[], leaveOut?: (o: DisplayObject) => boolean): Pixels | null {
  const boxes = roots.map((r) => getStageBounds(r)).filter((b) => !!b && b.width > 0);
  if (!boxes.length) return null;
  const x = Math.min(...boxes.map((b) => b!.x)), y = Math.min(...boxes.map((b) => b!.y));
  const box = { x, y, width: Math.max(...boxes.map((b) => b!.x + b!.width)) - x, height: Math.max(...boxes.map((b) => b!.y + b!.height)) - y };
  return pixelsOf(roots, leaveOut, { box, step: Math.max(0.25, Math.sqrt((box.width * box.height) / 40000)) });
}

function widestRow(s: readonly Sample[]): number {
  const rows = new Map<number, [number, number]>();
  for (const p of s) {
    const k = Math.round(p.y * 8);
    const r = rows.get(k);
    rows.set(k, r ? [Math.min(r[0], p.x), Math.max(r[1], p.x)] : [p.x, p.x]);
  }
  return Math.max(0, ...[...rows.values()].map(([a, b]) => b - a));
}

/** How far the lowest row of a drawn thing lies above the lowest row of the face in its columns. */
function aboveJaw(thing: readonly Sample[], face: readonly Sample[]): number {
  const left = Math.min(...thing.map((p) => p.x)), right = Math.max(...thing.map((p) => p.x));
  const under = face.filter((p) => p.x >= left && p.x <= right);
  return under.length ? Math.max(...under.map((p) => p.y)) - Math.max(...thing.map((p) => p.y)) : -Infinity;
}

/** Eye white (light, not skin) and iris (her eye's dark brown, darker than the outline). */
const isWhite = (s: Sample) => Math.min(s.r, s.g, s.b) >= 200;
const isIris = (s: Sample) => s.r < 75 && s.g < 50;
const isPink = (s: Sample) => s.r > 200 && s.g < 175 && s.b > 130 && s.r - s.g > 60;

/** Two groups of samples, split at the widest gap in x (one eye each), or one when they lie together. */
function byEye(s: Sample[], apart: number): Sample[][] {
  if (!s.length) return [];
  const xs = [...s].sort((a, b) => a.x - b.x);
  let gap = 0, at = 0;
  for (let i = 1; i < xs.length; i++)
    if (xs[i].x - xs[i - 1].x > gap) {
      gap = xs[i].x - xs[i - 1].x;
      at = (xs[i].x + xs[i - 1].x) / 2;
    }
  return gap > apart ? [s.filter((p) => p.x < at), s.filter((p) => p.x >= at)] : [s];
}

/** Frames to hold her eye clips and her tears at, apart from the body's own. */
export interface Held {
  readonly eyes?: number;
  readonly tears?: number;
}

/** Pomi's face in a clip (a body, or a screen that draws her) at a frame. */
export function readFace(lib: Library, body: string, frame: number, held: Held = {}): FaceReading {
  const clip = bodyAt(lib, body, frame);
  const hold = (name: RegExp, f: number | undefined) => {
    if (f !== undefined) for (const c of clipsNamed(clip, name)) (c as MovieClip).gotoAndStop(f);
  };
  hold(EYES, held.eyes);
  hold(TEARS, held.tears);
  const head = clipsNamed(clip, HEAD);
  const face = head.filter((o) => !(o instanceof MovieClip && o.symbolName.startsWith('bhair')));
  const faceSamples = samplesOf(fine(face));
  const headSamples = samplesOf(fine(head, (o) => o instanceof Bitmap && pictureKinds[o.imageId] === 'character.cap'));
  const headWidth = widestRow(faceSamples);
  const xs = faceSamples.map((s) => s.x);
  const centreX = (Math.min(...xs) + Math.max(...xs)) / 2;
  const top = Math.min(...headSamples.map((s) => s.y));
  const bottom = Math.max(...faceSamples.map((s) => s.y));

  const eyeClips = clipsNamed(clip, EYES);
  const eyePixels = fine(eyeClips, (o) => o instanceof Bitmap && o.imageId === TEAR_PICTURE);
  const eyeSamples = samplesOf(eyePixels);
  const cell = (eyePixels?.step ?? 0) ** 2;
  const opening = eyeSamples.filter((s) => isWhite(s) || isIris(s));
  const eyes = byEye(opening, headWidth * 0.08)
    .map((e) => ({
      x: Math.min(...e.map((s) => s.x)),
      width: widestRow(e),
      iris: widestRow(e.filter(isIris)),
      area: e.length,
      bottom: Math.max(...e.map((s) => s.y)),
    }))
    .sort((a, b) => a.x - b.x)
    .map(({ width, iris, area, bottom }) => ({ width, iris, area: area * cell, bottom }));

  const tears = descendants(clip, (o) => o instanceof Bitmap && o.imageId === TEAR_PICTURE)
    .map((t) => samplesOf(fine([t])))
    .filter((s) => s.length > 0)
    .map((s) => ({ x: s.reduce((a, p) => a + p.x, 0) / s.length, y: s.reduce((a, p) => a + p.y, 0) / s.length, width: widestRow(s), aboveJaw: aboveJaw(s, faceSamples) }))
    .sort((a, b) => a.x - b.x);

  // the tuft: the top sixth of her head, across its middle third
  const height = bottom - top;
  const tuftPink = headSamples.filter((s) => s.y < top + height * 0.16 && Math.abs(s.x - centreX) < headWidth / 6 && isPink(s)).length;
  const capped = descendants(clip, (o) => o instanceof Bitmap && o.visible && pictureKinds[o.imageId] === 'character.cap').length > 0;
  return { headWidth, top, bottom, centreX, eyes, tears, tuftPink, capped };
}

/** Her brow and lash-line pictures above the eyes: the front view's and the table's. */
const BROWS = new Set(['_00011', '_011_']);

/**
 * How much higher the inner end of each brow is drawn than its outer end, in
 * points (left to right): above zero a worried brow, below it a cross one.
 */
export function browRise(lib: Library, body: string, frame = 0): number[] {
  const clip = bodyAt(lib, body, frame);
  const brows = descendants(clip, (o) => o instanceof Bitmap && BROWS.has(o.imageId))
    .map((o) => samplesOf(fine([o])))
    .filter((s) => s.length > 0)
    .map((s) => {
      // the height of each end: the drawn samples of its outer fifth
      const xs = s.map((p) => p.x);
      const x0 = Math.min(...xs), x1 = Math.max(...xs), w = x1 - x0;
      const endY = (near: (x: number) => boolean) => {
        const e = s.filter((p) => near(p.x));
        return { x: e.reduce((a, p) => a + p.x, 0) / e.length, y: e.reduce((a, p) => a + p.y, 0) / e.length };
      };
      return [endY((x) => x < x0 + w / 5), endY((x) => x > x1 - w / 5)];
    });
  // the inner end of each is the one nearer the middle between them
  const middle = brows.reduce((a, [p, q]) => a + p.x + q.x, 0) / (2 * brows.length);
  return brows
    .map(([p, q]) => {
      const [inner, outer] = Math.abs(p.x - middle) < Math.abs(q.x - middle) ? [p, q] : [q, p];
      return { x: p.x + q.x, rise: outer.y - inner.y };
    })
    .sort((a, b) => a.x - b.x)
    .map((e) => e.rise);
}

/** Her eye pictures: each draws its lash flicks on its right side. */
const EYE_PICTURES = new Set(['_0007', '_008', '_0009', '_07_', '_08_', '_09_', 'A__________01', 'A__________02', 'A__________03']);

/** For each eye picture drawn (left to right), whether its lash flicks are at the outer corner, away from the other eye. */
export function lashesOutward(lib: Library, body: string, frame = 0): boolean[] {
  const clip = bodyAt(lib, body, frame);
  const eyes = descendants(clip, (o) => o instanceof Bitmap && EYE_PICTURES.has(o.imageId))
    .filter((o) => samplesOf(fine([o])).length > 0)
    .map((o) => {
      const b = o as Bitmap;
      const img = b.image as { width: number; height: number };
      const m = b.getConcatenatedMatrix();
      const x = (px: number) => m.transformX(px, img.height / 2);
      return { middle: x(img.width / 2), lashSide: x(img.width) - x(0) };
    });
  const between = eyes.reduce((a, e) => a + e.middle, 0) / eyes.length;
  return eyes.sort((a, b) => a.middle - b.middle).map((e) => Math.sign(e.lashSide) === Math.sign(e.middle - between));
}
