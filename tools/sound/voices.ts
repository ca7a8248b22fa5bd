// Vocal effects: laughing, sobbing, whining, wondering, humming and babble,
// for the toddler and her two friends, and the cat.
import { foldLoop, processCircular } from './loop.ts';
import { createRandom, type Random } from './random.ts';
import { Biquad, type Signal, midiToHz, mixAt, noiseBurst, normalize, silence, fadeEdges } from './synth.ts';
import { VOWELS, type Vowel, glide, swell, voice } from './voice.ts';

/** Who is making the sound: the toddler's voice is highest, the boy's lowest. */
export interface Speaker {
  readonly pitch: number;
  readonly laughVowel: Vowel;
  /**
   * Multiplied by 31 and offset by 1 to 5, one offset per sound, so seeds 11, 12 and 13 give
   * 342–346, 373–377 and 404–408 without a clash.
   */
  readonly seed: number;
}

export const TODDLER: Speaker = { pitch: 400, laughVowel: 'a', seed: 11 };
export const BOY: Speaker = { pitch: 290, laughVowel: 'o', seed: 12 };
export const GIRL: Speaker = { pitch: 350, laughVowel: 'e', seed: 13 };

interface Syllable {
  readonly at: number;
  readonly seconds: number;
  readonly from: number;
  readonly to: number;
  readonly vowel: Vowel;
  readonly breath?: number;
  readonly gain?: number;
}

function syllable(s: Syllable, random: Random): Signal {
  return voice({
    seconds: s.seconds,
    // The pitch runs in a straight line from `from` at t = 0 to `to` at t = `seconds`.
    f0: (t) => s.from + (s.to - s.from) * (t / s.seconds),
    formants: VOWELS[s.vowel],
    amp: swell(s.seconds, Math.min(0.03, s.seconds / 3)),
    // The first 25 ms are nearly all breath, which makes the "h" before the vowel. After that the
    // syllable's own breath applies, and an explicit 0 is kept rather than replaced by 0.08.
    breath: (t) => (t < 0.025 ? 0.9 : (s.breath ?? 0.08)),
    jitter: 0.02,
    random,
  });
}

/**
 * Band-passed noise whose frequency climbs from 1400 to 2900 over the breath, whatever its length.
 */
function inhale(random: Random, seconds: number): Signal {
  return noiseBurst(random, seconds, swell(seconds, seconds / 3), 'bandpass', (t) => 1400 + 1500 * (t / seconds), 3);
}

/** Laughter: a run of "ha"s falling in pitch, then a breath in. Loops. */
export function laugh(who: Speaker): Signal {
  // One generator feeds the whole sound, so adding or reordering draws changes everything drawn
  // after them.
  const random = createRandom(who.seed * 31 + 1);
  const loop = 1.9;
  const out = silence(loop + 0.5);
  const count = 6;
  for (let i = 0; i < count; i++) {
    // The factor drops from 1.3 to 0.95 over the six syllables: for a pitch of 400 that is 520
    // down to 380, before the 3 % scatter.
    const p = who.pitch * (1.3 - 0.07 * i) * random.range(0.97, 1.03);
    // Starts are 0.175 s apart and each syllable lasts 0.11 s, so the "ha"s stay separate; the
    // last ends near 1.0 s at gain 0.7.
    mixAt(out, syllable({ at: 0, seconds: 0.11, from: p * 1.05, to: p * 0.92, vowel: who.laughVowel, breath: 0.12 }, random), 0.02 + i * 0.175, 1 - 0.06 * i);
  }
  // Ends at 1.67 s, leaving a short rest before the loop comes round at 1.9 s.
  mixAt(out, inhale(random, 0.32), 1.35, 0.25);
  return normalize(foldLoop(out, loop), 0.85);
}

/** Sobbing: catches of breath and a wobbling wail. Loops. */
export function sob(who: Speaker): Signal {
  const random = createRandom(who.seed * 31 + 2);
  const loop = 2.4;
  const out = silence(loop + 0.5);
  // Three short gasps, the last over by 0.37 s, before the wail enters at 0.45 s.
  for (let i = 0; i < 3; i++) mixAt(out, inhale(random, 0.09), 0.02 + i * 0.13, 0.35);
  const wail = 0.75;
  mixAt(
    out,
    voice({
      seconds: wail,
      // Falls from 1.15 to 0.95 of the speaker's pitch, with a 4 % wobble 6.5 times a second.
      f0: (t) => who.pitch * (1.15 - 0.2 * (t / wail)) * (1 + 0.04 * Math.sin(2 * Math.PI * 6.5 * t)),
      formants: glide([
        [0, VOWELS.u],
        [0.2, VOWELS.a],
        [wail, VOWELS.o],
      ]),
      amp: swell(wail, 0.08),
      breath: 0.25,
      jitter: 0.04,
      random,
    }),
    0.45,
  );
  for (let i = 0; i < 2; i++) {
    const p = who.pitch * (1.05 - 0.08 * i);
    mixAt(out, syllable({ at: 0, seconds: 0.13, from: p, to: p * 0.85, vowel: 'u', breath: 0.3 }, random), 1.4 + i * 0.3, 0.8);
  }
  mixAt(out, inhale(random, 0.25), 2.05, 0.3);
  return normalize(foldLoop(out, loop), 0.85);
}

