// Starting the game at a given level or level-up panel, as if reached by
// play (the page's `?start=level3` or `?start=levelup2`), for testing in a browser.
import { state } from '../page/state';
import { createLevelInstruction, createWinScreen } from './levelFlow';
import { createStep2, removeStep, startGame, winLevel } from './levelLifecycle';
import { removeWelcome } from './menuScreens';
import { stopAllSounds, stopOtherMusic } from './sounds';

/** Plays into a level the way a player would get there. */
function reachLevel(n: number): void {
  if (n === 2) {
    // Level 2 follows level 1's arrow: same music, no page, no ad request.
    state.currentLevel = 1;
    createLevelInstruction();
    startGame();
    removeStep();
    state.currentLevel = 2;
    createStep2();
    return;
  }
  state.currentLevel = n;
  createLevelInstruction();
  startGame();
}

/** Goes to the given start ("level1" … "level4", "levelup2" … "levelup4", "win"); false for anything else. */
export function startAt(value: string | null | undefined): boolean {
  if (value === 'win') {
    removeWelcome();
    stopAllSounds();
    stopOtherMusic();
    state.currentLevel = 5;
    createWinScreen();
    return true;
  }
  const m = /^(level|levelup)([1-4])$/.exec(value ?? '');
  if (!m) return false;
  const n = Number(m[2]);
  if (m[1] === 'levelup' && n < 2) return false;
  reachLevel(n);
  if (m[1] === 'levelup') winLevel();
  return true;
}
