// Bodies: a rig posed frame by frame. Every part starts from its rest place
// and is moved by key lists written as changes from rest, on the part itself
// or on a group, which is a bone of the rig's skeleton: a bone's keys turn it
// about its joint as its parent bones carried it, taking along everything
// hung from it. Several key lists on one target add up. Picker steps,
// shown/hidden runs and synched clips are written as tables.
//
// What a frame shows is exactly what `poseAt` says: a part that changes takes
// a key on each frame where something changes; one that never does stands on
// a layer of its own. Synched parts with a start table take a key every frame,
// their start carried on, so that they keep running through the body's keys.
import type { ChildProps, ClipMode, ClipSymbolData, Placement } from '../symbols/SymbolData';
import { clip, type At, type ClipBuilder } from './ClipBuilder';
import { addedUp, keyedAt, keyList, type KeyList, type Pose } from './keys';
import { frameRuns, stepTable, type FrameRun } from './ranges';
import { restsOf, type Rig, type RigPart } from './rig';
import { chainOf, placePart, skeletonOf, type PartPlacement, type Skeleton } from './skeleton';

/** A part's full place at a frame: its placement and its alpha. */
export interface PartPose extends PartPlacement {
  alpha: number;
}

/** An out-and-back move: rest at `from` (default 0), the pose at `peak`, rest again at `back` (default the last frame). */
export interface Swing {
  from?: number;
  peak: number;
  back?: number;
  /** Ease amount of the way out (1 eases out, −1 eases in). */
  ease?: number;
  /** Ease amount of the way back. */
  easeBack?: number;
}

/** What a body may change of a part besides its place. */
export type PartUse = Partial<Pick<RigPart, 'symbol' | 'mode' | 'start' | 'loop'>>;

interface Synch {
  keys: Map<number, number>;
  frames: number;
  loop: boolean;
}

const PLACED = ['x', 'y', 'rotation', 'skewX', 'skewY', 'scaleX', 'scaleY'] as const;

/**
 * A body on a rig. `build()` gives the clip symbol; layers written on `clip`
 * (scripts, labels, extra props) lie above the parts.
 */
export class BodyBuilder {
  readonly clip: ClipBuilder;
  readonly skeleton: Skeleton;
  private readonly uses = new Map<string, PartUse>();
  private readonly restChanges = new Map<string, At>();
  private readonly keyLists = new Map<string, KeyList[]>();
  private readonly shownRuns = new Map<string, FrameRun<true>[]>();
  private readonly stepRuns = new Map<string, FrameRun<number>[]>();
  private readonly synchs = new Map<string, Synch>();
  private readonly left = new Set<string>();
  private stack: string[] | null = null;
  private places: number | null = null;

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
  use(part: string, change: PartUse | string): this {
    this.part(part);
    this.uses.set(part, typeof change === 'string' ? { symbol: change } : change);
    return this;
  }

  /** This body's rest place of a part differs from the rig's (the values given replace the rig's). */
  rest(part: string, at: At): this {
    this.part(part);
    this.restChanges.set(part, { ...this.restChanges.get(part), ...at });
    return this;
  }

  /** Several rest places changed at once: part → place. */
  rests(table: Record<string, At>): this {
    for (const [part, at] of Object.entries(table)) this.rest(part, at);
    return this;
  }

  /** Leaves a part out of this body. */
  without(part: string): this {
    this.part(part);
    this.left.add(part);
    return this;
  }

  /** This body stacks these parts, front to back, and leaves out the rig's others. */
  order(parts: readonly string[]): this {
    for (const p of parts) this.part(p);
    if (new Set(parts).size !== parts.length) throw new Error(`${this.clip.name}: a part is stacked twice`);
    this.stack = [...parts];
    return this;
  }

  /**
   * Keys of a part or group: frame → pose from rest. `eases` gives the ease
   * amount of the move that starts at a key (1 eases out, −1 eases in).
   * Each call writes a key list of its own, and the lists of one target add
   * up: turns, skews and slides add, scales multiply, the last alpha wins.
   */
  keys(target: string, table: Record<number, Pose>, eases: Record<number, number> = {}): this {
    if (!this.rig.groups[target]) this.part(target);
    for (const key of Object.keys(table)) this.frameOk(Number(key), `a key of ${target}`);
    for (const key of Object.keys(eases)) if (!(key in table)) throw new Error(`${this.clip.name}: an ease of ${target} at ${key} has no key`);
    const lists = this.keyLists.get(target) ?? [];
    lists.push(keyList(table, eases));
    this.keyLists.set(target, lists);
    return this;
  }

  /** An out-and-back move of a part or group: rest at `from`, `pose` at `peak`, rest again at `back` (linear unless eased). */
  swing(target: string, pose: Pose, t: Swing): this {
    const from = t.from ?? 0;
    const back = t.back ?? this.frameCount - 1;
    if (!(from < t.peak && t.peak < back)) throw new Error(`${this.clip.name}: a swing of ${target} must run from < peak < back`);
    return this.keys(target, { [from]: {}, [t.peak]: pose, [back]: {} }, { [from]: t.ease ?? 0, [t.peak]: t.easeBack ?? 0 });
  }

