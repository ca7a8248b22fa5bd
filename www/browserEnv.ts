// The page's surroundings in a real browser or the app's web view, and the
// page-wide rules on touch gestures and the context menu.
import assetSizes from 'virtual:asset-sizes';
import sheetLayout from 'virtual:picture-sheets';
import { BrowserClock } from '../kit/time/Clock';
import type { ImageLike } from '../kit/display/Bitmap';
import { adPluginFor } from './adPlugin';
import { speedFromQuery } from './clock';
import { FileStatusError, requestCounted } from './countedRequest';
import { browserFullScreen } from './fullScreen';
import { loadGameCode } from './gameCode';
import { hostBridge } from './hostBridge';
import { howlerBackend, resumeAudio } from './howlerBackend';
import type { PageEnv } from './index';
import { lookupLayers, type PageLayers } from './pageLayers';
import { SHEET_BITMAP, cutPictures, type SheetFile, type SheetPicture, type SheetSource } from './pictureSheets';

function pictureAt(url: string, src = url): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`${src} did not load`));
    img.src = url;
  });
}

/** A picture of the queue; with `onBytes`, fetched first so its bytes can be told as they arrive. */
async function loadImage(src: string, onBytes?: (received: number) => void): Promise<ImageLike> {
  if (!onBytes) return pictureAt(src);
  let blob: Blob;
  try {
    blob = await requestCounted(src, onBytes);
  } catch (err) {
    if (err instanceof FileStatusError) throw err;
    // Where the page may not request its files itself, a picture element still may.
    return pictureAt(src);
  }
  const url = URL.createObjectURL(blob);
  try {
    return await pictureAt(url, src);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A decoded sheet: as a bitmap, decoded off the page's own work, where the browser can make one from the file. */
async function decodeSheet(blob: Blob, src: string): Promise<SheetSource> {
  if (typeof createImageBitmap === 'function') {
    try {
      return await createImageBitmap(blob, SHEET_BITMAP);
    } catch {
      // an older web view may make bitmaps only from pictures
    }
  }
  const url = URL.createObjectURL(blob);
  try {
    return await pictureAt(url, src);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A sheet of the queue, fetched so its bytes can be told as they arrive, then cut into its pictures. */
async function loadSheet(src: string, pictures: readonly SheetPicture[], onBytes?: (received: number) => void): Promise<Record<string, ImageLike>> {
  let sheet: SheetSource;
  try {
    sheet = await decodeSheet(await requestCounted(src, onBytes ?? (() => {})), src);
  } catch (err) {
    if (err instanceof FileStatusError) throw err;
    // Where the page may not request its files itself, a picture element still may.
    sheet = await pictureAt(src);
  }
  try {
    return await cutPictures(sheet, pictures, {
      createImageBitmap: typeof createImageBitmap === 'function' ? (...args) => createImageBitmap(...args) : undefined,
      createCanvas: (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
    });
  } finally {
    if (typeof ImageBitmap !== 'undefined' && sheet instanceof ImageBitmap) sheet.close();
  }
}

/** A one-pixel lossless WebP with alpha: the kind of file the sheets are. */
const WEBP_PROBE = 'data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==';

/**
 * The sheets, once the browser has shown it decodes their kind of file; until
 * then, and in a browser that cannot, none: every picture then loads from its own png.
 */
function sheetsWhereDecoded(): () => readonly SheetFile[] {
  let decoded = false;
  if (sheetLayout.sheets.length) pictureAt(WEBP_PROBE, 'the WebP probe').then((img) => (decoded = img.naturalWidth === 1), () => {});
  return () => (decoded ? sheetLayout.sheets : []);
}

/** No context menu anywhere; no scrolling, zooming or dragging by touch; pictures cannot be dragged. */
export function applyPageRules(win: Window, doc: Document, layers: PageLayers): void {
  win.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    e.stopPropagation();
  }, true);
  const preventDrag = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };
  doc.addEventListener('touchmove', preventDrag, { passive: false });
  for (const el of [layers.animation_container, layers.portraitHint, layers.preloader_pomi]) {
    el.addEventListener('touchstart', preventDrag, { passive: false });
  }
  doc.addEventListener('dragstart', (e) => {
    if (e.target instanceof HTMLImageElement) e.preventDefault();
  });
  // Sounds started before any input are heard from the first touch or click on.
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown']) {
    doc.addEventListener(type, resumeAudio, true);
  }
}

/**
 * The page pictures hidden at first (the pause overlay's, the portrait hint's) are
 * asked for once the page has loaded: until then the preloader's picture, its font
 * and the code have the link to themselves, and the page's load, which starts the
 * wait for the host, comes that much sooner. They arrive during that wait.
 */
export function loadHiddenPictures(win: Window, doc: Document): void {
  const load = () => {
    for (const img of Array.from(doc.querySelectorAll<HTMLImageElement>('img[data-src]'))) {
      img.src = img.dataset.src!;
      img.removeAttribute('data-src');
    }
  };
  if (doc.readyState === 'complete') load();
  else win.addEventListener('load', load, { once: true });
}

/** A page picture that is missing shows its words instead (or nothing), never a broken-image mark. */
export function coverMissingPictures(doc: Document): void {
  const cover = (img: HTMLImageElement) => {
    const words = img.getAttribute('alt');
    if (words) {
      const text = doc.createElement('span');
      text.className = 'picture-words';
      text.textContent = words;
      img.replaceWith(text);
    } else {
      img.style.visibility = 'hidden';
    }
  };
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    if (img.complete && img.naturalWidth === 0 && img.src) cover(img);
    else img.addEventListener('error', () => cover(img), { once: true });
  }
}

export function browserEnv(win: Window, doc: Document): PageEnv {
  const clock = new BrowserClock(speedFromQuery(win.location.search));
  const layers = lookupLayers(doc);
  applyPageRules(win, doc, layers);
  coverMissingPictures(doc);
  loadHiddenPictures(win, doc);
  return {
    win,
    layers,
    host: hostBridge(win, doc),
    clock,
    plugin: adPluginFor(win.location.search, clock, doc),
    audio: howlerBackend(),
    fullScreen: browserFullScreen(doc),
    loadCode: loadGameCode,
    image: loadImage,
    sheet: loadSheet,
    sheets: sheetsWhereDecoded(),
    assetSizes,
  };
}
