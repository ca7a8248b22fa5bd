/*
 * Drives the whole start-up through init with a fake host, a scripted ad plug-in, a manual clock
 * and in-memory loaders, so the order of steps can be checked without a browser. Two kinds of time
 * run side by side: the manual clock moves when a test advances it, while promises settle during
 * real zero-delay timers. A test makes the host ready, advances the clock, lets the plug-in answer
 * or stay silent, then waits for the loads. The page-wide state is shared, so it is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../kit/display/MovieClip';
import { Library } from '../kit/symbols/Library';
import { ManualClock } from '../kit/time/Clock';
import { mainTimelineSymbol } from '../library/mainTimeline';
import { UNPLACED_PICTURES } from '../library/unplacedPictures';
import { scriptedAdPlugin } from './adPlugin';
import type { AudioBackend } from './audioBackend';
import { isMobileAgent, mobileOperatingSystem } from './device';
import { asLayers, fakeLayers } from './fakePage';
import { noFullScreen } from './fullScreen';
import type { GameCode } from './gameCode';
import { fakeHost } from './hostBridge';
import { init, type PageEnv } from './index';
import { LOAD_FAILED_TEXT } from './loader';
import { setPauseLog } from './pause';
import { resetState, state } from '../page/state';

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The loaders, the audio, the shell port and the log all write into one order array, so their
 * steps can be compared as a single sequence.
 */
