// The friends' figures hold together: no background shows between a body and
// the legs under it, in any of their standing or seated bodies.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { pointOf } from '../../../tools/test/skeletonChecks';
import { realLibrary } from '../../../tools/test/gameLibrary';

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

describe('his clapping arms', () => {
  it.each([
    ['Mc_boy_clapstep3', 0],
    ['Mc_boy_clapstep3', 5],
    ['Mc_boy_clapstep3copy2', 5],
    ['Mc_boy_clapcap', 5],
  ] as const)('%s frame %i: each forearm starts at its elbow, inside his shoulders', (name, frame) => {
    const data = lib.clipData(name)!;
    for (const [arm, fore] of [
      ['armR', 'handR'],
      ['armL', 'handL'],
    ] as const) {
      // the end of the upper arm where the forearm hangs, and the forearm's own top
      const elbow = pointOf(data, arm, { x: 0, y: 15 }, frame)!;
      const top = pointOf(data, fore, { x: 0, y: -32 }, frame)!;
      expect(Math.hypot(elbow.x - top.x, elbow.y - top.y), `${fore} at ${top.x.toFixed(0)}, ${top.y.toFixed(0)}; elbow at ${elbow.x.toFixed(0)}, ${elbow.y.toFixed(0)}`).toBeLessThan(8);
      // the forearm runs inward from there: its far end nearer his middle than the elbow
      const end = pointOf(data, fore, { x: 0, y: 20 }, frame)!;
      expect(Math.abs(end.x)).toBeLessThan(Math.abs(top.x));
    }
  });
});
