// Everyday and party effects: bells, doors, clicks, clocks, eating and
// drinking, the drum, the crackers and the fireworks.
import { clap as handClap, leadNote } from './instruments.ts';
import { foldLoop } from './loop.ts';
import { parseMelody } from './music.ts';
import { createRandom, type Random } from './random.ts';
import {
  SAMPLE_RATE,
  type Partial,
  type Signal,
  adsr,
  applyShape,
  fadeEdges,
  filter,
  midiToHz,
  mixAt,
  noiseBurst,
  normalize,
  pluck,
  silence,
  tone,
} from './synth.ts';
import { swell } from './voice.ts';

/**
 * Ratios multiply the strike's base frequency. The higher a partial lies, the shorter its decay,
 * so the tone starts bright and mellows as it rings; 2.76 and 5.4 are not whole multiples, which
 * keeps it metallic.
 */
const BELL: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 2.0, gain: 0.5, decay: 0.6 },
  { ratio: 2.76, gain: 0.3, decay: 0.35 },
  { ratio: 5.4, gain: 0.12, decay: 0.12 },
];

/** A door chime's bar: the bell's partials and the bright, quickly fading ones of the metal. */
const CHIME_BAR: ReadonlyArray<Partial> = [
  ...BELL,
  { ratio: 8.93, gain: 0.07, decay: 0.06 },
  { ratio: 13.3, gain: 0.04, decay: 0.03 },
  { ratio: 17.6, gain: 0.025, decay: 0.02 },
];

/**
 * The tap is mixed into the tone's own buffer, so the result is exactly as long as the tone. The
 * noise takes its values from the caller's generator, so the order of strikes affects the samples.
 */
function chimeStrike(random: Random, midi: number, seconds: number, ring: number): Signal {
  const out = tone({ freq: midiToHz(midi), seconds, envelope: pluck(0.002, ring), partials: CHIME_BAR });
  // the hammer's tap on the bar
  mixAt(out, noiseBurst(random, 0.03, pluck(0.0005, 0.004), 'highpass', 5000), 0, 0.25);
  return out;
}

/** The front-door bell: "ding-dong", each bar left to ring out. */
export function doorbell(): Signal {
  // A fixed seed makes every render identical, and each sound that needs randomness has a seed of
  // its own. Adding or reordering calls that draw from the generator changes the noise that
  // follows within this sound.
  const random = createRandom(200);
  const seconds = 2.4;
  const out = silence(seconds);
  mixAt(out, chimeStrike(random, 76, seconds, 0.45), 0, 0.6);
  // The second bar is four semitones lower and starts at 0.45 s. Its length is cut by the same
  // amount, 2.4 - 0.45 = 1.95 s, so it ends with the buffer.
  mixAt(out, chimeStrike(random, 72, seconds - 0.45, 0.55), 0.45, 0.6);
  // Normalizing comes after the fade, so the level is set on the samples that are really kept.
  return normalize(fadeEdges(out, 0.001, 0.3), 0.85);
}

/** A soft, round button "tock": a small wooden block, struck. */
export function click(): Signal {
  const random = createRandom(201);
  const out = silence(0.16);
  // The pitch drops from 1250 Hz to 1250 - 1500 * 0.16 = 1010 Hz over the tone.
  mixAt(out, tone({ freq: (t) => 1250 - 1500 * t, seconds: 0.16, envelope: pluck(0.001, 0.028), partials: [{ ratio: 1, gain: 1 }, { ratio: 2.7, gain: 0.35, decay: 0.012 }] }), 0, 0.7);
  mixAt(out, noiseBurst(random, 0.02, pluck(0.0005, 0.003), 'bandpass', 3000, 1.5), 0, 0.3);
  return normalize(fadeEdges(out, 0.0005, 0.03), 0.8);
}

