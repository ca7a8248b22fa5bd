import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { HomeBot } from '../bot/homeBot';
import { openGame } from './gamePage';
import { WHOLE_DRAWING_CHECK, type WholeDrawingSeen } from './wholeDrawingCheck';

/** Long enough for a level's road with every drawing compared (the game runs slower meanwhile). */
export const ROAD_DRAWING_TIMEOUT = 600_000;

/**
 * Plays a level's road in the browser with every drawing of the stage
 * (which draws only what changed) compared with the stage drawn whole: they
 * must be the same within a level of rounding per channel, and the road must
 * pass the moments that matter (parts drawn, things coming and going while a
 * still layer stands, the still layer made again when something changed under it).
 */
export async function checkRoadDrawing(browser: Browser, query: string, play: (page: Page, bot: HomeBot) => Promise<unknown>): Promise<void> {
  const { page, problems, close } = await openGame(browser, query, undefined, WHOLE_DRAWING_CHECK);
  try {
    await play(page, new HomeBot(page, { timeoutMs: 120_000 }));
    const seen: WholeDrawingSeen = await page.evaluate(() => (window as any).wholeDrawing);
    expect({ worst: Math.min(seen.worst, 2), first: seen.first }).toEqual({ worst: Math.min(seen.worst, 1), first: null });
    expect(seen.compared).toBeGreaterThan(seen.drawings / 10);
    expect(seen.parts).toBeGreaterThan(seen.wholes);
    expect(seen.cameOrWent).toBeGreaterThan(0);
    expect(seen.layerRemade).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  } finally {
    await close();
  }
}
