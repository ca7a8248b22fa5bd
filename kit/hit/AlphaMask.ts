import { isMissingImage } from '../display/Bitmap';
import type { DecodedImage } from './contentKinds';

/** One bit per pixel of a picture: set where its alpha is above 0. */
export class AlphaMask {
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly bits: Uint8Array,
  ) {}

  /** Builds the mask from RGBA pixels (any alpha above 0 counts, 1/255 included). */
  static fromRGBA(width: number, height: number, data: ArrayLike<number>): AlphaMask {
    const bits = new Uint8Array(Math.ceil((width * height) / 8));
    const n = Math.min(width * height, Math.floor(data.length / 4));
    for (let i = 0; i < n; i++) if (data[i * 4 + 3] > 0) bits[i >> 3] |= 1 << (i & 7);
    return new AlphaMask(width, height, bits);
  }

  /** A mask where every pixel counts (when a picture's pixels cannot be read). */
  static solid(width: number, height: number): AlphaMask {
    return new AlphaMask(width, height, new Uint8Array(Math.ceil((width * height) / 8)).fill(255));
  }

  /** Whether the pixel under the point (picture coordinates) is drawn. */
  test(x: number, y: number): boolean {
    if (!(x >= 0 && y >= 0 && x < this.width && y < this.height)) return false;
    const i = Math.floor(y) * this.width + Math.floor(x);
    return (this.bits[i >> 3] & (1 << (i & 7))) !== 0;
  }
}

const masks = new WeakMap<object, AlphaMask>();

/**
 * The alpha mask of a picture, made once per picture and kept while the
 * picture lives. Null for no picture, or one not loaded yet (such a picture
 * draws nothing, so nothing of it is hit); solid for a MissingImage.
 */
export function alphaMaskOf(image: unknown): AlphaMask | null {
  if (!image || typeof image !== 'object') return null;
  const known = masks.get(image);
  if (known) return known;
  const mask = readMask(image);
  if (mask) masks.set(image, mask);
  return mask;
}

/** Drops the cached mask of a picture whose pixels were changed (a canvas drawn again). */
export function forgetAlphaMask(image: object): void {
  masks.delete(image);
}

/** The drawn size of a picture, or null when it has none (missing, failed, not loaded). */
export function imageSize(image: unknown): { width: number; height: number } | null {
  if (!image || typeof image !== 'object') return null;
  const im = image as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number; complete?: boolean };
  if (typeof im.naturalWidth === 'number') {
    // An <img>: only once it has loaded.
    if (im.complete === false || !im.naturalWidth || !im.naturalHeight) return null;
    return { width: im.naturalWidth, height: im.naturalHeight ?? 0 };
  }
  const w = Number(im.width), h = Number(im.height);
  if (!(w > 0 && h > 0)) return null;
  return { width: w, height: h };
}

function isDecoded(image: object): image is DecodedImage {
  const d = (image as Partial<DecodedImage>).data;
  return !!d && typeof d === 'object' && typeof (d as ArrayLike<number>).length === 'number';
}

function readMask(image: object): AlphaMask | null {
  const size = imageSize(image);
  if (!size) return null;
  const { width, height } = size;
  // A picture that could not be loaded is hit over its whole box.
  if (isMissingImage(image)) return AlphaMask.solid(width, height);
  if (isDecoded(image)) return AlphaMask.fromRGBA(width, height, image.data);
  const ctx = scratchContext(width, height);
  if (!ctx) return AlphaMask.solid(width, height);
  try {
    ctx.clearRect(0, 0, width, height);
    ctx.drawImage(image as CanvasImageSource, 0, 0);
    return AlphaMask.fromRGBA(width, height, ctx.getImageData(0, 0, width, height).data);
  } catch {
    // Pixels that cannot be read (a tainted picture): the whole box counts.
    return AlphaMask.solid(width, height);
  }
}

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
let scratch: { canvas: HTMLCanvasElement | OffscreenCanvas; ctx: Ctx2D } | null = null;

function scratchContext(width: number, height: number): Ctx2D | null {
  if (!scratch) {
    let canvas: HTMLCanvasElement | OffscreenCanvas | null = null;
    if (typeof OffscreenCanvas !== 'undefined') canvas = new OffscreenCanvas(width, height);
    else if (typeof document !== 'undefined') canvas = document.createElement('canvas');
    if (!canvas) return null;
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as Ctx2D | null;
    if (!ctx) return null;
    scratch = { canvas, ctx };
  }
  if (scratch.canvas.width < width || scratch.canvas.height < height) {
    scratch.canvas.width = Math.max(scratch.canvas.width, width);
    scratch.canvas.height = Math.max(scratch.canvas.height, height);
  }
  return scratch.ctx;
}
