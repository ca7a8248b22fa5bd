import { Matrix2D } from '../geom/Matrix2D';
import { Bitmap, type DecodedImage, type ImageLike } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics, PathCommand } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { applyMatrix, filterMatrix } from './colorMatrix';
import type { FilterCache } from './effects';

type Ctx = CanvasRenderingContext2D;

interface GraphicsCache {
  version: number;
  path: Path2D | null;
  fill: string | CanvasGradient | null;
  fillFor: unknown;
  ctx: Ctx | null;
}

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/** Draws the commands onto the context's current path. */
export function tracePath(ctx: Ctx | Path2D, commands: readonly PathCommand[]): void {
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i];
    switch (c.op) {
      case 'M': ctx.moveTo(c.x, c.y); break;
      case 'L': ctx.lineTo(c.x, c.y); break;
      case 'Q': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      case 'C': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'Z': ctx.closePath(); break;
    }
  }
}

function isDecoded(image: ImageLike): image is DecodedImage {
  return (image as DecodedImage).data !== undefined;
}

function drawable(image: ImageLike): CanvasImageSource | null {
  if (isDecoded(image)) return decodedCanvas(image);
  const img = image as HTMLImageElement;
  if (img.complete === false || img.naturalWidth === 0) return null;
  return image as CanvasImageSource;
}

const decodedCanvases = new WeakMap<DecodedImage, HTMLCanvasElement>();
function decodedCanvas(image: DecodedImage): HTMLCanvasElement | null {
  let c = decodedCanvases.get(image);
  if (!c) {
    if (typeof document === 'undefined') return null;
    c = document.createElement('canvas');
    c.width = image.width;
    c.height = image.height;
    const data = new ImageData(new Uint8ClampedArray(image.data), image.width, image.height);
    c.getContext('2d')!.putImageData(data, 0, 0);
    decodedCanvases.set(image, c);
  }
  return c;
}

/**
 * Draws a display tree on a 2D canvas: transforms, alpha multiplied down,
 * visibility, masks, glows, filter caches, bitmaps, shapes and texts. Matrices
 * are reused by depth, so a frame allocates nothing.
 */
export class CanvasRenderer {
  private readonly mats: Matrix2D[] = [];
  private readonly maskMat = new Matrix2D();
  private readonly rootMat = new Matrix2D();

  constructor(readonly ctx: Ctx) {}

  /** Clears the canvas (or fills it with background) and draws the stage's children at its scale. */
  drawStage(stage: Container, background: string | null = null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (background) {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const root = this.rootMat.set(stage.scaleX, 0, 0, stage.scaleY, 0, 0);
    const children = stage.children;
    for (let i = 0; i < children.length; i++) this.drawObject(children[i], root, 1, 0, root);
  }

  /** Draws one object (and its subtree) under the given parent matrix and alpha. */
  drawObject(o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number, root: Matrix2D): void {
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    if (!(alpha > 0)) return;
    let m = this.mats[depth];
    if (!m) m = this.mats[depth] = new Matrix2D();
    o.getLocalMatrix(m);
    const a = m.a, b = m.b, c = m.c, d = m.d, tx = m.tx, ty = m.ty;
    m.copy(parent).append(a, b, c, d, tx, ty);
    const ctx = this.ctx;

    let saved = false;
    const mask = o.mask;
    if (mask instanceof Shape && mask.graphics.commands.length > 0) {
      ctx.save();
      saved = true;
      const mm = mask.getLocalMatrix(this.maskMat);
      const ma = mm.a, mb = mm.b, mc = mm.c, md = mm.d, mtx = mm.tx, mty = mm.ty;
      mm.copy(parent).append(ma, mb, mc, md, mtx, mty);
      ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      ctx.beginPath();
      tracePath(ctx, mask.graphics.commands);
      ctx.clip();
    }
    const glow = o.glow;
    if (glow) {
      if (!saved) ctx.save();
      saved = true;
      const scale = Math.sqrt(Math.abs(root.a * root.d - root.b * root.c)) || 1;
      ctx.shadowColor = glow.color;
      ctx.shadowBlur = glow.blur * scale;
      ctx.shadowOffsetX = glow.offsetX * scale;
      ctx.shadowOffsetY = glow.offsetY * scale;
    }

    if (o.filterCache) this.drawCache(o.filterCache, m, alpha, root);
    else if (o instanceof Container) {
      const children = o.children;
      for (let i = 0; i < children.length; i++) this.drawObject(children[i], m, alpha, depth + 1, root);
    } else if (o instanceof Bitmap) {
      const src = o.image ? drawable(o.image) : null;
      if (src) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        ctx.drawImage(src, 0, 0);
      }
    } else if (o instanceof Shape) {
      this.drawShape(o.graphics, m, alpha, root);
    } else if (o instanceof Text) {
      this.drawText(o, m, alpha);
    }
    if (saved) ctx.restore();
  }

