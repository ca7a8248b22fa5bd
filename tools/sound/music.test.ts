import { describe, expect, it } from 'vitest';
import { melodyBeats, parseChord, parseMelody, songSeconds } from './music.ts';
import * as songs from './songs.ts';

describe('songs', () => {
  it.each(Object.entries(songs))('%s: the melody fills every bar exactly', (_name, song) => {
    expect(melodyBeats(song.melody)).toBe(song.chords.length * song.beatsPerBar);
    expect(parseMelody(song.melody).every((n) => n.midi !== null || n.beats > 0)).toBe(true);
    // unreadable notes would turn silently into rests; only written rests are allowed
    const rests = song.melody.split(/\s+/).filter((t) => t.startsWith('r:')).length;
    expect(parseMelody(song.melody).filter((n) => n.midi === null)).toHaveLength(rests);
  });

  it.each(Object.entries(songs))('%s: lasts between 8 and 20 seconds', (_name, song) => {
    expect(songSeconds(song)).toBeGreaterThanOrEqual(8);
    expect(songSeconds(song)).toBeLessThanOrEqual(20);
  });
});

describe('parseChord', () => {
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
    expect(parseMelody('')).toEqual([]);
  });
});
