/*
 * Flattens a kit display tree once into a list of drawing calls, then replays that list on a
 * canvas. The constructor walks the tree depth first, multiplying matrices and alphas down from
 * parent to child, so a recorded call needs nothing from its ancestors. List order is painting
 * order. Replaying reads only the list, so moving or hiding an object after construction does not
 * change what is drawn.
 */
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Shape } from '../../kit/display/Shape';
import { Text } from '../../kit/display/Text';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { tracePath } from '../../kit/render/CanvasRenderer';

/** One precomputed drawing call of the floor loop. */
type Op =
  | { kind: 'image'; m: number[]; alpha: number; image: CanvasImageSource }
  | { kind: 'path'; m: number[]; alpha: number; path: Path2D; fill: string | CanvasGradient | null; stroke: string | null; width: number }
  | { kind: 'text'; m: number[]; alpha: number; text: string; font: string; color: string };

/**
 * The floor: the same pictures, shapes and texts as the kit's scene at one
 * frame, drawn from precomputed matrices with raw canvas calls and nothing
 * else (no tree walk, no timeline, no masks or filters).
 */
export class FloorScene {
  private readonly ops: Op[] = [];

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    root: Container,
    pixelRatio: number,
  ) {
    // The pixel ratio sits in the base matrix: at ratio 2, a child at x = 10 lands on canvas pixel
    // 20. The root's own transform and alpha are left out, as the walk starts at its children.
    const m = new Matrix2D(pixelRatio, 0, 0, pixelRatio, 0, 0);
    for (const child of root.children) this.collect(child, m, 1);
  }

  get count(): number {
    return this.ops.length;
  }

  draw(): void {
    const ctx = this.ctx;
    // clearRect obeys the current matrix, and the previous draw leaves its last one set, so the
    // reset must come first.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const ops = this.ops;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      const m = op.m;
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = op.alpha;
      if (op.kind === 'image') ctx.drawImage(op.image, 0, 0);
      else if (op.kind === 'path') {
        if (op.fill) {
          ctx.fillStyle = op.fill;
          ctx.fill(op.path);
        }
        if (op.stroke) {
          ctx.strokeStyle = op.stroke;
          ctx.lineWidth = op.width;
          ctx.stroke(op.path);
        }
      } else {
        ctx.font = op.font;
        ctx.fillStyle = op.color;
        ctx.textBaseline = 'top';
        ctx.fillText(op.text, 0, 0);
      }
    }
  }

  private collect(o: DisplayObject, parent: Matrix2D, parentAlpha: number): void {
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    // Alphas multiply, so 0.5 inside 0.5 gives 0.25. The negated test also drops NaN, and the
    // children go with the object.
    if (!(alpha > 0)) return;
    const m = new Matrix2D().copy(parent).appendMatrix(o.getLocalMatrix(new Matrix2D()));
    const mm = [m.a, m.b, m.c, m.d, m.tx, m.ty];
    if (o.filterCache?.canvas) {
      const r = o.filterCache.rect;
      // Maps the cache canvas, drawn at 0, 0, onto its rect: 200 canvas pixels for a rect 100 wide
      // give a scale of 0.5. The children are not walked, as the cache already holds their
      // picture.
      const cm = new Matrix2D().copy(m).append(r.width / o.filterCache.canvas.width, 0, 0, r.height / o.filterCache.canvas.height, r.x, r.y);
      this.ops.push({ kind: 'image', m: [cm.a, cm.b, cm.c, cm.d, cm.tx, cm.ty], alpha, image: o.filterCache.canvas });
    } else if (o instanceof Container) for (const c of o.children) this.collect(c, m, alpha);
    else if (o instanceof Bitmap) {
      if (o.image) this.ops.push({ kind: 'image', m: mm, alpha, image: o.image as CanvasImageSource });
    } else if (o instanceof Shape) {
      const g = o.graphics;
      const path = new Path2D();
      tracePath(path, g.commands);
      let fill: string | CanvasGradient | null = null;
      const f = g.fill;
      if (f?.kind === 'color') fill = f.color;
      else if (f?.kind === 'linear') {
        const grad = this.ctx.createLinearGradient(f.x0, f.y0, f.x1, f.y1);
        f.colors.forEach((c, i) => grad.addColorStop(f.ratios[i] ?? 0, c));
        fill = grad;
      }
      this.ops.push({ kind: 'path', m: mm, alpha, path, fill, stroke: g.stroke?.color ?? null, width: g.stroke?.thickness ?? 0 });
    } else if (o instanceof Text) {
      this.ops.push({ kind: 'text', m: mm, alpha, text: o.text, font: o.font, color: o.color });
    }
  }
}
