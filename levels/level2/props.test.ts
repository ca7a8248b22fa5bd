/*
 * Checks the props as they behave once placed in the level: the mouse flags their frame scripts
 * set, the children each frame draws, whether they hold still, and where they can be hit. Most
 * cases fetch a child of a fresh level fixture by its instance name, which can differ from its
 * symbol name: the child clip is symbol clip1, while the child clip1 is symbol cliop2. The carried
 * figure is mostly built straight from the library, without a level around it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { hitTestPoint } from '../../kit/hit/index';
import { setScriptServices } from '../../library/scripting';
import { level2Fixture, level2Library } from './testFixture';

// Clears the script services after each test so that none carry over into the next.
afterEach(() => setScriptServices(null));

/** Level child, frame, [mouseEnabled, mouseChildren] after its script (null: the frame sets no flags), children drawn. */
const FLAGS: [string, number, [boolean, boolean] | null, number][] = [
  ['dress1', 0, [true, false], 2],
  ['dress1', 1, [false, true], 1],
  ['dress2', 0, [true, false], 2],
  ['dress2', 1, [false, true], 1],
  ['dress3', 0, [true, false], 2],
  ['dress3', 1, [false, true], 1],
  // the tap shape, the bow and its shadow
  ['clip', 0, [true, false], 3],
  ['clip', 1, [false, true], 1],
  ['clip1', 0, null, 5],
  ['clip1', 1, null, 0],
  ['necklase', 0, [true, false], 3],
  ['necklase', 1, [false, true], 1],
  ['shoes', 0, [true, false], 2],
  ['shoes', 1, [false, true], 0],
  ['shelf', 0, null, 3],
  ['shelf', 1, null, 3],
];

describe('the things to tap', () => {
  it.each(FLAGS)('%s at frame %i sets its mouse flags to %j and draws %i children', (name, frame, flags, drawn) => {
    const f = level2Fixture();
    f.tick();
    const c = f.child(name);
    // A string is neither true nor false, so a frame that sets no flags can be told from one that
    // sets them.
    c.mouseEnabled = 'unset' as unknown as boolean;
    c.mouseChildren = 'unset' as unknown as boolean;
    // Visiting the other frame first makes the jump to the tested frame a real change. That visit
    // may write flags too, so they are marked again: dress1 tested at frame 0 goes to frame 1,
    // gets false and true, is reset to unset, and must then come back with true and false.
    c.gotoAndStop(frame === 0 ? 1 : 0);
    c.mouseEnabled = 'unset' as unknown as boolean;
    c.mouseChildren = 'unset' as unknown as boolean;
    c.gotoAndStop(frame);
    expect([c.mouseEnabled, c.mouseChildren]).toEqual(flags ?? ['unset', 'unset']);
    expect(c.children).toHaveLength(drawn);
  });

  it.each(['shelf', 'dress1', 'clip', 'clip1', 'necklase', 'shoes', 'Dshoes', 'Symbol73'])('%s stands still at frame 0', (name) => {
    // The table has no instance name in the scene, so it is made from the library.
    const c: MovieClip = name === 'Symbol73' ? level2Library.createClip(name) : level2Fixture().child(name);
    c.advance();
    c.advance();
    expect(c.currentFrame).toBe(0);
  });

  it.each([
    // the closed doors take a tap anywhere on them, the open ones only on their picture
    ['shelf', 0, 320, 120, true],
    ['shelf', 1, 320, 120, false],
    // the small props are hit by their see-through tap shapes
    ['clip', 0, 134.5, 398, true],
    ['clip', 1, 134.5, 398, true],
    ['clip1', 0, 136.4, 430.1, true],
    ['clip2', 0, 165.4, 417.1, true],
    ['clip3', 0, 188.1, 406.1, true],
    ['clip1', 1, 136.4, 430.1, false],
    ['necklase', 0, 219.7, 436.8, true],
    ['necklase', 1, 219.7, 436.8, true],
  ])('%s at frame %i is hit at (%f, %f): %s', (name, frame, x, y, hit) => {
    const f = level2Fixture();
    f.tick();
    const c = f.child(name);
    c.gotoAndStop(frame);
    // The prop points are the props' own positions in the scene. At frame 1 both pickable props
    // still answer there because their tap shape stays, while clip1 loses its shape after frame 0.
    expect(hitTestPoint(c, x, y)).toBe(hit);
  });

  it('the table lets every tap through to what lies behind it', () => {
    const f = level2Fixture();
    f.tick();
    const table = f.level.children.find((c) => (c as MovieClip).symbolName === 'Symbol73') as MovieClip;
    expect([table.mouseEnabled, table.mouseChildren]).toEqual([false, false]);
  });
});

describe('the carried Pomi', () => {
  /** The outfit and head each frame shows. */
  it.each([
    [0, 'swimdress03', 'Babyface1_1'],
    [1, 'swimdress03necklace', 'Babyface1band'],
    [2, 'swimdress03necklace', 'Babyface1band'],
  ])('at frame %i wears %s with the head %s', (frame, outfit, head) => {
    const d = level2Library.createClip('Symbol108');
    d.gotoAndStop(frame);
    const symbols = d.children.map((c) => (c as MovieClip).symbolName);
    expect(symbols).toContain(outfit);
    expect(symbols).toContain(head);
    // Both legs use the same symbol, so it has to appear twice.
    expect(symbols.filter((s) => s === 'legfull01')).toHaveLength(2);
  });

  it('is raised a little at frame 2 with her shoes on', () => {
    const d = level2Library.createClip('Symbol108');
    d.gotoAndStop(1);
    const y1 = d.children.map((c) => c.y);
    d.gotoAndStop(2);
    const feet = d.children.filter((c) => (c as MovieClip).symbolName === 'B_leg3_1') as MovieClip[];
    expect(feet.map((c) => c.currentFrame)).toEqual([5, 5]);
    // Children are paired by index, so both frames must list them in the same order. Smaller y is
    // higher, so a positive difference means raised.
    d.children.forEach((c, i) => expect(y1[i] - c.y).toBeCloseTo(2.6, 5));
  });

  it('stays where it is sent and stops at frame 0', () => {
    const f = level2Fixture();
    const d = f.child('Dbaby');
    f.tick(3);
    expect(d.currentFrame).toBe(0);
    d.gotoAndStop(1);
    f.tick(3);
    expect(d.currentFrame).toBe(1);
  });
});
