/*
 * Checks which parts of the canvas ChangeTracker marks after one change to a small stage. Each
 * table case builds a fresh scene, walks it until the records are settled, applies its change,
 * walks again and probes the marked region. The boxes are canvas pixels, since the stage keeps its
 * default scale. Two further tests cover a position that is not a number and two trackers taking
 * turns on one stage.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, type ImageLike } from '../display/Bitmap';
import { Container } from '../display/Container';
import { Graphics, type PathCommand } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import { encodePath } from '../path/compactPath';
import { ChangeTracker, type MeasuringContext } from './ChangeTracker';

/**
 * Left, top, right and bottom; the probes treat right and bottom as exclusive.
 */
type Box = [number, number, number, number];

/** A picture as the canvas would draw it (a canvas-like source of that size). */
const picture = (width: number, height: number) => ({ width, height }) as unknown as ImageLike;

/** Measures ten pixels a letter, the font's size tall. */
const measuring: MeasuringContext = {
  font: '',
  textAlign: 'left',
  textBaseline: 'top',
  // With the baseline at the top, all the height is descent: 'Hi' at (20, 220) measures x 20 to 40
  // and y 220 to 240. The height is fixed, so it fits only 20px fonts.
  measureText: (text: string) =>
    ({ width: text.length * 10, actualBoundingBoxLeft: 0, actualBoundingBoxRight: text.length * 10, actualBoundingBoxAscent: 0, actualBoundingBoxDescent: 20 }) as TextMetrics,
};

const rect = (x0: number, y0: number, x1: number, y1: number): PathCommand[] => [
  { op: 'M', x: x0, y: y0 },
  { op: 'L', x: x1, y: y0 },
  { op: 'L', x: x1, y: y1 },
  { op: 'L', x: x0, y: y1 },
  { op: 'Z' },
];

/**
 * Returns the object itself, so that placing can sit inside addChild.
 */
function at<T extends Bitmap | Container | Shape | Text>(o: T, x: number, y: number): T {
  o.x = x;
  o.y = y;
  return o;
}

/** A small stage of 256 × 256: a backdrop, loose pictures, an overlapping pair, a masked picture, a halo, a text, a shape. */
function scene() {
  const stage = new Container();
  const backdrop = stage.addChild(new Bitmap(picture(256, 256)));
  const lower = stage.addChild(new Container());
  const a = lower.addChild(at(new Bitmap(picture(20, 20)), 10, 10));
  // An image element still loading: it draws nothing until it is complete.
  const loading = { complete: false, naturalWidth: 0, naturalHeight: 0, width: 0, height: 0 };
  const late = stage.addChild(at(new Bitmap(loading as unknown as ImageLike), 180, 180));
  const pair = stage.addChild(at(new Container(), 100, 100));
  const c = pair.addChild(new Bitmap(picture(30, 30)));
  // Overlaps its sibling from 110 to 130 both ways, so their drawing order shows.
  const d = pair.addChild(at(new Bitmap(picture(30, 30)), 10, 10));
  // Unmoved, like the lower container, so a picture passed between them keeps its canvas position.
  const upper = stage.addChild(new Container());
  const masked = stage.addChild(at(new Bitmap(picture(100, 50)), 0, 150));
  // Never added to the stage: a mask is placed in the parent space of what it masks. Here it
  // uncovers the left half of the picture, x 0 to 50 of 100.
  const mask = new Shape(new Graphics(rect(0, 150, 50, 200)));
  masked.mask = mask;
  const halo = stage.addChild(at(new Bitmap(picture(10, 10)), 150, 20));
  halo.glow = { color: '#FFFF00', blur: 4, offsetX: 0, offsetY: 0 };
  const text = stage.addChild(at(new Text('Hi', '20px sans-serif'), 20, 220));
  const shape = stage.addChild(new Shape(new Graphics(rect(200, 50, 230, 80), { kind: 'color', color: '#FF0000' })));
  // A text drawn from its own letter shapes: a 0 is a box 10 wide, 20 tall, and moves the pen by 12.
  const digits = stage.addChild(at(new Text('0', '20px sans-serif'), 60, 60));
  // With outlines the tracker takes the path branch, not measureText. '000' starts its third box
  // at 24 and ends it at 34, hence the right edge 60 + 34 = 94.
  digits.outlines = { glyphs: { '0': { path: encodePath(rect(0, 0, 10, 20)), advance: 12 } } };
  return { digits, stage, backdrop, lower, a, late, loading, pair, c, d, upper, masked, mask, halo, text, shape };
}
type Scene = ReturnType<typeof scene>;

/** Walks the scene twice around a change; the region the second walk marked. */
function changed(change: (s: Scene) => void) {
  const s = scene();
  const tracker = new ChangeTracker(measuring);
  // A full walk stores boxes but marks none; the next walk needs them to know where things were.
  tracker.update(s.stage, 256, 256, true);
  tracker.update(s.stage, 256, 256, false);
  change(s);
  tracker.update(s.stage, 256, 256, false);
  tracker.region.build();
  return tracker;
}

