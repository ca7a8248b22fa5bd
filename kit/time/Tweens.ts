import type { Clock } from './Clock';
import { Ease, type EaseFn } from './Ease';

/** Numeric properties of a target that a tween may move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

type Step =
  | { kind: 'to'; props: Record<string, number>; ms: number; ease: EaseFn; from: Record<string, number> | null }
  | { kind: 'wait'; ms: number }
  | { kind: 'call'; fn: () => void };

/**
 * A chain of steps on one target, run one after another in clock time:
 * `to` moves properties, `wait` holds, `call` runs a function.
 */
export class Tween<T extends object> {
  private steps: Step[] = [];
  private index = 0;
  /** Clock time at which the current step began. */
  private stepStart: number;
  private done = false;
  private cancelled = false;

  constructor(
    readonly target: T,
    private readonly owner: Tweens,
    start: number,
  ) {
    this.stepStart = start;
  }

  /** Moves the given properties to these values over ms, eased (linear unless told). */
  to(props: TweenProps<T>, ms: number, ease: EaseFn = Ease.linear): this {
    const end: Record<string, number> = {};
    for (const [key, value] of Object.entries(props)) if (typeof value === 'number') end[key] = value;
    this.steps.push({ kind: 'to', props: end, ms: safeMs(ms), ease, from: null });
    this.owner.wake(this);
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms: safeMs(ms) });
    this.owner.wake(this);
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    this.owner.wake(this);
    return this;
  }

  /** True once every step has run. */
  get finished(): boolean {
    return this.done;
  }

  /** Stops this tween where it stands; its remaining steps never run. */
  cancel(): void {
    this.cancelled = true;
    this.done = true;
  }

  /** @internal Steps were added after the tween had run out: they start now. */
  revive(now: number): void {
    if (!this.done || this.cancelled) return;
    this.done = false;
    this.stepStart = Math.max(this.stepStart, now);
  }

  /** Runs every step due by now. Returns false once the tween has nothing left to do. */
  update(now: number): boolean {
    while (!this.done && this.index < this.steps.length) {
      const step = this.steps[this.index];
      if (step.kind === 'call') {
        this.advance(this.stepStart);
        runSafely(step.fn);
        continue;
      }
      const t = step.ms === 0 ? 1 : (now - this.stepStart) / step.ms;
      if (step.kind === 'to') this.apply(step, Math.min(1, Math.max(0, t)));
      if (t < 1) return true;
      this.advance(this.stepStart + step.ms);
    }
    if (this.index >= this.steps.length) this.done = true;
    return !this.done;
  }

  private advance(start: number): void {
    this.index++;
    this.stepStart = start;
  }

  private apply(step: Extract<Step, { kind: 'to' }>, t: number): void {
    const target = this.target as Record<string, unknown>;
    if (!step.from) {
      step.from = {};
      for (const key of Object.keys(step.props)) {
        const v = target[key];
        step.from[key] = typeof v === 'number' ? v : step.props[key];
      }
    }
    const k = t >= 1 ? 1 : step.ease(t);
    for (const key of Object.keys(step.props)) {
      const from = step.from[key];
      const to = step.props[key];
      target[key] = t >= 1 ? to : from + (to - from) * k;
    }
  }
}

/**
 * Every tween of the game, run on one clock's frames. A new tween never
 * cancels one already running on the same target, and a tween runs to its end
 * whether or not its target is still on the stage.
 */
export class Tweens {
  private active: Tween<object>[] = [];
  private stopFrames: (() => void) | null = null;

  constructor(private readonly clock: Clock) {}

  /** A new, empty tween on target, starting now. */
  get<T extends object>(target: T): Tween<T> {
    const tween = new Tween(target, this, this.clock.now());
    return tween;
  }

  /** Cancels every tween on target. */
  removeTweens(target: object): void {
    for (const t of this.active) if (t.target === target) t.cancel();
  }

  removeAll(): void {
    for (const t of this.active) t.cancel();
  }

  /** Whether target has a tween that has not finished. */
  hasActive(target: object): boolean {
    return this.active.some((t) => t.target === target && !t.finished);
  }

  /** Tweens still running. */
  get count(): number {
    return this.active.filter((t) => !t.finished).length;
  }

  /** Runs every tween up to the clock's time now. Called on each clock frame. */
  update(now = this.clock.now()): void {
    const list = this.active.slice();
    for (const t of list) t.update(now);
    this.active = this.active.filter((t) => !t.finished);
    if (this.active.length === 0 && this.stopFrames) {
      this.stopFrames();
      this.stopFrames = null;
    }
  }

  /** @internal A tween gained a step: make sure it is updated. */
  wake(tween: Tween<object>): void {
    tween.revive(this.clock.now());
    if (!this.active.includes(tween)) this.active.push(tween);
    if (!this.stopFrames) this.stopFrames = this.clock.onFrame((now) => this.update(now));
  }
}

function safeMs(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function runSafely(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    // A failing call-back must not stop the other tweens.
    console.error('tween call-back failed', err);
  }
}
