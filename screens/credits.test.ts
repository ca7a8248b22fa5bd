/*
 * Checks where taps land on the credits screen: on the link area, on what lies under it once its
 * taps are off, and on the mirrored Back button.
 */
import { describe, expect, test } from 'vitest';
import { getStageBounds } from '../kit/hit';
import { onStage, tapped } from './screenFixture';

describe('credits screen', () => {
  test('the link area covers the middle of the picture and reports itself', () => {
    const { stage, clip } = onStage('CreditScreen');
    // The placement gives these edges: 401.7 - 69.1 × 2.171 = 251.7 on the left and 240.5 + 129.9
    // × 0.712 = 333 at the bottom.
    const b = getStageBounds(clip.named.zentroURL!)!;
    expect(b.x).toBeCloseTo(251.7, 0);
    expect(b.x + b.width).toBeCloseTo(551.3, 0);
    expect(b.y).toBeCloseTo(147.9, 0);
    expect(b.y + b.height).toBeCloseTo(333, 0);
    expect(tapped(stage, 400, 240)).toBe('zentroURL');
  });

  test('with its taps off, a tap there reaches the unnamed picture', () => {
    const { stage, clip } = onStage('CreditScreen');
    clip.named.zentroURL!.mouseEnabled = false;
    const name = tapped(stage, 400, 240);
    expect(name).not.toBe('zentroURL');
    expect(['zentroURL', 'BtnBack'].includes(name ?? '')).toBe(false);
  });

  test('Back, mirrored, lies outside the link area and takes its taps like the unmirrored one', () => {
    const { stage } = onStage('CreditScreen');
    expect(tapped(stage, 739.9, 430.5)).toBe('BtnBack');
    // Mirroring turns the disc about x = 739.9, so both sides, each about 51 wide, must take taps.
    expect(tapped(stage, 739.9 - 40, 430.5)).toBe('BtnBack');
    expect(tapped(stage, 739.9 + 40, 430.5)).toBe('BtnBack');
  });
});
