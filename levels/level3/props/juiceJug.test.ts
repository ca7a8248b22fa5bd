import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { POUR, POUR_CUES } from './juiceJug';
import { inner, propsFixture, shown } from './testFixture';

afterEach(() => setScriptServices(null));

/** The party table as far as the pour reaches it. */
function party() {
  return propsFixture({ juice: 'juicejar091', glass: 'Symbol8', Dglass: 'Symbol8', bhint: 'hintanimationthinkingToboste03' });
}

/** Jug frame, [own, children's] mouse handling, what it shows (the tap box on top of every frame). */
const JUG: [number, [boolean, boolean], string[]][] = [
  [0, [true, false], ['Bitmap40', 'Bitmap21']],
  [1, [false, true], ['Bitmap21']],
  [2, [false, true], ['Symbol31', 'Bitmap21']],
  [3, [true, false], ['Bitmap45', 'Bitmap21']],
  [4, [false, true], ['Bitmap21']],
];

describe('the juice jug', () => {
  it.each(JUG)('at frame %i stops with mouse handling %j and shows %j', (frame, flags, pictures) => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(frame === 1 ? 0 : 1);
    jug.gotoAndPlay(frame);
    expect([jug.mouseEnabled, jug.mouseChildren]).toEqual(flags);
    expect(shown(jug)).toEqual(pictures);
    f.tick();
    expect(jug.currentFrame).toBe(frame);
  });

  it('pours once, tipping the drawn jug through the frames of its table', () => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(2);
    // the pour comes on at its frame 0 and runs from the next tick
    f.tick();
    const pour = jug.children[0] as ReturnType<typeof inner>;
    const seen: [number, number][] = [];
    for (let i = 0; i < 40; i++) {
      const drawn = pour.children.find((c) => 'symbolName' in c && (c as { symbolName: string }).symbolName === 'jucecopy') as ReturnType<typeof inner>;
      seen.push([drawn.currentFrame, Math.round(drawn.rotation * 10) / 10]);
      f.tick();
    }
    expect(seen).toEqual(POUR.map(([frame, tilt]) => [frame, tilt]));
    expect(pour.currentFrame).toBe(39);
  });

  it('plays the drop sound at frame 7, cuts it at 32 and leaves the filled glass at 39', () => {
    const f = party();
    f.tick();
    const [jug, glass, figure, bubble] = ['juice', 'glass', 'Dglass', 'bhint'].map(f.child);
    bubble!.visible = false;
    glass!.visible = false;
    jug!.gotoAndStop(2);
    f.tick(POUR_CUES.sound);
    expect(f.log).toEqual([]);
    f.tick();
    expect(f.log).toEqual(['play JuiceDropSound']);
    expect(state.juiceSND?.id).toBe('JuiceDropSound');
    f.tick(POUR_CUES.silence - POUR_CUES.sound);
    expect(f.log).toEqual(['play JuiceDropSound', 'stop JuiceDropSound']);
    f.tick(POUR_CUES.end - POUR_CUES.silence - 1);
    expect([glass!.visible, jug!.currentFrame]).toEqual([false, 2]);
    f.tick();
    expect([glass!.visible, glass!.currentFrame, figure!.currentFrame, jug!.currentFrame]).toEqual([true, 2, 1, 3]);
    expect([bubble!.visible, bubble!.currentFrame]).toEqual([true, 1]);
    expect([jug!.mouseEnabled, jug!.mouseChildren]).toEqual([true, false]);
  });

  it('starts the pour afresh each time it comes to frame 2', () => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(2);
    f.tick(10);
    jug.gotoAndStop(1);
    jug.gotoAndStop(2);
    expect((jug.children[0] as ReturnType<typeof inner>).currentFrame).toBe(0);
  });
});

describe('the fillable glass', () => {
  it.each([
    ['blank', 0, ['_40', '_167', '_166']],
    ['fill', 2, ['_40', '_167', 'Bitmap43', '_166']],
  ] as const)('rests at "%s" (frame %i) showing %j', (label, frame, pictures) => {
    const f = propsFixture({ glass: 'Symbol8' });
    f.tick();
    const g = f.child('glass');
    g.gotoAndStop(label);
    f.tick(2);
    expect([g.currentFrame, shown(g)]).toEqual([frame, pictures]);
  });
});
