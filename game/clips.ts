// Reaching a screen's or level's named children. A level whose content is not
// built yet may lack any child: every helper here takes a missing clip in its
// stride and does nothing with it.
import { Container } from '../kit/display/Container';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';

/** A named child of a clip, or null. */
export function child(parent: DisplayObject | null | undefined, name: string): DisplayObject | null {
  if (!(parent instanceof MovieClip)) return null;
  return Object.prototype.hasOwnProperty.call(parent.named, name) ? parent.named[name] : null;
}

/** A named child that is a clip, or null. */
export function clipOf(parent: DisplayObject | null | undefined, name: string): MovieClip | null {
  const c = child(parent, name);
  return c instanceof MovieClip ? c : null;
}

/** A clip down a path of names (`clipAt(level, 'mom', 'withpop', 'inpop1')`). */
export function clipAt(parent: DisplayObject | null | undefined, ...names: string[]): MovieClip | null {
  let c: DisplayObject | null | undefined = parent;
  for (const n of names) c = child(c, n);
  return c instanceof MovieClip ? c : null;
}

/** The label a clip stands at, or null. */
export function labelOf(clip: MovieClip | null | undefined): string | null {
  return clip ? clip.currentLabel : null;
}

/** The label of a bubble's inner clip `hint` (the wish), or null. */
export function innerLabel(bubble: MovieClip | null | undefined): string | null {
  return labelOf(clipOf(bubble, 'hint'));
}

/** Visible and standing at "end": the bubble's pop-in is complete. */
export function atEnd(bubble: MovieClip | null | undefined): boolean {
  return !!bubble && bubble.visible && bubble.currentLabel === 'end';
}

/** Go to a label or frame and stop there. */
export function send(clip: MovieClip | null | undefined, to: string | number): void {
  clip?.gotoAndStop(to);
}

export function show(obj: DisplayObject | null | undefined, shown: boolean): void {
  if (obj) obj.visible = shown;
}

/** Takes taps as one object: its own pointer input on, its children's off. */
export function makePressable(obj: DisplayObject | null | undefined): void {
  if (!obj) return;
  obj.mouseEnabled = true;
  if (obj instanceof Container) obj.mouseChildren = false;
}

/** Takes no pointer input at all. */
export function makeInert(obj: DisplayObject | null | undefined): void {
  if (!obj) return;
  obj.mouseEnabled = false;
  if (obj instanceof Container) obj.mouseChildren = false;
}

/** Gives each named child its instance name as its name; returns those found. */
export function nameChildren(parent: DisplayObject | null | undefined, names: readonly string[]): DisplayObject[] {
  const found: DisplayObject[] = [];
  for (const n of names) {
    const c = child(parent, n);
    if (c) {
      c.name = n;
      found.push(c);
    }
  }
  return found;
}

/** Puts an object's registration point at a stage point. */
export function placeAtStagePoint(obj: DisplayObject, stageX: number, stageY: number): void {
  const p = obj.parent ? obj.parent.globalToLocal(stageX, stageY) : { x: stageX, y: stageY };
  obj.x = p.x;
  obj.y = p.y;
}

/** Takes a clip off its parent with every listener on it. */
export function detach(clip: DisplayObject | null | undefined): void {
  if (!clip) return;
  clip.removeAllEventListeners();
  clip.parent?.removeChild(clip);
}

/** An object's name, or failing that the instance name its parent level knows it by. */
export function instanceName(level: MovieClip | null | undefined, obj: DisplayObject | null | undefined): string | null {
  if (!obj) return null;
  if (obj.name) return obj.name;
  if (!level) return null;
  for (const [k, v] of Object.entries(level.named)) if (v === obj) return k;
  return null;
}
