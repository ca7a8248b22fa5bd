// A check run in the game's page: after every drawing of the stage (which
// draws only what changed), the same stage is drawn whole on a canvas of the
// side, and the two are compared pixel for pixel. Plain script text, run
// before the page's own scripts; it reads the stage off `window.merrifest`.
// Our compiler names nested functions through a helper the page lacks, hence
// the stand-in for it on the first line.

/** What the check has seen (on `window.wholeDrawing`). */
export interface WholeDrawingSeen {
  /** Drawings compared. */
  drawings: number;
  /** Drawings that differed by more than one level of a channel somewhere, and the largest difference. */
  differing: number;
  worst: number;
  /** The first that differed: which drawing, where, by how much, and what it did. */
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
  const seen = { drawings: 0, differing: 0, worst: 0, first: null, parts: 0, wholes: 0, cameOrWent: 0, layerRemade: 0, ms: 0 };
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
    stage.draw = function () {
      draw.call(this);
      const t0 = performance.now();
      const canvas = stage.canvas;
      const r = renderer.lastDrawing;
      if (r.full) seen.wholes++; else if (r.share > 0) seen.parts++;
      if (still > 0 && r.leaves !== leaves) seen.cameOrWent++;
      if (still > 0 && r.layered > 0 && !r.full) seen.layerRemade++;
      leaves = r.leaves;
      still = r.still;
      if (side.width !== canvas.width || side.height !== canvas.height) { side.width = canvas.width; side.height = canvas.height; }
      whole.drawStage(stage, stage.background);
      const a = renderer.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const b = sideCtx.getImageData(0, 0, canvas.width, canvas.height).data;
      seen.drawings++;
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
        if (!seen.first) seen.first = { drawing: seen.drawings, x: at % canvas.width, y: Math.floor(at / canvas.width), by, full: r.full, share: r.share };
      }
      seen.ms += performance.now() - t0;
    };
  };
  hook();
})();`;
