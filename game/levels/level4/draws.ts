// Random draws of the party: which wish comes next and how long it waits.

/** A draw uniform in [0, 1), whatever the source gives. */
export function unit(r: number): number {
  return Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
}

/** Takes one entry of the list at random out of it; undefined from an empty list. */
export function takeAtRandom(list: string[] | null, r: number): string | undefined {
  if (!list || list.length === 0) return undefined;
  return list.splice(Math.floor(unit(r) * list.length), 1)[0];
}

/** Ticks before the next food wish: 20 to 29. */
export function foodDelay(r: number): number {
  return Math.floor(unit(r) * 10 + 20);
}

/** Ticks before the next candy wish: 20 to 39. */
export function candyDelay(r: number): number {
  return Math.floor(unit(r) * 20 + 20);
}
