// The drawn desktop glove stands in for the pointer: a player aims with its
// fingertip, so the tap must land where the fingertip is drawn.
import { beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../kit/display/Stage';
import type { MovieClip } from '../kit/display/MovieClip';
import type { Library } from '../kit/symbols/Library';
import { buildLibrary } from '../assembly/Merrifest';
import { drawnPictures, stagePoint } from '../tools/test/drawnPictures';
import { loadGameImages } from '../tools/test/nodeImages';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

/** The topmost opaque point of what the clip draws: the tip of a finger pointing up. */
function topmostDrawn(clip: MovieClip): { x: number; y: number } | null {
  let best: { x: number; y: number } | null = null;
  for (const p of drawnPictures(clip)) {
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3]! < 128) continue;
        const s = stagePoint(p, x, y);
        if (!best || s.y < best.y) best = s;
      }
  }
  return best;
}

describe('the drawn desktop glove', () => {
  // as every level holds it: scaled 1.441, turned 2.5°
  it.each([
    [120, 100],
    [400, 240],
    [700, 420],
  ])('at the pointer (%i, %i) has its fingertip there', (x, y) => {
    const stage = new Stage(null);
    const glove = lib.create('bighandcursorcopy') as MovieClip;
    Object.assign(glove, { x, y, scaleX: 1.441, scaleY: 1.441, rotation: 2.5 });
    stage.addChild(glove);
    stage.tick();
    const tip = topmostDrawn(glove);
    expect(tip).not.toBeNull();
    expect(Math.hypot(tip!.x - x, tip!.y - y)).toBeLessThan(3);
  });
});
