import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { HomeBot } from '../tools/bot/homeBot';
import { nextToTheWinScreen, playParty } from '../tools/bot/partyBot';
import { playTable } from '../tools/bot/tableBot';
import { playWardrobe } from '../tools/bot/wardrobeBot';
import { launchChromium } from '../tools/test/chromium';
import { checkRoadDrawing, ROAD_DRAWING_TIMEOUT } from '../tools/test/roadDrawing';

/** Each level's road as its bot plays it: level 1 from the welcome screen into level 2, level 4 on to the win screen. */
const ROADS: { level: number; query: string; play: (page: Page, bot: HomeBot) => Promise<unknown> }[] = [
  {
    level: 1,
    query: '?speed=8',
    play: async (_page, bot) => {
      await bot.startLevel1();
      await bot.serveWishes();
      await bot.takeMotherToTheKitchen();
    },
  },
  { level: 2, query: '?start=level2&speed=8', play: (_page, bot) => playWardrobe(bot) },
  { level: 3, query: '?start=level3&speed=8', play: (page, bot) => playTable(bot, { followHand: page }) },
  {
    level: 4,
    query: '?start=level4&speed=8',
    play: async (page, bot) => {
      await playParty(page, bot);
      await nextToTheWinScreen(page, bot);
    },
  },
];

describe('the stage drawn keeping what did not change', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The four roads at once, each in its own page: the comparing is the pages' work.
  it.concurrent.each(ROADS)("looks, at every drawing of level $level's road, as drawn whole", { timeout: ROAD_DRAWING_TIMEOUT }, ({ query, play }) =>
    checkRoadDrawing(browser, query, play),
  );
});
