// A level's life: started by Start or Replay (level 2 also by level 1's arrow),
// set up with its handlers, ticked, won after 80 ticks at "happy", and removed
// with its handlers by every way out.
import { state } from '../page/state';
import { clipOf, detach, makeInert, nameChildren, placeAtStagePoint } from './clips';
import { game, maxLevel, type GameState } from './gameState';
import { onMouseClick, onMouseDown, onMouseMove } from './input';
import { createLevelInstruction, createWinScreen, removeLevelInstruction, Removelevelup, ShowLevelUp } from './levelFlow';
import { levelRules } from './levels/levelRules';
import { removeCreditScreen, removeInstruction, removeWelcome } from './menuScreens';
import { addOnTop } from './screenTree';
import { createClip, shell } from './shellPort';
import { setSound } from './soundSwitch';
import { decideMusic } from './sounds';
import { update } from './tickLoop';

/** The rewarded ad is asked for this long after a level starts. */
export const REWARD_LOAD_DELAY_MS = 7000;
/** Ticks at "happy" that win levels 2, 3 and 4. */
export const HAPPY_TICKS = 80;

const stepKeys = ['step1', 'step2', 'step3', 'step4'] as const;

export function startGame(): void {
  removeWelcome();
  removeStep();
  removeInstruction();
  Removelevelup();
  removeLevelInstruction();
  removeCreditScreen();
  if (game.isReplayCalled) {
    game.isReplayCalled = false;
    decideMusic();
  }
  createStep(state.currentLevel);
  shell().clock.setTimeout(() => shell().loadAd('reward'), REWARD_LOAD_DELAY_MS);
  setSound();
}

/** Creates, registers and sets up the level of that number, unless it exists. */
export function createStep(n: number): void {
  const key = stepKeys[n - 1];
  if (!key || game[key]) return;
  const level = createClip(`Level${n}`);
  addOnTop(level);
  game[key] = level;
  state.currentStep = level;
  state.currentScreen = level;
  shell().allBtnName();
  shell().toogleFullScreenBtn();
  setInitState();
  game.levelupDone = false;
}

export const createStep1 = (): void => createStep(1);
export const createStep2 = (): void => createStep(2);
export const createStep3 = (): void => createStep(3);
export const createStep4 = (): void => createStep(4);

const firstHintFlag: Record<number, 'starthint' | 'starthint1' | 'starthint2'> = { 2: 'starthint', 3: 'starthint1', 4: 'starthint2' };

export function setInitState(): void {
  const level = state.currentStep;
  if (!level) return;
  game.levelupDone = false;
  state.Paused = false;

  const n = state.currentLevel;
  state.currentBaby = clipOf(level, 'pomi');
  if (n === 4) {
    state.currentBoy = clipOf(level, 'boy1');
    state.currentGirl = clipOf(level, 'girl1');
  }
  const flag = firstHintFlag[n];
  if (flag) game[flag] = false;
  levelRules(n).setUp?.(level);

  const bighand = nameChildren(level, ['bighand'])[0];
  state.showHand = true;
  if (!state.isMobile && bighand) {
    // Drawn where the pointer is; before any pointer was seen on the stage
    // there is nowhere to draw it, and the first move shows it.
    const p = shell().pointer();
    makeInert(bighand);
    if (p.onStage) placeAtStagePoint(bighand, p.x, p.y);
    bighand.visible = p.onStage;
    shell().hideMouse();
  }
  game.canShow = true;

  nameChildren(level, ['BtnKVP']);
  const full = nameChildren(level, ['fullScreenBtn'])[0];
  if (full) full.mouseEnabled = true;

  level.on('mousedown', onMouseDown);
  level.on('click', onMouseClick);
  shell().stage.on('stagemousemove', onMouseMove);
  level.on('tick', update);
  level.on('tick', onTick_Step);
}

export function onTick_Step(): void {
  shell().toogleFullScreenBtn();
  state.currentStep?.off('tick', onTick_Step);
}

/**
 * Removes every level clip there is, with its handlers, whether or not `currentStep` is still set.
 * An item still in hand (a level may be won while the player carries one) goes with its level:
 * left in `dragObject`, it would keep the next level from picking anything up.
 */
export function removeStep(): void {
  for (const key of stepKeys) {
    const level = game[key];
    if (!level) continue;
    detach(level);
    game[key] = null;
  }
  shell().stage.off('stagemousemove', onMouseMove);
  game.levelupDone = false;
  state.currentStep = null;
  state.dragObject = null;
}

function countHappy(counter: keyof Pick<GameState, 'timeCounter1' | 'timeCounter4' | 'timeCounter5'>): void {
  game[counter] += 1;
  if (game[counter] >= HAPPY_TICKS) winLevel();
}

/** The level is won: the drawn hand goes, the system pointer comes back and the level-up panel slides in. */
export function winLevel(): void {
  const bighand = state.currentStep?.named.bighand;
  if (bighand) bighand.visible = false;
  game.levelupDone = true;
  shell().showMouse();
  ShowLevelUp();
}

/** Level 2's closing count. */
export const countDown = (): void => countHappy('timeCounter1');
/** Level 3's closing count. */
export const countDown1 = (): void => countHappy('timeCounter4');
/** Level 4's closing count. */
export const countDown2 = (): void => countHappy('timeCounter5');

/** After Next: on to the next level's instruction, or the win screen after the last. */
export function gameOver(_n: number): void {
  state.currentLevel += 1;
  end_level();
}

export function end_level(): void {
  if (state.currentLevel <= maxLevel) createLevelInstruction();
  else createWinScreen();
}
