// Setting down: each carried item has one place, on the table, on her or on
// the food trolley, and goes there only while its wish stands. Most items
// then ask for the next one at once; the others start what comes next (the
// bunny's run, the cat's jump, her eating, drinking, clapping or laughing).
// A tap anywhere else keeps the item in hand, its place still pale.
import type { KitEvent } from '../../../kit/display/events';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { state } from '../../../page/state';
import { child, clipAt, instanceName, makeInert, send } from '../../clips';
import { showHint } from '../../bubbles';
import { removeDragObject } from '../../input';
import { playInto } from '../../sounds';
import { game } from '../../gameState';
import { anyPart, asks, herHitArea, hideBubble, lightCandles, mumAsks, mumWishLabel, part, place, places, pointHand, tapOn, wishLabel } from './scene';

/** Where her bubble pops in once she sits on her chair. */
export const BUBBLE_AT_CHAIR = { x: 255, y: 225 } as const;
/** Dishes on the food trolley. */
export const DISHES = 4;

interface Drop {
  accepts(e: KitEvent): boolean;
  give(): void;
}

/** Her wish is answered: the hand goes, the bubble closes and she no longer waits on it. */
function closeWish(): void {
  pointHand(0);
  hideBubble('hint');
  state.pomiHintCalled = false;
}

/** She is back to waiting, with her idle time starting afresh. */
function calmDown(): void {
  send(state.currentBaby, 'normal');
  state.responseTime = 0;
}

const onPart = (name: string) => (e: KitEvent): boolean => tapOn(anyPart(name), e);
const onHer = (e: KitEvent): boolean => tapOn(herHitArea(), e);

/** An item laid on the table: its places show, she calms, and what follows comes. */
const laid = (
  wish: string,
  on: (e: KitEvent) => boolean,
  shows: readonly string[],
  next: () => void,
  closes?: 'tablehit' | 'candlehit',
): Drop => ({
  accepts: (e) => asks(wish) && on(e),
  give: () => {
    if (closes) makeInert(anyPart(closes));
    closeWish();
    for (const n of shows) place(anyPart(n));
    calmDown();
    removeDragObject();
    next();
  },
});

/** The next wish follows at once. */
const ask = (label: string) => (): void => showHint(label);

/** Something she is given that she acts on (eats, drinks, claps, laughs). */
interface Reaction {
  /** Her label while she acts on it. */
  label: string;
  shows?: readonly string[];
  sound?: readonly [id: string, handle: 'drinkSND' | 'clapSND' | 'LaughSND', loop: boolean];
  closes?: 'tablehit';
}

const given = (wish: string, on: (e: KitEvent) => boolean, { label, shows = [], sound, closes }: Reaction): Drop => ({
  accepts: (e) => asks(wish) && on(e),
  give: () => {
    if (closes) makeInert(anyPart(closes));
    closeWish();
    for (const n of shows) place(anyPart(n));
    send(state.currentBaby, label);
    if (sound) playInto(sound[1], sound[0], sound[2]);
    removeDragObject();
  },
});

const dish = (n: number): Drop => ({
  accepts: (e) => asks('food') && tapOn(anyPart(`tfood${n}`), e),
  give: () => {
    game.placefood += 1;
    place(anyPart(`tfood${n}`));
    makeInert(anyPart(`hitfood${n}`));
    calmDown();
    removeDragObject();
    // the bubble stays up asking for food until the last dish is on the table
    if (game.placefood >= DISHES) {
      state.pomiHintCalled = false;
      showHint('juicejug');
    }
  },
});

