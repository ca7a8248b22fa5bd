// The bot's play of level 2, the wardrobe: it waits for what her bubble asks,
// opens the door, gives the dresses she asks for, carries her to the dressing
// table, gives the hair clip and the necklace, carries her back and gives the
// shoes, until the level-up panel slides in.
import { HAND_TIP, type HomeBot, type Look } from './homeBot';

/** The moments the play passes, in order (a test may look at the page at each). */
export const WARDROBE_MOMENTS = [
  'door asked',
  'door opened',
  'dress asked',
  'dress carried',
  'dress given',
  'carry asked',
  'carried to the table',
  'set down at the table',
  'clip asked',
  'clip carried',
  'clip given',
  'necklace asked',
  'necklace carried',
  'necklace given',
  'carry back asked',
  'carried back',
  'set down at the wardrobe',
  'shoes asked',
  'shoes carried',
  'shoes given',
  'level up',
] as const;
export type WardrobeMoment = (typeof WARDROBE_MOMENTS)[number];

/** What the bot saw on its way through the level. */
export interface WardrobePlay {
  /** The dress wishes in the order asked. */
  dresses: string[];
  /** Every wish in the order asked. */
  wishes: string[];
}

export interface WardrobeOptions {
  /** Called at each moment the play reaches (the dress moments once a dress); awaited before the play goes on. */
  at?: (moment: WardrobeMoment, look: Look) => Promise<void> | void;
}

const DRESS_WISH = /^h_dress[123]$/;

export async function playWardrobe(bot: HomeBot, o: WardrobeOptions = {}): Promise<WardrobePlay> {
  const at = o.at ?? (() => {});
  const play: WardrobePlay = { dresses: [], wishes: [] };
  const ask = async (wish: string | RegExp, what: string, moment: WardrobeMoment): Promise<string> => {
    const l = await bot.waitFor(what, (l) => l.wish !== null && (typeof wish === 'string' ? l.wish === wish : wish.test(l.wish)));
    play.wishes.push(l.wish!);
    await at(moment, l);
    return l.wish!;
  };
  const pick = async (name: string, carried: string, moment: WardrobeMoment): Promise<void> => {
    await bot.tap(name);
    await at(moment, await bot.waitFor(`${carried} in hand`, (l) => l.carried === carried));
  };
  const drop = async (place: string, moment: WardrobeMoment): Promise<void> => {
    await bot.dropOn(place);
    await at(moment, await bot.waitFor('the hand empty', (l) => l.carried === null));
  };
  // Carrying Pomi herself, the bot does what the guide hand shows: it taps its fingertip.
  const pickAtFingertip = async (frame: number, moment: WardrobeMoment): Promise<void> => {
    await bot.tapFingertip(frame, HAND_TIP);
    await at(moment, await bot.waitFor('Dbaby in hand', (l) => l.carried === 'Dbaby'));
  };
  const dropAtFingertip = async (frame: number, moment: WardrobeMoment): Promise<void> => {
    await bot.tapFingertip(frame, HAND_TIP);
    await at(moment, await bot.waitFor('the hand empty', (l) => l.carried === null));
  };

  await bot.waitFor('level 2', (l) => l.screen === 'level' && l.level === 2);
  await ask('h_door', 'her asking for the wardrobe door', 'door asked');
  await bot.tap('shelf');
  await at('door opened', await bot.waitFor('the bubble closed', (l) => l.wish === null));

  // the dresses: she turns down the first two and asks for the next herself
  while (play.dresses.length < 3) {
    const wish = await ask(DRESS_WISH, 'a dress wish', 'dress asked');
    if (play.dresses.includes(wish)) throw new Error(`she asked for ${wish} a second time`);
    play.dresses.push(wish);
    await pick(wish.slice(2), `D${wish.slice(2)}`, 'dress carried');
    await drop('babyhit', 'dress given');
  }

  await ask('h_pomi', 'her asking to go to the table', 'carry asked');
  await pickAtFingertip(2, 'carried to the table');
  await dropAtFingertip(3, 'set down at the table');

  await ask('h_clip', 'her asking for the hair clip', 'clip asked');
  await pick('clip', 'Dclip', 'clip carried');
  await drop('babyhit1', 'clip given');
  await ask('h_necklase', 'her asking for the necklace', 'necklace asked');
  await pick('necklase', 'Dnecklase', 'necklace carried');
  await drop('babyhit1', 'necklace given');

  await ask('h_pomi1', 'her asking to go back to the wardrobe', 'carry back asked');
  await pickAtFingertip(7, 'carried back');
  await dropAtFingertip(4, 'set down at the wardrobe');

  await ask('h_shoes', 'her asking for the shoes', 'shoes asked');
  await pick('shoes', 'Dshoes', 'shoes carried');
  await drop('babyhit', 'shoes given');

  await at('level up', await bot.waitFor('the level-up panel', (l) => l.levelUp));
  return play;
}
