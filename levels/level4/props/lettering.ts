// Hand lettering for the bubbles: a small single-stroke alphabet drawn as
// bold black pen lines, one shape per letter, in centred lines. The bubbles that
// show it stand mirrored in the party room, so it can be laid out mirror-wise
// to read the right way round there.
import { clip, stroke, svg, type ClipBuilder, type Paint } from '../../../kit/authoring/index';
import { LETTER_HEIGHT, lineD, lineWidth, SPEECH_INK, toothD } from '../../../shared/roundLetters';
import type { Rect } from '../../../kit/geom/Matrix2D';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';

interface Glyph {
  /** Pen path in glyph units: baseline at y 0, small letters 5 high, tall ones 8. */
  d: string;
  width: number;
}

const GLYPHS: Record<string, Glyph> = {
  a: { d: 'M4.5 -5 V0 M4.5 -2.5 Q4.5 -5 2.25 -5 Q0 -5 0 -2.5 Q0 0 2.25 0 Q4.5 0 4.5 -2.5', width: 4.5 },
  b: { d: 'M0 -8 V0 M0 -2.5 Q0 -5 2.25 -5 Q4.5 -5 4.5 -2.5 Q4.5 0 2.25 0 Q0 0 0 -2.5', width: 4.5 },
  c: { d: 'M4.5 -4.3 Q3.8 -5 2.5 -5 Q0 -5 0 -2.5 Q0 0 2.5 0 Q3.8 0 4.5 -0.7', width: 4.5 },
  d: { d: 'M4.5 -8 V0 M4.5 -2.5 Q4.5 -5 2.25 -5 Q0 -5 0 -2.5 Q0 0 2.25 0 Q4.5 0 4.5 -2.5', width: 4.5 },
  e: { d: 'M0 -2.5 H5 Q5 -5 2.5 -5 Q0 -5 0 -2.5 Q0 0 2.5 0 Q4 0 4.8 -1', width: 5 },
  h: { d: 'M0 -8 V0 M0 -3.5 Q0 -5 2 -5 Q4 -5 4 -3.5 V0', width: 4 },
  i: { d: 'M0.5 -5 V0 M0.5 -7.2 V-6.8', width: 1 },
  l: { d: 'M0.5 -8 V0', width: 1 },
  m: { d: 'M0 0 V-5 M0 -3.5 Q0 -5 1.75 -5 Q3.5 -5 3.5 -3.5 V0 M3.5 -3.5 Q3.5 -5 5.25 -5 Q7 -5 7 -3.5 V0', width: 7 },
  n: { d: 'M0 0 V-5 M0 -3.5 Q0 -5 2 -5 Q4 -5 4 -3.5 V0', width: 4 },
  o: { d: 'M2.5 -5 Q5 -5 5 -2.5 Q5 0 2.5 0 Q0 0 0 -2.5 Q0 -5 2.5 -5 Z', width: 5 },
  r: { d: 'M0 0 V-5 M0 -3 Q0.5 -5 3 -5', width: 3 },
  s: { d: 'M3.8 -4.5 Q3 -5 2 -5 Q0.2 -5 0.2 -3.8 Q0.2 -2.6 2 -2.5 Q4 -2.4 4 -1.2 Q4 0 2 0 Q0.8 0 0 -0.5', width: 4 },
  t: { d: 'M1.5 -7.5 V-1 Q1.5 0 3 0 M0 -5 H3.5', width: 3.5 },
  u: { d: 'M0 -5 V-1.5 Q0 0 2 0 Q4 0 4 -1.5 M4 -5 V0', width: 4 },
  w: { d: 'M0 -5 L1.5 0 L3 -4 L4.5 0 L6 -5', width: 6 },
  y: { d: 'M0 -5 L2.25 0 M4.5 -5 L1.5 3', width: 4.5 },
  I: { d: 'M0 -8 H2 M1 -8 V0 M0 0 H2', width: 2 },
  M: { d: 'M0 0 V-8 L3 -3 L6 -8 V0', width: 6 },
  ',': { d: 'M0.8 -0.6 Q0.8 1 0 2', width: 1 },
  A: { d: 'M0 0 L3 -8 L6 0 M1.1 -3 H4.9', width: 6 },
  C: { d: 'M5.5 -6.8 Q4.5 -8 3 -8 Q0 -8 0 -4 Q0 0 3 0 Q4.5 0 5.5 -1.2', width: 5.5 },
  E: { d: 'M5 -8 H0 V0 H5 M0 -4 H4', width: 5 },
  G: { d: 'M5.5 -6.8 Q4.5 -8 3 -8 Q0 -8 0 -4 Q0 0 3 0 Q5.5 0 5.5 -3 H3.2', width: 5.5 },
  J: { d: 'M4 -8 V-2 Q4 0 2 0 Q0 0 0 -2', width: 4 },
  N: { d: 'M0 0 V-8 L5 0 V-8', width: 5 },
  O: { d: 'M3 -8 Q6 -8 6 -4 Q6 0 3 0 Q0 0 0 -4 Q0 -8 3 -8 Z', width: 6 },
  R: { d: 'M0 0 V-8 H3 Q5.5 -8 5.5 -5.75 Q5.5 -3.5 3 -3.5 H0 M3 -3.5 L5.5 0', width: 5.5 },
  U: { d: 'M0 -8 V-2.5 Q0 0 2.75 0 Q5.5 0 5.5 -2.5 V-8', width: 5.5 },
};

