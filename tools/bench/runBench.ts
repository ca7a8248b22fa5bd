// The display kit's benchmark: one scene of about 600 objects ticked by the kit,
// by a raw canvas floor and by Konva in headless Chromium at pixel ratio 2.
// Run with `npm run bench` (builds first); DIST_DIR picks another build folder.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';
import type { Summary } from './stats';

type System = 'kit' | 'floor' | 'konva';
const SYSTEMS: System[] = ['floor', 'kit', 'konva'];
const WARM = 60;
const TICKS = Number(process.env.BENCH_TICKS ?? 600);
const ALLOC_TICKS = 300;

// window.kitBench is declared by the bench page (www/bench/kitBench.ts).

interface SampleNode {
  selfSize: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children: SampleNode[];
}

function totalSize(node: SampleNode): number {
  return node.selfSize + node.children.reduce((s, c) => s + totalSize(c), 0);
}

/** The functions that allocated most, by their own allocations. */
function topSites(head: SampleNode, count: number): { site: string; bytes: number }[] {
  const bySite = new Map<string, number>();
  const walk = (n: SampleNode) => {
    if (n.selfSize > 0) {
      const f = n.callFrame;
      const site = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      bySite.set(site, (bySite.get(site) ?? 0) + n.selfSize);
    }
    n.children.forEach(walk);
  };
  walk(head);
  return [...bySite].sort((a, b) => b[1] - a[1]).slice(0, count).map(([site, bytes]) => ({ site, bytes }));
}

/** Bytes allocated per tick (sampled, garbage included) and bytes still held after a full collection. */
async function allocation(page: Page, cdp: CDPSession, system: System) {
  await page.evaluate(([s]) => window.kitBench.run(s, 30), [system] as const);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 512,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await page.evaluate(([s, n]) => window.kitBench.run(s, n), [system, ALLOC_TICKS] as const);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return {
    allocatedPerTick: totalSize(profile.head as SampleNode) / ALLOC_TICKS,
    top: topSites(profile.head as SampleNode, 3),
    retainedPerTick: (after - before) / ALLOC_TICKS,
  };
}

const ms = (v: number) => v.toFixed(3).padStart(8);
const x = (v: number) => `${v.toFixed(2)}×`.padStart(7);
const kb = (v: number) => `${(v / 1024).toFixed(2)} KB`.padStart(10);

async function main(): Promise<void> {
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 1500 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.goto(`${url}bench/kit.html`);
    await page.waitForFunction(() => !!window.kitBench, null, { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const info = await page.evaluate(() => window.kitBench.info());
    console.log(
      `Scene: ${info.kitObjects} display objects in the kit (${info.floorOps} raw draw calls in the floor, ${info.konvaNodes} Konva nodes), ` +
        `800 × 480 stage at device pixel ratio ${info.ratio}; ${TICKS} ticks after ${WARM} to warm up.`,
    );

    const results = {} as Record<System, Summary>;
    for (const s of SYSTEMS) results[s] = await page.evaluate(([sys, w, n]) => window.kitBench.measure(sys, w, n), [s, WARM, TICKS] as const);
    const table = (title: string, res: Record<System, Summary>) => {
      const floor = res.floor;
      console.log(`\n${title}, milliseconds:`);
      console.log('system     median      p99     mean   median/floor  p99/floor');
      for (const s of SYSTEMS) {
        const r = res[s];
        console.log(`${s.padEnd(7)} ${ms(r.median)} ${ms(r.p99)} ${ms(r.mean)}        ${x(r.median / floor.median)}    ${x(r.p99 / floor.p99)}`);
      }
    };
    table('One tick (advance + draw), the canvas made to finish its drawing', results);
    const cpu = {} as Record<System, Summary>;
    for (const s of SYSTEMS)
      cpu[s] = await page.evaluate(([sys, w, n]) => window.kitBench.measure(sys, w, n, false, 10), [s, WARM, TICKS / 5] as const);
    table('The same, script time only (drawing calls recorded, not rasterised; each sample the mean of 10 ticks)', cpu);

    console.log(`\nAllocation over ${ALLOC_TICKS} ticks (sampled; garbage included) and heap still held after a full collection:`);
    console.log('system   allocated/tick   retained/tick');
    for (const s of SYSTEMS) {
      const a = await allocation(page, cdp, s);
      console.log(`${s.padEnd(7)} ${kb(a.allocatedPerTick)}       ${kb(a.retainedPerTick)}`);
      for (const t of a.top) console.log(`          ${kb(t.bytes / ALLOC_TICKS)}/tick in ${t.site}`);
    }

    const h = await page.evaluate(() => window.kitBench.hits());
    console.log('\nHit tests on the six-level clip of 30 pictures, microseconds per call:');
    console.log(`hitTestPoint, a hit         ${h.hitUs.toFixed(2)}`);
    console.log(`hitTestPoint, a miss        ${h.missUs.toFixed(2)} (inside its box: every picture is looked at)`);
    console.log(`getObjectUnderPoint, stage  ${h.underPointUs.toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
