// The bot's play of level 3, the party table: it waits for what her bubble
// asks, takes it from the trolley (or wherever it lies) and puts it where it
// belongs, strokes her when she cries, gives her the lollipop and the juice,
// lifts her onto her chair, lays the dishes and the jug, takes her mother's
// apron and seats her mother, until the level-up panel slides in.
import type { Page } from 'playwright-core';
import { CURSOR_TIP } from '../../levels/level3/hand';
import type { HomeBot, Look } from './homeBot';

type Point = { x: number; y: number };

/** Where the level's guide hand touches the stage with its fingertip, or null while it shows no hand on the stage. */
export function handFingertip(page: Page): Promise<Point | null> {
  return page.evaluate((tip) => {
    const m = (window as any).merrifest;
    const level = m.state.currentStep;
    const hand = level?.named?.hand;
    if (!hand?.visible) return null;
    const cursor = (hand.children ?? []).find((c: any) => c.visible && hand.isOnDisplay(c));
    if (!cursor) return null;
    const p = cursor.localToGlobal(tip.x, tip.y);
    return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? { x: p.x, y: p.y } : null;
  }, CURSOR_TIP);
}

/** The moments the play passes, in order (a test may look at the page at each). */
export const TABLE_MOMENTS = [
  'cloth asked', 'cloth carried', 'cloth laid',
  'plate asked', 'plate carried', 'plate laid',
  'comfort asked', 'comforted',
  'lolly carried', 'lolly given',
  'fallen plate asked', 'fallen plate carried', 'plate put back',
  'plates carried', 'plates laid',
  'glasses carried', 'glasses laid',
  'milk asked', 'milk carried', 'milk put down',
  'candles asked', 'candles carried', 'candles laid',
  'juice carried', 'juice given',
  'napkins asked', 'napkins carried', 'napkins laid',
  'spoons carried', 'spoons laid',
  'forks carried', 'forks laid',
  'lighter asked', 'lighter carried', 'lighter laid',
  'cracker carried', 'cracker laid',
  'pop carried', 'pop laid',
  'chair asked', 'lifted', 'seated',
  'food asked', 'dishes laid',
  'jug carried', 'jug laid',
  'apron asked', 'apron taken', 'apron put away',
  'mother asked', 'mother lifted', 'mother seated',
  'level up',
] as const;
export type TableMoment = (typeof TABLE_MOMENTS)[number];

/** What the bot saw on its way through the level. */
export interface TablePlay {
  /** Every wish of hers in the order asked. */
  wishes: string[];
  /** Every wish of her mother's in the order asked. */
  mumWishes: string[];
  /** What was picked up or put down where the guide hand's fingertip was. */
  byHand: string[];
}

export interface TableOptions {
  /** Called at each moment the play reaches; awaited before the play goes on. */
  at?: (moment: TableMoment, look: Look) => Promise<void> | void;
  /** Pointer moves over her while she asks to be comforted (she needs a number of them). */
  strokes?: number;
  /** Tap where the guide hand's fingertip is whenever a hand is shown (the page it is read from); else where things are drawn. */
  followHand?: Page;
}

