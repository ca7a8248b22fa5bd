import type { Rect } from '../geom/Matrix2D';
import type { CompiledClip } from '../symbols/CompiledClip';
import { NUMERIC_PROPS, P_LOOP, P_MODE, P_OFF, P_START } from '../symbols/props';
import type { ClipMode } from '../symbols/SymbolData';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import type { Shape } from './Shape';

/**
 * The stage walk that is advancing clips now (0: none). A clip sent to a frame
 * by a script during a walk, before the walk reached it, has its frame for
 * this tick already: the walk does not step it on. So has a clip sent to a
 * frame between ticks (by a pointer handler, a timer): that frame has not been
 * drawn yet, and the next walk leaves it for that tick's drawing.
 */
let walkNow = 0;
let walks = 0;
/** True from the end of a tick's drawing to the next walk: go-tos now land on the next tick. */
let betweenTicks = true;

/** Runs one advance walk of a stage's clips (parents first); go-tos made during it land for the rest of it. */
export function advanceWalk(walk: () => void): void {
  const outer = walkNow;
  walkNow = ++walks;
  betweenTicks = false;
  try {
    walk();
  } finally {
    walkNow = outer;
  }
}

/** A tick's drawing is done: go-tos from here until the next walk are shown by the next tick. */
export function tickDrawn(): void {
  betweenTicks = true;
}

/**
 * A clip playing a symbol's timeline. Its declared children are put on and
 * taken off the display by the tracks frame by frame; children added by code
 * stay above them, in their order.
 */
export class MovieClip extends Container {
  currentFrame = 0;
  labels: Record<string, number>;
  paused = false;
  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  /** Children by instance name. */
  named: Record<string, DisplayObject> = {};
  nominalBounds: Rect | null = null;
  symbolName: string;
  /** Shows frames 0 / 1 / 2 for out / over / down; the input part switches them. */
  buttonBehaviour = false;

  /** The declared children, by declaration index (on the display or not). */
  readonly declared: DisplayObject[];
  /** The clip's mask shapes (never on the display). */
  readonly masks: Shape[];
  readonly timeline: CompiledClip | null;

  /** Frame whose tracks were last applied; −1 before the first. */
  private shown = -1;
  /** Frame 0's script is still to run at the next update (fresh or restarted). */
  private pendingStart = true;
  /** The advance walk whose tick a go-to's frame belongs to (0: already drawn, step on as usual). */
  private landedIn = 0;
  private readonly slot = new Map<DisplayObject, number>();
  private readonly offFlags: Uint8Array;
  private readonly placedStamp: Int32Array;
  private readonly onStamp: Int32Array;
  private readonly placedK: Int32Array;
  private stamp = 0;
  /** The declared children of the last rebuild, in order; only the first nextLength count. */
  private readonly next: DisplayObject[] = [];
  private nextLength = 0;
  /** Bumped whenever a track turns a child's off flag over. */
  private offVersion = 0;
  /** The placement list and off flags the display list was last built from. */
  private builtFrom: Int32Array | null = null;
  private builtOffVersion = -1;

  constructor(
    timeline: CompiledClip | null = null,
    declared: DisplayObject[] = [],
    masks: Shape[] = [],
    mode: ClipMode = 'independent',
    startPosition = 0,
    loop = true,
  ) {
    super();
    this.timeline = timeline;
    this.declared = declared;
    this.masks = masks;
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    this.labels = timeline ? { ...timeline.labels } : {};
    this.symbolName = timeline?.data.name ?? '';
    const n = declared.length;
    this.offFlags = new Uint8Array(n);
    this.placedStamp = new Int32Array(n);
    this.onStamp = new Int32Array(n);
    this.placedK = new Int32Array(n);
    declared.forEach((c, i) => {
      this.slot.set(c, i);
      c.parent = this;
      const decl = timeline?.data.children[i];
      if (decl?.off) this.offFlags[i] = 1;
    });
  }

  get totalFrames(): number {
    return this.timeline ? this.timeline.frames : 1;
  }

  /** The last label at or before the current frame, or null. */
  get currentLabel(): string | null {
    return this.timeline?.labelAt[this.currentFrame] ?? null;
  }

  play(): void {
    if (this.mode === 'independent') this.paused = false;
  }

  stop(): void {
    if (this.mode === 'independent') this.paused = true;
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    this.goto(frameOrLabel, false);
  }

  gotoAndStop(frameOrLabel: number | string): void {
    this.goto(frameOrLabel, true);
  }

