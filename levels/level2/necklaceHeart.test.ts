// The necklace's pink heart is one heart wherever it is drawn: worn, it keeps
// the bright pink it has lying on the dressing table, and that pink stands
// out from the pink frock she wears it on (a heart in the frock's own pink
// is only an outline on her chest).
import { describe, expect, it } from 'vitest';
import { gamePixels } from '../../tools/test/nodeImages';

type Rgb = readonly [number, number, number];

/** The lying necklace; the worn ones (at the wardrobe, at the dressing table); the frocks they are worn on. */
const LYING = '_122_1';
const WORN = ['_90', '_107'];
const FROCKS = ['_86', '_96'];
/** Two pinks this far apart (RGB distance) read as one; this far, the heart stands out from the frock. */
const SAME = 24;
const APART = 60;

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/** A rose pink: red high, green well under it, blue between. */
const pinkish = ([r, g, b]: Rgb) => r > 200 && g < r - 60 && b > g;

/** The commonest opaque pink of a picture (its fill, not the blended rim). */
async function mainPink(id: string): Promise<Rgb> {
  const { width, height, data } = await gamePixels(id);
  const counts = new Map<string, number>();
  for (let i = 0; i < width * height; i++) {
    if (data[i * 4 + 3]! < 250) continue;
    const c: Rgb = [data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!];
    if (pinkish(c)) counts.set(c.join(','), (counts.get(c.join(',')) ?? 0) + 1);
  }
  const top = [...counts].sort((a, b) => b[1] - a[1])[0];
  if (!top) throw new Error(`${id} draws no pink`);
  return top[0].split(',').map(Number) as unknown as Rgb;
}

describe('the necklace heart', async () => {
  const lying = await mainPink(LYING);
  const frocks = await Promise.all(FROCKS.map(mainPink));
  it.each(WORN)('worn (%s), is the pink of the heart lying on the table and stands out from the frock', async (id) => {
    const heart = await mainPink(id);
    expect(distance(heart, lying), `${heart} against ${lying} lying`).toBeLessThanOrEqual(SAME);
    for (const [k, frock] of frocks.entries()) expect(distance(heart, frock), `${heart} against frock ${FROCKS[k]} ${frock}`).toBeGreaterThanOrEqual(APART);
  });
});
