// Plays the wardrobe level in the headless harness the way a child would: it
// looks at what is shown (her bubble, the wardrobe, the hangers, the hand),
// taps where things are drawn, and keeps a log of what changed on each tick.
import { getStageBounds } from '../../../../kit/hit/bounds';
import { hitTestPoint } from '../../../../kit/hit/hitTestPoint';
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import type { Harness } from '../../../testing/harness';
import { bubbleLook, drawnAt, herNow, partAt, reachableAt, shownWish, tickUntil, took, watch, type Seen } from '../../testing/player';

export type { Seen };

export interface WardrobePlayer {
  readonly log: Seen[];
  /** Ticks since the player started. */
  readonly now: number;
  tick(n?: number): void;
  /** Ticks until the condition holds; the ticks it took. Throws after `max`. */
  waitFor(what: string, cond: () => boolean, max?: number): number;
  /** Waits for her bubble to ask for the wish, fully shown. */
  waitForWish(wish: string, max?: number): number;
  /** Taps the named level child where a tap reaches it (nothing in front), after one tick. */
  tap(...path: string[]): void;
  /** Taps a drawn point of a drop place (a path: 'pomi', 'babyhit'), whatever lies in front, after one tick. */
  dropOn(...path: string[]): void;
  /** Taps a stage point after one tick. */
  tapAt(x: number, y: number): void;
  /** Taps a drawn point of `path` that lies off the place `off` (a miss beside a drop place), after one tick. */
  tapBeside(path: string[], off: string[]): void;
  /** The first tick on which a change was seen at or after `from`, or -1. */
  when(what: string, from?: number): number;
  /** The wish her bubble shows fully, or null. */
  wish(): string | null;
  /** Which of her clips is in play and its label ("pomi:normal", "pomi1:think"). */
  her(): string;
}

export function wardrobePlayer(h: Harness): WardrobePlayer {
  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    m.set('hint', bubbleLook(clipOf(level, 'hint')));
    m.set('her', herNow());
    for (const c of ['shelf', 'hand', 'dress1', 'dress2', 'dress3']) {
      const clip = clipOf(level, c);
      m.set(c, clip ? `${clip.currentFrame}` : 'none');
    }
    m.set('carried', `${state.dragObject?.name ?? null}`);
    m.set('level', `${state.currentLevel}`);
    return m;
  };
  const w = watch(h, look);

  const p: WardrobePlayer = {
    log: w.log,
    get now() {
      return w.now;
    },
    tick: (n = 1) => w.tick(n),
    waitFor: (what, cond, max = 2000) => tickUntil(what, cond, max, () => p.tick(), () => JSON.stringify(w.log.slice(-6))),
    waitForWish(wish, max = 1000) {
      return p.waitFor(wish, () => p.wish() === wish, max);
    },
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
    tapAt(x, y) {
      p.tick();
      h.tapAt(x, y);
      w.record();
    },
    tapBeside(path, off) {
      p.tick();
      const target = partAt(...path);
      const place = partAt(...off);
      const b = target ? getStageBounds(target) : null;
      let at: { x: number; y: number } | null = null;
      for (let j = 0; b && !at && j < 24; j++)
        for (let i = 0; !at && i < 24; i++) {
          const x = b.x + ((i + 0.5) * b.width) / 24;
          const y = b.y + ((j + 0.5) * b.height) / 24;
          if (hitTestPoint(target!, x, y) && !(place && hitTestPoint(place, x, y))) at = { x, y };
        }
      if (!at) throw new Error(`nothing drawn at ${path.join('.')} off ${off.join('.')}`);
      h.tapAt(at.x, at.y);
      w.record();
    },
    when: (what, from = 0) => w.when(what, from),
    wish: () => shownWish('hint'),
    her: herNow,
  };
  return p;
}

/** The dress she asks for next, picked from its hanger. */
function nextDress(p: WardrobePlayer, asked: string[]): void {
  p.waitFor('a dress wish', () => /^h_dress[123]$/.test(p.wish() ?? ''), 800);
  const wish = p.wish()!;
  asked.push(wish);
  p.tap(wish.slice(2));
  took(wish, true);
}

/** The moments of the level a test can play up to, in the order they come. */
export const MOMENTS = [
  'door asked',
  'door opened',
  'first dress carried',
  'first dress given',
  'second dress carried',
  'second dress given',
  'third dress carried',
  'third dress given',
  'carry asked',
  'carried to the table',
  'set down at the table',
  'clip asked',
  'clip carried',
  'clip given',
  'necklace carried',
  'necklace given',
  'carry back asked',
  'carried back',
  'set down at the wardrobe',
  'shoes carried',
  'shoes given',
] as const;
export type Moment = (typeof MOMENTS)[number];

/** What the player does to reach each moment from the one before. */
function steps(p: WardrobePlayer, asked: string[]): Record<Moment, () => void> {
  const pick = (what: string, ...path: string[]) => () => {
    p.tap(...path);
    took(what, true);
  };
  const drop = (what: string, ...path: string[]) => () => {
    p.dropOn(...path);
    took(what, false);
  };
  return {
    'door asked': () => p.waitForWish('h_door', 100),
    'door opened': () => p.tap('shelf'),
    'first dress carried': () => nextDress(p, asked),
    'first dress given': drop('the first dress', 'pomi', 'babyhit'),
    'second dress carried': () => nextDress(p, asked),
    'second dress given': drop('the second dress', 'pomi', 'babyhit'),
    'third dress carried': () => nextDress(p, asked),
    'third dress given': drop('the third dress', 'pomi', 'babyhit'),
    'carry asked': () => p.waitForWish('h_pomi', 600),
    'carried to the table': pick('lifting her', 'pomi', 'babyhit'),
    'set down at the table': drop('setting her down', 'pomi1'),
    'clip asked': () => p.waitForWish('h_clip', 600),
    'clip carried': pick('the clip', 'clip'),
    'clip given': drop('the clip', 'pomi1', 'babyhit1'),
    'necklace carried': () => {
      p.waitForWish('h_necklase', 100);
      pick('the necklace', 'necklase')();
    },
    'necklace given': drop('the necklace', 'pomi1', 'babyhit1'),
    'carry back asked': () => p.waitForWish('h_pomi1', 600),
    'carried back': pick('lifting her', 'pomi1', 'babyhit1'),
    'set down at the wardrobe': drop('setting her down', 'pomi'),
    'shoes carried': () => {
      p.waitForWish('h_shoes', 100);
      pick('the shoes', 'shoes')();
    },
    'shoes given': drop('the shoes', 'pomi', 'babyhit'),
  };
}

/** How far each player has played, and the dresses asked for on the way. */
const played = new WeakMap<WardrobePlayer, { next: number; asked: string[] }>();

/** Plays on from where the player stands up to and including the moment; the dresses asked for so far. */
export function playTo(p: WardrobePlayer, moment: Moment): string[] {
  const so = played.get(p) ?? { next: 0, asked: [] };
  played.set(p, so);
  const doing = steps(p, so.asked);
  const to = MOMENTS.indexOf(moment);
  if (to < so.next) throw new Error(`"${moment}" is already behind`);
  for (; so.next <= to; so.next++) doing[MOMENTS[so.next]]();
  return [...so.asked];
}

/** The whole level from its start: the door, the dresses, the table and back, the shoes; the dresses in the order asked. */
export function playWardrobe(p: WardrobePlayer): string[] {
  return playTo(p, 'shoes given');
}
