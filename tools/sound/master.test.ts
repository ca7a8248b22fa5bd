/*
 * Exercises the limiter alone and then the whole mastering step on synthetic hums, tones and
 * knocks. Both functions overwrite the array they are given, so a test that needs the earlier
 * samples copies them first. Results are measured again with the loudness, true peak and seam
 * meters instead of being compared with stored samples.
 */
import { describe, expect, it } from 'vitest';
import { dbToGain, integratedLoudness, truePeakDb } from './loudness.ts';
import { seamRatio } from './loop.ts';
import { limit, master } from './master.ts';
import { SAMPLE_RATE } from './synth.ts';

/** A quiet hum with a few sharp knocks on it, the shape that made some of our sounds read far too quiet. */
function knocks(seconds: number, at: ReadonlyArray<number>): Float32Array {
  const out = Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, i) => 0.05 * Math.sin((2 * Math.PI * 220 * i) / SAMPLE_RATE));
  for (const t of at) {
    const start = Math.round(t * SAMPLE_RATE);
    // After 400 samples the knock has decayed to about 0.001, so stopping there leaves no audible
    // step; the bounds check cuts short a knock near the end.
    for (let i = 0; i < 400 && start + i < out.length; i++) out[start + i] += 0.9 * Math.exp(-i / 60) * Math.sin((2 * Math.PI * 1800 * i) / SAMPLE_RATE);
  }
  return out;
}

describe('limit', () => {
  it('keeps every true peak under the ceiling and leaves the quiet parts alone', () => {
    const signal = knocks(1, [0.2, 0.5, 0.8]);
    const hum = signal[Math.round(0.35 * SAMPLE_RATE)];
    limit(signal, { ceiling: dbToGain(-12) });
    expect(truePeakDb(signal)).toBeLessThanOrEqual(-12 + 0.05);
    expect(signal[Math.round(0.35 * SAMPLE_RATE)]).toBeCloseTo(hum, 4);
  });

  it('does nothing to a sound already under the ceiling', () => {
    const signal = knocks(0.5, [0.1]);
    const before = Float32Array.from(signal);
    // The peaks add up to at most 0.95, so no gain is needed and limit returns early, which is why
    // exact equality holds.
    limit(signal, { ceiling: 1 });
    expect(Array.from(signal)).toEqual(Array.from(before));
  });

  it('limits a loop round its seam, so a knock at the end turns the start down smoothly too', () => {
    // a whole number of hum cycles: the loop itself is seamless; the knock rings to the very end
    const signal = knocks(0.5, [0.5 - 300 / SAMPLE_RATE]);
    // The knock is cut after 300 samples, at about 0.9 * exp(-5) = 0.006, small beside its own
    // steps.
    expect(seamRatio(signal)).toBeLessThan(1);
    limit(signal, { ceiling: dbToGain(-12), loop: true });
    expect(truePeakDb(signal, true)).toBeLessThanOrEqual(-12 + 0.05);
    expect(seamRatio(signal)).toBeLessThan(1);
  });

  it('survives nothing at all', () => {
    expect(limit(new Float32Array(0), { ceiling: 0.5 })).toHaveLength(0);
  });
});

describe('master', () => {
  it.each([
    ['a steady tone', Float32Array.from({ length: SAMPLE_RATE * 2 }, (_, i) => 0.1 * Math.sin((2 * Math.PI * 997 * i) / SAMPLE_RATE)), false],
    ['knocks far louder than the rest', knocks(2, [0.3, 0.9, 1.5]), false],
    ['a looped knock', knocks(1, [0.95]), true],
  ])('brings %s to its target under the ceiling', (_name, signal, loop) => {
    // The steady tone reads about -23 LUFS, so 7 dB more reaches the target without limiting; the
    // knocks need the gain search.
    master(signal, { targetLufs: -16, ceilingDb: -2, loop });
    expect(Math.abs(integratedLoudness(signal, SAMPLE_RATE) + 16)).toBeLessThan(0.1);
    expect(truePeakDb(signal, loop)).toBeLessThanOrEqual(-2 + 0.05);
  });

  it('leaves silence silent', () => {
    const signal = new Float32Array(1000);
    // Silence reads -Infinity and master returns at once; otherwise the gain would be infinite and
    // 0 times it NaN.
    master(signal, { targetLufs: -16, ceilingDb: -2, loop: false });
    expect(signal.every((v) => v === 0)).toBe(true);
  });
});
