// Checks on built bodies, read back from the library's symbol data (no
// scripts run): where each part is placed at a frame, whether the joints of
// the body's skeleton hold, whether a held thing lies in its hand and whether
// a hand reaches the mouth.
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { getContentBounds } from '../../kit/hit/bounds';
import { hitTestPoint } from '../../kit/hit/hitTestPoint';
import { inverse, Matrix2D, placementMatrix, product, transformPoint, type Point } from '../../kit/geom/Matrix2D';
import { CompiledClip } from '../../kit/symbols/CompiledClip';
import type { Library } from '../../kit/symbols/Library';
import { NUMERIC_PROPS, PROP_NAMES, P_OFF } from '../../kit/symbols/props';
import type { ClipSymbolData, Placement, SkeletonRecord } from '../../kit/symbols/SymbolData';

/** The names of every body clip in the library that a skeleton placed. */
export function skeletonBodies(lib: Library): string[] {
  return lib.names().filter((n) => !!lib.clipData(n)?.skeleton);
}

const compiledCache = new WeakMap<ClipSymbolData, CompiledClip>();
function compiledOf(data: ClipSymbolData): CompiledClip {
  let c = compiledCache.get(data);
  if (!c) compiledCache.set(data, (c = new CompiledClip(data)));
  return c;
}

/** A part of a body at a frame: its placement in the body, and whether it is drawn. */
export interface PartAt {
  placement: Placement;
  matrix: Matrix2D;
  drawn: boolean;
}

/** Where the body clip places a part at frame f (null when the body has no such child). */
export function partAt(data: ClipSymbolData, part: string, f: number): PartAt | null {
  const compiled = compiledOf(data);
  const i = compiled.childIndex.get(part);
  if (i === undefined) return null;
  const decl = data.children[i];
  const placement: Record<string, number> = { ...(decl.transform as Record<string, number> | undefined) };
  let off = decl.off ?? false;
  let placed = false;
  for (const t of compiled.tracks) {
    if (t.kind !== 0 || t.child !== i) continue;
    placed = true;
    for (const p of t.props) {
      const v = p.values[Math.min(f, p.values.length - 1)];
      if (p.code < NUMERIC_PROPS) placement[PROP_NAMES[p.code]] = v as number;
      else if (p.code === P_OFF) off = v as boolean;
    }
  }
  placed ||= compiled.placement(f).order.includes(i);
  const alpha = placement.alpha ?? 1;
  delete placement.alpha;
  return { placement, matrix: placementMatrix(placement), drawn: placed && !off && alpha > 0 };
}

/** A point given in body coordinates at rest, carried by a part to where it lies at frame f. */
export function carried(data: ClipSymbolData, part: string, restPoint: Point, f: number): Point | null {
  const rec = data.skeleton;
  const now = partAt(data, part, f);
  if (!rec || !now) return null;
  const rest = rec.rests[part];
  if (!rest) return null;
  return transformPoint(product(now.matrix, inverse(placementMatrix(rest))), restPoint);
}

/** A point in a part's own coordinates, where it lies in the body at frame f. */
export function pointOf(data: ClipSymbolData, part: string, local: Point, f: number): Point | null {
  const now = partAt(data, part, f);
  return now ? transformPoint(now.matrix, local) : null;
}

/** A point of the body at frame f in a part's own coordinates (to find a palm or grip point once, from a frame where it looks right). */
export function toPart(data: ClipSymbolData, part: string, bodyPoint: Point, f: number): Point | null {
  const now = partAt(data, part, f);
  return now ? transformPoint(inverse(now.matrix), bodyPoint) : null;
}

function boneIn(rec: SkeletonRecord, name: string | null) {
  return rec.bones.find((x) => x.name === name);
}

/** The parts a bone and every bone hung below it carry. */
function subtreeParts(rec: SkeletonRecord, bone: string): string[] {
  const out = [...boneIn(rec, bone)!.parts];
  for (const b of rec.bones) if (b.parent === bone) out.push(...subtreeParts(rec, b.name));
  return out;
}
export interface JointFault {
  body: string;
  bone: string;
  frame: number;
  /** The part on this side of the joint and the part on the parent's side. */
  part: string;
  against: string;
  gap: number;
}

