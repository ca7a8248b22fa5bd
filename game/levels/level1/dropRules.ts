// Giving: the carried doll, cat or brush goes to the heroine when her bubble
// asks for it and the tap lands on her; the mother goes where the kitchen is.
// Anything else keeps the item in hand.
import type { KitEvent } from '../../../kit/display/events';
import { state } from '../../../page/state';
import { child, innerLabel, instanceName, send } from '../../clips';
import { showHint } from '../../bubbles';
import { getHitPoint, removeDragObject } from '../../input';
import { playInto, playOnce } from '../../sounds';
import { heroine, onHeroine, part, pointHand, readyAt } from './scene';

/** The heroine's bubble is done with: hidden and no longer waiting. */
function closeWish(): void {
  const bubble = part('hint');
  if (bubble) bubble.visible = false;
  state.pomiHintCalled = false;
}

/** Her bubble stands fully shown asking for the label. */
const asks = (label: string): boolean => readyAt(part('hint'), label);

interface Drop {
  accepts(e: KitEvent): boolean;
  give(): void;
}

const drops: Record<string, Drop> = {
  Dcaty: {
    accepts: (e) => asks('h_cat') && onHeroine(e),
    give: () => {
      closeWish();
      send(heroine(), 'withcatnormal');
      state.responseTime = 0;
      showHint('h_brush');
      removeDragObject();
      playOnce('CatSound');
    },
  },
  Ddoll: {
    accepts: (e) => asks('h_doll') && onHeroine(e),
    give: () => {
      closeWish();
      send(heroine(), 'doll');
      playInto('toySND', 'ToySound', true);
      removeDragObject();
    },
  },
  Dbrush: {
    accepts: (e) => asks('h_brush') && onHeroine(e),
    give: () => {
      closeWish();
      send(heroine(), 'brushhair');
      removeDragObject();
    },
  },
  Dmummy: {
    // Her bubble went when she was picked up: only its label still tells where she wants to go.
    accepts: (e) => innerLabel(part('mhint')) === 'h_kitchen' && getHitPoint(child(state.currentStep, 'momhit'), e),
    give: () => {
      pointHand(0);
      const walk = part('mom1');
      if (walk) {
        walk.visible = true;
        walk.gotoAndPlay(1);
      }
      removeDragObject();
    },
  },
};

export function dropRules(_name: string | null, e: KitEvent): void {
  const carried = instanceName(state.currentStep, state.dragObject);
  const drop = carried !== null && Object.prototype.hasOwnProperty.call(drops, carried) ? drops[carried] : null;
  if (drop?.accepts(e)) drop.give();
}
