import type { Rect } from '../geom/Matrix2D';
import type { Fill, Stroke } from '../display/Graphics';
import type { TextOutlines } from '../path/textOutlines';
import type { Filter, Glow } from '../render/effects';
import type { Library } from '../symbols/Library';
import type {
  ChildDecl,
  ChildProps,
  ClipMode,
  ClipSymbolData,
  FrameScript,
  Layer,
  MaskProps,
  Placement,
  StateEntry,
  Step,
} from '../symbols/SymbolData';
import { compactOf, type PathSource } from './paths';
import { frameRuns, runsLength, stepTable } from './ranges';

/** Where a child sits, and its initial alpha. */
export type At = Placement & { alpha?: number };

/** Settings of a declared child beyond its content and place. */
export interface ChildOptions {
  /** Instance name (the key in `clip.named`); numbered internal names otherwise. */
  name?: string;
  mode?: ClipMode;
  /** Start frame (for "single" and "synched"). */
  start?: number;
  loop?: boolean;
  /** Not displayed until a track puts it on. */
  off?: boolean;
  filters?: Filter[];
  /** The rectangle of the filter cache, in the child's coordinates. */
  cache?: Rect;
  glow?: Glow;
  mask?: MaskRef;
  button?: boolean;
  /** Also set the child's own `name` property. */
  setsName?: boolean;
}

/** A declared child, to place in layers and state lists. */
export class ChildRef {
  constructor(readonly name: string) {}
  /** This child as a state-list entry with values set while the list is in force. */
  with(props: ChildProps): StateEntry {
    return { child: this.name, props };
  }
}

/** A mask shape of the clip. */
export class MaskRef {
  constructor(readonly index: number) {}
}

export interface Paint {
  fill?: Fill | string | null;
  stroke?: Stroke | null;
}

/** A stroke with the usual defaults (round caps and joints). */
export function stroke(color: string, thickness = 1, more: Partial<Stroke> = {}): Stroke {
  return { color, thickness, caps: 1, joints: 1, miterLimit: 10, ignoreScale: false, ...more };
}

/** Steps of one track: keys and holds, in frames. */
export class Track<P> {
  readonly steps: Step<P>[] = [];
  /** Keeps every value for n frames. */
  hold(n: number): this {
    if (n > 0) this.steps.push({ n });
    return this;
  }
  /** Moves to the values over n frames (ease amount −1 … 1: 1 eases out, −1 eases in). */
  to(props: P, n: number, ease?: number): this {
    this.steps.push(ease ? { n, set: props, ease } : { n, set: props });
    return this;
  }
  /** Sets the values at once (a key of 0 frames). */
  set(props: P): this {
    return this.to(props, 0);
  }
  get length(): number {
    let t = 0;
    for (const s of this.steps) t += s.n;
    return t;
  }
}

/** A child track with show/hide helpers. */
export class ChildTrackBuilder extends Track<ChildProps> {
  /** Shown for n frames. */
  show(n: number): this {
    return this.set({ off: false }).hold(n);
  }
  /** Off the display for n frames. */
  hide(n: number): this {
    return this.set({ off: true }).hold(n);
  }
}

type Pending = (frames: number) => Layer;

/**
 * Writes one clip symbol. Layers are listed from the top of the drawing down:
 * the first layer written is drawn on top (the order of the symbol model).
 */
export class ClipBuilder {
  private readonly children: ChildDecl[] = [];
  private readonly layers: Pending[] = [];
  private readonly masks: { path: string | null; x?: number; y?: number }[] = [];
  private readonly scriptAt = new Map<number | string, FrameScript>();
  private labelTable: Record<string, number> = {};
  private declaredFrames: number | null = null;
  private bounds: Rect | null | undefined = undefined;
  private readonly counters = new Map<string, number>();

  constructor(readonly name: string) {}

  /** The clip's frame count; layers that show something throughout span it. */
  frames(n: number): this {
    this.declaredFrames = n;
    return this;
  }

  labels(table: Record<string, number>): this {
    this.labelTable = { ...this.labelTable, ...table };
    return this;
  }

  nominalBounds(x: number, y: number, width: number, height: number): this {
    this.bounds = { x, y, width, height };
    return this;
  }

  /** A frame script, at a frame number or a label. */
  script(at: number | string, fn: FrameScript): this {
    if (this.scriptAt.has(at)) throw new Error(`${this.name}: two scripts at ${at}`);
    this.scriptAt.set(at, fn);
    return this;
  }

  scripts(table: Record<number | string, FrameScript>): this {
    for (const [k, fn] of Object.entries(table)) this.script(/^\d+$/.test(k) ? Number(k) : k, fn);
    return this;
  }

