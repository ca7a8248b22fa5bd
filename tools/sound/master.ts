// Bringing a rendered sound to its loudness: a gain to the target, and where
// that would push the waveform over the ceiling, a look-ahead peak limiter
// that turns the loudest moments down smoothly instead of clipping them.
// Looped sounds are limited around their seam, so the gain at the end of the
// loop flows into the gain at its start.
import { dbToGain, integratedLoudness, truePeaks } from './loudness.ts';
import { type Signal, SAMPLE_RATE } from './synth.ts';

export interface LimiterOptions {
  /** Highest true peak allowed, as a gain (not dB). */
  readonly ceiling: number;
  /** How far ahead the limiter looks, seconds: the gain is already down when a peak arrives. */
  readonly lookAhead?: number;
  /** How fast the gain comes back up after a peak, seconds (time constant). */
  readonly release?: number;
  readonly loop?: boolean;
}

/** The gain each sample needs so that no true peak passes the ceiling; null when none needs any. */
function neededGain(signal: Signal, ceiling: number, loop: boolean): Float32Array | null {
  const peaks = truePeaks(signal, loop);
  let over = false;
  for (let i = 0; i < peaks.length; i++) {
    const p = peaks[i];
    peaks[i] = p > ceiling ? ceiling / p : 1;
    over ||= p > ceiling;
  }
  return over ? peaks : null;
}

/** Minimum over the next `width` samples (wrapping round for a loop). */
function minAhead(values: Float32Array, width: number, loop: boolean): Float32Array {
  const n = values.length;
  const out = new Float32Array(n);
  // a monotonic queue of indices; walk from the end backwards (twice round for a loop)
  const queue = new Int32Array(2 * n + width + 1);
  let head = 0;
  let tail = 0;
  const total = loop ? 2 * n : n;
  for (let step = total - 1; step >= 0; step--) {
    const i = step % n;
    const v = values[i];
    while (tail > head && values[queue[tail - 1] % n] >= v) tail--;
    queue[tail++] = step;
    while (queue[head] > step + width) head++;
    if (step < n) out[i] = values[queue[head] % n];
  }
  return out;
}

/** Runs the look-ahead limiter over the signal, in place. */
export function limit(signal: Signal, options: LimiterOptions): Signal {
  const n = signal.length;
  if (n === 0) return signal;
  const loop = options.loop ?? false;
  const width = Math.max(1, Math.round((options.lookAhead ?? 0.002) * SAMPLE_RATE));
  const gains = neededGain(signal, options.ceiling, loop);
  if (!gains) return signal;
  const needed = minAhead(gains, width, loop);
  // release: the gain may fall at once, but only creeps back up
  const k = 1 - Math.exp(-1 / ((options.release ?? 0.06) * SAMPLE_RATE));
  const held = new Float32Array(n);
  let g = 1;
  for (let pass = 0; pass < (loop ? 2 : 1); pass++) {
    for (let i = 0; i < n; i++) {
      g = Math.min(needed[i], g + (1 - g) * k);
      held[i] = g;
    }
  }
  // smooth the fall over the look-ahead: an average of the next `width` held gains never exceeds any of them at a peak
  const smooth = new Float32Array(n);
  let sum = 0;
  const at = (i: number): number => (loop ? held[((i % n) + n) % n] : i >= 0 && i < n ? held[i] : 1);
  for (let i = 0; i < width; i++) sum += at(i - width + 1);
  for (let i = 0; i < n; i++) {
    sum += at(i) - at(i - width);
    smooth[i] = sum / width;
  }
  for (let i = 0; i < n; i++) signal[i] *= Math.min(smooth[i], needed[i]);
  return signal;
}

export interface MasterOptions {
  readonly targetLufs: number;
  /** Highest true peak allowed, dBTP. */
  readonly ceilingDb: number;
  readonly loop: boolean;
  readonly release?: number;
}

/**
 * Gains and limits the signal (in place) until it reads its target loudness
 * under the ceiling. The limiter takes back part of every gain it is given,
 * so the gain is searched for (secant steps on the loudness that comes out).
 */
export function master(signal: Signal, options: MasterOptions): Signal {
  const ceiling = dbToGain(options.ceilingDb);
  const original = Float32Array.from(signal);
  const start = integratedLoudness(original, SAMPLE_RATE);
  if (!Number.isFinite(start)) return signal;
  const attempt = (gainDb: number): number => {
    const gain = dbToGain(gainDb);
    for (let i = 0; i < signal.length; i++) signal[i] = original[i] * gain;
    limit(signal, { ceiling, loop: options.loop, release: options.release });
    return integratedLoudness(signal, SAMPLE_RATE) - options.targetLufs;
  };
  let g0 = options.targetLufs - start;
  let e0 = attempt(g0);
  if (Math.abs(e0) < 0.05) return signal;
  let g1 = g0 - e0;
  for (let round = 0; round < 10; round++) {
    const e1 = attempt(g1);
    if (Math.abs(e1) < 0.05) break;
    const slope = (e1 - e0) / (g1 - g0);
    // the loudness rises with the gain, however little under heavy limiting
    const next = g1 - e1 / (Number.isFinite(slope) && slope > 0.05 ? slope : 0.05);
    [g0, e0, g1] = [g1, e1, Math.min(next, g1 + 24)];
  }
  return signal;
}
