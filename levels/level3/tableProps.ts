// The table scene's trolleys, the table set and the juice jug.
import type { Library } from '../../kit/symbols/Library';

export function defineLevel3Props(lib: Library): void {
  void lib;
}
