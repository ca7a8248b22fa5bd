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

/** The lolly hand: pose 6 holds it out, pose 8 holds its stick with the sweet in her mouth. */
export const LOLLY_HOLD = 6;
export const LOLLY_IN_MOUTH = 8;

function lollyHand(): ClipSymbolData {
  return picker('c_finger____________________05', 9, {
    [LOLLY_HOLD]: [
      { symbol: '_128', at: { x: -6, y: -62, scaleX: 0.45, scaleY: 0.45 } },
      { symbol: '_127', at: { x: -14, y: -14, scaleX: 0.8, scaleY: 0.8 } },
    ],
    [LOLLY_IN_MOUTH]: [
      { symbol: '_130', at: { x: -3, y: -40, scaleX: 0.45, scaleY: 0.45 } },
      { symbol: '_127', at: { x: -14, y: -14, scaleX: 0.8, scaleY: 0.8 } },
    ],
  });
}

export function fingerSymbols(): ClipSymbolData[] {
  return [juiceHands(), lollyHand()];
}
