// Bodies of the home level's figures (kit rigs), written as what they change:
// key paths of deltas from rest (for parts, or for groups: the bones of the
// figure's skeleton, turning about their joints and carrying what hangs from
// them), picker step tables, the frames a part shows on, and other symbols in
// a part. Unlike the shared keyed bodies (characters/rigKit), each body here
// stacks its parts in its own order and several paths on one target add up,
// so the bodies are baked frame by frame here.
import { ClipBuilder, chainOf, frameRuns, placePart, rig, skeletonOf, stepTable, type Delta, type FrameRun, type Rig, type RigGroup, type RigPart, type Skeleton } from '../../kit/authoring/index';
import type { ChildProps, ClipSymbolData, FrameScript, Placement } from '../../kit/symbols/SymbolData';
import { timelineEase } from '../../kit/symbols/ease';

/** A part of a figure and a group of parts turning about a shared pivot are the kit's rig parts and groups. */
export type Part = RigPart;
export type Group = RigGroup;
export type { Delta };

/** A key of a path: at this frame the delta is reached, eased by `ease` over the segment before it. */
export type Key = readonly [frame: number, delta: Delta, ease?: number];

/** A left-right mirror. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

/** An out-and-back key path: rest at `from`, the delta at `peak`, rest again at `back`. */
export function outAndBack(delta: Delta, peak: number, back: number, from = 0, ease = 0, easeBack = 0): Key[] {
  return [
    [from, {}],
    [peak, delta, ease],
    [back, {}, easeBack],
  ];
}

/** The delta a key path gives at frame f (held before its first and after its last key). */
export function deltaAt(keys: readonly Key[], f: number): Required<Delta> {
  const none = { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 };
  if (!keys.length) return none;
  const full = (d: Delta) => ({ ...none, ...d });
  if (f <= keys[0][0]) return full(keys[0][1]);
  for (let i = 1; i < keys.length; i++) {
    const [f1, d1, ease] = keys[i];
    const [f0, d0] = keys[i - 1];
    if (f <= f1) {
      const a = full(d0), b = full(d1);
      const r = f1 === f0 ? 1 : timelineEase((f - f0) / (f1 - f0), ease ?? 0);
      return {
        x: a.x + (b.x - a.x) * r,
        y: a.y + (b.y - a.y) * r,
        rotation: a.rotation + (b.rotation - a.rotation) * r,
        scaleX: a.scaleX + (b.scaleX - a.scaleX) * r,
        scaleY: a.scaleY + (b.scaleY - a.scaleY) * r,
      };
    }
  }
  return full(keys[keys.length - 1][1]);
}

/** A figure is a kit rig: its parts front to back, and its groups. */
export type Figure = Rig;

export interface BodyPlan {
  /** Parts in this body, front to back; by default the figure's whole list. */
  order?: string[];
  /** Other symbols (or modes) per part. */
  use?: Record<string, Partial<Omit<Part, 'part' | 'rest'>>>;
  /** Rest poses changed in this body. */
  rest?: Record<string, Placement>;
  /** Key paths per part or group; several paths add up. */
  motion?: ReadonlyArray<readonly [target: string, keys: readonly Key[]]>;
  /** Picker frames per part, "0-53:1 54-61:7" (the part is placed "single"). */
  steps?: Record<string, string>;
  /** Frames a part shows on, "0-8 139-149"; off elsewhere. */
  shows?: Record<string, string>;
  /** Per-frame alpha of a part. */
  alpha?: Record<string, (f: number) => number>;
  scripts?: Record<number, FrameScript>;
}

/** A figure: checked like any rig (no part twice, groups name known parts). */
export const figure = rig;

function runAt<V>(runs: FrameRun<V>[], f: number): FrameRun<V> | undefined {
  return runs.find((r) => f >= r.from && f <= r.to);
}

/** Bakes one body clip of a figure. */
export function bakeBody(fig: Figure, name: string, frames: number, plan: BodyPlan = {}): ClipSymbolData {
  const c = new ClipBuilder(name).frames(frames);
  const skeleton = skeletonOf(fig);
  const order = plan.order ?? fig.parts.map((p) => p.part);
  for (const target of [...Object.keys(plan.steps ?? {}), ...Object.keys(plan.shows ?? {}), ...(plan.motion ?? []).map((m) => m[0])])
    if (!fig.groups[target] && !fig.parts.some((p) => p.part === target)) throw new Error(`${name}: no part or group "${target}"`);
  for (const partName of order) {
    const base = fig.parts.find((p) => p.part === partName);
    if (!base) throw new Error(`${name}: ${fig.name} has no part "${partName}"`);
    const p = { ...base, ...(plan.use?.[partName] ?? {}), rest: plan.rest?.[partName] ?? base.rest };
    const bones = chainOf(skeleton, partName).map((b) => b.name);
    const motions = (plan.motion ?? []).filter(([t]) => t === partName || bones.includes(t));
    const steps = plan.steps?.[partName] ? stepTable(plan.steps[partName]) : null;
    const shows = plan.shows?.[partName] ? frameRuns(plan.shows[partName]) : null;
    const alpha = plan.alpha?.[partName];
    const mode = steps ? 'single' : p.mode;
    const ref = c.child(p.symbol, { ...p.rest }, { name: partName, mode, start: steps ? steps[0].value : p.start, loop: p.loop });
    if (!motions.length && !steps && !shows && !alpha) {
      c.still(ref);
      continue;
    }
    const t = c.track(ref);
    for (let f = 0; f < frames; f++) {
      const props: ChildProps = poseAt(skeleton, p, motions, f);
      if (steps || shows) {
        const run = steps ? runAt(steps, f) : undefined;
        const on = (steps ? !!run : true) && (shows ? !!runAt(shows, f) : true);
        props.off = !on;
        if (run) props.startPosition = run.value;
      }
      if (alpha) props.alpha = alpha(f);
      if (f === 0) t.set(props);
      else t.to(props, 1);
    }
    t.hold(1);
  }
  if (plan.scripts) c.scripts(plan.scripts);
  const data = c.build();
  data.skeleton = { figure: fig.name, bones: skeleton.bones, rests: Object.fromEntries(fig.parts.map((p) => [p.part, { ...(plan.rest?.[p.part] ?? p.rest) }])) };
  return data;
}

function poseAt(skeleton: Skeleton, p: Part, motions: ReadonlyArray<readonly [string, readonly Key[]]>, f: number): ChildProps {
  // Several paths on one target add up: turns and slides add, scales multiply.
  const turns = new Map<string, Required<Delta>>();
  for (const [target, keys] of motions) {
    const d = deltaAt(keys, f);
    const t = turns.get(target);
    turns.set(target, t ? { x: t.x + d.x, y: t.y + d.y, rotation: t.rotation + d.rotation, scaleX: t.scaleX * d.scaleX, scaleY: t.scaleY * d.scaleY } : d);
  }
  const at = placePart(skeleton, p.part, p.rest, turns.get(p.part) ?? {}, (b) => turns.get(b));
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return { x: r(at.x), y: r(at.y), rotation: r(at.rotation), scaleX: r(at.scaleX), scaleY: r(at.scaleY) };
}
