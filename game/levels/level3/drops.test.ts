/*
 * Sets each wish directly, picks the item up with a real tap and drops it, so every drop is tested
 * without playing the level up to it. The table of wishes covers the plain case: hand empty,
 * places opaque, her label, the wish that follows. The later tests take the refusals, where the
 * item must stay in hand, and the drops with state of their own, such as the dishes, the chair and
 * the apron.
 */
import { describe, expect, it } from 'vitest';
import { findTapPoint } from '../../../kit/hit/tapPoint';
import { state } from '../../../page/state';
import { clipAt, clipOf } from '../../clips';
import { game } from '../../gameState';
import { askFor, carried, mumAsksFor } from './testing/wishes';
import { startTable } from './testing/startTable';
import { partAt } from './testing/tablePlayer';

/**
 * The room shortly after the start, with the food trolley put in sight by hand, since these tests
 * skip the play that would lead up to it.
 */
function room() {
  const t = startTable();
  t.p.tick(35);
  const food = clipOf(t.h.level(), 'trolly1');
  if (food) food.visible = true;
  return t;
}

/** Shown and opaque. */
const placed = (name: string) => {
  // Being visible is not enough: a place also shows while its item is carried, but pale, so only
  // full alpha tells a laid item from its ghost.
  const c = partAt(name);
  return !!c && c.visible && c.alpha === 1;
};

