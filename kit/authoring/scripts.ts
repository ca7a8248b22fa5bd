import type { MovieClip } from '../display/MovieClip';
import type { FrameScript } from '../symbols/SymbolData';

/** A page-wide number that frame scripts read and write. */
export interface Counter {
  get(): number;
  set(value: number): void;
}

/**
 * A counted loop: the first frame adds 1 to the counter; the last frame
 * compares it with the limit (at or above) and either loops (go to 0 and play)
 * or resets the counter and calls `done`, which sends the clip elsewhere.
 */
export function countedLoop(o: {
  counter: Counter;
  limit: number;
  lastFrame: number;
  firstFrame?: number;
  done: (clip: MovieClip) => void;
}): Record<number, FrameScript> {
  const first = o.firstFrame ?? 0;
  return {
    [first]: () => o.counter.set(o.counter.get() + 1),
    [o.lastFrame]: (clip) => {
      if (o.counter.get() >= o.limit) {
        o.counter.set(0);
        o.done(clip);
      } else clip.gotoAndPlay(first);
    },
  };
}

/** Runs several frame scripts in order as one. */
export function seq(...fns: FrameScript[]): FrameScript {
  return (clip) => {
    for (const fn of fns) fn(clip);
  };
}
