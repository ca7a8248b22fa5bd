// Cuts the drawn texts of the screens from the bundled fonts and gives them as
// compact paths, the text of screens/letterPaths.generated.ts, so the browser
// build needs no font parsing. `npm run assets` writes the file
// (tools/art/generatedSources.ts); it is not committed.
//
// The output depends only on the fonts and on letterLayout.ts.
import { fileURLToPath } from 'node:url';
import type { PathCommand } from '../../kit/display/Graphics';
import { encodePath } from '../../kit/path/compactPath';
import { font as loadFont } from './lettering';
import type { DrawnText } from '../../screens/drawnText';
import { TEXT_BLOCKS, type TextBlock, type TextKey } from './letterLayout';


/** The parts of opentype.js's font and glyph objects this generator reads. */
export type FontCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };
interface Glyph {
  getPath(x: number, y: number, size: number): { commands: FontCommand[] };
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
}
interface GlyphFont {
  unitsPerEm: number;
  charToGlyph(ch: string): Glyph;
  forEachGlyph(text: string, x: number, y: number, size: number, options: { kerning: boolean }, each: (glyph: Glyph, x: number) => void): void;
}

const font = (face: TextBlock['face']): GlyphFont => loadFont(face) as unknown as GlyphFont;

const round2 = (v: number): number => Math.round(v * 100) / 100;

/** The outline of a glyph at the pen origin, squeezed and slanted as the block asks. */
function outline(glyph: Glyph, size: number, block: TextBlock): PathCommand[] {
  const k = block.condense ?? 1;
  const lean = Math.tan(((block.slant ?? 0) * Math.PI) / 180);
  const tx = (x: number, y: number): number => x * k - y * lean;
  const out: PathCommand[] = [];
  for (const c of glyph.getPath(0, 0, size).commands) {
    if (c.type === 'M' || c.type === 'L') out.push({ op: c.type, x: tx(c.x, c.y), y: c.y });
    else if (c.type === 'Q') out.push({ op: 'Q', cx: tx(c.x1, c.y1), cy: c.y1, x: tx(c.x, c.y), y: c.y });
    else if (c.type === 'C')
      out.push({ op: 'C', c1x: tx(c.x1, c.y1), c1y: c.y1, c2x: tx(c.x2, c.y2), c2y: c.y2, x: tx(c.x, c.y), y: c.y });
    else if (c.type === 'Z') out.push({ op: 'Z' });
  }
  return out;
}

/** Left and right of a path's points (control points included: close enough for placing ink). */
function xExtent(commands: readonly PathCommand[]): [number, number] | null {
  let lo = Infinity;
  let hi = -Infinity;
  const see = (x: number) => {
    lo = Math.min(lo, x);
    hi = Math.max(hi, x);
  };
  for (const c of commands) {
    if (c.op === 'M' || c.op === 'L') see(c.x);
    else if (c.op === 'Q') for (const x of [c.cx, c.x]) see(x);
    else if (c.op === 'C') for (const x of [c.c1x, c.c2x, c.x]) see(x);
  }
  return hi > lo ? [lo, hi] : null;
}

interface Placed {
  ch: string;
  x: number;
  path: PathCommand[];
}

/** Lays one line out at pen x 0 and returns the letters with their ink extent. */
function layLine(text: string, block: TextBlock, size: number): { placed: Placed[]; inkLeft: number; inkRight: number } {
  const f = font(block.face);
  const chars = Array.from(text);
  const k = block.condense ?? 1;
  const placed: Placed[] = [];
  let i = 0;
  let inkLeft = Infinity;
  let inkRight = -Infinity;
  f.forEachGlyph(text, 0, 0, size, { kerning: true }, (glyph, gx) => {
    const ch = chars[i++] ?? '';
    const path = outline(glyph, size, block);
    const ext = xExtent(path);
    if (!ext) return;
    const x = gx * k;
    inkLeft = Math.min(inkLeft, x + ext[0]);
    inkRight = Math.max(inkRight, x + ext[1]);
    placed.push({ ch, x, path });
  });
  return { placed, inkLeft, inkRight };
}

/** The font size at which the face's capitals stand capHeight points tall. */
export function sizeForCapHeight(face: TextBlock['face'], capHeight: number): number {
  const f = font(face);
  const box = f.charToGlyph('H').getBoundingBox();
  return (capHeight * f.unitsPerEm) / (box.y2 - box.y1);
}

export function drawText(block: TextBlock): DrawnText {
  const size = sizeForCapHeight(block.face, block.capHeight);
  const glyphs: Record<string, string> = {};
  const letters: [string, number, number][] = [];
  block.lines.forEach((line, n) => {
    const { placed, inkLeft, inkRight } = layLine(line, block, size);
    const shift = block.align === 'start' ? block.x - inkLeft : block.x - (inkLeft + inkRight) / 2;
    const baseline = block.baselines[n] ?? block.baselines[block.baselines.length - 1] ?? 0;
    for (const p of placed) {
      glyphs[p.ch] ??= encodePath(p.path);
      letters.push([p.ch, round2(p.x + shift), baseline]);
    }
  });
  const sorted: Record<string, string> = {};
  for (const ch of Object.keys(glyphs).sort()) sorted[ch] = glyphs[ch]!;
  return { glyphs: sorted, letters };
}

/** The text of the generated module. */
export function generatedSource(): string {
  const keys = Object.keys(TEXT_BLOCKS) as TextKey[];
  const parts: string[] = [];
  for (const key of keys) {
    const t = drawText(TEXT_BLOCKS[key]);
    const glyphs = Object.entries(t.glyphs)
      .map(([ch, d]) => `      ${JSON.stringify(ch)}: ${JSON.stringify(d)},`)
      .join('\n');
    const letters = t.letters.map(([ch, x, y]) => `[${JSON.stringify(ch)}, ${x}, ${y}]`);
    const rows: string[] = [];
    for (let i = 0; i < letters.length; i += 6) rows.push(`      ${letters.slice(i, i + 6).join(', ')},`);
    parts.push(`  ${key}: {\n    glyphs: {\n${glyphs}\n    },\n    letters: [\n${rows.join('\n')}\n    ],\n  },`);
  }
  return (
    '// Generated by tools/art/letterGenerator.ts from the bundled fonts and\n' +
    '// tools/art/letterLayout.ts: do not edit by hand; `npm run assets` writes it.\n' +
    "import type { DrawnText } from './drawnText';\n\n" +
    '/** The drawn texts, by the key the screens look them up with. */\n' +
    `export type TextKey =\n${keys.map((k) => `  | ${JSON.stringify(k)}`).join('\n')};\n\n` +
    `export const LETTER_PATHS: Record<TextKey, DrawnText> = {\n${parts.join('\n')}\n};\n`
  );
}

export const GENERATED_FILE = fileURLToPath(new URL('../../screens/letterPaths.generated.ts', import.meta.url));
