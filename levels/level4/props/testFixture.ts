// The party props on a headless stage: the game's library, a stand-in level
// holding chosen symbols under chosen names,
// stand-in characters with the labels the props send them to, and fake sounds
// and controller operations that log what they are asked.
import { clip } from '../../../kit/authoring/index';
import { Bitmap } from '../../../kit/display/Bitmap';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import type { ScriptOps } from '../../../library/scripting';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

const library = gameLibraryWith(() => {});
export { library as propsLibrary };

/** A character stand-in: one frame per label it may be sent to. */
const FIGURE = 'PartyFigureForTests';
library.defineClip(clip(FIGURE).frames(4).labels({ normal: 0, countdown: 1, happy: 2, hurray: 3 }).script(0, (m) => m.stop()).build());

let scenes = 0;

export interface PropsFixture {
  level: MovieClip;
  child(name: string): MovieClip;
  /** Sounds and operations, in order: "play FiveSound", "stop FiveSound", "showHint h_door", "SetHand". */
  log: string[];
  tick(n?: number): void;
}

/**
 * A running level that holds `symbol` under `name` for each pair, plus the
 * figures `pomi`, `boy`, `girl` and `mom`; the first three are the current
 * heroine, boy and girl.
 */
export function propsFixture(children: Record<string, string>): PropsFixture {
  resetState();
  const log: string[] = [];
  const op =
    (name: keyof ScriptOps) =>
    (...args: unknown[]) =>
      log.push([name, ...args].join(' '));
  installFakeScriptServices({
    sounds: log,
    ops: {
      showHint: op('showHint'),
      showMHint: op('showMHint'),
      actHint: op('actHint'),
      SetHand: op('SetHand'),
      attachSpoon: op('attachSpoon'),
    },
  });
  const name = `PartyPropsScene${scenes++}`;
  const c = clip(name).frames(1);
  const all = { pomi: FIGURE, boy: FIGURE, girl: FIGURE, mom: FIGURE, ...children };
  for (const [instance, symbol] of Object.entries(all)) c.place(symbol, {}, { name: instance });
  library.defineClip(c.build());
  const stage = new Stage(null);
  const level = stage.addChild(library.createClip(name));
  state.currentStep = level;
  const child = (n: string) => {
    const found = level.named[n];
    if (!(found instanceof MovieClip)) throw new Error(`no child ${n}`);
    return found;
  };
  state.currentBaby = child('pomi');
  state.currentBoy = child('boy');
  state.currentGirl = child('girl');
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { level, child, log, tick };
}

/** The named child of a clip, as a clip. */
export function inner(parent: MovieClip, name: string): MovieClip {
  const found = parent.named[name];
  if (!(found instanceof MovieClip)) throw new Error(`${parent.symbolName} has no clip ${name}`);
  return found;
}

/** What a clip now shows, bottom first: clips by symbol, pictures by image id, other things by kind. */
export function shown(m: MovieClip): string[] {
  return m.children.map((c) => (c instanceof MovieClip ? (c.symbolName ?? '?') : c instanceof Bitmap ? c.imageId : c.constructor.name));
}

/** A clip of the library on its own stage, stepped one tick at a time. */
export function alone(symbol: string): { clip: MovieClip; tick(n?: number): void } {
  const stage = new Stage(null);
  const m = stage.addChild(library.createClip(symbol));
  return {
    clip: m,
    tick: (n = 1) => {
      for (let i = 0; i < n; i++) stage.tick();
    },
  };
}
