/**
 * The smallest files that still show our pictures as drawn. Flat cartoon
 * pictures hold few colours: quantised to a palette of at most 256 (libimagequant,
 * through sharp) a png is about a third of its full-colour size. A palette
 * picture is kept only when it passes for the same picture: the same pixels
 * drawn at all and the same at least half opaque (what the hit tests and the
 * stage checks read), and colours within a hair of the drawing, over a light
 * or a dark page alike. Otherwise the full-colour png is written.
 */
import sharp from 'sharp';

/** How far a palette picture may stray from the drawing, in steps of 255, and still count as the same. */
export const SAME_PICTURE = { meanError: 1, localError: 16 };

export interface Difference {
  /** The mean over pixels of the largest change of a channel, drawn over white or black, or of alpha. */
  meanError: number;
  /**
   * The largest change of a channel's mean over any 3 × 3 pixels: what the eye sees at
   * a picture's own size, where a dithered gradient or one moved edge pixel blends in.
   */
  localError: number;
  /** Every pixel keeps its alpha classes: drawn at all (> 0) and at least half opaque (≥ 128). */
  alphaClassesKept: boolean;
}

/** How far one pixel strays from another as drawn over white or black, or in its alpha. */
function pixelError(a: Uint8Array, i: number, b: Uint8Array, j: number): number {
  const aa = a[i + 3]!;
  const ba = b[j + 3]!;
  let e = Math.abs(aa - ba);
  for (let k = 0; k < 3; k++) {
    const overBlack = Math.abs(a[i + k]! * aa - b[j + k]! * ba) / 255;
    const overWhite = Math.abs((255 - a[i + k]!) * aa - (255 - b[j + k]!) * ba) / 255;
    e = Math.max(e, overBlack, overWhite);
  }
  return e;
}

/** The alpha classes the checks read: 0 not drawn, 1 drawn but less than half opaque, 2 at least half opaque. */
const alphaClass = (alpha: number) => (alpha === 0 ? 0 : alpha < 128 ? 1 : 2);

/** How two RGBA pictures of one size differ as they are drawn. */
export function pictureDifference(a: Uint8Array, b: Uint8Array, width: number): Difference {
  if (a.length !== b.length) throw new Error(`pictures of ${a.length} and ${b.length} bytes`);
  const n = a.length / 4;
  const height = n / width;
  let sum = 0;
  let kept = true;
  // Per pixel, the signed change of each drawn channel (over black, over white) and of alpha.
  const channels = Array.from({ length: 7 }, () => new Float32Array(n));
  for (let p = 0, i = 0; p < n; p++, i += 4) {
    const aa = a[i + 3]!;
    const ba = b[i + 3]!;
    if (alphaClass(aa) !== alphaClass(ba)) kept = false;
    sum += pixelError(a, i, b, i);
    channels[6]![p] = aa - ba;
    for (let k = 0; k < 3; k++) {
      channels[k]![p] = (a[i + k]! * aa - b[i + k]! * ba) / 255;
      channels[3 + k]![p] = ((255 - b[i + k]!) * ba - (255 - a[i + k]!) * aa) / 255;
    }
  }
  let local = 0;
  for (const c of channels) local = Math.max(local, largestBoxMean(c, width, height));
  return { meanError: n ? sum / n : 0, localError: local, alphaClassesKept: kept };
}

/** The largest magnitude of the mean over any 3 × 3 box (cut at the edges) of one channel. */
function largestBoxMean(c: Float32Array, width: number, height: number): number {
  const rows = new Float32Array(c.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      rows[i] = c[i]! + (x > 0 ? c[i - 1]! : 0) + (x < width - 1 ? c[i + 1]! : 0);
    }
  }
  let max = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const box = rows[i]! + (y > 0 ? rows[i - width]! : 0) + (y < height - 1 ? rows[i + width]! : 0);
      max = Math.max(max, Math.abs(box) / 9);
    }
  }
  return max;
}

/**
 * The quantiser may move an edge pixel's alpha across 128 (or to 0) by a step or
 * two: each such pixel takes back its own colour while the palette has room for
 * it, else the nearest palette colour of its own class. Null when it can have neither.
 */
