// Where the guide hand shows the place a carried thing goes, the child must
// still see the place: the tapping hand touches it with its fingertip and
// leaves most of it in sight. Measured on the game's own pictures, with each
// place shown as pale as it is while its thing is carried. A thing carried to
// her (the lolly, the juice) has the hand point at her.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { inside, samples, seenAt } from '../testing/stage/drawn';
import { startTable } from './testing/startTable';
import { playTo, type Moment } from './testing/tablePlayer';

/** At most this share of a place may lie under the hand that shows it. */
const UNDER_THE_HAND = 0.4;

describe('the guide hand showing where a thing goes', () => {
  const { h } = startTable();
  h.tick(2);
  const level = state.currentStep!;
  const hand = clipOf(level, 'hand')!;

  // the hand's label, the place it shows
  it.each([
    ['placelighter', 'tlighter'],
    ['placecracker', 'tcracker'],
    ['placepop', 'tpop'],
    ['placecandle', 'candle2'],
  ])('at "%s" leaves %s in sight', (label, place) => {
    const target = level.named[place] as DisplayObject;
    const was = { visible: target.visible, alpha: target.alpha };
    Object.assign(target, { visible: true, alpha: 0.6 });
    hand.gotoAndStop(label);
    h.tick(1);
    const pts = samples(target, { grid: 24 });
    const under = pts.filter((p) => inside(seenAt(level.getRoot() as Container, p.x, p.y), hand)).length;
    Object.assign(target, was);
    hand.gotoAndStop(0);
    expect({ place, under: pts.length ? Math.round((under / pts.length) * 100) / 100 : null }).toEqual({ place, under: expect.toSatisfy((v: number | null) => v !== null && v <= UNDER_THE_HAND) });
  });
});

describe('the guide hand while a thing is carried', () => {
  const { h, p } = startTable();
  // in the road's order: the moment it is carried, and the hand's frame then (12 points at her, 0 rests)
  it.each([
    ['lolly carried', 12],
    ['glasses carried', 0],
    ['milk carried', 10],
    ['juice carried', 12],
    ['napkins carried', 0],
  ] as [Moment, number][])('after "%s" shows frame %i', (moment, frame) => {
    playTo(p, moment);
    h.tick(2);
    expect(clipOf(state.currentStep!, 'hand')!.currentFrame).toBe(frame);
  });
});
