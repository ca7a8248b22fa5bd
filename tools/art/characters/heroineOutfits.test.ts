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
