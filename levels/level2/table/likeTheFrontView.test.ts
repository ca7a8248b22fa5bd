import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../../kit/hit/index';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { SHOULDER } from './rig34';

const realLibrary = buildLibrary(await loadGameImages());

/** A body on a stage at its first frame, with the real pictures. */
function shown(name: string): MovieClip {
  const stage = new Stage(null);
  const clip = stage.addChild(realLibrary.createClip(name));
  stage.tick();
  clip.gotoAndStop(0);
  return clip;
}
/** The stage rectangle of what is really drawn (opaque pixels), found on a one-point grid. */
function drawn(o: DisplayObject): { x: number; y: number; width: number; height: number } {
  const b = getStageBounds(o)!;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let y = Math.floor(b.y); y <= b.y + b.height; y++)
    for (let x = Math.floor(b.x); x <= b.x + b.width; x++)
      if (hitTestPoint(o, x, y)) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
const bounds = (c: MovieClip, part?: string) => drawn(part ? c.named[part] : c);

describe('at the table she is the child of the front view', () => {
  it.each([
    // table body, the front body she is in the wardrobe in the same outfit
    ['bodyBaby34normalband', 'bodyBabynormal3band'],
    ['bodyBaby34normalshoe', 'bodyBabynormal3band'],
    ['bodyBaby34watch', 'bodyBabywatchrdclp'],
  ])('%s has her head as wide and tall for her height as %s', (table, front) => {
    // the head with its hair, for the height of the whole figure
    const measure = (c: MovieClip, parts: string[], dress: string) => {
      const all = bounds(c);
      const rs = parts.map((p) => bounds(c, p));
      const x0 = Math.min(...rs.map((r) => r.x));
      const x1 = Math.max(...rs.map((r) => r.x + r.width));
      const y0 = Math.min(...rs.map((r) => r.y));
      const y1 = Math.max(...rs.map((r) => r.y + r.height));
      return { width: (x1 - x0) / all.height, height: (y1 - y0) / all.height, forBody: (x1 - x0) / bounds(c, dress).width };
    };
    const t = measure(shown(table), ['face', 'hair'], 'dress');
    const f = measure(shown(front), ['face'], 'outfit');
    expect(t.width / f.width).toBeGreaterThan(0.85);
    expect(t.width / f.width).toBeLessThan(1.12);
    expect(t.height / f.height).toBeGreaterThan(0.85);
    expect(t.height / f.height).toBeLessThan(1.12);
    // and as wide for the dress on her shoulders
    expect(t.forBody / f.forBody).toBeGreaterThan(0.85);
    expect(t.forBody / f.forBody).toBeLessThan(1.12);
  });

  it('her dress reaches up to her shoulders: no sleeve hangs below an arm', () => {
    const body = shown('bodyBaby34normalband');
    const dress = bounds(body, 'dress');
    const m = body.getConcatenatedMatrix();
    const shoulderY = Math.min(m.transformY(SHOULDER.left.x, SHOULDER.left.y), m.transformY(SHOULDER.right.x, SHOULDER.right.y));
    expect(dress.y).toBeLessThanOrEqual(shoulderY + 4 * m.d);
  });
});
