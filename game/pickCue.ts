// A thing picked up shows at once that it is in hand, on a touch screen too,
// where no pointer moves it between taps: on the pick it pops (drawn a little
// bigger, then settling back to its own size over a few ticks) and it is
// carried a few points above the pointer's point, so the finger does not hide
// it and it reads as lifted. Only the drawing moves: the drop rules still test
// the pointer. A person picked up is lifted in place instead (liftedInPlace.ts)
// and gets none of this.
import type { MovieClip } from '../kit/display/MovieClip';
import { Ease } from '../kit/time/Ease';

/**
 * How the pick shows: the size it pops to, the ticks it takes to settle back,
 * and how far above the pointer it is carried, in stage points (less than a
 * fingertip on a phone, enough to show the thing leaving its place). The raise is what the child sees: the pop stays small, as some
 * things are carried a fifth bigger than they lay and must still read as the
 * same thing, popped too.
 */
export const PICK_CUE = { pop: 1.03, settleTicks: 6, raise: 14 } as const;

/** The things carried with the cue: their own scale, and the ticks since the pick. */
const cued = new WeakMap<MovieClip, { scaleX: number; scaleY: number; ticks: number }>();

/** Starts the cue on a thing just picked up (its registration point already at the pointer): it pops and stands raised. */
export function startPickCue(drag: MovieClip): void {
  if (cued.has(drag)) endPickCue(drag);
  cued.set(drag, { scaleX: drag.scaleX, scaleY: drag.scaleY, ticks: 0 });
  lift(drag, -PICK_CUE.raise);
  scaleTo(drag, PICK_CUE.pop);
}

/**
 * Called every tick with the carried clip: the pop settles back, eased, and is
 * at the thing's own size after `settleTicks` ticks. The first tick after the
 * pick shows it popped in full.
 */
export function stepPickCue(drag: MovieClip): void {
  const c = cued.get(drag);
  if (!c || c.ticks >= PICK_CUE.settleTicks) return;
  c.ticks += 1;
  const left = 1 - (c.ticks - 1) / (PICK_CUE.settleTicks - 1);
  scaleTo(drag, 1 + (PICK_CUE.pop - 1) * Ease.sineOut(left));
}

/** How far above the pointer the carried clip is drawn, in stage points (0 for one carried without the cue). */
export function pickRaise(drag: MovieClip): number {
  return cued.has(drag) ? PICK_CUE.raise : 0;
}

/** Ends the cue (the thing is given, dropped, or lifted in place as a person): its own size back, the raise gone. */
export function endPickCue(drag: MovieClip): void {
  const c = cued.get(drag);
  if (!c) return;
  lift(drag, PICK_CUE.raise);
  drag.scaleX = c.scaleX;
  drag.scaleY = c.scaleY;
  cued.delete(drag);
}

/** Its scale, `k` times its own. */
function scaleTo(drag: MovieClip, k: number): void {
  const c = cued.get(drag)!;
  drag.scaleX = c.scaleX * k;
  drag.scaleY = c.scaleY * k;
}

/** Moves the clip down by dy stage points (up for a negative dy). */
function lift(drag: MovieClip, dy: number): void {
  const p = drag.parent;
  if (!p) return;
  const at = p.localToGlobal(drag.x, drag.y);
  const to = p.globalToLocal(at.x, at.y + dy);
  if (!Number.isFinite(to.x) || !Number.isFinite(to.y)) return;
  drag.x = to.x;
  drag.y = to.y;
}
