// The skeleton of a figure: bones hung from their parents at joints, each
// carrying some of the figure's parts. A body still places its parts as flat
// children of one clip; the skeleton only works out where each part goes, so
// that an upper arm turned at the shoulder carries its forearm and hand with
// it and the elbow stays where the upper arm put it.
//
// Joints are written in the body's coordinates with every bone at rest (which
// is also the parent's frame at rest, since bones rest unturned).
import { Matrix2D, inverse, placementMatrix, product, transformPoint, type Point } from '../geom/Matrix2D';
import type { Placement } from '../symbols/SymbolData';
import type { Rig } from './rig';

export type { Point };

/** One bone: its parent (null hangs from the body), its joint, and the parts it carries itself. */
export interface Bone {
  name: string;
  parent: string | null;
  joint: Point;
  parts: string[];
  /**
   * It keeps its shape: its parents carry its joint and turn it, but their
   * stretches do not stretch it (a head riding on a breathing chest).
   */
  keepsShape?: boolean;
}

/** Bones parents first; every part of the figure is carried by at most one bone (else by the body). */
export interface Skeleton {
  name: string;
  bones: Bone[];
  /** The bone carrying each part; parts in no bone are missing. */
  boneOf: Record<string, string>;
}

/**
 * A bone's turn in a pose: it turns (degrees) and scales about its joint, and
 * slides (in body coordinates) with everything it carries.
 */
export interface BoneTurn {
  rotation?: number;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  skewX?: number;
  skewY?: number;
}

/**
 * The skeleton of a rig: each group is a bone turning about its pivot. A
 * group's parent is the one declared (`parent`), else the smallest group
 * that holds all its parts and more; of two groups with the same parts the
 * one listed first is the parent; a group with no parts hangs from the
 * body. A part belongs to the innermost group that
 * holds it. Two groups that share parts must be one inside the other.
 */
export function skeletonOf(r: Rig): Skeleton {
  const entries = Object.entries(r.groups);
  const sets = new Map(entries.map(([g, d]) => [g, new Set(d.parts)]));
  const holds = (outer: string, inner: string): boolean => {
    const a = sets.get(outer)!, b = sets.get(inner)!;
    if (a.size < b.size) return false;
    for (const p of b) if (!a.has(p)) return false;
    if (a.size > b.size) return true;
    // Same parts: the earlier listed holds the later.
    return entries.findIndex(([g]) => g === outer) < entries.findIndex(([g]) => g === inner);
  };
  const parent = new Map<string, string | null>();
  for (const [g, d] of entries) {
    if (d.parent !== undefined) {
      if (d.parent !== null && !r.groups[d.parent]) throw new Error(`rig ${r.name}: group "${g}" hangs from the unknown group "${d.parent}"`);
      parent.set(g, d.parent);
      continue;
    }
    let best: string | null = null;
    // A group with no parts (a figure cut down to fewer parts) hangs from the body.
    if (!d.parts.length) {
      parent.set(g, null);
      continue;
    }
    for (const [o] of entries) {
      if (o === g || !holds(o, g)) continue;
      if (best === null || holds(best, o)) best = o;
      else if (!holds(o, best)) throw new Error(`rig ${r.name}: group "${g}" lies in "${best}" and "${o}", neither holding the other; declare its parent`);
    }
    parent.set(g, best);
  }
  // Ancestry, refusing loops.
  const ancestors = (g: string): string[] => {
    const out: string[] = [];
    for (let p = parent.get(g) ?? null; p !== null; p = parent.get(p) ?? null) {
      if (p === g || out.includes(p)) throw new Error(`rig ${r.name}: the groups hang from each other in a loop at "${g}"`);
      out.push(p);
    }
    return out;
  };
  const depth = new Map(entries.map(([g]) => [g, ancestors(g).length]));
  // Each part goes to its innermost group; every other group holding it must be an ancestor of that one.
  const boneOf: Record<string, string> = {};
  for (const p of r.parts) {
    const mine = entries.filter(([, d]) => d.parts.includes(p.part)).map(([g]) => g);
    if (!mine.length) continue;
    const inner = mine.reduce((a, b) => (depth.get(b)! > depth.get(a)! ? b : a));
    const up = ancestors(inner);
    for (const g of mine)
      if (g !== inner && !up.includes(g))
        throw new Error(`rig ${r.name}: part "${p.part}" lies in "${inner}" and "${g}", and neither hangs from the other; declare a parent`);
    boneOf[p.part] = inner;
  }
  const bones: Bone[] = entries
    .map(([g, d]) => ({
      name: g,
      parent: parent.get(g) ?? null,
      joint: { ...d.pivot },
      parts: r.parts.filter((p) => boneOf[p.part] === g).map((p) => p.part),
      ...(d.keepsShape ? { keepsShape: true } : {}),
    }))
    .sort((a, b) => depth.get(a.name)! - depth.get(b.name)!);
  return { name: r.name, bones, boneOf };
}

