// Where a sound's energy lies in frequency: an averaged power spectrum
// (Hann-windowed frames, half overlapped), enough to see whether an encoder
// kept the highs.

/** In-place radix-2 FFT of (re, im); the length must be a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = Math.cos(step * k);
        const wi = Math.sin(step * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

export const FRAME = 2048;

/** Mean power per frequency bin (FRAME / 2 bins from 0 to half the rate). */
export function powerSpectrum(signal: ArrayLike<number>): Float64Array {
  const power = new Float64Array(FRAME / 2);
  const window = Float64Array.from({ length: FRAME }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME));
  let frames = 0;
  for (let start = 0; start + FRAME <= Math.max(signal.length, FRAME); start += FRAME / 2) {
    const re = new Float64Array(FRAME);
    const im = new Float64Array(FRAME);
    for (let i = 0; i < FRAME; i++) re[i] = (start + i < signal.length ? signal[start + i] : 0) * window[i];
    fft(re, im);
    for (let k = 0; k < power.length; k++) power[k] += re[k] * re[k] + im[k] * im[k];
    frames++;
  }
  return power.map((p) => p / frames);
}

/** The share of the energy between `lo` and `hi` Hz, in dB against the whole (-Infinity for none). */
export function bandShareDb(signal: ArrayLike<number>, rate: number, lo: number, hi: number): number {
  const power = powerSpectrum(signal);
  let band = 0;
  let total = 0;
  power.forEach((p, k) => {
    const hz = (k * rate) / FRAME;
    total += p;
    if (hz >= lo && hz < hi) band += p;
  });
  return band > 0 && total > 0 ? 10 * Math.log10(band / total) : -Infinity;
}
