/*
 * Opens the served page in Chromium and checks that the canvas has its 800 by 480 drawing size and
 * that no script error goes uncaught.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tools/test/chromium';

describe('the page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads with its canvas and no errors', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before goto, so that an error thrown while the page loads is caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    const size = await page.$eval('#canvas', (c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
    expect(size).toEqual([800, 480]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