  private graphicsCache(g: Graphics): GraphicsCache {
    let cache = g.cache as GraphicsCache | null;
    if (!cache || cache.version !== g.version) {
      const path = typeof Path2D !== 'undefined' ? new Path2D() : null;
      if (path) tracePath(path, g.commands);
      cache = { version: g.version, path, fill: null, fillFor: null, ctx: null };
      g.cache = cache;
    }
    return cache;
  }

  private fillStyle(g: Graphics, cache: GraphicsCache): string | CanvasGradient | null {
    const f = g.fill;
    if (!f) return null;
    if (f.kind === 'color') return f.color;
    if (cache.fillFor === f && cache.ctx === this.ctx) return cache.fill;
    const grad =
      f.kind === 'linear'
        ? this.ctx.createLinearGradient(f.x0, f.y0, f.x1, f.y1)
        : this.ctx.createRadialGradient(f.x0, f.y0, Math.max(0, f.r0), f.x1, f.y1, Math.max(0, f.r1));
    for (let i = 0; i < f.colors.length; i++) {
      const r = f.ratios[i] ?? i / Math.max(1, f.colors.length - 1);
      try {
        grad.addColorStop(Math.min(1, Math.max(0, r)), f.colors[i]);
      } catch {
        // an unreadable colour is left out
      }
    }
    cache.fill = grad;
    cache.fillFor = f;
    cache.ctx = this.ctx;
    return grad;
  }

  private drawShape(g: Graphics, m: Matrix2D, alpha: number, root: Matrix2D): void {
    if (g.commands.length === 0) return;
    const ctx = this.ctx;
    const cache = this.graphicsCache(g);
    const path = cache.path;
    if (!path) return;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    const fill = this.fillStyle(g, cache);
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill(path, 'nonzero');
    }
    const s = g.stroke;
    if (s && s.thickness > 0) {
      ctx.strokeStyle = s.color;
      ctx.lineCap = CAPS[s.caps] ?? 'butt';
      ctx.lineJoin = JOINS[s.joints] ?? 'miter';
      ctx.miterLimit = s.miterLimit > 0 ? s.miterLimit : 10;
      ctx.lineWidth = s.thickness;
      if (s.ignoreScale) {
        // Trace under the shape's transform, then stroke in stage units.
        ctx.beginPath();
        tracePath(ctx, g.commands);
        ctx.setTransform(root.a, root.b, root.c, root.d, root.tx, root.ty);
        ctx.stroke();
      } else ctx.stroke(path);
    }
  }

  private drawText(t: Text, m: Matrix2D, alpha: number): void {
    if (!t.text) return;
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    ctx.font = t.font;
    ctx.fillStyle = t.color;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    const text = t.text;
    if (text.indexOf('\n') < 0) {
      ctx.fillText(text, 0, 0);
      return;
    }
    const lh = t.lineHeight || parseFloat(/(\d+(?:\.\d+)?)px/.exec(t.font)?.[1] ?? '20');
    const lines = text.split('\n');
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * lh);
  }

  private drawCache(cache: FilterCache, m: Matrix2D, alpha: number, root: Matrix2D): void {
    const r = cache.rect;
    if (!(r.width > 0 && r.height > 0)) return;
    if (!cache.canvas) {
      if (!cache.source || typeof document === 'undefined') return;
      cache.canvas = renderFilterCache(cache, Math.max(1, Math.hypot(root.a, root.b)));
      cache.source = null;
    }
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    ctx.drawImage(cache.canvas, r.x, r.y, r.width, r.height);
  }
}

/** Draws a filter cache's source into a new canvas of its rectangle and applies the filters. */
export function renderFilterCache(cache: FilterCache, pixelRatio = 1): HTMLCanvasElement {
  const r = cache.rect;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(r.width * pixelRatio));
  canvas.height = Math.max(1, Math.ceil(r.height * pixelRatio));
  const ctx = canvas.getContext('2d')!;
  const sub = new CanvasRenderer(ctx);
  const base = new Matrix2D(pixelRatio, 0, 0, pixelRatio, -r.x * pixelRatio, -r.y * pixelRatio);
  if (cache.source) {
    const src = cache.source;
    const keep = src.filterCache;
    src.filterCache = null;
    sub.drawObject(src, base, 1, 0, new Matrix2D(pixelRatio, 0, 0, pixelRatio, 0, 0));
    src.filterCache = keep;
  }
  for (const f of cache.filters) {
    const mat = filterMatrix(f);
    if (mat) {
      const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
      applyMatrix(img.data, mat);
      ctx.putImageData(img, 0, 0);
    } else if (f.kind === 'blur') {
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      copy.getContext('2d')!.drawImage(canvas, 0, 0);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.filter = `blur(${((f.x + f.y) / 4) * pixelRatio}px)`;
      ctx.drawImage(copy, 0, 0);
      ctx.filter = 'none';
    }
  }
  return canvas;
}
