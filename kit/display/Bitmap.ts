import { DisplayObject } from './DisplayObject';

/** Decoded RGBA pixels (used in Node, where there are no browser images). */
export interface DecodedImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/**
 * A picture that could not be had (its file failed to load): it draws
 * nothing, but a bitmap showing it is hit over its whole width × height box,
 * so whatever shows it still takes taps where the picture would have been.
 */
export interface MissingImage {
  readonly width: number;
  readonly height: number;
  readonly missing: true;
}

export function missingImage(width: number, height: number): MissingImage {
  return Object.freeze({ width, height, missing: true as const });
}

export function isMissingImage(image: unknown): image is MissingImage {
  return !!image && typeof image === 'object' && (image as Partial<MissingImage>).missing === true;
}

/** A picture a bitmap can show: a browser image source, decoded pixels, or the stand-in for a missing one. */
export type ImageLike = HTMLImageElement | ImageBitmap | HTMLCanvasElement | DecodedImage | MissingImage;

/** One picture, its top-left corner at the origin, one pixel per unit. */
export class Bitmap extends DisplayObject {
  constructor(
    /** null (or a picture that has not loaded) draws nothing and is never hit; a MissingImage draws nothing and is hit over its box. */
    public image: ImageLike | null,
    /** The image id the picture was read under ('' when made by code). */
    public imageId = '',
  ) {
    super();
  }
}

/** The picture's size, or 0 × 0 when there is none or it has not decoded. */
export function imageWidth(image: ImageLike | null): number {
  if (!image) return 0;
  const w = (image as HTMLImageElement).naturalWidth;
  return w !== undefined ? w : image.width;
}

export function imageHeight(image: ImageLike | null): number {
  if (!image) return 0;
  const h = (image as HTMLImageElement).naturalHeight;
  return h !== undefined ? h : image.height;
}
