// Giving at the party: each carried thing goes to the one who wishes for it,
// tapped on their hit area (the food on their plate, a friend on their seat),
// and only while their bubble asks for it. The receiver then acts the gift
// out; some gifts bring the next wish at once, the food and the candies
// restart their queue's timer. A tap anywhere else keeps the thing in hand.
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { clipOf, instanceName, send, show } from '../../clips';
import { showBHint, showGHint, showHint, showMHint } from '../../bubbles';
import { game } from '../../gameState';
import { removeDragObject } from '../../input';
import { shell } from '../../shellPort';
import { playInto, playOnce, stopHandle } from '../../sounds';
import { candyDelay, foodDelay } from './draws';
import { anyPart, asks, boyHit, girlHit, handFrame, herHit, hideBubble, momHit, part, pointHand, tapOn, type Bubble } from './scene';
import { checkComplete2 } from './wishes';

interface Drop {
  accepts(e: KitEvent): boolean;
  give(): void;
}

/** The four diners: their bubble, hit area, clip now in play, wish flag and idle timer. */
interface Diner {
  bubble: Bubble;
  hit(): DisplayObject | null;
  clip(): MovieClip | null;
  calm(): void;
  restart(): void;
}

const HER: Diner = {
  bubble: 'hint',
  hit: herHit,
  clip: () => state.currentBaby,
  calm: () => (state.pomiHintCalled = false),
  restart: () => (state.responseTime = 0),
};
const GIRL: Diner = {
  bubble: 'ghint',
  hit: girlHit,
  clip: () => state.currentGirl,
  calm: () => (state.girlHintCalled = false),
  restart: () => (state.girlresponseTime = 0),
};
const BOY: Diner = {
  bubble: 'bhint',
  hit: boyHit,
  clip: () => state.currentBoy,
  calm: () => (state.boyHintCalled = false),
  restart: () => (state.boyresponseTime = 0),
};
// her mother has no wish flag and no idle timer
const MOM: Diner = { bubble: 'mhint', hit: momHit, clip: () => part('mom'), calm: () => {}, restart: () => {} };

const asked = (who: Diner, wish: string, on: () => DisplayObject | null = who.hit) => (e: KitEvent): boolean =>
  asks(who.bubble, wish) && tapOn(on(), e);

/** The usual gift: the wish closes and the receiver acts it out; what follows, if anything, comes after. */
const gift = (who: Diner, wish: string, label: string, next?: () => void): Drop => ({
  accepts: asked(who, wish),
  give: () => {
    pointHand(0);
    hideBubble(who.bubble);
    who.calm();
    send(who.clip(), label);
    removeDragObject();
    next?.();
  },
});

/** A napkin goes back only to the place it was taken from. */
const napkin = (who: Diner, place: string): Drop => ({
  accepts: (e) => instanceName(state.currentStep, game.targetObject) === place && asked(who, 'h_napkin')(e),
  give: gift(who, 'h_napkin', 'napkin').give,
});

/** Food on the diner's plate: the plate shows it and the food timer runs again. */
const food = (who: Diner, wish: string, plate: string, carried: 'Dfood1' | 'Dfood2' | 'Dfood4' | 'Dspoon'): Drop => ({
  accepts: asked(who, wish, () => anyPart(plate)),
  give: () => {
    hideBubble(who.bubble);
    who.calm();
    send(part(plate), 1);
    pointHand(0);
    send(who.clip(), 'normal');
    who.restart();
    removeDragObject();
    if (carried === 'Dspoon') send(part('food3'), 2);
    game.busy2 = false;
    state.orderTime = foodDelay(shell().random());
    checkComplete2();
  },
});

/** A candy: whoever still eats stops, this one eats, and the candy timer runs again. */
const candy = (who: Diner, wish: string): Drop => ({
  accepts: asked(who, wish),
  give: () => {
    stopHandle('eatSND');
    gift(who, wish, 'candy').give();
    state.busy3 = false;
    state.orderTime = candyDelay(shell().random());
    checkComplete2();
  },
});

/** A friend set down on the seat the hand points at. */
const seat = (seatName: 'girl' | 'boy', pointedAt: number, seated: () => void): Drop => ({
  accepts: (e) => handFrame() === pointedAt && tapOn(part(seatName), e),
  give: seated,
});