/** Small hands clapping along. Loops. */
export function clapping(): Signal {
  const random = createRandom(202);
  const loop = 2;
  // The extra 0.3 s gives the last clap, which starts at about 1.67 s, room to ring past the loop
  // point before foldLoop closes the loop.
  const out = silence(loop + 0.3);
  // Arguments are evaluated left to right: the two values for handClap are drawn first, then
  // whatever the clap itself draws, then the delay of up to 20 ms. The delay is never negative, so
  // no clap starts before the buffer.
  for (let i = 0; i < 6; i++) mixAt(out, handClap(random, random.range(0.8, 1), random.range(1100, 1600)), i * (loop / 6) + random.range(0, 0.02));
  return normalize(foldLoop(out, loop), 0.85);
}

/** Tick, tock, and a cuckoo calling twice. Loops. */
export function cuckooClock(): Signal {
  const random = createRandom(203);
  const loop = 4;
  const out = silence(loop + 0.5);
  // Eight ticks half a second apart fill the 4 s loop. The count must stay even: the last tick, at
  // 3.5 s, is a low one, so the high one at the start keeps the alternation across the seam.
  for (let i = 0; i < 8; i++) {
    const high = i % 2 === 0;
    mixAt(out, noiseBurst(random, 0.05, pluck(0.0005, 0.006), 'bandpass', high ? 3200 : 1900, 4), i * 0.5, 0.5);
    mixAt(out, tone({ freq: high ? 2100 : 1500, seconds: 0.05, envelope: pluck(0.0005, 0.008) }), i * 0.5, 0.25);
  }
  // Each call is two notes three semitones apart, falling. The second begins 0.3 s after the
  // first, which lasts 0.35 s, so they overlap by 50 ms.
  const cuckoo = (at: number): void => {
    const call = (midi: number, t0: number): void =>
      mixAt(
        out,
        tone({ freq: midiToHz(midi), seconds: 0.35, envelope: adsr(0.015, 0.05, 0.7, 0.08, 0.2), partials: [{ ratio: 1, gain: 1 }, { ratio: 2, gain: 0.1 }] }),
        t0,
        0.45,
      );
    call(79, at);
    call(76, at + 0.3);
  };
  // Both calls start 50 ms after a tick, so the two attacks do not coincide. The last note ends at
  // 3.05 + 0.3 + 0.35 = 3.7 s, inside the loop.
  cuckoo(2.05);
  cuckoo(3.05);
  return normalize(foldLoop(out, loop), 0.85);
}

/** Brush strokes through hair. Loops. */
export function combing(): Signal {
  const random = createRandom(204);
  const loop = 1.6;
  const out = silence(loop + 0.4);
  for (let i = 0; i < 2; i++) {
    // The band's centre is a function of time here, climbing from 2500 Hz to 3875 Hz by the end of
    // the 0.55 s stroke.
    const stroke = noiseBurst(random, 0.55, swell(0.55, 0.15), 'bandpass', (t) => 2500 + 2500 * t, 1.2);
    // the bristles catch: a fast flutter on top of the swish
    applyShape(stroke, (t) => 0.75 + 0.25 * Math.sin(2 * Math.PI * 45 * t));
    // applyShape's result is dropped above, so the flutter relies on it changing `stroke` in
    // place. Strokes start at 0.05 s and 0.85 s; half the loop apart, they keep an even rhythm
    // over the seam.
    mixAt(out, stroke, 0.05 + i * 0.8, 0.8);
  }
  return normalize(foldLoop(out, loop), 0.75);
}

/**
 * The tone glides up from 500 Hz to 1130 Hz in 70 ms, and the splash follows 10 ms behind it. Both
 * end at 70 ms, within the 0.12 s buffer.
 */
function lap(random: Random): Signal {
  const out = silence(0.12);
  mixAt(out, tone({ freq: (t) => 500 + 9000 * t, seconds: 0.07, envelope: swell(0.07, 0.01) }), 0, 0.6);
  mixAt(out, noiseBurst(random, 0.06, pluck(0.002, 0.015), 'bandpass', 2500, 2), 0.01, 0.3);
  return out;
}

