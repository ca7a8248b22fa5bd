/*
 * Checks the sheet packer at three levels: placement arithmetic on plain boxes, writing sheets
 * from small pictures made in temporary folders, and the sheets already present in the project's
 * own folder. The first level needs no files. The second runs the whole path from picture files
 * through generateSheets to the layout read back from disk. The last compares pixels with the
 * separate picture files, so both the pictures and their sheets must have been generated before it
 * runs.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { drawnEntries } from '../../library/unplacedPictures';
import { imagesDir } from './generate';
import { generateSheets, packSheets, readLayout, sheetBoxes, sheetsDir, type Box } from './pictureSheets';

/**
 * Two boxes clash only when they come closer than `gap` on both axes. With a gap of 1, a box 60
 * wide at x 0 clashes with one at x 60 in the same row, since 60 < 61, but not with one at x 61.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a, gap: number) =>
  a.x < b.x + b.width + gap && b.x < a.x + a.width + gap && a.y < b.y + b.height + gap && b.y < a.y + a.height + gap;

describe('packing', () => {
  it.each([
    ['the catalogue', sheetBoxes(), 2048],
    ['boxes of one size that need two sheets', Array.from({ length: 9 }, (_, i): Box => ({ id: `b${i}`, width: 60, height: 60 })), 128],
    ['a box as large as a sheet, and one too large to go in any', [{ id: 'full', width: 128, height: 128 }, { id: 'wide', width: 129, height: 4 }, { id: 'dot', width: 1, height: 1 }], 128],
  ])('%s: each box that fits lies once inside a sheet, a pixel clear of the others', (_name, boxes, side) => {
    const sheets = packSheets(boxes, side);
    const placed = sheets.flatMap((s) => s.pictures.map((p) => ({ ...p, sheet: s })));
    // A box exactly as large as the side still counts as fitting, so the clear pixel is owed
    // between pictures and not at the sheet's edge; the box 129 wide must be left out.
    const fitting = boxes.filter((b) => b.width <= side && b.height <= side);
    // Comparing sorted lists rather than sets makes a box placed twice fail as well as one left
    // out.
    expect(placed.map((p) => p.id).sort()).toEqual(fitting.map((b) => b.id).sort());
    for (const p of placed) {
      const box = boxes.find((b) => b.id === p.id)!;
      // Equal width and height rule out a packer that turns or scales a box to make it fit.
      expect([p.width, p.height]).toEqual([box.width, box.height]);
      expect(p.x >= 0 && p.y >= 0 && p.x + p.width <= p.sheet.width && p.y + p.height <= p.sheet.height && p.sheet.width <= side && p.sheet.height <= side).toBe(true);
    }
    for (const s of sheets) for (const [i, a] of s.pictures.entries()) for (const b of s.pictures.slice(i + 1)) expect(overlaps(a, b, 1), `${a.id} ${b.id}`).toBe(false);
  });

  it('packs the catalogue in a handful of sheets', () => {
    expect(packSheets(sheetBoxes()).length).toBeLessThanOrEqual(6);
  });
});

describe('writing sheets', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
  const temp = () => {
    const d = mkdtempSync(join(tmpdir(), 'sheets-'));
    dirs.push(d);
    return d;
  };
  // Repeats one RGBA colour for each pixel, so any pixel of the picture can stand for the whole
  // when it is read back.
  const png = (w: number, h: number, rgba: number[]) =>
    sharp(Buffer.from(Array.from({ length: w * h }, () => rgba).flat()), { raw: { width: w, height: h, channels: 4 } }).png().toBuffer();

  it('leaves out a picture whose file is missing, broken or of another size; keeps an unchanged sheet; drops stale ones', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const images = temp();
    const out = temp();
    writeFileSync(join(images, 'red.png'), await png(5, 3, [255, 0, 0, 255]));
    // An alpha of 7 out of 255 is almost invisible, so lossy storage or dropped colour under faint
    // pixels would show up here.
    writeFileSync(join(images, 'seen.png'), await png(4, 4, [0, 0, 255, 7]));
    writeFileSync(join(images, 'broken.png'), 'not a png');
    writeFileSync(join(images, 'small.png'), await png(2, 2, [0, 0, 0, 255]));
    writeFileSync(join(out, 'pictures1.000000000000.webp'), 'an old sheet');
    const boxes: Box[] = [
      { id: 'red', width: 5, height: 3 },
      { id: 'seen', width: 4, height: 4 },
      { id: 'broken', width: 4, height: 4 },
      { id: 'small', width: 3, height: 3 },
      { id: 'gone', width: 4, height: 4 },
    ];
    const first = await generateSheets(images, { dir: out, boxes, quiet: true });
    expect(first.sheets.flatMap((s) => s.pictures.map((p) => p.id)).sort()).toEqual(['red', 'seen']);
    expect(readLayout(out)).toEqual(first);
    const files = readdirSync(out).filter((f) => f.endsWith('.webp'));
    // The layout's `src` carries the folder prefix while the directory listing has bare names.
    // Exactly one name may remain, which also proves the old sheet was removed.
    expect(files).toEqual([first.sheets[0]!.src.replace('sheets/', '')]);
    // the faintest pixel keeps its colour and alpha
    const sheet = first.sheets[0]!;
    const seen = sheet.pictures.find((p) => p.id === 'seen')!;
    const { data } = await sharp(join(out, files[0]!)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Raw pixels run row by row with four bytes each: in a sheet 10 wide, a picture at (6, 1)
    // starts at byte 64.
    const i = (seen.y * sheet.width + seen.x) * 4;
    expect([...data.subarray(i, i + 4)]).toEqual([0, 0, 255, 7]);
    expect(await generateSheets(images, { dir: out, boxes, quiet: true })).toEqual(first);
    expect(readLayout(temp())).toEqual({ sheets: [] });
    // The second word of each warning is the file name. The match allows repeats because
    // generateSheets has run twice by now.
    expect(warned.mock.calls.map((c) => String(c[0]).split(' ')[1])).toEqual(expect.arrayContaining(['broken.png', 'small.png', 'gone.png']));
    warned.mockRestore();
  });
});

// The sheets `npm run assets` wrote: cut back, every picture is its own file, pixel for pixel.
describe('the generated sheets', () => {
  it('hold every listed png picture the game draws once, each exactly the pixels of its file', async () => {
    const layout = readLayout(sheetsDir);
    const ids = layout.sheets.flatMap((s) => s.pictures.map((p) => p.id));
    expect(ids.sort()).toEqual(drawnEntries.filter((e) => e.listed && e.file.endsWith('.png')).map((e) => e.id).sort());
    const differ: string[] = [];
    for (const s of layout.sheets) {
      // `src` already begins with the sheets folder's name, so the path is joined from its parent.
      const sheet = await sharp(join(sheetsDir, '..', s.src)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      expect([sheet.info.width, sheet.info.height]).toEqual([s.width, s.height]);
      for (const p of s.pictures) {
        const own = await sharp(join(imagesDir, `${p.id}.png`)).ensureAlpha().raw().toBuffer();
        const cut = await sharp(sheet.data, { raw: { width: s.width, height: s.height, channels: 4 } }).extract({ left: p.x, top: p.y, width: p.width, height: p.height }).raw().toBuffer();
        // Gathers the ids instead of failing at once, so a single run names every picture that
        // differs.
        if (!cut.equals(own)) differ.push(p.id);
      }
    }
    expect(differ).toEqual([]);
  });
});
