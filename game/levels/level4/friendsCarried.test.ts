// Carrying the friends in from the door: wherever the child takes them and
// however high or far the pointer goes, each is whole on the stage at every
// tick, and nothing of the room (the bunting, the star, the link bar) is
// drawn over them while they are in hand.
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Point } from '../../../kit/geom/Matrix2D';
import { inside, samples, seenAt, seenBox, STAGE } from '../testing/stage/drawn';
import { partAt, startParty } from './testing/startParty';

/** How far past an edge of the stage a sliver of a friend may be drawn, in points (the seen box is read on a grid). */
const EDGE_SLACK = 1;

/** The room's part that draws o: the level's child holding it, by name or symbol. */
function roomPart(o: DisplayObject): string {
  let t = o;
  while (t.parent && t.parent !== state.currentStep) t = t.parent;
  return t.name ?? (t instanceof MovieClip ? t.symbolName : undefined) ?? '(unnamed)';
}

/** The friend at the door taken at `on` (fractions of her standing figure) while the hand points at her. */
function takenAt(door: 'girl1' | 'boy1', on: Point) {
  const p = startParty();
  p.tick(2);
  const f = p.h.named(p.h.level(), door);
  f.visible = true;
  f.gotoAndStop('normal');
  p.h.named(p.h.level(), 'hand').gotoAndStop(door === 'girl1' ? 3 : 5);
  const b = seenBox(f)!;
  const at = { x: b.x + b.width * on.x, y: b.y + b.height * on.y };
  p.h.tapAt(at.x, at.y);
  p.tick();
  return { p, at };
}

describe('a friend carried high, or to an edge of the stage', () => {
  it.each([
    // who, where on them the child took them, where the pointer goes
    ['girl1', 'her shoes', 'the top of the window', { x: 0.5, y: 0.95 }, { x: 400, y: 40 }],
    ['girl1', 'her skirt', 'the top edge', { x: 0.5, y: 0.6 }, { x: 400, y: 1 }],
    ['girl1', 'her face', 'the bottom right corner', { x: 0.5, y: 0.15 }, { x: 799, y: 479 }],
    ['girl1', 'her chest', 'the left edge', { x: 0.5, y: 0.35 }, { x: 1, y: 240 }],
    ['boy1', 'his shoes', 'the top left corner', { x: 0.5, y: 0.95 }, { x: 1, y: 1 }],
    ['boy1', 'his shorts', 'the top right corner', { x: 0.5, y: 0.6 }, { x: 799, y: 1 }],
    ['boy1', 'his face', 'the bottom edge', { x: 0.5, y: 0.15 }, { x: 400, y: 479 }],
  ] as const)('%s taken by %s and carried to %s is whole, in front of the room, at every tick', (door, _on, _to, on, to) => {
    const { p, at: from } = takenAt(door, on);
    const carried = state.dragObject!;
    expect(carried.name).toBe(door === 'girl1' ? 'Ddgirl' : 'Ddboy');
    const guides = [partAt('hand'), partAt('bighand')].filter((o) => !!o);
    const out = new Set<string>();
    const steps = 16;
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      p.h.move(at.x, at.y);
      p.tick();
      const where = `pointer at (${Math.round(at.x)}, ${Math.round(at.y)})`;
      const b = seenBox(carried)!;
      const past = {
        top: STAGE.y - b.y,
        left: STAGE.x - b.x,
        right: b.x + b.width - (STAGE.x + STAGE.width),
        bottom: b.y + b.height - (STAGE.y + STAGE.height),
      };
      for (const [edge, d] of Object.entries(past)) if (d > EDGE_SLACK) out.add(`${where}: ${Math.round(d)} points past the ${edge}`);
      // the guide hand alone may pass over what is carried
      const covers = samples(carried, { grid: 16 })
        .map((q) => seenAt(p.h.stage, q.x, q.y, guides))
        .filter((o) => o && !inside(o, carried));
      if (covers.length) out.add(`${where}: ${covers.length} of its points drawn over, by ${[...new Set(covers.map((o) => roomPart(o!)))].join(', ')}`);
    }
    expect([...out]).toEqual([]);
  });
});
