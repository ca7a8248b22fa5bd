/*
 * Pins down the sound catalogue's contents and order: which ids exist, which file each one loads,
 * which count as music, and what the id check accepts. The order matters here as much as the
 * membership, since the manifest must put music first and match the id list entry for entry.
 */
import { describe, expect, it } from 'vitest';
import { isMusic, isSoundId, musicIds, soundIds, soundManifest } from './soundCatalogue.ts';

describe('sound catalogue', () => {
  it('lists 52 distinct sounds, each with its own file under sounds/', () => {
    expect(soundManifest).toHaveLength(52);
    expect(new Set(soundManifest.map((s) => s.id)).size).toBe(52);
    for (const { id, src } of soundManifest) {
      expect(id).toMatch(/^[A-Z][A-Za-z0-9]*$/);
      expect(src).toBe(`sounds/${id}.mp3`);
    }
  });

  it('queues the music first, then the effects in alphabetical order', () => {
    const ids = soundManifest.map((s) => s.id);
    expect(ids.slice(0, 5)).toEqual(['WelcomeSound', 'WinSound', 'IngameSound1', 'IngameSound2', 'IngameSound3']);
    const effects = ids.slice(5);
    expect(effects[0]).toBe('BellSound');
    expect(effects[effects.length - 1]).toBe('YesSound');
    // Compares with plain operators, so the order does not depend on the machine's locale, and
    // sorts a copy because sort works in place.
    expect([...effects].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(effects);
  });

  it('marks exactly the five tunes as music', () => {
    // Sorted on a copy, so this checks membership and not the order of musicIds.
    expect([...musicIds].sort()).toEqual(['IngameSound1', 'IngameSound2', 'IngameSound3', 'WelcomeSound', 'WinSound']);
    expect(isMusic('WinSound')).toBe(true);
    expect(isMusic('ClockSound')).toBe(false);
  });

  it.each([
    ['CatDrink', true],
    ['catdrink', false],
    ['CatDrink.mp3', false],
    ['', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('isSoundId(%j) is %s', (value, expected) => {
    expect(isSoundId(value)).toBe(expected);
  });

  it('keeps the manifest and the id list in the same order', () => {
    expect(soundManifest.map((s) => s.id)).toEqual([...soundIds]);
  });
});
