// Carried past the lit candles, Pomi and her mother follow the pointer
// smoothly: a pointer moved a couple of points a frame, across the candles
// or along them at any height, moves the carried figure no more than twice
// as far (she rises over the flames as she comes near them, or stays at
// their side where she is too tall to pass over, and never jumps from one
// side of them to the other), and her drawing never meets a flame or its
// glow. The pointer's moves go through the game's own input, on the
// game's own pictures, once her glide into her hold is over.
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../../kit/geom/Matrix2D';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { drawnBox } from '../../liftedInPlace';
import { STAGE } from '../testing/stage/drawn';
import { litFlames } from './litCandles';
import { CARRIES } from './testing/carries';
import { startTable } from './testing/startTable';
import { playTo, partAt } from './testing/tablePlayer';

/** The pointer's move a frame, in points. */
const STEP = 2;
/** The farthest the figure may move for one such move. */
const MOST = 2 * STEP;
/** Lines of the pointer's paths: rows across the stage and columns through the candles, this far apart. */
const APART = 16;
/** Ticks that let her glide into her hold before the child drags her about. */
const SETTLED = 48;

type Pt = { x: number; y: number };

/** Straight runs of the pointer, each there and back: rows over the whole stage, columns over the candles' middle. */
function paths(candles: Rect): Pt[][] {
  const out: Pt[][] = [];
  const run = (a: Pt, b: Pt): Pt[] => {
    const n = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / STEP);
    const there = Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
    return [...there, ...there.slice(0, -1).reverse()];
  };
  for (let y = 0; y <= STAGE.height; y += APART) out.push(run({ x: 0, y }, { x: STAGE.width, y }));
  for (let x = candles.x - 120; x <= candles.x + candles.width + 120; x += APART) out.push(run({ x, y: 0 }, { x, y: STAGE.height }));
  // and across them slantwise, both ways
  const mid = { x: candles.x + candles.width / 2, y: candles.y + candles.height / 2 };
  out.push(run({ x: mid.x - 300, y: 0 }, { x: mid.x + 300, y: STAGE.height }));
  out.push(run({ x: mid.x - 300, y: STAGE.height }, { x: mid.x + 300, y: 0 }));
  return out;
}

const union = (rs: readonly Rect[]): Rect => {
  const x = Math.min(...rs.map((r) => r.x)), y = Math.min(...rs.map((r) => r.y));
  return { x, y, width: Math.max(...rs.map((r) => r.x + r.width)) - x, height: Math.max(...rs.map((r) => r.y + r.height)) - y };
};

const meets = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const pt = (p: Pt) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;

describe('a person carried past the lit candles', () => {
  const { h, p } = startTable();
  it.each(CARRIES.map((r) => [r.carried, r] as const))('%s follows the pointer without a jump and never over a flame', (_name, row) => {
    playTo(p, row.asked);
    p.tick();
    playTo(p, row.lifted);
    const figure = partAt(row.carried) as MovieClip;
    h.tick(SETTLED);
    expect(state.dragObject).toBe(figure);
    const flames = litFlames();
    expect(flames.length, 'the candles burn').toBeGreaterThan(0);
    let worst: { by: number; from: Pt; to: Pt; at: Pt } | null = null;
    const over: Pt[] = [];
    for (const path of paths(union(flames))) {
      let was: Rect | null = null;
      for (const at of path) {
        h.move(at.x, at.y);
        const box = drawnBox(figure)!;
        if (flames.some((f) => meets(box, f))) over.push(at);
        const by = was ? Math.hypot(box.x - was.x, box.y - was.y) : 0;
        if (was && (!worst || by > worst.by)) worst = { by, from: was, to: box, at };
        was = box;
      }
    }
    expect(over.length, `at ${over.length} places of the pointer her drawing meets a flame, the first ${over[0] && pt(over[0])}`).toBe(0);
    expect(
      worst!.by,
      `the pointer moved ${STEP} points to ${pt(worst!.at)} and she moved ${worst!.by.toFixed(1)}, from ${pt(worst!.from)} to ${pt(worst!.to)}`,
    ).toBeLessThanOrEqual(MOST);
  });
});
