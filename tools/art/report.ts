/** Measures the generated pictures: bytes on disk and decoded memory (w × h × 4 per picture). */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { imageCatalogue } from '../../library/imageCatalogue.ts';
import { imagesDir } from './generate.ts';

export interface PictureSizes {
  readonly files: number;
  readonly missing: number;
  readonly bytesOnDisk: number;
  readonly decodedBytes: number;
}

export function pictureSizes(dir: string = imagesDir): PictureSizes {
  let files = 0;
  let missing = 0;
  let bytesOnDisk = 0;
  let decodedBytes = 0;
  for (const e of imageCatalogue) {
    decodedBytes += e.width * e.height * 4;
    try {
      bytesOnDisk += statSync(join(dir, e.file.replace(/^images\//, ''))).size;
      files++;
    } catch {
      missing++;
    }
  }
  return { files, missing, bytesOnDisk, decodedBytes };
}
