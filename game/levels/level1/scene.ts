// The home level's children as the rules reach them. Every lookup is by
// instance name on the running level and any of them may be missing: the
// rules then simply find nothing to do.
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { atEnd, child, clipOf, innerLabel } from '../../clips';
import { getHitPoint } from '../../input';

/** A child of the running level that is a clip, or null. */
export function part(name: string): MovieClip | null {
  return clipOf(state.currentStep, name);
}

/** The bubble stands fully shown and its inner clip asks for that label. */
export function readyAt(bubble: MovieClip | null, label: string): boolean {
  return atEnd(bubble) && innerLabel(bubble) === label;
}

/** The heroine in play (the level's `pomi`). */
export function heroine(): MovieClip | null {
  return state.currentBaby ?? part('pomi');
}

/** The tap lies on the heroine's hit area, whatever she is doing. */
export function onHeroine(e: KitEvent): boolean {
  return getHitPoint(child(heroine(), 'babyhit'), e);
}

/** Points the tutorial hand at one of its places (0: out of view, 1: the kitchen side, 2: the mother, 3: the arrow). */
export function pointHand(frame: 0 | 1 | 2 | 3): void {
  part('hand')?.gotoAndStop(frame);
}

/** A draw uniform in [0, 1), whatever the source gives. */
export function unit(r: number): number {
  return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
}

/** The delay before a wish: a whole number of ticks from 20 to 39. */
export function wishDelay(r: number): number {
  return Math.floor(unit(r) * 20 + 20);
}
