/*
 * Checks that renderRgba hands back colours undimmed by opacity, using one flat square whose first
 * pixel stands for the whole picture.
 */
import { describe, expect, it } from 'vitest';
import { renderRgba } from './rasterise';

const swatch = (fill: string, opacity: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="4" fill="${fill}" opacity="${opacity}"/></svg>`;

describe('rasterising', () => {
  // a see-through pixel keeps its colour: a candle's glow stays light, not a grey-brown smudge
  it.each([
    ['#FFD040', 0.5, [255, 208, 64, 128]],
    ['#FFF6C8', 0.2, [255, 246, 200, 51]],
    ['#3B2314', 0.28, [59, 35, 20, 71]],
    ['#FFFFFF', 1, [255, 255, 255, 255]],
  ] as const)('%s at opacity %d is written with straight alpha as %j', async (fill, opacity, want) => {
    const px = await renderRgba(swatch(fill, opacity), 4, 4);
    const got = [...px.subarray(0, 4)];
    // Eight-bit premultiplying loses detail: at alpha 51, green 246 is stored as 49 and divides
    // back to 245, so exact equality would fail.
    got.forEach((v, i) => expect(Math.abs(v - want[i]), `channel ${i}: ${got}`).toBeLessThanOrEqual(2));
  });
});
