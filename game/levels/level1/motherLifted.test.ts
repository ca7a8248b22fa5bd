// Picking the mother up: she leaves the floor where she stood, whichever part
// of her the child touched, and only the pointer moves her from there; carried
// high or to any edge, she stays whole on the stage, her head never cut off.
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../clips';
import { MovieClip } from '../../../kit/display/MovieClip';
import { seenBox } from '../testing/stage/drawn';
import { carriedWhole } from '../testing/stage/carriedWhole';
import { HOME_STAGE } from './testing/stageRoad';
import { serveBothWishes } from './testing/homePlayer';
import { startHome } from './testing/startHome';

const part = (name: string) => clipOf(state.currentStep, name);

/** How far her drawn figure may move at the pick-up, in points (the carried figure is another drawing of her). */
const SLACK = { feet: 3, middle: 4, top: 12 } as const;

/** Her figure as drawn standing: her body, without the floor shadow and the clear tap area. */
function standingFigure(): NonNullable<ReturnType<typeof seenBox>> {
  const mom = part('mom')!;
  const body = mom.children.find((c) => c instanceof MovieClip && c.symbolName !== 'hit')!;
  return seenBox(body)!;
}

/**
 * Plays to the mother's kitchen wish and picks her up with a tap at `on` (a
 * point of her drawn figure, as fractions of it), or where the guide hand points.
 */
function liftedAt(on: { x: number; y: number } | null) {
  const { h, p } = startHome();
  serveBothWishes(p);
  const mhint = () => part('mhint');
  p.waitFor('the kitchen wish', () => atEnd(mhint()) && innerLabel(mhint()) === 'h_kitchen', 1500);
  p.tick();
  const before = standingFigure();
  const at = on ? { x: before.x + before.width * on.x, y: before.y + before.height * on.y } : HOME_STAGE.handPoints[2]!;
  h.tapAt(at.x, at.y);
  p.tick();
  expect(state.dragObject).toBe(part('Dmummy'));
  return { h, p, before, at };
}

describe('the mother lifted from where she stands', () => {
  it.each([
    // where on her the child taps, as fractions of her drawn figure, or the guide hand's point
    ['where the guide hand points', null],
    ['her face', { x: 0.5, y: 0.08 }],
    ['her chest', { x: 0.5, y: 0.3 }],
    ['her skirt', { x: 0.5, y: 0.6 }],
    ['her shins', { x: 0.45, y: 0.85 }],
  ] as const)('tapped on %s, her figure stays put', (_, on) => {
    const { before } = liftedAt(on);
    const after = seenBox(part('Dmummy')!)!;
    const moved = {
      feet: Math.abs(after.y + after.height - (before.y + before.height)),
      middle: Math.abs(after.x + after.width / 2 - (before.x + before.width / 2)),
      top: Math.abs(after.y - before.y),
    };
    for (const k of Object.keys(SLACK) as (keyof typeof SLACK)[]) expect({ [k]: Math.round(moved[k]) }).toEqual({ [k]: Math.min(Math.round(moved[k]), SLACK[k]) });
  });
});

describe('the mother carried high, or to an edge of the stage', () => {
  it.each([
    // where on her the child took her, as fractions of her drawn figure; where the pointer goes
    ['her shins', 'up to the top of the kitchen door', { x: 0.45, y: 0.85 }, { x: 60, y: 92 }],
    ['her shins', 'up to the top left corner', { x: 0.45, y: 0.85 }, { x: 1, y: 1 }],
    ['her skirt', 'up to the top edge', { x: 0.5, y: 0.6 }, { x: 400, y: 1 }],
    ['her face', 'down to the bottom right corner', { x: 0.5, y: 0.08 }, { x: 799, y: 479 }],
    ['her chest', 'across to the left edge', { x: 0.5, y: 0.3 }, { x: 1, y: 240 }],
  ] as const)('taken by %s and carried %s, she is whole on the stage at every tick', (_, _to, on, to) => {
    const { p, at } = liftedAt(on);
    expect(carriedWhole(p, { from: at, to, inFront: false })).toEqual([]);
  });
});
