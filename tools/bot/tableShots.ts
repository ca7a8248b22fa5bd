// Screenshots of level 3 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/tableShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';
import { HomeBot } from './homeBot';
import { playTable } from './tableBot';
import { isMusic, soundIds } from '../../www/soundCatalogue';

const [out, speed = '4'] = process.argv.slice(2);
if (!out) {
  console.error('usage: tableShots OUT_DIR [speed]');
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
  await page.goto(`${url}?start=level3&speed=${speed}`);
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
  const play = await playTable(bot, {
    at: async (moment, look) => {
      if (moment === 'level up') await page.waitForTimeout(1500);
      const file = `${String(n++).padStart(2, '0')}-${moment.replace(/ /g, '-')}.png`;
      const sounding = await page.evaluate((ids) => ids.filter((id) => (window as any).merrifest.playing(id) > 0), effects);
      console.log(`${file}: she shows ${look.heroine}, wish ${look.wish}, mother's ${look.momWish}, carried ${look.carried}, hand ${look.handFrame}, sounding ${sounding.join(' ') || '-'}`);
      await page.screenshot({ path: join(out, file) });
    },
  });
  console.log(`wishes: ${play.wishes.join(' ')}; her mother's: ${play.mumWishes.join(' ')}`);
  console.log(`heard: ${(await page.evaluate(() => (window as any).heardEffects as string[])).join(' ')}`);
} finally {
  await browser.close();
  server.close();
}
