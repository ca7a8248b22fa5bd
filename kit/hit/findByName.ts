import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Rect } from '../geom/Matrix2D';
import { getStageBounds } from './bounds';

/**
 * The first object named `name` under root, nearest levels first. A path
 * "level.door.knob" names a child at each level in turn (each found anywhere below the last).
 */
export function findByName(root: Container, name: string): DisplayObject | null {
  let from: DisplayObject | null = root;
  for (const part of name.split('.')) {
    if (!(from instanceof Container)) return null;
    from = findOne(from, part);
  }
  return from;
}

function findOne(root: Container, name: string): DisplayObject | null {
  const queue: Container[] = [root];
  for (let q = 0; q < queue.length; q++) {
    for (const child of queue[q].children) {
      if (child.name === name) return child;
      if (child instanceof Container) queue.push(child);
    }
  }
  return null;
}

/** The stage box of what the named object draws, or null when it is missing or draws nothing. */
export function getStageRectOf(root: Container, name: string): Rect | null {
  const obj = findByName(root, name);
  return obj ? getStageBounds(obj) : null;
}
