import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { gamePixels } from '../../../tools/test/nodeImages';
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

describe('the doorbell picture', () => {
  /** The drawn (at least half opaque) box of a picture and the width of each of its rows. */
  async function outline(id: string) {
    const img = await gamePixels(id);
    const rows: number[] = [];
    let x0 = img.width, x1 = -1, y0 = img.height, y1 = -1, area = 0;
    for (let y = 0; y < img.height; y++) {
      let l = -1, r = -1;
      for (let x = 0; x < img.width; x++)
        if (img.data[(y * img.width + x) * 4 + 3]! >= 128) {
          if (l < 0) l = x;
          r = x;
          area += 1;
        }
      rows.push(l < 0 ? 0 : r - l + 1);
      if (l < 0) continue;
      [x0, x1, y0, y1] = [Math.min(x0, l), Math.max(x1, r), Math.min(y0, y), y];
    }
    const w = x1 - x0 + 1, h = y1 - y0 + 1;
    return { w, h, fill: area / (w * h), middle: { x: (x0 + x1 + 1) / 2 - img.width / 2, y: (y0 + y1 + 1) / 2 - img.height / 2 }, rows: rows.slice(y0, y1 + 1) };
  }

  // beside the door, once the trolley has gone, a tall thin pill reads as a little bottle on the wall: the bell
  // is a plate about as tall as wide, round or square, with no neck, drawn about the picture's middle (where it
  // swells and its rings spread from)
  it('reads as a doorbell: a plate about as tall as wide, with no neck, about the middle', async () => {
    const o = await outline('_200');
    const widest = Math.max(...o.rows);
    const narrowest = Math.min(...o.rows.slice(Math.round(o.h * 0.2), Math.round(o.h * 0.8)));
    expect({
      tallness: o.h / o.w <= 1.5 ? 'at most 1.5 × its width' : o.h / o.w,
      fill: o.fill >= 0.7 ? 'fills its box' : o.fill,
      neck: narrowest / widest >= 0.8 ? 'none' : narrowest / widest,
      middle: Math.hypot(o.middle.x, o.middle.y) <= 3 ? 'at the middle' : o.middle,
    }).toEqual({ tallness: 'at most 1.5 × its width', fill: 'fills its box', neck: 'none', middle: 'at the middle' });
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