/** The bones from the body down to the one carrying a part (empty for a part carried by the body). */
export function chainOf(s: Skeleton, part: string): Bone[] {
  const out: Bone[] = [];
  for (let b: string | null | undefined = s.boneOf[part]; b; b = s.bones.find((x) => x.name === b)!.parent) out.unshift(s.bones.find((x) => x.name === b)!);
  return out;
}

/** What a bone's turn does to the body at rest, about its joint: turn and scale (then the slide, apart). */
function boneMatrix(joint: Point, t: BoneTurn): Matrix2D {
  return placementMatrix({ x: joint.x, y: joint.y, rotation: t.rotation, scaleX: t.scaleX, scaleY: t.scaleY, regX: joint.x, regY: joint.y });
}

/** A bone's whole turn, as it carries the body: `m` (its parents' carry), then its turn about its joint, then its slide. */
function carriedBy(m: Matrix2D, bone: Bone, t: BoneTurn): Matrix2D {
  return product(new Matrix2D(1, 0, 0, 1, t.x ?? 0, t.y ?? 0), product(m, boneMatrix(bone.joint, t)));
}

/** The parents' carry of a bone that keeps its shape: its joint taken where `m` takes it, turned by `turn`, nothing stretched. */
function unstretched(m: Matrix2D, joint: Point, turn: number): Matrix2D {
  const at = transformPoint(m, joint);
  return placementMatrix({ x: at.x, y: at.y, rotation: turn, regX: joint.x, regY: joint.y });
}

/** The full placement of a part in the body, every value filled in. */
export interface PartPlacement {
  x: number;
  y: number;
  rotation: number;
  skewX: number;
  skewY: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Forward kinematics: where a part goes when its bones take their turns.
 * `rest` is the part's rest placement in the body, `own` its own turn (about
 * its registration point, slides in body coordinates), `turnOf` the turn of
 * each bone in this pose. Each bone turns about its joint as its parent has
 * carried it, so turns down the chain add up: the part's position is carried
 * through every bone's matrix, its angle is the sum of the turns, its scale
 * the product of the scales (exact for the even scales bodies use).
 */
export function placePart(s: Skeleton, part: string, rest: Placement, own: BoneTurn, turnOf: (bone: string) => BoneTurn | undefined): PartPlacement {
  let m = new Matrix2D();
  let rotation = (rest.rotation ?? 0) + (own.rotation ?? 0);
  let skewX = (rest.skewX ?? 0) + (own.skewX ?? 0);
  let skewY = (rest.skewY ?? 0) + (own.skewY ?? 0);
  let scaleX = (rest.scaleX ?? 1) * (own.scaleX ?? 1);
  let scaleY = (rest.scaleY ?? 1) * (own.scaleY ?? 1);
  // the turns of the bones so far, for a bone that keeps its shape
  let turned = 0;
  for (const bone of chainOf(s, part)) {
    if (bone.keepsShape) {
      // Only the parents' turn reaches it, not their stretch or skew.
      m = unstretched(m, bone.joint, turned);
      skewX = (rest.skewX ?? 0) + (own.skewX ?? 0);
      skewY = (rest.skewY ?? 0) + (own.skewY ?? 0);
      scaleX = (rest.scaleX ?? 1) * (own.scaleX ?? 1);
      scaleY = (rest.scaleY ?? 1) * (own.scaleY ?? 1);
    }
    const t = turnOf(bone.name);
    if (!t) continue;
    m = carriedBy(m, bone, t);
    turned += t.rotation ?? 0;
    rotation += t.rotation ?? 0;
    skewX += t.skewX ?? 0;
    skewY += t.skewY ?? 0;
    scaleX *= t.scaleX ?? 1;
    scaleY *= t.scaleY ?? 1;
  }
  const at = transformPoint(m, { x: rest.x ?? 0, y: rest.y ?? 0 });
  return { x: at.x + (own.x ?? 0), y: at.y + (own.y ?? 0), rotation, skewX, skewY, scaleX, scaleY };
}

