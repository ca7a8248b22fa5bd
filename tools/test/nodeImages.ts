// The game's generated pictures decoded in Node, so headless tests hit-test
// against what the player really sees (transparent corners let taps through).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import type { DecodedImage } from '../../kit/display/Bitmap';
import { imageCatalogue } from '../../library/imageCatalogue';
import { generatePictures, imagesDir } from '../art/generate';

let cached: Record<string, DecodedImage> | null = null;

function decode(file: string): DecodedImage {
  const bytes = readFileSync(file);
  if (file.endsWith('.jpg')) {
    const img = jpeg.decode(bytes, { useTArray: true });
    return { width: img.width, height: img.height, data: img.data };
  }
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: png.data };
}

/**
 * Every listed picture by id, decoded from www/images (generated first when
 * any is missing). The table is shared: treat it as read-only.
 */
export async function loadGameImages(dir = imagesDir): Promise<Record<string, DecodedImage>> {
  if (cached) return cached;
  const listed = imageCatalogue.filter((e) => e.listed);
  if (listed.some((e) => !existsSync(join(dir, e.file.replace(/^images\//, ''))))) await generatePictures(dir, true);
  const images: Record<string, DecodedImage> = {};
  for (const e of listed) images[e.id] = decode(join(dir, e.file.replace(/^images\//, '')));
  cached = images;
  return images;
}
