// Into a level and out of it: the level instruction page (where the level's
// music starts), the level-up panel over a won level with Next behind its
// padlock, Replay and Home, and the win screen with Play again.
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { KitEvent } from '../kit/display/events';
import type { MovieClip } from '../kit/display/MovieClip';
import { Ease } from '../kit/time/Ease';
import { state } from '../page/state';
import { child, clipOf, detach, makePressable, nameChildren } from './clips';
import { game, resetScore } from './gameState';
import { gameOver, removeStep, startGame } from './levelLifecycle';
import { isLinkBarName } from './linkBar';
import { createWelcome, removeWelcome } from './menuScreens';
import { press } from './press';
import { addOnTop, targetName } from './screenTree';
import { createClip, shell } from './shellPort';
import { setSound } from './soundSwitch';
import { decideMusic, playInto, stopAllSounds, stopHandle, stopOtherMusic } from './sounds';

export const INTERSTITIAL_LOAD_DELAY_MS = 5000;
export const PANEL_SLIDE_MS = 1000;
export const PANEL_DIM_MS = 500;
export const PANEL_START_Y = -500;
export const PANEL_DIM_ALPHA = 0.5;

// ----- the level instruction page -----

export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  Removelevelup();
  removeWinScreen();
  if (!state.levelInstruction) {
    const page = createClip('LevelInstruction');
    page.gotoAndStop(state.currentLevel - 1);
    state.levelInstruction = page;
    addOnTop(page);
    state.currentScreen = page;
    shell().allBtnName();
    shell().toogleFullScreenBtn();
    for (const b of nameChildren(page, ['BtnStart'])) makePressable(b);
    page.on('click', onDown_LevelInstruction);
    page.on('tick', onTick_LevelInstruction);
    stopAllSounds();
    stopOtherMusic();
    decideMusic();
  }
  setSound();
}

export function onTick_LevelInstruction(): void {
  shell().toogleFullScreenBtn();
  state.levelInstruction?.off('tick', onTick_LevelInstruction);
}

export function onDown_LevelInstruction(e: KitEvent): void {
  const name = targetName(e);
  if (name === 'BtnStart') press(e.target!, 'BtnStart', startGame);
  else if (isLinkBarName(name)) shell().allBtnLinks(name);
}

export function removeLevelInstruction(): void {
  if (!state.levelInstruction) return;
  detach(state.levelInstruction);
  state.levelInstruction = null;
}

// ----- the level-up panel -----

function panel(): MovieClip | null {
  return clipOf(state.levelUp, 'mc');
}

function panelChild(name: string): DisplayObject | null {
  return child(panel(), name) ?? child(state.levelUp, name);
}

function padlock(): MovieClip | null {
  return clipOf(panel(), 'lockMC') ?? clipOf(state.levelUp, 'lockMC');
}

/** A panel without a padlock drawn has nothing to open: its Next is open. */
export function isNextLocked(): boolean {
  return padlock()?.currentLabel === 'lock';
}

export function ShowLevelUp(): void {
  for (const h of ['LaughSND', 'fireworkSND', 'boylaughSND', 'girllaughSND', 'wish1SND', 'wish2SND'] as const) stopHandle(h);
  state.showHand = false;
  shell().showMouse();
  game.levelupDone = true;
  stopAllSounds();
  if (state.levelUp) return;

  const overlay = createClip('Levelup');
  state.levelUp = overlay;
  game.levelUpLeaving = false;
  addOnTop(overlay);
  const mc = panel();
  if (mc) {
    mc.y = PANEL_START_Y;
    shell().tweens.get(mc).to({ y: 0 }, PANEL_SLIDE_MS, Ease.backOut);
  }
  const dim = child(overlay, 'alphaPatch');
  if (dim) {
    dim.alpha = 0;
    shell().tweens.get(dim).to({ alpha: PANEL_DIM_ALPHA }, PANEL_DIM_MS, Ease.backOut);
  }
  for (const name of ['BtnNext', 'BtnReplay', 'BtnHome']) {
    const btn = panelChild(name);
    if (!btn) continue;
    btn.name = name;
    makePressable(btn);
  }
  if (state.isInstantGames && !state.isMobile) padlock()?.gotoAndStop('unlock');
  overlay.on('mousedown', onDown_LevelUp);
}

