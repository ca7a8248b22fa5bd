// The party trolley rolls out of the room once the table is laid: whatever
// still stood on it leaves with it, and nothing of it is left drawn where it
// stood (a bowl or a box hanging in the air on the wall); what stood on its
// top shelf as it set off is still on it as it rolls. Where it stood, only the
// room it hid comes into sight, the room as it was seen round it: nothing of
// the room that it hid for the most part (a doorbell on the wall peeping out
// behind the bowl on its top shelf), which would read as a thing of its own
// left behind.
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
import { PASSING } from './testing/carries';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

/** Every picture drawn inside o whose id is `id`. */
function picturesIn(o: DisplayObject, id: string): Bitmap[] {
  if (o instanceof Bitmap) return o.imageId === id ? [o] : [];
  return o instanceof Container ? o.children.flatMap((c) => picturesIn(c, id)) : [];
}

/** The room's own drawings seen on the stage, every `step` points (what passes with the play left out): their level child and picture, and at how many points. */
function roomSeen(root: Container, level: MovieClip, step: number): Map<string, number> {
  const names = new Map<DisplayObject, string>(Object.entries(level.named).map(([k, v]) => [v, k]));
  const out = new Map<string, number>();
  for (let y = 0; y < 480; y += step)
    for (let x = 0; x < 800; x += step) {
      const o = seenAt(root, x, y);
      let top: DisplayObject | null = o;
      while (top && top.parent !== level) top = top.parent;
      if (!o || !top) continue;
      const name = names.get(top) ?? (top.name || (top as MovieClip).symbolName || '?');
      if (PASSING.includes(name)) continue;
      const key = `${name} ${o instanceof Bitmap ? o.imageId : o.name || 'shape'}`;
      out.set(key, (out.get(key) ?? 0) + 1);
    }
  return out;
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

/** A drawing of the room seen less than this share as much while the trolley stood as once it has gone was hidden by it. */
const HID_MOSTLY = 0.5;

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

  it('uncovers only the room that was seen round it', () => {
    const { h, p } = startTable();
    playTo(p, 'pop laid');
    const level = state.currentStep!;
    const root = level.getRoot() as Container;
    const trolley = level.named.trolly as MovieClip;
    h.tick();
    expect(trolley.currentFrame).toBe(0);
    const before = roomSeen(root, level, 2);
    playTo(p, 'chair asked');
    expect(trolley.currentFrame).toBe(1);
    const after = roomSeen(root, level, 2);
    // seen at least this many points once it has gone, and less than half as much while it stood
    const uncovered = [...after]
      .filter(([key, n]) => n >= 10 && (before.get(key) ?? 0) < n * HID_MOSTLY)
      .map(([key, n]) => `${key}: seen at ${before.get(key) ?? 0} of ${n} points while it stood`);
    expect(uncovered).toEqual([]);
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
