// One placement inside another, as one: what is drawn at `inner` inside a
// clip placed at `outer` is drawn at `placedIn(outer, inner)` in the clip's
// parent. A thing a body lays where the room's own clip lays it (the food on
// a plate the body holds) is placed by it, so the two coincide.
import { placementMatrix, product } from '../kit/geom/Matrix2D';
import type { Placement } from '../kit/symbols/SymbolData';

const r = (v: number) => Math.round(v * 1e4) / 1e4;
const deg = (v: number) => r((v * 180) / Math.PI);

/** The placement of `inner` seen from the parent of a clip placed at `outer` (turns written as skews, registration at the origin). */
export function placedIn(outer: Placement, inner: Placement): Placement {
  const m = product(placementMatrix(outer), placementMatrix(inner));
  const skewY = deg(Math.atan2(m.b, m.a)), skewX = deg(Math.atan2(-m.c, m.d));
  return { x: r(m.tx), y: r(m.ty), scaleX: r(Math.hypot(m.a, m.b)), scaleY: r(Math.hypot(m.c, m.d)), ...(skewX || skewY ? { skewX, skewY } : {}) };
}
