/*
 * Drives chains of tween steps with a hand-moved clock and looks at the target's values, the
 * call-backs and the number still active. Adding a step only wakes the tween; the steps themselves
 * run on the clock's frames, so each test builds its chain first and then advances. Values and
 * call-backs are compared after the advance, when every step due has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';
import { Ease } from './Ease';
import { Tweens } from './Tweens';

function setup(frameMs = 10) {
  const clock = new ManualClock(frameMs);
  return { clock, tweens: new Tweens(clock) };
}

describe('Tweens', () => {
  it('moves properties along the ease and ends exactly at the end values', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, y: 10, scaleX: 1 };
    // 95 ms is no multiple of the 10 ms frame, so the end falls between two frames and the exact
    // end value must come from apply, which writes it once t reaches 1.
    tweens.get(o).to({ x: 100, scaleX: 0.9 }, 95, Ease.backOut);
    clock.advance(50);
    expect(o.x).toBeCloseTo(100 * Ease.backOut(50 / 95), 9);
    expect(o.y).toBe(10);
    clock.advance(60);
    expect(o.x).toBe(100);
    expect(o.scaleX).toBe(0.9);
  });

  it('runs to, wait and call steps in order, each from where the last ended', () => {
    const { clock, tweens } = setup();
    const o = { scaleX: 1 };
    const seen: string[] = [];
    tweens
      .get(o)
      .call(() => seen.push('start'))
      .to({ scaleX: 0.9 }, 100)
      .call(() => seen.push(`pressed ${o.scaleX}`))
      .to({ scaleX: 1 }, 100, Ease.backOut)
      .wait(50)
      .call(() => seen.push(`done ${o.scaleX} @${clock.now()}`));
    clock.advance(100);
    expect(seen).toEqual(['start', 'pressed 0.9']);
    // The clock reads 249 here, 1 ms short of the 100 + 100 + 50 that the two moves and the wait
    // take.
    clock.advance(149);
    expect(seen).toHaveLength(2);
    clock.advance(1);
    expect(seen).toEqual(['start', 'pressed 0.9', 'done 1 @250']);
    expect(tweens.count).toBe(0);
  });

  it('catches up every step due after a long frame, call-backs in order', () => {
    const { clock, tweens } = setup(1000);
    const o = { x: 0 };
    const seen: number[] = [];
    tweens
      .get(o)
      .to({ x: 5 }, 100)
      .call(() => seen.push(o.x))
      .to({ x: 7 }, 100)
      .call(() => seen.push(o.x));
    // One frame covers both moves. update loops through the chain, so the first call-back sees 5
    // before the second move, which takes 5 as its start, writes 7.
    clock.advance(1000);
    expect(seen).toEqual([5, 7]);
  });

  it('never cancels a running tween when a new one starts on the same target', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, alpha: 1 };
    const ended: string[] = [];
    tweens.get(o).to({ x: 100 }, 100).call(() => ended.push('x'));
    clock.advance(30);
    // Starts at 30 and ends at 70, before the first tween's 100, hence alpha ends first although
    // it was added later.
    tweens.get(o).to({ alpha: 0 }, 40).call(() => ended.push('alpha'));
    clock.advance(100);
    expect(o).toEqual({ x: 100, alpha: 0 });
    expect(ended).toEqual(['alpha', 'x']);
  });

  it('runs to its end on a target that has left the stage', () => {
    const { clock, tweens } = setup();
    const stage = { children: [] as object[] };
    const button = { scaleX: 1, parent: stage as object | null };
    stage.children.push(button);
    const action = vi.fn();
    tweens.get(button).to({ scaleX: 0.9 }, 100).call(action);
    clock.advance(50);
    stage.children.length = 0;
    button.parent = null;
    clock.advance(60);
    expect(button.scaleX).toBe(0.9);
    expect(action).toHaveBeenCalledOnce();
  });

  it('treats bad durations as instant and survives a throwing call-back', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const after = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    tweens
      .get(o)
      .to({ x: 3 }, Number.NaN)
      .wait(-5)
      .call(() => {
        throw new Error('boom');
      })
      .call(after);
    // NaN and -5 both become 0 ms, which update treats as complete without dividing, so the whole
    // chain runs in one frame. The index moves on before a call-back runs, so the one that throws
    // is not run again.
    clock.advance(10);
    expect(o.x).toBe(3);
    expect(after).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('stops listening to the clock once idle, and removeTweens cancels', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const onFrame = vi.spyOn(clock, 'onFrame');
    tweens.get(o).to({ x: 10 }, 100);
    tweens.removeTweens(o);
    // The first frame drops the cancelled tween and ends the subscription, so the next tween has
    // to subscribe again: two onFrame calls in total.
    clock.advance(200);
    expect(o.x).toBe(0);
    tweens.get(o).to({ x: 10 }, 20);
    clock.advance(50);
    expect(o.x).toBe(10);
    expect(onFrame).toHaveBeenCalledTimes(2);
    expect(tweens.hasActive(o)).toBe(false);
  });
});
