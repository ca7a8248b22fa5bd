// Seams at a figure's joints, on the drawn pictures: where the piece below a
// joint (a forearm, a shin) lies over the round end of the piece above it,
// what is seen across the middle of the limb there is the limb's own skin. An
// outline, or the faintest edge of the front piece drawn lighter or darker
// than the skin, reads as a doll's jointed arm.
import type { Library } from '../../kit/symbols/Library';
import { blendedAt, drawnPictures, isOutline, pixelAt, seenPicture, stagePoint, stepOf, type DrawnPicture, type Rgba } from './drawnPictures';
import { bodyAt } from './heldChecks';
import { skeletonBodies } from './skeletonChecks';
import type { Finding } from '../../game/levels/testing/stage/findings';

/** A joint of a figure: the pictures of the piece below it, drawn over the end of those of the piece above it. */
export interface SeamJoint {
  joint: string;
  front: ReadonlySet<string>;
  behind: ReadonlySet<string>;
}

export interface SeamFigure {
  who: string;
  /** Her bodies are those that draw one of these pictures. */
  faces: ReadonlySet<string>;
  joints: readonly SeamJoint[];
}

/** How far the seen colour may stray from the limb's own skin (in light, 0-255) before it reads as a line: the faintest edge shows. */
export const SEAM_LIGHT = 3;
/** More line samples than this (on a half-point grid) across one joint make a seam. */
const SEAM_SAMPLES = 8;

const light = ([r, g, b]: Rgba): number => r * 0.3 + g * 0.59 + b * 0.11;

/** Where a limb picture's joints lie, in its own pixels: the middles of its round ends, on its middle column, and their radii. */
export interface LimbEnds {
  top: { x: number; y: number };
  bottom: { x: number; y: number };
  rTop: number;
  rBottom: number;
}

const endsCache = new WeakMap<object, LimbEnds>();
/** A limb picture runs down its middle column, a round end at the top and one at the bottom, each as wide as the limb there. */
export function limbEnds(p: DrawnPicture): LimbEnds {
  const cached = endsCache.get(p.image);
  if (cached) return cached;
  const { width, height, data } = p.image;
  const opaque = (x: number, y: number) => data[(y * width + x) * 4 + 3]! >= 128;
  const span = (y: number) => {
    let first = -1, last = -1;
    for (let x = 0; x < width; x++)
      if (opaque(x, y)) {
        if (first < 0) first = x;
        last = x;
      }
    return first < 0 ? 0 : last - first + 1;
  };
  const x = Math.floor(width / 2);
  let top = 0;
  while (top < height - 1 && !opaque(x, top)) top++;
  let bottom = height - 1;
  while (bottom > 0 && !opaque(x, bottom)) bottom--;
  // the radius of an end is half the limb's width one radius in from it
  const radius = (from: number, dir: 1 | -1) => {
    let r = width / 4;
    for (let i = 0; i < 4; i++) r = span(Math.min(height - 1, Math.max(0, Math.round(from + dir * r)))) / 2;
    return r;
  };
  const rTop = radius(top, 1), rBottom = radius(bottom, -1);
  const ends = { top: { x: width / 2, y: top + rTop }, bottom: { x: width / 2, y: bottom - rBottom }, rTop, rBottom };
  endsCache.set(p.image, ends);
  return ends;
}

/** The unit direction of a limb picture's middle line on the stage, top joint to bottom joint. */
export function boneOf(p: DrawnPicture): { ux: number; uy: number } {
  const e = limbEnds(p);
  const a = stagePoint(p, e.top.x, e.top.y), b = stagePoint(p, e.bottom.x, e.bottom.y);
  const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { ux: (b.x - a.x) / l, uy: (b.y - a.y) / l };
}

const skinCache = new WeakMap<object, number>();
/** The light of a limb picture's own skin: the colour most of its opaque pixels have. */
function skinOf(p: DrawnPicture): number {
  const cached = skinCache.get(p.image);
  if (cached !== undefined) return cached;
  const counts = new Map<string, number>();
  const { data } = p.image;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3]! < 255) continue;
    const k = `${data[i]},${data[i + 1]},${data[i + 2]}`;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const most = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '0,0,0';
  const skin = light(most.split(',').map(Number) as unknown as Rgba);
  skinCache.set(p.image, skin);
  return skin;
}

