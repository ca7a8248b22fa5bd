import { beforeAll, describe, expect, it } from 'vitest';
import { gamePixels, loadGameImages } from '../../test/nodeImages';
import { SUNSHINE } from './palette';

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const [sr, sg, sb] = hex(SUNSHINE);

/** Opaque pixels of about the apron's sunny yellow (lit or shaded). */
async function apronPixels(id: string): Promise<number> {
  const { data } = await gamePixels(id);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 200) continue;
    const k = data[i] / sr;
    if (k > 0.8 && k < 1.05 && Math.abs(data[i + 1] / sg - k) < 0.08 && Math.abs(data[i + 2] / sb - k) < 0.08) count++;
  }
  return count;
}

describe("the dining-room mother's apron", () => {
  // decoding every picture takes a while when the whole suite runs at once
  beforeAll(() => loadGameImages(), 120_000);

  it('is drawn on her torso, and nothing of it on her legs and skirt, which she keeps when it is taken off', async () => {
    expect(await apronPixels('_171')).toBeGreaterThan(500);
    expect(await apronPixels('Bitmap31')).toBe(0);
  });
});
