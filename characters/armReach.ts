// A child's arm brought somewhere on three bones (shoulder, elbow, wrist):
// the two-bone reach brings the wrist where the hand, turned as asked, puts
// what it holds on the target, and the wrist makes up the hand's turn
// whatever the forearm does. Tobo's and Mirel's bodies bring their hands so.
import { reach, type Point } from '../kit/authoring/index';

/** Where an arm's joints lie at rest: the upper arm's, the forearm's and the hand's registration points. */
export interface ArmJoints {
  shoulder: Point;
  elbow: Point;
  wrist: Point;
}

/** An arm's pose: the turns (degrees) of its shoulder, elbow and wrist bones. */
export interface ArmPose {
  shoulder: number;
  elbow: number;
  wrist: number;
}

const turned = (v: Point, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: v.x * Math.cos(a) - v.y * Math.sin(a), y: v.x * Math.sin(a) + v.y * Math.cos(a) };
};
/** A turn to a tenth of a degree, the short way round (−180 … 180), so that keys between poses never spin the arm. */
const r1 = (v: number) => Math.round((((((v + 180) % 360) + 360) % 360) - 180) * 10) / 10;

/**
 * The pose that brings `held` (a point of the hand or of what it holds, in
 * body points at rest) to `target`, the hand turned `handTurn` degrees from
 * its rest (0: held upright as it hangs at rest), the elbow bending the way
 * that keeps it lower, as a child's elbow hangs, or (`out`) the way that
 * takes it out to the side, as when the hands hold something to the chest.
 */
export function armTo(j: ArmJoints, held: Point, target: Point, handTurn = 0, bend: 'low' | 'out' = 'low'): ArmPose {
  const off = turned({ x: held.x - j.wrist.x, y: held.y - j.wrist.y }, handTurn);
  const limb = { root: j.shoulder, joint: j.elbow, end: j.wrist };
  const to = { x: target.x - off.x, y: target.y - off.y };
  const [a, b] = [reach(limb, to, 1), reach(limb, to, -1)];
  // out: the elbow further from the middle than the other way of bending
  const outward = (p: Point) => p.x * Math.sign(j.shoulder.x);
  const r = bend === 'low' ? (a.joint.y >= b.joint.y ? a : b) : outward(a.joint) >= outward(b.joint) ? a : b;
  const shoulder = r1(r.upper), elbow = r1(r.lower - r.upper);
  // the hand's own turn makes up the rest, not the short way round: between rest and this pose the hand turns evenly to `handTurn`
  return { shoulder, elbow, wrist: Math.round((handTurn - shoulder - elbow) * 10) / 10 };
}

