/*
 * Runs Ticker on a ManualClock that each test moves by hand, and compares the steps counted with
 * the clock time passed. Most cases add a listener, start the ticker and then advance the clock,
 * since frames only reach a started ticker. Between them they cover frame rates, the cap on steps
 * per frame, stopping, failing listeners and stepping by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';
import { Ticker } from './Ticker';

function counted(ticker: Ticker): { n: number } {
  const seen = { n: 0 };
  ticker.on('tick', () => seen.n++);
  return seen;
}

describe('Ticker', () => {
  it('steps at its rate whatever the frame rate of the clock', () => {
    for (const frameMs of [1000 / 60, 1000 / 30, 1000 / 144, 1000 / 24]) {
      const clock = new ManualClock(frameMs);
      const ticker = new Ticker(clock, 24);
      const seen = counted(ticker);
      ticker.start();
      clock.advance(10_000);
      expect(Math.abs(seen.n - 240)).toBeLessThanOrEqual(1);
    }
  });

  it('gives more steps per frame on a sped-up clock (8x at 60 Hz is about 3.2 a frame)', () => {
    // A clock eight times faster advances 8 × 16.7 ms of its time per real 60 Hz frame.
    const clock = new ManualClock((1000 / 60) * 8);
    // Each frame brings 133.3 ms against a step of 41.7 ms, which stays under the default cap of
    // 8, so no time is dropped.
    const ticker = new Ticker(clock, 24);
    const seen = counted(ticker);
    ticker.start();
    clock.advance(8000); // one real second
    expect(Math.abs(seen.n - 192)).toBeLessThanOrEqual(1);
  });

  it('catches up only a few steps after a stall and then goes on at its rate', () => {
    const clock = new ManualClock(5000); // one frame after a 5 s stall
    const ticker = new Ticker(clock, 24, { maxStepsPerFrame: 4 });
    const seen = counted(ticker);
    ticker.start();
    // 5000 ms owe 120 steps; the cap cuts them to 4 and onFrame clears the rest.
    clock.advance(5000);
    expect(seen.n).toBe(4);
  });

  it('stops stepping when stopped, also from inside a listener', () => {
    const clock = new ManualClock(1000); // 24 steps owed per frame
    // The cap lies above the 24 steps owed, so it is the stop in the listener that ends the frame
    // at 3.
    const ticker = new Ticker(clock, 24, { maxStepsPerFrame: 30 });
    let n = 0;
    ticker.on('tick', () => {
      if (++n === 3) ticker.stop();
    });
    ticker.start();
    clock.advance(5000);
    expect(n).toBe(3);
    expect(ticker.running).toBe(false);
  });

  it('keeps running the other listeners when one throws', () => {
    const clock = new ManualClock();
    const ticker = new Ticker(clock, 24);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Added first, so the counting listener has to run after the throw.
    ticker.on('tick', () => {
      throw new Error('boom');
    });
    const seen = counted(ticker);
    ticker.start();
    clock.advance(1000);
    expect(seen.n).toBe(24);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('step() runs one tick at once, with its count and interval', () => {
    const ticker = new Ticker(new ManualClock(), 24);
    const events: number[] = [];
    ticker.on('tick', (e) => events.push(e.count));
    ticker.step();
    ticker.step();
    expect(events).toEqual([1, 2]);
    expect(ticker.interval).toBeCloseTo(1000 / 24);
  });
});
