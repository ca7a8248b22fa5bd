/*
 * Checks where the tutorial hand points and that neither it nor the scenery hides the arrow. The
 * first block multiplies out the cursor's placement on a clip from the fixture library; the later
 * blocks put the whole level on a stage with the loaded pictures and ask what is really drawn
 * there. Within a block the tests share one level, so a frame set by one test stays for the next,
 * and each test that depends on the hand moves it to its own frame first.
 */
import { describe, expect, test } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { CURSOR_TIP, FINGERTIP, HAND_AT } from './handAndArrow';
import { level1Library } from './testFixture';
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { inside, samples, seenAt } from '../../game/levels/testing/stage/drawn';
import { Shape } from '../../kit/display/Shape';
import { ARROW_LINES } from '../../tools/art/arrowWords';

describe('the tutorial hand', () => {
  test.each([1, 2, 3])('at frame %i the fingertip of the tapping hand lies on its target', (f) => {
    const hand = level1Library.createClip('Symbol41hand');
    hand.gotoAndStop(f);
    const cursor = hand.children[0] as DisplayObject;
    const m = new Matrix2D().setTransform(cursor.x, cursor.y, cursor.scaleX, cursor.scaleY, cursor.rotation, cursor.skewX, cursor.skewY, cursor.regX, cursor.regY);
    // The tip goes through two placements, the cursor's within the hand clip and then the clip's
    // on the level. This undoes handLocal: at frame 1 the target x of 104 is (104 - 849.4) / 1.5 =
    // -496.93 in the clip, which leads back to 104.
    const x = HAND_AT.x + HAND_AT.scale * m.transformX(CURSOR_TIP.x, CURSOR_TIP.y);
    const y = HAND_AT.y + HAND_AT.scale * m.transformY(CURSOR_TIP.x, CURSOR_TIP.y);
    expect(x).toBeCloseTo(FINGERTIP[f].x, 0);
    expect(y).toBeCloseTo(FINGERTIP[f].y, 0);
  });
});

/**
 * Loaded at module level because the describe bodies below build their stages while tests are
 * being collected, before a beforeAll hook would run.
 */
const realLibrary = buildLibrary(await loadGameImages());

describe('the tutorial hand in the room, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const hand = level.named.hand as MovieClip;

  test.each([
    // frame, what it points at, the frame that thing shows while pointed at
    [1, 'kitchenDoor', null],
    [1, 'momhit', null],
    [2, 'mom', 'normal'],
    [3, 'hintArrow', 15],
  ] as const)('at frame %i the fingertip and all round it lie on what %s draws', (f, name, at) => {
    const target = level.named[name] as MovieClip;
    if (at !== null) target.gotoAndStop(at);
    hand.gotoAndStop(f);
    // Nine points, the fingertip and its neighbours 6 away, so a target merely grazed at its edge
    // fails.
    const off = [-6, 0, 6].flatMap((dx) => [-6, 0, 6].map((dy) => [dx, dy] as const));
    const missed = off.filter(([dx, dy]) => !hitTestPoint(target, FINGERTIP[f].x + dx, FINGERTIP[f].y + dy));
    expect(missed).toEqual([]);
  });

  // The hand may point at the arrow but leaves its words to be seen: its drawn
  // box takes at most a sliver of each line's box.
  test.each(ARROW_LINES.map((l) => [l.text, l] as const))('pointing at the arrow, the hand leaves the line "%s" of its lettering uncovered', (_, line) => {
    const arrow = level.named.hintArrow as MovieClip;
    arrow.gotoAndStop(15);
    hand.gotoAndStop(3);
    const drawing = arrow.named.arrow as MovieClip;
    const words = drawing.children.filter((c) => c instanceof Shape).map((c) => getStageBounds(c)!);
    // The lettering is drawn as two shapes, fill and outline; the one with the larger box stands
    // for both.
    const all = words.reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));
    // the line's band: from the middle of its capitals, half a size up and down (the bands of the lines do not meet)
    const mid = drawing.localToGlobal(0, line.y).y;
    const top = Math.max(all.y, mid - line.size * 0.6), bottom = Math.min(all.y + all.height, mid + line.size * 0.6);
    const lineBox = { x: all.x, y: top, width: all.width, height: bottom - top };
    const h = getStageBounds(hand)!;
    // Clamped at zero on both axes: for boxes apart both ways, two negative overlaps such as -10
    // and -4 would otherwise multiply to a covered area of 40.
    const w = Math.max(0, Math.min(h.x + h.width, lineBox.x + lineBox.width) - Math.max(h.x, lineBox.x));
    const ht = Math.max(0, Math.min(h.y + h.height, lineBox.y + lineBox.height) - Math.max(h.y, lineBox.y));
    // The share is rounded first, so anything below 5.5 percent passes.
    expect(Math.round(((w * ht) / (lineBox.width * lineBox.height)) * 100)).toBeLessThanOrEqual(5);
  });

  test('at rest the whole hand lies right of the stage', () => {
    hand.gotoAndStop(0);
    expect(getStageBounds(hand)!.x).toBeGreaterThanOrEqual(800);
  });
});

describe('the arrow to the dressing room at rest, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const arrow = level.named.hintArrow as MovieClip;
  arrow.gotoAndStop(15);
  // Comes after the arrow's move because the arrow's script on frame 15 sends the hand to frame 3,
  // over the arrow.
  (level.named.hand as MovieClip).gotoAndStop(0);

  test('is seen whole: inside the stage, and nothing (link bar, bunting) lies over any of it', () => {
    const pts = samples(arrow, { grid: 30 });
    const off = pts.filter((p) => p.x < 0 || p.x > 800 || p.y < 0 || p.y > 480);
    const covered = pts.filter((p) => !inside(seenAt(level, p.x, p.y), arrow)).map((p) => `${Math.round(p.x)},${Math.round(p.y)}`);
    // The sample count guards the other two checks, which would pass on an empty list.
    expect({ seen: pts.length > 100, off: off.length, covered }).toEqual({ seen: true, off: 0, covered: [] });
  });
});
