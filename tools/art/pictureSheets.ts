/**
 * Packs the catalogue's png pictures into a few sheets (www/sheets), so that the
 * first load makes five requests for them instead of about 490. Each picture is
 * copied in from its own file in www/images pixel for pixel, so a sheet cut back
 * at load gives exactly the pixels of those files, which the tests, the gallery
 * and a page without WebP read.
 *
 * Packing: maxrects-packer, at most 2048 × 2048 a sheet (a size every browser
 * and phone decodes), a transparent pixel between pictures. The layout depends
 * only on the pictures' sizes, so a redrawn picture changes one sheet's pixels,
 * not where anything lies.
 *
 * Encoding: lossless WebP (libwebp through sharp, at its smallest), checked by
 * decoding it again. Our sheets hold thousands of colours (each picture has its
 * own palette), so a palette png of a sheet would change pixels, and a
 * full-colour png is twice the WebP. The six backgrounds stay jpg files of their own.
 *
 * A sheet's file name carries a hash of its pixels, so a browser never shows a
 * stale sheet under a new layout. The layout is written to www/sheets/.layout.json
 * and reaches the page as `virtual:picture-sheets` (tools/build/sheetLayout.ts).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import { drawnEntries } from '../../library/unplacedPictures.ts';
import type { SheetFile, SheetLayout, SheetPicture } from '../../www/pictureSheets.ts';
import { writeAtomic } from './writeAtomic.ts';

export const sheetsDir = fileURLToPath(new URL('../../www/sheets/', import.meta.url));
export const LAYOUT_FILE = '.layout.json';
/** The largest side of a sheet, and the transparent pixels between two pictures. */
export const SHEET_SIDE = 2048;
const PADDING = 1;
/** libwebp at its smallest lossless (in lossless mode, "quality" is how hard it tries). */
const WEBP = { lossless: true, quality: 100, effort: 6, exact: true } as const;

