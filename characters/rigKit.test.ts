/*
 * Checks the arithmetic of keyed bodies without drawing anything. Each test starts a fresh body on
 * one shared two-part rig, writes keys or starts on it and asks for the result at chosen frames.
 * The bodies are not built, so clip assembly is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { rig } from '../kit/authoring/index';
import { rigBody } from './rigKit';

const figure = rig(
  'fig',
  [
    { part: 'eye', symbol: 'e', rest: { x: 10, y: 0 } },
    { part: 'arm', symbol: 'a', rest: { x: 10, y: 10 } },
  ],
  { all: { parts: ['eye', 'arm'], pivot: { x: 0, y: 0 } } },
);
/**
 * Rounds to three decimals, because a quarter turn computed with sines leaves tiny remainders that
 * an exact comparison would reject.
 */
const r = (v: number) => Math.round(v * 1000) / 1000;

describe('keyed bodies on a rig', () => {
  it('a swing goes out to its peak and back to rest on the last frame, eased where asked', () => {
    const b = rigBody(figure, 'B', 25).swing('arm', { y: -10 }, { peak: 12, back: 24 });
    expect([0, 6, 12, 18, 24].map((f) => r(b.poseAt('arm', f).y))).toEqual([10, 5, 0, 5, 10]);
    const e = rigBody(figure, 'E', 11).keys('arm', { 0: {}, 10: { rotation: -100 } }, { 0: -1 });
    // A full ease-in: r² of the way at frame k.
    expect([5, 10].map((f) => r(e.poseAt('arm', f).rotation))).toEqual([-25, -100]);
  });

  // The group's turn carries the eye from (10, 0) to (0, 10); its own slide is added afterwards,
  // unturned, giving (1, 10) and not (0, 11).
  it('a group turns its parts about its pivot, and their own keys add', () => {
    const b = rigBody(figure, 'G', 2).keys('all', { 1: { rotation: 90 } }).keys('eye', { 1: { x: 1 } });
    const eye = b.poseAt('eye', 1);
    expect([r(eye.x), r(eye.y), eye.rotation]).toEqual([1, 10, 90]);
  });

  // Frame 9 shows 1 + 9 = 10, frame 10 starts afresh at 7, and frame 20 would reach 17 but holds
  // at 11, the last of 12.
  it('synched parts carry their start on, clamped to the last frame without looping', () => {
    const b = rigBody(figure, 'S', 30).synched('eye', { 0: 1, 10: 7 }, { frames: 12 });
    expect([0, 5, 9, 10, 12, 20].map((f) => b.synchStartAt('eye', f))).toEqual([1, 6, 10, 7, 9, 11]);
  });

  // Each case is wrapped in a function because the builder methods throw at once, before `expect`
  // could catch it.
  it.each([
    ['a key outside the frames', () => rigBody(figure, 'X', 5).keys('arm', { 5: {} })],
    ['an unknown part', () => rigBody(figure, 'X', 5).shown('leg', '0-1')],
    ['a synched part without a start at 0', () => rigBody(figure, 'X', 5).synched('eye', { 2: 0 }, { frames: 3 })],
    ['a start beyond the child', () => rigBody(figure, 'X', 5).synched('eye', { 0: 3 }, { frames: 3 })],
    ['a swing running backwards', () => rigBody(figure, 'X', 5).swing('arm', {}, { peak: 4, back: 2 })],
  ])('refuses %s', (_what, f) => {
    expect(f).toThrow();
  });
});
