/*
 * Checks which object receives the pointer at a stage point when drawings overlap. Most checks
 * share a scene of stacked props built afresh for each use, so a check may remove, hide or disable
 * parts without touching the others. Hit areas and masks get small scenes of their own, with a
 * large picture underneath that must receive whatever the upper object lets through.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import { Graphics } from '../display/Graphics';
import { Shape } from '../display/Shape';
import { getObjectUnderPoint } from './getObjectUnderPoint';
import { at, bitmap, container, rectPath, rectShape } from './testing/fixtures';

/**
 * The scene, bottom to top:
 *  floor        a 200 × 100 picture at the origin
 *  table        a clip at (50, 0): top (a 50 × 20 picture) and leg (shape 20…30 × 20…60)
 *  tablehit     the invisible hit box (1/255) over 40…110 × 0…70, its children's input off
 *  hand         the drawn hand cursor at 140…160 × 10…30, input off
 *  ghost        a hidden picture over everything
 */
function scene() {
  // Order of adding is stacking order: the search walks children from last to first, so a later
  // child is tried before an earlier one.
  const root = new Container();
  const floor = root.addChild(bitmap(200, 100, 255, 'floor'));
  const top = bitmap(50, 20, 255, 'top');
  const leg = rectShape(20, 20, 10, 40, '#884400', 'leg');
  const table = root.addChild(at(container('table', top, leg), { x: 50 }));
  const tablehit = root.addChild(at(container('tablehit', bitmap(70, 70, 1, 'hitpic')), { x: 40 }));
  // With children's input off the search stops at the clip and returns it as soon as any of its
  // content is hit, so the target is tablehit and not hitpic.
  tablehit.mouseChildren = false;
  const hand = root.addChild(at(container('hand', bitmap(20, 20, 255, 'handpic')), { x: 140, y: 10 }));
  hand.mouseEnabled = false;
  const ghost = root.addChild(at(bitmap(200, 100, 255, 'ghost'), { visible: false }));
  return { root, floor, table, top, leg, tablehit, hand, ghost };
}

describe('getObjectUnderPoint', () => {
  it.each<[[number, number], string | null, string]>([
    // point, name of the target, why
    [[10, 10], 'floor', 'the innermost picture at the bottom'],
    [[60, 10], 'tablehit', 'a near-transparent hit box over a visible prop takes the tap as one unit'],
    [[150, 20], 'floor', 'the hand cursor with input off lets the tap through'],
    [[300, 20], null, 'nothing is drawn there'],
  ])('at %j the target is %s (%s)', ([x, y], name) => {
    const { root } = scene();
    // A miss gives null, whose optional name is undefined; the fallback turns that back into null
    // to match the table.
    expect(getObjectUnderPoint(root, x, y)?.name ?? null).toBe(name);
  });

  it('finds the innermost leaf when nothing covers it, and lets inert clips pass taps through', () => {
    const s = scene();
    s.root.removeChild(s.tablehit);
    // In the table's coordinates (75, 40) is (25, 40), inside the leg, and (60, 10) below is (10,
    // 10), inside the top.
    expect(getObjectUnderPoint(s.root, 75, 40)).toBe(s.leg);
    expect(getObjectUnderPoint(s.root, 60, 10)).toBe(s.top);
    s.table.mouseEnabled = false;
    expect(getObjectUnderPoint(s.root, 75, 40)).toBe(s.floor);
  });

  it('judges an object with a hit area by the hit area alone, in its own coordinates', () => {
    const root = new Container();
    const below = root.addChild(bitmap(200, 200, 255, 'below'));
    const button = root.addChild(at(container('button', bitmap(10, 10, 255)), { x: 100, y: 100 }));
    button.hitArea = at(rectShape(0, 0, 40, 40), { x: -20, y: -20 }); // −20…20 around the button's origin
    expect(getObjectUnderPoint(root, 85, 85)).toBe(button); // on the hit area, off the drawing
    expect(getObjectUnderPoint(root, 125, 100)).toBe(below); // off the hit area
    // The hit area grows with its button: it now covers 60…140 on the stage, and (65, 65) maps
    // back to −17.5, still within −20…20.
    button.scaleX = button.scaleY = 2;
    expect(getObjectUnderPoint(root, 65, 65)).toBe(button);
  });

  it('respects masks when targeting', () => {
    const root = new Container();
    const below = root.addChild(bitmap(100, 100, 255, 'below'));
    const masked = root.addChild(bitmap(100, 100, 255, 'masked'));
    // The mask needs no fill, since only its geometry is consulted. Outside 0…50 the masked
    // picture is passed over and the search goes on to the one below.
    masked.mask = new Shape(new Graphics(rectPath(0, 0, 50, 50)));
    expect(getObjectUnderPoint(root, 25, 25)).toBe(masked);
    expect(getObjectUnderPoint(root, 75, 75)).toBe(below);
  });

  it('skips hidden and fully faded objects with all they hold', () => {
    const s = scene();
    s.tablehit.visible = false;
    // Alpha is checked on the clip before its children are visited, so the top, opaque in itself,
    // cannot be reached at (60, 10).
    s.table.alpha = 0;
    expect(getObjectUnderPoint(s.root, 60, 10)).toBe(s.floor);
  });
});
