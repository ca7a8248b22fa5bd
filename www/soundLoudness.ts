// How loud each kind of sound is made, so the 52 sit together: nothing
// vanishes under the music and nothing blares. Loudness is integrated
// loudness in LUFS (a sound shorter than 400 ms: its momentary loudness),
// measured on the generated files; tools/sound/ brings every sound to its
// kind's target when it renders it, and its tests hold it there.
import type { SoundId } from './soundCatalogue.ts';

export type LoudnessKind = 'music' | 'voice' | 'effect';

/**
 * Targets, in the file, at instance volume 1.
 *
 * - Music at -20 LUFS: on the welcome and win screens it plays at 1 and fills
 *   the room; in the levels the game turns it down to 0.5 (-6 dB, so -26 LUFS
 *   as heard) and in level 3 to 0.3 (-10.5 dB, -30.5 LUFS), a bed under play.
 * - Voices at -16 LUFS: words, laughs, sobs, whines and the cat carry the
 *   game for a child who cannot read, so they come first: 10 LU over the level
 *   music as played, and still 4 LU over the music at full volume on the
 *   welcome and win screens (the laugh there, the cheers at the end).
 * - Effects at -18 LUFS: 2 LU under the voices, so a word is not covered by
 *   the clatter around it, and 8 LU over the level music as played, plainly
 *   heard over it, like a thing happening in the room.
 */
export const loudnessTargets: Readonly<Record<LoudnessKind, number>> = {
  music: -20,
  voice: -16,
  effect: -18,
};

/** How far a sound may read from its kind's target, LU. */
export const LOUDNESS_TOLERANCE = 1.5;

/** No sound's true peak reaches this, dBTP, after encoding: nothing clips on the way out. */
export const TRUE_PEAK_LIMIT = -1;

/** The instance volumes the game plays the level music at (levels 1, 2 and 4; level 3). */
export const levelMusicVolumes: ReadonlyArray<number> = [0.5, 0.3];

/** Which kind each sound is. */
export const loudnessKinds: Readonly<Record<SoundId, LoudnessKind>> = {
  WelcomeSound: 'music',
  WinSound: 'music',
  IngameSound1: 'music',
  IngameSound2: 'music',
  IngameSound3: 'music',
  BellSound: 'effect',
  BoyHappySound: 'voice',
  BoySobbingSound: 'voice',
  BoyTensedSound: 'voice',
  BoyWatchSound: 'voice',
  BreakSound: 'effect',
  CatDrink: 'effect',
  CatSound: 'voice',
  CheerSound: 'voice',
  ClapSound: 'effect',
  ClickSound: 'effect',
  ClockSound: 'effect',
  CombSound: 'effect',
  CountDownSound: 'effect',
  DoorClose: 'effect',
  DoorOpen: 'effect',
  DrinkSound: 'effect',
  DrumSound: 'effect',
  EatSound: 'effect',
  FireSound: 'effect',
  FiveSound: 'voice',
  FourSound: 'voice',
  GirlHappySound: 'voice',
  GirlSobbingSound: 'voice',
  GirlTensedSound: 'voice',
  GirlWatchSound: 'voice',
  GlowSound: 'effect',
  HummSound: 'voice',
  HurraySound: 'voice',
  JuiceDropSound: 'effect',
  JumpSound: 'effect',
  LaughSound: 'voice',
  LighterSound: 'effect',
  LollySound: 'effect',
  NoSound: 'voice',
  OkSound: 'voice',
  OneSound: 'voice',
  SobSound: 'voice',
  TalkSound: 'voice',
  TensedSound: 'voice',
  ThreeSound: 'voice',
  ToySound: 'effect',
  TwoSound: 'voice',
  WatchSound: 'voice',
  Wish1Sound: 'effect',
  Wish2Sound: 'effect',
  YesSound: 'voice',
};

/** The target of one sound, LUFS. */
export function loudnessTarget(id: SoundId): number {
  return loudnessTargets[loudnessKinds[id]];
}

/** A kind's loudness as heard when played at an instance volume. */
export function asPlayed(kind: LoudnessKind, volume: number): number {
  return loudnessTargets[kind] + 20 * Math.log10(volume);
}
