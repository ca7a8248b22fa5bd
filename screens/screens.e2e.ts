// The screens in Chromium, driven through real pointer events: the menu's
// ways in and out, the settings fan-out and the sound switch, the level
// instruction page, the level-up panel and the win screen, and the link bar
// that each of them carries. Each screen is also photographed at 800 × 480
// (into SCREENSHOT_DIR, /tmp/screens by default) to be looked at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../tools/test/chromium';
import { gameView, reachablePoint, tap, tapNamed, waitForScreen } from '../tools/test/stagePointer';

const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/screens';
/**
 * The order here is free: the names become keys of an object that is compared whole, so just the
 * set of five has to match the bar.
 */
const LINK_BAR = ['BtnFacebook', 'BtnYouTube', 'BtnKVP', 'moreBtn', 'fullScreenBtn'] as const;
/** A press runs its action 200 ms after the tap; a fan-out move takes 300 ms. */
const PRESS_MS = 200;
/**
 * Waits below add 50 to 100 ms to this, so the fan has come to rest before positions or visibility
 * are read.
 */
const FAN_MS = 300;

/**
 * What a test holds while it runs. `problems` is the live array that the page's listeners push
 * into, so it means something at the end of a test, not at the start.
 */
interface Session {
  page: Page;
  problems: string[];
  close(): Promise<void>;
}

/**
 * Loads the game in a browser context of its own, so stored data and the sound choice of one test
 * cannot reach the next. `query` is appended to the base URL as it stands, e.g. `?start=win`; the
 * empty default gives the ordinary start.
 */
async function open(browser: Browser, query = ''): Promise<Session> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 800, height: 480 } });
  const page = await context.newPage();
  const problems: string[] = [];
  // Both listeners are attached before `goto`, otherwise errors thrown while the game loads would
  // be missed.
  page.on('pageerror', (e) => problems.push(`exception: ${String(e)}`));
  page.on('console', (m) => {
    // Warnings and plain logs are let through; just error-level messages make a test fail.
    if (m.type() !== 'error') return;
    problems.push(`console: ${m.text()}`);
  });
  await page.goto(`${inject('baseUrl')}${query}`);
  // Until the page has set `merrifest`, the optional chain gives undefined, which is not `true`,
  // so the polling goes on instead of throwing. The `null` is the unused argument for the page
  // function; the timeout has to come third.
  await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
  return { page, problems, close: () => context.close() };
}

const screenNow = async (page: Page) => (await gameView(page)).screen as string;
/**
 * The names travel as an argument because the function runs inside the page, where variables of
 * this file do not exist. The result is keyed by name, e.g. `{ s1: true, s2: false }`.
 */
const shown = (page: Page, names: readonly string[]) =>
  page.evaluate((ns) => Object.fromEntries(ns.map((n) => [n, (window as any).merrifest.isShown(n) as boolean])), names);
const volume = (page: Page): Promise<number> => page.evaluate(() => (window as any).merrifest.volume());
/**
 * The `!` means a missing rectangle throws here and fails the test, rather than letting an
 * undefined position reach a comparison.
 */
const stageY = async (page: Page, name: string) => (await page.evaluate((n) => (window as any).merrifest.rectOf(n), name))!.y as number;

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // the stage draws on its next tick
  await page.waitForTimeout(150);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The link bar as this build has it: the brand button alone is shown, and it takes no tap. */
async function expectInertLinkBar(page: Page): Promise<void> {
  // Comparing the whole object also catches a button that appears when it should be hidden, not
  // just a missing brand button.
  expect(await shown(page, LINK_BAR)).toEqual({ BtnFacebook: false, BtnYouTube: false, BtnKVP: true, moreBtn: false, fullScreenBtn: false });
  expect(await reachablePoint(page, 'BtnKVP')).toBeNull();
  // a real tap on it changes nothing
  const before = await gameView(page);
  // With no reachable point to aim at, the tap goes to the middle of the button's rectangle
  // instead.
  const r = (await page.evaluate(() => (window as any).merrifest.rectOf('BtnKVP')))!;
  await tap(page, r.x + r.width / 2, r.y + r.height / 2);
  // An action would start 200 ms after the tap, so 300 ms is enough for a wrongly accepted press
  // to show itself in the next reading.
  await page.waitForTimeout(PRESS_MS + 100);
  const after = await gameView(page);
  // Three fields are compared instead of the whole view, so unrelated changes during the wait do
  // not matter.
  expect([after.screen, after.levelUp, after.currentLevel]).toEqual([before.screen, before.levelUp, before.currentLevel]);
}

