/*
 * Plays the whole table-setting level in a real browser and checks the order of the wishes, the
 * taps made by following the guide hand, the looping sounds and the closing panel. playTable
 * drives the game through a HomeBot and reports named moments; at each one the test notes which
 * loops are sounding, and it judges those notes after the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';
import { openGame } from '../../tools/test/gamePage';
import { HomeBot } from '../../tools/bot/homeBot';
import { playTable, type TableMoment } from '../../tools/bot/tableBot';

/** Sounds that loop while something goes on and must have stopped once it is over. */
const LOOPS = ['SobSound', 'LaughSound', 'ClapSound', 'FireSound', 'WatchSound', 'TensedSound', 'CatDrink'];

describe('level 3 played through in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // If the launch itself failed, `browser` was never set, and the `?.` keeps this step from
    // adding a second error.
    await browser?.close();
  });

  it('the table laid item by item where the guide hand points, her comforted, on her chair, her mother seated, and the level-up panel', async () => {
    const { page, problems, close } = await openGame(browser, '?start=level3&speed=8');

    // The bot's log and the moments share one list, so a failed run can be retold in order.
    const steps: string[] = [];
    const bot = new HomeBot(page, { log: (l) => steps.push(l) });
    const loopsAt: Partial<Record<TableMoment, string[]>> = {};
    // The function runs inside the page and cannot see this module's constants, so the ids are
    // handed over as an argument.
    const loopsNow = (): Promise<string[]> => page.evaluate((ids) => ids.filter((id) => (window as any).merrifest.playing(id) > 0), LOOPS);
    let play;
    try {
      play = await playTable(bot, {
        followHand: page,
        at: async (moment, look) => {
          steps.push(`${moment} (she shows ${look.heroine})`);
          loopsAt[moment] = await loopsNow();
        },
      });
    } catch (err) {
      // The picture is taken before rethrowing, while the page still shows where the run got
      // stuck; the new error adds the steps and keeps the first as its cause.
      await page.screenshot({ path: '/tmp/level3-playthrough.png' });
      throw new Error(`${String(err)}\nsteps:\n${steps.join('\n')}`, { cause: err });
    }

    expect(play.wishes).toEqual([
      'cloth', 'fallplate', 'movehand', 'lolly', 'fallplate1', 'plates', 'glass', 'milk', 'candle', 'juice', 'napkin', 'spoon', 'fork',
      'lighter', 'cracker', 'pop', 'chair', 'food', 'juicejug',
    ]);
    expect(play.mumWishes).toEqual(['apron', 'chair']);
    // wherever the guide hand showed, the tap went where its fingertip was, and it took
    expect(play.byHand).toEqual([
      'cloth', 'tcloth', 'fallplate', 'tfallplate', 'lolly', 'babyhit', 'tfallplate', 'plate1', 'plates', 'glass', 'milk', 'tmilk', 'hitcandle', 'candlehit',
      'juice', 'babyhit', 'napkin', 'spoon', 'fork', 'lighter', 'tlighter', 'hitcracker', 'tcracker', 'hitpop', 'tpop', 'babyhit', 'pomi1',
      'trollyhit', 'momhit1',
    ]);
    // her crying stops once she is stroked, her clapping once her mother asks
    expect(loopsAt['comforted']).not.toContain('SobSound');
    expect(loopsAt['apron asked']).not.toContain('ClapSound');
    // the cat has drunk up by the time the milk comes back
    expect(loopsAt['candles asked']).not.toContain('CatDrink');

    await page.waitForTimeout(300);
    // Everything is read in one call, so the values belong to the same moment of the game.
    const after = await page.evaluate(
      (ids) => {
        const m = (window as any).merrifest;
        const g = m.game();
        return { level: g.currentLevel, screen: g.screen, levelUp: g.levelUp, panel: m.isShown('BtnNext'), loops: ids.filter((id: string) => m.playing(id) > 0) };
      },
      LOOPS,
    );
    // The level number is still 3 while the panel is up, and no listed loop may sound behind it.
    expect(after).toEqual({ level: 3, screen: 'level', levelUp: true, panel: true, loops: [] });
    expect(problems).toEqual([]);
    await close();
  });
});
