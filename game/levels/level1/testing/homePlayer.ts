// Plays the home level in the headless harness the way a child would: it looks
// at what is shown (the bubbles, the props, the arrow), taps where things are
// drawn, and keeps a log of what changed on each tick.
import { state } from '../../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../../clips';
import { game } from '../../../gameState';
import type { Harness } from '../../../testing/harness';
import { bubbleLook, drawnAt, reachableAt, shownWish, tickUntil, watch, type Seen } from '../../testing/player';

export type { Seen };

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

export function homePlayer(h: Harness): HomePlayer {
  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    for (const b of ['hint', 'mhint']) m.set(b, bubbleLook(clipOf(level, b)));
    m.set('pomi', `${state.currentBaby?.currentLabel ?? null}`);
    for (const c of ['mom', 'clock', 'hintArrow', 'hand', 'mom1', 'cat1']) {
      const clip = clipOf(level, c);
      m.set(c, clip ? `${c === 'mom' ? clip.currentLabel : clip.currentFrame}` : 'none');
    }
    m.set('level', `${state.currentLevel}`);
    return m;
  };
  const w = watch(h, look);

  const p: HomePlayer = {
    log: w.log,
    get now() {
      return w.now;
    },
    tick: (n = 1) => w.tick(n),
    waitFor: (what, cond, max = 2000) => tickUntil(what, cond, max, () => p.tick()),
    tap(...path) {
      p.tick();
      const at = reachableAt(h, path);
      h.tapAt(at.x, at.y);
      w.record();
    },
    dropOn(...path) {
      p.tick();
      const at = drawnAt(path, 'nothing drawn at');
      h.tapAt(at.x, at.y);
      w.record();
    },
    when: (what, from = 0) => w.when(what, from),
    wish: () => shownWish('hint'),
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
