import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { setScriptServices } from '../../library/scripting';
import { CURSOR_TIP, HAND_AT } from './hand';
import { level3Fixture, level3Library } from './testFixture';

afterEach(() => setScriptServices(null));

/** The tapping hand of the guide hand at a frame, or undefined where none is shown. */
function cursorAt(frame: number | string): DisplayObject | undefined {
  const hand = level3Library.createClip('handstep3111');
  hand.gotoAndStop(frame);
  return hand.children.find((c) => hand.isOnDisplay(c));
}

describe('the guide hand', () => {
  // frame, label, the hand's place on the stage
  it.each([
    [0, null, 863, 65],
    [1, 'hcloth', 285, 206],
    [2, null, 463, 383],
    [3, 'hlolly', 328, 165],
    [4, 'hplate', 70, 262],
    [6, 'hfallplate', 217, 320],
    [7, null, 284, 332],
    [8, 'hglass', 160, 114],
    [9, 'hmilk', 206, 151],
    [10, null, 439, 281],
    [11, 'hjuice', 239, 136],
    [12, 'hpomi', 633, 268],
    [13, 'hnapkin', 108, 147],
    [14, 'hspoon', 54, 172],
    [15, 'hchair', 350, 288],
    [17, 'hlighter', 192, 179],
    [18, 'hcracker', 199, 245],
    [19, 'hpop', 237, 261],
    [20, 'placelighter', 289, 424],
    [21, 'placecracker', 585, 408],
    [22, 'placepop', 353, 418],
    [23, 'placecandle', 443, 417],
    [24, 'hcandle', 294, 187],
    [26, 'htrolly', 482, 163],
    [27, 'placemom', 585, 329],
    [28, 'hfork', 136, 180],
  ])('frame %i (%s) shows the hand at (%i, %i) on the stage', (frame, label, x, y) => {
    const hand = level3Library.createClip('handstep3111');
    if (label) {
      hand.gotoAndStop(label);
      expect(hand.currentFrame).toBe(frame);
    }
    const c = cursorAt(frame)!;
    expect(c).toBeDefined();
    expect(HAND_AT.x + HAND_AT.scale * c.x).toBeCloseTo(x, -0.5);
    expect(HAND_AT.y + HAND_AT.scale * c.y).toBeCloseTo(y, -0.5);
  });

  it.each([5, 16, 'mom'])('frame %s shows no hand', (frame) => {
    expect(cursorAt(frame)).toBeUndefined();
  });

  it('has 29 frames and 23 labels', () => {
    const hand = level3Library.createClip('handstep3111');
    expect(hand.totalFrames).toBe(29);
    expect(Object.keys(hand.labels)).toHaveLength(23);
  });

  it('keeps one tapping hand through its frames, so the tap goes on looping when it moves', () => {
    const hand = level3Library.createClip('handstep3111');
    hand.gotoAndStop(1);
    const first = hand.children[0];
    hand.gotoAndStop(2);
    expect(hand.children[0]).toBe(first);
  });

  it('draws the tapping hand mirrored, so its fingertip lies left of the hand and on the stage', () => {
    for (const frame of [1, 4, 14, 20, 27]) {
      const c = cursorAt(frame)!;
      const m = new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);
      const tipX = HAND_AT.x + HAND_AT.scale * m.transformX(CURSOR_TIP.x, CURSOR_TIP.y);
      const tipY = HAND_AT.y + HAND_AT.scale * m.transformY(CURSOR_TIP.x, CURSOR_TIP.y);
      expect(tipX).toBeLessThan(HAND_AT.x + HAND_AT.scale * c.x);
      expect(tipX).toBeGreaterThan(0);
      expect(tipY).toBeGreaterThan(0);
      expect(tipY).toBeLessThan(480);
    }
  });

  it('stops at frame 0 and never takes a tap', () => {
    const f = level3Fixture();
    f.tick(2);
    const hand = f.child('hand');
    expect(hand.currentFrame).toBe(0);
    expect(hand.mouseEnabled).toBe(false);
    expect(hand.mouseChildren).toBe(false);
  });
});
