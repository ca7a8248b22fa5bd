// The table scene's cat, mother and bunny.
import type { Library } from '../../kit/symbols/Library';

export function defineLevel3Characters(lib: Library): void {
  void lib;
}
