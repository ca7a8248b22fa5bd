// The dressing-up level on a headless stage, with fake controller operations
// and a fake sound player that logs what it plays and stops.
import { Stage } from '../../kit/display/Stage';
import { MovieClip } from '../../kit/display/MovieClip';
import { gameLibrary } from '../../tools/test/gameLibrary';
import type { ScriptOps } from '../../library/scripting';
import { resetState, state } from '../../page/state';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

export interface Fixture {
  stage: Stage;
  level: MovieClip;
  child(name: string): MovieClip;
  /** Every sound event, in order: "play LaughSound loop", "stop LaughSound". */
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
}

export { fakeSound } from '../../tools/test/fakeScriptServices';

const library = gameLibrary();

export function level2Fixture(ops: Partial<ScriptOps> = {}): Fixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  installFakeScriptServices({
    sounds,
    ops: {
      showHint: (label) => calls.push(`showHint ${label}`),
      actHint: () => calls.push('actHint'),
      SetHand: () => calls.push('SetHand'),
      ...ops,
    },
  });
  const stage = new Stage(null);
  const level = stage.addChild(library.createClip('Level2'));
  state.currentStep = level;
  const child = (name: string) => {
    const c = level.named[name];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${name}`);
    return c;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { stage, level, child, sounds, calls, tick };
}

export { library as level2Library };
