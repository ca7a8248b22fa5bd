// The mother seated at the party table: the same thirteen parts as her calm
// and laughing bodies, in the same rest places, so that every party body
// begins and ends where "normal" does. Bodies only choose the drawing order
// (some draw the other arm on top, some the active one), add what they hold
// and key their moves as turns of the arms, the head and the whole figure.
// Body coordinates: origin at her waist, she faces +x, y grows downwards.
import { reach, rig, type BodyBuilder, type Point, type Pose, type Rig, type RigPart } from '../../../kit/authoring/index';
import { placementMatrix, transformPoint } from '../../../kit/geom/Matrix2D';
import { ELBOWS, FOREARM_TURN, NECK_PIVOT, SHOULDERS, seatedMotherRig, UPPER_TURN } from '../../../characters/mother/seatedBodies';

/** Instance names of the thirteen parts: the active arm is the one on +x. */
export type MotherPart = 'handR' | 'armR' | 'mouth' | 'eyes' | 'face' | 'handL' | 'armL' | 'neck' | 'shoulderL' | 'torso' | 'mark' | 'shoulderR' | 'hair';

/** Active hand and forearm above the face; the other arm under the face (tense, count-down). */
export const ACTIVE_ON_TOP: MotherPart[] = ['handR', 'armR', 'mouth', 'eyes', 'face', 'handL', 'armL', 'neck', 'shoulderL', 'torso', 'mark', 'shoulderR', 'hair'];
/** The other arm on top, the active hand behind the body (talk, resolution, dance, hurray). */
export const OTHER_ON_TOP: MotherPart[] = ['handL', 'armL', 'mouth', 'eyes', 'face', 'neck', 'shoulderL', 'torso', 'handR', 'armR', 'mark', 'shoulderR', 'hair'];

export const NECK = NECK_PIVOT;
export const SHOULDER = { active: SHOULDERS.right, other: SHOULDERS.left };
export const ELBOW = { active: ELBOWS.right, other: ELBOWS.left };
/** The upper arms' and forearms' turns at rest (her hands on her lap). */
export const UPPER_REST = { active: UPPER_TURN.right, other: UPPER_TURN.left };
export const FOREARM_REST = { active: FOREARM_TURN.right, other: FOREARM_TURN.left };

const base = new Map(seatedMotherRig.parts.map((p) => [p.part, p]));

/** The rest place of one of the thirteen parts. */
export function restOf(part: MotherPart): RigPart['rest'] {
  return base.get(part)!.rest;
}

/**
 * A party rig: the given parts (names of the thirteen, or extra parts of a
 * body: held things, eye variants) front to back. Groups: each forearm with
 * its hand about the elbow, each whole arm about the shoulder (applied after
 * the forearm's turn), the head about the neck, and `lean`, every part about
 * her waist but those named in `notLeaning` (things that move on their own keys).
 */
export function partyRig(name: string, order: (MotherPart | RigPart)[], extraHead: string[] = [], notLeaning: string[] = []): Rig {
  const parts = order.map((p) => (typeof p === 'string' ? { ...base.get(p)! } : p));
  const all = parts.map((p) => p.part).filter((p) => !notLeaning.includes(p));
  return rig(name, parts, {
    foreA: { parts: ['armR', 'handR'], pivot: ELBOW.active },
    foreO: { parts: ['armL', 'handL'], pivot: ELBOW.other },
    armA: { parts: ['shoulderR', 'armR', 'handR'], pivot: SHOULDER.active },
    armO: { parts: ['shoulderL', 'armL', 'handL'], pivot: SHOULDER.other },
    head: { parts: ['mouth', 'eyes', 'face', 'hair', ...extraHead], pivot: NECK },
    lean: { parts: all, pivot: { x: 0, y: 0 } },
  });
}

/**
 * The keys of an arm for a pose given as the upper arm's turn from hanging
 * and the forearm's turn on the page (0: hanging straight down; negative
 * swings the hand forward, toward +x, and up).
 */
