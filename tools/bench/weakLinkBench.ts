// The first load over a weak link: the built site opened in a fresh context
// whose network Chromium throttles (DevTools' own throttling, through CDP),
// timed from navigation start in the page's clock. Run on its own with
//   npx tsx tools/bench/weakLinkBench.ts     (after `npm run build`)
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';

export interface Link {
  name: string;
  /** Bits a second each way, and the round trip added to every request, in milliseconds. */
  down: number;
  up: number;
  latency: number;
}

/** A slow 4G link (the throttling that page-speed audits use for phones), and a slow 3G one. */
export const LINKS: Link[] = [
  { name: '1.6 Mbit/s, 150 ms', down: 1.6e6, up: 750e3, latency: 150 },
  { name: '400 kbit/s, 400 ms', down: 400e3, up: 400e3, latency: 400 },
];

/** What a parent on the slow 4G link should see. */
export const GOALS = {
  firstFrameMs: 15_000,
  progressGapMs: 3_000,
  bytesByFirstFrame: 3e6,
  preloaderSeenMs: 1_000,
  fontSeenMs: 1_000,
  handOverMs: 0,
};

export interface WeakLoad {
  link: Link;
  /** Milliseconds from navigation start; NaN when never seen. */
  /** The first paint with anything in it (the words or the picture). */
  firstPaint: number;
  pictureSeen: number;
  fontSeen: number;
  queueStart: number;
  preloaderHidden: number;
  firstFrame: number;
  /** The waits between the queue's start, the percentage's changes and the hand-over, longest first. */
  longestGaps: { ms: number; from: string; to: string; at: number }[];
  /** Bytes over the wire (headers and bodies) and requests, finished by the first frame. */
  bytesByFirstFrame: number;
  requestsByFirstFrame: number;
  /** Of those bytes, by kind. */
  byKind: Record<string, number>;
  /** Every percentage shown, with when. */
  steps: { at: number; text: string }[];
}

/**
 * Runs in the page before its own scripts, noting in the page's clock: the
 * percentage's every change, when the preloader hides, the stage's first drawn
 * frame (its first picture drawn on the stage canvas), the Pacifico font's
 * arrival, and, through element timing, when the preloader's picture is first
 * painted. Plain script text: the page gets it as it stands.
 */
const PROBE = `(() => {
  performance.setResourceTimingBufferSize(10000);
  const probe = { steps: [], hiddenAt: -1, firstDrawAt: -1, fontAt: -1, painted: {} };
  window.weakLinkProbe = probe;
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    if (probe.firstDrawAt < 0 && this.canvas && this.canvas.id === 'canvas') probe.firstDrawAt = performance.now();
    return draw.apply(this, args);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!(e.identifier in probe.painted)) probe.painted[e.identifier] = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  document.fonts.addEventListener('loadingdone', (e) => {
    if (probe.fontAt < 0 && e.fontfaces.some((f) => f.family.replace(/['"]/g, '') === 'Pacifico')) probe.fontAt = performance.now();
  });
  const watch = () => {
    const count = document.getElementById('progress_count');
    const pre = document.getElementById('preloader_pomi');
    if (!count || !pre) return;
    probe.steps.push({ at: performance.now(), text: count.textContent });
    new MutationObserver(() => {
      const text = count.textContent;
      if (probe.steps[probe.steps.length - 1].text !== text) probe.steps.push({ at: performance.now(), text });
    }).observe(count, { childList: true, characterData: true, subtree: true });
    new MutationObserver(() => {
      if (probe.hiddenAt < 0 && pre.style.display === 'none') probe.hiddenAt = performance.now();
    }).observe(pre, { attributes: true, attributeFilter: ['style', 'class'] });
  };
  document.addEventListener('DOMContentLoaded', watch);
})();`;

interface ProbeResult {
  steps: { at: number; text: string }[];
  hiddenAt: number;
  firstDrawAt: number;
  fontAt: number;
  painted: Record<string, number>;
  firstPaint: number;
  resources: { name: string; startTime: number; responseEnd: number; transferSize: number }[];
}

const never = (v: number) => (v >= 0 ? v : NaN);

function kindOf(url: string): string {
  const path = new URL(url).pathname;
  if (path.includes('/sounds/')) return 'sounds';
  if (path.includes('/images/') || path.includes('/sheets/')) return 'pictures';
  if (path.includes('/fonts/') || path.endsWith('.woff2')) return 'fonts';
  if (/\.(png|jpe?g|webp)$/.test(path)) return 'page pictures';
  return 'page and code';
}

/** The waits between the queue's start, each change of the percentage and the hand-over, longest first. */
export function longestGaps(marks: { at: number; what: string }[]): WeakLoad['longestGaps'] {
  const gaps = marks.slice(1).map((m, i) => ({ ms: m.at - marks[i].at, from: marks[i].what, to: m.what, at: marks[i].at }));
  return gaps.sort((a, b) => b.ms - a.ms);
}

