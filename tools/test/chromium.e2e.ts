/*
 * Opens the game in each Chromium found, measures how much of the canvas is painted, decodes the
 * manifest's sounds inside the page and expects the page helper to have recorded no problems. The
 * browsers are found by top-level await, because describe.each needs its list before tests are
 * declared. Each block keeps its own browser, which afterAll closes even after a failed
 * expectation.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { soundManifest } from '../../www/soundCatalogue';
import { findChromium, launchChromium, type FoundChromium } from './chromium';
import { openGame } from './gamePage';

// The tests' own browser, and the one from npm that a machine without Chromium falls back on,
// must both show the game and decode every one of its sounds.
const driving = await findChromium();
const browsers: FoundChromium[] = [driving];
// The other values of `from` are PATH and CHROMIUM_PATH, so a leading @ means the npm package was
// already picked and is not run twice.
if (!driving.from.startsWith('@')) browsers.push(await findChromium('bundled'));

describe.each(browsers.map((b) => [b.from, b] as const))('Chromium from %s', (_from, which) => {
  let browser: Browser | undefined;
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the welcome screen and decodes every sound', async () => {
    browser = await launchChromium(which);
    const game = await openGame(browser, '');
    await game.page.waitForTimeout(500); // a few frames of the welcome screen
    // The callback runs in the page and sees nothing of this module, so the sound paths go in as
    // its argument.
    const { drawn, undecoded } = await game.page.evaluate(async (srcs) => {
      const canvas = document.querySelector('#canvas') as HTMLCanvasElement;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let drawn = 0;
      // Index 3 is the first alpha byte, so any pixel not fully transparent counts.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
      const audio = new OfflineAudioContext(1, 32000, 32000);
      const undecoded: string[] = [];
      for (const src of srcs) {
        try {
          const data = await audio.decodeAudioData(await (await fetch(src)).arrayBuffer());
          if (!(data.duration > 0)) undecoded.push(`${src}: empty`);
        } catch (e) {
          undecoded.push(`${src}: ${String(e)}`);
        }
      }
      return { drawn: drawn / (pixels.length / 4), undecoded };
    }, soundManifest.map((s) => s.src));
    expect(drawn).toBeGreaterThan(0.9);
    expect(undecoded).toEqual([]);
    expect(game.problems).toEqual([]);
    await game.close();
  });
});
