// The game's own symbol library, for playing the home level headless, with the
// game's own pictures (decoded in Node) so taps are judged on what is drawn.
import type { ImageLike } from '../../../../kit/display/Bitmap';
import type { Library } from '../../../../kit/symbols/Library';
import { buildLibrary } from '../../../../assembly/Merrifest';
import { imageCatalogue } from '../../../../library/imageCatalogue';

export function realLibrary(pictures?: Record<string, ImageLike>): Library {
  if (pictures) return buildLibrary({ ...pictures });
  // Without pictures, every one stands in as a solid box of its catalogued size.
  const boxes: Record<string, ImageLike> = {};
  for (const e of imageCatalogue) boxes[e.id] = { width: e.width, height: e.height } as unknown as ImageLike;
  return buildLibrary(boxes);
}

/** The home level has been built into the library (not an empty stand-in). */
export function homeLevelBuilt(lib: Library): boolean {
  return (lib.clipData('Level1')?.children.length ?? 0) > 0;
}
