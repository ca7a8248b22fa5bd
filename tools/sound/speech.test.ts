/*
 * Checks WAV parsing, resampling and silence trimming on tiny signals built in memory, without
 * running the synthesiser. The parsing cases feed bytes from a local WAV builder to the reader,
 * while the other cases pass plain arrays. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { readWav, resample, trimSilence } from './speech.ts';
import { SAMPLE_RATE } from './synth.ts';

/**
 * `dataSize` overrides only the size field of the data chunk, so a header can disagree with the
 * samples that follow.
 */
function wav(samples: number[], rate = 22050, dataSize?: number): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string): void => s.split('').forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize ?? samples.length * 2, true);
  samples.forEach((s, i) => view.setInt16(44 + i * 2, s, true));
  return bytes;
}

describe('readWav', () => {
  it('reads 16-bit mono samples and the rate', () => {
    const read = readWav(wav([0, 16384, -32768]));
    expect(read?.sampleRate).toBe(22050);
    // Samples are divided by 32768, so 16384 gives exactly 0.5 and exact equality holds.
    expect(Array.from(read!.samples)).toEqual([0, 0.5, -1]);
  });

  it('takes what is there when the data size is unknown or too big', () => {
    expect(readWav(wav([1, 2, 3], 22050, 0xffffffff))?.samples).toHaveLength(3);
  });

  // The last case passes both tag checks, but its 20 bytes end before the fmt body, so no data
  // chunk is reached.
  it.each([
    ['nothing', new Uint8Array(0)],
    ['text', new TextEncoder().encode('RIFF....AVI LIST')],
    ['a header cut short', wav([1, 2, 3]).slice(0, 20)],
  ])('gives null for %s', (_name, bytes) => {
    expect(readWav(bytes)).toBeNull();
  });
});

describe('resample and trimSilence', () => {
  it('changes the length by the factor', () => {
    expect(resample(new Float32Array(1000), 2)).toHaveLength(500);
    expect(resample(new Float32Array(1000), 0.5)).toHaveLength(2000);
    // A factor that is not above 0 returns the input as it is.
    expect(resample(new Float32Array(10), 0)).toHaveLength(10);
  });

  it('cuts the quiet ends but keeps a margin', () => {
    const s = new Float32Array(2000);
    s.fill(0.5, 1000, 1100);
    const trimmed = trimSilence(s);
    // The margin is 320 samples a side, so 740 remain here.
    expect(trimmed.length).toBeGreaterThan(100);
    // 10 ms either side
    expect(trimmed.length).toBeLessThanOrEqual(100 + 2 * Math.round(0.01 * SAMPLE_RATE));
    expect(trimSilence(new Float32Array(50))).toHaveLength(0);
  });
});
