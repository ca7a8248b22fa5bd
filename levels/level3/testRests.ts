// Where a thing rests, read from its drawn pixels: its lowest drawn point
// (its shadow and tap boxes left out) and its shadow's middle and top, for
// the checks that things stand on their shelves and sills.
import { Bitmap } from '../../kit/display/Bitmap';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { pictureKinds } from '../../tools/art/families/pictureKinds';
import { OPAQUE, pixelsOf } from '../../game/levels/testing/stage/pixels';

const isShadow = (o: DisplayObject) => o instanceof Bitmap && (pictureKinds[o.imageId] ?? '').endsWith('shadow');
const notThing = (o: DisplayObject) => isShadow(o) || (o instanceof Bitmap && pictureKinds[o.imageId] === 'hitbox');

/** The top and bottom of what the object draws, leaving out what `leaveOut` names; null when it draws nothing. */
function extent(o: DisplayObject, leaveOut: (d: DisplayObject) => boolean): { top: number; bottom: number } | null {
  const p = pixelsOf([o], leaveOut);
  if (!p) return null;
  let top = Infinity, bottom = -Infinity;
  for (let j = 0; j < p.rows; j++)
    for (let i = 0; i < p.columns; i++)
      if (p.rgba[(j * p.columns + i) * 4 + 3] >= OPAQUE) {
        top = Math.min(top, p.box.y + j * p.step);
        bottom = Math.max(bottom, p.box.y + (j + 1) * p.step);
      }
  return top <= bottom ? { top, bottom } : null;
}

/** The lowest y the object draws at (its shadow and tap boxes left out), and its shadow's middle and top (null without one). */
export function restOf(o: DisplayObject): { bottom: number; shadow: { middle: number; top: number } | null } {
  const body = extent(o, notThing);
  const shadow = extent(o, (d) => !isShadow(d));
  return { bottom: body?.bottom ?? NaN, shadow: shadow ? { middle: (shadow.top + shadow.bottom) / 2, top: shadow.top } : null };
}
