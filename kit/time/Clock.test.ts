/*
 * Moves a ManualClock by hand and checks the order and number of its callbacks.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './Clock';

describe('ManualClock', () => {
  it('fires timers in time order, including ones set by other timers', () => {
    const clock = new ManualClock();
    const seen: string[] = [];
    clock.setTimeout(() => seen.push('b@20'), 20);
    clock.setTimeout(() => {
      seen.push('a@10');
      // Set at time 10 for 5 ms, so it is due at 15, within the running advance and ahead of b.
      clock.setTimeout(() => seen.push('c@15'), 5);
    }, 10);
    clock.advance(30);
    expect(seen).toEqual(['a@10', 'c@15', 'b@20']);
    expect(clock.now()).toBe(30);
  });

  it('repeats intervals until cleared and never fires a cleared timer', () => {
    const clock = new ManualClock();
    let n = 0;
    const id = clock.setInterval(() => n++, 100);
    // Adding 1000 would make a cleared timer that fired show up in n; the interval alone fires at
    // 100, 200 and 300.
    const gone = clock.setTimeout(() => (n += 1000), 50);
    clock.clearTimeout(gone);
    clock.advance(350);
    clock.clearInterval(id);
    clock.advance(1000);
    expect(n).toBe(3);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('calls frame callbacks at its frame rate', () => {
    const clock = new ManualClock(10);
    const times: number[] = [];
    const stop = clock.onFrame((t) => times.push(t));
    // The frame after 30 is due at 40, past the end at 35.
    clock.advance(35);
    stop();
    clock.advance(100);
    expect(times).toEqual([10, 20, 30]);
  });
});
