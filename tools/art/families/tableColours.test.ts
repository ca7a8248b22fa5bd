import { beforeAll, describe, expect, it } from 'vitest';
import { gamePixels, loadGameImages } from '../../test/nodeImages';
import { PALETTE } from '../svg';

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/** Opaque pixels of about a colour (lit or shaded). */
async function pixelsOf(id: string, colour: string): Promise<number> {
  const [cr, cg, cb] = hex(colour);
  const { data } = await gamePixels(id);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 200) continue;
    const k = data[i] / cr;
    if (k > 0.8 && k < 1.05 && Math.abs(data[i + 1] / cg - k) < 0.08 && Math.abs(data[i + 2] / cb - k) < 0.08) count++;
  }
  return count;
}

describe('the party trolley shows the things in the colours they have elsewhere', () => {
  // decoding every picture takes a while when the whole suite runs at once
  beforeAll(() => loadGameImages(), 120_000);

  // the trolley's picture, the picture it must match, their colour, a colour neither has
  // (her bubble's cracker is the trolley's own picture, so the one-look checks hold it)
  it.each([['Bitmap50', '_137', PALETTE.lilac, PALETTE.sky]])('%s is coloured as %s', async (trolley, elsewhere, colour, not) => {
    expect(await pixelsOf(elsewhere, colour)).toBeGreaterThan(200);
    expect(await pixelsOf(trolley, colour)).toBeGreaterThan(200);
    expect(await pixelsOf(trolley, not)).toBe(0);
  });
});

describe("the girl's chocolate reads as a sweet", () => {
  beforeAll(() => loadGameImages(), 120_000);

  // a plain brown disc in her bubble looks like a head seen from behind
  it('sits in a pink paper cup, its brown top under two thirds of the picture', async () => {
    const { data } = await gamePixels('_218');
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] >= 200) opaque++;
    const [brown, cup] = [await pixelsOf('_218', '#7A4A2B'), await pixelsOf('_218', PALETTE.pink)];
    expect({ brown: brown / opaque < 0.66, cup: cup / opaque > 0.2 }).toEqual({ brown: true, cup: true });
  });
});
