/*
 * Puts single eye clips on a stage, stops them at chosen frames and compares what is drawn there
 * with tables of expected values. The blink tests look at which eye picture shows and whether a
 * pupil is seen; the glance and lash tests measure how far a piece has moved from its place at
 * frame 0 of the same clip. Each reading moves the clip itself, so a value holds only for the
 * frame last stopped at.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { drawn, drawnSymbols, onStage } from './testTable';

/**
 * The two lists must run in step: the index found among the instance names picks the symbol name.
 * With no name starting with "eye" the index is -1 and `eye` comes out undefined.
 */
const stage = (c: MovieClip, f: number) => {
  c.gotoAndStop(f);
  const names = drawn(c);
  return { eye: drawnSymbols(c)[names.findIndex((n) => n.startsWith('eye'))], pupil: names.some((n) => n.startsWith('pupil')) };
};

describe('the three-quarter eyes', () => {
  it.each([
    // clip, loop, last half-closed frame, open / half / closed eye pictures
    ['Eyeblink002', 40, 6, 'Symbol248', 'Symbol249', 'Symbol250', 'Symbol251'],
    ['Eyebkink001', 40, 6, 'A__________01', 'A__________02', 'A__________03', 'A__________01'],
    ['Eyeblinkwacth1', 75, 5, 'Symbol30', 'Symbol36', 'Symbol37', 'Symbol30'],
    ['Eyebkinkwatch', 75, 5, 'A__________01', 'A__________02', 'A__________03', 'A__________01'],
    ['Eyeblinkwacthtense1', 75, 5, 'Symbol12', 'Symbol13', 'Symbol14', 'Symbol12'],
    ['Eyebkinkwatchtense', 75, 5, 'A__________01', 'A__________02', 'A__________03', 'A__________01'],
  ])('%s loops on %i frames, closing 4-%i, closed to 9, the pupil hidden till it opens', (name, frames, halfTo, open, half, closed, again) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    // Each stage is checked at its first and last frame, so a swap one frame early or late shows.
    // With `halfTo` 5, frames 4 and 5 are half-closed, 6 and 9 closed, and 10 open again.
    const table: [number, string, boolean][] = [
      [0, open, true],
      [3, open, true],
      [4, half, false],
      [halfTo, half, false],
      [halfTo + 1, closed, false],
      [9, closed, false],
      [10, again, true],
      [frames - 1, again, true],
    ];
    for (const [f, eye, pupil] of table) expect([f, stage(clip, f)]).toEqual([f, { eye, pupil }]);
  });

  it.each([
    // clip, pupil offsets along x at frames 15, 16, 19, 29, 32, 42, 46, 57, 60, 74
    ['Eyeblinkwacth1', [0, 1.6, 4.7, 1.6, 0, -2.2, -5.9, -2.3, 0, 0]],
    ['Eyeblinkwacthtense1', [0, 1.2, 2.7, 1.3, 0.1, -1.9, -4.6, -1.9, 0, 0]],
    ['Eyebkinkwatch', [0, -3, -4.9, -2.6, 0, 3, 4.5, 3.8, 0, 0]],
    ['Eyebkinkwatchtense', [0, -3, -4.9, -2.6, 0, 3, 4.5, 3.8, 0, 0]],
  ])('%s glances only after the blink', (name, dx) => {
    const { clip } = onStage(name);
    const pupilX = (f: number) => {
      clip.gotoAndStop(f);
      // A clip may hold two pupil children, one for each open stage, so the one on display is
      // taken. During the blink none is, and the lookup would throw: ask only for open frames.
      const p = Object.entries(clip.named).find(([n, v]) => n.startsWith('pupil') && clip.isOnDisplay(v))![1];
      return p.x;
    };
    const rest = pupilX(0);
    // 15 and 74 lie before the first glance and after the last; the eight between are the frames
    // where the pupil jumps.
    const frames = [15, 16, 19, 29, 32, 42, 46, 57, 60, 74];
    expect(frames.map((f) => Math.round((pupilX(f) - rest) * 10) / 10)).toEqual(dx);
  });

  it.each([
    // clip, its shut eye picture
    ['Eyeblinksobbing1', 'Symbol63'],
    ['Eyebkinksobbing', 'A__________03'],
  ])('sobbing, %s stays shut on every frame, no pupil, its tear falling from under it', (name, shut) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(40);
    // `stage` comes first in the array because it moves the clip to `f`; the tear is then looked
    // up on that same frame.
    for (const f of [0, 5, 7, 10, 39]) expect([f, stage(clip, f), drawnSymbols(clip).includes('sobingdrop')]).toEqual([f, { eye: shut, pupil: false }, true]);
  });

  it('only the sobbing eyes have a tear', () => {
    const { clip } = onStage('Eyeblink002');
    expect(drawnSymbols(clip).includes('sobingdrop')).toBe(false);
  });

  it.each([
    // clip, lash drop at half-closed, at closed
    ['Eyeblink002', 2.6, 3.8],
    ['Eyebkinkwatchtense', 0.6, 1.9],
    ['Eyeblinkwacthtense1', 0.6, 1.7],
  ])('%s lowers its lash by %f, then %f, and raises it again at 10', (name, d1, d2) => {
    const { clip } = onStage(name);
    const lashY = (f: number) => {
      clip.gotoAndStop(f);
      return Object.entries(clip.named).find(([n, v]) => n.startsWith('lash') && clip.isOnDisplay(v))![1].y;
    };
    const rest = lashY(0);
    // Frames 5, 8 and 10 fall in the half-closed, closed and reopened stages of both the slow and
    // the quick blink, so one set serves each clip.
    expect([lashY(5) - rest, lashY(8) - rest, lashY(10) - rest].map((v) => Math.round(v * 10) / 10)).toEqual([d1, d2, 0]);
  });
});