async function loadOver(browser: Browser, url: string, link: Link): Promise<WeakLoad> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: link.down / 8,
      uploadThroughput: link.up / 8,
    });
    await page.goto(`${url}index.html`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).weakLinkProbe?.firstDrawAt >= 0, null, { timeout: 600_000, polling: 200 });
    const r: ProbeResult = await page.evaluate(() => {
      const p = (window as any).weakLinkProbe;
      const nav = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        ...p,
        firstPaint: fcp ? fcp.startTime : -1,
        resources: [...nav, ...res].map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd, transferSize: e.transferSize })),
      };
    });
    const byFirst = r.resources.filter((e) => e.responseEnd > 0 && e.responseEnd <= r.firstDrawAt);
    const byKind: Record<string, number> = {};
    for (const e of byFirst) byKind[kindOf(e.name)] = (byKind[kindOf(e.name)] ?? 0) + e.transferSize;
    const queueStart = Math.min(...r.resources.filter((e) => kindOf(e.name) === 'sounds').map((e) => e.startTime));
    const marks = [
      { at: queueStart, what: 'the queue starts' },
      ...r.steps.filter((s) => s.at >= queueStart).map((s) => ({ at: s.at, what: s.text })),
      { at: r.hiddenAt, what: 'the hand-over' },
    ];
    return {
      link,
      firstPaint: never(r.firstPaint),
      pictureSeen: never(r.painted.preloader ?? -1),
      fontSeen: never(r.fontAt),
      queueStart,
      preloaderHidden: never(r.hiddenAt),
      firstFrame: r.firstDrawAt,
      longestGaps: longestGaps(marks),
      bytesByFirstFrame: byFirst.reduce((n, e) => n + e.transferSize, 0),
      requestsByFirstFrame: byFirst.length,
      byKind,
      steps: r.steps,
    };
  } finally {
    await context.close();
  }
}

/** How often each link is loaded (WEAK_RUNS): the machine may be shared, so the middle run is printed. */
const RUNS = Math.max(1, Number(process.env.WEAK_RUNS ?? 3));

/** Of several loads over one link, the one whose first frame came in the middle. */
export function middleLoad(loads: readonly WeakLoad[]): WeakLoad {
  const sorted = [...loads].sort((a, b) => a.firstFrame - b.firstFrame);
  return sorted[Math.floor((sorted.length - 1) / 2)]!;
}

export async function weakLinkBench(browser: Browser, url: string, links = LINKS, runs = RUNS): Promise<WeakLoad[]> {
  const loads: WeakLoad[] = [];
  for (const link of links) {
    const tries: WeakLoad[] = [];
    for (let i = 0; i < runs; i++) tries.push(await loadOver(browser, url, link));
    if (runs > 1) console.log(`  ${link.name}: first frame ${tries.map((l) => s(l.firstFrame)).join(', ')}`);
    loads.push(middleLoad(tries));
  }
  return loads;
}

const s = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(ms < 10_000 ? 2 : 1)} s` : 'never');
const mb = (b: number) => `${(b / 1e6).toFixed(2)} MB`;

export function printWeakLink(loads: WeakLoad[]): void {
  console.log('\nThe first load over a throttled link (fresh context, no cache, 1280 × 720), from navigation start (the middle of the runs):');
  const col = (v: string) => v.padStart(22);
  console.log(`${'figure'.padEnd(50)}${loads.map((l) => col(l.link.name)).join('')}${col('goal (1.6 Mbit/s)')}`);
  const row = (name: string, f: (l: WeakLoad) => string, goal: string) =>
    console.log(`${name.padEnd(50)}${loads.map((l) => col(f(l))).join('')}${col(goal)}`);
  row('first paint with content', (l) => s(l.firstPaint), '');
  row('the preloader picture first painted', (l) => s(l.pictureSeen), `≤ ${s(GOALS.preloaderSeenMs)}`);
  row('the page font (Pacifico) arrived', (l) => s(l.fontSeen), `≤ ${s(GOALS.fontSeenMs)}`);
  row('the queue starts (after the wait for the host)', (l) => s(l.queueStart), '');
  row('the welcome screen: first frame drawn', (l) => s(l.firstFrame), `≤ ${s(GOALS.firstFrameMs)}`);
  row('longest wait for the percentage to move', (l) => s(l.longestGaps[0]?.ms ?? NaN), `≤ ${s(GOALS.progressGapMs)}`);
  for (let i = 0; i < 3; i++)
    row(`  wait ${i + 1}: from, after`, (l) => (l.longestGaps[i] ? `${l.longestGaps[i].from} ${s(l.longestGaps[i].at)}, ${s(l.longestGaps[i].ms)}` : ''), '');
  // The preloader's hiding is noted at the end of the task that hid it: a frame drawn in that task (before any paint) counts 0.
  row('preloader hidden → first frame drawn', (l) => `${Math.max(0, l.firstFrame - l.preloaderHidden).toFixed(0)} ms`, `${GOALS.handOverMs} ms`);
  row('bytes before the first frame', (l) => mb(l.bytesByFirstFrame), `≤ ${mb(GOALS.bytesByFirstFrame)}`);
  for (const kind of ['sounds', 'pictures', 'page and code', 'page pictures', 'fonts'])
    row(`  of them ${kind}`, (l) => mb(l.byKind[kind] ?? 0), '');
  row('requests before the first frame', (l) => String(l.requestsByFirstFrame), '');
  row('percentages shown', (l) => String(l.steps.filter((x) => x.text?.endsWith('%')).length), '');
}

// Run on its own: serves dist/ (or DIST_DIR) and prints the table.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  const browser = await launchChromium();
  try {
    printWeakLink(await weakLinkBench(browser, url));
  } finally {
    await browser.close();
    server.close();
  }
}
