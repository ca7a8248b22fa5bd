/*
 * Checks the wrapper tables in three ways: as plain rows, as input to the placement arithmetic,
 * and as clips created by a built library. Most clip tests share one library built without
 * pictures, while the test that measures real drawings builds its own with sized ones. Counts and
 * name lists are written out in full, so adding, removing or lengthening a wrapper means updating
 * them here too.
 */
import { describe, expect, test } from 'vitest';
import type { DecodedImage } from '../../kit/display/Bitmap';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Shape } from '../../kit/display/Shape';
import type { Rect } from '../../kit/geom/Matrix2D';
import { getContentBounds } from '../../kit/hit';
import { Library } from '../../kit/symbols/Library';
import { imageCatalogue, imageEntry } from '../imageCatalogue';
import { buildLibrary } from '../../assembly/Merrifest';
import { isClipName } from '../symbolNames';
import { ALL_WRAPPERS } from './allWrappers';
import { defineWrappers } from './defineWrappers';
import { LEVEL_2_SCREENS_WRAPPERS } from './level2ScreensWrappers';
import { LEVEL_4_WRAPPERS } from './level4Wrappers';
import { LEVELS_1_3_WRAPPERS } from './levels13Wrappers';
import { placeWrapperChild } from './placeWrapperChild';
import { SHARED_WRAPPERS } from './sharedWrappers';
import { MIRRORED, TOP_LEFT, box, image, type WrapperRow } from './WrapperRow';

const lib = buildLibrary({});
/**
 * Throws on an unknown name, so a misspelt or removed wrapper fails with its name and not as an
 * undefined property further on.
 */
const rowOf = (name: string): WrapperRow => {
  const row = ALL_WRAPPERS.find((r) => r.name === name);
  if (!row) throw new Error(`no wrapper ${name}`);
  return row;
};
/**
 * The cast to MovieClip is unchecked; it is meant for clip names only.
 */
const clipOf = (name: string, mode?: 'single' | 'synched', start?: number) =>
  lib.create(name, mode, start) as MovieClip;
/**
 * Compares each side separately within `tol`. The null check comes first because the loop reads
 * `a` as non-null.
 */
const near = (a: Rect | null, b: Rect, tol = 0.15) => {
  expect(a).not.toBeNull();
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a![k] - b[k])).toBeLessThanOrEqual(tol);
};

