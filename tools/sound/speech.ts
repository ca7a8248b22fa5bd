// Spoken words, through the eSpeak NG speech synthesiser (WebAssembly), made
// to sound like a small child: a high female voice, raised a little further
// by playing it faster.
import ESpeakNg from 'espeak-ng';
import { type Signal, SAMPLE_RATE } from './synth.ts';

export interface SpeechOptions {
  /** eSpeak pitch, 0 to 99. */
  readonly pitch?: number;
  /** Words a minute. */
  readonly speed?: number;
  /** Playback-rate factor applied afterwards: above 1 is higher and shorter. */
  readonly raise?: number;
  readonly voice?: string;
}

/** Reads 16-bit PCM mono (or the first channel) out of a WAV file; null when it is not one. */
export function readWav(bytes: Uint8Array): { sampleRate: number; samples: Signal } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number): string => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return null;
  let at = 12;
  let sampleRate = 0;
  let channels = 1;
  let bits = 16;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && body + 16 <= bytes.length) {
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      if (bits !== 16 || sampleRate === 0 || channels < 1) return null;
      // eSpeak writes the data size as "unknown" when it streams; take what is there.
      const end = Math.min(bytes.length, size > 0 && size < 0x7fffffff ? body + size : bytes.length);
      const frames = Math.floor((end - body) / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) samples[i] = view.getInt16(body + i * 2 * channels, true) / 32768;
      return { sampleRate, samples };
    }
    at = body + size + (size & 1);
  }
  return null;
}

/**
 * Resampling by `factor` (2 halves the length) through a windowed sinc: no
 * mirrored highs when it raises the rate, no folded-back ones when it lowers it.
 * A `circular` signal (a loop) is filtered across its seam, its end running into its start.
 */
export function resample(input: Signal, factor: number, circular = false): Signal {
  if (!(factor > 0) || input.length === 0) return input;
  const out = new Float32Array(Math.max(1, Math.floor(input.length / factor)));
  const stretch = Math.max(1, factor); // going down in rate, the filter narrows with it
  const half = Math.ceil(8 * stretch);
  for (let i = 0; i < out.length; i++) {
    const x = i * factor;
    const k0 = Math.floor(x);
    let sum = 0;
    let weights = 0;
    for (let k = k0 - half + 1; k <= k0 + half; k++) {
      const d = (x - k) / stretch;
      if (Math.abs(d) >= 8) continue;
      const sinc = d === 0 ? 1 : Math.sin(Math.PI * d) / (Math.PI * d);
      const w = sinc * (0.5 + 0.5 * Math.cos((Math.PI * d) / 8));
      weights += w;
      if (k >= 0 && k < input.length) sum += input[k] * w;
      else if (circular) sum += input[((k % input.length) + input.length) % input.length] * w;
    }
    out[i] = weights !== 0 ? sum / weights : 0;
  }
  return out;
}

/** Speaks `text`; null when the synthesiser cannot run here. */
export async function speak(text: string, options: SpeechOptions = {}): Promise<Signal | null> {
  const args = [
    '-v',
    options.voice ?? 'en-us+f4',
    '-p',
    String(options.pitch ?? 80),
    '-s',
    String(options.speed ?? 140),
    '-w',
    'out.wav',
    text,
  ];
  try {
    const engine = await ESpeakNg({ arguments: args, print: () => {}, printErr: () => {} });
    const wav = readWav(engine.FS.readFile('out.wav'));
    if (!wav || wav.samples.length === 0) return null;
    const raise = (options.raise ?? 1.12) * (wav.sampleRate / SAMPLE_RATE);
    return trimSilence(resample(wav.samples, raise));
  } catch {
    return null;
  }
}

/** Cuts leading and trailing near-silence, keeping a few milliseconds either side. */
export function trimSilence(signal: Signal, threshold = 0.01): Signal {
  let start = 0;
  let end = signal.length;
  while (start < end && Math.abs(signal[start]) < threshold) start++;
  while (end > start && Math.abs(signal[end - 1]) < threshold) end--;
  if (start >= end) return new Float32Array(0);
  const keep = Math.round(0.01 * SAMPLE_RATE);
  return signal.slice(Math.max(0, start - keep), Math.min(signal.length, end + keep));
}
