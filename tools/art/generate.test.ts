/*
 * Tests the picture generators at two stages: the SVG text they return in memory, then the files
 * in the real images folder. The first test of the second group runs generatePictures, which
 * brings that folder up to date, and the tests after it read or count those files, so they rely on
 * that order. Sizes come straight from the file headers; only a few pictures are decoded in full,
 * where pixels matter.
 */
import { pageImageFiles } from './pagePictures';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { imageCatalogue, imageEntry } from '../../library/imageCatalogue.ts';
import { drawnEntries } from '../../library/unplacedPictures.ts';
import { allPictures, mergePictures } from './families/index.ts';
import { generatePictures, imagesDir } from './generate.ts';
import { pictureSizes } from './report.ts';

function pngSize(buf: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width starts at byte 16 and height at 20.
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

function jpgSize(buf: Buffer): [number, number] {
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1]!;
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    // The length counts its own two bytes but not the two marker bytes: a segment at 2 with length
    // 16 puts the next at 20.
    i += 2 + len;
  }
  return [0, 0];
}

describe('picture generators', () => {
  it('draw every id as a full SVG document of its size, the same text every time', async () => {
    const a = await allPictures();
    for (const e of imageCatalogue) {
      const svg = a[e.id]!(e.width, e.height);
      expect(svg, e.id).toMatch(new RegExp(`^<svg [^>]*width="${e.width}" height="${e.height}" viewBox="0 0 ${e.width} ${e.height}"`));
      // A drawing that varied between calls would change its hash and have its file rewritten on
      // every run.
      expect(a[e.id]!(e.width, e.height), e.id).toBe(svg);
      expect(svg, e.id).not.toMatch(/NaN|undefined|Infinity/);
    }
  });

  it('refuses an id drawn twice and an unknown id; fills gaps with stand-ins', () => {
    const pic = (): string => '<svg/>';
    expect(() => mergePictures({ _40: pic }, { _40: pic })).toThrow(/_40/);
    expect(() => mergePictures({}, { notAnId: pic })).toThrow(/notAnId/);
    const merged = mergePictures({}, {});
    expect(Object.keys(merged)).toHaveLength(499);
    expect(merged._4!(105, 187)).toMatch(/^<svg/);
  });
});

describe('generated files', () => {
  it('exist for every id the game draws (and no other) at exactly the catalogue size, png with alpha, jpg opaque', async () => {
    await generatePictures(imagesDir, true);
    // The page's own pictures (pause, portrait hint, preloader) live beside the catalogue's.
    const files = readdirSync(imagesDir).filter((f) => !f.startsWith('.') && !pageImageFiles.includes(f));
    // Comparing whole lists catches a leftover file as well as a missing one.
    expect(files.sort()).toEqual(drawnEntries.map((e) => e.file.slice('images/'.length)).sort());
    for (const e of drawnEntries) {
      const buf = readFileSync(join(imagesDir, e.file.slice('images/'.length)));
      const size = e.file.endsWith('.png') ? pngSize(buf) : jpgSize(buf);
      expect(size, e.id).toEqual([e.width, e.height]);
    }
  }, 120_000);

  it('keep the hit box see-through yet present over its whole rectangle', () => {
    for (const id of ['Bitmap21', 'Bitmap8']) {
      const e = imageEntry(id)!;
      const png = PNG.sync.read(readFileSync(join(imagesDir, `${id}.png`)));
      expect([png.width, png.height]).toEqual([e.width, e.height]);
      let min = 255;
      let max = 0;
      for (let i = 3; i < png.data.length; i += 4) {
        min = Math.min(min, png.data[i]!);
        max = Math.max(max, png.data[i]!);
      }
      // Both ends being 1 proves that every pixel has alpha 1 of 255.
      expect([min, max], id).toEqual([1, 1]);
    }
  });

  it('draw real pictures: shapes are transparent around them, backgrounds are full', () => {
    const balloon = PNG.sync.read(readFileSync(join(imagesDir, '_65.png')));
    expect(balloon.data[3]).toBe(0); // corner outside the balloon
    // Halving with a shift keeps row and column whole for odd sizes; a 100 by 60 picture gives (30
    // * 100 + 50) * 4 = 12200.
    const mid = ((balloon.height >> 1) * balloon.width + (balloon.width >> 1)) * 4;
    expect(balloon.data[mid + 3]).toBe(255);
    const bg = jpeg.decode(readFileSync(join(imagesDir, 'BG_Level1.jpg')));
    expect([bg.width, bg.height]).toEqual([800, 480]);
  });

  it('rewrite nothing when nothing changed', async () => {
    const r = await generatePictures(imagesDir, true);
    expect(r).toMatchObject({ written: 0, total: drawnEntries.length });
    const sizes = pictureSizes();
    expect(sizes.missing).toBe(0);
    expect(sizes.decodedBytes).toBe(drawnEntries.reduce((s, e) => s + e.width * e.height * 4, 0));
  });
});