/** Where a bone's joint lies in a pose (carried by its parents' turns). */
export function jointAt(s: Skeleton, bone: string, turnOf: (bone: string) => BoneTurn | undefined): Point {
  const b = s.bones.find((x) => x.name === bone);
  if (!b) throw new Error(`skeleton ${s.name}: no bone "${bone}"`);
  let m = new Matrix2D();
  const chain: Bone[] = [];
  for (let p: string | null = b.parent; p; p = s.bones.find((x) => x.name === p)!.parent) chain.unshift(s.bones.find((x) => x.name === p)!);
  let turned = 0;
  for (const bone of chain) {
    if (bone.keepsShape) m = unstretched(m, bone.joint, turned);
    const t = turnOf(bone.name);
    if (!t) continue;
    m = carriedBy(m, bone, t);
    turned += t.rotation ?? 0;
  }
  return transformPoint(m, b.joint);
}

/**
 * Where a bone at rest ends: the point `length` down from its joint `from`
 * when it hangs turned `turn` degrees from straight down (a positive turn
 * swings its lower end to the viewer's left, as a part's rotation does).
 * Rest poses are laid out with it, limb by limb. `decimals` rounds the point.
 */
export function along(from: Point, turn: number, length: number, decimals?: number): Point {
  return rounded(transformPoint(placementMatrix({ x: from.x, y: from.y, rotation: turn }), { x: 0, y: length }), decimals);
}

function rounded(p: Point, decimals?: number): Point {
  if (decimals === undefined) return p;
  const k = 10 ** decimals;
  return { x: Math.round(p.x * k) / k, y: Math.round(p.y * k) / k };
}

/**
 * Where a joint `at` (in the parent's coordinates) falls in the own frame of
 * a part placed at `placed`: the pivot that hangs the part from that joint.
 * `decimals` rounds the point.
 */
export function jointIn(placed: Placement, at: Point, decimals?: number): Point {
  return rounded(transformPoint(inverse(placementMatrix(placed)), at), decimals);
}

const towards = (a: Point, b: Point): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/** The turn from straight down of a bone at rest from its joint `from` to its end `to` (the turn `along` lays it out with, −180 to 180). */
export function turnAlong(from: Point, to: Point): number {
  const t = towards(from, to) - 90;
  return t < -180 ? t + 360 : t;
}

/** A limb of two bones at rest, in body coordinates: its root joint (a shoulder), its middle joint (an elbow) and the point at its end (where the hand grips). */
export interface Limb {
  root: Point;
  joint: Point;
  end: Point;
}

/** How a limb reaches: the turns (degrees) of its upper and lower bones from their rest directions, and where its middle joint lands. */
export interface Reach {
  upper: number;
  /** The lower bone's turn from its own rest direction; hung from the upper bone, it turns `lower − upper` at the joint. */
  lower: number;
  joint: Point;
}

/**
 * Two-bone reach: how a limb turns so that its end comes to `target`. The
 * middle joint bends to `side` (1: the upper bone turned clockwise of the
 * line from the root to the target, −1 the other way), by default the side
 * it bends to at rest; a target out of reach straightens the limb towards it.
 */
export function reach(limb: Limb, target: Point, side?: 1 | -1): Reach {
  const { root, joint, end } = limb;
  const a = Math.hypot(joint.x - root.x, joint.y - root.y);
  const b = Math.hypot(end.x - joint.x, end.y - joint.y);
  const c = Math.hypot(target.x - root.x, target.y - root.y);
  const inner = c > 0 ? Math.acos(Math.min(1, Math.max(-1, (a * a + c * c - b * b) / (2 * a * c)))) : 0;
  const bend = side ?? (Math.sign((end.x - root.x) * (joint.y - root.y) - (end.y - root.y) * (joint.x - root.x)) || 1);
  const to = Math.atan2(target.y - root.y, target.x - root.x) + bend * inner;
  const at = { x: root.x + a * Math.cos(to), y: root.y + a * Math.sin(to) };
  return { upper: towards(root, at) - towards(root, joint), lower: towards(at, target) - towards(joint, end), joint: at };
}

export type { SkeletonRecord } from '../symbols/SymbolData';
