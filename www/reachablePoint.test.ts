/*
 * Builds a small stage holding a doll and, in some cases, a cover, then asks the inspection object
 * where a tap would land on the doll. Each case makes a scene of its own, so nothing carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { clip, svg } from '../kit/authoring';
import type { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { Library } from '../kit/symbols/Library';
import { createInspection } from './inspect';

/**
 * r is half the side, and the square is centred on its own origin: square(20) placed at (100, 100)
 * spans 80 to 120 both ways.
 */
const square = (r: number) => svg(`M${-r} ${-r} H${r} V${r} H${-r} Z`);

/** A doll (40 × 40 at 100, 100) under a cover of the given half-size and place, or none. */
function scene(cover: { r: number; x: number; y: number; inert?: boolean } | null) {
  const lib = new Library();
  const doll = clip('Doll').frames(1).labels({ sitting: 0 });
  doll.shape(square(20), { fill: '#C06090' });
  lib.defineClip(doll.build());
  const over = clip('Cover').frames(1);
  over.shape(square(cover?.r ?? 1), { fill: '#000000' });
  lib.defineClip(over.build());
  const level = clip('Level').frames(1);
  // Placed before the doll, yet the cases below need it in front: the earlier placement is the one
  // that takes the tap.
  if (cover) level.place('Cover', { x: cover.x, y: cover.y }, { name: 'cover' });
  level.place('Doll', { x: 100, y: 100 }, { name: 'doll' });
  lib.defineClip(level.build());
  const stage = new Stage(null);
  const l = stage.addChild(lib.createClip('Level')) as MovieClip;
  stage.tick();
  if (cover?.inert) l.named.cover.mouseEnabled = false;
  return createInspection(stage, lib);
}

describe('where a tap reaches a named object', () => {
  it.each([
    ['nothing in front: its middle', null, { x: 100, y: 100 }],
    ['an inert cover in front: its middle still', { r: 30, x: 100, y: 100, inert: true }, { x: 100, y: 100 }],
  ])('%s', (_, cover, at) => {
    const p = scene(cover).reachablePointOf('doll')!;
    expect(Math.abs(p.x - at.x) < 1 && Math.abs(p.y - at.y) < 1).toBe(true);
  });

  it('a cover over its middle: a point beside it, on the doll and off the cover', () => {
    const p = scene({ r: 10, x: 100, y: 100 }).reachablePointOf('doll')!;
    expect(p.x >= 80 && p.x <= 120 && p.y >= 80 && p.y <= 120).toBe(true);
    // The cover spans 90 to 110, so being more than 10 off on one axis is enough: (100, 115)
    // passes, (105, 105) does not.
    expect(Math.abs(p.x - 100) > 10 || Math.abs(p.y - 100) > 10).toBe(true);
  });

  it.each([
    ['covered all over', { r: 25, x: 100, y: 100 }, 'doll'],
    ['a name nobody has', null, 'ghost'],
  ])('none when %s', (_, cover, name) => {
    // Half-size 25 spans 75 to 125, past the doll's edges by 5 on every side.
    expect(scene(cover).reachablePointOf(name)).toBeNull();
  });

  it('reads the label a clip shows, down a path of names', () => {
    const look = scene(null);
    // A path is made of instance names: Level is the symbol's name, so a path starting with it
    // finds nothing.
    expect([look.labelOf('doll'), look.labelOf('Level.doll'), look.labelOf('doll.nothing'), look.labelOf('ghost')]).toEqual(['sitting', null, null, null]);
  });
});
