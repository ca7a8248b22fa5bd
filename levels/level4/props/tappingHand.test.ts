/*
 * Checks the tapping hand's timeline by jumping a fresh clip to chosen frames and reading its
 * parts' turn, scale, alpha and place. A last test lets the clip run on its own stage, ticking
 * through its loop.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { TAP } from './tappingHand';
import { alone, propsLibrary } from './testFixture';

/**
 * Gives undefined when the part is not among the clip's children, which is how the tests tell that
 * a ripple is off.
 */
const part = (m: MovieClip, symbol: string) => m.children.find((c) => c instanceof MovieClip && c.symbolName === symbol);

describe('the tapping hand', () => {
  // A null angle is not checked: frame 9 lies between the press at 7 and the release at 13, while
  // both parts are turning back.
  it.each([
    [0, 138.3, 138.3, false, false],
    [1, 138.3, 138.3, false, false],
    [7, 133.8, 118, true, false],
    [9, null, null, true, true],
    [13, 138.3, 138.3, true, true],
    [14, 138.3, 138.3, false, true],
    [16, 138.3, 138.3, false, false],
    [19, 138.3, 138.3, false, false],
  ])('at frame %i: hand %s°, finger %s°, first ripple %s, second %s', (frame, hand, finger, wave1, wave2) => {
    const m = propsLibrary.createClip('handCursor11');
    m.gotoAndStop(frame);
    if (hand !== null) expect(part(m, 'mc_hand')!.rotation).toBeCloseTo(hand, 5);
    if (finger !== null) expect(part(m, 'mc_finger')!.rotation).toBeCloseTo(finger, 5);
    expect(part(m, 'mc_wave_handcursor') !== undefined).toBe(wave1);
    expect(part(m, 'mc_wave_2_handcursor') !== undefined).toBe(wave2);
  });

  // The first ripple starts at frame 7 and spreads over 6 frames, so at 13 it is fully faded yet
  // still a child; it goes at 14.
  it.each([
    [7, 'mc_wave_handcursor', 0.8, 1],
    [13, 'mc_wave_handcursor', 1.44, 0],
    [9, 'mc_wave_2_handcursor', 0.512, 1],
  ])('at frame %i the ripple %s is at scale %f, alpha %f, on the fingertip', (frame, symbol, k, alpha) => {
    const m = propsLibrary.createClip('handCursor11');
    m.gotoAndStop(frame);
    const r = part(m, symbol)!;
    expect([r.scaleX, r.alpha, r.x, r.y]).toEqual([k, alpha, -8.9, -20]);
  });

  it('loops by itself and never takes a tap', () => {
    const { clip, tick } = alone('handCursor11');
    const frames = new Set<number>();
    // 43 ticks, two rounds of 20 and 3 more, carry the flags set by frame 0's script past the
    // wrap.
    for (let i = 0; i < TAP.frames * 2 + 3; i++) {
      tick();
      frames.add(clip.currentFrame);
      expect([clip.mouseEnabled, clip.mouseChildren]).toEqual([false, false]);
    }
    expect(frames.size).toBe(TAP.frames);
  });
});
