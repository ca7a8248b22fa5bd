// Picking up: a tap on the doll, the cat or the brush while the heroine's
// bubble asks for it, or on the mother while hers asks to go to the kitchen.
import type { KitEvent } from '../../../kit/display/events';
import { state } from '../../../page/state';
import { attachDragObject } from '../../input';
import { layerWithHand } from '../../handOrder';
import { liftInPlace, standingBounds } from '../../liftedInPlace';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { part, pointHand, readyAt } from './scene';

interface Pick {
  bubble: 'hint' | 'mhint';
  wish: string;
  carried: string;
  /** The person's clip the carried figure is lifted from, in place. */
  standing?: () => MovieClip | null;
  then?: () => void;
}

const picks: Record<string, Pick> = {
  cat: { bubble: 'hint', wish: 'h_cat', carried: 'Dcaty' },
  doll: { bubble: 'hint', wish: 'h_doll', carried: 'Ddoll' },
  brush: { bubble: 'hint', wish: 'h_brush', carried: 'Dbrush' },
  mom: {
    bubble: 'mhint',
    wish: 'h_kitchen',
    carried: 'Dmummy',
    standing: () => part('mom'),
    then: () => {
      const mhint = part('mhint');
      if (mhint) mhint.visible = false;
      part('mom')?.gotoAndStop('blank');
      pointHand(1);
    },
  },
};

export function pickRules(name: string | null, e: KitEvent): void {
  const pick = name !== null && Object.prototype.hasOwnProperty.call(picks, name) ? picks[name] : null;
  if (!pick || !readyAt(part(pick.bubble), pick.wish)) return;
  const drag: MovieClip | null = part(pick.carried);
  const from = pick.standing ? standingBounds(pick.standing()) : null;
  attachDragObject(drag, part(name!), e);
  if (!drag || state.dragObject !== drag) return;
  if (pick.standing) {
    liftInPlace(drag, from);
    // lifted in place, she is a person now: under the guide hand
    layerWithHand(drag);
  }
  pick.then?.();
}
