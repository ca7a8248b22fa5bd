import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import type { FilterCache, Glow } from './effects';
import { Composer, multiply, placedByProperties } from './compose';
import { writePlacement } from '../geom/placement';
import { DirtyRegion } from './DirtyRegion';
import { ALPHA, BOX, CLIP, DrawRecord, LOCAL, M, MARGIN, OWN, PLACED, SWEEP } from './DrawRecord';
import { graphicsCache, pathBounds } from './graphicsCache';
import { drawableSource } from './imageSource';
import { lineStep } from './textLines';

/** Canvas pixels added around every box: the soft edges of smoothed pictures, antialiased paths and clips. */
const PAD = 2;

/** What the tracker needs of a canvas context: measuring texts in the fonts they are drawn in. */
export type MeasuringContext = Pick<CanvasRenderingContext2D, 'font' | 'textAlign' | 'textBaseline' | 'measureText'>;

/**
 * Finds what changed on the stage since the last drawing, and where.
 *
 * One walk over what is drawn, in drawing order, brings each object's
 * `DrawRecord` up to date: its matrix and alpha, its mask and halo, what it
 * shows (picture, path, text) and, for containers, its child list. Every
 * drawn leaf whose record changed marks its old and new box (in canvas
 * pixels) in the region, and so does every leaf that is no longer drawn. A
 * changed mask or halo, or children that changed their order, mark their
 * whole subtree; a child that came into a list from elsewhere marks itself.
 * What no box touches is, pixel for pixel, what the canvas already shows.
 */
export class ChangeTracker {
  /** The count of walks; a record seen at the walk before this one was drawn last time. */
  stamp = 0;
  readonly region = new DirtyRegion();
  /** Everything is drawn this time: told by the renderer, or found by the walk (a box that cannot be known). */
  full = true;
  /** The stage's own record: the root matrix, the canvas box, the stage's children. */
  readonly root = new DrawRecord(this);
  /**
   * The leaves drawn (pictures, shapes, texts, filter caches), in drawing
   * order: the first `count`; and the last walk's. The arrays only grow, so
   * that a walk allocates nothing.
   */
  order: DrawRecord[] = [];
  count = 0;
  private lastOrder: DrawRecord[] = [];
  private token = 0;
  private rootScale = 1;
  private strokeScale = 1;
  private pageCount = 0;
  private readonly composer = new Composer();
  private readonly mask = new Float64Array(6);
  private readonly box = new Float64Array(4);

  constructor(private readonly ctx: MeasuringContext) {}

  /**
   * Walks the stage at its scale over a canvas of width × height pixels. With
   * `full`, the boxes are still kept for the next walk but none is marked.
   * `pageCount` is the page's change count (texts are measured again when it moves).
   */
  update(stage: Container, width: number, height: number, full: boolean, pageCount = 0): void {
    const stamp = ++this.stamp;
    this.full = full;
    const last = this.order;
    const lastCount = this.count;
    this.order = this.lastOrder;
    this.lastOrder = last;
    this.count = 0;
    this.pageCount = pageCount;
    this.region.resize(width, height);
    const root = this.root;
    const v = root.v;
    v[M] = stage.scaleX;
    v[M + 1] = 0;
    v[M + 2] = 0;
    v[M + 3] = stage.scaleY;
    v[M + 4] = 0;
    v[M + 5] = 0;
    v[CLIP] = 0;
    v[CLIP + 1] = 0;
    v[CLIP + 2] = width;
    v[CLIP + 3] = height;
    v[MARGIN] = 0;
    v[ALPHA] = 1;
    root.seen = stamp;
    this.rootScale = Math.sqrt(Math.abs(stage.scaleX * stage.scaleY)) || 1;
    this.strokeScale = Math.max(Math.abs(stage.scaleX), Math.abs(stage.scaleY));
    this.children(stage, root, false);

    // Leaves drawn last time and not now: what they drew goes.
    if (!this.full) {
      for (let i = 0; i < lastCount; i++) {
        const r = last[i];
        if (r.seen !== stamp) this.mark(r.v);
      }
    }
  }

  /** The record of o owned by this tracker (a record of another renderer's is left to it). */
  private recordOf(o: DisplayObject): DrawRecord {
    let rec = o.drawRecord as DrawRecord | null;
    if (rec === null || rec.owner !== this) {
      rec = new DrawRecord(this);
      o.drawRecord = rec;
    }
    return rec;
  }

