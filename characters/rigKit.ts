// Bodies as keyed poses of a rig: every part starts from its rest place and
// is moved by keys written as changes from rest (turns and slides add, scale
// factors multiply). Groups are the bones of the rig's skeleton: a group's
// keys turn it about its joint as its parent bones carried it, taking along
// everything hung from it. Picker steps, shown/hidden runs and synched eye
// clips are written as tables.
//
// The tracks are written one key per frame, so what a frame shows is exactly
// what `poseAt` says; synched children get their start frame carried on at
// every key so that they keep running through the body's keys.
import { clip, type ClipBuilder } from '../kit/authoring/index';
import { frameRuns, stepTable, type FrameRun } from '../kit/authoring/ranges';
import { restsOf, type Rig, type RigPart } from '../kit/authoring/rig';
import { chainOf, placePart, skeletonOf, type Skeleton } from '../kit/authoring/skeleton';
import { timelineEase } from '../kit/symbols/ease';
import type { ChildProps, ClipMode, ClipSymbolData, Placement } from '../kit/symbols/SymbolData';

/** A change from rest: turn, skew and slide add; scale factors multiply; alpha is absolute. */
export interface Pose {
  x?: number;
  y?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
}

/** Keys of one part or group: frame → pose from rest, and the ease amount of the move that starts at a key. */
interface KeyList {
  frames: number[];
  poses: Pose[];
  eases: number[];
}

interface Synch {
  keys: Map<number, number>;
  frames: number;
  loop: boolean;
}

export interface PartPose {
  x: number;
  y: number;
  rotation: number;
  skewX: number;
  skewY: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

const NUMERIC = ['x', 'y', 'rotation', 'skewX', 'skewY', 'scaleX', 'scaleY', 'alpha'] as const;

/** The pose of one key list at frame f: held before the first key and after the last. */
export function keyedAt(k: KeyList, f: number): Pose {
  const n = k.frames.length;
  if (!n) return {};
  if (f <= k.frames[0]) return k.poses[0];
  if (f >= k.frames[n - 1]) return k.poses[n - 1];
  let i = 0;
  while (k.frames[i + 1] <= f) i++;
  const a = k.frames[i];
  const b = k.frames[i + 1];
  const e = timelineEase((f - a) / (b - a), k.eases[i]);
  const from = k.poses[i];
  const to = k.poses[i + 1];
  const out: Pose = {};
  for (const p of NUMERIC) {
    const neutral = p === 'scaleX' || p === 'scaleY' || p === 'alpha' ? 1 : 0;
    const u = from[p] ?? neutral;
    const v = to[p] ?? neutral;
    if (from[p] !== undefined || to[p] !== undefined) out[p] = u + (v - u) * e;
  }
  return out;
}

/**
 * A body on a rig, written as keys. `build()` gives the clip symbol; layers
 * written on `clip` (scripts, labels, extra props) lie above the parts.
 */
export class RigBody {
  readonly clip: ClipBuilder;
  private readonly uses = new Map<string, Partial<Pick<RigPart, 'symbol' | 'mode' | 'start' | 'loop'>>>();
  private readonly rests = new Map<string, Placement & { alpha?: number }>();
  private readonly keyLists = new Map<string, KeyList>();
  private readonly shownRuns = new Map<string, FrameRun<true>[]>();
  private readonly stepRuns = new Map<string, FrameRun<number>[]>();
  private readonly synchs = new Map<string, Synch>();
  private readonly left = new Set<string>();
  readonly skeleton: Skeleton;

  constructor(
    readonly rig: Rig,
    name: string,
    readonly frameCount: number,
  ) {
    if (!(Number.isInteger(frameCount) && frameCount > 0)) throw new Error(`${name}: a body needs a whole number of frames`);
    this.clip = clip(name).frames(frameCount);
    this.skeleton = skeletonOf(rig);
  }

  private part(name: string): RigPart {
    const p = this.rig.parts.find((q) => q.part === name);
    if (!p) throw new Error(`${this.clip.name}: rig ${this.rig.name} has no part "${name}"`);
    return p;
  }

  private frameOk(f: number, what: string): void {
    if (!(Number.isInteger(f) && f >= 0 && f < this.frameCount))
      throw new Error(`${this.clip.name}: ${what} at frame ${f} lies outside its ${this.frameCount} frames`);
  }

