// The dining-room level's children as its rules reach them. Every lookup is by
// instance name on the running level, and any child may be missing: the rules
// then find nothing to do.
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { atEnd, child, clipAt, clipOf, innerLabel } from '../../clips';
import { getHitPoint } from '../../input';

/** A child of the running level that is a clip, or null. */
export function part(name: string): MovieClip | null {
  return clipOf(state.currentStep, name);
}

/** Any child of the running level (hit areas may be plain shapes), or null. */
export function anyPart(name: string): DisplayObject | null {
  return child(state.currentStep, name);
}

/** An item on the party trolley (`trolly`) or the food trolley (`trolly1`). */
export function onTrolley(trolley: 'trolly' | 'trolly1', item: string): MovieClip | null {
  return clipAt(state.currentStep, trolley, item);
}

/** Her bubble asks for that label, fully shown. */
export function asks(label: string): boolean {
  const b = part('hint');
  return atEnd(b) && innerLabel(b) === label;
}

/** Her mother's bubble asks for that label, fully shown. */
export function mumAsks(label: string): boolean {
  const b = part('mhint');
  return atEnd(b) && innerLabel(b) === label;
}

/** What her bubble shows or last showed, open or closed. */
export function wishLabel(): string | null {
  return innerLabel(part('hint'));
}

/** What her mother's bubble shows or last showed, open or closed. */
export function mumWishLabel(): string | null {
  return innerLabel(part('mhint'));
}

export function hideBubble(name: 'hint' | 'mhint'): void {
  const b = part(name);
  if (b) b.visible = false;
}

/** Sends the tutorial hand to a frame (0: out of view). */
export function pointHand(frame: number): void {
  part('hand')?.gotoAndStop(frame);
}

/** The tap lies on what the object draws, shown or not. */
export function tapOn(obj: DisplayObject | null | undefined, e: KitEvent): boolean {
  return getHitPoint(obj, e);
}

/** Her hit area by the trolley. */
export function herHitArea(): DisplayObject | null {
  return child(part('pomi'), 'babyhit');
}

/** A table place shows its item for good. */
export function place(obj: DisplayObject | null | undefined): void {
  if (!obj) return;
  obj.visible = true;
  obj.alpha = 1;
}

/** Numbered places: `glass1` … `glass4`. */
export function places(stem: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${stem}${i + 1}`);
}

/** The candles' burning parts: a candle in its holder shows them only once it is lit. */
const BURNING = new Set(['flame', 'glow']);

/** Lights (or puts out) every candle under root: their flames and glows show or go. */
export function lightCandles(root: DisplayObject | null | undefined, lit: boolean): void {
  if (!(root instanceof Container)) return;
  // a clip's own children, whether or not its frame has put them on its list yet
  const named = (root as { named?: Record<string, DisplayObject | undefined> }).named ?? {};
  for (const [n, c] of Object.entries(named)) {
    if (!c) continue;
    if (BURNING.has(n)) c.visible = lit;
    else lightCandles(c, lit);
  }
}
