// What the level 4 character fixtures share: a stand-in clip for the people
// and props their scripts send to labels, and a party room on a headless stage
// with a fake sound player and fake operations that log what they are asked.
import { clip } from '../../kit/authoring/index';
import { Stage } from '../../kit/display/Stage';
import { MovieClip } from '../../kit/display/MovieClip';
import type { Library } from '../../kit/symbols/Library';
import type { ScriptOps } from '../../library/scripting';
import { resetState, state } from '../../page/state';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

/** Defines `testProbe`, a stand-in with one stopped frame for each label. */
export function defineTestProbe(lib: Library, labels: string[]): void {
  const probe = clip('testProbe').frames(labels.length);
  probe.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
  probe.script(0, (c) => c.stop());
  lib.defineClip(probe.build());
}

export { fakeSound } from '../../tools/test/fakeScriptServices';

export interface TestRoom {
  stage: Stage;
  room: MovieClip;
  child(name: string): MovieClip;
  sounds: string[];
  calls: string[];
  tick(n?: number): void;
}

/** Makes an operation that logs its name and arguments to the room's calls. */
export type OpLogger = (name: keyof ScriptOps) => (...a: unknown[]) => number;

export interface TestRoomOptions {
  /** The operations that only log, before the test's own. */
  loggedOps: (log: OpLogger) => Partial<ScriptOps>;
  /** The room child that stands for the current girl. */
  girl: string;
  ops: Partial<ScriptOps>;
}

/** `testRoom` from `library` on a fresh stage and state, with pomi, `girl` and boy1 as the current characters. */
export function openTestRoom(library: Library, { loggedOps, girl, ops }: TestRoomOptions): TestRoom {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  const log: OpLogger =
    (name) =>
    (...a) =>
      calls.push([name, ...a].join(' '));
  installFakeScriptServices({
    sounds,
    ops: { ...loggedOps(log), ...ops },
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
  state.currentGirl = child(girl);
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
