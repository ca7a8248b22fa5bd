import type { PathCommand } from '../display/Graphics';
import { decodePath } from './compactPath';

/**
 * A text's own letter shapes, so that it looks the same on every machine
 * whatever fonts it has: for each character its outline (a compact path, the
 * pen at the character's left edge and the text's top at y 0) and how far it
 * moves the pen.
 */
export interface TextOutlines {
  readonly glyphs: Readonly<Record<string, { readonly path: string; readonly advance: number }>>;
}

/**
 * The outline of a whole text, its lines `step` apart: a character without an
 * outline of its own draws nothing and moves the pen by a space (a quarter of
 * the step).
 */
export function textOutline(text: string, outlines: TextOutlines, step: number): PathCommand[] {
  const out: PathCommand[] = [];
  text.split('\n').forEach((line, row) => {
    let pen = 0;
    const dy = row * step;
    for (const ch of line) {
      const g = outlines.glyphs[ch];
      if (!g) {
        pen += step / 4;
        continue;
      }
      for (const c of decodePath(g.path)) {
        if (c.op === 'Z') out.push(c);
        else if (c.op === 'Q') out.push({ op: 'Q', cx: c.cx + pen, cy: c.cy + dy, x: c.x + pen, y: c.y + dy });
        else if (c.op === 'C') out.push({ op: 'C', c1x: c.c1x + pen, c1y: c.c1y + dy, c2x: c.c2x + pen, c2y: c.c2y + dy, x: c.x + pen, y: c.y + dy });
        else out.push({ op: c.op, x: c.x + pen, y: c.y + dy });
      }
      pen += g.advance;
    }
  });
  return out;
}
