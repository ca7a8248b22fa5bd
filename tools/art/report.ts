/** Measures the generated pictures: bytes on disk and decoded memory (w × h × 4 per picture). */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { drawnEntries } from '../../library/unplacedPictures.ts';
import { imagesDir } from './generate.ts';

export interface PictureSizes {
  readonly files: number;
  readonly missing: number;
  readonly bytesOnDisk: number;
  readonly decodedBytes: number;
}

/** A picture file: its name (relative to the folder measured) and pixel size. */
export interface PictureFile {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** The sizes of pictures in a folder. */
export function sizesOf(pictures: Iterable<PictureFile>, dir: string): PictureSizes {
  let files = 0;
  let missing = 0;
  let bytesOnDisk = 0;
  let decodedBytes = 0;
  for (const pic of pictures) {
    decodedBytes += pic.width * pic.height * 4;
    try {
      bytesOnDisk += statSync(join(dir, pic.file)).size;
      files++;
    } catch {
      missing++;
    }
  }
  return { files, missing, bytesOnDisk, decodedBytes };
}

/** The sizes of the catalogue's pictures in the images folder (those the game draws). */
export function pictureSizes(dir: string = imagesDir): PictureSizes {
  return sizesOf(
    drawnEntries.map((e) => ({ file: e.file.replace(/^images\//, ''), width: e.width, height: e.height })),
    dir,
  );
}
