/*
 * Checks whether a given object's drawing lies under a stage point, mostly through a table of
 * small scenes. Each row builds its tree when its test runs and hands back the object to probe,
 * with points that must hit and points that must miss. The rows cover transparency, visibility,
 * nested transforms, masks, strokes, curves, text, filter pictures and absent or failed images. A
 * last check covers a flattened object and a coordinate that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, missingImage } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Graphics } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { hitTestPoint } from './hitTestPoint';
import { at, bitmap, container, rectPath, rectShape, strokeShape } from './testing/fixtures';

/** A stage root with the scene under it; returns the target to test. */
function onStage<T extends DisplayObject>(build: (root: Container) => T): T {
  // The builder has to attach its own objects to the root. It may return one deep in the tree, so
  // that the transforms of its ancestors take part in the test.
  return build(new Container());
}

/**
 * Title, scene builder, points that must hit, points that must miss. Points are in stage
 * coordinates even when the target is nested.
 */
type Case = [string, () => DisplayObject, [number, number][], [number, number][]];

/**
 * Misses often sit just past an edge, so that a small error in a transform or a box fails the row.
 */
const cases: Case[] = [
  [
    'a picture at alpha 1/255 counts, its transparent pixels do not',
    () => onStage((root) => root.addChild(at(bitmap(10, 10, (x) => (x < 5 ? 1 : 0)), { x: 100, y: 50 }))),
    [[100.5, 50.5], [104.9, 59.9]],
    [[105.5, 55], [99.9, 55], [100, 60.1]],
  ],
  [
    'a fill at alpha 0.004 counts',
    () => onStage((root) => root.addChild(rectShape(0, 0, 20, 20, 'rgba(0,0,0,0.004)'))),
    [[10, 10]],
    [[21, 10]],
  ],
  [
    'fills at alpha 0 never count',
    () =>
      onStage((root) =>
        root.addChild(
          container(
            'c',
            rectShape(0, 0, 20, 20, 'rgba(0,0,0,0)'),
            rectShape(0, 0, 20, 20, '#00000000'),
            rectShape(0, 0, 20, 20, 'transparent'),
            rectShape(0, 0, 20, 20, 'rgb(0 0 0 / 0%)'),
          ),
        ),
      ),
    [],
    [[10, 10]],
  ],
  [
    'a child at alpha 0 is not hit, at any alpha above 0 it is',
    () => {
      const faded = at(rectShape(0, 0, 10, 10), { alpha: 0 });
      // Any alpha above 0 counts in full: there is no visibility threshold that 0.01 could fall
      // under.
      const faint = at(rectShape(20, 0, 10, 10), { alpha: 0.01 });
      return onStage((root) => root.addChild(container('c', faded, faint)));
    },
    [[25, 5]],
    [[5, 5]],
  ],
  [
    'a hidden child is skipped but a hidden target is still tested',
    () => {
      const hiddenChild = at(rectShape(0, 0, 10, 10), { visible: false });
      const shown = rectShape(20, 0, 10, 10);
      // The container is hidden as well, yet (25, 5) must hit: the target's own visible flag is
      // ignored, while a hidden child inside it is skipped.
      return onStage((root) => root.addChild(at(container('c', hiddenChild, shown), { visible: false })));
    },
    [[25, 5]],
    [[5, 5]],
  ],
  [
    'a rotated, scaled and skewed ancestor chain is followed into local coordinates',
    () =>
      onStage((root) => {
        const inner = bitmap(10, 10, 255);
        const mid = at(container('mid', inner), { rotation: 90, x: 50 }); // (px, py) → (50 - py, px)
        // Altogether inner covers 180…200 × 100…120 on the stage. The miss (201, 102) maps back to
        // y = −0.5 in inner, and (190, 121) to x = 10.5.
        const outer = at(container('outer', mid), { scaleX: 2, scaleY: 2, x: 100, y: 100 });
        root.addChild(outer);
        return inner;
      }),
    // inner pixel (1, 5) → mid (45, 1) → outer (190, 102)
    [[190, 102], [181, 119]],
    [[201, 102], [190, 99], [190, 121]],
  ],
  [
    'a skewed parent moves the drawing sideways',
    () =>
      onStage((root) => {
        const s = rectShape(0, 0, 10, 10);
        // Stage point (−5, 6) comes from about (1, 8.5) in the square and hits, while (8, 8) comes
        // from about (16, 11.3) and misses. Ignoring the skew would reverse both answers.
        root.addChild(at(container('skew', s), { skewX: 45 })); // (x, y) → (x − 0.707 y, 0.707 y)
        return s;
      }),
    [[-5, 6], [5, 1]],
    [[8, 8], [-6, 1]],
  ],
  [
    'a mask in the parent’s coordinates clips the child, whatever the child’s own transform',
    () =>
      onStage((root) => {
        const pic = at(bitmap(100, 100, 255), { x: 10, scaleX: 0.5 }); // covers 10…60 × 0…100
        // Read in the picture's own half-width coordinates, this mask would reach only from 20 to
        // 35 across, and the expected hit at (49, 29) would fail.
        pic.mask = at(new Shape(new Graphics(rectPath(0, 0, 30, 30))), { x: 20 }); // 20…50 × 0…30
        return root.addChild(container('c', pic));
      }),
    [[25, 5], [49, 29]],
    [[15, 5], [25, 35], [55, 5]],
  ],
  [
    'the target’s own mask clips it too',
    () =>
      onStage((root) => {
        const pic = bitmap(100, 100, 255);
        // Here the mask sits on the probed object itself rather than on a child, so testing the
        // content alone would wrongly accept (50, 50).
        pic.mask = new Shape(new Graphics(rectPath(0, 0, 10, 10)));
        return root.addChild(pic);
      }),
    [[5, 5]],
    [[50, 50]],
  ],
  [
    'a mask without geometry clips nothing',
    () =>
      onStage((root) => {
        const pic = bitmap(10, 10, 255);
        // An empty path has no inside, but it is treated as no mask at all; otherwise the picture
        // could not be hit anywhere.
        pic.mask = new Shape(new Graphics([]));
        return root.addChild(pic);
      }),
    [[5, 5]],
    [],
  ],
  [
    'a stroke-only shape is hit within half its thickness of the line, a thin stroke that ignores scale stays thin',
    () =>
      onStage((root) => {
        // Thickness 4 reaches 2 to each side of the line, so 1.9 is in and 2.1 is out.
        const line = strokeShape([{ op: 'M', x: 0, y: 0 }, { op: 'L', x: 100, y: 0 }], 4);
        // Scaled by 10, the line lies at stage y = 1000. Its half thickness stays 0.5 stage
        // points, or 0.05 of its own units, so 1000.4 hits. If the stroke scaled too it would
        // reach 5 points, and 1001 would hit as well.
        const thin = at(strokeShape([{ op: 'M', x: 0, y: 100 }, { op: 'L', x: 10, y: 100 }], 1, true), { scaleX: 10, scaleY: 10 });
        return root.addChild(container('c', line, thin));
      }),
    [[50, 1.9], [50, -1.9], [50, 1000.4]],
    [[50, 2.1], [50, 1001]],
  ],
  [
    'curves are followed and the non-zero rule fills a doubly wound inner ring',
    () =>
      onStage((root) => {
        // An outer circle-ish curve and an inner square wound the same way: non-zero keeps the hole filled.
        const g = new Graphics(
          [
            { op: 'M', x: 0, y: -50 },
            { op: 'Q', cx: 50, cy: -50, x: 50, y: 0 },
            { op: 'Q', cx: 50, cy: 50, x: 0, y: 50 },
            { op: 'Q', cx: -50, cy: 50, x: -50, y: 0 },
            { op: 'Q', cx: -50, cy: -50, x: 0, y: -50 },
            { op: 'Z' },
            ...rectPath(-10, -10, 20, 20),
          ],
          { kind: 'color', color: '#123456' },
        );
        // The origin lies inside both outlines, giving a winding of 2, which an even-odd rule
        // would leave empty. The lower right curve passes through (37.5, 37.5), so (30, 30) is
        // inside and (45, 45) outside, though a plain box would accept both.
        return root.addChild(new Shape(g));
      }),
    [[0, 0], [30, 30], [0, -49]],
    [[45, 45], [0, -51]],
  ],
  [
    'a text field is hit on its box from its top-left corner',
    () => onStage((root) => root.addChild(at(new Text('Hello\nthere', '20px sans-serif'), { x: 10, y: 10 }))),
    [[12, 12], [12, 49]],
    [[9, 12], [12, 51]],
  ],
  [
    'a filtered child is hit where its cached picture (frame 0) is drawn, not its live content',
    () =>
      onStage((root) => {
        const live = container('leg', at(bitmap(10, 10, 255), { x: 50 }));
        // With no canvas taken yet, the source picture answers, and only inside the rectangle.
        // (15, 15) is in the rectangle but beyond the 10 × 10 source, and (55, 5) touches only the
        // live picture, so both miss.
        live.filterCache = { filters: [], rect: { x: 0, y: 0, width: 20, height: 20 }, source: bitmap(10, 10, 255), canvas: null };
        return root.addChild(container('c', live));
      }),
    [[5, 5]],
    [[55, 5], [15, 15]],
  ],
  [
    'no picture, or an unreadable one, is never hit',
    () => onStage((root) => root.addChild(container('c', new Bitmap(null), new Bitmap({ width: 0, height: 0, data: new Uint8Array() })))),
    [],
    [[0, 0], [1, 1]],
  ],
  [
    'a picture that failed to load is hit over its whole box, placed and scaled like any picture',
    () => onStage((root) => root.addChild(container('c', at(new Bitmap(missingImage(40, 30), 'gone'), { x: 100, y: 50, scaleX: 0.5, scaleY: 2 })))),
    [[100, 50], [110, 80], [119.9, 109.9]],
    [[99.9, 60], [120.1, 60], [110, 49.9], [110, 110.1]],
  ],
];

describe('hitTestPoint', () => {
  it.each(cases)('%s', (_name, build, hits, misses) => {
    const target = build();
    // The message names the point, since one row tries several against the same target.
    for (const [x, y] of hits) expect(hitTestPoint(target, x, y), `hit at ${x},${y}`).toBe(true);
    for (const [x, y] of misses) expect(hitTestPoint(target, x, y), `miss at ${x},${y}`).toBe(false);
  });

  it('changes nothing and survives bad input', () => {
    const root = new Container();
    // A zero scale gives a matrix that cannot be inverted, so there is no local point to test and
    // the answer has to be a plain miss.
    const pic = root.addChild(at(bitmap(4, 4, 255), { scaleX: 0 }));
    expect(hitTestPoint(pic, 0, 0)).toBe(false);
    expect(hitTestPoint(root, Number.NaN, 1)).toBe(false);
    // Testing must leave the object's transform as it was, even one that cannot be inverted.
    expect(pic.scaleX).toBe(0);
  });
});
