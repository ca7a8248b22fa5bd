// Screenshots of a pick on a touch screen, tick by tick: the game is started
// at a level in a touch browser, slowed down, and the first wished thing
// (level 1: the cat or the doll, whichever she asks for first) is tapped, taps only; OUT_DIR/L<level>-t<k>.png shows the
// stage k ticks after the tap. Usage: npx tsx tools/bot/pickShots.ts OUT_DIR
// [levels, e.g. 1,2,4] (serves DIST_DIR, default dist/).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';
import { clientPoint } from './stagePoint';

/** The game's clock runs this many times slower than real time, so that each tick can be shot. */
const SLOW = 0.5;
const TICK_MS = 1000 / 24 / SLOW;
/** What each level's first pick takes: the wishes that ask for it (bubble:wish), and the thing tapped. */
const PICKS: Record<number, Record<string, string>> = {
  1: { 'hint:h_cat': 'cat', 'hint:h_doll': 'doll' },
  4: { 'hint:h_mobile': 'mobile', 'hint:h_lighter': 'lighter', 'ghint:h_choco': 'chocolate', 'bhint:h_glass': 'glass' },
};

async function main(): Promise<void> {
  const [out, which = '1,2,4'] = process.argv.slice(2);
  if (!out) throw new Error('usage: pickShots OUT_DIR [levels]');
  mkdirSync(out, { recursive: true });
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  const browser = await launchChromium();
  try {
    for (const level of which.split(',').map(Number)) {
      const pick = PICKS[level];
      if (!pick) continue;
      const context = await browser.newContext({ viewport: { width: 800, height: 480 }, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript('window.__name = (f) => f');
      await page.goto(`${url}?start=level${level}&speed=${SLOW}`);
      await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
      const handle = await page.waitForFunction(
        (wishes) => {
          const m = (window as any).merrifest;
          for (const key of Object.keys(wishes)) {
            const [bubble, wish] = key.split(':');
            if (m.isShown(bubble) && m.labelOf(bubble) === 'end' && m.labelOf(`${bubble}.hint`) === wish) return key;
          }
          return null;
        },
        pick,
        { timeout: 120_000, polling: 50 },
      );
      const wish = (await handle.jsonValue()) as string;
      const name = pick[wish];
      const p = await page.evaluate((n) => (window as any).merrifest.reachablePointOf(n), name);
      const box = await page.$eval('#canvas', (c) => {
        const r = c.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      });
      const at = clientPoint(box, p.x, p.y);
      await page.screenshot({ path: join(out, `L${level}-before.png`) });
      const t0 = Date.now();
      await page.touchscreen.tap(at.x, at.y);
      for (let k = 0; k <= 8; k++) {
        const wait = t0 + k * TICK_MS + TICK_MS / 2 - Date.now();
        if (wait > 0) await page.waitForTimeout(wait);
        await page.screenshot({ path: join(out, `L${level}-t${k}.png`) });
      }
      console.log(`level ${level}: ${wish}, tapped ${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
