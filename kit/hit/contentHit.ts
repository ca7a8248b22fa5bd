import type { DisplayObject } from '../display/DisplayObject';
import { Container } from '../display/Container';
import { Matrix2D } from '../geom/Matrix2D';
import { alphaMaskOf } from './AlphaMask';
import { colorAlpha } from './colorAlpha';
import { isBitmap, isShape, isText, type FillLike, type GraphicsLike } from './contentKinds';
import { geometryOf } from './PathGeometry';
import { textBox } from './textBox';
import type { FilterCache } from '../render/effects';

// One scratch matrix per depth of the tree, so a hit test allocates nothing.
const scratch: Matrix2D[] = [];
function scratchAt(depth: number): Matrix2D {
  return scratch[depth] ?? (scratch[depth] = new Matrix2D());
}

/**
 * Whether drawn content of obj lies at (x, y) in obj's own coordinates.
 * obj's own visibility is not looked at (the caller decides); hidden children
 * are skipped, content at alpha 0 never counts, masks clip. `scale` is the
 * length of one of obj's units in stage points (for strokes that ignore scale).
 */
export function contentHit(obj: DisplayObject, x: number, y: number, scale = 1, depth = 0): boolean {
  if (!(obj.alpha > 0)) return false;
  if (obj.filterCache) return cacheHit(obj.filterCache, x, y, scale, depth);
  if (obj instanceof Container) {
    const children = obj.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!child.visible) continue;
      if (childHit(child, x, y, scale, depth)) return true;
    }
    return false;
  }
  if (isBitmap(obj)) {
    const mask = alphaMaskOf(obj.image);
    if (!mask) return false;
    const src = obj.sourceRect;
    if (src) {
      if (x < 0 || y < 0 || x >= src.width || y >= src.height) return false;
      return mask.test(x + src.x, y + src.y);
    }
    return mask.test(x, y);
  }
  if (isShape(obj)) return graphicsHit(obj.graphics, x, y, scale);
  if (isText(obj)) {
    if (!(colorAlpha(obj.color) > 0)) return false;
    const b = textBox(obj);
    return x >= b.x && y >= b.y && x < b.x + b.width && y < b.y + b.height;
  }
  return false;
}

/**
 * Tests a child given a point in its parent's coordinates: its mask first
 * (in the parent's coordinates), then its content in its own.
 */
export function childHit(child: DisplayObject, px: number, py: number, scale: number, depth: number): boolean {
  if (child.mask && !maskContains(child.mask, px, py)) return false;
  const m = child.getLocalMatrix(scratchAt(depth));
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return false; // squashed flat: draws nothing
  m.invert();
  const lx = m.transformX(px, py);
  const ly = m.transformY(px, py);
  return contentHit(child, lx, ly, scale * Math.sqrt(Math.abs(det)), depth + 1);
}

/**
 * Whether a mask lets the point through (point in the masked object's parent's
 * coordinates). A mask with no geometry clips nothing.
 */
export function maskContains(mask: DisplayObject, px: number, py: number): boolean {
  if (!isShape(mask)) return true;
  const geometry = geometryOf(mask.graphics.commands);
  if (geometry.empty) return true;
  const m = mask.getLocalMatrix(new Matrix2D());
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return false;
  m.invert();
  return geometry.fillContains(m.transformX(px, py), m.transformY(px, py));
}

function graphicsHit(g: GraphicsLike, x: number, y: number, scale: number): boolean {
  if (!g || !g.commands || g.commands.length === 0) return false;
  const geometry = geometryOf(g.commands);
  if (geometry.empty) return false;
  if (g.fill && fillAlpha(g.fill) > 0 && geometry.fillContains(x, y)) return true;
  const s = g.stroke;
  if (s && s.thickness > 0 && colorAlpha(s.color) > 0) {
    const half = s.ignoreScale && scale > 0 ? s.thickness / 2 / scale : s.thickness / 2;
    if (geometry.strokeContains(x, y, half)) return true;
  }
  return false;
}

/**
 * An object drawn from its filter picture is hit where that picture is drawn:
 * its pixels once taken, else the frame it was taken from, inside its rectangle.
 */
function cacheHit(cache: FilterCache, x: number, y: number, scale: number, depth: number): boolean {
  const r = cache.rect;
  if (!(r.width > 0 && r.height > 0)) return false;
  if (x < r.x || y < r.y || x >= r.x + r.width || y >= r.y + r.height) return false;
  if (cache.canvas) {
    const mask = alphaMaskOf(cache.canvas);
    if (!mask) return false;
    return mask.test(((x - r.x) / r.width) * mask.width, ((y - r.y) / r.height) * mask.height);
  }
  return cache.source ? contentHit(cache.source, x, y, scale, depth) : false;
}

function fillAlpha(fill: FillLike): number {
  if (fill.kind === 'color') return colorAlpha(fill.color);
  let a = 0;
  for (const c of fill.colors ?? []) a = Math.max(a, colorAlpha(c));
  return a;
}
