// A check as tests against its list of known faults (shrink-only): what it
// finds is found once, then nothing may be found beyond the list, and every
// fault on the list must still be found, so that a mended one tells its
// engineer to delete its row. Each level's stage checks are such a check:
// its road is walked once, in every wish order the level has.
import { readFileSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Finding } from './findings';

/** A known fault: its key as the checks name it ("<check> | <wish> | <object>"), and a word on it. */
export type KnownFault = readonly [key: string, note: string];

export function stageChecks(level: number, walk: () => Finding[], known: readonly KnownFault[]): void {
  knownFaultChecks(`level ${level} as the child sees it, at every wish of its road`, `level ${level}'s`, walk, known);
}

/** Tests `find`'s findings against the list `known`, named `title`; `whose` names the list in messages ("level 3's"). */
export function knownFaultChecks(title: string, whose: string, find: () => Finding[] | Promise<Finding[]>, known: readonly KnownFault[]): void {
  describe(title, () => {
    let found: Finding[] = [];
    beforeAll(async () => {
      found = await find();
    }, 300_000);

    it('shows no fault beyond its list of known faults', () => {
      if (process.env.WRITE_KNOWN_FAULTS) writeKnownList(expect.getState().testPath ?? '', found);
      const listed = new Set(known.map(([k]) => k));
      expect(found.filter((f) => !listed.has(f.key)).map((f) => `${f.message}\n    key: ${f.key}`)).toEqual([]);
    });

    if (known.length)
      it.each(known.map(([key, note]) => [key, note]))('still shows the known fault "%s" (%s); once mended, take it off the list', (key) => {
        expect(found.map((f) => f.key), `"${key}" is no longer found: it is mended, delete this row from ${whose} list of known faults`).toContain(key);
      });
  });
}

const LIST_START = 'const KNOWN: readonly KnownFault[] = [';

/**
 * Writes what the walk found as the test file's list of known faults
 * (`WRITE_KNOWN_FAULTS=1 npx vitest run <level>/stageChecks.test.ts`): for
 * taking stock after a merge, never to hide a new fault without looking at it.
 */
function writeKnownList(file: string, found: readonly Finding[]): void {
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf(LIST_START);
  const open = start + LIST_START.length;
  const end = text[open] === ']' ? open : text.indexOf('\n];', open);
  if (start < 0 || end < 0) throw new Error(`${file} has no list of known faults to write`);
  const rows = found.map((f) => `  ${JSON.stringify([f.key, f.note ?? f.message.split(': ').slice(3).join(': ')])},`);
  writeFileSync(file, `${text.slice(0, open)}${rows.length ? `\n${rows.join('\n')}\n` : ''}${text.slice(text[end] === ']' ? end : end + 1)}`);
}
