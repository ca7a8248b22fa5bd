// Mirel, the girl friend: at the door, at the table, her parts and bodies.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Girl(lib: Library): void {
  void lib;
}
