// Sizes and loudness of the generated sound files, for the benchmark, the tests
// and anyone curious.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { soundManifest, type SoundId } from '../../www/soundCatalogue.ts';
import { type LoudnessKind, loudnessKinds, loudnessTarget } from '../../www/soundLoudness.ts';
import { SOUNDS_DIR, decodeMp3 } from './generate.ts';
import { integratedLoudness, truePeakDb } from './loudness.ts';
import { recipes } from './recipes.ts';
import { SAMPLE_RATE } from './synth.ts';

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

export interface SoundLevel {
  readonly id: SoundId;
  readonly kind: LoudnessKind;
  /** Integrated loudness of the decoded file, LUFS. */
  readonly lufs: number;
  /** Its distance from the kind's target, LU. */
  readonly off: number;
  /** True peak of the decoded file (round the seam for a loop), dBTP. */
  readonly truePeak: number;
  readonly seconds: number;
}

/** Decodes every generated sound and measures it; a missing or broken file is left out. */
export async function soundLevels(dir: string = SOUNDS_DIR): Promise<SoundLevel[]> {
  const levels: SoundLevel[] = [];
  for (const { id } of soundManifest) {
    let pcm: Float32Array;
    try {
      pcm = await decodeMp3(readFileSync(join(dir, `${id}.mp3`)));
    } catch {
      continue;
    }
    if (pcm.length === 0) continue;
    const lufs = integratedLoudness(pcm, SAMPLE_RATE);
    levels.push({
      id,
      kind: loudnessKinds[id],
      lufs,
      off: lufs - loudnessTarget(id),
      truePeak: truePeakDb(pcm, recipes[id].loop),
      seconds: pcm.length / SAMPLE_RATE,
    });
  }
  return levels;
}

export interface LoudnessSpread {
  /** Loudest minus quietest sound, over all of them, LU. */
  readonly all: number;
  /** The same within each kind. */
  readonly byKind: Readonly<Record<LoudnessKind, { min: number; max: number; spread: number }>>;
  /** The furthest any sound reads from its target, LU. */
  readonly worstOff: number;
  readonly highestPeak: number;
}

export function loudnessSpread(levels: ReadonlyArray<SoundLevel>): LoudnessSpread {
  const range = (list: number[]): { min: number; max: number; spread: number } => {
    const min = list.length ? Math.min(...list) : NaN;
    const max = list.length ? Math.max(...list) : NaN;
    return { min, max, spread: max - min };
  };
  const of = (kind: LoudnessKind): number[] => levels.filter((l) => l.kind === kind).map((l) => l.lufs);
  return {
    all: range(levels.map((l) => l.lufs)).spread,
    byKind: { music: range(of('music')), voice: range(of('voice')), effect: range(of('effect')) },
    worstOff: Math.max(0, ...levels.map((l) => Math.abs(l.off))),
    highestPeak: Math.max(-Infinity, ...levels.map((l) => l.truePeak)),
  };
}
