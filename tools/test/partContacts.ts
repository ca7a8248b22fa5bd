// Where the parts of a figure meet, on every frame: two parts whose drawings
// touch or overlap at rest (an upper arm and its forearm, a face and its
// neck, a leg and its foot) must go on meeting over most of the limb's width
// on every frame, whatever the rig declares. Background between them (a head
// floating above its neck, two tubes that touch at one point with the wall
// showing in the notch) is what the child sees as a broken doll. Read from
// the built library on the real pictures; each pose of a pair is looked at once.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D, type Point } from '../../kit/geom/Matrix2D';
import { getStageBounds } from '../../kit/hit/bounds';
import { MovieClip } from '../../kit/display/MovieClip';
import type { Library } from '../../kit/symbols/Library';
import type { SkeletonRecord } from '../../kit/symbols/SymbolData';
import { OPAQUE, pixelsOf, type Pixels } from '../../game/levels/testing/stage/pixels';
import { bodyAt } from './heldChecks';

/** Across a joint, at least this share of the limb's width must be drawn. */
export const CONTACT_SHARE = 0.6;
/**
 * The joints of a figure, by the names of the parts that meet there (the
 * same side on both: L, R, F front, B back), whatever its rig declares: arm
 * to forearm to hand, shoulder to torso, head to neck to torso (or straight
 * to the torso where there is no neck), thigh to shin to foot, leg to foot.
 */
export const JOINTS: readonly (readonly [RegExp, RegExp])[] = [
  [/^(p?)upperArm([LR])$/i, /^$1forearm$2$/i],
  [/^(p?)forearm([LR])$/i, /^$1(hand|finger|fingers)$2$/i],
  // a hand drawn in a pose of its own and named for it (a phone hand, clapping, open or raised hands)
  [/^(p?)forearm([LR])$/i, /^$1(\w+hand|we|clap|raised|raisedPick|chest|pick|low)$2$/i],
  [/^(p?)(torso|body)$/i, /^$1(upperArm|shoulder)[LRFB]$/i],
  [/^(p?)shoulder([LRFB])$/i, /^$1arm$2$/i],
  [/^(p?)arm([LRFB])$/i, /^$1hand$2$/i],
  [/^(p?)hand([LR])$/i, /^$1(finger|palm)$2$/i],
  [/^(p?)body$/i, /^$1arm[LR]$/i],
  [/^(p?)face$/i, /^$1neck$/i],
  [/^(p?)neck$/i, /^$1torso$/i],
  [/^(p?)thigh([LR])$/i, /^$1shin$2$/i],
  [/^(p?)shin([LR])$/i, /^$1foot$2$/i],
  [/^(p?)leg([LR])$/i, /^$1foot$2$/i],
  [/^(p?)legUp([LR])$/i, /^$1legLow$2$/i],
];
/** The parts of a figure itself, which may cover a joint (a sleeve over a shoulder); what it holds does not. */
const FIGURE = /^p?(face|hair|backhair|neck|torso|body|frock|dress|outfit|hem|upperArm|forearm|shoulder|arm|hand|finger|fingers|palm|thigh|shin|leg|legs|foot|legUp|legLow|lower|lowerFront)[LRFB]?$/i;
/** Such a hand named without a side meets the forearm whose bone carries it. */
const SIDELESS_HAND: readonly [RegExp, RegExp] = [/^(p?)forearm[LR]$/i, /^$1\w+hand$/i];
/** Without a neck, the face sits straight on the torso. */
const NECKLESS: readonly [RegExp, RegExp] = [/^(p?)face$/i, /^$1(torso|body)$/i];

/** A pair of parts that meet at rest and come apart on some frames. */
export interface ContactFault {
  readonly parts: readonly [string, string];
  readonly frames: readonly number[];
  /** At the worst frame: how wide they meet, how wide the limb is there (points of the body), and the share. */
  readonly frame: number;
  readonly contact: number;
  readonly width: number;
  readonly share: number;
}

/** Sample step, and how far around a joint the parts are read, in points of the body. */
const STEP = 1;
const REACH = 18;

interface Drawn {
  readonly pts: Point[];
  readonly keys: Set<string>;
}

const keyOf = (x: number, y: number): string => `${Math.round(x / STEP)},${Math.round(y / STEP)}`;

function drawnOf(p: Pixels | null): Drawn {
  const pts: Point[] = [];
  const keys = new Set<string>();
  if (p)
    for (let k = 0; k < p.rows; k++)
      for (let i = 0; i < p.columns; i++) {
        if (p.rgba[(k * p.columns + i) * 4 + 3] < OPAQUE) continue;
        const x = p.box.x + (i + 0.5) * p.step, y = p.box.y + (k + 0.5) * p.step;
        pts.push({ x, y });
        keys.add(keyOf(x, y));
      }
  return { pts, keys };
}

