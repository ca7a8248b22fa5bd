// The page's layers, looked up once by init. A layer missing from the page is
// replaced by a detached element, so the shell never fails on it.

export interface PageLayers {
  container: HTMLElement;
  animation_container: HTMLElement;
  canvas: HTMLCanvasElement;
  dom_overlay_container: HTMLElement;
  blackpatch: HTMLElement;
  tap: HTMLElement;
  portraitHint: HTMLElement;
  adContent: HTMLElement;
  preloader_pomi: HTMLElement;
  progress_div: HTMLElement;
  progress_count: HTMLElement;
}

/** The ids of the page's layers, one per field of `PageLayers`. */
export const layerIds: ReadonlyArray<keyof PageLayers> = [
  'container',
  'animation_container',
  'canvas',
  'dom_overlay_container',
  'blackpatch',
  'tap',
  'portraitHint',
  'adContent',
  'preloader_pomi',
  'progress_div',
  'progress_count',
];

let current: PageLayers | null = null;

export function lookupLayers(doc: Document): PageLayers {
  const found = {} as Record<keyof PageLayers, HTMLElement>;
  for (const id of layerIds) {
    found[id] = doc.getElementById(id) ?? doc.createElement(id === 'canvas' ? 'canvas' : 'div');
  }
  return found as PageLayers;
}

export function setLayers(layers: PageLayers | null): void {
  current = layers;
}

/** The page's layers, or null before init has looked them up. */
export function layers(): PageLayers | null {
  return current;
}

export function showLayer(el: HTMLElement, shown: boolean): void {
  el.style.display = shown ? '' : 'none';
}
