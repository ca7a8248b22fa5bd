// What Pomi holds in her hands in the table-setting level: the juice box in
// both hands, and the lollipop (held out, then in her mouth).
import { clip, picker } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { MIRROR } from '../scene';

/** The juice box held in both hands: the box with a hand on either side. */
function juiceHands(): ClipSymbolData {
  const c = clip('c_finger____________________06').frames(1);
  c.place('_156', { x: 14, y: -4, scaleX: 0.9, scaleY: 0.9, ...MIRROR });
  c.place('_156', { x: -14, y: -4, scaleX: 0.9, scaleY: 0.9 });
  c.place('_155', { x: -22, y: -40, scaleX: 0.9, scaleY: 0.9 });
  c.nominalBounds(-30, -40, 60, 60);
  return c.build();
}

/** The lolly hand: pose 6 holds it out, pose 8 holds it up with the sweet at her mouth. */
export const LOLLY_HOLD = 6;
export const LOLLY_IN_MOUTH = 8;

/** The fist, and the lollipop's stick in it: the picture's stick foot (its bottom middle) in the middle of the fist. */
const FIST = { x: -14, y: -14, scale: 0.8 } as const;
const FIST_MIDDLE = { x: FIST.x + 30 * FIST.scale, y: FIST.y + 31 * FIST.scale };
/** The lollipop some 35 points tall on the stage (the hand is drawn at about a sixth of its size). */
export const LOLLY_IN_HAND = { scale: 4.2, foot: { x: 54, y: 49 * 0.8 } } as const;
/** Held up to her mouth the fist slides up the stick, so that the sweet sits at her lips, not at her eye. */
const UP_THE_STICK = 105;

function lollyHand(): ClipSymbolData {
  const k = LOLLY_IN_HAND.scale;
  const lolly = { symbol: '_128', at: { x: FIST_MIDDLE.x - k * LOLLY_IN_HAND.foot.x, y: FIST_MIDDLE.y - k * LOLLY_IN_HAND.foot.y, scaleX: k, scaleY: k } };
  const fist = { symbol: '_127', at: { x: FIST.x, y: FIST.y, scaleX: FIST.scale, scaleY: FIST.scale } };
  const atMouth = { ...lolly, at: { ...lolly.at, y: lolly.at.y + UP_THE_STICK } };
  return picker('c_finger____________________05', 9, { [LOLLY_HOLD]: [lolly, fist], [LOLLY_IN_MOUTH]: [atMouth, fist] });
}

export function fingerSymbols(): ClipSymbolData[] {
  return [juiceHands(), lollyHand()];
}
