// The asset queue: the symbol library file first, then the 52 sounds, then the
// 497 pictures (most of them packed in a few sheets, each cut back into its
// pictures as it arrives; see pictureSheets.ts), at most 20 files in flight; its
// progress counts their bytes. What arrives is kept where the game finds it
// (pictures in the image table, sounds in the sound player, the library for load
// completion). A file that fails is passed over: the queue still completes and a
// missing sound is silent. A picture or sheet that fails is asked for once more;
// if it fails again its pictures draw nothing, but whatever shows one keeps
// taking taps over its catalogue box, so no wish is left without its thing.
// The listed pictures no clip places (library/unplacedPictures.ts) are not
// asked for: the image table holds each as such a picture from the start.
import { missingImage, type ImageLike } from '../kit/display/Bitmap';
import { imageEntry, manifest as imageManifest } from '../library/imageCatalogue';
import type { PageLayers } from './pageLayers';
import type { SheetFile, SheetPicture } from './pictureSheets';
import { soundManifest } from './soundCatalogue';
import { UNPLACED_PICTURES } from '../library/unplacedPictures';
import { state } from '../page/state';

export const MAX_CONNECTIONS = 20;
/** Where the library file is said to live, for the log and the progress of the queue. */
export const LIBRARY_SRC = 'Merrifest';
export const LOAD_FAILED_TEXT = 'The game could not be loaded. Tap to try again.';

export type QueueEntry = (
  | { type: 'script'; src: string }
  | { type: 'sound'; src: string; id: string }
  | { type: 'image'; src: string; id: string }
  | { type: 'sheet'; src: string; pictures: readonly SheetPicture[] }
) & {
  /** The file's size, when the build measured it: the progress counts bytes, not files. */
  bytes?: number;
};

/** Told the bytes of one file received so far, as they arrive. */
export type BytesHeard = (received: number) => void;

/** How each kind of file is fetched; a fetcher that can, tells the bytes as they arrive. */
export interface Fetchers {
  /** The symbol library; resolves to its module. */
  script(src: string): Promise<unknown>;
  /** Loads and registers a sound under its id. */
  sound(id: string, src: string, onBytes?: BytesHeard): Promise<void>;
  image(src: string, onBytes?: BytesHeard): Promise<ImageLike>;
  /** Loads a sheet and cuts it into its pictures, by id; without it, every picture loads from its own file. */
  sheet?(src: string, pictures: readonly SheetPicture[], onBytes?: BytesHeard): Promise<Record<string, ImageLike>>;
}

export interface QueueEvents {
  /** The loaded part of the queue by bytes, 0 to 1: after each file, and as the bytes of a file of known size arrive. */
  onProgress(fraction: number): void;
  onFileLoad(entry: QueueEntry, result: unknown): void;
  onFileError(entry: QueueEntry, error: unknown): void;
  onComplete(): void;
}

/**
 * What each entry counts for in the progress: its bytes, so that the percentage
 * moves as steadily as the data arrives over a slow link (a long tune counts for
 * many small pictures). An entry of unknown size counts as the mean of the known;
 * with none known, every entry counts alike.
 */
export function entryWeights(entries: readonly QueueEntry[]): number[] {
  const known = entries.map((e) => e.bytes).filter((b): b is number => typeof b === 'number' && Number.isFinite(b) && b > 0);
  const mean = known.length ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  return entries.map((e) => (typeof e.bytes === 'number' && Number.isFinite(e.bytes) && e.bytes > 0 ? e.bytes : mean));
}

