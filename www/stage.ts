// Load completion and the running stage: the main timeline on the canvas, the
// ticker at the library's rate, the fit to the window on every resize, the
// portrait hint with its mute, and the system pointer's visibility.
import { Container } from '../kit/display/Container';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import type { Clock } from '../kit/time/Clock';
import { Ticker } from '../kit/time/Ticker';
import { followSoundRule } from './audible';
import { fitStage, isUpright, UPRIGHT_CLASS, type ScaleType } from './fit';
import { layers as pageLayers, showLayer, type PageLayers } from './pageLayers';
import { onTap, showBlackPatch } from './pause';
import { MUTED, playSound, setVolume } from './sound';
import { state } from '../page/state';

export const RESIZE_DELAY_MS = 100;

/** The library as load completion uses it. */
export interface StageLibrary {
  create(name: string): DisplayObject;
  properties: { width: number; height: number; fps: number };
}

export interface StageWindow {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio?: number;
  addEventListener(type: 'resize', fn: () => void): void;
}

export interface CompletionContext {
  library: StageLibrary;
  layers: PageLayers;
  clock: Clock;
  win: StageWindow;
  /** Runs once the stage and the main timeline exist, before the first tick (the controller's hook-up). */
  beforeFirstTick?: (stage: Stage, root: DisplayObject) => void;
  log?: (text: string) => void;
}

export interface RunningStage {
  stage: Stage;
  root: DisplayObject;
  ticker: Ticker;
  resizeCanvas: () => void;
}

/** Sets the welcome music going and marks the game as started. */
export function onClick(): void {
  state.gameStarted = true;
  state.welcomeMSC = playSound('WelcomeSound', -1);
}

/** The main timeline; a library without one (or one that fails to build it) gives an empty clip. */
function createMainTimeline(library: StageLibrary, log: (text: string) => void): DisplayObject {
  try {
    return library.create('Merrifest');
  } catch (err) {
    log(`the main timeline could not be made: ${err instanceof Error ? err.message : String(err)}`);
    return new MovieClip();
  }
}

export function handleComplete(ctx: CompletionContext): RunningStage {
  const { library, layers, clock, win } = ctx;
  const log = ctx.log ?? ((t: string) => console.log(t));
  log('-- handleComplete called --');
  showLayer(layers.progress_div, false);
  showLayer(layers.preloader_pomi, false);
  showLayer(layers.canvas, true);
  layers.blackpatch.addEventListener('click', onTap);
  showBlackPatch(1);

  const root = createMainTimeline(library, log);
  // Node has no canvas elements: there the stage only updates, drawing nothing.
  const drawable = typeof HTMLCanvasElement !== 'undefined' && layers.canvas instanceof HTMLCanvasElement;
  const stage = new Stage(drawable ? layers.canvas : null);
  stage.enableMouseOver();
  stage.addChild(root);
  state.canvas = layers.canvas;
  state.stage = stage;
  state.exportRoot = root instanceof Container ? root : undefined;
  ctx.beforeFirstTick?.(stage, root);

  layers.container.style.background = '#FFFFFF';
  onClick();
  const resizeCanvas = makeResponsive(state.isMobile ? 3 : 1, { win, layers, clock, stage, size: library.properties });

  const ticker = new Ticker(clock, library.properties.fps);
  ticker.on('tick', () => stage.tick());
  ticker.start();
  // The first tick at once: the welcome screen is drawn in the same task that hides
  // the preloader, so the page never shows an empty canvas between the two.
  ticker.step();
  return { stage, root, ticker, resizeCanvas };
}

export interface ResizeDeps {
  win: StageWindow;
  layers: PageLayers;
  clock: Clock;
  stage: { scaleX: number; scaleY: number; draw?(): void; invalidate?(): void };
  size?: { width: number; height: number };
}

/** Installs the resize handler and runs it once; returns it. */
export function makeResponsive(scaleType: ScaleType, deps: ResizeDeps): () => void {
  const resizeCanvas = () => {
    deps.clock.setTimeout(() => resizeCheck(scaleType, deps), RESIZE_DELAY_MS);
  };
  deps.win.addEventListener('resize', resizeCanvas);
  resizeCanvas();
  return resizeCanvas;
}

/** One resize check: fit the stage, then handle the window's orientation. */
export function resizeCheck(scaleType: ScaleType, { win, layers, stage, size }: ResizeDeps): void {
  const fit = fitStage(scaleType, win.innerWidth, win.innerHeight, win.devicePixelRatio ?? 1, size?.width, size?.height);
  layers.canvas.width = fit.canvasWidth;
  layers.canvas.height = fit.canvasHeight;
  for (const el of [layers.canvas, layers.animation_container, layers.preloader_pomi, layers.dom_overlay_container, layers.portraitHint]) {
    el.style.width = `${fit.displayWidth}px`;
    el.style.height = `${fit.displayHeight}px`;
  }
  stage.scaleX = fit.stageScaleX;
  stage.scaleY = fit.stageScaleY;
  // Sizing the canvas cleared it: draw it again now, all of it, rather than at the next
  // tick, a frame or two later, so a resize never shows an empty stage.
  stage.invalidate?.();
  stage.draw?.();

  const upright = isUpright(layers.container.clientWidth, layers.container.clientHeight);
  layers.container.classList.toggle(UPRIGHT_CLASS, upright);
  if (upright) {
    state.gameMode = 'portrait';
    showLayer(layers.portraitHint, true);
    showBlackPatch(1);
    if (state.lockGame === null) {
      state.lockGame = 1;
      setVolume(MUTED);
    }
  } else {
    state.gameMode = 'landscape';
    showLayer(layers.portraitHint, false);
    if (state.lockGame !== null) {
      state.lockGame = null;
      followSoundRule();
      if (state.Paused) showBlackPatch(2);
    }
  }
}

function setMouseHidden(hidden: boolean): void {
  const doc = typeof document !== 'undefined' ? document : null;
  doc?.documentElement.classList.toggle('no-mouse', hidden);
  if (doc?.body) doc.body.style.cursor = hidden ? 'none' : 'default';
  const canvas = pageLayers()?.canvas;
  if (canvas) canvas.style.cursor = hidden ? 'none' : '';
}

/** Hides the system pointer over the whole page (the drawn hand takes its place). */
export function hideMouse(): void {
  setMouseHidden(true);
}

/** Brings the system pointer back. */
export function showMouse(): void {
  setMouseHidden(false);
}

/**
 * The stage's next drawing draws the whole canvas: after the app was sent away
 * and back, the web view may have let the canvas's pixels go.
 */
export function redrawWhole(): void {
  (state.stage as { invalidate?: () => void } | undefined)?.invalidate?.();
}
