// The level's per-tick loop: the only place where game time passes. It counts
// the wish delay, brings each level's first hint, starts level 4's meal and
// count-down, counts the ticks at "happy" that win a level, steps the mood
// machines and runs the level's first-tick action.
import { state } from '../page/state';
import { child, clipOf, labelOf, send, show } from './clips';
import { game } from './gameState';
import { keepClear } from './keptClear';
import { drawnBox, settleCarried } from './liftedInPlace';
import { stepPickCue } from './pickCue';
import { showHint } from './bubbles';
import { countDown, countDown1, countDown2 } from './levelLifecycle';
import { levelRules } from './levels/levelRules';
import { babyReaction, boyReaction, girlReaction } from './moods';
import { stopHandle } from './sounds';
import { TimeCount, COUNTDOWN_FRAME } from './timeCount';

/** Counted ticks before the first hint (levels 2 and 3) and before the heroine thinks (level 4). */
export const FIRST_HINT_TICKS = 30;
export const FIRST_THINK_TICKS = 40;
/** Counted ticks from the fourth food served to the meal. */
export const MEAL_DELAY_TICKS = 10;
/** Where the drawn hand is parked while it must not show. */
export const HAND_PARK_X = -500;

/** The heroine's mood sounds, silent while she herself is carried. */
const carriedHeroineSounds = ['sobbingSND', 'WatchSND', 'tensedSND'] as const;

/** Counts the wish delay down; at 0 it is spent (-1) and the next wish is drawn. */
function countWishDelay(draw: (() => void) | undefined): void {
  if (state.orderTime > 0) state.orderTime -= 1;
  else if (state.orderTime === 0) {
    state.orderTime = -1;
    draw?.();
  }
}

function isHappy(): boolean {
  return labelOf(state.currentBaby) === 'happy';
}

/** The level's tick handler. */
export function update(): void {
  if (state.isAdPlaying || state.Paused) return;
  const level = state.currentStep;
  const bighand = child(level, 'bighand');
  if (game.levelupDone) {
    state.showHand = false;
    show(bighand, false);
    return;
  }
  const carried = state.dragObject;
  if (carried && carried === child(level, 'Dbaby')) {
    for (const h of carriedHeroineSounds) stopHandle(h);
  }
  if (carried) {
    stepPickCue(carried);
    const was = drawnBox(carried);
    if (settleCarried(carried)) keepClear(carried, levelRules(state.currentLevel).keptClear?.() ?? [], was);
    if (bighand) {
      bighand.visible = false;
      bighand.x = HAND_PARK_X;
    }
    state.showHand = false;
  }

  const rules = levelRules(state.currentLevel);
  switch (state.currentLevel) {
    case 1:
      if (!state.busy) countWishDelay(rules.drawWish);
      break;
    case 2:
      game.hintCount += 1;
      if (game.hintCount >= FIRST_HINT_TICKS && !game.starthint) {
        game.hintCount = 0;
        game.starthint = true;
        showHint('h_door');
      }
      if (!game.busy1) countWishDelay(rules.drawWish);
      if (isHappy()) countDown();
      break;
    case 3:
      game.hintCount1 += 1;
      if (game.hintCount1 >= FIRST_HINT_TICKS && !game.starthint1) {
        game.hintCount1 = 0;
        game.starthint1 = true;
        showHint('cloth');
      }
      if (game.targetObject && state.dragObject) rules.showPlaces?.();
      if (isHappy()) countDown1();
      break;
    case 4:
      game.hintCount2 += 1;
      if (game.hintCount2 >= FIRST_THINK_TICKS && !game.starthint2) {
        game.hintCount2 = 0;
        game.starthint2 = true;
        send(state.currentBaby, 'think');
      }
      if (!game.busy2) countWishDelay(rules.drawWish);
      if (!state.busy3) countWishDelay(rules.drawCandyWish);
      if (game.hintCount2 >= MEAL_DELAY_TICKS && game.startEat) startMeal();
      if (clipOf(state.currentStep, 'timer')?.currentFrame === COUNTDOWN_FRAME) TimeCount();
      if (isHappy()) countDown2();
      break;
  }

  babyReaction();
  boyReaction();
  girlReaction();

  if (game.canShow) {
    decidefirstAction();
    game.canShow = false;
  }
}

/** What of the party room the meal clip draws itself while the family eats: the room hides it. */
export const MEAL_HIDES = ['mfork', 'mspoon', 'fork', 'mom', 'table1', 'boyplate', 'girlplate', 'pomiplate', 'momplate'] as const;

/** Level 4: the family sits down to eat; the heroine's meal clip shows them all. */
function startMeal(): void {
  game.hintCount2 = 0;
  game.startEat = false;
  send(state.currentBaby, 'eatfood');
  const level = state.currentStep;
  for (const name of MEAL_HIDES) show(child(level, name), false);
  show(state.currentBoy, false);
  show(state.currentGirl, false);
}

/** The level's first-tick action: set-up that needs the level's clips to have played a frame. */
export function decidefirstAction(): void {
  const level = state.currentStep;
  if (state.currentLevel === 2) {
    // the set-up's "blank" gave way to the restart of her first display
    send(clipOf(level, 'pomi1'), 'blank');
  } else if (state.currentLevel === 3) {
    const pomi1 = clipOf(level, 'pomi1');
    if (pomi1) {
      pomi1.name = 'pomi1';
      send(pomi1, 'blank');
      pomi1.mouseEnabled = false;
    }
  } else if (state.currentLevel === 4) {
    send(state.currentBoy, 'blank');
    send(state.currentGirl, 'blank');
    send(clipOf(level, 'girl'), 'blank');
    send(clipOf(level, 'boy'), 'blank');
  }
}
