import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import { writePlacement } from '../geom/placement';
import { Composer, multiply } from './compose';

/** Numbers of every size and sign, from a fixed seed (so that any change in the order of the arithmetic shows). */
function* numbers(seed: number): Generator<number> {
  let s = seed;
  for (;;) {
    s = (s * 1103515245 + 12345) % 2147483648;
    yield ((s / 2147483648) * 2 - 1) * [1, 10, 400, 0.01][s % 4];
  }
}
const n = numbers(7);
const next = () => n.next().value as number;

/** Placements with turns, skews, mirrors, odd scales and registration points. */
const PLACEMENTS = [
  ...Array.from({ length: 40 }, () => ({ x: next(), y: next(), scaleX: next(), scaleY: next(), rotation: next() * 2, skewX: next(), skewY: next(), regX: next(), regY: next() })),
  { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 },
  { x: 12.5, y: -7.25, scaleX: 1.3, scaleY: -0.7, rotation: 33, skewX: 12, skewY: -5, regX: 4.5, regY: 9 },
  { x: 400.1, y: 239.9, scaleX: -1, scaleY: 1, rotation: 0, skewX: 0, skewY: 180, regX: 0.3, regY: 0 },
  { x: 3, y: 4, scaleX: 0.0001, scaleY: 1e4, rotation: -719.5, skewX: 90, skewY: 0, regX: -20, regY: 17.25 },
];

/** A parent matrix of canvas pixels, as the renderer has it when it places a child. */
const PARENT = Float64Array.of(2.5025, 0.01, -0.02, 2.5025, 13.37, -4.2);

describe("the renderer's placement", () => {
  it('is writePlacement then multiply, number for number', () => {
    const composer = new Composer();
    const differ = PLACEMENTS.filter((p) => {
      const o = Object.assign(new Container(), p);
      const inline = new Float64Array(6);
      composer.compose(o, PARENT, 0, inline, 0);
      const local = new Float64Array(6);
      writePlacement(local, 0, o);
      const called = new Float64Array(6);
      multiply(PARENT, 0, local, 0, called, 0);
      return inline.some((v, i) => !Object.is(v, called[i]));
    });
    expect(differ).toEqual([]);
  });
});
