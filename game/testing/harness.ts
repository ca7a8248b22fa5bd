// A whole game on a headless stage for the controller's tests: the fixture
// library, a fake shell that records what it is asked, a manual clock at
// 24 ticks a second, simulated pointer input and seeded random draws.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { PointerInput } from '../../kit/input/PointerInput';
import type { Library } from '../../kit/symbols/Library';
import { ManualClock } from '../../kit/time/Clock';
import { Tweens } from '../../kit/time/Tweens';
import { resetState, state, type SoundHandle } from '../../page/state';
import { startController } from '../controller';
import { levelupLockUnlock } from '../levelFlow';
import { clearLevelRules } from '../levels/levelRules';
import { setShell, type ShellPort } from '../shellPort';
import { fixtureLibrary } from './fixtures';

export const TICK_MS = 1000 / 24;

export interface FakeSound extends SoundHandle {
  readonly loop: boolean;
  playing: boolean;
}

/** A small seeded generator (mulberry32), uniform in [0, 1). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface HarnessOptions {
  isSDK?: boolean;
  seed?: number;
  /** Symbols the library lacks (a level not built yet). */
  without?: string[];
  /** The symbol library to play with; the fixture library by default. */
  library?: () => Library;
}

export function startHarness(o: HarnessOptions = {}) {
  resetState();
  clearLevelRules();
  const lib = o.library?.() ?? fixtureLibrary();
  const clock = new ManualClock(5);
  const tweens = new Tweens(clock);
  const stage = new Stage(null);
  const input = new PointerInput(stage);
  const calls: string[] = [];
  const sounds: FakeSound[] = [];
  let volume = 1;
  let sdk = o.isSDK ?? false;
  const without = new Set(o.without ?? []);
  const port: ShellPort = {
    playSound(id, loop) {
      const looped = loop === true || loop === -1;
      const s: FakeSound = {
        id,
        loop: looped,
        volume: 1,
        playing: true,
        stop() {
          s.playing = false;
        },
      };
      sounds.push(s);
      return s;
    },
    stopSound: (h) => h?.stop(),
    setVolume: (v) => {
      volume = v;
    },
    loadAd: (t) => calls.push(`loadAd ${t} @${clock.now()}`),
    showAd: (t) => {
      calls.push(`showAd ${t} @${clock.now()}`);
      // the shell opens the padlock first once the plug-in is ready
      if (t === 'reward' && sdk) levelupLockUnlock();
    },
    isSDK: () => sdk,
    allBtnName: () => calls.push('allBtnName'),
    toogleFullScreenBtn: () => calls.push('toogleFullScreenBtn'),
    allBtnLinks: (n) => calls.push(`allBtnLinks ${n}`),
    showMouse: () => calls.push('showMouse'),
    hideMouse: () => calls.push('hideMouse'),
    showBlackPatch: (n) => calls.push(`showBlackPatch ${n}`),
    openWindow: (url, name) => calls.push(`openWindow ${url} ${name}`),
    enableTouch: () => calls.push('enableTouch'),
    pointer: () => ({ x: input.mouseX, y: input.mouseY, onStage: input.mouseInBounds }),
    create: (name) => (without.has(name) ? null : lib.create(name)),
    random: seeded(o.seed ?? 7),
    clock,
    tweens,
    stage,
  };
  setShell(port);
  const root = stage.addChild(lib.createClip('Merrifest'));
  // the welcome music is the shell's, started before the first frame
  state.welcomeMSC = port.playSound('WelcomeSound', -1);
  startController(root);

  const h = {
    lib,
    clock,
    stage,
    input,
    root,
    port,
    calls,
    sounds,
    get volume() {
      return volume;
    },
    levelupLockUnlock,
    setSDK(ready: boolean) {
      sdk = ready;
    },
    /** n ticks of the stage clock. */
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        clock.advance(TICK_MS);
        stage.tick();
      }
    },
    /** Time passes, ticking the stage as it goes. */
    wait(ms: number) {
      h.tick(Math.ceil(ms / TICK_MS));
    },
    tapAt(x: number, y: number) {
      input.simulate('tap', x, y);
    },
    /** A tap on an object after one more frame has been shown (a player taps what is drawn). */
    tap(obj: DisplayObject | null | undefined) {
      h.tick();
      h.tapNow(obj);
    },
    /** A tap on the registration point of an object, now. */
    tapNow(obj: DisplayObject | null | undefined) {
      if (!obj) throw new Error('nothing to tap');
      const p = obj.localToGlobal(0, 0);
      input.simulate('tap', p.x, p.y);
    },
    move(x: number, y: number, options: { touch?: boolean } = {}) {
      input.simulate('move', x, y, options);
    },
    /** Sounds of that id still playing (clicks are over at once). */
    playing(id?: string) {
      return sounds.filter((s) => s.playing && s.id !== 'ClickSound' && (id === undefined || s.id === id));
    },
    /** Screens, levels and panels on the main timeline, by symbol name. */
    shown() {
      return root.children.map((c) => (c as MovieClip).symbolName);
    },
    level(): MovieClip {
      if (!state.currentStep) throw new Error('no level');
      return state.currentStep;
    },
    named(parent: MovieClip | null, ...path: string[]): MovieClip {
      let c: DisplayObject | null = parent;
      for (const p of path) c = (c as MovieClip | null)?.named[p] ?? null;
      if (!c) throw new Error(`no ${path.join('.')}`);
      return c as MovieClip;
    },
  };
  return h;
}

export type Harness = ReturnType<typeof startHarness>;
