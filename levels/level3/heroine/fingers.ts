// What Pomi holds in her hands in the table-setting level: the juice box in
// both hands, and the lollipop (held out, then in her mouth).
import { clip, picker } from '../../../kit/authoring/index';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { MIRROR } from '../scene';

/** The juice box held in both hands: the box with a hand on either side. */
function juiceHands(): ClipSymbolData {
  const c = clip('c_finger____________________06').frames(1);
  c.place('_156', { x: 14, y: -4, scaleX: 0.9, scaleY: 0.9, ...MIRROR });
  c.place('_156', { x: -14, y: -4, scaleX: 0.9, scaleY: 0.9 });
  c.place('_155', { x: -22, y: -40, scaleX: 0.9, scaleY: 0.9 });
  // the juice box behind her fingers, some 22 × 33 points on the stage, its straw up at her mouth
  c.place('mc_juce_002', { x: 0, y: -33, scaleX: 0.48, scaleY: 0.48 }, { name: 'box' });
  c.nominalBounds(-30, -76, 60, 96);
  return c.build();
}

/** The lolly hand: pose 6 holds it out, pose 8 holds it up with the sweet at her mouth. */
export const LOLLY_HOLD = 6;
export const LOLLY_IN_MOUTH = 8;

/** The fist, and where it hangs from her wrist (the middle of its top edge). */
const FIST = { x: -14, y: -14, scale: 0.8, width: 60, height: 62 } as const;
export const LOLLY_WRIST = { x: FIST.x + (FIST.width * FIST.scale) / 2, y: FIST.y } as const;
const FIST_MIDDLE = { x: LOLLY_WRIST.x, y: FIST.y + (FIST.height * FIST.scale) / 2 };
/** The lollipop some 35 points tall on the stage (the hand is drawn at about a sixth of its size), its stick's foot in the fist. */
export const LOLLY_IN_HAND = { scale: 4.2, foot: { x: 54, y: 49 * 0.8 } } as const;
/** Held up to her mouth the fist holds the stick lower down, so that the sweet reaches her lips. */
const DOWN_THE_STICK = 21;
/** The sweet's middle in the lollipop picture. */
const SWEET = { x: 54, y: 14.7 } as const;

/** Held out, the lollipop leans away from her (the hand clip is drawn mirrored on her left). */
const HOLD_LEAN = 35;

/** The picture's placement: its stick's foot (moved `raise` down the stick) in the fist, leaning `lean` degrees. */
function lollyPlacement(raise: number, lean: number) {
  const k = LOLLY_IN_HAND.scale;
  const foot = { x: k * LOLLY_IN_HAND.foot.x, y: k * LOLLY_IN_HAND.foot.y + raise };
  const m = new Matrix2D().setTransform(0, 0, 1, 1, lean, 0, 0, 0, 0);
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r(FIST_MIDDLE.x - m.transformX(foot.x, foot.y)), y: r(FIST_MIDDLE.y - m.transformY(foot.x, foot.y)), scaleX: k, scaleY: k, rotation: lean };
}

const POSES = { [LOLLY_HOLD]: lollyPlacement(0, HOLD_LEAN), [LOLLY_IN_MOUTH]: lollyPlacement(DOWN_THE_STICK, 0) } as const;

/** Where the sweet's middle lies in the hand clip at a pose. */
export function sweetAt(pose: typeof LOLLY_HOLD | typeof LOLLY_IN_MOUTH): { x: number; y: number } {
  const p = POSES[pose];
  const m = new Matrix2D().setTransform(p.x, p.y, p.scaleX, p.scaleY, p.rotation, 0, 0, 0, 0);
  return { x: m.transformX(SWEET.x, SWEET.y), y: m.transformY(SWEET.x, SWEET.y) };
}

function lollyHand(): ClipSymbolData {
  const fist = { symbol: '_127', at: { x: FIST.x, y: FIST.y, scaleX: FIST.scale, scaleY: FIST.scale } };
  return picker('c_finger____________________05', 9, {
    [LOLLY_HOLD]: [{ symbol: '_128', at: POSES[LOLLY_HOLD] }, fist],
    [LOLLY_IN_MOUTH]: [{ symbol: '_128', at: POSES[LOLLY_IN_MOUTH] }, fist],
  });
}

export function fingerSymbols(): ClipSymbolData[] {
  return [juiceHands(), lollyHand()];
}
