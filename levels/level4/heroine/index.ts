// The heroine at the party: her clip and bodies.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Heroine(lib: Library): void {
  void lib;
}
