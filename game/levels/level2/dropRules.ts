// Giving: a dress, the shoes, the hair clip or the necklace goes to her when
// her bubble asks for it and the tap lands on her; she herself is set down
// where she asked to go. Anything else keeps the item in hand.
import type { KitEvent } from '../../../kit/display/events';
import { state } from '../../../page/state';
import { instanceName, send } from '../../clips';
import { showHint } from '../../bubbles';
import { removeDragObject } from '../../input';
import { playInto, playOnce } from '../../sounds';
import { DOORS_CLOSED } from './wardrobe';
import {
  asks,
  BUBBLE_AT_TABLE,
  BUBBLE_AT_WARDROBE,
  closeWish,
  moveBubble,
  onClip,
  onSeated,
  onStanding,
  part,
  pointHand,
  seated,
  standing,
  wishLabel,
} from './scene';

/** A hanger's frame with its dress on it. */
const HANGER_FULL = 0;

interface Drop {
  accepts(e: KitEvent): boolean;
  give(): void;
}

/** A dress she tries on; the one she wore before goes back on its hanger. */
const tryOn = (wish: string, rehung: readonly string[], label: string): Drop => ({
  accepts: (e) => asks(wish) && onStanding(e),
  give: () => {
    for (const d of rehung) send(part(d), HANGER_FULL);
    closeWish();
    send(state.currentBaby, label);
    removeDragObject();
  },
});

/** She is set down at her place: while she is carried both her clips draw only their hit areas. */
const setDown = (wish: string, place: () => ReturnType<typeof standing>, give: () => void): Drop => ({
  accepts: (e) => wishLabel() === wish && onClip(place(), e),
  give: () => {
    pointHand(0);
    state.pomiHintCalled = false;
    give();
  },
});

const drops: Record<string, Drop> = {
  Ddress1: tryOn('h_dress1', ['dress2'], 'nodress1'),
  Ddress2: tryOn('h_dress2', ['dress1'], 'nodress2'),
  // the one she likes: both others hang again and the wardrobe closes
  Ddress3: {
    accepts: (e) => asks('h_dress3') && onStanding(e),
    give: () => {
      send(part('dress2'), HANGER_FULL);
      send(part('dress1'), HANGER_FULL);
      closeWish();
      send(state.currentBaby, 'likedress');
      send(part('shelf'), DOORS_CLOSED);
      removeDragObject();
      playOnce('DoorClose');
    },
  },
  Dclip: {
    accepts: (e) => asks('h_clip') && onSeated(e),
    give: () => {
      pointHand(0);
      closeWish();
      send(state.currentBaby, 'Expnormalclip');
      state.responseTime = 0;
      removeDragObject();
      showHint('h_necklase');
    },
  },
  Dnecklase: {
    accepts: (e) => asks('h_necklase') && onSeated(e),
    give: () => {
      closeWish();
      send(state.currentBaby, 'clapnecklase');
      playInto('clapSND', 'ClapSound', true);
      removeDragObject();
    },
  },
  Dshoes: {
    accepts: (e) => asks('h_shoes') && onStanding(e),
    give: () => {
      closeWish();
      send(state.currentBaby, 'wearshoe');
      removeDragObject();
    },
  },
};

/** She is carried to the table first, then back to the wardrobe; tested in that order. */
const carryHer: Drop[] = [
  setDown('h_pomi', seated, () => {
    const table = seated();
    state.currentBaby = table;
    if (table) table.visible = true;
    send(table, 'think');
    moveBubble(BUBBLE_AT_TABLE);
    removeDragObject();
  }),
  setDown('h_pomi1', standing, () => {
    const wardrobe = standing();
    state.currentBaby = wardrobe;
    send(wardrobe, 'Expnormalnecklase');
    state.responseTime = 0;
    removeDragObject();
    moveBubble(BUBBLE_AT_WARDROBE);
    showHint('h_shoes');
  }),
];

export function dropRules(_name: string | null, e: KitEvent): void {
  const carried = instanceName(state.currentStep, state.dragObject);
  if (carried === 'Dbaby') {
    carryHer.find((d) => d.accepts(e))?.give();
    return;
  }
  const drop = carried !== null && Object.prototype.hasOwnProperty.call(drops, carried) ? drops[carried] : null;
  if (drop?.accepts(e)) drop.give();
}
