import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { beforeAll, describe, expect, it } from 'vitest';
import { soundManifest, type SoundId } from '../../www/soundCatalogue.ts';
import { SOUNDS_DIR, generateSounds, renderSound, soundHash } from './generate.ts';
import { seamRatio } from './loop.ts';
import { readMp3Layout } from './mp3Frames.ts';
import { recipes } from './recipes.ts';
import { soundSizes } from './report.ts';

describe('rendering', () => {
  it.each<SoundId>(['FireSound', 'LaughSound', 'IngameSound2', 'YesSound'])(
    '%s comes out byte for byte the same every time',
    async (id) => {
      const [a, b] = [await renderSound(id), await renderSound(id)];
      expect(a.length).toBeGreaterThan(0);
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    },
    30_000,
  );

  it('gives every sound its own stable hash', () => {
    const hashes = soundManifest.map((s) => soundHash(s.id));
    expect(new Set(hashes).size).toBe(hashes.length);
    expect(soundHash('BellSound')).toBe(hashes[5]);
  });
});

describe('generated files', () => {
  const decoded = new Map<SoundId, Float32Array>();

  beforeAll(async () => {
    // Quick when nothing changed: only what is missing or out of date is rendered.
    const summary = await generateSounds();
    expect(summary.failed).toEqual([]);
    const decoder = new MPEGDecoder();
    await decoder.ready;
    for (const { id } of soundManifest) {
      await decoder.reset();
      decoded.set(id, decoder.decode(readFileSync(join(SOUNDS_DIR, `${id}.mp3`))).channelData[0]);
    }
    decoder.free();
  }, 120_000);

  it.each(soundManifest.map((s) => [s.id, s.src] as const))('%s is a clean mp3 of sensible length', (id, src) => {
    const bytes = readFileSync(join(SOUNDS_DIR, '..', src));
    const layout = readMp3Layout(bytes);
    expect(layout.strayBytes).toBe(0);
    expect(layout.tag).not.toBeNull();
    expect(layout.sampleRate).toBe(22050);
    expect(layout.frames.every((f) => f.channels === 1)).toBe(true);
    const [lo, hi] = recipes[id].kind === 'music' ? [4, 30] : [0.05, 6];
    expect(layout.seconds).toBeGreaterThanOrEqual(lo);
    expect(layout.seconds).toBeLessThanOrEqual(hi);
    // a decoder that honours the tag gives back exactly the rendered samples
    expect(decoded.get(id)!.length).toBe(layout.playedSamples);
  });

  it.each(soundManifest.filter((s) => recipes[s.id].loop).map((s) => s.id))('%s loops without a click', (id) => {
    expect(seamRatio(decoded.get(id)!)).toBeLessThan(1);
  });

  it.each(soundManifest.map((s) => s.id))('%s is audible and not clipped', (id) => {
    const pcm = decoded.get(id)!;
    let peak = 0;
    let energy = 0;
    for (const v of pcm) {
      peak = Math.max(peak, Math.abs(v));
      energy += v * v;
    }
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
    expect(Math.sqrt(energy / pcm.length)).toBeGreaterThan(0.01);
  });

  it('all fit in 2 MB together', () => {
    const sizes = soundSizes();
    expect(sizes.missing).toEqual([]);
    expect(sizes.totalBytes).toBeLessThan(2 * 1024 * 1024);
  });
});
