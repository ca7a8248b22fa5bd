// What Pomi holds in her hands in the table-setting level: the juice box in
// both hands, and the lollipop (held out, then in her mouth).
import { clip, picker } from '../../../kit/authoring/index';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';

/** The juice-box picture (120 × 180, drawn centred on its wrapper), the tip of its straw, and its orange label. */
export const JUICE_PICTURE = { width: 120, height: 180, straw: { x: 86.4, y: 4 }, label: { x: 60, y: 100.8, r: 28.8 } } as const;
/**
 * The box as she drinks: tipped towards her so that the straw, which leans out
 * of its top corner, stands up into her mouth, and held by its sides, the left
 * hand a little lower than the right as the box tips.
 */
export const JUICE_HELD = {
  scale: 0.4,
  tilt: -18,
  /** Where the straw's tip lies in the hands clip: at her mouth as the drinking body holds it. */
  strawAt: { x: 0, y: -47 },
  /** The points of the picture (its left and right side) where her hands hold it. */
  grips: { left: { x: 16, y: 90 }, right: { x: 104, y: 100 } },
} as const;

/** The fingers over each side of the box, and how large they are drawn. */
const FINGERS = { width: 60, height: 26, scale: 0.45 } as const;

/** A picture point of the box where the hands clip places it. */
export function onHeldBox(p: { x: number; y: number }): { x: number; y: number } {
  const m = heldBoxMatrix();
  return { x: m.transformX(p.x, p.y), y: m.transformY(p.x, p.y) };
}

function heldBoxMatrix(): Matrix2D {
  const { scale: s, tilt } = JUICE_HELD;
  const cx = JUICE_PICTURE.width / 2, cy = JUICE_PICTURE.height / 2;
  // the wrapper centres the picture: place it so that the straw's tip comes to strawAt
  const turn = new Matrix2D().setTransform(0, 0, s, s, tilt, 0, 0, 0, 0);
  const tip = { x: JUICE_PICTURE.straw.x - cx, y: JUICE_PICTURE.straw.y - cy };
  const x = JUICE_HELD.strawAt.x - turn.transformX(tip.x, tip.y);
  const y = JUICE_HELD.strawAt.y - turn.transformY(tip.x, tip.y);
  return new Matrix2D().setTransform(x, y, s, s, tilt, 0, 0, 0, 0).append(1, 0, 0, 1, -cx, -cy);
}

/** The juice box held in both hands: the box, and over each side the fingers that curl round it. */
function juiceHands(): ClipSymbolData {
  const c = clip('c_finger____________________06').frames(1);
  const r = (v: number) => Math.round(v * 100) / 100;
  const { tilt } = JUICE_HELD;
  for (const side of ['right', 'left'] as const) {
    // the row of fingertips stands along the box's side, its middle on the grip, the fingers across the edge
    const g = JUICE_HELD.grips[side];
    const at = onHeldBox(g);
    const k = FINGERS.scale;
    const rot = tilt + 90;
    const m = new Matrix2D().setTransform(0, 0, k, k, rot, 0, 0, 0, 0);
    const mid = { x: m.transformX(FINGERS.width / 2, FINGERS.height / 2), y: m.transformY(FINGERS.width / 2, FINGERS.height / 2) };
    c.place('_156', { x: r(at.x - mid.x), y: r(at.y - mid.y), scaleX: k, scaleY: k, rotation: rot });
  }
  const cx = JUICE_PICTURE.width / 2, cy = JUICE_PICTURE.height / 2;
  const centre = onHeldBox({ x: cx, y: cy });
  c.place('mc_juce_002', { x: r(centre.x), y: r(centre.y), scaleX: JUICE_HELD.scale, scaleY: JUICE_HELD.scale, rotation: tilt }, { name: 'box' });
  c.nominalBounds(-30, -60, 60, 90);
  return c.build();
}

/** The lolly hand: pose 6 holds it out, pose 8 holds it up with the sweet at her mouth. */
export const LOLLY_HOLD = 6;
export const LOLLY_IN_MOUTH = 8;

/** The fist, and where it hangs from her wrist (the middle of its top edge). */
const FIST = { x: -14, y: -14, scale: 0.8, width: 60, height: 62 } as const;
export const LOLLY_WRIST = { x: FIST.x + (FIST.width * FIST.scale) / 2, y: FIST.y } as const;
/**
 * Where the fingers close round the stick: across the curl of her fingers
 * (the fist picture's row 33), below the end of the forearm that the top of
 * the fist lies over, so that the stick held there leaves the fist at its
 * sides and never crosses her arm.
 */
const FIST_GRIP = { x: LOLLY_WRIST.x, y: FIST.y + 33 * FIST.scale } as const;
/** The lollipop some 35 points tall on the stage (the hand is drawn at about a sixth of its size), its stick's foot in the fist. */
export const LOLLY_IN_HAND = { scale: 4.2, foot: { x: 54, y: 49 * 0.8 } } as const;
/** The stick runs across the fist, at right angles to her hand, its sweet on her thumb's side. */
const ACROSS = -90;
/** Held up to her mouth the fist holds the stick a little nearer its sweet, so that the sweet rests on her lips. */
const NEARER_THE_SWEET = 7.8;
/** The sweet's middle in the lollipop picture. */
const SWEET = { x: 54, y: 14.7 } as const;

/** The picture's placement: the point `down` below its stick's foot in the fist, the stick across it. */
function lollyPlacement(down: number) {
  const k = LOLLY_IN_HAND.scale;
  const foot = { x: k * LOLLY_IN_HAND.foot.x, y: k * LOLLY_IN_HAND.foot.y + down };
  const m = new Matrix2D().setTransform(0, 0, 1, 1, ACROSS, 0, 0, 0, 0);
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r(FIST_GRIP.x - m.transformX(foot.x, foot.y)), y: r(FIST_GRIP.y - m.transformY(foot.x, foot.y)), scaleX: k, scaleY: k, rotation: ACROSS };
}

const POSES = { [LOLLY_HOLD]: lollyPlacement(0), [LOLLY_IN_MOUTH]: lollyPlacement(-NEARER_THE_SWEET) } as const;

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
