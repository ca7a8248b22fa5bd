/*
 * Drives the bubble through a level 2 fixture and checks its timing, its growth and the pictures
 * it shows. Two clips are steered separately: the outer one plays the pop-in, and the inner one,
 * reached through `inner`, is parked on a wish's label. Calls made to the game collect in
 * `f.calls`, which shows how often the end of the pop-in reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { setScriptServices } from '../../library/scripting';
import { WISHES } from './bubble';
import { level2Fixture } from './testFixture';

// The services are state shared across tests, so they are cleared before the next one.
afterEach(() => setScriptServices(null));

const inner = (b: MovieClip) => b.named.hint as MovieClip;

describe('the wish bubble', () => {
  it.each(WISHES.map((w, i) => [w, i] as const))('played from frame 1 with "%s" (inner frame %i) draws frames 1 and 2, stands at "end" on the third tick and calls actHint once', (wish, frame) => {
    const f = level2Fixture();
    f.tick();
    const b = f.child('hint');
    b.gotoAndPlay(1);
    inner(b).gotoAndStop(wish);
    expect(inner(b).currentFrame).toBe(frame);
    // The first tick after gotoAndPlay(1) still shows frame 1, so "end" at frame 3 takes three
    // ticks, not two.
    f.tick();
    expect([b.currentFrame, b.currentLabel]).toEqual([1, null]);
    f.tick();
    expect(b.currentLabel).toBe(null);
    f.tick();
    expect(b.currentLabel).toBe('end');
    // Extra ticks prove that the bubble rests: frame 3 holds and actHint isn't called again.
    f.tick(4);
    expect(b.currentFrame).toBe(3);
    expect(inner(b).currentLabel).toBe(wish);
    expect(f.calls).toEqual(['actHint']);
  });

  // Values run linearly over three steps: at frame 1, scaleX is 0.2 + 0.8 / 3, about 0.467.
  it.each([
    [0, 0.2, 0.21, 0],
    [1, 0.2 + 0.8 / 3, 0.21 + 0.79 / 3, 1 / 3],
    [2, 0.2 + 1.6 / 3, 0.21 + 1.58 / 3, 2 / 3],
    [3, 1, 1, 1],
  ])('grows the cloud at frame %i to %f × %f, alpha %f', (frame, sx, sy, alpha) => {
    const b = level2Fixture().child('hint');
    b.gotoAndStop(frame);
    const c = inner(b);
    expect(c.scaleX).toBeCloseTo(sx, 3);
    expect(c.scaleY).toBeCloseTo(sy, 3);
    expect(c.alpha).toBeCloseTo(alpha, 3);
  });

  it('restarts the pop-in and reports again when a wish is shown while it is up', () => {
    const f = level2Fixture();
    f.tick();
    const b = f.child('hint');
    b.gotoAndPlay(1);
    f.tick(3);
    b.gotoAndPlay(1);
    inner(b).gotoAndStop('h_shoes');
    expect(b.currentFrame).toBe(1);
    f.tick(3);
    expect(f.calls).toEqual(['actHint', 'actHint']);
  });

  it.each([
    // wish, the outfit and the head of the small Pomi in the bubble
    ['h_pomi', 'swimdress03', 'Babyface1_1'],
    ['h_pomi1', 'swimdress03necklace', 'Babyface1band'],
    ['h_pomi2', 'swimdress03necklace', 'Babyface1band'],
  ])('draws %s as the small Pomi in %s with the head %s, what she wears then', (wish, outfit, face) => {
    const c = level2Fixture().child('hint');
    inner(c).gotoAndStop(wish);
    const symbols = inner(c)
      .children.filter((k) => k.visible)
      .map((k) => (k as MovieClip).symbolName);
    // The figure alone has 15 parts, whereas the other wishes use one or two pictures.
    expect(inner(c).children.length).toBeGreaterThan(10);
    expect(symbols).toContain(outfit);
    expect(symbols).toContain(face);
  });
});
