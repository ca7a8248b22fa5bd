// The game's tunes: sections of chords and melody played in an order, with
// bass, pad and light percussion, rendered as a seamless loop of whole bars.
import { bassNote, clap, hat, kick, leadNote, padNote, shaker, stabNote, type LeadVoice } from './instruments.ts';
import { foldLoop } from './loop.ts';
import { createRandom, type Random } from './random.ts';
import { type Signal, mixAt, noteToMidi, normalize, silence } from './synth.ts';

export interface DrumPattern {
  /** One character per sixteenth of a bar: "x" a hit, "o" a soft hit, anything else nothing. */
  readonly kick?: string;
  readonly hat?: string;
  readonly shaker?: string;
  readonly clap?: string;
}

/** A stretch of a tune: its chords and its melody, and what it plays them on when that differs from the song. */
export interface Section {
  /** One chord per bar ("C", "Am", "G7", "Bb", "F#m"…). */
  readonly chords: ReadonlyArray<string>;
  /** Notes with lengths in beats: "E5:1 G5:0.5 r:0.5 …"; "r" rests. */
  readonly melody: string;
  readonly lead?: LeadVoice;
  readonly drums?: DrumPattern;
}

export interface Song {
  readonly bpm: number;
  readonly beatsPerBar: number;
  readonly sections: Readonly<Record<string, Section>>;
  /** The order the sections play in; after the last the first comes round again. */
  readonly form: ReadonlyArray<string>;
  readonly lead: LeadVoice;
  /** "hold": a sustained pad; "waltz": short chords on the beats after the first. */
  readonly harmony: 'hold' | 'waltz';
  /** "root": root and fifth; "bounce": root on every beat, octave on the off-beats. */
  readonly bass: 'root' | 'bounce' | 'waltz';
  readonly drums: DrumPattern;
  readonly seed: number;
}

export interface MelodyNote {
  /** MIDI note, or null for a rest. */
  readonly midi: number | null;
  readonly beats: number;
}

/** Reads a melody text; unreadable notes become rests of the given length (or one beat). */
export function parseMelody(text: string): MelodyNote[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((token) => token.length > 0)
    .map((token) => {
      const [name, length] = token.split(':');
      const beats = Number(length);
      const midi = noteToMidi(name);
      return { midi: Number.isNaN(midi) ? null : midi, beats: Number.isFinite(beats) && beats > 0 ? beats : 1 };
    });
}

export function melodyBeats(text: string): number {
  return parseMelody(text).reduce((n, note) => n + note.beats, 0);
}

const QUALITIES: Record<string, ReadonlyArray<number>> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  sus4: [0, 5, 7],
};

export interface Chord {
  /** Pitch class of the root, 0 = C. */
  readonly root: number;
  readonly intervals: ReadonlyArray<number>;
}

/** "F#m" to its root and intervals; anything unreadable is C major. */
export function parseChord(name: string): Chord {
  const m = /^([A-G][#b]?)(.*)$/.exec(name);
  const root = m ? noteToMidi(`${m[1]}4`) : NaN;
  const intervals = m ? QUALITIES[m[2]] : undefined;
  if (Number.isNaN(root) || !intervals) return { root: 0, intervals: QUALITIES[''] };
  return { root: root % 12, intervals };
}

/** The chord's notes placed between G3 and F#4, close around the middle of the keyboard. */
function voicing(chord: Chord): number[] {
  return chord.intervals.map((i) => {
    const pc = (chord.root + i) % 12;
    return 55 + ((pc - 7 + 12) % 12);
  });
}

/** The sections of the song in playing order; a name the song does not define plays nothing. */
export function sectionsInOrder(song: Song): Section[] {
  return song.form.map((name) => song.sections[name]).filter((section): section is Section => section !== undefined);
}

export function sectionSeconds(song: Song, section: Section): number {
  return (section.chords.length * song.beatsPerBar * 60) / song.bpm;
}

export function songSeconds(song: Song): number {
  return sectionsInOrder(song).reduce((n, section) => n + sectionSeconds(song, section), 0);
}

const TAIL_SECONDS = 3;

/** Plays one section into `out` from `start` seconds. */
function renderSection(out: Signal, song: Song, section: Section, start: number, random: Random): void {
  const beat = 60 / song.bpm;
  const humanize = (): number => 0.9 + 0.1 * random.next();
  const lead = section.lead ?? song.lead;
  const drums = section.drums ?? song.drums;

  let at = 0;
  for (const note of parseMelody(section.melody)) {
    if (note.midi !== null) mixAt(out, leadNote(lead, note.midi, note.beats * beat, humanize()), start + at * beat, LEAD_GAIN[lead]);
    at += note.beats;
  }

  section.chords.forEach((name, bar) => {
    const chord = parseChord(name);
    const barSeconds = song.beatsPerBar * beat;
    const barStart = start + bar * barSeconds;
    const notes = voicing(chord);
    if (song.harmony === 'hold') {
      for (const n of notes) mixAt(out, padNote(n, barSeconds), barStart, 0.07);
    } else {
      for (let b = 1; b < song.beatsPerBar; b++) for (const n of notes) mixAt(out, stabNote(n, humanize()), barStart + b * beat, 0.06);
    }
    const root = 48 + ((chord.root - 0 + 12) % 12); // C3 to B3
    const fifth = root + 7 > 59 ? root - 5 : root + 7;
    if (song.bass === 'root') {
      const half = (song.beatsPerBar / 2) * beat;
      mixAt(out, bassNote(root, half), barStart, 0.3);
      mixAt(out, bassNote(fifth, half), barStart + half, 0.26);
    } else if (song.bass === 'bounce') {
      for (let b = 0; b < song.beatsPerBar; b++) {
        mixAt(out, bassNote(root, beat * 0.45), barStart + b * beat, 0.28 * humanize());
        mixAt(out, bassNote(root + 12, beat * 0.4), barStart + (b + 0.5) * beat, 0.14 * humanize());
      }
    } else {
      mixAt(out, bassNote(root, beat), barStart, 0.3);
    }

    const step = beat / 4;
    const hits = (pattern: string | undefined, make: (v: number) => Signal, gain: number): void => {
      if (!pattern) return;
      for (let s = 0; s < pattern.length; s++) {
        const c = pattern[s];
        if (c === 'x' || c === 'o') mixAt(out, make((c === 'x' ? 1 : 0.5) * humanize()), barStart + s * step, gain);
      }
    };
    hits(drums.kick, (v) => kick(v), 0.4);
    hits(drums.hat, (v) => hat(random, v), 0.07);
    hits(drums.shaker, (v) => shaker(random, v), 0.05);
    hits(drums.clap, (v) => clap(random, v), 0.1);
  });
}

/** The flute sustains and so sounds fuller than the struck voices at the same gain. */
const LEAD_GAIN: Readonly<Record<LeadVoice, number>> = { marimba: 0.34, musicBox: 0.34, flute: 0.28 };

export function renderSong(song: Song): Signal {
  const loopSeconds = songSeconds(song);
  const out = silence(loopSeconds + TAIL_SECONDS);
  const random = createRandom(song.seed);
  let start = 0;
  for (const section of sectionsInOrder(song)) {
    renderSection(out, song, section, start, random);
    start += sectionSeconds(song, section);
  }
  return normalize(foldLoop(out, loopSeconds), 0.8);
}
