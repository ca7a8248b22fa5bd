// A small party room on a headless stage for the boy's tests: his door clip,
// his seated clip, the floor toy and stand-ins for the people and props his
// scripts send to labels, with a fake sound player and fake operations that
// log what they are asked.
import { clip } from '../../../kit/authoring/index';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { assembleLibrary } from '../../../library/Merrifest';
import { setScriptServices, type ScriptOps } from '../../../library/scripting';
import { resetState, state, type SoundHandle } from '../../../www/state';
import { defineLevel4Boy } from './index';

/** Labels a stand-in may be sent to (one frame each). */
const PROBE_LABELS = ['blank', 'normal', 'dance', 'laugh', 'talk', 'resolution', 'withdrum', 'end'];

const { library } = assembleLibrary(
  {},
  {
    modules: [
      defineLevel4Boy,
      (lib) => {
        const probe = clip('testProbe').frames(PROBE_LABELS.length);
        probe.labels(Object.fromEntries(PROBE_LABELS.map((l, i) => [l, i])));
        probe.script(0, (c) => c.stop());
        lib.defineClip(probe.build());
        const room = clip('testRoom').frames(1);
        room.place('Mc_boystep4', {}, { name: 'boy1' });
        room.place('Mc_boystep3a', {}, { name: 'boy' });
        room.place('Symbol100', {}, { name: 'dragon' });
        for (const name of ['mom', 'pomi', 'girl1', 'drum', 'glass', 'Dglass', 'bhint', 'timer']) room.place('testProbe', {}, { name });
        lib.defineClip(room.build());
      },
    ],
  },
);
export { library as boyLibrary };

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

export interface BoyFixture {
  stage: Stage;
  room: MovieClip;
  child(name: string): MovieClip;
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
}

export function boyFixture(ops: Partial<ScriptOps> = {}): BoyFixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  const log =
    (name: keyof ScriptOps) =>
    (...a: unknown[]) =>
      calls.push([name, ...a].join(' '));
  setScriptServices({
    random: () => 0.5,
    playSound(id, loop) {
      sounds.push(`play ${id}${loop ? ' loop' : ''}`);
      return fakeSound(id, sounds);
    },
    stopSound: (h) => h?.stop(),
    ops: { showMHint: log('showMHint'), showBHint: log('showBHint'), getOrder2: log('getOrder2'), ...ops },
  });
  const stage = new Stage(null);
  const room = stage.addChild(library.createClip('testRoom'));
  const child = (name: string) => {
    const c = room.named[name];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${name}`);
    return c;
  };
  state.currentStep = room;
  state.currentLevel = 4;
  state.currentBaby = child('pomi');
  state.currentGirl = child('girl1');
  state.currentBoy = child('boy1');
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  // The room's first tick, as the level's: every clip settles at its frame 0.
  tick();
  return { stage, room, child, sounds, calls, tick };
}

/** The symbol names of the bodies a character clip shows now. */
export function bodiesOf(c: MovieClip): string[] {
  return Object.entries(c.named)
    .filter(([name, k]) => name.startsWith('body_') && k instanceof MovieClip && c.isOnDisplay(k) && k.visible)
    .map(([, k]) => (k as MovieClip).symbolName ?? '?');
}
