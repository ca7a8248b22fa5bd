// Whether a thing a figure holds lies in its fingers, judged on the drawn
// pictures rather than on placements: the part of the thing that is held
// (a stick's end, a lighter's body, a fork's handle) must lie over the
// hand's skin, the thing must be seen (not hidden wholly behind the hand or
// the arm) and drawn at a size a parent knows it by, and the hand must hang
// from its forearm by its wrist (not apart from it, not fingers first).
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import type { Point } from '../../kit/geom/Matrix2D';
import type { Library } from '../../kit/symbols/Library';
import { drawnPictures, pixelAt, seenPicture, stagePoint, type DrawnPicture } from './drawnPictures';

/** Where a held picture is gripped, in fractions of its own width and height. */
export interface Grip {
  /** The picture of the thing (its id). */
  thing: string;
  /** Points of the picture that the fingers close round, as [x, y] fractions. */
  at: readonly (readonly [number, number])[];
  /** Its longest drawn side, at least this many times the hand's. */
  minLength?: number;
}

export interface HeldRow {
  body: string;
  /** The body's part (its instance name) that draws the hand with the thing. */
  hand: string;
  /** The hand picture's id in that part. */
  handPicture: string;
  /** The body's part that draws the thing, when it is not the hand's own. */
  thingPart?: string;
  grip: Grip;
  /** Frames as `0-12 20 30-34`. */
  frames: string;
  /** The forearm part the hand hangs from, to check the hand is not drawn upside down. */
  forearm?: string;
  /** The least share of the thing's drawn pixels seen on top (default a quarter). */
  minSeen?: number;
}

/** One fault at one frame: `what` names it, `by` how far off (points, or a share). */
export interface HeldFault {
  frame: number;
  what: 'not drawn' | 'grip off the hand' | 'hidden' | 'too small' | 'hand off the forearm' | 'hand upside down';
  by: number;
}

/** Frames written as runs: "0-12 20 31-33". */
export function framesOf(runs: string): number[] {
  const out: number[] = [];
  for (const run of runs.split(' ').filter(Boolean)) {
    const [a, b] = run.split('-').map(Number);
    for (let f = a!; f <= (b ?? a!); f++) out.push(f);
  }
  return out;
}

/** The body at a frame, on a stage of its own, its inner clips where the body's frame puts them. */
export function bodyAt(lib: Library, name: string, frame: number): MovieClip {
  const stage = new Stage(null);
  const body = stage.addChild(lib.createClip(name)) as MovieClip;
  stage.tick();
  body.gotoAndStop(frame);
  return body;
}

/** Stage points of every opaque pixel of a picture (every `step`-th row and column). */
function opaquePoints(p: DrawnPicture, step = 1): Point[] {
  const out: Point[] = [];
  const { width, height, data } = p.image;
  for (let y = 0; y < height; y += step)
    for (let x = 0; x < width; x += step) if (data[(y * width + x) * 4 + 3]! >= 128) out.push(stagePoint(p, x + 0.5, y + 0.5));
  return out;
}

/** How far (points) the hand's wrist may lie from its forearm's drawn pixels. */
const WRIST_GAP = 4;

const nearest = (pts: readonly Point[], q: Point): number => pts.reduce((d, p) => Math.min(d, Math.hypot(p.x - q.x, p.y - q.y)), Infinity);
const r1 = (v: number) => Math.round(v * 10) / 10;

/** The longest side of a picture's opaque box, on the stage. */
function drawnLength(p: DrawnPicture): number {
  const pts = opaquePoints(p, 2);
  if (!pts.length) return 0;
  const xs = pts.map((q) => q.x), ys = pts.map((q) => q.y);
  return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
}

/** The faults of one held thing in one body at one frame. */
export function heldFaultsAt(lib: Library, row: HeldRow, frame: number): HeldFault[] {
  const body = bodyAt(lib, row.body, frame);
  const pictures = drawnPictures(body);
  const own = pictures.filter((p) => p.part === row.hand);
  const hand = own.find((p) => p.id === row.handPicture);
  const thing = pictures.find((p) => p.part === (row.thingPart ?? row.hand) && p.id === row.grip.thing);
  if (!hand || !thing) return [{ frame, what: 'not drawn', by: 0 }];
  const out: HeldFault[] = [];
  // the grip: every grip point over the hand's own opaque pixels
  const skin = opaquePoints(hand);
  const off = Math.max(
    ...row.grip.at.map(([fx, fy]) => {
      const q = stagePoint(thing, fx * thing.image.width, fy * thing.image.height);
      return pixelAt(hand, q.x, q.y)[3] >= 128 ? 0 : nearest(skin, q);
    }),
  );
  if (off > 0) out.push({ frame, what: 'grip off the hand', by: r1(off) });
  // seen: the share of the thing's pixels that nothing in front of it covers
  const drawn = opaquePoints(thing, 2);
  const seen = drawn.filter((q) => seenPicture(pictures, q.x, q.y)?.picture === thing).length;
  const share = drawn.length ? seen / drawn.length : 0;
  if (share < (row.minSeen ?? 0.25)) out.push({ frame, what: 'hidden', by: Math.round(share * 100) / 100 });
  // its size against the hand's
  if (row.grip.minLength) {
    const ratio = drawnLength(thing) / drawnLength(hand);
    if (ratio < row.grip.minLength) out.push({ frame, what: 'too small', by: Math.round(ratio * 100) / 100 });
  }
  // the hand hangs from the wrist: the top middle of its picture nearer the forearm than its fingers
  if (row.forearm) {
    const arm = pictures.filter((p) => p.part === row.forearm).flatMap((p) => opaquePoints(p, 2));
    const wrist = stagePoint(hand, hand.image.width / 2, 0);
    const tips = stagePoint(hand, hand.image.width / 2, hand.image.height);
    const apart = arm.length ? nearest(arm, wrist) : 0;
    if (apart > WRIST_GAP) out.push({ frame, what: 'hand off the forearm', by: r1(apart) });
    else if (arm.length && nearest(arm, tips) < apart) out.push({ frame, what: 'hand upside down', by: r1(apart - nearest(arm, tips)) });
  }
  return out;
}

/** Runs of frames with one kind of fault, and the worst of it: `3-9 grip off the hand 12.5`. */
export function heldFaults(lib: Library, row: HeldRow): string[] {
  const byWhat = new Map<string, { frames: number[]; worst: number }>();
  for (const f of framesOf(row.frames))
    for (const fault of heldFaultsAt(lib, row, f)) {
      const k = byWhat.get(fault.what) ?? byWhat.set(fault.what, { frames: [], worst: fault.what === 'hidden' || fault.what === 'too small' ? Infinity : 0 }).get(fault.what)!;
      k.frames.push(f);
      k.worst = fault.what === 'hidden' || fault.what === 'too small' ? Math.min(k.worst, fault.by) : Math.max(k.worst, fault.by);
    }
  return [...byWhat].map(([what, { frames, worst }]) => `${runsOf(frames)} ${what}${what === 'not drawn' ? '' : ` ${worst}`}`);
}

function runsOf(frames: number[]): string {
  const runs: string[] = [];
  for (let i = 0; i < frames.length; ) {
    let j = i;
    while (j + 1 < frames.length && frames[j + 1] === frames[j]! + 1) j++;
    runs.push(i === j ? `${frames[i]}` : `${frames[i]}-${frames[j]}`);
    i = j + 1;
  }
  return runs.join(' ');
}
