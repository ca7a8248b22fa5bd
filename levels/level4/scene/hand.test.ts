/*
 * Checks the guide hand's built timeline against its plan: where the fingertip lands in the frames
 * that show a hand, that frame 9 is empty, and that taps go through it. The fixture cases compare
 * the clip's real transforms with tapPointOnStage, which works out the same point from the pointer
 * table alone. The tap case builds its own stage with the game's pictures, because it samples the
 * drawn shape. Script services are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds } from '../../../kit/hit/bounds';
import { getObjectUnderPoint } from '../../../kit/hit/getObjectUnderPoint';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { setScriptServices } from '../../../library/scripting';
import { POINTER_TIP, tapPointOnStage } from './hand';
import { partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

function hand() {
  const f = partyFixture();
  return { ...f, hand: f.child('hand') };
}
const pointerOf = (h: MovieClip) => h.named.cursor as DisplayObject;

describe('the party guide hand', () => {
  it('has 26 frames and rests stopped at frame 0', () => {
    const { hand: h, tick } = hand();
    tick(3);
    expect([h.totalFrames, h.currentFrame]).toEqual([26, 0]);
  });

  // frame → the stage point where its ripples spread
  it.each([
    // parked: wholly beyond the right edge, not the design's (824, 57), where its fingers showed on the stage
    [0, 889, 57],
    [1, 232, 100],
    [2, 298, 268],
    [3, 376, 172],
    [4, 420, 262],
    [5, 182, 190],
    [6, 188, 276],
    [7, 544, 430],
    [8, 434, 268],
    [10, 192, 268],
    [11, 293, 329],
    [12, 322, 372],
    [13, 553, 356],
    [14, 448, 368],
    [15, 225, 318],
    [16, 448, 432],
    [17, 314, 332],
    [18, 332, 429],
    [19, 452, 335],
    [20, 288, 404],
    [21, 632, 262],
    [22, 548, 281],
    [23, 562, 452],
    [24, 434, 268],
    [25, 385, 318],
  ])('frame %i taps at (%i, %i) on the stage', (frame, x, y) => {
    const { hand: h } = hand();
    h.gotoAndStop(frame);
    const ptr = pointerOf(h);
    // The tip passes through the pointer's placement and then the hand's. At frame 0 that gives x
    // = 849.4 + 1.5 × (20 + 6.41) ≈ 889, as in the table.
    const onStage = ptr.localToGlobal(POINTER_TIP.x, POINTER_TIP.y);
    // A frame without a plan becomes NaN, and a NaN distance fails the last check.
    const planned = tapPointOnStage(frame) ?? { x: NaN, y: NaN };
    // within a point of the place, drawn where it is planned
    const off = [onStage.x - x, onStage.y - y].map((d) => Math.abs(d) <= 1);
    expect([h.children.includes(ptr), ...off]).toEqual([true, true, true]);
    expect(Math.hypot(planned.x - onStage.x, planned.y - onStage.y)).toBeLessThan(0.01);
  });

  it('shows nothing at frame 9', () => {
    const { hand: h } = hand();
    h.gotoAndStop(9);
    expect([h.children.length, tapPointOnStage(9)]).toEqual([0, null]);
  });

  it('keeps the pointer beyond the right edge at frame 0', () => {
    const { hand: h } = hand();
    const ptr = pointerOf(h);
    // the whole tapping hand is about 80 points across at this size
    expect(ptr.localToGlobal(-60, 0).x).toBeGreaterThan(800);
  });

  it('never takes a tap: one where it is drawn reaches what lies under it', async () => {
    // drawn with its tapping hand: the whole game library with its pictures
    const stage = new Stage(null);
    const h = stage.addChild(buildLibrary(await loadGameImages()).createClip('handstep4'));
    // The tick comes while the clip is still at frame 0, the only frame whose script turns its
    // mouse handling off.
    stage.tick();
    for (const frame of [7, 20, 23]) {
      h.gotoAndStop(frame);
      const b = getStageBounds(h);
      const drawn: { x: number; y: number }[] = [];
      for (let i = 0; b && i < 20; i++)
        for (let j = 0; j < 20; j++) {
          const p = { x: b.x + ((i + 0.5) * b.width) / 20, y: b.y + ((j + 0.5) * b.height) / 20 };
          if (hitTestPoint(h, p.x, p.y)) drawn.push(p);
        }
      const taken = drawn.filter((p) => {
        // The hit may be a part deep inside the hand, so the climb through its parents stops at h
        // or runs out at the root.
        for (let t = getObjectUnderPoint(stage, p.x, p.y); t; t = t.parent) if (t === h) return true;
        return false;
      });
      // With no samples the taken list would be empty too, so more than ten drawn points are
      // required.
      expect([frame, drawn.length > 10, taken]).toEqual([frame, true, []]);
    }
  }, 60_000); // decodes every picture of the game first: slow on a busy machine

  it('stays at the frame it is sent to', () => {
    const { hand: h, tick } = hand();
    h.gotoAndStop(23);
    // Thirty ticks outrun the 26 frames: a clip that played and looped would go from 23 to 53 − 52
    // = 1.
    tick(30);
    expect(h.currentFrame).toBe(23);
  });
});
