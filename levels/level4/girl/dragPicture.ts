// The figure that stands for Mirel while the player carries her from the
// door to her seat, and the two small finger clips that repeat frames of her
// fingers picker (the cake-pop fingers and the drumming fingers).
import { body, clip, picker, type PickFrame } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData, Placement, StateEntry } from '../../../kit/symbols/SymbolData';
import { fingerPicker } from './parts';
import { FIGURE, girlRig, handsAtWrists, hangHands, SEATED_BODY, WRISTS } from '../../../characters/girl/rig';
import { hangingLegs, hangLegs, type HangingLegLayout, type HangingLegPictures } from '../../../characters/hangingLegs';
import { SCENE_ROWS } from '../scene/scene';

// ---- The drag picture ----

/**
 * Carried, she is her own figure on her rig (face, dress, arms, hands and
 * legs as at the door), set down over her seat at its depth: as large as
 * she sits there (the seated clip's body scale in the room), held at her
 * middle: her figure lowered by HELD below the body's origin.
 */
export const CARRIED_SCALE = Math.abs(SCENE_ROWS.find((r) => r.name === 'girl')?.at.scaleX ?? 1) * SEATED_BODY.scale;

/** How far her figure is lowered so that the pointer holds her middle (drag picture points). */
const HELD = 14.5;

/** Her hanging legs' pictures: the limb (thigh and shin) and the shoe, toe down. */
const LEG_PICTURES: HangingLegPictures = { limb: { symbol: '_16', top: { x: 35, y: 22.35 }, length: 51.35 }, foot: { symbol: '_21', ankle: { x: 35, y: 17 } } };

/**
 * Her legs hanging from under her dress, as long as she stands (hips to the
 * soles of her standing legs), a little chubbier at the thigh than the shin,
 * so the thigh's round lower end shows either side of the knee.
 */
export const CARRIED_LEGS: HangingLegLayout = {
  hips: { left: { x: -16, y: 48 }, right: { x: 16, y: 48 } },
  thigh: { length: 40, across: 0.76 },
  shin: { length: 38, across: 0.64 },
  foot: 0.72,
};

const legs = hangingLegs(LEG_PICTURES, CARRIED_LEGS);
/** Her mood figure with her legs hanging on their bones instead of standing, and her hands from her wrists. */
const carriedRig = girlRig('mirelCarried', [...handsAtWrists(FIGURE.filter((p) => p !== 'legs')), ...legs.parts], { bones: { ...legs.bones, ...WRISTS } });

/** Her carried figure, one frame, her eyes blinking on their own, her legs hanging. */
export function carriedBody(): ClipSymbolData {
  const b = hangLegs(body(carriedRig, 'Mc_Baby02carried', 1), CARRIED_LEGS);
  hangHands(b);
  b.use('eyes', { symbol: 'Eyefrontblink02', mode: 'independent' });
  b.steps('mouth', '0:1');
  return b.build();
}

export function dragPicture(): ClipSymbolData {
  const c = clip('Symbol135').frames(1);
  c.place('Mc_Baby02carried', { x: 0, y: HELD, scaleX: CARRIED_SCALE, scaleY: CARRIED_SCALE }, { name: 'figure', mode: 'independent' });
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
  lib.defineClip(carriedBody());
  lib.defineClip(dragPicture());
  lib.defineClip(repicked('c_finger___________________79', 14, CAKEPOP_FINGERS));
  lib.defineClip(repicked('c_finger________________________C', 1, DRUM_FINGERS));
}
