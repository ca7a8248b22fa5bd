// The game's own scenes on the built site, in headless Chromium at pixel
// ratio 2: the welcome screen and each level at its busiest moment, then the
// same scene made still (every clip stopped but one blinking eye). At each,
// the stage's tick as the kit does it (advance + draw, drawing only what
// changed), the same tick drawing the whole canvas (the renderer's retain
// off), and the floor: the very drawing calls of one whole-canvas tick of that
// scene, replayed with raw canvas calls. All three are timed in turns in one
// run, the canvas made to finish each tick.
//
// The busiest moment of a level: while the player is awaited (so that the
// moment holds until served), the one at which the most objects are drawn at
// once, found by playing each level through with its bot and counting the
// drawing calls of every tick. Level 1: her bubble asking for the cat, the
// guide hand pointing; level 2: her asking to be carried to the dressing
// table; level 3: seated at the laid table, asking for the food; level 4: her
// last candy wish, with the party in full swing.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { HomeBot } from '../bot/homeBot';
import { playParty } from '../bot/partyBot';
import { playTable } from '../bot/tableBot';
import { playWardrobe } from '../bot/wardrobeBot';
import { sampleAllocation, type AllocationFigures } from './allocation';
import { scriptTime } from './scriptTime';
import { SCENE_PAGE, type RecordInfo, type ScenePage, type WindowFigures } from './scenePage';
import { summarize, type Summary } from './stats';

const WARM = 60;
const TICKS = Number(process.env.BENCH_TICKS ?? 600);
const RATIO = 2;
/** The timed ticks are taken in this many turns of the three. */
const ROUNDS = 6;
const ALLOC_TICKS = 200;
/** Ticks given to the engine to optimise the drawing code before script time and allocation are taken. */
const ALLOC_WARM = 2000;
/** Ticks of each way profiled for the script's own time. */
const SCRIPT_TICKS = 300;

/** Where a scene's moment is, and how the bot gets there. */
interface Scene {
  name: string;
  moment: string;
  query: string;
  reach(page: Page, bot: HomeBot): Promise<void>;
}

/** Thrown from a bot's callback to stop its play at the moment wanted. */
class Arrived extends Error {}

async function until(play: () => Promise<unknown>): Promise<void> {
  try {
    await play();
  } catch (err) {
    if (err instanceof Arrived) return;
    throw err;
  }
  throw new Error('the play ended before the moment came');
}

export const SCENES: Scene[] = [
  {
    name: 'welcome',
    moment: 'the welcome screen, its party all moving',
    query: '',
    reach: async (page, bot) => {
      await bot.waitFor('the welcome screen', (l) => l.screen === 'welcome');
      await page.waitForTimeout(2000);
    },
  },
  {
    name: 'level 1',
    moment: 'her bubble asking for the cat, the guide hand pointing',
    query: '?start=level1&speed=2',
    reach: async (_page, bot) => {
      await bot.waitFor('level 1', (l) => l.screen === 'level' && l.level === 1);
      // Her wishes come in a random order: the doll, or the cat (then the brush). The doll is served if it comes first.
      const first = await bot.waitFor('her first wish', (l) => l.wish !== null);
      if (first.wish === 'h_doll') {
        await bot.tap('doll');
        await bot.waitFor('the doll in hand', (l) => l.carried !== null);
        await bot.dropOn('babyhit');
        await bot.waitFor('the doll taken', (l) => l.carried === null);
      }
      await bot.waitFor('her wish for the cat', (l) => l.wish === 'h_cat');
    },
  },
  {
    name: 'level 2',
    moment: 'dressed, her asking to be carried to the dressing table',
    query: '?start=level2&speed=4',
    reach: (_page, bot) =>
      until(() =>
        playWardrobe(bot, {
          at: (m) => {
            if (m === 'carry asked') throw new Arrived();
          },
        }),
      ),
  },
  {
    name: 'level 3',
    moment: 'seated at the laid table, asking for the food',
    query: '?start=level3&speed=4',
    reach: (page, bot) =>
      until(() =>
        playTable(bot, {
          followHand: page,
          at: (m) => {
            if (m === 'food asked') throw new Arrived();
          },
        }),
      ),
  },
  {
    name: 'level 4',
    moment: 'her last candy wish, the party in full swing',
    query: '?start=level4&speed=4',
    reach: (page, bot) =>
      until(() =>
        playParty(page, bot, {
          asked: (asked) => {
            if (asked === 'hint:h_candy2') throw new Arrived();
          },
        }),
      ),
  },
];

/** The three ways of one tick, timed in turns. */
export interface Timings {
  kit: Summary;
  full: Summary;
  floor: Summary;
  /** The share of the canvas the kit drew again per tick: median and most. */
  shareMedian: number;
  shareMost: number;
  drawnMin: number;
  drawnMax: number;
}