/** Runs the entries in order, at most maxConnections at once; completes when every one has finished or failed. */
export function runQueue(entries: QueueEntry[], fetchers: Fetchers, events: QueueEvents, maxConnections = MAX_CONNECTIONS): void {
  let next = 0;
  let finished = 0;
  let completed = false;
  const total = entries.length;
  const weights = entryWeights(entries);
  const totalWeight = weights.reduce((a, b) => a + b, 0);
  // What each entry has counted for so far: its bytes received while it comes (for
  // a file of known size, never past that size), its whole weight once finished.
  const counted = new Array<number>(total).fill(0);
  let countedWeight = 0;
  const count = (index: number, weight: number) => {
    if (weight <= counted[index]) return false;
    countedWeight += weight - counted[index];
    counted[index] = weight;
    return true;
  };
  const report = () => safely(() => events.onProgress(finished === total ? 1 : Math.min(1, countedWeight / totalWeight)));

  const complete = () => {
    if (completed) return;
    completed = true;
    events.onComplete();
  };

  const fetch = (entry: QueueEntry, index: number): Promise<unknown> => {
    // A file of known size that alone holds a percent or more (the long tunes, the
    // largest sounds) tells its bytes as they come; the many small ones move the
    // percentage often enough as they finish, and load the plain way, which is quicker.
    const onBytes: BytesHeard | undefined =
      entry.bytes === weights[index] && weights[index] >= totalWeight / 100
        ? (received) => !completed && count(index, Math.min(received, weights[index] * 0.999)) && report()
        : undefined;
    try {
      if (entry.type === 'script') return fetchers.script(entry.src);
      if (entry.type === 'sound') return fetchers.sound(entry.id, entry.src, onBytes);
      if (entry.type === 'sheet') {
        if (!fetchers.sheet) return Promise.reject(new Error(`no way to load the sheet ${entry.src}`));
        return fetchers.sheet(entry.src, entry.pictures, onBytes);
      }
      return fetchers.image(entry.src, onBytes);
    } catch (err) {
      return Promise.reject(err);
    }
  };

  const startNext = () => {
    if (next >= total) return;
    const index = next++;
    const entry = entries[index];
    fetch(entry, index)
      .then(
        (result) => safely(() => events.onFileLoad(entry, result)),
        (err) => safely(() => events.onFileError(entry, err)),
      )
      .finally(() => {
        finished++;
        count(index, weights[index]);
        report();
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

/**
 * The queue's entries in their order: library, sounds, pictures; with each file's
 * size where `sizes` has it. The pictures of the image list that `sheets` hold come
 * in their sheets (in the sheets' order), every other one from its own file, in
 * the list's order. A sheet's pictures outside the list are left out of it, and
 * the pictures no clip places are left out of the queue.
 */
export function queueEntries(sizes: Readonly<Record<string, number>> = {}, sheets: readonly SheetFile[] = []): QueueEntry[] {
  const sized = (e: QueueEntry): QueueEntry => (Object.hasOwn(sizes, e.src) ? { ...e, bytes: sizes[e.src] } : e);
  const listed = new Set(state.manifest.map((m) => m.id));
  const inSheets = new Set<string>();
  const sheetEntries: QueueEntry[] = [];
  for (const sheet of sheets) {
    const pictures = sheet.pictures.filter((p) => listed.has(p.id) && !inSheets.has(p.id));
    if (!pictures.length) continue;
    for (const p of pictures) inSheets.add(p.id);
    sheetEntries.push({ type: 'sheet', src: sheet.src, pictures, bytes: sheet.bytes });
  }
  return [
    ...[
      { type: 'script' as const, src: LIBRARY_SRC },
      ...state.sound_manifest.map((s): QueueEntry => ({ type: 'sound', id: s.id, src: s.src })),
    ].map(sized),
    ...sheetEntries,
    ...state.manifest.filter((m) => !inSheets.has(m.id) && !UNPLACED_PICTURES.has(m.id)).map((m): QueueEntry => sized({ type: 'image', id: m.id, src: m.src })),
  ];
}

export interface LoadAssetsDeps {
  fetchers: Fetchers;
  layers: PageLayers;
  /** Load completion with the library module; runs once. */
  handleComplete(libraryModule: unknown): void;
  /** Told the library module as soon as it arrives, while the rest still loads. */
  onLibrary?(libraryModule: unknown): void;
  /** Bytes of each file by its source path, as measured by the build; files not in it count as an average one. */
  sizes?: Readonly<Record<string, number>>;
  /** The sheets the pictures are packed in, where the page can load them (needs `fetchers.sheet`). */
  sheets?: readonly SheetFile[];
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
export function loadAssets({ fetchers: given, layers, handleComplete, onLibrary, sizes, sheets, log = (t) => console.log(t) }: LoadAssetsDeps): void {
  const { sheet } = given;
  const fetchers: Fetchers = {
    ...given,
    image: (src, onBytes) => twice(() => given.image(src, onBytes)),
    sheet: sheet && ((src, pictures, onBytes) => twice(() => sheet(src, pictures, onBytes))),
  };
  state.images ??= {};
  state.manifest = imageManifest.map((m) => ({ src: m.src, id: m.id }));
  state.sound_manifest = soundManifest.map((s) => ({ id: s.id, src: s.src }));
  for (const id of UNPLACED_PICTURES) {
    const blank = missingPicture(id);
    if (blank) state.images[id] = blank;
  }
  let library: unknown = null;

  const handleProgress = (fraction: number) => {
    const text = progressText(fraction);
    // Bytes come in small steps: the text changes only when the whole percentage does.
    if (layers.progress_count.textContent !== text) layers.progress_count.textContent = text;
  };

  const handleFileLoad = (entry: QueueEntry, result: unknown) => {
    if (entry.type === 'script') {
      library = result;
      log('Javascript Completed');
      onLibrary?.(result);
    } else if (entry.type === 'image') {
      state.images![entry.id] = result as ImageLike;
    } else if (entry.type === 'sheet') {
      const cut = result as Record<string, ImageLike>;
      for (const p of entry.pictures) {
        const picture = Object.hasOwn(cut, p.id) ? cut[p.id] : missingPicture(p.id);
        if (picture) state.images![p.id] = picture;
      }
    }
  };

  const handleFileError = (entry: QueueEntry, err: unknown) => {
    log(`could not load ${entry.src}: ${err instanceof Error ? err.message : String(err)}`);
    const ids = entry.type === 'image' ? [entry.id] : entry.type === 'sheet' ? entry.pictures.map((p) => p.id) : [];
    for (const id of ids) {
      const stand = missingPicture(id);
      if (stand) state.images![id] = stand;
    }
  };

  runQueue(queueEntries(sizes, fetchers.sheet ? sheets : []), fetchers, {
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
