import { CanvasRenderer } from '../render/CanvasRenderer';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import type { KitEvent } from './events';
import { MovieClip } from './MovieClip';

/**
 * The root of the display tree, drawn onto a canvas (or, without one, only
 * updated: the headless tests). scaleX / scaleY map stage points to canvas pixels.
 */
export class Stage extends Container {
  readonly canvas: HTMLCanvasElement | null;
  readonly renderer: CanvasRenderer | null;
  /** Pointer-over events wanted, and how often (per second); read by the input part. */
  mouseOverFrequency = 0;
  /** Cleared to transparent before drawing; set a colour to fill instead. */
  background: string | null = null;

  private readonly tickEvent: KitEvent = { type: 'tick', target: null, currentTarget: null, stageX: 0, stageY: 0 };
  /** Reused child lists, one per depth, so a script that changes a list mid-walk is safe. */
  private readonly scratch: DisplayObject[][] = [];

  constructor(canvas: HTMLCanvasElement | null) {
    super();
    this.canvas = canvas;
    const ctx = canvas?.getContext('2d') ?? null;
    this.renderer = ctx ? new CanvasRenderer(ctx) : null;
  }

  /** Asks the input part for pointer-over events (frequency per second). */
  enableMouseOver(frequency = 20): void {
    this.mouseOverFrequency = frequency;
  }

  /** One tick: clips advance and run their scripts; "tick" goes to its listeners; the stage is drawn. */
  tick(): void {
    this.advanceTree(this, 0);
    this.tickTree(this, 0);
    this.draw();
  }

  /** Draws the stage now (nothing without a canvas). */
  draw(): void {
    if (this.renderer) this.renderer.drawStage(this, this.background);
  }

  private list(depth: number, from: DisplayObject[]): DisplayObject[] {
    let l = this.scratch[depth];
    if (!l) l = this.scratch[depth] = [];
    l.length = from.length;
    for (let i = 0; i < from.length; i++) l[i] = from[i];
    return l;
  }

  private advanceTree(node: Container, depth: number): void {
    if (node instanceof MovieClip) node.advance();
    const list = this.list(depth, node.children);
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c instanceof Container && c.parent === node) this.advanceTree(c, depth + 1);
    }
    list.length = 0;
  }

  private tickTree(node: DisplayObject, depth: number): void {
    if (node.hasEventListener('tick')) {
      const e = this.tickEvent;
      e.target = node;
      node.dispatchEvent(e);
    }
    if (!(node instanceof Container)) return;
    const list = this.list(depth, node.children);
    for (let i = 0; i < list.length; i++) if (list[i].parent === node) this.tickTree(list[i], depth + 1);
    list.length = 0;
  }
}