  private visit(o: DisplayObject, parent: DrawRecord, force: boolean): DrawRecord | null {
    if (!o.visible) return null;
    const alpha = parent.v[ALPHA] * o.alpha;
    if (!(alpha > 0)) return null;
    const rec = this.recordOf(o);
    const stamp = this.stamp;
    const shown = rec.seen === stamp - 1;
    rec.seen = stamp;
    if (rec.forcedAt === stamp) force = true;
    const v = rec.v, pv = parent.v;
    let changed = this.place(o, pv, v) || !shown;
    if (v[ALPHA] !== alpha) {
      v[ALPHA] = alpha;
      changed = true;
    }
    v[CLIP] = pv[CLIP];
    v[CLIP + 1] = pv[CLIP + 1];
    v[CLIP + 2] = pv[CLIP + 2];
    v[CLIP + 3] = pv[CLIP + 3];
    v[MARGIN] = pv[MARGIN];

    const mask = o.mask;
    if (mask instanceof Shape && mask.graphics.commands.length > 0) {
      if (this.placeMask(rec, mask, pv)) force = true;
    } else if (rec.maskG !== null) {
      rec.maskG = null;
      force = true;
    }
    const glow = o.glow;
    if (glow) {
      if (this.takeGlow(rec, glow)) force = true;
    } else if (rec.glowColor !== null) {
      rec.glowColor = null;
      force = true;
    }

    const cache = o.filterCache;
    if (!cache && o instanceof Container) {
      rec.first = this.count;
      this.children(o, rec, force);
      rec.last = this.count;
      return rec;
    }
    // A leaf: what it shows, and where. Its box is worked out again only when something changed.
    if (force) changed = true;
    if (cache) changed = this.cacheShown(rec, cache) || changed;
    else if (o instanceof Bitmap) changed = this.pictureShown(rec, o) || changed;
    else if (o instanceof Shape) changed = this.pathShown(rec, o.graphics) || changed;
    else if (o instanceof Text) changed = this.textShown(rec, o) || changed;
    else put(v, 0, 0, -1, -1);
    if (changed) {
      if (shown) this.mark(v);
      this.boxOf(v);
      this.mark(v);
      rec.changedAt = stamp;
      this.sweep(v);
    }
    const at = this.count++;
    rec.index = at;
    if (at < this.order.length) this.order[at] = rec;
    else this.order.push(rec);
    return rec;
  }

  // What a leaf shows: each of these brings the record's keys up to date,
  // says whether they changed, and then writes the leaf's own box (in its own
  // units) into the record: a leaf that only moved keeps it.

  private cacheShown(rec: DrawRecord, cache: FilterCache): boolean {
    const drawable = cache.canvas !== null || cache.source !== null;
    if (cache === rec.k1 && drawable === rec.k2) return false;
    rec.k1 = cache;
    rec.k2 = drawable;
    const r = cache.rect;
    if (drawable && r.width > 0 && r.height > 0) put(rec.v, r.x, r.y, r.x + r.width, r.y + r.height);
    else put(rec.v, 0, 0, -1, -1);
    return true;
  }

  private pictureShown(rec: DrawRecord, o: Bitmap): boolean {
    const src = o.image ? drawableSource(o.image) : null;
    // Drawn from its top-left corner at its size: an image element's natural size.
    const w = src === null ? 0 : ((src as HTMLImageElement).naturalWidth ?? (src as HTMLCanvasElement).width);
    const h = src === null ? 0 : ((src as HTMLImageElement).naturalHeight ?? (src as HTMLCanvasElement).height);
    if (src === rec.k1 && w === rec.k2 && h === rec.k3) return false;
    rec.k1 = src;
    rec.k2 = w;
    rec.k3 = h;
    if (src) put(rec.v, 0, 0, w, h);
    else put(rec.v, 0, 0, -1, -1);
    return true;
  }

  /** A path, as a shape draws it or a text drawn from letter outlines. */
  private pathShown(rec: DrawRecord, g: Graphics): boolean {
    if (g === rec.k1 && g.version === rec.k2 && g.fill === rec.k3 && g.stroke === rec.k4 && this.strokeScale === rec.k5) return false;
    rec.k1 = g;
    rec.k2 = g.version;
    rec.k3 = g.fill;
    rec.k4 = g.stroke;
    rec.k5 = this.strokeScale;
    const v = rec.v;
    const s = g.stroke;
    const stroked = s !== null && s.thickness > 0;
    if (g.commands.length === 0 || !(g.fill || stroked)) {
      put(v, 0, 0, -1, -1);
      return true;
    }
    const b = pathBounds(graphicsCache(g).shape, g.commands);
    v[OWN] = b[0];
    v[OWN + 1] = b[1];
    v[OWN + 2] = b[2];
    v[OWN + 3] = b[3];
    v[OWN + 4] = 0;
    if (stroked) {
      // Half the line, as far as a join or cap can reach beyond it.
      const join = s.joints === 0 ? (s.miterLimit > 0 ? s.miterLimit : 10) : 1;
      const reach = (s.thickness / 2) * (s.caps === 2 && join < 1.5 ? 1.5 : join);
      if (s.ignoreScale) v[OWN + 4] = reach * this.strokeScale;
      else {
        v[OWN] -= reach;
        v[OWN + 1] -= reach;
        v[OWN + 2] += reach;
        v[OWN + 3] += reach;
      }
    }
    return true;
  }

