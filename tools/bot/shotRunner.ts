// What the level screenshot scripts share: reading OUT_DIR [speed], serving
// DIST_DIR (default dist/), opening the game at a level and writing
// OUT_DIR/NN-moment.png at each moment of the bot's play.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';
import { HomeBot } from './homeBot';
import { isMusic, soundIds } from '../../www/soundCatalogue';

export interface ShotRun {
  page: Page;
  bot: HomeBot;
  /** Screenshots the moment and logs `what` with the effects sounding then. */
  shot: (moment: string, what: string) => Promise<void>;
}

/** Runs `play` on the game started at `start` (e.g. `level3`), then logs every effect heard. */
export async function runShots(name: string, start: string, play: (run: ShotRun) => Promise<void>): Promise<void> {
  const [out, speed = '4'] = process.argv.slice(2);
  if (!out) {
    console.error(`usage: ${name} OUT_DIR [speed]`);
    process.exit(2);
  }
  mkdirSync(out, { recursive: true });
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    // tsx names the functions the bot hands to the page with a helper the page lacks
    await page.addInitScript('window.__name = (f) => f');
    page.on('pageerror', (e) => console.error('page error:', e.message));
    page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
    await page.goto(`${url}?start=${start}&speed=${speed}`);
    await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
    const bot = new HomeBot(page, { log: (l) => console.log(l) });
    const effects = soundIds.filter((id) => !isMusic(id));
    // every effect heard on the way, looked for a hundred times a second
    await page.evaluate((ids) => {
      const heard: string[] = [];
      (window as any).heardEffects = heard;
      setInterval(() => {
        for (const id of ids) if (!heard.includes(id) && (window as any).merrifest.playing(id) > 0) heard.push(id);
      }, 10);
    }, effects);
    let n = 0;
    await page.screenshot({ path: join(out, `${String(n++).padStart(2, '0')}-start.png`) });
    await play({
      page,
      bot,
      shot: async (moment, what) => {
        if (moment === 'level up') await page.waitForTimeout(1500);
        const file = `${String(n++).padStart(2, '0')}-${moment.replace(/ /g, '-')}.png`;
        const sounding = await page.evaluate((ids) => ids.filter((id) => (window as any).merrifest.playing(id) > 0), effects);
        console.log(`${file}: ${what}, sounding ${sounding.join(' ') || '-'}`);
        await page.screenshot({ path: join(out, file) });
      },
    });
    console.log(`heard: ${(await page.evaluate(() => (window as any).heardEffects as string[])).join(' ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}
