// Tobo's arms: the bones every figure of his hangs them on (each whole arm
// turns at its shoulder, the forearm with the hand bends at the elbow, the
// hand turns at the wrist), and the one way a body brings his hand somewhere:
// the two-bone reach, the hand turned as asked whatever the forearm does.
import { reach, type BodyBuilder, type Point, type Pose, type RigGroup, type RigPart } from '../../kit/authoring/index';

/** The parts of one arm, shoulder to hand: the upper arm, the forearms it may show, the hands and what they hold. */
interface ArmParts {
  upper: string;
  forearms: readonly string[];
  hands: readonly string[];
}

const RIGHT: ArmParts = { upper: 'armR', forearms: ['handR', 'handRB'], hands: ['palmR', 'palmRB', 'palmRC'] };
const LEFT: ArmParts = { upper: 'armL', forearms: ['handL'], hands: ['palmL', 'palmL2'] };

/** Where an arm's joints lie at rest: the upper arm's, the forearm's and the hand's registration points. */
export interface ArmJoints {
  shoulder: Point;
  elbow: Point;
  wrist: Point;
}

const restOf = (parts: readonly RigPart[], name: string): Point => {
  const p = parts.find((q) => q.part === name);
  if (!p) throw new Error(`Tobo's figure has no part "${name}"`);
  return { x: p.rest.x ?? 0, y: p.rest.y ?? 0 };
};

/** The joints of his right or left arm in a figure's parts. */
export function armJoints(parts: readonly RigPart[], side: 'R' | 'L'): ArmJoints {
  const a = side === 'R' ? RIGHT : LEFT;
  return { shoulder: restOf(parts, a.upper), elbow: restOf(parts, a.forearms[0]!), wrist: restOf(parts, a.hands[0]!) };
}

/**
 * The bones of both arms for a figure of these parts: `shoulderR`, `elbowR`,
 * `wristR` and the same on the left. `heldR` / `heldL` name what each hand
 * carries (a glass, the toy), which goes wherever the hand goes.
 */
export function armBones(parts: readonly RigPart[], heldR: readonly string[] = [], heldL: readonly string[] = []): Record<string, RigGroup> {
  const have = new Set(parts.map((p) => p.part));
  const only = (names: readonly string[]) => names.filter((n) => have.has(n));
  const groups: Record<string, RigGroup> = {};
  for (const [side, a, held] of [['R', RIGHT, heldR], ['L', LEFT, heldL]] as const) {
    if (!have.has(a.upper)) continue;
    const j = armJoints(parts, side);
    const hand = only([...a.hands, ...held]);
    groups[`shoulder${side}`] = { parts: only([a.upper, ...a.forearms, ...hand]), pivot: j.shoulder };
    groups[`elbow${side}`] = { parts: only([...a.forearms, ...hand]), pivot: j.elbow };
    groups[`wrist${side}`] = { parts: hand, pivot: j.wrist };
  }
  return groups;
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
 * takes it out to his side, as when his hands hold something to his chest.
 */
export function armTo(j: ArmJoints, held: Point, target: Point, handTurn = 0, bend: 'low' | 'out' = 'low'): ArmPose {
  const off = turned({ x: held.x - j.wrist.x, y: held.y - j.wrist.y }, handTurn);
  const limb = { root: j.shoulder, joint: j.elbow, end: j.wrist };
  const to = { x: target.x - off.x, y: target.y - off.y };
  const [a, b] = [reach(limb, to, 1), reach(limb, to, -1)];
  // out: the elbow further from his middle than the other way of bending
  const outward = (p: Point) => p.x * Math.sign(j.shoulder.x);
  const r = bend === 'low' ? (a.joint.y >= b.joint.y ? a : b) : outward(a.joint) >= outward(b.joint) ? a : b;
  const shoulder = r1(r.upper), elbow = r1(r.lower - r.upper);
  // the hand's own turn makes up the rest, not the short way round: between rest and this pose the hand turns evenly to `handTurn`
  return { shoulder, elbow, wrist: Math.round((handTurn - shoulder - elbow) * 10) / 10 };
}

/** Keys an arm's three bones through poses (null: at rest), frame by frame, with the eases of the moves that start there. */
export function keyArm(b: BodyBuilder, side: 'R' | 'L', poses: Readonly<Record<number, ArmPose | null>>, eases: Record<number, number> = {}): BodyBuilder {
  for (const bone of ['shoulder', 'elbow', 'wrist'] as const)
    b.keys(
      `${bone}${side}`,
      Object.fromEntries(Object.entries(poses).map(([f, p]) => [f, p?.[bone] ? { rotation: p[bone] } : {}])),
      eases,
    );
  return b;
}

/**
 * The slides of both shoulders that keep them on his chest while his shirt
 * swells (the body part scaled about its hem, which is its registration
 * point): each shoulder goes where the stretch takes it.
 */
export function shouldersOnChest(parts: readonly RigPart[], chest: { scaleX?: number; scaleY?: number }): Record<string, { x: number; y: number }> {
  const hem = restOf(parts, 'body');
  const r2 = (v: number) => Math.round(v * 100) / 100;
  const out: Record<string, { x: number; y: number }> = {};
  for (const side of ['R', 'L'] as const) {
    const s = armJoints(parts, side).shoulder;
    out[`shoulder${side}`] = { x: r2((s.x - hem.x) * ((chest.scaleX ?? 1) - 1)), y: r2((s.y - hem.y) * ((chest.scaleY ?? 1) - 1)) };
  }
  return out;
}

/** A mood's moves with his shoulders riding on his chest as it swells (their own stretch kept). */
export function withShoulders(moves: Record<string, Pose>, parts: readonly RigPart[]): Record<string, Pose> {
  const chest = moves.body;
  if (!chest || (chest.scaleX === undefined && chest.scaleY === undefined)) return moves;
  const out = { ...moves };
  for (const [bone, slide] of Object.entries(shouldersOnChest(parts, chest))) out[bone] = { ...out[bone], ...slide };
  return out;
}
