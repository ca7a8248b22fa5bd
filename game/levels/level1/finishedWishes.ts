// Counting the wishes acted out: after the second the cuckoo clock opens and
// strikes, and the level stays busy, so no further wish comes.
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { playInto } from '../../sounds';
import { part } from './scene';

/** Wishes in the level; the clock opens once this many are done. */
export const WISHES_TO_FINISH = 2;

export function checkComplete(): void {
  game.totalToyCount += 1;
  if (game.totalToyCount < WISHES_TO_FINISH) return;
  state.busy = true;
  part('clock')?.gotoAndStop(1);
  playInto('clockSND', 'ClockSound', true);
}
