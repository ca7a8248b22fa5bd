// Screens, levels and panels are children of the main timeline, each on top
// of the others when added.
import type { DisplayObject } from '../kit/display/DisplayObject';
import { game } from './gameState';

export function addOnTop(obj: DisplayObject): void {
  game.root?.addChild(obj);
}

/** The name of the object an event is about, or null. */
export function targetName(e: { target: DisplayObject | null }): string | null {
  return e.target?.name ?? null;
}
