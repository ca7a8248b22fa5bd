// The cat's bowl of milk, drawn one way wherever it is: on the party trolley,
// in hand, set down on the window shelf, under the lapping cat and fading
// once drunk. Every clip that shows it draws these pieces in these units, so
// the bowl keeps one look and, placed at one scale, one size.
import { svg, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import { ellipseD } from '../../../characters/shapes';
import { picAt } from '../../../shared/pictures';
import { shadowAt } from '../../../shared/props';

/** The bowl picture's box in the bowl's units, centred on the origin; its foot is at `bottom`. */
export const BOWL = { width: 54, height: 36, bottom: 18 } as const;

/** The bowl's opening, over which the milk shows. */
export const OPENING = { cx: 0, cy: -9, rx: 24, ry: 6.5 } as const;
/** The milk's surface in the opening, when the bowl is full. */
export const MILK_TOP = OPENING.cy + 1;

/** The milk's surface, seen only inside the bowl's opening (front first, before the bowl). */
export function milkSurface(c: ClipBuilder): ChildRef {
  const mask = c.mask(svg(ellipseD(OPENING.cx, OPENING.cy, OPENING.rx, OPENING.ry)));
  return c.child('Symbol95', { x: 0, y: MILK_TOP, scaleX: 0.82, scaleY: 0.8 }, { name: 'milk', mask });
}

/** The bowl itself. */
export function bowlPicture(c: ClipBuilder): ChildRef {
  return c.child('_135', picAt('_135'), { name: 'bowl' });
}

/** A flat shadow under its foot, lying on whatever the bowl stands on. */
export function bowlShadow(c: ClipBuilder): ChildRef {
  return shadowAt(c, 0, BOWL.bottom + 1, BOWL.width * 0.8, 6);
}
