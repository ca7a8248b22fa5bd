import { Matrix2D, type Point } from '../geom/Matrix2D';
import type { Container } from './Container';
import type { KitEvent, Listener } from './events';
import type { FilterCache, Glow } from '../render/effects';

/**
 * The base of everything on the stage: a transform in its parent, alpha,
 * visibility, a name, pointer settings and listeners.
 */
export abstract class DisplayObject {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  name: string | null = null;
  /** Takes pointer input (and can be a pointer target). */
  mouseEnabled = true;
  /** CSS cursor shown while the pointer is over this object (the stage applies it). */
  cursor: string | null = null;
  parent: Container | null = null;
  /** Pointer targeting tests this object's drawing in place of this object's own, when set. */
  hitArea: DisplayObject | null = null;
  /** Clips this object's drawing; its geometry and transform are in this object's parent's coordinates. */
  mask: DisplayObject | null = null;
  /** Draws from a picture taken once, with filters applied, in place of the live content. */
  filterCache: FilterCache | null = null;
  /** A halo drawn around the content every frame. */
  glow: Glow | null = null;
  /** What the stage's renderer last drew of this object, to tell what changed since; owned by the renderer. */
  drawRecord: unknown = null;

  private listeners: Map<string, Listener[]> | null = null;

  /** Writes this object's placement in its parent into out. */
  getLocalMatrix(out: Matrix2D): Matrix2D {
    return out.setTransform(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
  }

  /** The matrix from this object's coordinates to the stage's (the root's). */
  getConcatenatedMatrix(out = new Matrix2D()): Matrix2D {
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o.parent) chain.push(o);
    out.identity();
    const m = new Matrix2D();
    for (let i = chain.length - 1; i >= 0; i--) {
      if (!chain[i].parent) continue; // the root (stage) applies its own scale only when drawing
      out.appendMatrix(chain[i].getLocalMatrix(m));
    }
    return out;
  }

  globalToLocal(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    const m = this.getConcatenatedMatrix().invert();
    out.x = m.transformX(x, y);
    out.y = m.transformY(x, y);
    return out;
  }

  localToGlobal(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    const m = this.getConcatenatedMatrix();
    out.x = m.transformX(x, y);
    out.y = m.transformY(x, y);
    return out;
  }

  /** The root of the tree this object is in (the stage when it is on it). */
  getRoot(): DisplayObject {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return o;
  }

  on(type: string, fn: Listener): Listener {
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type);
    if (list) {
      if (!list.includes(fn)) list.push(fn);
    } else this.listeners.set(type, [fn]);
    return fn;
  }

  off(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  removeAllEventListeners(type?: string): void {
    if (!this.listeners) return;
    if (type) this.listeners.delete(type);
    else this.listeners.clear();
  }

  hasEventListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Runs this object's own listeners for the event (no bubbling). */
  dispatchEvent(event: KitEvent): void {
    const list = this.listeners?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    if (list.length === 1) {
      list[0](event);
      return;
    }
    // Listeners added or removed by a listener take effect from the next event.
    for (const fn of list.slice()) fn(event);
  }

  /** Sends the event to this object and then to each ancestor in turn. */
  dispatchBubbling(event: KitEvent): void {
    for (let o: DisplayObject | null = this; o; o = o.parent) o.dispatchEvent(event);
  }
}
