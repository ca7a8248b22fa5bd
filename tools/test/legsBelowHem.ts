// Whether a standing figure's legs come out from under her frock as legs do:
// read on the drawn pictures, each leg (a whole-leg clip) is followed along
// its own shin, up to where the frock hides it, and across, out to its sides.
// Going up, the leg must run on until something of the figure covers it
// (no background between the hem and the leg); going across, wherever its
// side meets the background it must end in its dark outline (no pale,
// unoutlined cap or strip of leg below the hem); and down its middle, from
// the hem to the ankle, it keeps one tone (no lighter or darker arc where
// its two pieces meet).
import { MovieClip } from '../../kit/display/MovieClip';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { Point } from '../../kit/geom/Matrix2D';
import { drawnPictures, isOutline, seenPicture, stagePoint, stepOf, type DrawnPicture } from './drawnPictures';

export interface HemFault {
  /** Which leg, front first (0, 1 …). */
  leg: number;
  what: 'background between hem and leg' | 'side without outline' | 'seam across the leg';
  /** The stage point where it shows. */
  at: Point;
  /** How long the gap or the unoutlined side runs, in stage points. */
  by: number;
}

/** The whole-leg clip and the shin picture inside it, by which a leg is followed. */
const LEG_SYMBOL = 'legfull01';
const SHIN_PICTURE = '_14';
/** Sample spacing, stage points. */
const STEP = 0.5;
/** How deep into its side a leg's outline may begin (stage points): the edge pixels are blended. */
const OUTLINE_DEPTH = 1.5;
/** A fault shorter than this (stage points) is a blended pixel, not something a parent sees. */
const LEAST = 1.5;
/** The middle of the leg, as a share of its width, down which it keeps one tone. */
const MIDDLE = 0.5;
/** How far (0-255, on any channel) the middle may stray from its usual tone before it reads as a line. */
const TONE = 12;

function ancestorOf(o: DisplayObject, symbol: string): MovieClip | null {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (p instanceof MovieClip && p.symbolName === symbol) return p;
  return null;
}

/** Where the leg's opaque span lies across the shin picture at one of its rows (its own pixels), or null. */
function acrossSpan(p: DrawnPicture, row: number): [number, number] | null {
  const { width, data } = p.image;
  let first = -1, last = -1;
  for (let x = 0; x < width; x++)
    if (data[(row * width + x) * 4 + 3]! >= 128) {
      if (first < 0) first = x;
      last = x;
    }
  return first < 0 ? null : [first, last];
}

/**
 * The faults of every leg of the figure `clip` as it stands (its current
 * frame, on its stage or alone), front leg first; the pictures of `scenery`
 * (a board the figure stands on) count as background. Runs of one fault along a
 * leg are reported once, with their length.
 */