describe('the wrapper tables', () => {
  test('hold 367 distinct declared clip names, split 91 / 88 / 92 / 96', () => {
    expect([SHARED_WRAPPERS, LEVELS_1_3_WRAPPERS, LEVEL_2_SCREENS_WRAPPERS, LEVEL_4_WRAPPERS].map((t) => t.length)).toEqual([
      91, 88, 92, 96,
    ]);
    const names = ALL_WRAPPERS.map((r) => r.name);
    // The table lengths add up to 91 + 88 + 92 + 96 = 367, so a name used twice would leave this
    // set smaller than the row count.
    expect(new Set(names).size).toBe(367);
    // Filtering and comparing with an empty list makes a failure print the offending names.
    expect(names.filter((n) => !isClipName(n))).toEqual([]);
  });

  test('hold 346 pictures, 16 clips (11 of them wrappers), 2 strokes and 3 empty clips', () => {
    const kinds = { image: 0, clip: 0, stroke: 0, none: 0 };
    for (const r of ALL_WRAPPERS) kinds[r.child.kind]++;
    expect(kinds).toEqual({ image: 346, clip: 16, stroke: 2, none: 3 });
    const wrapperNames = new Set(ALL_WRAPPERS.map((r) => r.name));
    const clipChildren = ALL_WRAPPERS.flatMap((r) => (r.child.kind === 'clip' ? [r.child.symbol] : []));
    // Counts rows, not distinct symbols. The other five clip children name clips that these tables
    // do not define.
    expect(clipChildren.filter((s) => wrapperNames.has(s))).toHaveLength(11);
    expect(ALL_WRAPPERS.filter((r) => r.child.kind === 'none').map((r) => r.name).sort()).toEqual([
      'Instructionsbg',
      'Symbol32',
      'handcursor',
    ]);
  });

  test('name only pictures of the catalogue, and never the unplaced or link-bar ones', () => {
    const ids = ALL_WRAPPERS.flatMap((r) => (r.child.kind === 'image' ? [r.child.id] : []));
    expect(ids.filter((id) => !imageEntry(id))).toEqual([]);
    for (const id of ['Bitmap42', 'fb', 'utube']) expect(ids).not.toContain(id);
  });

  test('are one frame long but for 9 held and 8 frame-0-only wrappers', () => {
    const long = ALL_WRAPPERS.filter((r) => (r.frames ?? 1) > 1);
    // These 347 rows, the 9 held, the 8 frame-0-only and the 3 empty ones make up all 367. A
    // missing `frames` counts as 1 here, as it does when the symbol data is built for a row with
    // content.
    expect(ALL_WRAPPERS.filter((r) => r.child.kind !== 'none' && (r.frames ?? 1) === 1)).toHaveLength(347);
    expect(long.filter((r) => !r.firstFrameOnly).map((r) => r.name).sort()).toEqual(
      ['Babyface1', 'Babyface1_1', 'Babyface1band', 'Babyface1copy2ddf', 'Babyface2', 'candlestand21copy', 'mh1copy', 'mom_hair_01', 'wardrobe11'].sort(),
    );
    expect(long.filter((r) => r.firstFrameOnly).map((r) => r.name).sort()).toEqual(
      ['B_leg1copy', 'B_leg1copy_1', 'B_leg2copy_1', 'Mc_Rabbit_body', 'c_finger', 'cattealstancopy', 'mh1', 'mh5'].sort(),
    );
  });

  test('name one child only: the bunny run inbunny', () => {
    expect(ALL_WRAPPERS.filter((r) => r.childName).map((r) => [r.name, r.childName])).toEqual([['Mc_Rabbit', 'inbunny']]);
    // Goes beyond the row: the name must also reach the created clip, where code looks the child
    // up through `named`.
    const bunny = clipOf('Mc_Rabbit');
    expect((bunny.named.inbunny as MovieClip).symbolName).toBe('Symbol90');
  });
});