/** How many samples across one joint, where `front` lies over the end of `behind`, read as a line. */
function lineSamples(pictures: readonly DrawnPicture[], front: DrawnPicture, behind: DrawnPicture, e: { x: number; y: number }, r: number): number {
  const skin = skinOf(front);
  const uf = boneOf(front), ub = boneOf(behind);
  // within half a radius of a limb's middle line, on its own side of the joint
  const middle = (u: { ux: number; uy: number }, dx: number, dy: number, side: 1 | -1) => side * (dx * u.ux + dy * u.uy) >= 0 && Math.abs(-dx * u.uy + dy * u.ux) <= 0.5 * r;
  let count = 0;
  for (let dy = -r; dy <= r; dy += 0.5)
    for (let dx = -r; dx <= r; dx += 0.5) {
      // where a limb is folded, the front piece's own side (outlined from about its joint down) is the outline of what lies in front: no seam
      const side = Math.abs(-dx * uf.uy + dy * uf.ux);
      const frontSide = dx * uf.ux + dy * uf.uy >= -0.25 * r && side > 0.5 * r && side <= 1.2 * r;
      if (Math.hypot(dx, dy) > 1.15 * r || !(middle(uf, dx, dy, 1) || (middle(ub, dx, dy, -1) && !frontSide))) continue;
      const seen = seenPicture(pictures, e.x + dx, e.y + dy);
      if (!seen || (seen.picture !== front && seen.picture !== behind)) continue;
      // nothing else drawn over it there, not even the soft edge of a sleeve or a table
      const at = pictures.indexOf(seen.picture);
      if (pictures.slice(0, at).some((q) => pixelAt(q, e.x + dx, e.y + dy)[3] > 0)) continue;
      // and a soft edge of the limb is read over the limb, not over what lies beside it
      if (seen.rgba[3] < 255) {
        const under = pictures.slice(at + 1).find((q) => pixelAt(q, e.x + dx, e.y + dy)[3] > 0);
        if (under && under !== front && under !== behind) continue;
      }
      const c = blendedAt(pictures, e.x + dx, e.y + dy);
      if (isOutline(c) || Math.abs(light(c) - skin) > SEAM_LIGHT) count++;
    }
  return count;
}

/** A joint of a figure met in one drawing: the front piece over the end of the piece behind, where they meet and the limb's radius there. */
export interface JointIn {
  joint: string;
  fore: DrawnPicture;
  upper: DrawnPicture;
  e: { x: number; y: number };
  r: number;
}

/** Every joint of a figure that one drawing of a body shows: each front piece drawn with the end of a piece behind it at its joint. */
export function jointsIn(pictures: readonly DrawnPicture[], figure: SeamFigure): JointIn[] {
  const out: JointIn[] = [];
  for (const { joint, front, behind } of figure.joints)
    for (const fore of pictures.filter((p) => front.has(p.id))) {
      const ends = limbEnds(fore);
      const e = stagePoint(fore, ends.top.x, ends.top.y);
      // a piece out of sight there (under the table's edge) meets nothing
      if (pixelAt(fore, e.x, e.y)[3] < 128) continue;
      const r = ends.rTop * stepOf(fore, 'x');
      const upper = pictures
        .filter((p) => behind.has(p.id))
        .map((p) => {
          const b = limbEnds(p).bottom;
          const at = stagePoint(p, b.x, b.y);
          return { p, d: Math.hypot(at.x - e.x, at.y - e.y) };
        })
        .filter(({ d }) => d < Math.max(6, 0.5 * r))
        .sort((a, b) => a.d - b.d)[0]?.p;
      if (upper) out.push({ joint, fore, upper, e, r });
    }
  return out;
}

/** A joint met on some frame of some body. */
interface JointMet extends JointIn {
  body: string;
  frame: number;
  pictures: readonly DrawnPicture[];
}

/** Every frame of every body that shows one of the figure's faces, with the pictures it draws. */
export function eachFigureFrame(lib: Library, faces: ReadonlySet<string>, visit: (body: string, frame: number, pictures: readonly DrawnPicture[]) => void): void {
  const bodies = skeletonBodies(lib).filter((b) => drawnPictures(bodyAt(lib, b, 0)).some((p) => faces.has(p.id)));
  for (const body of bodies) {
    const clip = bodyAt(lib, body, 0);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      visit(body, f, drawnPictures(clip));
    }
  }
}

/** Two parts' placements, rounded to a twentieth of a point, so that a pose met again on a later frame is judged once. */
export function placementsKey(a: DrawnPicture, b: DrawnPicture): string {
  return [a.matrix, b.matrix].map((m) => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 20)).join(',')).join('|');
}

/** Every joint of a figure on every frame of every one of its bodies, each pose of it once. */
function eachJoint(lib: Library, figure: SeamFigure, visit: (j: JointMet) => void): void {
  const posesSeen = new Set<string>();
  eachFigureFrame(lib, figure.faces, (body, frame, pictures) => {
    for (const met of jointsIn(pictures, figure)) {
      const pose = `${body} ${met.joint} ${met.fore.part} ${placementsKey(met.fore, met.upper)}`;
      if (posesSeen.has(pose)) continue;
      posesSeen.add(pose);
      visit({ ...met, body, frame, pictures });
    }
  });
}

/**
 * Every seam of a figure: on any frame of any of its bodies, a joint where
 * more than a few samples across the middle of the limb are an outline or
 * stray from the skin. One line per body family and part, at its first frame.
 */
