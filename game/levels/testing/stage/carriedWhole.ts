// Carries what is in hand along a straight pointer path, one tick a step, and
// says at which pointer places any of it is drawn past an edge of the stage,
// and (unless the level carries it behind something on purpose) where
// something of the room is drawn over it. The guide hand alone may pass over it.
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { MovieClip } from '../../../../kit/display/MovieClip';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import type { Player } from '../player';
import { inside, samples, seenAt, seenBox, STAGE } from './drawn';

/** The grid its seen box is read on, across and down its bounds. */
const GRID = 40;
/** How far past an edge of the stage a sliver of the figure may be drawn, beyond half a cell of that grid, in points. */
const EDGE_SLACK = 1;

/** The room's part that draws o: the level's child holding it, by name or symbol. */
function roomPart(o: DisplayObject): string {
  let t = o;
  while (t.parent && t.parent !== state.currentStep) t = t.parent;
  return t.name || (t instanceof MovieClip ? t.symbolName : '') || '(unnamed)';
}

export interface CarryWalk {
  readonly from: Point;
  readonly to: Point;
  /** Whether nothing of the room may be drawn over it on the way (false where the level carries it behind a table). */
  readonly inFront: boolean;
  readonly steps?: number;
}

/** What goes wrong on the way, one line a pointer place and fault; none when the figure is whole and seen all along. */
export function carriedWhole(p: Player, walk: CarryWalk): string[] {
  const carried = state.dragObject;
  if (!carried) return ['nothing in hand'];
  const level = state.currentStep;
  const guides = [clipOf(level, 'hand'), clipOf(level, 'bighand')].filter((o): o is MovieClip => !!o);
  const out: string[] = [];
  const steps = walk.steps ?? 16;
  for (let i = 1; i <= steps; i++) {
    const at = { x: walk.from.x + ((walk.to.x - walk.from.x) * i) / steps, y: walk.from.y + ((walk.to.y - walk.from.y) * i) / steps };
    p.h.move(at.x, at.y);
    p.tick();
    const where = `pointer at (${Math.round(at.x)}, ${Math.round(at.y)})`;
    const b = seenBox(carried, GRID);
    const bounds = getStageBounds(carried);
    if (!b || !bounds) {
      out.push(`${where}: nothing of it drawn`);
      continue;
    }
    const past = {
      top: STAGE.y - b.y,
      left: STAGE.x - b.x,
      right: b.x + b.width - (STAGE.x + STAGE.width),
      bottom: b.y + b.height - (STAGE.y + STAGE.height),
    };
    const slack = { top: bounds.height, bottom: bounds.height, left: bounds.width, right: bounds.width };
    for (const [edge, d] of Object.entries(past)) if (d > EDGE_SLACK + slack[edge as keyof typeof slack] / GRID / 2) out.push(`${where}: ${Math.round(d)} points past the ${edge}`);
    if (!walk.inFront) continue;
    const covers = samples(carried, { grid: 16 })
      .map((q) => seenAt(p.h.stage, q.x, q.y, guides))
      .filter((o): o is DisplayObject => !!o && !inside(o, carried));
    if (covers.length) out.push(`${where}: ${covers.length} of its points drawn over, by ${[...new Set(covers.map(roomPart))].join(', ')}`);
  }
  return out;
}
