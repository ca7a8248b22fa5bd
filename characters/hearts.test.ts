/*
 * Puts the Heart001 clip on a stage and compares its two hearts with fixed numbers: the frames
 * they are drawn on, where they stand at their keys, the way between keys and the return to the
 * start. The expected numbers are typed out rather than read from the key tables, so a changed key
 * in hearts.ts has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { drawn, onStage } from './testLibrary';

const r = (v: number) => Math.round(v * 1000) / 1000;

describe('the rising hearts', () => {
  it('loop on 83 frames: one heart until frame 10, none visible at the last frame', () => {
    const { clip } = onStage('Heart001');
    expect(clip.totalFrames).toBe(83);
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const { rearHeart: rear, frontHeart: front } = clip.named;
      // The front heart's alpha is read only while it is drawn, so null means absent and 0 means
      // drawn but faded out. The names are sorted so that layer order does not matter.
      return { shown: drawn(clip).sort(), rear: r(rear.alpha), front: drawn(clip).includes('frontHeart') ? r(front.alpha) : null };
    };
    expect(at(0)).toEqual({ shown: ['rearHeart'], rear: 1, front: null });
    expect(at(9)).toEqual({ shown: ['rearHeart'], rear: 1, front: null });
    expect(at(10)).toEqual({ shown: ['frontHeart', 'rearHeart'], rear: 1, front: 1 });
    expect(at(82)).toEqual({ shown: ['frontHeart', 'rearHeart'], rear: 0, front: 0 });
  });

  it.each([
    // heart, frame, x, y, scaleX, scaleY, tilt, alpha
    ['rearHeart', 0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    ['rearHeart', 43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
    ['rearHeart', 62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
    ['frontHeart', 10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    ['frontHeart', 51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
    ['frontHeart', 69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
    ['frontHeart', 82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
  ])('%s at frame %i stands at its key', (name, f, x, y, sx, sy, kx, ky, a) => {
    const { clip } = onStage('Heart001');
    clip.gotoAndStop(f);
    const h = clip.named[name];
    expect([h.x, h.y, h.scaleX, h.scaleY, h.skewX, h.skewY, h.alpha].map(r)).toEqual([x, y, sx, sy, kx, ky, a]);
  });

  it('moves linearly between keys (rear heart half way from frame 0 to 20)', () => {
    const { clip } = onStage('Heart001');
    clip.gotoAndStop(10);
    // Frame 10 is half of the 20-frame way, so x is (-1 - 50.3) / 2 = -25.65.
    expect([r(clip.named.rearHeart.x), r(clip.named.rearHeart.y)]).toEqual([r((-1 - 50.3) / 2), r((0.7 - 50.6) / 2)]);
  });

  it('the rear heart is back at the origin at full alpha when the loop starts again', () => {
    const { stage, clip } = onStage('Heart001');
    // The first tick shows frame 0, so 83 ticks end on frame 82 and the 84th wraps round.
    for (let i = 0; i < 84; i++) stage.tick();
    expect([clip.currentFrame, r(clip.named.rearHeart.alpha), clip.named.rearHeart.x]).toEqual([0, 1, -1]);
  });
});
