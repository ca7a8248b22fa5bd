// The page side of the scene bench (sceneBench.ts), as plain script text run
// in the game's page before its own scripts. Our compiler names nested
// functions through a helper the page lacks, hence the stand-in for it on the
// first line.
//
// freezeAt stops the page's own ticker from advancing the stage (its tick
// becomes a no-op on the instance); the bench then calls the real tick itself.
// record runs one tick drawing the whole canvas (the renderer's retain off)
// through a recording context: every drawing call with the transform, alpha
// and styles in force, paths traced onto the context carried as Path2D in the
// drawing call's own space. The floor replays those calls with raw canvas
// calls. makeStill stops every clip but one blinking eye and pauses the
// game's own per-tick loop.

/** What the page side keeps on the window. */
export interface ScenePage {
  /**
   * Counts by walking the stage tree, without drawing. An object that is hidden or whose alpha is
   * not above 0 drops out with its whole subtree, a filterCache counts as 1 whatever lies beneath
   * it, and empty graphics or text count 0. A container adds only what its children add.
   */
  drawn(): number;
  /**
   * Meant to be polled: it returns false until drawn() reaches least, then shadows the instance's
   * tick with a no-op and keeps the prototype's tick for the bench. Once frozen it returns true
   * whatever least is. It must succeed before record, run or a kit or full measure, since these
   * call the kept tick, which is null until then.
   */
  freezeAt(least: number): boolean;
  /**
   * Runs one real tick, so the scene moves on by a tick, and replaces the list of calls the floor
   * replays. Call it before measuring the floor, and again after makeStill, or the floor would
   * replay the earlier scene. The recording wrappers are own properties of the context, so
   * deleting them in the finally block uncovers the native methods again.
   */
  record(): RecordInfo;
  /**
   * Takes n samples after warm untimed steps. With flush, each step reads back one pixel, which
   * makes the canvas finish its drawing inside the timed stretch. The tree walk for count comes
   * after the clock is read, so it stays out of the samples, but a CPU profile would still see it;
   * hence the script profile passes false. The order of arguments differs from the bench's own
   * measure wrapper, which rearranges them.
   */
  measure(system: 'kit' | 'full' | 'floor', warm: number, n: number, flush: boolean, batch: number, count?: boolean): WindowFigures;
  /**
   * Ticks without timing or pixel readback, turns retain back on at the end and returns n.
   */
  run(system: 'kit' | 'full', n: number): number;
  /**
   * Only visible clips in independent mode are stopped. The one left running is the first in tree
   * order with more than 4 frames whose symbolName matches "blink", or failing that "eye"; it is
   * restarted after the stopping loop, which would otherwise halt it too. Returns null if none
   * matches. Nothing here undoes it, so the busy figures must be taken first.
   */
  makeStill(): string | null;
}

export interface RecordInfo {
  /**
   * Every recorded call, including saves, restores, clears and rectangles, so it can exceed the
   * sum of the four counts below.
   */
  ops: number;
  images: number;
  /**
   * Fills plus strokes: a shape both filled and outlined counts 2.
   */
  paths: number;
  texts: number;
  clips: number;
  /**
   * Size of the canvas's own pixel buffer, not its CSS size; the floor's canvas is created to
   * match it.
   */
  canvasWidth: number;
  canvasHeight: number;
  /**
   * Visible objects met by the walk, containers included, unlike drawn(): a container holding two
   * pictures gives 3 here and 2 there.
   */
  objects: number;
}

export interface WindowFigures {
  /**
   * Milliseconds per step, each the mean of one batch: 4 steps taking 8 ms give one sample of 2.
   */
  samples: number[];
  /** Drawn objects (tree walk) over the window: least and most. */
  drawnMin: number;
  /**
   * Stays 0 when nothing was counted (the floor, or count false), while drawnMin then falls back
   * to the number of recorded calls.
   */
  drawnMax: number;
  /** The share of the canvas the kit drew again, per tick (1 when it drew all of it). */
  shares: number[];
}

/**
 * A template literal, so a backtick, a backslash or a dollar sign before a brace in the script
 * would need escaping, and the compiler does not check it against ScenePage. The game is looked up
 * at each call because it does not exist yet when this runs. Recorded path points are stored in
 * canvas pixels, then taken back through the inverse of the transform in force at the drawing
 * call. With scale 2 and shift 10, x = 5 is stored as 20 and returns to 5 if the transform is
 * unchanged; under an identity transform it stays 20, as on a real canvas.
 */
export const SCENE_PAGE = `window.__name = window.__name || ((f) => f);
(() => {
  const probe = {};
  window.scenePage = probe;
  let realTick = null;
  let ops = [];
  let objects = 0;
  const m = () => window.merrifest;
  const stage = () => m().stage;
  const ctxOf = () => stage().renderer.ctx;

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
  probe.drawn = () => { objects = 0; return walk(stage()); };

  probe.freezeAt = (least) => {
    const s = stage();
    if (realTick) return true;
    if (probe.drawn() < least) return false;
    realTick = Object.getPrototypeOf(s).tick;
    s.tick = () => {};
    return true;
  };

  const tick = () => realTick.call(stage());

  probe.record = () => {
    const ctx = ctxOf();
    const renderer = stage().renderer;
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
    renderer.retain = false;
    try { tick(); } finally { for (const k of names) delete ctx[k]; renderer.retain = true; }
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

  const kitTick = (retain) => { stage().renderer.retain = retain; tick(); };

  probe.measure = (system, warm, n, flush, batch, count = true) => {
    if (system === 'floor' && !floorCtx) {
      const src = ctxOf().canvas;
      const c = document.createElement('canvas');
      c.width = src.width;
      c.height = src.height;
      c.style.cssText = 'position:absolute;left:-20000px;top:0';
      document.body.appendChild(c);
      floorCtx = c.getContext('2d');
    }
    const ctx = system === 'floor' ? floorCtx : ctxOf();
    const one = system === 'floor' ? floorDraw : () => kitTick(system === 'kit');
    const step = () => { one(); if (flush) ctx.getImageData(0, 0, 1, 1); };
    for (let i = 0; i < warm; i++) step();
    const samples = [];
    const shares = [];
    let drawnMin = Infinity, drawnMax = 0;
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      for (let k = 0; k < batch; k++) step();
      samples.push((performance.now() - t0) / batch);
      if (system !== 'floor' && count) {
        const d = probe.drawn();
        drawnMin = Math.min(drawnMin, d);
        drawnMax = Math.max(drawnMax, d);
        const r = stage().renderer.lastDrawing;
        shares.push(!r || r.full ? 1 : r.share);
      }
    }
    stage().renderer.retain = true;
    return { samples, drawnMin: drawnMin === Infinity ? ops.length : drawnMin, drawnMax, shares };
  };

  /** Ticks without timing (for the allocation sample). */
  probe.run = (system, n) => { for (let i = 0; i < n; i++) kitTick(system === 'kit'); stage().renderer.retain = true; return n; };

  probe.makeStill = () => {
    const clips = [];
    const visit = (o) => { if (!o.visible) return; if (typeof o.advance === 'function') clips.push(o); if (o.children) for (const c of o.children) visit(c); };
    visit(stage());
    const names = (re) => clips.find((c) => re.test(c.symbolName) && c.totalFrames > 4);
    const blink = names(/blink/i) ?? names(/eye/i) ?? null;
    for (const c of clips) if (c.mode === 'independent') c.stop();
    if (blink) { blink.mode = 'independent'; blink.loop = true; blink.play(); }
    m().state.Paused = true;
    return blink ? blink.symbolName : null;
  };
})();`;
