/*
 * Checks the compact text form of paths in both directions, and the SVG path parser that supplies
 * readable input for the round trip. Both parsers yield the same PathCommand lists with absolute
 * coordinates, so results can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import type { PathCommand } from '../display/Graphics';
import { decodePath, encodePath } from './compactPath';
import { parseSvgPath } from './svgPath';

describe('compact paths', () => {
  // In the second row the later move lands on (0.5, 0.5), not on an offset from the previous point
  // (2, 1).
  it.each<[string, string, PathCommand[]]>([
    ['move then quadratic (control from previous point, end from control)', 'AAAABQAAgBAAAA', [
      { op: 'M', x: 0, y: 0.1 },
      { op: 'Q', cx: 0, cy: 0, x: 0, y: 0 },
    ]],
    ['a move in the middle restarts at (0, 0)', 'AAKAKIAKAAAAFAF', [
      { op: 'M', x: 1, y: 1 },
      { op: 'L', x: 2, y: 1 },
      { op: 'M', x: 0.5, y: 0.5 },
    ]],
    ['three-character numbers and a close', 'EAAABAA' + 'UhAAAAAAAAAAA' + 'g', [
      { op: 'M', x: 0, y: 409.6 },
      { op: 'Q', cx: -409.6, cy: 409.6, x: -409.6, y: 409.6 },
      { op: 'Z' },
    ]],
  ])('%s', (_name, text, expected) => {
    expect(decodePath(text)).toEqual(expected);
  });

  it.each(['AAA', '!AAAA', 'BAAAA', 'AA'])('rejects malformed text %j', (text) => {
    expect(() => decodePath(text)).toThrow();
  });

  it('encodes what it decodes, choosing the number width per instruction', () => {
    // Small and large coordinates are mixed so that different number widths are called for.
    const cmds = parseSvgPath('M10 20 L 30.5 -40 Q 5 5 250 250 C 1 2 3 4 -5.5 6 Z M 0 0 l 1 1');
    const text = encodePath(cmds);
    expect(decodePath(text)).toEqual(cmds.map((c) => ({ ...c })));
    // Commands are compared rather than text, so an equivalent encoding of the same path also
    // passes.
    expect(decodePath(encodePath(decodePath('AAAABQAAgBAAAA')))).toEqual(decodePath('AAAABQAAgBAAAA'));
  });

  it('reads relative and shorthand SVG commands', () => {
    // Relative steps add to the current point: h 2 takes x from 1 to 3, v 3 takes y from 1 to 4,
    // and l -1 0 ends at (2, 4).
    expect(parseSvgPath('m 1 1 h 2 v 3 l -1 0 z')).toEqual([
      { op: 'M', x: 1, y: 1 },
      { op: 'L', x: 3, y: 1 },
      { op: 'L', x: 3, y: 4 },
      { op: 'L', x: 2, y: 4 },
      { op: 'Z' },
    ]);
    // Arcs are refused with an error rather than skipped or approximated.
    expect(() => parseSvgPath('M 0 0 A 1 1 0 0 0 2 2')).toThrow();
  });
});
