/** A run of frames with one value: frames from…to (inclusive). */
export interface FrameRun<V> {
  from: number;
  to: number;
  value: V;
}

function parseRange(text: string, whole: string): [number, number] {
  const m = /^(\d+)(?:-(\d+))?$/.exec(text);
  if (!m) throw new Error(`Bad frame range "${text}" in "${whole}"`);
  const from = Number(m[1]);
  const to = m[2] === undefined ? from : Number(m[2]);
  if (to < from) throw new Error(`Frame range "${text}" runs backwards in "${whole}"`);
  return [from, to];
}

/**
 * Reads a step table in range form, "0-53:1 54-61:7 62:3": frame runs and the
 * value each shows. Runs must be in order and must not overlap.
 */
export function stepTable(text: string): FrameRun<number>[] {
  const out: FrameRun<number>[] = [];
  for (const part of text.trim().split(/[\s,]+/).filter(Boolean)) {
    const [range, value, extra] = part.split(':');
    if (value === undefined || extra !== undefined || !/^-?\d+$/.test(value)) throw new Error(`Bad step "${part}" in "${text}"`);
    const [from, to] = parseRange(range, text);
    const prev = out[out.length - 1];
    if (prev && from <= prev.to) throw new Error(`Step "${part}" overlaps or comes before the one before it in "${text}"`);
    out.push({ from, to, value: Number(value) });
  }
  return out;
}

/** Reads frame runs, "0-9 20 25-29", in order, not overlapping. */
export function frameRuns(text: string): FrameRun<true>[] {
  const out: FrameRun<true>[] = [];
  for (const part of text.trim().split(/[\s,]+/).filter(Boolean)) {
    const [from, to] = parseRange(part, text);
    const prev = out[out.length - 1];
    if (prev && from <= prev.to) throw new Error(`Frames "${part}" overlap or come before the ones before them in "${text}"`);
    out.push({ from, to, value: true });
  }
  return out;
}

/** The last frame a set of runs reaches, + 1. */
export function runsLength(runs: FrameRun<unknown>[]): number {
  return runs.length ? runs[runs.length - 1].to + 1 : 0;
}
