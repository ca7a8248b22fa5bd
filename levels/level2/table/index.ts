// The heroine at the dressing table: her clip, three-quarter parts, eyes and bodies.
import type { Library } from '../../../kit/symbols/Library';

export function defineTableSymbols(lib: Library): void {
  void lib;
}
