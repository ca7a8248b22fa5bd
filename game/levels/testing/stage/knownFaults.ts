// One level's stage checks as tests: the road is walked once (in every wish
// order the level has), then nothing may be found beyond the level's list of
// known faults, and every fault on the list must still be found, so that a
// mended one tells its engineer to take it off the list.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Finding } from './findings';

/** A known fault: its key as the checks name it ("<check> | <wish> | <object>"), and a word on it. */
export type KnownFault = readonly [key: string, note: string];

export function stageChecks(level: number, walk: () => Finding[], known: readonly KnownFault[]): void {
  describe(`level ${level} as the child sees it, at every wish of its road`, () => {
    let found: Finding[] = [];
    beforeAll(() => {
      found = walk();
    }, 120_000);

    it('shows no fault beyond its list of known faults', () => {
      const listed = new Set(known.map(([k]) => k));
      expect(found.filter((f) => !listed.has(f.key)).map((f) => `${f.message}\n    key: ${f.key}`)).toEqual([]);
    });

    if (known.length)
        it.each(known.map(([key, note]) => [key, note]))('still shows the known fault "%s" (%s); once mended, take it off the list', (key) => {
        expect(found.map((f) => f.key), `"${key}" is no longer found: take it off level ${level}'s list of known faults`).toContain(key);
      });
  });
}
