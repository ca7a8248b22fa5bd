import type { DisplayObject } from '../display/DisplayObject';
import { Matrix2D } from '../geom/Matrix2D';
import { contentHit, maskContains } from './contentHit';

const concat = new Matrix2D();

/**
 * True when drawn content of target lies at the stage point: the point is
 * taken through every ancestor's transform and the target's own into its
 * coordinates and tested against what it draws, its children at their
 * current frames. The target's own visibility is ignored, hidden children are
 * skipped, alpha above 0 counts (even 1/255), alpha 0 never, masks clip.
 */
export function hitTestPoint(target: DisplayObject, stageX: number, stageY: number): boolean {
  if (!Number.isFinite(stageX) || !Number.isFinite(stageY)) return false;
  const m = target.getConcatenatedMatrix(concat);
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return false;
  const scale = Math.sqrt(Math.abs(det));
  if (target.mask && target.parent) {
    // The target's own mask lives in its parent's coordinates.
    const pm = target.parent.getConcatenatedMatrix(new Matrix2D()).invert();
    if (!maskContains(target.mask, pm.transformX(stageX, stageY), pm.transformY(stageX, stageY))) return false;
  }
  m.invert();
  return contentHit(target, m.transformX(stageX, stageY), m.transformY(stageX, stageY), scale);
}
