/*
 * Compares UNPLACED_PICTURES with the symbols reached in the game library, in both directions,
 * then checks that CREATED_CLIPS covers the clip names found in code and that each has clip data.
 */
import { describe, expect, it } from 'vitest';
import { imageCatalogue } from './imageCatalogue';
import { UNPLACED_PICTURES } from './unplacedPictures';
import { gameLibrary } from '../tools/test/gameLibrary';
import { CREATED_CLIPS, createdInCode, reachedSymbols } from '../tools/test/placedPictures';

describe('pictures nothing places', () => {
  const reached = reachedSymbols(gameLibrary());
  const listed = imageCatalogue.filter((e) => e.listed).map((e) => e.id);

  it('are exactly the listed pictures no clip the game creates reaches: the rest are drawn and loaded', () => {
    const loadedButUnplaced = listed.filter((id) => !reached.has(id) && !UNPLACED_PICTURES.has(id));
    const placedButDropped = [...UNPLACED_PICTURES].filter((id) => reached.has(id));
    expect(loadedButUnplaced, 'loaded though nothing places them: add them to UNPLACED_PICTURES').toEqual([]);
    expect(placedButDropped, 'placed again: take them off UNPLACED_PICTURES').toEqual([]);
    // Catches mistyped or unlisted ids, which the check above lets through because they are never
    // reached.
    expect([...UNPLACED_PICTURES].filter((id) => !listed.includes(id)), 'not listed pictures of the catalogue').toEqual([]);
  });

  it('are judged from every clip the shipped code creates by name', () => {
    // Turns each `${...}` into one or more digits: 'Level${n}' becomes ^Level\d+$, which matches
    // 'Level4' but not 'Levelup'.
    const pattern = (written: string) => new RegExp(`^${written.replace(/\$\{[^}]*\}/g, '\\d+')}$`);
    const uncovered = createdInCode().filter(({ name }) => !CREATED_CLIPS.some((c) => pattern(name).test(c)));
    expect(uncovered, 'created by code but not among CREATED_CLIPS').toEqual([]);
    // Without these known names, a scan that found nothing would leave `uncovered` empty and pass.
    expect(createdInCode().map((c) => c.name)).toEqual(expect.arrayContaining(['Merrifest', 'Level${n}', 'Levelup']));
    const lib = gameLibrary();
    expect(CREATED_CLIPS.filter((n) => !lib.clipData(n))).toEqual([]);
  });
});