/**
 * Every place where a joint of a body comes apart. At a bone's joint meet the
 * parts of the bone (or, if none of its own reaches it, of the bones hung
 * below it) and the parts of the
 * nearest bone above it that has any there; at each frame, each of the first
 * must put the joint where the largest (by `size`, else the first listed)
 * drawn part of the second puts it, within `tolerance` points. Only parts
 * drawn at that frame count; `meets(bone, part)` says which parts reach a
 * joint (by default all do). `judgeByPicture` gives both from the pictures.
 */
export function jointFaults(
  lib: Library,
  body: string,
  o: { tolerance?: number; meets?: (bone: string, part: string) => boolean; size?: (part: string) => number } = {},
): JointFault[] {
  const data = lib.clipData(body);
  const rec = data?.skeleton;
  if (!data || !rec) throw new Error(`${body} is no body placed by a skeleton`);
  const tolerance = o.tolerance ?? 0.5;
  const meets = o.meets ?? (() => true);
  const size = o.size ?? (() => 0);
  const frames = compiledOf(data).frames;
  const faults: JointFault[] = [];
  for (const bone of rec.bones) {
    if (!bone.parent) continue;
    const here = (p: string) => meets(bone.name, p) && data.children.some((c) => c.name === p);
    // the bone's own parts that reach its joint meet there; only a bone with none (a hand on a bare wrist) is met by what hangs below it,
    // so that a thing held in the hand and lying over the elbow at rest is no limb of the elbow
    const own = boneIn(rec, bone.name)!.parts.filter(here);
    const mine = own.length ? own : subtreeParts(rec, bone.name).filter(here);
    let theirs: string[] = [];
    for (let up = boneIn(rec, bone.parent); up && !theirs.length; up = boneIn(rec, up.parent)) theirs = up.parts.filter(here);
    if (!mine.length || !theirs.length) continue;
    // The joint sits on the largest drawn part above it that reaches it (not on a napkin tucked over the neck).
    const above = [...theirs].sort((a, b) => size(b) - size(a));
    for (let f = 0; f < frames; f++) {
      const anchor = above.find((p) => partAt(data, p, f)!.drawn);
      if (!anchor) continue;
      const at = carried(data, anchor, bone.joint, f)!;
      for (const p of mine) {
        if (!partAt(data, p, f)!.drawn) continue;
        const q = carried(data, p, bone.joint, f)!;
        const gap = Math.hypot(q.x - at.x, q.y - at.y);
        if (gap > tolerance) faults.push({ body, bone: bone.name, frame: f, part: p, against: anchor, gap: Math.round(gap * 100) / 100 });
      }
    }
  }
  return faults;
}

/** A limb bone drawn longer than it is: its parts carry the next joint down `stretch` times as far from its own as at rest. */
export interface StretchFault {
  body: string;
  bone: string;
  frame: number;
  part: string;
  stretch: number;
}

/**
 * Where a limb stretches past `limit` times its rest length: for every bone
 * hung between two others (an upper arm between shoulder and elbow), how far
 * each of its own drawn parts carries the joint below from its own joint,
 * against the rest length; the worst frame per bone and part. An arm pulled
 * out like rubber to reach something reads as broken to a child.
 */
export function stretchFaults(lib: Library, body: string, limit = 1.1): StretchFault[] {
  const data = lib.clipData(body);
  const rec = data?.skeleton;
  if (!data || !rec) throw new Error(`${body} is no body placed by a skeleton`);
  const frames = compiledOf(data).frames;
  const out: StretchFault[] = [];
  for (const bone of rec.bones) {
    if (!bone.parent) continue;
    const own = bone.parts.filter((p) => data.children.some((c) => c.name === p));
    for (const below of rec.bones.filter((b) => b.parent === bone.name)) {
      const rest = Math.hypot(below.joint.x - bone.joint.x, below.joint.y - bone.joint.y);
      if (rest < 1) continue;
      for (const part of own) {
        let worst: StretchFault | null = null;
        for (let f = 0; f < frames; f++) {
          if (!partAt(data, part, f)!.drawn) continue;
          const a = carried(data, part, bone.joint, f)!, b = carried(data, part, below.joint, f)!;
          const stretch = Math.hypot(b.x - a.x, b.y - a.y) / rest;
          if (stretch > limit && (!worst || stretch > worst.stretch)) worst = { body, bone: bone.name, frame: f, part, stretch: Math.round(stretch * 1000) / 1000 };
        }
        if (worst) out.push(worst);
      }
    }
  }
  return out;
}

