// The mother at the party: talk, meal, cake pops, dance, napkin, count-down and clapping.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Mother(lib: Library): void {
  void lib;
}
