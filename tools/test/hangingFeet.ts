// A child lifted up and carried lets its legs hang: the feet point toe
// down, a little apart, under knees a little bent. Read on the drawn pixels
// of its leg parts (the two legs told apart by the body's middle) and on its
// bones: a foot standing flat in the air ends in a sole, its lowest points
// running across most of its width; a hanging foot ends in its round toe.
import type { Library } from '../../kit/symbols/Library';
import { OPAQUE, pixelsOf } from '../../game/levels/testing/stage/pixels';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { bodyAt, framesOf } from './heldChecks';
import { partAt } from './skeletonChecks';
import { clipLength } from '../../kit/symbols/CompiledClip';

export interface HangingLegsRow {
  readonly body: string;
  /** The parts that draw the legs and feet. */
  readonly legs: readonly string[];
  /** Each knee as the thigh and shin parts that meet there. */
  readonly knees?: readonly (readonly [thigh: string, shin: string])[];
  /** Default: the body's every frame. */
  readonly frames?: string;
}

/** The foot's lowest rows (points) that a sole would fill across. */
const SOLE = 2;
/** How much of the leg's drawn height, from its lowest point, is its foot. */
const FOOT = 0.15;
/** A hanging toe fills at most this share of its foot's width in its lowest rows. */
export const TOE_SHARE = 0.7;
/** Hanging feet are apart by at least this (points). */
export const APART = 2;
/** A knee a little bent: the shin turned this many degrees from the thigh. */
export const KNEE_BEND = [3, 20] as const;

interface Sample {
  readonly x: number;
  readonly y: number;
}

function samplesOf(parts: readonly DisplayObject[]): Sample[] {
  const p = pixelsOf(parts);
  const out: Sample[] = [];
  if (p)
    for (let k = 0; k < p.columns * p.rows; k++)
      if (p.rgba[k * 4 + 3] >= OPAQUE) out.push({ x: p.box.x + ((k % p.columns) + 0.5) * p.step, y: p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step });
  return out;
}

const spanX = (s: readonly Sample[]): [number, number] => [Math.min(...s.map((p) => p.x)), Math.max(...s.map((p) => p.x))];

/** One foot: its lowest point, how wide it is, how wide its lowest rows are, and its side's edges there. */
function footOf(leg: readonly Sample[], legHeight: number) {
  const bottom = Math.max(...leg.map((p) => p.y));
  const foot = leg.filter((p) => p.y >= bottom - FOOT * legHeight);
  const rows = new Map<number, Sample[]>();
  for (const p of foot) rows.set(p.y, [...(rows.get(p.y) ?? []), p]);
  const width = Math.max(...[...rows.values()].map((r) => spanX(r)[1] - spanX(r)[0]));
  const [a, b] = spanX(leg.filter((p) => p.y >= bottom - SOLE));
  return { bottom, width, sole: b - a, edges: spanX(foot) };
}

/** What is wrong with a carried body's legs, one line a fault and frame. */
export function hangingLegFaults(lib: Library, row: HangingLegsRow): string[] {
  const out: string[] = [];
  const data = lib.clipData(row.body);
  if (!data) return [`${row.body} is no clip`];
  const frames = row.frames ? framesOf(row.frames) : [...Array(clipLength(data)).keys()];
  for (const f of frames) {
    const clip = bodyAt(lib, row.body, f);
    const parts = row.legs.map((n) => clip.named[n]).filter((o): o is DisplayObject => !!o && o.visible && o.parent === clip);
    const all = samplesOf(parts);
    if (!all.length) {
      out.push(`${row.body}@${f}: its legs draw nothing`);
      continue;
    }
    const top = Math.min(...all.map((p) => p.y)), height = Math.max(...all.map((p) => p.y)) - top;
    const [l, r] = spanX(all);
    const middle = (l + r) / 2;
    const feet = [all.filter((p) => p.x < middle), all.filter((p) => p.x >= middle)].map((leg) => footOf(leg, height));
    feet.forEach((foot, i) => {
      const share = foot.sole / foot.width;
      if (share > TOE_SHARE) out.push(`${row.body}@${f}: the ${i ? 'right' : 'left'} foot stands flat: its lowest ${SOLE} points run ${share.toFixed(2)} of its width, wanted a toe of at most ${TOE_SHARE}`);
    });
    const gap = feet[1]!.edges[0] - feet[0]!.edges[1];
    if (gap < APART) out.push(`${row.body}@${f}: the feet touch: ${gap.toFixed(1)} points apart, wanted ${APART}`);
    for (const [thigh, shin] of row.knees ?? []) {
      const [a, b] = [partAt(data, thigh, f), partAt(data, shin, f)];
      if (!a || !b) {
        out.push(`${row.body}@${f}: no ${a ? shin : thigh}`);
        continue;
      }
      const bend = Math.abs((b.placement.rotation ?? 0) - (a.placement.rotation ?? 0));
      if (bend < KNEE_BEND[0] || bend > KNEE_BEND[1]) out.push(`${row.body}@${f}: the knee of ${thigh} and ${shin} bends ${bend.toFixed(1)}°, wanted ${KNEE_BEND.join('-')}`);
    }
  }
  return out;
}
