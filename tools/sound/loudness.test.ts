import { describe, expect, it } from 'vitest';
import { integratedLoudness, maxMomentaryLoudness, truePeakDb } from './loudness.ts';

const sine = (rate: number, hz: number, seconds: number, db: number, phase = 0): Float32Array =>
  Float32Array.from({ length: Math.round(rate * seconds) }, (_, i) => Math.pow(10, db / 20) * Math.sin((2 * Math.PI * hz * i) / rate + phase));

const joined = (...parts: Float32Array[]): Float32Array => {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

describe('integrated loudness', () => {
  it.each([
    // the meters' own calibration: a 997 Hz tone at -20 dBFS reads -23 LUFS, at any rate we use
    ['997 Hz at -20 dBFS, 48 kHz', sine(48000, 997, 5, -20), 48000, -23.0],
    ['997 Hz at -20 dBFS, 32 kHz', sine(32000, 997, 5, -20), 32000, -23.0],
    ['997 Hz at -20 dBFS, 22.05 kHz', sine(22050, 997, 5, -20), 22050, -23.0],
    ['1 kHz at -26 dBFS', sine(32000, 1000, 10, -26), 32000, -29.0],
    // -36, -23, -36 dBFS for 10, 60 and 10 s: the quiet parts fall under the relative gate
    ['loud between two quiet stretches', joined(sine(32000, 1000, 10, -36), sine(32000, 1000, 60, -23), sine(32000, 1000, 10, -36)), 32000, -26.0],
    // silence is not counted: the pause under the absolute gate leaves the tone's own reading
    ['a tone with long silence around it', joined(new Float32Array(32000 * 10), sine(32000, 997, 20, -20), new Float32Array(32000 * 10)), 32000, -23.0],
  ])('reads %s', (_name, signal, rate, expected) => {
    expect(Math.abs(integratedLoudness(signal, rate) - expected)).toBeLessThan(0.1);
  });

  it('weights low rumble less and the presence range more', () => {
    const at = (hz: number): number => integratedLoudness(sine(32000, hz, 3, -20), 32000);
    expect(at(30)).toBeLessThan(at(997) - 3);
    expect(at(4000)).toBeGreaterThan(at(997) + 3);
  });

  it.each([
    ['silence', new Float32Array(32000)],
    ['nothing', new Float32Array(0)],
    ['noise under the absolute gate', Float32Array.from({ length: 32000 }, (_, i) => 1e-5 * Math.sin(i))],
  ])('reads %s as -Infinity', (_name, signal) => {
    expect(integratedLoudness(signal, 32000)).toBe(-Infinity);
  });

  it('reads a sound shorter than a block as the 400 ms around it', () => {
    // 100 ms of tone in a 400 ms window carries a quarter of the power: 6 dB under the steady tone
    const short = sine(32000, 997, 0.1, -20);
    expect(integratedLoudness(short, 32000)).toBeCloseTo(-29.0, 1);
    expect(maxMomentaryLoudness(short, 32000)).toBeCloseTo(-29.0, 1);
  });

  it('takes the loudest block as the maximum momentary loudness', () => {
    const signal = joined(sine(32000, 997, 2, -30), sine(32000, 997, 1, -20), sine(32000, 997, 2, -30));
    expect(maxMomentaryLoudness(signal, 32000)).toBeCloseTo(-23.0, 1);
  });
});

describe('true peak', () => {
  it.each([
    ['a full-scale sine sampled at its peaks', sine(32000, 8000, 1, 0, Math.PI / 2), 0],
    // a quarter-rate sine sampled 45 degrees off its peaks: every sample at 0.707, the wave at 1
    ['a full-scale sine sampled between its peaks', sine(32000, 8000, 1, 0, Math.PI / 4), 0],
    ['a 1 kHz sine at -6 dBFS', sine(32000, 1000, 1, -6), -6],
  ])('finds %s', (_name, signal, expected) => {
    expect(truePeakDb(signal)).toBeGreaterThan(expected - 0.3);
    expect(truePeakDb(signal)).toBeLessThan(expected + 0.3);
  });

  it('reads a loop across its seam as it plays, not as a cut-off end', () => {
    // three whole cycles starting at their peak: as a loop nothing overshoots; cut off, the step to silence rings
    const loop = Float32Array.from({ length: 3000 }, (_, i) => 0.5 * Math.cos((2 * Math.PI * 3 * i) / 3000));
    expect(truePeakDb(loop, true)).toBeCloseTo(-6.02, 1);
    expect(truePeakDb(loop)).toBeGreaterThan(-5.8);
  });

  it('reads silence as -Infinity', () => {
    expect(truePeakDb(new Float32Array(100))).toBe(-Infinity);
    expect(truePeakDb(new Float32Array(0))).toBe(-Infinity);
  });
});