export function armPose(side: 'active' | 'other', upper: number, forearm: number): Record<string, Pose> {
  upper -= UPPER_REST[side];
  const fore = forearm - FOREARM_REST[side] - upper;
  return side === 'active' ? { armA: { rotation: upper }, foreA: { rotation: fore } } : { armO: { rotation: upper }, foreO: { rotation: fore } };
}

/** Arm keys by frame: frame → [upper, forearm] (null: at rest). */
export function armKeys(side: 'active' | 'other', table: Record<number, [number, number] | null>): { upper: Record<number, Pose>; fore: Record<number, Pose> } {
  const upper: Record<number, Pose> = {};
  const fore: Record<number, Pose> = {};
  for (const [f, v] of Object.entries(table)) {
    const p = v ? armPose(side, v[0], v[1]) : {};
    const [u, fo] = side === 'active' ? ['armA', 'foreA'] : ['armO', 'foreO'];
    upper[Number(f)] = p[u] ?? {};
    fore[Number(f)] = p[fo] ?? {};
  }
  return { upper, fore };
}

/** Every frame from `from` to `to`, each mapped to the same start: an eye clip held at that frame. */
export function heldAt(from: number, to: number, frame = 0): Record<number, number> {
  const out: Record<number, number> = {};
  for (let f = from; f <= to; f++) out[f] = frame;
  return out;
}

/** Keys one arm of a body: frame → [upper, forearm] as in `armPose` (null: at rest). */
export function keyArm(b: BodyBuilder, side: 'active' | 'other', table: Record<number, [number, number] | null>, eases: Record<number, number> = {}): BodyBuilder {
  const k = armKeys(side, table);
  b.keys(side === 'active' ? 'armA' : 'armO', k.upper, eases);
  return b.keys(side === 'active' ? 'foreA' : 'foreO', k.fore, eases);
}

/** Where a point of a part's own picture lies in her body at frame f (the part turning about its own origin). */
export function pointOf(b: BodyBuilder, part: string, f: number, local: Point): Point {
  return transformPoint(placementMatrix(b.poseAt(part, f)), local);
}

/** How much shorter a forearm is drawn when it reaches forward, towards the table, out of the picture's plane. */
export const FORWARD = 0.7;

/** The palm of a hand, in the hand picker's own points: hands hang fingers down from the wrist at its origin. */
export const PALM: Point = { x: 0, y: 30 };

/** Keys of one arm: its bones (the upper arm at the shoulder, the forearm at the elbow) and, where it is drawn shorter, the upper arm part's own. */
type ArmKeys = { upper: Record<number, Pose>; fore: Record<number, Pose>; part?: Record<number, Pose> };

/**
 * The keys of one arm that put its palm (or `handPoint` of the hand) on `target(f)` (a point in her body)
 * on each of `frames`, the elbow bent to `bend` (see `reach`): the upper arm
 * turns at the shoulder and the forearm at the elbow, from wherever the
 * body's other keys (a lean, a bob) have carried her shoulder by then. Read
 * before the arm itself is keyed; merge with `armKeys` for the other frames.
 */
export function reachKeys(b: BodyBuilder, side: 'active' | 'other', frames: readonly number[], target: (f: number) => Point, bend?: 1 | -1, handPoint: Point = PALM): ArmKeys {
  const [upper, fore, hand] = side === 'active' ? ['shoulderR', 'armR', 'handR'] : ['shoulderL', 'armL', 'handL'];
  const out: ArmKeys = { upper: {}, fore: {} };
  for (const f of frames) {
    const at = (part: string) => ({ x: b.poseAt(part, f).x, y: b.poseAt(part, f).y });
    const r = reach({ root: at(upper), joint: at(fore), end: pointOf(b, hand, f, handPoint) }, target(f), bend);
    out.upper[f] = { rotation: r.upper };
    out.fore[f] = { rotation: r.lower - r.upper };
  }
  return out;
}

/**
 * The keys of one arm that put `handPoint` of its hand on `target(f)` on each
 * of `frames` with the elbow out at her side (the one bend, kept over all the
 * frames so the elbow never flips, that lands it further from her middle
 * where the hand is highest), the upper arm drawn `shorter(f)` of its length
 * (1: whole): an elbow that comes forward, towards the table, as she lifts
 * food to her mouth. The upper arm part shrinks along itself from the
 * shoulder and the forearm bone slides up to its shortened end, so the
 * forearm and hand go on hanging from the elbow as drawn.
 */
