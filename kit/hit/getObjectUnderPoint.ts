import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix2D } from '../geom/Matrix2D';
import { contentHit, maskContains } from './contentHit';

const scratch: Matrix2D[] = [];

/**
 * The topmost object at the stage point that takes pointer input, or null.
 * Children are tried from the top down. Hidden objects, objects at alpha 0
 * and objects with mouseEnabled off let the pointer through, with everything
 * inside them. An object with a hitArea is judged by the hit area's drawing
 * (in the object's coordinates) and is itself the target; so is a container
 * with mouseChildren off, when any of its content is hit. Otherwise the target
 * is the innermost drawn object (picture, shape or text) under the point.
 */
export function getObjectUnderPoint(root: Container, stageX: number, stageY: number): DisplayObject | null {
  if (!Number.isFinite(stageX) || !Number.isFinite(stageY)) return null;
  return search(root, stageX, stageY, 1, 0);
}

function search(parent: Container, px: number, py: number, scale: number, depth: number): DisplayObject | null {
  const children = parent.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    if (!child.visible || !child.mouseEnabled || !(child.alpha > 0)) continue;
    if (child.mask && !maskContains(child.mask, px, py)) continue;
    const m = child.getLocalMatrix(scratch[depth] ?? (scratch[depth] = new Matrix2D()));
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) continue;
    m.invert();
    const lx = m.transformX(px, py);
    const ly = m.transformY(px, py);
    const s = scale * Math.sqrt(Math.abs(det));
    if (child.hitArea) {
      if (hitAreaHit(child.hitArea, lx, ly, s)) return child;
      continue;
    }
    if (child instanceof Container) {
      if (!child.mouseChildren) {
        if (contentHit(child, lx, ly, s, depth + 1)) return child;
        continue;
      }
      const found = search(child, lx, ly, s, depth + 1);
      if (found) return found;
      continue;
    }
    if (contentHit(child, lx, ly, s, depth + 1)) return child;
  }
  return null;
}

/** A hit area is placed by its own transform in the coordinates of the object it serves. */
function hitAreaHit(area: DisplayObject, x: number, y: number, scale: number): boolean {
  const m = area.getLocalMatrix(new Matrix2D());
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return false;
  m.invert();
  return contentHit(area, m.transformX(x, y), m.transformY(x, y), scale * Math.sqrt(Math.abs(det)));
}
