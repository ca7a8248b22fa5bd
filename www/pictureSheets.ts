// Picture sheets: the build packs the catalogue's pictures into a few large
// files, so a first load over a slow link makes a few requests instead of
// hundreds. At load each sheet is cut back into one picture per id, of the
// picture's own size and pixels, for the image table the library reads.
import type { ImageLike } from '../kit/display/Bitmap';

/** Where one picture lies in its sheet, in pixels. */
export interface SheetPicture {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One sheet file: its path under www/, its bytes and the pictures it holds. */
export interface SheetFile {
  readonly src: string;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
  readonly pictures: readonly SheetPicture[];
}

/** What the build wrote (tools/art/pictureSheets.ts); no sheets when the pictures were not packed. */
export interface SheetLayout {
  readonly sheets: readonly SheetFile[];
}

/** A decoded sheet as the browser gives it. */
export type SheetSource = ImageBitmap | HTMLImageElement | HTMLCanvasElement;

/**
 * A sheet is decoded keeping the file's colours as they are, not multiplied by
 * alpha, so that each cut multiplies them once (the browser's default, on both,
 * multiplies twice over and moves a see-through pixel by a few steps).
 */
export const SHEET_BITMAP: ImageBitmapOptions = { premultiplyAlpha: 'none' };
/**
 * Each picture is cut as a bitmap multiplied by alpha, as the browser decodes a
 * picture file: drawn one to one it comes out exactly as from its own file, and
 * drawn scaled the browser blends its edge with nothing where it is see-through.
 * Left unmultiplied, the edge blends with the colour under the see-through
 * pixels (black), a dark rim wherever the picture has no outline of its own: a
 * grey arc at the open round end of a forearm laid over its upper arm.
 */
export const CUT_BITMAP: ImageBitmapOptions = { premultiplyAlpha: 'premultiply' };

/** What cutting needs of the page: a bitmap maker where there is one, else canvases. */
export interface CutTools {
  createImageBitmap?: (source: SheetSource, sx: number, sy: number, sw: number, sh: number, options: ImageBitmapOptions) => Promise<ImageBitmap>;
  createCanvas(width: number, height: number): HTMLCanvasElement;
}

/** One picture copied out of the sheet onto a canvas of its own size, pixel for pixel. */
function cutOnCanvas(sheet: SheetSource, p: SheetPicture, tools: CutTools): HTMLCanvasElement {
  const canvas = tools.createCanvas(p.width, p.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(`no canvas to cut ${p.id} on`);
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(sheet, p.x, p.y, p.width, p.height, 0, 0, p.width, p.height);
  return canvas;
}

/**
 * The sheet's pictures by id. Bitmaps are cut where the page can make them (the
 * browser copies the pixels, off the page's own work); a page that cannot, or a
 * bitmap that fails, gets the picture on a canvas instead (its see-through
 * pixels may then round a step or two apart from the file's).
 */
export async function cutPictures(sheet: SheetSource, pictures: readonly SheetPicture[], tools: CutTools): Promise<Record<string, ImageLike>> {
  const cut = async (p: SheetPicture): Promise<ImageLike> => {
    if (tools.createImageBitmap) {
      try {
        return await tools.createImageBitmap(sheet, p.x, p.y, p.width, p.height, CUT_BITMAP);
      } catch {
        // fall through to the canvas
      }
    }
    return cutOnCanvas(sheet, p, tools);
  };
  const out: Record<string, ImageLike> = {};
  const cutOut = await Promise.all(pictures.map(cut));
  pictures.forEach((p, i) => (out[p.id] = cutOut[i]));
  return out;
}
