// Real pointer taps on stage points for browser tests: the point is carried
// to the page through the canvas's box (the stage is fitted uniformly and
// centred), and the mouse moves there, presses and lifts.
import type { Page } from 'playwright-core';
import { clientPoint, type Box } from '../bot/stagePoint';

type Point = { x: number; y: number };

async function canvasBox(page: Page): Promise<Box> {
  return page.$eval('#canvas', (c) => {
    const r = c.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

/** A real tap at a stage point. */
export async function tap(page: Page, stageX: number, stageY: number): Promise<void> {
  const at = clientPoint(await canvasBox(page), stageX, stageY);
  await page.mouse.move(at.x, at.y, { steps: 2 });
  await page.mouse.down();
  await page.mouse.up();
}

/** Where a tap reaches the named object with nothing in front of it, or null. */
export function reachablePoint(page: Page, name: string): Promise<Point | null> {
  return page.evaluate((n) => (window as any).merrifest.reachablePointOf(n), name);
}

/**
 * A real tap on the named object where nothing lies in front of it; the stage
 * point tapped. A screen just created draws its children on its first tick,
 * so this waits a little for the object to become reachable.
 */
export async function tapNamed(page: Page, name: string, timeout = 5_000): Promise<Point> {
  const until = Date.now() + timeout;
  let p = await reachablePoint(page, name);
  while (!p && Date.now() < until) {
    await page.waitForTimeout(20);
    p = await reachablePoint(page, name);
  }
  if (!p) throw new Error(`${name} cannot be tapped: nothing of it is reachable`);
  await tap(page, p.x, p.y);
  return p;
}

/** The controller's snapshot (screen, level, flags). */
export function gameView(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (window as any).merrifest.game());
}

/** Waits until the controller shows the screen ("welcome", "levelInstruction", "level" …). */
export async function waitForScreen(page: Page, screen: string, timeout = 30_000): Promise<void> {
  try {
    await page.waitForFunction((s) => (window as any).merrifest?.game?.()?.screen === s, screen, { timeout, polling: 20 });
  } catch (err) {
    const now = await page.evaluate(() => (window as any).merrifest?.game?.()?.screen ?? 'none').catch(() => 'unknown');
    throw new Error(`gave up waiting for the ${screen} screen (showing: ${now})`, { cause: err });
  }
  // a new screen builds its children on its first tick (24 a second)
  await page.waitForTimeout(90);
}
