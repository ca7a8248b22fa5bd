// The asset queue: the symbol library file first, then the 52 sounds, then the
// 497 pictures, at most 20 files in flight. What arrives is kept where the game
// finds it (pictures in the image table, sounds in the sound player, the library
// for load completion). A file that fails is passed over: the queue still
// completes and a missing sound is silent. A picture that fails is asked for
// once more; if it fails again it draws nothing, but whatever shows it keeps
// taking taps over its catalogue box, so no wish is left without its thing.
import { missingImage, type ImageLike } from '../kit/display/Bitmap';
import { imageEntry, manifest as imageManifest } from '../library/imageCatalogue';
import type { PageLayers } from './pageLayers';
import { soundManifest } from './soundCatalogue';
import { state } from '../page/state';

export const MAX_CONNECTIONS = 20;
/** Where the library file is said to live, for the log and the progress of the queue. */
export const LIBRARY_SRC = 'Merrifest';
export const LOAD_FAILED_TEXT = 'The game could not be loaded. Tap to try again.';

export type QueueEntry =
  | { type: 'script'; src: string }
  | { type: 'sound'; src: string; id: string }
  | { type: 'image'; src: string; id: string };

/** How each kind of file is fetched. */
export interface Fetchers {
  /** The symbol library; resolves to its module. */
  script(src: string): Promise<unknown>;
  /** Loads and registers a sound under its id. */
  sound(id: string, src: string): Promise<void>;
  image(src: string): Promise<ImageLike>;
}

export interface QueueEvents {
  /** The finished part of the queue, 0 to 1, after each file. */
  onProgress(fraction: number): void;
  onFileLoad(entry: QueueEntry, result: unknown): void;
  onFileError(entry: QueueEntry, error: unknown): void;
  onComplete(): void;
}

/** Runs the entries in order, at most maxConnections at once; completes when every one has finished or failed. */
export function runQueue(entries: QueueEntry[], fetchers: Fetchers, events: QueueEvents, maxConnections = MAX_CONNECTIONS): void {
  let next = 0;
  let finished = 0;
  let completed = false;
  const total = entries.length;

  const complete = () => {
    if (completed) return;
    completed = true;
    events.onComplete();
  };

  const fetch = (entry: QueueEntry): Promise<unknown> => {
    try {
      if (entry.type === 'script') return fetchers.script(entry.src);
      if (entry.type === 'sound') return fetchers.sound(entry.id, entry.src);
      return fetchers.image(entry.src);
    } catch (err) {
      return Promise.reject(err);
    }
  };

  const startNext = () => {
    if (next >= total) return;
    const entry = entries[next++];
    fetch(entry)
      .then(
        (result) => safely(() => events.onFileLoad(entry, result)),
        (err) => safely(() => events.onFileError(entry, err)),
      )
      .finally(() => {
        finished++;
        safely(() => events.onProgress(finished / total));
        if (finished === total) complete();
        else startNext();
      });
  };

  if (total === 0) {
    complete();
    return;
  }
  for (let i = 0; i < Math.min(maxConnections, total); i++) startNext();
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}

/** The whole percentage the preloader shows: 99 × the finished part, rounded down, so never 100. */
export function progressText(fraction: number): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return `${Math.floor(f * 99)}%`;
}

/** The queue's entries in their order: library, sounds, pictures. */
export function queueEntries(): QueueEntry[] {
  return [
    { type: 'script', src: LIBRARY_SRC },
    ...state.sound_manifest.map((s): QueueEntry => ({ type: 'sound', id: s.id, src: s.src })),
    ...state.manifest.map((m): QueueEntry => ({ type: 'image', id: m.id, src: m.src })),
  ];
}

export interface LoadAssetsDeps {
  fetchers: Fetchers;
  layers: PageLayers;
  /** Load completion with the library module; runs once. */
  handleComplete(libraryModule: unknown): void;
  log?: (text: string) => void;
}

/** Runs a fetch, and once more if it fails (a dropped connection, a busy server). */
function twice<T>(fetch: () => Promise<T>): Promise<T> {
  const attempt = () => Promise.resolve().then(fetch);
  return attempt().catch(attempt);
}

/** The image table's stand-in for a picture that failed twice: nothing drawn, its catalogue box hit. */
export function missingPicture(id: string): ImageLike | null {
  const entry = imageEntry(id);
  return entry ? missingImage(entry.width, entry.height) : null;
}

/** Loads everything the game uses, showing the progress on the preloader. */
export function loadAssets({ fetchers: given, layers, handleComplete, log = (t) => console.log(t) }: LoadAssetsDeps): void {
  const fetchers: Fetchers = { ...given, image: (src) => twice(() => given.image(src)) };
  state.images ??= {};
  state.manifest = imageManifest.map((m) => ({ src: m.src, id: m.id }));
  state.sound_manifest = soundManifest.map((s) => ({ id: s.id, src: s.src }));
  let library: unknown = null;

  const handleProgress = (fraction: number) => {
    layers.progress_count.textContent = progressText(fraction);
  };

  const handleFileLoad = (entry: QueueEntry, result: unknown) => {
    if (entry.type === 'script') {
      library = result;
      log('Javascript Completed');
    } else if (entry.type === 'image') {
      state.images![entry.id] = result as ImageLike;
    }
  };

  const handleFileError = (entry: QueueEntry, err: unknown) => {
    log(`could not load ${entry.src}: ${err instanceof Error ? err.message : String(err)}`);
    if (entry.type !== 'image') return;
    const stand = missingPicture(entry.id);
    if (stand) state.images![entry.id] = stand;
  };

  runQueue(queueEntries(), fetchers, {
    onProgress: handleProgress,
    onFileLoad: handleFileLoad,
    onFileError: handleFileError,
    onComplete: () => {
      if (library) handleComplete(library);
      else showLoadFailed(layers);
    },
  });
}

/** Without its library the game cannot start: the preloader says so, and a tap reloads the page. */
export function showLoadFailed(layers: PageLayers): void {
  layers.progress_count.textContent = LOAD_FAILED_TEXT;
  layers.preloader_pomi.classList.add('failed');
  layers.preloader_pomi.addEventListener('click', () => {
    if (typeof location !== 'undefined') location.reload();
  });
}
