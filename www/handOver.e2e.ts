import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tools/test/chromium';

/**
 * Runs in the page before its scripts. At the end of the task that hides the
 * preloader, and of each task that sizes the canvas (both clear what shows), it
 * notes how much of the canvas is drawn: what the next paint would show.
 */
const WATCH = `(() => {
  const seen = (window.stageSeen = []);
  const drawn = (canvas) => {
    const px = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i] > 0) n++;
    return n / (px.length / 4);
  };
  document.addEventListener('DOMContentLoaded', () => {
    const pre = document.getElementById('preloader_pomi');
    const canvas = document.getElementById('canvas');
    new MutationObserver(() => {
      if (pre.style.display === 'none' && !seen.some((s) => s.what === 'hand-over')) seen.push({ what: 'hand-over', drawn: drawn(canvas) });
    }).observe(pre, { attributes: true });
    new MutationObserver(() => seen.push({ what: 'canvas ' + canvas.width + ' × ' + canvas.height, drawn: drawn(canvas) })).observe(canvas, {
      attributes: true,
      attributeFilter: ['width', 'height'],
    });
  });
})();`;

describe('from the preloader to the stage', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the welcome screen as the preloader hides, and never an empty stage when the canvas is fitted or resized', async () => {
    const context = await browser.newContext({ viewport: { width: 1200, height: 700 }, deviceScaleFactor: 2 });
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
    await page.waitForTimeout(400); // the first fit, 100 ms after the hand-over
    await page.setViewportSize({ width: 1000, height: 640 });
    await page.waitForTimeout(400);
    const seen = (await page.evaluate(() => (window as any).stageSeen)) as { what: string; drawn: number }[];
    expect(seen.map((s) => s.what)).toEqual(['hand-over', 'canvas 2333 × 1400', 'canvas 2000 × 1200']);
    for (const s of seen) expect(s.drawn, s.what).toBeGreaterThan(0.99);
    await context.close();
  });
});
