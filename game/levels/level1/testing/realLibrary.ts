// The game's own symbol library, for playing the home level headless: every
// picture stands in as a solid box of its catalogued size (no pixels in Node).
import type { ImageLike } from '../../../../kit/display/Bitmap';
import type { Library } from '../../../../kit/symbols/Library';
import { buildLibrary } from '../../../../library/Merrifest';
import { imageCatalogue } from '../../../../library/imageCatalogue';

export function realLibrary(): Library {
  const boxes: Record<string, ImageLike> = {};
  for (const e of imageCatalogue) boxes[e.id] = { width: e.width, height: e.height } as unknown as ImageLike;
  return buildLibrary(boxes);
}

/** The home level has been built into the library (not an empty stand-in). */
export function homeLevelBuilt(lib: Library): boolean {
  return (lib.clipData('Level1')?.children.length ?? 0) > 0;
}
