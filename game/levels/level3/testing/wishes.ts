// Puts the dining room straight at a wish, for tests of one rule at a time.
import { state } from '../../../../page/state';
import { showHint, showMHint } from '../../../bubbles';
import type { Player } from '../../testing/player';

/** Her bubble pops in with the wish and stands at "end" (three ticks). */
export function askFor(p: Player, wish: string): void {
  showHint(wish);
  p.tick(3);
}

/** Her mother's bubble pops in with the wish. */
export function mumAsksFor(p: Player, wish: string): void {
  showMHint(wish);
  p.tick(3);
}

/** The carried clip's name, or null. */
export function carried(): string | null {
  return state.dragObject?.name ?? null;
}
