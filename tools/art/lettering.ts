// Letters as SVG paths, cut from a real font at build time, so pictures with words
// look the same on every machine whatever fonts it has installed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type Path } from 'opentype.js';

const require = createRequire(import.meta.url);

/** The faces our pictures letter in: a rounded bold face and the brush script of the title. */
const FACES = {
  rounded: '@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
  roundedMedium: '@fontsource/fredoka/files/fredoka-latin-500-normal.woff',
  script: '@fontsource/pacifico/files/pacifico-latin-400-normal.woff',
} as const;

export type Face = keyof typeof FACES;

const loaded = new Map<Face, Font>();

export function font(face: Face): Font {
  let f = loaded.get(face);
  if (!f) {
    const bytes = readFileSync(require.resolve(FACES[face]));
    f = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    loaded.set(face, f);
  }
  return f;
}

export interface LetteringOptions {
  face?: Face;
  /** Where x lies along the line: its start, its middle or its end. */
  anchor?: 'start' | 'middle' | 'end';
  /** Shrinks the letters so the line is at most this wide. */
  maxWidth?: number;
}

/** The glyph outlines of one line laid out as `letterPath` lays it out. */
function laidOut(text: string, x: number, y: number, size: number, options: LetteringOptions): Path {
  const f = font(options.face ?? 'rounded');
  let s = size;
  const width = f.getAdvanceWidth(text, s);
  if (options.maxWidth && width > options.maxWidth) s = (s * options.maxWidth) / width;
  const w = f.getAdvanceWidth(text, s);
  const anchor = options.anchor ?? 'middle';
  const left = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
  const cap = (f.tables.os2?.sCapHeight || f.ascender * 0.7) / f.unitsPerEm;
  const baseline = y + (cap * s) / 2;
  return f.getPath(text, left, baseline, s);
}

/**
 * The path data of one line of text whose capital letters are centred on y,
 * with x at the line's start, middle or end.
 */
export function letterPath(text: string, x: number, y: number, size: number, options: LetteringOptions = {}): string {
  return laidOut(text, x, y, size, options).toPathData(2);
}

/** The box the letters of `letterPath` fill (their outlines, without any stroke round them). */
export function letterBox(text: string, x: number, y: number, size: number, options: LetteringOptions = {}): { x: number; y: number; width: number; height: number } {
  const b = laidOut(text, x, y, size, options).getBoundingBox();
  return { x: b.x1, y: b.y1, width: b.x2 - b.x1, height: b.y2 - b.y1 };
}
