/*
 * Plays level 1 past its two wishes and checks the talk that follows, the mother's trip to the
 * kitchen side and the arrow into level 2. Each case starts a level of its own with seed 1 and
 * serves both wishes first, since the talk comes after them. Two cases run on to the mother's
 * kitchen wish; the last stops at her first words. Timings are read back from the player's log
 * once the talk has run.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../clips';
import { clickActivity1 } from './arrow';
import { serveBothWishes } from './testing/homePlayer';
import { startHome } from './testing/startHome';

const part = (name: string) => clipOf(state.currentStep, name)!;
const kitchenWish = () => atEnd(part('mhint')) && innerLabel(part('mhint')) === 'h_kitchen';

describe('the talk and the way out', () => {
  /** Both wishes served; the talk runs up to the mother's kitchen wish. */
  function toTheKitchenWish() {
    const home = startHome(undefined, 1);
    serveBothWishes(home.p);
    // From the clock's opening the road to this wish is nominally 99 + 113 + 95 + 80 + 59 + 19 =
    // 465 ticks, well inside the 1500 given.
    home.p.waitFor('the kitchen wish', kitchenWish, 1500);
    return home;
  }

  it('runs at the pace of the clips: each step so many ticks after the one before (a hand-off may cost one)', () => {
    const { p } = toTheKitchenWish();
    // [step, seen after step, ticks]
    const steps: [string, string, number][] = [
      ['clock:1', 'mom:talk1', 3 * 33],
      ['mom:talk1', 'mhint:popping', 35],
      ['mhint:popping', 'mhint:momdiag1', 1],
      ['mom:talk1', 'pomi:think', 113],
      ['pomi:think', 'sound:YesSound', 54],
      ['sound:YesSound', 'hint:sayyes', 1],
      ['pomi:think', 'mom:talk2', 95],
      ['mom:talk2', 'mhint:momdiag2', 1],
      ['mom:talk2', 'pomi:ok', 80],
      ['pomi:ok', 'sound:OkSound', 19],
      ['sound:OkSound', 'hint:sayok', 1],
      ['pomi:ok', 'mom:turn', 59],
      ['mom:turn', 'mhint:h_kitchen', 19],
    ];
    // The end of a step is looked up from the tick of its start, because a look can come more than
    // once: the clock stands at 0 before it opens and again after it closes.
    const seen = steps.map(([from, to]) => {
      const a = p.when(from);
      return [from, to, p.when(to, a) - a] as const;
    });
    // A step may come one tick late but not early: the clock to the first talk passes at 99 or 100
    // and fails at 98.
    for (const [[, , nominal], [from, to, ticks]] of steps.map((s, i) => [s, seen[i]] as const))
      expect(ticks - nominal, `${from} → ${to}: ${ticks}`).toSatisfy((d: number) => d === 0 || d === 1);
    // her answers stop as her bubble goes; she answers no wish
    for (const id of ['YesSound', 'OkSound']) expect(state[id === 'YesSound' ? 'yesSND' : 'okSND']?.playing).toBe(false);
    expect([part('hint').visible, state.pomiHintCalled, state.currentBaby!.currentLabel]).toEqual([false, false, 'normal']);
    // the mother's kitchen wish points the hand at her
    expect(part('hand').currentFrame).toBe(2);
  });

  it('the mother: taken up without a click, kept on a miss, and given to the kitchen side although her bubble is gone', () => {
    const { h, p } = toTheKitchenWish();
    const clicks = () => h.sounds.filter((s) => s.id === 'ClickSound').length;
    const before = clicks();
    p.tap('mom');
    expect([state.dragObject, clicks(), part('mhint').visible, part('mom').currentLabel, part('hand').currentFrame]).toEqual([part('Dmummy'), before, false, 'blank', 1]);
    p.dropOn('pomi', 'babyhit');
    expect([state.dragObject, part('mom1').visible, part('hand').currentFrame]).toEqual([part('Dmummy'), false, 1]);
    // Taking her up hid the bubble, so this drop has to count without a kitchen wish on show.
    p.dropOn('momhit');
    expect([state.dragObject, part('mom1').visible, part('hand').currentFrame, part('Dmummy').x]).toEqual([null, true, 0, -300]);
    // the arrow drops in when she is gone, and takes taps only once it is down
    p.waitFor('the arrow to start', () => part('hintArrow').currentFrame > 0, 20);
    const arrow = part('hintArrow');
    arrow.mouseEnabled = true; // even should it take taps early
    // With taps let through, the refusal has to come from clickActivity1 itself: the arrow has
    // left frame 0 but is not down yet.
    clickActivity1('hintArrow');
    expect([state.currentLevel, arrow.visible]).toEqual([1, true]);
    p.waitFor('the arrow down', () => arrow.currentFrame === 15, 20);
    expect([part('hand').currentFrame, arrow.mouseEnabled]).toEqual([3, true]);
    // Kept before the tap, because state.currentStep then points at level 2 and the old clip could
    // no longer be checked for having left its parent.
    const level1 = state.currentStep;
    p.tap('hintArrow');
    expect([state.currentLevel, level1!.parent, state.currentStep?.symbolName, h.shown()]).toEqual([2, null, 'Level2', ['Level2']]);
    expect(h.sounds.at(-1)!.id).toBe('ClickSound');
  });

  it('the mother cannot be taken while she still talks', () => {
    const { p } = startHome(undefined, 1);
    serveBothWishes(p);
    p.waitFor('her first words', () => atEnd(part('mhint')) && innerLabel(part('mhint')) === 'momdiag1', 400);
    // Her bubble stands at its end here, so readyAt turns the tap down on the label alone:
    // momdiag1 is not h_kitchen.
    p.tap('mom');
    expect([state.dragObject, part('mom').visible]).toEqual([null, true]);
  });
});
