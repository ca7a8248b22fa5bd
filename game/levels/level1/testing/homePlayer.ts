// Plays the home level in the headless harness the way a child would: it looks
// at what is shown (the bubbles, the props, the arrow), taps where things are
// drawn, and keeps a log of what changed on each tick.
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { findTapPoint } from '../../../../kit/hit/tapPoint';
import { reachablePoint } from '../../../../www/inspect';
import { state } from '../../../../www/state';
import { atEnd, child, clipOf, innerLabel } from '../../../clips';
import { game } from '../../../gameState';
import type { Harness } from '../../../testing/harness';

/** One change seen: the tick it was seen on and what it was ("pomi:doll", "sound:ToySound" …). */
export type Seen = readonly [tick: number, what: string];

export interface HomePlayer {
  readonly log: Seen[];
  /** Ticks since the player started. */
  readonly now: number;
  tick(n?: number): void;
  /** Ticks until the condition holds; the ticks it took. Throws after `max`. */
  waitFor(what: string, cond: () => boolean, max?: number): number;
  /** Taps the named level child where a tap reaches it (nothing in front), after one tick. */
  tap(...path: string[]): void;
  /** Taps a drawn point of a drop area (a path: 'pomi', 'babyhit'), whatever lies in front, after one tick. */
  dropOn(...path: string[]): void;
  /** The first tick on which a change was seen at or after `from`, or -1. */
  when(what: string, from?: number): number;
  /** The wish the heroine's bubble shows fully, or null. */
  wish(): string | null;
}

const part = (...path: string[]): DisplayObject | null => {
  let c: DisplayObject | null = state.currentStep;
  for (const p of path) c = child(c, p);
  return c;
};

export function homePlayer(h: Harness): HomePlayer {
  const log: Seen[] = [];
  let now = 0;
  let last = new Map<string, string>();
  let soundsSeen = h.sounds.length;

  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    for (const b of ['hint', 'mhint']) {
      const bubble = clipOf(level, b);
      m.set(b, atEnd(bubble) ? `${innerLabel(bubble)}` : bubble?.visible && bubble.currentFrame > 0 ? 'popping' : 'off');
    }
    m.set('pomi', `${state.currentBaby?.currentLabel ?? null}`);
    for (const c of ['mom', 'clock', 'hintArrow', 'hand', 'mom1', 'cat1']) {
      const clip = clipOf(level, c);
      m.set(c, clip ? `${c === 'mom' ? clip.currentLabel : clip.currentFrame}` : 'none');
    }
    m.set('level', `${state.currentLevel}`);
    return m;
  };
  const record = (): void => {
    const seen = look();
    for (const [k, v] of seen) if (last.get(k) !== v) log.push([now, `${k}:${v}`]);
    last = seen;
    for (; soundsSeen < h.sounds.length; soundsSeen++) log.push([now, `sound:${h.sounds[soundsSeen].id}`]);
  };
  record();

  const p: HomePlayer = {
    log,
    get now() {
      return now;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        h.tick();
        now += 1;
        record();
      }
    },
    waitFor(what, cond, max = 2000) {
      const from = now;
      while (!cond()) {
        if (now - from >= max) throw new Error(`waited ${max} ticks for ${what}`);
        p.tick();
      }
      return now - from;
    },
    tap(...path) {
      p.tick();
      const target = part(...path);
      const at = target ? reachablePoint(h.stage, target) : null;
      if (!at) throw new Error(`nothing to tap at ${path.join('.')}`);
      h.tapAt(at.x, at.y);
      record();
    },
    dropOn(...path) {
      p.tick();
      const target = part(...path);
      const at = target ? findTapPoint(target) : null;
      if (!at) throw new Error(`nothing drawn at ${path.join('.')}`);
      h.tapAt(at.x, at.y);
      record();
    },
    when(what, from = 0) {
      return log.find(([t, w]) => t >= from && w === what)?.[0] ?? -1;
    },
    wish() {
      const bubble = clipOf(state.currentStep, 'hint');
      return atEnd(bubble) ? innerLabel(bubble) : null;
    },
  };
  return p;
}

/** Serves whichever wish the bubble shows until the heroine has had both; the wishes in the order served. */
export function serveBothWishes(p: HomePlayer): string[] {
  const served: string[] = [];
  while (served.length < 2) {
    p.waitFor('a wish', () => p.wish() === 'h_doll' || p.wish() === 'h_cat');
    const wish = p.wish()!;
    served.push(wish);
    if (wish === 'h_doll') {
      p.tap('doll');
      p.dropOn('pomi', 'babyhit');
    } else {
      p.tap('cat');
      p.dropOn('pomi', 'babyhit');
      p.waitFor('the brush wish', () => p.wish() === 'h_brush');
      p.tap('brush');
      p.dropOn('pomi', 'babyhit');
    }
    p.waitFor('her turn to end', () => game.totalToyCount === served.length, 400);
  }
  return served;
}

/** From the clock to the mother's kitchen wish, her walk and the arrow's tap. */
export function takeMotherAndGoOn(p: HomePlayer): void {
  const mhint = () => clipOf(state.currentStep, 'mhint');
  p.waitFor('the kitchen wish', () => atEnd(mhint()) && innerLabel(mhint()) === 'h_kitchen', 1500);
  p.tap('mom');
  p.dropOn('momhit');
  p.waitFor('the arrow', () => clipOf(state.currentStep, 'hintArrow')?.currentFrame === 15, 200);
  p.tap('hintArrow');
}
