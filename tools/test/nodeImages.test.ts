/*
 * Loads pictures from a temporary folder holding two good pictures and one text file named as a
 * png, so a decode, a failed decode and an absent file are met in one pass.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Bitmap, missingImage } from '../../kit/display/Bitmap';
import { hitTestPoint } from '../../kit/hit/hitTestPoint';
import { imageEntry } from '../../library/imageCatalogue';
import { imagesDir } from '../art/generate';
import { loadGameImages } from './nodeImages';

describe('the pictures in Node', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('decodes what is there and stands in for a missing or broken file as the page does: nothing drawn, its box hit', async () => {
    await loadGameImages(); // the real pictures, generated when needed
    for (const file of ['_40.png', 'BG_Level1.jpg']) copyFileSync(join(imagesDir, file), join(dir, file));
    writeFileSync(join(dir, '_21_1.png'), 'not a picture');
    // The files must be in place before this call: the table is cached by folder and `generate`
    // flag, so later writes would go unseen.
    const table = await loadGameImages(dir, { generate: false });
    expect([table._40, table.BG_Level1].map((p) => [p!.width, p!.height, 'data' in p!])).toEqual([
      [96, 36, true],
      [800, 480, true],
    ]);
    // `_21_1` exists but fails to decode, `_20_1` was never written; both end in the same catch.
    for (const id of ['_21_1', '_20_1']) {
      const e = imageEntry(id)!;
      expect(table[id], id).toEqual(missingImage(e.width, e.height));
      const shown = new Bitmap(table[id]!, id);
      expect([hitTestPoint(shown, 1, 1), hitTestPoint(shown, e.width - 1, e.height - 1), hitTestPoint(shown, e.width + 1, 1)]).toEqual([true, true, false]);
    }
  });
});