export interface SceneFigures {
  name: string;
  moment: string;
  record: RecordInfo;
  busy: Timings;
  /** The script's own milliseconds per tick (a CPU profile of ticks drawn to the end; see scriptTime.ts). */
  script: { kit: number; full: number; floor: number };
  allocation: { kit: AllocationFigures; full: AllocationFigures };
  /** The clip left blinking, and the still scene's figures. */
  blink: string | null;
  stillRecord: RecordInfo;
  still: Timings;
}

const probe = (page: Page) => ({
  drawn: () => page.evaluate(() => (window as unknown as { scenePage: ScenePage }).scenePage.drawn()),
  record: () => page.evaluate(() => (window as unknown as { scenePage: ScenePage }).scenePage.record()),
  makeStill: () => page.evaluate(() => (window as unknown as { scenePage: ScenePage }).scenePage.makeStill()),
  run: (system: 'kit' | 'full', n: number) =>
    page.evaluate(([s, k]) => (window as unknown as { scenePage: ScenePage }).scenePage.run(s, k), [system, n] as const),
  measure: (system: 'kit' | 'full' | 'floor', flush: boolean, n: number, batch: number, warm: number, count = true) =>
    page.evaluate(
      ([s, w, k, f, b, c]) => (window as unknown as { scenePage: ScenePage }).scenePage.measure(s, w, k, f, b, c),
      [system, warm, Math.round(n), flush, batch, count] as const,
    ),
});

/** The kit (drawing only what changed), the whole-canvas kit and the floor, flushed, in turns. */
async function timeInTurns(page: Page): Promise<Timings> {
  const p = probe(page);
  const kit: WindowFigures = { samples: [], drawnMin: Infinity, drawnMax: 0, shares: [] };
  const full: number[] = [];
  const floor: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const warm = r === 0 ? WARM : 10;
    floor.push(...(await p.measure('floor', true, TICKS / ROUNDS, 1, warm)).samples);
    full.push(...(await p.measure('full', true, TICKS / ROUNDS, 1, warm)).samples);
    const k = await p.measure('kit', true, TICKS / ROUNDS, 1, warm);
    kit.samples.push(...k.samples);
    kit.shares.push(...k.shares);
    kit.drawnMin = Math.min(kit.drawnMin, k.drawnMin);
    kit.drawnMax = Math.max(kit.drawnMax, k.drawnMax);
  }
  const shares = [...kit.shares].sort((a, b) => a - b);
  return {
    kit: summarize(kit.samples),
    full: summarize(full),
    floor: summarize(floor),
    shareMedian: shares[shares.length >> 1] ?? 0,
    shareMost: shares[shares.length - 1] ?? 0,
    drawnMin: kit.drawnMin,
    drawnMax: kit.drawnMax,
  };
}

/** Opens a scene, brings it to its moment, holds it there and takes every figure. */
async function benchScene(browser: Browser, url: string, scene: Scene): Promise<SceneFigures> {
  const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: RATIO });
  try {
    await context.addInitScript({ content: SCENE_PAGE });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.goto(`${url}index.html${scene.query}`);
    await page.waitForFunction(() => (window as unknown as { merrifest?: { stage?: unknown } }).merrifest?.stage, null, { timeout: 60_000 });
    const bot = new HomeBot(page, { timeoutMs: 120_000 });
    await scene.reach(page, bot);
    const p = probe(page);
    // Things come in over a moment (a bubble, then the hand): hold the stage once the count has stopped rising for a second.
    let most = 0;
    let rose = Date.now();
    for (const stop = Date.now() + 6000; Date.now() < stop; ) {
      const now = await p.drawn();
      if (now > most) {
        most = now;
        rose = Date.now();
      }
      if (Date.now() - rose > 1000) break;
      await page.waitForTimeout(40);
    }
    await page.waitForFunction((least) => (window as unknown as { scenePage: ScenePage }).scenePage.freezeAt(least), most, {
      timeout: 10_000,
      polling: 5,
    });
    const record = await p.record();
    const busy = await timeInTurns(page);
    // The engine is given its few thousand ticks to optimise both ways of drawing first.
    await p.run('full', ALLOC_WARM);
    await p.run('kit', ALLOC_WARM);
    const cdp: CDPSession = await context.newCDPSession(page);
    const profiled = (system: 'kit' | 'full' | 'floor') => scriptTime(cdp, () => p.measure(system, true, SCRIPT_TICKS, 1, 0, false), SCRIPT_TICKS);
    const script = { floor: await profiled('floor'), full: await profiled('full'), kit: await profiled('kit') };
    const allocation = {
      full: await sampleAllocation(cdp, () => p.run('full', 100), () => p.run('full', ALLOC_TICKS), ALLOC_TICKS),
      kit: await sampleAllocation(cdp, () => p.run('kit', 100), () => p.run('kit', ALLOC_TICKS), ALLOC_TICKS),
    };
    const blink = await p.makeStill();
    await p.run('kit', 10);
    const stillRecord = await p.record();
    const still = await timeInTurns(page);
    return { name: scene.name, moment: scene.moment, record, busy, script, allocation, blink, stillRecord, still };
  } finally {
    await context.close();
  }
}

