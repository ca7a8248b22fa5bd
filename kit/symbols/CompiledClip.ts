/*
 * Turns the keyed steps of a clip symbol into tables indexed by frame, so that the state at a
 * frame can be looked up without replaying the steps before it. The clip's length is worked out
 * first, because it sizes the tables. Then the layers are compiled into tracks or frame scripts,
 * and last the tracks are combined into a placement list per frame. Child names are resolved to
 * indices on the way, and decoded paths are shared between clips through a module-wide cache.
 */
import type { PathCommand } from '../display/Graphics';
import { decodePath } from '../path/compactPath';
import { timelineEase } from './ease';
import { NUMERIC_PROPS, PROP_NAMES, P_LOOP, P_MODE, P_OFF, P_START, propCode } from './props';
import type { ChildDecl, ChildProps, ClipSymbolData, FrameScript, MaskProps, Step } from './SymbolData';

/** One keyed property of a child track: its value at every frame. */
export interface PropTable {
  /**
   * Index into PROP_NAMES. Codes below NUMERIC_PROPS are eased between keys and stored as floats;
   * the others switch from value to value.
   */
  code: number;
  values: Float64Array | unknown[];
}

export interface CompiledChildTrack {
  kind: 0;
  child: number;
  /** Frame at which the step in force at each frame began. */
  stepStart: Int32Array;
  /**
   * Holds just the properties some step keys, in ascending code order; the rest keep what the
   * child was declared with.
   */
  props: PropTable[];
}

/**
 * The arrays codes and values run in parallel: values[i] belongs to the property codes[i].
 */
export interface CompiledStateEntry {
  child: number;
  codes: number[];
  values: unknown[];
}

export interface CompiledStateTrack {
  kind: 1;
  stepStart: Int32Array;
  /** Index into `lists` at each frame, −1 for nothing. */
  listAt: Int32Array;
  lists: CompiledStateEntry[][];
}

export interface CompiledMaskTrack {
  kind: 2;
  mask: number;
  /**
   * Null as a whole when no step keys the path; a null entry means no geometry at that frame.
   */
  geometry: (PathCommand[] | null)[] | null;
  x: Float64Array | null;
  y: Float64Array | null;
}

export type CompiledTrack = CompiledChildTrack | CompiledStateTrack | CompiledMaskTrack;

/**
 * Keyed by the compact text itself. Entries are not removed, so a path stays decoded for the life
 * of the module.
 */
const pathCache = new Map<string, PathCommand[]>();
const EMPTY: PathCommand[] = [];

/** Decodes a compact path once; every instance shares the (read-only) commands. */
export function sharedPath(text: string | null | undefined): PathCommand[] {
  if (!text) return EMPTY;
  let p = pathCache.get(text);
  if (!p) {
    p = decodePath(text);
    pathCache.set(text, p);
  }
  return p;
}

/**
 * A negative step length counts as 0, here and in the table builders below, so that they agree on
 * where a step begins.
 */
function stepsLength(steps: Step<unknown>[]): number {
  let t = 0;
  for (const s of steps) t += Math.max(0, s.n);
  return t;
}

/** The length of a clip: its longest track. */
export function clipLength(data: ClipSymbolData): number {
  let frames = 0;
  for (const layer of data.layers) {
    let len: number;
    if (layer.kind === 'action') {
      const keys = Object.keys(layer.scripts).map(Number);
      // Without a given length the track ends just after its last script: scripts at frames 0 and
      // 14 give 15 frames.
      len = layer.length ?? (keys.length ? Math.max(...keys) + 1 : 0);
    } else len = stepsLength(layer.steps);
    frames = Math.max(frames, len);
  }
  return frames;
}

/** Per-frame values of one property over a track's steps (beyond its end the last value holds). */
function tableOf<P>(
  steps: Step<P>[],
  read: (set: P) => unknown,
  initial: unknown,
  numeric: boolean,
  frames: number,
): Float64Array | unknown[] {
  const out: Float64Array | unknown[] = numeric ? new Float64Array(frames) : new Array<unknown>(frames);
  let t = 0;
  let cur = initial;
  for (const s of steps) {
    const n = Math.max(0, s.n);
    // Undefined both for a hold and for a key that leaves this property out; either way the value
    // in force carries on.
    const v = s.set === undefined ? undefined : read(s.set);
    for (let j = 0; j < n && t + j < frames; j++) {
      // A key starts from the old value and reaches its target on the frame after the step, not on
      // its last one: n = 4 uses the ratios 0, 0.25, 0.5 and 0.75. A property that is not numeric
      // keeps its old value for the whole step and then switches.
      out[t + j] =
        v === undefined || !numeric ? cur : (cur as number) + ((v as number) - (cur as number)) * timelineEase(j / n, s.ease ?? 0);
    }
    // Runs even when n is 0 and the loop wrote nothing, which is how such a key takes effect from
    // frame t itself.
    if (v !== undefined) cur = v;
    t += n;
  }
  for (; t < frames; t++) out[t] = cur;
  return out;
}

