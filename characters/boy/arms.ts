// Tobo's arms: the bones every figure of his hangs them on (each whole arm
// turns at its shoulder, the forearm with the hand bends at the elbow, the
// hand turns at the wrist), and the one way a body brings his hand somewhere:
// the two-bone reach, the hand turned as asked whatever the forearm does
// (`armTo`, characters/armReach.ts).
import type { BodyBuilder, Point, Pose, RigGroup, RigPart } from '../../kit/authoring/index';
import type { ArmJoints, ArmPose } from '../armReach';

export { armTo, type ArmJoints, type ArmPose } from '../armReach';

/** The parts of one arm, shoulder to hand: the upper arm, the forearms it may show, the hands and what they hold. */
interface ArmParts {
  upper: string;
  forearms: readonly string[];
  hands: readonly string[];
}

const RIGHT: ArmParts = { upper: 'armR', forearms: ['handR', 'handRB'], hands: ['palmR', 'palmRB', 'palmRC'] };
const LEFT: ArmParts = { upper: 'armL', forearms: ['handL'], hands: ['palmL', 'palmL2'] };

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
