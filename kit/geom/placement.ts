/** What places an object in its parent: its position, scales, turn, skews and registration point (angles in degrees). */
export interface Placed {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/**
 * The placement of an object in its parent, as one affine matrix
 * [a c tx; b d ty]:
 *
 *   T(x, y) · K(skewX, skewY) · R(rotation) · S(scaleX, scaleY) · T(−regX, −regY)
 *
 * where K has the columns (cos skewY, sin skewY) and (−sin skewX, cos skewX)
 * and the rotation adds to both skew angles. Written as a b c d tx ty into
 * out from index at. The numbers are read off the object and written into a
 * typed array, never passed on one by one, so that the drawing path (which
 * places every object on every frame) allocates nothing.
 */
export function writePlacement(out: Float64Array, at: number, p: Placed): void {
  const rotation = p.rotation, scaleX = p.scaleX, scaleY = p.scaleY, regX = p.regX, regY = p.regY;
  const rx = ((p.skewX + rotation) * Math.PI) / 180;
  const ry = ((p.skewY + rotation) * Math.PI) / 180;
  let cx = 1, sx = 0, cy = 1, sy = 0;
  if (rx !== 0) {
    cx = Math.cos(rx);
    sx = Math.sin(rx);
  }
  if (ry !== 0) {
    cy = Math.cos(ry);
    sy = Math.sin(ry);
  }
  const a = cy * scaleX;
  const b = sy * scaleX;
  const c = -sx * scaleY;
  const d = cx * scaleY;
  out[at] = a;
  out[at + 1] = b;
  out[at + 2] = c;
  out[at + 3] = d;
  out[at + 4] = p.x - a * regX - c * regY;
  out[at + 5] = p.y - b * regX - d * regY;
}
