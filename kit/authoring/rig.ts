import type { ChildProps, ClipMode, ClipSymbolData, Placement } from '../symbols/SymbolData';
import { timelineEase } from '../symbols/ease';
import { ClipBuilder } from './ClipBuilder';
import { stepTable } from './ranges';
import { chainOf, placePart, skeletonOf, type BoneTurn, type Skeleton } from './skeleton';

/** One part of a figure: a symbol at its rest pose, turning about its pivot. */
export interface RigPart {
  /** The instance name the part has in every body. */
  part: string;
  symbol: string;
  /** Rest pose; x, y is where the pivot lands in the body. */
  rest: Placement;
  /** The point of the part it turns about (its registration point), in its own coordinates. */
  pivot?: { x: number; y: number };
  mode?: ClipMode;
  start?: number;
  loop?: boolean;
}

/**
 * A bone of the figure: parts that move together, turning about its joint
 * `pivot` (in body coordinates at rest). It hangs from `parent`, by default
 * the smallest group holding all its parts and more (null: from the body).
 */
export interface RigGroup {
  parts: string[];
  pivot: { x: number; y: number };
  parent?: string | null;
}

/** A figure: its parts listed front (top) to back, and its groups (the bones of its skeleton). */
export interface Rig {
  name: string;
  parts: RigPart[];
  groups: Record<string, RigGroup>;
}

export function rig(name: string, parts: RigPart[], groups: Record<string, RigGroup> = {}): Rig {
  const seen = new Set<string>();
  for (const p of parts) {
    if (seen.has(p.part)) throw new Error(`rig ${name}: part "${p.part}" listed twice`);
    seen.add(p.part);
  }
  for (const [g, group] of Object.entries(groups)) {
    if (seen.has(g)) throw new Error(`rig ${name}: group "${g}" has the name of a part`);
    for (const p of group.parts) if (!seen.has(p)) throw new Error(`rig ${name}: group "${g}" names the unknown part "${p}"`);
  }
  const r: Rig = { name, parts, groups };
  skeletonOf(r); // refuses groups that cannot hang together
  return r;
}

/** The rest placements of a rig's parts as built (registration at the pivot), for the skeleton record. */
export function restsOf(r: Rig, change: (part: RigPart) => Placement = (p) => p.rest): Record<string, Placement> {
  const out: Record<string, Placement> = {};
  for (const p of r.parts) out[p.part] = { ...change(p), ...(p.pivot ? { regX: p.pivot.x, regY: p.pivot.y } : {}) };
  return out;
}

/** A change from the rest pose: turn (degrees) and slide, scale factors multiply. */
export interface Delta {
  rotation?: number;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
}

/**
 * An out-and-back motion: from rest at `from` (default 0) to rest + delta at
 * `peak` (ease amount `ease`), back to rest at `back` (ease amount `easeBack`).
 */
export interface Timing {
  from?: number;
  peak: number;
  back: number;
  ease?: number;
  easeBack?: number;
}

interface Motion {
  target: string;
  delta: Delta;
  timing: Timing;
}

/** How far (0 … 1) an out-and-back motion is from rest at frame f. */
export function motionShare(t: Timing, f: number): number {
  const from = t.from ?? 0;
  if (f <= from || f >= t.back) return 0;
  if (f <= t.peak) return t.peak === from ? 1 : timelineEase((f - from) / (t.peak - from), t.ease ?? 0);
  return 1 - timelineEase((f - t.peak) / (t.back - t.peak), t.easeBack ?? 0);
}

/**
 * A body: a rig plus what this body changes: symbols of parts, picker frames
 * and motions written as deltas from rest. The parts become layers in the
 * rig's order; layers written on `clip` go above them.
 */
export class BodyBuilder {
  readonly clip: ClipBuilder;
  private readonly uses = new Map<string, Partial<Pick<RigPart, 'symbol' | 'mode' | 'start' | 'loop'>>>();
  private readonly motions: Motion[] = [];
  private readonly stepTables = new Map<string, string>();
  private readonly left = new Set<string>();
  readonly skeleton: Skeleton;

  constructor(
    readonly rig: Rig,
    name: string,
    readonly frameCount: number,
  ) {
    this.clip = new ClipBuilder(name).frames(frameCount);
    this.skeleton = skeletonOf(rig);
  }

  private part(name: string): RigPart {
    const p = this.rig.parts.find((q) => q.part === name);
    if (!p) throw new Error(`${this.clip.name}: rig ${this.rig.name} has no part "${name}"`);
    return p;
  }

  /** This body shows another symbol (or mode, start frame, loop) in a part. */
  use(part: string, change: Partial<Pick<RigPart, 'symbol' | 'mode' | 'start' | 'loop'>> | string): this {
    this.part(part);
    this.uses.set(part, typeof change === 'string' ? { symbol: change } : change);
    return this;
  }

  /** Leaves a part out of this body. */
  without(part: string): this {
    this.part(part);
    this.left.add(part);
    return this;
  }

