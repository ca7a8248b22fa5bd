// A person picked up stays where she stood at the tap: her carried figure is
// hung from the pointer by the point of her that was touched, so she leaves
// the floor from her own feet and only the pointer moves her from there.
import type { Rect } from '../kit/geom/Matrix2D';
import type { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';

/**
 * Moves the carried figure's registration point so that its drawing stands
 * over `from`, where her standing figure was drawn on the stage before the
 * pick-up hid it (her feet on its feet, her middle on its middle) while the clip
 * itself stays at the pointer. Either drawing missing: it hangs as it is.
 */
export function liftInPlace(drag: MovieClip, from: Rect | null): void {
  const held = getStageBounds(drag);
  if (!from || !held || !drag.parent) return;
  const dx = from.x + from.width / 2 - (held.x + held.width / 2);
  const dy = from.y + from.height - (held.y + held.height);
  // the point of the figure that is to come under the pointer, in the figure's own points
  const pointer = drag.parent.localToGlobal(drag.x, drag.y);
  const reg = drag.globalToLocal(pointer.x - dx, pointer.y - dy);
  if (!Number.isFinite(reg.x) || !Number.isFinite(reg.y)) return;
  drag.regX = reg.x;
  drag.regY = reg.y;
}
