// Where a carried figure meets a drawing it must keep clear of (a lit
// candle's flame) on its way. The child may lift it wherever the tap takes
// it and set it down wherever the drop takes it, and the pointer runs
// straight between the two, one small move a frame: every such carry is
// walked, on the real pictures. The figure is put where the game puts it for
// each place of the pointer (held whole on the stage, kept clear of what the
// level keeps carried people from), and there it only slides, so its drawn
// pixels are read once; what lies in front of it (a table it is carried
// behind) hides it, and is read once a point. A part of it that must stay
// seen (her face) is held to a share seen.
import { Bitmap } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import { MovieClip } from '../../../../kit/display/MovieClip';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { placeAtStagePoint } from '../../../clips';
import { pictureKinds } from '../../../../tools/art/families/pictureKinds';
import { seenAt, seenOpacity, STAGE } from './drawn';
import { OPAQUE, pixelsOf, type Pixels } from './pixels';

/** One carry: the figure, where the pointer may lift it and set it down, and what it must not meet. */
export interface Carry {
  /** The drag figure, as the level holds it (its registration point follows the pointer). */
  readonly figure: DisplayObject;
  /** Stage points where the tap lifts it, and where the drop sets it down. */
  readonly from: readonly Point[];
  readonly to: readonly Point[];
  /** The drawings it must keep clear of. */
  readonly clearOf: readonly DisplayObject[];
  /** Drawings that move with the play (the guide hand, the bubbles): they hide nothing for good. */
  readonly passing?: readonly DisplayObject[];
  /** Puts the figure where the game puts it for a place of the pointer (by default its origin on the pointer). */
  readonly carryTo?: (at: Point) => void;
}

/** A place of the pointer that puts the figure over one of the drawings: which part of it meets what. */
export interface Meeting {
  readonly at: Point;
  readonly part: string;
  readonly over: string;
}

/** The pointer moves this far a frame, at most (a quick child's drag). */
export const CARRY_STEP = 2;

/** The opaque sample points of a drawing, in stage points. */
function opaquePoints(p: Pixels | null): Point[] {
  const out: Point[] = [];
  if (p)
    for (let k = 0; k < p.columns * p.rows; k++)
      if (p.rgba[k * 4 + 3] >= OPAQUE) out.push({ x: p.box.x + ((k % p.columns) + 0.5) * p.step, y: p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step });
  return out;
}

/** The level child that holds o. */
function topOf(o: DisplayObject, root: Container): DisplayObject | null {
  let t: DisplayObject | null = o;
  while (t && t.parent !== root) t = t.parent;
  return t;
}

/** The named parts of the figure drawn on top at a stage point, outermost first ("figure.legs"). */
function partDrawnAt(figure: DisplayObject, at: Point): string {
  const names: string[] = [];
  for (let o: DisplayObject | undefined = figure; o instanceof Container; ) {
    const c: Container = o;
    const k = [...c.children].reverse().find((k) => k.visible && seenOpacity(k, at.x, at.y) > 0);
    const named = (c instanceof MovieClip ? Object.entries(c.named).find(([, v]) => v === k)?.[0] : undefined) ?? k?.name;
    // numbered internal names say nothing of the part
    if (named && !/^(instance|shape)(_\d+)?$/.test(named)) names.push(named);
    o = k;
  }
  return names.join('.') || (figure.name ?? '?');
}

/** A place on a grid of CARRY_STEP, as one number. */
const key = (x: number, y: number): number => Math.round(x / CARRY_STEP) * 100003 + Math.round(y / CARRY_STEP);

/** A carry on which a part of the figure that must stay seen (her face) is mostly hidden by what lies in front of her. */
export interface Hiding {
  readonly from: Point;
  readonly to: Point;
  readonly at: Point;
  /** The share of the part seen there. */
  readonly seen: number;
}