/** The rewarded-ad road of the padlocked Next, when its press ends. */
function askForReward(overlay: MovieClip): void {
  // The player may have left the panel during the press: no ad over what came next.
  if (state.levelUp !== overlay || game.levelUpLeaving) return;
  // A tap made during an earlier press ends after that press has opened the padlock: one ad is enough.
  if (!isNextLocked()) return;
  // Without a ready plug-in no ad can ever open the padlock: open it here so
  // the game can still be finished, and let the shell ask for initialisation.
  if (!shell().isSDK()) levelupLockUnlock();
  shell().showAd('reward');
}

export function onDown_LevelUp(e: KitEvent): void {
  const name = targetName(e);
  const btn = e.target;
  const overlay = state.levelUp;
  if (!btn || !overlay || game.levelUpLeaving) return;
  switch (name) {
    case 'BtnNext':
      if (isNextLocked()) {
        press(btn, 'BtnNextLocked', () => askForReward(overlay));
        return;
      }
      game.levelUpLeaving = true;
      press(btn, 'BtnNext', () => gameOver(0));
      stopAllSounds();
      shell().clock.setTimeout(() => shell().loadAd('interstitial'), INTERSTITIAL_LOAD_DELAY_MS);
      return;
    case 'BtnReplay':
      game.levelUpLeaving = true;
      stopAllSounds();
      stopOtherMusic();
      resetScore();
      game.isReplayCalled = true;
      if (state.currentLevel === 2) state.currentLevel = 1;
      press(btn, 'BtnReplay', startGame);
      return;
    case 'BtnHome':
      game.levelUpLeaving = true;
      press(btn, 'BtnHome', () => {
        stopOtherMusic();
        playInto('welcomeMSC', 'WelcomeSound', true);
        createWelcome();
      });
      return;
  }
}

/** Opens the padlock on Next, when a panel is shown. */
export function levelupLockUnlock(): void {
  if (!state.levelUp) return;
  padlock()?.gotoAndStop('unlock');
}

export function Removelevelup(): void {
  stopAllSounds();
  if (!state.levelUp) return;
  detach(state.levelUp);
  state.levelUp = null;
  game.levelUpLeaving = false;
}

// ----- the win screen -----

export function createWinScreen(): void {
  removeStep();
  Removelevelup();
  if (!state.win) {
    stopAllSounds();
    stopOtherMusic();
    playInto('winMSC', 'WinSound', true);
    const screen = createClip('YouWinScreen');
    state.win = screen;
    addOnTop(screen);
    state.currentScreen = screen;
    shell().allBtnName();
    shell().toogleFullScreenBtn();
    for (const b of nameChildren(screen, ['BtnPlayAgain'])) makePressable(b);
    screen.on('click', onDown_Win);
    screen.on('tick', onTick_Win);
  }
  setSound();
}

export function onTick_Win(): void {
  shell().toogleFullScreenBtn();
  state.win?.off('tick', onTick_Win);
}

export function onDown_Win(e: KitEvent): void {
  const name = targetName(e);
  if (name === 'BtnPlayAgain')
    press(e.target!, 'BtnPlayAgain', () => {
      stopOtherMusic();
      playInto('welcomeMSC', 'WelcomeSound', true);
      createWelcome();
      shell().showAd('interstitial');
    });
  else if (isLinkBarName(name)) shell().allBtnLinks(name);
}

export function removeWinScreen(): void {
  if (!state.win) return;
  detach(state.win);
  state.win = null;
}
