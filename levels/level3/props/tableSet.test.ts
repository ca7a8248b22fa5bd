/*
 * Checks the pieces of the laid table one symbol at a time, each placed in a fixture and ticked
 * once before it is read. A table of frames covers the pieces that change picture: their mouse
 * flags, what they show and whether their script holds them there. The candle, its flame and the
 * fish bowl run as loops, so they are checked at chosen frames or over a run of ticks. Their
 * timings come largely from GLOW and FISH, but the last frames, 36 and 127, are written out here
 * and must follow if a loop's length changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { FISH, GLOW } from './tableSet';
import { propsFixture, shown } from './testFixture';

// Clears the script services between tests, so that no test runs its scripts against those of the
// one before.
afterEach(() => setScriptServices(null));

/**
 * Given as [mouseEnabled, mouseChildren]: the piece answers as one whole.
 */
const on = [true, false] as const;
const off = [false, true] as const;

/** Piece, frame, mouse handling after its script (null: left as it was), what it shows, whether it stays there. */
const FRAMES: [string, number, readonly [boolean, boolean] | null, string[], boolean][] = [
  ['lighter1copy', 0, on, ['Bitmap8', '_140', 'Bitmap21'], true],
  ['lighter1copy', 1, off, ['Bitmap21'], true],
  ['Symbol155', 0, on, ['cracker'], true],
  ['Symbol155', 1, off, [], true],
  ['cakepopcopyqqq', 0, on, ['_40', 'Symbol2', 'Bitmap21'], true],
  ['cakepopcopyqqq', 1, off, ['_40', 'Symbol4', 'Bitmap21'], true],
  ['foodplate3', 0, on, ['Symbol82'], true],
  ['foodplate3', 1, off, [], true],
  ['foodplate3', 2, null, ['Symbol83'], false],
  ['foodplate4', 0, on, ['Bitmap39'], true],
  ['foodplate4', 2, null, ['Bitmap38'], false],
  ['foodplate2', 0, on, ['Symbol89'], true],
  ['foodplate2', 2, null, ['Symbol94'], false],
  ['foodplate1', 0, on, ['Bitmap37'], true],
  ['foodplate1', 1, off, [], true],
  ['foodplate1', 2, null, ['Bitmap36'], false],
  ['Symbol61', 0, null, ['_190'], true],
  ['Symbol61', 1, null, [], false],
  ['napkin', 0, null, ['_137'], true],
  ['napkin', 1, null, [], false],
  ['MC_girlplate_1', 0, null, ['_40', '_144'], true],
  ['MC_girlplate_1', 1, null, ['_40', '_144', 'food4', 'food06'], false],
  ['MC_girlplate_1', 2, null, [], false],
  ['MC_girlplate', 0, null, ['_40', '_144'], true],
  ['MC_girlplate', 1, null, ['_40', '_144', 'FOOD10'], false],
  ['MC_girlplate', 2, null, [], false],
  ['MC_momplate', 0, null, ['_40', '_144'], true],
  ['MC_momplate', 1, null, ['_40', '_144', 'FOOD_NEW01', 'FOOD_NEW01'], false],
  ['plate01copy3', 0, null, ['Bitmap27'], true],
  ['plate01copy3', 1, null, ['Bitmap28'], false],
];

