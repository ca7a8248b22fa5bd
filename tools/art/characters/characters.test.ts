/*
 * Renders the character pictures' SVG text with resvg and reads the pixels back, so a picture that
 * parses but draws nothing still fails. Sizes come from sizeOf, with the entry's own design size
 * handed in. Other cases check the ids against the image catalogue, repeatable output, and extreme
 * box shapes.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { imageEntry } from '../../../library/imageCatalogue.ts';
import { characterEntries, characterIds, characterPictures } from './index.ts';
import { sizeOf } from './sizes.ts';

/** How many pixels of the rendered picture are not fully transparent. */
function inkedPixels(svg: string): { w: number; h: number; inked: number } {
  const img = new Resvg(svg).render();
  const px = img.pixels;
  let inked = 0;
  // Starts at 3 and steps by 4 to read just the alpha byte of each RGBA pixel; alpha of 8 or less
  // counts as empty.
  for (let i = 3; i < px.length; i += 4) if (px[i]! > 8) inked++;
  return { w: img.width, h: img.height, inked };
}

describe('character pictures', () => {
  it('cover only ids of the image catalogue', () => {
    const unknown = characterIds.filter((id) => !imageEntry(id));
    expect(unknown).toEqual([]);
  });

  it.each(characterIds.map((id) => [id]))('%s renders at its size with something drawn', (id) => {
    const e = characterEntries[id]!;
    const { w, h } = sizeOf(id, [e.w, e.h]);
    const svg = characterPictures[id]!(w, h);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${Math.round(w)}" height="${Math.round(h)}" viewBox="0 0 ${Math.round(w)} ${Math.round(h)}"`));
    const r = inkedPixels(svg);
    expect([r.w, r.h]).toEqual([Math.round(w), Math.round(h)]);
    expect(r.inked).toBeGreaterThan(0);
  });

  it('draw the same text for the same size, so unchanged pictures are not rewritten', () => {
    for (const id of characterIds.slice(0, 40)) {
      const e = characterEntries[id]!;
      expect(e.pic(e.w, e.h)).toBe(e.pic(e.w, e.h));
    }
  });

  // At 1 × 1 the drawing kit returns an empty document, since its shorter side is under 4; the
  // long boxes squeeze the outline and scale instead.
  it.each([
    [1, 1],
    [500, 40],
    [40, 500],
  ])('still give valid pictures at odd sizes (%i × %i)', (w, h) => {
    for (const id of ['_1', '_0007', 'ht4', 'Bitmap74', '_21_1']) {
      expect(() => new Resvg(characterPictures[id]!(w, h)).render()).not.toThrow();
    }
  });
});
