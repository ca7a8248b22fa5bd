import { Matrix2D } from '../geom/Matrix2D';
import { Bitmap, isMissingImage, type DecodedImage, type ImageLike } from '../display/Bitmap';
import { Container } from '../display/Container';
import { DisplayObject } from '../display/DisplayObject';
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
  /** The commands as numbers, for tracing onto the context itself (masks, strokes in stage units). */
  ops: Uint8Array | null;
  coords: Float64Array | null;
}

const OP_M = 0, OP_L = 1, OP_Q = 2, OP_C = 3, OP_Z = 4, OP_NONE = 5;

/** Packs path commands into op codes and their numbers (in the order the canvas calls take them). */
function packPath(cache: GraphicsCache, commands: readonly PathCommand[]): void {
  const ops = new Uint8Array(commands.length);
  let n = 0;
  for (let i = 0; i < commands.length; i++) {
    const op = commands[i].op;
    n += op === 'C' ? 6 : op === 'Q' ? 4 : op === 'M' || op === 'L' ? 2 : 0;
  }
  const coords = new Float64Array(n);
  let j = 0;
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i];
    switch (c.op) {
      case 'M':
      case 'L':
        ops[i] = c.op === 'M' ? OP_M : OP_L;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'Q':
        ops[i] = OP_Q;
        coords[j++] = c.cx;
        coords[j++] = c.cy;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'C':
        ops[i] = OP_C;
        coords[j++] = c.c1x;
        coords[j++] = c.c1y;
        coords[j++] = c.c2x;
        coords[j++] = c.c2y;
        coords[j++] = c.x;
        coords[j++] = c.y;
        break;
      case 'Z':
        ops[i] = OP_Z;
        break;
      default:
        ops[i] = OP_NONE;
    }
  }
  cache.ops = ops;
  cache.coords = coords;
}

