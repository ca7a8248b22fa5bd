/*
 * Runs the cracker box and its candy burst in a party fixture, from the pull to the landing. The
 * clip tests step or jump the burst and read its display list, sounds and calls, then hold its
 * last candy frame against the table's own candies. The flight tests need no clip: they check the
 * path that flightOf returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { FLYING_CANDIES, flightOf } from './crackerBox';
import { partyFixture } from './testFixture';

// The script services outlive a single test, so they are cleared after each one.
afterEach(() => setScriptServices(null));

/** The girl's pull: the box shown at frame 1; the burst then plays from its frame 0 on the next tick. */
function pulled() {
  const f = partyFixture();
  const box = f.child('crackerbox');
  box.gotoAndStop(1);
  const burst = box.named.burst as MovieClip;
  return { ...f, box, burst };
}

/**
 * Asks the display list itself, so a name with no child behind it counts as not shown.
 */
const onDisplay = (parent: MovieClip, name: string) => parent.children.includes(parent.named[name] as DisplayObject);
/**
 * Brings a turn into -180 up to 180. The 360 is added before the second remainder because % keeps
 * a minus sign. Turns of 185.5 and -174.5 differ by 360, which comes out as 0.
 */
const norm = (deg: number) => ((((deg + 180) % 360) + 360) % 360) - 180;

describe('the cracker box', () => {
  it('rests at frame 0 with only its tap box, then shows the burst at frame 1', () => {
    const { child, tick } = partyFixture();
    const box = child('crackerbox');
    tick(3);
    expect([box.currentFrame, onDisplay(box, 'box'), onDisplay(box, 'burst')]).toEqual([0, true, false]);
    box.gotoAndStop(1);
    expect([onDisplay(box, 'box'), onDisplay(box, 'burst')]).toEqual([false, true]);
  });
});

describe('the candy burst', () => {
  it.each([
    // ticks after the pull → burst frame, sounds so far, calls so far
    [1, 0, ['play GlowSound loop'], []],
    [6, 5, ['play GlowSound loop'], []],
    [7, 6, ['play GlowSound loop', 'stop GlowSound'], []],
    [12, 11, ['play GlowSound loop', 'stop GlowSound'], []],
    [13, 12, ['play GlowSound loop', 'stop GlowSound'], ['showCandy']],
    [60, 12, ['play GlowSound loop', 'stop GlowSound'], ['showCandy']],
  ])('after %i ticks stands at frame %i', (ticks, frame, sounds, calls) => {
    const f = pulled();
    // The first tick shows frame 0, so n ticks stand at frame n - 1 until the script on frame 12
    // stops the clip. After 60 ticks showCandy must still have been called just once.
    f.tick(ticks);
    expect([f.burst.currentFrame, f.sounds, f.calls]).toEqual([frame, sounds, calls]);
  });

  it.each([
    [0, 8, 2],
    [5, 8, 2],
    [6, 8, 0],
    [11, 8, 0],
    [12, 0, 0],
  ])('at frame %i shows %i candies and %i sparkles', (frame, candies, sparkles) => {
    const { burst } = pulled();
    burst.gotoAndStop(frame);
    const shown = (names: string[]) => names.filter((n) => onDisplay(burst, n)).length;
    expect([shown(FLYING_CANDIES.map((k) => k.name)), shown(['sparkle1', 'sparkle2'])]).toEqual([candies, sparkles]);
  });

  it.each([
    ['brown', 'rcandy4'],
    ['lavender1', 'lcandy1'],
    ['blue1', 'bcandy2'],
    ['green1', 'pcandy1'],
    ['red', 'rcandy1'],
    ['lavender2', 'lcandy2'],
    ['blue2', 'bcandy1'],
    ['green2', 'pcandy2'],
  ])('lands the %s candy on %s: same place, colour and turn', (flying, table) => {
    const { burst, child } = pulled();
    // Frame 11 is the last with candies, where the offset from the landing is zero; on frame 12
    // they are off.
    burst.gotoAndStop(11);
    const k = burst.named[flying] as MovieClip;
    const t = child(table);
    const kAt = k.localToGlobal(0, 0);
    const tAt = t.localToGlobal(0, 0);
    expect(k.symbolName).toBe(t.symbolName);
    expect(Math.hypot(kAt.x - tAt.x, kAt.y - tAt.y)).toBeLessThan(1);
    expect(Math.abs(norm(k.rotation - t.rotation))).toBeLessThan(2);
    // the same size on the stage
    const size = (c: DisplayObject) => Math.hypot(c.localToGlobal(100, 0).x - c.localToGlobal(0, 0).x, c.localToGlobal(100, 0).y - c.localToGlobal(0, 0).y);
    expect(Math.abs(size(k) - size(t))).toBeLessThan(0.2);
  });

  it.each(FLYING_CANDIES.map((k) => [k.name, k] as const))('flies the %s candy out, down and to rest', (_n, k) => {
    const path = flightOf(k);
    // Step i leads from frame i to frame i + 1, so 12 frames give 11 steps: 0-3 spread, 4-7 fall,
    // 8-10 settle.
    const steps = path.slice(1).map((p, i) => ({ dy: p.y - path[i].y, d: Math.hypot(p.x - path[i].x, p.y - path[i].y), turn: Math.abs(p.rotation - path[i].rotation) }));
    const falls = steps.slice(4, 8).map((s) => s.dy);
    // within 6 points of the mouth at first, faster every frame of the fall, at most about 20 a frame
    expect(Math.hypot(path[0].x, path[0].y)).toBeLessThan(7);
    // The red candy, for one, falls about 5.7, 11.5, 17.2 and 22.9 points, just under the limit.
    expect(falls.every((dy, i) => dy > 0 && (i === 0 || dy > falls[i - 1]) && dy < 24)).toBe(true);
    // it settles by a point or two, turning no more than 13° in all
    const settle = steps.slice(8);
    expect(settle.every((s) => s.d <= 2.5)).toBe(true);
    expect(settle.reduce((a, s) => a + s.turn, 0)).toBeLessThanOrEqual(13);
    // Blue1 starts at 1.9 and rises 10, so its highest point is -8.1, on frame 3.
    if (k.rise) expect(Math.min(...path.slice(1, 5).map((p) => p.y))).toBeCloseTo(k.from.y - k.rise, 5);
  });
});