  /** The frame a number or label names here, or −1 (unknown label, no frames). */
  resolveFrame(frameOrLabel: number | string): number {
    const total = this.timeline ? this.timeline.frames : 1;
    if (total === 0) return -1;
    if (typeof frameOrLabel === 'string') {
      const f = Object.prototype.hasOwnProperty.call(this.labels, frameOrLabel) ? this.labels[frameOrLabel] : -1;
      return f >= 0 && f < total ? f : -1;
    }
    const f = Math.floor(frameOrLabel);
    if (!Number.isFinite(f)) return -1;
    return ((f % total) + total) % total;
  }

  private goto(frameOrLabel: number | string, stop: boolean): void {
    if (this.mode !== 'independent') return;
    this.paused = stop;
    const f = this.resolveFrame(frameOrLabel);
    if (f < 0) return;
    const changed = f !== this.shown;
    const pending = this.pendingStart;
    this.pendingStart = false;
    // Between ticks the frame belongs to the next walk (the one to be numbered walks + 1).
    if (changed || pending) this.landedIn = walkNow !== 0 ? walkNow : betweenTicks ? walks + 1 : 0;
    if (changed) this.showFrame(f);
    if (changed || pending) this.runScript(f);
  }

  private runScript(f: number): void {
    const fn = this.timeline?.scripts[f];
    if (fn) fn(this);
  }

  /**
   * One stage update: a fresh or restarted clip shows frame 0 and runs its
   * script; a playing independent clip advances one frame and runs the script
   * of the frame it reaches, unless a script of this walk, or a go-to made since
   * the last tick's drawing, sent it to the frame it shows (then that frame is
   * this tick's). Called by the stage, parents first.
   */
  advance(): void {
    const total = this.totalFrames;
    if (this.mode !== 'independent') {
      // Placed clips follow their parent; one added by code shows its start frame.
      if (this.shown < 0 && total > 0) this.showFrame(this.frameFor(0));
      return;
    }
    if (this.pendingStart) {
      this.pendingStart = false;
      if (total === 0) return;
      if (this.shown !== 0) this.showFrame(0);
      this.runScript(0);
      return;
    }
    if (walkNow !== 0 && this.landedIn === walkNow) return;
    if (this.paused || total === 0) return;
    const f = this.currentFrame + 1 >= total ? 0 : this.currentFrame + 1;
    if (f !== this.shown) {
      this.showFrame(f);
      this.runScript(f);
    }
  }

  /** The frame a single or synched clip shows k frames into its placing step. */
  private frameFor(k: number): number {
    const total = this.totalFrames;
    if (this.mode === 'single') return this.startPosition;
    const f = this.startPosition + k;
    if (this.loop) return f % total;
    return f >= total ? total - 1 : f;
  }

  /** Shows a single or synched clip at the frame its parent's placement gives it. */
  private follow(k: number): void {
    const total = this.totalFrames;
    if (total === 0) return;
    const f = this.frameFor(k);
    if (f < 0 || f >= total) return;
    if (f !== this.shown) this.showFrame(f);
  }

  /** Back on its parent's display after being off: frame 0, playing (buttons stay at their out frame). */
  private restart(): void {
    this.paused = this.buttonBehaviour;
    this.pendingStart = true;
    if (this.totalFrames > 0) this.showFrame(0);
  }

