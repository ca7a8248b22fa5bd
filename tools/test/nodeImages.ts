// The game's generated pictures decoded in Node, so headless tests hit-test
// against what the player really sees (transparent corners let taps through).
// Seen as it is (without generating), a folder's missing or unreadable picture
// stands in as the page has it after a failed load: nothing drawn, its
// catalogue box hit.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { isMissingImage, missingImage, type DecodedImage, type MissingImage } from '../../kit/display/Bitmap';
import type { CatalogueEntry } from '../../library/imageCatalogue';
import { drawnEntries } from '../../library/unplacedPictures';
import { generatePictures, imagesDir } from '../art/generate';

const cached = new Map<string, Record<string, DecodedImage | MissingImage>>();

/** Decodes a png or jpg file into RGBA pixels; throws when the file cannot be read. */
export function decodePicture(file: string): DecodedImage {
  const bytes = readFileSync(file);
  if (file.endsWith('.jpg')) {
    const img = jpeg.decode(bytes, { useTArray: true });
    return { width: img.width, height: img.height, data: img.data };
  }
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
}

const fileOf = (dir: string, e: CatalogueEntry) => join(dir, e.file.replace(/^images\//, ''));

function pictureOrStandIn(dir: string, e: CatalogueEntry): DecodedImage | MissingImage {
  try {
    return decodePicture(fileOf(dir, e));
  } catch {
    return missingImage(e.width, e.height);
  }
}

export interface LoadOptions {
  /** Generate the pictures first when any is missing (the default); false sees the folder as it is. */
  generate?: boolean;
}

/**
 * Every listed picture the game draws by id (those no clip places are not
 * generated, library/unplacedPictures.ts), decoded from www/images, generated first when
 * any is missing. The table is shared: treat it as read-only.
 */
export async function loadGameImages(dir?: string): Promise<Record<string, DecodedImage>>;
/**
 * With `generate: false`, the folder as it is: a picture whose file is missing
 * or unreadable stands in as a MissingImage of its catalogue size.
 */
export async function loadGameImages(dir: string, options: LoadOptions): Promise<Record<string, DecodedImage | MissingImage>>;
export async function loadGameImages(dir = imagesDir, { generate = true }: LoadOptions = {}): Promise<Record<string, DecodedImage | MissingImage>> {
  const key = `${dir}\n${generate}`;
  const known = cached.get(key);
  if (known) return known;
  const listed = drawnEntries.filter((e) => e.listed);
  if (generate && listed.some((e) => !existsSync(fileOf(dir, e)))) await generatePictures(dir, true);
  const images: Record<string, DecodedImage | MissingImage> = {};
  // Once generated, every file is there: one that does not decode is a fault to report, not to stand in for.
  for (const e of listed) images[e.id] = generate ? decodePicture(fileOf(dir, e)) : pictureOrStandIn(dir, e);
  cached.set(key, images);
  return images;
}

/** The decoded pixels of one generated picture, for tests that read its colours; throws when it is missing. */
export async function gamePixels(id: string): Promise<DecodedImage> {
  const img = (await loadGameImages())[id];
  if (!img || isMissingImage(img)) throw new Error(`the picture ${id} is missing`);
  return img;
}
