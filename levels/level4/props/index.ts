// The party's thought bubbles, count-down panel, wishes and fireworks, door, doorbell, wall clock, props and tapping hand.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Props(lib: Library): void {
  void lib;
}
