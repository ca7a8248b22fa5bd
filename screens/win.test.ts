import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import { DINING_WINDOW } from '../tools/art/families/backgrounds';
import { onStage } from './screenFixture';

const symbolOf = (o: DisplayObject) => (o as { symbolName?: string }).symbolName;
const pictures = (c: MovieClip) => c.children.map((k) => (k as { imageId?: string }).imageId ?? symbolOf(k));

describe('the empty glass by the jug', () => {
  // frame → what it shows, bottom first, and how far the glass is raised
  it.each([
    [0, ['_40', '_134'], 0],
    [1, [], null],
    [2, ['_40', '_254', '_134'], 0.6],
    [3, [], null],
  ] as const)('at frame %i shows %j', (frame, shown, raised) => {
    const { clip } = onStage('Symbol99');
    clip.gotoAndStop(frame);
    expect(pictures(clip)).toEqual(shown);
    if (raised !== null) {
      const at0 = onStage('Symbol99').clip.children[1].y;
      expect(clip.children[clip.children.length - 1].y).toBeCloseTo(at0 - raised, 5);
    }
  });

  it('is labelled "blank" and "fill", and stays empty on the win screen at the size of the other glasses', () => {
    const { stage, clip } = onStage('YouWinScreen');
    for (let i = 0; i < 30; i++) stage.tick();
    const kids = clip.children;
    const empty = kids.find((k) => symbolOf(k) === 'Symbol99') as MovieClip;
    const glass = kids.find((k) => symbolOf(k) === 'glass') as MovieClip;
    expect([empty.labels, empty.currentLabel]).toEqual([{ blank: 0, fill: 2 }, 'blank']);
    const [a, b] = [empty, glass].map((g) => getStageBounds(g)!.height);
    expect(Math.abs(a / b - 1)).toBeLessThan(0.25);
  });
});

describe('the win screen room', () => {
  it('stands the goldfish bowl on the window shelf, clear of the girl', () => {
    const { clip } = onStage('YouWinScreen');
    const kids = clip.children;
    const bowl = getStageBounds(kids.find((k) => symbolOf(k) === 'fishbowl')!)!;
    const girl = getStageBounds(kids.find((k) => symbolOf(k) === 'Mc_Baby02step_03win')!)!;
    const room = kids.find((k) => (k as { imageId?: string }).imageId === 'BG_Level3')!;
    const shelfTop = room.localToGlobal(0, DINING_WINDOW.shelf).y;
    expect(Math.abs(bowl.y + bowl.height - shelfTop)).toBeLessThan(3);
    expect(bowl.x + bowl.width).toBeLessThan(girl.x);
  });
});
