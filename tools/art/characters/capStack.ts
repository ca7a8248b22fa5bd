/**
 * The party's stack of caps on the table: the very caps the children wear,
 * one slipped over the next, Mirel's on top, then Pomi's, Tobo's and the
 * spare one at the bottom. Each picture of the stack draws the caps still on
 * it where the full stack has them, so taking the top one leaves the others
 * as they stood.
 */
import { CAP_DESIGN, CAP_STACK_FOOT, CAP_STACK_PICTURE, CAPS_IN_STACK } from '../../../levels/level4/props/capStack.ts';
import { ellipseD, fill, fromPart, putPart, type EntrySet, type Part } from './draw.ts';
import { MIREL_CAP, POMI_CAP, SPARE_CAP, TOBO_CAP, partyCap, type CapColours } from './partyCaps.ts';

/** Bottom first, as the stack holds them. */
const COLOURS: readonly CapColours[] = [SPARE_CAP, TOBO_CAP, POMI_CAP, MIREL_CAP];

function stack(count: number): Part {
  const { W, H } = CAP_STACK_PICTURE;
  return {
    W,
    H,
    draw: (p) => {
      const base = CAPS_IN_STACK[0]!;
      let s = fill(ellipseD(base.x, CAP_STACK_FOOT, CAP_DESIGN.width * 0.42, CAP_DESIGN.width * 0.1), '#3B2314', 'opacity="0.2"');
      for (let i = 0; i < count; i++) {
        const c = CAPS_IN_STACK[i]!;
        s += putPart(p, partyCap(COLOURS[i]!, CAP_DESIGN.W, CAP_DESIGN.H, 0, i === count - 1), c.x, c.y, CAP_DESIGN.width);
      }
      return s;
    },
  };
}

/** How large a stack picture shows on the stage (the clip's scale and the room's). */
const ON_STAGE = CAP_STACK_PICTURE.scale * 0.902;

export const capStackEntries: EntrySet = {
  Bitmap99: fromPart(stack(4), ON_STAGE),
  Bitmap100: fromPart(stack(3), ON_STAGE),
  Bitmap101: fromPart(stack(2), ON_STAGE),
  // the spare cap, left alone on the table once the children have theirs
  _273: fromPart(partyCap(SPARE_CAP, CAP_DESIGN.W, CAP_DESIGN.H, 0), ON_STAGE),
};
