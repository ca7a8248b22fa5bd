// A carried person is never held in a candle's flame: where the pointer would
// take her drawing over a place the level keeps clear (the dining room's lit
// candles), she is lifted over it, rising smoothly as she comes near it from
// the side, and comes down again past it. One too tall to pass over it whole
// on the stage (nor under it) stays on her side of it, against it, however far
// the pointer goes past: she never jumps from one side of the flames to the other.
import type { MovieClip } from '../kit/display/MovieClip';
import type { Rect } from '../kit/geom/Matrix2D';
import { STAGE, drawnBox, moveOnStage } from './liftedInPlace';

/** How far from such a place her drawing is kept, in stage points. */
export const CLEARANCE = 4;
/**
 * How many points she is lifted for each point she comes nearer to such a
 * place from the side, till she passes over it: a pointer moved a point
 * across moves her no more than about two.
 */
export const RISE = 1.5;
/** Rounding left in a box moved to an edge. */
const SLACK = 0.01;

const grown = (r: Rect, by: number): Rect => ({ x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by });

function union(rs: readonly Rect[]): Rect {
  const x = Math.min(...rs.map((r) => r.x)), y = Math.min(...rs.map((r) => r.y));
  return { x, y, width: Math.max(...rs.map((r) => r.x + r.width)) - x, height: Math.max(...rs.map((r) => r.y + r.height)) - y };
}

/** The side of `all` a drawing lies on, across: -1 left of it, 1 right of it, 0 over or under it. */
function sideOf(d: Rect, all: Rect): -1 | 0 | 1 {
  if (d.x + d.width <= all.x + SLACK) return -1;
  if (d.x >= all.x + all.width - SLACK) return 1;
  return 0;
}

/**
 * Moves a tall carried figure, just put at the pointer (kept whole on the
 * stage), off the stage boxes `places` (with CLEARANCE round them): where it
 * fits above them it is lifted over them, from RISE points a point before it
 * reaches them from the side (so that it rises and comes down as the pointer
 * goes, never jumping), else carried under them the same way. A figure too tall
 * for either stays on the side of them it was on before this move (`was`, its
 * drawing then; none: the nearer side), as close as the pointer takes it. A
 * small carried thing, or one that fits on neither side, is left where it is.
 */
export function keepClear(drag: MovieClip, places: readonly Rect[], was: Rect | null = null): void {
  if (!places.length) return;
  const d = drawnBox(drag);
  if (!d) return;
  const all = union(places.map((r) => grown(r, CLEARANCE)));
  // how far beside them she is, across
  const beside = Math.max(0, all.x - (d.x + d.width), d.x - (all.x + all.width));
  const over = all.y - d.height;
  if (over >= -SLACK) {
    const top = over + RISE * beside;
    if (d.y > top) moveOnStage(drag, 0, top - d.y);
    return;
  }
  const under = all.y + all.height;
  if (under + d.height <= STAGE.height + SLACK) {
    const top = under - RISE * beside;
    if (d.y < top) moveOnStage(drag, 0, top - d.y);
    return;
  }
  const left = all.x - d.width, right = all.x + all.width;
  const fits = (side: -1 | 1): boolean => (side < 0 ? left >= -SLACK : right + d.width <= STAGE.width + SLACK);
  const before = was ? sideOf(was, all) : 0;
  let side: -1 | 1 = before || (d.x - left <= right - d.x ? -1 : 1);
  if (!fits(side)) side = side < 0 ? 1 : -1;
  if (!fits(side)) return;
  const dx = side < 0 ? Math.min(0, left - d.x) : Math.max(0, right - d.x);
  moveOnStage(drag, dx, 0);
}
