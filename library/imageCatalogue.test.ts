/*
 * Checks the picture catalogue as data, without decoding a picture: its ids and their order, the
 * file name and pixel size given for each, and how lookups answer unknown input. The listed
 * manifest is compared with the full id list, and sizes are also held against a shared table when
 * that table is on disk.
 */
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { imageCatalogue, imageEntry, imageFile, imageIds, jpgIds, manifest } from './imageCatalogue.ts';

/** The ordering rule: by id without case, '_' before digits and letters; Bitmap first; A_007 before A__________01. */
function orderKey(id: string): string {
  return id.toLowerCase().replace(/_/g, '\u0001');
}

describe('image catalogue', () => {
  it('holds 499 unique ids, 497 listed in order, six jpg backgrounds', () => {
    expect(imageIds).toHaveLength(499);
    // Ids must differ by more than case, or two picture files would collide on a file system that
    // ignores case.
    expect(new Set(imageIds.map((i) => i.toLowerCase())).size).toBe(499);
    expect(manifest).toHaveLength(497);
    // 'fb' and 'utube' have entries but are left out of the manifest, hence 499 ids against 497;
    // the rest keep the same order in both.
    expect(manifest.map((m) => m.id)).toEqual(imageIds.filter((i) => i !== 'fb' && i !== 'utube'));
    expect(manifest.every((m) => m.src === imageFile(m.id))).toBe(true);
    expect(imageCatalogue.filter((e) => e.file.endsWith('.jpg')).map((e) => e.id).sort()).toEqual([...jpgIds].sort());
    expect(imageCatalogue.every((e) => e.file === `images/${e.id}.${jpgIds.has(e.id) ? 'jpg' : 'png'}`)).toBe(true);
  });

  it('follows the catalogue order with its two exceptions', () => {
    expect(imageIds[0]).toBe('Bitmap');
    const rest = imageIds.slice(1);
    const a007 = rest.indexOf('A_007');
    // By the key alone A__________01 would come first, since its second '_' sorts before the '0'
    // of A_007. A_007 is therefore checked here and taken out before the sort comparison.
    expect(rest[a007 + 1]).toBe('A__________01');
    const withoutA007 = rest.filter((i) => i !== 'A_007');
    const sorted = [...withoutA007].sort((a, b) => (orderKey(a) < orderKey(b) ? -1 : orderKey(a) > orderKey(b) ? 1 : 0));
    expect(withoutA007).toEqual(sorted);
  });

  it.each([
    ['credit_screen800X480', 'images/credit_screen800X480.jpg', 800, 480],
    ['box004', 'images/box004.png', 800, 480],
    ['Bitmap', 'images/Bitmap.png', 108, 62],
    ['A__________01', 'images/A__________01.png', 99, 104],
    ['_40', 'images/_40.png', 96, 36],
    ['Bitmap21', 'images/Bitmap21.png', 217, 380],
    ['fb', 'images/fb.png', 152, 148],
  ])('%s is %s at %i × %i', (id, file, w, h) => {
    expect(imageEntry(id)).toMatchObject({ file, width: w, height: h });
  });

  it('matches ids exactly and answers unknown or odd input with undefined', () => {
    // 'toString' and '__proto__' would find inherited members in a careless plain-object lookup;
    // the casts let non-string values past the type checker.
    for (const bad of ['CREDIT_SCREEN800X480', 'bitmap', '', ' _40', '_40 ', 'toString', '__proto__', undefined as unknown as string, 42 as unknown as string]) {
      expect(imageFile(bad)).toBeUndefined();
    }
    expect(imageEntry('fb')?.listed).toBe(false);
    expect(imageEntry('utube')?.listed).toBe(false);
  });

  // The team's shared table of stated sizes lives beside the repository.
  const SIZE_TABLE = fileURLToPath(new URL('../../shared/picture-sizes.tsv', import.meta.url));
  // Rows of the table that the scenes themselves state otherwise (the scene wins).
  const CORRECTED: Record<string, [number, number]> = { _09_: [150, 169] };
  it.skipIf(!existsSync(SIZE_TABLE))('honours every stated size of the size table', () => {
    const tsv = readFileSync(SIZE_TABLE, 'utf8');
    const rows = tsv.split('\n').slice(1).filter((l) => l.trim());
    // Without a least row count, an emptied or cut-off table would pass with nothing compared.
    expect(rows.length).toBeGreaterThan(150);
    for (const row of rows) {
      const [id, w, h] = row.split('\t');
      if (CORRECTED[id!]) continue;
      expect(imageEntry(id!), id).toMatchObject({ width: Number(w), height: Number(h), sizeSource: 'stated' });
    }
  });

  it('gives every id a valid id string and a positive whole size', () => {
    for (const e of imageCatalogue) {
      // Two to twenty characters, not starting with a digit; 'fb' is as short as an id may be.
      expect(e.id).toMatch(/^[A-Za-z_][A-Za-z0-9_]{1,19}$/);
      expect(Number.isInteger(e.width) && e.width > 0 && Number.isInteger(e.height) && e.height > 0, e.id).toBe(true);
    }
  });
});
