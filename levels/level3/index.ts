// Level 3, setting the table: every symbol of the dining-room scene.
import type { Library } from '../../kit/symbols/Library';
import { defineLevel3Characters } from './characters';
import { defineLevel3Props } from './tableProps';

export function defineLevel3Symbols(lib: Library): void {
  defineLevel3Characters(lib);
  defineLevel3Props(lib);
}
