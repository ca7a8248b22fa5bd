// The phone host as the page sees it: its readiness, its pause, resume,
// online and offline events, its status bar and its device information.
// Inside the app these are the host's own; in a browser the stand-in below
// plays the host: ready once the page has loaded, pause and resume when the
// page is hidden and shown (and a resume when a stand-in ad hands the screen
// back, as the app's host does), the browser's own online and offline, and a
// status bar that is not there.

/**
 * The host's resume as the page hears it: in the app the host's "resume"
 * arrives on the document (after a native ad's close too); the browser's
 * stand-in listens for the same event, which its stand-in ad sends.
 */
export const HOST_RESUME_EVENT = 'resume';

export type HostEvent = 'pause' | 'resume' | 'online' | 'offline';

export interface HostBridge {
  /** Calls fn once the host is ready (at once, later, if it is ready already). */
  addReadyListener(fn: () => void): void;
  removeReadyListener(fn: () => void): void;
  on(event: HostEvent, fn: () => void): void;
  hideStatusBar(): void;
  /** Whether the host has published its device information. */
  hasDeviceInfo(): boolean;
}

interface HostWindow {
  cordova?: unknown;
  device?: unknown;
  StatusBar?: { hide?: () => void };
}

/** The app's own bridge: its events arrive on the document. */
function appBridge(win: Window & HostWindow, doc: Document): HostBridge {
  return {
    addReadyListener: (fn) => doc.addEventListener('deviceready', fn),
    removeReadyListener: (fn) => doc.removeEventListener('deviceready', fn),
    on: (event, fn) => doc.addEventListener(event, fn),
    hideStatusBar: () => win.StatusBar?.hide?.(),
    hasDeviceInfo: () => win.device !== undefined && win.device !== null,
  };
}

/** The browser stand-in. */
function browserBridge(win: Window, doc: Document): HostBridge {
  const readyFns = new Set<() => void>();
  let ready = false;
  const fireReady = () => {
    if (ready) return;
    ready = true;
    for (const fn of [...readyFns]) fn();
  };
  if (doc.readyState === 'complete') win.setTimeout(fireReady, 0);
  else win.addEventListener('load', () => win.setTimeout(fireReady, 0), { once: true });

  return {
    addReadyListener(fn) {
      readyFns.add(fn);
      if (ready) win.setTimeout(() => readyFns.has(fn) && fn(), 0);
    },
    removeReadyListener: (fn) => readyFns.delete(fn),
    on(event, fn) {
      if (event === 'pause' || event === 'resume') {
        doc.addEventListener('visibilitychange', () => {
          const hidden = doc.visibilityState === 'hidden';
          if (hidden === (event === 'pause')) fn();
        });
        if (event === 'resume') doc.addEventListener(HOST_RESUME_EVENT, () => doc.visibilityState !== 'hidden' && fn());
      } else {
        win.addEventListener(event, fn);
      }
    },
    hideStatusBar() {},
    hasDeviceInfo: () => false,
  };
}

/** The app's bridge when the page runs inside the app, else the browser stand-in. */
export function hostBridge(win: Window, doc: Document): HostBridge {
  const w = win as Window & HostWindow;
  return w.cordova ? appBridge(w, doc) : browserBridge(win, doc);
}

/** A host that tests drive by hand. */
export interface FakeHost extends HostBridge {
  deviceInfo: boolean;
  statusBarHidden: boolean;
  fireReady(): void;
  emit(event: HostEvent): void;
  listeners(event: HostEvent): number;
}

export function fakeHost(deviceInfo = false): FakeHost {
  const ready = new Set<() => void>();
  const handlers = new Map<HostEvent, Array<() => void>>();
  const host: FakeHost = {
    deviceInfo,
    statusBarHidden: false,
    addReadyListener: (fn) => ready.add(fn),
    removeReadyListener: (fn) => ready.delete(fn),
    on: (event, fn) => handlers.set(event, [...(handlers.get(event) ?? []), fn]),
    hideStatusBar: () => {
      host.statusBarHidden = true;
    },
    hasDeviceInfo: () => host.deviceInfo,
    fireReady: () => [...ready].forEach((fn) => fn()),
    emit: (event) => (handlers.get(event) ?? []).forEach((fn) => fn()),
    listeners: (event) => handlers.get(event)?.length ?? 0,
  };
  return host;
}