describe('laid-out transforms reproduce their laid-out bounds', () => {
  // Each row's transform, applied to its picture, must give the bounds it was laid out with.
  const cases = [
    'Babyface1_1',
    'Symbol171',
    'Symbol138',
    'alphaPatch_LevelUp',
    'Symbol105',
    'mom_leg_03',
    'mom_leg_04',
    'Symbol130',
    'Mc_Rabbit_ear',
    'Symbol269',
    'Symbol109',
    'Symbol113',
    'Symbol45',
    'Symbol243',
    'Babyhand01copy',
    'hairband2',
    'Symbol187',
  ];
  test.each(cases)('%s', (name) => {
    const row = rowOf(name);
    if (row.child.kind !== 'image') throw new Error('picture rows only');
    const e = imageEntry(row.child.id)!;
    // Declared bounds win over computed ones, so they are removed first; otherwise the row would
    // be compared with itself.
    const { bounds: _declared, ...open } = row;
    // Laid-out values carry three digits, so large boxes may be a little off.
    const tol = 0.15 + 0.0005 * Math.max(row.bounds!.width, row.bounds!.height);
    // The picture's own box starts at 0, 0. For `alphaPatch_LevelUp`, 808 wide, the tolerance is
    // 0.15 + 0.404 = 0.554.
    near(placeWrapperChild(open, box(0, 0, e.width, e.height)).bounds, row.bounds!, tol);
  });

  test('every wrapper\'s bounds enclose what its frame 0 draws', () => {
    // Pictures of the right sizes (their pixels do not matter for boxes).
    const images: Record<string, DecodedImage> = {};
    for (const e of imageCatalogue) images[e.id] = { width: e.width, height: e.height, data: new Uint8Array(0) };
    // A separate library is needed because the shared one was built with no pictures to measure.
    const sized = buildLibrary(images);
    // Declared wider than the drawing (stroke width, the art's own margin), or
    // holding a clip of a level whose own drawing decides where it lies (the
    // wardrobe's dresses in the level-2 bubble), or drawn by a level itself
    // instead of by its wrapper row (the drum the girl sets on the floor).
    const declaredOtherwise = new Set(['Tween14', 'Tween15', 'Babyface1copy2ddf', 'Symbol131', 'Mc_Rabbit', 'Symbol264', 'Symbol265', 'drum']);
    // Names are collected and not asserted one by one, so a single run lists every wrapper that is
    // off.
    const off: string[] = [];
    for (const row of ALL_WRAPPERS) {
      if (declaredOtherwise.has(row.name)) continue;
      const c = sized.create(row.name) as MovieClip;
      c.gotoAndStop(0);
      const drawn = getContentBounds(c);
      const nominal = c.nominalBounds;
      const tol = 0.2 + 0.0005 * Math.max(nominal?.width ?? 0, nominal?.height ?? 0);
      // Two missing boxes agree, as for an empty wrapper; one missing box is a mismatch. Otherwise
      // all four values must lie within the tolerance.
      const same =
        drawn === null || nominal === null
          ? drawn === nominal
          : (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(drawn[k] - nominal[k]) <= tol);
      if (!same) off.push(row.name);
    }
    expect(off).toEqual([]);
  });

  test('the fish, the phone and the doorbell land where their parents expect them', () => {
    near(clipOf('goldfilsh').nominalBounds, box(-215.7, -138.7, 424.2, 284.7));
    near(clipOf('Symbol137').nominalBounds, box(-40.4, -9.5, 56.2, 38));
    const bell = clipOf('Symbol98').nominalBounds!;
    // Here the top-left corner has to lie near the origin, not the middle as for centred wrappers.
    expect(Math.abs(bell.x) + Math.abs(bell.y)).toBeLessThan(4);
  });

  test('the nested nappy shows at 0.591 × 1.124 of its size', () => {
    const inner = clipOf('Symbol102').nominalBounds!;
    // Each ratio isolates one scale: outer to inner gives the outer row's 1.124, inner to picture
    // gives 0.591. Together the picture shows at about 0.664 of its size.
    const outer = clipOf('Symbol152').nominalBounds!;
    expect(outer.width / inner.width).toBeCloseTo(1.124, 3);
    expect(inner.width / imageEntry('Bitmap48')!.width).toBeCloseTo(0.591, 3);
  });

  test('drag figures of levels 1 to 3 hang centred under the pointer', () => {
    const drag = ['Symbol105', 'Symbol107', 'Symbol81', 'Symbol127', 'Symbol131', 'Symbol124', 'Symbol123', 'Symbol125', 'Symbol128', 'Symbol121', 'Symbol130', 'Symbol129', 'Symbol122', 'Symbol116', 'Symbol117', 'Symbol119', 'Symbol120', 'Symbol118', 'Symbol134', 'Symbol109', 'Symbol110', 'Symbol111', 'Symbol113'];
    for (const name of drag) {
      const b = clipOf(name).nominalBounds!;
      // Measures how far the middle of the box lies from the origin. The name is paired with the
      // result so that a failure tells which figure is off.
      expect([name, Math.hypot(b.x + b.width / 2, b.y + b.height / 2) < 5]).toEqual([name, true]);
    }
  });
});

describe('placing a child', () => {
  const pic = box(0, 0, 100, 50);
  // The first four rows give no x and y, so the anchor decides the position. After the quarter
  // turn the 100 by 50 picture is 50 wide and 100 high, and it is the corner of that turned box
  // that goes to the origin. The last row gives both, so the anchor plays no part and only the
  // size is halved.
  test.each([
    ['centred', { name: 'a', child: image('p') }, box(-50, -25, 100, 50)],
    ['top-left', { name: 'a', child: image('p'), anchor: TOP_LEFT }, box(0, 0, 100, 50)],
    ['mirrored and centred', { name: 'a', child: image('p'), at: MIRRORED }, box(-50, -25, 100, 50)],
    ['turned a quarter, top-left', { name: 'a', child: image('p'), at: { rotation: 90 }, anchor: TOP_LEFT }, box(0, 0, 50, 100)],
    ['laid out at x, y', { name: 'a', child: image('p'), at: { x: 3, y: 4, scaleX: 0.5, scaleY: 0.5 } }, box(3, 4, 50, 25)],
  ] as [string, WrapperRow, Rect][])('%s', (_label, row, expected) => {
    near(placeWrapperChild(row, pic).bounds, expected, 1e-9);
  });

  test('the mirrored picture is drawn right to left about its middle', () => {
    const { placement } = placeWrapperChild({ name: 'a', child: image('p'), at: MIRRORED }, pic);
    // The bounds alone cannot show mirroring, as they equal those of the plain centred picture.
    // Mirrored about x = 0 the box runs from -100 to 0, so centring gives x = -(-100 + 0.5 × 100)
    // = 50.
    expect(placement.x).toBeCloseTo(50);
  });

  test('an unknown box or broken numbers leave a usable transform', () => {
    // NaN and Infinity fall back to the defaults, 0 for x and 1 for the scale. With a null box no
    // anchoring takes place, so x and y stay 0.
    const p = placeWrapperChild({ name: 'a', child: image('p'), at: { x: NaN, scaleX: Infinity } }, null);
    expect(p.bounds).toBeNull();
    expect(p.placement).toMatchObject({ x: 0, y: 0, scaleX: 1, scaleY: 1 });
    // One NaN side makes the whole box count as unknown, so it ends like null and no NaN reaches
    // the bounds.
    const q = placeWrapperChild({ name: 'a', child: image('p') }, box(NaN, 0, 1, 1));
    expect(q.bounds).toBeNull();
  });
});

