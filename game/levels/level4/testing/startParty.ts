// Starting the party level headless on the fixture room, with the level's
// rules in place, and a child-like player who taps what is drawn.
import type { Library } from '../../../../kit/symbols/Library';
import { state } from '../../../../page/state';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { drawnAt, partAt, reachableAt, shownWish, tickUntil } from '../../testing/player';
import { registerLevel4Rules } from '../index';
import type { Bubble } from '../scene';
import { partyLibrary } from './partyScene';

export { partAt };

export interface Party {
  h: Harness;
  /** Ticks of the stage clock. */
  tick(n?: number): void;
  /** Taps the named level child where a tap reaches it (nothing in front), after one tick. */
  tap(...path: string[]): void;
  /** Taps a drawn point of a drop place, whatever lies in front, after one tick. */
  dropOn(...path: string[]): void;
  tapAt(x: number, y: number): void;
  /** Ticks until the condition holds; throws after `max`. */
  waitFor(what: string, cond: () => boolean, max?: number): number;
  /** The wish the bubble shows fully, or null. */
  wish(bubble: Bubble): string | null;
  /** The carried clip's name, or null. */
  carried(): string | null;
  /** A clip's label, by path from the level. */
  label(...path: string[]): string | null;
  frame(...path: string[]): number | null;
}

export function startParty(library: () => Library = () => partyLibrary(), seed = 1): Party {
  const h = startHarness({ library, seed });
  registerLevel4Rules();
  startAt('level4');
  const p: Party = {
    h,
    tick: (n = 1) => h.tick(n),
    tap(...path) {
      h.tick();
      const at = reachableAt(h, path);
      h.tapAt(at.x, at.y);
    },
    dropOn(...path) {
      h.tick();
      const at = drawnAt(path);
      h.tapAt(at.x, at.y);
    },
    tapAt(x, y) {
      h.tick();
      h.tapAt(x, y);
    },
    waitFor: (what, cond, max = 1000) => tickUntil(what, cond, max, () => h.tick()),
    wish: (bubble) => shownWish(bubble),
    carried: () => state.dragObject?.name ?? null,
    label(...path) {
      const c = partAt(...path);
      return c && 'currentLabel' in c ? (c as { currentLabel: string | null }).currentLabel : null;
    },
    frame(...path) {
      const c = partAt(...path);
      return c && 'currentFrame' in c ? (c as { currentFrame: number }).currentFrame : null;
    },
  };
  return p;
}
