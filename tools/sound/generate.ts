// Renders every sound of the game to www/sounds/<id>.mp3. Each file's content
// hash (the source that makes it and its settings) is kept in
// www/sounds/.hashes.json, and a file is only rendered again when it changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';
import { soundManifest, type SoundId } from '../../www/soundCatalogue.ts';
import { TRUE_PEAK_LIMIT, loudnessKinds, loudnessTarget } from '../../www/soundLoudness.ts';
import { encodeMp3 } from './encodeMp3.ts';
import { dbToGain, integratedLoudness, truePeakDb } from './loudness.ts';
import { master } from './master.ts';
import { encodingFor, recipes, type Encoding } from './recipes.ts';
import { resample } from './speech.ts';
import { type Signal, SAMPLE_RATE } from './synth.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const SOUNDS_DIR = join(here, '..', '..', 'www', 'sounds');
const HASHES_FILE = '.hashes.json';

/** Source files every sound depends on. */
const SHARED_SOURCES = ['synth.ts', 'random.ts', 'loop.ts', 'speech.ts', 'encodeMp3.ts', 'mp3Frames.ts', 'loudness.ts', 'master.ts', '../../www/soundLoudness.ts'];

const sourceCache = new Map<string, string>();
function source(file: string): string {
  let text = sourceCache.get(file);
  if (text === undefined) {
    text = readFileSync(join(here, file), 'utf8');
    sourceCache.set(file, text);
  }
  return text;
}

function packageVersion(name: string): string {
  try {
    const file = join(here, '..', '..', 'node_modules', name, 'package.json');
    return (JSON.parse(readFileSync(file, 'utf8')) as { version?: string }).version ?? '?';
  } catch {
    return '?';
  }
}

/**
 * recipes.ts as it decides one sound: its helpers and this sound's own row,
 * without the other sounds' rows. (The source text, not the compiled
 * function: the test runner and the asset command compile differently, and
 * would each find the other's hashes stale.)
 */
function recipeSource(id: SoundId): string {
  const row = /^\s+([A-Z][A-Za-z0-9]*):/;
  return source('recipes.ts')
    .split('\n')
    .filter((line) => {
      const m = row.exec(line);
      return !m || m[1] === id;
    })
    .join('\n');
}

/** A hash of everything that decides how the sound comes out. */
export function soundHash(id: SoundId): string {
  const recipe = recipes[id];
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ id, kind: loudnessKinds[id], loop: recipe.loop, ...encodingFor(id), rendered: SAMPLE_RATE }));
  hash.update(recipeSource(id));
  for (const file of [...SHARED_SOURCES, ...recipe.sources]) hash.update(`\n--${file}\n`).update(source(file));
  hash.update(`lamejs ${packageVersion('@breezystack/lamejs')} mpg123-decoder ${packageVersion('mpg123-decoder')}`);
  if (recipe.sources.includes('speech.ts')) hash.update(`espeak-ng ${packageVersion('espeak-ng')}`);
  return hash.digest('hex').slice(0, 32);
}

/** The limiter's ceiling before encoding: a decibel under the limit leaves room for the encoder's ripple. */
const MASTER_CEILING_DB = TRUE_PEAK_LIMIT - 1;
/** What a decoded file may reach before it is encoded again a little quieter. */
const DECODED_CEILING_DB = TRUE_PEAK_LIMIT - 0.25;

let decoder: Promise<MPEGDecoder> | null = null;

/**
 * Decodes one of our mp3s back to samples, as a player that honours the gapless
 * tag would, at SAMPLE_RATE (a file at a lower rate is brought back up, as a
 * player does for its output), so that what is measured is what is heard.
 */
export async function decodeMp3(bytes: Uint8Array, loop = false): Promise<Float32Array> {
  decoder ??= (async () => {
    const d = new MPEGDecoder();
    await d.ready;
    return d;
  })();
  const d = await decoder;
  await d.reset();
  const { channelData, sampleRate } = d.decode(bytes);
  const samples = channelData[0] ?? new Float32Array(0);
  return sampleRate && sampleRate !== SAMPLE_RATE && samples.length ? resample(samples, sampleRate / SAMPLE_RATE, loop) : samples;
}

const encoderGains = new Map<string, Promise<number>>();

/**
 * What the encoder itself does to the level, dB: at low bit rates it turns
 * its input down a little (about 0.45 dB), so a sound is mastered that much
 * louder to come out of the decoder at its target. Measured once per bit rate
 * on a steady tone.
 */
