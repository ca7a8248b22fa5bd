// The party trolley rolls out of the room once the table is laid: whatever
// still stood on it leaves with it, and nothing of it is left drawn where it
// stood (a bowl or a box hanging in the air on the wall); what stood on its
// top shelf as it set off is still on it as it rolls.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Matrix2D, type Point } from '../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../kit/hit/bounds';
import { state } from '../../../page/state';
import { SHELVES } from '../../../levels/level3/props/partyTrolley';
import { inside, pt, seenAt } from '../testing/stage/drawn';
import { OPAQUE, pixelsOf, type Pixels } from '../testing/stage/pixels';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

/** Every picture drawn inside o whose id is `id`. */
function picturesIn(o: DisplayObject, id: string): Bitmap[] {
  if (o instanceof Bitmap) return o.imageId === id ? [o] : [];
  return o instanceof Container ? o.children.flatMap((c) => picturesIn(c, id)) : [];
}

/** Where a picture's own origin stands on the stage. */
function originOf(b: Bitmap): Point {
  const m = b.getConcatenatedMatrix(new Matrix2D());
  return { x: m.tx, y: m.ty };
}

/** Opaque samples of `before` that `after` draws nowhere within `near` samples in about the same colour. */
function lostSamples(before: Pixels, after: Pixels, near: number): Point[] {
  const lost: Point[] = [];
  const same = (k: number, q: number) => Math.max(...[0, 1, 2].map((c) => Math.abs(before.rgba[k + c] - after.rgba[q + c]))) < 48;
  for (let j = 0; j < before.rows; j++)
    for (let i = 0; i < before.columns; i++) {
      const k = (j * before.columns + i) * 4;
      if (before.rgba[k + 3] < OPAQUE) continue;
      let found = false;
      for (let dj = -near; dj <= near && !found; dj++)
        for (let di = -near; di <= near && !found; di++) {
          const ii = i + di, jj = j + dj;
          if (ii < 0 || jj < 0 || ii >= after.columns || jj >= after.rows) continue;
          const q = (jj * after.columns + ii) * 4;
          found = after.rgba[q + 3] >= OPAQUE && same(k, q);
        }
      if (!found) lost.push({ x: before.box.x + (i + 0.5) * before.step, y: before.box.y + (j + 0.5) * before.step });
    }
  return lost;
}

describe('the party trolley rolling away', () => {
  it('leaves nothing of itself or its things where it stood', () => {
    const { h, p } = startTable();
    h.tick(2);
    const level = state.currentStep!;
    const trolley = level.named.trolly as DisplayObject;
    const stood = getStageBounds(trolley)!;
    playTo(p, 'chair asked');
    const root = level.getRoot() as Container;
    const left: string[] = [];
    for (let y = Math.ceil(stood.y); y < stood.y + stood.height; y += 2)
      for (let x = Math.ceil(Math.max(0, stood.x)); x < stood.x + stood.width; x += 2)
        if (inside(seenAt(root, x, y), trolley)) left.push(`(${x}, ${y})`);
    expect({ stood: stood.width > 100, left: left.slice(0, 5), count: left.length }).toEqual({ stood: true, left: [], count: 0 });
  });

  it('keeps what stands on its top shelf as it sets off', () => {
    const { h, p } = startTable();
    playTo(p, 'pop laid');
    const level = state.currentStep!;
    const trolley = level.named.trolly as MovieClip;
    // the top shelf and what stands on it, in the trolley's own coordinates, on the stage
    const shelf = (): { box: { x: number; y: number; width: number; height: number }; step: number } => {
      const a = trolley.localToGlobal(SHELVES.left, SHELVES.top - 40), b = trolley.localToGlobal(SHELVES.right, SHELVES.top + 3);
      return { box: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y }, step: 1 };
    };
    let before: { pixels: Pixels; at: Point } | null = null;
    for (let t = 0; t < 1200 && trolley.currentFrame === 0; t++) {
      const [picture] = picturesIn(trolley, 'Bitmap57');
      before = { pixels: pixelsOf([trolley], () => false, shelf())!, at: originOf(picture) };
      h.tick();
    }
    expect(trolley.currentFrame).toBe(1);
    const [rolling] = picturesIn(trolley, 'Bitmap57');
    const at = originOf(rolling);
    const grid = shelf();
    const moved = { ...grid, box: { ...grid.box, x: grid.box.x + at.x - before!.at.x, y: grid.box.y + at.y - before!.at.y } };
    const after = pixelsOf([trolley], () => false, moved)!;
    const lost = lostSamples(before!.pixels, after, 3);
    expect({ moved: Math.abs(at.x - before!.at.x) > 10, lost: lost.length, first: lost.slice(0, 4).map(pt) }).toEqual({ moved: true, lost: 0, first: [] });
  });
});
