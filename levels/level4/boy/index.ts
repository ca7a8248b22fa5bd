// Tobo, the boy friend: at the door, at the table, his parts, bodies and dragon toy.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Boy(lib: Library): void {
  void lib;
}
