/*
 * Tests load completion, the fit of the stage and the handling of upright windows, using fake page
 * layers, a silent audio backend and a clock moved by hand. The first test follows one run of
 * handleComplete through its first second. The others call fitStage or resizeCheck directly, so
 * they need no timers. Game state and master volume are shared module state and are put back
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { ManualClock } from '../kit/time/Clock';
import { asLayers, fakeLayers, type FakeLayers } from './fakePage';
import { fitStage } from './fit';
import { setLayers } from './pageLayers';
import { isBlackPatchShown, setPauseLog, showBlackPatch } from './pause';
import { getVolume, MUTED, playingCount, setAudioBackend, setVolume } from './sound';
import { handleComplete, resizeCheck } from './stage';
import { resetState, state } from '../page/state';

/**
 * Returns the live list, which gains an id whenever a looping play starts, so a test can read it
 * after the game has run.
 */
function quietBackend() {
  const loops: string[] = [];
  setAudioBackend({
    register: async () => undefined,
    track: (id) => ({
      // The comma expression records the id only for a loop, then yields 0 as the play id in
      // either case.
      play: (loop) => (loop && loops.push(id), 0),
      stop() {},
      setVolume() {},
      position: () => 0,
      onEnd() {},
    }),
    setMasterVolume() {},
  });
  return loops;
}

/**
 * Handlers are collected and not fired, so the only fit in the completion test is the one
 * makeResponsive schedules itself.
 */
function windowOf(innerWidth: number, innerHeight: number, devicePixelRatio = 1) {
  const resizeFns: Array<() => void> = [];
  return { innerWidth, innerHeight, devicePixelRatio, resizeFns, addEventListener: (_t: 'resize', fn: () => void) => resizeFns.push(fn) };
}

/**
 * The container's client size decides upright or wide, while the window's inner size decides the
 * fit.
 */
function sized(page: FakeLayers, w: number, h: number) {
  page.container.clientWidth = w;
  page.container.clientHeight = h;
}

