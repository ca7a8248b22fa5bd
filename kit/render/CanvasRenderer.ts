import { Matrix2D } from '../geom/Matrix2D';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { ChangeTracker } from './ChangeTracker';
import { applyMatrix, filterMatrix } from './colorMatrix';
import { Composer } from './compose';
import { ALPHA, BOX, type DrawRecord } from './DrawRecord';
import type { FilterCache, Glow } from './effects';
import { graphicsCache, packPath, tracePacked, type GraphicsCache } from './graphicsCache';
import { drawableSource } from './imageSource';
import { pageChanges } from './pageChanges';
import { STILL_FOR, StillLayer } from './StillLayer';
import { lineStep } from './textLines';

export { tracePath } from './graphicsCache';

type Ctx = CanvasRenderingContext2D;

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

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];


/** The leaves painted: those in the still layer, or the rest. */
const INSIDE = 1;
const OUTSIDE = 2;

/**
 * Left in the context's line-dash offset after every drawing that keeps the
 * canvas. Nothing here dashes lines, so it changes nothing drawn; a context
 * found without it was reset (its canvas resized, even to the same size, or
 * lost and restored), and whatever the canvas held is gone.
 */
const KEPT = 0.03125;

const IDENTITY = Float64Array.of(1, 0, 0, 1, 0, 0);
const ONE = Float64Array.of(1);

/** What a retained drawing did, for tools and tests. */
export interface DrawingReport {
  /** The whole canvas was drawn again (from the still layer up). */
  full: boolean;
  /** The share of the canvas drawn again, 0 to 1. */
  share: number;
  /** The rectangles it was drawn in (0 when full). */
  rects: number;
  /** Leaves in the still layer, and leaves on the stage. */
  still: number;
  leaves: number;
  /** Leaves drawn into the still layer this time (when it was made again). */
  layered: number;
  /** Leaves drawn outside the layer this time, and the sum of their boxes' areas (canvas pixels). */
  painted: number;
  paintedArea: number;
}

/**
 * Draws a display tree on a 2D canvas: transforms, alpha multiplied down,
 * visibility, masks, glows, filter caches, bitmaps, shapes and texts.
 *
 * drawStage keeps what it drew and draws again only what changed. Its
 * ChangeTracker says which leaves changed since the last drawing and which
 * canvas tiles that touches. The leaves that have stood still for a while and
 * that nothing drawn outside them lies under (the room, the furniture behind
 * everyone: see StillLayer) are kept drawn in a still layer of the canvas's
 * size. The changed tiles are then made again on a scratch canvas: the still
 * layer's pixels, then every other leaf that meets them, in order, drawn
 * whole; and copied over to the canvas. Everything is drawn unclipped, as a
 * drawing of the whole canvas draws it (the canvas rasterises a path or a
 * picture cut by a clip a little differently), and copied one to one, so the
 * canvas shows, pixel for pixel, what drawing everything would show.
 *
 * The whole canvas is drawn (from the still layer up) when that costs less
 * than the tiles, when the canvas, its scale or its background changed, when
 * the context was reset or the page says its fonts or visibility changed, and
 * after invalidate(). With `retain` off it always draws everything, as
 * drawObject does, and keeps nothing.
 *
 * A frame allocates nothing: matrices and alphas live in typed arrays, one
 * slot per tree level or per object's record (numbers in typed arrays are
 * never boxed), and the context's drawing state is remembered so that a value
 * already in force is not set again. What the context holds is forgotten at
 * every restore and at the start of every drawing, since code outside may
 * have changed it.
 */
export class CanvasRenderer {
  /** drawStage draws only what changed since its last drawing (on unless turned off). */
  retain = true;
  /** What the last drawStage did. */
  readonly lastDrawing: DrawingReport = { full: true, share: 1, rects: 0, still: 0, leaves: 0, layered: 0, painted: 0, paintedArea: 0 };

