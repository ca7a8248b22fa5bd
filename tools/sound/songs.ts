// The five tunes: the welcome screen, the three level tunes and the win screen.
// Each runs 45 s or more before it comes round again: a tune, a second tune
// that answers it, and the first again, changed, so a child who stays long in
// a level does not hear one phrase over and over.
import type { Song } from './music.ts';

/** Bright and bouncy: the first thing the child hears. */
export const welcomeSong: Song = {
  bpm: 116,
  beatsPerBar: 4,
  sections: {
    tune: {
      chords: ['C', 'G', 'Am', 'F', 'C', 'F', 'G', 'C'],
      melody:
        'E5:1 G5:1 C6:1 G5:1  B5:1.5 A5:0.5 G5:2  A5:1 C6:1 E6:1 C6:1  A5:1.5 G5:0.5 F5:2 ' +
        'E5:1 G5:1 C6:1 E6:1  D6:1 C6:1 A5:2  B5:1 D6:1 G5:1 B5:1  C6:3 r:1',
    },
    answer: {
      chords: ['F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'G7'],
      melody:
        'A5:1 C6:1 A5:1 F5:1  B5:1 D6:1 B5:1 G5:1  G5:1.5 E5:0.5 B5:2  A5:1 C6:1 E6:2 ' +
        'F6:1 E6:1 D6:1 C6:1  D6:1 B5:1 G5:2  E5:1 G5:1 C6:1 E6:1  D6:2 B5:1 G5:1',
      lead: 'flute',
      drums: { kick: 'x.......x.......', hat: '..x...x...x...x.', shaker: 'o.o.o.o.o.o.o.o.' },
    },
    tuneAgain: {
      chords: ['C', 'G', 'Am', 'F', 'C', 'F', 'G', 'C'],
      melody:
        'C6:1 G5:1 E5:1 G5:1  D6:1.5 C6:0.5 B5:2  C6:1 A5:1 E5:1 A5:1  F5:1.5 A5:0.5 C6:2 ' +
        'E6:1 D6:1 C6:1 G5:1  A5:1 C6:1 F6:2  D6:1 B5:1 G5:1 D6:1  C6:3 r:1',
      drums: { kick: 'x...x...x...x...', hat: '..x...x...x...x.', clap: '....x.......x...' },
    },
  },
  form: ['tune', 'answer', 'tuneAgain'],
  lead: 'marimba',
  harmony: 'hold',
  bass: 'root',
  drums: { kick: 'x.......x.......', hat: '..x...x...x...x.' },
  seed: 101,
};

/** A little fanfare for having finished the evening. */
export const winSong: Song = {
  bpm: 126,
  beatsPerBar: 4,
  sections: {
    fanfare: {
      chords: ['F', 'Bb', 'C', 'F', 'Dm', 'Bb', 'C7', 'F'],
      melody:
        'C5:0.5 F5:0.5 A5:1 C6:1.5 A5:0.5  D6:1 C6:0.5 Bb5:0.5 D6:2  C6:1 Bb5:0.5 A5:0.5 G5:1 E5:1  F5:1 A5:1 C6:2 ' +
        'D6:1 F6:1 E6:0.5 D6:0.5 C6:1  Bb5:1 D6:1 F6:2  E6:1 D6:0.5 C6:0.5 Bb5:1 G5:1  F5:2 A5:1 r:1',
    },
    dance: {
      chords: ['Bb', 'C', 'Am', 'Dm', 'Gm', 'C', 'F', 'C7'],
      melody:
        'D6:1 F6:1 D6:1 Bb5:1  C6:1 E6:1 G6:2  E6:1 C6:1 A5:1 C6:1  D6:1.5 E6:0.5 F6:2 ' +
        'G6:1 F6:1 D6:1 Bb5:1  C6:1 E6:1 G6:1 E6:1  F6:2 C6:1 A5:1  G5:1 Bb5:1 C6:1 E6:1',
      lead: 'marimba',
      drums: { kick: 'x...x...x...x...', hat: '..x...x...x...x.', shaker: 'o.o.o.o.o.o.o.o.', clap: '....x.......x...' },
    },
    fanfareHigh: {
      chords: ['F', 'Bb', 'C', 'F', 'Dm', 'Bb', 'C7', 'F'],
      melody:
        'F5:0.5 A5:0.5 C6:1 F6:1.5 C6:0.5  D6:1 F6:0.5 D6:0.5 Bb5:2  C6:1 E6:0.5 G6:0.5 E6:1 C6:1  A5:1 C6:1 F6:2 ' +
        'D6:1 F6:1 A6:0.5 F6:0.5 D6:1  Bb5:1 D6:1 F6:2  G6:1 F6:0.5 E6:0.5 D6:1 C6:1  F6:2 C6:1 r:1',
    },
  },
  form: ['fanfare', 'dance', 'fanfareHigh'],
  lead: 'flute',
  harmony: 'hold',
  bass: 'bounce',
  drums: { kick: 'x...x...x...x...', hat: '..x...x...x...x.', clap: '....x.......x...' },
  seed: 102,
};

/** At home and at the wardrobe: a gentle music-box tune. */
export const homeSong: Song = {
  bpm: 108,
  beatsPerBar: 4,
  sections: {
    tune: {
      chords: ['G', 'Em', 'C', 'D', 'G', 'Em', 'C', 'D'],
      melody:
        'D5:0.5 G5:0.5 B5:0.5 G5:0.5 D5:1 G5:1  E5:0.5 G5:0.5 B5:1 A5:1 G5:1  E5:1 G5:0.5 E5:0.5 C5:1 E5:1  F#5:1 A5:1 D6:1 C6:1 ' +
        'B5:1 A5:0.5 G5:0.5 D5:1 G5:1  B5:1.5 A5:0.5 G5:1 E5:1  C6:1 B5:0.5 A5:0.5 G5:1 E5:1  F#5:1 G5:0.5 A5:0.5 D5:2',
    },
    middle: {
      chords: ['C', 'D', 'Bm', 'Em', 'C', 'D', 'G', 'D7'],
      melody:
        'E5:1 G5:1 C6:1.5 B5:0.5  A5:1 F#5:1 D5:2  D5:0.5 F#5:0.5 B5:1 A5:1 F#5:1  G5:1 E5:1 B4:2 ' +
        'C5:0.5 E5:0.5 G5:1 C6:1 E6:1  D6:1 C6:0.5 B5:0.5 A5:2  B5:1 G5:1 D5:1 G5:1  A5:1 C6:1 F#5:1 A5:1',
      lead: 'flute',
      drums: { kick: 'x.......x.......', hat: '....o.......o...' },
    },
    tuneAgain: {
      chords: ['G', 'Em', 'C', 'D', 'G', 'Em', 'C', 'D'],
      melody:
        'B5:0.5 D6:0.5 G6:0.5 D6:0.5 B5:1 G5:1  G5:0.5 B5:0.5 E6:1 D6:1 B5:1  C6:1 E6:0.5 C6:0.5 G5:1 E5:1  D5:1 F#5:1 A5:1 C6:1 ' +
        'B5:1 D6:0.5 B5:0.5 G5:1 B5:1  E6:1.5 D6:0.5 B5:1 G5:1  A5:1 C6:0.5 B5:0.5 A5:1 F#5:1  G5:3 r:1',
    },
  },
  form: ['tune', 'middle', 'tuneAgain'],
  lead: 'musicBox',
  harmony: 'hold',
  bass: 'root',
  drums: { kick: 'x.......x.......', hat: 'o.o.o.o.o.o.o.o.' },
  seed: 103,
};

/** Setting the table: an easy-going waltz. */
export const tableSong: Song = {
  bpm: 132,
  beatsPerBar: 3,
  sections: {
    waltz: {
      chords: ['F', 'Dm', 'Bb', 'C7', 'F', 'Dm', 'Gm', 'C7'],
      melody: 'C5:1 F5:1 A5:1  A5:2 F5:1  D5:1 F5:1 Bb5:1  G5:2 E5:1  C5:1 F5:1 A5:1  D6:2 A5:1  Bb5:1 A5:1 G5:1  E5:2 G5:1',
    },
    turn: {
      chords: ['Bb', 'C7', 'Am', 'Dm', 'Gm', 'C7', 'F', 'F'],
      melody: 'D5:1 F5:1 Bb5:1  C6:2 Bb5:1  A5:1 C6:1 E5:1  F5:2 D5:1  G5:1 Bb5:1 D6:1  C6:1 Bb5:1 G5:1  A5:2 C6:1  F5:3',
      lead: 'marimba',
    },
    waltzHigh: {
      chords: ['F', 'Dm', 'Bb', 'C7', 'F', 'Dm', 'Gm', 'C7'],
      melody: 'A5:1 C6:1 F6:1  F6:2 C6:1  Bb5:1 D6:1 F6:1  E6:2 C6:1  A5:1 C6:1 F6:1  F6:2 D6:1  D6:1 C6:1 Bb5:1  G5:2 C6:1',
      drums: { hat: '....o...o...', shaker: 'o...o...o...' },
    },
    turnAgain: {
      chords: ['Bb', 'C7', 'Am', 'Dm', 'Gm', 'C7', 'F', 'F'],
      melody: 'F5:1 Bb5:1 D6:1  E6:2 C6:1  C6:1 A5:1 E6:1  D6:2 A5:1  Bb5:1 D6:1 G6:1  E6:1 D6:1 C6:1  C6:1 A5:1 F5:1  A5:3',
      lead: 'musicBox',
    },
    close: {
      chords: ['Gm', 'C7', 'F', 'C7'],
      melody: 'Bb5:1 A5:1 G5:1  E5:1 G5:1 Bb5:1  A5:2 F5:1  E5:1 G5:1 C5:1',
    },
  },
  form: ['waltz', 'turn', 'waltzHigh', 'turnAgain', 'close'],
  lead: 'flute',
  harmony: 'waltz',
  bass: 'waltz',
  drums: { hat: '....o...o...' },
  seed: 104,
};

/** The party: the liveliest of them, with hand claps. */
export const partySong: Song = {
  bpm: 124,
  beatsPerBar: 4,
  sections: {
    tune: {
      chords: ['D', 'Bm', 'G', 'A', 'D', 'Bm', 'G', 'A'],
      melody:
        'F#5:0.5 A5:0.5 D6:1 A5:0.5 F#5:0.5 A5:1  B5:1 D6:0.5 B5:0.5 F#5:2  G5:0.5 B5:0.5 D6:1 B5:0.5 G5:0.5 B5:1  C#6:1 B5:0.5 A5:0.5 E5:2 ' +
        'F#5:0.5 A5:0.5 D6:1 E6:1 F#6:1  D6:1 B5:1 F#5:1 B5:1  G5:1 B5:0.5 D6:0.5 E6:1 D6:1  C#6:1 E6:1 A5:2',
    },
    chorus: {
      chords: ['G', 'A', 'F#m', 'Bm', 'G', 'A', 'D', 'A7'],
      melody:
        'B5:0.5 D6:0.5 G6:1 D6:0.5 B5:0.5 G5:1  C#6:0.5 E6:0.5 A6:1 E6:1 C#6:1  F#6:1 E6:0.5 D6:0.5 C#6:1 A5:1  B5:1 D6:1 F#6:2 ' +
        'G6:0.5 F#6:0.5 E6:0.5 D6:0.5 B5:1 D6:1  E6:1 C#6:1 A5:2  F#6:1 D6:1 A5:1 D6:1  E6:1 G6:0.5 F#6:0.5 E6:1 C#6:1',
      lead: 'flute',
      drums: { kick: 'x...x...x...x...', hat: 'x.x.x.x.x.x.x.x.', clap: '....x.......x..x' },
    },
    tuneHigh: {
      chords: ['D', 'Bm', 'G', 'A', 'D', 'Bm', 'G', 'A'],
      melody:
        'D6:0.5 F#6:0.5 A6:1 F#6:0.5 D6:0.5 A5:1  B5:1 D6:0.5 F#6:0.5 B5:2  B5:0.5 D6:0.5 G6:1 D6:0.5 B5:0.5 G5:1  A5:1 C#6:0.5 E6:0.5 A5:2 ' +
        'D6:0.5 F#6:0.5 A6:1 G6:1 F#6:1  E6:1 D6:1 B5:1 D6:1  G6:1 E6:0.5 D6:0.5 B5:1 G5:1  A5:1 C#6:1 D6:2',
    },
  },
  form: ['tune', 'chorus', 'tuneHigh'],
  lead: 'marimba',
  harmony: 'hold',
  bass: 'bounce',
  drums: { kick: 'x...x...x...x...', hat: '..x...x...x...x.', shaker: 'o.o.o.o.o.o.o.o.', clap: '....x.......x...' },
  seed: 105,
};
