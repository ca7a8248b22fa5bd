/*
 * Checks the assembled Level2 scene against what the game relies on: the instance names it looks
 * up, fixed positions and scales, stacking order and the state at the start. Each test builds a
 * fresh fixture, and those that look at stacking or starting frames tick it first. Off-stage
 * parking is worked out from the nominal bounds in the library's clip data, not from drawn pixels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { setScriptServices } from '../../library/scripting';
import { level2Fixture, level2Library } from './testFixture';

afterEach(() => setScriptServices(null));

const NAMED = [
  'bighand', 'Dshoes', 'Dnecklase', 'Dclip', 'Ddress3', 'Ddress2', 'Ddress1', 'Dbaby',
  'BtnYouTube', 'fullScreenBtn', 'BtnKVP', 'BtnFacebook', 'moreBtn', 'hand', 'hint', 'pomi',
  'clip3', 'clip2', 'clip1', 'clip', 'necklase', 'pomi1', 'shoes', 'shelf', 'dress1', 'dress2', 'dress3',
];

/** The stage x of the left edge of a child's nominal bounds. */
function leftEdge(f: ReturnType<typeof level2Fixture>, name: string): number {
  // Rotation, skew or a negative scale can make any corner the leftmost, so all four are
  // transformed. For the shoes at x 164, scale 0.95 and bounds starting at -31.1, the result is
  // 164 - 29.545 = 134.455.
  const c = f.child(name);
  const b = level2Library.clipData(c.symbolName ?? '')?.nominalBounds;
  // Throwing keeps a child without bounds from giving a meaningless edge.
  if (!b) throw new Error(`${name} has no bounds`);
  const m = new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);
  return Math.min(m.transformX(b.x, b.y), m.transformX(b.x, b.y + b.height), m.transformX(b.x + b.width, b.y), m.transformX(b.x + b.width, b.y + b.height));
}

describe('the dressing-up scene', () => {
  it('offers every named child the game drives, on a single frame', () => {
    const f = level2Fixture();
    f.tick();
    expect(f.level.totalFrames).toBe(1);
    for (const n of NAMED) expect(f.level.named[n], n).toBeDefined();
  });

  it.each([
    ['pomi', 536.8, 268.9, 0.762],
    ['pomi1', 271, 322.6, 0.857],
    ['hint', 605, 200, 1],
    ['hand', 849.4, 52, 1.5],
    ['shelf', 307.6, 175.1, 0.95],
  ])('places %s at (%f, %f), scale %f', (name, x, y, k) => {
    const c = level2Fixture().child(name);
    // Both scales are compared with the same number, so uneven stretching fails too.
    expect([c.x, c.y, c.scaleX, c.scaleY]).toEqual([x, y, k, k]);
  });

  it.each(['Dshoes', 'Dnecklase', 'Dclip', 'Ddress3', 'Ddress2', 'Ddress1', 'Dbaby'])('parks %s wholly beyond the right edge', (name) => {
    expect(leftEdge(level2Fixture(), name)).toBeGreaterThan(800);
  });

  it('stacks the doors over the dresses, the table over Pomi at the table, the bubble over Pomi and the carried figures over all but the cursor', () => {
    const f = level2Fixture();
    f.tick();
    // Later children are drawn in front, so a larger index means nearer the viewer. This is the
    // reverse of DEPTHS, which lists the front first: bighand opens that table and must be the
    // last child here.
    const depth = (n: string) => f.level.children.indexOf(f.level.named[n]);
    expect(depth('shelf')).toBeGreaterThan(depth('dress3'));
    expect(depth('dress1')).toBeGreaterThan(depth('dress3'));
    for (const n of ['clip', 'clip1', 'clip2', 'clip3', 'necklase']) expect(depth(n)).toBeGreaterThan(depth('pomi1'));
    expect(depth('pomi1')).toBeGreaterThan(depth('shoes'));
    expect(depth('hint')).toBeGreaterThan(depth('pomi'));
    expect(depth('hand')).toBeGreaterThan(depth('hint'));
    expect(depth('Dbaby')).toBeGreaterThan(depth('BtnKVP'));
    expect(depth('bighand')).toBe(f.level.children.length - 1);
  });

  it('shows at start the doors closed, the dresses on their hangers, an empty bubble and a parked hand', () => {
    const f = level2Fixture();
    f.tick(3);
    expect(f.child('shelf').currentFrame).toBe(0);
    for (const d of ['dress1', 'dress2', 'dress3']) expect(f.child(d).currentFrame, d).toBe(0);
    const hint = f.child('hint');
    expect(hint.currentFrame).toBe(0);
    // The bubble clip has an inner child that is also named hint; its zero alpha is what makes the
    // bubble empty.
    expect((hint.named.hint as { alpha: number }).alpha).toBe(0);
    expect(f.child('hand').currentFrame).toBe(0);
    expect(f.child('pomi').currentLabel).toBe('normal');
  });
});