  private textShown(rec: DrawRecord, o: Text): boolean {
    // Drawn from its letter outlines (the same graphics while its text, outlines and colour stay): a path.
    const outlined = o.outlineGraphics();
    if (outlined) return this.pathShown(rec, outlined);
    if (o.text === rec.k1 && o.font === rec.k2 && o.color === rec.k3 && o.lineHeight === rec.k4 && this.pageCount === rec.k5) return false;
    rec.k1 = o.text;
    rec.k2 = o.font;
    rec.k3 = o.color;
    rec.k4 = o.lineHeight;
    rec.k5 = this.pageCount;
    const v = rec.v;
    if (!o.text) {
      put(v, 0, 0, -1, -1);
      return true;
    }
    const ctx = this.ctx;
    ctx.font = o.font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    const lines = o.text.indexOf('\n') < 0 ? [o.text] : o.text.split('\n');
    const step = lineStep(o.font, o.lineHeight);
    put(v, Infinity, Infinity, -Infinity, -Infinity);
    for (let i = 0; i < lines.length; i++) {
      const m = ctx.measureText(lines[i]);
      v[OWN] = Math.min(v[OWN], -m.actualBoundingBoxLeft);
      v[OWN + 2] = Math.max(v[OWN + 2], m.actualBoundingBoxRight);
      v[OWN + 1] = Math.min(v[OWN + 1], i * step - m.actualBoundingBoxAscent);
      v[OWN + 3] = Math.max(v[OWN + 3], i * step + m.actualBoundingBoxDescent);
    }
    // A little room for faces that measure tighter than they draw.
    v[OWN] -= 1;
    v[OWN + 1] -= 1;
    v[OWN + 2] += 1;
    v[OWN + 3] += 1;
    return true;
  }

  /** Walks a container's children; its box becomes the box of theirs. */
  private children(o: Container, rec: DrawRecord, force: boolean): void {
    const kids = o.children;
    let old = rec.kids;
    if (old === null) old = rec.kids = [];
    let same = old.length === kids.length;
    if (same) for (let i = 0; i < kids.length; i++) if (old[i] !== kids[i]) {
      same = false;
      break;
    }
    if (!same) {
      if (this.reordered(old, kids)) force = true;
      old.length = kids.length;
      for (let i = 0; i < kids.length; i++) old[i] = kids[i];
    }
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (let i = 0; i < kids.length; i++) {
      const r = this.visit(kids[i], rec, force);
      if (r === null) continue;
      const b = r.v;
      if (!(b[BOX + 2] > b[BOX] && b[BOX + 3] > b[BOX + 1])) continue;
      if (b[BOX] < x0) x0 = b[BOX];
      if (b[BOX + 1] < y0) y0 = b[BOX + 1];
      if (b[BOX + 2] > x1) x1 = b[BOX + 2];
      if (b[BOX + 3] > y1) y1 = b[BOX + 3];
    }
    const v = rec.v;
    if (x1 > x0) {
      v[BOX] = x0;
      v[BOX + 1] = y0;
      v[BOX + 2] = x1;
      v[BOX + 3] = y1;
    } else v[BOX] = v[BOX + 1] = v[BOX + 2] = v[BOX + 3] = 0;
  }

  /**
   * Compares a changed child list with the last one: children new to the list
   * are marked to be drawn whole; true when children in both lists changed
   * their order (the whole container is then drawn again).
   */
  private reordered(old: DisplayObject[], kids: DisplayObject[]): boolean {
    const inOld = ++this.token;
    const inNew = ++this.token;
    for (let i = 0; i < old.length; i++) this.recordOf(old[i]).inOld = inOld;
    for (let i = 0; i < kids.length; i++) {
      const r = this.recordOf(kids[i]);
      r.inNew = inNew;
      if (r.inOld !== inOld) r.forcedAt = this.stamp;
    }
    let i = 0, j = 0;
    for (;;) {
      while (i < old.length && (old[i].drawRecord as DrawRecord).inNew !== inNew) i++;
      while (j < kids.length && (kids[j].drawRecord as DrawRecord).inOld !== inOld) j++;
      if (i >= old.length || j >= kids.length) return false;
      if (old[i] !== kids[j]) return true;
      i++;
      j++;
    }
  }

