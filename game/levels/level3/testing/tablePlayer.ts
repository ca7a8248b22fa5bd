// Plays the dining-room level in the headless harness the way a child would:
// it looks at what is shown (the bubbles, her, the hand, what is in hand),
// taps where things are drawn, strokes her when she cries, and keeps a log of
// what changed on each tick.
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import type { Harness } from '../../../testing/harness';
import { CURSOR_TIP } from '../../../../levels/level3/hand';
import { bubbleLook, drawnAt, herNow, reachableAt, shownWish, tickUntil, took, watch, type Seen } from '../../testing/player';

export type { Seen };
export { partAt } from '../../testing/player';

export interface TablePlayer {
  readonly log: Seen[];
  readonly now: number;
  tick(n?: number): void;
  /** Ticks until the condition holds; the ticks it took. Throws after `max`. */
  waitFor(what: string, cond: () => boolean, max?: number): number;
  waitForWish(wish: string, max?: number): number;
  waitForMumWish(wish: string, max?: number): number;
  /** Taps the named level child where a tap reaches it (nothing in front), after one tick. */
  tap(...path: string[]): void;
  /** Taps a drawn point of a drop place, whatever lies in front, after one tick. */
  dropOn(...path: string[]): void;
  tapAt(x: number, y: number): void;
  /** Slides the pointer n times over a drawn point of the path (one move each), after one tick. */
  stroke(n: number, ...path: string[]): void;
  when(what: string, from?: number): number;
  /** The wish her bubble shows fully, or null. */
  wish(): string | null;
  mumWish(): string | null;
  /** Which of her clips is in play and its label ("pomi:normal", "pomi1:think"). */
  her(): string;
  /** The stage point the guide hand's fingertip touches, or null while no hand is shown on the stage. */
  handTip(): { x: number; y: number } | null;
  /** The taps made where the guide hand pointed (when the player follows it): what was tapped, and where. */
  readonly byHand: string[];
}

export interface TablePlayerOptions {
  /** Taps and drops land where the guide hand's fingertip is, whenever a hand is shown. */
  followHand?: boolean;
}

/** Where the level's guide hand touches the stage with its fingertip, or null when it shows no hand there. */
export function guideFingertip(): { x: number; y: number } | null {
  const hand = clipOf(state.currentStep, 'hand');
  if (!hand || !hand.visible) return null;
  const cursor = hand.children.find((c) => hand.isOnDisplay(c) && c.visible);
  if (!cursor) return null;
  const p = cursor.localToGlobal(CURSOR_TIP.x, CURSOR_TIP.y);
  return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? { x: p.x, y: p.y } : null;
}

export function tablePlayer(h: Harness, o: TablePlayerOptions = {}): TablePlayer {
  const byHand: string[] = [];
  /** The hand's fingertip when the player follows the hand and a hand is shown; else the given point. */
  const aim = (what: string, fallback: () => { x: number; y: number }): { x: number; y: number } => {
    const tip = o.followHand ? guideFingertip() : null;
    if (!tip) return fallback();
    byHand.push(`${what} at ${Math.round(tip.x)},${Math.round(tip.y)}`);
    return tip;
  };
  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    for (const name of ['hint', 'mhint'] as const) m.set(name, bubbleLook(clipOf(level, name)));
    m.set('her', herNow());
    m.set('hand', `${clipOf(level, 'hand')?.currentFrame ?? 'none'}`);
    m.set('carried', `${state.dragObject?.name ?? null}`);
    m.set('mom', `${clipOf(level, 'mom')?.currentLabel ?? null}`);
    m.set('cat1', `${clipOf(level, 'cat1')?.currentLabel ?? null}`);
    return m;
  };
  const w = watch(h, look);

  const p: TablePlayer = {
    log: w.log,
    get now() {
      return w.now;
    },
    tick: (n = 1) => w.tick(n),
    waitFor: (what, cond, max = 2000) => tickUntil(what, cond, max, () => p.tick(), () => JSON.stringify(w.log.slice(-6))),
    waitForWish: (wish, max = 1000) => p.waitFor(wish, () => p.wish() === wish, max),
    waitForMumWish: (wish, max = 1000) => p.waitFor(`her mother's ${wish}`, () => p.mumWish() === wish, max),
    tap(...path) {
      p.tick();
      const at = aim(path.join('.'), () => reachableAt(h, path));
      h.tapAt(at.x, at.y);
      w.record();
    },
    dropOn(...path) {
      p.tick();
      const at = aim(path.join('.'), () => drawnAt(path));
      h.tapAt(at.x, at.y);
      w.record();
    },
    tapAt(x, y) {
      p.tick();
      h.tapAt(x, y);
      w.record();
    },
    stroke(n, ...path) {
      p.tick();
      const at = drawnAt(path);
      for (let i = 0; i < n; i++) h.move(at.x + (i % 2), at.y);
      w.record();
    },
    when: (what, from = 0) => w.when(what, from),
    wish: () => shownWish('hint'),
    mumWish: () => shownWish('mhint'),
    her: herNow,
    handTip: guideFingertip,
    byHand,
  };
  return p;
}

