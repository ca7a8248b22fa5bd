/*
 * Plays the game from the welcome screen to the win screen and back in a real Chromium, with bots
 * doing the tapping. One bot and one page serve the whole run, so each step relies on the screen
 * the previous one left behind. Level 1 leads into level 2 directly, while levels 3 and 4 are
 * reached through nextLevel.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../tools/test/chromium';
import { openGame } from '../tools/test/gamePage';
import { HomeBot } from '../tools/bot/homeBot';
import { playWardrobe } from '../tools/bot/wardrobeBot';
import { playTable } from '../tools/bot/tableBot';
import { nextToTheWinScreen, playParty } from '../tools/bot/partyBot';

/** On a level-up panel: Next (the padlock opens at a tap in a browser) until the next level's page, then Start. */
async function nextLevel(page: Page, bot: HomeBot, level: number): Promise<void> {
  // Gives the panel 30 seconds. The screen is read before each tap, so Next is not tapped once the
  // instruction page has been seen.
  const until = Date.now() + 30_000;
  for (;;) {
    const l = await bot.look();
    if (l.screen === 'levelInstruction') break;
    if (Date.now() > until) throw new Error(`no page for level ${level}: ${JSON.stringify(l)}`);
    // While the panel still slides in, Next is not reachable yet: try again shortly.
    if (l.levelUp) await bot.tap('BtnNext').catch(() => undefined);
    await page.waitForTimeout(500);
  }
  await bot.tap('BtnStart');
  await bot.waitFor(`level ${level}`, (l) => l.screen === 'level' && l.level === level);
}

describe('the whole game in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('from the welcome screen through the four levels to the win screen and back', async () => {
    const { page, problems, close } = await openGame(browser, '?speed=8');
    const steps: string[] = [];
    // The bot's log is kept only to explain a failure.
    const bot = new HomeBot(page, { log: (l) => steps.push(l) });
    try {
      await bot.startLevel1();
      await bot.serveWishes();
      await bot.takeMotherToTheKitchen();
      await bot.waitFor('level 2', (l) => l.screen === 'level' && l.level === 2);
      await playWardrobe(bot);
      await nextLevel(page, bot, 3);
      await playTable(bot);
      await nextLevel(page, bot, 4);
      await playParty(page, bot);
      await nextToTheWinScreen(page, bot);
      // Asks the running page how many plays of the win music are sounding: exactly one, so it has
      // started and not doubled.
      expect(await page.evaluate(() => (window as any).merrifest.playing('WinSound'))).toBe(1);
      await bot.tap('BtnPlayAgain');
      await bot.waitFor('the welcome screen', (l) => l.screen === 'welcome');
    } catch (err) {
      // Captures the page as it stood at the failure, then rethrows with the last 40 steps and the
      // first error as cause.
      await page.screenshot({ path: '/tmp/whole-game.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.slice(-40).join('\n')}`, { cause: err });
    }
    expect(problems).toEqual([]);
    await close();
  }, 600_000);
});