describe('the screens in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed and left `browser` unset. Closing the browser
    // also ends the contexts of tests that threw before their own `close`.
    await browser?.close();
  });

  it('welcome → instructions → back and welcome → credits → back, each with its link bar', async () => {
    const { page, problems, close } = await open(browser);
    await waitForScreen(page, 'welcome');
    await shoot(page, 'welcome');
    await expectInertLinkBar(page);

    // The second round starts from the welcome screen that Back produced in the first, so the test
    // also shows that a recreated menu still works.
    for (const [button, screen] of [
      ['BtnInstruction', 'instruction'],
      ['BtnCredit', 'credits'],
    ] as const) {
      // Both buttons lie covered by the settings button while the fan is closed, so it has to be
      // opened in each round.
      await tapNamed(page, 'BtnSetting');
      await page.waitForTimeout(FAN_MS + 50);
      // a double tap: the button is off from the first tap, so the screen comes once
      const p = await tapNamed(page, button);
      await tap(page, p.x, p.y);
      await waitForScreen(page, screen);
      await shoot(page, screen);
      await expectInertLinkBar(page);
      await tapNamed(page, 'BtnBack');
      await waitForScreen(page, 'welcome');
      // a new welcome screen starts with the fan-out closed and the laugh playing again
      const back = await gameView(page);
      expect(back.settingOpen).toBe(false);
      expect(await page.evaluate(() => (window as any).merrifest.playing('LaughSound'))).toBe(1);
      expect(await page.evaluate(() => (window as any).merrifest.playing('WelcomeSound'))).toBe(1);
      expect(await reachablePoint(page, 'BtnSound')).toBeNull();
    }
    // Checked last so that errors from each step above are included.
    expect(problems).toEqual([]);
    await close();
  });

  it('opens the settings fan-out above the settings button and closes it with a tap elsewhere', async () => {
    const { page, problems, close } = await open(browser);
    await waitForScreen(page, 'welcome');
    // closed: the three lie under the settings button and cannot be reached
    for (const n of ['BtnInstruction', 'BtnCredit', 'BtnSound']) expect(await reachablePoint(page, n)).toBeNull();

    await tapNamed(page, 'BtnSetting');
    // The flag is read without waiting for the move, while the photograph and the positions need
    // the fan to have arrived.
    expect((await gameView(page)).settingOpen).toBe(true);
    await page.waitForTimeout(FAN_MS + 100);
    await shoot(page, 'welcome-fan-open');
    const ys = { sound: await stageY(page, 'BtnSound'), instruction: await stageY(page, 'BtnInstruction'), credit: await stageY(page, 'BtnCredit') };
    const setting = await stageY(page, 'BtnSetting');
    // Sound highest, then Instructions, then Credits, all above Settings
    expect(ys.sound).toBeLessThan(ys.instruction);
    expect(ys.instruction).toBeLessThan(ys.credit);
    expect(ys.credit).toBeLessThan(setting);
    for (const n of ['BtnInstruction', 'BtnCredit', 'BtnSound']) expect(await reachablePoint(page, n)).not.toBeNull();

    // a tap on the room closes it; the three are hidden once it has closed
    await tap(page, 560, 300);
    // Closing works the same way: the flag drops at once, but the buttons stay visible until the
    // move has ended, hence the wait before the next check.
    expect((await gameView(page)).settingOpen).toBe(false);
    await page.waitForTimeout(FAN_MS + 100);
    expect(await shown(page, ['BtnInstruction', 'BtnCredit', 'BtnSound'])).toEqual({ BtnInstruction: false, BtnCredit: false, BtnSound: false });

    // and the settings button opens and closes it again
    await tapNamed(page, 'BtnSetting');
    await page.waitForTimeout(FAN_MS + 100);
    expect(await shown(page, ['BtnSound'])).toEqual({ BtnSound: true });
    await tapNamed(page, 'BtnSetting');
    await page.waitForTimeout(FAN_MS + 100);
    expect((await gameView(page)).settingOpen).toBe(false);
    expect(await shown(page, ['BtnSound'])).toEqual({ BtnSound: false });
    expect(problems).toEqual([]);
    await close();
  });

  it('switches the sound off and on with the sound button, its face following, and keeps the choice into a level', async () => {
    const { page, problems, close } = await open(browser);
    await waitForScreen(page, 'welcome');
    expect(await volume(page)).toBe(1);
    await tapNamed(page, 'BtnSetting');
    await page.waitForTimeout(FAN_MS + 100);
    expect(await shown(page, ['s1', 's2'])).toEqual({ s1: true, s2: false });

    await tapNamed(page, 'BtnSound');
    // 200 ms for the delayed press action and 150 ms to spare.
    await page.waitForTimeout(PRESS_MS + 150);
    // Off is a tiny volume rather than zero, and `toBe` compares it exactly.
    expect(await volume(page)).toBe(0.0001);
    expect(await shown(page, ['s1', 's2'])).toEqual({ s1: false, s2: true });
    // Unlike a tap on the room, a tap on the sound button leaves the fan open, which is why the
    // next tap needs no BtnSetting first.
    expect((await gameView(page)).settingOpen).toBe(true);
    await shoot(page, 'welcome-sound-off');

    await tapNamed(page, 'BtnSound');
    await page.waitForTimeout(PRESS_MS + 150);
    expect(await volume(page)).toBe(1);
    expect(await shown(page, ['s1', 's2'])).toEqual({ s1: true, s2: false });

    // off again, then into a level: the level's music starts, but stays inaudible
    await tapNamed(page, 'BtnSound');
    await page.waitForTimeout(PRESS_MS + 150);
    await tapNamed(page, 'BtnPlay');
    await waitForScreen(page, 'levelInstruction');
    expect(await volume(page)).toBe(0.0001);
    expect(await page.evaluate(() => (window as any).merrifest.playing('IngameSound1'))).toBe(1);
    expect(problems).toEqual([]);
    await close();
  });

  it('Play leads to the level instruction page at the level\u2019s frame, and Start creates the level', async () => {
    const { page, problems, close } = await open(browser);
    await waitForScreen(page, 'welcome');
    const p = await tapNamed(page, 'BtnPlay');
    await tap(page, p.x, p.y);
    await waitForScreen(page, 'levelInstruction');
    // Read in a single call, so the four values belong to the same moment of the game.
    const pageNow = await page.evaluate(() => {
      const m = (window as any).merrifest;
      return { frame: m.state.levelInstruction.currentFrame, level: m.state.currentLevel, welcome: m.playing('WelcomeSound'), music: m.playing('IngameSound1') };
    });
    // Frames count from 0 and levels from 1: level 1 shows frame 0 here, and the later tests
    // expect frame 2 for level 3 and frame 3 for level 4.
    expect(pageNow).toEqual({ frame: 0, level: 1, welcome: 0, music: 1 });
    await shoot(page, 'levelInstruction-1');
    await expectInertLinkBar(page);
    // the board and its text take no tap
    await tap(page, 400, 250);
    await page.waitForTimeout(PRESS_MS + 100);
    expect(await screenNow(page)).toBe('levelInstruction');

    await tapNamed(page, 'BtnStart');
    await waitForScreen(page, 'level');
    const level = await page.evaluate(() => {
      const m = (window as any).merrifest;
      // Reduced to a boolean because just its presence matters and the result must be serialised
      // on its way out of the page.
      return { level: m.state.currentLevel, step: !!m.state.currentStep, page: m.state.levelInstruction, music: m.playing('IngameSound1') };
    });
    // The page object is gone once the level exists, while the music that began on the page
    // carries on.
    expect(level).toEqual({ level: 1, step: true, page: null, music: 1 });
    await expectInertLinkBar(page);
    await shoot(page, 'level-1');
    expect(problems).toEqual([]);
    await close();
  });

  describe('the level-up panel over level 2', () => {
    // Starts the game with the panel coming up over level 2. It returns when the `levelUp` flag is
    // set, which is before the panel has finished sliding; callers that tap its buttons wait for
    // `y === 0` first. The caller also closes the session.
    const openPanel = async () => {
      const s = await open(browser, '?start=levelup2');
      await s.page.waitForFunction(() => (window as any).merrifest.game().levelUp === true, null, { timeout: 30_000 });
      return s;
    };
    const panelY = (page: Page): Promise<number> => page.evaluate(() => (window as any).merrifest.state.levelUp.named.mc.y);

    it('slides in over the dimmed level, which stays the current screen', async () => {
      const { page, problems, close } = await openPanel();
      // Has to be read straight after opening, while the panel is still above its resting place at
      // 0.
      expect(await panelY(page)).toBeLessThan(0);
      await page.waitForFunction(() => (window as any).merrifest.state.levelUp.named.mc.y === 0, null, { timeout: 10_000 });
      const view = await gameView(page);
      expect([view.screen, view.currentLevel, view.nextLocked]).toEqual(['level', 2, true]);
      expect(await page.evaluate(() => (window as any).merrifest.state.levelUp.named.alphaPatch.alpha)).toBeCloseTo(0.5, 3);
      await shoot(page, 'levelup-2');
      // a tap on the dimming reaches no longer the level
      await tap(page, 100, 300);
      await page.waitForTimeout(PRESS_MS + 100);
      // Nothing has been picked up, so the tap did not get through to the level's objects.
      expect((await gameView(page)).carried).toBeNull();
      expect(problems).toEqual([]);
      await close();
    });

    // Each row gives the button, the screen it leads to and the level expected there. Both go back
    // to level 1, although the panel stands over level 2.
    it.each([
      ['BtnHome', 'welcome', 1],
      ['BtnReplay', 'level', 1],
    ] as const)('%s leads to the %s screen at level %i', async (button, screen, level) => {
      const { page, problems, close } = await openPanel();
      await page.waitForFunction(() => (window as any).merrifest.state.levelUp.named.mc.y === 0, null, { timeout: 10_000 });
      const p = await tapNamed(page, button);
      await tap(page, p.x, p.y);
      await waitForScreen(page, screen);
      // For BtnReplay the screen is already `level` beneath the panel, so the wait above passes
      // immediately; the cleared flag is what shows that the panel has gone.
      await page.waitForFunction(() => (window as any).merrifest.game().levelUp === false, null, { timeout: 5_000 });
      const view = await gameView(page);
      expect([view.screen, view.currentLevel, view.levelupDone]).toEqual([screen, level, false]);
      if (screen === 'welcome') expect(await page.evaluate(() => (window as any).merrifest.playing('WelcomeSound'))).toBe(1);
      expect(problems).toEqual([]);
      await close();
    });

    it('Next, once the padlock is open, leads to the level instruction page of level 3', async () => {
      const { page, problems, close } = await openPanel();
      await page.waitForFunction(() => (window as any).merrifest.state.levelUp.named.mc.y === 0, null, { timeout: 10_000 });
      // the padlocked Next asks for the rewarded ad, which opens the padlock; then Next goes on
      for (let i = 0; i < 20 && (await gameView(page)).nextLocked; i++) {
        await tapNamed(page, 'BtnNext');
        await page.waitForTimeout(PRESS_MS + 300);
      }
      expect((await gameView(page)).nextLocked).toBe(false);
      // The game may have moved on already when the padlock opened, and then there is no Next left
      // to tap.
      if ((await screenNow(page)) === 'level') await tapNamed(page, 'BtnNext');
      await waitForScreen(page, 'levelInstruction');
      const now = await page.evaluate(() => {
        const m = (window as any).merrifest;
        return { frame: m.state.levelInstruction.currentFrame, level: m.state.currentLevel, levelUp: m.game().levelUp, music: m.playing('IngameSound2') };
      });
      expect(now).toEqual({ frame: 2, level: 3, levelUp: false, music: 1 });
      await shoot(page, 'levelInstruction-3');
      await expectInertLinkBar(page);
      expect(problems).toEqual([]);
      await close();
    });
  });

  it('shows the level instruction page of level 4 at its frame', async () => {
    const { page, problems, close } = await open(browser, '?start=levelup3');
    await page.waitForFunction(() => (window as any).merrifest.game().levelUp === true, null, { timeout: 30_000 });
    await shoot(page, 'levelup-3');
    // The screen remains `level` under the panel, so a change of screen is the sign that Next was
    // accepted. If 20 rounds are not enough, the wait after the loop fails the test.
    for (let i = 0; i < 20 && (await screenNow(page)) === 'level'; i++) {
      await tapNamed(page, 'BtnNext');
      await page.waitForTimeout(PRESS_MS + 300);
    }
    await waitForScreen(page, 'levelInstruction');
    expect(await page.evaluate(() => (window as any).merrifest.state.levelInstruction.currentFrame)).toBe(3);
    await shoot(page, 'levelInstruction-4');
    expect(problems).toEqual([]);
    await close();
  });

  it('the win screen\u2019s Play again returns to the welcome screen', async () => {
    const { page, problems, close } = await open(browser, '?start=win');
    await waitForScreen(page, 'win');
    expect(await page.evaluate(() => (window as any).merrifest.playing('WinSound'))).toBe(1);
    await page.waitForTimeout(500);
    await shoot(page, 'win');
    await expectInertLinkBar(page);
    const p = await tapNamed(page, 'BtnPlayAgain');
    // The second tap at the same point checks that a double tap still yields a single welcome
    // screen, with its music counted once below.
    await tap(page, p.x, p.y);
    await waitForScreen(page, 'welcome');
    const after = await page.evaluate(() => {
      const m = (window as any).merrifest;
      return { level: m.state.currentLevel, win: m.playing('WinSound'), welcome: m.playing('WelcomeSound'), open: m.game().settingOpen };
    });
    // Besides the screen, the progress must be reset: back to level 1, the win sound stopped and
    // the fan closed.
    expect(after).toEqual({ level: 1, win: 0, welcome: 1, open: false });
    expect(problems).toEqual([]);
    await close();
  });
});
