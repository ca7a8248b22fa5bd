// The full-screen service behind the full-screen button: the browser's
// Fullscreen API. Every call is safe where full screen is refused or missing.

export interface FullScreenService {
  /** Whether the page may go full screen at all. */
  available(): boolean;
  /** Enters full screen, or leaves it when in it. */
  toggle(): void;
  /** Enters full screen. */
  request(): void;
}

export function browserFullScreen(doc: Document): FullScreenService {
  const enter = () => {
    const el = doc.documentElement;
    if (typeof el.requestFullscreen !== 'function') return;
    el.requestFullscreen().catch(() => undefined);
  };
  return {
    available: () => Boolean(doc.fullscreenEnabled),
    toggle() {
      if (doc.fullscreenElement) {
        if (typeof doc.exitFullscreen === 'function') doc.exitFullscreen().catch(() => undefined);
      } else enter();
    },
    request: enter,
  };
}

/** Where full screen is not to be had (tests, and pages without a document). */
export const noFullScreen: FullScreenService = { available: () => false, toggle() {}, request() {} };
