// The party's two wish queues: four foods, one for each diner, and, after the
// cracker, three candies. One wish of a queue is open at a time; its serving
// restarts the queue's timer, and the last serving holds it for good (the
// fourth food also calls the family to eat).
import { state } from '../../../page/state';
import { child, innerLabel, makeInert } from '../../clips';
import { showBHint, showGHint, showHint, showMHint } from '../../bubbles';
import { game } from '../../gameState';
import { shell } from '../../shellPort';
import { takeAtRandom } from './draws';
import { part, type Bubble } from './scene';
import { CANDY_PILE } from './setUp';

/** Which bubble shows a wish. */
export const WISHER: Readonly<Record<string, Bubble>> = {
  h_food1: 'mhint',
  h_food2: 'bhint',
  h_food3: 'hint',
  h_food4: 'ghint',
  h_candy1: 'bhint',
  h_candy2: 'hint',
  h_candy3: 'ghint',
};

const opens: Readonly<Record<Bubble, (label: string) => void>> = { hint: showHint, mhint: showMHint, bhint: showBHint, ghint: showGHint };

/** Foods served before the meal; candies served before the count-down. */
export const FOODS_TO_SERVE = 4;
export const CANDIES_TO_SERVE = 3;

function open(wish: string): void {
  const bubble = WISHER[wish];
  opens[bubble](wish);
  state.prevOrd = innerLabel(part(bubble)) ?? wish;
}

/** The next food wish. */
export function getOrder2(): void {
  const wish = takeAtRandom(game.foodArray, shell().random());
  game.busy2 = true;
  if (wish !== undefined) open(wish);
}

/** The next candy wish; the pile answers through its hit area alone. */
export function getOrder3(): void {
  const wish = takeAtRandom(game.candyArray, shell().random());
  const candyhit = child(state.currentStep, 'candyhit');
  if (candyhit) candyhit.mouseEnabled = true;
  state.busy3 = true;
  if (wish === undefined) return;
  for (const n of CANDY_PILE) {
    const c = child(state.currentStep, n);
    if (c) c.mouseEnabled = false;
  }
  open(wish);
}

/** A wish served: the fourth food brings the meal, the third of a stage holds the candy timer. */
export function checkComplete2(): void {
  state.totalToyCount2 += 1;
  if (state.totalToyCount2 >= FOODS_TO_SERVE && !game.busy2) {
    game.busy2 = true;
    state.totalToyCount2 = 0;
    game.startEat = true;
    game.hintCount2 = 0;
    makeInert(child(state.currentStep, 'candyhit'));
  } else if (state.totalToyCount2 >= CANDIES_TO_SERVE) {
    state.busy3 = true;
  }
}
