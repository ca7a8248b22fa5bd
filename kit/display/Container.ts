import { DisplayObject } from './DisplayObject';

/** A display object that holds an ordered list of children, drawn first to last (last on top). */
export class Container extends DisplayObject {
  children: DisplayObject[] = [];
  /** Whether the children take pointer input; when off, this container is the target itself. */
  mouseChildren = true;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children.length = 0;
  }

  contains(child: DisplayObject | null): boolean {
    for (let o = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  getChildByName(name: string): DisplayObject | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }
}
