// The benchmarks: the display kit (one scene of about 600 objects ticked by the
// kit, by a raw canvas floor and by Konva in headless Chromium at pixel ratio 2),
// then the shell on the built site and the generated assets, in one table, and
// the first load over a throttled link (weakLinkBench.ts).
// Run with `npm run bench` (builds first); DIST_DIR picks another build folder.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../test/chromium';
import { serveFolder } from '../test/staticServer';
import { assetBench, type AssetFigures } from './assetBench';
import { sampleAllocation } from './allocation';
import { printScenes, sceneBench } from './sceneBench';
import { shellBench, type ShellFigures } from './shellBench';
import { printWeakLink, weakLinkBench } from './weakLinkBench';
import type { Summary } from './stats';

/** kit: the stage drawing only what changed; whole: the same stage drawing the whole canvas every tick. */
type System = 'kit' | 'whole' | 'floor' | 'konva';
/**
 * Sets both the order of measuring and the order of table rows. The floor has to be in the list,
 * since the other rows are divided by its figures.
 */
const SYSTEMS: System[] = ['floor', 'kit', 'whole', 'konva'];
const WARM = 60;
/**
 * The default applies only when the variable is unset. The script-only pass below takes a fifth of
 * this number: 120 for 600.
 */
const TICKS = Number(process.env.BENCH_TICKS ?? 600);
const ALLOC_TICKS = 300;
/**
 * Ticks run before the heap is sampled: the engine takes a few thousand to
 * optimise the drawing code, and sampled before that, the figure tells when
 * it did rather than what the code allocates.
 */
const ALLOC_WARM = 2000;

// window.kitBench is declared by the bench page (www/bench/kitBench.ts).

/** Bytes allocated per tick (sampled, garbage included) and bytes still held after a full collection. */
function allocation(page: Page, cdp: CDPSession, system: System) {
  // The first callback is the warm-up and the second the run to be sampled. The system and tick
  // count travel as arguments because a function run by evaluate cannot see variables on this
  // side. ALLOC_TICKS is used for both the run and the per-tick figures, so the two must change
  // together.
  return sampleAllocation(
    cdp,
    () => page.evaluate(([s, n]) => window.kitBench.run(s, n), [system, ALLOC_WARM] as const),
    () => page.evaluate(([s, n]) => window.kitBench.run(s, n), [system, ALLOC_TICKS] as const),
    ALLOC_TICKS,
  );
}

/**
 * Padded to eight characters so the columns line up: 1.5 prints as 1.500 after three spaces.
 */
const ms = (v: number) => v.toFixed(3).padStart(8);
/**
 * Counts in steps of 1024, so 1,572,864 bytes print as 1.50 MB.
 */
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
/**
 * Takes milliseconds: 1500 prints as 1.50 s.
 */
const secs = (v: number) => `${(v / 1000).toFixed(2)} s`;

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count the median is the upper
 * of the middle two: 4, 1, 3, 2 gives 3. The list must not be empty, because the non-null marks
 * only quiet the type checker and the figures would be undefined.
 */
function middle(values: number[]): { median: number; min: number; max: number } {
  const v = [...values].sort((a, b) => a - b);
  return { median: v[Math.floor(v.length / 2)]!, min: v[0]!, max: v[v.length - 1]! };
}

