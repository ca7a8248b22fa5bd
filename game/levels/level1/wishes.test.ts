/*
 * Plays single wishes from the tap to the end of her turn, timing each stage in ticks from the
 * drop or from the label that starts it. The player object waits, taps and drops, while the
 * assertions read the shared state, the clips of the current step and the harness's sound log. The
 * seed settles which wish comes first, so each test has to start a home of its own.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import { startHome } from './testing/startHome';

const DOLL_FIRST = 1;
const CAT_FIRST = 5;
/**
 * Looked up afresh on each call, because it depends on the step that is current at that moment.
 */
const part = (name: string) => clipOf(state.currentStep, name)!;
/** A hand-off from one clip to another may cost one tick. */
const near = (ticks: number, nominal: number) => expect(ticks - nominal, `${ticks} for ${nominal}`).toSatisfy((d: number) => d === 0 || d === 1);

describe('the wishes', () => {
  it('the doll: five passes of play, then she puts it back, and the next wish is 20-39 ticks away', () => {
    const { h, p } = startHome(undefined, DOLL_FIRST);
    p.waitFor('the doll wish', () => p.wish() === 'h_doll');
    p.tap('doll');
    expect(state.dragObject).toBe(part('Ddoll'));
    p.dropOn('pomi', 'babyhit');
    const dropped = p.now;
    expect(state.currentBaby!.currentLabel).toBe('doll');
    // Kept in a constant so that this very sound can be checked again after the doll is put back,
    // whatever state.toySND holds by then.
    const toy = state.toySND!;
    expect([toy.id, h.sounds.find((s) => s === toy)!.loop]).toEqual(['ToySound', true]);
    const passes: number[] = [];
    p.waitFor('the doll put back', () => {
      // Records the count only when it changes. The push comes before the label check, so the
      // closing 0 shows that the count is already reset when "placedoll" is first seen.
      if (passes.at(-1) !== state.playCount) passes.push(state.playCount);
      return state.currentBaby!.currentLabel === 'placedoll';
    });
    expect(passes).toEqual([0, 1, 2, 3, 4, 5, 0]);
    // a pass that starts over at its last frame shows frame 0 on that same tick: 19 ticks a pass
    near(p.now - dropped, 1 + 5 * 19);
    const putBack = p.now;
    p.waitFor('the doll on the floor', () => part('doll').visible);
    expect(toy.playing).toBe(false);
    // This and the next timing both run from putBack: the doll reappears after 9 or 10 ticks and
    // her turn ends after 19 or 20, so about ten ticks lie between them.
    near(p.now - putBack, 9);
    p.waitFor('her turn over', () => state.currentBaby!.currentLabel === 'normal');
    near(p.now - putBack, 19);
    expect([state.busy, game.totalToyCount, state.responseTime <= 1]).toEqual([false, 1, true]);
    expect(state.orderTime).toBeGreaterThanOrEqual(19);
    expect(state.orderTime).toBeLessThanOrEqual(39);
    expect(part('doll').currentFrame).toBe(0);
    expect(part('clock').currentFrame).toBe(0);
  });

  it('the cat: on her lap at once, the brush asked for in the same tap, then the brushing and the cat jumping off', () => {
    const { h, p } = startHome(undefined, CAT_FIRST);
    p.waitFor('the cat wish', () => p.wish() === 'h_cat');
    const clicks = () => h.sounds.filter((s) => s.id === 'ClickSound').length;
    const before = clicks();
    p.tap('cat');
    // Picking up the cat adds no click, whereas picking up the brush further down adds exactly
    // one.
    expect([state.dragObject, part('cat').visible, clicks()]).toEqual([part('Dcaty'), false, before]);
    p.dropOn('pomi', 'babyhit');
    expect(state.currentBaby!.currentLabel).toBe('withcatnormal');
    expect(h.sounds.filter((s) => s.id === 'CatSound').map((s) => s.loop)).toEqual([false]);
    const bubble = part('hint');
    // The inner clip already stands at h_brush while the bubble itself has no label yet.
    expect([bubble.visible, bubble.currentLabel, (bubble.named.hint as typeof bubble).currentLabel, state.dragObject]).toEqual([true, null, 'h_brush', null]);
    // still popping in: the brush is not to be had yet
    h.tapNow(part('brush'));
    expect(state.dragObject).toBe(null);
    p.waitFor('the brush wish', () => p.wish() === 'h_brush', 3);
    p.tap('brush');
    expect([state.dragObject, clicks()]).toEqual([part('Dbrush'), before + 1]);
    p.dropOn('pomi', 'babyhit');
    const brushing = p.now;
    expect([state.currentBaby!.currentLabel, bubble.visible, state.pomiHintCalled]).toEqual(['brushhair', false, false]);
    p.waitFor('the comb', () => state.combSND?.playing === true);
    // The three timings of the brushing all count from the same drop: the comb starts at 18, stops
    // at 142 and her turn ends at 149, each with one tick to spare.
    near(p.now - brushing, 18);
    const comb = state.combSND!;
    expect(h.sounds.find((s) => s === comb)!.loop).toBe(true);
    p.waitFor('the comb to stop', () => !comb.playing);
    near(p.now - brushing, 142);
    p.waitFor('her turn over', () => state.currentBaby!.currentLabel === 'normal');
    near(p.now - brushing, 149);
    // The toy count stands at 1 after both the cat and the brush, the same as after the doll
    // alone.
    expect([part('brush').visible, part('brush').currentFrame, part('cat1').visible, game.totalToyCount, state.busy]).toEqual([true, 0, true, 1, false]);
    // Frames count from 0, so 69 is the seventieth.
    p.waitFor('the cat to jump off', () => part('cat1').currentFrame === 69, 80);
    expect(h.sounds.filter((s) => s.id === 'JumpSound')).toHaveLength(3);
    expect(h.playing('JumpSound')).toHaveLength(0);
  });
});
