/**
 * Drawing kit for the character pictures: every figure part is drawn in its
 * own design box and fitted to the size the pipeline asks for, with outlines
 * that stay about 3 px wide once the part is shown on the stage.
 */
import type { Picture } from '../picture.ts';

export { OUTLINE, EYE, BLUSH, heartPath, n, shade, starPath, svgDoc } from '../svg';
import { OUTLINE, n, shade, svgDoc } from '../svg';

/** What a part's drawing code gets: the outline width in design units and an id maker. */
export interface Pen {
  /** Outline width in design units. */
  sw: number;
  /** A document-unique id for clip paths and gradients. */
  uid: (prefix: string) => string;
}

/** Outline width on the stage, in stage points. */
const STAGE_OUTLINE = 2.6;

/**
 * A picture drawn in a W0 × H0 design box. `stage` is about how large the
 * part is shown on the stage relative to its own pixels (0.5 = half size), so
 * its outline is drawn thicker at the picture's own size to look 2-3 px on stage.
 */
export function fitted(W0: number, H0: number, stage: number, draw: (p: Pen) => string): Picture {
  return (w: number, h: number) => {
    // Below a few pixels nothing can be seen, and resvg can fail on clip paths that small.
    if (Math.min(w, h) < 4) return svgDoc(w, h, '');
    const s = Math.min(w / W0, h / H0);
    const ox = (w - W0 * s) / 2;
    const oy = (h - H0 * s) / 2;
    let count = 0;
    const px = Math.max(1.5, Math.min(STAGE_OUTLINE / Math.max(stage, 0.05), Math.min(w, h) * 0.075));
    const pen: Pen = { sw: px / s, uid: (prefix) => `${prefix}${++count}` };
    const body = draw(pen);
    return svgDoc(w, h, `<g transform="translate(${n(ox)} ${n(oy)}) scale(${Math.round(s * 1000) / 1000})">${body}</g>`);
  };
}

export type Pt = readonly [number, number];

