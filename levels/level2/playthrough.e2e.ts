/*
 * Has a bot play the whole level in one Chromium page, with speed=8 in the address. While it
 * plays, a callback records her look and the loops sounding at each named moment. The dresses,
 * wishes and recorded loops are checked once play ends, followed by the page's own final state and
 * the problems collected on the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';
import { openGame } from '../../tools/test/gamePage';
import { HomeBot } from '../../tools/bot/homeBot';
import { playWardrobe, type WardrobeMoment } from '../../tools/bot/wardrobeBot';

/** Sounds that loop while something goes on and must have stopped once it is over. */
const LOOPS = ['SobSound', 'LaughSound', 'ClapSound', 'FireSound', 'WatchSound', 'TensedSound'];

describe('level 2 played through in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  it('the door, three dresses, to the table for the clip and the necklace, back for the shoes, and the level-up panel', async () => {
    const { page, problems, close } = await openGame(browser, '?start=level2&speed=8');

    const steps: string[] = [];
    // The bot's log and the moments below go into the same array, so a failure message lists both
    // in the order they happened.
    const bot = new HomeBot(page, { log: (l) => steps.push(l) });
    const loopsAt: Partial<Record<WardrobeMoment, string[]>> = {};
    // The callback runs inside the page and cannot see this module's constants, so the ids are
    // passed in as an argument.
    const loopsNow = (): Promise<string[]> => page.evaluate((ids) => ids.filter((id) => (window as any).merrifest.playing(id) > 0), LOOPS);
    let play;
    try {
      play = await playWardrobe(bot, {
        at: async (moment, look) => {
          steps.push(`${moment} (she shows ${look.heroine})`);
          loopsAt[moment] = await loopsNow();
        },
      });
    } catch (err) {
      await page.screenshot({ path: '/tmp/level2-playthrough.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.join('\n')}`, { cause: err });
    }

    // dress 1 and dress 2 in either order, the one she likes last
    expect([...play.dresses.slice(0, 2)].sort()).toEqual(['h_dress1', 'h_dress2']);
    expect(play.dresses[2]).toBe('h_dress3');
    // Dress wishes are left out because the first two may come in either order; the others must
    // match exactly.
    expect(play.wishes.filter((w) => !w.startsWith('h_dress'))).toEqual(['h_door', 'h_pomi', 'h_clip', 'h_necklase', 'h_pomi1', 'h_shoes']);
    // her clapping at the table has stopped by the time she asks to go back
    expect(loopsAt['carry back asked']).not.toContain('ClapSound');
    expect(loopsAt['set down at the wardrobe']).toEqual([]);

    // The final state is read once after this pause, not polled, so the panel must be up and the
    // loops silent by then.
    await page.waitForTimeout(300);
    const after = await page.evaluate(
      (ids) => {
        const m = (window as any).merrifest;
        const g = m.game();
        return { level: g.currentLevel, screen: g.screen, levelUp: g.levelUp, panel: m.isShown('BtnNext'), loops: ids.filter((id: string) => m.playing(id) > 0) };
      },
      LOOPS,
    );
    expect(after).toEqual({ level: 2, screen: 'level', levelUp: true, panel: true, loops: [] });
    expect(problems).toEqual([]);
    await close();
  });
});
