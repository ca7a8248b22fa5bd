// The arrow that shows once the mother has gone to the kitchen: its tap goes
// straight on into level 2, with the same music and no page between.
import { state } from '../../../page/state';
import { createStep2, removeStep } from '../../levelLifecycle';
import { playOnce } from '../../sounds';
import { part, pointHand } from './scene';

/** The arrow's frame where it has dropped in and takes taps. */
export const ARROW_READY_FRAME = 15;

export function clickActivity1(name: string | null): void {
  if (state.dragObject || name !== 'hintArrow') return;
  const arrow = part('hintArrow');
  // Still dropping in (or already gone): not there to be tapped yet.
  if (!arrow || !arrow.visible || arrow.currentFrame < ARROW_READY_FRAME) return;
  pointHand(0);
  arrow.visible = false;
  playOnce('ClickSound');
  removeStep();
  state.currentLevel = 2;
  createStep2();
}
