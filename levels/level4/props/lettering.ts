// Hand lettering for the bubbles: a small single-stroke alphabet drawn as
// bold black pen lines, one shape per letter, in centred lines. The bubbles that
// show it stand mirrored in the party room, so it can be laid out mirror-wise
// to read the right way round there.
import { clip, stroke, svg, type ClipBuilder } from '../../../kit/authoring/index';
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

/** The number of letter shapes a text is drawn with. */
export const letterCount = (lines: readonly string[]) => lines.join('').replace(/ /g, '').length;
