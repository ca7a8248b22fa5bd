// A read-only view of the controller for browser tests: what is shown and
// the values the game runs on.
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { clipOf, instanceName } from './clips';
import { game } from './gameState';
import { isNextLocked } from './levelFlow';

/**
 * Copies values from the page-wide state and the controller's own state into one frozen object, so
 * a test can look without holding either. The separate screen slots are boiled down to a single
 * name, and clips are reported as labels, names or frame numbers instead of the clips themselves.
 * The values are those of the moment of the call, so a test must call again after a tick or a tap.
 */
export type ScreenName = 'welcome' | 'instruction' | 'credits' | 'levelInstruction' | 'level' | 'win' | 'none';

/**
 * In nextLocked, null means that no level-up panel is up, not that the next level is open.
 */
export interface ControllerView {
  readonly screen: ScreenName;
  readonly levelUp: boolean;
  readonly nextLocked: boolean | null;
  readonly currentLevel: number;
  readonly levelupDone: boolean;
  readonly Paused: boolean;
  readonly isSound: boolean;
  readonly settingOpen: boolean;
  readonly carried: string | null;
  readonly handFrame: number | null;
  readonly heroineLabel: string | null;
  readonly boyLabel: string | null;
  readonly girlLabel: string | null;
  readonly orderTime: number;
  readonly responseTime: number;
  readonly boyresponseTime: number;
  readonly girlresponseTime: number;
  readonly pomiHintCalled: boolean;
  readonly boyHintCalled: boolean;
  readonly girlHintCalled: boolean;
  /**
   * Keyed by level number, which differs from the counter's own number: level 3 reads timeCounter4
   * and level 4 reads timeCounter5.
   */
  readonly happyTicks: { readonly 2: number; readonly 3: number; readonly 4: number };
  readonly countDown: { readonly next: number; readonly ticks: number };
}

/**
 * The first filled slot wins, so a level in play hides any other slot still set. The level-up
 * panel is not a screen here: over a level the answer stays 'level' and levelUp is true.
 */
function screen(): ScreenName {
  if (state.currentStep) return 'level';
  if (state.welcome) return 'welcome';
  if (game.instruction) return 'instruction';
  if (state.creditScreen) return 'credits';
  if (state.levelInstruction) return 'levelInstruction';
  if (state.win) return 'win';
  return 'none';
}

const label = (c: MovieClip | null): string | null => c?.currentLabel ?? null;

/** A frozen snapshot: reading it changes nothing. */
export function inspectController(): ControllerView {
  // Object.freeze is shallow, so the two nested objects are frozen on their own.
  return Object.freeze({
    screen: screen(),
    levelUp: !!state.levelUp,
    nextLocked: state.levelUp ? isNextLocked() : null,
    currentLevel: state.currentLevel,
    levelupDone: game.levelupDone,
    Paused: state.Paused,
    isSound: state.isSound,
    settingOpen: game.setting_open,
    carried: instanceName(state.currentStep, state.dragObject),
    handFrame: clipOf(state.currentStep, 'hand')?.currentFrame ?? null,
    heroineLabel: label(state.currentBaby),
    boyLabel: label(state.currentBoy),
    girlLabel: label(state.currentGirl),
    orderTime: state.orderTime,
    responseTime: state.responseTime,
    boyresponseTime: state.boyresponseTime,
    girlresponseTime: state.girlresponseTime,
    pomiHintCalled: state.pomiHintCalled,
    boyHintCalled: state.boyHintCalled,
    girlHintCalled: state.girlHintCalled,
    happyTicks: Object.freeze({ 2: game.timeCounter1, 3: game.timeCounter4, 4: game.timeCounter5 }),
    countDown: Object.freeze({ next: game.timeCounter2, ticks: game.timeCounter3 }),
  });
}
