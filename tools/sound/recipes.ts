// What each sound of the game is made of.
import type { SoundId } from '../../www/soundCatalogue.ts';
import { type LoudnessKind, loudnessKinds } from '../../www/soundLoudness.ts';
import * as fx from './effects.ts';
import { renderSong } from './music.ts';
import * as songs from './songs.ts';
import { type Signal, SAMPLE_RATE } from './synth.ts';
import { BOY, GIRL, TODDLER, humm, laugh, meow, sob, talk, tensed, watch } from './voices.ts';
import { cheer, hurray, word } from './words.ts';

export interface Recipe {
  /** Rendered as a seamless loop (its players may still play it once). */
  readonly loop: boolean;
  /** The files whose source decides how it sounds, besides the shared ones. */
  readonly sources: ReadonlyArray<string>;
  readonly render: () => Signal | Promise<Signal>;
}

const MUSIC = ['music.ts', 'songs.ts', 'instruments.ts'];
const FX = ['effects.ts', 'instruments.ts', 'music.ts', 'voice.ts'];
const VOICES = ['voices.ts', 'voice.ts'];
const WORDS = ['words.ts', 'speech.ts', 'voice.ts', 'instruments.ts'];

const music = (render: () => Signal): Recipe => ({ loop: true, sources: MUSIC, render });
const effect = (loop: boolean, sources: ReadonlyArray<string>, render: Recipe['render']): Recipe => ({ loop, sources, render });
const spoken = (text: string, syllables: number): Recipe => effect(false, WORDS, () => word(text, syllables));

export const recipes: Readonly<Record<SoundId, Recipe>> = {
  WelcomeSound: music(() => renderSong(songs.welcomeSong)),
  WinSound: music(() => renderSong(songs.winSong)),
  IngameSound1: music(() => renderSong(songs.homeSong)),
  IngameSound2: music(() => renderSong(songs.tableSong)),
  IngameSound3: music(() => renderSong(songs.partySong)),
  BellSound: effect(false, FX, fx.doorbell),
  BoyHappySound: effect(true, VOICES, () => laugh(BOY)),
  BoySobbingSound: effect(true, VOICES, () => sob(BOY)),
  BoyTensedSound: effect(false, VOICES, () => tensed(BOY)),
  BoyWatchSound: effect(false, VOICES, () => watch(BOY)),
  BreakSound: effect(true, FX, fx.crackerSnap),
  CatDrink: effect(true, FX, fx.catLapping),
  CatSound: effect(false, VOICES, meow),
  CheerSound: effect(false, WORDS, cheer),
  ClapSound: effect(true, FX, fx.clapping),
  ClickSound: effect(false, FX, fx.click),
  ClockSound: effect(true, FX, fx.cuckooClock),
  CombSound: effect(true, FX, fx.combing),
  CountDownSound: effect(false, FX, fx.countDownBeeps),
  DoorClose: effect(false, FX, fx.doorClosing),
  DoorOpen: effect(false, FX, fx.doorOpening),
  DrinkSound: effect(true, FX, fx.gulping),
  DrumSound: effect(true, FX, fx.toyDrum),
  EatSound: effect(true, FX, fx.eating),
  FireSound: effect(true, FX, fx.fireworks),
  FiveSound: spoken('five', 1),
  FourSound: spoken('four', 1),
  GirlHappySound: effect(true, VOICES, () => laugh(GIRL)),
  GirlSobbingSound: effect(true, VOICES, () => sob(GIRL)),
  GirlTensedSound: effect(false, VOICES, () => tensed(GIRL)),
  GirlWatchSound: effect(false, VOICES, () => watch(GIRL)),
  GlowSound: effect(true, FX, fx.glowing),
  HummSound: effect(true, VOICES, () => humm(GIRL)),
  HurraySound: effect(false, WORDS, hurray),
  JuiceDropSound: effect(false, FX, fx.juiceDrop),
  JumpSound: effect(false, FX, fx.jump),
  LaughSound: effect(true, VOICES, () => laugh(TODDLER)),
  LighterSound: effect(false, FX, fx.lighter),
  LollySound: effect(false, FX, fx.lolly),
  NoSound: spoken('no!', 1),
  OkSound: spoken('okay!', 2),
  OneSound: spoken('one', 1),
  SobSound: effect(true, VOICES, () => sob(TODDLER)),
  TalkSound: effect(true, VOICES, talk),
  TensedSound: effect(false, VOICES, () => tensed(TODDLER)),
  ThreeSound: spoken('three', 1),
  ToySound: effect(true, FX, fx.musicBox),
  TwoSound: spoken('two', 1),
  WatchSound: effect(false, VOICES, () => watch(TODDLER)),
  Wish1Sound: effect(false, FX, fx.wishRise),
  Wish2Sound: effect(false, FX, fx.wishSweep),
  YesSound: spoken('yes!', 1),
};

/** How a sound's mp3 is written: its bit rate, kbps, and its sample rate, Hz. */
export interface Encoding {
  readonly kbps: number;
  readonly rate: number;
}

/**
 * At 32 kHz mono the encoder keeps everything up to 15 kHz from 56 kbps on
 * (48 kbps cuts at 11 kHz): the effects need that for bells, claps and
 * sparkles; the voices have nothing above 11 kHz (the speech synthesiser
 * stops there) and get 48. The five tunes are most of the bytes a first load
 * waits for: they go at 32 kbps, which the encoder carries at 22.05 kHz and
 * keeps to 9 kHz (melody, chords, bass and drums; the top of the hats and the
 * bells' shimmer go), 57 % of their size at 56 kbps.
 */
export function encodingFor(id: SoundId): Encoding {
  return encodings[loudnessKinds[id]];
}

/** Bit rate of a sound's mp3, kbps. */
export function bitrateFor(id: SoundId): number {
  return encodingFor(id).kbps;
}

const encodings: Readonly<Record<LoudnessKind, Encoding>> = {
  music: { kbps: 32, rate: 22050 },
  effect: { kbps: 56, rate: SAMPLE_RATE },
  voice: { kbps: 48, rate: SAMPLE_RATE },
};