describe('wrapper clips as created', () => {
  test('frame-0-only wrappers show their picture on frame 0 and nothing after', () => {
    for (const name of ['mh1', 'mh5', 'B_leg1copy', 'c_finger', 'Mc_Rabbit_body']) {
      const c = clipOf(name);
      c.gotoAndStop(0);
      expect(c.children).toHaveLength(1);
      c.gotoAndStop(1);
      expect([name, c.children.length]).toEqual([name, 0]);
      // Proves that frame 1 exists in these clips, so the missing child there comes from being
      // switched off and not from running past the end.
      expect(clipOf(name, 'single', 0).totalFrames).toBeGreaterThan(1);
    }
  });

  test('held wrappers show the same picture at the same place on later frames', () => {
    for (const [name, frame] of [['Babyface1_1', 6], ['mom_hair_01', 10], ['mh1copy', 1], ['wardrobe11', 1], ['Babyface2', 6]] as const) {
      const c = clipOf(name);
      c.gotoAndStop(0);
      const first = c.children[0];
      // The values are copied because the child is expected to be the same object later; comparing
      // it with itself would hide a move.
      const at0 = { x: first.x, y: first.y, scaleX: first.scaleX };
      c.gotoAndStop(frame);
      // Identity matters here: the child must be kept across frames, not replaced by an equal one.
      expect(c.children[0]).toBe(first);
      expect({ x: first.x, y: first.y, scaleX: first.scaleX }).toEqual(at0);
    }
  });

  test('the empty wrappers have no frames and no bounds', () => {
    for (const name of ['Symbol32', 'Instructionsbg', 'handcursor']) {
      // A start position of 3 is passed on purpose, to show that a clip without frames can still
      // be created with one.
      const c = clipOf(name, 'single', 3);
      expect([c.totalFrames, c.nominalBounds, c.children.length]).toEqual([0, null, 0]);
    }
  });

  test('the two dots are the same faint stroke at the origin', () => {
    const [a, b] = ['Tween14', 'Tween15'].map((n) => {
      const c = clipOf(n);
      c.gotoAndStop(0);
      return c.children[0] as Shape;
    });
    expect(a).toBeInstanceOf(Shape);
    expect(a.graphics.stroke).toEqual(b.graphics.stroke);
    expect(a.graphics.stroke).toMatchObject({ color: 'rgba(0,0,153,0.4)', thickness: 1, ignoreScale: true });
    expect(a.graphics.fill).toBeNull();
    expect(a.graphics.commands).toEqual(b.graphics.commands);
  });

  test('a wrapper some content module defined itself is left alone', () => {
    const own = new Library({});
    own.defineImage('_1', 270, 217);
    // Defined before the wrappers are, since the test is about a name that is already taken.
    own.defineClip({ name: 'Babyface1_1', children: [], layers: [] });
    const report = defineWrappers(own, [rowOf('Babyface1_1'), rowOf('star')]);
    // The report tells the two cases apart. `star` counts as defined although this library was
    // given no picture for it.
    expect(report).toEqual({ defined: ['star'], skipped: ['Babyface1_1'] });
  });
});
