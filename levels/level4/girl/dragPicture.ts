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
 * the whole of her fits: it is placed that much larger, her face as large as
 * at 0.524 of the layout.
 */
const DRAWN = 352 / 413;
const FIGURE = { id: 'Bitmap110', w: 165, h: 352, scale: 0.524 / DRAWN } as const;
/** The picture's top left corner: the origin, held by the pointer, lies at her middle. */
export const FIGURE_AT = { x: -47 - ((165 * (1 - DRAWN)) / 2) * FIGURE.scale, y: -98 - ((413 - 352) / 2) * 0.524 } as const;
/** Her eye clip over the face of the picture. */
const EYES_AT = { x: -3.8, y: -49.7 - ((413 - 352) / 2) * 0.524, scale: 0.659 } as const;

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
