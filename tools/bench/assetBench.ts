// The generated assets' figures: bytes on disk of the pictures and sounds, the
// memory the pictures take once decoded, how loud the sounds are against their
// targets, and how long a full regeneration of each takes (into temporary
// folders, so the working copies are left alone).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generatePictures, imagesDir } from '../art/generate';
import { generatePagePictures, pagePictures } from '../art/pagePictures';
import { pictureSizes, sizesOf } from '../art/report';
import { generateSounds } from '../sound/generate';
import { loudnessSpread, soundLevels, soundSizes, type LoudnessSpread } from '../sound/report';

export interface AssetFigures {
  pictures: { files: number; missing: number; bytes: number; decodedBytes: number };
  pagePictures: { files: number; missing: number; bytes: number; decodedBytes: number };
  sounds: { files: number; missing: number; bytes: number; musicBytes: number; seconds: number };
  /** Loudness of the generated sounds as decoded, against their targets. */
  loudness: LoudnessSpread;
  /** Null when regeneration was skipped (BENCH_REGENERATE=0). */
  regeneration: { picturesMs: number; pagePicturesMs: number; soundsMs: number; soundsFailed: number } | null;
}

function pagePictureSizes(dir: string): AssetFigures['pagePictures'] {
  const { files, missing, bytesOnDisk, decodedBytes } = sizesOf(pagePictures, dir);
  return { files, missing, bytes: bytesOnDisk, decodedBytes };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Everything is regenerated from nothing into a fresh temporary folder, then the folder is removed. */
async function regenerate(): Promise<NonNullable<AssetFigures['regeneration']>> {
  const root = mkdtempSync(join(tmpdir(), 'pomi-assets-'));
  try {
    const images = join(root, 'images');
    const sounds = join(root, 'sounds');
    const picturesMs = await timed(() => generatePictures(images, true));
    const pagePicturesMs = await timed(() => generatePagePictures(images, true));
    let soundsFailed = 0;
    const soundsMs = await timed(async () => {
      soundsFailed = (await generateSounds({ dir: sounds, force: true })).failed.length;
    });
    return { picturesMs, pagePicturesMs, soundsMs, soundsFailed };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

export async function assetBench(): Promise<AssetFigures> {
  const p = pictureSizes();
  const s = soundSizes();
  const soundCount = Object.keys(s.bytes).length;
  const levels = await soundLevels();
  const musicBytes = levels.filter((l) => l.kind === 'music').reduce((n, l) => n + s.bytes[l.id], 0);
  return {
    pictures: { files: p.files, missing: p.missing, bytes: p.bytesOnDisk, decodedBytes: p.decodedBytes },
    pagePictures: pagePictureSizes(imagesDir),
    sounds: {
      files: soundCount - s.missing.length,
      missing: s.missing.length,
      bytes: s.totalBytes,
      musicBytes,
      seconds: levels.reduce((n, l) => n + l.seconds, 0),
    },
    loudness: loudnessSpread(levels),
    regeneration: process.env.BENCH_REGENERATE === '0' ? null : await regenerate(),
  };
}
