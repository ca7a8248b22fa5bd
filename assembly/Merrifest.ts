import type { ImageLike } from '../kit/display/Bitmap';
import type { MovieClip } from '../kit/display/MovieClip';
import { Library } from '../kit/symbols/Library';
import { CONTENT_MODULES } from './contentModules';
import { imageCatalogue } from '../library/imageCatalogue';
import { mainTimelineSymbol } from '../library/mainTimeline';
import { defineWrappers } from '../library/wrappers/defineWrappers';

export interface BuildOptions {
  /** Run by the main timeline's frame 0: the controller's start. */
  onMainTimeline?: (clip: MovieClip) => void;
  /** Check the finished library and throw on faults (default true). */
  validate?: boolean;
}

/**
 * Builds the symbol library the shell loads first: the image symbols of the
 * catalogue, the content modules, the wrapper clips, the main timeline and
 * the library properties. `images` is kept by reference: pictures stored in
 * it later are seen by bitmaps created later.
 */
export function buildLibrary(images: Record<string, ImageLike> = {}, options: BuildOptions = {}): Library {
  const lib = new Library(images && typeof images === 'object' ? images : {});
  for (const e of imageCatalogue) lib.defineImage(e.id, e.width, e.height);
  for (const define of CONTENT_MODULES) define(lib);
  defineWrappers(lib);
  lib.defineClip(mainTimelineSymbol(options.onMainTimeline));
  lib.properties = { width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1, manifest: [], preloads: [] };
  if (options.validate ?? true) lib.validate();
  return lib;
}
