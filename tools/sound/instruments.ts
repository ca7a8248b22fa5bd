// The instruments of the game's tunes: each renders one note or hit.
import { type Random } from './random.ts';
import { type Partial, type Signal, adsr, midiToHz, noiseBurst, pluck, tone } from './synth.ts';

export type LeadVoice = 'marimba' | 'musicBox' | 'flute';

/**
 * At 440 Hz the upper partials sit at 1760 and 4048 Hz; 9.2 is not a whole ratio, so that one
 * falls outside the harmonic series.
 */
const MARIMBA: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 4, gain: 0.25, decay: 0.05 },
  { ratio: 9.2, gain: 0.06, decay: 0.02 },
];

const MUSIC_BOX: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.3, decay: 0.4 },
  { ratio: 3, gain: 0.12, decay: 0.2 },
  { ratio: 5.4, gain: 0.06, decay: 0.08 },
];

const FLUTE: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.22 },
  { ratio: 3, gain: 0.07 },
];

export function leadNote(voice: LeadVoice, midi: number, seconds: number, velocity = 1): Signal {
  const freq = midiToHz(midi);
  if (voice === 'flute') {
    return tone({
      freq,
      seconds: seconds + 0.2,
      envelope: adsr(0.035, 0.1, 0.75, 0.15, seconds * 0.92),
      partials: FLUTE,
      vibratoHz: 5,
      vibratoDepth: 0.005,
      gain: velocity,
    });
  }
  // Struck voices ring by this value, and `seconds` only stretches the buffer: a 0.1 s marimba
  // note asks for 0.28 * 1.2 + 0.4 = 0.736 s, a 1 s one for 1.6 s.
  const ring = voice === 'marimba' ? 0.28 : 0.7;
  return tone({
    freq,
    seconds: Math.max(seconds, ring) * 1.2 + 0.4,
    envelope: pluck(0.004, ring),
    partials: voice === 'marimba' ? MARIMBA : MUSIC_BOX,
    gain: velocity,
  });
}

/**
 * The 1.004 partial beats slowly against the fundamental, 1.76 times a second at 440 Hz. padNote
 * and stabNote share this table, so a change alters both.
 */
const PAD: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 1.004, gain: 0.6 },
  { ratio: 2, gain: 0.15 },
  { ratio: 3, gain: 0.08 },
];

/** A soft sustained chord tone. */
export function padNote(midi: number, seconds: number, velocity = 1): Signal {
  return tone({
    freq: midiToHz(midi),
    seconds: seconds + 0.5,
    envelope: adsr(0.12, 0.3, 0.6, 0.4, seconds),
    partials: PAD,
    gain: velocity,
  });
}

/** A short chord tone, for the off-beat "pah" of a waltz or a stab. */
export function stabNote(midi: number, velocity = 1): Signal {
  return tone({ freq: midiToHz(midi), seconds: 0.45, envelope: pluck(0.008, 0.12), partials: PAD, gain: velocity });
}

const BASS: ReadonlyArray<Partial> = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.45 },
  { ratio: 3, gain: 0.15, decay: 0.15 },
];

export function bassNote(midi: number, seconds: number, velocity = 1): Signal {
  return tone({
    freq: midiToHz(midi),
    seconds: seconds + 0.3,
    envelope: (t) => adsr(0.01, 0.15, 0.55, 0.12, seconds * 0.9)(t),
    partials: BASS,
    gain: velocity,
  });
}

export function kick(velocity = 1): Signal {
  return tone({
    // The pitch drops from 160 Hz at the hit to about 90 Hz after 30 ms, then settles towards 50
    // Hz.
    freq: (t) => 50 + 110 * Math.exp(-t / 0.03),
    seconds: 0.3,
    envelope: pluck(0.002, 0.09),
    gain: velocity,
  });
}

export function hat(random: Random, velocity = 1): Signal {
  return noiseBurst(random, 0.08, pluck(0.001, 0.018), 'highpass', 6500, 0.8).map((v) => v * velocity);
}

export function shaker(random: Random, velocity = 1): Signal {
  // The clamp holds the sine at pi after 60 ms, so the swell peaks at 30 ms and does not start a
  // second time.
  return noiseBurst(random, 0.1, (t) => Math.sin(Math.min(1, t / 0.06) * Math.PI) ** 2, 'bandpass', 5200, 1.2).map(
    (v) => v * velocity,
  );
}

/** A hand clap: a few very short noise bursts and a little room. */
export function clap(random: Random, velocity = 1, brightness = 1300): Signal {
  // Taking the maximum, not a sum, keeps the shape from passing 1. At 22 ms the third burst has
  // decayed to about 0.47, so the room tail takes over at 0.5.
  const shape = (t: number): number => {
    const bursts = [0, 0.009, 0.019];
    let v = 0;
    for (const b of bursts) if (t >= b) v = Math.max(v, Math.exp(-(t - b) / 0.004));
    return Math.max(v, t >= 0.022 ? 0.5 * Math.exp(-(t - 0.022) / 0.05) : 0);
  };
  return noiseBurst(random, 0.25, shape, 'bandpass', brightness, 1.1).map((v) => v * velocity * 2);
}
