// The page's start-up: the page-wide rules on touch and the context menu, the
// device, the wait for the host, the ad plug-in's first answer, the loading,
// and the hand-over to the running stage. Each step is started by the one
// before: load → init → host ready → onReady → plug-in answer → loadAssets →
// handleComplete → first tick (the controller).
import type { MovieClip } from '../kit/display/MovieClip';
import type { Stage } from '../kit/display/Stage';
import { PointerInput } from '../kit/input/PointerInput';
import type { Clock } from '../kit/time/Clock';
import { setFullScreenService } from './AllLinkButtons';
import type { AdPlugin } from './adPluginApi';
import { createHostEvents } from './app';
import type { AudioBackend } from './audioBackend';
import { controller, useController } from '../game/controllerHooks';
import { isMobileAgent, mobileOperatingSystem } from './device';
import type { FullScreenService } from './fullScreen';
import { blankWelcome, type GameCode, type GameLibrary } from './gameCode';
import type { HostBridge } from './hostBridge';
import { createInspection, exposeInspection } from './inspect';
import { createKidozz, installKidozz, type Kidozz } from './kidozz';
import { loadAssets, showLoadFailed, type Fetchers } from './loader';
import { setLayers, showLayer, type PageLayers } from './pageLayers';
import type { SheetFile } from './pictureSheets';
import { showBlackPatch } from './pause';
import { shellOperations } from './shellOperations';
import { registerSound, setAudioBackend, setVolume } from './sound';
import { handleComplete, type RunningStage, type StageWindow } from './stage';
import { state } from '../page/state';

export const LOADING_TEXT = 'Loading...';

export interface PageEnv {
  win: StageWindow & { navigator: { userAgent: string; vendor?: string }; MSStream?: unknown };
  layers: PageLayers;
  host: HostBridge;
  clock: Clock;
  plugin: AdPlugin;
  audio: AudioBackend;
  fullScreen: FullScreenService;
  /** Fetches the game's code (the library file and the controller). */
  loadCode(): Promise<GameCode>;
  image: Fetchers['image'];
  /** Loads a picture sheet and cuts it into its pictures. */
  sheet?: Fetchers['sheet'];
  /** The sheets the pictures are packed in, where this page can load them (none: every picture from its own file). */
  sheets?: () => readonly SheetFile[];
  /** Bytes of the queued files by path, for a percentage that counts bytes (tools/build/assetSizes.ts). */
  assetSizes?: Readonly<Record<string, number>>;
  log?: (text: string) => void;
}

export interface Page {
  readonly kidozz: Kidozz;
  /** Set at load completion. */
  running: RunningStage | null;
}

let env: PageEnv;
let page: Page;
let readyDone = false;

const log = (text: string) => (env.log ?? console.log)(text);

/** The page's load event. */
export function init(pageEnv: PageEnv): Page {
  env = pageEnv;
  readyDone = false;
  state.isInstantGames = false;
  setLayers(env.layers);
  showLayer(env.layers.portraitHint, false);
  setAudioBackend(env.audio);
  setFullScreenService(env.fullScreen);
  const kidozz = createKidozz({
    plugin: env.plugin,
    clock: env.clock,
    loadAssets: startLoading,
    showBlackPatch,
    callUnpause: () => controller.callUnpause(),
    levelupLockUnlock: () => controller.levelupLockUnlock(),
    log,
  });
  installKidozz(kidozz);
  page = { kidozz, running: null };
  initGame();
  return page;
}

export function initGame(): void {
  state.fullScreenMode = true;
  state.isMobile = isMobileAgent(env.win.navigator.userAgent ?? '');
  showLayer(env.layers.adContent, false);
  setVolume(1);
  env.host.addReadyListener(onReady);
  getMobileOperatingSystem();
  env.layers.progress_count.textContent = LOADING_TEXT;
}

export function getMobileOperatingSystem(): void {
  const nav = env.win.navigator;
  state.detectDevice = mobileOperatingSystem(nav.userAgent ?? '', nav.vendor ?? '', env.win.MSStream !== undefined);
}

/** The host is ready: start the ad plug-in, then listen to the host. */
export function onReady(): void {
  env.host.removeReadyListener(onReady);
  if (readyDone) return;
  readyDone = true;
  env.host.hideStatusBar();
  const wait = env.host.hasDeviceInfo() ? 0 : 1000;
  env.clock.setTimeout(() => {
    const events = createHostEvents({ host: env.host, clock: env.clock, log });
    page.kidozz.start();
    env.host.on('pause', events.onPause);
    env.host.on('resume', events.onResume);
    env.host.on('online', page.kidozz.onOnline);
    env.host.on('offline', page.kidozz.onOffline);
  }, wait);
}

function startLoading(): void {
  loadAssets({
    fetchers: { script: () => env.loadCode(), sound: registerSound, image: env.image, sheet: env.sheet },
    layers: env.layers,
    handleComplete: (code) => complete(code as GameCode),
    sizes: env.assetSizes,
    sheets: env.sheets?.(),
    log,
  });
}

function buildLibrary(code: GameCode, onMainTimeline: (root: MovieClip) => void): GameLibrary | null {
  const images = state.images as Record<string, unknown>;
  try {
    return code.library.buildLibrary(images, { onMainTimeline });
  } catch (err) {
    // A library with faults in some symbols still plays what it can.
    log(`the library reported faults: ${err instanceof Error ? err.message : String(err)}`);
  }
  try {
    return code.library.buildLibrary(images, { onMainTimeline, validate: false });
  } catch (err) {
    log(`the library could not be built: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}

/** The page's `?start=` setting (a level or panel to begin at), or null. */
function startSetting(win: unknown): string | null {
  const search = (win as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('start');
}

function complete(code: GameCode): void {
  useController(code.controller);
  const start = code.controller?.startController ?? blankWelcome;
  const startAt = startSetting(env.win);
  const library = buildLibrary(code, (root) => {
    start(root);
    // Tests and demos may begin further on, as if it had been reached by play.
    if (startAt) code.controller?.startAt?.(startAt);
  });
  if (!library) {
    showLoadFailed(env.layers);
    return;
  }
  page.running = handleComplete({
    library,
    layers: env.layers,
    clock: env.clock,
    win: env.win,
    log,
    beforeFirstTick: (stage: Stage) => {
      const input = new PointerInput(stage, env.layers.canvas, {
        width: library.properties.width,
        height: library.properties.height,
      });
      code.shellPort?.setShell?.(shellOperations({ clock: env.clock, stage, input, library }));
      const game = () => code.controller?.inspectController?.() ?? null;
      if (typeof window !== 'undefined') exposeInspection(window, createInspection(stage, library, game));
    },
  });
}

// In the browser the page starts itself at its load event.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.addEventListener('load', () => {
    void import('./browserEnv').then(({ browserEnv }) => init(browserEnv(window, document)));
  });
}