  /** Applies the tracks at frame f and rebuilds the display list (no scripts). */
  showFrame(f: number): void {
    this.currentFrame = f;
    this.shown = f;
    const tl = this.timeline;
    if (!tl) return;
    const declared = this.declared;
    const tracks = tl.tracks;

    // 1. Tracks set what they key.
    for (let t = 0; t < tracks.length; t++) {
      const track = tracks[t];
      if (track.kind === 0) {
        const child = declared[track.child];
        const props = track.props;
        for (let p = 0; p < props.length; p++) {
          const prop = props[p];
          const values = prop.values;
          // Numbers are read from their table where they are stored, never passed on boxed.
          if (prop.code < NUMERIC_PROPS && values instanceof Float64Array) setNumber(child, prop.code, values, f);
          else this.setProp(track.child, child, prop.code, values[f]);
        }
      } else if (track.kind === 1) {
        const li = track.listAt[f];
        if (li < 0) continue;
        const list = track.lists[li];
        for (let e = 0; e < list.length; e++) {
          const entry = list[e];
          const codes = entry.codes;
          for (let p = 0; p < codes.length; p++) this.setProp(entry.child, declared[entry.child], codes[p], entry.values[p]);
        }
      } else {
        const mask = this.masks[track.mask];
        if (!mask) continue;
        if (track.geometry) mask.graphics.setCommands(track.geometry[f] ?? EMPTY_PATH);
        if (track.x) mask.x = track.x[f];
        if (track.y) mask.y = track.y[f];
      }
    }

    // 2. Rebuild from the frame's placement list, unless the list is the one in
    // force already: same placements, same off flags, and the children still as
    // the last rebuild left them (code-added ones may have come or gone above).
    let order = tl.placeAt[f];
    let steps = tl.placeStepAt[f];
    if (!order) ({ order, steps } = tl.placement(f));
    const offFlags = this.offFlags;
    const placedK = this.placedK;
    const kept = order === this.builtFrom && this.offVersion === this.builtOffVersion && this.listIntact();
    let stamp = this.stamp;
    if (kept) {
      for (let e = 0; e < order.length; e++) placedK[order[e]] = steps[e];
    } else {
      stamp = ++this.stamp;
      const children = this.children;
      for (let i = 0; i < children.length; i++) {
        const s = this.slot.get(children[i]);
        if (s !== undefined) this.onStamp[s] = stamp;
      }
      const next = this.next;
      let placed = 0;
      for (let e = 0; e < order.length; e++) {
        const i = order[e];
        if (offFlags[i]) continue;
        this.placedStamp[i] = stamp;
        placedK[i] = steps[e];
        const child = declared[i];
        child.parent = this;
        if (placed < next.length) next[placed] = child;
        else next.push(child);
        placed++;
      }
      this.nextLength = placed;
      // 3. Code-added children stay on top, in their order: gather them at the
      // front, move them up above the placed ones, then put the placed ones in.
      let added = 0;
      for (let i = 0; i < children.length; i++) {
        const c = children[i];
        if (!this.slot.has(c)) children[added++] = c;
      }
      const total = placed + added;
      while (children.length < total) children.push(next[0]);
      if (children.length > total) children.length = total;
      for (let k = added - 1; k >= 0; k--) children[placed + k] = children[k];
      for (let k = 0; k < placed; k++) children[k] = next[k];
      this.builtFrom = order;
      this.builtOffVersion = this.offVersion;
    }

    // 4. Placed clips: restart the ones that came on; single and synched follow.
    for (let i = 0; i < declared.length; i++) {
      if (this.placedStamp[i] !== stamp) continue;
      const child = declared[i];
      if (!(child instanceof MovieClip)) continue;
      if (child.mode === 'independent') {
        if (!kept && this.onStamp[i] !== stamp) child.restart();
      } else child.follow(placedK[i]);
    }
  }

  /** Whether the children are as the last rebuild left them, give or take code-added ones on top. */
  private listIntact(): boolean {
    const children = this.children;
    const next = this.next;
    const n = this.nextLength;
    if (children.length < n) return false;
    for (let i = 0; i < n; i++) if (children[i] !== next[i] || next[i].parent !== this) return false;
    for (let i = n; i < children.length; i++) if (this.slot.has(children[i])) return false;
    return true;
  }

  private setProp(i: number, child: DisplayObject, code: number, v: unknown): void {
    switch (code) {
      case 0: child.x = v as number; break;
      case 1: child.y = v as number; break;
      case 2: child.scaleX = v as number; break;
      case 3: child.scaleY = v as number; break;
      case 4: child.rotation = v as number; break;
      case 5: child.skewX = v as number; break;
      case 6: child.skewY = v as number; break;
      case 7: child.regX = v as number; break;
      case 8: child.regY = v as number; break;
      case 9: child.alpha = v as number; break;
      case P_OFF: {
        const off = v ? 1 : 0;
        if (this.offFlags[i] !== off) {
          this.offFlags[i] = off;
          this.offVersion++;
        }
        break;
      }
      case P_MODE: if (child instanceof MovieClip) child.mode = v as ClipMode; break;
      case P_START: if (child instanceof MovieClip) child.startPosition = v as number; break;
      case P_LOOP: if (child instanceof MovieClip) child.loop = v as boolean; break;
    }
  }

  /** Whether a declared child is on the display now. */
  isOnDisplay(child: DisplayObject): boolean {
    return child.parent === this && this.children.includes(child);
  }
}

const EMPTY_PATH: never[] = [];

/** Sets a numeric property (code below NUMERIC_PROPS) from its per-frame table. */
function setNumber(child: DisplayObject, code: number, table: Float64Array, f: number): void {
  const v = table[f];
  switch (code) {
    case 0: child.x = v; break;
    case 1: child.y = v; break;
    case 2: child.scaleX = v; break;
    case 3: child.scaleY = v; break;
    case 4: child.rotation = v; break;
    case 5: child.skewX = v; break;
    case 6: child.skewY = v; break;
    case 7: child.regX = v; break;
    case 8: child.regY = v; break;
    case 9: child.alpha = v; break;
  }
}
