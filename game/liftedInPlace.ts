// A person picked up stays where she stood at the tap: her carried figure is
// hung from the pointer by the point of her that was touched, so she leaves
// the floor from her own feet and only the pointer moves her from there. Carried
// high, or to an edge, she stays whole on the stage: where the pointer would
// take part of her past an edge, she stops at that edge (her head at the top
// when she cannot be whole) and follows the pointer again as it comes back.
// Any other tall carried figure (a friend brought in from the door) is kept
// whole on the stage the same way, hung as it is.
import type { Rect } from '../kit/geom/Matrix2D';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import { hitTestPoint } from '../kit/hit/hitTestPoint';
import { endPickCue } from './pickCue';

/** The stage, in its own points. */
export const STAGE = { width: 800, height: 480 } as const;

/** How far inside its bounds a figure's drawing begins on each side (clear margins of its pictures), in stage points. */
interface Inset {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A carried figure drawn taller than this, in stage points, is kept whole on the stage: a third of its height. */
const TALL = STAGE.height / 3;

/** The figures lifted in place, and the tall ones, which are kept on the stage while carried, with their drawings' insets. */
const lifted = new WeakMap<MovieClip, { inset: Inset; frame: number }>();

/**
 * Figures with a hold of their own beside the pointer (their registration
 * point before the lift), which they glide into once lifted: from the tick
 * after the lift, a few points a tick, so they never jump.
 */
const settling = new WeakMap<MovieClip, { regX: number; regY: number; wait: number }>();
/** How far a settling figure glides a tick, in stage points, and how many ticks it rests first where it was lifted. */
const SETTLE = { perTick: 4, wait: 1 } as const;
/** Each settling figure's own hold, as its clip first had it (a lift moves the registration point). */
const ownHold = new WeakMap<MovieClip, { regX: number; regY: number }>();

/** Keeps the figure whole on the stage from now on, its insets read from its drawing at `b` (its frame now). */
function hold(drag: MovieClip, b: Rect, inset = drawnInset(drag, b)): void {
  lifted.set(drag, { inset, frame: drag.currentFrame });
}

/** Where the drawing inside `b` begins from each side: the first line of points, every 2 points across, that meets it. */
function drawnInset(drag: DisplayObject, b: Rect): Inset {
  const meets = (x0: number, y0: number, dx: number, dy: number, n: number): boolean => {
    for (let i = 0; i <= n; i += 2) if (hitTestPoint(drag, x0 + dx * i, y0 + dy * i)) return true;
    return false;
  };
  const scan = (line: (d: number) => boolean, room: number): number => {
    for (let d = 0; d < room; d++) if (line(d)) return d;
    return 0;
  };
  const w = Math.floor(b.width), h = Math.floor(b.height);
  return {
    top: scan((d) => meets(b.x, b.y + d + 0.5, 1, 0, w), h / 2),
    bottom: scan((d) => meets(b.x, b.y + b.height - d - 0.5, 1, 0, w), h / 2),
    left: scan((d) => meets(b.x + d + 0.5, b.y, 0, 1, h), w / 2),
    right: scan((d) => meets(b.x + b.width - d - 0.5, b.y, 0, 1, h), w / 2),
  };
}

/** The box of what o draws on the stage: its bounds less the clear margins of its pictures. */
function drawnBoxOf(o: DisplayObject): Rect | null {
  const b = getStageBounds(o);
  if (!b) return null;
  const i = drawnInset(o, b);
  return { x: b.x + i.left, y: b.y + i.top, width: b.width - i.left - i.right, height: b.height - i.top - i.bottom };
}

/**
 * Where a person is drawn as they stand, on the stage: the bodies their clip
 * shows, without its clear tap areas (`hit`) and its floor shadow (a shape).
 * Read it before the pick-up hides them. Nothing shown: null.
 */
export function standingBounds(person: MovieClip | null | undefined): Rect | null {
  const boxes = (person?.children ?? [])
    .filter((c) => c.visible && c instanceof MovieClip && c.symbolName !== 'hit')
    .map((c) => drawnBoxOf(c))
    .filter((b): b is Rect => !!b);
  if (!boxes.length) return null;
  const x = Math.min(...boxes.map((b) => b.x)), y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

/**
 * Moves the carried figure's registration point so that its drawing stands
 * over `from`, where her standing figure was drawn on the stage before the
 * pick-up hid it (her feet on its feet, her middle on its middle) while the clip
 * itself stays at the pointer. Either drawing missing: it hangs as it is.
 * With `settles`, the figure then glides into the hold its clip had before
 * (a figure held at one side, beside the finger), see `settleCarried`.
 */
export function liftInPlace(drag: MovieClip, from: Rect | null, { settles = false } = {}): void {
  // a person has her own lift: none of a thing's
  endPickCue(drag);
  const held = drag.parent ? drawnBoxOf(drag) : null;
  settling.delete(drag);
  if (!from || !held || !drag.parent) return;
  if (settles) {
    if (!ownHold.has(drag)) ownHold.set(drag, { regX: drag.regX, regY: drag.regY });
    settling.set(drag, { ...ownHold.get(drag)!, wait: SETTLE.wait });
  }
  const dx = from.x + from.width / 2 - (held.x + held.width / 2);
  const dy = from.y + from.height - (held.y + held.height);
  // the point of the figure that is to come under the pointer, in the figure's own points
  const pointer = drag.parent.localToGlobal(drag.x, drag.y);
  const reg = drag.globalToLocal(pointer.x - dx, pointer.y - dy);
  if (!Number.isFinite(reg.x) || !Number.isFinite(reg.y)) return;
  drag.regX = reg.x;
  drag.regY = reg.y;
  const placed = getStageBounds(drag);
  if (placed) hold(drag, placed);
}

/**
 * Called as a carried clip is first put at the pointer: a figure drawn taller
 * than a third of the stage is kept whole on it from there on, as one lifted in
 * place is; a smaller one is left to hang at the pointer, past an edge if need be.
 */
export function keepTallOnStage(drag: MovieClip): void {
  const b = drag.parent ? getStageBounds(drag) : null;
  const inset = b && b.height > TALL ? drawnInset(drag, b) : null;
  if (b && inset && b.height - inset.top - inset.bottom > TALL) hold(drag, b, inset);
  else lifted.delete(drag);
  keepOnStage(drag);
}

/**
 * Called every tick with the carried clip: a figure lifted in place that has a
 * hold of its own glides toward it, and stays whole on the stage as it goes.
 * True when it moved (the caller keeps it clear of what the level keeps it from).
 */
export function settleCarried(drag: MovieClip): boolean {
  const s = settling.get(drag);
  if (!s || !drag.parent) return false;
  if (s.wait > 0) {
    s.wait -= 1;
    return false;
  }
  // how far apart the two holds are on the stage
  const a = drag.localToGlobal(drag.regX, drag.regY), b = drag.localToGlobal(s.regX, s.regY);
  const apart = Math.hypot(b.x - a.x, b.y - a.y);
  const k = apart <= SETTLE.perTick ? 1 : SETTLE.perTick / apart;
  drag.regX += (s.regX - drag.regX) * k;
  drag.regY += (s.regY - drag.regY) * k;
  if (k === 1) settling.delete(drag);
  keepOnStage(drag);
  return true;
}

/**
 * Where the drawing of a figure lifted in place, or of a tall carried one,
 * lies on the stage (its bounds less its clear margins), read again once it
 * shows another frame; null for any other clip, or one drawing nothing.
 */
export function drawnBox(drag: MovieClip): Rect | null {
  const held = lifted.get(drag);
  const b = held && drag.parent ? getStageBounds(drag) : null;
  if (!held || !b) return null;
  if (held.frame !== drag.currentFrame) hold(drag, b);
  const { inset } = lifted.get(drag)!;
  return { x: b.x + inset.left, y: b.y + inset.top, width: b.width - inset.left - inset.right, height: b.height - inset.top - inset.bottom };
}

/** How far to move a span [from, from + size] to lie within [0, room]; one larger than the room keeps its start at 0. */
const into = (from: number, size: number, room: number): number => (from < 0 || size > room ? -from : Math.min(0, room - (from + size)));

/**
 * Moves a figure lifted in place, just put at the pointer, so that all of its
 * drawing lies on the stage (read again once it shows another frame, as
 * Pomi in her new dress). Any other carried clip, or one drawing nothing, is left where it is.
 */
export function keepOnStage(drag: MovieClip): void {
  const d = drawnBox(drag);
  if (!d) return;
  moveOnStage(drag, into(d.x, d.width, STAGE.width), into(d.y, d.height, STAGE.height));
}

/** Moves a clip by dx, dy stage points. */
export function moveOnStage(drag: MovieClip, dx: number, dy: number): void {
  if ((!dx && !dy) || !drag.parent) return;
  const at = drag.parent.localToGlobal(drag.x, drag.y);
  const to = drag.parent.globalToLocal(at.x + dx, at.y + dy);
  drag.x = to.x;
  drag.y = to.y;
}
