// The controller's own state: what only the controller's operations touch. The
// variables that frame scripts and the shell share live in the page-wide state
// (page/state.ts). Both are put back at the two reset points: every entry to the
// welcome screen and every Replay (resetScore), plus resetS on the welcome entry.
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';

export const maxLevel = 4;

export interface GameState {
  /** The main timeline: parent of every screen, level and panel. */
  root: MovieClip | null;
  instruction: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  step4: MovieClip | null;
  /** The pick source of the figure last picked up; null when it named none. */
  targetObject: MovieClip | null;
  /** Where the player's finger or pointer last pressed or moved on the stage; null before any. */
  pointer: { x: number; y: number } | null;
  /** The level's first-tick action is still due. */
  canShow: boolean;
  /** The level now shown is won; its level-up panel is up. */
  levelupDone: boolean;
  /** The next startGame comes from Replay and restarts the music. */
  isReplayCalled: boolean;
  /** The welcome screen's settings fan-out is open. */
  setting_open: boolean;
  /** A press that leaves the level-up panel has begun: the panel's other buttons wait. */
  levelUpLeaving: boolean;
  busy1: boolean;
  busy2: boolean;
  starthint: boolean;
  starthint1: boolean;
  starthint2: boolean;
  startEat: boolean;
  hintCount: number;
  hintCount1: number;
  hintCount2: number;
  timeCounter1: number;
  timeCounter4: number;
  timeCounter5: number;
  timeCounter2: number;
  timeCounter3: number;
  totalToyCount: number;
  placefood: number;
  orderArray: string[];
  dressArray: string[] | null;
  foodArray: string[] | null;
  candyArray: string[] | null;
}

function initial(): GameState {
  return {
    root: null,
    instruction: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    targetObject: null,
    pointer: null,
    canShow: true,
    levelupDone: false,
    isReplayCalled: false,
    setting_open: false,
    levelUpLeaving: false,
    busy1: true,
    busy2: true,
    starthint: false,
    starthint1: false,
    starthint2: false,
    startEat: false,
    hintCount: 0,
    hintCount1: 0,
    hintCount2: 0,
    timeCounter1: 0,
    timeCounter4: 0,
    timeCounter5: 0,
    timeCounter2: 5,
    timeCounter3: 0,
    totalToyCount: 0,
    placefood: 0,
    orderArray: ['h_doll', 'h_cat'],
    dressArray: null,
    foodArray: null,
    candyArray: null,
  };
}

export const game: GameState = initial();

/** Every controller variable to its start value (the main timeline's first frame). */
export function initGameState(root: MovieClip | null): void {
  Object.assign(game, initial(), { root });
}

export const loopCounters = [
  'playCount',
  'cuckooCount',
  'laughCount',
  'clapCount',
  'eatCount',
  'drinkCount',
  'catchCount',
  'milkCount',
  'bellCount',
  'drumCount',
  'crackerCount',
  'pullCount',
  'popCount',
  'loopCntH',
] as const;

/**
 * The game's counters and flags back to their start values. Leaves the level
 * number, the screens, the sound switch, the sound handles, `showHand`,
 * `levelupDone`, `targetObject` and the level-4 wish lists alone.
 */
export function resetScore(): void {
  game.setting_open = false;
  game.canShow = true;
  state.Paused = false;
  state.busy = false;
  game.busy1 = true;
  game.busy2 = true;
  state.busy3 = true;
  state.pomiHintCalled = false;
  state.boyHintCalled = false;
  state.girlHintCalled = false;
  game.starthint = false;
  game.starthint1 = false;
  game.starthint2 = false;
  game.startEat = false;
  game.isReplayCalled = false;

  state.dragObject = null;
  state.currentBaby = null;
  state.currentBoy = null;
  state.currentGirl = null;
  state.prevOrd = null;

  state.responseTime = 0;
  state.boyresponseTime = 0;
  state.girlresponseTime = 0;
  state.orderTime = 0;
  game.totalToyCount = 0;
  state.totalToyCount2 = 0;
  game.hintCount = 0;
  game.hintCount1 = 0;
  game.hintCount2 = 0;
  game.timeCounter1 = 0;
  game.timeCounter3 = 0;
  game.timeCounter4 = 0;
  game.timeCounter5 = 0;
  state.moveCount = 0;
  game.placefood = 0;
  for (const c of loopCounters) state[c] = 0;

  game.timeCounter2 = 5;
  game.orderArray = ['h_doll', 'h_cat'];
  game.dressArray = null;
}

/** Level 1 again, and no level in play. */
export function resetS(): void {
  state.currentLevel = 1;
  state.currentStep = null;
}