/** The moments of the level a test can play up to, in the order they come. */
export const MOMENTS = [
  'cloth carried', 'cloth laid',
  'plate carried', 'plate laid',
  'comfort asked', 'comforted',
  'lolly carried', 'lolly given',
  'fallen plate carried', 'plate put back',
  'plates carried', 'plates laid',
  'glasses carried', 'glasses laid',
  'milk carried', 'milk put down',
  'candles carried', 'candles laid',
  'juice carried', 'juice given',
  'napkins carried', 'napkins laid',
  'spoons carried', 'spoons laid',
  'forks carried', 'forks laid',
  'lighter carried', 'lighter laid',
  'cracker carried', 'cracker laid',
  'pop carried', 'pop laid',
  'chair asked', 'lifted', 'seated',
  'food asked', 'dishes laid',
  'jug carried', 'jug laid',
  'apron asked', 'apron taken', 'apron put away',
  'mother asked', 'mother lifted', 'mother seated',
] as const;
export type Moment = (typeof MOMENTS)[number];

function steps(p: TablePlayer): Record<Moment, () => void> {
  /** Waits for the wish, then picks up what the path names. */
  const pick = (wish: string, max: number, ...path: string[]) => () => {
    p.waitForWish(wish, max);
    p.tap(...path);
    took(wish, true);
  };
  const drop = (what: string, ...path: string[]) => () => {
    p.dropOn(...path);
    took(what, false);
  };
  return {
    'cloth carried': pick('cloth', 100, 'trolly', 'cloth'),
    'cloth laid': drop('the cloth', 'tcloth'),
    'plate carried': pick('fallplate', 20, 'trolly', 'fallplate'),
    'plate laid': drop('the plate', 'tfallplate'),
    'comfort asked': () => p.waitForWish('movehand', 300),
    comforted: () => p.stroke(80, 'pomi', 'babyhit'),
    'lolly carried': pick('lolly', 20, 'lolly'),
    'lolly given': drop('the lolly', 'pomi', 'babyhit'),
    'fallen plate carried': pick('fallplate1', 400, 'tfallplate'),
    'plate put back': drop('the fallen plate', 'plate1'),
    'plates carried': pick('plates', 20, 'trolly', 'plates'),
    'plates laid': drop('the plates', 'tablehit'),
    'glasses carried': pick('glass', 20, 'trolly', 'glass'),
    'glasses laid': drop('the glasses', 'tablehit'),
    'milk carried': pick('milk', 800, 'trolly', 'milk'),
    'milk put down': drop('the milk', 'tmilk'),
    'candles carried': pick('candle', 400, 'hitcandle'),
    'candles laid': drop('the candles', 'candlehit'),
    'juice carried': pick('juice', 20, 'trolly', 'juice'),
    'juice given': drop('the juice', 'pomi', 'babyhit'),
    'napkins carried': pick('napkin', 400, 'trolly', 'napkin'),
    'napkins laid': drop('the napkins', 'tablehit'),
    'spoons carried': pick('spoon', 20, 'trolly', 'spoon'),
    'spoons laid': drop('the spoons', 'tablehit'),
    'forks carried': pick('fork', 20, 'trolly', 'fork'),
    'forks laid': drop('the forks', 'tablehit'),
    'lighter carried': pick('lighter', 200, 'trolly', 'lighter'),
    'lighter laid': drop('the lighter', 'tlighter'),
    'cracker carried': pick('cracker', 20, 'hitcracker'),
    'cracker laid': drop('the cracker', 'tcracker'),
    'pop carried': pick('pop', 20, 'hitpop'),
    'pop laid': drop('the cake pop', 'tpop'),
    'chair asked': () => p.waitForWish('chair', 300),
    lifted: () => {
      p.tap('pomi', 'babyhit');
      took('lifting her', true);
    },
    seated: drop('setting her down', 'pomi1'),
    'food asked': () => p.waitForWish('food', 400),
    'dishes laid': () => {
      for (const n of [1, 2, 3, 4]) {
        p.tap(`hitfood${n}`);
        took(`dish ${n}`, true);
        drop(`dish ${n}`, `tfood${n}`)();
      }
    },
    'jug carried': pick('juicejug', 20, 'hitjuicejug'),
    'jug laid': drop('the jug', 'tjuicejug'),
    'apron asked': () => p.waitForMumWish('apron', 300),
    'apron taken': () => {
      p.tap('mom', 'momhit');
      took('the apron', true);
    },
    'apron put away': drop('the apron', 'trollyhit'),
    'mother asked': () => p.waitForMumWish('chair', 100),
    'mother lifted': () => {
      p.tap('mom', 'momhit');
      took('lifting her mother', true);
    },
    'mother seated': drop('setting her mother down', 'mom1', 'momhit1'),
  };
}

const played = new WeakMap<TablePlayer, { next: number }>();

/** Plays on from where the player stands up to and including the moment. */
export function playTo(p: TablePlayer, moment: Moment): void {
  const so = played.get(p) ?? { next: 0 };
  played.set(p, so);
  const doing = steps(p);
  const to = MOMENTS.indexOf(moment);
  if (to < so.next) throw new Error(`"${moment}" is already behind`);
  for (; so.next <= to; so.next++) doing[MOMENTS[so.next]]();
}