describe('what changed since the last drawing, and where', () => {
  it('finds nothing when nothing changed', () => {
    const t = changed(() => {});
    expect([t.region.count, t.full]).toEqual([0, false]);
  });

  it.each<{ name: string; change: (s: Scene) => void; marks: Box[] }>([
    { name: 'a picture moved: where it was and where it is', change: (s) => (s.a.x = 60), marks: [[10, 10, 30, 30], [60, 10, 80, 30]] },
    { name: 'a container faded: its pictures', change: (s) => (s.lower.alpha = 0.5), marks: [[10, 10, 30, 30]] },
    { name: 'a picture hidden: where it was', change: (s) => (s.a.visible = false), marks: [[10, 10, 30, 30]] },
    { name: 'a picture taken off the stage: where it was', change: (s) => s.lower.removeChild(s.a), marks: [[10, 10, 30, 30]] },
    { name: 'a picture put on the stage', change: (s) => s.lower.addChild(at(new Bitmap(picture(10, 10)), 40, 40)), marks: [[40, 40, 50, 50]] },
    {
      name: 'a picture that finished loading',
      // The image stays the same object and is changed in place, so the walk has to read its size
      // again to notice.
      change: (s) => Object.assign(s.loading, { complete: true, naturalWidth: 20, naturalHeight: 20, width: 20, height: 20 }),
      marks: [[180, 180, 200, 200]],
    },
    { name: 'a picture given another image', change: (s) => (s.a.image = picture(40, 40)), marks: [[10, 10, 50, 50]] },
    { name: 'two overlapping pictures swapped: the pair', change: (s) => s.pair.addChildAt(s.d, 0), marks: [[100, 100, 140, 140]] },
    {
      name: 'a picture lifted into a container above, at the same place',
      // Matrix, alpha and picture all come out equal, so only being new to the upper list forces
      // the mark.
      change: (s) => s.upper.addChild(s.a),
      marks: [[10, 10, 30, 30]],
    },
    { name: 'a mask moved: what it uncovers and what it covers now', change: (s) => (s.mask.x = 40), marks: [[0, 150, 90, 200]] },
    { name: 'a halo widened: the picture and its halo', change: (s) => (s.halo.glow = { color: '#FFFF00', blur: 8, offsetX: 0, offsetY: 0 }), marks: [[134, 4, 176, 46]] },
    { name: 'a text changed', change: (s) => (s.text.text = 'Hello'), marks: [[20, 220, 70, 240]] },
    { name: 'a text drawn from letter shapes changed', change: (s) => (s.digits.text = '000'), marks: [[60, 60, 94, 80]] },
    { name: 'a shape given a new path: both paths', change: (s) => s.shape.graphics.setCommands(rect(200, 100, 230, 130)), marks: [[200, 50, 230, 130]] },
  ])('$name', ({ change, marks }) => {
    const t = changed(change);
    // A full walk stops marking, so the region would say nothing about the change.
    expect(t.full).toBe(false);
    // The region must also fill gaps between boxes: the shape's padded boxes end at y 82 and start
    // again at 98, yet the rows between are expected to be marked.
    for (const [x0, y0, x1, y1] of marks) {
      // One-pixel probes every 4 pixels: a side from 10 to 30 is tried at 10, 14, 18, 22 and 26.
      // The position sits in both objects so that a failure names it.
      for (let y = y0; y < y1; y += 4) for (let x = x0; x < x1; x += 4) expect({ at: [x, y], marked: t.region.meets(Float64Array.of(x, y, x + 1, y + 1), 0) }).toEqual({ at: [x, y], marked: true });
    }
    // The far corner, untouched by every change, is left as drawn.
    expect(t.region.meets(Float64Array.of(248, 248, 256, 256), 0)).toBe(false);
  });

  it('asks for the whole canvas when a place cannot be known', () => {
    // NaN spreads into the matrix and the box, and the box's order test then fails, which sets
    // full.
    const t = changed((s) => (s.a.x = NaN));
    expect(t.full).toBe(true);
  });

  it("leaves another tracker's records alone: each keeps what it last saw", () => {
    const s = scene();
    const one = new ChangeTracker(measuring);
    const two = new ChangeTracker(measuring);
    one.update(s.stage, 256, 256, true);
    // An object holds one record, so this walk replaces those of the first tracker, which still
    // keeps them in its own drawing order.
    two.update(s.stage, 256, 256, true);
    s.a.x = 60;
    two.update(s.stage, 256, 256, false);
    // Finds foreign records and makes new ones, which mark the picture at 60; its old records, not
    // seen in this walk, mark the place at 10.
    one.update(s.stage, 256, 256, false);
    one.region.build();
    expect([one.region.meets(Float64Array.of(10, 10, 30, 30), 0), one.region.meets(Float64Array.of(60, 10, 80, 30), 0)]).toEqual([true, true]);
  });
});
