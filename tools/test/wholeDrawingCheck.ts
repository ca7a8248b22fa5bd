// A check run in the game's page: after every drawing of the stage (which
// draws only what changed), the same stage is drawn whole on a canvas of the
// side; once a frame, the two are compared pixel for pixel. Both stay as the
// last drawing left them until the next, so the comparing may wait for the
// frame (a drawing that a later one of the same frame puts right was never
// shown). Plain script text, run before the page's own scripts; it reads the
// stage off `window.merrifest`.
// Our compiler names nested functions through a helper the page lacks, hence
// the stand-in for it on the first line.

/** What the check has seen (on `window.wholeDrawing`). */
export interface WholeDrawingSeen {
  /** Drawings made, and frames compared. */
  drawings: number;
  compared: number;
  /** Frames that differed by more than one level of a channel somewhere, and the largest difference. */
  differing: number;
  worst: number;
  /** The first that differed: which drawing it showed, where, by how much, and what that drawing did. */
  first: { drawing: number; x: number; y: number; by: number; full: boolean; share: number } | null;
  /** Drawings of only a part of the canvas, and of the whole of it. */
  parts: number;
  wholes: number;
  /** Drawings in which leaves came or went while a still layer stood; and in which the still layer was made again under a change. */
  cameOrWent: number;
  layerRemade: number;
  /** Milliseconds the comparing took, in all. */
  ms: number;
}

export const WHOLE_DRAWING_CHECK = `window.__name = window.__name || ((f) => f);
(() => {
  const seen = { drawings: 0, compared: 0, differing: 0, worst: 0, first: null, parts: 0, wholes: 0, cameOrWent: 0, layerRemade: 0, ms: 0 };
  window.wholeDrawing = seen;
  const hook = () => {
    const m = window.merrifest;
    const stage = m && m.stage;
    if (!stage || !stage.renderer) { setTimeout(hook, 5); return; }
    const renderer = stage.renderer;
    const Renderer = renderer.constructor;
    const side = document.createElement('canvas');
    const sideCtx = side.getContext('2d', { willReadFrequently: true });
    const whole = new Renderer(sideCtx);
    whole.retain = false;
    const draw = stage.draw;
    let leaves = -1, still = 0;
    let pending = false, report = null;
    stage.draw = function () {
      draw.call(this);
      const t0 = performance.now();
      const canvas = stage.canvas;
      const r = renderer.lastDrawing;
      seen.drawings++;
      if (r.full) seen.wholes++; else if (r.share > 0) seen.parts++;
      if (still > 0 && r.leaves !== leaves) seen.cameOrWent++;
      if (still > 0 && r.layered > 0 && !r.full) seen.layerRemade++;
      leaves = r.leaves;
      still = r.still;
      if (side.width !== canvas.width || side.height !== canvas.height) { side.width = canvas.width; side.height = canvas.height; }
      whole.drawStage(stage, stage.background);
      pending = true;
      report = { drawing: seen.drawings, full: r.full, share: r.share };
      seen.ms += performance.now() - t0;
    };
    const compare = () => {
      requestAnimationFrame(compare);
      if (!pending) return;
      pending = false;
      const t0 = performance.now();
      const canvas = stage.canvas;
      const a = renderer.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const b = sideCtx.getImageData(0, 0, canvas.width, canvas.height).data;
      seen.compared++;
      const wa = new Uint32Array(a.buffer), wb = new Uint32Array(b.buffer);
      let by = 0, at = -1;
      for (let i = 0; i < wa.length; i++) {
        if (wa[i] === wb[i]) continue;
        for (let k = i * 4; k < i * 4 + 4; k++) {
          const d = a[k] > b[k] ? a[k] - b[k] : b[k] - a[k];
          if (d > by) { by = d; at = i; }
        }
      }
      if (by > seen.worst) seen.worst = by;
      if (by > 1) {
        seen.differing++;
        if (!seen.first) seen.first = { ...report, x: at % canvas.width, y: Math.floor(at / canvas.width), by };
      }
      seen.ms += performance.now() - t0;
    };
    requestAnimationFrame(compare);
  };
  hook();
})();`;
