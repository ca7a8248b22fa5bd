import { letterPath } from './lettering';
/** Shared SVG helpers and the palette from the art direction. */

/** The one warm dark brown used for every outline. */
export const OUTLINE = '#5B3A29';
/** Eye colour. */
export const EYE = '#3B2314';
/** Cheek blush, drawn at 50 % opacity. */
export const BLUSH = '#FF9AA2';

export const PALETTE = {
  skinLight: '#FFD9C2',
  skinLightShadow: '#F2B899',
  skinTan: '#E8B58F',
  skinTanShadow: '#CC9670',
  hairChestnut: '#8B4A2B',
  hairDarkBrown: '#4A2C1D',
  hairBlack: '#2B2026',
  hairGolden: '#F2C14E',
  pink: '#FF8FB1',
  pinkLight: '#FFC2D4',
  lilac: '#C9A7EB',
  mint: '#9EE6CF',
  sky: '#8ED1FC',
  sunshine: '#FFD95A',
  coral: '#FF8A65',
  leaf: '#7CCB6B',
  cream: '#FFF4E0',
  wood: '#C68B59',
  white: '#FFFFFF',
  red: '#E8514A',
  teal: '#3FB8AF',
  denim: '#5B7DB8',
  purple: '#9B6BD6',
  blue: '#4F8FE8',
  green: '#4DB36A',
  peach: '#FFD3B5',
  ginger: '#F29A4A',
} as const;

/** Rounds to two decimals so output text is short and stable. */
export function n(v: number): string {
  if (!Number.isFinite(v)) return '0';
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Darkens (amount > 0) or lightens (amount < 0) a #RRGGBB colour by a fraction. */
export function shade(hex: string, amount = 0.15): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const v = parseInt(m[1]!, 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => {
    const t = amount >= 0 ? c * (1 - amount) : c + (255 - c) * -amount;
    return Math.max(0, Math.min(255, Math.round(t)));
  });
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase();
}

/** Outline width for a picture of this size: about 3 px at a typical part size, never below 1. */
export function strokeFor(w: number, h: number, factor = 1): number {
  const m = Math.min(w, h);
  return Math.max(0.8, Math.min(4, m / 40 + 1)) * factor;
}

/** A full SVG document of the given pixel size. */
export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  const W = Math.max(1, Math.round(w));
  const H = Math.max(1, Math.round(h));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Style attributes for a filled, outlined shape. */
export function paint(fill: string, stroke: number, extra = ''): string {
  return `fill="${fill}" stroke="${OUTLINE}" stroke-width="${n(stroke)}" stroke-linejoin="round" stroke-linecap="round"${extra ? ' ' + extra : ''}`;
}

/** Path data for a rectangle with rounded corners. */
export function roundedPath(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${n(x + rr)} ${n(y)}H${n(x + w - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w)} ${n(y + rr)}` +
    `V${n(y + h - rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + w - rr)} ${n(y + h)}` +
    `H${n(x + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x)} ${n(y + h - rr)}` +
    `V${n(y + rr)}A${n(rr)} ${n(rr)} 0 0 1 ${n(x + rr)} ${n(y)}Z`
  );
}

/** A rounded rectangle element. */
export function rrect(x: number, y: number, w: number, h: number, r: number, fill: string, stroke = 0): string {
  return `<path d="${roundedPath(x, y, w, h, r)}" ${stroke > 0 ? paint(fill, stroke) : `fill="${fill}"`}/>`;
}

/** A circle element, outlined when stroke > 0. */
export function circle(cx: number, cy: number, r: number, fill: string, stroke = 0, extra = ''): string {
  const st = stroke > 0 ? paint(fill, stroke, extra) : `fill="${fill}"${extra ? ' ' + extra : ''}`;
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(0, r))}" ${st}/>`;
}

/** An ellipse element, outlined when stroke > 0. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, stroke = 0, extra = ''): string {
  const st = stroke > 0 ? paint(fill, stroke, extra) : `fill="${fill}"${extra ? ' ' + extra : ''}`;
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(0, rx))}" ry="${n(Math.max(0, ry))}" ${st}/>`;
}

/** A path element, outlined when stroke > 0. */
export function path(d: string, fill: string, stroke = 0, extra = ''): string {
  const st = stroke > 0 ? paint(fill, stroke, extra) : `fill="${fill}"${extra ? ' ' + extra : ''}`;
  return `<path d="${d}" ${st}/>`;
}

/** An open stroked line (no fill). */
export function line(d: string, stroke: number, colour = OUTLINE, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(stroke)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
}

/** A soft pink cheek blush at 50 % opacity. */
export function blush(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r * 0.65, BLUSH, 0, 'opacity="0.5"');
}

/** A large dark-brown eye with two white highlights. */
export function eye(cx: number, cy: number, r: number): string {
  return (
    ellipse(cx, cy, r, r * 1.15, EYE) +
    circle(cx - r * 0.35, cy - r * 0.4, r * 0.35, '#FFFFFF') +
    circle(cx + r * 0.3, cy + r * 0.35, r * 0.15, '#FFFFFF')
  );
}

/** A white highlight streak for shiny props (light from the upper left). */
export function highlight(cx: number, cy: number, rx: number, ry: number, opacity = 0.6): string {
  return ellipse(cx, cy, rx, ry, '#FFFFFF', 0, `opacity="${n(opacity)}" transform="rotate(-30 ${n(cx)} ${n(cy)})"`);
}

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.48, points = 5): string {
  return starCorners(cx, cy, outer, inner, points).map((p, i) => (i === 0 ? 'M' : 'L') + n(p.x) + ' ' + n(p.y)).join('') + 'Z';
}

/** The corners of `starPath`'s star, tips and notches in turn from the top tip. */
export function starCorners(cx: number, cy: number, outer: number, inner = outer * 0.48, points = 5): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return out;
}

/** A heart path fitting a box centred on (cx, cy) of size s. */
export function heartPath(cx: number, cy: number, s: number): string {
  const h = s / 2;
  return (
    `M${n(cx)} ${n(cy + h * 0.9)}` +
    `C${n(cx - h * 1.3)} ${n(cy + h * 0.1)} ${n(cx - h * 1.0)} ${n(cy - h * 1.1)} ${n(cx)} ${n(cy - h * 0.45)}` +
    `C${n(cx + h * 1.0)} ${n(cy - h * 1.1)} ${n(cx + h * 1.3)} ${n(cy + h * 0.1)} ${n(cx)} ${n(cy + h * 0.9)}Z`
  );
}

/** A linear gradient definition (vertical by default). */
export function linearGradient(id: string, stops: Array<[number, string]>, vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return (
    `<linearGradient id="${id}" ${dir}>` +
    stops.map(([o, c]) => `<stop offset="${n(o)}" stop-color="${c}"/>`).join('') +
    '</linearGradient>'
  );
}

/** A radial gradient definition. */
export function radialGradient(id: string, stops: Array<[number, string, number?]>): string {
  return (
    `<radialGradient id="${id}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`)
      .join('') +
    '</radialGradient>'
  );
}

/** Bold rounded hand-lettered text in dark brown with a light edge, centred on (x, y). */
export function label(x: number, y: number, size: number, text: string, fill = OUTLINE, edge = '#FFFFFF'): string {
  const d = letterPath(text, x, y, size);
  return (
    `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="${n(size / 8)}" paint-order="stroke" stroke-linejoin="round"/>`
  );
}

/** Escapes text for use inside SVG. */
export function escapeXml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** A small deterministic pseudo-random generator seeded from text. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return () => {
    h += 0x6d2b79f5;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