function stepStarts(steps: Step<unknown>[], frames: number): Int32Array {
  const out = new Int32Array(frames);
  let t = 0;
  let last = 0;
  for (const s of steps) {
    const n = Math.max(0, s.n);
    // Empty steps cover no frame and so are no start. Steps of 5, 0 and 3 in a clip of 10 frames
    // give 0 for frames 0 to 4 and 5 for frames 5 to 9, the tail included.
    if (n > 0) last = t;
    for (let j = 0; j < n && t + j < frames; j++) out[t + j] = t;
    t += n;
  }
  for (; t < frames; t++) out[t] = last;
  return out;
}

/**
 * The value in force before the first key of a property, taken from the child's declaration or
 * else a default.
 */
function initialValue(decl: ChildDecl, code: number): unknown {
  const name = PROP_NAMES[code];
  if (code === P_OFF) return decl.off ?? false;
  if (code === 9) return decl.alpha ?? 1;
  if (code === P_MODE || code === P_START || code === P_LOOP) {
    const c = decl.content;
    // Mode, start position and loop mean nothing for a shape or a text.
    if (c.kind !== 'instance') return undefined;
    if (code === P_MODE) return c.mode ?? 'independent';
    if (code === P_START) return c.startPosition ?? 0;
    return c.loop ?? true;
  }
  const t = decl.transform as Record<string, number> | undefined;
  const v = t?.[name];
  return v ?? (name === 'scaleX' || name === 'scaleY' ? 1 : 0);
}

function compileProps(props: ChildProps | undefined): { codes: number[]; values: unknown[] } {
  const codes: number[] = [];
  const values: unknown[] = [];
  if (props)
    for (const [k, v] of Object.entries(props)) {
      const code = propCode(k);
      // Names without a property code and values left undefined are dropped, so applying an entry
      // cannot overwrite anything with undefined.
      if (code < 0 || v === undefined) continue;
      codes.push(code);
      values.push(v);
    }
  return { codes, values };
}

/** A clip symbol's tracks turned into per-frame tables, built once per symbol. */
export class CompiledClip {
  readonly frames: number;
  readonly childIndex = new Map<string, number>();
  /**
   * In the order of the layers, top of the drawing first, with action layers left out.
   */
  readonly tracks: CompiledTrack[] = [];
  readonly scripts: (FrameScript | null)[];
  /** The current label at each frame. */
  readonly labelAt: (string | null)[];
  readonly labels: Record<string, number>;
  /**
   * The declared children each frame puts on the display, bottom first: tracks
   * bottom first, each state list first entry first, a child placed twice kept
   * where it was placed first (children that are off are left out when the clip
   * draws up its list). Frames with the same list share one array.
   */
  readonly placeAt: Int32Array[];
  /** For each entry of placeAt[f], the frames since the step that placed it began. */
  readonly placeStepAt: Int32Array[];

