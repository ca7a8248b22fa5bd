// A home level on a headless stage, with fake controller operations, a fake
// sound player that logs what it plays and stops, and a fixed random source.
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { gameLibrary } from '../../tools/test/gameLibrary';
import { resetState, state } from '../../page/state';
import type { ScriptOps } from '../../library/scripting';
import { namedClip } from './frameScript';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

export interface Fixture {
  stage: Stage;
  level: MovieClip;
  pomi: MovieClip;
  child(name: string): MovieClip;
  /** Every sound event, in order: "play CombSound loop", "stop CombSound". */
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
  /** Ticks until the test holds (at most `limit`); returns the ticks taken, or -1. */
  tickUntil(test: () => boolean, limit?: number): number;
}

const library = gameLibrary();

export function level1Fixture(random = 0.5, ops: Partial<ScriptOps> = {}): Fixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  installFakeScriptServices({
    sounds,
    random,
    ops: {
      showHint: (label) => {
        calls.push(`showHint ${label}`);
        const hint = namedClip(state.currentStep, 'hint');
        if (hint) {
          hint.visible = true;
          hint.gotoAndPlay(1);
          namedClip(hint, 'hint')?.gotoAndStop(label);
        }
      },
      actHint: () => calls.push('actHint'),
      SetHand: () => calls.push('SetHand'),
      checkComplete: () => calls.push(`checkComplete busy=${state.busy} orderTime=${state.orderTime}`),
      ...ops,
    },
  });
  const stage = new Stage(null);
  const level = stage.addChild(library.createClip('Level1'));
  state.currentStep = level;
  const pomi = namedClip(level, 'pomi')!;
  state.currentBaby = pomi;
  const child = (name: string) => {
    const c = namedClip(level, name);
    if (!c) throw new Error(`no child ${name}`);
    return c;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  const tickUntil = (test: () => boolean, limit = 2000) => {
    for (let i = 0; i <= limit; i++) {
      if (test()) return i;
      stage.tick();
    }
    return -1;
  };
  return { stage, level, pomi, child, sounds, calls, tick, tickUntil };
}

export { library as level1Library };
