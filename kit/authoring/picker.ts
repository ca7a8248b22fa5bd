import type { ClipSymbolData } from '../symbols/SymbolData';
import { type At, type ChildOptions, type ChildRef, clip } from './ClipBuilder';

/** One picture of a picker frame: a symbol id, or a symbol with a place and options. */
export type PickItem = string | { symbol: string; at?: At; options?: ChildOptions };

/** A picker frame: one picture, a small stack (bottom first), or null / [] for an empty frame. */
export type PickFrame = PickItem | PickItem[] | null;

/**
 * A pose picker: a clip its parents step by frame number ("single" N), each
 * frame one picture or a small stack. The table is sparse: frames it does not
 * list are empty, and they count in the numbering. The same picture at the same
 * place on several frames is one child.
 */
export function picker(name: string, frames: number, table: Record<number, PickFrame>): ClipSymbolData {
  const c = clip(name).frames(frames);
  const children = new Map<string, ChildRef>();
  const keys: Record<number, ChildRef[]> = { 0: [] };
  for (const [k, cell] of Object.entries(table)) {
    const f = Number(k);
    if (!(Number.isInteger(f) && f >= 0 && f < frames)) throw new Error(`${name}: picker frame ${k} lies outside its ${frames} frames`);
    const items = cell === null ? [] : Array.isArray(cell) ? cell : [cell];
    keys[f] = items.map((item) => {
      const it = typeof item === 'string' ? { symbol: item } : item;
      const id = JSON.stringify([it.symbol, it.at ?? null, it.options ?? null]);
      let ref = children.get(id);
      if (!ref) children.set(id, (ref = c.child(it.symbol, it.at, it.options)));
      return ref;
    });
  }
  // Every listed frame is a key; unlisted frames after a listed one are empty.
  const full: Record<number, ChildRef[]> = {};
  for (let f = 0; f < frames; f++) full[f] = keys[f] ?? [];
  c.states(full);
  return c.build();
}