/** A thing held in a hand: the thing's grip point (in its own coordinates) must lie on the hand's (in the hand's). */
export interface Hold {
  body: string;
  held: string;
  grip?: Point;
  hand: string;
  /** The point of the hand that holds, in the hand part's own coordinates. */
  palm: Point;
  /** The frames it is held, "0-12 40-52". */
  frames: string;
  /** How far apart they may lie (points in the body), by default 3. */
  tolerance?: number;
}

function framesOf(runs: string): number[] {
  const out: number[] = [];
  for (const run of runs.trim().split(/\s+/)) {
    const [a, b] = run.split('-').map(Number);
    for (let f = a; f <= (b ?? a); f++) out.push(f);
  }
  return out;
}

/** The frames where a held thing lies out of its hand (or either is not drawn), with the gap. */
export function holdFaults(lib: Library, h: Hold): { frame: number; gap: number | null }[] {
  const data = lib.clipData(h.body);
  if (!data) throw new Error(`no body ${h.body}`);
  const out: { frame: number; gap: number | null }[] = [];
  for (const f of framesOf(h.frames)) {
    const thing = partAt(data, h.held, f), hand = partAt(data, h.hand, f);
    if (!thing?.drawn || !hand?.drawn) {
      out.push({ frame: f, gap: null });
      continue;
    }
    const a = transformPoint(thing.matrix, h.grip ?? { x: 0, y: 0 }), b = transformPoint(hand.matrix, h.palm);
    const gap = Math.hypot(a.x - b.x, a.y - b.y);
    if (gap > (h.tolerance ?? 3)) out.push({ frame: f, gap: Math.round(gap * 10) / 10 });
  }
  return out;
}

/** A hand (or what it holds) at the mouth: `point` of `part` must lie within `tolerance` of `mouthPoint` of `mouth`. */
export interface AtMouth {
  body: string;
  part: string;
  point: Point;
  mouth: string;
  mouthPoint: Point;
  frames: string;
  tolerance?: number;
}

/** The frames where a part meant to be at the mouth is not there. */
export function mouthFaults(lib: Library, m: AtMouth): { frame: number; gap: number | null }[] {
  return holdFaults(lib, { body: m.body, held: m.part, grip: m.point, hand: m.mouth, palm: m.mouthPoint, frames: m.frames, tolerance: m.tolerance ?? 6 });
}

/**
 * Which parts meet at a joint, judged by their pictures: a part meets a bone's
 * joint when, at rest, it draws within `radius` points of it (eyes and mouths
 * on a face do not meet the neck; the face does); and how large each part is
 * drawn at rest (its box's area). Needs a library built with its decoded
 * pictures.
 */
