import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { characterEntries, characterPictures } from './index.ts';
import { sizeOf } from './sizes.ts';

describe('Pomi\u2019s dresses as worn', () => {
  // A shape that runs off its picture is cut off straight: the puffed sleeves
  // showed flat sides. Every dress lies wholly inside its box.
  it.each([
    ['_80', 'nightdress'],
    ['_82', 'yellow dress'],
    ['_85', 'mint dress'],
    ['_86', 'party frock'],
    ['_122', 'party frock, level-up size'],
  ])('%s (%s) leaves the left and right edges of its picture clear', (id) => {
    const e = characterEntries[id]!;
    const { w, h } = sizeOf(id, [e.w, e.h]);
    const img = new Resvg(characterPictures[id]!(w, h)).render();
    const inked: string[] = [];
    for (const x of [0, img.width - 1])
      for (let y = 0; y < img.height; y++) if (img.pixels[(y * img.width + x) * 4 + 3]! > 32) inked.push(`${x},${y}`);
    expect(inked).toEqual([]);
  });
});

describe('the party dress, one dress in every view', () => {
  /** The bow at the waist, where the dress drawer ties it: across the middle, at 0.43 of the height. */
  function bow(id: string) {
    const e = characterEntries[id]!;
    const { w, h } = sizeOf(id, [e.w, e.h]);
    const img = new Resvg(characterPictures[id]!(w, h)).render();
    let dark = 0, all = 0;
    for (let y = Math.round(h * 0.38); y <= Math.round(h * 0.48); y++)
      for (let x = Math.round(w * 0.4); x <= Math.round(w * 0.6); x++) {
        const i = (y * img.width + x) * 4;
        const a = img.pixels[i + 3]!;
        if (a < 128) continue;
        all++;
        // premultiplied: the outline brown is dark
        if (((img.pixels[i]! * 0.3 + img.pixels[i + 1]! * 0.59 + img.pixels[i + 2]! * 0.11) * 255) / a < 110) dark++;
      }
    return dark / all;
  }

  it('has its pink bow at the table (_96) as at the wardrobe (_86), not a knot of dark outline', () => {
    const wardrobe = bow('_86'), table = bow('_96');
    expect(table).toBeLessThan(Math.max(0.3, wardrobe * 1.5));
  });
});
