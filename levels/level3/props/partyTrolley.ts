// The party trolley at the left of the dining room and everything on it: the
// cloth, a plate and a stack of plates, glasses, the bowl of milk, candles,
// the juice box, napkins, spoons, forks, the lighter, a cracker and the cake
// pops. Each item is a small prop that shows itself and stops, pressable as
// one whole, and shows nothing on its second frame; the milk, the juice box
// and the cake pops have a third picture. When the table is laid the trolley
// gives way to `introlly`, a picture of it that rolls out of the room.
import { clip, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { centred, pictureSize } from '../../../shared/pictures';
import { standFit } from '../../../shared/propMeasures';
import { MILK_BOWL } from '../characters/stageLayout';
import { BOWL, bowlPicture, bowlShadow, milkSurface } from './milkBowl';
import { inert, letsTapsThrough, pressable, shadowAt, stops, TAP_BLACK, TAP_CLEAR, TAP_FAINT, TAP_GREY, TAP_PICTURE, tapBox } from '../../../shared/props';

/** Where the scene stands the trolley, and its scale there. */
export const PARTY_TROLLEY_AT = { x: 143.5, y: 233.9, scale: 1.8 } as const;

/** The trolley picture's middle in the trolley: where its rolling copy starts. */
export const TROLLEY_PICTURE_AT = { x: 0.6, y: 9.6 } as const;

/** The two shelves the items stand on, in the trolley's coordinates (the picture's top and middle shelves). */
export const SHELVES = { top: -48.5, middle: 3.5, left: -77.4, right: 78.6 } as const;

interface Laid {
  name: string;
  symbol: string;
  /** The item's middle across, and the shelf it stands on. */
  x: number;
  shelf: keyof Pick<typeof SHELVES, 'top' | 'middle'>;
  /** Its width on the shelf, and its own size at scale 1 (what it draws, tap box included). */
  width: number;
  own: { width: number; height: number };
  /** Raised above the shelf (the plate lies on the stack), or mirrored. */
  lift?: number;
  /** How far below its middle its drawing ends, in its own units, where that is short of its box's edge (a margin in its picture, a tall tap box). */
  foot?: number;
  mirrored?: boolean;
}

/** The candles in a slanting row: how far apart they stand, and the row's width (a candle in its holder is 22 wide). */
const CANDLES = { apart: 17, width: 17 * 2 + 22 } as const;
/** What the row of candles draws, glows and tap box included. */
const CANDLES_DRAWN = { x: -33.26, y: -44.06, width: 66.54, height: 96.1 } as const;

/** The items as they stand on the shelves, every one of them in sight, left to right. */
const LAID: readonly Laid[] = [
  // top shelf: the tall things and the cloth, side by side
  { name: 'glass', symbol: 'glassbunch', x: -57.2, shelf: 'top', width: 40, own: { width: 136.1, height: 64.8 }, foot: 26.5 },
  // the three candles stand apart, so that they can be counted as in her bubble
  { name: 'candle', symbol: 'candlebunch', x: -25.5, shelf: 'top', width: 23, own: { width: CANDLES_DRAWN.width, height: CANDLES_DRAWN.height } },
  { name: 'juice', symbol: 'mc_juce_box_001', x: -4.3, shelf: 'top', width: 19, own: { width: 60, height: 85 }, foot: 35.2, mirrored: true },
  // the bowl at the size it is drawn everywhere
  { name: 'milk', symbol: 'milk', x: 16.83, shelf: 'top', width: (BOWL.width * MILK_BOWL.scale) / PARTY_TROLLEY_AT.scale, own: BOWL },
  { name: 'pop', symbol: 'cakepop', x: 36.46, shelf: 'top', width: 16, own: { width: 883.6, height: 1406.5 } },
  { name: 'cloth', symbol: 'Symbol92', x: 61.16, shelf: 'top', width: 33, own: { width: 50.9, height: 35.3 }, foot: 13.65 },
  // middle shelf: the flat things, a point apart; the single plate lies on the stack
  { name: 'plates', symbol: 'plates', x: -60.4, shelf: 'middle', width: 34, own: { width: 64, height: 39 } },
  { name: 'fallplate', symbol: 'plate01', x: -60.4, shelf: 'middle', width: 33, own: { width: 354.5, height: 201.4 }, lift: 6 },
  { name: 'napkin', symbol: 'napkins', x: -30.4, shelf: 'middle', width: 24, own: { width: 132.1, height: 81.3 } },
  { name: 'spoon', symbol: 'spoonbunch', x: -4.9, shelf: 'middle', width: 25, own: { width: 44.3, height: 13.4 } },
  { name: 'fork', symbol: 'forkbunch', x: 20.6, shelf: 'middle', width: 24, own: { width: 79, height: 48.9 } },
  // its tap box reaches far below the lighter
  { name: 'lighter', symbol: 'lighter1', x: 40.6, shelf: 'middle', width: 14, own: { width: 167.2, height: 372 }, foot: 54.7 },
  { name: 'cracker', symbol: 'cracker', x: 63.6, shelf: 'middle', width: 30, own: { width: 165.1, height: 61.9 }, foot: 24.7 },
];

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The item's middle, in the trolley: its drawing's foot on its shelf. */
function middleOf(l: Laid): number {
  return SHELVES[l.shelf] - (l.lift ?? 0) - (l.width / l.own.width) * (l.foot ?? l.own.height / 2);
}

function placementOf(l: Laid): Placement {
  const k = l.width / l.own.width;
  const y = middleOf(l);
  return { x: l.x, y: r3(y), scaleX: r3(k), scaleY: r3(k), ...(l.mirrored ? { skewX: 0, skewY: 180 } : {}) };
}

/** The items on the trolley, front to back, with their places in the trolley. */
export const PARTY_ITEMS: readonly (readonly [name: string, symbol: string, at: Placement])[] = [
  ...LAID.filter((l) => l.name === 'fallplate'),
  ...LAID.filter((l) => l.name !== 'fallplate'),
].map((l) => [l.name, l.symbol, placementOf(l)] as const);

/** How large an item is drawn on the stage where the scene stands the trolley: what carries or lays it elsewhere draws it that large. */
export function itemScaleOnStage(name: string): number {
  const l = LAID.find((i) => i.name === name);
  if (!l) throw new Error(`no trolley item ${name}`);
  return (PARTY_TROLLEY_AT.scale * l.width) / l.own.width;
}

/** The shelf an item stands on, and how far above it it lies (the single plate on the stack). */
export function shelfOf(name: string): { shelf: Laid['shelf']; lift: number } {
  const l = LAID.find((i) => i.name === name);
  if (!l) throw new Error(`no trolley item ${name}`);
  return { shelf: l.shelf, lift: l.lift ?? 0 };
}

/** The stage box [x1, x2, y1, y2] an item covers where the scene stands the trolley. */
export function itemBoxOnStage(name: string): readonly [number, number, number, number] {
  const l = LAID.find((i) => i.name === name);
  if (!l) throw new Error(`no trolley item ${name}`);
  const h = (l.width / l.own.width) * l.own.height;
  const middle = middleOf(l);
  const { x, y, scale } = PARTY_TROLLEY_AT;
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r(x + scale * (l.x - l.width / 2)), r(x + scale * (l.x + l.width / 2)), r(y + scale * (middle - h / 2)), r(y + scale * (middle + h / 2))];
}

