// The page's one clock: the ticker, the tweens and every shell timer run on it.
// In the browser it is the real clock, sped up by `?speed=N`; tests put a
// ManualClock in its place before the shell starts.
import { BrowserClock, type Clock } from '../kit/time/Clock';

let current: Clock | null = null;

/** The speed factor asked for by the page's query (`?speed=4`); 1 when absent or not a positive number. */
export function speedFromQuery(search: string): number {
  const raw = new URLSearchParams(search).get('speed');
  const value = raw === null ? NaN : Number(raw);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The page's clock; made on first use from the page's address. */
export function clock(): Clock {
  if (!current) {
    const search = typeof location !== 'undefined' ? location.search : '';
    current = new BrowserClock(speedFromQuery(search));
  }
  return current;
}

/** Puts a clock in place of the page's (tests pass a ManualClock). */
export function setClock(next: Clock): void {
  current = next;
}
