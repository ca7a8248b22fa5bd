// Bytes allocated per tick, sampled by the heap profiler (garbage included),
// and bytes still held after a full collection.
import type { CDPSession } from 'playwright-core';

interface SampleNode {
  selfSize: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children: SampleNode[];
}

export interface AllocationFigures {
  allocatedPerTick: number;
  retainedPerTick: number;
  /** The functions that allocated most, by their own allocations (bytes over all ticks). */
  top: { site: string; bytes: number }[];
}

function totalSize(node: SampleNode): number {
  return node.selfSize + node.children.reduce((s, c) => s + totalSize(c), 0);
}

function topSites(head: SampleNode, count: number): { site: string; bytes: number }[] {
  const bySite = new Map<string, number>();
  const walk = (n: SampleNode) => {
    if (n.selfSize > 0) {
      const f = n.callFrame;
      const site = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      bySite.set(site, (bySite.get(site) ?? 0) + n.selfSize);
    }
    n.children.forEach(walk);
  };
  walk(head);
  return [...bySite].sort((a, b) => b[1] - a[1]).slice(0, count).map(([site, bytes]) => ({ site, bytes }));
}

/** Warms up, collects, then samples the heap over `ticks` ticks of `run`. */
export async function sampleAllocation(
  cdp: CDPSession,
  warm: () => Promise<unknown>,
  run: () => Promise<unknown>,
  ticks: number,
): Promise<AllocationFigures> {
  await warm();
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 512,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await run();
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  await cdp.send('HeapProfiler.collectGarbage');
  const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return {
    allocatedPerTick: totalSize(profile.head as SampleNode) / ticks,
    retainedPerTick: (after - before) / ticks,
    top: topSites(profile.head as SampleNode, 3),
  };
}
