// Pomi and her mother are carried to their chairs, and the chair stays in
// sight on the way: with the carried figure held where the guide hand's
// fingertip points, the fingertip is on the chair itself (not on the table
// in front of it) and the carried figure leaves most of what shows of the
// chair in sight. She is lifted where she stood and glides into her hold at
// one side once lifted, so the child carries her there from where she was
// lifted and holds her a moment. Measured on the game's own pictures.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { drawnFingertip } from '../testing/stage/lookAtRoad';
import { inside, pt, samples, seenAt } from '../testing/stage/drawn';
import { playTo, type Moment } from './testing/tablePlayer';
import { startTable } from './testing/startTable';
import { TABLE_STAGE } from './testing/stageRoad';

/** Of what shows of the chair, at least this share stays in sight behind the carried figure. */
const CHAIR_IN_SIGHT = 0.6;
/** How far the pointer goes a frame as she is carried, in points. */
const STEP = 8;
/** Ticks she is held still over the chair before the child looks (a second). */
const SETTLED = 24;

/** The chair a figure is set down on: the scene's chair picture nearest to her seated clip. */
function chairOf(seat: string): DisplayObject {
  const level = state.currentStep!;
  const at = clipOf(level, seat)!;
  const chairs = level.children.filter((c) => c instanceof MovieClip && (c.symbolName === 'Symbol64' || c.symbolName === 'Symbol64copy'));
  return chairs.reduce((a, b) => (Math.abs(b.x - at.x) < Math.abs(a.x - at.x) ? b : a));
}

describe('carried to her chair', () => {
  it.each([
    ['lifted', 'Pomi', 'pomi1'],
    ['mother lifted', 'her mother', 'mom1'],
  ] as [Moment, string, string][])('after "%s", %s is held where the hand points and her chair is in sight', (moment, _who, seat) => {
    const { h, p } = startTable();
    playTo(p, moment);
    const level = state.currentStep!;
    const root = level.getRoot() as Container;
    const hand = clipOf(level, 'hand')!;
    const carried = state.dragObject!;
    const chair = chairOf(seat);
    const tip = drawnFingertip(TABLE_STAGE)!;
    expect(tip, 'the hand points').not.toBeNull();
    // what shows of the chair with nothing carried over it
    const showing = samples(chair, { grid: 24 }).filter((q) => inside(seenAt(root, q.x, q.y, [hand, carried]), chair));
    // the child carries the figure from where she lifted her to the fingertip, a small move a frame
    const from = carried.parent!.localToGlobal(carried.x, carried.y);
    const steps = Math.max(1, Math.ceil(Math.hypot(tip.x - from.x, tip.y - from.y) / STEP));
    for (let i = 1; i <= steps; i++) {
      h.move(from.x + ((tip.x - from.x) * i) / steps, from.y + ((tip.y - from.y) * i) / steps);
      h.tick(1);
    }
    // and holds her there a moment, as she settles into the hold at her side
    h.tick(SETTLED);
    const atTip = seenAt(root, tip.x, tip.y, [hand]);
    const kept = showing.filter((q) => inside(seenAt(root, q.x, q.y, [hand]), chair)).length;
    expect({
      fingertip: `${pt(tip)} ${inside(atTip, chair) ? 'on the chair' : `on ${atTip?.name ?? atTip?.constructor.name ?? 'nothing'}${inside(atTip, carried) ? ' (the carried figure)' : ''}`}`,
      inSight: Math.round((kept / Math.max(1, showing.length)) * 100) / 100,
    }).toEqual({ fingertip: expect.stringMatching(/on the chair$/), inSight: expect.toSatisfy((v: number) => v >= CHAIR_IN_SIGHT) });
  });
});