  /** Six numbers per level (a b c d tx ty): level n + 1 is an object drawn under level n. */
  private mats = new Float64Array(6 * START_LEVELS);
  private alphas = new Float64Array(START_LEVELS);
  /** The root transform (stage units to canvas pixels) and a mask's matrix. */
  private readonly rootM = new Float64Array(6);
  private readonly maskM = new Float64Array(6);
  private readonly composer = new Composer();
  /** The context drawn on now: the canvas's own, the still layer's or the scratch canvas's. */
  private dc: Ctx;
  /** The drawing state of dc as last set here: alpha, a b c d tx ty, line width, miter limit (NaN: unknown). */
  private readonly state = new Float64Array(9).fill(NaN);
  private fillNow: string | CanvasGradient | null = null;
  private strokeNow: string | null = null;
  private fontNow: string | null = null;
  private alignNow: string | null = null;
  private baselineNow: string | null = null;
  private capNow: string | null = null;
  private joinNow: string | null = null;
  private readonly textLines = new WeakMap<Text, TextLines>();

  private tracker: ChangeTracker | null = null;
  /** The still layers (their canvases, and which leaves they hold). */
  private layer: Ctx | null = null;
  private readonly still = new StillLayer();
  /** Where changed tiles are made before they are copied over. */
  private scratch: Ctx | null = null;
  /** Leaves painted now: those inside the still layer or outside it, and with cull only those meeting the region. */
  private which = OUTSIDE;
  private cull = false;
  /** The next retained drawing draws everything. */
  private stale = true;
  /** What the last retained drawing was made for. */
  private keptWidth = -1;
  private keptHeight = -1;
  private keptScaleX = NaN;
  private keptScaleY = NaN;
  private keptBackground: string | null = null;
  private keptPage = -1;

  constructor(readonly ctx: Ctx) {
    this.dc = ctx;
  }

  /** The next drawStage draws the whole canvas (after something else drew on it, or may have cleared it). */
  invalidate(): void {
    this.stale = true;
  }

  /** Clears the canvas (or fills it with background) and draws the stage's children at its scale. */
  drawStage(stage: Container, background: string | null = null): void {
    const report = this.lastDrawing;
    if (!this.retain) {
      this.stale = true;
      report.full = true;
      report.share = 1;
      report.rects = report.still = report.leaves = report.layered = 0;
      this.drawAll(stage, background);
      return;
    }
    const ctx = this.ctx;
    const width = ctx.canvas.width, height = ctx.canvas.height;
    const page = pageChanges();
    const tracker = (this.tracker ??= new ChangeTracker(ctx));
    const full =
      this.stale ||
      ctx.lineDashOffset !== KEPT ||
      width !== this.keptWidth ||
      height !== this.keptHeight ||
      stage.scaleX !== this.keptScaleX ||
      stage.scaleY !== this.keptScaleY ||
      background !== this.keptBackground ||
      page !== this.keptPage;
    this.stale = false;
    this.keptWidth = width;
    this.keptHeight = height;
    this.keptScaleX = stage.scaleX;
    this.keptScaleY = stage.scaleY;
    this.keptBackground = background;
    this.keptPage = page;

    tracker.update(stage, width, height, full, page);
    const order = tracker.order;
    const stamp = tracker.stamp;
    const n = tracker.count;
    const region = tracker.region;
    let all = tracker.full;

    // The still layer, made again when it no longer holds, or now and then when a new one would hold much more.
    const still = this.still;
    report.layered = report.painted = report.paintedArea = 0;
    this.startDrawing(stage);
    if (all) still.fit(width, height);
    if (all || !still.holds(order, n, stamp)) this.makeLayer(stage, tracker, width, height, background);
    else if (stamp - still.weighedAt >= STILL_FOR) {
      still.weighedAt = stamp;
      if (still.weigh(order, n, stamp) > still.area * 1.25 + width * height * 0.02) this.makeLayer(stage, tracker, width, height, background);
    }
    const layered = still.members.length > 0;

    if (!all) {
      region.build();
      all = region.count > 0 && this.cheaperWhole(tracker, layered, width * height);
    }
    report.still = still.members.length;
    report.leaves = n;
    report.full = all;
    report.share = all ? 1 : region.share;
    report.rects = all ? 0 : region.count;

    if (all) {
      this.use(ctx);
      this.clear(0, 0, width, height, layered ? null : background);
      if (layered) ctx.drawImage(this.layer!.canvas, 0, 0);
      this.paintLeaves(stage, tracker, OUTSIDE, false);
    } else if (region.count > 0) {
      const scratch = this.surface(this.scratch, width, height);
      this.scratch = scratch;
      this.use(scratch);
      const rects = region.rects;
      const k4 = region.count * 4;
      for (let k = 0; k < k4; k += 4) {
        const x = rects[k], y = rects[k + 1], w = rects[k + 2] - x, h = rects[k + 3] - y;
        this.clear(x, y, w, h, layered ? null : background);
        if (layered) scratch.drawImage(this.layer!.canvas, x, y, w, h, x, y, w, h);
      }
      this.paintLeaves(stage, tracker, OUTSIDE, true);
      this.use(ctx);
      for (let k = 0; k < k4; k += 4) {
        const x = rects[k], y = rects[k + 1], w = rects[k + 2] - x, h = rects[k + 3] - y;
        ctx.clearRect(x, y, w, h);
        ctx.drawImage(scratch.canvas, x, y, w, h, x, y, w, h);
      }
    }
    this.dc = ctx;
    ctx.lineDashOffset = KEPT;
  }

