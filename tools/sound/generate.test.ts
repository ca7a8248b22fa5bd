/*
 * Checks the sound pipeline in three groups: that renders and hashes repeat, that the mp3 files on
 * disk meet their targets, and that the encoder keeps the frequencies each kind needs. The middle
 * group first brings the files up to date, then decodes each one into two maps that most of its
 * cases read. The other groups do not use those maps: they render, hash or encode for themselves.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { beforeAll, describe, expect, it } from 'vitest';
import { soundManifest, type SoundId } from '../../www/soundCatalogue.ts';
import { LOUDNESS_TOLERANCE, TRUE_PEAK_LIMIT, type LoudnessKind, loudnessKinds, loudnessTarget, loudnessTargets } from '../../www/soundLoudness.ts';
import { encodeMp3 } from './encodeMp3.ts';
import { SOUNDS_DIR, decodeMp3, generateSounds, renderSound, soundHash } from './generate.ts';
import { integratedLoudness, truePeakDb } from './loudness.ts';
import { seamRatio } from './loop.ts';
import { readMp3Layout } from './mp3Frames.ts';
import { encodingFor, recipes } from './recipes.ts';
import { soundSizes } from './report.ts';
import { bandShareDb } from './spectrum.ts';
import { SAMPLE_RATE } from './synth.ts';

describe('rendering', () => {
  it.each<SoundId>(['FireSound', 'LaughSound', 'IngameSound2', 'YesSound'])(
    '%s comes out byte for byte the same every time',
    async (id) => {
      // The awaits in the array run one after the other, so state left behind by the first render
      // would show up as a difference in the second.
      const [a, b] = [await renderSound(id), await renderSound(id)];
      expect(a.length).toBeGreaterThan(0);
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    },
    30_000,
  );

  it('hashes a sound the same in the asset command as in the tests, so neither finds the other stale', () => {
    const script = "import('./tools/sound/generate.ts').then((m) => console.log(m.soundHash('BellSound'), m.soundHash('YesSound')))";
    // Runs in a process of its own under tsx, which loads the TypeScript differently from vitest;
    // a hash that depended on the loader would differ here. The cwd is two levels above the sounds
    // folder, so the script's relative import resolves.
    const printed = execFileSync('npx', ['tsx', '-e', script], { cwd: join(SOUNDS_DIR, '..', '..'), encoding: 'utf8' }).trim();
    expect(printed).toBe(`${soundHash('BellSound')} ${soundHash('YesSound')}`);
  }, 30_000);

  it('gives every sound its own stable hash', () => {
    const hashes = soundManifest.map((s) => soundHash(s.id));
    expect(new Set(hashes).size).toBe(hashes.length);
    // Depends on BellSound being sixth in the manifest, so reordering the manifest means changing
    // this index.
    expect(soundHash('BellSound')).toBe(hashes[5]);
  });
});

describe('generated files', () => {
  /** As the file holds them, and as heard (at SAMPLE_RATE). */
  const inFile = new Map<SoundId, Float32Array>();
  // Loudness, peak and band checks need this map, since they assume SAMPLE_RATE. The seam and
  // sample count checks use the other, because resampling would change what they measure.
  const decoded = new Map<SoundId, Float32Array>();

  beforeAll(async () => {
    // Quick when nothing changed: only what is missing or out of date is rendered.
    const summary = await generateSounds();
    // A failed render must stop the group here, or the cases below could judge an older file.
    expect(summary.failed).toEqual([]);
    const decoder = new MPEGDecoder();
    await decoder.ready;
    for (const { id } of soundManifest) {
      // One decoder serves all the files, so it is reset before each to keep the previous stream's
      // state out of the next.
      await decoder.reset();
      const bytes = readFileSync(join(SOUNDS_DIR, `${id}.mp3`));
      inFile.set(id, decoder.decode(bytes).channelData[0]);
      decoded.set(id, await decodeMp3(bytes, recipes[id].loop));
    }
    decoder.free();
  }, 120_000);

  it.each(soundManifest.map((s) => [s.id, s.src] as const))('%s is a clean mp3 of sensible length', (id, src) => {
    const bytes = readFileSync(join(SOUNDS_DIR, '..', src));
    const layout = readMp3Layout(bytes);
    expect(layout.strayBytes).toBe(0);
    expect(layout.tag).not.toBeNull();
    expect(layout.sampleRate).toBe(encodingFor(id).rate);
    // Checks every frame, so a single one at another bit rate or in stereo fails the file.
    expect(layout.frames.every((f) => f.channels === 1 && f.bitrateKbps === encodingFor(id).kbps)).toBe(true);
    // the music is long enough not to wear out before it comes round again
    const [lo, hi] = loudnessKinds[id] === 'music' ? [45, 90] : [0.05, 6];
    expect(layout.seconds).toBeGreaterThanOrEqual(lo);
    expect(layout.seconds).toBeLessThanOrEqual(hi);
    // a decoder that honours the tag gives back exactly the rendered samples
    expect(inFile.get(id)!.length).toBe(layout.playedSamples);
  });

  it.each(soundManifest.filter((s) => recipes[s.id].loop).map((s) => s.id))('%s loops without a click', (id) => {
    expect(seamRatio(inFile.get(id)!)).toBeLessThan(1);
  });

  it.each(soundManifest.map((s) => [s.id, loudnessKinds[s.id], loudnessTarget(s.id)] as const))(
    '%s (%s) reads its target of %d LUFS and does not clip',
    (id, _kind, target) => {
      const pcm = decoded.get(id)!;
      expect(Math.abs(integratedLoudness(pcm, SAMPLE_RATE) - target)).toBeLessThanOrEqual(LOUDNESS_TOLERANCE);
      expect(truePeakDb(pcm, recipes[id].loop)).toBeLessThan(TRUE_PEAK_LIMIT);
    },
  );

  it('keeps the kinds apart by what the targets say', () => {
    const mean = (kind: LoudnessKind): number => {
      const ids = soundManifest.map((s) => s.id).filter((id) => loudnessKinds[id] === kind);
      return ids.reduce((n, id) => n + integratedLoudness(decoded.get(id)!, SAMPLE_RATE), 0) / ids.length;
    };
    const measured = { music: mean('music'), voice: mean('voice'), effect: mean('effect') };
    // With 0 digits toBeCloseTo accepts a difference of less than 0.5, so the average gap between
    // kinds may stray by up to half a unit from the gap between their targets.
    expect(measured.voice - measured.music).toBeCloseTo(loudnessTargets.voice - loudnessTargets.music, 0);
    expect(measured.voice - measured.effect).toBeCloseTo(loudnessTargets.voice - loudnessTargets.effect, 0);
  });

  // what rings, claps, hisses or sparkles must keep its highs through the encoder
  const bright: SoundId[] = ['BellSound', 'BreakSound', 'ClapSound', 'CombSound', 'EatSound', 'FireSound', 'GlowSound', 'LighterSound', 'Wish1Sound', 'Wish2Sound'];
  it.each(bright)('%s keeps its content above 12 kHz', (id) => {
    expect(bandShareDb(decoded.get(id)!, SAMPLE_RATE, 12000, 14000)).toBeGreaterThan(-65);
  });

  it('all fit in 3 MB together', () => {
    const sizes = soundSizes();
    // Checked before the total, because absent files would make the sum look small enough.
    expect(sizes.missing).toEqual([]);
    expect(sizes.totalBytes).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('encoding', () => {
  it('is at 32 kHz or more', () => {
    expect(SAMPLE_RATE).toBeGreaterThanOrEqual(32000);
  });

  // white noise through the encoder at each kind's bit rate: the effects keep everything to 12 kHz, the music to 8
  it.each(['WelcomeSound', 'BellSound', 'YesSound'] as const)('at the bit rate of %s keeps what that kind needs', async (id) => {
    // The generator starts from a fixed seed, so each run encodes the same second of noise, with
    // values between -0.2 and 0.2.
    let seed = 7;
    const noise = Float32Array.from({ length: SAMPLE_RATE }, () => {
      seed = (seed * 1103515245 + 12345) >>> 0;
      return 0.2 * ((seed / 2 ** 32) * 2 - 1);
    });
    const { kbps, rate } = encodingFor(id);
    const out = await decodeMp3(encodeMp3(noise, kbps, rate));
    // Subtracting the noise's own share leaves only what encoding changed: 0 dB means the band
    // kept its share, and a negative value means it lost some.
    const kept = (lo: number, hi: number): number => bandShareDb(out, SAMPLE_RATE, lo, hi) - bandShareDb(noise, SAMPLE_RATE, lo, hi);
    const upTo = { voice: 10000, effect: 12000, music: 8000 }[loudnessKinds[id]];
    // Only the top 1 kHz below the kind's limit is measured, for music 7000 to 8000 Hz, and it may
    // lose less than 1.5 dB.
    expect(kept(upTo - 1000, upTo)).toBeGreaterThan(-1.5);
  });
});
