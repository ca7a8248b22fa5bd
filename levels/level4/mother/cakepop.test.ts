/*
 * Pins down how the mother holds out the cake-pop stand, how her tense face moves and whether her
 * hands stay on what she holds. Drawing facts are read from clips created alone and sent to single
 * frames, while behaviour is read from a test party that is ticked and keeps a log. The last two
 * groups need the real pictures, so they build the whole game library and pass it to a hold check.
 */
import { MOTHER_SIZE } from '../scene/mother';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { holdFaults } from '../../../tools/test/skeletonChecks';
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { motherPartyLibrary, testParty } from './testParty';
import { STAND_GRIP } from './cakepop';
import { NAPKIN_CORNERS } from './napkin';
import { PALM } from './rig';

/**
 * Turns the name-to-child map round to give each visible child its name, in child order. A visible
 * child without a name gives undefined, so callers must allow for that.
 */
const visibleNames = (c: MovieClip) => {
  const names = new Map(Object.entries(c.named).map(([k, v]) => [v, k]));
  return c.children.filter((k) => k.visible).map((k) => names.get(k));
};

describe('the cake-pop stand', () => {
  it.each([
    // frame, pops shown
    [0, ['popLeft', 'popTop', 'popRight']],
    [1, ['popTop', 'popRight']],
    [2, ['popRight']],
    [3, []],
  ])('frame %i shows %j', (f, pops) => {
    const c = motherPartyLibrary().createClip('cakepopcopy');
    expect(c.totalFrames).toBe(4);
    c.gotoAndStop(f);
    expect(visibleNames(c).filter((n) => n?.startsWith('pop'))).toEqual(pops);
    // the foot behind the pops, the board in front of their sticks' ends
    const shown = visibleNames(c);
    // The child list runs from back to front: the first visible child lies behind the rest, the
    // last in front of them.
    expect([shown[0], shown[shown.length - 1]]).toEqual(['foot', 'board']);
  });

  it('stops at frame 0 and takes no taps of its own', () => {
    const p = testParty();
    p.child('mom').gotoAndStop('cakepop');
    p.tick(3);
    const stand = (p.child('mom').named.withpop as MovieClip).named.inpop1 as MovieClip;
    expect([stand.currentFrame, stand.mouseEnabled]).toEqual([0, false]);
  });
});

describe("the mother's cake-pop body", () => {
  it('holds out the stand and at "end" (frame 18) stops, turns its children\'s taps off and shows the girl\'s pop wish', () => {
    const p = testParty();
    p.child('mom').gotoAndStop('cakepop');
    // Drops what was logged on the way into this pose, so that only what happens while the body
    // plays is compared.
    p.log.length = 0;
    const body = p.child('mom').named.withpop as MovieClip;
    const at: string[] = [];
    // Forty ticks are more than two rounds of the 19 frames, so a body that did not stop at 18
    // would ask for the pop twice and break the exact match.
    for (let t = 0; t < 40; t++) {
      const n = p.log.length;
      p.tick();
      for (const e of p.log.slice(n)) at.push(`${body.currentFrame}: ${e}`);
    }
    expect(at).toEqual(['18: showGHint h_pop']);
    expect([body.totalFrames, body.labels.end, body.currentFrame, body.mouseChildren]).toEqual([19, 18, 18, false]);
  });

  it('holds the stand in both open hands, mouth closed; the stand sinks by 7 and is held out at 17', () => {
    const c = motherPartyLibrary().createClip('momcomecakepop');
    const at = (f: number) => (c.gotoAndStop(f), [c.named.inpop1.x, c.named.inpop1.y]);
    const [x0, y0] = at(0);
    const [, y7] = at(7);
    const [x17, y17] = at(17);
    // as far as the design moves it over the table: her body is drawn MOTHER_SIZE times larger
    const k = MOTHER_SIZE;
    // The moves are read in her body's points and scaled up before they are compared with 13, 45
    // and 10. As y grows downwards, the sink is y7 minus y0 but the final rise is y0 minus y17.
    expect([Math.round((y7 - y0) * k), Math.round((x17 - x0) * k), Math.round((y0 - y17) * k)]).toEqual([13, 45, 10]);
    expect(at(18)).toEqual(at(17));
    for (const f of [0, 9, 18]) {
      c.gotoAndStop(f);
      expect(['handR', 'handL', 'mouth'].map((k) => (c.named[k] as MovieClip).currentFrame)).toEqual([3, 3, 0]);
    }
    // A later child is drawn in front, so the stand has to lie over one hand and under the other.
    const order = c.children.map((k) => (k as MovieClip).symbolName);
    expect(order.indexOf('cakepopcopy')).toBeGreaterThan(order.indexOf('mh1copy'));
    expect(order.indexOf('cakepopcopy')).toBeLessThan(order.indexOf('mh2copy2'));
  });
});

