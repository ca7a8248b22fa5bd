// The frame scripts of the home level's clips: a small typed context around the
// clip that reached the frame, the page-wide state, the running level's named
// children, sounds by handle name and the few controller operations the level
// calls back. Tests swap the operations and the random source for fakes.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import type { FrameScript } from '../../kit/symbols/SymbolData';
import { actHint, showHint } from '../../game/bubbles';
import { SetHand } from '../../game/hand';
import { shell } from '../../game/shellPort';
import { state, type PageState, type SoundHandle } from '../../www/state';

/** The names of the page-wide sound handles. */
export type HandleName = { [K in keyof PageState]: PageState[K] extends SoundHandle | null ? K : never }[keyof PageState];

/** The page-wide counters that frame scripts count in. */
export type CounterName = 'playCount' | 'cuckooCount';

/** Controller operations the level's frame scripts call. */
export interface LevelOps {
  showHint(label: string): void;
  actHint(): void;
  SetHand(): void;
  checkComplete(): void;
}

/** Sounds by id, as the shell plays them. */
export interface SoundPort {
  playSound(id: string, loop: boolean): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
}

const defaultOps: LevelOps = {
  showHint: (label) => showHint(label),
  actHint: () => actHint(),
  SetHand: () => SetHand(),
  // The level rules hand theirs in with useLevelOps; until then a finished wish counts nowhere.
  checkComplete: () => {},
};

const defaultSound: SoundPort = {
  playSound: (id, loop) => shell().playSound(id, loop ? -1 : false),
  stopSound: (h) => shell().stopSound(h),
};

const ports = {
  ops: { ...defaultOps } as LevelOps,
  sound: defaultSound,
  random: (): number => shell().random(),
};

/** Hands in controller operations (missing ones keep their defaults); null restores them all. */
export function useLevelOps(ops: Partial<LevelOps> | null): void {
  ports.ops = { ...defaultOps };
  if (!ops) return;
  for (const key of Object.keys(defaultOps) as (keyof LevelOps)[]) {
    const fn = ops[key];
    if (typeof fn === 'function') ports.ops[key] = fn as never;
  }
}

/** Hands in the sound player and the random source (tests); null restores the shell's. */
export function useScriptPorts(p: { sound?: SoundPort; random?: () => number } | null): void {
  ports.sound = p?.sound ?? defaultSound;
  ports.random = p?.random ?? (() => shell().random());
}

/** A named child of a clip that is itself a clip, or null. */
export function namedClip(parent: DisplayObject | null | undefined, name: string): MovieClip | null {
  if (!(parent instanceof MovieClip)) return null;
  const c = Object.prototype.hasOwnProperty.call(parent.named, name) ? parent.named[name] : null;
  return c instanceof MovieClip ? c : null;
}

export interface ScriptContext {
  /** The clip whose frame this is. */
  readonly self: MovieClip;
  readonly state: PageState;
  /** The running level, or null. */
  readonly level: MovieClip | null;
  /** A named child of the running level, or null. */
  child(name: string): MovieClip | null;
  /** The heroine clip in play, or null. */
  readonly baby: MovieClip | null;
  readonly ops: LevelOps;
  /** Plays a sound into a handle and keeps the instance there. */
  play(handle: HandleName, soundId: string, loop?: boolean): void;
  /** Stops the sounds the handles hold (an empty handle is ignored). */
  stop(...handles: HandleName[]): void;
  /** Uniform in [0, 1). */
  random(): number;
}

function contextOf(self: MovieClip): ScriptContext {
  const level = state.currentStep instanceof MovieClip ? state.currentStep : null;
  return {
    self,
    state,
    level,
    child: (name) => namedClip(level, name),
    baby: state.currentBaby instanceof MovieClip ? state.currentBaby : null,
    ops: ports.ops,
    play(handle, soundId, loop = false) {
      state[handle] = ports.sound.playSound(soundId, loop);
    },
    stop(...handles) {
      for (const h of handles) ports.sound.stopSound(state[h]);
    },
    random: () => {
      const r = ports.random();
      return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
    },
  };
}

/** A frame script written against the context. */
export function gameScript(fn: (ctx: ScriptContext) => void): FrameScript {
  return (clip) => fn(contextOf(clip));
}

/** The delay before the next wish: a whole number of ticks from 20 to 39. */
export function nextWishDelay(r: number): number {
  return Math.floor(r * 20 + 20);
}

/**
 * The close of a wish, in its fixed order: stop the body; free the level; draw
 * the next wish delay; count the finished wish; then the extras; then restart
 * the heroine's idle timer and seat her at "normal".
 */
export function endWish(ctx: ScriptContext, extras: (ctx: ScriptContext) => void = () => {}): void {
  ctx.self.stop();
  ctx.state.busy = false;
  ctx.state.orderTime = nextWishDelay(ctx.random());
  ctx.ops.checkComplete();
  extras(ctx);
  ctx.state.responseTime = 0;
  ctx.baby?.gotoAndStop('normal');
}

/** Shows a bubble and plays its pop-in from frame 1 with its inner clip at a label. */
export function popBubble(bubble: MovieClip | null, label: string, show = true): void {
  if (!bubble) return;
  if (show) bubble.visible = true;
  bubble.gotoAndPlay(1);
  namedClip(bubble, 'hint')?.gotoAndStop(label);
}

/** Hides a clip (a missing one is ignored). */
export function hide(clip: MovieClip | null): void {
  if (clip) clip.visible = false;
}
