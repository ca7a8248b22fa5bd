// Screenshots of symbols in the gallery, for looking at art and layout:
//   npx tsx tools/test/galleryShot.ts OUT_DIR NAME[@frame|@label] …
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NAME.png for each symbol;
// RATIO=2 shoots at a device pixel ratio of 2, as a phone shows the stage.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './chromium';
import { serveFolder } from './staticServer';

const [out, ...names] = process.argv.slice(2);
if (!out || names.length === 0) {
  console.error('usage: galleryShot OUT_DIR NAME[@frame|@label] …');
  process.exit(2);
}
mkdirSync(out, { recursive: true });
const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
const browser = await launchChromium();
try {
  const ratio = Number(process.env.RATIO ?? 1) || 1;
  const page = await browser.newPage({ viewport: { width: 1200, height: 700 }, deviceScaleFactor: ratio });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${url}gallery.html`);
  await page.waitForFunction(() => !!(window as unknown as { galleryApi?: unknown }).galleryApi, null, { timeout: 60_000 });
  for (const request of names) {
    const [name, at] = request.split('@');
    await page.evaluate(
      ({ name, at }) => {
        const g = (window as unknown as { galleryApi: { select(n: string): void } }).galleryApi;
        g.select(name);
        if (at !== undefined) {
          const slider = document.querySelector('input[type=range]') as HTMLInputElement;
          const labels = [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith(`${at} (`));
          if (labels) labels.click();
          else {
            slider.value = at;
            slider.dispatchEvent(new Event('input'));
          }
        }
      },
      { name, at },
    );
    await page.waitForTimeout(100);
    const holder = page.locator('canvas').first();
    await holder.screenshot({ path: join(out, `${request.replace(/[^A-Za-z0-9_@.-]/g, '_')}.png`) });
  }
} finally {
  await browser.close();
  server.close();
}