/** The shell's and the assets' figures as one table: figure, value, note. */
function printShellAndAssets(shell: ShellFigures, assets: AssetFigures): void {
  // A plain string is a section heading; a triple is a row of figure, value and note.
  const rows: Array<[string, string, string] | string> = [];
  // Returns the value and note together, so a caller can spread them in after the row's name.
  const span = (values: number[], unit: (v: number) => string) => {
    const m = middle(values);
    return [unit(m.median), `median; ${unit(m.min)} to ${unit(m.max)}`] as const;
  };
  const whole = (v: number) => `${Math.round(v)} ms`;
  const r = shell.runs;
  rows.push(`Cold load of the built site from localhost (new context, cache off), ${shell.viewport}, ${r.length} loads`);
  rows.push(['navigation → DOMContentLoaded', ...span(r.map((x) => x.domContentLoaded), whole)]);
  rows.push(['navigation → load event', ...span(r.map((x) => x.loadEvent), whole)]);
  // Taken apart instead of spread, because this row adds its own words to the note.
  const [first, firstNote] = span(r.map((x) => x.firstFrame), whole);
  rows.push(['navigation → first drawn frame (welcome)', first, `${firstNote}; includes the 1 s wait for the host`]);
  rows.push(['bytes transferred by the first frame', mb(middle(r.map((x) => x.bytesByFirstFrame)).median), 'response headers and bodies']);
  // Each median is worked out on its own, so the request count and the bytes beside it may come
  // from different loads.
  const requests = middle(r.map((x) => x.requests)).median;
  rows.push(['bytes transferred in all (network quiet)', mb(middle(r.map((x) => x.bytesTotal)).median), `${requests} requests`]);
  const t = shell.tick;
  rows.push(`Per tick on the welcome screen: ${t.ticks} ticks over ${t.frames} animation-frame callbacks (page timers step in 0.1 ms; these are means)`);
  rows.push(['the page\'s frame work per tick', `${t.frameWorkPerTick.toFixed(3)} ms`, 'every animation-frame callback']);
  rows.push(['  of it the stage\'s tick', `${t.stageTickPerTick.toFixed(3)} ms`, 'advance, scripts, draw']);
  // The share is of the whole frame work: 0.2 ms out of 4 ms prints as 5.0 %.
  rows.push(['  of it the shell\'s own work', `${t.shellPerTick.toFixed(3)} ms`, `${((100 * t.shellPerTick) / t.frameWorkPerTick).toFixed(1)} % of the frame work`]);
  rows.push(['the stage\'s tick alone, in a loop', `${t.aloneMedian.toFixed(3)} ms`, `median; mean ${t.aloneMean.toFixed(3)} ms`]);
  const { pictures: p, pagePictures: pp, sounds: so, regeneration: g } = assets;
  rows.push('Generated assets');
  // Adds nothing to the note when the count is zero.
  const missing = (count: number) => (count ? `, ${count} missing` : '');
  rows.push(['catalogue pictures on disk', mb(p.bytes), `${p.files} files${missing(p.missing)}`]);
  rows.push(['page pictures on disk', mb(pp.bytes), `${pp.files} files${missing(pp.missing)}`]);
  rows.push(['sounds on disk', mb(so.bytes), `${so.files} files${missing(so.missing)}, ${so.seconds.toFixed(0)} s; the five tunes ${mb(so.musicBytes)}`]);
  const lu = (v: number): string => `${v.toFixed(1)} LU`;
  const { loudness: l } = assets;
  const kinds = (['music', 'voice', 'effect'] as const).map((k) => `${k} ${l.byKind[k].min.toFixed(1)} to ${l.byKind[k].max.toFixed(1)}`).join(', ');
  rows.push(['sounds\' loudness spread, all / within kinds', lu(l.all), `LUFS: ${kinds}`]);
  rows.push(['sounds\' furthest from target / highest true peak', lu(l.worstOff), `${l.highestPeak.toFixed(1)} dBTP`]);
  rows.push(['pictures decoded (w × h × 4)', mb(p.decodedBytes + pp.decodedBytes), `catalogue ${mb(p.decodedBytes)}, page ${mb(pp.decodedBytes)}`]);
  // The regeneration figures can be absent; one row then says that the step was skipped.
  if (g) {
    rows.push(['full regeneration: pictures', secs(g.picturesMs + g.pagePicturesMs), `catalogue ${secs(g.picturesMs)}, page ${secs(g.pagePicturesMs)}`]);
    rows.push(['full regeneration: sounds', secs(g.soundsMs), g.soundsFailed ? `${g.soundsFailed} failed` : 'all rendered']);
  } else {
    rows.push(['full regeneration', 'skipped', 'BENCH_REGENERATE=0']);
  }
  // Widths are measured once all rows are in. Headings count as zero, so a long one does not push
  // the columns apart.
  const w0 = Math.max(...rows.map((row) => (typeof row === 'string' ? 0 : row[0].length)));
  const w1 = Math.max(...rows.map((row) => (typeof row === 'string' ? 0 : row[1].length)));
  console.log('\nThe shell and the assets:');
  for (const row of rows) {
    if (typeof row === 'string') console.log(`\n${row}`);
    else console.log(`  ${row[0].padEnd(w0)}  ${row[1].padStart(w1)}   ${row[2]}`);
  }
}
/**
 * Formats a ratio for the table: 1.5 prints as 1.50× padded to seven characters.
 */
