// The headless child-like player of every level: it looks at what is shown
// (the bubbles, the props, the guide hand), taps where things are drawn,
// strokes, and keeps a log of what changed on each tick. Each level says what
// its player watches; the roads of the levels are written on this player.
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { getStageBounds } from '../../../kit/hit/bounds';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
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

/** A bubble of the levels: the heroine's, the mother's, the boy's, the girl's. */
export type BubbleName = 'hint' | 'mhint' | 'bhint' | 'ghint';

export interface Player {
  readonly h: Harness;
  readonly log: Seen[];
  /** Ticks since the player started. */
  readonly now: number;
  tick(n?: number): void;
  /** Ticks until the condition holds; the ticks it took. Throws after `max`, telling what was seen last. */
  waitFor(what: string, cond: () => boolean, max?: number): number;
  /** Waits for a bubble (the heroine's unless named) to ask for the wish, fully shown. */
  waitForWish(wish: string, max?: number, bubble?: BubbleName): number;
  /** Taps the named level child where a tap reaches it (nothing in front), after one tick. */
  tap(...path: string[]): void;
  /** Taps a drawn point of a drop place (a path: 'pomi', 'babyhit'), whatever lies in front, after one tick. */
  dropOn(...path: string[]): void;
  /** Taps a stage point after one tick. */
  tapAt(x: number, y: number): void;
  /** Taps a drawn point of `path` that lies off the place `off` (a miss beside a drop place), after one tick. */
  tapBeside(path: string[], off: string[]): void;
  /** Slides the pointer n times over a drawn point of the path (one move each), after one tick. */
  stroke(n: number, ...path: string[]): void;
  /** The first tick on which a change was seen at or after `from`, or -1. */
  when(what: string, from?: number): number;
  /** The wish a bubble (the heroine's unless named) shows fully, or null. */
  wish(bubble?: BubbleName): string | null;
  /** Which of her clips is in play and its label ("pomi:normal", "pomi1:think"). */
  her(): string;
  /** The carried clip's name, or null. */
  carried(): string | null;
  /** A clip's label, by path from the level. */
  label(...path: string[]): string | null;
  /** A clip's frame, by path from the level. */
  frame(...path: string[]): number | null;
  /** The stage point the guide hand's fingertip touches, or null while no hand is shown on the stage. */
  handTip(): Point | null;
  /** The taps made where the guide hand pointed (when the player follows it): what was tapped, and where. */
  readonly byHand: string[];
}

export interface PlayerOptions {
  /** What the player notes on each tick, by name ("hint" → "h_doll", "mom" → "normal"). */
  look: () => Map<string, string>;
  /** Where the level's guide hand cursor has its fingertip, in the cursor's own points. */
  cursorTip?: Point;
  /** Taps and drops land where the guide hand's fingertip is, whenever a hand is shown. */
  followHand?: boolean;
}

/** Where the level's guide hand touches the stage with its fingertip, or null when it shows no hand there. */
export function guideFingertip(tip: Point): Point | null {
  const hand = clipOf(state.currentStep, 'hand');
  if (!hand || !hand.visible) return null;
  const cursor = hand.children.find((c) => hand.isOnDisplay(c) && c.visible);
  if (!cursor) return null;
  const p = cursor.localToGlobal(tip.x, tip.y);
  return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? { x: p.x, y: p.y } : null;
}

/** A drawn point of `target` off `place`, on a 24 × 24 grid over its bounds, or null. */
function pointBeside(target: DisplayObject | null, place: DisplayObject | null): Point | null {
  const b = target ? getStageBounds(target) : null;
  for (let j = 0; b && j < 24; j++)
    for (let i = 0; i < 24; i++) {
      const x = b.x + ((i + 0.5) * b.width) / 24;
      const y = b.y + ((j + 0.5) * b.height) / 24;
      if (hitTestPoint(target!, x, y) && !(place && hitTestPoint(place, x, y))) return { x, y };
    }
  return null;
}

/** The player of the level now played in `h`. */
export function levelPlayer(h: Harness, o: PlayerOptions): Player {
  const byHand: string[] = [];
  const handTip = () => (o.cursorTip ? guideFingertip(o.cursorTip) : null);
  /** The hand's fingertip when the player follows the hand and a hand is shown; else the given point. */
  const aim = (what: string, fallback: () => Point): Point => {
    const tip = o.followHand ? handTip() : null;
    if (!tip) return fallback();
    byHand.push(`${what} at ${Math.round(tip.x)},${Math.round(tip.y)}`);
    return tip;
  };
  const w = watch(h, o.look);
  const tapThere = (at: Point): void => {
    h.tapAt(at.x, at.y);
    w.record();
  };
  const prop = <K extends 'currentLabel' | 'currentFrame'>(path: string[], key: K): MovieClip[K] | null => {
    const c = partAt(...path);
    return c && key in c ? (c as MovieClip)[key] : null;
  };

  const p: Player = {
    h,
    log: w.log,
    get now() {
      return w.now;
    },
    tick: (n = 1) => w.tick(n),
    waitFor: (what, cond, max = 2000) => tickUntil(what, cond, max, () => p.tick(), () => JSON.stringify(w.log.slice(-6))),
    waitForWish: (wish, max = 1000, bubble = 'hint') => p.waitFor(bubble === 'hint' ? wish : `${bubble} ${wish}`, () => p.wish(bubble) === wish, max),
    tap(...path) {
      p.tick();
      tapThere(aim(path.join('.'), () => reachableAt(h, path)));
    },
    dropOn(...path) {
      p.tick();
      tapThere(aim(path.join('.'), () => drawnAt(path, 'nothing drawn at')));
    },
    tapAt(x, y) {
      p.tick();
      tapThere({ x, y });
    },
    tapBeside(path, off) {
      p.tick();
      const at = pointBeside(partAt(...path), partAt(...off));
      if (!at) throw new Error(`nothing drawn at ${path.join('.')} off ${off.join('.')}`);
      tapThere(at);
    },
    stroke(n, ...path) {
      p.tick();
      const at = drawnAt(path);
      for (let i = 0; i < n; i++) h.move(at.x + (i % 2), at.y);
      w.record();
    },
    when: (what, from = 0) => w.when(what, from),
    wish: (bubble = 'hint') => shownWish(bubble),
    her: herNow,
    carried: () => state.dragObject?.name ?? null,
    label: (...path) => prop(path, 'currentLabel'),
    frame: (...path) => prop(path, 'currentFrame'),
    handTip,
    byHand,
  };
  return p;
}
