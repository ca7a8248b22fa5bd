import { DisplayObject } from './DisplayObject';

/** Decoded RGBA pixels (used in Node, where there are no browser images). */
export interface DecodedImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** A picture a bitmap can show: a browser image source or decoded pixels. */
export type ImageLike = HTMLImageElement | ImageBitmap | HTMLCanvasElement | DecodedImage;

/** One picture, its top-left corner at the origin, one pixel per unit. */
export class Bitmap extends DisplayObject {
  constructor(
    /** null (or a picture that failed to load) draws nothing and is never hit. */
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