  /**
   * Whether drawing the whole canvas (the still layer copied, every other leaf
   * drawn) costs less than making the region on the side (its pixels copied
   * twice, the leaves that meet it drawn): judged by the pixels each touches.
   */
  private cheaperWhole(tracker: ChangeTracker, layered: boolean, canvas: number): boolean {
    const order = tracker.order, region = tracker.region, epoch = this.still.epoch;
    let every = 0, met = 0;
    for (let i = 0, n = tracker.count; i < n; i++) {
      const r = order[i];
      if (r.layer === epoch) continue;
      const v = r.v;
      const area = (v[BOX + 2] - v[BOX]) * (v[BOX + 3] - v[BOX + 1]);
      if (!(area > 0)) continue;
      every += area;
      if (region.meets(v, BOX)) met += area;
    }
    const part = region.share * canvas;
    return every + (layered ? canvas : 0) < met + (layered ? 2 : 1) * part;
  }

  /** Makes the still layer anew: the background, then the leaves it holds, in order. */
  private makeLayer(stage: Container, tracker: ChangeTracker, width: number, height: number, background: string | null): void {
    const still = this.still;
    still.make(tracker.order, tracker.count, tracker.stamp);
    if (still.members.length === 0) return;
    const layer = this.surface(this.layer, width, height);
    this.layer = layer;
    this.use(layer);
    this.clear(0, 0, width, height, background);
    this.paintLeaves(stage, tracker, INSIDE, false);
    this.lastDrawing.layered = still.members.length;
  }

