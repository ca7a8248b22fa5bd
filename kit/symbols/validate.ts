/*
 * Collects the faults of a library as texts instead of stopping at the first one. Each clip is
 * checked on its own: its labels, children, masks and paths, and the children and start frames its
 * layers name. A second pass then follows instances from symbol to symbol and reports loops. Frame
 * counts are worked out once per clip and shared by the checks.
 */
import { clipLength } from './CompiledClip';
import type { Library } from './Library';
import type { ClipSymbolData } from './SymbolData';
import { decodePath } from '../path/compactPath';

/** Every fault of a library: unknown symbols, frames and labels out of range, bad paths, cycles. */
export function validateLibrary(lib: Library): string[] {
  const faults: string[] = [];
  const lengths = new Map<string, number>();
  // Gives null for an unknown name, −1 for an image, which has no frames to check against, and
  // otherwise the frame count, so callers test for null before comparing with 0.
  const lengthOf = (name: string): number | null => {
    const e = lib.get(name);
    if (!e) return null;
    if (e.kind === 'image') return -1;
    let n = lengths.get(name);
    if (n === undefined) lengths.set(name, (n = clipLength(e.data)));
    return n;
  };
  const checkPath = (where: string, path: string | null | undefined) => {
    if (!path) return;
    try {
      decodePath(path);
    } catch (err) {
      faults.push(`${where}: ${(err as Error).message}`);
    }
  };

  for (const name of lib.names()) {
    const e = lib.get(name)!;
    if (e.kind !== 'clip') continue;
    const data: ClipSymbolData = e.data;
    const frames = lengthOf(name)!;
    for (const [label, f] of Object.entries(data.labels ?? {}))
      if (!(Number.isInteger(f) && f >= 0 && f < frames))
        faults.push(`${name}: label "${label}" at frame ${f} lies outside its ${frames} frames`);
    const childNames = new Set<string>();
    for (const d of data.children) {
      const where = `${name}.${d.name}`;
      if (childNames.has(d.name)) faults.push(`${where}: declared twice`);
      childNames.add(d.name);
      const c = d.content;
      if (c.kind === 'shape') checkPath(where, c.path);
      if (c.kind !== 'instance') continue;
      const len = lengthOf(c.symbol);
      if (len === null) {
        faults.push(`${where}: places the unknown symbol "${c.symbol}"`);
        continue;
      }
      if (len >= 0) checkStart(where, c.symbol, c.mode ?? 'independent', c.startPosition ?? 0, len, faults);
      if (d.button && len >= 0 && len < 4) faults.push(`${where}: a button needs frames 0 to 3, "${c.symbol}" has ${len}`);
      if (d.mask !== undefined && !data.masks?.[d.mask]) faults.push(`${where}: unknown mask ${d.mask}`);
    }
    (data.masks ?? []).forEach((m, i) => checkPath(`${name} mask ${i}`, m.path));
    for (const layer of data.layers) {
      if (layer.kind === 'action') continue;
      if (layer.kind === 'mask') {
        if (!data.masks?.[layer.mask]) faults.push(`${name}: a mask track names the unknown mask ${layer.mask}`);
        for (const s of layer.steps) checkPath(`${name} mask track`, s.set?.path);
        continue;
      }
      // A state step without set names no child; an unknown child named in two steps is reported
      // twice.
      const named = layer.kind === 'child' ? [layer.child] : layer.steps.flatMap((s) => (s.set ?? []).map((x) => x.child));
      for (const child of named) if (!childNames.has(child)) faults.push(`${name}: a track names the unknown child "${child}"`);
      if (layer.kind === 'child') {
        const decl = data.children.find((d) => d.name === layer.child);
        if (decl?.content.kind !== 'instance') continue;
        const sym = decl.content.symbol;
        const len = lengthOf(sym);
        if (len === null || len < 0) continue;
        // The mode carries over from step to step: after a key to single, a later key of
        // startPosition alone is still checked as single, even if the declaration says
        // independent.
        let mode = decl.content.mode ?? 'independent';
        for (const s of layer.steps) {
          if (s.set?.mode) mode = s.set.mode;
          if (s.set?.startPosition !== undefined || s.set?.mode)
            checkStart(`${name}.${layer.child} (keyed)`, sym, mode, s.set.startPosition ?? decl.content.startPosition ?? 0, len, faults);
        }
      }
    }
  }
  findCycles(lib, faults);
  return faults;
}

function checkStart(where: string, symbol: string, mode: string, start: number, len: number, faults: string[]) {
  if (mode === 'independent' || len === 0) return; // frameless symbols show nothing whatever their start
  // The range leaves out len itself: with three frames, starts 0 to 2 pass and 3 is a fault.
  if (!(Number.isInteger(start) && start >= 0 && start < len))
    faults.push(`${where}: ${mode} start frame ${start} lies outside the ${len} frames of "${symbol}"`);
}

function findCycles(lib: Library, faults: string[]) {
  // 1 marks a symbol on the path being walked, 2 one that is finished. Meeting a 1 closes a loop:
  // on the path a, b, c a visit to b reports b → c → b. The 2 keeps a symbol placed in many clips
  // from being walked again.
  const state = new Map<string, 1 | 2>();
  const visit = (name: string, path: string[]) => {
    const e = lib.get(name);
    if (!e || e.kind !== 'clip') return;
    const s = state.get(name);
    if (s === 2) return;
    if (s === 1) {
      faults.push(`symbols place each other in a loop: ${[...path.slice(path.indexOf(name)), name].join(' → ')}`);
      return;
    }
    state.set(name, 1);
    for (const d of e.data.children) if (d.content.kind === 'instance') visit(d.content.symbol, [...path, name]);
    state.set(name, 2);
  };
  // Starting from each name also finds loops that the first symbol does not lead to.
  for (const n of lib.names()) visit(n, []);
}
