// The typed context of content frame scripts. A script written as
// `gameScript((ctx) => …)` becomes the kit's `(clip) => void`; through `ctx`
// it reaches its own clip, the page-wide state, the running level's named
// children (missing ones are simply absent), the controller's operations and
// the sounds by handle name. The controller hands in the services with
// `setScriptServices`; until then sounds are silent and operations do nothing.
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import type { FrameScript } from '../kit/symbols/SymbolData';
import { state, type PageState, type SoundHandle } from '../page/state';

/** The page-wide variables that hold a sound handle (`LaughSND`, `toySND` …). */
export type HandleName = {
  [K in keyof PageState]-?: [PageState[K]] extends [SoundHandle | null] ? ([SoundHandle] extends [PageState[K]] ? K : never) : never;
}[keyof PageState];

/** The controller's operations that content scripts call. */
export interface ScriptOps {
  showHint(label: string): void;
  showMHint(label: string): void;
  showBHint(label: string): void;
  showGHint(label: string): void;
  actHint(): void;
  SetHand(): void;
  checkComplete(): void;
  getOrder2(): void;
  attachSpoon(): void;
  afterDinner(): void;
  showCandy(): void;
}

export interface ScriptServices {
  playSound(id: string, loop: boolean): SoundHandle | null;
  stopSound(handle: SoundHandle | null | undefined): void;
  ops: Partial<ScriptOps>;
  /** Uniform in [0, 1). */
  random(): number;
}

const inert: ScriptServices = { playSound: () => null, stopSound: () => {}, ops: {}, random: Math.random };
let services: ScriptServices = { ...inert };

/** Hands in the sound player, the controller's operations and the random source (missing ones stay inert). */
export function setScriptServices(s: Partial<ScriptServices> | null): void {
  services = { ...inert, ...(s ?? {}) };
  if (typeof services.random !== 'function') services.random = Math.random;
}

export interface ScriptContext {
  /** The clip whose frame script runs. */
  readonly self: MovieClip;
  /** The page-wide state. */
  readonly state: PageState;
  /** The running level's named children; absent names (or no level) give undefined. */
  readonly level: Readonly<Record<string, MovieClip | undefined>>;
  /** The controller's operations; one it has not handed in does nothing. */
  readonly ops: ScriptOps;
  /** Plays a sound into a handle variable (once, or without end when looped). */
  play(handle: HandleName, soundId: string, loop?: boolean): void;
  /** Plays a sound without keeping its handle. */
  playOnce(soundId: string): void;
  /** Stops the sounds held in these handle variables (empty ones are ignored; the handles keep their values). */
  stop(...handles: HandleName[]): void;
  /** Uniform in [0, 1). */
  random(): number;
  /** The delay before the next wish: a whole number of ticks from 20 to 39. */
  nextOrderTime(): number;
  /** Go to a frame or label and stop, on a clip that may be missing. */
  send(target: MovieClip | null | undefined, frameOrLabel: number | string): void;
  /** Go to a frame or label and play, on a clip that may be missing. */
  playFrom(target: MovieClip | null | undefined, frameOrLabel: number | string): void;
  /** Shows or hides an object that may be missing. */
  show(target: DisplayObject | null | undefined, visible: boolean): void;
}

const OP_NAMES: (keyof ScriptOps)[] = ['showHint', 'showMHint', 'showBHint', 'showGHint', 'actHint', 'SetHand', 'checkComplete', 'getOrder2', 'attachSpoon', 'afterDinner', 'showCandy'];

function opsView(): ScriptOps {
  const out = {} as Record<keyof ScriptOps, (...a: never[]) => void>;
  for (const name of OP_NAMES)
    out[name] = (...args: never[]) => {
      const fn = services.ops[name] as ((...a: never[]) => void) | undefined;
      if (typeof fn === 'function') fn(...args);
    };
  return out as unknown as ScriptOps;
}

function levelView(): Readonly<Record<string, MovieClip | undefined>> {
  return new Proxy({} as Record<string, MovieClip | undefined>, {
    get(_t, name) {
      const step = state.currentStep;
      if (typeof name !== 'string' || !step) return undefined;
      const child = step.named?.[name] ?? step.getChildByName?.(name) ?? undefined;
      return child instanceof MovieClip ? child : undefined;
    },
  });
}

function isClip(c: MovieClip | null | undefined): c is MovieClip {
  return c instanceof MovieClip;
}

/** The context a script gets when it runs on `self`. */
export function scriptContext(self: MovieClip): ScriptContext {
  const random = () => {
    const r = Number(services.random());
    return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
  };
  return {
    self,
    state,
    level: levelView(),
    ops: opsView(),
    play(handle, soundId, loop = false) {
      state[handle] = services.playSound(soundId, loop) ?? null;
    },
    playOnce(soundId) {
      services.playSound(soundId, false);
    },
    stop(...handles) {
      for (const h of handles) {
        const sound = state[h];
        if (sound) services.stopSound(sound);
      }
    },
    random,
    nextOrderTime: () => Math.floor(20 + 20 * random()),
    send(target, frameOrLabel) {
      if (isClip(target)) target.gotoAndStop(frameOrLabel);
    },
    playFrom(target, frameOrLabel) {
      if (isClip(target)) target.gotoAndPlay(frameOrLabel);
    },
    show(target, visible) {
      if (target) target.visible = visible;
    },
  };
}

/**
 * A frame script written against the game's context. A script that throws is
 * reported on the console and the game goes on.
 */
export function gameScript(fn: (ctx: ScriptContext) => void): FrameScript {
  return (clip) => {
    try {
      fn(scriptContext(clip));
    } catch (e) {
      console.error(`frame script of ${clip.symbolName ?? clip.name ?? 'a clip'} at ${clip.currentFrame} failed:`, e);
    }
  };
}
