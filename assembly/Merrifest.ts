import type { ImageLike } from '../kit/display/Bitmap';
import type { MovieClip } from '../kit/display/MovieClip';
import { Library } from '../kit/symbols/Library';
import { CONTENT_MODULES } from './contentModules';
import { imageCatalogue } from '../library/imageCatalogue';
import { MAIN_TIMELINE, mainTimelineSymbol } from '../library/mainTimeline';
import { definePlaceholders } from '../library/placeholders';
import { registeredModules, type SymbolModule } from './registry';
import { defineWrappers } from '../library/wrappers/defineWrappers';

export interface BuildOptions {
  /** Run by the main timeline's frame 0: the controller's start. */
  onMainTimeline?: (clip: MovieClip) => void;
  /** Content modules to define first; by default the built-in and registered ones. */
  modules?: readonly SymbolModule[];
  /** Check the finished library and throw on faults (default true). */
  validate?: boolean;
}

/** What went into the library, for the gallery and for checks. */
export interface AssemblyReport {
  /** Clip names that still stand in as empty placeholders. */
  readonly placeholders: string[];
  /** Wrapper names a content module defined itself. */
  readonly wrappersDefinedElsewhere: string[];
}

/**
 * Builds the symbol library: the image symbols of the catalogue, the content
 * modules, the wrapper clips, the main timeline, an empty placeholder for every
 * clip not built yet, and the library properties. `images` is kept by
 * reference: pictures stored in it later are seen by bitmaps created later.
 */
export function assembleLibrary(
  images: Record<string, ImageLike> = {},
  options: BuildOptions = {},
): { library: Library; report: AssemblyReport } {
  const lib = new Library(images && typeof images === 'object' ? images : {});
  for (const e of imageCatalogue) lib.defineImage(e.id, e.width, e.height);

  const modules = options.modules ?? [...new Set([...CONTENT_MODULES, ...registeredModules()])];
  for (const define of modules) define(lib);

  const wrappers = defineWrappers(lib);
  if (!lib.has(MAIN_TIMELINE)) lib.defineClip(mainTimelineSymbol(options.onMainTimeline));
  const placeholders = definePlaceholders(lib);

  lib.properties = { width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1, manifest: [], preloads: [] };
  if (options.validate ?? true) lib.validate();
  return { library: lib, report: { placeholders, wrappersDefinedElsewhere: wrappers.skipped } };
}

/** The symbol library the shell loads first (see `assembleLibrary`). */
export function buildLibrary(images: Record<string, ImageLike> = {}, options: BuildOptions = {}): Library {
  return assembleLibrary(images, options).library;
}
