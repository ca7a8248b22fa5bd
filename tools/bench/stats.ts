/** Figures of one timed run, in milliseconds. */
export interface Summary {
  n: number;
  median: number;
  p99: number;
  mean: number;
}

/** Median, 99th percentile (nearest rank) and mean of the samples. */
export function summarize(samples: readonly number[]): Summary {
  const n = samples.length;
  if (n === 0) return { n: 0, median: 0, p99: 0, mean: 0 };
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = n >> 1;
  const median = n % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const p99 = sorted[Math.min(n - 1, Math.ceil(0.99 * n) - 1)];
  const mean = sorted.reduce((s, v) => s + v, 0) / n;
  return { n, median, p99, mean };
}
