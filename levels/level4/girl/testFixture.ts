// A small party room on a headless stage for Mirel's tests: her door clip,
// her seated clip and stand-ins for the people and props her scripts send to
// labels, with a fake sound player and fake operations that log what they are
// asked.
import { clip } from '../../../kit/authoring/index';
import { MovieClip } from '../../../kit/display/MovieClip';
import { gameLibraryWith } from '../../../tools/test/gameLibrary';
import type { ScriptOps } from '../../../library/scripting';
import { defineTestProbe, openTestRoom, type TestRoom } from '../testRoom';

export { bodiesOf, fakeSound } from '../testRoom';

/** Labels a stand-in may be sent to (one frame each); frame numbers stand for themselves. */
const PROBE_LABELS = ['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'blank', 'normal', 'laugh', 'sayno', 'resolution', 'withdrum'];

const library = gameLibraryWith((lib) => {
    defineTestProbe(lib, PROBE_LABELS);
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
  });
export { library as girlLibrary };

export type GirlFixture = TestRoom;

export function girlFixture(ops: Partial<ScriptOps> = {}): GirlFixture {
  return openTestRoom(library, {
    loggedOps: (log) => ({ showHint: log('showHint'), showBHint: log('showBHint'), showGHint: log('showGHint') }),
    girl: 'girl',
    ops,
  });
}

/** The body a character clip shows now. */
export function bodyOf(c: MovieClip): MovieClip {
  const k = Object.entries(c.named).find(([name, k]) => name.startsWith('body_') && k instanceof MovieClip && c.isOnDisplay(k));
  if (!k) throw new Error('no body shown');
  return k[1] as MovieClip;
}
