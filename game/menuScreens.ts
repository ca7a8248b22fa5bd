// The menu screens: the welcome screen with its settings fan-out, the
// instructions page and the credits screen. Each listens for clicks on itself
// and dispatches on the name of the tapped object.
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { KitEvent } from '../kit/display/events';
import type { MovieClip } from '../kit/display/MovieClip';
import { Ease } from '../kit/time/Ease';
import { state } from '../page/state';
import { child, detach, makePressable, nameChildren } from './clips';
import { game, resetS, resetScore } from './gameState';
import { removeStep } from './levelLifecycle';
import { createLevelInstruction, removeLevelInstruction, Removelevelup, removeWinScreen } from './levelFlow';
import { isLinkBarName } from './linkBar';
import { press } from './press';
import { addOnTop, targetName } from './screenTree';
import { closeFan, openFan } from './settingsFan';
import { createClip, shell } from './shellPort';
import { setSound, toggleSound } from './soundSwitch';
import { playInto, stopHandle } from './sounds';

/**
 * The maker's page, opened from the credits screen: the game's own about page,
 * which the build writes beside the game's page (the shell reads the address
 * against the game's own).
 */
export const makerSite = { url: 'about.html', windowName: 'zentro' };

export const PULSE_MS = 700;

/** Play pulses for as long as its welcome screen is shown. */
function pulse(btn: NonNullable<ReturnType<typeof child>>, screen: typeof state.welcome): void {
  shell()
    .tweens.get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, PULSE_MS, Ease.quadInOut)
    .to({ scaleX: 1, scaleY: 1 }, PULSE_MS, Ease.quadInOut)
    .call(() => {
      if (state.welcome === screen) pulse(btn, screen);
    });
}

export function createWelcome(): void {
  resetScore();
  resetS();
  removeStep();
  Removelevelup();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeWinScreen();
  if (!state.welcome) {
    const w = createClip('welcome');
    state.welcome = w;
    addOnTop(w);
    state.currentScreen = w;
    for (const b of nameChildren(w, ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'])) makePressable(b);
    shell().allBtnName();
    shell().toogleFullScreenBtn();
    const play = child(w, 'BtnPlay');
    if (play) pulse(play, w);
    w.on('click', onDown_Welcome);
    w.on('tick', onTick_Welcome);
    playInto('LaughSND', 'LaughSound');
  }
  setSound();
}

export function removeWelcome(): void {
  const w = state.welcome;
  if (!w) return;
  stopHandle('LaughSND', true);
  detach(w);
  state.welcome = null;
}

export function onTick_Welcome(): void {
  shell().toogleFullScreenBtn();
  state.welcome?.off('tick', onTick_Welcome);
}

function setFan(open: boolean): void {
  game.setting_open = open;
  if (open) openFan();
  else closeFan();
}

/** Welcome screens that one of Play, Instructions and Credits is already leaving. */
const leaving = new WeakSet<MovieClip>();

/**
 * Each of the three ways off the welcome screen turns only itself off, so a
 * second one tapped within the first one's press would build its screen too,
 * over the first. Once one has begun, the other two wait.
 */
function leaveWelcome(btn: DisplayObject, rule: 'BtnPlay' | 'BtnInstruction' | 'BtnCredit', action: () => void): void {
  const screen = state.welcome;
  if (!screen || leaving.has(screen)) return;
  leaving.add(screen);
  press(btn, rule, action);
}

export function onDown_Welcome(e: KitEvent): void {
  const name = targetName(e);
  const btn = e.target;
  switch (name) {
    case 'BtnPlay':
      leaveWelcome(btn!, 'BtnPlay', createLevelInstruction);
      break;
    case 'BtnInstruction':
      leaveWelcome(btn!, 'BtnInstruction', createInstruction);
      break;
    case 'BtnCredit':
      leaveWelcome(btn!, 'BtnCredit', createCreditScreen);
      break;
    case 'BtnSound':
      press(btn!, 'BtnSound', toggleSound);
      break;
    case 'BtnSetting':
      press(btn!, 'BtnSetting');
      setFan(!game.setting_open);
      break;
    default:
      if (isLinkBarName(name)) shell().allBtnLinks(name);
      else if (game.setting_open) setFan(false);
  }
}

export function createInstruction(): void {
  removeWelcome();
  if (!game.instruction) {
    const page = createClip('InstructionScreen');
    game.instruction = page;
    addOnTop(page);
    state.currentScreen = page;
    for (const b of nameChildren(page, ['BtnBack'])) makePressable(b);
    shell().allBtnName();
    shell().toogleFullScreenBtn();
    page.on('click', onDown_Instruction);
    page.on('tick', onTick_Instruction);
  }
  setSound();
}

export function removeInstruction(): void {
  if (!game.instruction) return;
  detach(game.instruction);
  game.instruction = null;
}

export function onTick_Instruction(): void {
  shell().toogleFullScreenBtn();
  game.instruction?.off('tick', onTick_Instruction);
}

export function onDown_Instruction(e: KitEvent): void {
  const name = targetName(e);
  if (name === 'BtnBack') press(e.target!, 'BtnBack', createWelcome);
  else if (isLinkBarName(name)) shell().allBtnLinks(name);
}

export function createCreditScreen(): void {
  removeWelcome();
  if (!state.creditScreen) {
    const screen = createClip('CreditScreen');
    state.creditScreen = screen;
    addOnTop(screen);
    state.currentScreen = screen;
    for (const b of nameChildren(screen, ['BtnBack'])) makePressable(b);
    const link = nameChildren(screen, ['zentroURL'])[0];
    if (link) {
      if (state.showLink) makePressable(link);
      else link.mouseEnabled = false;
    }
    shell().allBtnName();
    shell().toogleFullScreenBtn();
    screen.on('click', onDown_Credit);
    screen.on('tick', onTick_Credit);
  }
  setSound();
}

export function removeCreditScreen(): void {
  if (!state.creditScreen) return;
  detach(state.creditScreen);
  state.creditScreen = null;
}

export function onTick_Credit(): void {
  shell().toogleFullScreenBtn();
  state.creditScreen?.off('tick', onTick_Credit);
}

export function onDown_Credit(e: KitEvent): void {
  const name = targetName(e);
  if (name === 'BtnBack') press(e.target!, 'BtnBack', createWelcome);
  else if (name === 'zentroURL') {
    if (!state.isInstantGames) shell().openWindow(makerSite.url, makerSite.windowName);
  } else if (isLinkBarName(name)) shell().allBtnLinks(name);
}

