/*
 * Checks that folding a long render and running a filter twice round a loop both remove the click
 * where the end meets the start. seamRatio is the yardstick for both, so its own cases, silence
 * and a single sample among them, are pinned down here too.
 */
import { describe, expect, it } from 'vitest';
import { foldLoop, processCircular, seamRatio } from './loop.ts';
import { Biquad, SAMPLE_RATE } from './synth.ts';

describe('foldLoop', () => {
  it('adds everything past the loop back onto its start', () => {
    const rendered = Float32Array.from({ length: 25 }, (_, i) => i);
    const loop = foldLoop(rendered, 10 / SAMPLE_RATE);
    // Index 0 collects 0 + 10 + 20; from index 5 on only two samples land, as the ramp stops at
    // 24.
    expect(Array.from(loop)).toEqual([30, 33, 36, 39, 42, 5 + 15, 6 + 16, 7 + 17, 8 + 18, 9 + 19]);
  });

  it('makes a note ringing past the end continue across the seam', () => {
    const seconds = 1;
    const n = SAMPLE_RATE * seconds;
    // A note starting half way that rings on for a further second.
    const rendered = new Float32Array(n * 4);
    // 441 whole cycles fit the loop, so the cut falls near a crest, at about 0.37 of full level,
    // while the loop starts at 0.
    for (let i = n / 2; i < rendered.length; i++) rendered[i] = Math.cos((2 * Math.PI * 441 * i) / SAMPLE_RATE) * Math.exp(-(i - n / 2) / (n / 2)) * Math.min(1, (i - n / 2) / 400);
    const cut = rendered.slice(0, n);
    expect(seamRatio(cut)).toBeGreaterThan(2);
    expect(seamRatio(foldLoop(rendered, seconds))).toBeLessThan(1.01);
  });
});

describe('seamRatio', () => {
  it.each([
    ['a whole number of sine cycles', Float32Array.from({ length: 500 }, (_, i) => Math.sin((2 * Math.PI * i) / 50)), 0, 1.01],
    ['a jump at the seam', Float32Array.from({ length: 500 }, (_, i) => i / 500), 10, Infinity],
    ['silence', new Float32Array(100), 0, 0],
    ['a single sample', new Float32Array(1), 0, 0],
  ])('judges %s', (_name, loop, lo, hi) => {
    const r = seamRatio(loop);
    expect(r).toBeGreaterThanOrEqual(lo);
    expect(r).toBeLessThanOrEqual(hi);
  });
});

describe('processCircular', () => {
  it('leaves a filtered loop without a step at its seam', () => {
    const n = 2000;
    const square = Float32Array.from({ length: n }, (_, i) => (i < n / 2 ? 1 : -1));
    const once = new Float32Array(n);
    const lp = new Biquad('lowpass', 200);
    for (let i = 0; i < n; i++) once[i] = lp.step(square[i]);
    const circular = processCircular(square, () => {
      const f = new Biquad('lowpass', 200);
      return (x) => f.step(x);
    });
    // A single pass starts from an empty filter near 0 but ends near -1, hence the large step.
    expect(seamRatio(once)).toBeGreaterThan(5);
    expect(seamRatio(circular)).toBeLessThan(1.5);
  });
});
