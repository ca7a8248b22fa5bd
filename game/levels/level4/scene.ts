// The party room's children as its rules reach them. Every lookup is by
// instance name on the running level, and any child may be missing: the rules
// then find nothing to do.
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { atEnd, child, clipOf, innerLabel } from '../../clips';
import { getHitPoint } from '../../input';
import { reachToTheHand } from './reach';
import { getStageBounds } from '../../../kit/hit/bounds';

/** The four thought bubbles: the heroine's, her mother's, the boy's and the girl's. */
export type Bubble = 'hint' | 'mhint' | 'bhint' | 'ghint';

/** A child of the running level that is a clip, or null. */
export function part(name: string): MovieClip | null {
  return clipOf(state.currentStep, name);
}

/** Any child of the running level (hit areas may be plain shapes), or null. */
export function anyPart(name: string): DisplayObject | null {
  return child(state.currentStep, name);
}

/** The bubble asks for that label: shown, popped in to "end", its inner clip at the label. */
export function asks(bubble: Bubble, label: string): boolean {
  const b = part(bubble);
  return atEnd(b) && innerLabel(b) === label;
}

/** The bubble is shown with that label, popped in or still popping. */
export function shows(bubble: Bubble, label: string): boolean {
  const b = part(bubble);
  return !!b && b.visible && innerLabel(b) === label;
}

export function hideBubble(bubble: Bubble): void {
  const b = part(bubble);
  if (b) b.visible = false;
}

/** The tutorial hand's frame, or null without a hand. */
export function handFrame(): number | null {
  return part('hand')?.currentFrame ?? null;
}

/** Sends the tutorial hand to a frame (0: out of view); what it points at reaches its fingertip. */
export function pointHand(frame: number): void {
  part('hand')?.gotoAndStop(frame);
  reachToTheHand(state.currentStep);
}

/** How far beside what a target draws a little child's tap still counts as on it, in stage points. */
export const REACH = 10;

/**
 * The point lies on what the object draws, shown or not, or within REACH of
 * the box around it: the targets are generous, a toddler's finger is not exact.
 */
export function reaches(obj: DisplayObject | null | undefined, x: number, y: number): boolean {
  if (!obj) return false;
  if (getHitPoint(obj, { stageX: x, stageY: y })) return true;
  const b = getStageBounds(obj);
  return !!b && x >= b.x - REACH && x <= b.x + b.width + REACH && y >= b.y - REACH && y <= b.y + b.height + REACH;
}

/** The tap reaches the object (see `reaches`). */
export function tapOn(obj: DisplayObject | null | undefined, e: KitEvent): boolean {
  return reaches(obj, e.stageX, e.stageY);
}

/** The hit areas of the diners. */
export const herHit = (): DisplayObject | null => child(part('pomi'), 'babyhit');
export const girlHit = (): DisplayObject | null => child(part('girl'), 'girlhit');
export const boyHit = (): DisplayObject | null => child(part('boy'), 'boyhit');
export const momHit = (): DisplayObject | null => child(part('mom'), 'momhit');

/** The cake pops in her mother's hand (frame 0 three, 3 none). */
export const popsInHand = (): MovieClip | null => clipOf(clipOf(part('mom'), 'withpop'), 'inpop1');
