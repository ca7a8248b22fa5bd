// Sizes of the generated sound files, for the benchmark and for anyone curious.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { soundManifest, type SoundId } from '../../www/soundCatalogue.ts';
import { SOUNDS_DIR } from './generate.ts';

export interface SoundSizes {
  /** Bytes per sound; a missing file counts 0 and is listed in `missing`. */
  readonly bytes: Readonly<Record<SoundId, number>>;
  readonly totalBytes: number;
  readonly missing: SoundId[];
}

export function soundSizes(dir: string = SOUNDS_DIR): SoundSizes {
  const bytes = {} as Record<SoundId, number>;
  const missing: SoundId[] = [];
  let totalBytes = 0;
  for (const { id } of soundManifest) {
    let size = 0;
    try {
      size = statSync(join(dir, `${id}.mp3`)).size;
    } catch {
      missing.push(id);
    }
    bytes[id] = size;
    totalBytes += size;
  }
  return { bytes, totalBytes, missing };
}
