import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { characterPictures } from './index.ts';
import { COMFORT_H, COMFORT_W } from './comfortWish.ts';
import { POMI_HAIR, SKIN } from './palette.ts';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The share of each band of rows (top, middle, bottom third) drawn near a colour. */
function shareByThird(hex: string): number[] {
  const img = new Resvg(characterPictures.Bitmap77!(COMFORT_W, COMFORT_H)).render();
  const [r, g, b] = rgb(hex);
  const { width, height } = img;
  const px = img.pixels;
  const hits = [0, 0, 0];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (px[i + 3]! > 200 && Math.abs(px[i]! - r!) + Math.abs(px[i + 1]! - g!) + Math.abs(px[i + 2]! - b!) < 40) hits[Math.min(2, Math.floor((3 * y) / height))]!++;
    }
  const band = (width * height) / 3;
  return hits.map((h) => Math.round((h / band) * 100) / 100);
}

describe('the comforting wish picture', () => {
  it('shows her chestnut hair under a big hand, and her face below it', () => {
    const hair = shareByThird(POMI_HAIR);
    const skin = shareByThird(SKIN);
    // her head lies high, leaving the lower part to the bubble's circling pointer: her hair reads across the top third
    expect(hair[0]).toBeGreaterThan(0.04);
    // the hand is large: skin fills a good part of the top third, on her hair
    expect(skin[0]).toBeGreaterThan(0.04);
    // her face fills the middle third, below her hair
    expect(skin[1]).toBeGreaterThan(0.05);
  });
});