function rig({ deviceInfo = false, userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' } = {}) {
  resetState();
  setPauseLog(() => {});
  const clock = new ManualClock();
  const host = fakeHost(deviceInfo);
  const plugin = scriptedAdPlugin();
  const page = fakeLayers();
  page.container.clientWidth = 1024;
  page.container.clientHeight = 768;
  const order: string[] = [];
  const audio: AudioBackend = {
    register: async (id) => void order.push(`sound ${id}`),
    track: (id) => ({
      play: (loop) => (order.push(`play ${id}${loop ? ' looped' : ''}`), 0),
      stop() {},
      setVolume() {},
      position: () => 0,
      onEnd() {},
    }),
    setMasterVolume() {},
  };
  let started: MovieClip | null = null;
  const code: GameCode = {
    library: {
      buildLibrary: (images, options) => {
        const lib = new Library(images as never);
        lib.defineClip(mainTimelineSymbol(options?.onMainTimeline));
        return lib as never;
      },
    },
    controller: { startController: (root) => (started = root) },
    shellPort: { setShell: () => void order.push('setShell') },
  };
  const env: PageEnv = {
    win: { innerWidth: 1024, innerHeight: 768, devicePixelRatio: 1, addEventListener() {}, navigator: { userAgent } },
    layers: asLayers(page),
    host,
    clock,
    plugin,
    audio,
    fullScreen: noFullScreen,
    loadCode: async () => (order.push('library'), code),
    image: async (src) => (order.push(`image ${src}`), { width: 1, height: 1, data: new Uint8Array(4) }),
    log: (t) => order.push(`log ${t}`),
  };
  // started is handed out as a function because the controller sets the variable long after rig
  // has returned; a plain value would stay null.
  return { clock, host, plugin, page, order, env, code, started: () => started };
}

/**
 * Gives up quietly after 200 turns, so a start that never comes shows as a failed expectation in
 * the caller, not as a hang.
 */
async function untilStarted() {
  for (let i = 0; i < 200 && !state.gameStarted; i++) await flush();
}

describe('start-up', () => {
  beforeEach(() => resetState());

  it('runs load → host ready → 1000 ms → plug-in → first answer → one queue → completion → first tick', async () => {
    const r = rig();
    init(r.env);
    expect([r.page.progress_count.textContent, state.isInstantGames, state.fullScreenMode, state.isMobile]).toEqual(['Loading...', false, true, false]);
    expect([r.page.adContent.style.display, r.page.portraitHint.style.display]).toEqual(['none', 'none']);

    r.host.emit('pause'); // no handler yet: nothing happens
    r.host.fireReady();
    expect(r.host.statusBarHidden).toBe(true);
    // This host has no device information, so onReady waits 1000 ms; the plug-in call and the host
    // listeners both sit behind that timer.
    r.clock.advance(999);
    expect([r.plugin.sent, r.host.listeners('pause')]).toEqual([[], 0]);
    r.clock.advance(1);
    expect(r.plugin.sent).toEqual(['initiate initkidozSDK']);
    expect(['pause', 'resume', 'online', 'offline'].map((e) => r.host.listeners(e as never))).toEqual([1, 1, 1, 1]);
    r.host.fireReady(); // a second readiness does nothing
    // Long enough for a second 1000 ms wait to run out, had one been started, yet short of the
    // 8000 ms after which loading begins without an answer.
    r.clock.advance(2000);
    expect(r.plugin.sent).toEqual(['initiate initkidozSDK']);
    expect(r.order.some((o) => o === 'library')).toBe(false);

    r.plugin.reply('initiate', 'error', 'Init SDK Errror');
    await untilStarted();
    const loads = r.order.filter((o) => o === 'library' || o.startsWith('sound ') || o.startsWith('image '));
    expect(loads[0]).toBe('library');
    // Entry 0 is the code, entries 1 to 52 are the sounds and the rest are pictures, so the queue
    // is checked both by kind and by count.
    expect(loads.slice(1, 53).every((o) => o.startsWith('sound '))).toBe(true);
    expect(loads.slice(53)).toHaveLength(497 - UNPLACED_PICTURES.size);
    const fromCompletion = r.order.slice(r.order.indexOf('log -- handleComplete called --'));
    expect(fromCompletion).toEqual(['log -- handleComplete called --', 'setShell', 'play WelcomeSound looped']);
    expect(state.welcomeMSC?.playing).toBe(true);
    expect(r.page.canvas.style.display).toBe('');
    expect(r.page.preloader_pomi.style.display).toBe('none');

    // the first tick runs at completion, as the preloader hides: the controller has started
    expect(r.started()).toBe(state.exportRoot);
    r.clock.advance(99);
    expect(r.page.canvas.width).toBe(800);
    r.clock.advance(1); // the first fit, 100 ms after completion: uniform on a desktop
    // The stage is 800 × 480 points and the container 1024 × 768: the smaller ratio, 1024 / 800 =
    // 1.28, sets both sides, and 480 × 1.28 = 614.4 gives 614.
    expect([r.page.canvas.width, r.page.canvas.height]).toEqual([1024, 614]);
  });

  it('asks the plug-in at once when the host has device information, and loads anyway after 8000 ms of silence', async () => {
    const r = rig({ deviceInfo: true });
    init(r.env);
    r.host.fireReady();
    r.clock.advance(0);
    expect(r.plugin.sent).toEqual(['initiate initkidozSDK']);
    r.clock.advance(7999);
    await flush();
    expect(r.order).not.toContain('library');
    r.clock.advance(1);
    await untilStarted();
    expect(state.gameStarted).toBe(true);
  });

  it.each([
    { name: 'builds the library once, on its arrival, while the pictures still load', fails: false },
    { name: 'says the game could not be loaded, at completion, when its library cannot be built', fails: true },
  ])('$name', async ({ fails }) => {
    const r = rig();
    const build = r.code.library.buildLibrary;
    let builds = 0;
    // The failing case counts 2 builds because index.ts tries again with validate: false after the
    // first throw, and this replacement throws both times.
    r.code.library.buildLibrary = (images, options) => {
      builds++;
      if (fails) throw new Error('broken');
      return build(images, options);
    };
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const image = r.env.image;
    // Each picture request waits on held, so the queue cannot complete before release is called,
    // while the code and the sounds go through.
    r.env.image = async (src, onBytes) => (await held, image(src, onBytes));
    init(r.env);
    r.host.fireReady();
    r.clock.advance(1000);
    r.plugin.reply('initiate', 'ok', 'sdk initialized');
    for (let i = 0; i < 50; i++) await flush();
    expect([builds, state.gameStarted, r.page.progress_count.textContent]).toEqual([fails ? 2 : 1, false, expect.stringMatching(/^\d+%$/)]);

    release();
    // Stops on either outcome, since the failing case never sets gameStarted: complete shows the
    // failure text and returns before the stage is started.
    for (let i = 0; i < 200 && !state.gameStarted && r.page.progress_count.textContent !== LOAD_FAILED_TEXT; i++) await flush();
    expect([builds, state.gameStarted, r.page.progress_count.textContent === LOAD_FAILED_TEXT]).toEqual([fails ? 2 : 1, !fails, fails]);
  });

  it('stretches the stage on a phone', async () => {
    const r = rig({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)' });
    r.env.win.innerWidth = 640;
    r.env.win.innerHeight = 360;
    r.env.win.devicePixelRatio = 1.5;
    r.page.container.clientWidth = 640;
    r.page.container.clientHeight = 360;
    init(r.env);
    r.host.fireReady();
    r.clock.advance(1000);
    r.plugin.reply('initiate', 'ok', 'sdk initialized');
    await untilStarted();
    r.clock.advance(100);
    // 640 × 360 at a pixel ratio of 1.5 makes a 960 × 540 canvas. Each axis is then scaled on its
    // own: 960 / 800 = 1.2 and 540 / 480 = 1.125.
    expect([state.isMobile, state.detectDevice, r.page.canvas.width, r.page.canvas.height]).toEqual([true, 'Android', 960, 540]);
    expect([state.stage!.scaleX, state.stage!.scaleY].map((v) => v.toFixed(3))).toEqual(['1.200', '1.125']);
  });

  // The two readings need not agree: IPHONE counts as mobile yet reads as windows, while ANDROID
  // is recognised in capitals by both. A text naming both systems reads as IOS, and an iPad with
  // msStream set reads as windows.
  it.each([
    { ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', mobile: false, device: 'windows' },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', mobile: true, device: 'IOS' },
    { ua: 'Android 12; like iPhone', mobile: true, device: 'IOS' },
    { ua: 'IPHONE', mobile: true, device: 'windows' },
    { ua: 'ANDROID', mobile: true, device: 'Android' },
    { ua: 'Mozilla/5.0 (iPad)', mobile: true, device: 'windows', msStream: true },
  ])('reads "$ua" as mobile $mobile, $device', ({ ua, mobile, device, msStream }) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    expect(mobileOperatingSystem(ua, '', msStream ?? false)).toBe(device);
  });
});
