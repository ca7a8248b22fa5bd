// The food trolley the mother wheels in once the table is laid: four dishes
// and the juice jug on its shelves. When the mother has her apron on it, the
// trolley gives way to `introlly`, a picture of the emptied trolley that rolls
// out through a window of the room, and the mother asks for her chair.
import { clip, svg, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { stops } from '../../../shared/props';

/** The trolley picture's shelves in the food trolley, whose middle is the picture's middle. */
export const FOOD_SHELVES = { top: -58.1, middle: -6.1, left: -78, right: 78 } as const;

interface Dish {
  name: string;
  symbol: string;
  x: number;
  shelf: 'top' | 'middle';
  width: number;
  own: { width: number; height: number };
}

/** The jug and two dishes on the top shelf, two dishes on the middle one, all in sight. */
const DISHES: readonly Dish[] = [
  { name: 'juicejug', symbol: 'juicejar091', x: -64, shelf: 'top', width: 20, own: { width: 150.5, height: 391.5 } },
  { name: 'food1', symbol: 'foodplate3', x: -20, shelf: 'top', width: 50, own: { width: 96, height: 63 } },
  { name: 'food4', symbol: 'foodplate1', x: 40, shelf: 'top', width: 48, own: { width: 94, height: 72 } },
  { name: 'food2', symbol: 'foodplate4', x: -36, shelf: 'middle', width: 56, own: { width: 97.2, height: 55.8 } },
  { name: 'food3', symbol: 'foodplate2', x: 36, shelf: 'middle', width: 48, own: { width: 100, height: 80 } },
];

const r3 = (v: number) => Math.round(v * 1000) / 1000;

function placementOf(d: Dish): Placement {
  const k = d.width / d.own.width;
  return { x: d.x, y: r3(FOOD_SHELVES[d.shelf] - (k * d.own.height) / 2), scaleX: r3(k), scaleY: r3(k) };
}

/** The dishes and the jug, front to back. */
export const FOOD_ITEMS: readonly (readonly [name: string, symbol: string, at: Placement])[] = DISHES.map((d) => [d.name, d.symbol, placementOf(d)] as const);

/** How large a dish or the jug is drawn in the trolley (its own units to the trolley's). */
export function dishScale(name: string): number {
  const d = DISHES.find((i) => i.name === name);
  if (!d) throw new Error(`no dish ${name}`);
  return d.width / d.own.width;
}

/** A dish's box [x1, x2, y1, y2] in the trolley's coordinates. */
export function dishBox(name: string): readonly [number, number, number, number] {
  const d = DISHES.find((i) => i.name === name);
  if (!d) throw new Error(`no dish ${name}`);
  const h = (d.width / d.own.width) * d.own.height;
  return [d.x - d.width / 2, d.x + d.width / 2, FOOD_SHELVES[d.shelf] - h, FOOD_SHELVES[d.shelf]];
}

/** The whole trolley's box in its own coordinates: the picture, wheels included. */
export const FOOD_TROLLEY_BOX = [-86.7, 86.7, -76.5, 76.5] as const;

/** Where the rolling picture stands in the trolley. */
export const INTROLLY_AT = { x: 0, y: 0 } as const;

/** The roll: an even slide of 29.6 a frame, 414.4 in all, seen through a window wide enough for the whole way. */
export const FOOD_ROLL = { step: -29.6, frames: 14, window: { cx: -210, cy: 0, width: 640, height: 200 } } as const;

function trolley(): ClipSymbolData {
  const c = clip('trolleycopy21').frames(2);
  const items = FOOD_ITEMS.map(([name, symbol, at]) => c.child(symbol, at, { name }));
  const picture = c.child('Symbol132', {});
  const introlly = c.child('Symbol80', INTROLLY_AT, { name: 'introlly' });
  c.states({ 0: [picture, ...items.reverse()], 1: [introlly] });
  c.script(0, stops);
  return c.build();
}

/** The tip of the trolley picture's handle, above its top shelf at one end, in the trolley's coordinates. */
export const TROLLEY_HANDLE = { x: 81.6, y: -67.3 } as const;
/**
 * The apron hung on the handle by its neck strap: at this share of its
 * carried size its hem hangs clear of the floor, the handle's tip just
 * inside the top of the strap's loop (that many points down the apron's own
 * picture from its middle).
 */
const HUNG_APRON = { scale: 0.75, loop: -80 } as const;

/** The emptied trolley as one picture, with the apron hung on its handle. */
function emptiedTrolley(name: string): ClipSymbolData {
  const c = clip(name).frames(1);
  const { scale, loop } = HUNG_APRON;
  c.still(c.child('Symbol132', {}), c.child('Symbol134', { x: TROLLEY_HANDLE.x, y: TROLLEY_HANDLE.y - loop * scale, scaleX: scale, scaleY: scale }));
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