export interface Box {
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

export interface PackedSheet {
  readonly width: number;
  readonly height: number;
  readonly pictures: readonly SheetPicture[];
}

/** The boxes laid out in sheets of at most `side` × `side`; a box larger than that is left out. */
export function packSheets(boxes: readonly Box[], side = SHEET_SIDE): PackedSheet[] {
  const packer = new MaxRectsPacker(side, side, PADDING, { smart: true, pot: false, square: false, allowRotation: false });
  const fits = boxes.filter((b) => b.width > 0 && b.height > 0 && b.width <= side && b.height <= side);
  packer.addArray(fits.map((b) => ({ width: b.width, height: b.height, data: b.id })) as never);
  return packer.bins.map((bin) => ({
    width: bin.width,
    height: bin.height,
    pictures: bin.rects
      .map((r) => ({ id: r.data as string, x: r.x, y: r.y, width: r.width, height: r.height }))
      .sort((a, b) => a.y - b.y || a.x - b.x),
  }));
}

/** The pictures that go into sheets: the listed png pictures of the catalogue that the game draws. */
export function sheetBoxes(): Box[] {
  return drawnEntries.filter((e) => e.listed && e.file.endsWith('.png')).map((e) => ({ id: e.id, width: e.width, height: e.height }));
}

/** RGBA pixels of a picture file, or null when it is missing, does not decode, or is not of the size given. */
async function picturePixels(file: string, width: number, height: number): Promise<Buffer | null> {
  try {
    const { data, info } = await sharp(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    return info.width === width && info.height === height && info.channels === 4 ? data : null;
  } catch {
    return null;
  }
}

/** The sheet's pixels: each picture copied in at its place, nothing between. */
export function composeSheet(sheet: PackedSheet, pixelsOf: (id: string) => Buffer): Buffer {
  const out = Buffer.alloc(sheet.width * sheet.height * 4);
  for (const p of sheet.pictures) {
    const src = pixelsOf(p.id);
    for (let y = 0; y < p.height; y++) src.copy(out, ((p.y + y) * sheet.width + p.x) * 4, y * p.width * 4, (y + 1) * p.width * 4);
  }
  return out;
}

const rawImage = (rgba: Buffer, width: number, height: number) => sharp(rgba, { raw: { width, height, channels: 4 } });

/** The sheet as lossless WebP, or null when it would not decode to exactly these pixels. */
export async function encodeSheet(rgba: Buffer, width: number, height: number): Promise<Buffer | null> {
  const webp = await rawImage(rgba, width, height).webp(WEBP).toBuffer();
  const back = await sharp(webp).ensureAlpha().raw().toBuffer();
  return back.equals(rgba) ? webp : null;
}

/**
 * Writes the sheets of the pictures now in `imagesDir` and their layout; a sheet
 * whose pixels have not changed keeps its file. A picture whose file is missing
 * or broken stays out of the sheets (the page then asks for its own file).
 */
export async function generateSheets(
  imagesDir: string,
  { dir = sheetsDir, boxes = sheetBoxes(), quiet = false }: { dir?: string; boxes?: readonly Box[]; quiet?: boolean } = {},
): Promise<SheetLayout> {
  mkdirSync(dir, { recursive: true });
  const pixels = new Map<string, Buffer>();
  await Promise.all(
    boxes.map(async (b) => {
      const rgba = await picturePixels(join(imagesDir, `${b.id}.png`), b.width, b.height);
      if (rgba) pixels.set(b.id, rgba);
      else console.warn(`sheets: ${b.id}.png is missing or broken; it stays a file of its own`);
    }),
  );
  const packed = packSheets(boxes.filter((b) => pixels.has(b.id)));
  let written = 0;
  const sheets = await Promise.all(
    packed.map(async (sheet, i): Promise<SheetFile | null> => {
      const rgba = composeSheet(sheet, (id) => pixels.get(id)!);
      const hash = createHash('sha256').update(`${sheet.width}x${sheet.height}`).update(rgba).digest('hex').slice(0, 12);
      const name = `pictures${i + 1}.${hash}.webp`;
      const file = join(dir, name);
      if (!existsSync(file)) {
        const webp = await encodeSheet(rgba, sheet.width, sheet.height);
        if (!webp) {
          console.warn(`sheets: ${name} did not keep its pixels; its pictures stay files of their own`);
          return null;
        }
        writeAtomic(file, webp);
        written++;
      }
      const bytes = readFileSync(file).length;
      return { src: `sheets/${name}`, bytes, width: sheet.width, height: sheet.height, pictures: sheet.pictures };
    }),
  );
  const layout: SheetLayout = { sheets: sheets.filter((s): s is SheetFile => s !== null) };
  const kept = new Set(layout.sheets.map((s) => s.src.replace(/^sheets\//, '')));
  for (const name of readdirSync(dir)) if (name.endsWith('.webp') && !kept.has(name)) rmSync(join(dir, name), { force: true });
  writeAtomic(join(dir, LAYOUT_FILE), JSON.stringify(layout) + '\n');
  if (!quiet) {
    const inSheets = layout.sheets.reduce((n, s) => n + s.pictures.length, 0);
    const bytes = layout.sheets.reduce((n, s) => n + s.bytes, 0);
    console.log(`sheets: ${layout.sheets.length} sheets (${written} written) of ${inSheets} pictures, ${(bytes / 1e6).toFixed(2)} MB`);
  }
  return layout;
}

/** The layout the last run wrote, or no sheets when there is none (or it is unreadable). */
export function readLayout(dir = sheetsDir): SheetLayout {
  try {
    const layout = JSON.parse(readFileSync(join(dir, LAYOUT_FILE), 'utf8')) as SheetLayout;
    return Array.isArray(layout?.sheets) ? layout : { sheets: [] };
  } catch {
    return { sheets: [] };
  }
}