  private autoName(base: string): string {
    const n = this.counters.get(base) ?? 0;
    this.counters.set(base, n + 1);
    return n === 0 ? base : `${base}_${n}`;
  }

  private declare(content: ChildDecl['content'], at: At | undefined, o: ChildOptions, base: string): ChildRef {
    const name = o.name ?? this.autoName(base);
    if (this.children.some((c) => c.name === name)) throw new Error(`${this.name}: child "${name}" declared twice`);
    const { alpha, ...transform } = at ?? {};
    const d: ChildDecl = { name, content };
    if (Object.keys(transform).length) d.transform = transform;
    if (alpha !== undefined) d.alpha = alpha;
    if (o.off) d.off = true;
    if (o.filters) d.filters = o.filters;
    if (o.cache) d.cacheRect = o.cache;
    if (o.glow) d.glow = o.glow;
    if (o.mask) d.mask = o.mask.index;
    if (o.button) d.button = true;
    if (o.setsName) d.setsName = true;
    this.children.push(d);
    return new ChildRef(name);
  }

  /** Declares an instance of a symbol (an image id or a clip); it shows only where a layer puts it. */
  child(symbol: string, at?: At, o: ChildOptions = {}): ChildRef {
    const content: ChildDecl['content'] = { kind: 'instance', symbol };
    if (o.mode) content.mode = o.mode;
    if (o.start !== undefined) content.startPosition = o.start;
    if (o.loop !== undefined) content.loop = o.loop;
    return this.declare(content, at, o, 'instance');
  }

  /** Declares a vector shape. */
  shapeChild(path: PathSource, paint: Paint, at?: At, o: ChildOptions = {}): ChildRef {
    const fill = typeof paint.fill === 'string' ? ({ kind: 'color', color: paint.fill } as const) : (paint.fill ?? null);
    return this.declare({ kind: 'shape', path: compactOf(path), fill, stroke: paint.stroke ?? null }, at, o, 'shape');
  }

  /** Declares a text field. */
  textChild(text: string, style: { font: string; color: string; lineHeight: number; outlines?: TextOutlines }, at?: At, o: ChildOptions = {}): ChildRef {
    return this.declare({ kind: 'text', text, ...style }, at, o, 'text');
  }

  /** Places an instance on a layer of its own for the whole clip. */
  place(symbol: string, at?: At, o: ChildOptions = {}): ChildRef {
    const ref = this.child(symbol, at, o);
    this.still(ref);
    return ref;
  }

  /** Places a shape on a layer of its own for the whole clip. */
  shape(path: PathSource, paint: Paint, at?: At, o: ChildOptions = {}): ChildRef {
    const ref = this.shapeChild(path, paint, at, o);
    this.still(ref);
    return ref;
  }

  text(text: string, style: { font: string; color: string; lineHeight: number; outlines?: TextOutlines }, at?: At, o: ChildOptions = {}): ChildRef {
    const ref = this.textChild(text, style, at, o);
    this.still(ref);
    return ref;
  }

  /** A layer showing these children (bottom first) on every frame. */
  still(...entries: (ChildRef | StateEntry)[]): this {
    const list = entries.map(entry);
    this.layers.push((frames) => ({ kind: 'state', steps: [{ n: 0, set: list }, { n: Math.max(frames, 1) }] }));
    return this;
  }

  /** A child track for a declared child: key it with the returned builder. */
  track(ref: ChildRef): ChildTrackBuilder {
    const t = new ChildTrackBuilder();
    this.layers.push(() => ({ kind: 'child', child: ref.name, steps: t.steps }));
    return t;
  }

  /** A child shown only on the given frames ("0-9 20-29"), off elsewhere. */
  showOn(ref: ChildRef, frames: string): this {
    const runs = frameRuns(frames);
    this.layers.push((total) => {
      const steps: Step<ChildProps>[] = [];
      let t = 0;
      for (const r of runs) {
        if (r.from > t) steps.push({ n: 0, set: { off: true } }, { n: r.from - t });
        steps.push({ n: 0, set: { off: false } }, { n: r.to - r.from + 1 });
        t = r.to + 1;
      }
      if (t < total) steps.push({ n: 0, set: { off: true } }, { n: total - t });
      return { kind: 'child', child: ref.name, steps };
    });
    return this;
  }

