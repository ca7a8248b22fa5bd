/*
 * Checks the stored letter outlines against a fresh run of the generator and against the layout
 * they were cut for. lineInk regroups a text's letters by baseline and measures their ink, and the
 * layout tests compare that with the block's lines, alignment and limits. The generated module is
 * imported here, so it must exist before these tests load.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodePath } from '../../kit/path/compactPath';
import { GENERATED_FILE, generatedSource } from './letterGenerator';
import { TEXT_BLOCKS, type TextKey } from './letterLayout';
import { LETTER_PATHS } from '../../screens/letterPaths.generated';

/** Left and right ink of each drawn line, from the stored outlines. */
function lineInk(key: TextKey): { baseline: number; left: number; right: number; count: number }[] {
  const t = LETTER_PATHS[key];
  const lines = new Map<number, { left: number; right: number; count: number }>();
  for (const [ch, x, y] of t.letters) {
    // Only end points are measured, while the generator's xExtent also counts control points, so
    // the two can differ slightly; the alignment test allows 1 point for it.
    const xs = decodePath(t.glyphs[ch]!).flatMap((c) => (c.op === 'Z' ? [] : [c.x]));
    const l = lines.get(y) ?? { left: Infinity, right: -Infinity, count: 0 };
    l.left = Math.min(l.left, x + Math.min(...xs));
    l.right = Math.max(l.right, x + Math.max(...xs));
    l.count++;
    lines.set(y, l);
  }
  // A Map keeps insertion order, so the lines come out in the order they were laid.
  return [...lines.entries()].map(([baseline, l]) => ({ baseline, ...l }));
}

const keys = Object.keys(TEXT_BLOCKS) as TextKey[];

describe('drawn letters', () => {
  test('the written file is what the generator makes from the fonts now (else `npm run assets` is due)', () => {
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(generatedSource());
  });

  test.each(keys)('%s: one shape per visible character, on its lines and baselines', (key) => {
    const block = TEXT_BLOCKS[key];
    const ink = lineInk(key);
    expect(ink.map((l) => l.baseline)).toEqual([...block.baselines]);
    // Spaces have no outline and layLine drops them, so 'the Merrifest.' counts 13 letters.
    expect(ink.map((l) => l.count)).toEqual(block.lines.map((line) => Array.from(line.replace(/\s/g, '')).length));
    for (const [ch] of LETTER_PATHS[key].letters) expect(() => decodePath(LETTER_PATHS[key].glyphs[ch]!)).not.toThrow();
  });

  test.each(keys)('%s: its ink lines up as the page asks', (key) => {
    const block = TEXT_BLOCKS[key];
    for (const l of lineInk(key)) {
      if (block.align === 'start') expect(Math.abs(l.left - block.x)).toBeLessThanOrEqual(1);
      else expect(Math.abs((l.left + l.right) / 2 - block.x)).toBeLessThanOrEqual(1);
    }
  });

  test.each([
    ['instructionsBody', 726.6],
    ['levelBody1', 700],
    ['levelBody2', 700],
    ['levelBody3', 700],
  ] as const)('%s stays left of x %d, clear of the board edge and the Start button', (key, edge) => {
    for (const l of lineInk(key)) expect(l.right).toBeLessThan(edge);
  });

  test('letters with holes carry their inner contour in the same path', () => {
    const o = decodePath(LETTER_PATHS.instructionsBody.glyphs.o!);
    // Each contour starts with its own M: the ring and the hole of the o, the stem and the dot of
    // the i.
    expect(o.filter((c) => c.op === 'M')).toHaveLength(2);
    const i = decodePath(LETTER_PATHS.instructionsBody.glyphs.i!);
    expect(i.filter((c) => c.op === 'M')).toHaveLength(2);
  });

  test('the typographic apostrophes are drawn', () => {
    expect(LETTER_PATHS.instructionsBody.glyphs['\u2019']).toBeTruthy();
    expect(LETTER_PATHS.levelBody2.glyphs['\u2019']).toBeTruthy();
  });
});