describe('the table-set pieces', () => {
  it.each(FRAMES)('%s at frame %i: mouse %j, shows %j, stays: %s', (symbol, frame, flags, pictures, stays) => {
    const f = propsFixture({ piece: symbol });
    f.tick();
    const p = f.child('piece');
    // Comes from a different frame, so that the tested frame is newly entered and its script runs.
    p.gotoAndStop(frame === 1 ? 0 : 1);
    p.mouseEnabled = 'before' as unknown as boolean;
    p.mouseChildren = 'before' as unknown as boolean;
    // Played rather than stopped: with gotoAndStop the piece would stay on any frame, and the last
    // column could not tell whether the script itself stops it.
    p.gotoAndPlay(frame);
    expect([p.mouseEnabled, p.mouseChildren]).toEqual(flags ?? ['before', 'before']);
    expect(shown(p)).toEqual(pictures);
    // the next tick draws the frame; the one after shows whether its script stopped there
    f.tick(2);
    // Tested both ways: a row marked false fails if the piece stays. The napkin, for one, must
    // hold on frame 0 but have left frame 1 by now.
    expect(p.currentFrame === frame).toBe(stays);
  });

  it.each([
    ['glass', ['_40', '_134']],
    ['candle01', ['_40', '_262']],
  ])('%s is a single picture over its shadow', (symbol, pictures) => {
    const f = propsFixture({ piece: symbol });
    f.tick();
    // With a single frame there is nothing to play on to, so these need no row in the table above.
    // The shadow comes first in the list because it lies at the back.
    expect([f.child('piece').totalFrames, shown(f.child('piece'))]).toEqual([1, pictures]);
  });

  it.each(['Symbol64copy', 'Symbol64'])('the chair %s never takes a tap', (symbol) => {
    const f = propsFixture({ chair: symbol });
    f.tick();
    expect([f.child('chair').mouseEnabled, f.child('chair').mouseChildren]).toEqual([false, false]);
  });

  it('the candle burns with a flame, swells its glow to its peak and back, and turns its taps off on every pass', () => {
    const f = propsFixture({ candle: 'candlestand21' });
    f.tick();
    const c = f.child('candle');
    // Looked up again at each use, so that the value read belongs to the frame just jumped to.
    const glow = () => c.named.glow!;
    expect(shown(c)).toEqual(['Bitmap52', 'light1', 'Symbol78']);
    c.gotoAndStop(GLOW.up);
    expect(glow().scaleX).toBeCloseTo(GLOW.peak);
    c.gotoAndStop(35);
    // The glow shrinks by an equal share on each of its GLOW.down frames. On frame 35 one share is
    // left above full size, and on 36 none.
    expect(glow().scaleX).toBeCloseTo(1 + (GLOW.peak - 1) / GLOW.down);
    c.gotoAndStop(36);
    expect(glow().scaleX).toBeCloseTo(1);
    // Turned on by hand, so that finding it off again proves that frame 0's script ran on this
    // pass too.
    c.mouseEnabled = true;
    c.gotoAndPlay(36);
    // The first tick draws frame 36, the last, and the second wraps round to 0.
    f.tick(2);
    expect([c.currentFrame, c.mouseEnabled]).toEqual([0, false]);
  });

  it('the flame flickers every four ticks, without end', () => {
    const f = propsFixture({ flame: 'light1' });
    f.tick();
    const m = f.child('flame');
    const poses: number[] = [];
    // Ten samples, the first taken before the loop's own first tick: four of one pose, four of the
    // other, and two more to show that the first pose comes back.
    for (let i = 0; i < 10; i++) {
      poses.push(m.children[0]!.skewY);
      f.tick();
    }
    // A skewY above 90 counts as mirrored, written m, and anything else as n. The string then
    // shows both the pose and how many ticks it lasted.
    expect(poses.map((s) => (s > 90 ? 'm' : 'n')).join('')).toBe('nnnnmmmmnn');
  });

  it('the fish crosses, turns, crosses back and turns again within one loop of the bowl', () => {
    const f = propsFixture({ bowl: 'fishbowl' });
    f.tick();
    const b = f.child('bowl');
    expect(shown(b)).toEqual(['_183', 'goldfilsh', 'bowl1']);
    // The fish is the middle one of the three pictures, so its index depends on the order checked
    // just above.
    const fish = () => b.children[1]!;
    // The frame after the fish has crossed and narrowed. Adding FISH.widen gives it its full turn,
    // by when its scaleX is negative and it faces the other way.
    const turn = FISH.across + FISH.narrow + 1;
    b.gotoAndStop(0);
    expect(fish().scaleX).toBeGreaterThan(0);
    b.gotoAndStop(FISH.across);
    expect(fish().x).toBeGreaterThan(0);
    b.gotoAndStop(turn + FISH.widen);
    expect(fish().scaleX).toBeLessThan(0);
    b.gotoAndStop(turn + FISH.widen + FISH.back);
    expect(fish().x).toBeLessThan(0);
    b.gotoAndStop(127);
    // On the last frame the fish is narrow but its scaleX is positive again, as on frame 0, so the
    // loop closes without flipping it over.
    expect(fish().scaleX).toBeCloseTo(0.18);
    b.play();
    f.tick(2);
    expect(b.currentFrame).toBe(0);
  });
});