  /**
   * A picker child stepped through its frames by a step table in range form,
   * "0-53:1 54-61:7": the child shows frame 1 on frames 0-53, 7 on 54-61 …
   * (the child should be placed "single"). Frames no run covers show nothing.
   */
  frameSteps(ref: ChildRef, table: string): this {
    const runs = stepTable(table);
    this.layers.push(() => {
      const steps: Step<ChildProps>[] = [];
      let t = 0;
      for (const r of runs) {
        if (r.from > t) steps.push({ n: 0, set: { off: true } }, { n: r.from - t });
        steps.push({ n: 0, set: { off: false, startPosition: r.value } }, { n: r.to - r.from + 1 });
        t = r.to + 1;
      }
      return { kind: 'child', child: ref.name, steps };
    });
    return this;
  }

  /**
   * A state layer keyed at frames: each key gives the children shown from that
   * frame on (bottom first; [] shows nothing). The last key holds to the end.
   */
  states(keys: Record<number, (ChildRef | StateEntry)[]>): this {
    const frames = Object.keys(keys)
      .map(Number)
      .sort((a, b) => a - b);
    this.layers.push((total) => {
      const steps: Step<StateEntry[]>[] = [];
      let t = 0;
      if (frames[0] !== 0) steps.push({ n: 0, set: [] });
      frames.forEach((f, i) => {
        if (f > t) steps.push({ n: f - t });
        steps.push({ n: 0, set: keys[f].map(entry) });
        t = f;
        if (i === frames.length - 1) steps.push({ n: Math.max(total - f, 1) });
      });
      return { kind: 'state', steps: mergeHolds(steps) };
    });
    return this;
  }

  /** Declares a mask shape (geometry and place in this clip's coordinates). */
  mask(path: PathSource | null, at: { x?: number; y?: number } = {}): MaskRef {
    this.masks.push({ path: path === null ? null : compactOf(path), ...at });
    return new MaskRef(this.masks.length - 1);
  }

  /** A mask track: key the mask's path (compact text or null), x and y. */
  maskTrack(mask: MaskRef): Track<MaskProps> {
    const t = new Track<MaskProps>();
    this.layers.push(() => ({ kind: 'mask', mask: mask.index, steps: t.steps }));
    return t;
  }

  /** A raw layer in the symbol model's own terms. */
  layer(layer: Layer): this {
    this.layers.push(() => layer);
    return this;
  }

  build(): ClipSymbolData {
    // Explicit tracks set the length; layers that show something throughout span it.
    const probe = this.layers.map((p) => p(0));
    let frames = this.declaredFrames ?? 0;
    for (const l of probe) if (l.kind !== 'action') frames = Math.max(frames, l.steps.reduce((a, s) => a + s.n, 0));
    const scripts: Record<number, FrameScript> = {};
    for (const [at, fn] of this.scriptAt) {
      const f = typeof at === 'number' ? at : this.labelTable[at];
      if (f === undefined) throw new Error(`${this.name}: a script names the unknown label "${at}"`);
      scripts[f] = fn;
      frames = Math.max(frames, f + 1);
    }
    if (this.declaredFrames !== null && frames > this.declaredFrames)
      throw new Error(`${this.name}: its tracks run to ${frames} frames, more than the ${this.declaredFrames} declared`);
    const layers = this.layers.map((p) => p(frames));
    if (Object.keys(scripts).length) layers.unshift({ kind: 'action', scripts, length: frames });
    const data: ClipSymbolData = { name: this.name, labels: { ...this.labelTable }, children: this.children, layers };
    if (this.masks.length) data.masks = this.masks;
    if (this.bounds !== undefined) data.nominalBounds = this.bounds;
    return data;
  }

  /** Builds and defines the clip in a library. */
  defineIn(lib: Library): ClipSymbolData {
    const data = this.build();
    lib.defineClip(data);
    return data;
  }
}

function entry(e: ChildRef | StateEntry): StateEntry {
  return e instanceof ChildRef ? { child: e.name } : e;
}

function mergeHolds<P>(steps: Step<P>[]): Step<P>[] {
  const out: Step<P>[] = [];
  for (const s of steps) {
    const prev = out[out.length - 1];
    if (!s.set && prev && !prev.set) prev.n += s.n;
    else if (s.set || s.n > 0) out.push({ ...s });
  }
  return out;
}

/** Starts a clip symbol. */
export function clip(name: string): ClipBuilder {
  return new ClipBuilder(name);
}

/** A wrapper clip: one child at one fixed transform (or nothing), one frame. */
export function wrapper(name: string, symbol: string | null, at?: At, o: ChildOptions = {}): ClipSymbolData {
  const c = clip(name).frames(1);
  if (symbol === null) c.layer({ kind: 'state', steps: [{ n: 0, set: [] }, { n: 1 }] });
  else c.place(symbol, at, o);
  return c.build();
}

/** Used by frameSteps and the rig: frames that no run covers. */
export { runsLength };