/** A cat lapping milk. Loops. */
export function catLapping(): Signal {
  const random = createRandom(205);
  const loop = 1.5;
  const out = silence(loop + 0.2);
  // Six laps at 0.25 s make up the 1.5 s loop exactly, so changing the count or the spacing means
  // changing the loop as well.
  for (let i = 0; i < 6; i++) mixAt(out, lap(random), i * 0.25 + random.range(0, 0.02), random.range(0.7, 1));
  return normalize(foldLoop(out, loop), 0.75);
}

/** Gulp, gulp: drinking from a cup. Loops. */
export function gulping(): Signal {
  const random = createRandom(206);
  const loop = 1.6;
  const out = silence(loop + 0.3);
  for (let i = 0; i < 3; i++) {
    // Gulps start at 0.05, 0.55 and 1.05 s. Within each, the low noise enters 0.12 s in, while the
    // 0.16 s rising tone is still sounding.
    const at = 0.05 + i * 0.5;
    mixAt(out, tone({ freq: (t) => 180 + 900 * t, seconds: 0.16, envelope: swell(0.16, 0.02), partials: [{ ratio: 1, gain: 1 }, { ratio: 2, gain: 0.3 }] }), at, 0.7);
    mixAt(out, noiseBurst(random, 0.05, pluck(0.002, 0.01), 'lowpass', 900), at + 0.12, 0.4);
  }
  return normalize(foldLoop(out, loop), 0.8);
}

/**
 * `rate` gives impulses per second at time `t` and must stay above zero: at zero the next impulse
 * would be infinitely far off, and a negative rate would fire on every sample. The sparse impulses
 * become a creak only once the two resonant filters ring from them.
 */
function creak(random: Random, seconds: number, rate: (t: number) => number): Signal {
  // Friction: a jittery train of tiny impulses ringing in the wood.
  const pulses = silence(seconds);
  let next = 0;
  for (let i = 0; i < pulses.length; i++) {
    const t = i / SAMPLE_RATE;
    if (t >= next) {
      pulses[i] = random.range(0.6, 1);
      // At a rate of 35 the plain gap is 28.6 ms, and the jitter spreads it from about 24 to 33
      // ms. `next` starts at 0, so the first impulse falls on the first sample.
      next = t + (1 / rate(t)) * random.range(0.85, 1.15);
    }
  }
  // Each filter gets its own copy of the impulses, so the second cannot receive a signal the first
  // has already altered.
  const a = filter(Float32Array.from(pulses), 'bandpass', 700, 12);
  const b = filter(Float32Array.from(pulses), 'bandpass', 1450, 14);
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = a[i] + 0.6 * b[i];
  return applyShape(out, swell(seconds, 0.1));
}

function latch(random: Random): Signal {
  return noiseBurst(random, 0.06, pluck(0.0005, 0.008), 'bandpass', 2200, 3);
}

/**
 * The pitch starts at 130 Hz and sinks towards 70 Hz; after 20 ms it is at about 92 Hz. That quick
 * drop gives the blow its weight.
 */
function thud(random: Random): Signal {
  const out = tone({ freq: (t) => 70 + 60 * Math.exp(-t / 0.02), seconds: 0.35, envelope: pluck(0.002, 0.08) });
  mixAt(out, noiseBurst(random, 0.15, pluck(0.001, 0.03), 'lowpass', 600), 0, 0.6);
  return out;
}

/** A latch, then a creaking swing. */
export function doorOpening(): Signal {
  const random = createRandom(207);
  const out = silence(1.2);
  mixAt(out, latch(random), 0, 0.6);
  // The creak speeds up from 35 to 82.5 impulses a second. It runs from 0.15 to 1.1 s, after the
  // latch has ended and before the buffer does.
  mixAt(out, creak(random, 0.95, (t) => 35 + 50 * t), 0.15, 0.9);
  return normalize(fadeEdges(out), 0.8);
}

/** A swish of air, the thud of the door and the latch. */
export function doorClosing(): Signal {
  const random = createRandom(208);
  const out = silence(0.75);
  // The squared ramp reaches only a quarter of its height at 0.125 s and full height at 0.25 s,
  // exactly when the thud starts. Moving one of them means moving the other.
  mixAt(out, noiseBurst(random, 0.25, (t) => (t / 0.25) ** 2, 'lowpass', 700), 0, 0.3);
  mixAt(out, thud(random), 0.25, 1);
  mixAt(out, latch(random), 0.27, 0.4);
  return normalize(fadeEdges(out), 0.85);
}

