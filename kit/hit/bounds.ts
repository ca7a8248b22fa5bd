import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Matrix2D, type Rect } from '../geom/Matrix2D';
import { imageSize } from './AlphaMask';
import { isBitmap, isShape, isText } from './contentKinds';
import { geometryOf } from './PathGeometry';
import { textBox } from './textBox';

/**
 * The box of what obj draws, in the coordinates given by `toOuter` (obj's
 * coordinates → the wanted ones; identity for obj's own). obj's own
 * visibility is ignored; hidden children and alpha-0 content are left out;
 * masks are not applied. Null when nothing is drawn.
 */
export function getContentBounds(obj: DisplayObject, toOuter: Matrix2D = new Matrix2D()): Rect | null {
  const acc = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  gather(obj, toOuter, acc);
  if (!(acc.x0 <= acc.x1)) return null;
  return { x: acc.x0, y: acc.y0, width: acc.x1 - acc.x0, height: acc.y1 - acc.y0 };
}

/** The box of what obj draws, in stage coordinates (null when it draws nothing). */
export function getStageBounds(obj: DisplayObject): Rect | null {
  return getContentBounds(obj, obj.getConcatenatedMatrix());
}

type Acc = { x0: number; y0: number; x1: number; y1: number };

function gather(obj: DisplayObject, m: Matrix2D, acc: Acc): void {
  if (!(obj.alpha > 0)) return;
  if (obj instanceof Container && !obj.filterCache) {
    const local = new Matrix2D();
    for (const child of obj.children) {
      if (!child.visible) continue;
      gather(child, new Matrix2D().copy(m).appendMatrix(child.getLocalMatrix(local)), acc);
    }
    return;
  }
  const box = ownBox(obj);
  if (!box) return;
  for (const [x, y] of [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ]) {
    const tx = m.transformX(x, y), ty = m.transformY(x, y);
    acc.x0 = Math.min(acc.x0, tx);
    acc.y0 = Math.min(acc.y0, ty);
    acc.x1 = Math.max(acc.x1, tx);
    acc.y1 = Math.max(acc.y1, ty);
  }
}

function ownBox(obj: DisplayObject): Rect | null {
  if (obj.filterCache) return obj.filterCache.rect.width > 0 ? obj.filterCache.rect : null;
  if (isBitmap(obj)) {
    if (obj.sourceRect) return { x: 0, y: 0, width: obj.sourceRect.width, height: obj.sourceRect.height };
    const size = imageSize(obj.image);
    return size ? { x: 0, y: 0, ...size } : null;
  }
  if (isShape(obj)) {
    const g = obj.graphics;
    if (!g.commands?.length) return null;
    const geometry = geometryOf(g.commands);
    if (geometry.empty) return null;
    const half = g.stroke ? Math.max(g.stroke.thickness, 1) / 2 : 0;
    const b = geometry.bounds;
    return { x: b.x - half, y: b.y - half, width: b.width + 2 * half, height: b.height + 2 * half };
  }
  if (isText(obj)) {
    const b = textBox(obj);
    return b.width > 0 ? b : null;
  }
  return null;
}
