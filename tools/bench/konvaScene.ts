/*
 * Mirrors a kit display tree as Konva nodes, records how the kit objects move, and plays the
 * recording back. The constructor first builds the nodes, then samples every tracked object once
 * per frame while stepping the scene, so the callback it is given must advance that same scene.
 * Each tick copies one recorded frame onto the nodes, draws, and moves on, wrapping at the end.
 * Masks follow the same frame index through their own lists of positions.
 */
import Konva from 'konva';
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Shape } from '../../kit/display/Shape';
import { Text } from '../../kit/display/Text';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { tracePath } from '../../kit/render/CanvasRenderer';

interface Attrs {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  opacity: number;
  visible: boolean;
}

interface Mirror {
  source: DisplayObject;
  node: Konva.Node;
  /** Recorded attributes, one per frame of the scene's loop. */
  frames: Attrs[];
}

/**
 * The same scene built with Konva. Konva has no timeline player, so the
 * scene's motion is recorded from the kit's clips over one loop of frames and
 * each tick sets every node's recorded transform, then draws the layer.
 */
export class KonvaScene {
  readonly stage: Konva.Stage;
  readonly layer: Konva.Layer;
  private readonly mirrors: Mirror[] = [];
  /**
   * One entry per masked node. Only the mask's x and y are recorded by frame; the rest of its
   * matrix is read from the mask while drawing.
   */
  private readonly clips: { group: Konva.Group; mask: Shape; xs: number[]; ys: number[] }[] = [];
  private frame = 0;
  private nodes = 0;

  constructor(host: HTMLDivElement, scene: MovieClip, step: () => void, frames: number, width = 800, height = 480) {
    this.stage = new Konva.Stage({ container: host, width, height });
    // The kit draws no hit canvas; Konva's layer is made the same way.
    this.layer = new Konva.Layer({ listening: false });
    this.stage.add(this.layer);
    const root = new Konva.Group();
    this.layer.add(root);
    this.build(scene, root, false);
    for (let f = 0; f < frames; f++) {
      // Sampling comes before the step, so frame 0 is the state the scene was handed over in. With
      // 3 frames, step runs 3 times and the last state reached is not recorded.
      for (const m of this.mirrors) m.frames.push(attrsOf(m.source));
      for (const c of this.clips) {
        c.xs.push(c.mask.x);
        c.ys.push(c.mask.y);
      }
      step();
    }
  }

  get count(): number {
    return this.nodes;
  }

  /** One tick: the next recorded frame is applied and the layer drawn. */
  tick(): void {
    const f = this.frame;
    for (let i = 0; i < this.mirrors.length; i++) {
      const m = this.mirrors[i];
      const a = m.frames[f];
      const n = m.node;
      n.x(a.x);
      n.y(a.y);
      n.rotation(a.rotation);
      n.scaleX(a.scaleX);
      n.scaleY(a.scaleY);
      n.skewX(a.skewX);
      n.skewY(a.skewY);
      n.opacity(a.opacity);
      n.visible(a.visible);
    }
    // Must be set before the draw below, because the clip functions read it while the layer is
    // drawn.
    for (const c of this.clips) c.group.setAttr('maskAt', f);
    this.layer.draw();
    // With 120 frames, 119 is followed by 0. The scene itself is tracked, so there is a first
    // mirror; the frame count must be at least 1.
    this.frame = (f + 1) % this.mirrors[0].frames.length;
  }

