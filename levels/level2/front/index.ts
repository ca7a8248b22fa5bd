// The heroine's front-view bodies at the wardrobe, by outfit and mood.
import type { Library } from '../../../kit/symbols/Library';

export function defineFrontBodies(lib: Library): void {
  void lib;
}