describe('load completion and the stage', () => {
  beforeEach(() => {
    resetState();
    setVolume(1);
    setPauseLog(() => {});
  });

  it('turns the preloader into the running game, welcome music first, its first frame at once, the fit 100 ms later, 24 ticks a second', () => {
    // The backend has to be in place before handleComplete, which starts the welcome music;
    // without one, playSound returns a handle that is not playing.
    const loops = quietBackend();
    const page = fakeLayers();
    setLayers(asLayers(page));
    sized(page, 960, 720);
    showBlackPatch(2);
    const clock = new ManualClock();
    const root = new MovieClip();
    let ticks = 0;
    // Attached before completion runs, so the tick made inside handleComplete is counted too.
    root.on('tick', () => ticks++);
    const seen: string[] = [];
    const run = handleComplete({
      library: { create: () => root, properties: { width: 800, height: 480, fps: 24 } },
      layers: asLayers(page),
      clock,
      win: windowOf(960, 720),
      // The hook runs after the root joins the stage but before the music starts, so gameStarted
      // is still false.
      beforeFirstTick: (stage, r) => seen.push(`hooked ${stage.children[0] === r} gameStarted ${state.gameStarted}`),
      log: (t) => seen.push(t),
    });
    expect(seen).toEqual(['-- handleComplete called --', 'hooked true gameStarted false']);
    expect([page.preloader_pomi.style.display, page.progress_div.style.display, page.canvas.style.display]).toEqual(['none', 'none', '']);
    expect(isBlackPatchShown()).toBe(false);
    expect(page.container.style.background).toBe('#FFFFFF');
    expect(state.gameStarted).toBe(true);
    expect(state.welcomeMSC?.id).toBe('WelcomeSound');
    expect(loops).toEqual(['WelcomeSound']);
    expect([state.stage, state.exportRoot]).toEqual([run.stage, root]);
    // The first frame is drawn as the preloader hides, and every fit draws the stage again at once.
    let draws = 0;
    // Wrapped only now, so draws made during completion are not counted.
    const draw = run.stage.draw.bind(run.stage);
    run.stage.draw = () => (draws++, draw());
    expect(ticks).toBe(1);
    // The fit is due at 100 ms, so at 99 the canvas still has its initial width of 800 and the
    // scale is 1.
    clock.advance(99); // the first ticks come before the first fit
    expect([run.stage.scaleX, page.canvas.width]).toEqual([1, 800]);
    const drawsBeforeFit = draws;
    // The fit runs now: 960 / 800 gives a scale of 1.2, and 480 × 1.2 gives a height of 576. It
    // redraws once by itself, without waiting for a tick.
    clock.advance(1);
    expect([run.stage.scaleX, page.canvas.width, page.canvas.height]).toEqual([1.2, 960, 576]);
    expect(draws).toBe(drawsBeforeFit + 1);
    clock.advance(900);
    // One second at 24 a second gives 24 ticks, plus the one stepped by hand at completion.
    expect(ticks).toBe(25);
    expect(playingCount('WelcomeSound')).toBe(1);
  });

  it.each([
    { what: 'phone 640 × 360 at 1.5', type: 3, w: 640, h: 360, p: 1.5, canvas: [960, 540], display: [640, 360], scale: [1.2, 1.125] },
    { what: 'desktop 960 × 720', type: 1, w: 960, h: 720, p: 1, canvas: [960, 576], display: [960, 576], scale: [1.2, 1.2] },
    { what: 'desktop 400 × 480', type: 1, w: 400, h: 480, p: 1, canvas: [400, 240], display: [400, 240], scale: [0.5, 0.5] },
    { what: 'desktop 1001 × 700 at 2 (fractions dropped)', type: 1, w: 1001, h: 700, p: 2, canvas: [2002, 1201], display: [1001, 600.6], scale: [2.5025, 2.5025] },
    { what: 'no pixel ratio given', type: 3, w: 800, h: 480, p: 0, canvas: [800, 480], display: [800, 480], scale: [1, 1] },
  ] as const)('fits the stage: $what', ({ type, w, h, p, canvas, display, scale }) => {
    // Type 3 scales each axis by itself: 640 × 1.5 / 800 is 1.2 and 360 × 1.5 / 480 is 1.125. Type
    // 1 keeps the proportions: width 1001 gives height 600.6, which at ratio 2 is 1201.2, cut to
    // 1201 canvas pixels. A ratio of 0 counts as 1.
    const fit = fitStage(type, w, h, p);
    expect([fit.canvasWidth, fit.canvasHeight]).toEqual(canvas);
    expect([fit.displayWidth, fit.displayHeight]).toEqual(display);
    expect(fit.stageScaleX).toBeCloseTo(scale[0], 9);
    expect(fit.stageScaleY).toBeCloseTo(scale[1], 9);
  });

  describe('orientation', () => {
    function check(page: FakeLayers, w: number, h: number) {
      sized(page, w, h);
      const win = windowOf(w, h);
      // Calling resizeCheck directly skips the 100 ms delay. The stage needs only its scales,
      // because draw and invalidate are optional.
      resizeCheck(1, { win, layers: asLayers(page), clock: new ManualClock(), stage: { scaleX: 1, scaleY: 1 } });
    }

    function rig() {
      quietBackend();
      const page = fakeLayers();
      setLayers(asLayers(page));
      state.gameStarted = true;
      return page;
    }

    it('shows the hint and mutes once when upright; a square window counts as wide', () => {
      const page = rig();
      // the style sheet hides the stage only under the container's "upright" mark
      const seen = () => [state.gameMode, page.portraitHint.style.display, page.container.classList.contains('upright'), state.lockGame, getVolume()];
      for (const side of [480, 500, 1024]) {
        check(page, side, side);
        expect(seen()).toEqual(['landscape', 'none', false, null, 1]);
      }
      check(page, 360, 640);
      expect(seen()).toEqual(['portrait', '', true, 1, MUTED]);
      check(page, 480, 480);
      expect(seen()).toEqual(['landscape', 'none', false, null, 1]);
      // Locks and mutes again. With lockGame already 1, the next upright check skips its mute, so
      // a volume raised in between stays.
      check(page, 360, 640);
      setVolume(1); // something else raised it meanwhile: a second upright check leaves it alone
      check(page, 360, 640);
      expect(getVolume()).toBe(1);
    });

    it.each([
      { when: 'on a menu screen with sound on', set: () => {}, volume: 1, overlay: false },
      { when: 'while an ad still plays', set: () => (state.isAdPlaying = true), volume: MUTED, overlay: false },
      { when: 'while a level stays paused', set: () => (state.Paused = true), volume: MUTED, overlay: true },
      { when: 'with the sound switched off', set: () => (state.isSound = false), volume: MUTED, overlay: false },
      { when: 'while the app is in the background', set: () => (state.active = false), volume: MUTED, overlay: false },
    ])('turning back to wide $when gives volume $volume', ({ set, volume, overlay }) => {
      const page = rig();
      // Shown before the window turns upright, so that the upright check has an overlay to hide.
      if (overlay) showBlackPatch(2);
      check(page, 360, 640);
      expect(isBlackPatchShown()).toBe(false); // the hint hides the overlay
      // Changed while the window is upright, so the new state takes effect when the turn back to
      // wide applies the sound rule.
      set();
      check(page, 640, 360);
      expect([getVolume(), state.lockGame, isBlackPatchShown(), page.portraitHint.style.display]).toEqual([volume, null, overlay, 'none']);
    });
  });
});
