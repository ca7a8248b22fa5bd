// The friends' figures hold together: no background shows between a body and
// the legs under it, in any of their standing or seated bodies.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { realLibrary } from '../../../game/levels/level1/testing/realLibrary';

const lib = realLibrary();

describe('the legs join the body above them', () => {
  it.each([
    // body clip, frame, the part above, the legs
    ['Mc_boy_normalstep3', 0, 'body', ['legR', 'legL']],
    ['Mc_boy_Happystep3', 7, 'body', ['legR', 'legL']],
    ['Mc_boy_clapstep3', 5, 'body', ['legR', 'legL']],
    ['Mc_boy_normal11', 15, 'body', ['legR', 'legL']],
    ['Mc_boy_normalstep3a', 0, 'body', ['legs']],
    ['Mc_Baby02standnormal', 0, 'dress', ['legs']],
    ['Mc_Baby02standlaugh', 8, 'dress', ['legs']],
  ] as const)('%s frame %i: %s reaches down over the tops of %j', (name, frame, above, legs) => {
    const stage = new Stage(null);
    const c = stage.addChild(lib.createClip(name)) as MovieClip;
    c.gotoAndStop(frame);
    stage.tick();
    const bottom = getStageBounds(c.named[above]!)!;
    for (const leg of legs) {
      const top = getStageBounds(c.named[leg]!)!.y;
      expect(top, `${leg} top at ${top.toFixed(1)}, ${above} ends at ${(bottom.y + bottom.height).toFixed(1)}`).toBeLessThanOrEqual(bottom.y + bottom.height - 2);
    }
  });
});