export function jointSeamFaults(lib: Library, figure: SeamFigure): string[] {
  const seams = new Map<string, string>();
  eachJoint(lib, figure, ({ body, frame, joint, pictures, fore, upper, e, r }) => {
    const count = lineSamples(pictures, fore, upper, e, r);
    const key = `${body.replace(/\d+$/, '')} ${fore.part}`;
    if (count > SEAM_SAMPLES && !seams.has(key))
      seams.set(key, `${body} ${fore.part} (${joint}) at frame ${frame}: ${count} line samples across the ${joint} at (${Math.round(e.x)}, ${Math.round(e.y)})`);
  });
  return [...seams.values()];
}

/** How far inside the limb's edge its outline may lie, in points. */
const OUTLINE_WITHIN = 1.5;
/** More bare edge samples than this (on a half-point grid) at one joint make a notch. */
export const NOTCH_SAMPLES = 40;

/**
 * Where the limb's edge near a joint is bare skin against what lies behind
 * it (nothing of the outline within OUTLINE_WITHIN inside it): the round end
 * of the front piece stands out past the edge of the piece behind, a notch in
 * the limb's outline. The stage points of those edge samples.
 */
export function bareEdge(pictures: readonly DrawnPicture[], { fore, upper, e, r }: JointIn): { x: number; y: number }[] {
  const limb = new Set([fore, upper]);
  const at = new Map<string, number>();
  /** Which picture is seen at a point, by its place front to back (-1: nothing). */
  const seen = (x: number, y: number): number => {
    const k = `${x},${y}`;
    let v = at.get(k);
    if (v === undefined) {
      const s = seenPicture(pictures, x, y);
      at.set(k, (v = s ? pictures.indexOf(s.picture) : -1));
    }
    return v;
  };
  const onLimb = (x: number, y: number) => {
    const i = seen(x, y);
    return i >= 0 && limb.has(pictures[i]!);
  };
  /** Where a mask cuts the limb off (the table's edge hides an arm): it ends there at what covers it, not in a notch of its outline. */
  const cut = (x: number, y: number) => [fore, upper].some((q) => q.masks.length > 0 && pixelAt(q, x, y)[3] < 128 && pixelAt({ ...q, masks: [] }, x, y)[3] >= 128);
  const out: { x: number; y: number }[] = [];
  const reach = 1.3 * r;
  for (let dy = -reach; dy <= reach; dy += 0.5)
    for (let dx = -reach; dx <= reach; dx += 0.5) {
      if (Math.hypot(dx, dy) > reach) continue;
      const x = e.x + dx, y = e.y + dy;
      if (!onLimb(x, y)) continue;
      const i = seen(x, y);
      // an edge of the limb against what lies behind it (or nothing): what is in front draws its own edge
      const edge = [[0.5, 0], [-0.5, 0], [0, 0.5], [0, -0.5]].some(([ox, oy]) => {
        const j = seen(x + ox!, y + oy!);
        return (j < 0 || (j > i && !limb.has(pictures[j]!))) && !cut(x + ox!, y + oy!);
      });
      if (!edge) continue;
      let lined = false;
      for (let oy = -OUTLINE_WITHIN; oy <= OUTLINE_WITHIN && !lined; oy += 0.5)
        for (let ox = -OUTLINE_WITHIN; ox <= OUTLINE_WITHIN && !lined; ox += 0.5)
          if (Math.hypot(ox, oy) <= OUTLINE_WITHIN && onLimb(x + ox, y + oy) && isOutline(blendedAt(pictures, x + ox, y + oy))) lined = true;
      if (!lined) out.push({ x, y });
    }
  return out;
}

/**
 * Every notch of a figure's outline at a joint: on any frame of any of its
 * bodies, a joint where more than a few samples of the limb's edge are bare
 * skin. One line per body family and part, at its first frame.
 */
export function jointNotchFaults(lib: Library, figure: SeamFigure): Finding[] {
  const notches = new Map<string, string>();
  eachJoint(lib, figure, (met) => {
    const { body, frame, joint, fore, e } = met;
    const bare = bareEdge(met.pictures, met);
    const key = `${body.replace(/\d+$/, '')} ${fore.part}`;
    if (bare.length > NOTCH_SAMPLES && !notches.has(key)) {
      const xs = bare.map((p) => p.x), ys = bare.map((p) => p.y);
      notches.set(key, `${body} at frame ${frame}: ${bare.length} bare edge samples at the ${joint} (${Math.round(e.x)}, ${Math.round(e.y)}), over (${Math.round(Math.min(...xs))}, ${Math.round(Math.min(...ys))})-(${Math.round(Math.max(...xs))}, ${Math.round(Math.max(...ys))})`);
    }
  });
  return [...notches].map(([key, note]) => ({ key: `${figure.who} | ${key}`, message: `${figure.who} | ${key}: ${note}`, note }));
}
