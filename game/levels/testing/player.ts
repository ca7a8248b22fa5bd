// What the levels' headless child-like players share: finding a level child
// by its path, the point a tap lands on, the wish a bubble shows, ticking
// until something holds, and a log of what changed on each tick.
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { findTapPoint } from '../../../kit/hit/tapPoint';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { reachablePoint } from '../../../www/inspect';
import { state } from '../../../page/state';
import { atEnd, child, clipOf, innerLabel } from '../../clips';
import type { Harness } from '../../testing/harness';

/** One change seen: the tick it was seen on and what it was ("her:pomi:sobbing", "sound:DoorOpen" …). */
export type Seen = readonly [tick: number, what: string];

type Point = { x: number; y: number };

/** The level child at the path (names from the level down), or null. */
export const partAt = (...path: string[]): DisplayObject | null => {
  let c: DisplayObject | null = state.currentStep;
  for (const p of path) c = child(c, p);
  return c;
};

/** How the player is about to tap a level child: to take it ('pick') or to give what is carried there ('drop'). */
export type TapKind = 'pick' | 'drop';
/** Looks at the stage just before each of the players' taps (the stage checks), or null. */
export type TapLook = (kind: TapKind, path: readonly string[], target: DisplayObject) => void;
let lookBeforeTap: TapLook | null = null;

/** Sets (or, with null, clears) what looks at the stage before each tap the players make. */
export function lookBeforeTaps(look: TapLook | null): void {
  lookBeforeTap = look;
}

/** A point of the path's child found by `find`; throws `${missing} ${path}` when there is none. */
export function pointOn(path: string[], find: (o: DisplayObject) => Point | null, missing = 'nothing to tap at', kind: TapKind = 'pick'): Point {
  const target = partAt(...path);
  if (target) lookBeforeTap?.(kind, path, target);
  const at = target ? find(target) : null;
  if (!at) throw new Error(`${missing} ${path.join('.')}`);
  return at;
}

/** Where a tap reaches the path's child (nothing in front). */
export const reachableAt = (h: Harness, path: string[]): Point => pointOn(path, (o) => reachablePoint(h.stage, o));

/** A drawn point of the path's child, whatever lies in front. */
export const drawnAt = (path: string[], missing?: string): Point => pointOn(path, (o) => findTapPoint(o), missing, 'drop');

/** The wish the named bubble shows fully, or null. */
export function shownWish(name: string): string | null {
  const b = clipOf(state.currentStep, name);
  return atEnd(b) ? innerLabel(b) : null;
}

/** How a bubble looks: the wish it shows fully, 'popping' on its way, or 'off'. */
export function bubbleLook(b: MovieClip | null): string {
  return atEnd(b) ? `${innerLabel(b)}` : b?.visible && b.currentFrame > 0 ? 'popping' : 'off';
}

/** Which of her clips is in play and its label ("pomi:normal", "pomi1:think"). */
export function herNow(): string {
  const level = state.currentStep;
  const baby = state.currentBaby;
  const which = baby === clipOf(level, 'pomi') ? 'pomi' : baby === clipOf(level, 'pomi1') ? 'pomi1' : `${baby?.name ?? null}`;
  return `${which}:${baby?.currentLabel ?? null}`;
}

/** The player looks whether the tap took: something in hand after a pick, nothing after a drop. */
export function took(what: string, inHand: boolean): void {
  if (!!state.dragObject !== inHand) throw new Error(`${what} did not take`);
}

/** Steps until the condition holds; the steps it took. Throws after `max`, telling what was seen last if asked. */
export function tickUntil(what: string, cond: () => boolean, max: number, step: () => void, lastSeen?: () => string): number {
  let n = 0;
  while (!cond()) {
    if (n >= max) throw new Error(`waited ${max} ticks for ${what}${lastSeen ? `; last seen ${lastSeen()}` : ''}`);
    step();
    n += 1;
  }
  return n;
}

export interface Watch {
  readonly log: Seen[];
  /** Ticks since the watch started. */
  readonly now: number;
  /** Logs what changed since the last look, and the sounds started since. */
  record(): void;
  /** Ticks the harness n times, recording after each. */
  tick(n?: number): void;
  /** The first tick on which a change was seen at or after `from`, or -1. */
  when(what: string, from?: number): number;
}

/** Keeps a log of what `look` sees change on each tick, and of the sounds started; it records once at the start. */
export function watch(h: Harness, look: () => Map<string, string>): Watch {
  const log: Seen[] = [];
  let now = 0;
  let last = new Map<string, string>();
  let soundsSeen = h.sounds.length;

  const record = (): void => {
    const seen = look();
    for (const [k, v] of seen) if (last.get(k) !== v) log.push([now, `${k}:${v}`]);
    last = seen;
    for (; soundsSeen < h.sounds.length; soundsSeen++) log.push([now, `sound:${h.sounds[soundsSeen].id}`]);
  };
  record();

  return {
    log,
    get now() {
      return now;
    },
    record,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        h.tick();
        now += 1;
        record();
      }
    },
    when(what, from = 0) {
      return log.find(([t, w]) => t >= from && w === what)?.[0] ?? -1;
    },
  };
}
