// A hand at the end of a hanging arm goes on from its wrist away from the
// elbow, fingers last: a hand turned back with its fingers up over its own
// forearm reads as a paw holding nothing. Read from the body's placements:
// the hand picture's wrist and fingertips (its own points) against the elbow
// (a point of the forearm part), on every frame asked.
import type { Point } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import { framesOf } from './heldChecks';
import { pointOf } from './skeletonChecks';

export interface HangingHand {
  /** The forearm part and its elbow, in the part's own points. */
  readonly forearm: string;
  readonly elbow: Point;
  /** The hand part, its wrist (where it joins the forearm) and its fingertips, in its own points. */
  readonly hand: string;
  readonly wrist: Point;
  readonly tips: Point;
}

/** The fingertips lie at least this share of the hand's length further from the elbow than the wrist. */
export const FINGERS_ON = 0.5;

/** The frames where a hand's fingertips are not further from the elbow than its wrist. */
export function handHangFaults(lib: Library, body: string, hands: readonly HangingHand[], frames = '0'): string[] {
  const data = lib.clipData(body);
  if (!data) return [`${body} is no clip`];
  const out: string[] = [];
  for (const f of framesOf(frames))
    for (const h of hands) {
      const [elbow, wrist, tips] = [pointOf(data, h.forearm, h.elbow, f), pointOf(data, h.hand, h.wrist, f), pointOf(data, h.hand, h.tips, f)];
      if (!elbow || !wrist || !tips) {
        out.push(`${body}@${f}: no ${elbow ? h.hand : h.forearm}`);
        continue;
      }
      const d = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
      const on = (d(elbow, tips) - d(elbow, wrist)) / d(wrist, tips);
      if (on < FINGERS_ON) out.push(`${body}@${f}: ${h.hand} turns back over ${h.forearm}: its fingertips ${on.toFixed(2)} of its length further from the elbow than its wrist, wanted ${FINGERS_ON}`);
    }
  return out;
}
