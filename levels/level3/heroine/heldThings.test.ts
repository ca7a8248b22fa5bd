import { describe, expect, it } from 'vitest';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { holdFaults, mouthFaults } from '../../../tools/test/skeletonChecks';
import { STANDING_PARTS } from '../../../characters/heroine/standingRig';
import { level3Library } from '../testFixture';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Bitmap, imageHeight, imageWidth } from '../../../kit/display/Bitmap';
import { JUICE_HELD, JUICE_PICTURE, LOLLY_IN_MOUTH, LOLLY_WRIST, sweetAt } from './fingers';

/** A point of the body given in a part's own coordinates at its rest. */
function ownPoint(part: 'forearmL' | 'forearmR', body: { x: number; y: number }): { x: number; y: number } {
  const r = STANDING_PARTS[part]!.rest;
  const m = new Matrix2D().setTransform(r.x ?? 0, r.y ?? 0, r.scaleX ?? 1, r.scaleY ?? 1, r.rotation ?? 0, 0, 0, 0, 0).invert();
  return { x: m.transformX(body.x, body.y), y: m.transformY(body.x, body.y) };
}

/** Her wrists: where her hands hang from her forearms at rest. */
const WRIST = {
  left: ownPoint('forearmL', { x: STANDING_PARTS.handL!.rest.x!, y: STANDING_PARTS.handL!.rest.y! }),
  right: ownPoint('forearmR', { x: STANDING_PARTS.handR!.rest.x!, y: STANDING_PARTS.handR!.rest.y! }),
};

/** The juice-box hands as drawn: where a point of the box's picture lies in them, and the pictures over the box. */
function juiceHands() {
  const hands = level3Library.createClip('c_finger____________________06');
  hands.gotoAndStop(0);
  const box = hands.named.box as MovieClip;
  const picture = box.children[0] as DisplayObject;
  const m = box.getLocalMatrix(new Matrix2D()).appendMatrix(picture.getLocalMatrix(new Matrix2D()));
  const onBox = (p: { x: number; y: number }) => ({ x: m.transformX(p.x, p.y), y: m.transformY(p.x, p.y) });
  const over = hands.children.slice(0, hands.children.indexOf(box));
  return { onBox, over };
}
const JUICE = juiceHands();

describe('what Pomi holds in the dining room lies in the hand that holds it', () => {
  // body, what she holds (and its point that lies in her hand), the forearm, its wrist, the frames she holds it
  it.each([
    ['bodyBabyeatinglollypopcopy', 'lolly', LOLLY_WRIST, 'forearmL', WRIST.left, '0-72'],
    // the box's own sides, not the fingers laid on it: fingers at her wrists can hold nothing
    ['bodyBabynormaljuicedrinking', 'juice', JUICE.onBox(JUICE_HELD.grips.left), 'forearmL', WRIST.left, '0-28'],
    ['bodyBabynormaljuicedrinking', 'juice', JUICE.onBox(JUICE_HELD.grips.right), 'forearmR', WRIST.right, '0-28'],
    ['bodyBabyclapingshoes', 'clapL', undefined, 'forearmL', WRIST.left, '0-14'],
    // the wagging finger hangs from her wrist by the hand's own wrist point
    ['bodyBabynormalshoessaynocopy', 'fingerUp', { x: 0, y: -22 }, 'forearmL', WRIST.left, '0-17'],
    ['bodyBabyclapingshoes', 'clapR', undefined, 'forearmR', WRIST.right, '0-14'],
  ] as const)('%s: the %s in her hand (%j) at the wrist of %s', (body, held, grip, hand, palm, frames) => {
    expect(holdFaults(level3Library, { body, held, grip, hand, palm, frames })).toEqual([]);
  });

  // body, what she puts to her mouth, its point that must be there, the frames
  it.each([
    ['bodyBabyeatinglollypopcopy', 'lolly', 'the sweet', sweetAt(LOLLY_IN_MOUTH), '6-49'],
    ['bodyBabynormaljuicedrinking', 'juice', "the straw's tip", JUICE.onBox(JUICE_PICTURE.straw), '0-28'],
  ] as const)('%s brings the %s (%s) to her mouth', (body, part, _what, point, frames) => {
    expect(mouthFaults(level3Library, { body, part, point, mouth: 'mouth', mouthPoint: { x: 0, y: 0 }, frames, tolerance: 4 })).toEqual([]);
  });
});

describe('the juice in her hands', () => {
  it('is the juice box between her fingers, not her hands alone', () => {
    const hands = level3Library.createClip('c_finger____________________06');
    hands.gotoAndStop(0);
    expect(hands.children.map((c) => (c as { symbolName?: string }).symbolName ?? (c as { imageId?: string }).imageId)).toContain('mc_juce_002');
  });

  it('shows the box\'s label between her fingers', () => {
    // points over the middle of the orange label, in the box's picture
    const { x, y, r } = JUICE_PICTURE.label;
    const probes = [[0, 0], [0.5, 0], [-0.5, 0], [0, 0.5], [0, -0.5]].map(([dx, dy]) => JUICE.onBox({ x: x + dx * r, y: y + dy * r }));
    const covered = JUICE.over.flatMap((o) => {
      const inv = o.getLocalMatrix(new Matrix2D()).invert();
      const image = o instanceof Bitmap ? o.image : null;
      const width = imageWidth(image), height = imageHeight(image);
      return probes.filter((p) => {
        const q = { x: inv.transformX(p.x, p.y), y: inv.transformY(p.x, p.y) };
        return q.x >= 0 && q.x <= width && q.y >= 0 && q.y <= height;
      }).map((p) => `${(o as { imageId?: string }).imageId ?? o.name} over (${p.x.toFixed(1)}, ${p.y.toFixed(1)})`);
    });
    expect(covered).toEqual([]);
  });
});
