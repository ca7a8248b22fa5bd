import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, missingImage } from '../kit/display/Bitmap';
import { hitTestPoint } from '../kit/hit/hitTestPoint';
import { imageEntry } from '../library/imageCatalogue';
import { UNPLACED_PICTURES } from '../library/unplacedPictures';
import { asLayers, fakeLayers } from './fakePage';
import type { SheetFile } from './pictureSheets';
import { LOAD_FAILED_TEXT, loadAssets, progressText, queueEntries, runQueue, type Fetchers, type QueueEntry } from './loader';
import { resetState, state } from '../page/state';

interface Request {
  src: string;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** Fetchers whose files arrive only when the test says so. */
function heldFetchers() {
  // Kept in the order the queue asks, and still growing while a test runs: a freed slot or a retry
  // adds to its end. The library is asked for first, so index 0 is its request.
  const requests: Request[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const hold = (src: string) =>
    new Promise<any>((resolve, reject) => {
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The count drops before the promise settles. The queue starts its next file from a handler
      // of that promise, so the freed slot is already counted when the next request comes in.
      // Settling the same request twice would lower the count twice.
      const done = (fn: (v: any) => void) => (v: any) => {
        inFlight--;
        fn(v);
      };
      requests.push({ src, resolve: done(resolve), reject: done(reject) });
    });
  // The byte listener is ignored here, so with these fetchers the progress moves only when a file
  // finishes or fails.
  const fetchers: Fetchers = { script: hold, sound: (_id, src) => hold(src), image: hold, sheet: (src) => hold(src) };
  // The peak is handed out as a function because it changes later; a plain number would stay at
  // the 0 it has now.
  return { fetchers, requests, mostInFlight: () => mostInFlight };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so one wait covers the
 * queue's then and finally steps and the second attempt of a failed picture.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function finishAll(requests: Request[], answer: (r: Request) => void, after: () => void = () => {}) {
  // The length is read again on each pass because answering one request lets the queue add
  // another. A loop over the starting length would stop after the first 20. An answer that settles
  // nothing leaves its request pending and the loop moves on.
  for (let i = 0; i < requests.length; i++) {
    answer(requests[i]);
    await flush();
    after();
  }
}

describe('asset loading', () => {
  beforeEach(() => resetState());

  it('queues the library, then the 52 sounds, then the 497 pictures but those nothing places, 20 at a time, showing whole percentages up to 99', async () => {
    const { fetchers, requests, mostInFlight } = heldFetchers();
    const page = fakeLayers();
    page.progress_count.textContent = 'Loading...';
    const shown: string[] = [];
    let completedWith: unknown = null;
    loadAssets({ fetchers, layers: asLayers(page), handleComplete: (lib) => (completedWith = lib), log: () => {} });
    // No wait is needed: the first 20 are the library and 19 sounds, which are fetched directly.
    // Pictures go through the retry wrapper, which asks one promise step later.
    expect(requests).toHaveLength(20);
    // Starting the queue reports nothing, so the page's own text stands until the first file is
    // done.
    expect(page.progress_count.textContent).toBe('Loading...');
    const library = { buildLibrary() {} };
    await finishAll(
      requests,
      (r) => r.resolve(r.src === 'Merrifest' ? library : { width: 1, height: 1, data: new Uint8Array(4) }),
      () => shown.push(page.progress_count.textContent),
    );
    await flush();
    const srcs = requests.map((r) => r.src);
    expect(srcs[0]).toBe('Merrifest');
    const sounds = srcs.slice(1, 53);
    expect(sounds).toHaveLength(52);
    expect(sounds[0]).toBe('sounds/WelcomeSound.mp3');
    expect(sounds.every((s) => /^sounds\/[A-Z][A-Za-z0-9]+\.mp3$/.test(s))).toBe(true);
    const pictures = srcs.slice(53);
    expect(pictures).toHaveLength(497 - UNPLACED_PICTURES.size);
    // The g flag strips both ends, so 'images/_39.png' becomes '_39', the form in which the set
    // holds its ids.
    expect(pictures.filter((p) => UNPLACED_PICTURES.has(p.replace(/^images\/|\.(png|jpg)$/g, '')))).toEqual([]);
    expect(pictures.filter((p) => p.endsWith('.jpg')).sort()).toEqual(
      ['BG_Level1', 'BG_Level2', 'BG_Level3', 'BG_MainInstruction', 'Welcome_01', 'credit_screen800X480'].map((id) => `images/${id}.jpg`).sort(),
    );
    expect(pictures.every((p) => /^images\/[A-Za-z_][A-Za-z0-9_]*\.(png|jpg)$/.test(p))).toBe(true);
    expect(pictures).not.toContain('images/fb.png');
    // With no failure there is no retry, so a repeated path would mean a file queued twice.
    expect(srcs).toHaveLength(new Set(srcs).size);
    expect(mostInFlight()).toBe(20);
    const percents = shown.map((t) => Number(t.replace('%', '')));
    expect(percents.every((p) => Number.isInteger(p) && p <= 99)).toBe(true);
    expect([...percents].sort((a, b) => a - b)).toEqual(percents.slice().sort((a, b) => a - b));
    expect(page.progress_count.textContent).toBe('99%');
    expect(completedWith).toBe(library);
    // the pictures nothing places stand in the table from the start, drawing nothing over their boxes
    expect(Object.keys(state.images!)).toHaveLength(497);
    // The second argument names the picture in the failure message, since the loop checks many
    // with one line.
    for (const id of UNPLACED_PICTURES) expect(state.images![id], id).toEqual(missingImage(imageEntry(id)!.width, imageEntry(id)!.height));
  });

  it('completes when a picture, a sound and the library itself arrive late or fail, without the library saying so in plain words', async () => {
    for (const libraryFails of [false, true]) {
      // The hook above runs once per test, not per pass, and loadAssets keeps an image table that
      // already exists, so the second pass needs its own reset.
      resetState();
      const { fetchers, requests } = heldFetchers();
      const page = fakeLayers();
      let completed = 0;
      loadAssets({ fetchers, layers: asLayers(page), handleComplete: () => completed++, log: () => {} });
      // The picture is refused on both of its requests because the set never changes; the sound is
      // asked for just once.
      const failing = new Set(['images/Welcome_01.jpg', 'sounds/ClickSound.mp3']);
      // The library answers last of all.
      await finishAll(requests, (r) => {
        // The library stays pending and holds one slot, so the other files go through the
        // remaining 19.
        if (r.src === 'Merrifest') return;
        if (failing.has(r.src)) r.reject(new Error('404'));
        else r.resolve({ width: 1, height: 1, data: new Uint8Array(4) });
      });
      const lib = requests[0];
      if (libraryFails) lib.reject(new Error('offline'));
      else lib.resolve({ buildLibrary() {} });
      await flush();
      expect(state.images!.Welcome_01).toEqual(missingImage(800, 480));
      expect(state.images!.BG_Level1).toBeDefined();
      expect(completed).toBe(libraryFails ? 0 : 1);
      // When the library fails, the last progress report still writes 99% first; completion then
      // finds no library and replaces it with the failure text.
      expect(page.progress_count.textContent).toBe(libraryFails ? LOAD_FAILED_TEXT : '99%');
    }
  });

  it('asks once more for a picture that fails; one that fails again draws nothing but keeps its catalogue box for taps', async () => {
    const { fetchers, requests } = heldFetchers();
    loadAssets({ fetchers, layers: asLayers(fakeLayers()), handleComplete: () => {}, log: () => {} });
    const picture = { width: 1, height: 1, data: new Uint8Array(4) };
    // [file, how many of its requests fail]
    const fails = new Map([
      ['images/_20_1.png', 2],
      ['images/_42.png', 1],
      ['sounds/ClickSound.mp3', 1],
    ]);
    await finishAll(requests, (r) => {
      if (r.src === 'Merrifest') return r.resolve({ buildLibrary() {} });
      const left = fails.get(r.src) ?? 0;
      // Counts down the refusals left: '_20_1' goes 2, 1, 0 and is refused twice, '_42' is refused
      // once and then arrives. Files not listed start at 0 and succeed at once.
      fails.set(r.src, left - 1);
      if (left > 0) r.reject(new Error('404'));
      else r.resolve(picture);
    });
    await flush();
    const asked = (src: string) => requests.filter((r) => r.src === src).length;
    // The sound stays at one request because loadAssets wraps only pictures and sheets in a second
    // attempt.
    expect([asked('images/_20_1.png'), asked('images/_42.png'), asked('sounds/ClickSound.mp3'), asked('images/_39.png')]).toEqual([2, 2, 1, 1]);
    const doll = imageEntry('_20_1')!;
    expect(state.images!._20_1).toEqual(missingImage(doll.width, doll.height));
    expect(state.images!._42).toBe(picture);
    // what shows it is hit all over that box, and nowhere else
    const shown = new Bitmap(state.images!._20_1, '_20_1');
    // The first two points lie half a unit inside opposite corners of the box, the third half a
    // unit past its right edge.
    expect([hitTestPoint(shown, 0.5, 0.5), hitTestPoint(shown, doll.width - 0.5, doll.height - 0.5), hitTestPoint(shown, doll.width + 0.5, 1)]).toEqual([true, true, false]);
  });

  describe('pictures packed in sheets', () => {
    // Sizes come from the catalogue, so a cut picture has its real box. This runs while the tests
    // are being collected: an id without an entry would throw before any of them starts.
    const at = (id: string, x: number, y: number) => ({ id, x, y, width: imageEntry(id)!.width, height: imageEntry(id)!.height });
    // two small sheets: the doll with a comb, and a bowl with a picture outside the image list
    const SHEETS: SheetFile[] = [
      { src: 'sheets/pictures1.aa.webp', bytes: 40_000, width: 256, height: 256, pictures: [at('_20_1', 0, 0), at('_42', 100, 0)] },
      { src: 'sheets/pictures2.bb.webp', bytes: 30_000, width: 256, height: 256, pictures: [at('_39', 0, 0), at('fb', 100, 0)] },
    ];
    const load = (sheets = SHEETS) => {
      const held = heldFetchers();
      loadAssets({ fetchers: held.fetchers, layers: asLayers(fakeLayers()), handleComplete: () => {}, sheets, log: () => {} });
      return held;
    };
    // Returns every picture of the sheet, 'fb' included, so a test can see that the loader keeps
    // only those it queued.
    const cutFrom = (src: string) => Object.fromEntries(SHEETS.find((s) => s.src === src)!.pictures.map((p) => [p.id, { width: p.width, height: p.height, data: new Uint8Array(4) }]));

    it('queues each sheet once, after the sounds and sized by the layout, and every other picture from its own file', () => {
      // Called for its effect on the state: queueEntries reads the picture and sound lists that
      // loadAssets puts there.
      load();
      const entries = queueEntries({}, SHEETS);
      const sheets = entries.filter((e) => e.type === 'sheet');
      expect(sheets.map((e) => [e.src, e.bytes, e.type === 'sheet' && e.pictures.map((p) => p.id)])).toEqual([
        ['sheets/pictures1.aa.webp', 40_000, ['_20_1', '_42']],
        ['sheets/pictures2.bb.webp', 30_000, ['_39']],
      ]);
      // Index 53 follows the library at 0 and the 52 sounds at 1 to 52.
      expect(entries.findIndex((e) => e.type === 'sheet')).toBe(53);
      const own = entries.filter((e) => e.type === 'image').map((e) => e.src);
      // Three listed pictures travel in sheets; 'fb' is not listed and so takes nothing off. The
      // sum holds only while none of those three is also in the unplaced set.
      expect(own).toHaveLength(497 - 3 - UNPLACED_PICTURES.size);
      expect(own).not.toContain('images/_20_1.png');
      expect(own).toContain('images/_22.png');
    });

    it('fills the image table from a sheet; a sheet that fails twice leaves its pictures drawing nothing but taking taps', async () => {
      const { requests } = load();
      const fails = new Map([['sheets/pictures1.aa.webp', 2], ['sheets/pictures2.bb.webp', 1]]);
      await finishAll(requests, (r) => {
        if (r.src === 'Merrifest') return r.resolve({ buildLibrary() {} });
        const left = fails.get(r.src) ?? 0;
        fails.set(r.src, left - 1);
        if (left > 0) r.reject(new Error('404'));
        else r.resolve(r.src.startsWith('sheets/') ? cutFrom(r.src) : { width: 1, height: 1, data: new Uint8Array(4) });
      });
      await flush();
      const asked = (src: string) => requests.filter((r) => r.src === src).length;
      expect([asked('sheets/pictures1.aa.webp'), asked('sheets/pictures2.bb.webp')]).toEqual([2, 2]);
      for (const id of ['_20_1', '_42']) expect(state.images![id]).toEqual(missingImage(imageEntry(id)!.width, imageEntry(id)!.height));
      expect(state.images!._39).toEqual(expect.objectContaining({ width: imageEntry('_39')!.width }));
      // The cut did contain 'fb', but the loader walks the entry's own pictures, not the keys of
      // the result.
      expect(state.images!.fb).toBeUndefined();
      expect(Object.keys(state.images!)).toHaveLength(497);
    });

    it('gives a picture the cut left out the missing picture, not nothing', async () => {
      const { requests } = load();
      await finishAll(requests, (r) => {
        if (r.src === 'Merrifest') return r.resolve({ buildLibrary() {} });
        // The sheet itself succeeds, so nothing is retried; the gap is filled picture by picture
        // when the result is stored.
        if (r.src === 'sheets/pictures1.aa.webp') return r.resolve({ _42: cutFrom(r.src)._42 });
        r.resolve(r.src.startsWith('sheets/') ? cutFrom(r.src) : { width: 1, height: 1, data: new Uint8Array(4) });
      });
      await flush();
      expect(state.images!._20_1).toEqual(missingImage(imageEntry('_20_1')!.width, imageEntry('_20_1')!.height));
    });

    it('loads every picture from its own file where the page cannot load sheets', () => {
      const held = heldFetchers();
      // Removing the key leaves the fetcher undefined, and loadAssets then passes an empty sheet
      // list to the queue.
      const { sheet: _, ...noSheets } = held.fetchers;
      loadAssets({ fetchers: noSheets, layers: asLayers(fakeLayers()), handleComplete: () => {}, sheets: SHEETS, log: () => {} });
      expect(held.requests.map((r) => r.src)).not.toContain('sheets/pictures1.aa.webp');
    });
  });

  // Half of 99 is 49.5, rounded down to 49. Values above 1 are clamped, and NaN counts as nothing
  // loaded.
  it.each([
    [0, '0%'],
    [0.5, '49%'],
    [1, '99%'],
    [1.2, '99%'],
    [NaN, '0%'],
  ])('shows %s finished as %s', (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });

  // Over a slow link a long tune takes as long as many pictures: the percentage counts bytes.
  it.each([
    ['a long tune, then two small pictures', [900, 50, 50], [1, 2, 0], ['4%', '9%', '99%']],
    ['no sizes known: each file counts alike', [undefined, undefined, undefined], [0, 1, 2], ['33%', '66%', '99%']],
    ['one size unknown: it counts as the mean of the others', [100, 300, undefined], [2, 0, 1], ['33%', '49%', '99%']],
  ])('%s', async (_name, sizes, order, want) => {
    const { fetchers, requests } = heldFetchers();
    const entries: QueueEntry[] = sizes.map((bytes, i) => ({ type: 'image', id: `p${i}`, src: `images/p${i}.png`, bytes }));
    const shown: string[] = [];
    // With three entries and 20 slots all start at once, so requests[i] belongs to entries[i]. In
    // the first row the weights total 1000: finishing 50 gives 4.95, shown as 4%, and the next 50
    // gives 9.9, shown as 9%. In the third the unknown size counts as 200 of 600, hence 33%.
    runQueue(entries, fetchers, { onProgress: (f) => shown.push(progressText(f)), onFileLoad() {}, onFileError() {}, onComplete() {} });
    for (const i of order) {
      requests[i].resolve({});
      await flush();
    }
    expect(shown).toEqual(want);
  });

  it('sizes each queued file by its path', () => {
    loadAssets({ fetchers: heldFetchers().fetchers, layers: asLayers(fakeLayers()), handleComplete() {}, log() {} });
    const sized = queueEntries({ 'sounds/WelcomeSound.mp3': 350_000, 'images/_40.png': 1200 });
    // Entries whose path is not in the table carry no bytes at all, and the sound comes first
    // because the queue's order is kept, not the table's.
    expect(sized.filter((e) => e.bytes !== undefined).map((e) => [e.src, e.bytes])).toEqual([
      ['sounds/WelcomeSound.mp3', 350_000],
      ['images/_40.png', 1200],
    ]);
  });

  it('moves the percentage while a file of known size arrives, never past what has come, and not for a file of unknown size', async () => {
    const heard: Record<string, ((n: number) => void) | undefined> = {};
    const pending: Record<string, () => void> = {};
    const hold = (src: string, onBytes?: (n: number) => void) =>
      new Promise<any>((resolve) => {
        heard[src] = onBytes;
        pending[src] = () => resolve({});
      });
    // The script fetcher takes no byte listener, so the library can move the percentage only by
    // finishing.
    const fetchers: Fetchers = { script: (src) => hold(src), sound: (_id, src, onBytes) => hold(src, onBytes), image: hold };
    const entries: QueueEntry[] = [
      { type: 'script', src: 'Merrifest' },
      { type: 'sound', id: 'WinSound', src: 'sounds/WinSound.mp3', bytes: 600 },
      { type: 'image', id: '_40', src: 'images/_40.png', bytes: 200 },
    ];
    const shown: string[] = [];
    runQueue(entries, fetchers, { onProgress: (f) => shown.push(progressText(f)), onFileLoad() {}, onFileError() {}, onComplete() {} });
    // the library's size is unknown: it counts as 400 (the mean), of 1200 in all, and only once it is here
    expect(heard.Merrifest).toBeUndefined();
    // 300 of 1200 is a quarter, and 24.75 is shown as 24%. The listener reports at once, without
    // waiting for a promise.
    heard['sounds/WinSound.mp3']!(300);
    heard['sounds/WinSound.mp3']!(200); // a retry starting again takes nothing back
    heard['images/_40.png']!(900); // more than the build measured: counts as nearly the whole file
    pending['images/_40.png']();
    await flush();
    pending['sounds/WinSound.mp3']();
    await flush();
    pending.Merrifest();
    await flush();
    // The call with 200 adds no report, as it is below the 300 already counted. The 900 is capped
    // at 199.8, giving 499.8 of 1200, or 41%; finishing that picture makes it 500, still 41%. The
    // sound brings 800, or 66%, and the last file 99%.
    expect(shown).toEqual(['24%', '41%', '41%', '66%', '99%']);
  });

  it('lets only a file of a percent or more tell its bytes; the small ones load the plain way', () => {
    const asked: Record<string, boolean> = {};
    // Notes whether a listener was passed, then returns a promise that never settles, as only the
    // start of each fetch matters.
    const image = (src: string, onBytes?: (n: number) => void) => ((asked[src] = onBytes !== undefined), new Promise<any>(() => {}));
    const fetchers: Fetchers = { script: () => new Promise(() => {}), sound: () => new Promise(() => {}), image };
    const entries: QueueEntry[] = [
      { type: 'image', id: 'big', src: 'images/big.png', bytes: 1000 },
      { type: 'image', id: 'small', src: 'images/small.png', bytes: 9 },
    ];
    runQueue(entries, fetchers, { onProgress() {}, onFileLoad() {}, onFileError() {}, onComplete() {} });
    // The weights total 1009, so one percent is 10.09: 1000 is above it and gets a listener, 9 is
    // below it and gets none.
    expect(asked).toEqual({ 'images/big.png': true, 'images/small.png': false });
  });
});
