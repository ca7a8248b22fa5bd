// Level 1 at its busiest, on the built site in headless Chromium at pixel
// ratio 2: the stage's tick (advance + draw, the canvas made to finish) at the
// moment the most objects are drawn at once, against a floor that draws the
// very same pictures of one of those ticks with raw canvas calls.
//
// The busiest moment: her wish bubble standing fully open with the tutorial
// hand pointing, over the room (the balloons, the mother decorating, the cat,
// the clock, the parked drag figures). Playing the level through with the bot
// and counting the drawing calls of every tick, no other moment draws more
// (the doll play and the brushing draw about 10 % less, as her bubble is shut
// then). The first wish is reached without a tap and holds still until it is
// served, so the moment is the same on every run whichever wish is drawn.
import type { Browser } from 'playwright-core';
import { HomeBot } from '../bot/homeBot';
import { summarize, type Summary } from './stats';

const WARM = 60;
const TICKS = Number(process.env.BENCH_TICKS ?? 600);
const [VIEW_W, VIEW_H] = (process.env.BENCH_LEVEL_VIEWPORT ?? '800x480').split('x').map(Number);
const RATIO = 2;
/** The timed ticks are taken in this many turns of the level and the floor. */
const ROUNDS = 6;

/** What the page side below keeps on the window. */
interface LevelProbe {
  drawn(): number;
  freezeAt(least: number): boolean;
  record(): RecordInfo;
  measure(system: 'level' | 'floor', warm: number, n: number, flush: boolean, batch: number): WindowFigures;
}

interface RecordInfo {
  ops: number;
  images: number;
  paths: number;
  texts: number;
  clips: number;
  canvasWidth: number;
  canvasHeight: number;
  objects: number;
}

interface WindowFigures {
  samples: number[];
  /** Drawn objects (tree walk) over the window: least, median, most. */
  drawnMin: number;
  drawnMedian: number;
  drawnMax: number;
}

/**
 * Runs in the page before its own scripts (plain script text, as the page
 * gets it). Our compiler names nested functions through a helper the page
 * lacks, hence the stand-in for it on the first line.
 *
 * freezeAt stops the page's own ticker from advancing the stage (its tick
 * becomes a no-op on the instance); the bench then calls the real tick itself.
 * record runs one tick through a recording context: every drawing call with
 * the transform, alpha and styles in force, paths traced onto the context
 * carried as Path2D in the drawing call's own space.
 */
