// A carried person is never held in a candle's flame: where the pointer would
// take her drawing over a place the level keeps clear (the dining room's lit
// candles), she is lifted over it, or moved beside it, the shortest way that
// keeps her whole on the stage, and follows the pointer again past it.
import type { MovieClip } from '../kit/display/MovieClip';
import type { Rect } from '../kit/geom/Matrix2D';
import { STAGE, drawnBox, moveOnStage } from './liftedInPlace';

/** How far from such a place her drawing is kept, in stage points. */
export const CLEARANCE = 4;
/** Rounding left in a box moved to an edge. */
const SLACK = 0.01;

const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const grown = (r: Rect, by: number): Rect => ({ x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by });

function union(rs: readonly Rect[]): Rect {
  const x = Math.min(...rs.map((r) => r.x)), y = Math.min(...rs.map((r) => r.y));
  return { x, y, width: Math.max(...rs.map((r) => r.x + r.width)) - x, height: Math.max(...rs.map((r) => r.y + r.height)) - y };
}

/**
 * Moves a tall carried figure, just put at the pointer, off the stage boxes
 * `places` (with CLEARANCE round them): up over them, down below them, or to
 * one side, whichever is the shortest move that leaves its drawing whole on
 * the stage. A figure that meets none of them, a small carried thing, or one
 * that no such move fits, is left where it is.
 */
export function keepClear(drag: MovieClip, places: readonly Rect[]): void {
  if (!places.length) return;
  const d = drawnBox(drag);
  if (!d) return;
  const around = places.map((r) => grown(r, CLEARANCE));
  if (!around.some((r) => overlaps(d, r))) return;
  const all = union(around);
  const ways: [number, number][] = [
    [0, all.y - (d.y + d.height)],
    [0, all.y + all.height - d.y],
    [all.x - (d.x + d.width), 0],
    [all.x + all.width - d.x, 0],
  ];
  const fits = ([dx, dy]: [number, number]): boolean =>
    d.x + dx >= -SLACK && d.y + dy >= -SLACK && d.x + d.width + dx <= STAGE.width + SLACK && d.y + d.height + dy <= STAGE.height + SLACK;
  const best = ways.filter(fits).sort((a, b) => Math.hypot(...a) - Math.hypot(...b))[0];
  if (best) moveOnStage(drag, best[0], best[1]);
}
