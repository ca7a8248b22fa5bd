/**
 * One clock for everything that waits on the page: the ticker, the tweens and
 * every timer. The browser build runs on the real clock (optionally sped up);
 * tests run on a ManualClock and advance thousands of ticks in milliseconds.
 */
export type TimerId = number;

export interface Clock {
  /** Milliseconds on this clock (monotonic, sped up when the clock is). */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  /**
   * Calls fn once per animation frame with the clock's time. Returns a function
   * that stops the calls.
   */
  onFrame(fn: (now: number) => void): () => void;
}

interface PendingTimer {
  id: TimerId;
  at: number;
  every: number; // 0 for one-shot
  fn: () => void;
}

/**
 * A clock that only moves when told to. Timers fire in time order; a timer set
 * by another timer's callback for a time already passed fires in the same
 * advance. Frame callbacks run every `frameMs` of advanced time.
 */
export class ManualClock implements Clock {
  private time = 0;
  private nextId = 1;
  private timers: PendingTimer[] = [];
  private frameFns = new Set<(now: number) => void>();
  private nextFrameAt: number;

  constructor(private readonly frameMs = 1000 / 60) {
    this.nextFrameAt = frameMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.add(fn, Math.max(0, ms), 0);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    return this.add(fn, Math.max(1, ms), Math.max(1, ms));
  }

  clearTimeout(id: TimerId): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  clearInterval(id: TimerId): void {
    this.clearTimeout(id);
  }

  onFrame(fn: (now: number) => void): () => void {
    this.frameFns.add(fn);
    return () => this.frameFns.delete(fn);
  }

  /** Moves the clock forward by ms, firing timers and frame callbacks in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const timer = this.earliestTimer();
      const timerAt = timer ? timer.at : Infinity;
      const frameAt = this.frameFns.size > 0 ? this.nextFrameAt : Infinity;
      const at = Math.min(timerAt, frameAt);
      if (at > end) break;
      this.time = Math.max(this.time, at);
      if (timer && timerAt <= frameAt) {
        if (timer.every > 0) timer.at += timer.every;
        else this.timers.splice(this.timers.indexOf(timer), 1);
        timer.fn();
      } else {
        this.nextFrameAt += this.frameMs;
        for (const fn of [...this.frameFns]) fn(this.time);
      }
    }
    this.time = end;
    if (this.frameFns.size === 0) this.nextFrameAt = Math.max(this.nextFrameAt, end + this.frameMs);
  }

  /** Timers not yet fired (for tests that check nothing is left waiting). */
  pendingTimers(): number {
    return this.timers.length;
  }

  private add(fn: () => void, ms: number, every: number): TimerId {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + ms, every, fn });
    return id;
  }

  private earliestTimer(): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const t of this.timers) if (!best || t.at < best.at || (t.at === best.at && t.id < best.id)) best = t;
    return best;
  }
}

/**
 * The browser's clock, running `speed` times faster than real time. Timers and
 * frames are driven from requestAnimationFrame and the page's own timers.
 */
export class BrowserClock implements Clock {
  private readonly start = performance.now();

  constructor(private readonly speed = 1) {}

  now(): number {
    return (performance.now() - this.start) * this.speed;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return window.setTimeout(fn, ms / this.speed);
  }

  clearTimeout(id: TimerId): void {
    window.clearTimeout(id);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    return window.setInterval(fn, ms / this.speed);
  }

  clearInterval(id: TimerId): void {
    window.clearInterval(id);
  }

  onFrame(fn: (now: number) => void): () => void {
    let handle = 0;
    let stopped = false;
    const loop = () => {
      if (stopped) return;
      // The next frame is asked for first, so a callback that throws does not end the loop.
      handle = requestAnimationFrame(loop);
      fn(this.now());
    };
    handle = requestAnimationFrame(loop);
    return () => {
      stopped = true;
      cancelAnimationFrame(handle);
    };
  }
}
