// The picture that stands for Mirel while the player carries her from the
// door to her seat, and the two small finger clips that repeat frames of her
// fingers picker (the cake-pop fingers and the drumming fingers).
import { clip, picker, type PickFrame } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData, Placement, StateEntry } from '../../../kit/symbols/SymbolData';
import { fingerPicker } from './parts';

// ---- The drag picture ----

/**
 * The picture (165 × 352) draws her at DRAWN of its 165 × 413 layout, so that
 * the whole of her fits: it is placed that much larger, at LAYOUT of the
 * layout. Carried, she is set down over her seat at its depth: her face as
 * large as it is in the seat.
 */
const DRAWN = 352 / 413;
const LAYOUT = 0.7;
const FIGURE = { id: 'Bitmap110', w: 165, h: 352, scale: LAYOUT / DRAWN } as const;
/** Her middle, where the pointer holds her, from the top left of her drawing; her eye clip over her face, from her middle (layout points). */
const MIDDLE = { x: 89.7, y: 187 } as const;
const EYES = { x: -7.25, y: -94.85, scale: 1.2576 } as const;
/** The picture's top left corner: the origin lies at her middle. */
export const FIGURE_AT = { x: -MIDDLE.x * LAYOUT - ((165 * (1 - DRAWN)) / 2) * FIGURE.scale, y: -MIDDLE.y * LAYOUT - ((413 - 352) / 2) * LAYOUT } as const;
const EYES_AT = { x: EYES.x * LAYOUT, y: EYES.y * LAYOUT - ((413 - 352) / 2) * LAYOUT, scale: EYES.scale * LAYOUT } as const;

export function dragPicture(): ClipSymbolData {
  const c = clip('Symbol135').frames(1);
  c.place('Eyefrontblink02', { x: EYES_AT.x, y: EYES_AT.y, scaleX: EYES_AT.scale, scaleY: EYES_AT.scale }, { name: 'eyes' });
  c.place(FIGURE.id, { ...FIGURE_AT, scaleX: FIGURE.scale, scaleY: FIGURE.scale }, { name: 'figure' });
  return c.build();
}

// ---- Finger clips made of frames of the fingers picker ----

/** What a picker shows at each of its frames, bottom first, as picker cells (same pictures, same places). */
export function pickerFrames(data: ClipSymbolData): { symbol: string; at: Placement }[][] {
  const layer = data.layers.find((l) => l.kind === 'state');
  if (!layer || layer.kind !== 'state') throw new Error(`${data.name} is not a picker`);
  const byName = new Map(data.children.map((k) => [k.name, k]));
  const cell = (entries: StateEntry[]) =>
    entries.map((e) => {
      const k = byName.get(e.child);
      if (!k || k.content.kind !== 'instance') throw new Error(`${data.name}: ${e.child} is not a placed symbol`);
      return { symbol: k.content.symbol, at: { ...k.transform } };
    });
  const frames: ReturnType<typeof cell>[] = [];
  let shown: StateEntry[] = [];
  for (const step of layer.steps) {
    if (step.set) shown = step.set;
    for (let i = 0; i < step.n; i++) frames.push(cell(shown));
  }
  return frames;
}

/** Which frame of `c_finger02` each frame shows, and what it leaves out. */
export type Repick = Record<number, { from: number; without?: string }>;

export const CAKEPOP_FINGERS: Repick = {
  6: { from: 6 },
  8: { from: 8 },
  9: { from: 6, without: 'cakepop_1' },
  10: { from: 6, without: 'cakepop_1' },
  11: { from: 6, without: 'cakepop_1' },
  12: { from: 6, without: 'cakepop_1' },
  13: { from: 6, without: 'cakepop_1' },
};
export const DRUM_FINGERS: Repick = { 0: { from: 13 } };

export function repicked(name: string, frames: number, table: Repick, source: ClipSymbolData = fingerPicker()): ClipSymbolData {
  const shown = pickerFrames(source);
  const cells: Record<number, PickFrame> = {};
  for (const [f, { from, without }] of Object.entries(table)) {
    const cell = shown[from];
    if (!cell) throw new Error(`${name}: ${source.name} has no frame ${from}`);
    cells[Number(f)] = cell.filter((k) => k.symbol !== without);
  }
  return picker(name, frames, cells);
}

export function defineGirlDragPicture(lib: Library): void {
  lib.defineClip(dragPicture());
  lib.defineClip(repicked('c_finger___________________79', 14, CAKEPOP_FINGERS));
  lib.defineClip(repicked('c_finger________________________C', 1, DRUM_FINGERS));
}
