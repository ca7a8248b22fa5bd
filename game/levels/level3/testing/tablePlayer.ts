// The dining-room level played in the headless harness the way a child
// would: what its player watches, and its road from the tablecloth to her
// mother at the table, moment by moment (stroking her when she cries).
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import type { Harness } from '../../../testing/harness';
import { CURSOR_TIP } from '../../../../levels/level3/hand';
import { bubbleLook, herNow, levelPlayer, took, type Player } from '../../testing/player';

export { partAt } from '../../testing/player';

export interface TablePlayerOptions {
  /** Taps and drops land where the guide hand's fingertip is, whenever a hand is shown. */
  followHand?: boolean;
}

/** The dining room's player: it watches the two bubbles, her clips, the hand, what is in hand, her mother and the cat. */
export function tablePlayer(h: Harness, o: TablePlayerOptions = {}): Player {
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
  return levelPlayer(h, { look, cursorTip: CURSOR_TIP, followHand: o.followHand });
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

function steps(p: Player): Record<Moment, () => void> {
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
    'apron asked': () => p.waitForWish('apron', 300, 'mhint'),
    'apron taken': () => {
      p.tap('mom', 'momhit');
      took('the apron', true);
    },
    'apron put away': drop('the apron', 'trollyhit'),
    'mother asked': () => p.waitForWish('chair', 100, 'mhint'),
    'mother lifted': () => {
      p.tap('mom', 'momhit');
      took('lifting her mother', true);
    },
    'mother seated': drop('setting her mother down', 'mom1', 'momhit1'),
  };
}

const played = new WeakMap<Player, { next: number }>();

/** Plays on from where the player stands up to and including the moment. */
export function playTo(p: Player, moment: Moment): void {
  const so = played.get(p) ?? { next: 0 };
  played.set(p, so);
  const doing = steps(p);
  const to = MOMENTS.indexOf(moment);
  if (to < so.next) throw new Error(`"${moment}" is already behind`);
  for (; so.next <= to; so.next++) doing[MOMENTS[so.next]]();
}