  /** This body shows another symbol, mode, start frame or loop flag in a part. */
  use(part: string, change: Partial<Pick<RigPart, 'symbol' | 'mode' | 'start' | 'loop'>> | string): this {
    this.part(part);
    this.uses.set(part, typeof change === 'string' ? { symbol: change } : change);
    return this;
  }

  /** This body's rest place of a part differs from the rig's (values replace the rig's). */
  rest(part: string, at: Placement & { alpha?: number }): this {
    this.part(part);
    this.rests.set(part, { ...this.rests.get(part), ...at });
    return this;
  }

  /** Leaves a part out of this body. */
  without(part: string): this {
    this.part(part);
    this.left.add(part);
    return this;
  }

  /**
   * Keys of a part or group: frame → pose from rest. `eases` gives the ease
   * amount of the move that starts at a key (1 eases out, −1 eases in).
   * Keys add to those written before for the same target.
   */
  keys(target: string, table: Record<number, Pose>, eases: Record<number, number> = {}): this {
    if (!this.rig.groups[target]) this.part(target);
    const k = this.keyLists.get(target) ?? { frames: [], poses: [], eases: [] };
    const merged = new Map<number, { pose: Pose; ease: number }>();
    k.frames.forEach((f, i) => merged.set(f, { pose: k.poses[i], ease: k.eases[i] }));
    for (const [key, pose] of Object.entries(table)) {
      const f = Number(key);
      this.frameOk(f, `a key of ${target}`);
      merged.set(f, { pose, ease: eases[f] ?? 0 });
    }
    for (const key of Object.keys(eases)) if (!merged.has(Number(key))) throw new Error(`${this.clip.name}: an ease of ${target} at ${key} has no key`);
    const frames = [...merged.keys()].sort((a, b) => a - b);
    this.keyLists.set(target, { frames, poses: frames.map((f) => merged.get(f)!.pose), eases: frames.map((f) => merged.get(f)!.ease) });
    return this;
  }

  /** An out-and-back move: rest at `from`, `pose` at `peak`, rest again at `back` (linear unless eased). */
  swing(target: string, pose: Pose, t: { from?: number; peak: number; back: number; ease?: number; easeBack?: number }): this {
    const from = t.from ?? 0;
    if (!(from <= t.peak && t.peak <= t.back)) throw new Error(`${this.clip.name}: a swing of ${target} must run from ≤ peak ≤ back`);
    return this.keys(target, { [from]: {}, [t.peak]: pose, [t.back]: {} }, { [from]: t.ease ?? 0, [t.peak]: t.easeBack ?? 0 });
  }

  /** The part is shown on these frames only ("0-16 46-52"). */
  shown(part: string, runs: string): this {
    this.part(part);
    const r = frameRuns(runs);
    for (const run of r) this.frameOk(run.to, `a run of ${part}`);
    this.shownRuns.set(part, r);
    return this;
  }

  /** A picker part stepped by frame: "0-4:0 5-8:1" (placed "single"; frames no run covers hide it). */
  steps(part: string, table: string): this {
    this.part(part);
    const r = stepTable(table);
    for (const run of r) this.frameOk(run.to, `a step of ${part}`);
    this.stepRuns.set(part, r);
    return this;
  }

  /**
   * A synched child (an eye clip run in step with the body): at each listed
   * frame it starts afresh at the given frame of its own; `frames` is its
   * length. Without looping it holds its last frame once it runs past it.
   */
  synched(part: string, starts: Record<number, number>, o: { frames: number; loop?: boolean }): this {
    this.part(part);
    const keys = new Map<number, number>();
    for (const [k, s] of Object.entries(starts)) {
      const f = Number(k);
      this.frameOk(f, `a start of ${part}`);
      if (!(Number.isInteger(s) && s >= 0 && s < o.frames)) throw new Error(`${this.clip.name}: ${part} cannot start at its frame ${s}`);
      keys.set(f, s);
    }
    if (!keys.has(0)) throw new Error(`${this.clip.name}: the synched part ${part} needs a start at frame 0`);
    this.synchs.set(part, { keys, frames: o.frames, loop: o.loop ?? false });
    return this;
  }

