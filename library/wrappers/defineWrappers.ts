import type { Rect } from '../../kit/geom/Matrix2D';
import type { Library } from '../../kit/symbols/Library';
import { ALL_WRAPPERS } from './allWrappers';
import { placeWrapperChild, type PlacedChild } from './placeWrapperChild';
import { wrapperSymbol } from './wrapperSymbol';
import type { WrapperRow } from './WrapperRow';

/** What defining the wrappers did. */
export interface WrapperReport {
  /** Wrappers defined. */
  readonly defined: string[];
  /** Names some other module had defined already; theirs stand. */
  readonly skipped: string[];
}

/**
 * Defines the wrapper clips in `lib`. A wrapper's child box comes from the
 * library: an image symbol's size, or a clip's nominal bounds (wrappers that
 * hold wrappers are placed after their child). A child whose box is unknown
 * (not defined yet, or drawing nothing) keeps the row's own values.
 */
export function defineWrappers(lib: Library, rows: readonly WrapperRow[] = ALL_WRAPPERS): WrapperReport {
  const byName = new Map(rows.map((r) => [r.name, r]));
  const placed = new Map<string, PlacedChild>();
  const visiting = new Set<string>();

  const clipBox = (name: string): Rect | null => {
    const row = byName.get(name);
    if (row && !lib.has(name)) return place(row).bounds;
    const e = lib.get(name);
    if (!e) return null;
    if (e.kind === 'image') return { x: 0, y: 0, width: e.data.width, height: e.data.height };
    return e.data.nominalBounds ?? null;
  };

  const place = (row: WrapperRow): PlacedChild => {
    const done = placed.get(row.name);
    if (done) return done;
    let box: Rect | null = null;
    if (!visiting.has(row.name)) {
      visiting.add(row.name);
      const c = row.child;
      if (c.kind === 'image' || c.kind === 'clip') box = clipBox(c.kind === 'image' ? c.id : c.symbol);
      visiting.delete(row.name);
    }
    const p = placeWrapperChild(row, box);
    placed.set(row.name, p);
    return p;
  };

  const defined: string[] = [];
  const skipped: string[] = [];
  for (const row of rows) {
    if (lib.has(row.name)) {
      skipped.push(row.name);
      continue;
    }
    lib.defineClip(wrapperSymbol(row, place(row)));
    defined.push(row.name);
  }
  return { defined, skipped };
}
