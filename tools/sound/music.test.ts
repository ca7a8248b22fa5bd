/*
 * Checks the songs as data and the two text parsers that read them. The parsers replace unreadable
 * input with rests, single beats or C major instead of throwing, so a typo in a song would only be
 * heard; the song tests turn such slips into failures. They run over the exports of the songs
 * module, so a new tune is covered once it is exported.
 */
import { describe, expect, it } from 'vitest';
import { melodyBeats, parseChord, parseMelody, sectionsInOrder, songSeconds } from './music.ts';
import * as songs from './songs.ts';

describe('songs', () => {
  const sections = Object.entries(songs).flatMap(([song, s]) => Object.entries(s.sections).map(([name, section]) => [`${song} ${name}`, s, section] as const));

  it.each(sections)('%s: the melody fills every bar exactly', (_name, song, section) => {
    // Exact equality works because the lengths are multiples of half a beat, which floats add
    // without error.
    expect(melodyBeats(section.melody)).toBe(section.chords.length * song.beatsPerBar);
    // unreadable notes would turn silently into rests; only written rests are allowed
    const rests = section.melody.split(/\s+/).filter((t) => t.startsWith('r:')).length;
    expect(parseMelody(section.melody).filter((n) => n.midi === null)).toHaveLength(rests);
    // an unreadable chord falls back to C major
    for (const chord of section.chords) expect(parseChord(chord).root === 0 && !chord.startsWith('C')).toBe(false);
  });

  it.each(Object.entries(songs))('%s: plays every section it names, and more than one', (_name, song) => {
    // Needed because sectionsInOrder drops unknown names silently.
    for (const name of song.form) expect(song.sections).toHaveProperty(name);
    expect(new Set(song.form).size).toBeGreaterThan(1);
    expect(sectionsInOrder(song)).toHaveLength(song.form.length);
  });

  it.each(Object.entries(songs))('%s: lasts 45 s to a minute before it repeats', (_name, song) => {
    // For example, tableSong has 36 bars of 3 beats at 132 bpm: 108 * 60 / 132 = 49.1 s.
    expect(songSeconds(song)).toBeGreaterThanOrEqual(45);
    expect(songSeconds(song)).toBeLessThanOrEqual(60);
  });

  it('finds no section for a name the song does not define, and so no length', () => {
    const song = { ...songs.welcomeSong, form: ['tune', 'missing'] };
    expect(sectionsInOrder(song)).toHaveLength(1);
    expect(songSeconds({ ...song, form: [] })).toBe(0);
  });
});

describe('parseChord', () => {
  // Cb is one below C4, so 59 % 12 gives 11. H fails the pattern, while Cxyz passes it but has no
  // known quality; both end as C major.
  it.each([
    ['C', 0, [0, 4, 7]],
    ['Am', 9, [0, 3, 7]],
    ['F#m', 6, [0, 3, 7]],
    ['Bb', 10, [0, 4, 7]],
    ['G7', 7, [0, 4, 7, 10]],
    ['Cb', 11, [0, 4, 7]],
    ['H', 0, [0, 4, 7]],
    ['', 0, [0, 4, 7]],
    ['Cxyz', 0, [0, 4, 7]],
  ])('%j has root %i and intervals %j', (name, root, intervals) => {
    expect(parseChord(name)).toEqual({ root, intervals });
  });
});

describe('parseMelody', () => {
  it('turns bad notes into rests and bad lengths into one beat', () => {
    expect(parseMelody('  C4:2 X9:1 D4:-1 E4  ')).toEqual([
      { midi: 60, beats: 2 },
      { midi: null, beats: 1 },
      { midi: 62, beats: 1 },
      { midi: 64, beats: 1 },
    ]);
    // Splitting an empty text yields one empty token, which must be filtered out or it would
    // become a note.
    expect(parseMelody('')).toEqual([]);
  });
});
