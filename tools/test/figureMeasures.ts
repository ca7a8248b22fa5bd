// A character's proportions in one body, measured on its drawn pixels: the
// head's height against the whole figure's, and the width of the shoulders,
// the upper arms and the forearms against the head's. Read from the built
// library: the views of a character are the clips that place its face, and
// its parts are found there by their instance names (`face`, `torso`,
// `upperArmL` …, or prefixed when one clip draws two people: `pFace`).
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Bitmap } from '../../kit/display/Bitmap';
import { pictureKinds } from '../art/families/pictureKinds';
import type { Library } from '../../kit/symbols/Library';
import { OPAQUE, pixelsOf, type Pixels } from '../../game/levels/testing/stage/pixels';
import { bodyAt } from './heldChecks';

/** How a character's parts are named, by what they are. */
export interface Model {
  /** The symbols of its faces. */
  readonly face: RegExp;
  /** The face, then the hair drawn apart from it: the hair adds to the head's top, never below the chin or to its width (a ponytail hangs down the back). */
  readonly head: readonly string[];
  readonly torso: readonly string[];
  readonly upperArms: readonly string[];
  readonly forearms: readonly string[];
  /** The rest of the figure, counted in its height: clothes, hands, legs, feet. */
  readonly rest: readonly string[];
  /** Parts that only a figure standing on its own feet draws. */
  readonly legs: readonly string[];
}

/** What one view measures, in points of the body (null where the view draws no such part). */
export interface Measures {
  readonly figureHeight: number;
  readonly standing: boolean;
  readonly headHeight: number;
  readonly headWidth: number;
  readonly shoulders: number | null;
  readonly upperArm: number | null;
  readonly forearm: number | null;
}

/** The clips of the library that place one of the character's faces as their own child: its views. */
export function viewsOf(lib: Library, model: Model): { body: string; prefix: string }[] {
  const out: { body: string; prefix: string }[] = [];
  for (const name of lib.names()) {
    const data = lib.clipData(name);
    const face = data?.children.find((c) => c.content.kind === 'instance' && model.face.test(c.content.symbol) && /face$/i.test(c.name));
    if (face) out.push({ body: name, prefix: face.name.slice(0, -'face'.length) });
  }
  return out;
}

/** A party cap sits on the head: it is not the head, nor the figure's height. */
const notFigure = (o: DisplayObject): boolean => o instanceof Bitmap && pictureKinds[o.imageId] === 'character.cap';

const named = (clip: MovieClip, prefix: string, names: readonly string[]): DisplayObject[] =>
  names
    .map((n) => clip.named[prefix ? `${prefix}${n[0].toUpperCase()}${n.slice(1)}` : n])
    .filter((o): o is DisplayObject => !!o && o.visible && o.parent === clip);

interface Opaque {
  readonly xs: number[];
  readonly ys: number[];
  readonly cell: number;
}

/** An outline's dark brown, not the colour of what it rings. */
const isLine = (rgba: Uint8ClampedArray, k: number): boolean => rgba[k * 4] * 0.3 + rgba[k * 4 + 1] * 0.59 + rgba[k * 4 + 2] * 0.11 < 110;

/** The opaque samples of a drawing; `inner`: only those inside its outlines (how thick a limb looks is its skin or sleeve, not the line round it). */
function opaqueOf(p: Pixels | null, inner = false): Opaque {
  const xs: number[] = [], ys: number[] = [];
  if (p)
    for (let k = 0; k < p.columns * p.rows; k++)
      if (p.rgba[k * 4 + 3] >= OPAQUE && !(inner && isLine(p.rgba, k))) {
        xs.push(p.box.x + ((k % p.columns) + 0.5) * p.step);
        ys.push(p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step);
      }
  return { xs, ys, cell: p ? p.step * p.step : 0 };
}

const span = (v: number[]): number => (v.length ? Math.max(...v) - Math.min(...v) : 0);

/** Something read off a part, through its mask or without it. */
function read<T>(o: DisplayObject, masked: boolean, of: (p: Pixels | null) => T): T {
  const mask = o.mask;
  if (!masked) o.mask = null;
  try {
    return of(pixelsOf([o]));
  } finally {
    o.mask = mask;
  }
}

/** Drawn samples of a part, all of them or only those its mask shows. */
const drawnCount = (o: DisplayObject, masked: boolean): number => read(o, masked, (p) => opaqueOf(p).xs.length);

/**
 * A limb a mask hides the most of (a forearm under the table's edge) shows a
 * stub, not its thickness: only a limb drawn at least half whole is measured.
 */
const shownMostly = (o: DisplayObject): boolean => !o.mask || drawnCount(o, true) >= 0.5 * drawnCount(o, false);

/** The widest run of drawn samples on any one row (each row a sample step high). */
function widestRow(o: Opaque, from = -Infinity, to = Infinity): number {
  const rows = new Map<number, [number, number]>();
  o.xs.forEach((x, i) => {
    const y = o.ys[i];
    if (y < from || y > to) return;
    const k = Math.round(y * 4);
    const r = rows.get(k);
    rows.set(k, r ? [Math.min(r[0], x), Math.max(r[1], x)] : [x, x]);
  });
  return Math.max(0, ...[...rows.values()].map(([a, b]) => b - a));
}

