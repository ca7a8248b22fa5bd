// The next wish: one of those left, at random; the level is busy from here
// until the wish has been acted out.
import { state } from '../../../page/state';
import { clipOf, innerLabel } from '../../clips';
import { game } from '../../gameState';
import { shell } from '../../shellPort';
import { part, unit } from './scene';

export function getOrder(): void {
  const wishes = game.orderArray;
  const wish = wishes.length ? wishes.splice(Math.min(wishes.length - 1, Math.floor(unit(shell().random()) * wishes.length)), 1)[0] : undefined;
  state.busy = true;
  if (wish === undefined) return;
  const bubble = part('hint');
  if (bubble) {
    bubble.visible = true;
    bubble.gotoAndPlay(1);
    clipOf(bubble, 'hint')?.gotoAndStop(wish);
  }
  state.prevOrd = innerLabel(bubble) ?? wish;
}