export async function sceneBench(browser: Browser, url: string): Promise<SceneFigures[]> {
  const out: SceneFigures[] = [];
  for (const scene of SCENES) out.push(await benchScene(browser, url, scene));
  return out;
}

/** The busy-tick goal: the kit's tick at most this share of the whole-canvas floor; and on a still stage. */
export const BUSY_GOAL = 0.6;
export const STILL_GOAL = 0.2;

const ms = (v: number) => v.toFixed(2).padStart(7);
const x = (v: number) => `${v.toFixed(2)}×`.padStart(7);
const pct = (v: number) => `${(100 * v).toFixed(1)} %`.padStart(7);
const kb = (v: number) => `${(v / 1024).toFixed(2)} KB`.padStart(9);

export function printScenes(all: SceneFigures[]): void {
  const r0 = all[0]?.record;
  console.log(
    `\nThe game's scenes, 800 × 480 at pixel ratio ${RATIO} (canvas ${r0?.canvasWidth} × ${r0?.canvasHeight}), ${TICKS} ticks of each way ` +
      `in ${ROUNDS} turns, the canvas made to finish each tick. kit: the stage's tick drawing what changed; whole: the same tick ` +
      'drawing the whole canvas; floor: the drawing calls of one whole-canvas tick of the scene, replayed with raw canvas calls.',
  );
  for (const f of all) {
    const r = f.record;
    console.log(`  ${f.name}: ${f.moment}; ${r.images} pictures, ${r.paths} paths, ${r.texts} texts, ${r.clips} mask clips (${r.objects} objects shown)`);
  }
  const goal = (v: number, g: number) => (v <= g ? `≤ ${g.toFixed(2)}× met` : `≤ ${g.toFixed(2)}× missed by ${(v / g - 1) * 100 > 0 ? ((v / g - 1) * 100).toFixed(0) : 0} %`);
  const table = (title: string, pick: (f: SceneFigures) => Timings, g: number) => {
    console.log(`\n${title}, milliseconds (median):`);
    console.log('scene       kit    whole    floor   kit/floor  whole/floor   drawn again (median, most)   goal');
    for (const f of all) {
      const t = pick(f);
      const ratio = t.kit.median / t.floor.median;
      console.log(
        `${f.name.padEnd(8)} ${ms(t.kit.median)}  ${ms(t.full.median)}  ${ms(t.floor.median)}    ${x(ratio)}      ${x(t.full.median / t.floor.median)}` +
          `        ${pct(t.shareMedian)}, ${pct(t.shareMost)}              ${goal(ratio, g)}`,
      );
    }
  };
  table('At the busiest moment', (f) => f.busy, BUSY_GOAL);
  table(`Made still (every clip stopped but one eye blinking, the game's own loop paused)`, (f) => f.still, STILL_GOAL);
  console.log(
    `\nThe script's own time per tick at the busiest moment (a CPU profile of ${SCRIPT_TICKS} ticks of each way drawn to the end: the samples in ` +
      "script functions, the canvas's native calls and the drawing they finish left out), milliseconds:",
  );
  console.log('scene       kit    whole    floor   kit/whole');
  for (const f of all) {
    const s = f.script;
    console.log(`${f.name.padEnd(8)} ${ms(s.kit)}  ${ms(s.full)}  ${ms(s.floor)}    ${x(s.kit / s.full)}`);
  }
  console.log(`\nAllocated per tick at the busiest moment over ${ALLOC_TICKS} ticks (sampled, garbage included) and heap still held after a full collection:`);
  console.log('scene      kit allocated  retained   whole allocated  retained');
  for (const f of all) {
    const a = f.allocation;
    console.log(`${f.name.padEnd(8)}   ${kb(a.kit.allocatedPerTick)} ${kb(a.kit.retainedPerTick)}       ${kb(a.full.allocatedPerTick)} ${kb(a.full.retainedPerTick)}`);
    for (const t of a.kit.top) console.log(`             ${kb(t.bytes / ALLOC_TICKS)}/tick in ${t.site}`);
  }
}