function drumHit(random: Random, accent: number): Signal {
  const out = tone({ freq: (t) => 130 + 70 * Math.exp(-t / 0.03), seconds: 0.45, envelope: pluck(0.002, 0.12), partials: [{ ratio: 1, gain: 1 }, { ratio: 1.59, gain: 0.3, decay: 0.06 }] });
  mixAt(out, noiseBurst(random, 0.15, pluck(0.001, 0.03), 'bandpass', 1800, 0.8), 0, 0.35);
  // The accent scales the finished hit, so a soft beat keeps the same balance of skin tone and
  // noise as a loud one.
  return out.map((v) => v * accent);
}

/** A toy drum beaten in a happy rhythm. Loops. */
export function toyDrum(): Signal {
  const random = createRandom(209);
  const loop = 2;
  const out = silence(loop + 0.5);
  // Pairs of start time in seconds and accent. The last hit lasts 0.45 s from 1.5 s, so it ends
  // just before the 2 s loop point.
  const hits: ReadonlyArray<readonly [number, number]> = [[0, 1], [0.5, 0.7], [1, 1], [1.25, 0.6], [1.5, 0.8]];
  for (const [at, accent] of hits) mixAt(out, drumHit(random, accent), at);
  return normalize(foldLoop(out, loop), 0.85);
}

/** Crunch, crunch, munch. Loops. */
export function eating(): Signal {
  const random = createRandom(210);
  const loop = 1.4;
  const out = silence(loop + 0.3);
  for (let bite = 0; bite < 4; bite++) {
    // Four bites of 0.35 s fill the 1.4 s loop. In each, six crunch grains start at random within
    // the first 0.12 s, then the low munch takes over.
    const at = bite * 0.35;
    for (let g = 0; g < 6; g++)
      mixAt(out, noiseBurst(random, 0.03, pluck(0.001, 0.006), 'bandpass', random.range(900, 2600), 1.5), at + random.range(0, 0.12), random.range(0.4, 1));
    mixAt(out, tone({ freq: 160, seconds: 0.15, envelope: swell(0.15, 0.03) }), at + 0.12, 0.25);
  }
  return normalize(foldLoop(out, loop), 0.8);
}

function sparkle(random: Random): Signal {
  const f = random.range(2500, 6000);
  return tone({ freq: f, seconds: 0.3, envelope: pluck(0.002, 0.07), partials: [{ ratio: 1, gain: 1 }, { ratio: 2.4, gain: 0.2, decay: 0.03 }] });
}

/** Twinkling glitter. Loops. */
export function glowing(): Signal {
  const random = createRandom(211);
  const loop = 2;
  const out = silence(loop + 0.4);
  for (let i = 0; i < 22; i++) mixAt(out, sparkle(random), random.range(0, loop), random.range(0.3, 0.8));
  // The shimmer has a constant envelope and outlasts the loop by 0.3 s, so the noise does not stop
  // at the loop point.
  const shimmer = noiseBurst(random, loop + 0.3, () => 1, 'highpass', 7000);
  mixAt(out, shimmer, 0, 0.03);
  return normalize(foldLoop(out, loop), 0.75);
}

/** A party cracker: snap, and the paper rustling after. Loops. */
export function crackerSnap(): Signal {
  const random = createRandom(212);
  const loop = 1.5;
  const out = silence(loop + 0.3);
  mixAt(out, noiseBurst(random, 0.12, pluck(0.0005, 0.015), 'highpass', 900), 0, 1);
  // the bang's body: a burst of air and a thump, so the snap is the loudest thing in it, not just the sharpest
  mixAt(out, noiseBurst(random, 0.25, pluck(0.001, 0.05), 'bandpass', 1400, 0.7), 0, 0.9);
  // The falling pitch reaches 100 Hz when the tone ends at 0.2 s. A tone of 0.4 s or more would
  // bring this formula down to zero and below.
  mixAt(out, tone({ freq: (t) => 200 - 500 * t, seconds: 0.2, envelope: pluck(0.001, 0.04) }), 0, 0.7);
  for (let i = 0; i < 14; i++) mixAt(out, noiseBurst(random, 0.04, pluck(0.002, 0.01), 'bandpass', random.range(3000, 6000), 2), 0.12 + random.range(0, 0.8), random.range(0.03, 0.1));
  return normalize(foldLoop(out, loop), 0.85);
}

