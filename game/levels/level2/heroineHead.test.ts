// Pomi's head as the child sees it along the whole wardrobe road, on the
// game's own pictures: the player carries her between the wardrobe and the
// dressing table and sets her down there, so her head must keep its size
// from the carried figure to the figure she lands as, at either place.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds } from '../../../kit/hit/bounds';
import { state } from '../../../www/state';
import { clipOf } from '../../clips';
import { Findings } from '../testing/stage/findings';
import { inside, seenAt, shown, shownObjects } from '../testing/stage/drawn';
import { walkWardrobe } from './testing/stageRoad';

/** The pictures of her head: the front-view heads, the three-quarter face and hair. */
const HEAD = new Set(['_1', '_87', 'A_007', '_93', '_106']);
/** How much her head may change between the carried figure and where she lands. */
const LANDING_SLACK = 0.05;

/** The widest row of her head the child sees, in stage points (0 when none is seen). */
function headWidth(clip: MovieClip): number {
  const stage = state.currentStep!;
  const parts = shownObjects(clip, (o) => o instanceof Bitmap && HEAD.has(o.imageId)).map((o) => getStageBounds(o)!);
  if (!parts.length) return 0;
  const x0 = Math.min(...parts.map((r) => r.x)), x1 = Math.max(...parts.map((r) => r.x + r.width));
  const y0 = Math.min(...parts.map((r) => r.y)), y1 = Math.max(...parts.map((r) => r.y + r.height));
  let widest = 0;
  for (let y = y0; y <= y1; y += 2) {
    let lo = Infinity, hi = -Infinity;
    for (let x = x0; x <= x1; x += 1) {
      const top = seenAt(stage, x, y);
      if (top instanceof Bitmap && HEAD.has(top.imageId) && inside(top, clip)) {
        lo = Math.min(lo, x);
        hi = Math.max(hi, x);
      }
    }
    widest = Math.max(widest, hi - lo);
  }
  return widest;
}

/** Her head's width in each clip that shows her, the first time each is seen at each of its labels. */
function widthsAlongTheRoad(): Map<string, number> {
  const seen = new Map<string, number>();
  walkWardrobe(new Findings(2), () => {
    for (const name of ['pomi', 'pomi1', 'Dbaby']) {
      const c = clipOf(state.currentStep, name);
      if (!c || !shown(c)) continue;
      const key = `${name} at ${c.currentLabel ?? c.currentFrame}`;
      if (seen.has(key)) continue;
      const w = headWidth(c);
      if (w) seen.set(key, w);
    }
  });
  return seen;
}

describe('her head along the wardrobe road', () => {
  const widths = widthsAlongTheRoad();
  const carried = [...widths].filter(([k]) => k.startsWith('Dbaby')).map(([, w]) => w);

  it('is carried at one size', () => {
    expect(carried.length).toBeGreaterThan(0);
    expect(Math.max(...carried) / Math.min(...carried)).toBeLessThan(1 + LANDING_SLACK);
  });

  it.each([
    ['standing at the wardrobe', 'pomi at'],
    ['at the dressing table', 'pomi1 at'],
  ])('%s, it is as wide as when she is carried there, within 5 %%', (_, prefix) => {
    const here = [...widths].filter(([k]) => k.startsWith(prefix));
    expect(here.length).toBeGreaterThan(0);
    const off = here.filter(([, w]) => Math.abs(w / carried[0] - 1) > LANDING_SLACK).map(([k, w]) => `${k}: ${w} against ${carried[0]} carried`);
    expect(off).toEqual([]);
  });
});
