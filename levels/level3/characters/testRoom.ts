// A small dining room for the characters' tests: the cat's, the mother's and
// the bunny's clips with the named children their scripts reach, a stand-in
// heroine that only records the labels she is sent to, a fake sound player
// and fake controller operations that log what they are asked.
import { clip } from '../../../kit/authoring/index';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

const HEROINE_LABELS = ['normal', 'laugh', 'sobbing', 'happy', 'sayno', 'lookcat', 'lookbunny'];

function defineRoom(lib: Library): void {
  const heroine = clip('testHeroine').frames(HEROINE_LABELS.length);
  heroine.labels(Object.fromEntries(HEROINE_LABELS.map((l, i) => [l, i])));
  heroine.script(0, (m) => m.stop());
  lib.defineClip(heroine.build());

  // The party trolley's milk: full, taken, empty.
  const milk = clip('testMilk').frames(3);
  milk.script(0, (m) => m.stop());
  lib.defineClip(milk.build());
  const trolley = clip('testTrolley').frames(1);
  trolley.place('testMilk', {}, { name: 'milk' });
  lib.defineClip(trolley.build());

  const room = clip('testRoom').frames(1);
  const rows: [string, string][] = [
    ['pomi', 'testHeroine'],
    ['cat', 'catjump1'],
    ['cat1', 'Mc_catsitting'],
    ['tmilk', 'testMilk'],
    ['trolly', 'testTrolley'],
    ['trolly1', 'testMilk'],
    ['mom', 'mc_mom_step02'],
    ['mom1', 'mc_mom_step02chair'],
    ['tfallplate', 'plate01copy2'],
    ['bunny', 'Mc_Rabbit'],
  ];
  for (const [name, symbol] of rows) room.place(symbol, {}, { name });
  lib.defineClip(room.build());
}

let lib: Library | null = null;
export function testLibrary(): Library {
  return (lib ??= gameLibraryWith(defineRoom));
}

export interface Room {
  stage: Stage;
  room: MovieClip;
  child(name: string): MovieClip;
  /** "play JumpSound", "play CatDrink loop", "stop JumpSound", "showHint candle", "pomi lookcat" … in order. */
  log: string[];
  tick(n?: number): void;
  /** Ticks one at a time, logging "@tick" before each, until the test holds; returns the ticks taken. */
  tickUntil(test: () => boolean, limit?: number): number;
}

export function testRoom(): Room {
  resetState();
  const log: string[] = [];
  installFakeScriptServices({ sounds: log, ops: { showHint: (label) => log.push(`showHint ${label}`) } });
  const stage = new Stage(null);
  const room = stage.addChild(testLibrary().createClip('testRoom'));
  const child = (name: string) => {
    const c = room.named[name];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${name}`);
    return c;
  };
  state.currentStep = room;
  const pomi = child('pomi');
  state.currentBaby = pomi;
  // The heroine logs every label she is sent to.
  const go = pomi.gotoAndStop.bind(pomi);
  pomi.gotoAndStop = (f: number | string) => {
    log.push(`pomi ${f}`);
    go(f);
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  const tickUntil = (test: () => boolean, limit = 500) => {
    for (let i = 0; i < limit; i++) {
      if (test()) return i;
      tick();
    }
    throw new Error('never held');
  };
  return { stage, room, child, log, tick, tickUntil };
}