/** The carried clip's name → its drops, tried in order (the plate has two places). */
export const DROPS: Readonly<Record<string, readonly Drop[]>> = {
  Dcloth: [laid('cloth', onPart('tcloth'), ['tcloth'], ask('fallplate'))],
  // the lighter laid by the candles lights them
  Dlighter: [
    laid('lighter', onPart('tlighter'), ['tlighter'], () => {
      for (const n of places('candle', 3)) lightCandles(anyPart(n), true);
      showHint('cracker');
    }),
  ],
  Dcracker: [laid('cracker', onPart('tcracker'), ['tcracker'], ask('pop'))],
  Dfallplate: [
    // from the trolley: the bunny comes running across the table
    laid('fallplate', onPart('tfallplate'), ['tfallplate'], () => clipAt(state.currentStep, 'bunny', 'inbunny')?.gotoAndPlay(1)),
    // back from the floor, onto the same place
    laid('fallplate1', onPart('plate1'), [], () => {
      const plate = part('plate1');
      send(plate, 0);
      place(plate);
      showHint('plates');
      const plates = clipAt(state.currentStep, 'trolly', 'plates');
      if (plates) {
        plates.mouseEnabled = true;
        plates.mouseChildren = false;
      }
    }),
  ],
  Dplates: [laid('plates', onPart('tablehit'), ['plate2', 'plate3', 'plate4'], ask('glass'), 'tablehit')],
  Dglass: [laid('glass', onPart('tablehit'), places('glass', 4), () => part('cat')?.gotoAndPlay(1), 'tablehit')],
  // the milk is put down for the cat, who jumps down to it
  Dmilk: [laid('milk', onPart('tmilk'), ['tmilk'], () => send(part('cat1'), 'jump'))],
  Dcandle: [laid('candle', onPart('candlehit'), places('candle', 3), ask('juice'), 'candlehit')],
  Dnapkin: [laid('napkin', onPart('tablehit'), places('napkin', 4), ask('spoon'), 'tablehit')],
  Dspoon: [laid('spoon', onPart('tablehit'), places('spoon', 4), ask('fork'), 'tablehit')],
  Dlolly: [given('lolly', onHer, { label: 'eatlolly' })],
  Djuice: [given('juice', onHer, { label: 'drink', sound: ['DrinkSound', 'drinkSND', false] })],
  Dfork: [given('fork', onPart('tablehit'), { label: 'clap', shows: places('fork', 4), sound: ['ClapSound', 'clapSND', true], closes: 'tablehit' })],
  Dpop: [given('pop', onPart('tpop'), { label: 'laugh', shows: ['tpop'], sound: ['LaughSound', 'LaughSND', true] })],
  Dfood1: [dish(1)],
  Dfood2: [dish(2)],
  Dfood3: [dish(3)],
  Dfood4: [dish(4)],
  Djuicejug: [
    {
      accepts: (e) => asks('juicejug') && tapOn(anyPart('tjuicejug'), e),
      give: () => {
        hideBubble('hint');
        state.pomiHintCalled = false;
        place(anyPart('tjuicejug'));
        makeInert(anyPart('hitjuicejug'));
        send(state.currentBaby, 'clap');
        playInto('clapSND', 'ClapSound', true);
        removeDragObject();
      },
    },
  ],
  // she is set down on her chair whenever the tap finds it: her bubble has been closed since she was lifted
  Dbaby: [
    {
      accepts: (e) => wishLabel() === 'chair' && tapOn(part('pomi1'), e),
      give: () => {
        const chair = part('pomi1');
        state.currentBaby = chair;
        pointHand(0);
        state.pomiHintCalled = false;
        if (chair) chair.visible = true;
        send(chair, 'think');
        const bubble = part('hint');
        if (bubble) {
          bubble.x = BUBBLE_AT_CHAIR.x;
          bubble.y = BUBBLE_AT_CHAIR.y;
        }
        removeDragObject();
      },
    },
  ],
  Dapron: [
    {
      accepts: (e) => mumAsks('apron') && tapOn(anyPart('trollyhit'), e),
      give: () => {
        makeInert(anyPart('trollyhit'));
        hideBubble('mhint');
        pointHand(0);
        const trolley = part('trolly1');
        send(trolley, 1);
        clipAt(state.currentStep, 'trolly1', 'introlly')?.gotoAndPlay(1);
        removeDragObject();
      },
    },
  ],
  Dmummy: [
    {
      accepts: (e) => mumWishLabel() === 'chair' && tapOn(momOnChair(), e),
      give: () => {
        pointHand(0);
        const mum = part('mom1');
        if (mum) mum.visible = true;
        send(mum, 'laugh');
        send(state.currentBaby, 'happy');
        playInto('LaughSND', 'LaughSound', true);
        removeDragObject();
      },
    },
  ],
};

function momOnChair(): DisplayObject | null {
  return child(part('mom1'), 'momhit1');
}

export function dropRules(_name: string | null, e: KitEvent): void {
  const carried = instanceName(state.currentStep, state.dragObject);
  if (carried === null || !Object.prototype.hasOwnProperty.call(DROPS, carried)) return;
  DROPS[carried].find((d) => d.accepts(e))?.give();
}
