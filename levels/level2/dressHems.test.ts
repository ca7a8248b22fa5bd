// Pomi's frocks as drawn, in the wardrobe, carried and on her: each hem is
// closed by the frock's own outline, and nothing of the frock (a frill, a trim,
// its print) is drawn below or beside that line.
import { describe, expect, it } from 'vitest';
import type { DecodedImage } from '../../kit/display/Bitmap';
import { isOutline, type Rgba } from '../../tools/test/drawnPictures';
import { gamePixels } from '../../tools/test/nodeImages';

const pixel = (img: DecodedImage, x: number, y: number): Rgba => {
  const i = (y * img.width + x) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
};
/** A colour's make-up, whatever its light: each channel against the strongest. */
const makeUp = ([r, g, b]: Rgba) => {
  const top = Math.max(r, g, b, 1);
  return [r / top, g / top, b / top];
};

/** The frock's own cloth colour: the commonest colour of its opaque pixels. */
function clothOf(img: DecodedImage): Rgba {
  const counts = new Map<number, number>();
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const p = pixel(img, x, y);
      if (p[3] < 250 || isOutline(p)) continue;
      const key = (p[0] << 16) | (p[1] << 8) | p[2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  const key = [...counts].sort((a, b) => b[1] - a[1])[0]![0];
  return [key >> 16, (key >> 8) & 255, key & 255, 255];
}

/** How far a pixel may stray from the cloth's make-up and still be the cloth (in light or in shadow); a trim, a frill or a white print strays further. */
const OTHER_COLOUR = 0.12;

/**
 * The columns where the frock's hem is not its own line: up each column from
 * the frock's lowest pixel, that pixel must be its outline, and the cloth is
 * reached across that one line. A column that ends in cloth or print is cut off
 * with no hem; one that crosses a second line before the cloth has a frill or a
 * trim hanging below (or sticking out beside) the hem.
 */
function hemFaults(img: DecodedImage): string[] {
  const cloth = makeUp(clothOf(img));
  const isCloth = (p: Rgba) => p[3] >= 128 && !isOutline(p) && makeUp(p).every((v, i) => Math.abs(v - cloth[i]!) <= OTHER_COLOUR);
  const faults = { open: [] as number[], under: [] as number[] };
  for (let x = 0; x < img.width; x++) {
    let y = img.height - 1;
    while (y >= 0 && pixel(img, x, y)[3] < 128) y--;
    if (y < img.height / 2) continue;
    if (!isOutline(pixel(img, x, y))) {
      faults.open.push(x);
      continue;
    }
    let lines = 0;
    // up to the cloth, or out of the frock (beside a corner of the hem, where its side curves in)
    for (let inLine = false; y >= 0 && !isCloth(pixel(img, x, y)) && pixel(img, x, y)[3] >= 128; y--) {
      const line = isOutline(pixel(img, x, y));
      if (line && !inLine) lines++;
      inLine = line;
    }
    if (y >= 0 && isCloth(pixel(img, x, y)) && lines > 1) faults.under.push(x);
  }
  const runs = (xs: number[]) => xs.reduce<string[]>((out, x, i) => (i && xs[i - 1] === x - 1 ? out : [...out, `${x}`]), []).length;
  return [
    ...(faults.open.length ? [`no outline at the bottom of ${faults.open.length} columns (${runs(faults.open)} runs, from x ${faults.open[0]})`] : []),
    ...(faults.under.length ? [`a second line under the hem (a frill or trim outside it) in ${faults.under.length} columns (${runs(faults.under)} runs, from x ${faults.under[0]})`] : []),
  ];
}

describe('her frocks’ hems', () => {
  it.each([
    ['_80', 'the nightdress'],
    ['_82', 'the yellow dress'],
    ['_85', 'the mint dress'],
    ['_86', 'the pink party dress'],
    ['_96', 'the pink party dress at the dressing table'],
  ])('%s (%s) ends in its own outline, nothing drawn under it', async (id, what) => {
    expect(hemFaults(await gamePixels(id)), what).toEqual([]);
  });
});
