// Getting the home level ready: its tappable children take taps as one piece
// each, the cat that jumps away and the mother who walks off wait out of
// sight, and the first wish is a short random wait away.
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { child, clipOf, makePressable } from '../../clips';
import { game } from '../../gameState';
import { shell } from '../../shellPort';
import { wishDelay } from './scene';

/** The children a tap can reach by name, in the order they are named. */
export const TAPPABLE = ['cat', 'Dcaty', 'Dmummy', 'mom', 'Dbrush', 'brush', 'doll', 'Ddoll', 'hintArrow'] as const;

/** The wishes of the level, drawn in random order. */
export const WISHES = ['h_doll', 'h_cat'] as const;

export function setUpLevel1(level: MovieClip): void {
  game.orderArray = [...WISHES];
  game.totalToyCount = 0;
  state.busy = false;
  state.playCount = 0;
  state.cuckooCount = 0;
  for (const name of TAPPABLE) {
    const c = child(level, name);
    if (!c) continue;
    c.name = name;
    makePressable(c);
  }
  for (const name of ['cat1', 'mom1']) {
    const c = child(level, name);
    if (c) c.visible = false;
  }
  state.currentBaby = clipOf(level, 'pomi');
  state.orderTime = wishDelay(shell().random());
}