/** The carried clip's name → its receivers, tried in order. */
export const DROPS: Readonly<Record<string, readonly Drop[]>> = {
  Dmobile: [
    {
      accepts: asked(HER, 'h_mobile'),
      give: () => {
        pointHand(0);
        hideBubble('hint');
        state.pomiHintCalled = false;
        send(state.currentBaby, 'talkphone');
        showHint('diag1');
        state.responseTime = 0;
        removeDragObject();
      },
    },
  ],
  Dlighter: [
    {
      accepts: asked(HER, 'h_lighter'),
      give: () => {
        pointHand(0);
        hideBubble('hint');
        state.pomiHintCalled = false;
        // while she lights the candle her own clip draws the table, her plate, the candle and her napkin
        for (const n of ['table1', 'pomiplate', 'candle']) show(anyPart(n), false);
        const napkin2 = part('napkin2');
        send(napkin2, 1);
        show(napkin2, false);
        send(state.currentBaby, 'candle');
        removeDragObject();
      },
    },
  ],
  Ddgirl: [
    seat('girl', 4, () => {
      const girl = part('girl');
      state.currentGirl = girl;
      state.girlHintCalled = false;
      show(girl, true);
      send(girl, 'normal');
      removeDragObject();
      pointHand(5);
      state.boyHintCalled = true;
    }),
  ],
  Ddboy: [
    seat('boy', 6, () => {
      const boy = part('boy');
      state.currentBoy = boy;
      state.boyHintCalled = false;
      send(part('door'), 0);
      playOnce('DoorClose');
      pointHand(0);
      show(boy, true);
      send(boy, 'normal');
      removeDragObject();
      showGHint('h_choco');
    }),
  ],
  Dchocolate: [gift(GIRL, 'h_choco', 'chocolate')],
  Dglass: [gift(BOY, 'h_glass', 'juicedrink')],
  Dnapkin: [napkin(HER, 'napkin2'), napkin(MOM, 'napkin4'), napkin(GIRL, 'napkin3'), napkin(BOY, 'napkin1')],
  Dfood1: [food(MOM, 'h_food1', 'momplate', 'Dfood1')],
  Dfood2: [food(BOY, 'h_food2', 'boyplate', 'Dfood2')],
  Dfood4: [food(GIRL, 'h_food4', 'girlplate', 'Dfood4')],
  Dspoon: [food(HER, 'h_food3', 'pomiplate', 'Dspoon')],
  Dpop: [gift(MOM, 'h_pop', 'cakepop')],
  Dpop1: [
    gift(GIRL, 'h_pop', 'eatpop', () => showBHint('h_pop')),
    gift(BOY, 'h_pop', 'eatpop', () => {
      playInto('tensedSND', 'TensedSound');
      send(state.currentBaby, 'saymom');
    }),
    gift(HER, 'h_pop', 'eatpop', () => {
      send(part('mom'), 'normal');
      const pop = part('pop');
      send(pop, 2);
      show(pop, true);
    }),
  ],
  Dcap1: [gift(GIRL, 'h_cap', 'Expnormalcap', () => showHint('h_cap'))],
  Dcap2: [gift(HER, 'h_cap', 'Expnormalcap', () => showBHint('h_cap'))],
  Dcap3: [
    gift(BOY, 'h_cap', 'Expnormalcap', () => {
      showMHint('momdiag3');
      send(part('mom'), 'talk');
    }),
  ],
  Dcracker: [
    {
      // her mother has talked of the cracker; no bubble asks for it
      accepts: (e) => tapOn(girlHit(), e) && handFrame() === 24,
      give: () => {
        clipOf(part('mhint'), 'hint')?.gotoAndStop('blank');
        pointHand(0);
        hideBubble('ghint');
        state.girlHintCalled = false;
        send(state.currentGirl, 'withcracker');
        playInto('hummSND', 'HummSound', true);
        removeDragObject();
      },
    },
  ],
  Drcandy: [candy(GIRL, 'h_candy3')],
  Dbcandy: [candy(HER, 'h_candy2')],
  Dpcandy: [candy(BOY, 'h_candy1')],
};

export function dropRules(_name: string | null, e: KitEvent): void {
  const carried = instanceName(state.currentStep, state.dragObject);
  if (carried === null || !Object.prototype.hasOwnProperty.call(DROPS, carried)) return;
  DROPS[carried].find((d) => d.accepts(e))?.give();
}
