import type { Library } from '../kit/symbols/Library';

/**
 * The least length each placed clip must have for its placements to be
 * sound: "single" and "synched" start frames (declared or keyed by a track)
 * lie within it, and a button has its out, over, down and hit frames.
 */
export function requestedFrames(lib: Library): Map<string, number> {
  const need = new Map<string, number>();
  const want = (symbol: string, frames: number) => {
    if (Number.isInteger(frames) && frames > (need.get(symbol) ?? 0)) need.set(symbol, frames);
  };
  for (const name of lib.names()) {
    const e = lib.get(name);
    if (!e || e.kind !== 'clip') continue;
    const symbolOf = new Map<string, string>();
    for (const d of e.data.children) {
      const c = d.content;
      if (c.kind !== 'instance') continue;
      symbolOf.set(d.name, c.symbol);
      if (c.mode && c.mode !== 'independent') want(c.symbol, (c.startPosition ?? 0) + 1);
      if (d.button) want(c.symbol, 4);
    }
    for (const layer of e.data.layers) {
      if (layer.kind !== 'child') continue;
      const symbol = symbolOf.get(layer.child);
      if (!symbol) continue;
      for (const s of layer.steps) if (s.set?.startPosition !== undefined) want(symbol, s.set.startPosition + 1);
    }
  }
  return need;
}
