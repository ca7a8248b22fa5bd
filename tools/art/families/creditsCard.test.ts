/*
 * Checks the credits layout by measurement: each line, outline included, must clear the panel's
 * sides, and neighbouring lines must not touch. Both tests take their boxes from inked.
 */
import { describe, expect, it } from 'vitest';
import { letterBox } from '../lettering';
import { CREDITS_LINES, CREDITS_PANEL, wordsEdge } from './backgrounds';

/** Plain card round every line, in points of the picture. */
const MARGIN = 6;

/** A line's drawn box: its letters and the outline round them. */
function inked(l: (typeof CREDITS_LINES)[number]) {
  // A line without a maxWidth leaves the key out rather than passing undefined.
  const b = letterBox(l.text, l.x, l.y, l.size, { face: l.face, ...(l.maxWidth === undefined ? {} : { maxWidth: l.maxWidth }) });
  const e = wordsEdge(l.size);
  return { top: b.y - e, bottom: b.y + b.height + e, left: b.x - e, right: b.x + b.width + e };
}

describe('the credits card', () => {
  it.each(CREDITS_LINES.map((l) => [l.text, l] as const))('writes "%s" inside its cream panel, clear of the edge', (_, l) => {
    const b = inked(l);
    const p = CREDITS_PANEL;
    // Gaps are positive inward: with a panel top of 100, an inked top of 106 just passes.
    // Comparing all four at once reports every short side together.
    expect({ top: b.top - p.y, bottom: p.y + p.height - b.bottom, left: b.left - p.x, right: p.x + p.width - b.right }).toEqual({
      top: expect.toSatisfy((v: number) => v >= MARGIN),
      bottom: expect.toSatisfy((v: number) => v >= MARGIN),
      left: expect.toSatisfy((v: number) => v >= MARGIN),
      right: expect.toSatisfy((v: number) => v >= MARGIN),
    });
  });

  it('keeps its lines apart, top to bottom', () => {
    const boxes = CREDITS_LINES.map(inked);
    // Only neighbours are compared, so CREDITS_LINES must be in downward order; boxes that just
    // meet fail.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top, CREDITS_LINES[i]!.text).toBeGreaterThan(boxes[i - 1]!.bottom);
  });
});
