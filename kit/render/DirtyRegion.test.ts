/*
 * Checks on small canvases with 32-pixel tiles which rectangles a DirtyRegion reads out for the
 * boxes added to it. A region has no tiles until resize(), and count and rects are filled only by
 * build(), so the tests size, add, build and then compare.
 */
import { describe, expect, it } from 'vitest';
import { DirtyRegion } from './DirtyRegion';

type Box = [number, number, number, number];

const box = (...b: Box) => Float64Array.of(...b);

function rectsOf(region: DirtyRegion): Box[] {
  const out: Box[] = [];
  // rects is allocated for the whole grid, so only its first count × 4 numbers belong to the last
  // build; spreading them gives plain arrays that toEqual can match.
  for (let k = 0; k < region.count; k++) out.push([...region.rects.slice(k * 4, k * 4 + 4)] as Box);
  return out;
}

describe('the region to draw again', () => {
  it.each<{ name: string; boxes: Box[]; rects: Box[] }>([
    { name: 'nothing marked', boxes: [], rects: [] },
    { name: 'a box widens to the tiles it touches', boxes: [[5, 5, 6, 6]], rects: [[0, 0, 32, 32]] },
    { name: 'a box across a tile edge takes both tiles', boxes: [[30, 5, 34, 6]], rects: [[0, 0, 64, 32]] },
    { name: 'an empty box marks nothing', boxes: [[10, 10, 10, 40]], rects: [] },
    { name: 'boxes off the canvas are cut to it', boxes: [[-50, -50, 10, 10], [90, 70, 500, 500]], rects: [[0, 0, 32, 32], [64, 64, 100, 80]] },
    {
      name: 'rows with the same run join into one rectangle',
      boxes: [[0, 0, 40, 70]],
      rects: [[0, 0, 64, 80]],
    },
    {
      name: 'an L shape: a wide row, then a narrower one below',
      boxes: [[0, 0, 64, 10], [0, 40, 20, 50]],
      rects: [[0, 0, 64, 32], [0, 32, 32, 64]],
    },
    {
      name: 'two runs in a row stay apart, each joined downwards',
      boxes: [[0, 0, 10, 40], [70, 0, 90, 40]],
      rects: [[0, 0, 32, 64], [64, 0, 96, 64]],
    },
  ])('$name', ({ boxes, rects }) => {
    const region = new DirtyRegion(32);
    // Neither side is a multiple of 32: the grid is 4 × 3 tiles, and its last column and row are
    // cut to 96…100 and 64…80.
    region.resize(100, 80);
    for (const b of boxes) region.add(box(...b), 0);
    region.build();
    expect(rectsOf(region)).toEqual(rects);
  });

  it('says which boxes meet its rectangles, and how much of the canvas it holds', () => {
    const region = new DirtyRegion(32);
    region.resize(128, 128);
    region.add(box(40, 40, 50, 50), 0);
    region.build();
    expect(region.share).toBe(1 / 16);
    const meets = (...b: Box) => region.meets(box(...b), 0);
    // The test is against the whole tile 32…64, not the added box, and edges that merely touch do
    // not meet: ending at 32 misses, ending at 33 meets.
    expect([meets(0, 0, 32, 32), meets(0, 0, 33, 33), meets(63, 63, 70, 70), meets(64, 32, 90, 60)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('starts empty again after a resize, even to the same size', () => {
    const region = new DirtyRegion(32);
    region.resize(64, 64);
    region.add(box(0, 0, 64, 64), 0);
    // The size is unchanged, so the arrays are kept and only the clearing drops the four marked
    // tiles.
    region.resize(64, 64);
    region.build();
    expect([region.count, region.share]).toEqual([0, 0]);
  });
});