/** tracePath from packed commands: the numbers come out of a typed array, never boxed. */
function tracePacked(ctx: Ctx, ops: Uint8Array, k: Float64Array): void {
  let j = 0;
  for (let i = 0; i < ops.length; i++) {
    switch (ops[i]) {
      case OP_M: ctx.moveTo(k[j], k[j + 1]); j += 2; break;
      case OP_L: ctx.lineTo(k[j], k[j + 1]); j += 2; break;
      case OP_Q: ctx.quadraticCurveTo(k[j], k[j + 1], k[j + 2], k[j + 3]); j += 4; break;
      case OP_C: ctx.bezierCurveTo(k[j], k[j + 1], k[j + 2], k[j + 3], k[j + 4], k[j + 5]); j += 6; break;
      case OP_Z: ctx.closePath(); break;
    }
  }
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
  if (isMissingImage(image)) return null;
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

/** The lines of a multi-line text, kept while its text, font and line height stay the same. */
interface TextLines {
  text: string;
  font: string;
  lineHeight: number;
  step: number;
  lines: string[];
}

/** Levels of the matrix stack made at first; it grows for deeper trees. */
const START_LEVELS = 32;

const baseLocalMatrix = DisplayObject.prototype.getLocalMatrix;

/**
 * Draws a display tree on a 2D canvas: transforms, alpha multiplied down,
 * visibility, masks, glows, filter caches, bitmaps, shapes and texts.
 *
 * A frame allocates nothing: matrices and alphas live in typed arrays, one
 * slot per tree level (numbers in typed arrays are never boxed), and the
 * context's drawing state is remembered so that a value already in force is
 * not set again. What the context holds is forgotten at every restore and at
 * the start of every drawing, since code outside may have changed it.
 */
export class CanvasRenderer {
  /** Six numbers per level (a b c d tx ty): level n + 1 is an object drawn under level n. */
  private mats = new Float64Array(6 * START_LEVELS);
  private alphas = new Float64Array(START_LEVELS);
  /** The root transform (stage units to canvas pixels) and a mask's matrix. */
  private readonly rootM = new Float64Array(6);
  private readonly maskM = new Float64Array(6);
  /** For display objects with their own getLocalMatrix. */
  private readonly local = new Matrix2D();
  /** The context's numeric state as last set here: alpha, a b c d tx ty, line width, miter limit (NaN: unknown). */
  private readonly state = new Float64Array(9).fill(NaN);
  private fillNow: string | CanvasGradient | null = null;
  private strokeNow: string | null = null;
  private fontNow: string | null = null;
  private alignNow: string | null = null;
  private baselineNow: string | null = null;
  private capNow: string | null = null;
  private joinNow: string | null = null;
  private readonly textLines = new WeakMap<Text, TextLines>();

  constructor(readonly ctx: Ctx) {}

  /** Clears the canvas (or fills it with background) and draws the stage's children at its scale. */
  drawStage(stage: Container, background: string | null = null): void {
    const ctx = this.ctx;
    this.forget();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const st = this.state;
    st[0] = 1;
    st[1] = 1;
    st[2] = 0;
    st[3] = 0;
    st[4] = 1;
    st[5] = 0;
    st[6] = 0;
    if (background) {
      ctx.fillStyle = background;
      this.fillNow = background;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const r = this.rootM;
    r[0] = stage.scaleX;
    r[1] = 0;
    r[2] = 0;
    r[3] = stage.scaleY;
    r[4] = 0;
    r[5] = 0;
    const m = this.mats;
    for (let k = 0; k < 6; k++) m[k] = r[k];
    this.alphas[0] = 1;
    const children = stage.children;
    for (let i = 0; i < children.length; i++) this.draw(children[i], 0);
  }

  /** Draws one object (and its subtree) under the given parent matrix and alpha. */
  drawObject(o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number, root: Matrix2D): void {
    this.forget();
    const r = this.rootM;
    r[0] = root.a;
    r[1] = root.b;
    r[2] = root.c;
    r[3] = root.d;
    r[4] = root.tx;
    r[5] = root.ty;
    const level = depth > 0 ? depth | 0 : 0;
    this.reserve(level);
    const m = this.mats;
    const p = level * 6;
    m[p] = parent.a;
    m[p + 1] = parent.b;
    m[p + 2] = parent.c;
    m[p + 3] = parent.d;
    m[p + 4] = parent.tx;
    m[p + 5] = parent.ty;
    this.alphas[level] = parentAlpha;
    this.draw(o, level);
  }

  /** Draws o under the matrix and alpha at level (its own go one level down). */
  private draw(o: DisplayObject, level: number): void {
    if (!o.visible) return;
    const alpha = this.alphas[level] * o.alpha;
    if (!(alpha > 0)) return;
    const at = level + 1;
    this.reserve(at);
    this.alphas[at] = alpha;
    const mats = this.mats;
    this.compose(o, mats, level * 6, mats, at * 6);
    const ctx = this.ctx;

    let saved = false;
    const mask = o.mask;
    if (mask instanceof Shape && mask.graphics.commands.length > 0) {
      ctx.save();
      saved = true;
      const mm = this.maskM;
      this.compose(mask, mats, level * 6, mm, 0);
      this.transform(mm, 0);
      const clipPath = this.graphicsCache(mask.graphics).path;
      if (clipPath) ctx.clip(clipPath);
      else {
        ctx.beginPath();
        this.trace(mask.graphics);
        ctx.clip();
      }
    }
    const glow = o.glow;
    if (glow) {
      if (!saved) ctx.save();
      saved = true;
      const r = this.rootM;
      const scale = Math.sqrt(Math.abs(r[0] * r[3] - r[1] * r[2])) || 1;
      ctx.shadowColor = glow.color;
      ctx.shadowBlur = glow.blur * scale;
      ctx.shadowOffsetX = glow.offsetX * scale;
      ctx.shadowOffsetY = glow.offsetY * scale;
    }

    if (o.filterCache) this.drawCache(o.filterCache, at);
    else if (o instanceof Container) {
      const children = o.children;
      for (let i = 0; i < children.length; i++) this.draw(children[i], at);
    } else if (o instanceof Bitmap) {
      const src = o.image ? this.source(o.image) : null;
      if (src) {
        this.transform(this.mats, at * 6);
        this.setAlpha(at);
        ctx.drawImage(src, 0, 0);
      }
    } else if (o instanceof Shape) {
      this.drawShape(o.graphics, at);
    } else if (o instanceof Text) {
      const outlined = o.outlineGraphics();
      if (outlined) this.drawShape(outlined, at);
      else this.drawText(o, at);
    }
    if (saved) {
      ctx.restore();
      this.forget();
    }
  }

  /** dst[di…] = src[si…] · (o's placement in its parent). */
  private compose(o: DisplayObject, src: Float64Array, si: number, dst: Float64Array, di: number): void {
    let a: number, b: number, c: number, d: number, tx: number, ty: number;
    if (o.getLocalMatrix === baseLocalMatrix) {
      // The same arithmetic as Matrix2D.setTransform, without writing a matrix object.
      const rotation = o.rotation, scaleX = o.scaleX, scaleY = o.scaleY, regX = o.regX, regY = o.regY;
      const rx = ((o.skewX + rotation) * Math.PI) / 180;
      const ry = ((o.skewY + rotation) * Math.PI) / 180;
      let cx = 1, sx = 0, cy = 1, sy = 0;
      if (rx !== 0) {
        cx = Math.cos(rx);
        sx = Math.sin(rx);
      }
      if (ry !== 0) {
        cy = Math.cos(ry);
        sy = Math.sin(ry);
      }
      a = cy * scaleX;
      b = sy * scaleX;
      c = -sx * scaleY;
      d = cx * scaleY;
      tx = o.x - a * regX - c * regY;
      ty = o.y - b * regX - d * regY;
    } else {
      const m = o.getLocalMatrix(this.local);
      a = m.a;
      b = m.b;
      c = m.c;
      d = m.d;
      tx = m.tx;
      ty = m.ty;
    }
    const a1 = src[si], b1 = src[si + 1], c1 = src[si + 2], d1 = src[si + 3];
    dst[di] = a1 * a + c1 * b;
    dst[di + 1] = b1 * a + d1 * b;
    dst[di + 2] = a1 * c + c1 * d;
    dst[di + 3] = b1 * c + d1 * d;
    dst[di + 4] = a1 * tx + c1 * ty + src[si + 4];
    dst[di + 5] = b1 * tx + d1 * ty + src[si + 5];
  }

  /** Makes room for the given level in the matrix and alpha stacks. */
  private reserve(level: number): void {
    if (level < this.alphas.length) return;
    const size = Math.max(level + 1, this.alphas.length * 2);
    const alphas = new Float64Array(size);
    alphas.set(this.alphas);
    this.alphas = alphas;
    const mats = new Float64Array(size * 6);
    mats.set(this.mats);
    this.mats = mats;
  }

  /** Forgets what the context holds: everything is set again at its next use. */
  private forget(): void {
    this.state.fill(NaN);
    this.fillNow = null;
    this.strokeNow = null;
    this.fontNow = null;
    this.alignNow = null;
    this.baselineNow = null;
    this.capNow = null;
    this.joinNow = null;
  }

  /** Sets the context's transform to m[i…], unless it is already that. */
  private transform(m: Float64Array, i: number): void {
    const st = this.state;
    const a = m[i], b = m[i + 1], c = m[i + 2], d = m[i + 3], tx = m[i + 4], ty = m[i + 5];
    if (st[1] === a && st[2] === b && st[3] === c && st[4] === d && st[5] === tx && st[6] === ty) return;
    st[1] = a;
    st[2] = b;
    st[3] = c;
    st[4] = d;
    st[5] = tx;
    st[6] = ty;
    this.ctx.setTransform(a, b, c, d, tx, ty);
  }

  /** Sets the context's alpha to the one at level, unless it is already that. */
  private setAlpha(level: number): void {
    const a = this.alphas[level];
    const st = this.state;
    if (st[0] === a) return;
    st[0] = a;
    this.ctx.globalAlpha = a;
  }

  private setFill(fill: string | CanvasGradient): void {
    if (this.fillNow === fill) return;
    this.fillNow = fill;
    this.ctx.fillStyle = fill;
  }

  private source(image: ImageLike): CanvasImageSource | null {
    return drawable(image);
  }

  private graphicsCache(g: Graphics): GraphicsCache {
    let cache = g.cache as GraphicsCache | null;
    if (!cache || cache.version !== g.version) {
      const path = typeof Path2D !== 'undefined' ? new Path2D() : null;
      if (path) tracePath(path, g.commands);
      cache = { version: g.version, path, fill: null, fillFor: null, ctx: null, ops: null, coords: null };
      g.cache = cache;
    }
    return cache;
  }

  /** Traces a graphics' path onto the context's current path. */
  private trace(g: Graphics): void {
    const cache = this.graphicsCache(g);
    if (!cache.ops) packPath(cache, g.commands);
    tracePacked(this.ctx, cache.ops!, cache.coords!);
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

  private drawShape(g: Graphics, level: number): void {
    if (g.commands.length === 0) return;
    const ctx = this.ctx;
    const cache = this.graphicsCache(g);
    const path = cache.path;
    if (!path) return;
    this.transform(this.mats, level * 6);
    this.setAlpha(level);
    const fill = this.fillStyle(g, cache);
    if (fill) {
      this.setFill(fill);
      ctx.fill(path, 'nonzero');
    }
    const s = g.stroke;
    if (s && s.thickness > 0) {
      if (this.strokeNow !== s.color) {
        this.strokeNow = s.color;
        ctx.strokeStyle = s.color;
      }
      const cap = CAPS[s.caps] ?? 'butt';
      if (this.capNow !== cap) {
        this.capNow = cap;
        ctx.lineCap = cap;
      }
      const join = JOINS[s.joints] ?? 'miter';
      if (this.joinNow !== join) {
        this.joinNow = join;
        ctx.lineJoin = join;
      }
      const st = this.state;
      const limit = s.miterLimit > 0 ? s.miterLimit : 10;
      if (st[8] !== limit) {
        st[8] = limit;
        ctx.miterLimit = limit;
      }
      const width = s.thickness;
      if (st[7] !== width) {
        st[7] = width;
        ctx.lineWidth = width;
      }
      if (s.ignoreScale) {
        // Trace under the shape's transform, then stroke in stage units.
        ctx.beginPath();
        this.trace(g);
        this.transform(this.rootM, 0);
        ctx.stroke();
      } else ctx.stroke(path);
    }
  }

  private drawText(t: Text, level: number): void {
    const text = t.text;
    if (!text) return;
    const ctx = this.ctx;
    this.transform(this.mats, level * 6);
    this.setAlpha(level);
    const font = t.font;
    if (this.fontNow !== font) {
      this.fontNow = font;
      ctx.font = font;
    }
    this.setFill(t.color);
    if (this.alignNow !== 'left') {
      this.alignNow = 'left';
      ctx.textAlign = 'left';
    }
    if (this.baselineNow !== 'top') {
      this.baselineNow = 'top';
      ctx.textBaseline = 'top';
    }
    if (text.indexOf('\n') < 0) {
      ctx.fillText(text, 0, 0);
      return;
    }
    const split = this.linesOf(t);
    const lines = split.lines;
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * split.step);
  }

  /** A multi-line text's lines and their spacing, split again only when the text, font or line height change. */
  private linesOf(t: Text): TextLines {
    let cached = this.textLines.get(t);
    if (!cached || cached.text !== t.text || cached.font !== t.font || cached.lineHeight !== t.lineHeight) {
      const step = t.lineHeight || parseFloat(/(\d+(?:\.\d+)?)px/.exec(t.font)?.[1] ?? '20');
      cached = { text: t.text, font: t.font, lineHeight: t.lineHeight, step, lines: t.text.split('\n') };
      this.textLines.set(t, cached);
    }
    return cached;
  }

  private drawCache(cache: FilterCache, level: number): void {
    const r = cache.rect;
    if (!(r.width > 0 && r.height > 0)) return;
    if (!cache.canvas) {
      if (!cache.source || typeof document === 'undefined') return;
      const root = this.rootM;
      cache.canvas = renderFilterCache(cache, Math.max(1, Math.hypot(root[0], root[1])));
      cache.source = null;
    }
    this.transform(this.mats, level * 6);
    this.setAlpha(level);
    this.ctx.drawImage(cache.canvas, r.x, r.y, r.width, r.height);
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
