// The script's own time per tick, from the CPU profiler: the samples that fall
// in script functions, leaving out the canvas's native calls (and the drawing
// they finish there and then), the engine's own work and idle time.
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; lineNumber: number };
}

/** Milliseconds of script per tick over `ticks` ticks of `run`, sampled every 100 µs. */
export async function scriptTime(cdp: CDPSession, run: () => Promise<unknown>, ticks: number): Promise<number> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  const nodes = new Map<number, ProfileNode>((profile.nodes as ProfileNode[]).map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let micros = 0;
  for (let i = 0; i < samples.length; i++) {
    const f = nodes.get(samples[i])?.callFrame;
    // Native functions carry no line; "(program)", "(garbage collector)", "(idle)" are the engine's.
    if (f && f.lineNumber >= 0 && !f.functionName.startsWith('(')) micros += deltas[i] ?? 0;
  }
  return micros / 1000 / ticks;
}