/**
 * Mixes straight into the caller's buffer, because the burst's time depends on the randomly drawn
 * climb. The caller must leave room: the climb takes up to 1 s and the crackle nearly another.
 */
function rocket(random: Random, at: number, out: Signal): void {
  const rise = random.range(0.7, 1.0);
  const start = random.range(900, 1300);
  mixAt(out, tone({ freq: (t) => start + 1400 * (t / rise), seconds: rise, envelope: (t) => swell(rise, 0.2)(t) * 0.35 }), at, 0.3);
  mixAt(out, noiseBurst(random, rise, swell(rise, 0.2), 'bandpass', 2500, 1.5), at, 0.08);
  const boom = at + rise;
  mixAt(out, noiseBurst(random, 0.9, pluck(0.002, 0.18), 'lowpass', 500), boom, 0.8);
  // The power of 1.5 pulls the crackles towards the burst: a draw of 0.45 becomes about 0.30 and
  // 0.9 about 0.85, so they come thick at first and then thin out.
  for (let i = 0; i < 30; i++) mixAt(out, noiseBurst(random, 0.02, pluck(0.0005, 0.004), 'highpass', 2500), boom + 0.1 + random.range(0, 0.9) ** 1.5, random.range(0.1, 0.4));
}

/** Fireworks: whistling rockets, pops and crackle. Loops. */
export function fireworks(): Signal {
  const random = createRandom(213);
  const loop = 5;
  // The third rocket can burst as late as 4.1 s, and its crackle can end just past the 5 s loop
  // point, so the buffer has to be longer than the loop.
  const out = silence(loop + 2.5);
  rocket(random, 0, out);
  rocket(random, 1.6, out);
  rocket(random, 3.1, out);
  return normalize(foldLoop(out, loop), 0.85);
}

/** A cartoon "boing" jump. */
export function jump(): Signal {
  const seconds = 0.45;
  const out = tone({
    // A quarter of a sine wave lifts the pitch from 260 to 960 Hz in 0.3 s, fast at first.
    // `Math.min` then holds it there; without it the sine would turn back down.
    freq: (t) => 260 + 700 * Math.sin(Math.min(1, t / 0.3) * (Math.PI / 2)),
    seconds,
    envelope: (t) => pluck(0.005, 0.2)(t) * (1 + 0.25 * Math.sin(2 * Math.PI * 18 * t)),
    partials: [{ ratio: 1, gain: 1 }, { ratio: 2, gain: 0.2 }],
  });
  return normalize(fadeEdges(out), 0.8);
}

/** The flick of a lighter and a small flame catching. */
export function lighter(): Signal {
  const random = createRandom(214);
  const out = silence(0.9);
  mixAt(out, noiseBurst(random, 0.03, pluck(0.0005, 0.005), 'bandpass', 3500, 2), 0, 0.8);
  for (let i = 0; i < 8; i++) mixAt(out, noiseBurst(random, 0.01, pluck(0.0005, 0.002), 'highpass', 5000), 0.03 + random.range(0, 0.1), random.range(0.2, 0.5));
  // The flame fades in from 0.12 s, while the last sparks may still be sounding, and a 13 Hz
  // flicker moves its level between 0.6 and 1 times the swell.
  mixAt(out, noiseBurst(random, 0.7, (t) => swell(0.7, 0.15)(t) * (0.8 + 0.2 * Math.sin(2 * Math.PI * 13 * t)), 'bandpass', 800, 0.8), 0.12, 0.7);
  return normalize(fadeEdges(out), 0.8);
}