const PAGE = `window.__name = window.__name || ((f) => f);
(() => {
  const probe = {};
  window.levelProbe = probe;
  let realTick = null;
  let ops = [];
  let objects = 0;
  const m = () => window.merrifest;
  const ctxOf = () => m().stage.renderer.ctx;

  /** Drawing calls a tick makes, by a walk like the renderer's (masks not counted). */
  const walk = (o) => {
    if (!o.visible || !(o.alpha > 0)) return 0;
    objects++;
    if (o.filterCache) return 1;
    if (o.children) { let k = 0; for (let i = 0; i < o.children.length; i++) k += walk(o.children[i]); return k; }
    if (o.graphics) return o.graphics.commands.length ? 1 : 0;
    if (o.image) return 1;
    if (typeof o.text === 'string') return o.text ? 1 : 0;
    return 0;
  };
  probe.drawn = () => { objects = 0; return walk(m().stage); };

  probe.freezeAt = (least) => {
    const stage = m().stage;
    if (realTick) return true;
    if (probe.drawn() < least) return false;
    realTick = Object.getPrototypeOf(stage).tick;
    stage.tick = () => {};
    return true;
  };

  const tick = () => realTick.call(m().stage);

  probe.record = () => {
    const ctx = ctxOf();
    const names = ['save', 'restore', 'clip', 'drawImage', 'fill', 'stroke', 'fillText', 'beginPath', 'moveTo', 'lineTo',
      'quadraticCurveTo', 'bezierCurveTo', 'closePath', 'clearRect', 'fillRect'];
    const real = {};
    for (const k of names) real[k] = ctx[k];
    ops = [];
    let cur = new Path2D();
    const state = () => {
      const t = ctx.getTransform();
      return { m: [t.a, t.b, t.c, t.d, t.e, t.f], alpha: ctx.globalAlpha,
        shadow: ctx.shadowBlur > 0 || ctx.shadowOffsetX || ctx.shadowOffsetY
          ? [ctx.shadowColor, ctx.shadowBlur, ctx.shadowOffsetX, ctx.shadowOffsetY] : null };
    };
    // A point of the current path in canvas pixels.
    const dev = (x, y) => { const t = ctx.getTransform(); return [t.a * x + t.c * y + t.e, t.b * x + t.d * y + t.f]; };
    // The current path carried into the space of the transform in force now.
    const here = () => { const p = new Path2D(); p.addPath(cur, ctx.getTransform().inverse()); return p; };
    const pathArg = (args) => (args[0] instanceof Path2D ? [args[0], args[1] || 'nonzero'] : [here(), args[0] || 'nonzero']);
    ctx.save = function () { ops.push({ kind: 'save' }); return real.save.call(this); };
    ctx.restore = function () { ops.push({ kind: 'restore' }); return real.restore.call(this); };
    ctx.clip = function (...a) { const [path, rule] = pathArg(a); ops.push({ kind: 'clip', ...state(), path, rule }); return real.clip.apply(this, a); };
    ctx.drawImage = function (...a) { ops.push({ kind: 'image', ...state(), args: a }); return real.drawImage.apply(this, a); };
    ctx.fill = function (...a) { const [path, rule] = pathArg(a); ops.push({ kind: 'fill', ...state(), path, rule, style: ctx.fillStyle }); return real.fill.apply(this, a); };
    ctx.stroke = function (...a) {
      const path = a[0] instanceof Path2D ? a[0] : here();
      ops.push({ kind: 'stroke', ...state(), path, style: ctx.strokeStyle, width: ctx.lineWidth, cap: ctx.lineCap, join: ctx.lineJoin, miter: ctx.miterLimit });
      return real.stroke.apply(this, a);
    };
    ctx.fillText = function (...a) {
      ops.push({ kind: 'text', ...state(), args: a, font: ctx.font, style: ctx.fillStyle, align: ctx.textAlign, baseline: ctx.textBaseline });
      return real.fillText.apply(this, a);
    };
    ctx.clearRect = function (...a) { ops.push({ kind: 'clear', ...state(), args: a }); return real.clearRect.apply(this, a); };
    ctx.fillRect = function (...a) { ops.push({ kind: 'rect', ...state(), args: a, style: ctx.fillStyle }); return real.fillRect.apply(this, a); };
    ctx.beginPath = function () { cur = new Path2D(); return real.beginPath.call(this); };
    ctx.moveTo = function (x, y) { cur.moveTo(...dev(x, y)); return real.moveTo.call(this, x, y); };
    ctx.lineTo = function (x, y) { cur.lineTo(...dev(x, y)); return real.lineTo.call(this, x, y); };
    ctx.quadraticCurveTo = function (cx, cy, x, y) { cur.quadraticCurveTo(...dev(cx, cy), ...dev(x, y)); return real.quadraticCurveTo.call(this, cx, cy, x, y); };
    ctx.bezierCurveTo = function (ax, ay, bx, by, x, y) { cur.bezierCurveTo(...dev(ax, ay), ...dev(bx, by), ...dev(x, y)); return real.bezierCurveTo.call(this, ax, ay, bx, by, x, y); };
    ctx.closePath = function () { cur.closePath(); return real.closePath.call(this); };
    try { tick(); } finally { for (const k of names) delete ctx[k]; }
    const drawnObjects = (probe.drawn(), objects);
    const count = (k) => ops.filter((o) => o.kind === k).length;
    return { ops: ops.length, images: count('image'), paths: count('fill') + count('stroke'), texts: count('text'), clips: count('clip'),
      canvasWidth: ctx.canvas.width, canvasHeight: ctx.canvas.height, objects: drawnObjects };
  };

  let floorCtx = null;
  /** The recorded tick again with raw canvas calls: every call sets its transform, alpha and style, as the kit's floor does. */
  const floorDraw = () => {
    const ctx = floorCtx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      switch (op.kind) {
        case 'save': ctx.save(); continue;
        case 'restore': ctx.restore(); continue;
      }
      const t = op.m;
      ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
      ctx.globalAlpha = op.alpha;
      if (op.shadow) {
        ctx.shadowColor = op.shadow[0]; ctx.shadowBlur = op.shadow[1]; ctx.shadowOffsetX = op.shadow[2]; ctx.shadowOffsetY = op.shadow[3];
      }
      switch (op.kind) {
        case 'clip': ctx.clip(op.path, op.rule); break;
        case 'image': ctx.drawImage(...op.args); break;
        case 'fill': ctx.fillStyle = op.style; ctx.fill(op.path, op.rule); break;
        case 'stroke':
          ctx.strokeStyle = op.style; ctx.lineWidth = op.width; ctx.lineCap = op.cap; ctx.lineJoin = op.join; ctx.miterLimit = op.miter;
          ctx.stroke(op.path); break;
        case 'text':
          ctx.font = op.font; ctx.fillStyle = op.style; ctx.textAlign = op.align; ctx.textBaseline = op.baseline;
          ctx.fillText(...op.args); break;
        case 'clear': ctx.clearRect(...op.args); break;
        case 'rect': ctx.fillStyle = op.style; ctx.fillRect(...op.args); break;
      }
      if (op.shadow) { ctx.shadowColor = 'rgba(0,0,0,0)'; ctx.shadowBlur = 0; ctx.shadowOffsetX = 0; ctx.shadowOffsetY = 0; }
    }
  };

  probe.measure = (system, warm, n, flush, batch) => {
    if (system === 'floor' && !floorCtx) {
      const src = ctxOf().canvas;
      const c = document.createElement('canvas');
      c.width = src.width;
      c.height = src.height;
      c.style.cssText = 'position:absolute;left:-20000px;top:0';
      document.body.appendChild(c);
      floorCtx = c.getContext('2d');
    }
    const ctx = system === 'level' ? ctxOf() : floorCtx;
    const one = system === 'level' ? tick : floorDraw;
    const step = () => { one(); if (flush) ctx.getImageData(0, 0, 1, 1); };
    for (let i = 0; i < warm; i++) step();
    const samples = [];
    const drawn = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      for (let k = 0; k < batch; k++) step();
      samples.push((performance.now() - t0) / batch);
      if (system === 'level') drawn.push(probe.drawn());
    }
    drawn.sort((a, b) => a - b);
    const d = drawn.length ? drawn : [ops.length];
    return { samples, drawnMin: d[0], drawnMedian: d[d.length >> 1], drawnMax: d[d.length - 1] };
  };
})();`;

