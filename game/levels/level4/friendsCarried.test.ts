// Carrying the friends in from the door: wherever the child takes them and
// however high or far the pointer goes, each is whole on the stage at every
// tick, and nothing of the room (the bunting, the star, the link bar) is
// drawn over them while they are in hand.
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import type { Point } from '../../../kit/geom/Matrix2D';
import { seenBox } from '../testing/stage/drawn';
import { carriedWhole } from '../testing/stage/carriedWhole';
import { startParty } from './testing/startParty';

/** The friend at the door taken at `on` (fractions of the standing figure) while the hand points there. */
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
    const { p, at } = takenAt(door, on);
    expect(state.dragObject?.name).toBe(door === 'girl1' ? 'Ddgirl' : 'Ddboy');
    expect(carriedWhole(p, { from: at, to, inFront: true })).toEqual([]);
  });

  it('held against the top edge, she is still seated by a tap on her seat', () => {
    const { p, at } = takenAt('girl1', { x: 0.5, y: 0.95 });
    expect(carriedWhole(p, { from: at, to: { x: 440, y: 1 }, inFront: true })).toEqual([]);
    p.dropOn('girl');
    expect([state.dragObject, p.label('girl')]).toEqual([null, 'normal']);
  });
});
