/*
 * Runs the hit tests and pointer handling in a real Chromium page, where pixels come from canvases
 * and decoded images and clicks come from the browser's own mouse events. Both checks share one
 * page, opened once, and script errors raised there are gathered in a list that the last check
 * expects to be empty. Objects are built inside the page, and only plain results come back to be
 * compared.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';

// The kit's pieces are reached through the bench page, which puts them on window.kitProbe.
describe('hit tests and pointer input in the browser', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1000, height: 800 }, deviceScaleFactor: 2 });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${inject('baseUrl')}bench/kit.html`);
    // Navigation can finish before the page has set up its probe object, and both checks read it
    // at once.
    await page.waitForFunction(() => !!window.kitProbe);
  });
  afterAll(async () => {
    // The browser is still undefined if launching failed, hence the optional call.
    await browser?.close();
  });

  it('reads picture alpha from canvases and loaded images, 1/255 counting and 0 not', async () => {
    const result = await page.evaluate(async () => {
      const { Bitmap, Container, hitTestPoint } = window.kitProbe;
      const canvas = document.createElement('canvas');
      canvas.width = 20;
      canvas.height = 10;
      const ctx = canvas.getContext('2d')!;
      // 0.004 × 255 = 1.02, which is stored as alpha 1, the faintest value that is not fully
      // clear. Only the left half is painted, so x = 5 is in and x = 15 is out.
      ctx.fillStyle = 'rgba(255, 120, 0, 0.004)'; // the invisible hit box
      ctx.fillRect(0, 0, 10, 10);
      const img = new Image();
      img.src = canvas.toDataURL('image/png');
      // The pixels must be decoded before the hit tests below, which do not wait for loading.
      await img.decode();
      const root = new Container();
      const fromCanvas = root.addChild(new Bitmap(canvas));
      const fromImage = root.addChild(new Bitmap(img));
      fromImage.y = 100;
      const notLoaded = root.addChild(new Bitmap(new Image()));
      return {
        canvasIn: hitTestPoint(fromCanvas, 5, 5),
        canvasOut: hitTestPoint(fromCanvas, 15, 5),
        imageIn: hitTestPoint(fromImage, 5, 105),
        imageOut: hitTestPoint(fromImage, 15, 105),
        notLoaded: hitTestPoint(notLoaded, 0, 0),
      };
    });
    expect(result).toEqual({ canvasIn: true, canvasOut: false, imageIn: true, imageOut: false, notLoaded: false });
  });

  it('turns real pointer events on a scaled canvas into stage points and clicks', async () => {
    await page.evaluate(() => {
      const { Stage, Bitmap, PointerInput } = window.kitProbe;
      const canvas = document.createElement('canvas');
      canvas.id = 'probe';
      // Three sizes are in play: 1600 × 960 canvas pixels, 400 × 240 on the page and 800 × 480
      // stage points. Stage points are therefore twice the page offset, not the canvas pixel
      // position.
      canvas.width = 1600;
      canvas.height = 960;
      // Shown at half the stage's size, away from the page's corner.
      Object.assign(canvas.style, { position: 'fixed', left: '100px', top: '50px', width: '400px', height: '240px', zIndex: '10' });
      document.body.appendChild(canvas);
      const stage = new Stage(canvas);
      const pic = document.createElement('canvas');
      pic.width = pic.height = 40;
      pic.getContext('2d')!.fillRect(0, 0, 40, 40);
      const target = stage.addChild(new Bitmap(pic));
      target.x = 600;
      target.y = 300;
      target.name = 'target';
      const input = new PointerInput(stage, canvas, { width: 800, height: 480 });
      const seen: string[] = [];
      // Each evaluate call has its own variables, so the list is kept on window for the later call
      // to read.
      (window as unknown as { seen: string[] }).seen = seen;
      stage.on('click', (e) => seen.push(`${e.target?.name} ${Math.round(e.stageX)},${Math.round(e.stageY)}`));
      stage.on('stagemousedown', (e) => seen.push(`down ${Math.round(e.stageX)},${Math.round(e.stageY)}`));
      void input;
    });
    // Stage (610, 310) is shown at page (100 + 305, 50 + 155).
    await page.mouse.click(405, 205);
    // Stage (100, 100): nothing there.
    await page.mouse.click(150, 100);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // The press is reported before the click that completes on release. The second click lands on
    // empty stage, so it adds a press but no click entry.
    expect(seen).toEqual(['down 610,310', 'target 610,310', 'down 100,100']);
    expect(errors).toEqual([]);
  });
});