/** The unit direction along which points spread most. */
function principalAxis(pts: readonly Point[]): Point {
  const mx = pts.reduce((s, p) => s + p.x, 0) / pts.length, my = pts.reduce((s, p) => s + p.y, 0) / pts.length;
  let sxx = 0, syy = 0, sxy = 0;
  for (const p of pts) {
    sxx += (p.x - mx) ** 2;
    syy += (p.y - my) ** 2;
    sxy += (p.x - mx) * (p.y - my);
  }
  const angle = Math.atan2(2 * sxy, sxx - syy) / 2;
  return { x: Math.cos(angle), y: Math.sin(angle) };
}

const spread = (v: readonly number[]): number => (v.length ? Math.max(...v) - Math.min(...v) + STEP : 0);

/** Samples of `a` that touch or lie on `b` (where two parts meet at rest). */
const touching = (a: Drawn, b: Drawn): Point[] =>
  a.pts.filter((p) => [[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => b.keys.has(keyOf(p.x + dx * STEP, p.y + dy * STEP))));

/**
 * How much of the limb's width is drawn across the joint at j: lines across
 * the limb (the longer and thinner of the two parts) a little either side of
 * j, each as wide as the limb there (the thinner of the two: a limb as thick
 * as it mostly is, a round part as its chord through j), drawn by the two
 * parts or by whatever of the figure lies there (a sleeve over a shoulder);
 * the worst line's share. Null when either part draws nothing there.
 */
function contactAt(a: DisplayObject, b: DisplayObject, others: readonly DisplayObject[], j: Point, jb: Point): { contact: number; width: number } | null {
  const grid = { box: { x: j.x - REACH, y: j.y - REACH, width: 2 * REACH, height: 2 * REACH }, step: STEP };
  const da = drawnOf(pixelsOf([a], () => false, grid)), db = drawnOf(pixelsOf([b], () => false, grid));
  if (da.pts.length < 8 || db.pts.length < 8) return null;
  // each part's shape from its whole drawing, read coarsely: around the joint a limb is only its end
  const shape = (o: DisplayObject) => {
    const r = getStageBounds(o);
    const d = r ? drawnOf(pixelsOf([o], () => false, { box: r, step: Math.max(STEP, Math.max(r.width, r.height) / 30) })) : da;
    const pts = d.pts.length >= 4 ? d.pts : da.pts;
    const ax = principalAxis(pts);
    const len = spread(pts.map((p) => p.x * ax.x + p.y * ax.y));
    const wide = spread(pts.map((p) => -p.x * ax.y + p.y * ax.x));
    return { ax, len, wide, long: len >= 1.8 * wide };
  };
  const sa = shape(a), sb = shape(b);
  const aLimb = sa.len / sa.wide >= sb.len / sb.wide;
  const axis = (aLimb ? sa : sb).ax;
  const across = (p: Point) => (p.x - j.x) * -axis.y + (p.y - j.y) * axis.x;
  const along = (p: Point) => (p.x - j.x) * axis.x + (p.y - j.y) * axis.y;
  const thick = (d: Drawn, s: ReturnType<typeof shape>) => {
    if (!s.long) return spread(d.pts.filter((p) => Math.abs(along(p)) <= 2).map(across));
    const bins = new Map<number, number[]>();
    for (const p of d.pts) {
      const k = Math.round(along(p) / STEP);
      bins.set(k, [...(bins.get(k) ?? []), across(p)]);
    }
    const chords = [...bins.values()].filter((v) => v.length >= 3).map(spread).sort((x, y) => x - y);
    return chords.length ? chords[Math.floor(chords.length / 2)] : 0;
  };
  const ta = thick(da, sa), tb = thick(db, sb);
  // one that draws nothing across the joint has come off it (a hand held short of its wrist): the limb is as wide as the other
  const width = ta > 0 && tb > 0 ? Math.min(ta, tb) : Math.max(ta, tb);
  if (width <= 0) return null;
  const limb = aLimb ? da : db;
  // each line runs across the limb's middle there
  // lines from a little before the joint as the one part carries it to a little past it as the other does,
  // where the two copies part by less than the limb is wide (further, the meeting point is no pivot: an arm turning at the shoulder)
  const to = Math.hypot(jb.x - j.x, jb.y - j.y) <= width ? along(jb) : 0;
  const steps = Math.ceil(Math.abs(to) / STEP);
  const lines = Array.from({ length: steps + 5 }, (_, i) => Math.min(0, to) + (i - 2) * STEP).map((t) => {
    const here = [...limb.pts, ...(aLimb ? db : da).pts].filter((p) => Math.abs(along(p) - t) <= STEP);
    const mid = here.length ? here.reduce((s, p) => s + across(p), 0) / here.length : 0;
    return { t, mid };
  });
  const drawnShare = (union: Set<string>) =>
    Math.min(
      ...lines.map(({ t, mid }) => {
        let on = 0, all = 0;
        for (let u = -width / 2; u <= width / 2; u += STEP) {
          all += 1;
          const x = j.x + axis.x * t - axis.y * (mid + u), y = j.y + axis.y * t + axis.x * (mid + u);
          if (union.has(keyOf(x, y))) on += 1;
        }
        return all ? on / all : 1;
      }),
    );
  // mostly the two are enough; else whatever of the figure lies there counts too
  const pair = new Set([...da.keys, ...db.keys]);
  let share = drawnShare(pair);
  if (share < CONTACT_SHARE) {
    const near = others.filter((o) => {
      const r = getStageBounds(o);
      return !!r && r.x < grid.box.x + grid.box.width && r.x + r.width > grid.box.x && r.y < grid.box.y + grid.box.height && r.y + r.height > grid.box.y;
    });
    if (near.length) share = drawnShare(new Set([...pair, ...drawnOf(pixelsOf(near, () => false, grid)).keys]));
  }
  return { contact: share * width, width };
}

/** Joined parts drawn further apart than this at rest are no joint of one figure (two people in one clip). */
const APART = 30;

/**
 * Where two joined parts meet at rest: the middle of where they touch, or,
 * drawn apart, the middle of their nearest points (null when nothing is
 * drawn or they lie far apart).
 */
function meetingOf(a: DisplayObject, b: DisplayObject): Point | null {
  const pa = pixelsOf([a]), pb = pixelsOf([b]);
  if (!pa || !pb) return null;
  const x0 = Math.max(pa.box.x, pb.box.x) - APART, y0 = Math.max(pa.box.y, pb.box.y) - APART;
  const x1 = Math.min(pa.box.x + pa.box.width, pb.box.x + pb.box.width) + APART, y1 = Math.min(pa.box.y + pa.box.height, pb.box.y + pb.box.height) + APART;
  if (x1 < x0 || y1 < y0) return null;
  const grid = { box: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 }, step: STEP };
  const da = drawnOf(pixelsOf([a], () => false, grid)), db = drawnOf(pixelsOf([b], () => false, grid));
  if (!da.pts.length || !db.pts.length) return null;
  const met = touching(da, db);
  let c: Point;
  if (met.length >= 3) c = { x: met.reduce((s, p) => s + p.x, 0) / met.length, y: met.reduce((s, p) => s + p.y, 0) / met.length };
  else {
    let best = Infinity;
    c = { x: 0, y: 0 };
    const step = Math.max(1, Math.floor(Math.sqrt(da.pts.length * db.pts.length) / 400));
    for (let i = 0; i < da.pts.length; i += step)
      for (let k = 0; k < db.pts.length; k += step) {
        const p = da.pts[i], q = db.pts[k];
        const d = Math.hypot(p.x - q.x, p.y - q.y);
        if (d < best) {
          best = d;
          c = { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
        }
      }
    if (best > APART) return null;
  }
  return c;
}

function toLocal(o: DisplayObject, p: Point): Point {
  const m = o.getConcatenatedMatrix(new Matrix2D()).invert();
  return { x: m.transformX(p.x, p.y), y: m.transformY(p.x, p.y) };
}

/** The placements of two parts and the frames their clips show: the same key, the same pose. */
function poseKey(a: DisplayObject, b: DisplayObject): string {
  const rel = a.getConcatenatedMatrix(new Matrix2D()).invert().appendMatrix(b.getConcatenatedMatrix(new Matrix2D()));
  const f = (o: DisplayObject) => (o instanceof MovieClip ? o.currentFrame : -1);
  // turns to about a degree, slides to half a point
  return [rel.a, rel.b, rel.c, rel.d].map((v) => Math.round(v * 50)).concat([rel.tx, rel.ty].map((v) => Math.round(v * 2))).join(',') + `|${f(a)}|${f(b)}`;
}

/**
 * The pairs of the named parts that meet at a joint, as JOINTS names them, and
 * the share of the limb they must meet over; `carries(a, b)` says whether a's
 * bone carries b (for a hand named without a side: by default none is paired).
 */
export function jointPairs(names: readonly string[], carries: (a: string, b: string) => boolean = () => false): [string, string, number][] {
  const out: [string, string, number][] = [];
  const rules: [RegExp, RegExp, number, boolean][] = JOINTS.map(([a, b]) => [a, b, CONTACT_SHARE, false]);
  rules.push([...SIDELESS_HAND, CONTACT_SHARE, true]);
  // a round head on a round body meets it as it likes, but meets it
  if (!names.some((n) => /^p?neck$/i.test(n))) rules.push([...NECKLESS, 0, false]);
  for (const [first, second, least, carried] of rules)
    for (const a of names) {
      const m = first.exec(a);
      if (!m) continue;
      // the second part is named with the first's prefix and side
      const want = new RegExp(second.source.replace('$1', m[1] ?? '').replace('$2', m[2] ?? ''), 'i');
      for (const b of names) if (b !== a && want.test(b) && (!carried || carries(a, b))) out.push([a, b, least]);
    }
  return out;
}

/** Whether the bone that carries part a carries part b too, by itself or through a bone hung below it. */
function carriesOf(rec: SkeletonRecord | undefined): (a: string, b: string) => boolean {
  if (!rec) return () => false;
  const boneOf = (part: string) => rec.bones.find((x) => x.parts.includes(part));
  return (a, b) => {
    const top = boneOf(a);
    for (let bone = boneOf(b); bone && top; bone = rec.bones.find((x) => x.name === bone!.parent)) if (bone === top) return true;
    return false;
  };
}

/**
 * Every joint of the body (pairs of its named children, by JOINTS, drawn
 * within a hand's breadth of each other at its first frame, the joint where
 * they meet there) whose parts meet
 * over less than CONTACT_SHARE of the limb's width on some frame (a head with
 * no neck: that does not meet its body at all).
 */
export function contactFaults(lib: Library, body: string): ContactFault[] {
  const clip = bodyAt(lib, body, 0);
  const at = (f: number) => clip.gotoAndStop(f);
  // the joint is kept in both parts' own coordinates: each carries it, and where they part the two copies part
  const pairs: { a: string; b: string; least: number; inA: Point; inB: Point }[] = [];
  // a part is drawn when it is on the body's display list (a part off at a frame keeps its name) and visible
  const drawn = (o: DisplayObject | undefined): o is DisplayObject => !!o?.visible && o.parent === clip && clip.children.includes(o);
  const shown = (na: string, nb: string): [DisplayObject, DisplayObject] | null => {
    const a = clip.named[na], b = clip.named[nb];
    return drawn(a) && drawn(b) ? [a, b] : null;
  };
  // where they meet on the first frame that draws both (a hand shown only once it is raised meets its forearm there)
  const names = new Set<string>();
  for (let f = 0; f < clip.totalFrames; f++) {
    at(f);
    for (const n of Object.keys(clip.named)) names.add(n);
  }
  for (const [na, nb, least] of jointPairs([...names], carriesOf(lib.clipData(body)?.skeleton))) {
    at(0);
    let both = shown(na, nb);
    for (let f = 1; !both && f < clip.totalFrames; f++) {
      at(f);
      both = shown(na, nb);
    }
    const met = both && meetingOf(...both);
    if (both && met) pairs.push({ a: na, b: nb, least, inA: toLocal(both[0], met), inB: toLocal(both[1], met) });
  }
  const out: ContactFault[] = [];
  for (const { a, b, least, inA, inB } of pairs) {
    const faulty = (share: number | null | undefined): share is number => share !== null && share !== undefined && (least ? share < least : share === 0);
    const seen = new Map<string, number | null>();
    const bad: number[] = [];
    let worst: ContactFault | null = null;
    for (let f = 0; f < clip.totalFrames; f++) {
      at(f);
      const pa = clip.named[a], pb = clip.named[b];
      if (!drawn(pa) || !drawn(pb)) continue;
      const key = poseKey(pa, pb);
      let share = seen.get(key);
      if (share === undefined) {
        const carry = (o: DisplayObject, p: Point) => {
          const m = o.getConcatenatedMatrix(new Matrix2D());
          return { x: m.transformX(p.x, p.y), y: m.transformY(p.x, p.y) };
        };
        const j = carry(pa, inA);
        const others = Object.entries(clip.named).filter(([n, o]) => n !== a && n !== b && FIGURE.test(n) && drawn(o)).map(([, o]) => o);
        const found = contactAt(pa, pb, others, j, carry(pb, inB));
        share = found ? found.contact / found.width : null;
        seen.set(key, share);
        if (found && faulty(share) && (!worst || share < worst.share))
          worst = { parts: [a, b], frames: [], frame: f, contact: Math.round(found.contact * 10) / 10, width: Math.round(found.width * 10) / 10, share: Math.round(share * 100) / 100 };
      }
      if (faulty(share)) bad.push(f);
    }
    if (worst) out.push({ ...worst, frames: bad });
  }
  return out;
}