/** A displeased whine, "nnn-eh!", rising. */
export function tensed(who: Speaker): Signal {
  const random = createRandom(who.seed * 31 + 3);
  const seconds = 1.0;
  const out = voice({
    seconds,
    f0: (t) => who.pitch * (0.95 + 0.4 * (t / seconds)) * (1 + 0.02 * Math.sin(2 * Math.PI * 9 * t)),
    formants: glide([
      [0, VOWELS.m],
      [0.35, VOWELS.m],
      [0.5, VOWELS.e],
      [seconds, VOWELS.a],
    ]),
    amp: swell(seconds, 0.08),
    breath: 0.1,
    jitter: 0.03,
    random,
  });
  return normalize(fadeEdges(out), 0.85);
}

/** A wondering "hm?", rising at the end. */
export function watch(who: Speaker): Signal {
  const random = createRandom(who.seed * 31 + 4);
  const seconds = 0.65;
  const out = voice({
    seconds,
    // Level for 0.3 s, then up to 1.55 times the pitch; both branches give 0.95 at the switch, so
    // the pitch doesn't jump.
    f0: (t) => who.pitch * (t < 0.3 ? 0.95 : 0.95 + 0.6 * ((t - 0.3) / (seconds - 0.3))),
    formants: glide([
      [0, VOWELS.m],
      [0.35, VOWELS.m],
      [seconds, VOWELS.u],
    ]),
    amp: swell(seconds, 0.06),
    breath: 0.06,
    random,
  });
  return normalize(fadeEdges(out), 0.8);
}

/** Humming a little tune with closed lips. Loops. */
export function humm(who: Speaker): Signal {
  const random = createRandom(who.seed * 31 + 5);
  const tune: ReadonlyArray<readonly [number, number]> = [
    [67, 0.4], [69, 0.4], [71, 0.4], [67, 0.4], [72, 0.8], [71, 0.4], [69, 0.4], [67, 0.8],
  ];
  // Taken from the note lengths (4 s here), so editing the tune keeps the loop in step.
  const loop = tune.reduce((n, [, d]) => n + d, 0);
  const out = silence(loop + 0.4);
  let at = 0;
  for (const [midi, d] of tune) {
    // An octave below the written note, scaled so that a pitch of 350 sings it exactly and other
    // speakers are transposed.
    const f = midiToHz(midi - 12) * (who.pitch / 350);
    // Each note sounds 0.06 s longer than its slot and overlaps the next; the last one runs past
    // the loop's end into the spare 0.4 s.
    mixAt(
      out,
      voice({ seconds: d + 0.06, f0: (t) => f * (1 + 0.012 * Math.sin(2 * Math.PI * 5.5 * t)), formants: VOWELS.m, amp: swell(d + 0.06, 0.05), breath: 0.03, random }),
      at,
    );
    at += d;
  }
  return normalize(foldLoop(out, loop), 0.8);
}

/** Babble on the telephone: made-up syllables in phrases, through a narrow band. Loops. */
export function talk(): Signal {
  const random = createRandom(77);
  const loop = 4;
  const out = silence(loop + 0.4);
  const vowels: Vowel[] = ['a', 'e', 'i', 'o', 'u'];
  let at = 0.05;
  while (at < loop - 0.3) {
    const words = 3 + Math.floor(random.next() * 4);
    const base = random.range(230, 290);
    // A syllable starts before 3.8 s and needs at most 0.03 + 0.17 s, so none crosses the 4 s
    // seam.
    for (let w = 0; w < words && at < loop - 0.2; w++) {
      const d = random.range(0.09, 0.17);
      const p = base * (1.1 - (0.25 * w) / words) * random.range(0.95, 1.08);
      // About six syllables in ten get a consonant: a 40 ms burst that overlaps the vowel, which
      // starts 30 ms later, by 10 ms.
      if (random.next() < 0.6) mixAt(out, noiseBurst(random, 0.04, swell(0.04, 0.01), 'bandpass', random.range(2500, 4500), 2), at, 0.25);
      mixAt(out, syllable({ at: 0, seconds: d, from: p, to: p * random.range(0.9, 1.05), vowel: random.pick(vowels), breath: 0.05 }, random), at + 0.03, 0.9);
      at += d + random.range(0.03, 0.08);
    }
    at += random.range(0.25, 0.45);
  }
  const folded = foldLoop(out, loop);
  // Filtering follows the fold, so it works on the joined loop. The callback builds new filters
  // because a Biquad carries state from sample to sample.
  const phone = processCircular(folded, () => {
    const hp = new Biquad('highpass', 350, 0.7);
    const lp = new Biquad('lowpass', 3200, 0.7);
    return (x) => lp.step(hp.step(x));
  });
  return normalize(phone, 0.8);
}

/** A kitten's "mi-a-ow". */
export function meow(): Signal {
  const random = createRandom(91);
  const seconds = 0.8;
  const out = voice({
    seconds,
    // Up from 480 to 780 in 0.22 s, then down to 450 at the end; both branches meet at 780.
    f0: (t) => (t < 0.22 ? 480 + 300 * (t / 0.22) : 780 - 330 * ((t - 0.22) / (seconds - 0.22))),
    formants: glide([
      [0, [420, 2600, 3600]],
      [0.15, [900, 1800, 3400]],
      [0.45, [1000, 1500, 3200]],
      [seconds, [480, 900, 3000]],
    ]),
    // The opening "m" starts at 0.6 of the swell and reaches 1 at 0.2 s, so the level has no step
    // there.
    amp: (t) => swell(seconds, 0.05)(t) * (t < 0.2 ? 0.6 + 2 * t : 1),
    breath: 0.12,
    jitter: 0.02,
    random,
  });
  return normalize(fadeEdges(out), 0.85);
}