describe("the mother's tense face", () => {
  it('loops on 20 frames with the tense mouth and eyes, rising about a point by frame 9', () => {
    const p = testParty();
    p.child('mom').gotoAndStop('tense');
    const body = p.child('mom').named.body_tense as MovieClip;
    const frames: number[] = [];
    for (let t = 0; t < 45; t++) {
      p.tick();
      frames.push(body.currentFrame);
    }
    // The first tick shows frame 0, so entry 20 is the wrap from frame 19 back to 0.
    expect(frames.slice(0, 22)).toEqual([...Array(20).keys(), 0, 1]);
    body.gotoAndStop(0);
    const y0 = [body.named.torso.y, body.named.neck.y];
    body.gotoAndStop(9);
    // the neck rises with the rest, so that the head stays on it
    expect([Math.round((y0[0] - body.named.torso.y) * 10) / 10, Math.round((y0[1] - body.named.neck.y) * 10) / 10]).toEqual([1, 1]);
    expect([(body.named.mouth as MovieClip).currentFrame, (body.named.eyes as MovieClip).symbolName]).toEqual([4, 'mom_eye_01sa']);
  });

  // The lids are shut on frames 6 to 8, so 8 still has the brows 3 down and no irises, while 9 is
  // half shut again at 1.2. From 12 to the last frame, 34, the eyes stay open.
  it.each([
    // frame, brow drop, irises shown
    [0, 0, true],
    [3, 1.2, true],
    [6, 3, false],
    [8, 3, false],
    [9, 1.2, true],
    [12, 0, true],
    [34, 0, true],
  ])('the tense eyes at frame %i: brows down %d, irises %s', (f, drop, irises) => {
    const c = motherPartyLibrary().createClip('mom_eye_01sa');
    const tb = motherPartyLibrary().createClip('mom_eye_01tb');
    expect(c.totalFrames).toBe(35);
    c.gotoAndStop(0);
    const rest = c.named.brow_right.y;
    expect([Math.round((c.named.iris_right.x - tb.named.iris_right.x) * 10) / 10, Math.round((c.named.iris_right.y - tb.named.iris_right.y) * 10) / 10]).toEqual([-3.5, 3]);
    c.gotoAndStop(f);
    expect([Math.round((c.named.brow_right.y - rest) * 10) / 10, visibleNames(c).includes('iris_right'), (c.named.brow_right as MovieClip).symbolName]).toEqual([drop, irises, 'Symbol174']);
  });
});

describe('what the mother holds lies in her hands', async () => {
  // the whole game library with its pictures: the hands' and the stand's own coordinates as drawn
  const lib = buildLibrary(await loadGameImages());
  // The grips are in the stand's own points. At its scale of 0.324, 110 becomes 35.6, so with the
  // stand at x 85.1 on frame 0 the active palm belongs near x 120.7 and the other near 49.5.
  it.each([
    ['the stand, its right side in her active hand', 'momcomecakepop', 'inpop1', STAND_GRIP.active, 'handR', '0-18'],
    ['the stand, its left side in her other hand', 'momcomecakepop', 'inpop1', STAND_GRIP.other, 'handL', '0-18'],
  ] as const)('%s', (_what, body, held, grip, hand, frames) => {
    expect(holdFaults(lib, { body, held, grip, hand, palm: PALM, frames, tolerance: 15 })).toEqual([]);
  });
});

describe('her napkin, held up between her hands before she lays it down', async () => {
  const lib = buildLibrary(await loadGameImages());
  // the napkin's two top corners
  it.each([
    ['by its right corner', NAPKIN_CORNERS.active, 'handR'],
    ['by its left corner', NAPKIN_CORNERS.other, 'handL'],
  ] as const)('from the start to her lap %s', (_what, grip, hand) => {
    expect(holdFaults(lib, { body: 'momcomenapkin', held: 'napkin', grip, hand, palm: PALM, frames: '0-18', tolerance: 15 })).toEqual([]);
  });
});
