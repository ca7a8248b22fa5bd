/*
 * Measures what is drawn on the stage, using the real pictures, to compare carried things with
 * their counterparts in the level. Each test builds a fresh level, ticks it once, takes two of its
 * named children and passes both through `drawnSize`. Sizes are compared as ratios or against an
 * upper limit, so redrawn pictures need no new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';

/**
 * Built once and shared by the tests below; each makes its own Stage and Level2 clip from it.
 */
const realLibrary = buildLibrary(await loadGameImages());

/** The width and height on the stage of what is really drawn, found on a one-point grid. */
function drawnSize(o: DisplayObject): { width: number; height: number } {
  // The bounds only limit the search; the hit test decides which points count.
  const b = getStageBounds(o)!;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let y = Math.floor(b.y); y <= b.y + b.height; y++)
    for (let x = Math.floor(b.x); x <= b.x + b.width; x++)
      if (hitTestPoint(o, x, y)) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  // This is the distance between the outermost hits, so hits from x 10 to 14 give a width of 4.
  return { width: x1 - x0, height: y1 - y0 };
}
/**
 * Searches depth first and returns the first head of either kind, plain or with the band, so one
 * helper serves both frames. Children without a child list of their own are passed over.
 */
const headOf = (c: MovieClip): DisplayObject => {
  const find = (o: MovieClip): DisplayObject | null => {
    for (const k of o.children) {
      if (['Babyface1_1', 'Babyface1band'].includes((k as MovieClip).symbolName)) return k;
      const inner = (k as MovieClip).children ? find(k as MovieClip) : null;
      if (inner) return inner;
    }
    return null;
  };
  return find(c)!;
};

describe('the carried Pomi of the dressing room, on the real pictures', () => {
  it.each([
    // her carried figure's frame, her standing clip's label in the same clothes
    [0, 'Expnormalrdclip'],
    [1, 'Expnormalnecklase'],
  ])('at frame %i her head is as large as when she stands at the wardrobe at "%s"', (frame, label) => {
    const stage = new Stage(null);
    const level = stage.addChild(realLibrary.createClip('Level2'));
    stage.tick();
    const carried = level.named.Dbaby as MovieClip;
    const standing = level.named.pomi as MovieClip;
    carried.gotoAndStop(frame);
    standing.gotoAndStop(label);
    const a = drawnSize(headOf(carried));
    const b = drawnSize(headOf(standing));
    // Both heads use scale 0.45 in their layouts, enlarged by 1.35 when carried and by 1.77 ×
    // 0.762, about 1.349, when standing. The expected ratio is therefore close to 1, and 7% either
    // way leaves room for whole-point measuring.
    expect(a.width / b.width).toBeGreaterThan(0.93);
    expect(a.width / b.width).toBeLessThan(1.07);
    expect(a.height / b.height).toBeGreaterThan(0.93);
    expect(a.height / b.height).toBeLessThan(1.07);
  });
});

describe('the carried necklace, on the real pictures', () => {
  it('is about as large as the necklace lying on the table', () => {
    const stage = new Stage(null);
    const level = stage.addChild(realLibrary.createClip('Level2'));
    stage.tick();
    const carried = drawnSize(level.named.Dnecklase);
    const lying = drawnSize(level.named.necklase);
    // held up by its clasp it hangs a little longer than it lies coiled
    expect(carried.height).toBeLessThanOrEqual(lying.height * 1.3);
    // A necklace lying 40 points wide allows a carried one up to 50.
    expect(carried.width).toBeLessThanOrEqual(lying.width * 1.25);
  });
});
