/*
 * Lays out short texts with a made-up two-letter face and compares the extremes of the resulting
 * coordinates, so pen moves and line steps show up as plain numbers. The last two cases go through
 * a Text, with and without outlines.
 */
import { describe, expect, it } from 'vitest';
import { Text } from '../display/Text';
import { encodePath } from './compactPath';
import { textOutline, type TextOutlines } from './textOutlines';

/** A face of two square letters: "I" 10 wide, "O" 20 wide with a hole; both 30 tall from the text's top. */
const box = (x0: number, x1: number, y0: number, y1: number) => encodePath([
  { op: 'M', x: x0, y: y0 }, { op: 'L', x: x1, y: y0 }, { op: 'L', x: x1, y: y1 }, { op: 'L', x: x0, y: y1 }, { op: 'Z' },
]);
/**
 * The two encoded boxes can be joined as strings because decoding restarts from (0, 0) at every
 * move.
 */
const FACE: TextOutlines = { glyphs: { I: { path: box(0, 10, 0, 30), advance: 14 }, O: { path: box(0, 20, 0, 30) + box(5, 15, 5, 25), advance: 24 } } };

const xs = (text: string, step = 40) => textOutline(text, FACE, step).flatMap((c) => (c.op === 'Z' ? [] : [c.x]));
const ys = (text: string, step = 40) => textOutline(text, FACE, step).flatMap((c) => (c.op === 'Z' ? [] : [c.y]));

describe("a text drawn from its face's outlines", () => {
  it.each([
    ['one letter at the pen', 'I', 0, 10],
    ['the next letter after the first one\u2019s advance', 'IO', 0, 34],
    ['a character the face lacks as a space of a quarter line', 'I I', 0, 34],
  ] as const)('%s', (_, text, left, right) => {
    expect([Math.min(...xs(text)), Math.max(...xs(text))]).toEqual([left, right]);
  });

  it('sets each line a step below the one before, from the top at 0', () => {
    // The second row starts at 40 and its letter is 30 tall, hence 70.
    expect([Math.min(...ys('I\nI')), Math.max(...ys('I\nI'))]).toEqual([0, 70]);
  });

  it('gives the text field the box its outlines fill, and follows a new text', () => {
    const t = new Text('IO', 'bold 40px sans-serif', '#FFFFFF', 0);
    t.outlines = FACE;
    // The width is the drawn extent, 14 + 20 = 34, not the sum of the advances, 38.
    expect(t.getBounds()).toEqual({ x: 0, y: 0, width: 34, height: 30 });
    t.text = 'I';
    expect(t.getBounds()).toEqual({ x: 0, y: 0, width: 10, height: 30 });
    expect(t.outlineGraphics()?.fill).toEqual({ kind: 'color', color: '#FFFFFF' });
  });

  it('leaves a text without outlines to its font', () => {
    const t = new Text('IO');
    expect([t.outlineGraphics(), t.getBounds()]).toEqual([null, null]);
  });
});