/** Where the figure's origin stands on the stage. */
function originOf(figure: DisplayObject): Point {
  return figure.parent ? figure.parent.localToGlobal(figure.x, figure.y) : { x: figure.x, y: figure.y };
}

/** Every CARRY_STEP-th point of the stage, and the places in `also` that lie on it. */
function stagePlaces(also: Iterable<Point>, step: number): Point[] {
  const out: Point[] = [];
  for (let y = 0; y <= STAGE.height; y += step) for (let x = 0; x <= STAGE.width; x += step) out.push({ x, y });
  for (const at of also) if (at.x >= 0 && at.y >= 0 && at.x <= STAGE.width && at.y <= STAGE.height) out.push(at);
  return out;
}

/** Whether something of root in front of the figure hides a stage point (what passes looked through), read once a cell. */
function coverTest(root: Container, figure: DisplayObject, passing: readonly DisplayObject[]): (x: number, y: number) => boolean {
  const index = root.children.indexOf(topOf(figure, root)!);
  const covers = new Map<number, boolean>();
  return (x, y) => {
    const k = key(x, y);
    let v = covers.get(k);
    if (v === undefined) {
      const top = seenAt(root, x, y, passing);
      const by = top ? topOf(top, root) : null;
      v = !!by && root.children.indexOf(by) > index;
      covers.set(k, v);
    }
    return v;
  };
}

/** The figure's opaque sample points, as offsets from its origin, with the figure carried to `at`. */
function drawnAround(figure: DisplayObject, at: Point, carryTo: (at: Point) => void, o: DisplayObject = figure): Point[] {
  carryTo(at);
  const origin = originOf(figure);
  return opaquePoints(pixelsOf([o])).map((p) => ({ x: p.x - origin.x, y: p.y - origin.y }));
}

/** How the game puts a figure under the pointer when no rule says more: its origin on the pointer. */
const onPointer = (figure: DisplayObject) => (at: Point) => placeAtStagePoint(figure, at.x, at.y);

/**
 * Where the figure meets what it must keep clear of, and how it is seen on
 * its way: every place of the pointer on the stage at which the game puts it
 * over a drawing of `clearOf` (or right behind it, nothing between),
 * wherever the child drags it; and every carry from one of `from` to one of
 * `to` on which less than `keepSeen.share` of `keepSeen.part` is seen (the
 * first place of each). The figure is put back where it was.
 */