export async function playTable(bot: HomeBot, o: TableOptions = {}): Promise<TablePlay> {
  const at = o.at ?? (() => {});
  const play: TablePlay = { wishes: [], mumWishes: [], byHand: [] };
  const ask = async (wish: string, moment?: TableMoment): Promise<Look> => {
    const l = await bot.waitFor(`her asking for ${wish}`, (l) => l.wish === wish);
    play.wishes.push(wish);
    if (moment) await at(moment, l);
    return l;
  };
  const mumAsk = async (wish: string, moment: TableMoment): Promise<void> => {
    const l = await bot.waitFor(`her mother asking for ${wish}`, (l) => l.momWish === wish);
    play.mumWishes.push(wish);
    await at(moment, l);
  };
  /** Taps where the guide hand points, when it is followed and shows a hand; says whether it did. */
  const byHand = async (): Promise<boolean> => {
    const tip = o.followHand ? await handFingertip(o.followHand) : null;
    if (tip) await bot.tapStage(tip);
    return !!tip;
  };
  const pick = async (name: string, carried: string, moment: TableMoment): Promise<void> => {
    // the milk bowl's own picture bears the name too: the trolley's is meant
    if (await byHand()) play.byHand.push(name);
    else if (name === 'milk') await bot.tapPart('trolly', name);
    else await bot.tap(name);
    await at(moment, await bot.waitFor(`${carried} in hand`, (l) => l.carried === carried));
  };
  const drop = async (place: string, moment: TableMoment): Promise<void> => {
    if (await byHand()) play.byHand.push(place);
    else await bot.dropOn(place);
    await at(moment, await bot.waitFor('the hand empty', (l) => l.carried === null));
  };
  /** Her wish, then the item picked from where it lies and dropped where it goes. */
  const serve = async (wish: string, name: string, carried: string, place: string, moments: readonly [TableMoment | null, TableMoment, TableMoment]): Promise<void> => {
    await ask(wish, moments[0] ?? undefined);
    await pick(name, carried, moments[1]);
    await drop(place, moments[2]);
  };

  await bot.waitFor('level 3', (l) => l.screen === 'level' && l.level === 3);
  await serve('cloth', 'cloth', 'Dcloth', 'tcloth', ['cloth asked', 'cloth carried', 'cloth laid']);
  await serve('fallplate', 'fallplate', 'Dfallplate', 'tfallplate', ['plate asked', 'plate carried', 'plate laid']);

  // the bunny knocks the plate down and she cries until she is stroked
  await ask('movehand', 'comfort asked');
  await bot.stroke('babyhit', o.strokes ?? 80);
  await serve('lolly', 'lolly', 'Dlolly', 'babyhit', ['comforted', 'lolly carried', 'lolly given']);
  await serve('fallplate1', 'tfallplate', 'Dfallplate', 'plate1', ['fallen plate asked', 'fallen plate carried', 'plate put back']);
  await serve('plates', 'plates', 'Dplates', 'tablehit', [null, 'plates carried', 'plates laid']);
  await serve('glass', 'glass', 'Dglass', 'tablehit', [null, 'glasses carried', 'glasses laid']);
  // the cat drinks the milk on the way
  await serve('milk', 'milk', 'Dmilk', 'tmilk', ['milk asked', 'milk carried', 'milk put down']);
  await serve('candle', 'hitcandle', 'Dcandle', 'candlehit', ['candles asked', 'candles carried', 'candles laid']);
  await serve('juice', 'juice', 'Djuice', 'babyhit', [null, 'juice carried', 'juice given']);
  await serve('napkin', 'napkin', 'Dnapkin', 'tablehit', ['napkins asked', 'napkins carried', 'napkins laid']);
  await serve('spoon', 'spoon', 'Dspoon', 'tablehit', [null, 'spoons carried', 'spoons laid']);
  await serve('fork', 'fork', 'Dfork', 'tablehit', [null, 'forks carried', 'forks laid']);
  await serve('lighter', 'lighter', 'Dlighter', 'tlighter', ['lighter asked', 'lighter carried', 'lighter laid']);
  await serve('cracker', 'hitcracker', 'Dcracker', 'tcracker', [null, 'cracker carried', 'cracker laid']);
  await serve('pop', 'hitpop', 'Dpop', 'tpop', [null, 'pop carried', 'pop laid']);

  await ask('chair', 'chair asked');
  await pick('babyhit', 'Dbaby', 'lifted');
  await drop('pomi1', 'seated');

  await ask('food', 'food asked');
  for (const n of [1, 2, 3, 4]) {
    if (!(await byHand())) await bot.tap(`hitfood${n}`);
    await bot.waitFor(`dish ${n} in hand`, (l) => l.carried === `Dfood${n}`);
    if (!(await byHand())) await bot.dropOn(`tfood${n}`);
    const l = await bot.waitFor('the hand empty', (l) => l.carried === null);
    if (n === 4) await at('dishes laid', l);
  }
  await serve('juicejug', 'hitjuicejug', 'Djuicejug', 'tjuicejug', [null, 'jug carried', 'jug laid']);

  await mumAsk('apron', 'apron asked');
  await pick('momhit', 'Dapron', 'apron taken');
  await drop('trollyhit', 'apron put away');
  await mumAsk('chair', 'mother asked');
  await pick('momhit', 'Dmummy', 'mother lifted');
  await drop('momhit1', 'mother seated');

  await at('level up', await bot.waitFor('the level-up panel', (l) => l.levelUp));
  return play;
}