/** How thick a limb part is drawn: its area over its length along its long axis. */
function thickness(o: Opaque): number | null {
  const n = o.xs.length;
  if (n < 4) return null;
  const mx = o.xs.reduce((a, b) => a + b, 0) / n, my = o.ys.reduce((a, b) => a + b, 0) / n;
  let sxx = 0, syy = 0, sxy = 0;
  for (let i = 0; i < n; i++) {
    const dx = o.xs[i] - mx, dy = o.ys[i] - my;
    sxx += dx * dx;
    syy += dy * dy;
    sxy += dx * dy;
  }
  const angle = Math.atan2(2 * sxy, sxx - syy) / 2;
  const ux = Math.cos(angle), uy = Math.sin(angle);
  const along = o.xs.map((x, i) => (x - mx) * ux + (o.ys[i] - my) * uy);
  const length = span(along);
  return length > 0 ? (n * o.cell) / length : null;
}

/**
 * The shoulder end of an upper arm: its samples within one and a half of its
 * thicknesses of the one nearest the top middle of the torso, where the arm
 * hangs from, whichever way the rest of it points.
 */
function shoulderEnd(o: Opaque, neck: { x: number; y: number }): Opaque {
  if (!o.xs.length) return o;
  const d = (i: number, p: { x: number; y: number }) => Math.hypot(o.xs[i] - p.x, o.ys[i] - p.y);
  let best = 0;
  for (let i = 1; i < o.xs.length; i++) if (d(i, neck) < d(best, neck)) best = i;
  const cap = { x: o.xs[best], y: o.ys[best] };
  const reach = 1.5 * (thickness(o) ?? 0);
  const keep = o.xs.map((_, i) => d(i, cap) <= reach);
  return { xs: o.xs.filter((_, i) => keep[i]), ys: o.ys.filter((_, i) => keep[i]), cell: o.cell };
}

/**
 * The elbow half of an upper arm: its samples further from its shoulder end
 * than half its length. A cap sleeve puffs out at the shoulder; the arm's own
 * thickness is what hangs below it.
 */
function elbowHalf(o: Opaque, neck: { x: number; y: number }): Opaque {
  if (o.xs.length < 4) return o;
  const d = (i: number, p: { x: number; y: number }) => Math.hypot(o.xs[i] - p.x, o.ys[i] - p.y);
  let cap = 0;
  for (let i = 1; i < o.xs.length; i++) if (d(i, neck) < d(cap, neck)) cap = i;
  const from = { x: o.xs[cap], y: o.ys[cap] };
  const far = Math.max(...o.xs.map((_, i) => d(i, from)));
  const keep = o.xs.map((_, i) => d(i, from) >= far / 2);
  return { xs: o.xs.filter((_, i) => keep[i]), ys: o.ys.filter((_, i) => keep[i]), cell: o.cell };
}

/** The elbow halves of upper arms, each where its mask (a table's edge) leaves it nearly whole. */
function upperElbowHalves(parts: DisplayObject[], neck: { x: number; y: number }): Opaque[] {
  return parts
    .map((o) => ({ seen: elbowHalf(read(o, true, (p) => opaqueOf(p, true)), neck), whole: elbowHalf(read(o, false, (p) => opaqueOf(p, true)), neck) }))
    .filter(({ seen, whole }) => seen.xs.length >= 0.9 * whole.xs.length)
    .map(({ seen }) => seen);
}

/** The measures of the character in a body at a frame (null when its head draws nothing). */
export function measure(lib: Library, view: { body: string; prefix: string }, model: Model, frame = 0): Measures | null {
  const clip = bodyAt(lib, view.body, frame);
  const read = (names: readonly string[]) => opaqueOf(pixelsOf(named(clip, view.prefix, names), notFigure));
  const head = read(model.head);
  const face = read(model.head.slice(0, 1));
  if (!face.xs.length) return null;
  const torso = read(model.torso);
  const upperParts = named(clip, view.prefix, model.upperArms).filter(shownMostly);
  const upper = upperParts.map((o) => opaqueOf(pixelsOf([o])));
  const fore = named(clip, view.prefix, model.forearms).filter(shownMostly).map((o) => opaqueOf(pixelsOf([o]), true));
  const whole = read([...model.head, ...model.torso, ...model.upperArms, ...model.forearms, ...model.rest]);
  const legs = read(model.legs);
  const top = torso.ys.length ? Math.min(...torso.ys) : 0;
  // the shoulder line: the widest row of the torso and the upper arms in the torso's top quarter
  // of each upper arm only its shoulder end counts: an arm raised or reaching out at shoulder height widens no shoulder
  const neck = { x: torso.xs.length ? (Math.min(...torso.xs) + Math.max(...torso.xs)) / 2 : 0, y: top };
  const caps = upper.map((u) => shoulderEnd(u, neck));
  const shoulderZone = { xs: [...torso.xs, ...caps.flatMap((u) => u.xs)], ys: [...torso.ys, ...caps.flatMap((u) => u.ys)], cell: torso.cell };
  const widths = (parts: Opaque[]) => {
    const t = parts.map(thickness).filter((w): w is number => w !== null);
    return t.length ? t.reduce((a, b) => a + b, 0) / t.length : null;
  };
  return {
    figureHeight: span(whole.ys),
    // on its own feet: legs drawn, and no thighs folded forward to sit on
    standing: legs.ys.length > 0 && span(legs.ys) > 0.2 * span(whole.ys) && !named(clip, view.prefix, ['thighL', 'thighR']).length,
    headHeight: Math.max(...face.ys) - Math.min(...head.ys),
    headWidth: widestRow(face),
    shoulders: torso.ys.length ? widestRow(shoulderZone, top, top + span(torso.ys) * 0.25) : null,
    upperArm: widths(upperElbowHalves(upperParts, neck)),
    forearm: widths(fore),
  };
}
