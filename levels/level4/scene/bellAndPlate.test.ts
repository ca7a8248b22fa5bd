import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

const shown = (c: MovieClip) => c.children.filter((k) => k.visible).map((k) => (k instanceof MovieClip ? k.symbolName : 'picture'));

describe('the doorbell', () => {
  it.each([
    [0, ['Symbol97']],
    [1, ['Symbol97copy']],
  ])('frame %i shows %j', (frame, symbols) => {
    const { child } = partyFixture();
    const bell = child('bell');
    bell.gotoAndStop(frame);
    expect(shown(bell)).toEqual(symbols);
  });

  it('rests still at frame 0 on the scene', () => {
    const { child, tick } = partyFixture();
    tick(5);
    expect([child('bell').currentFrame, shown(child('bell'))]).toEqual([0, ['Symbol97']]);
  });

  it('rings on its own while it stands at frame 1, and the ring leaves with the door tap', () => {
    const { child, tick } = partyFixture();
    const bell = child('bell');
    bell.gotoAndStop(1);
    const ringing = bell.named.ringing as MovieClip;
    tick(20);
    // a 13-frame loop that showed its frame 0 on the first of the 20 ticks
    expect([bell.currentFrame, ringing.currentFrame]).toEqual([1, 6]);
    bell.gotoAndStop(0);
    tick(3);
    // off the display the ring no longer plays, so it counts no more
    expect([bell.children.includes(ringing), ringing.currentFrame, shown(bell)]).toEqual([false, 6, ['Symbol97']]);
  });
});

describe("Pomi's plate", () => {
  it.each([
    [0, ['MC_girlplate_1']],
    [1, ['MC_girlplate_1', 'foodcopy']],
    [2, []],
  ])('frame %i shows %j, bottom first', (frame, symbols) => {
    const { child } = partyFixture();
    const plate = child('pomiplate');
    plate.gotoAndStop(frame);
    expect(shown(plate)).toEqual(symbols);
  });

  it('is empty and stopped at the start, and served keeps the same empty plate under the food', () => {
    const { child, tick } = partyFixture();
    const plate = child('pomiplate');
    tick(4);
    const inner = plate.named.pomiplate as MovieClip;
    expect([plate.currentFrame, inner.currentFrame]).toEqual([0, 0]);
    plate.gotoAndStop(1);
    tick(4);
    expect([plate.currentFrame, plate.children.includes(inner), inner.currentFrame]).toEqual([1, true, 0]);
    plate.gotoAndStop(0);
    expect(shown(plate)).toEqual(['MC_girlplate_1']);
  });
});
