/*
 * Checks the cat's part clips against fixed tables of frames. Each test gets one clip from
 * `onStage` and reads back either the pictures it draws or the placements of its named children.
 * Seeking with `gotoAndStop` is enough for single poses, while the tongue test ticks the stage,
 * since it follows a child clip through its parent's playback.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { drawn, drawnSymbols, onStage } from '../testLibrary';

describe("the cat's parts", () => {
  it('the mouth picker: resting, meow steps, the licking mouth, and two empty poses', () => {
    const { clip } = onStage('catlip');
    expect(clip.totalFrames).toBe(7);
    const table: Record<number, string[]> = { 0: ['_26'], 1: ['_172'], 2: ['_174'], 3: [], 4: [], 5: ['lip'], 6: ['_173'] };
    for (const [f, expected] of Object.entries(table)) {
      clip.gotoAndStop(Number(f));
      expect([f, drawnSymbols(clip)]).toEqual([f, expected]);
    }
  });

  it('the tongue licks three times in a 43-frame pass of the licking mouth, the third cut after 13 frames', () => {
    const { stage, clip } = onStage('lip');
    expect(clip.totalFrames).toBe(43);
    const tongue = clip.named.tongue as MovieClip;
    const seen: number[] = [];
    // One tick more than the 43 frames, to catch the wrap: 15 + 15 + 13 = 43, so index 42 shows
    // tongue frame 12 and index 43 starts again at 0.
    for (let i = 0; i < 44; i++) {
      stage.tick();
      seen.push(tongue.currentFrame);
    }
    expect(seen.slice(0, 16)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0]);
    expect(seen.slice(40)).toEqual([10, 11, 12, 0]);
  });

  // From frame 2 on the picture stays the same and only its scale and skew change, which these
  // rows don't check.
  it.each([
    // tongue frame, picture
    [0, '_176'],
    [1, '_176'],
    [2, '_177'],
    [9, '_177'],
    [12, '_177'],
    [14, '_177'],
  ])('the tongue at frame %i shows %s', (f, id) => {
    const { clip } = onStage('Symbol32121copy');
    expect(clip.totalFrames).toBe(15);
    clip.gotoAndStop(f);
    expect(drawnSymbols(clip)).toEqual([id]);
  });

  it.each([
    // frame, eye picture, pupils shown, brow drop
    [0, 'Symbol162', true, 0],
    [3, 'Symbol162', true, 0],
    [4, 'Symbol163', true, 1],
    [6, 'Symbol163', true, 1],
    [7, 'Symbol164', false, 2.8],
    [10, 'Symbol164', false, 2.8],
    [11, 'Symbol163', true, 1],
    [12, 'Symbol163', true, 1],
    [13, 'Symbol162', true, 0],
    [42, 'Symbol162', true, 0],
  ])('the eyes at frame %i show %s', (f, picture, pupils, drop) => {
    const { clip } = onStage('cateye');
    expect(clip.totalFrames).toBe(43);
    clip.gotoAndStop(0);
    const rest = clip.named.brow_left.y;
    clip.gotoAndStop(f);
    const d = drawn(clip);
    // Brows are named `brow_…`, so the `Symbol16` prefix finds only the eye picture. Rounding to
    // tenths absorbs float error: -10.2 - (-13) gives 2.8.
    expect([d.find((n) => n.endsWith('_left') && n.startsWith('Symbol16'))?.replace('_left', ''), d.includes('pupil_left'), Math.round((clip.named.brow_left.y - rest) * 10) / 10]).toEqual([
      picture,
      pupils,
      drop,
    ]);
  });

  it('the leaping cat: 21 frames, highest at the stretch, back at rest on frame 20', () => {
    const { clip } = onStage('standjumpstep2');
    expect(clip.totalFrames).toBe(21);
    const body = clip.named.body;
    // Seeks the clip before reading, so every call leaves it on frame `f`.
    const y = (f: number) => (clip.gotoAndStop(f), body.y);
    const rest = y(0);
    // y grows downwards: the body goes from -44 to -116, a rise of 72.
    expect(Math.round(rest - y(10))).toBe(72);
    expect(y(12)).toBe(y(10));
    expect(y(3)).toBeGreaterThan(rest);
    expect(y(20)).toBe(rest);
    clip.gotoAndStop(0);
    const parts = (f: number) => (clip.gotoAndStop(f), Object.values(clip.named).map((p) => [p.x, p.y, p.rotation, p.scaleX, p.scaleY, p.skewX]));
    expect(parts(20)).toEqual(parts(0));
    // The rig sets no mode for the eyes, so this also pins the default.
    expect([(clip.named.mouth as MovieClip).mode, (clip.named.eyes as MovieClip).mode]).toEqual(['single', 'independent']);
  });
});
