// A small party room on a headless stage for Mirel's tests: her door clip,
// her seated clip and stand-ins for the people and props her scripts send to
// labels, with a fake sound player and fake operations that log what they are
// asked.
import { clip } from '../../../kit/authoring/index';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { assembleLibrary } from '../../../library/Merrifest';
import { setScriptServices, type ScriptOps } from '../../../library/scripting';
import { resetState, state, type SoundHandle } from '../../../www/state';
import { defineLevel4Girl } from './index';

/** Labels a stand-in may be sent to (one frame each); frame numbers stand for themselves. */
const PROBE_LABELS = ['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'blank', 'normal', 'laugh', 'sayno', 'resolution', 'withdrum'];

const { library } = assembleLibrary(
  {},
  {
    modules: [
      defineLevel4Girl,
      (lib) => {
        const probe = clip('testProbe').frames(PROBE_LABELS.length);
        probe.labels(Object.fromEntries(PROBE_LABELS.map((l, i) => [l, i])));
        probe.script(0, (c) => c.stop());
        lib.defineClip(probe.build());
        const inner = clip('testBubbleInner').frames(2);
        inner.labels({ blank: 0, h_juice: 1 });
        inner.script(0, (c) => c.stop());
        lib.defineClip(inner.build());
        const bubble = clip('testBubble').frames(1);
        bubble.place('testBubbleInner', {}, { name: 'hint' });
        lib.defineClip(bubble.build());
        const room = clip('testRoom').frames(1);
        room.place('Mc_Baby02step_04', {}, { name: 'girl1' });
        room.place('Mc_Baby02step_03', {}, { name: 'girl' });
        room.place('testBubble', {}, { name: 'bhint' });
        for (const name of ['mom', 'pomi', 'boy1', 'hand', 'ghint', 'pomiplate', 'timer', 'crackerbox']) room.place('testProbe', {}, { name });
        lib.defineClip(room.build());
      },
    ],
  },
);
export { library as girlLibrary };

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

export interface GirlFixture {
  stage: Stage;
  room: MovieClip;
  child(name: string): MovieClip;
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
}

export function girlFixture(ops: Partial<ScriptOps> = {}): GirlFixture {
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
    ops: { showHint: log('showHint'), showBHint: log('showBHint'), showGHint: log('showGHint'), ...ops },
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
  state.currentGirl = child('girl');
  state.currentBoy = child('boy1');
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { stage, room, child, sounds, calls, tick };
}

/** The symbol names of the bodies a character clip shows now. */
export function bodiesOf(c: MovieClip): string[] {
  return Object.entries(c.named)
    .filter(([name, k]) => name.startsWith('body_') && k instanceof MovieClip && c.isOnDisplay(k) && k.visible)
    .map(([, k]) => (k as MovieClip).symbolName ?? '?');
}

/** The body a character clip shows now. */
export function bodyOf(c: MovieClip): MovieClip {
  const k = Object.entries(c.named).find(([name, k]) => name.startsWith('body_') && k instanceof MovieClip && c.isOnDisplay(k));
  if (!k) throw new Error('no body shown');
  return k[1] as MovieClip;
}
