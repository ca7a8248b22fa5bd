/** Turns one SVG document into png or jpg bytes at exactly the requested pixel size. */
import { existsSync } from 'node:fs';
import { renderAsync } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { compactJpg, compactPng } from './compactEncoding';

/** Fonts used for lettering; only files present on this machine are loaded. */
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
].filter((f) => existsSync(f));

export type FileType = 'png' | 'jpg';

/** How a picture's pixels are finished after rendering. */
export interface Finish {
  /** Raise every pixel's alpha to at least 1/255, so the whole rectangle counts for hit tests. */
  readonly touchable?: boolean;
}

/** RGBA pixels of the SVG rendered at exactly w × h, transparent where nothing is drawn. */
export async function renderRgba(svg: string, w: number, h: number): Promise<Buffer> {
  const img = await renderAsync(svg, {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
  });
  const src = Buffer.from(img.pixels);
  unpremultiply(src);
  if (img.width === w && img.height === h) return src;
  // Copy into a buffer of exactly w × h (rounding may differ by a pixel).
  const out = Buffer.alloc(w * h * 4);
  const cw = Math.min(w, img.width);
  const ch = Math.min(h, img.height);
  for (let y = 0; y < ch; y++) src.copy(out, y * w * 4, y * img.width * 4, y * img.width * 4 + cw * 4);
  return out;
}

/**
 * The renderer gives colours already multiplied by their alpha; png and our
 * jpg flattening take them straight. Left multiplied, every see-through pixel
 * darkens (a glow turns to a grey-brown smudge, soft edges get dark rims).
 */
export function unpremultiply(rgba: Buffer): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.min(255, Math.round((rgba[i + k]! * 255) / a));
  }
}

/** Encodes RGBA pixels as png. */
export function encodePng(rgba: Buffer, w: number, h: number): Buffer {
  const png = new PNG({ width: w, height: h });
  rgba.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/** RGBA pixels flattened on white, as RGBA (alpha all opaque). */
function onWhite(rgba: Buffer, w: number, h: number): Buffer {
  const data = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h * 4; i += 4) {
    const a = rgba[i + 3]! / 255;
    data[i] = Math.round(rgba[i]! * a + 255 * (1 - a));
    data[i + 1] = Math.round(rgba[i + 1]! * a + 255 * (1 - a));
    data[i + 2] = Math.round(rgba[i + 2]! * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return data;
}

/** Encodes RGBA pixels as an opaque jpg (alpha flattened on white). */
export function encodeJpg(rgba: Buffer, w: number, h: number, quality = 85): Buffer {
  return Buffer.from(jpeg.encode({ data: onWhite(rgba, w, h), width: w, height: h }, quality).data);
}

/** The smaller jpg that looks no worse than encodeJpg's (see compactJpg). */
async function smallJpg(rgba: Buffer, w: number, h: number): Promise<Buffer> {
  const flat = onWhite(rgba, w, h);
  const rgb = Buffer.alloc(w * h * 3);
  for (let i = 0, j = 0; i < flat.length; i += 4, j += 3) flat.copy(rgb, j, i, i + 3);
  return compactJpg(rgba, rgb, w, h, encodeJpg(rgba, w, h));
}

/** Raises alpha to at least 1 everywhere (colour of untouched pixels stays black). */
export function makeTouchable(rgba: Buffer): void {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0) rgba[i] = 1;
}

/** Renders an SVG document into the bytes of the given file type. */
export async function rasterise(svg: string, w: number, h: number, type: FileType, finish: Finish = {}): Promise<Buffer> {
  const rgba = await renderRgba(svg, w, h);
  if (finish.touchable) makeTouchable(rgba);
  return type === 'jpg' ? smallJpg(rgba, w, h) : compactPng(rgba, w, h, () => encodePng(rgba, w, h));
}
