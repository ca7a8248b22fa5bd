// The first dress she asks for: dress 1 or dress 2 at random. It is asked
// once; her refusal of a dress asks for the next one herself.
import { state } from '../../../page/state';
import { clipOf, send } from '../../clips';
import { game } from '../../gameState';
import { shell } from '../../shellPort';
import { bubble, unit } from './scene';

export function getOrder1(): void {
  send(state.currentBaby, 'normal');
  state.responseTime = 0;
  const dresses = game.dressArray ?? [];
  const wish = dresses.length ? dresses.splice(Math.min(dresses.length - 1, Math.floor(unit(shell().random()) * dresses.length)), 1)[0] : undefined;
  game.busy1 = true;
  if (wish === undefined) return;
  const b = bubble();
  if (b) {
    b.visible = true;
    b.gotoAndPlay(1);
    clipOf(b, 'hint')?.gotoAndStop(wish);
  }
  state.prevOrd = wish;
}