describe('setting down in the dining room', () => {
  it.each([
    // wish, picked at, dropped on, places set, her label after, the wish that follows at once (null: none)
    ['cloth', ['trolly', 'cloth'], ['tcloth'], ['tcloth'], 'normal', 'fallplate'],
    ['fallplate', ['trolly', 'fallplate'], ['tfallplate'], ['tfallplate'], 'normal', null],
    ['plates', ['trolly', 'plates'], ['tablehit'], ['plate2', 'plate3', 'plate4'], 'normal', 'glass'],
    ['glass', ['trolly', 'glass'], ['tablehit'], ['glass1', 'glass4'], 'normal', null],
    ['milk', ['trolly', 'milk'], ['tmilk'], ['tmilk'], 'normal', null],
    ['candle', ['hitcandle'], ['candlehit'], ['candle1', 'candle3'], 'normal', 'juice'],
    ['napkin', ['trolly', 'napkin'], ['tablehit'], ['napkin2'], 'normal', 'spoon'],
    ['spoon', ['trolly', 'spoon'], ['tablehit'], ['spoon3'], 'normal', 'fork'],
    ['fork', ['trolly', 'fork'], ['tablehit'], ['fork1', 'fork4'], 'clap', null],
    ['lighter', ['trolly', 'lighter'], ['tlighter'], ['tlighter'], 'normal', 'cracker'],
    ['cracker', ['hitcracker'], ['tcracker'], ['tcracker'], 'normal', 'pop'],
    ['pop', ['hitpop'], ['tpop'], ['tpop'], 'laugh', null],
    ['lolly', ['lolly'], ['pomi', 'babyhit'], [], 'eatlolly', null],
    ['juice', ['trolly', 'juice'], ['pomi', 'babyhit'], [], 'drink', null],
    ['juicejug', ['hitjuicejug'], ['tjuicejug'], ['tjuicejug'], 'clap', null],
  ])('wish %s: from %j onto %j sets %j, she turns "%s", then %s', (wish, from, onto, set, label, next) => {
    const { p } = room();
    askFor(p, wish);
    // A non-zero idle time makes the reset visible: after the cloth it must read 0, while after
    // the juice she is drinking and it must not.
    state.responseTime = 50;
    p.tap(...from);
    p.dropOn(...onto);
    expect(carried()).toBeNull();
    expect(set.filter((n) => !placed(n))).toEqual([]);
    expect([p.her(), state.pomiHintCalled]).toEqual([`pomi:${label}`, false]);
    // she only waits afresh when she is back to waiting
    expect(state.responseTime === 0).toBe(label === 'normal');
    // the jug's wish never moved the hand; every other answered wish sends it out of view
    if (wish !== 'juicejug') expect(clipOf(state.currentStep, 'hand')?.currentFrame).toBe(0);
    // Checked for every wish, not just those dropped on these areas, so that none leaves a wide
    // hit area taking taps.
    for (const area of ['tablehit', 'candlehit']) expect([area, partAt(area)?.mouseEnabled]).toEqual([area, false]);
    p.tick(3);
    expect(p.wish()).toBe(next);
  });

  it.each([
    ['cloth', ['trolly', 'cloth'], ['pomi', 'babyhit']],
    ['plates', ['trolly', 'plates'], ['pomi', 'babyhit']],
    ['lolly', ['lolly'], ['tablehit']],
    ['juice', ['trolly', 'juice'], ['tmilk']],
    ['candle', ['hitcandle'], ['pomi', 'babyhit']],
  ])('wish %s: from %j, a tap on %j keeps the item in hand, silent', (wish, from, onto) => {
    const { h, p } = room();
    askFor(p, wish);
    p.tap(...from);
    // Counted after the pick-up, so that only a sound made by the refused drop would show.
    const sounds = h.sounds.length;
    p.dropOn(...onto);
    expect(carried()).not.toBeNull();
    expect(h.sounds).toHaveLength(sounds);
  });

  it('a drop that comes once its wish has gone keeps the item in hand', () => {
    const { h, p } = room();
    askFor(p, 'napkin');
    p.tap('trolly', 'napkin');
    // Closing the bubble takes the wish away while the napkin is in hand; the tap on the table
    // would otherwise be accepted.
    clipOf(h.level(), 'hint')!.visible = false;
    p.dropOn('tablehit');
    expect(carried()).toBe('Dnapkin');
  });

  it.each([
    ['fallplate1', 'plate1'],
    ['milk', 'tmilk'],
  ])('wish %s: dropped before a frame has passed, the item still shows on %s', (wish, place) => {
    const { h, p } = room();
    const plate = clipOf(h.level(), 'tfallplate')!;
    plate.visible = true;
    plate.gotoAndStop(14);
    askFor(p, wish);
    const from = wish === 'milk' ? clipAt(h.level(), 'trolly', 'milk')! : plate;
    const there = findTapPoint(from)!;
    // Both taps go straight through the harness with no tick asked for between them, so the drop
    // has to leave the place opaque even right after the pick-up.
    h.tapAt(there.x, there.y);
    expect(carried()).not.toBeNull();
    const at = findTapPoint(partAt(place)!)!;
    h.tapAt(at.x, at.y);
    expect([carried(), placed(place)]).toEqual([null, true]);
  });

  it('the plate from the floor goes back onto its place and the stack of plates can be taken', () => {
    const { h, p } = room();
    const plate = clipOf(h.level(), 'tfallplate')!;
    plate.visible = true;
    // The fall is played here rather than set to its end: sixteen ticks from frame 1 carry it past
    // the run to frame 14, where the plate lies and can be taken.
    plate.gotoAndPlay(1);
    p.tick(16);
    askFor(p, 'fallplate1');
    p.tap('tfallplate');
    p.dropOn('plate1');
    expect([carried(), placed('plate1'), clipAt(h.level(), 'trolly', 'plates')?.mouseEnabled]).toEqual([null, true, true]);
    p.tick(3);
    expect(p.wish()).toBe('plates');
  });

  it('each dish goes only onto its own place; the bubble keeps asking until the fourth', () => {
    const { p } = room();
    askFor(p, 'food');
    p.tap('hitfood3');
    // Dish 3 on the place of dish 2 is refused although food is asked for, because each dish tests
    // only the place with its own number.
    p.dropOn('tfood2');
    expect(carried()).toBe('Dfood3');
    p.dropOn('tfood3');
    expect([carried(), placed('tfood3'), partAt('hitfood3')?.mouseEnabled, game.placefood]).toEqual([null, true, false, 1]);
    for (const n of [1, 2]) {
      p.tap(`hitfood${n}`);
      p.dropOn(`tfood${n}`);
    }
    // With dishes 3, 1 and 2 down the count is 3 of 4, so the same wish stands and its flag stays
    // true; only the fourth dish clears it and brings the jug.
    expect([p.wish(), game.placefood, state.pomiHintCalled]).toEqual(['food', 3, true]);
    p.tap('hitfood4');
    p.dropOn('tfood4');
    expect(state.pomiHintCalled).toBe(false);
    p.tick(3);
    expect(p.wish()).toBe('juicejug');
  });

  it('she is set down on her chair by any tap on it, her bubble closed since she was lifted', () => {
    const { h, p } = room();
    askFor(p, 'chair');
    p.tap('pomi', 'babyhit');
    // A tap off the chair comes first, to show that she stays in hand and can still be set down
    // afterwards.
    p.dropOn('trolly');
    expect(carried()).toBe('Dbaby');
    p.dropOn('pomi1');
    const chair = clipOf(h.level(), 'pomi1')!;
    expect([carried(), state.currentBaby, chair.visible, chair.currentLabel]).toEqual([null, chair, true, 'think']);
    const bubble = clipOf(h.level(), 'hint')!;
    // The numbers are written out, so moving the bubble's place at the chair has to be done here
    // too.
    expect([bubble.x, bubble.y]).toEqual([255, 225]);
  });

  it('the apron goes onto the food trolley, which rolls away and then her mother asks for her chair', () => {
    const { h, p } = room();
    const mom = clipOf(h.level(), 'mom')!;
    mom.visible = true;
    mom.gotoAndStop('apronnormal');
    // Her own bubble is closed first, leaving her mother's as the one that asks.
    clipOf(h.level(), 'hint')!.visible = false;
    mumAsksFor(p, 'apron');
    p.tap('mom', 'momhit');
    p.dropOn('trollyhit');
    expect([carried(), partAt('trollyhit')?.mouseEnabled, clipOf(h.level(), 'mhint')?.visible, clipOf(h.level(), 'trolly1')?.currentFrame]).toEqual([null, false, false, 1]);
    // The drop of the apron only sets the trolley going and does not open the next wish itself, so
    // the test has to wait for it in the mother's bubble.
    p.waitForWish('chair', 20, 'mhint');
    p.tap('mom', 'momhit');
    p.dropOn('mom1', 'momhit1');
    // She still answers as pomi, not pomi1, because this test never set her on her chair and so
    // the current figure was not changed.
    expect([carried(), clipOf(h.level(), 'mom1')?.visible, clipOf(h.level(), 'mom1')?.currentLabel, p.her()]).toEqual([null, true, 'laugh', 'pomi:happy']);
    expect(state.LaughSND?.playing).toBe(true);
  });
});
