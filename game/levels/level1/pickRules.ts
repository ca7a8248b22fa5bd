// Picking up: a tap on the doll, the cat or the brush while the heroine's
// bubble asks for it, or on the mother while hers asks to go to the kitchen.
import type { KitEvent } from '../../../kit/display/events';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { state } from '../../../page/state';
import { attachDragObject } from '../../input';
import { layerWithHand } from '../../handOrder';
import { liftInPlace } from '../../liftedInPlace';
import { getStageBounds } from '../../../kit/hit/bounds';
import { MovieClip } from '../../../kit/display/MovieClip';
import { part, pointHand, readyAt } from './scene';

interface Pick {
  bubble: 'hint' | 'mhint';
  wish: string;
  carried: string;
  /** The standing figure the carried one is lifted from, in place. */
  standing?: () => DisplayObject | null;
  then?: () => void;
}

/** The mother's body as she stands, without her floor shadow and her clear tap area. */
function motherStanding(): DisplayObject | null {
  return part('mom')?.children.find((c) => c instanceof MovieClip && c.symbolName !== 'hit' && c.visible) ?? null;
}

const picks: Record<string, Pick> = {
  cat: { bubble: 'hint', wish: 'h_cat', carried: 'Dcaty' },
  doll: { bubble: 'hint', wish: 'h_doll', carried: 'Ddoll' },
  brush: { bubble: 'hint', wish: 'h_brush', carried: 'Dbrush' },
  mom: {
    bubble: 'mhint',
    wish: 'h_kitchen',
    carried: 'Dmummy',
    standing: motherStanding,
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
  const standing = pick.standing?.();
  const from = standing ? getStageBounds(standing) : null;
  attachDragObject(drag, part(name!), e);
  if (!drag || state.dragObject !== drag) return;
  if (pick.standing) {
    liftInPlace(drag, from);
    // lifted in place, she is a person now: under the guide hand
    layerWithHand(drag);
  }
  pick.then?.();
}
