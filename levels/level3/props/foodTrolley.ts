// The food trolley the mother wheels in once the table is laid: four dishes
// and the juice jug on its shelves. When the mother has her apron on it, the
// trolley gives way to `introlly`, a picture of the emptied trolley that rolls
// out through a window of the room, and the mother asks for her chair.
import { clip, svg, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { stops } from './shared';

/** The dishes and the jug, front to back; the jug and three dishes stand on the top shelf. */
export const FOOD_ITEMS: readonly (readonly [name: string, symbol: string, at: Placement])[] = [
  ['food2', 'foodplate4', { x: -23, y: -29, scaleX: 0.538, scaleY: 0.428 }],
  ['juicejug', 'juicejar091', { x: -35.3, y: -62.3, scaleX: 0.137, scaleY: 0.137 }],
  ['food1', 'foodplate3', { x: 50.9, y: -37.2, scaleX: 0.601, scaleY: 0.456 }],
  ['food4', 'foodplate1', { x: 14.8, y: -46.5, scaleX: 0.487, scaleY: 0.388 }],
  ['food3', 'foodplate2', { x: -31.6, y: 17.6, scaleX: 0.5, scaleY: 0.415 }],
];

/** The fixed pieces of the food trolley, where its frame 0 shows them. */
const PIECES = {
  front: { x: -66.8, y: -24.6, scaleX: 0.74, scaleY: 0.74 },
  rail: { x: -12.8, y: -34.8, skewX: 1.2, skewY: 0, regX: 53.5, regY: 9.2 },
  tray: { x: -105.3, y: -74, scaleX: 0.666, scaleY: 0.666 },
  shelf: { x: 0.1, y: -39.3, regX: 77.5, regY: 18.4 },
  back: { x: -70.4, y: -38.9, scaleX: 0.598, scaleY: 0.598 },
  wheels: { x: -72.3, y: 10.9, scaleX: 0.755, scaleY: 1 },
} satisfies Record<string, Placement>;

/** Where the rolling picture stands in the trolley. */
export const INTROLLY_AT = { x: -13.7, y: -7.5 } as const;

/** The roll: an even slide of 29.6 a frame, 414.4 in all, seen through a window. */
export const FOOD_ROLL = { step: -29.6, frames: 14, window: { cx: -38.7, cy: -5, width: 349.9, height: 149.9 } } as const;

function trolley(): ClipSymbolData {
  const c = clip('trolleycopy21').frames(2);
  // front: the panel stays on both frames
  c.place('_147', PIECES.front);
  const items = FOOD_ITEMS.map(([name, symbol, at]) => c.child(symbol, at, { name }));
  const frontToBack = [
    c.child('trolley011a', PIECES.rail),
    ...items.slice(0, 4),
    c.child('_159_1', PIECES.tray),
    c.child('trolley011', PIECES.shelf),
    items[4]!,
    c.child('_148', PIECES.back),
  ];
  const introlly = c.child('Symbol80', INTROLLY_AT, { name: 'introlly' });
  c.states({ 0: frontToBack.reverse(), 1: [introlly] });
  c.states({ 0: [c.child('Bitmap10', PIECES.wheels)], 1: [] });
  c.script(0, stops);
  return c.build();
}

/** Shifts a trolley placement into the rolling picture's coordinates. */
function shifted(p: Placement): Placement {
  return { ...p, x: (p.x ?? 0) - INTROLLY_AT.x, y: (p.y ?? 0) - INTROLLY_AT.y };
}

/** The emptied trolley as one picture, with the folded apron lying on top. */
function emptiedTrolley(name: string): ClipSymbolData {
  const c = clip(name).frames(1);
  const add = (symbol: string, at: Placement): ChildRef => c.child(symbol, shifted(at));
  const frontToBack = [
    add('_147', PIECES.front),
    add('trolley011a', PIECES.rail),
    add('_170', { x: -27.8, y: -50.9, scaleX: 0.521, scaleY: 0.521 }),
    add('_159_1', PIECES.tray),
    add('trolley011', PIECES.shelf),
    add('_148', PIECES.back),
    add('Bitmap10', PIECES.wheels),
  ];
  c.still(...frontToBack.reverse());
  return c.build();
}

function windowPath(c: ClipBuilder) {
  const w = FOOD_ROLL.window;
  return c.mask(svg(`M${-w.width / 2} ${-w.height / 2} H${w.width / 2} V${w.height / 2} H${-w.width / 2} Z`), { x: w.cx, y: w.cy });
}

function rollAway(): ClipSymbolData {
  const c = clip('Symbol80').frames(15);
  const mask = windowPath(c);
  const end = FOOD_ROLL.step * FOOD_ROLL.frames;
  const rolling = c.child('Tween1', {}, { mask });
  const parked = c.child('Tween2', { x: end }, { mask });
  // an even slide; on the last frame the parked picture stands where it arrives
  c.track(rolling).set({ x: 0 }).to({ x: end, off: true }, FOOD_ROLL.frames);
  c.showOn(parked, '14');
  c.script(0, stops);
  c.script(
    14,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showMHint('chair');
    }),
  );
  return c.build();
}

export function foodTrolleySymbols(): ClipSymbolData[] {
  return [trolley(), rollAway(), emptiedTrolley('Tween1'), emptiedTrolley('Tween2')];
}