  /** A canvas of the given size for drawing on the side (made, or fitted, which clears it). */
  private surface(have: Ctx | null, width: number, height: number): Ctx {
    if (have === null) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas.getContext('2d')!;
    }
    if (have.canvas.width !== width || have.canvas.height !== height) {
      have.canvas.width = width;
      have.canvas.height = height;
    }
    return have;
  }

  /** Paints the stage's leaves inside or outside the still layer on the context drawn on now (with cull, only those meeting the region). */
  private paintLeaves(stage: Container, tracker: ChangeTracker, which: number, cull: boolean): void {
    this.which = which;
    this.cull = cull;
    const children = stage.children;
    for (let i = 0; i < children.length; i++) this.paint(children[i], tracker);
  }

  /** Draws one object (and its subtree) under the given parent matrix and alpha. */
  drawObject(o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number, root: Matrix2D): void {
    this.dc = this.ctx;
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

  /** Everything, as it is now: the whole canvas cleared (or filled), every object drawn. */
  private drawAll(stage: Container, background: string | null): void {
    const ctx = this.ctx;
    this.startDrawing(stage);
    this.clear(0, 0, ctx.canvas.width, ctx.canvas.height, background);
    const m = this.mats;
    for (let k = 0; k < 6; k++) m[k] = this.rootM[k];
    this.alphas[0] = 1;
    const children = stage.children;
    for (let i = 0; i < children.length; i++) this.draw(children[i], 0);
  }

  /** Takes the stage's scale as the root transform, and draws on the canvas's own context from no transform and full alpha. */
  private startDrawing(stage: Container): void {
    const r = this.rootM;
    r[0] = stage.scaleX;
    r[1] = 0;
    r[2] = 0;
    r[3] = stage.scaleY;
    r[4] = 0;
    r[5] = 0;
    this.use(this.ctx);
  }

  /** Draws on ctx from now on, starting from no transform and full alpha. */
  private use(ctx: Ctx): void {
    this.dc = ctx;
    this.forget();
    this.transform(IDENTITY, 0);
    this.setAlpha(ONE, 0);
  }

  /** Clears a rectangle of canvas pixels, or fills it with the background (no transform in force). */
  private clear(x: number, y: number, w: number, h: number, background: string | null): void {
    const ctx = this.dc;
    if (background) {
      this.setFill(background);
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
  }

  /**
   * Draws o from its record (the tracker's walk of this drawing put its
   * matrix, alpha, mask and box there): only the leaves from lo to before
   * hi, and with cull only those that meet the region.
   */
  private paint(o: DisplayObject, tracker: ChangeTracker): void {
    const rec = o.drawRecord as DrawRecord | null;
    if (rec === null || rec.owner !== tracker || rec.seen !== tracker.stamp) return;
    const v = rec.v;
    const container = !o.filterCache && o instanceof Container;
    if (container) {
      if (rec.first === rec.last) return;
    } else if ((rec.layer === this.still.epoch ? INSIDE : OUTSIDE) !== this.which) return;
    if (this.cull && !tracker.region.meets(v, BOX)) return;
    if (!container && this.which === OUTSIDE) {
      this.lastDrawing.painted++;
      this.lastDrawing.paintedArea += (v[BOX + 2] - v[BOX]) * (v[BOX + 3] - v[BOX + 1]);
    }
    const ctx = this.dc;
    let saved = false;
    if (rec.maskG !== null) {
      ctx.save();
      saved = true;
      this.clipTo(rec.maskG, rec.maskM!, 0);
    }
    if (o.glow) {
      if (!saved) ctx.save();
      saved = true;
      this.shadow(o.glow);
    }
    if (container) {
      const children = (o as Container).children;
      for (let i = 0; i < children.length; i++) this.paint(children[i], tracker);
    } else this.drawLeaf(o, rec.k1 as CanvasImageSource | null, v, 0, v, ALPHA);
    if (saved) {
      ctx.restore();
      this.forget();
    }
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
    this.composer.compose(o, mats, level * 6, mats, at * 6);
    const ctx = this.dc;

    let saved = false;
    const mask = o.mask;
    if (mask instanceof Shape && mask.graphics.commands.length > 0) {
      ctx.save();
      saved = true;
      const mm = this.maskM;
      this.composer.compose(mask, mats, level * 6, mm, 0);
      this.clipTo(mask.graphics, mm, 0);
    }
    const glow = o.glow;
    if (glow) {
      if (!saved) ctx.save();
      saved = true;
      this.shadow(glow);
    }

    if (!o.filterCache && o instanceof Container) {
      const children = o.children;
      for (let k = 0; k < children.length; k++) this.draw(children[k], at);
    } else this.drawLeaf(o, o instanceof Bitmap && o.image ? drawableSource(o.image) : null, mats, at * 6, this.alphas, at);
    if (saved) {
      ctx.restore();
      this.forget();
    }
  }

  /**
   * Draws what a leaf shows (a picture, whose drawable source is given; a
   * shape; a text; or the picture of its filter cache) under the matrix at
   * m[i…] and the alpha at alphas[ai].
   */
  private drawLeaf(o: DisplayObject, src: CanvasImageSource | null, m: Float64Array, i: number, alphas: Float64Array, ai: number): void {
    if (o.filterCache) this.drawCache(o.filterCache, m, i, alphas, ai);
    else if (o instanceof Bitmap) {
      if (src) {
        this.transform(m, i);
        this.setAlpha(alphas, ai);
        this.dc.drawImage(src, 0, 0);
      }
    } else if (o instanceof Shape) this.drawShape(o.graphics, m, i, alphas, ai);
    else if (o instanceof Text) {
      const outlined = o.outlineGraphics();
      if (outlined) this.drawShape(outlined, m, i, alphas, ai);
      else this.drawText(o, m, i, alphas, ai);
    }
  }

  /** Clips to a mask's path under its matrix (the context saved before). */
  private clipTo(g: Graphics, m: Float64Array, i: number): void {
    const ctx = this.dc;
    this.transform(m, i);
    const clipPath = graphicsCache(g).shape.path;
    if (clipPath) ctx.clip(clipPath);
    else {
      ctx.beginPath();
      this.trace(g);
      ctx.clip();
    }
  }

  /** Sets a halo's shadow, its sizes in canvas pixels (the context saved before). */
  private shadow(glow: Glow): void {
    const ctx = this.dc;
    const r = this.rootM;
    const scale = Math.sqrt(Math.abs(r[0] * r[3] - r[1] * r[2])) || 1;
    ctx.shadowColor = glow.color;
    ctx.shadowBlur = glow.blur * scale;
    ctx.shadowOffsetX = glow.offsetX * scale;
    ctx.shadowOffsetY = glow.offsetY * scale;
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
    this.dc.setTransform(a, b, c, d, tx, ty);
  }

  /** Sets the context's alpha to alphas[i], unless it is already that. */
  private setAlpha(alphas: Float64Array, i: number): void {
    const a = alphas[i];
    const st = this.state;
    if (st[0] === a) return;
    st[0] = a;
    this.dc.globalAlpha = a;
  }

  private setFill(fill: string | CanvasGradient): void {
    if (this.fillNow === fill) return;
    this.fillNow = fill;
    this.dc.fillStyle = fill;
  }

  /** Traces a graphics' path onto the context's current path. */
  private trace(g: Graphics): void {
    const shape = graphicsCache(g).shape;
    if (!shape.ops) packPath(shape, g.commands);
    tracePacked(this.dc, shape.ops!, shape.coords!);
  }

  private fillStyle(g: Graphics, cache: GraphicsCache): string | CanvasGradient | null {
    const f = g.fill;
    if (!f) return null;
    if (f.kind === 'color') return f.color;
    // A gradient made on one context fills on any.
    if (cache.fillFor === f) return cache.fill;
    const grad =
      f.kind === 'linear'
        ? this.dc.createLinearGradient(f.x0, f.y0, f.x1, f.y1)
        : this.dc.createRadialGradient(f.x0, f.y0, Math.max(0, f.r0), f.x1, f.y1, Math.max(0, f.r1));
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
    return grad;
  }

  private drawShape(g: Graphics, m: Float64Array, i: number, alphas: Float64Array, ai: number): void {
    if (g.commands.length === 0) return;
    const ctx = this.dc;
    const cache = graphicsCache(g);
    const path = cache.shape.path;
    if (!path) return;
    this.transform(m, i);
    this.setAlpha(alphas, ai);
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

  private drawText(t: Text, m: Float64Array, i: number, alphas: Float64Array, ai: number): void {
    const text = t.text;
    if (!text) return;
    const ctx = this.dc;
    this.transform(m, i);
    this.setAlpha(alphas, ai);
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
    for (let k = 0; k < lines.length; k++) ctx.fillText(lines[k], 0, k * split.step);
  }

  /** A multi-line text's lines and their spacing, split again only when the text, font or line height change. */
  private linesOf(t: Text): TextLines {
    let cached = this.textLines.get(t);
    if (!cached || cached.text !== t.text || cached.font !== t.font || cached.lineHeight !== t.lineHeight) {
      cached = { text: t.text, font: t.font, lineHeight: t.lineHeight, step: lineStep(t.font, t.lineHeight), lines: t.text.split('\n') };
      this.textLines.set(t, cached);
    }
    return cached;
  }

  private drawCache(cache: FilterCache, m: Float64Array, i: number, alphas: Float64Array, ai: number): void {
    const r = cache.rect;
    if (!(r.width > 0 && r.height > 0)) return;
    if (!cache.canvas) {
      if (!cache.source || typeof document === 'undefined') return;
      const root = this.rootM;
      cache.canvas = renderFilterCache(cache, Math.max(1, Math.hypot(root[0], root[1])));
      cache.source = null;
    }
    this.transform(m, i);
    this.setAlpha(alphas, ai);
    this.dc.drawImage(cache.canvas, r.x, r.y, r.width, r.height);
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
