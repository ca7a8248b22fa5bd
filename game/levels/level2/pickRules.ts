// Picking up: a dress from its hanger, the hair clip, the necklace or the
// shoes while her bubble asks for it, or she herself when she asks to be
// carried (from the wardrobe to the table, and back).
import type { KitEvent } from '../../../kit/display/events';
import { state } from '../../../page/state';
import { send } from '../../clips';
import { attachDragObject } from '../../input';
import { liftInPlace, standingBounds } from '../../liftedInPlace';
import { asks, hideBubble, part, pointHand } from './scene';

/** Dbaby's frame with hair clip and necklace (frame 0: in her new dress). */
export const CARRIED_ADORNED = 1;

interface Pick {
  wish: string;
  carried: string;
  /** The place the item is taken from; she herself leaves none. */
  source: string | null;
  /** She herself is lifted from where she stands. */
  standing?: true;
  then?: () => void;
}

/** She is lifted off her place: the clip she leaves draws only its hit area. */
const lifted = (hand: 3 | 4, carriedFrame?: number) => (): void => {
  if (carriedFrame !== undefined) send(part('Dbaby'), carriedFrame);
  send(state.currentBaby, 'blank');
  pointHand(hand);
  hideBubble();
};

const picks: Record<string, Pick> = {
  dress1: { wish: 'h_dress1', carried: 'Ddress1', source: 'dress1' },
  dress2: { wish: 'h_dress2', carried: 'Ddress2', source: 'dress2' },
  dress3: { wish: 'h_dress3', carried: 'Ddress3', source: 'dress3' },
  babyhit: { wish: 'h_pomi', carried: 'Dbaby', source: null, standing: true, then: lifted(3) },
  babyhit1: { wish: 'h_pomi1', carried: 'Dbaby', source: null, standing: true, then: lifted(4, CARRIED_ADORNED) },
  clip: { wish: 'h_clip', carried: 'Dclip', source: 'clip' },
  necklase: { wish: 'h_necklase', carried: 'Dnecklase', source: 'necklase' },
  shoes: { wish: 'h_shoes', carried: 'Dshoes', source: 'shoes' },
};

export function pickRules(name: string | null, e: KitEvent): void {
  const pick = name !== null && Object.prototype.hasOwnProperty.call(picks, name) ? picks[name] : null;
  if (!pick || !asks(pick.wish)) return;
  const drag = part(pick.carried);
  const from = pick.standing ? standingBounds(state.currentBaby) : null;
  attachDragObject(drag, pick.source === null ? null : part(pick.source), e);
  if (!drag || state.dragObject !== drag) return;
  pick.then?.();
  // lifted where she stood, in the frame she is carried in
  if (pick.standing) liftInPlace(drag, from);
}
