/*
 * Checks looking up objects by name, measuring the stage box of what they draw, and picking a
 * point on a drawing that a tap would hit. The first two checks each build a fresh copy of one
 * nested scene, whose offset, stretch and quarter turn must be combined in the right order to give
 * the expected numbers. The last one draws its own pictures.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import { findByName, getStageRectOf } from './findByName';
import { findTapPoint } from './tapPoint';
import { hitTestPoint } from './hitTestPoint';
import { at, bitmap, container, rectShape } from './testing/fixtures';

function scene() {
  const root = new Container();
  const door = at(container('door', bitmap(20, 40, 255, 'knob')), { x: 10, y: 5, scaleX: 2 });
  const level = root.addChild(at(container('level', door, at(rectShape(0, 0, 5, 5), { visible: false })), { x: 100, y: 100, rotation: 90 }));
  return { root, level, door };
}

describe('stage rectangles of named children', () => {
  it('finds a named child at any depth, or by a dotted path', () => {
    const { root, door } = scene();
    expect(findByName(root, 'door')).toBe(door);
    expect(findByName(root, 'level.door.knob')?.name).toBe('knob');
    expect(findByName(root, 'level.nothing')).toBeNull();
  });

  it('gives the box of the drawn content in stage coordinates, hidden children left out', () => {
    const { root } = scene();
    // door covers 10…50 × 5…45 in the level; turned 90° about (100, 100): x = 100 − y, y = 100 + x.
    const r = getStageRectOf(root, 'level')!;
    // Stage x runs from 100 − 45 = 55 to 100 − 5 = 95, and y from 110 to 150. Counting the hidden
    // 5 × 5 shape would stretch the box to 55…100 × 100…150.
    expect(r.x).toBeCloseTo(55);
    expect(r.y).toBeCloseTo(110);
    expect(r.width).toBeCloseTo(40);
    expect(r.height).toBeCloseTo(40);
    expect(getStageRectOf(root, 'missing')).toBeNull();
  });

  it('finds a point that hits a ring-shaped drawing off its centre', () => {
    const root = new Container();
    // Pixels within 10 of (15, 15) are clear, so the centre of the box would miss.
    const ring = root.addChild(bitmap(30, 30, (x, y) => (Math.hypot(x - 15, y - 15) > 10 ? 255 : 0), 'ring'));
    const p = findTapPoint(ring)!;
    expect(hitTestPoint(ring, p.x, p.y)).toBe(true);
    expect(findTapPoint(bitmap(4, 4, 0))).toBeNull();
  });
});
