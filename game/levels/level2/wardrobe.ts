// The wardrobe door: tapped while she asks for it, it opens and the first
// dress is a short random wait away.
import { state } from '../../../page/state';
import { send } from '../../clips';
import { game } from '../../gameState';
import { shell } from '../../shellPort';
import { playOnce } from '../../sounds';
import { asks, dressDelay, hideBubble, part, pointHand } from './scene';

/** The wardrobe's frames: doors closed, doors open. */
export const DOORS_CLOSED = 0;
export const DOORS_OPEN = 1;

export function clickActivity2(name: string | null): void {
  if (state.dragObject || name !== 'shelf') return;
  const shelf = part('shelf');
  if (!shelf || shelf.currentFrame !== DOORS_CLOSED || !asks('h_door')) return;
  playOnce('DoorOpen');
  send(state.currentBaby, 'normal');
  state.responseTime = 0;
  pointHand(0);
  hideBubble();
  shelf.gotoAndStop(DOORS_OPEN);
  game.busy1 = false;
  state.orderTime = dressDelay(shell().random());
}
