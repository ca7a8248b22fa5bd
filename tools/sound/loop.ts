// Seamless loops. A looped sound is rendered longer than its loop; whatever
// rings past the loop's end is folded back onto its start, so the last
// sample flows into the first as if the sound had been playing all along.
import { type Signal, samples } from './synth.ts';

/** Folds `rendered` onto a loop of `loopSeconds` (whole samples), adding every overhang to the start. */
export function foldLoop(rendered: Signal, loopSeconds: number): Signal {
  const length = Math.max(1, samples(loopSeconds));
  const out = new Float32Array(length);
  for (let i = 0; i < rendered.length; i++) out[i % length] += rendered[i];
  return out;
}

/**
 * Runs a stateful process (a filter, say) around a loop twice and keeps the
 * second pass, so its state at the start is the one it had at the end.
 */
export function processCircular(loop: Signal, makeStep: () => (x: number) => number): Signal {
  const step = makeStep();
  for (let i = 0; i < loop.length; i++) step(loop[i]);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) out[i] = step(loop[i]);
  return out;
}

/**
 * How big the jump from the last sample back to the first is, compared with
 * the biggest sample-to-sample step inside the loop (1 means no worse than the
 * sound itself; a click shows as a much larger number).
 */
export function seamRatio(loop: Signal): number {
  if (loop.length < 2) return 0;
  let biggest = 0;
  for (let i = 1; i < loop.length; i++) biggest = Math.max(biggest, Math.abs(loop[i] - loop[i - 1]));
  const seam = Math.abs(loop[0] - loop[loop.length - 1]);
  return biggest === 0 ? (seam === 0 ? 0 : Infinity) : seam / biggest;
}