const x = (v: number) => `${v.toFixed(2)}×`.padStart(7);

const kb = (v: number) => `${(v / 1024).toFixed(2)} KB`.padStart(10);

/**
 * Runs the benchmarks strictly one after another, so that none competes with the next for the
 * machine, and prints each group of figures as it becomes ready. The kit page comes first, then
 * the scenes, the shell with the assets, and the weak link, all sharing one browser and one
 * server.
 */
async function main(): Promise<void> {
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 1500 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.goto(`${url}bench/kit.html`);
    // The page's script has to put kitBench on the window before the calls below can use it; after
    // 60 seconds the wait throws and the run ends.
    await page.waitForFunction(() => !!window.kitBench, null, { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const info = await page.evaluate(() => window.kitBench.info());
    console.log(
      `Scene: ${info.kitObjects} display objects in the kit (${info.floorOps} raw draw calls in the floor, ${info.konvaNodes} Konva nodes), ` +
        `800 × 480 stage at device pixel ratio ${info.ratio}; ${TICKS} ticks after ${WARM} to warm up.`,
    );

    // Starts empty despite its type and is complete only after the loop, which awaits one system
    // before starting the next.
    const results = {} as Record<System, Summary>;
    for (const s of SYSTEMS) results[s] = await page.evaluate(([sys, w, n]) => window.kitBench.measure(sys, w, n), [s, WARM, TICKS] as const);
    // Medians are compared with the floor's median and p99 with the floor's p99, so the floor's
    // own row shows 1.00×. A median of 3 ms over a floor of 2 ms shows 1.50×.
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
      // The site's bytes cover the whole sampled run, hence the division: 307,200 bytes over 300
      // ticks print as 1.00 KB.
      for (const t of a.top) console.log(`          ${kb(t.bytes / ALLOC_TICKS)}/tick in ${t.site}`);
    }

    const h = await page.evaluate(() => window.kitBench.hits());
    console.log('\nHit tests on the six-level clip of 30 pictures, microseconds per call:');
    console.log(`hitTestPoint, a hit         ${h.hitUs.toFixed(2)}`);
    console.log(`hitTestPoint, a miss        ${h.missUs.toFixed(2)} (inside its box: every picture is looked at)`);
    console.log(`getObjectUnderPoint, stage  ${h.underPointUs.toFixed(2)}`);
    // Closes the kit page before the next benchmarks, so it takes no time from them.
    await context.close();

    printScenes(await sceneBench(browser, url));

    const shell = await shellBench(browser, url);
    // The asset figures are awaited before the call, so the shell's figures are not printed until
    // both are ready.
    printShellAndAssets(shell, await assetBench());
    printWeakLink(await weakLinkBench(browser, url));
  } finally {
    // Reached after a failure too; an open browser or listening server would otherwise keep the
    // process running.
    await browser.close();
    server.close();
  }
}

main().catch((err) => {
  console.error(err);
  // Sets the code without forcing an exit, so pending output can still be written while a failed
  // run is reported to the caller.
  process.exitCode = 1;
});