  /** Steps a picker part through its frames: "0-53:1 54-61:7" (the part is placed "single"). */
  steps(part: string, table: string): this {
    this.part(part);
    stepTable(table);
    this.stepTables.set(part, table);
    return this;
  }

  /** Moves a part or a group out and back ("turns 2.7° and slides 5.1 at frame 12, back by 25"). */
  move(target: string, delta: Delta, timing: Timing): this {
    if (!this.rig.groups[target]) this.part(target);
    if (!(timing.peak >= (timing.from ?? 0) && timing.back >= timing.peak))
      throw new Error(`${this.clip.name}: motion of ${target} must run from ≤ peak ≤ back`);
    this.motions.push({ target, delta, timing });
    return this;
  }

  /** The turn a target (a part or a bone) takes at frame f: its motions added up. */
  private turnAt(target: string, f: number): BoneTurn | undefined {
    let t: Required<Delta> | undefined;
    for (const m of this.motions) {
      if (m.target !== target) continue;
      const k = motionShare(m.timing, f);
      if (k === 0) continue;
      const d = m.delta;
      t ??= { rotation: 0, x: 0, y: 0, scaleX: 1, scaleY: 1 };
      t.rotation += (d.rotation ?? 0) * k;
      t.x += (d.x ?? 0) * k;
      t.y += (d.y ?? 0) * k;
      t.scaleX *= 1 + ((d.scaleX ?? 1) - 1) * k;
      t.scaleY *= 1 + ((d.scaleY ?? 1) - 1) * k;
    }
    return t;
  }

  private poseAt(p: RigPart, f: number): Required<Pick<Placement, 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY'>> {
    const at = placePart(this.skeleton, p.part, p.rest, this.turnAt(p.part, f) ?? {}, (b) => this.turnAt(b, f));
    return { x: at.x, y: at.y, rotation: at.rotation, scaleX: at.scaleX, scaleY: at.scaleY };
  }

  /** The motions that move a part: its own and those of the bones carrying it. */
  private motionsOf(p: RigPart): Motion[] {
    const bones = chainOf(this.skeleton, p.part).map((b) => b.name);
    return this.motions.filter((m) => m.target === p.part || bones.includes(m.target));
  }

  build(): ClipSymbolData {
    const c = this.clip;
    for (const p of this.rig.parts) {
      if (this.left.has(p.part)) continue;
      const u = this.uses.get(p.part) ?? {};
      const at: Placement = { ...p.rest };
      if (p.pivot) {
        at.regX = p.pivot.x;
        at.regY = p.pivot.y;
      }
      const ref = c.child(u.symbol ?? p.symbol, at, {
        name: p.part,
        mode: u.mode ?? p.mode,
        start: u.start ?? p.start,
        loop: u.loop ?? p.loop,
      });
      const mine = this.motionsOf(p);
      const table = this.stepTables.get(p.part);
      if (!mine.length && !table) {
        c.still(ref);
        continue;
      }
      if (mine.length === 1 && !table && mine[0].target === p.part) {
        // One motion of the part itself: exact keys with the model's eases.
        const m = mine[0];
        const from = m.timing.from ?? 0;
        const peak = this.poseAt(p, m.timing.peak);
        const rest = this.poseAt(p, -1);
        const keyed: ChildProps = {};
        const back: ChildProps = {};
        for (const k of ['x', 'y', 'rotation', 'scaleX', 'scaleY'] as const)
          if (peak[k] !== rest[k]) {
            keyed[k] = peak[k];
            back[k] = rest[k];
          }
        c.track(ref)
          .hold(from)
          .to(keyed, m.timing.peak - from, m.timing.ease)
          .to(back, m.timing.back - m.timing.peak, m.timing.easeBack)
          .hold(this.frameCount - m.timing.back);
        continue;
      }
      // Several motions, a group turn or picker steps: baked frame by frame.
      // A synched part counts its frames from the start of each key, so it
      // would stand still under one key per frame.
      if ((u.mode ?? p.mode) === 'synched')
        throw new Error(`${c.name}: the synched part "${p.part}" cannot take several motions, a group turn or steps`);
      const runs = table ? stepTable(table) : null;
      const t = c.track(ref);
      for (let f = 0; f < this.frameCount; f++) {
        const pose = this.poseAt(p, f);
        const props: ChildProps = { ...pose };
        if (runs) {
          const run = runs.find((r) => f >= r.from && f <= r.to);
          props.off = !run;
          if (run) props.startPosition = run.value;
        }
        if (f === 0) t.set(props);
        else t.to(props, 1);
      }
      t.hold(1);
    }
    const data = c.build();
    data.skeleton = { figure: this.rig.name, bones: this.skeleton.bones, rests: restsOf(this.rig) };
    return data;
  }
}

/** Starts a body on a rig. */
export function body(r: Rig, name: string, frames: number): BodyBuilder {
  return new BodyBuilder(r, name, frames);
}