/** Closed smooth outline through the points (Catmull-Rom turned into cubic curves). */
export function blobD(pts: readonly Pt[], tension = 1): string {
  const k = tension / 6;
  const m = pts.length;
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  for (let i = 0; i < m; i++) {
    const p0 = pts[(i - 1 + m) % m]!;
    const p1 = pts[i]!;
    const p2 = pts[(i + 1) % m]!;
    const p3 = pts[(i + 2) % m]!;
    const c1x = p1[0] + (p2[0] - p0[0]) * k;
    const c1y = p1[1] + (p2[1] - p0[1]) * k;
    const c2x = p2[0] - (p3[0] - p1[0]) * k;
    const c2y = p2[1] - (p3[1] - p1[1]) * k;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** Open smooth line through the points. */
export function curveD(pts: readonly Pt[], tension = 1): string {
  const k = tension / 6;
  const m = pts.length;
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  for (let i = 0; i < m - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)]!;
    const p1 = pts[i]!;
    const p2 = pts[i + 1]!;
    const p3 = pts[Math.min(m - 1, i + 2)]!;
    d += `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** Ellipse as path data. */
export function ellipseD(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;
}

/** A tapered limb from joint (x1, y1) of radius r1 to (x2, y2) of radius r2, round at both ends. */
export function limbD(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  const a = [x1 + nx * r1, y1 + ny * r1];
  const b = [x2 + nx * r2, y2 + ny * r2];
  const c = [x2 - nx * r2, y2 - ny * r2];
  const e = [x1 - nx * r1, y1 - ny * r1];
  return (
    `M${n(a[0]!)} ${n(a[1]!)}L${n(b[0]!)} ${n(b[1]!)}` +
    `A${n(r2)} ${n(r2)} 0 0 0 ${n(c[0]!)} ${n(c[1]!)}` +
    `L${n(e[0]!)} ${n(e[1]!)}A${n(r1)} ${n(r1)} 0 0 0 ${n(a[0]!)} ${n(a[1]!)}Z`
  );
}

/** Outlined stroke-only path. */
export function stroke(d: string, sw: number, colour = OUTLINE, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(sw)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
}

/** Plain filled path with no outline. */
export function fill(d: string, colour: string, extra = ''): string {
  return `<path d="${d}" fill="${colour}"${extra ? ' ' + extra : ''}/>`;
}

export interface ShadeOptions {
  /** Shadow tone; the base darkened by 15 % unless given. */
  shadow?: string;
  /** How far the lit part is shifted towards the upper left, in outline widths. */
  depth?: number;
  /** Skip the outline. */
  bare?: boolean;
  /** Extra drawing clipped to the shape, laid over the base (patterns, stripes). */
  inner?: string;
  /**
   * Above this height the shape is plain base colour with no shadow band
   * under it: the open round end of a limb that lies over the limb above it,
   * whose soft edge must blend into that limb's skin with no darker rim.
   */
  plainAbove?: number;
  /**
   * With `plainAbove`: where the shape's right side stands at that height.
   * The shadow band along that side runs on straight up through the plain
   * end, so that it meets the band of the limb the end lies over instead of
   * stopping short of it in a gap of plain skin.
   */
  bandUpFrom?: number;
}

/**
 * A shape in its base colour with a shadow band on the side away from the
 * upper-left light, and the warm brown outline on top.
 */
export function shaded(p: Pen, d: string, base: string, o: ShadeOptions = {}): string {
  const id = p.uid('c');
  const sh = o.shadow ?? shade(base, 0.15);
  const off = p.sw * (o.depth ?? 1.6);
  // the two parts of the underlay overlap by a pixel, so no row between them is left half drawn
  const under =
    o.plainAbove === undefined
      ? `<path d="${d}" fill="${sh}"/>`
      : clipped(p, `M-1e4 -1e4H1e4V${n(o.plainAbove + 1)}H-1e4Z`, `<path d="${d}" fill="${base}"/>`) +
        clipped(p, `M-1e4 ${n(o.plainAbove)}H1e4V1e4H-1e4Z`, `<path d="${d}" fill="${sh}"/>`) +
        (o.bandUpFrom === undefined ? '' : clipped(p, `M${n(o.bandUpFrom - off)} -1e4H1e4V${n(o.plainAbove + 1)}H${n(o.bandUpFrom - off)}Z`, `<path d="${d}" fill="${sh}"/>`));
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    under +
    `<g clip-path="url(#${id})"><path d="${d}" fill="${base}" transform="translate(${n(-off)} ${n(-off)})"/>${o.inner ?? ''}</g>` +
    (o.bare ? '' : stroke(d, p.sw))
  );
}

/** Content clipped to a shape. */
export function clipped(p: Pen, d: string, content: string): string {
  const id = p.uid('k');
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** A soft white highlight. */
export function shine(cx: number, cy: number, rx: number, ry: number, opacity = 0.55, turn = -30): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#FFFFFF" opacity="${n(opacity)}" transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})"/>`;
}

/** Content mirrored left to right inside a box of width W. */
export function mirrorX(W: number, content: string): string {
  return `<g transform="translate(${n(W)} 0) scale(-1 1)">${content}</g>`;
}

/** Content moved, turned (degrees, about its new origin) and scaled. */
export function place(x: number, y: number, content: string, turn = 0, sx = 1, sy = sx): string {
  return `<g transform="translate(${n(x)} ${n(y)})${turn ? ` rotate(${n(turn)})` : ''}${sx !== 1 || sy !== 1 ? ` scale(${n(sx)} ${n(sy)})` : ''}">${content}</g>`;
}

/** A figure part as it would stand in a larger picture: drawn at its own design size then placed. */
export interface Part {
  W: number;
  H: number;
  draw: (p: Pen) => string;
}

/** Places a part so that its design box's centre lands at (cx, cy), with a width of `width`. */
export function putPart(p: Pen, part: Part, cx: number, cy: number, width: number, turn = 0, flip = false): string {
  const s = width / part.W;
  const inner: Pen = { sw: p.sw / s, uid: p.uid };
  const body = `<g transform="translate(${n(-part.W / 2)} ${n(-part.H / 2)})">${part.draw(inner)}</g>`;
  return place(cx, cy, body, turn, flip ? -s : s, s);
}

/** A deterministic list of dot centres scattered over a box, for fabric patterns. */
export function dots(x: number, y: number, w: number, h: number, step: number): Pt[] {
  const out: Pt[] = [];
  let row = 0;
  for (let yy = y; yy <= y + h; yy += step * 0.87, row++) {
    for (let xx = x + (row % 2 ? step / 2 : 0); xx <= x + w; xx += step) out.push([xx, yy]);
  }
  return out;
}


/** One picture of the set, with the size it is designed at. */
export interface Entry {
  pic: Picture;
  w: number;
  h: number;
}

/** A picture drawn directly in a W × H design box. */
export function entry(W: number, H: number, stage: number, draw: (p: Pen) => string): Entry {
  return { pic: fitted(W, H, stage, draw), w: W, h: H };
}

/** A picture made from a part. */
export function fromPart(part: Part, stage: number): Entry {
  return entry(part.W, part.H, stage, part.draw);
}

/** A part redrawn into another box size (centred, aspect kept). */
export function resized(part: Part, W: number, H: number, mirror = false): Part {
  return {
    W,
    H,
    draw: (p) => {
      const s = Math.min(W / part.W, H / part.H);
      const inner: Pen = { sw: p.sw / s, uid: p.uid };
      const tx = (W - part.W * s) / 2;
      const ty = (H - part.H * s) / 2;
      const flip = mirror ? ` translate(${n(part.W)} 0) scale(-1 1)` : '';
      return `<g transform="translate(${n(tx)} ${n(ty)}) scale(${Math.round(s * 1000) / 1000})${flip}">${part.draw(inner)}</g>`;
    },
  };
}

export type EntrySet = Record<string, Entry>;