/** A prop of two frames: the pictures (bottom first) on frame 0, nothing on frame 1. */
function twoState(name: string, frame0: (c: ClipBuilder) => ChildRef[], keep?: (c: ClipBuilder) => ChildRef): ClipSymbolData {
  const c = clip(name).frames(2);
  if (keep) c.still(keep(c));
  c.states({ 0: frame0(c), 1: [] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

function cloth(): ClipSymbolData {
  return twoState('Symbol92', (c) => [c.child('_139', centred('_139', 0, 0, 0.55)), tapBox(c, TAP_CLEAR, 0, 0, 50.9, 35.3)]);
}

const napkins = () => twoState('napkins', (c) => [c.child('Bitmap50', centred('Bitmap50', 0, 0, 0.508))]);
const glasses = () => twoState('glassbunch', (c) => [c.child('Bitmap49', centred('Bitmap49', 0, 0, 0.405))]);

/** The tap box the forks and the spoons share, kept on both frames. */
export const CUTLERY_BOX = { width: 44.3, height: 13.4 };

function forks(): ClipSymbolData {
  return twoState(
    'forkbunch',
    (c) => [c.child('Bitmap51', centred('Bitmap51', 0, 0, 0.304))],
    (c) => tapBox(c, TAP_BLACK, 0, 0, CUTLERY_BOX.width, CUTLERY_BOX.height),
  );
}

/** Four spoons one over another, each as long as the tap box, 2.1 apart: 6.3 from the lowest to the highest; the carried spoons lie so too. */
export const SPOONS_LAID: readonly Placement[] = [0, 1, 2, 3].map((i) => ({ x: 0.6 * i, y: 2.1 - 2.1 * i, scaleX: 0.2, scaleY: 0.2 }));

function spoons(): ClipSymbolData {
  return twoState(
    'spoonbunch',
    (c) => [
      c.shapeChild({ svg: 'M-20 2 Q0 7 20 2 Q0 5 -20 2 Z' }, { fill: 'rgba(0,0,0,0.302)' }),
      ...SPOONS_LAID.map((at) => c.child('spoon_02', at)),
    ],
    (c) => tapBox(c, TAP_BLACK, 0, 0, CUTLERY_BOX.width, CUTLERY_BOX.height),
  );
}

function candles(): ClipSymbolData {
  return twoState('candlebunch', (c) => [
    ...[0, 1, 2].map((i) => c.child('candlestand21', { x: CANDLES.apart * (i - 1), y: 8 - 8 * i, scaleX: 0.367, scaleY: 0.367 })),
    tapBox(c, TAP_CLEAR, 0, 0, CANDLES.width - 6, 63.9, { skewX: -15 }),
  ]);
}

function lighter(): ClipSymbolData {
  return twoState(
    'lighter1',
    (c) => [c.child('Bitmap8', centred('Bitmap8', 0, 0, 1)), c.child('_140', centred('_140', 0, -70, 1.306))],
    (c) => tapBox(c, TAP_GREY, 0, 0, 98, 348),
  );
}

function cracker(): ClipSymbolData {
  return twoState('cracker', (c) => [
    c.child('Bitmap53', centred('Bitmap53', 0, 0, 0.516)),
    // the box picture stood on its side, reaching a little below the cracker
    c.child(TAP_PICTURE, { x: -59.8, y: 26, scaleX: 0.187, scaleY: 0.315, rotation: -90.9 }),
  ]);
}

function plateStack(): ClipSymbolData {
  return twoState('plates', (c) => [
    shadowAt(c, 0, 8, 64, 16),
    ...[0, 1, 2].map((i) => c.child('plate01', { x: 0, y: 3.3 - 3.3 * i, scaleX: 0.161, scaleY: 0.161 })),
  ]);
}

/** The bowl of milk: full, gone, then the emptied bowl where the cat drank. */
function milk(): ClipSymbolData {
  const c = clip('milk').frames(3);
  const surface = milkSurface(c);
  const bowl = bowlPicture(c);
  const shadow = bowlShadow(c);
  const box = tapBox(c, TAP_FAINT, 0, 0, BOWL.width, BOWL.height);
  c.states({ 0: [shadow, bowl, surface, box], 1: [], 2: [shadow, bowl] });
  c.scripts({ 0: pressable, 1: inert, 2: inert });
  return c.build();
}

/** The juice box: on the trolley, gone, and back again once drunk, no longer pressable. */
function juiceBox(): ClipSymbolData {
  const c = clip('mc_juce_box_001').frames(3);
  // a flat shadow on the shelf under its foot
  const shadow = shadowAt(c, 0, 36, 60, 8);
  const box = c.child('mc_juce_002', { scaleX: 0.4, scaleY: 0.4 });
  c.states({ 0: [shadow, box], 1: [], 2: [shadow, box] });
  c.scripts({ 0: pressable, 1: inert, 2: inert });
  return c.build();
}

/** The cake pops' picture is drawn at this scale in their clip, about its middle. */
const POPS_SCALE = 1.175;

/**
 * The cake pops on their stand; frame 2, the stand once all its pops are
 * eaten, standing where the full one stood, keeps the flags it came with.
 */
function cakePops(): ClipSymbolData {
  const c = clip('cakepop').frames(3);
  // the pictures fill the tap box that lies over them
  const full = c.child('Bitmap54', centred('Bitmap54', 0, 0, POPS_SCALE));
  const box = c.child(TAP_PICTURE, centred(TAP_PICTURE, 0, 0, 1.566, 1.237));
  const fewer = c.child('Bitmap55', emptyStandAt());
  const faint = tapBox(c, TAP_BLACK, 0, 0, 340.1, 479.3);
  c.states({ 0: [full, box], 1: [], 2: [faint, fewer] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/** The empty stand's picture laid so that its board and foot fall on the full stand's. */
function emptyStandAt(): Placement {
  const fullSize = pictureSize('Bitmap54'), emptySize = pictureSize('Bitmap55');
  const full = standFit(fullSize.width, fullSize.height), empty = standFit(emptySize.width, emptySize.height);
  const k = (full.k * POPS_SCALE) / empty.k;
  const origin = { x: (full.x - fullSize.width / 2) * POPS_SCALE, y: (full.y - fullSize.height / 2) * POPS_SCALE };
  return { x: r3(origin.x - empty.x * k), y: r3(origin.y - empty.y * k), scaleX: r3(k), scaleY: r3(k) };
}

/** The single plate: stops on frame 0 and answers taps as one whole, its own flag left to its owner. */
function plate(): ClipSymbolData {
  const c = clip('plate01').frames(2);
  c.states({ 0: [c.child('_144', centred('_144', 0, 0, 1.308))], 1: [] });
  c.script(0, (m) => {
    m.stop();
    m.mouseChildren = false;
  });
  return c.build();
}

/** A fixed piece of the trolley's frame that never takes a tap. */
function fixedPart(name: string, id: string, at: Placement): ClipSymbolData {
  const c = clip(name).frames(1);
  c.place(id, at);
  c.script(0, letsTapsThrough);
  return c.build();
}

/** The trolley's fixed pieces; the food trolley uses the shelf and the rail too. */
export function trolleyParts(): ClipSymbolData[] {
  return [
    fixedPart('trolley011', '_145', { scaleX: 0.67, scaleY: 0.67 }),
    fixedPart('trolley011a', '_146', { scaleX: 0.665, scaleY: 0.665 }),
    fixedPart('Symbol76', '_147', { x: -82.7, y: -52.2, scaleX: 0.924, scaleY: 0.924 }),
  ];
}

/** How far the rolling picture travels: from the trolley's place to wholly left of the stage. */
export const ROLL_AWAY = { from: 98.4, to: -138.8, frames: 14, ease: 0.98 } as const;

/** The things put back on the top shelf once used (the drunk juice box, the emptied bowl): they leave with the trolley, on their last picture. */
const PUT_BACK = ['juice', 'milk'] as const;

/** The trolley picture with what still stands on it when it rolls away, each where it stood, about the picture's middle. */
function rollingTrolley(): ClipSymbolData {
  const c = clip('rollingPartyTrolley').frames(1);
  const picture = c.child('Symbol132', {}, { name: 'picture' });
  const load = PARTY_ITEMS.filter(([name]) => (PUT_BACK as readonly string[]).includes(name)).map(([, symbol, at]) =>
    c.child(symbol, { ...at, x: r3((at.x ?? 0) - TROLLEY_PICTURE_AT.x), y: r3((at.y ?? 0) - TROLLEY_PICTURE_AT.y) }, { mode: 'single', start: 2 }),
  );
  c.still(picture, ...load.reverse());
  c.script(0, stops);
  return c.build();
}

function rollAway(): ClipSymbolData {
  const c = clip('Symbol201').frames(15);
  const pic = c.child('rollingPartyTrolley', { x: ROLL_AWAY.from, y: 88.1 }, { name: 'trolley' });
  c.track(pic).set({ x: ROLL_AWAY.from, y: 88.1 }).to({ x: ROLL_AWAY.to }, ROLL_AWAY.frames, ROLL_AWAY.ease);
  c.script(0, stops);
  c.script(
    14,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showHint('chair');
    }),
  );
  return c.build();
}

function trolley(): ClipSymbolData {
  const c = clip('trolly').frames(2);
  // the items in front of the trolley picture, which is the very picture that later rolls away
  const items = PARTY_ITEMS.map(([name, symbol, at]) => c.child(symbol, at, { name }));
  const picture = c.child('Symbol132', { ...TROLLEY_PICTURE_AT });
  const introlly = c.child('Symbol201', { x: 0.2, y: 6.8, regX: 98, regY: 85.3 }, { name: 'introlly' });
  c.states({ 0: [picture, ...[...items].reverse()], 1: [introlly] });
  c.script(0, stops);
  return c.build();
}

/** The candles carried from the trolley: the very candles in their holders that stood on it. */
function carriedCandles(): ClipSymbolData {
  const c = clip('Symbol125').frames(1);
  // raised so that the row's middle hangs under the pointer
  const lift = -(CANDLES_DRAWN.y + CANDLES_DRAWN.height / 2);
  c.place('candlebunch', { y: lift });
  c.nominalBounds(CANDLES_DRAWN.x, CANDLES_DRAWN.y + lift, CANDLES_DRAWN.width, CANDLES_DRAWN.height);
  c.script(0, stops);
  return c.build();
}

export function partyTrolleySymbols(): ClipSymbolData[] {
  return [
    carriedCandles(),
    trolley(),
    rollingTrolley(),
    rollAway(),
    ...trolleyParts(),
    cloth(),
    napkins(),
    glasses(),
    forks(),
    spoons(),
    candles(),
    lighter(),
    cracker(),
    plateStack(),
    milk(),
    juiceBox(),
    cakePops(),
    plate(),
  ];
}