  /** The same out-and-back move for several targets at once, each to its own pose. */
  swings(poses: Record<string, Pose>, t: Swing): this {
    for (const [target, pose] of Object.entries(poses)) this.swing(target, pose, t);
    return this;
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
   * A synched child run in step with the body: at each listed frame it
   * starts afresh at the given frame of its own; `frames` is its length.
   * Without looping it holds its last frame once it runs past it.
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

  /** Writes every place (positions, turns, skews and scales, not alpha) to this many decimals. */
  decimals(places: number): this {
    if (!(Number.isInteger(places) && places >= 0)) throw new Error(`${this.clip.name}: decimals must be a whole number`);
    this.places = places;
    return this;
  }

  /** A part's rest place in this body. */
  private restOf(p: RigPart): At {
    return { ...p.rest, ...this.restChanges.get(p.part) };
  }

  /** The pose of a target at frame f (its key lists added up), or undefined where it has none. */
  private keyed(target: string, f: number): Pose | undefined {
    const lists = this.keyLists.get(target);
    return lists ? addedUp(lists.map((k) => keyedAt(k, f))) : undefined;
  }

  /** The place of a part at frame f: its rest carried by the keys of its bones, plus its own keys. */
  poseAt(partName: string, f: number): PartPose {
    const p = this.part(partName);
    const r = this.restOf(p);
    const at = placePart(this.skeleton, partName, r, this.keyed(partName, f) ?? {}, (b) => this.keyed(b, f));
    // Alpha is absolute: the innermost key that sets it wins.
    let alpha = r.alpha ?? 1;
    for (const t of [...chainOf(this.skeleton, partName).map((b) => b.name), partName]) {
      const a = this.keyed(t, f)?.alpha;
      if (a !== undefined) alpha = a;
    }
    if (this.places !== null) {
      const k = 10 ** this.places;
      for (const q of PLACED) at[q] = Math.round(at[q] * k) / k;
    }
    return { ...at, alpha };
  }

  /** Whether the part is drawn at frame f. */
  isShown(part: string, f: number): boolean {
    if (this.left.has(part) || (this.stack && !this.stack.includes(part))) return false;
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

  /** What the part's track sets at frame f. */
  private propsAt(p: RigPart, f: number): ChildProps {
    const props: ChildProps = { ...this.poseAt(p.part, f), off: !this.isShown(p.part, f) };
    if (this.stepRuns.has(p.part)) {
      const s = this.stepAt(p.part, f);
      if (s !== null) props.startPosition = s;
    } else if (this.synchs.has(p.part)) props.startPosition = this.synchStartAt(p.part, f)!;
    return props;
  }

  build(): ClipSymbolData {
    const c = this.clip;
    const stack = this.stack ?? this.rig.parts.map((p) => p.part);
    for (const name of stack) {
      if (this.left.has(name)) continue;
      const p = this.part(name);
      const u = this.uses.get(name) ?? {};
      const stepped = this.stepRuns.has(name);
      const synch = this.synchs.get(name);
      const mode: ClipMode | undefined = stepped ? 'single' : synch ? 'synched' : (u.mode ?? p.mode);
      const frames = Array.from({ length: this.frameCount }, (_, f) => this.propsAt(p, f));
      const { off, startPosition, ...first } = frames[0];
      const at: At = { ...first, ...registration(p, this.restOf(p)) };
      const start = stepped ? (this.stepAt(name, 0) ?? 0) : synch ? startPosition : (u.start ?? p.start);
      const ref = c.child(u.symbol ?? p.symbol, at, { name, mode, start, loop: synch ? synch.loop : (u.loop ?? p.loop) });
      if (!synch && !off && frames.every((props) => same(props, frames[0]))) {
        c.still(ref);
        continue;
      }
      const t = c.track(ref);
      frames.forEach((props, f) => {
        // A one-frame step written at f covers frame f − 1 and puts f's values in force.
        if (f === 0) t.set(props);
        // Synched parts take a key every frame (their start is carried on);
        // the others take one where something changes.
        else if (synch || !same(props, frames[f - 1])) t.to(props, 1);
        else t.hold(1);
      });
      // A step covers the frame before the one whose values it sets: the last frame still needs its own.
      t.hold(1);
    }
    const data = c.build();
    data.skeleton = { figure: this.rig.name, bones: this.skeleton.bones, rests: restsOf(this.rig, (p) => this.restOf(p)) };
    return data;
  }
}

/** A part's registration point: its pivot, else the one its rest place gives. */
function registration(p: RigPart, rest: Placement): Placement {
  if (p.pivot) return { regX: p.pivot.x, regY: p.pivot.y };
  const out: Placement = {};
  if (rest.regX !== undefined) out.regX = rest.regX;
  if (rest.regY !== undefined) out.regY = rest.regY;
  return out;
}

function same(a: ChildProps, b: ChildProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ChildProps>;
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

/** Starts a body on a rig. */
export function body(r: Rig, name: string, frames: number): BodyBuilder {
  return new BodyBuilder(r, name, frames);
}
