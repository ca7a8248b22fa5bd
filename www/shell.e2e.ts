/*
 * Runs the whole game in Chromium and checks what a player would meet: loading, fit to the window,
 * sound, the pause overlay, ads, pictures and the credits link. The cases share one browser, but
 * each works in a context of its own and closes it at the end. Most of them start through open,
 * which comes back only once the game has started, and then read the game's state from
 * window.merrifest beside the page's computed styles. Errors gather in a list from before the
 * first navigation, and a case that takes the list expects it empty at its end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { join } from 'node:path';
import { readLayout } from '../tools/art/pictureSheets';
import { launchChromium } from '../tools/test/chromium';
import { tapNamed, waitForScreen } from '../tools/test/stagePointer';

interface Seen {
  progress: string[];
}

/**
 * Opens the game in a fresh context and waits until it has started. The listeners and the init
 * script have to be in place before goto, or early errors and the first progress texts would be
 * lost. The caller must call close, which ends the context and its page with it.
 */
async function open(browser: Browser, options: BrowserContextOptions = {}, query = '') {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // no console error of any kind, a missing page icon included
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()} (${m.location().url})`));
  await page.addInitScript(() => {
    const seen: Seen = { progress: [] };
    (window as unknown as { seen: Seen }).seen = seen;
    // The init script runs before the document is parsed, so the progress element can only be
    // looked up once the DOM is ready.
    document.addEventListener('DOMContentLoaded', () => {
      const el = document.getElementById('progress_count')!;
      // An observer reports changes only, so the text the page starts with is recorded by hand.
      seen.progress.push(el.textContent ?? '');
      // Watches for a replaced text node as well as for an edited one. Changes made in one go
      // arrive as a single call, so the list may skip some percentages.
      new MutationObserver(() => seen.progress.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
    });
  });
  await page.goto(`${inject('baseUrl')}${query}`);
  // The optional chaining matters: the first polls may run before the game has put merrifest on
  // the window.
  await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
  return { page, errors, close: () => context.close() };
}

const canvasBox = (page: Page) =>
  page.$eval('#canvas', (c) => {
    // The canvas's width and height count the pixels it draws, the rectangle counts CSS pixels;
    // the two differ where the device scale is not 1.
    const r = c.getBoundingClientRect();
    const canvas = c as HTMLCanvasElement;
    return { w: canvas.width, h: canvas.height, cssW: r.width, cssH: r.height, left: r.left, top: r.top };
  });

/**
 * Must be the same build that baseUrl serves, since sheet names and picture ids read from here are
 * looked for in the page.
 */
const distDir = process.env.DIST_DIR ?? 'dist';

describe('the app shell in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads with "Loading..." then whole percentages up to 99, and starts the game with its welcome music', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 960, height: 720 } });
    const progress = await page.evaluate(() => (window as unknown as { seen: Seen }).seen.progress);
    expect(progress[0]).toBe('Loading...');
    const firstPercent = progress.findIndex((t) => t !== 'Loading...');
    // Fails on -1 as well, when no percentage was seen at all; the slice below would otherwise
    // start from the end of the list.
    expect(firstPercent).toBeGreaterThan(0);
    // "37%" becomes 37, while a text such as "done" becomes NaN and is refused by the integer
    // check below.
    const percents = progress.slice(firstPercent).map((t) => Number(t.replace('%', '')));
    expect(percents.length).toBeGreaterThan(10);
    expect(percents.every((p) => Number.isInteger(p) && p >= 0 && p <= 99)).toBe(true);
    expect(progress.at(-1)).toBe('99%');
    const shown = await page.evaluate(() => ({
      preloader: getComputedStyle(document.getElementById('preloader_pomi')!).display,
      canvas: getComputedStyle(document.getElementById('canvas')!).display,
      welcome: (window as any).merrifest.playing('WelcomeSound'),
      volume: (window as any).merrifest.volume(),
      background: getComputedStyle(document.getElementById('container')!).backgroundColor,
    }));
    expect(shown).toEqual({ preloader: 'none', canvas: 'block', welcome: 1, volume: 1, background: 'rgb(255, 255, 255)' });
    // uniform fit, centred with white bands above and below
    await page.waitForFunction(() => (document.getElementById('canvas') as HTMLCanvasElement).width === 960);
    // The smaller ratio wins: 960 / 800 is 1.2 and 720 / 480 is 1.5, so the stage is 960 by 576,
    // and the 144 pixels left over make two bands of 72.
    expect(await canvasBox(page)).toEqual({ w: 960, h: 576, cssW: 960, cssH: 576, left: 0, top: 72 });
    // the hidden overlay takes no tap; the context menu is refused
    const underCentre = await page.evaluate(() => document.elementFromPoint(480, 360)?.id);
    expect(underCentre).toBe('canvas');
    // dispatchEvent returns false once a listener has called preventDefault, which has an effect
    // only on a cancelable event.
    const menuRefused = await page.evaluate(() => !document.body.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })));
    expect(menuRefused).toBe(true);
    await page.screenshot({ path: '/tmp/shell-desktop.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('stretches the stage on a phone, in device pixels', async () => {
    const { page, errors, close } = await open(browser, {
      viewport: { width: 640, height: 360 },
      deviceScaleFactor: 1.5,
      isMobile: true,
      hasTouch: true,
      userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    });
    await page.waitForFunction(() => (document.getElementById('canvas') as HTMLCanvasElement).width === 960);
    // 640 by 360 CSS pixels at a device scale of 1.5 give a drawing size of 960 by 540, with no
    // bands left.
    expect(await canvasBox(page)).toEqual({ w: 960, h: 540, cssW: 640, cssH: 360, left: 0, top: 0 });
    const stage = await page.evaluate(() => [(window as any).merrifest.stage.scaleX, (window as any).merrifest.stage.scaleY]);
    // Each axis has its own scale here: 960 / 800 is 1.2 and 540 / 480 is 1.125. A uniform fit
    // would give 1.125 for both.
    expect(stage.map((v: number) => v.toFixed(3))).toEqual(['1.200', '1.125']);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the portrait hint and mutes once upright, and brings the sound back when wide again', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForFunction(() => (window as any).merrifest.state.gameMode === 'portrait');
    const upright = await page.evaluate(() => ({
      hint: getComputedStyle(document.getElementById('portraitHint')!).display,
      // the picture, or its words when the picture is missing
      alt: document.querySelector('#portraitHint img')?.getAttribute('alt') ?? document.getElementById('portraitHint')!.textContent!.trim(),
      volume: (window as any).merrifest.volume(),
      canvas: getComputedStyle(document.getElementById('canvas')!).visibility,
    }));
    // Muted reads as 0.0001, not 0. The canvas is hidden by visibility, not by display.
    expect(upright).toEqual({ hint: 'flex', alt: 'Play in landscape mode', volume: 0.0001, canvas: 'hidden' });
    await page.screenshot({ path: '/tmp/shell-portrait.png' });
    await page.setViewportSize({ width: 800, height: 480 });
    await page.waitForFunction(() => (window as any).merrifest.state.gameMode === 'landscape');
    // Read without a further wait, so the sound and the hint have to come back together with the
    // mode.
    expect(await page.evaluate(() => [(window as any).merrifest.volume(), getComputedStyle(document.getElementById('portraitHint')!).display])).toEqual([1, 'none']);
    expect(errors).toEqual([]);
    await close();
  });

  it('mutes when the page is hidden and restores the sound on the menu when shown again', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } });
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // An own property on document hides the browser's getter. It has to be configurable, or
        // the second call could not redefine it; and the event is sent by hand, since the page is
        // never really hidden.
        Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // the host's pause and resume are only listened for a second after it is ready: long passed by now
    await setHidden(true);
    // Hiding is checked at once, while the return to active below is waited for, as resuming takes
    // a moment.
    expect(await page.evaluate(() => [(window as any).merrifest.volume(), (window as any).merrifest.state.active])).toEqual([0.0001, false]);
    await setHidden(false);
    await page.waitForFunction(() => (window as any).merrifest.state.active === true);
    expect(await page.evaluate(() => (window as any).merrifest.volume())).toBe(1);
    // a tap anywhere on the shown overlay takes it away
    await page.evaluate(() => document.getElementById('blackpatch')!.classList.add('shown'));
    expect(await page.evaluate(() => document.elementFromPoint(400, 240)?.closest('#blackpatch') !== null)).toBe(true);
    // Well away from the middle, to show that the whole overlay takes the tap.
    await page.mouse.click(700, 100);
    expect(await page.evaluate(() => document.getElementById('blackpatch')!.classList.contains('shown'))).toBe(false);
    expect(await page.evaluate(() => document.elementFromPoint(400, 240)?.id)).toBe('canvas');
    expect(errors).toEqual([]);
    await close();
  });

  it('starts with the demo ad network too', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } }, '?ads=demo');
    expect(await page.evaluate(() => (window as any).merrifest.state.gameStarted)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the stage in a square window, which counts as wide', async () => {
    for (const side of [480, 720]) {
      const { page, errors, close } = await open(browser, { viewport: { width: side, height: side } });
      await page.waitForFunction(() => (window as any).merrifest.state.gameMode !== undefined);
      const seen = await page.evaluate(() => ({
        mode: (window as any).merrifest.state.gameMode,
        canvas: getComputedStyle(document.getElementById('canvas')!).visibility,
        hint: getComputedStyle(document.getElementById('portraitHint')!).display,
        volume: (window as any).merrifest.volume(),
        // what the middle of the window shows
        middle: document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id,
      }));
      expect(seen).toEqual({ mode: 'landscape', canvas: 'visible', hint: 'none', volume: 1, middle: 'canvas' });
      // The width limits the fit, and the height is 480 / 800 of it. For a side of 480 that is
      // 288, with 96 above and below; for 720 it is 432, with 144.
      expect(await canvasBox(page)).toEqual({ w: side, h: side * 0.6, cssW: side, cssH: side * 0.6, left: 0, top: side * 0.2 });
      await page.waitForTimeout(200);
      await page.screenshot({ path: `/tmp/shell-square-${side}.png` });
      expect(errors).toEqual([]);
      await close();
    }
  });

  it('brings the sound back when a rewarded ad closes after the page was hidden and shown under it', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } }, '?start=levelup3&ads=demo&speed=8');
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // the level asked for a rewarded ad 7 s after it began, and the demo network has loaded it (the clock runs 8 times faster)
    await page.waitForFunction(() => (window as any).merrifest.game()?.levelUp === true, null, { timeout: 10_000 });
    // At speed 8 these 1.5 s are 12 s on the game's clock, past the 7 s at which the ad is asked
    // for.
    await page.waitForTimeout(1500);
    await tapNamed(page, 'BtnNext');
    await page.waitForSelector('.demo-ad button', { timeout: 5_000 });
    expect(await page.evaluate(() => (window as any).merrifest.state.isAdPlaying)).toBe(true);
    // Hidden and shown again at once, with the ad still open: the resume now falls in the middle
    // of the ad.
    await setHidden(true);
    await setHidden(false);
    await page.waitForTimeout(300); // the resume's wait has passed: it could not bring the sound back under the ad
    // The page is active again but still muted, because the open ad keeps the sound down.
    expect(await page.evaluate(() => [(window as any).merrifest.state.active, (window as any).merrifest.volume()])).toEqual([true, 0.0001]);
    await page.click('.demo-ad button');
    expect(await page.evaluate(() => [(window as any).merrifest.state.isAdPlaying, (window as any).merrifest.volume()])).toEqual([false, 1]);
    // A second look after a pause, in case something that was still waiting changes the volume
    // after the ad has closed.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).merrifest.volume())).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  // The doll's picture comes in a sheet where the browser decodes WebP, else from its own file.
  it.each([
    ['its sheet', true],
    ['its own file, in a browser without WebP', false],
  ])('asks once more for %s when it fails, and the doll whose picture is missing still takes taps over its box', async (_name, webp) => {
    // Set up without open, which navigates before a route could be added and would also count the
    // 404 as a console error.
    const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
    const page = await context.newPage();
    if (!webp)
      await page.addInitScript(() => {
        // a browser that cannot decode WebP: the page's probe picture fails
        const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
        Object.defineProperty(HTMLImageElement.prototype, 'src', {
          ...src,
          set(v: string) {
            // Only the WebP probe is swapped, for data that is no valid picture, so its load fails
            // as it would without WebP support. The call passes the image on as this, which the
            // native setter needs.
            src.set!.call(this, String(v).startsWith('data:image/webp') ? 'data:image/png;base64,AAAA' : v);
          },
        });
      });
    // The sheet is found by the picture it holds, so the test still works when the build packs the
    // pictures differently.
    const sheet = readLayout(join(distDir, 'sheets')).sheets.find((s) => s.pictures.some((p) => p.id === '_20_1'))!;
    const failing = webp ? `**/${sheet.src}` : '**/images/_20_1.png';
    const asked: string[] = [];
    await page.route(failing, (route) => {
      asked.push(route.request().url());
      // Every request is refused, the repeated one included, so the picture stays missing to the
      // end.
      return route.fulfill({ status: 404, body: 'not found' });
    });
    await page.goto(`${inject('baseUrl')}?start=level1`);
    await page.waitForFunction(() => (window as any).merrifest?.state.gameStarted === true, null, { timeout: 60_000 });
    await page.waitForTimeout(300);
    // The first request and one more. The wait above leaves time for a third, which would fail
    // this.
    expect(asked).toHaveLength(2);
    const doll = await page.evaluate(() => ({
      picture: (window as any).merrifest.state.images._20_1,
      reachable: (window as any).merrifest.reachablePointOf('doll') !== null,
    }));
    // The image table keeps an entry of the picture's size, marked as missing, and that size gives
    // the doll a box to be tapped on.
    expect(doll).toEqual({ picture: { width: 79, height: 107, missing: true }, reachable: true });
    await context.close();
  });

  // Drawn scaled too (every figure is), a cut picture blends its edges as its
  // own file does: a bitmap left unmultiplied by alpha blends them with the
  // black under its see-through pixels, a grey rim wherever a picture has no
  // outline (the open round end of the mother's forearm over her upper arm).
  it('cuts from the sheets every picture with the size and pixels of its own file, and draws it scaled as its own file draws', async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } });
    const ids = readLayout(join(distDir, 'sheets')).sheets.flatMap((s) => s.pictures.map((p) => p.id));
    // With an empty list the comparison below would pass without having looked at a single
    // picture.
    expect(ids.length).toBeGreaterThan(400);
    const { differ, rims } = await page.evaluate(async (ids) => {
      // Draws a picture on a new canvas and returns its RGBA bytes. At scale 1 the canvas has the
      // picture's own size and stays transparent, so alpha is compared too. Scaled, it gets two
      // spare pixels for the offset and the soft edge: a width of 79 at 0.45 is 35.55, so the
      // canvas is 38 wide.
      const pixels = (picture: CanvasImageSource & { width: number; height: number }, scale = 1) => {
        const c = document.createElement('canvas');
        [c.width, c.height] = scale === 1 ? [picture.width, picture.height] : [Math.ceil(picture.width * scale) + 2, Math.ceil(picture.height * scale) + 2];
        const ctx = c.getContext('2d')!;
        if (scale !== 1) {
          // over her skin, where an edge without an outline shows most
          ctx.fillStyle = '#FFD9C2';
          ctx.fillRect(0, 0, c.width, c.height);
          // The fractional offset puts the edges between whole pixels, so that they have to be
          // blended.
          ctx.setTransform(scale, 0, 0, scale, 0.3, 0.7);
        }
        ctx.drawImage(picture, 0, 0);
        return ctx.getImageData(0, 0, c.width, c.height).data;
      };
      const differ: string[] = [], rims: string[] = [];
      for (const id of ids) {
        const cut = (window as any).merrifest.state.images[id];
        const own = new Image();
        own.src = `images/${id}.png`;
        await own.decode();
        const [a, b] = [pixels(cut), pixels(own)];
        // A picture that fell back to a canvas counts as different even if its pixels agree. The
        // lengths are compared first, as a shorter cut could otherwise match the start of the
        // longer data.
        if (!(cut instanceof ImageBitmap) || a.length !== b.length || a.some((v, i) => v !== b[i])) differ.push(id);
        // scaled, against a bitmap of its own file, so that both are scaled the same way
        const ownBitmap = await createImageBitmap(own);
        // One scale shrinks and one enlarges.
        for (const scale of [0.45, 1.3]) {
          const [c, d] = [pixels(cut, scale), pixels(ownBitmap, scale)];
          let most = 0;
          // Keeps the largest gap found in any channel of any pixel, so one bad spot is not
          // averaged away. Up to 2 levels out of 255 pass as rounding.
          for (let i = 0; i < c.length; i++) most = Math.max(most, Math.abs(c[i]! - d[i]!));
          if (most > 2) rims.push(`${id} at ${scale}: ${most} levels apart`);
        }
      }
      return { differ, rims };
    }, ids);
    expect(differ).toEqual([]);
    // Shows ten at most, with the full count in the message; the slice is empty only when the
    // whole list is.
    expect(rims.slice(0, 10), `${rims.length} drawings`).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it("opens the game's own page from the credits screen, in a new window, with the licences it passes on", async () => {
    const { page, errors, close } = await open(browser, { viewport: { width: 800, height: 480 } });
    await waitForScreen(page, 'welcome');
    await tapNamed(page, 'BtnSetting');
    await page.waitForTimeout(600);
    await tapNamed(page, 'BtnCredit');
    await waitForScreen(page, 'credits');
    // Listening starts before the tap, since the new window could open before a later wait had
    // begun.
    const [about] = await Promise.all([page.context().waitForEvent('page'), tapNamed(page, 'zentroURL')]);
    await about.waitForLoadState('load');
    expect(new URL(about.url()).href).toBe(new URL('about.html', inject('baseUrl')).href);
    // a window of its own: it cannot reach back into the game
    expect(await about.evaluate(() => window.opener)).toBeNull();
    expect(await about.title()).toBe("Pomi's Party: about the game");
    const shown = await about.evaluate(() => ({
      h1: document.querySelector('h1')?.textContent,
      licences: [...document.querySelectorAll('.licence h3')].map((h) => h.textContent!.split(' ')[0]),
      ofl: [...document.querySelectorAll('.licence pre')].filter((p) => p.textContent!.includes('SIL OPEN FONT LICENSE')).length,
    }));
    expect(shown).toEqual({ h1: "Pomi's Party", licences: ['howler', '@fontsource/pacifico', '@fontsource/fredoka'], ofl: 2 });
    await about.screenshot({ path: '/tmp/shell-about.png', fullPage: false });
    // the game stays on its credits screen
    expect((await page.evaluate(() => (window as any).merrifest.game())).screen).toBe('credits');
    expect(errors).toEqual([]);
    await close();
  });
});