export function reachOutKeys(b: BodyBuilder, side: 'active' | 'other', frames: readonly number[], target: (f: number) => Point, shorter: (f: number) => number, handPoint: Point = PALM): ArmKeys {
  const [upper, fore, hand] = side === 'active' ? ['shoulderR', 'armR', 'handR'] : ['shoulderL', 'armL', 'handL'];
  const at = (part: string, f: number) => ({ x: b.poseAt(part, f).x, y: b.poseAt(part, f).y });
  const limbAt = (f: number) => {
    const k = shorter(f);
    const shoulder = at(upper, f), elbow = at(fore, f), end = pointOf(b, hand, f, handPoint);
    const near = { x: shoulder.x + (elbow.x - shoulder.x) * k, y: shoulder.y + (elbow.y - shoulder.y) * k };
    return { k, limb: { root: shoulder, joint: near, end: { x: end.x + near.x - elbow.x, y: end.y + near.y - elbow.y } } };
  };
  const highest = frames.reduce((a, f) => (target(f).y > target(a).y ? f : a), frames[0]!);
  const out1 = reach(limbAt(highest).limb, target(highest), 1), out2 = reach(limbAt(highest).limb, target(highest), -1);
  const bend = Math.abs(out1.joint.x) >= Math.abs(out2.joint.x) ? 1 : -1;
  const keys: Required<ArmKeys> = { upper: {}, fore: {}, part: {} };
  for (const f of frames) {
    const { k, limb } = limbAt(f);
    const r = reach(limb, target(f), bend);
    // where the whole upper arm, turned so, would have put the elbow
    const whole = { x: limb.root.x + (r.joint.x - limb.root.x) / k, y: limb.root.y + (r.joint.y - limb.root.y) / k };
    keys.upper[f] = { rotation: r.upper };
    keys.fore[f] = { rotation: r.lower - r.upper, x: r.joint.x - whole.x, y: r.joint.y - whole.y };
    keys.part[f] = { scaleY: k };
  }
  return keys;
}

/**
 * Each key's turn the short way round from the key before it: a turn and the
 * same turn a whole round on are one pose at the key, but the tween between
 * two keys goes through every angle between them, so the arm would swing
 * the long way round (out across the table) to get there.
 */
export function shortWayRound(keys: Record<number, Pose>): Record<number, Pose> {
  const out: Record<number, Pose> = {};
  let before: number | undefined;
  for (const f of Object.keys(keys).map(Number).sort((a, b) => a - b)) {
    const k = keys[f]!;
    // a key at rest (no turn written) is a turn of 0, or of a whole round
    let turn = k.rotation ?? 0;
    if (before !== undefined) turn -= 360 * Math.round((turn - before) / 360);
    out[f] = turn === (k.rotation ?? 0) ? k : { ...k, rotation: turn };
    before = turn;
  }
  return out;
}

/** Keys one arm by key tables (upper arm, forearm) as `armKeys` and `reachKeys` give them, merged frame by frame, each turn the short way round. */
export function keyArmBy(b: BodyBuilder, side: 'active' | 'other', tables: readonly ArmKeys[], eases: Record<number, number> = {}): BodyBuilder {
  const upper = shortWayRound(Object.assign({}, ...tables.map((t) => t.upper)) as Record<number, Pose>);
  const fore = shortWayRound(Object.assign({}, ...tables.map((t) => t.fore)) as Record<number, Pose>);
  const part = Object.assign({}, ...tables.map((t) => t.part ?? {})) as Record<number, Pose>;
  // the upper arm's own shortening runs frame by frame with the bones' keys: the eases are theirs
  if (Object.keys(part).length) b.keys(side === 'active' ? 'shoulderR' : 'shoulderL', part, Object.fromEntries(Object.entries(eases).filter(([f]) => f in part)));
  return b.keys(side === 'active' ? 'armA' : 'armO', upper, eases).keys(side === 'active' ? 'foreA' : 'foreO', fore, eases);
}

/** Every frame from `from` to `to`. */
export function framesFrom(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
