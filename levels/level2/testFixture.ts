// The dressing-up level on a headless stage, with fake controller operations
// and a fake sound player that logs what it plays and stops.
import { Stage } from '../../kit/display/Stage';
import { MovieClip } from '../../kit/display/MovieClip';
import { assembleLibrary } from '../../library/Merrifest';
import { setScriptServices, type ScriptOps } from '../../library/scripting';
import { resetState, state, type SoundHandle } from '../../www/state';
import { defineLevel2Symbols } from './index';

export interface Fixture {
  stage: Stage;
  level: MovieClip;
  child(name: string): MovieClip;
  /** Every sound event, in order: "play LaughSound loop", "stop LaughSound". */
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
}

const { library } = assembleLibrary({}, { modules: [defineLevel2Symbols] });

/** A playing sound that logs its stop. */
export function fakeSound(id: string, log: string[]): SoundHandle {
  let playing = true;
  return {
    id,
    volume: 1,
    get playing() {
      return playing;
    },
    stop() {
      if (playing) log.push(`stop ${id}`);
      playing = false;
    },
  };
}

export function level2Fixture(ops: Partial<ScriptOps> = {}): Fixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  setScriptServices({
    random: () => 0.5,
    playSound(id, loop) {
      sounds.push(`play ${id}${loop ? ' loop' : ''}`);
      return fakeSound(id, sounds);
    },
    stopSound: (h) => h?.stop(),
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
