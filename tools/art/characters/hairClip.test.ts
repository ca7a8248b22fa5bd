import { describe, expect, it } from 'vitest';
import { gamePixels } from '../../test/nodeImages';
import { PALETTE } from '../svg';

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const [pr, pg, pb] = hex(PALETTE.pink);

/** Opaque pixels of about the clip's pink (lit or shaded). */
async function pinkPixels(id: string): Promise<number> {
  const { data } = await gamePixels(id);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 200) continue;
    const k = data[i] / pr;
    if (k > 0.8 && k < 1.05 && Math.abs(data[i + 1] / pg - k) < 0.08 && Math.abs(data[i + 2] / pb - k) < 0.08) count++;
  }
  return count;
}

describe('the hair clip she is given', () => {
  // the bow she is given is about 30 × 20 pixels of pink in the bubble's and the table's picture
  it.each([
    // picture with the clip, the same picture without it
    ['_87', '_1'],
    ['_106', '_93'],
  ])('%s shows the pink bow on her hair, which %s lacks', async (withClip, without) => {
    expect((await pinkPixels(withClip)) - (await pinkPixels(without))).toBeGreaterThan(300);
  });

  it('is the bow of the dressing table and the bubble', async () => {
    expect(await pinkPixels('_118_1')).toBeGreaterThan(300);
  });
});
