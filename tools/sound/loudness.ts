// How loud a sound is to the ear, the way broadcast meters read it: the signal
// is K-weighted (a shelf that lifts the presence range and a high-pass that
// ignores rumble), its power measured over 400 ms blocks that overlap by 75 %,
// and the blocks gated (below -70 LUFS they are silence; more than 10 LU under
// the average they are pauses) before they are averaged. A sound shorter than
// one block reads as that one block around it: its momentary loudness.
// Also here: the true peak, the highest point of the waveform between its
// samples, which is what clips when a sound is played back or decoded.

/** Biquad coefficients, normalised so a0 = 1. */
interface Coefficients {
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

/** The presence shelf of the K-weighting: +4 dB above about 1.7 kHz. */
function shelf(rate: number): Coefficients {
  const f0 = 1681.974450955533;
  const gainDb = 3.999843853973347;
  const q = 0.7071752369554196;
  const k = Math.tan((Math.PI * f0) / rate);
  const vh = Math.pow(10, gainDb / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  const a0 = 1 + k / q + k * k;
  return {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
}

/** The low cut of the K-weighting, at about 38 Hz. */
function lowCut(rate: number): Coefficients {
  const f0 = 38.13547087602444;
  const q = 0.5003270373238773;
  const k = Math.tan((Math.PI * f0) / rate);
  const a0 = 1 + k / q + k * k;
  return { b0: 1, b1: -2, b2: 1, a1: (2 * (k * k - 1)) / a0, a2: (1 - k / q + k * k) / a0 };
}

function run(c: Coefficients, x: Float64Array): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = c.b0 * x[i] + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** The K-weighted signal. */
export function kWeighted(signal: ArrayLike<number>, rate: number): Float64Array {
  const x = new Float64Array(signal.length);
  for (let i = 0; i < x.length; i++) {
    const v = signal[i];
    x[i] = Number.isFinite(v) ? v : 0;
  }
  return run(lowCut(rate), run(shelf(rate), x));
}

/** Mean square to loudness units; silence reads -Infinity. */
function toLufs(meanSquare: number): number {
  return meanSquare > 0 ? -0.691 + 10 * Math.log10(meanSquare) : -Infinity;
}

export const BLOCK_SECONDS = 0.4;
const STEP_SECONDS = 0.1;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

/** Mean squares of the K-weighted 400 ms blocks, 100 ms apart; a sound shorter than a block gives one, padded with silence. */
export function blockPowers(signal: ArrayLike<number>, rate: number): number[] {
  const y = kWeighted(signal, rate);
  const block = Math.round(BLOCK_SECONDS * rate);
  const step = Math.round(STEP_SECONDS * rate);
  const squares = new Float64Array(y.length + 1);
  for (let i = 0; i < y.length; i++) squares[i + 1] = squares[i] + y[i] * y[i];
  if (y.length < block) return [squares[y.length] / block];
  const powers: number[] = [];
  for (let start = 0; start + block <= y.length; start += step) powers.push((squares[start + block] - squares[start]) / block);
  return powers;
}

/** Integrated loudness in LUFS (mono); a sound shorter than one block gives its momentary loudness. */
export function integratedLoudness(signal: ArrayLike<number>, rate: number): number {
  const powers = blockPowers(signal, rate).filter((p) => toLufs(p) > ABSOLUTE_GATE);
  if (powers.length === 0) return -Infinity;
  const mean = (list: number[]): number => list.reduce((n, p) => n + p, 0) / list.length;
  const gate = toLufs(mean(powers)) + RELATIVE_GATE;
  const kept = powers.filter((p) => toLufs(p) > gate);
  return toLufs(mean(kept));
}

/** The loudest 400 ms block, in LUFS. */
export function maxMomentaryLoudness(signal: ArrayLike<number>, rate: number): number {
  return toLufs(Math.max(0, ...blockPowers(signal, rate)));
}

const PHASES = 4;
const HALF_TAPS = 12;

/** Windowed-sinc interpolators for the three points between two samples. */
const interpolators: ReadonlyArray<Float64Array> = Array.from({ length: PHASES - 1 }, (_, p) => {
  const offset = (p + 1) / PHASES;
  const taps = new Float64Array(2 * HALF_TAPS);
  let sum = 0;
  for (let k = 0; k < taps.length; k++) {
    const x = k - (HALF_TAPS - 1) - offset;
    const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / HALF_TAPS);
    taps[k] = sinc * window;
    sum += taps[k];
  }
  return taps.map((t) => t / sum);
});

/**
 * The waveform's peak at four times the sample rate, per sample: entry i is
 * the biggest magnitude from sample i up to (not including) sample i + 1.
 * With `circular` the sound is taken as a loop, so the seam is read too.
 */
export function truePeaks(signal: ArrayLike<number>, circular = false): Float32Array {
  const n = signal.length;
  const out = new Float32Array(n);
  if (n === 0) return out;
  // the signal with room either side: silence, or the other end of the loop
  const padded = new Float64Array(n + 2 * HALF_TAPS);
  for (let i = 0; i < padded.length; i++) {
    const j = i - HALF_TAPS;
    const k = circular ? ((j % n) + n) % n : j;
    const v = k >= 0 && k < n ? signal[k] : 0;
    padded[i] = Number.isFinite(v) ? v : 0;
  }
  const first = HALF_TAPS - (HALF_TAPS - 1);
  for (let i = 0; i < n; i++) {
    let m = Math.abs(padded[i + HALF_TAPS]);
    for (const taps of interpolators) {
      let v = 0;
      for (let k = 0; k < taps.length; k++) v += taps[k] * padded[i + first + k];
      if (v > m) m = v;
      else if (-v > m) m = -v;
    }
    out[i] = m;
  }
  return out;
}

/** The true peak in dB against full scale (dBTP); silence reads -Infinity. */
export function truePeakDb(signal: ArrayLike<number>, circular = false): number {
  let m = 0;
  for (const v of truePeaks(signal, circular)) m = Math.max(m, v);
  return m > 0 ? 20 * Math.log10(m) : -Infinity;
}

export const dbToGain = (db: number): number => Math.pow(10, db / 20);
