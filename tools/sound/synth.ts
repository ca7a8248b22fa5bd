// Sample-level building blocks shared by every sound: buffers, oscillators,
// envelopes, noise and filters. Everything is mono at one sample rate.
import type { Random } from './random.ts';

/** 32 kHz: room for the highs of bells, claps and sparkles up to 15 kHz. */
export const SAMPLE_RATE = 32000;

export type Signal = Float32Array;

export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function silence(seconds: number): Signal {
  return new Float32Array(samples(seconds));
}

/** Adds `src` into `dst` starting at `atSeconds`; whatever runs past the end is dropped. */
export function mixAt(dst: Signal, src: Signal, atSeconds: number, gain = 1): void {
  const start = samples(atSeconds);
  const end = Math.min(dst.length, start + src.length);
  for (let i = Math.max(0, start); i < end; i++) dst[i] += src[i - start] * gain;
}

export function concat(parts: ReadonlyArray<Signal>): Signal {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function peak(signal: Signal): number {
  let m = 0;
  for (const v of signal) m = Math.max(m, Math.abs(v));
  return m;
}

/** Scales to the given peak; a silent signal stays silent. */
export function normalize(signal: Signal, target = 0.89): Signal {
  const p = peak(signal);
  if (p > 0) for (let i = 0; i < signal.length; i++) signal[i] *= target / p;
  return signal;
}

/** Short raised-cosine fades at both ends, so a one-shot never starts or stops with a click. */
export function fadeEdges(signal: Signal, inSeconds = 0.004, outSeconds = 0.02): Signal {
  const a = Math.min(samples(inSeconds), signal.length);
  const b = Math.min(samples(outSeconds), signal.length);
  for (let i = 0; i < a; i++) signal[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < b; i++) signal[signal.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
  return signal;
}

/** Soft saturation that keeps peaks under 1 without a hard edge. */
export function softClip(signal: Signal, drive = 1): Signal {
  const k = Math.tanh(drive);
  for (let i = 0; i < signal.length; i++) signal[i] = Math.tanh(signal[i] * drive) / k;
  return signal;
}

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

const NOTE_OFFSETS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4", "F#5", "Bb3" to a MIDI note number; anything else gives NaN. */
export function noteToMidi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) return NaN;
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_OFFSETS[m[1]] + accidental;
}

export type Shape = (seconds: number) => number;

/** Attack-decay-sustain-release envelope over a note of `length` seconds (release after it). */
export function adsr(attack: number, decay: number, sustain: number, release: number, length: number): Shape {
  return (t) => {
    if (t < 0) return 0;
    if (t < attack) return t / attack;
    if (t < attack + decay) return 1 - (1 - sustain) * ((t - attack) / decay);
    if (t < length) return sustain;
    const r = (t - length) / release;
    return r >= 1 ? 0 : sustain * (1 - r) * (1 - r);
  };
}

/** Quick attack and exponential decay, the shape of anything struck or plucked. */
export function pluck(attack: number, decayTime: number): Shape {
  return (t) => (t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / decayTime));
}

export interface Partial {
  readonly ratio: number;
  readonly gain: number;
  /** Decay time constant of this partial, seconds; none keeps it at the main envelope. */
  readonly decay?: number;
}

export interface ToneOptions {
  readonly freq: number | Shape;
  readonly seconds: number;
  readonly envelope: Shape;
  readonly partials?: ReadonlyArray<Partial>;
  readonly vibratoHz?: number;
  readonly vibratoDepth?: number;
  readonly gain?: number;
}

/** Additive tone: a sum of sine partials over a frequency curve and an envelope. */
export function tone(o: ToneOptions): Signal {
  const out = silence(o.seconds);
  const partials = o.partials ?? [{ ratio: 1, gain: 1 }];
  const fixed = typeof o.freq === 'number' ? o.freq : null;
  const curve = typeof o.freq === 'number' ? null : o.freq;
  const gain = o.gain ?? 1;
  const phases = new Float64Array(partials.length);
  // each partial's own decay, stepped by one multiplication a sample
  const decays = Float64Array.from(partials, () => 1);
  const steps = Float64Array.from(partials, (part) => (part.decay === undefined ? 1 : Math.exp(-1 / (part.decay * SAMPLE_RATE))));
  const nyquist = SAMPLE_RATE / 2;
  const tau = 2 * Math.PI;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const env = o.envelope(t);
    // a decayed note stays silent: nothing of ours swells again after 50 ms under -120 dB
    if (t > 0.05 && Math.abs(env) < 1e-6) break;
    let f = fixed ?? curve!(t);
    if (o.vibratoHz) f *= 1 + (o.vibratoDepth ?? 0.01) * Math.sin(tau * o.vibratoHz * t);
    let v = 0;
    for (let p = 0; p < partials.length; p++) {
      const part = partials[p];
      const pf = f * part.ratio;
      let phase = phases[p] + pf / SAMPLE_RATE;
      if (phase >= 1) phase -= Math.floor(phase);
      phases[p] = phase;
      const d = decays[p];
      decays[p] = d * steps[p];
      if (pf >= nyquist) continue;
      v += Math.sin(tau * phase) * part.gain * d;
    }
    out[i] = v * env * gain;
  }
  return out;
}

export function noise(seconds: number, random: Random): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = random.signed();
  return out;
}

export function applyShape(signal: Signal, shape: Shape): Signal {
  for (let i = 0; i < signal.length; i++) signal[i] *= shape(i / SAMPLE_RATE);
  return signal;
}

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ biquad. Its coefficients may be changed while it runs (for sweeps). */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly kind: FilterKind,
    freq: number,
    q = 0.707,
  ) {
    this.set(freq, q);
  }

  set(freq: number, q = 0.707): void {
    const f = Math.min(Math.max(freq, 10), SAMPLE_RATE * 0.45);
    const w = (2 * Math.PI * f) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * Math.max(q, 0.05));
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (this.kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (this.kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Runs a filter over a signal in place; `freq` may be a curve over time. */
export function filter(signal: Signal, kind: FilterKind, freq: number | Shape, q = 0.707): Signal {
  const curve = typeof freq === 'number' ? null : freq;
  const bq = new Biquad(kind, curve ? curve(0) : (freq as number), q);
  for (let i = 0; i < signal.length; i++) {
    if (curve && (i & 31) === 0) bq.set(curve(i / SAMPLE_RATE), q);
    signal[i] = bq.step(signal[i]);
  }
  return signal;
}

/** A filtered noise burst: the stuff of clicks, claps, swishes and crackles. */
export function noiseBurst(
  random: Random,
  seconds: number,
  envelope: Shape,
  kind: FilterKind,
  freq: number | Shape,
  q = 0.707,
): Signal {
  return applyShape(filter(noise(seconds, random), kind, freq, q), envelope);
}
