// The shell's figures in headless Chromium on the built site: how long a cold
// load takes from navigation to the stage's first drawn frame (the welcome
// screen) and how many bytes it pulls, and how much of each tick is the
// shell's own work around the stage's tick.
import type { Browser, BrowserContext, Page } from 'playwright-core';

const RUNS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const SAMPLE_TICKS = Number(process.env.BENCH_SHELL_TICKS ?? 240);
const ALONE_TICKS = 300;
const VIEWPORT = { width: 800, height: 480 };
const RATIO = 2;

/** What the probe below keeps on the window. */
interface Probe {
  /** performance.now() when the stage finished its first draw; -1 before. */
  firstDrawAt: number;
  sampling: boolean;
  /** Time spent in animation-frame callbacks while sampling, and their count. */
  frameMs: number;
  frames: number;
  /** Time spent in the stage's tick while sampling, and the ticks. */
  tickMs: number;
  ticks: number;
}

type ProbeWindow = Window & { shellProbe: Probe; merrifest?: { stage: { tick(): void; draw(): void } } };

/**
 * Runs in the page before its own scripts. Once the page has put its
 * inspection object up (just before the ticker starts asking for frames), the
 * stage's tick and draw are wrapped to note the first draw and time the ticks;
 * every animation-frame callback is timed, which is the shell's whole
 * per-frame work (the ticker, its listeners and the stage's tick within).
 * Plain script text: the page gets it as it stands, untouched by our compiler.
 */
const PROBE = `(() => {
  const probe = { firstDrawAt: -1, sampling: false, frameMs: 0, frames: 0, tickMs: 0, ticks: 0 };
  window.shellProbe = probe;
  let wrapped = false;
  const wrapStage = () => {
    const stage = window.merrifest && window.merrifest.stage;
    if (wrapped || !stage) return;
    wrapped = true;
    const tick = stage.tick;
    const draw = stage.draw;
    stage.draw = function () {
      draw.call(this);
      if (probe.firstDrawAt < 0) probe.firstDrawAt = performance.now();
    };
    stage.tick = function () {
      if (!probe.sampling) return tick.call(this);
      const t0 = performance.now();
      tick.call(this);
      probe.tickMs += performance.now() - t0;
      probe.ticks++;
    };
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    wrapStage();
    return raf((now) => {
      if (!probe.sampling) return cb(now);
      const t0 = performance.now();
      try {
        cb(now);
      } finally {
        probe.frameMs += performance.now() - t0;
        probe.frames++;
      }
    });
  };
})();`;

export interface LoadRun {
  /** Milliseconds from navigation start. */
  domContentLoaded: number;
  loadEvent: number;
  firstFrame: number;
  /** Response bytes (headers and bodies) finished by the first frame, and in all once the network is quiet. */
  bytesByFirstFrame: number;
  bytesTotal: number;
  requests: number;
}

export interface TickShare {
  ticks: number;
  frames: number;
  /** Mean milliseconds per tick. */
  frameWorkPerTick: number;
  stageTickPerTick: number;
  shellPerTick: number;
  /** The stage's tick called on its own in a loop, milliseconds. */
  aloneMedian: number;
  aloneMean: number;
}

export interface ShellFigures {
  viewport: string;
  runs: LoadRun[];
  tick: TickShare;
}

async function coldContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO });
  await context.addInitScript({ content: PROBE });
  return context;
}

/** One load in a fresh context with the cache switched off. */
async function coldLoad(browser: Browser, url: string): Promise<{ run: LoadRun; page: Page; context: BrowserContext }> {
  const context = await coldContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const finished: Array<Promise<{ at: number; bytes: number }>> = [];
  page.on('requestfinished', (req) => {
    finished.push(
      req.sizes().then((s) => {
        const t = req.timing();
        return { at: t.startTime + t.responseEnd, bytes: s.responseHeadersSize + s.responseBodySize };
      }),
    );
  });
  await page.goto(`${url}index.html`, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as ProbeWindow).shellProbe.firstDrawAt >= 0, null, { timeout: 60_000, polling: 50 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const times = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return {
      origin: performance.timeOrigin,
      firstFrame: (window as unknown as ProbeWindow).shellProbe.firstDrawAt,
      domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
      loadEvent: nav?.loadEventEnd ?? NaN,
    };
  });
  const sizes = await Promise.all(finished);
  const firstFrameAt = times.origin + times.firstFrame;
  const run: LoadRun = {
    domContentLoaded: times.domContentLoaded,
    loadEvent: times.loadEvent,
    firstFrame: times.firstFrame,
    bytesByFirstFrame: sizes.filter((s) => s.at <= firstFrameAt).reduce((sum, s) => sum + s.bytes, 0),
    bytesTotal: sizes.reduce((sum, s) => sum + s.bytes, 0),
    requests: sizes.length,
  };
  await cdp.detach();
  return { run, page, context };
}

/** Samples the running page's frames for SAMPLE_TICKS ticks, then times the stage's tick alone. */
async function tickShare(page: Page): Promise<TickShare> {
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).shellProbe;
    Object.assign(p, { frameMs: 0, frames: 0, tickMs: 0, ticks: 0, sampling: true });
  });
  await page.waitForFunction((n) => (window as unknown as ProbeWindow).shellProbe.ticks >= n, SAMPLE_TICKS, {
    timeout: 120_000,
    polling: 100,
  });
  const sampled = await page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).shellProbe;
    p.sampling = false;
    return { frameMs: p.frameMs, frames: p.frames, tickMs: p.tickMs, ticks: p.ticks };
  });
  const alone = await page.evaluate((n) => {
    const stage = (window as unknown as ProbeWindow).merrifest!.stage;
    const times: number[] = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      stage.tick();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(n / 2)]!, mean: times.reduce((s, t) => s + t, 0) / n };
  }, ALONE_TICKS);
  return {
    ticks: sampled.ticks,
    frames: sampled.frames,
    frameWorkPerTick: sampled.frameMs / sampled.ticks,
    stageTickPerTick: sampled.tickMs / sampled.ticks,
    shellPerTick: (sampled.frameMs - sampled.tickMs) / sampled.ticks,
    aloneMedian: alone.median,
    aloneMean: alone.mean,
  };
}

export async function shellBench(browser: Browser, url: string): Promise<ShellFigures> {
  const runs: LoadRun[] = [];
  let tick: TickShare | null = null;
  for (let i = 0; i < RUNS; i++) {
    const { run, page, context } = await coldLoad(browser, url);
    runs.push(run);
    // The last load stays open a while to sample its ticks.
    if (i === RUNS - 1) tick = await tickShare(page);
    await context.close();
  }
  return { viewport: `${VIEWPORT.width} × ${VIEWPORT.height} at pixel ratio ${RATIO}`, runs, tick: tick! };
}
