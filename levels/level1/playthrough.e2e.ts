/*
 * Plays the home level from the welcome screen into level 2 in a real Chromium page: a HomeBot
 * does the playing, and the game's state is read through the page's `merrifest` global. Each bot
 * call starts where the one before it left the game, so their order is fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';
import { openGame } from '../../tools/test/gamePage';
import { HomeBot } from '../../tools/bot/homeBot';

/** Sounds that loop while something goes on and must have stopped once it is over. */
const LOOPS_THAT_END = ['ToySound', 'CombSound', 'ClockSound', 'SobSound', 'WelcomeSound'];

describe('level 1 played through in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // When the launch itself fails `browser` is still undefined, and `?.` keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('from the welcome screen, Play, Start, both wishes, the mother to the kitchen and the arrow into level 2', async () => {
    const { page, problems, close } = await openGame(browser, '?speed=8');

    const steps: string[] = [];
    const bot = new HomeBot(page, { log: (l) => steps.push(l) });
    try {
      await bot.startLevel1();
      expect(await page.evaluate(() => (window as any).merrifest.playing('IngameSound1'))).toBe(1);
      const served = await bot.serveWishes();
      expect([...served].sort()).toEqual(['h_brush', 'h_cat', 'h_doll']);
      // The sorted list leaves the order of serving open; this ties down one part of it: doll,
      // cat, brush passes, cat, doll, brush does not.
      expect(served.indexOf('h_brush')).toBe(served.indexOf('h_cat') + 1);
      await bot.takeMotherToTheKitchen();
    } catch (err) {
      await page.screenshot({ path: '/tmp/level1-playthrough.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.join('\n')}`, { cause: err });
    }

    // This callback runs inside the page, out of reach of the module's constants, so the sound ids
    // go in as an argument.
    const after = await page.evaluate(
      (ids) => {
        const m = (window as any).merrifest;
        return {
          level: m.state.currentLevel,
          screen: m.game().screen,
          page: m.isShown('BtnStart'),
          music: m.playing('IngameSound1'),
          loops: ids.filter((id: string) => m.playing(id) > 0),
        };
      },
      LOOPS_THAT_END,
    );
    // level 2 straight away: no page between, the same music still on, nothing left looping
    expect(after).toEqual({ level: 2, screen: 'level', page: false, music: 1, loops: [] });
    expect(problems).toEqual([]);
    await close();
  });
});
