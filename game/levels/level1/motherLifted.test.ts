// Picking the mother up: she leaves the floor where she stood, whichever part
// of her the child touched, and only the pointer moves her from there.
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../clips';
import { MovieClip } from '../../../kit/display/MovieClip';
import { seenBox } from '../testing/stage/drawn';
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

describe('the mother lifted from where she stands', () => {
  it.each([
    // where on her the child taps, as fractions of her drawn figure, or the guide hand's point
    ['where the guide hand points', null],
    ['her face', { x: 0.5, y: 0.08 }],
    ['her chest', { x: 0.5, y: 0.3 }],
    ['her skirt', { x: 0.5, y: 0.6 }],
    ['her shins', { x: 0.45, y: 0.85 }],
  ] as const)('tapped on %s, her figure stays put', (_, on) => {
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
    const after = seenBox(part('Dmummy')!)!;
    const moved = {
      feet: Math.abs(after.y + after.height - (before.y + before.height)),
      middle: Math.abs(after.x + after.width / 2 - (before.x + before.width / 2)),
      top: Math.abs(after.y - before.y),
    };
    for (const k of Object.keys(SLACK) as (keyof typeof SLACK)[]) expect({ [k]: Math.round(moved[k]) }).toEqual({ [k]: Math.min(Math.round(moved[k]), SLACK[k]) });
  });
});