export function keepAlphaClasses(original: Uint8Array, quantised: Uint8Array): Buffer | null {
  const keyAt = (b: Uint8Array, i: number) => ((b[i]! << 24) | (b[i + 1]! << 16) | (b[i + 2]! << 8) | b[i + 3]!) >>> 0;
  const palette = new Map<number, Uint8Array>();
  for (let i = 0; i < quantised.length; i += 4) {
    const key = keyAt(quantised, i);
    if (!palette.has(key)) palette.set(key, quantised.slice(i, i + 4));
  }
  const out = Buffer.from(quantised);
  for (let i = 0; i < original.length; i += 4) {
    const want = alphaClass(original[i + 3]!);
    if (alphaClass(out[i + 3]!) === want) continue;
    let best: Uint8Array | null = palette.get(keyAt(original, i)) ?? null;
    if (!best && palette.size < 256) {
      best = original.slice(i, i + 4);
      palette.set(keyAt(best, 0), best);
    }
    let bestError = Infinity;
    for (const colour of best ? [] : palette.values()) {
      if (alphaClass(colour[3]!) !== want) continue;
      const e = pixelError(original, i, colour, 0);
      if (e < bestError) [best, bestError] = [colour, e];
    }
    if (!best) return null;
    out.set(best, i);
  }
  return out;
}

export function looksTheSame(d: Difference): boolean {
  return d.alphaClassesKept && d.meanError <= SAME_PICTURE.meanError && d.localError <= SAME_PICTURE.localError;
}

const raw = (rgba: Buffer, width: number, height: number) => sharp(rgba, { raw: { width, height, channels: 4 } });

/** RGBA pixels of a png or jpg file. */
export async function decodeRgba(file: Buffer): Promise<Buffer> {
  return sharp(file).ensureAlpha().raw().toBuffer();
}

const PALETTE = { palette: true, quality: 100, effort: 10, compressionLevel: 9 } as const;

/** The picture as a palette png, its alpha classes kept where the palette allows, with how it differs from the drawing. */
export async function palettePng(rgba: Buffer, width: number, height: number): Promise<{ bytes: Buffer; difference: Difference }> {
  let bytes = await raw(rgba, width, height).png(PALETTE).toBuffer();
  let pixels = await decodeRgba(bytes);
  const repaired = keepAlphaClasses(rgba, pixels);
  if (repaired && !repaired.equals(pixels)) {
    // At most 256 colours now: quantised again without dithering they are written exactly.
    const again = await raw(repaired, width, height).png({ ...PALETTE, dither: 0 }).toBuffer();
    const back = await decodeRgba(again);
    if (back.equals(repaired)) [bytes, pixels] = [again, back];
  }
  return { bytes, difference: pictureDifference(rgba, pixels, width) };
}

/** The qualities tried for a background, lowest first. */
const MOZJPEG_QUALITIES = [85, 88, 90] as const;

/**
 * A background as jpg: mozjpeg (through sharp, colour kept at full resolution)
 * at the lowest quality that strays from the drawing no further than `plain` (the
 * plain encoder's file) on the mean and in any 3 × 3 patch, when that is
 * smaller; else `plain`. `flat` is the drawing flattened as both files hold it.
 */
export async function compactJpg(rgba: Buffer, flat: Buffer, width: number, height: number, plain: Buffer): Promise<Buffer> {
  const limit = pictureDifference(rgba, await decodeRgba(plain), width);
  for (const quality of MOZJPEG_QUALITIES) {
    const jpg = await sharp(flat, { raw: { width, height, channels: 3 } }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
    if (jpg.length >= plain.length) break;
    const d = pictureDifference(rgba, await decodeRgba(jpg), width);
    if (d.meanError <= limit.meanError && d.localError <= limit.localError) return jpg;
  }
  return plain;
}

/** The palette png when it looks the same and is smaller, else `fullColour()`. */
export async function compactPng(rgba: Buffer, width: number, height: number, fullColour: () => Buffer): Promise<Buffer> {
  const full = fullColour();
  const palette = await palettePng(rgba, width, height);
  return looksTheSame(palette.difference) && palette.bytes.length < full.length ? palette.bytes : full;
}
