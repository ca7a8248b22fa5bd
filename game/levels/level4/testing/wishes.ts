// Puts the party straight at a wish, for tests of one rule at a time.
import { showBHint, showGHint, showHint, showMHint } from '../../../bubbles';
import type { Bubble } from '../scene';
import type { Player } from '../../testing/player';

const opens: Record<Bubble, (label: string) => void> = { hint: showHint, mhint: showMHint, bhint: showBHint, ghint: showGHint };

/** The bubble pops in with the wish (frames 1–3, one a tick), stands at "end", and what its end starts has a tick to begin. */
export function asksFor(p: Player, bubble: Bubble, wish: string): void {
  opens[bubble](wish);
  p.tick(4);
}
