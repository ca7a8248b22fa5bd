// The game controller: the main timeline's first-frame script. It sets the
// whole game state up, enables touch input and shows the welcome screen; from
// then on it only reacts to taps, ticks, frame scripts and host events.
// This module gathers the operations the shell and the symbols' frame scripts call.
import type { MovieClip } from '../kit/display/MovieClip';
import { useController } from './controllerHooks';
import { state } from '../page/state';
import { initGameState, loopCounters } from './gameState';
import { levelupLockUnlock } from './levelFlow';
import { createWelcome } from './menuScreens';
import { callPause, callUnpause } from './pause';
import { shell } from './shellPort';
import { installScriptServices } from './scriptServices';
// Each level's rules register themselves with the controller.
import './levels/level1/index';
import './levels/level2/index';
import './levels/level3/index';
import './levels/level4/index';

export { showHint, showMHint, showBHint, showGHint, actHint } from './bubbles';
export { SetHand } from './hand';
export { callPause, callUnpause } from './pause';
export { levelupLockUnlock, ShowLevelUp, Removelevelup, createLevelInstruction, createWinScreen } from './levelFlow';
export { createWelcome } from './menuScreens';
export { createStep1, createStep2, createStep3, createStep4, removeStep, startGame } from './levelLifecycle';
export { attachDragObject, removeDragObject, getHitPoint } from './input';
export { playInto } from './sounds';
export { registerLevelRules, type LevelRules } from './levels/levelRules';
export { setShell, type ShellPort } from './shellPort';
export { inspectController } from './inspect';
export { startAt } from './startAt';

/** The page-wide game variables to their start values. */
function initPageVariables(): void {
  state.Paused = false;
  state.isSound = true;
  state.currentLevel = 1;
  state.currentStep = null;
  state.welcome = null;
  state.creditScreen = null;
  state.levelInstruction = null;
  state.levelUp = null;
  state.win = null;
  state.currentBaby = null;
  state.currentBoy = null;
  state.currentGirl = null;
  state.pomiHintCalled = false;
  state.boyHintCalled = false;
  state.girlHintCalled = false;
  state.orderTime = 0;
  state.busy = false;
  state.busy3 = true;
  state.totalToyCount2 = 0;
  state.prevOrd = null;
  state.responseTime = 0;
  state.boyresponseTime = 0;
  state.girlresponseTime = 0;
  for (const c of loopCounters) state[c] = 0;
  state.dragObject = null;
  state.showHand = true;
  state.moveCount = 0;
}

/** The main timeline's first frame: runs once per run. */
export function startController(root: MovieClip): void {
  root.stop();
  initGameState(root);
  initPageVariables();
  useController({ callPause, callUnpause, levelupLockUnlock });
  installScriptServices();
  shell().enableTouch();
  createWelcome();
}

