// While something is carried, the faint picture where it goes shows the
// child the place, and the guide hand taps beside it: the tapping hand must
// leave most of that faint picture in sight, through the whole of its tap.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { inside, samples, seenAt } from '../../game/levels/testing/stage/drawn';

const lib = await picturedLibrary();

/** The share of a faint place the tapping hand may cover. */
const COVERED = 0.25;

describe('the guide hand beside the place a carried thing goes', () => {
  // hand frame, the places shown faint while it points there
  it.each([
    [2, ['tcloth']],
    [7, ['plate1']],
    [10, ['tmilk']],
    [20, ['tlighter']],
    [21, ['tcracker']],
    [22, ['tpop']],
    [23, ['candle1', 'candle2', 'candle3']],
  ])('at frame %i leaves %j in sight', (frame, names) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    const places = names.map((n) => level.named[n] as DisplayObject);
    for (const p of places) {
      p.visible = true;
      p.alpha = 0.6;
    }
    const hand = level.named.hand as MovieClip;
    hand.gotoAndStop(frame);
    const cursor = hand.children[0] as MovieClip;
    let worst = 0;
    for (let t = 0; t < cursor.totalFrames; t++) {
      stage.tick();
      const drawn = places.flatMap((p) => samples(p, { grid: 16 }));
      const covered = drawn.filter((pt) => inside(seenAt(level, pt.x, pt.y), hand)).length / drawn.length;
      worst = Math.max(worst, covered);
    }
    expect(worst, 'share covered by the hand at its worst').toBeLessThanOrEqual(COVERED);
  });
});
