import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';

/** Where a record's numbers lie in its `v` array. */
export const M = 0; // the matrix to canvas pixels: a b c d tx ty
export const BOX = 6; // what it drew, in canvas pixels: x0 y0 x1 y1 (nothing when x1 <= x0)
export const CLIP = 10; // the box its drawing is clipped to (masks, the canvas): x0 y0 x1 y1
export const MARGIN = 14; // how far a halo in force reaches beyond the drawing, in canvas pixels
export const SWEEP = 15; // the box of all it drew since the still layer was last made: x0 y0 x1 y1
export const ALPHA = 19; // its alpha, multiplied down the tree
export const LOCAL = 20; // its placement in its parent: a b c d tx ty
export const PLACED = 26; // what that placement was worked out from: x y scaleX scaleY rotation skewX skewY regX regY
export const OWN = 35; // a leaf's own box, in its own units: x0 y0 x1 y1 (nothing when x1 < x0), then a padding in canvas pixels
const SIZE = 40;

/**
 * What the stage's renderer drew of one display object at its last drawing:
 * where (its matrix and box in canvas pixels), how (alpha, mask, halo) and
 * what (its picture, path, text or child list), so that the next drawing can
 * tell what changed. Kept on the object (`drawRecord`), owned by one renderer.
 */
export class DrawRecord {
  /** The drawing (the owner's count) that last brought this record up to date. */
  seen = -1;
  /** The drawing in which this object's whole drawing is new (it came into its parent's list). */
  forcedAt = -1;
  /** Marks of the child-list comparison. */
  inOld = -1;
  inNew = -1;
  readonly v = new Float64Array(SIZE).fill(NaN);
  /** What a leaf shows: picture source and size; graphics, version, fill, stroke; text, font, colour, line height. */
  k1: unknown = null;
  k2: unknown = null;
  k3: unknown = null;
  k4: unknown = null;
  k5: unknown = null;
  /** The drawing in which what it draws last changed. */
  changedAt = -1;
  /** The still layer (its count) this leaf is drawn into, if it is the one in force. */
  layer = -1;
  /** A leaf's place in the drawing order; a container's leaves are those from first to before last. */
  index = -1;
  first = 0;
  last = 0;
  /** A container's children at the last drawing, in order. */
  kids: DisplayObject[] | null = null;
  /** The mask shape's graphics, its version and its matrix to canvas pixels. */
  maskG: Graphics | null = null;
  maskVersion = -1;
  maskM: Float64Array | null = null;
  /** The halo in force on this object: its colour, blur and offsets. */
  glowColor: string | null = null;
  glowBlur = NaN;
  glowX = NaN;
  glowY = NaN;

  constructor(readonly owner: object) {}
}
