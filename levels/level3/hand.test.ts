/*
 * Checks that the guide hand points at the right thing on each of its frames. The fingertip is
 * worked out from the hand clip made on its own, carried to the stage through HAND_AT, and
 * compared with the bounds of the target in a separately built dining room. The remaining cases
 * cover the resting frame, the frames without a hand, the frame and label counts, the reuse of one
 * tapping hand, and its deafness to the pointer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { setScriptServices } from '../../library/scripting';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { getStageBounds } from '../../kit/hit/bounds';
import { CURSOR_TIP, HAND_AT } from './hand';
import { level3Fixture, level3Library } from './testFixture';
import { realLibrary } from '../../tools/test/gameLibrary';

/** The dining room of the game's own library, every picture a box of its size, after its first ticks. */
const boxed = realLibrary();
/**
 * Built anew for each case, because the cases change visibility and frames on the way to their
 * target.
 */
function boxedLevel(): MovieClip {
  const stage = new Stage(null);
  const level = stage.addChild(boxed.createClip('Level3'));
  stage.tick();
  stage.tick();
  return level;
}

/** Where the hand's fingertip touches the stage at a frame. */
function fingertipOnStage(frame: number): { x: number; y: number } {
  // Throws on a frame that shows no hand, so callers pass only frames that have one.
  const c = cursorAt(frame)!;
  // Two steps lead to the stage: the cursor's own transform, then HAND_AT's scale and offset. With
  // an offset of 100 and a scale of 0.5, a tip at 40 inside the hand clip lands at 120.
  const m = new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);
  return {
    x: HAND_AT.x + HAND_AT.scale * m.transformX(CURSOR_TIP.x, CURSOR_TIP.y),
    y: HAND_AT.y + HAND_AT.scale * m.transformY(CURSOR_TIP.x, CURSOR_TIP.y),
  };
}

afterEach(() => setScriptServices(null));

/** The tapping hand of the guide hand at a frame, or undefined where none is shown. */
function cursorAt(frame: number | string): DisplayObject | undefined {
  // A new clip each time, so the result depends on the asked frame alone and not on frames visited
  // before.
  const hand = level3Library.createClip('handstep3111');
  hand.gotoAndStop(frame);
  return hand.children.find((c) => hand.isOnDisplay(c));
}

describe('the guide hand', () => {
  // frame, label, what its fingertip touches (a path of names from the level down)
  it.each([
    [1, 'hcloth', ['trolly', 'cloth']],
    [2, null, ['tcloth']],
    [3, 'hlolly', ['lolly']],
    [4, 'hplate', ['trolly', 'fallplate']],
    [4, 'hplate', ['trolly', 'plates']],
    [6, 'hfallplate', ['tfallplate']],
    [7, null, ['plate1']],
    [8, 'hglass', ['trolly', 'glass']],
    [9, 'hmilk', ['trolly', 'milk']],
    [10, null, ['tmilk']],
    [11, 'hjuice', ['trolly', 'juice']],
    [12, 'hpomi', ['pomi', 'babyhit']],
    [13, 'hnapkin', ['trolly', 'napkin']],
    [14, 'hspoon', ['trolly', 'spoon']],
    [15, 'hchair', ['pomi1']],
    [17, 'hlighter', ['trolly', 'lighter']],
    [18, 'hcracker', ['hitcracker']],
    [19, 'hpop', ['hitpop']],
    [20, 'placelighter', ['tlighter']],
    [21, 'placecracker', ['tcracker']],
    [22, 'placepop', ['tpop']],
    [23, 'placecandle', ['candlehit']],
    [24, 'hcandle', ['hitcandle']],
    [26, 'htrolly', ['trollyhit']],
    [27, 'placemom', ['mom1', 'momhit1']],
    [28, 'hfork', ['trolly', 'fork']],
  ] as const)('frame %i (%s) touches %j with its fingertip', (frame, label, path) => {
    const hand = level3Library.createClip('handstep3111');
    // Rows with a null label are checked by frame number only; for the others the label must lead
    // to the frame the row gives.
    if (label) {
      hand.gotoAndStop(label);
      expect(hand.currentFrame).toBe(frame);
    }
    const tip = fingertipOnStage(frame);
    const level = boxedLevel();
    let target: DisplayObject = level;
    for (const n of path) target = (target as MovieClip).named[n] as DisplayObject;
    // Shows the target and each parent below the level, so that a thing hidden at the start of the
    // scene can still be measured.
    for (let o: DisplayObject | null = target; o && o !== level; o = o.parent) o.visible = true;
    // Targets are measured on their first frame, except the fallen plate, which is measured on
    // frame 14.
    if (target instanceof MovieClip && target.currentFrame !== 0 && path[0] !== 'tfallplate') target.gotoAndStop(0);
    if (path[0] === 'tfallplate') (target as MovieClip).gotoAndStop(14);
    const b = getStageBounds(target)!;
    // The comparisons are strict, so a fingertip exactly on the edge of the box counts as a miss.
    expect(tip.x, `${path.join('.')} across`).toBeGreaterThan(b.x);
    expect(tip.x, `${path.join('.')} across`).toBeLessThan(b.x + b.width);
    expect(tip.y, `${path.join('.')} down`).toBeGreaterThan(b.y);
    expect(tip.y, `${path.join('.')} down`).toBeLessThan(b.y + b.height);
  });

  it('rests with its fingertip beyond the right edge at frame 0', () => {
    expect(fingertipOnStage(0).x).toBeGreaterThan(800);
  });

  it.each([5, 16, 'mom'])('frame %s shows no hand', (frame) => {
    expect(cursorAt(frame)).toBeUndefined();
  });

  it('has 29 frames and 23 labels', () => {
    const hand = level3Library.createClip('handstep3111');
    expect(hand.totalFrames).toBe(29);
    // The table above uses 22 different labels, and "mom" among the frames without a hand makes
    // 23.
    expect(Object.keys(hand.labels)).toHaveLength(23);
  });

  it('keeps one tapping hand through its frames, so the tap goes on looping when it moves', () => {
    const hand = level3Library.createClip('handstep3111');
    hand.gotoAndStop(1);
    const first = hand.children[0];
    hand.gotoAndStop(2);
    // Compares identity, not looks: a new object on frame 2 would start its tap loop over.
    expect(hand.children[0]).toBe(first);
  });

  it('draws the tapping hand mirrored, so its fingertip lies left of the hand and on the stage', () => {
    for (const frame of [1, 4, 14, 20, 27]) {
      const c = cursorAt(frame)!;
      // The same sum as in fingertipOnStage, repeated here because the cursor's own x is needed
      // too, as the point the fingertip must lie left of.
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
    // Both flags are needed: the first covers the hand clip itself, the second the tapping hand
    // inside it, which lies right over the thing the child should tap.
    expect(hand.mouseEnabled).toBe(false);
    expect(hand.mouseChildren).toBe(false);
  });
});
