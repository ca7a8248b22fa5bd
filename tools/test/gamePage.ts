import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';

export interface GamePage {
  page: Page;
  /** Page exceptions and console errors seen so far; a play-through expects none. */
  problems: string[];
  close: () => Promise<void>;
}

/**
 * A fresh context and page on the served game at `query` (e.g. `?start=level2&speed=8`),
 * collecting page exceptions and console errors, once the game has started. `init`
 * is script text run in the page before its own scripts.
 */
export async function openGame(browser: Browser, query: string, viewport = { width: 1000, height: 700 }, init?: string): Promise<GamePage> {
  const context = await browser.newContext({ viewport });
  if (init) await context.addInitScript({ content: init });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`exception: ${String(e)}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    problems.push(`console: ${m.text()} (${m.location().url})`);
  });
  await page.goto(`${inject('baseUrl')}${query}`);
  await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
  return { page, problems, close: () => context.close() };
}
