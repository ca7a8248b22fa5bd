// A small formant voice: a pulse source through three vowel resonances, plus
// breath noise. Enough for laughs, sobs, hums, babble and a cat's meow.
import type { Random } from './random.ts';
import { Biquad, type Shape, type Signal, SAMPLE_RATE, silence } from './synth.ts';

export type Formants = readonly [number, number, number];

/** Vowel resonances of a small child (higher than an adult's). */
export const VOWELS = {
  a: [1000, 1650, 3300],
  e: [650, 2400, 3400],
  i: [420, 3000, 3800],
  o: [700, 1150, 3200],
  u: [460, 1000, 3000],
  m: [300, 1250, 2600],
} as const satisfies Record<string, Formants>;

export type Vowel = keyof typeof VOWELS;

const FORMANT_GAIN = [1, 0.6, 0.25];

/** One-pole low-pass step for a corner frequency, the same at any sample rate. */
const onePole = (hz: number): number => 1 - Math.exp((-2 * Math.PI * hz) / SAMPLE_RATE);
const TILT_A = onePole(1510);
const TILT_B = onePole(2100);
/** Formants and pitch wander move about 690 times a second, whatever the sample rate. */
const CONTROL_STEP = Math.round(SAMPLE_RATE / 690);
const FORMANT_WIDTH = [110, 150, 220];

/** Moves through vowels: [[seconds, formants], …], straight lines between them. */
export function glide(points: ReadonlyArray<readonly [number, Formants]>): (t: number) => Formants {
  return (t) => {
    if (points.length === 0) return VOWELS.a;
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, f1] = points[i];
      const [t0, f0] = points[i - 1];
      if (t <= t1) {
        const k = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
        return [f0[0] + (f1[0] - f0[0]) * k, f0[1] + (f1[1] - f0[1]) * k, f0[2] + (f1[2] - f0[2]) * k];
      }
    }
    return points[points.length - 1][1];
  };
}

export interface VoiceOptions {
  readonly seconds: number;
  readonly f0: Shape;
  readonly formants: Formants | ((t: number) => Formants);
  readonly amp: Shape;
  /** Breath noise against the voiced sound, 0 to 1 (a curve or a number). */
  readonly breath?: number | Shape;
  /** Random pitch wander, as a fraction of f0. */
  readonly jitter?: number;
  readonly random: Random;
}

function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

export function voice(o: VoiceOptions): Signal {
  const out = silence(o.seconds);
  const formants = typeof o.formants === 'function' ? o.formants : ((f: Formants) => () => f)(o.formants);
  const breath = typeof o.breath === 'function' ? o.breath : ((b: number) => () => b)(o.breath ?? 0.05);
  const filters = [0, 1, 2].map(() => new Biquad('bandpass', 1000, 5));
  const tilt = { y: 0, z: 0 };
  let phase = 0;
  let wander = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    if (i % CONTROL_STEP === 0) {
      const f = formants(t);
      for (let k = 0; k < 3; k++) filters[k].set(f[k], f[k] / FORMANT_WIDTH[k]);
      wander = 0.9 * wander + 0.1 * o.random.signed() * (o.jitter ?? 0.01);
    }
    const f0 = Math.max(40, o.f0(t) * (1 + wander));
    const step = f0 / SAMPLE_RATE;
    phase += step;
    if (phase >= 1) phase -= 1;
    const saw = 2 * phase - 1 - polyBlep(phase, step);
    // two gentle low-passes soften the buzz towards a glottal pulse
    tilt.y += TILT_A * (saw - tilt.y);
    tilt.z += TILT_B * (tilt.y - tilt.z);
    const b = Math.min(1, Math.max(0, breath(t)));
    const src = tilt.z * (1 - b) + o.random.signed() * b * 0.8;
    let v = 0;
    for (let k = 0; k < 3; k++) v += filters[k].step(src) * FORMANT_GAIN[k];
    out[i] = v * o.amp(t) * 2.5;
  }
  return out;
}

/** A bell-shaped swell over `seconds`, with gentle `edge`-second ramps. */
export function swell(seconds: number, edge = 0.02): Shape {
  return (t) => {
    if (t < 0 || t > seconds) return 0;
    const a = Math.min(1, t / edge);
    const r = Math.min(1, (seconds - t) / Math.max(edge, 0.001));
    return Math.sin((a * Math.PI) / 2) * Math.sin((r * Math.PI) / 2);
  };
}
