import type { Clock } from './Clock';

/** What each tick listener is given. */
export interface TickEvent {
  type: 'tick';
  /** Milliseconds of clock time one step stands for (1000 / fps). */
  delta: number;
  /** The clock's time when the step ran. */
  time: number;
  /** Steps run since this ticker was made (the first step is 1). */
  count: number;
}

export type TickListener = (event: TickEvent) => void;

export interface TickerOptions {
  /**
   * Most steps run in one animation frame. After a stall (a background tab, a
   * long garbage collection) the missed time beyond this is dropped rather than
   * replayed in a burst. High enough for a sped-up clock at a slow frame rate.
   */
  maxStepsPerFrame?: number;
}

/**
 * Runs fixed steps at a set rate on a clock's frames. The number of steps
 * follows the clock's time, so a clock running eight times faster gives eight
 * times as many steps per real second.
 */
export class Ticker {
  readonly maxStepsPerFrame: number;
  private listeners: TickListener[] = [];
  private stopFrames: (() => void) | null = null;
  private lastTime = 0;
  /** Clock time gathered towards the next step. */
  private owed = 0;
  private count = 0;
  private stepMs: number;

  constructor(
    private readonly clock: Clock,
    fps = 24,
    options: TickerOptions = {},
  ) {
    this.stepMs = Ticker.stepFor(fps);
    this.maxStepsPerFrame = Math.max(1, Math.floor(options.maxStepsPerFrame ?? 8));
  }

  get fps(): number {
    return 1000 / this.stepMs;
  }

  /** Changes the rate; time already gathered towards the next step is kept. */
  set fps(value: number) {
    this.stepMs = Ticker.stepFor(value);
  }

  /** Milliseconds between steps. */
  get interval(): number {
    return this.stepMs;
  }

  get running(): boolean {
    return this.stopFrames !== null;
  }

  /** Steps run so far. */
  get ticks(): number {
    return this.count;
  }

  on(type: 'tick', fn: TickListener): TickListener {
    if (type === 'tick' && !this.listeners.includes(fn)) this.listeners.push(fn);
    return fn;
  }

  off(type: 'tick', fn: TickListener): void {
    if (type !== 'tick') return;
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Starts stepping on the clock's frames. The first step comes one interval after the start. */
  start(): void {
    if (this.stopFrames) return;
    this.lastTime = this.clock.now();
    this.owed = 0;
    this.stopFrames = this.clock.onFrame((now) => this.onFrame(now));
  }

  stop(): void {
    this.stopFrames?.();
    this.stopFrames = null;
  }

  /** Runs one step at once, whether or not the ticker is running. */
  step(): void {
    this.count++;
    const event: TickEvent = { type: 'tick', delta: this.stepMs, time: this.clock.now(), count: this.count };
    for (const fn of this.listeners.slice()) {
      try {
        fn(event);
      } catch (err) {
        // One failing listener must not stop the others or the ticker itself.
        console.error('tick listener failed', err);
      }
    }
  }

  private onFrame(now: number): void {
    const elapsed = now - this.lastTime;
    this.lastTime = now;
    if (elapsed > 0) this.owed += elapsed;
    let steps = Math.floor(this.owed / this.stepMs + 1e-9);
    if (steps <= 0) return;
    if (steps > this.maxStepsPerFrame) {
      steps = this.maxStepsPerFrame;
      this.owed = 0; // the rest of the stall is dropped
    } else {
      this.owed = Math.max(0, this.owed - steps * this.stepMs);
    }
    for (let i = 0; i < steps && this.stopFrames; i++) this.step();
  }

  private static stepFor(fps: number): number {
    return Number.isFinite(fps) && fps > 0 ? 1000 / fps : 1000 / 24;
  }
}
