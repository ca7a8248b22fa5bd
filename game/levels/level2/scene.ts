// The wardrobe level's children as its rules reach them. Every lookup is by
// instance name on the running level and any child may be missing: the rules
// then find nothing to do.
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { atEnd, child, clipOf, innerLabel } from '../../clips';
import { getHitPoint } from '../../input';

/** Where her bubble pops in: beside her at the wardrobe, and beside the dressing table. */
export const BUBBLE_AT_WARDROBE = { x: 605, y: 200 } as const;
export const BUBBLE_AT_TABLE = { x: 355, y: 225 } as const;

/** The tutorial hand's places: out of view, the wardrobe door, her at the wardrobe, her place at the table, her place at the wardrobe. */
export type HandPlace = 0 | 1 | 2 | 3 | 4;

/** A child of the running level that is a clip, or null. */
export function part(name: string): MovieClip | null {
  return clipOf(state.currentStep, name);
}

/** Her bubble, `hint`. */
export function bubble(): MovieClip | null {
  return part('hint');
}

/** Her bubble stands fully shown, asking for that label. */
export function asks(label: string): boolean {
  const b = bubble();
  return atEnd(b) && innerLabel(b) === label;
}

/** What her bubble asks for, shown or not (she is carried with the bubble closed). */
export function wishLabel(): string | null {
  return innerLabel(bubble());
}

/** Closes her bubble: hidden, and she no longer waits on it. */
export function closeWish(): void {
  const b = bubble();
  if (b) b.visible = false;
  state.pomiHintCalled = false;
}

export function hideBubble(): void {
  const b = bubble();
  if (b) b.visible = false;
}

export function moveBubble(to: { readonly x: number; readonly y: number }): void {
  const b = bubble();
  if (!b) return;
  b.x = to.x;
  b.y = to.y;
}

/** She at the wardrobe, `pomi`. */
export function standing(): MovieClip | null {
  return part('pomi');
}

/** She at the dressing table, `pomi1`. */
export function seated(): MovieClip | null {
  return part('pomi1');
}

/** The tap lies on her hit area at the wardrobe. */
export function onStanding(e: KitEvent): boolean {
  return getHitPoint(child(standing(), 'babyhit'), e);
}

/** The tap lies on her hit area at the table. */
export function onSeated(e: KitEvent): boolean {
  return getHitPoint(child(seated(), 'babyhit1'), e);
}

/** The tap lies on what the clip draws (shown or not). */
export function onClip(clip: MovieClip | null, e: KitEvent): boolean {
  return getHitPoint(clip, e);
}

export function pointHand(frame: HandPlace): void {
  part('hand')?.gotoAndStop(frame);
}

/** A draw uniform in [0, 1), whatever the source gives. */
export function unit(r: number): number {
  return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
}

/** The wait before the first dress is asked for: 20 to 29 ticks. */
export function dressDelay(r: number): number {
  return Math.floor(unit(r) * 10 + 20);
}
