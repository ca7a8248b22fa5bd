import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { CURSOR_TIP, HAND_AT, HAND_POSES } from './hand';
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { level2Library } from './testFixture';

/** Frame, the fingertip's point on the stage (about), and the turn on the screen (negative: anticlockwise). */
const POSES: [number, number, number, number][] = [
  [0, 830, 51, -4],
  [1, 396, 215, 3],
  [2, 582, 282, -2],
  [3, 268, 374, -24],
  [4, 541, 390, -22],
  [5, 358, 178, -3],
  [7, 290, 338, -10],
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

  it.each([6])('draws nothing at frame %i', (frame) => {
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

const realLibrary = buildLibrary(await loadGameImages());

describe('the tutorial hand in the room, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level2'));
  stage.tick();
  const hand = level.named.hand as MovieClip;
  const near = (p: { x: number; y: number }) => [-6, 0, 6].flatMap((dx) => [-6, 0, 6].map((dy) => ({ x: p.x + dx, y: p.y + dy })));

  it.each([
    // frame, her clip, its label then, the hit area a tap there must reach, and whether she is drawn there
    [2, 'pomi', 'Expnormalrdclip', 'babyhit', true],
    [3, 'pomi1', 'blank', 'babyhit1', false],
    [7, 'pomi1', 'Expnormalnecklase', 'babyhit1', true],
    [4, 'pomi', 'blank', 'babyhit', false],
  ] as const)('at frame %i the fingertip and all round it lie on %s at "%s"', (f, name, label, hitName, drawn) => {
    const her = level.named[name] as MovieClip;
    her.gotoAndStop(label);
    hand.gotoAndStop(f);
    const tip = HAND_POSES[f].tip;
    const hit = her.named[hitName];
    expect(near(tip).filter((p) => !hitTestPoint(hit, p.x, p.y))).toEqual([]);
    if (drawn) {
      const body = her.children.filter((c) => c !== hit);
      expect(body.some((b) => hitTestPoint(b, tip.x, tip.y))).toBe(true);
    }
  });

  // On a desktop the pointer stays where the child tapped the door, and the
  // pointer is a hand too: once the doors open it must not rest on a dress
  // she has not asked for.
  it('at frame 1 the fingertip lies on the closed doors, and on no dress once they open', () => {
    const shelf = level.named.shelf as MovieClip;
    const tip = HAND_POSES[1].tip;
    hand.gotoAndStop(1);
    shelf.gotoAndStop(0);
    expect(near(tip).filter((p) => !hitTestPoint(shelf, p.x, p.y))).toEqual([]);
    shelf.gotoAndStop(1);
    const dresses = ['dress1', 'dress2', 'dress3'];
    for (const d of dresses) (level.named[d] as MovieClip).gotoAndStop(0);
    expect(dresses.filter((d) => near(tip).some((p) => hitTestPoint(level.named[d], p.x, p.y)))).toEqual([]);
    shelf.gotoAndStop(0);
  });

  it('at rest the whole hand lies right of the stage', () => {
    hand.gotoAndStop(0);
    expect(getStageBounds(hand)!.x).toBeGreaterThanOrEqual(800);
  });
});