export function encoderGainDb({ kbps, rate }: Encoding): Promise<number> {
  const key = `${kbps}@${rate}`;
  let gain = encoderGains.get(key);
  if (!gain) {
    gain = (async () => {
      const tone = Float32Array.from({ length: SAMPLE_RATE * 2 }, (_, i) => 0.25 * Math.sin((2 * Math.PI * 997 * i) / SAMPLE_RATE));
      const decoded = await decodeMp3(encodeMp3(tone, kbps, rate));
      return integratedLoudness(decoded, SAMPLE_RATE) - integratedLoudness(tone, SAMPLE_RATE);
    })();
    encoderGains.set(key, gain);
  }
  return gain;
}

/**
 * Encodes, decodes and measures: the encoder smears peaks a little and moves
 * the loudness of noisy sounds by a few tenths, so where the decoded sound
 * comes too near the peak limit, or strays from its target, it is encoded
 * again with the gain put right.
 */
async function encodeToTarget(signal: Signal, { kbps, rate }: Encoding, loop: boolean, targetLufs: number): Promise<Uint8Array> {
  let bytes = encodeMp3(signal, kbps, rate, loop);
  for (let attempt = 0; attempt < 5; attempt++) {
    const decoded = await decodeMp3(bytes, loop);
    const peak = truePeakDb(decoded, loop);
    const off = targetLufs - integratedLoudness(decoded, SAMPLE_RATE);
    // the loudness is put right twice at most; after that only a peak too high is turned down
    let gainDb = attempt < 2 && Number.isFinite(off) && Math.abs(off) > 0.25 ? off : 0;
    if (peak + gainDb > DECODED_CEILING_DB) gainDb = DECODED_CEILING_DB - 0.1 - peak;
    if (gainDb === 0 || !Number.isFinite(gainDb)) break;
    const gain = dbToGain(gainDb);
    for (let i = 0; i < signal.length; i++) signal[i] *= gain;
    bytes = encodeMp3(signal, kbps, rate, loop);
  }
  return bytes;
}

/** Renders one sound, brings it to its kind's loudness and encodes it. */
export async function renderSound(id: SoundId): Promise<Uint8Array> {
  const recipe = recipes[id];
  const encoding = encodingFor(id);
  const signal = await recipe.render();
  const encoderGain = await encoderGainDb(encoding);
  master(signal, { targetLufs: loudnessTarget(id) - encoderGain, ceilingDb: MASTER_CEILING_DB - encoderGain, loop: recipe.loop });
  return encodeToTarget(signal, encoding, recipe.loop, loudnessTarget(id));
}

export interface GenerateOptions {
  readonly dir?: string;
  /** Render these only (default: all). */
  readonly only?: ReadonlyArray<SoundId>;
  /** Render even when the hash says nothing changed. */
  readonly force?: boolean;
}

export interface GenerateSummary {
  readonly rendered: SoundId[];
  readonly skipped: SoundId[];
  readonly failed: Array<{ id: SoundId; error: string }>;
}

function readHashes(dir: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(dir, HASHES_FILE), 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** Writes through a temporary file, so a reader never sees half a file. */
function writeAtomic(file: string, data: Uint8Array | string): void {
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, file);
}

export async function generateSounds(options: GenerateOptions = {}): Promise<GenerateSummary> {
  const dir = options.dir ?? SOUNDS_DIR;
  mkdirSync(dir, { recursive: true });
  const hashes = readHashes(dir);
  const wanted = new Set(options.only ?? soundManifest.map((s) => s.id));
  const summary: GenerateSummary = { rendered: [], skipped: [], failed: [] };
  for (const { id } of soundManifest) {
    if (!wanted.has(id)) continue;
    const file = join(dir, `${id}.mp3`);
    const hash = soundHash(id);
    if (!options.force && hashes[id] === hash && existsSync(file)) {
      summary.skipped.push(id);
      continue;
    }
    try {
      writeAtomic(file, await renderSound(id));
      hashes[id] = hash;
      summary.rendered.push(id);
    } catch (error) {
      // One broken sound must not stop the others; the game plays nothing for a missing file.
      summary.failed.push({ id, error: error instanceof Error ? error.message : String(error) });
    }
  }
  // Merge with what another run may have written meanwhile.
  writeAtomic(join(dir, HASHES_FILE), JSON.stringify({ ...readHashes(dir), ...hashes }, null, 1) + '\n');
  return summary;
}

export async function generate(): Promise<void> {
  const summary = await generateSounds();
  console.log(`sounds: ${summary.rendered.length} rendered, ${summary.skipped.length} unchanged`);
  for (const f of summary.failed) console.warn(`sounds: ${f.id} failed: ${f.error}`);
}