/**
 * A bold pen, as heavy as the lettering of the other bubbles' words, so a
 * child's eye takes these in as words too; the letters stand a little
 * further apart to leave room for it.
 */
const PEN_WIDTH = 1.8;
const GAP = 1.8;
const SPACE = 3.4;
const LINE = 12;
const PEN = '#000000';

/** How a text is laid out: glyph units to points, and whether it is drawn mirror-wise. */
export interface LetteringStyle {
  unit: number;
  mirrored: boolean;
}

/** The letters of a line, each with its left edge in glyph units from the line's start, and the line's width. */
export function layoutLine(line: string): { letters: { ch: string; x: number }[]; width: number } {
  const letters: { ch: string; x: number }[] = [];
  let x = 0;
  let last = 0;
  for (const ch of line) {
    if (ch === ' ') {
      x += SPACE;
      continue;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no letter "${ch}" in the bubble lettering`);
    letters.push({ ch, x });
    last = x + g.width;
    x = last + GAP;
  }
  return { letters, width: last };
}

/** The glyph's pen path moved by (dx, dy) glyph units, scaled to points, mirrored when asked, then moved to `at`. */
export function placeGlyph(d: string, dx: number, dy: number, style: LetteringStyle, at: { x: number; y: number } = { x: 0, y: 0 }): string {
  const flip = style.mirrored ? -1 : 1;
  const X = (v: number) => round(at.x + flip * (v + dx) * style.unit);
  const Y = (v: number) => round(at.y + (v + dy) * style.unit);
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let cmd = '';
  let pair = 0;
  for (const t of tokens) {
    if (/[A-Za-z]/.test(t)) {
      cmd = t;
      pair = 0;
      out.push(t);
      continue;
    }
    const v = Number(t);
    if (cmd === 'H') out.push(String(X(v)));
    else if (cmd === 'V') out.push(String(Y(v)));
    else out.push(String(pair++ % 2 === 0 ? X(v) : Y(v)));
  }
  return out.join(' ');
}

const round = (v: number) => Math.round(v * 100) / 100;

/** Draws pen lettering into a clip, its lines centred on `at`'s x, the middle line on its y; gives its box. */
export function drawLettering(c: ClipBuilder, lines: readonly string[], style: LetteringStyle, at: { x: number; y: number } = { x: 0, y: 0 }): Rect {
  const pen = stroke(PEN, PEN_WIDTH * style.unit);
  const top = -((lines.length - 1) * LINE) / 2;
  let widest = 0;
  lines.forEach((line, i) => {
    const { letters, width } = layoutLine(line);
    widest = Math.max(widest, width);
    const baseline = top + i * LINE + 3;
    for (const { ch, x } of letters) c.shape(svg(placeGlyph(GLYPHS[ch].d, x - width / 2, baseline, style, at)), { fill: null, stroke: pen });
  });
  const w = (widest + 2) * style.unit;
  const h = (lines.length * LINE) * style.unit;
  return { x: at.x - w / 2, y: at.y - h / 2, width: w, height: h };
}

/** A one-frame clip of pen lettering. */
export function lettering(name: string, lines: readonly string[], style: LetteringStyle): ClipSymbolData {
  const c = clip(name).frames(1);
  const b = drawLettering(c, lines, style);
  c.nominalBounds(b.x, b.y, b.width, b.height);
  return c.build();
}

/** The small pictures speech lettering ends with, for children who cannot read yet. */
export type SpeechIcon = 'candy' | 'tooth';

/** The speech letters' strokes, in grid units (letters 14 high): the ink, and the white halo round it that lifts it off the cloud. */
const SPEECH_PEN = 3;
const SPEECH_HALO = SPEECH_PEN + 1.65;
/** The gap between lines, in letter heights (a little closer than the speech pictures', three lines to a cloud), and the icon's size and its gap after the last line, in grid units. */
const SPEECH_LINE_GAP = 0.25;
const ICON_SIZE = 20;
const ICON_GAP = 5;
const CANDY_PINK = '#FF8FB1';

/** A circle as four curves, for shapes (their paths have no arcs). */
function circleD(cx: number, cy: number, r: number): string {
  const k = r * 0.5523;
  const p = (x: number, y: number) => `${n2(x)} ${n2(y)}`;
  return `M${p(cx - r, cy)}C${p(cx - r, cy - k)} ${p(cx - k, cy - r)} ${p(cx, cy - r)}C${p(cx + k, cy - r)} ${p(cx + r, cy - k)} ${p(cx + r, cy)}C${p(cx + r, cy + k)} ${p(cx + k, cy + r)} ${p(cx, cy + r)}C${p(cx - k, cy + r)} ${p(cx - r, cy + k)} ${p(cx - r, cy)}Z`;
}
const n2 = (v: number) => String(Math.round(v * 100) / 100);

/** The icon's shapes about (cx, cy), r its half-size, each a path with its paint, front first. */
function iconShapes(icon: SpeechIcon, cx: number, cy: number, r: number): { d: string; paint: Paint }[] {
  const ink = (w: number) => stroke(SPEECH_INK, w);
  if (icon === 'tooth')
    return [
      { d: `M${n2(cx - r * 0.45)} ${n2(cy - r * 0.45)}Q${n2(cx - r * 0.3)} ${n2(cy - r * 0.75)} ${n2(cx)} ${n2(cy - r * 0.72)}`, paint: { fill: null, stroke: stroke('#CFE8FF', 1.6) } },
      { d: toothD(cx, cy, r), paint: { fill: '#FFFFFF', stroke: ink(2) } },
    ];
  // a round sweet on its stick, as the speech draws one
  const ball = { x: cx - r * 0.1, y: cy - r * 0.3, r: r * 0.6 };
  const stick = `M${n2(cx)} ${n2(cy)}L${n2(cx + r * 0.3)} ${n2(cy + r)}`;
  return [
    { d: `M${n2(cx - r * 0.45)} ${n2(cy - r * 0.3)}Q${n2(cx - r * 0.1)} ${n2(cy - r * 0.75)} ${n2(cx + r * 0.25)} ${n2(cy - r * 0.3)}`, paint: { fill: null, stroke: stroke('#FFFFFF', 1.4) } },
    { d: circleD(ball.x, ball.y, ball.r), paint: { fill: CANDY_PINK, stroke: ink(2) } },
    { d: stick, paint: { fill: null, stroke: stroke('#FFFFFF', 1.2) } },
    { d: stick, paint: { fill: null, stroke: ink(3) } },
  ];
}

/**
 * Lettering in the speech's own letters, drawn in shapes: bold rounded
 * capitals in the speech's dark brown on a white halo, in centred lines, the
 * last line followed by a small picture, one grid unit to a point. Laid out
 * mirror-wise for a bubble the room shows mirrored.
 */
export function speechLettering(name: string, lines: readonly string[], icon: SpeechIcon, mirrored: boolean): ClipSymbolData {
  const c = clip(name).frames(1);
  const step = LETTER_HEIGHT * (1 + SPEECH_LINE_GAP);
  const height = LETTER_HEIGHT + (lines.length - 1) * step;
  const top = -height / 2;
  const widths = lines.map((l, i) => lineWidth(l) + (i === lines.length - 1 ? ICON_GAP + ICON_SIZE : 0));
  const widest = Math.max(...widths);
  const flip = (d: string) => (mirrored ? placeGlyph(d, 0, 0, { unit: 1, mirrored: true }) : d);
  const inks: string[] = [];
  lines.forEach((l, i) => inks.push(flip(lineD(l, -widths[i]! / 2, top + i * step, 1))));
  const last = lines.length - 1;
  const iconAt = { x: widths[last]! / 2 - ICON_SIZE / 2, y: top + last * step + LETTER_HEIGHT / 2 };
  const shapes = iconShapes(icon, iconAt.x, iconAt.y, ICON_SIZE / 2);
  // front first: the icon, the ink of every line, then the halos under them
  for (const s of shapes) c.shape(svg(flip(s.d)), s.paint);
  for (const d of inks) c.shape(svg(d), { fill: null, stroke: stroke(SPEECH_INK, SPEECH_PEN) });
  for (const d of inks) c.shape(svg(d), { fill: null, stroke: stroke('#FFFFFF', SPEECH_HALO) });
  const m = SPEECH_HALO / 2;
  // the icon stands a little below the last line's foot
  const below = Math.max(m, iconAt.y + ICON_SIZE / 2 + 1 - (top + height));
  c.nominalBounds(-widest / 2 - m, top - m, widest + 2 * m, height + m + below);
  return c.build();
}