export interface LevelFigures {
  viewport: string;
  ticks: number;
  record: RecordInfo;
  /** Drawing calls (tree walk) when frozen, and over the timed window. */
  drawnAtStart: number;
  drawnMin: number;
  drawnMedian: number;
  drawnMax: number;
  /** Flushed: the canvas made to finish each tick. */
  level: Summary;
  floor: Summary;
  /** Script time only (each sample the mean of 10 ticks). */
  levelScript: Summary;
  floorScript: Summary;
}

/** Plays level 1 to its busiest moment, holds it and times the ticks there and the same-scene floor. */
export async function levelBench(browser: Browser, url: string): Promise<LevelFigures> {
  const context = await browser.newContext({ viewport: { width: VIEW_W, height: VIEW_H }, deviceScaleFactor: RATIO });
  try {
    await context.addInitScript({ content: PAGE });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.goto(`${url}index.html?start=level1&speed=1`);
    await page.waitForFunction(() => (window as unknown as { merrifest?: { stage?: unknown } }).merrifest?.stage, null, { timeout: 60_000 });
    const bot = new HomeBot(page);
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
    // The hand comes in after the bubble: hold the stage once the count has stopped rising for a second.
    let most = 0;
    let rose = Date.now();
    for (const until = Date.now() + 6000; Date.now() < until; ) {
      const now = await page.evaluate(() => (window as unknown as { levelProbe: LevelProbe }).levelProbe.drawn());
      if (now > most) {
        most = now;
        rose = Date.now();
      }
      if (Date.now() - rose > 1000) break;
      await page.waitForTimeout(40);
    }
    await page.waitForFunction((least) => (window as unknown as { levelProbe: LevelProbe }).levelProbe.freezeAt(least), most, {
      timeout: 10_000,
      polling: 5,
    });
    const drawnAtStart = await page.evaluate(() => (window as unknown as { levelProbe: LevelProbe }).levelProbe.drawn());
    const record = await page.evaluate(() => (window as unknown as { levelProbe: LevelProbe }).levelProbe.record());
    const run = (system: 'level' | 'floor', flush: boolean, n: number, batch: number, warm: number) =>
      page.evaluate(
        ([s, w, k, f, b]) => (window as unknown as { levelProbe: LevelProbe }).levelProbe.measure(s, w, k, f, b),
        [system, warm, Math.round(n), flush, batch] as const,
      );
    // The two in turns, a share of the ticks at a time, so that neither gets the page at its warmest.
    const level: WindowFigures = { samples: [], drawnMin: Infinity, drawnMedian: 0, drawnMax: 0 };
    const floor: WindowFigures = { samples: [], drawnMin: 0, drawnMedian: 0, drawnMax: 0 };
    const medians: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const warm = r === 0 ? WARM : 10;
      floor.samples.push(...(await run('floor', true, TICKS / ROUNDS, 1, warm)).samples);
      const l = await run('level', true, TICKS / ROUNDS, 1, warm);
      level.samples.push(...l.samples);
      level.drawnMin = Math.min(level.drawnMin, l.drawnMin);
      level.drawnMax = Math.max(level.drawnMax, l.drawnMax);
      medians.push(l.drawnMedian);
    }
    level.drawnMedian = medians.sort((a, b) => a - b)[medians.length >> 1];
    const floorScript = await run('floor', false, TICKS / 5, 10, WARM);
    const levelScript = await run('level', false, TICKS / 5, 10, WARM);
    return {
      viewport: `${VIEW_W} × ${VIEW_H}`,
      ticks: TICKS,
      record,
      drawnAtStart,
      drawnMin: level.drawnMin,
      drawnMedian: level.drawnMedian,
      drawnMax: level.drawnMax,
      level: summarize(level.samples),
      floor: summarize(floor.samples),
      levelScript: summarize(levelScript.samples),
      floorScript: summarize(floorScript.samples),
    };
  } finally {
    await context.close();
  }
}