  /**
   * v's matrix = parent's · o's placement; true when it changed. The
   * placement is worked out again only when what it is made of changed (most
   * objects stand still in their parent from one frame to the next).
   */
  private place(o: DisplayObject, pv: Float64Array, v: Float64Array): boolean {
    if (!placedByProperties(o)) this.composer.place(o, v, LOCAL);
    else if (
      v[PLACED] !== o.x ||
      v[PLACED + 1] !== o.y ||
      v[PLACED + 2] !== o.scaleX ||
      v[PLACED + 3] !== o.scaleY ||
      v[PLACED + 4] !== o.rotation ||
      v[PLACED + 5] !== o.skewX ||
      v[PLACED + 6] !== o.skewY ||
      v[PLACED + 7] !== o.regX ||
      v[PLACED + 8] !== o.regY
    ) {
      writePlacement(v, LOCAL, o);
      v[PLACED] = o.x;
      v[PLACED + 1] = o.y;
      v[PLACED + 2] = o.scaleX;
      v[PLACED + 3] = o.scaleY;
      v[PLACED + 4] = o.rotation;
      v[PLACED + 5] = o.skewX;
      v[PLACED + 6] = o.skewY;
      v[PLACED + 7] = o.regX;
      v[PLACED + 8] = o.regY;
    }
    const a = v[M], b = v[M + 1], c = v[M + 2], d = v[M + 3], tx = v[M + 4], ty = v[M + 5];
    multiply(pv, M, v, LOCAL, v, M);
    return a !== v[M] || b !== v[M + 1] || c !== v[M + 2] || d !== v[M + 3] || tx !== v[M + 4] || ty !== v[M + 5];
  }

  /** Brings the record's mask up to date and narrows its clip box to the mask's; true when the mask changed. */
  private placeMask(rec: DrawRecord, mask: Shape, pv: Float64Array): boolean {
    const mm = this.mask;
    this.composer.compose(mask, pv, M, mm, 0);
    const g = mask.graphics;
    let kept = rec.maskM;
    let changed = g !== rec.maskG || g.version !== rec.maskVersion;
    if (kept === null) {
      kept = rec.maskM = new Float64Array(6);
      changed = true;
    }
    for (let k = 0; k < 6; k++) {
      if (kept[k] !== mm[k]) {
        kept[k] = mm[k];
        changed = true;
      }
    }
    rec.maskG = g;
    rec.maskVersion = g.version;
    const b = pathBounds(graphicsCache(g).shape, g.commands);
    const v = rec.v;
    const box = this.box;
    spanOf(mm, 0, b, 0, box);
    const x0 = box[0], y0 = box[1], x1 = box[2], y1 = box[3];
    // A mask only takes away from what its object draws: a box that is not known leaves the clip as it was.
    if (x0 <= x1 && y0 <= y1) {
      if (x0 - PAD > v[CLIP]) v[CLIP] = Math.floor(x0 - PAD);
      if (y0 - PAD > v[CLIP + 1]) v[CLIP + 1] = Math.floor(y0 - PAD);
      if (x1 + PAD < v[CLIP + 2]) v[CLIP + 2] = Math.ceil(x1 + PAD);
      if (y1 + PAD < v[CLIP + 3]) v[CLIP + 3] = Math.ceil(y1 + PAD);
    }
    return changed;
  }

  /** Brings the record's halo up to date and widens its margin by the halo's reach; true when the halo changed. */
  private takeGlow(rec: DrawRecord, glow: Glow): boolean {
    const changed = glow.color !== rec.glowColor || glow.blur !== rec.glowBlur || glow.offsetX !== rec.glowX || glow.offsetY !== rec.glowY;
    rec.glowColor = glow.color;
    rec.glowBlur = glow.blur;
    rec.glowX = glow.offsetX;
    rec.glowY = glow.offsetY;
    // The shadow's blur spreads about one and a half times its size; twice is room enough.
    const reach = (2 * Math.abs(glow.blur) + Math.abs(glow.offsetX) + Math.abs(glow.offsetY)) * this.rootScale + PAD;
    const v = rec.v;
    if (reach > v[MARGIN]) v[MARGIN] = reach;
    else if (!(reach === reach)) this.full = true;
    return changed;
  }

