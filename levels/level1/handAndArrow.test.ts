import { describe, expect, test } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { CURSOR_TIP, FINGERTIP, HAND_AT } from './handAndArrow';
import { level1Library } from './testFixture';

describe('the tutorial hand', () => {
  test.each([1, 2, 3])('at frame %i the fingertip of the tapping hand lies on its target', (f) => {
    const hand = level1Library.createClip('Symbol41hand');
    hand.gotoAndStop(f);
    const cursor = hand.children[0] as DisplayObject;
    const m = new Matrix2D().setTransform(cursor.x, cursor.y, cursor.scaleX, cursor.scaleY, cursor.rotation, cursor.skewX, cursor.skewY, cursor.regX, cursor.regY);
    const x = HAND_AT.x + HAND_AT.scale * m.transformX(CURSOR_TIP.x, CURSOR_TIP.y);
    const y = HAND_AT.y + HAND_AT.scale * m.transformY(CURSOR_TIP.x, CURSOR_TIP.y);
    expect(x).toBeCloseTo(FINGERTIP[f].x, 0);
    expect(y).toBeCloseTo(FINGERTIP[f].y, 0);
  });
});
