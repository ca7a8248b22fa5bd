import { describe, expect, it } from 'vitest';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { holdFaults, mouthFaults } from '../../../tools/test/skeletonChecks';
import { STANDING_PARTS } from '../../../characters/heroine/standingRig';
import { level3Library } from '../testFixture';
import { LOLLY_IN_MOUTH, LOLLY_WRIST, sweetAt } from './fingers';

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

describe('what Pomi holds in the dining room lies in the hand that holds it', () => {
  // body, what she holds (and its point that lies in her hand), the forearm, its wrist, the frames she holds it
  it.each([
    ['bodyBabyeatinglollypopcopy', 'lolly', LOLLY_WRIST, 'forearmL', WRIST.left, '0-72'],
    ['bodyBabynormaljuicedrinking', 'juice', { x: -14, y: -4 }, 'forearmL', WRIST.left, '0-28'],
    ['bodyBabynormaljuicedrinking', 'juice', { x: 14, y: -4 }, 'forearmR', WRIST.right, '0-28'],
    ['bodyBabyclapingshoes', 'clapL', undefined, 'forearmL', WRIST.left, '0-14'],
    ['bodyBabyclapingshoes', 'clapR', undefined, 'forearmR', WRIST.right, '0-14'],
  ] as const)('%s: the %s in her hand (%j) at the wrist of %s', (body, held, grip, hand, palm, frames) => {
    expect(holdFaults(level3Library, { body, held, grip, hand, palm, frames })).toEqual([]);
  });

  it('brings the lollipop\'s sweet to her mouth while she eats it', () => {
    const at = mouthFaults(level3Library, {
      body: 'bodyBabyeatinglollypopcopy',
      part: 'lolly',
      point: sweetAt(LOLLY_IN_MOUTH),
      mouth: 'mouth',
      mouthPoint: { x: 0, y: 0 },
      frames: '6-49',
    });
    expect(at).toEqual([]);
  });
});

describe('the juice in her hands', () => {
  it('is the juice box between her fingers, not her hands alone', () => {
    const hands = level3Library.createClip('c_finger____________________06');
    hands.gotoAndStop(0);
    expect(hands.children.map((c) => (c as { symbolName?: string }).symbolName ?? (c as { imageId?: string }).imageId)).toContain('mc_juce_002');
  });
});