  /** v's box: its own box under its matrix, padded, clipped, in whole canvas pixels (nothing when x1 < x0). */
  private boxOf(v: Float64Array): void {
    if (v[OWN + 2] < v[OWN] || v[OWN + 3] < v[OWN + 1]) {
      v[BOX] = v[BOX + 1] = v[BOX + 2] = v[BOX + 3] = 0;
      return;
    }
    const box = this.box;
    spanOf(v, M, v, OWN, box);
    let x0 = box[0], y0 = box[1], x1 = box[2], y1 = box[3];
    const pad = PAD + v[MARGIN] + v[OWN + 4];
    x0 = Math.floor(x0 - pad);
    y0 = Math.floor(y0 - pad);
    x1 = Math.ceil(x1 + pad);
    y1 = Math.ceil(y1 + pad);
    if (!(x0 <= x1 && y0 <= y1)) {
      // A matrix or box that is not a number: where it draws cannot be known.
      this.full = true;
      x0 = v[CLIP];
      y0 = v[CLIP + 1];
      x1 = v[CLIP + 2];
      y1 = v[CLIP + 3];
    }
    if (x0 < v[CLIP]) x0 = v[CLIP];
    if (y0 < v[CLIP + 1]) y0 = v[CLIP + 1];
    if (x1 > v[CLIP + 2]) x1 = v[CLIP + 2];
    if (y1 > v[CLIP + 3]) y1 = v[CLIP + 3];
    if (!(x1 > x0 && y1 > y0)) x0 = y0 = x1 = y1 = 0;
    v[BOX] = x0;
    v[BOX + 1] = y0;
    v[BOX + 2] = x1;
    v[BOX + 3] = y1;
  }

  /**
   * Widens a record's sweep (everywhere it drew since the still layer was made)
   * by its box. A method, as are the other helpers of the walk: a bundler may
   * inline a function called from one place as a closure made at each call.
   */
  private sweep(v: Float64Array): void {
    const x0 = v[BOX], y0 = v[BOX + 1], x1 = v[BOX + 2], y1 = v[BOX + 3];
    if (!(x1 > x0 && y1 > y0)) return;
    if (!(v[SWEEP + 2] > v[SWEEP])) {
      v[SWEEP] = x0;
      v[SWEEP + 1] = y0;
      v[SWEEP + 2] = x1;
      v[SWEEP + 3] = y1;
      return;
    }
    if (x0 < v[SWEEP]) v[SWEEP] = x0;
    if (y0 < v[SWEEP + 1]) v[SWEEP + 1] = y0;
    if (x1 > v[SWEEP + 2]) v[SWEEP + 2] = x1;
    if (y1 > v[SWEEP + 3]) v[SWEEP + 3] = y1;
  }

  /** Marks a record's box in the region (nothing while the whole canvas is drawn anyway). */
  private mark(v: Float64Array): void {
    if (this.full) return;
    const x0 = v[BOX], y0 = v[BOX + 1], x1 = v[BOX + 2], y1 = v[BOX + 3];
    if (x1 > x0 && y1 > y0) this.region.add(v, BOX);
  }
}

/** The box (x0 y0 x1 y1, into out) of a local box (x0 y0 x1 y1 at local[li…]) under the matrix at m[i…]. */
function spanOf(m: Float64Array, i: number, local: Float64Array, li: number, out: Float64Array): void {
  const a = m[i], b = m[i + 1], c = m[i + 2], d = m[i + 3];
  const lx0 = local[li], ly0 = local[li + 1], lx1 = local[li + 2], ly1 = local[li + 3];
  let x0 = m[i + 4], x1 = x0, y0 = m[i + 5], y1 = y0;
  if (a < 0) {
    x0 += a * lx1;
    x1 += a * lx0;
  } else {
    x0 += a * lx0;
    x1 += a * lx1;
  }
  if (c < 0) {
    x0 += c * ly1;
    x1 += c * ly0;
  } else {
    x0 += c * ly0;
    x1 += c * ly1;
  }
  if (b < 0) {
    y0 += b * lx1;
    y1 += b * lx0;
  } else {
    y0 += b * lx0;
    y1 += b * lx1;
  }
  if (d < 0) {
    y0 += d * ly1;
    y1 += d * ly0;
  } else {
    y0 += d * ly0;
    y1 += d * ly1;
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
}

/** A leaf's own box, no padding (x1 < x0: it draws nothing). */
function put(v: Float64Array, x0: number, y0: number, x1: number, y1: number): void {
  v[OWN] = x0;
  v[OWN + 1] = y0;
  v[OWN + 2] = x1;
  v[OWN + 3] = y1;
  v[OWN + 4] = 0;
}
