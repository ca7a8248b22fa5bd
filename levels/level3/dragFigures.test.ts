/*
 * Checks how Pomi and her mother look while they are dragged to their chairs. The first suite
 * builds Pomi's drag clip and her carried and standing bodies once and only reads them, while the
 * blink case plays a fresh clip on a stage of its own. The mother's suite takes her drag clip from
 * the level fixture and measures the lean from its matrix.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { SHOULDER } from '../../characters/heroine/standingRig';
import { bodyAt } from '../../tools/test/heldChecks';
import { level3Fixture, level3Library } from './testFixture';

describe('Pomi carried to her chair', () => {
  const dragged = level3Library.createClip('Symbol115');
  dragged.gotoAndStop(0);
  const figure = dragged.named.figure as MovieClip;
  const upright = bodyAt(level3Library, 'Mc_Babycarried', 0);
  const standing = bodyAt(level3Library, 'bodyBabynormalshoes', 0);
  // A part may be a clip or a plain picture, so its symbol name is tried first and its image id
  // second.
  const symbolOf = (c: MovieClip, part: string) => (c.named[part] as MovieClip | undefined)?.symbolName ?? (c.named[part] as { imageId?: string } | undefined)?.imageId;

  it('hangs swung over to one side, not upright as if she stood on the table', () => {
    expect(Math.abs(figure.rotation)).toBeGreaterThanOrEqual(6);
  });

  // one model: the very parts she wears standing by the trolley
  it.each(['face', 'eyes', 'mouth', 'frock', 'torso', 'upperArmL', 'upperArmR', 'forearmL', 'forearmR', 'legs'])('wears her standing %s', (part) => {
    expect(symbolOf(upright, part)).toBe(symbolOf(standing, part));
  });

  it('blinks her eyes on their own while she is carried', () => {
    const stage = new Stage(null);
    const carried = stage.addChild(level3Library.createClip('Symbol115'));
    const eyes = (carried.named.figure as MovieClip).named.eyes as MovieClip;
    expect(eyes.symbolName).toBe('Eyefrontblink');
    // Each entry ticks first and then reads the frame, so six different values mean the eyes moved
    // on at every tick although the drag clip has one frame.
    const frames = Array.from({ length: 6 }, () => (stage.tick(), eyes.currentFrame));
    expect(new Set(frames).size).toBe(frames.length);
  });

  // lifted under her arms: both open hands up, each wrist (where its hand hangs from) above and outside its shoulder
  it.each([
    ['weL', SHOULDER.left, -1],
    ['weR', SHOULDER.right, 1],
  ] as const)('raises her %s above her shoulder', (hand, shoulder, side) => {
    const wrist = upright.named[hand]!;
    // Stage y grows downward, so a smaller y is higher. Multiplying by side lets one check serve
    // both arms: at side -1, a wrist at -50 against a shoulder at -20 compares 50 with 20.
    expect(wrist.y).toBeLessThan(shoulder.y);
    expect(side * wrist.x).toBeGreaterThan(side * shoulder.x);
  });
});

describe('her mother carried to her chair', () => {
  it('hangs swung over to one side, her legs not upright as if she stood on the cloth', () => {
    const f = level3Fixture();
    const m = f.child('Dmummy').getLocalMatrix(new Matrix2D());
    // how far her upright (the picture's y axis) leans from the vertical
    const lean = (Math.atan2(-m.c, m.d) * 180) / Math.PI;
    expect(Math.abs(lean)).toBeGreaterThanOrEqual(6);
  });
});
