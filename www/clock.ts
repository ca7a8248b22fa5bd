// The speed of the page's clock: in the browser it is the real clock, sped up
// by `?speed=N` (the shell makes it, and tests hand in a ManualClock instead).

/** The speed factor asked for by the page's query (`?speed=4`); 1 when absent or not a positive number. */
export function speedFromQuery(search: string): number {
  const raw = new URLSearchParams(search).get('speed');
  const value = raw === null ? NaN : Number(raw);
  return Number.isFinite(value) && value > 0 ? value : 1;
}
