/*
 * Checks the blinking eye clips and the tear by jumping to frames, or ticking through them, and
 * reading which parts are drawn and where they stand. The blink is told from the lid picture of
 * the left eye, as each lid stage has its own pair of pictures. Places are compared as differences
 * from a resting frame or from the straight-looking clip, so moving the irises or brows of every
 * clip alike would not fail these tests, while a shifted blink frame would.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { drawn, onStage } from '../testLibrary';

/**
 * Gives the lid stage on show: Symbol33_eye for open, Symbol34_EYE for closing, Symbol49 for
 * closed, or undefined when no left eye picture is drawn.
 */
const lids = (c: MovieClip) => drawn(c).find((n) => /^Symbol(33_eye|34_EYE|49)_left$/.test(n))?.replace('_left', '');

describe("Pomi's eye clips", () => {
  it.each([
    // member, frames
    ['Eyefrontblink', 40],
    ['Eyefrontblinkup1', 40],
    ['Eyefrontblinkdown', 40],
    ['Babyst4happy', 73],
    ['Babyst4tense', 73],
  ])('%s blinks on the shared frames and loops after %i', (name, frames) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    const table: [number, string, boolean][] = [
      [0, 'Symbol33_eye', true],
      [3, 'Symbol33_eye', true],
      [4, 'Symbol34_EYE', false],
      [5, 'Symbol34_EYE', false],
      [6, 'Symbol49', false],
      [9, 'Symbol49', false],
      [10, 'Symbol33_eye', true],
      [frames - 1, 'Symbol33_eye', true],
    ];
    for (const [f, picture, irises] of table) {
      clip.gotoAndStop(f);
      // The frame number stands in both arrays so that a failed comparison tells which frame it
      // was.
      expect([f, lids(clip), drawn(clip).includes('iris_left') && drawn(clip).includes('iris_right')]).toEqual([f, picture, irises]);
    }
  });

  it('the sobbing eyes stay squeezed shut over their whole 40-frame loop, no iris showing', () => {
    const { clip } = onStage('Babycrysobing');
    expect(clip.totalFrames).toBe(40);
    for (const f of [0, 3, 5, 7, 10, 39]) {
      clip.gotoAndStop(f);
      expect([f, lids(clip), drawn(clip).filter((n) => n.startsWith('iris'))]).toEqual([f, 'Symbol49', []]);
    }
  });

  it('a 40-frame member blinks at ticks 4-9 and 44-49 after it is first shown', () => {
    const { stage, clip } = onStage('Eyefrontblink');
    const shut: number[] = [];
    // The first tick shows frame 0: it is tick 0.
    for (let tick = 0; tick < 90; tick++) {
      stage.tick();
      if (lids(clip) !== 'Symbol33_eye') shut.push(tick);
    }
    // Frames 4-9 of each 40-frame loop are shut, so 90 ticks cover two whole loops and the blink
    // of the third, which starts at tick 80.
    expect(shut).toEqual([4, 5, 6, 7, 8, 9, 44, 45, 46, 47, 48, 49, 84, 85, 86, 87, 88, 89]);
  });

  it('the watching eyes glance left, then right, and start straight after the blink', () => {
    const { clip } = onStage('Babyst4happy');
    clip.gotoAndStop(0);
    const straight = [clip.named.iris_left.x, clip.named.iris_right.x];
    // The irises jump and then hold: frame 15 is still straight before the jump at 16, and frame
    // 20 keeps the -4 set at 19.
    const offsets: [number, number, number][] = [
      [10, 0, 0],
      [15, 0, 0],
      [16, -1, -2],
      [20, -4, -4],
      [29, -1.2, -2.2],
      [32, 0, -0.5],
      [42, 1.8, 0.8],
      [46, 3.3, 4],
      [57, 2.3, 1.3],
      [72, 0.3, 0],
    ];
    for (const [f, l, r] of offsets) {
      clip.gotoAndStop(f);
      expect([f, clip.named.iris_left.x - straight[0], clip.named.iris_right.x - straight[1]].map((v) => Math.round(v * 10) / 10)).toEqual([f, l, r]);
    }
  });

  it.each([
    // member, brow drop at 4-5, at 6-9
    ['Eyefrontblink', 1.8, 3.5],
    ['Eyefrontblinkup1', 1.8, 1.8],
    ['Babyst4happy', 1.8, 3.4],
    ['Babyst4tense', 0.7, 2.1],
    ['Babycrysobing', 1.4, 3.1],
  ])('%s lowers its brows by %f then %f and raises them at 10', (name, d1, d2) => {
    const { clip } = onStage(name);
    const y = (f: number) => (clip.gotoAndStop(f), clip.named.brow_left.y);
    const rest = y(0);
    // Frame 4 stands for the closing stage, 7 for the closed one and 10 for the reopened eye. As y
    // grows downwards, a positive difference is a lowered brow.
    expect([y(4) - rest, y(7) - rest, y(10) - rest].map((v) => Math.round(v * 10) / 10)).toEqual([d1, d2, 0]);
  });

  it('the worried brows are turned over and tilted so their inner ends rise', () => {
    const { clip } = onStage('Babyst4tense');
    const { brow_left: l, brow_right: r } = clip.named;
    // The tilts are opposite because the inner ends are: -15 lifts the right-hand end of the left
    // brow, 15 the left-hand end of the right one.
    expect([l.scaleY < 0, r.scaleY < 0, l.rotation, r.rotation]).toEqual([true, true, -15, 15]);
  });

  it('the gaze members move the irises from straight', () => {
    const x = (name: string) => {
      const { clip } = onStage(name);
      return [clip.named.iris_left.x, clip.named.iris_left.y];
    };
    const [sx, sy] = x('Eyefrontblink');
    const [ux, uy] = x('Eyefrontblinkup1');
    const [dx, dy] = x('Eyefrontblinkdown');
    expect([ux - sx, uy - sy, dx - sx, Math.round((dy - sy) * 10) / 10]).toEqual([6, -5, 0, 4.4]);
  });

  it('the sobbing eyes keep their tears through the blink, each running down on its 13-frame loop', () => {
    const { clip } = onStage('Babycrysobing');
    for (const f of [0, 7, 39]) {
      clip.gotoAndStop(f);
      expect(drawn(clip).filter((n) => n.startsWith('tear'))).toHaveLength(2);
    }
    const tear = onStage('teardrop').clip;
    const y = (f: number) => (tear.gotoAndStop(f), tear.named.tear.y);
    const h = (f: number) => (tear.gotoAndStop(f), tear.named.tear.scaleY);
    expect(tear.totalFrames).toBe(13);
    // lower on every frame, squashed to 69 % of its height by frame 6 and drawn out again by frame 12
    expect(Array.from({ length: 12 }, (_, f) => y(f + 1) > y(f))).toEqual(Array(12).fill(true));
    // Dividing by the height at frame 0 takes out the tear's own scale of 0.52, leaving just the
    // squash.
    expect([h(6) / h(0), h(12) / h(0)].map((v) => Math.round(v * 100) / 100)).toEqual([0.69, 1]);
  });
});
