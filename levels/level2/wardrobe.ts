// The white wardrobe's doors (closed, then open on the hanging rail) and the
// three dresses on their hangers inside it. A dress answers a tap as one whole
// while it hangs there; once taken only its empty hanger is left.
import { clip } from '../../kit/authoring/index';
import type { Point } from '../../kit/geom/Matrix2D';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { TAP_FILL_FAINT, outline } from './props';
import { inert, pressable } from '../../shared/props';
import { MIRROR } from '../../shared/pictures';

/** The doors' frames: closed (the tap target) and open. */
export const DOORS = { closed: 0, open: 1 } as const;

function doors(): ClipSymbolData {
  const c = clip('wardrobedoor').frames(2);
  // front to back: the tap shape over the closed doors, the doors, the rail
  const tap = c.shapeChild(outline([[-103.6, -139.3], [133.3, -139.3], [133.3, 61.6], [-103.6, 61.6]]), { fill: TAP_FILL_FAINT }, {}, { name: 'taparea' });
  c.showOn(tap, '0');
  const leaf = { scaleX: 0.918, scaleY: 0.918 };
  c.states({
    [DOORS.closed]: [c.child('_111', { x: -103, y: -155.8, scaleX: 0.913, scaleY: 0.913 }, { name: 'closed' })],
    // the left leaf stands open against the wardrobe's left side, its inner edge at the inside's wall, so that
    // the whole inside shows: room for the three dresses side by side
    [DOORS.open]: [c.child('_113', { x: 131.5, y: -157, ...leaf }, { name: 'leafR' }), c.child('_112', { x: -128.8, y: -168.1, ...leaf }, { name: 'leafL' })],
  });
  // the rail runs across the inside, from its left wall to the right side
  c.place('_114', { x: -83.8, y: -129, scaleX: 1.086, scaleY: 0.555 }, { name: 'rail' });
  c.script(0, (m) => m.stop());
  c.nominalBounds(-103.6, -155.8, 238, 247.4);
  return c.build();
}

export interface DressRow {
  symbol: string;
  picture: string;
  /** The dress picture's pixel size. */
  size: readonly [number, number];
  at: { x: number; y: number; scaleX: number; scaleY: number };
  hanger: { x: number; y: number };
  /** Drawn this much longer than wide, as on her (a short frock worn longer). */
  length?: number;
}

/** The dresses: the picture that also dresses Pomi, and where its hanger hangs. */
export const DRESSES: readonly DressRow[] = [
  { symbol: 'dress00017', picture: '_82', size: [195, 197], at: { x: -89.4, y: -96.6, scaleX: 0.994, scaleY: 1.082 }, hanger: { x: -69, y: -128.8 } },
  { symbol: 'dress00018', picture: '_85', size: [206, 185], at: { x: -88.3, y: -99.2, scaleX: 1, scaleY: 1.033 }, hanger: { x: -68.9, y: -129.6 }, length: 1.1 },
  { symbol: 'dress00019', picture: '_86', size: [217, 218], at: { x: -97.5, y: -98.6, scaleX: 0.928, scaleY: 0.928 }, hanger: { x: -68.1, y: -129.8 } },
];

const HANGER_SCALE = 0.848;
const HANGER_SIZE = [166, 78] as const;

/** The box of a dress on its hanger: the dress picture and the hanger together. */
export function dressBounds(d: DressRow): { x: number; y: number; width: number; height: number } {
  const x0 = Math.min(d.at.x, d.hanger.x);
  const y0 = Math.min(d.at.y, d.hanger.y);
  const x1 = Math.max(d.at.x + d.size[0] * d.at.scaleX, d.hanger.x + HANGER_SIZE[0] * HANGER_SCALE);
  const y1 = Math.max(d.at.y + d.size[1] * d.at.scaleY, d.hanger.y + HANGER_SIZE[1] * HANGER_SCALE);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * A dress hangs from its hanger's hook on the rail with its picture at
 * `scale` (mirrored, as the hangers face the room): the size of the dress she
 * puts on, a little smaller as the wardrobe stands back in the room, so that
 * the dress on the hanger, in her hand and on her is one dress.
 */
export function hungAt(d: DressRow, hook: Point, scale: number): Placement {
  const scaleX = scale / d.at.scaleX;
  const scaleY = (scale * (d.length ?? 1)) / d.at.scaleY;
  const hookX = d.hanger.x + (HANGER_SIZE[0] * HANGER_SCALE) / 2;
  return { x: hook.x + hookX * scaleX, y: hook.y - d.hanger.y * scaleY, scaleX, scaleY, ...MIRROR };
}

function dressOnHanger(d: DressRow): ClipSymbolData {
  const c = clip(d.symbol).frames(2);
  c.states({ 0: [c.child(d.picture, { ...d.at }, { name: 'dress' })], 1: [] });
  c.place('_115', { ...d.hanger, scaleX: HANGER_SCALE, scaleY: HANGER_SCALE }, { name: 'hanger' });
  c.scripts({ 0: pressable, 1: inert });
  const b = dressBounds(d);
  c.nominalBounds(b.x, b.y, b.width, b.height);
  return c.build();
}

export function wardrobeSymbols(): ClipSymbolData[] {
  return [doors(), ...DRESSES.map(dressOnHanger)];
}
