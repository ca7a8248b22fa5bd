// A small party room on a headless stage for the boy's tests: his door clip,
// his seated clip, the floor toy and stand-ins for the people and props his
// scripts send to labels, with a fake sound player and fake operations that
// log what they are asked.
import { clip } from '../../../kit/authoring/index';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import type { ScriptOps } from '../../../library/scripting';
import { defineTestProbe, openTestRoom, type TestRoom } from '../testRoom';

export { bodiesOf, fakeSound } from '../testRoom';

/** Labels a stand-in may be sent to (one frame each). */
const PROBE_LABELS = ['blank', 'normal', 'dance', 'laugh', 'talk', 'resolution', 'withdrum', 'end', 'fill'];

const library = gameLibraryWith((lib) => {
    defineTestProbe(lib, PROBE_LABELS);
    const room = clip('testRoom').frames(1);
    room.place('Mc_boystep4', {}, { name: 'boy1' });
    room.place('Mc_boystep3a', {}, { name: 'boy' });
    room.place('Symbol100', {}, { name: 'dragon' });
    for (const name of ['mom', 'pomi', 'girl1', 'drum', 'glass', 'Dglass', 'bhint', 'timer']) room.place('testProbe', {}, { name });
    lib.defineClip(room.build());
  });
export { library as boyLibrary };

export type BoyFixture = TestRoom;

export function boyFixture(ops: Partial<ScriptOps> = {}): BoyFixture {
  const fixture = openTestRoom(library, {
    loggedOps: (log) => ({ showMHint: log('showMHint'), showBHint: log('showBHint'), getOrder2: log('getOrder2') }),
    girl: 'girl1',
    ops,
  });
  // The room's first tick, as the level's: every clip settles at its frame 0.
  fixture.tick();
  return fixture;
}
