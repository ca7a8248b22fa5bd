/*
 * Checks the easing curves at both ends, at a few exact points and, for the back eases, in how far
 * they swing past their ends.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from './Ease';

describe('Ease', () => {
  it.each(Object.entries(Ease))('%s starts at 0 and ends at 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  // For quadInOut, 2 · 0.25² = 0.125 in the first half and −1 + (4 − 1.5) · 0.75 = 0.875 in the
  // second.
  it.each([
    // name, t, value
    ['linear', 0.25, 0.25],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['quadInOut', 0.25, 0.125],
    ['quadInOut', 0.75, 0.875],
    ['backIn', 0.5, 0.125 * (2.70158 - 2 * 1.70158)],
  ] as const)('%s(%f) = %f', (name, t, value) => {
    expect(Ease[name](t)).toBeCloseTo(value, 10);
  });

  it('backOut overshoots past 1 before settling; backIn dips below 0 first', () => {
    // Samples t from 0.01 to 0.99, leaving out both ends.
    const outPeak = Math.max(...Array.from({ length: 99 }, (_, i) => Ease.backOut((i + 1) / 100)));
    const inDip = Math.min(...Array.from({ length: 99 }, (_, i) => Ease.backIn((i + 1) / 100)));
    // The usual 1.70158 overshoot swings about 10 % past the end.
    expect(outPeak).toBeGreaterThan(1.09);
    expect(outPeak).toBeLessThan(1.11);
    expect(inDip).toBeLessThan(-0.09);
    expect(inDip).toBeGreaterThan(-0.11);
  });
});