  private build(o: DisplayObject, parent: Konva.Group, frozen: boolean): void {
    let node: Konva.Node | null = null;
    if (o instanceof Container) {
      const g = new Konva.Group();
      // Declared children that are off display at build time get nodes too, so they can appear on
      // a later frame; attrsOf keeps them invisible until then. They are placed after the current
      // children.
      const kids = o instanceof MovieClip ? [...o.children, ...o.declared.filter((c) => !o.children.includes(c))] : o.children;
      for (const c of kids) this.build(c, g, frozen || !!o.filterCache);
      node = g;
      if (o.filterCache) {
        parent.add(g);
        this.track(o, g, frozen);
        // Konva draws the group into a bitmap here, so its children must already be built. Filters
        // take effect only on a cached node. The group itself can still move, as its own transform
        // is applied outside the cache.
        g.cache({ x: o.filterCache.rect.x, y: o.filterCache.rect.y, width: o.filterCache.rect.width, height: o.filterCache.rect.height });
        g.filters([Konva.Filters.Brighten, Konva.Filters.HSL]);
        g.brightness(0.08);
        g.saturation(-0.6);
        return;
      }
    } else if (o instanceof Bitmap) {
      if (o.image) node = new Konva.Image({ image: o.image as CanvasImageSource });
    } else if (o instanceof Shape) {
      const g = o.graphics;
      const commands = g.commands;
      const f = g.fill;
      const cfg: Konva.ShapeConfig = {
        sceneFunc: (ctx, shape) => {
          ctx.beginPath();
          tracePath(ctx._context as CanvasRenderingContext2D, commands);
          ctx.fillStrokeShape(shape);
        },
      };
      if (f?.kind === 'color') cfg.fill = f.color;
      else if (f?.kind === 'linear') {
        cfg.fillLinearGradientStartPoint = { x: f.x0, y: f.y0 };
        cfg.fillLinearGradientEndPoint = { x: f.x1, y: f.y1 };
        // Konva wants one flat list of offset and colour in turn: ratios 0 and 1 with red and blue
        // become 0, red, 1, blue.
        cfg.fillLinearGradientColorStops = f.colors.flatMap((c, i) => [f.ratios[i] ?? 0, c]);
      }
      if (g.stroke) {
        cfg.stroke = g.stroke.color;
        cfg.strokeWidth = g.stroke.thickness;
        cfg.strokeScaleEnabled = !g.stroke.ignoreScale;
      }
      node = new Konva.Shape(cfg);
    } else if (o instanceof Text) {
      node = new Konva.Text({ text: o.text, fontSize: 24, fontStyle: 'bold', fontFamily: 'sans-serif', fill: o.color, lineHeight: 28 / 24 });
    }
    if (!node) return;
    if (o.mask instanceof Shape) {
      // Konva clips a group: wrap the masked node in one that traces the mask where it stands this frame.
      const mask = o.mask;
      const clip = new Konva.Group();
      const entry = { group: clip, mask, xs: [] as number[], ys: [] as number[] };
      const m = new Matrix2D();
      clip.clipFunc((ctx) => {
        const f = (clip.getAttr('maskAt') as number | undefined) ?? 0;
        const saveX = mask.x, saveY = mask.y;
        // The mask is moved to its recorded place just long enough to read its matrix, then put
        // back, since it still belongs to the kit's scene.
        mask.x = entry.xs[f] ?? saveX;
        mask.y = entry.ys[f] ?? saveY;
        mask.getLocalMatrix(m);
        mask.x = saveX;
        mask.y = saveY;
        const raw = ctx._context as CanvasRenderingContext2D;
        raw.save();
        raw.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        tracePath(raw, mask.graphics.commands);
        // Restoring undoes the transform but keeps the traced path, which is what Konva then clips
        // to.
        raw.restore();
      });
      this.clips.push(entry);
      clip.add(node as Konva.Shape);
      parent.add(clip);
    } else parent.add(node as Konva.Shape);
    this.track(o, node, frozen);
  }

  private track(o: DisplayObject, node: Konva.Node, frozen: boolean): void {
    this.nodes++;
    const first = attrsOf(o);
    // Nodes inside a cached group keep these first attributes for good, as they get no mirror.
    // They still add to the count.
    node.setAttrs(first);
    // Inside a cached (filtered) group nothing is redrawn, as in the kit.
    if (!frozen) this.mirrors.push({ source: o, node, frames: [] });
  }
}

/**
 * Scratch matrix shared by all calls of attrsOf. Its six numbers are copied into a new array
 * before the call ends, so no result refers to it.
 */
const tmp = new Matrix2D();
function attrsOf(o: DisplayObject): Attrs {
  const m = o.getLocalMatrix(tmp);
  const d = new Konva.Transform([m.a, m.b, m.c, m.d, m.tx, m.ty]).decompose();
  // An object without a parent, such as a scene at the top, counts as on display.
  const onDisplay = !o.parent || o.parent.children.includes(o);
  return { ...d, opacity: o.alpha, visible: o.visible && onDisplay };
}
