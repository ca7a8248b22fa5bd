// The bunny's nose reads pink on her face picture, as drawn at its own size:
// most of what is drawn inside the little triangle is its pink, not outline.
import { describe, expect, it } from 'vitest';
import { loadGameImages } from '../../test/nodeImages';
import { NOSE } from './bunny';

const images = await loadGameImages();
/** Of what is drawn inside the nose's triangle, at least this share is pink. */
const PINK_SHARE = 0.5;

describe("the bunny's face", () => {
  it('shows her nose pink', () => {
    const img = images._305!;
    const { width: w, height: h, data } = img;
    const cx = w / 2, cy = h / 2;
    let pink = 0, drawn = 0;
    for (let y = Math.floor(cy + h * NOSE.top); y <= cy + h * NOSE.bottom; y++) {
      // the triangle's half width at this row
      const half = w * NOSE.half * (1 - (y + 0.5 - (cy + h * NOSE.top)) / (h * (NOSE.bottom - NOSE.top)));
      for (let x = Math.floor(cx - half); x <= cx + half; x++) {
        const i = (y * w + x) * 4;
        if (data![i + 3]! < 128) continue;
        const [r, g, b] = [data![i]!, data![i + 1]!, data![i + 2]!];
        drawn += 1;
        if (r > 200 && r - g > 50 && b > g) pink += 1;
      }
    }
    expect({ drawn: drawn > 20, pink: Math.round((pink / drawn) * 100) / 100 }).toEqual({ drawn: true, pink: expect.toSatisfy((v: number) => v >= PINK_SHARE) });
  });
});
