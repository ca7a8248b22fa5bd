// The brushing body on the real pictures: the comb strokes the cat. At each
// turn of a stroke, part of the comb lies over the cat's drawing, never out
// beside her shoulder or up at her chin.
import { beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../library/Merrifest';
import { drawnPictures, pixelAt, stagePoint } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

/** The comb's picture, and the body parts that draw the cat on her lap. */
const COMB = '_29';
const CAT = new Set(['lapCat', 'lapCatBare', 'tail']);

/** How much of the comb lies over the cat at a frame (share of its drawn samples). */
function combOnCat(f: number): number {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip('bodyBabynormalsitcatcomb')) as MovieClip;
  clip.gotoAndStop(f);
  const pictures = drawnPictures(clip);
  const comb = pictures.find((p) => p.id === COMB);
  if (!comb) return 0;
  const cat = pictures.filter((p) => CAT.has(p.part));
  let all = 0, over = 0;
  for (let v = 0; v < comb.image.height; v += 2)
    for (let u = 0; u < comb.image.width; u += 2) {
      if (comb.image.data[(v * comb.image.width + u) * 4 + 3]! < 128) continue;
      all++;
      const at = stagePoint(comb, u + 0.5, v + 0.5);
      if (cat.some((c) => pixelAt(c, at.x, at.y)[3] >= 128)) over++;
    }
  return all ? over / all : 0;
}

describe('brushing the cat', () => {
  it.each([
    // stroke, its turning frames
    ['down the head', [18, 28, 40, 49]],
    ['along the side', [67, 72, 80, 87, 96]],
    ['outward over the back', [104, 111, 120, 130, 139]],
  ] as const)('the comb lies on the cat at each turn of the strokes %s', (_stroke, frames) => {
    const off = frames.map((f) => [f, Math.round(combOnCat(f) * 100)] as const).filter(([, share]) => share < 20);
    expect(off).toEqual([]);
  });
});