/** A lick of a lollipop and a happy smack. */
export function lolly(): Signal {
  const random = createRandom(215);
  const out = silence(0.6);
  mixAt(out, noiseBurst(random, 0.3, swell(0.3, 0.08), 'bandpass', (t) => 1200 + 5000 * t, 3), 0, 0.6);
  // The smack starts at 0.38 s, leaving a gap of 80 ms after the lick.
  mixAt(out, tone({ freq: (t) => 600 + 2500 * t, seconds: 0.1, envelope: pluck(0.002, 0.03) }), 0.38, 0.7);
  return normalize(fadeEdges(out), 0.8);
}

/** A drop of juice falling: "bloop". */
export function juiceDrop(): Signal {
  // The power binds tighter than the product, so only the 0 to 1 ramp is curved: 350 Hz at the
  // start, about 916 Hz at 40 ms, and 1950 Hz from 80 ms on.
  const out = tone({ freq: (t) => 350 + 1600 * Math.min(1, t / 0.08) ** 1.5, seconds: 0.3, envelope: pluck(0.002, 0.05) });
  return normalize(fadeEdges(out), 0.8);
}

function chime(midi: number, gainValue: number): Signal {
  return tone({ freq: midiToHz(midi), seconds: 1.2, envelope: pluck(0.003, 0.4), partials: CHIME_BAR, gain: gainValue });
}

/** A wish appearing: three rising chimes. */
export function wishRise(): Signal {
  const out = silence(1.6);
  // Each chime is 0.1 quieter than the one before, from 1 down to 0.7. The last starts at 0.27 s
  // and ends at 1.47 s, inside the buffer.
  [84, 88, 91, 96].forEach((m, i) => mixAt(out, chime(m, 1 - 0.1 * i), i * 0.09, 0.5));
  return normalize(fadeEdges(out, 0.001, 0.2), 0.75);
}

/** A wish granted: a glittering run down and up. */
export function wishSweep(): Signal {
  const random = createRandom(216);
  const out = silence(1.6);
  [96, 91, 88, 84, 88, 91, 96, 100].forEach((m, i) => mixAt(out, chime(m, 0.7), i * 0.06, 0.4));
  for (let i = 0; i < 8; i++) mixAt(out, sparkle(random), 0.3 + random.range(0, 0.6), 0.2);
  return normalize(fadeEdges(out, 0.001, 0.2), 0.75);
}

/** The doll's music box. Loops. */
export function musicBox(): Signal {
  const tune = parseMelody('C6:0.5 E6:0.5 G6:0.5 E6:0.5 F6:0.5 D6:0.5 B5:1  A5:0.5 C6:0.5 E6:0.5 C6:0.5 D6:0.5 B5:0.5 C6:1');
  const beat = 0.32;
  // The loop length comes from the melody itself: 8 beats of 0.32 s give 2.56 s. Editing the notes
  // therefore moves the loop point with them.
  const loop = tune.reduce((n, note) => n + note.beats, 0) * beat;
  const out = silence(loop + 1.5);
  let at = 0;
  for (const note of tune) {
    // A null pitch is a rest: nothing is mixed, but `at`, which counts beats and not seconds,
    // still moves on.
    if (note.midi !== null) mixAt(out, leadNote('musicBox', note.midi, note.beats * beat), at * beat, 0.5);
    at += note.beats;
  }
  return normalize(foldLoop(out, loop), 0.8);
}

/** Beeps counting down to a long high one. */
export function countDownBeeps(): Signal {
  const out = silence(5.2);
  for (let i = 0; i < 5; i++) {
    // The fifth beep, at 4 s, is the long one, and 1320 Hz is a fifth above the 880 Hz of the
    // others.
    const last = i === 4;
    mixAt(out, tone({ freq: last ? 1320 : 880, seconds: last ? 0.7 : 0.18, envelope: adsr(0.005, 0.05, 0.6, 0.06, last ? 0.5 : 0.1) }), i * 1, 0.6);
  }
  return normalize(fadeEdges(out), 0.7);
}
