/*
 * Plays level 4 from its start to the win screen in a real Chromium page at eightfold speed and
 * checks what the player would meet on the way. The bot's log and each serving go into one list of
 * steps, which is added to the error when a run breaks off. The level must be played first: the
 * panel check and the walk to the win screen both start from the state it leaves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';
import { openGame } from '../../tools/test/gamePage';
import { HomeBot } from '../../tools/bot/homeBot';
import { nextToTheWinScreen, PARTY_AFTER_MEAL, PARTY_BEFORE_FOOD, playParty } from '../../tools/bot/partyBot';

/** Sounds that loop while something goes on and must have stopped once it is over. */
const LOOPS = ['LaughSound', 'ClapSound', 'FireSound', 'DrumSound', 'TalkSound', 'HummSound', 'BoyHappySound', 'GirlHappySound', 'Wish1Sound', 'Wish2Sound'];

describe('level 4 played through in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the phone, the candle, the friends, the table, the food, the meal, the cake pops, the caps, the cracker, the candies, the count-down, the level-up panel and the win screen', async () => {
    const { page, problems, close } = await openGame(browser, '?start=level4&speed=8');

    const steps: string[] = [];
    const bot = new HomeBot(page, { log: (l) => steps.push(l) });
    // The function runs inside the page and cannot reach this module's constants, so the sound ids
    // go in as its argument; only those still playing come back.
    const loopsNow = (): Promise<string[]> => page.evaluate((ids) => ids.filter((id) => (window as any).merrifest.playing(id) > 0), LOOPS);
    let play;
    try {
      play = await playParty(page, bot, {
        at: (asked, look) => {
          steps.push(`${asked} served (she shows ${look.heroine})`);
        },
      });
    } catch (err) {
      // The picture is taken before the error is thrown again, while the page still shows where
      // the bot stuck.
      await page.screenshot({ path: '/tmp/level4-playthrough.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.join('\n')}`, { cause: err });
    }

    const n = PARTY_BEFORE_FOOD.length;
    expect(play.served.slice(0, n)).toEqual(PARTY_BEFORE_FOOD.map((m) => m.asked));
    // The four dishes may be served in any order, so the ids after the colon are sorted before
    // comparing; the three candies at the end are treated alike.
    expect(play.served.slice(n, n + 4).map((a) => a.split(':')[1]).sort()).toEqual(['h_food1', 'h_food2', 'h_food3', 'h_food4']);
    // What lies between the dishes and the last three servings must match the after-meal list
    // exactly, in order and with nothing extra.
    expect(play.served.slice(n + 4, -3)).toEqual(PARTY_AFTER_MEAL.map((m) => m.asked));
    expect(play.served.slice(-3).map((a) => a.split(':')[1]).sort()).toEqual(['h_candy1', 'h_candy2', 'h_candy3']);
    // wherever the guide hand showed, the taps went to its fingertip, and they took
    for (const what of ['door', 'girl1', 'girl', 'boy1', 'boy', 'chocolate', 'napkin2', 'food3', 'pomiplate', 'cracker', 'candyhit']) expect(play.byHand).toContain(what);
    // she was seen at the meal, at the count-down and happy at the end
    for (const label of ['eatfood', 'countdown', 'happy']) expect(play.heroine).toContain(label);

    await page.waitForTimeout(300);
    const atPanel = await page.evaluate(() => {
      const m = (window as any).merrifest;
      const g = m.game();
      return { level: g.currentLevel, screen: g.screen, levelUp: g.levelUp, panel: m.isShown('BtnNext') };
    });
    expect(atPanel).toEqual({ level: 4, screen: 'level', levelUp: true, panel: true });
    expect(await loopsNow()).toEqual([]);

    try {
      await nextToTheWinScreen(page, bot);
    } catch (err) {
      await page.screenshot({ path: '/tmp/level4-win.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.slice(-10).join('\n')}`, { cause: err });
    }
    await page.waitForTimeout(300);
    const atWin = await page.evaluate(() => {
      const m = (window as any).merrifest;
      const g = m.game();
      return { screen: g.screen, levelUp: g.levelUp, win: m.playing('WinSound') };
    });
    // A count of 1 means the win sound plays once, not doubled.
    expect(atWin).toEqual({ screen: 'win', levelUp: false, win: 1 });
    expect(problems).toEqual([]);
    await close();
  });
});
