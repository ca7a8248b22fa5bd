import { CanvasRenderer } from '../render/CanvasRenderer';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import type { KitEvent } from './events';
import { MovieClip, advanceWalk, tickDrawn } from './MovieClip';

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
  /**
   * The walks' copies of the child lists, stacked one above another (a level's
   * copy starts where its parent's ends), so that a script changing a list
   * mid-walk is safe. Entries are cleared once walked; the array never shrinks.
   */
  private readonly walk: (DisplayObject | null)[] = [];
  private walkTop = 0;
  private readonly advanceAll = (): void => this.advanceTree(this);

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
    this.clearWalk();
    advanceWalk(this.advanceAll);
    this.clearWalk();
    this.tickTree(this);
    this.draw();
    tickDrawn();
  }

  /** Draws the stage now (nothing without a canvas): what changed since the last drawing, or everything. */
  draw(): void {
    if (this.renderer) this.renderer.drawStage(this, this.background);
  }

  /**
   * The next drawing draws the whole canvas. The renderer finds by itself a
   * resized or reset canvas, a new scale or background, a finished web font
   * and the page shown again; call this after drawing on the stage's canvas
   * by other means, or after changing the pixels of a canvas a bitmap shows.
   */
  invalidate(): void {
    this.renderer?.invalidate();
  }

  /** Copies a child list onto the top of the walk stack; returns where it starts. */
  private push(from: DisplayObject[]): number {
    const walk = this.walk;
    const base = this.walkTop;
    const n = from.length;
    while (walk.length < base + n) walk.push(null);
    for (let i = 0; i < n; i++) walk[base + i] = from[i];
    this.walkTop = base + n;
    return base;
  }

  /** Takes a copy off the top of the walk stack. */
  private pop(base: number): void {
    const walk = this.walk;
    for (let i = base; i < this.walkTop; i++) walk[i] = null;
    this.walkTop = base;
  }

  /** Drops what a walk cut short by a throwing script left on the stack. */
  private clearWalk(): void {
    if (this.walkTop > 0) this.pop(0);
  }

  private advanceTree(node: Container): void {
    if (node instanceof MovieClip) node.advance();
    const base = this.push(node.children);
    const end = this.walkTop;
    const walk = this.walk;
    for (let i = base; i < end; i++) {
      const c = walk[i];
      if (c instanceof Container && c.parent === node) this.advanceTree(c);
    }
    this.pop(base);
  }

  private tickTree(node: DisplayObject): void {
    if (node.hasEventListener('tick')) {
      const e = this.tickEvent;
      e.target = node;
      node.dispatchEvent(e);
    }
    if (!(node instanceof Container)) return;
    const base = this.push(node.children);
    const end = this.walkTop;
    const walk = this.walk;
    for (let i = base; i < end; i++) {
      const c = walk[i];
      if (c && c.parent === node) this.tickTree(c);
    }
    this.pop(base);
  }
}
