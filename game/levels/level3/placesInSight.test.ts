// While a thing is carried, the faint place where it goes is what the child
// looks for: nothing of a bubble (its cloud or its trail of dots) lies over
// it, nor anything else of the room; only the guide hand pointing at it and
// the carried thing itself pass over it.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { state } from '../../../page/state';
import { GHOST_ALPHA } from './ghosts';
import { inside, samples, seenAt } from '../testing/stage/drawn';
import { startTable } from './testing/startTable';
import { MOMENTS, playTo } from './testing/tablePlayer';

/** How much of a place must be seen, at the worst moment of the carry. */
const SEEN = 0.9;
/** Ticks of each carry looked at, from the pick up on (the bubble comes and settles in them). */
const TICKS = 36;

/** The places shown pale now. */
const pale = (): [string, DisplayObject][] =>
  Object.entries(state.currentStep!.named).filter(([, c]) => c.visible && c.alpha === GHOST_ALPHA) as [string, DisplayObject][];

describe('the place a carried thing goes', () => {
  it('is seen, at least nine tenths of it, all through every carry', () => {
    const { h, p } = startTable();
    const worst = new Map<string, number>();
    for (const moment of MOMENTS.filter((m) => m.endsWith(' carried'))) {
      playTo(p, moment);
      const level = state.currentStep!;
      const root = level.getRoot() as Container;
      const passing = [level.named.hand, level.named.bighand, state.dragObject].filter((o): o is DisplayObject => !!o);
      for (let t = 0; t < TICKS; t++) {
        for (const [name, place] of pale()) {
          const pts = samples(place, { grid: 24 });
          if (!pts.length) continue;
          const seen = pts.filter((q) => inside(seenAt(root, q.x, q.y, passing), place)).length / pts.length;
          const key = `${moment}: ${name}`;
          worst.set(key, Math.min(worst.get(key) ?? 1, Math.round(seen * 100) / 100));
        }
        h.tick();
      }
    }
    const short = [...worst].filter(([, s]) => s < SEEN).map(([k, s]) => `${k} ${s}`);
    expect({ places: worst.size > 10, short }).toEqual({ places: true, short: [] });
  }, 120000);
});
