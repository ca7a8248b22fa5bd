// A napkin held up by two of its corners, as the children shake theirs open
// and tuck them in: whatever the napkin part's keys do (unfold, come down,
// tip), each hand is brought onto its corner on every frame it holds it, the
// arm turning at the shoulder and bending at the elbow (a two-bone reach from
// the arm at rest: read before the arms are keyed, with nothing above them keyed
// on those frames).
import { reach, type BodyBuilder, type Limb, type Point, type Pose } from '../kit/authoring/index';
import { placementMatrix, transformPoint } from '../kit/geom/Matrix2D';
import { pictureSize } from './pictures';
import { NAPKIN } from './propMeasures';

/** The napkin clip (`napkincopy`) draws its picture about its middle. */
const NAPKIN_PICTURE = '_204';

export type NapkinCorner = keyof typeof NAPKIN.corners;

/** A corner of the napkin in the napkin clip's own points. */
export function napkinCorner(corner: NapkinCorner): Point {
  const { width, height } = pictureSize(NAPKIN_PICTURE);
  const c = NAPKIN.corners[corner];
  return { x: (c.x - 0.5) * width, y: (c.y - 0.5) * height };
}

/** Where a point of a part's own lies in the body at frame f (the part hung from its pivot). */
export function pointOn(b: BodyBuilder, part: string, local: Point, f: number): Point {
  const pivot = b.rig.parts.find((p) => p.part === part)?.pivot;
  return transformPoint(placementMatrix({ ...b.poseAt(part, f), ...(pivot && { regX: pivot.x, regY: pivot.y }) }), local);
}

/**
 * One arm that reaches: its two bones and their joints (shoulder, elbow) at
 * rest, the hand part and the point of it that closes on what it reaches,
 * and which way the elbow bends: by default the way that keeps it lower, as
 * a child's elbow hangs, or (`out`) the way that takes it out to the side,
 * clear of the chest.
 */
export interface ReachingHand {
  readonly upper: string;
  readonly fore: string;
  /** The hand's own bone, where it has one: turned back so that the hand stays upright as it hangs at rest. */
  readonly wrist?: string;
  readonly shoulder: Point;
  readonly elbow: Point;
  readonly hand: string;
  readonly grip: Point;
  readonly bend?: 'low' | 'out';
  /** How large the arm is drawn while it holds (smaller reaching forward, towards the child), keyed on its upper bone; 1 unless given. */
  readonly reachForward?: number;
}

/** One hand on one corner of the napkin. */
export interface CornerHand extends ReachingHand {
  readonly corner: NapkinCorner;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * The keys of one arm's bones (bone → frame → pose) that bring the hand's
 * grip point onto each frame's target (body points), reaching from the arm
 * at rest. Read before the arms are keyed.
 */
export function reachKeys(b: BodyBuilder, h: ReachingHand, targets: ReadonlyMap<number, Point>): Record<string, Record<number, Pose>> {
  const upper: Record<number, Pose> = {};
  const fore: Record<number, Pose> = {};
  const wrist: Record<number, Pose> = {};
  const k = h.reachForward ?? 1;
  // the whole arm drawn smaller about the shoulder
  const along = (p: Point): Point => ({ x: h.shoulder.x + k * (p.x - h.shoulder.x), y: h.shoulder.y + k * (p.y - h.shoulder.y) });
  const limb: Limb = { root: h.shoulder, joint: along(h.elbow), end: along(pointOn(b, h.hand, h.grip, 0)) };
  for (const [f, at] of targets) {
    const [one, other] = [reach(limb, at, 1), reach(limb, at, -1)];
    const outward = (p: Point) => p.x * Math.sign(h.shoulder.x);
    const r = h.bend === 'out' ? (outward(one.joint) >= outward(other.joint) ? one : other) : one.joint.y >= other.joint.y ? one : other;
    upper[f] = k === 1 ? { rotation: r1(r.upper) } : { rotation: r1(r.upper), scaleX: k, scaleY: k };
    fore[f] = { rotation: r1(r.lower - r.upper) };
    if (h.wrist) wrist[f] = { rotation: r1(-r.lower) };
  }
  return { [h.upper]: upper, [h.fore]: fore, ...(h.wrist && { [h.wrist]: wrist }) };
}

/**
 * The keys of the arms' bones (bone → frame → pose) that hold the napkin part
 * by the hands' corners on each of `frames`; merge them with the arms' other
 * keys (their way back to rest) before keying the bones. Read once the
 * napkin's own keys are set.
 */
export function napkinHeldKeys(b: BodyBuilder, napkin: string, frames: readonly number[], hands: readonly CornerHand[]): Record<string, Record<number, Pose>> {
  const out: Record<string, Record<number, Pose>> = {};
  for (const h of hands) Object.assign(out, reachKeys(b, h, new Map(frames.map((f) => [f, pointOn(b, napkin, napkinCorner(h.corner), f)]))));
  return out;
}