export function judgeByPicture(lib: Library, body: string, radius = 3): { meets: (bone: string, part: string) => boolean; size: (part: string) => number } {
  const data = lib.clipData(body);
  const rec = data?.skeleton;
  if (!data || !rec) throw new Error(`${body} is no body placed by a skeleton`);
  const clip = lib.createClip(body);
  showFirstFrames(clip, 0);
  const named = clip.named as Record<string, DisplayObject | undefined>;
  const memo = new Map<string, boolean>();
  const areas = new Map<string, number>();
  const atRest = (part: string): DisplayObject | null => {
    const child = named[part];
    const rest = rec.rests[part];
    if (!child || !rest) return null;
    Object.assign(child, { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 }, rest);
    return child;
  };
  const size = (part: string): number => {
    let a = areas.get(part);
    if (a === undefined) {
      const child = atRest(part);
      const m = child ? child.getLocalMatrix(new Matrix2D()) : null;
      const b = child && m ? getContentBounds(child, m) : null;
      areas.set(part, (a = b ? b.width * b.height : 0));
    }
    return a;
  };
  const meets = (bone: string, part: string): boolean => {
    const key = `${bone} ${part}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    const j = rec.bones.find((b) => b.name === bone)!.joint;
    const child = atRest(part);
    let hit = false;
    if (child) {
      const probes: Point[] = [{ x: 0, y: 0 }];
      for (const r of [radius / 2, radius]) for (let k = 0; k < 8; k++) probes.push({ x: r * Math.cos((k * Math.PI) / 4), y: r * Math.sin((k * Math.PI) / 4) });
      hit = probes.some((d) => hitTestPoint(child, j.x + d.x, j.y + d.y));
    }
    memo.set(key, hit);
    return hit;
  };
  return { meets, size };
}

/** Shows a clip at a frame and every clip inside it at its own first frame (no scripts run). */
function showFirstFrames(c: MovieClip, f: number): void {
  c.showFrame(f);
  for (const child of c.children) {
    if (child instanceof MovieClip) showFirstFrames(child, child.mode === 'independent' ? 0 : child.currentFrame);
    else if (child instanceof Container) for (const g of child.children) if (g instanceof MovieClip) showFirstFrames(g, 0);
  }
}

/**
 * Where a joint shows a gap: at each frame, every point within `radius` of a
 * joint (as the largest part above it carries it) must be drawn by one of the
 * parts that meet there, on either side. Round, overlapping ends pass through
 * any turn; ends cut square open a wedge of background when the limb turns.
 * Needs a library built with its decoded pictures. Returns the worst frames
 * per bone: `{ bone, frames, open }` with `open` the share of probe points
 * left bare at the worst frame.
 */
export function jointGapFaults(lib: Library, body: string, radius = 2.5): { bone: string; frames: number[]; open: number }[] {
  const data = lib.clipData(body);
  const rec = data?.skeleton;
  if (!data || !rec) throw new Error(`${body} is no body placed by a skeleton`);
  const judge = judgeByPicture(lib, body);
  const clip = lib.createClip(body);
  const named = clip.named as Record<string, DisplayObject | undefined>;
  const frames = compiledOf(data).frames;
  const probes: Point[] = [{ x: 0, y: 0 }];
  for (const r of [radius / 2, radius]) for (let k = 0; k < 12; k++) probes.push({ x: r * Math.cos((k * Math.PI) / 6), y: r * Math.sin((k * Math.PI) / 6) });
  const out: { bone: string; frames: number[]; open: number }[] = [];
  for (const bone of rec.bones) {
    if (!bone.parent) continue;
    const here = (p: string) => judge.meets(bone.name, p) && !!named[p];
    const mine = subtreeParts(rec, bone.name).filter(here);
    let theirs: string[] = [];
    for (let up = boneIn(rec, bone.parent); up && !theirs.length; up = boneIn(rec, up.parent)) theirs = up.parts.filter(here);
    if (!mine.length || !theirs.length) continue;
    const above = [...theirs].sort((a, b) => judge.size(b) - judge.size(a));
    const bad: number[] = [];
    let worst = 0;
    for (let f = 0; f < frames; f++) {
      const anchor = above.find((p) => partAt(data, p, f)!.drawn);
      if (!anchor || !mine.some((p) => partAt(data, p, f)!.drawn)) continue;
      showFirstFrames(clip, f);
      const j = carried(data, anchor, bone.joint, f)!;
      const drawn = [...mine, ...theirs].filter((p) => partAt(data, p, f)!.drawn).map((p) => named[p]!);
      const bare = probes.filter((d) => !drawn.some((o) => hitTestPoint(o, j.x + d.x, j.y + d.y))).length / probes.length;
      if (bare > 0) {
        bad.push(f);
        worst = Math.max(worst, bare);
      }
    }
    if (bad.length) out.push({ bone: bone.name, frames: bad, open: Math.round(worst * 100) / 100 });
  }
  return out;
}