  /** The place of a part at frame f: its rest carried by the keys of its bones, plus its own keys. */
  poseAt(partName: string, f: number): PartPose {
    const p = this.part(partName);
    const r = { ...p.rest, ...this.rests.get(partName) } as Placement & { alpha?: number };
    const keyed = (t: string): Pose | undefined => {
      const k = this.keyLists.get(t);
      return k ? keyedAt(k, f) : undefined;
    };
    const own = keyed(partName) ?? {};
    const at = placePart(this.skeleton, partName, r, own, keyed);
    // Alpha is absolute: the innermost key that sets it wins.
    let alpha = r.alpha ?? 1;
    for (const t of [...chainOf(this.skeleton, partName).map((b) => b.name), partName]) {
      const a = keyed(t)?.alpha;
      if (a !== undefined) alpha = a;
    }
    return { ...at, alpha };
  }

  /** Whether the part is drawn at frame f. */
  isShown(part: string, f: number): boolean {
    if (this.left.has(part)) return false;
    const runs = this.shownRuns.get(part);
    if (runs && !runs.some((r) => f >= r.from && f <= r.to)) return false;
    const steps = this.stepRuns.get(part);
    if (steps && !steps.some((r) => f >= r.from && f <= r.to)) return false;
    return true;
  }

  /** The frame a stepped picker shows at f (null where no step covers f). */
  stepAt(part: string, f: number): number | null {
    const steps = this.stepRuns.get(part);
    return steps?.find((r) => f >= r.from && f <= r.to)?.value ?? null;
  }

  /** The start frame a synched part is given at body frame f (carried on between its starts). */
  synchStartAt(part: string, f: number): number | null {
    const s = this.synchs.get(part);
    if (!s) return null;
    let base = 0;
    for (const k of s.keys.keys()) if (k <= f && k >= base) base = k;
    const raw = s.keys.get(base)! + (f - base);
    return s.loop ? raw % s.frames : Math.min(raw, s.frames - 1);
  }

  build(): ClipSymbolData {
    const c = this.clip;
    for (const p of this.rig.parts) {
      if (this.left.has(p.part)) continue;
      const u = this.uses.get(p.part) ?? {};
      const stepped = this.stepRuns.has(p.part);
      const synch = this.synchs.get(p.part);
      const mode: ClipMode | undefined = stepped ? 'single' : synch ? 'synched' : (u.mode ?? p.mode);
      const first = this.poseAt(p.part, 0);
      const at: Placement & { alpha?: number } = { ...first };
      if (p.pivot) {
        at.regX = p.pivot.x;
        at.regY = p.pivot.y;
      }
      const start = stepped ? (this.stepAt(p.part, 0) ?? 0) : synch ? this.synchStartAt(p.part, 0)! : (u.start ?? p.start);
      const ref = c.child(u.symbol ?? p.symbol, at, {
        name: p.part,
        mode,
        start,
        loop: synch ? synch.loop : (u.loop ?? p.loop),
      });
      const t = c.track(ref);
      let prev: ChildProps | null = null;
      for (let f = 0; f < this.frameCount; f++) {
        const props: ChildProps = { ...this.poseAt(p.part, f), off: !this.isShown(p.part, f) };
        if (stepped) {
          const s = this.stepAt(p.part, f);
          if (s !== null) props.startPosition = s;
        } else if (synch) props.startPosition = this.synchStartAt(p.part, f)!;
        // A one-frame step written at f covers frame f − 1 and puts f's values in force.
        if (f === 0) t.set(props);
        // Synched parts take a key every frame (their start is carried on);
        // the others take one where something changes.
        else if (synch || !same(props, prev!)) t.to(props, 1);
        else t.hold(1);
        prev = props;
      }
      // A step covers the frame before the one whose values it sets: the last frame still needs its own.
      t.hold(1);
    }
    const data = c.build();
    data.skeleton = { figure: this.rig.name, bones: this.skeleton.bones, rests: restsOf(this.rig, (p) => ({ ...p.rest, ...this.rests.get(p.part) })) };
    return data;
  }
}

function same(a: ChildProps, b: ChildProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ChildProps>;
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

/** Starts a keyed body on a rig. */
export function rigBody(r: Rig, name: string, frames: number): RigBody {
  return new RigBody(r, name, frames);
}