  constructor(readonly data: ClipSymbolData) {
    const frames = (this.frames = clipLength(data));
    // Must be filled before the layers are compiled, since index() looks names up here. If a name
    // occurs twice, the later child wins.
    data.children.forEach((c, i) => this.childIndex.set(c.name, i));
    this.labels = { ...(data.labels ?? {}) };
    this.scripts = new Array<FrameScript | null>(frames).fill(null);
    this.labelAt = new Array<string | null>(frames).fill(null);
    const byFrame = Object.entries(this.labels).sort((a, b) => a[1] - b[1]);
    // Each label fills the frames to the end and later ones overwrite it. Labels at 0 and 10 in a
    // clip of 20 frames cover 0 to 9 and 10 to 19; frames before the first label stay null.
    for (const [label, f] of byFrame) for (let g = f; g < frames; g++) this.labelAt[g] = label;

    for (const layer of data.layers) {
      if (layer.kind === 'action') {
        for (const [f, fn] of Object.entries(layer.scripts)) {
          const frame = Number(f);
          // A track length shorter than its last script can leave scripts beyond the clip's end;
          // those are dropped.
          if (frame >= 0 && frame < frames) this.scripts[frame] = fn;
        }
      } else if (layer.kind === 'child') {
        const child = this.index(layer.child);
        const decl = data.children[child];
        const keyed = new Set<number>();
        for (const s of layer.steps) if (s.set) for (const k of Object.keys(s.set)) keyed.add(propCode(k));
        // Drops the code of unknown property names, which has no table to build.
        keyed.delete(-1);
        const props: PropTable[] = [...keyed].sort((a, b) => a - b).map((code) => ({
          code,
          values: tableOf(
            layer.steps,
            (set: ChildProps) => (set as Record<string, unknown>)[PROP_NAMES[code]],
            initialValue(decl, code),
            code < NUMERIC_PROPS,
            frames,
          ),
        }));
        this.tracks.push({ kind: 0, child, stepStart: stepStarts(layer.steps, frames), props });
      } else if (layer.kind === 'state') {
        const lists: CompiledStateEntry[][] = [];
        // Keyed by the identity of the list array, so steps that reuse one array share a compiled
        // list, while equal but separate arrays do not.
        const keyIndex = new Map<unknown, number>();
        const listSteps = layer.steps.map((s): Step<number> => {
          // Only a missing list is a hold. An empty list is a key of its own and shows no children
          // once in force.
          if (!s.set) return { n: s.n };
          let idx = keyIndex.get(s.set);
          if (idx === undefined) {
            idx = lists.length;
            lists.push(s.set.map((e) => ({ child: this.index(e.child), ...compileProps(e.props) })));
            keyIndex.set(s.set, idx);
          }
          return { n: s.n, set: idx };
        });
        // The tables hold list indices, which must not be blended, hence the non-numeric mode. The
        // initial −1 lasts until the first key's step has run out.
        const listAt = Int32Array.from(tableOf(listSteps, (i: number) => i, -1, false, frames) as number[]);
        this.tracks.push({ kind: 1, stepStart: stepStarts(layer.steps, frames), listAt, lists });
      } else {
        const mask = data.masks?.[layer.mask];
        const keys = new Set<string>();
        for (const s of layer.steps) if (s.set) for (const k of Object.keys(s.set)) keys.add(k);
        // Null tells that this coordinate is not keyed; otherwise the table starts from the
        // declared position, or 0.
        const num = (k: 'x' | 'y') =>
          keys.has(k)
            ? (tableOf(layer.steps, (p: MaskProps) => p[k], mask?.[k] ?? 0, true, frames) as Float64Array)
            : null;
        this.tracks.push({
          kind: 2,
          mask: layer.mask,
          geometry: keys.has('path')
            ? (tableOf(layer.steps, (p: MaskProps) => p.path, mask?.path ?? null, false, frames) as (string | null)[]).map(
                (p) => (p ? sharedPath(p) : null),
              )
            : null,
          x: num('x'),
          y: num('y'),
        });
      }
    }

    this.placeAt = new Array<Int32Array>(frames);
    this.placeStepAt = new Array<Int32Array>(frames);
    // Holds the last frame at which each child was placed, which saves clearing it per frame. It
    // starts at −1 because 0 is a real frame.
    const seen = new Int32Array(data.children.length).fill(-1);
    const shared = new Map<string, Int32Array>();
    const order: number[] = [];
    const steps: number[] = [];
    const put = (f: number, child: number, k: number) => {
      // The first placement wins, and its step count with it. Both lists are pushed together so
      // that their indices match.
      if (seen[child] === f) return;
      seen[child] = f;
      order.push(child);
      steps.push(k);
    };
    for (let f = 0; f < frames; f++) {
      order.length = 0;
      steps.length = 0;
      // Runs backwards because tracks are stored top first while the list is wanted bottom first.
      for (let t = this.tracks.length - 1; t >= 0; t--) {
        const track = this.tracks[t];
        // A child track places its child at all frames, even past its last step.
        if (track.kind === 0) put(f, track.child, f - track.stepStart[f]);
        else if (track.kind === 1) {
          const li = track.listAt[f];
          if (li < 0) continue;
          const list = track.lists[li];
          const k = f - track.stepStart[f];
          for (let e = 0; e < list.length; e++) put(f, list[e].child, k);
        }
      }
      // The child indices in order, such as 2,0,1, identify a list. Step counts differ between
      // frames with the same list, so they are stored per frame.
      const key = order.join(',');
      let list = shared.get(key);
      if (!list) {
        // Copied, because the working array is emptied and refilled for the next frame.
        list = Int32Array.from(order);
        shared.set(key, list);
      }
      this.placeAt[f] = list;
      this.placeStepAt[f] = Int32Array.from(steps);
    }
  }

  /** A frame's placement list and steps (outside the clip's frames, only what child tracks place). */
  placement(f: number): { order: Int32Array; steps: Int32Array } {
    // Undefined for a frame outside the clip, and for any frame of a clip with no frames.
    const order = this.placeAt[f];
    if (order) return { order, steps: this.placeStepAt[f] };
    const seen = new Set<number>();
    for (let t = this.tracks.length - 1; t >= 0; t--) {
      const track = this.tracks[t];
      if (track.kind === 0) seen.add(track.child);
    }
    // The set keeps the first placement of a child, as the frame lists do; the step counts are all
    // 0.
    return { order: Int32Array.from(seen), steps: new Int32Array(seen.size) };
  }

  private index(name: string): number {
    const i = this.childIndex.get(name);
    // Fails while the clip is being compiled, so a misspelt child name is reported with the clip
    // it stands in.
    if (i === undefined) throw new Error(`Clip "${this.data.name}": a track names the unknown child "${name}"`);
    return i;
  }
}