export function legsBelowHemFaults(clip: MovieClip, scenery: readonly string[] = []): HemFault[] {
  const pictures = drawnPictures(clip).filter((p) => !scenery.includes(p.id));
  const legOf = new Map<DrawnPicture, MovieClip | null>(pictures.map((p) => [p, ancestorOf(p.bitmap, LEG_SYMBOL)]));
  const shins = pictures.filter((p) => p.id === SHIN_PICTURE && legOf.get(p));
  const faults: HemFault[] = [];
  shins.forEach((shin, leg) => {
    const own = legOf.get(shin)!;
    const seen = (q: Point) => {
      const s = seenPicture(pictures, q.x, q.y);
      return !s ? 'background' : legOf.get(s.picture) === own ? 'leg' : 'figure';
    };
    const along = STEP / stepOf(shin, 'y');
    const across = STEP / stepOf(shin, 'x');
    // The shin's straight middle: its span there sets the band followed upwards.
    const H = shin.image.height;
    const mid = acrossSpan(shin, Math.round(H * 0.6));
    if (!mid) return;
    const inset = OUTLINE_DEPTH * 2 / stepOf(shin, 'x');
    // Upwards, in each column of the band: from where the leg is first seen, on until it is covered.
    let worst: HemFault | null = null;
    for (let x = mid[0] + inset; x <= mid[1] - inset; x += across) {
      let y = H * 0.6;
      while (y > -H && seen(stagePoint(shin, x, y)) !== 'leg') y -= along;
      while (y > -H && seen(stagePoint(shin, x, y)) === 'leg') y -= along;
      const top = stagePoint(shin, x, y);
      let gap = 0;
      while (y > -H && seen(stagePoint(shin, x, y)) === 'background') {
        y -= along;
        gap += STEP;
      }
      if (gap >= LEAST && y > -H && (!worst || gap > worst.by)) worst = { leg, what: 'background between hem and leg', at: round(top), by: gap };
    }
    if (worst) faults.push(worst);
    // Down the middle, from the hem to the ankle: the tone it mostly has, and the longest run off it.
    const seam = seamDown(shin, pictures, seen, mid, along, across, leg);
    if (seam) faults.push(seam);
    // Across, on each row from the top of the shin down to its middle: a side that meets the background is outlined.
    const sides: Record<'left' | 'right', { at: Point; by: number } | null> = { left: null, right: null };
    for (const side of ['left', 'right'] as const) {
      const dir = side === 'left' ? -1 : 1;
      let run = 0, from: Point | null = null, longest: { at: Point; by: number } | null = null;
      for (let y = -H * 0.5; y <= H * 0.6; y += along) {
        let x = (mid[0] + mid[1]) / 2;
        if (seen(stagePoint(shin, x, y)) !== 'leg') {
          run = 0;
          continue;
        }
        while (seen(stagePoint(shin, x + dir * across, y)) === 'leg') x += dir * across;
        const beyond = seen(stagePoint(shin, x + dir * across, y));
        let outlined = beyond !== 'background';
        for (let d = 0; !outlined && d <= OUTLINE_DEPTH; d += STEP) {
          const q = stagePoint(shin, x - dir * (d / stepOf(shin, 'x')), y);
          const s = seenPicture(pictures, q.x, q.y);
          if (s && isOutline(s.rgba)) outlined = true;
        }
        if (outlined) run = 0;
        else {
          if (run === 0) from = stagePoint(shin, x, y);
          run += STEP;
          if (!longest || run > longest.by) longest = { at: round(from!), by: run };
        }
      }
      sides[side] = longest && longest.by >= LEAST ? longest : null;
    }
    for (const side of ['left', 'right'] as const) {
      const s = sides[side];
      if (s) faults.push({ leg, what: 'side without outline', at: s.at, by: s.by });
    }
  });
  return faults;
}

/** How wide a line across the leg's middle runs, where its tone strays from the leg's own (null: none worth seeing). */
function seamDown(
  shin: DrawnPicture,
  pictures: readonly DrawnPicture[],
  seen: (q: Point) => string,
  mid: [number, number],
  along: number,
  across: number,
  leg: number,
): HemFault | null {
  const H = shin.image.height;
  const half = ((mid[1] - mid[0]) * MIDDLE) / 2, centre = (mid[0] + mid[1]) / 2;
  const columns: { at: Point; rgb: number[] }[][] = [];
  for (let x = centre - half; x <= centre + half; x += across) {
    const column: { at: Point; rgb: number[] }[] = [];
    for (let y = -H * 0.5; y <= H * 0.6; y += along) {
      const q = stagePoint(shin, x, y);
      if (seen(q) !== 'leg') continue;
      const s = seenPicture(pictures, q.x, q.y)!;
      column.push({ at: q, rgb: [s.rgba[0], s.rgba[1], s.rgba[2]] });
    }
    columns.push(column);
  }
  const all = columns.flat();
  if (all.length === 0) return null;
  const usual = [0, 1, 2].map((c) => median(all.map((p) => p.rgb[c]!)));
  // The columns a line crosses: each strays for at least a point on end.
  let crossed = 0, first: Point | null = null;
  for (const column of columns) {
    let run = 0;
    for (const p of column) {
      run = p.rgb.some((v, c) => Math.abs(v - usual[c]!) > TONE) ? run + STEP : 0;
      if (run >= 1) {
        first ??= p.at;
        crossed += STEP;
        break;
      }
    }
  }
  return crossed >= LEAST ? { leg, what: 'seam across the leg', at: round(first!), by: crossed } : null;
}

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)]!;
}

const round = (p: Point): Point => ({ x: Math.round(p.x), y: Math.round(p.y) });
