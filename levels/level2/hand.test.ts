import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { CURSOR_TIP, HAND_AT } from './hand';
import { level2Library } from './testFixture';

/** Frame, the fingertip's point on the stage (about), and the turn on the screen (negative: anticlockwise). */
const POSES: [number, number, number, number][] = [
  [0, 830, 51, -4],
  [1, 396, 122, 3],
  [2, 608, 279, -2],
  [3, 346, 342, -24],
  [4, 602, 339, -22],
  [5, 358, 178, -3],
];

describe('the tutorial hand', () => {
  it.each(POSES)('at frame %i taps (%i, %i) with the hand pointing left, turned %i°', (frame, x, y, turn) => {
    const hand = level2Library.createClip('handstep2');
    hand.gotoAndStop(frame);
    expect(hand.children).toHaveLength(1);
    const cursor = hand.children[0] as DisplayObject & { symbolName?: string };
    expect(cursor.symbolName).toBe('handCursor');
    const m = new Matrix2D().setTransform(cursor.x, cursor.y, cursor.scaleX, cursor.scaleY, cursor.rotation, cursor.skewX, cursor.skewY, cursor.regX, cursor.regY);
    expect(HAND_AT.x + HAND_AT.scale * m.transformX(CURSOR_TIP.x, CURSOR_TIP.y)).toBeCloseTo(x, 0);
    expect(HAND_AT.y + HAND_AT.scale * m.transformY(CURSOR_TIP.x, CURSOR_TIP.y)).toBeCloseTo(y, 0);
    // mirrored: the hand's own right points to the screen's left, turned by the pose
    expect(m.a).toBeLessThan(0);
    expect((Math.atan2(-m.b, -m.a) * 180) / Math.PI).toBeCloseTo(turn, 3);
  });

  it.each([6, 7])('draws nothing at frame %i', (frame) => {
    const hand = level2Library.createClip('handstep2');
    hand.gotoAndStop(frame);
    expect(hand.children).toHaveLength(0);
  });

  it('rests at frame 0, stopped', () => {
    const hand = level2Library.createClip('handstep2');
    expect(hand.totalFrames).toBe(8);
    hand.advance();
    hand.advance();
    expect(hand.currentFrame).toBe(0);
  });
});
