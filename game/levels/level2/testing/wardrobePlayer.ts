// The wardrobe level played in the headless harness the way a child would:
// what its player watches, and its road from the wardrobe door to the shoes,
// moment by moment.
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import type { Harness } from '../../../testing/harness';
import { bubbleLook, herNow, levelPlayer, took, type Player } from '../../testing/player';

/** The wardrobe level's player: it watches her bubble, her clips, the wardrobe, the hand, the hangers and what is in hand. */
export function wardrobePlayer(h: Harness): Player {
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
  return levelPlayer(h, { look });
}

/** The dress she asks for next, picked from its hanger. */
function nextDress(p: Player, asked: string[]): void {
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
function steps(p: Player, asked: string[]): Record<Moment, () => void> {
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
const played = new WeakMap<Player, { next: number; asked: string[] }>();

/** Plays on from where the player stands up to and including the moment; the dresses asked for so far. */
export function playTo(p: Player, moment: Moment): string[] {
  const so = played.get(p) ?? { next: 0, asked: [] };
  played.set(p, so);
  const doing = steps(p, so.asked);
  const to = MOMENTS.indexOf(moment);
  if (to < so.next) throw new Error(`"${moment}" is already behind`);
  for (; so.next <= to; so.next++) doing[MOMENTS[so.next]]();
  return [...so.asked];
}

/** The whole level from its start: the door, the dresses, the table and back, the shoes; the dresses in the order asked. */
export function playWardrobe(p: Player): string[] {
  return playTo(p, 'shoes given');
}