export function walkCarries(root: Container, c: Carry, keepSeen?: { part: DisplayObject; share: number }): { through: Meeting[]; hidden: Hiding[] } {
  const { figure } = c;
  const was = { x: figure.x, y: figure.y };
  const carryTo = c.carryTo ?? onPointer(figure);
  const covered = coverTest(root, figure, [figure, ...c.clearOf, ...(c.passing ?? [])]);
  // where the game puts her origin for a place of the pointer, read once a cell of the pointer's grid
  const origins = new Map<number, Point>();
  const placed = (at: Point): Point => {
    const k = key(at.x, at.y);
    let o = origins.get(k);
    if (!o) {
      const cell = { x: Math.round(at.x / CARRY_STEP) * CARRY_STEP, y: Math.round(at.y / CARRY_STEP) * CARRY_STEP };
      carryTo(cell);
      const got = originOf(figure);
      o = { x: got.x - cell.x, y: got.y - cell.y };
      origins.set(k, o);
    }
    return { x: at.x + o.x, y: at.y + o.y };
  };
  try {
    // the figure's pixels (and those of the part to keep seen), as offsets from its origin
    const home = c.from[0];
    const drawn = drawnAround(figure, home, carryTo);
    const kept = keepSeen ? drawnAround(figure, home, carryTo, keepSeen.part) : [];
    // where the figure's origin puts a pixel of it on a point to keep clear of that nothing in front of her hides
    const meets = new Map<number, { what: DisplayObject; own: Point; at: Point }>();
    for (const what of c.clearOf)
      for (const q of opaquePoints(pixelsOf([what])))
        if (!covered(q.x, q.y)) for (const d of drawn) meets.set(key(q.x - d.x, q.y - d.y), { what, own: d, at: { x: q.x - d.x, y: q.y - d.y } });
    const shares = new Map<number, number>();
    const seenShare = (at: Point): number => {
      const k = key(at.x, at.y);
      let v = shares.get(k);
      if (v === undefined) {
        v = kept.length ? kept.filter((d) => !covered(at.x + d.x, at.y + d.y)).length / kept.length : 1;
        shares.set(k, v);
      }
      return v;
    };
    // the pointer at every such place (where the game leaves her as she hangs), and over the whole stage (where it moves her)
    const through: Meeting[] = [];
    for (const at of stagePlaces([...meets.values()].map((m) => m.at), 4 * CARRY_STEP)) {
      const o = placed(at);
      const hit = meets.get(key(o.x, o.y));
      if (!hit) continue;
      carryTo(at);
      const over = hit.what instanceof Bitmap ? `${pictureKinds[hit.what.imageId] ?? 'picture'} ${hit.what.imageId}` : hit.what.name || '?';
      through.push({ at, part: partDrawnAt(figure, { x: o.x + hit.own.x, y: o.y + hit.own.y }), over });
    }
    const hidden: Hiding[] = [];
    if (keepSeen)
      for (const from of c.from)
        for (const to of c.to) {
          const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / CARRY_STEP));
          for (let i = 0; i <= steps; i++) {
            const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
            const seen = seenShare(placed(at));
            if (seen >= keepSeen.share) continue;
            hidden.push({ from, to, at, seen });
            break;
          }
        }
    return { through, hidden };
  } finally {
    figure.x = was.x;
    figure.y = was.y;
  }
}

/** Stage points of an n × n grid over what o draws that `keep` takes (where a tap on it lifts, where a drop on it takes). */
export function pointsOver(o: DisplayObject, n: number, keep: (p: Point) => boolean): Point[] {
  const out: Point[] = [];
  const box = getStageBounds(o);
  if (!box) return out;
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++) {
      const p = { x: box.x + ((i + 0.5) * box.width) / n, y: box.y + ((j + 0.5) * box.height) / n };
      if (keep(p)) out.push(p);
    }
  return out;
}

/** A place of the pointer at which something of the room is drawn over the carried figure: what, and over what share of her. */
export interface Covering {
  readonly at: Point;
  readonly share: number;
  readonly by: string;
}

/**
 * Every place of `places` at which the game puts the figure partly under
 * something of root drawn in front of it (what passes with the play looked
 * through), with the share of her drawing hidden there. The figure is put back
 * where it was.
 */
export function coveredWhileCarried(root: Container, c: Pick<Carry, 'figure' | 'passing' | 'carryTo'>, places: readonly Point[]): Covering[] {
  const { figure } = c;
  const was = { x: figure.x, y: figure.y };
  const carryTo = c.carryTo ?? onPointer(figure);
  const skip = [figure, ...(c.passing ?? [])];
  const covered = coverTest(root, figure, skip);
  const out: Covering[] = [];
  try {
    if (!places.length) return out;
    const drawn = drawnAround(figure, places[0], carryTo);
    for (const at of places) {
      carryTo(at);
      const o = originOf(figure);
      const under = drawn.filter((d) => covered(o.x + d.x, o.y + d.y));
      if (!under.length) continue;
      const top = seenAt(root, o.x + under[0].x, o.y + under[0].y, skip);
      const by = top && topOf(top, root);
      out.push({ at, share: under.length / drawn.length, by: by?.name || (by instanceof MovieClip ? by.symbolName : null) || (top instanceof Bitmap ? top.imageId : '?') });
    }
    return out;
  } finally {
    figure.x = was.x;
    figure.y = was.y;
  }
}
