import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';

/** What the kit test page's retained scene gives back (www/kittest/retainedScenes.ts). */
interface Result {
  worst: number;
  report: { full: boolean; share: number };
  stillBefore: number;
}

/** Changes after which the whole canvas must be drawn again, and the one after which nothing is. */
const WHOLE = [
  'the canvas is sized again, to the same size',
  'the pixel ratio changes',
  'the page is shown again',
  'the background colour changes', 'a picture is placed nowhere (not a number)'];
const NONE = ['nothing'];

describe('drawing only what changed', () => {
  let browser: Browser;
  let page: Page;
  let changes: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto(new URL('kittest/index.html', inject('baseUrl')).href);
    await page.waitForFunction(() => 'kit' in window);
    changes = await page.evaluate(() => (window as any).kit.changes());
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each change made on a scene that stood still long enough to have its still layer, at a whole and a
  // fractional pixel ratio; the ticks after it are compared with the same scene drawn whole.
  it.each([1, 1.25])('gives the pixels of drawing everything, whatever changed (pixel ratio %s)', async (ratio) => {
    expect(changes.length).toBeGreaterThan(15);
    const seen: Record<string, string> = {};
    const want: Record<string, string> = {};
    for (const change of changes) {
      const r: Result = await page.evaluate(([c, p]) => (window as any).kit.retained(c, p), [change, ratio] as const);
      const drawn = r.report.full ? 'whole canvas' : r.report.share > 0 ? 'part' : 'nothing';
      const expected = WHOLE.includes(change) ? 'whole canvas' : NONE.includes(change) ? 'nothing' : drawn === 'nothing' ? 'something' : drawn;
      seen[change] = `${drawn} drawn, ${r.worst <= 1 ? 'the same' : `off by ${r.worst}`}, still layer ${r.stillBefore > 0}`;
      want[change] = `${expected} drawn, the same, still layer true`;
    }
    expect(seen).toEqual(want);
  });
});
