// The pieces of the laid party table: the cloth, plates, glasses, napkins,
// candles and their flames, the lighter, the cracker, the lollipop, the four
// dishes, the plate of chocolates, the chairs and the goldfish bowl. The table
// level shows most of them as the places the items go to, the party level
// lays them from the start and the win screen shows them as decor.
import { clip, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { centred, pictureSize } from '../../../shared/pictures';
import { helpingOnPlate } from '../../../shared/foodLayout';
import { CHOCOLATE_PLATE, PARTY_CANDLE, candleDrop } from '../../../shared/propMeasures';
import { inert, letsTapsThrough, pressable, shadowAt, stops, TAP_PICTURE } from '../../../shared/props';

/**
 * The dishes: frame 0 the dish, frame 1 nothing, frame 2 a second picture that
 * no rule asks for; then the scale the dish's picture is drawn at. The pictures
 * are sized so that the dishes fill the picking areas over the food trolley
 * and come out 85 to 90 points wide on the table; the roast's picture has a
 * fixed size and is drawn smaller instead.
 */
export const DISHES: readonly (readonly [symbol: string, dish: string, second: string, scale: number])[] = [
  ['foodplate3', 'Symbol82', 'Symbol83', 1],
  ['foodplate4', 'Bitmap39', 'Bitmap38', 0.6],
  ['foodplate2', 'Symbol89', 'Symbol94', 1],
  ['foodplate1', 'Bitmap37', 'Bitmap36', 1],
];

/** A picture child centred on the origin: image ids by their size, wrapper clips where they stand. */
function pictureAt(c: ClipBuilder, symbol: string, scale = 1): ChildRef {
  const isImage = pictureSize(symbol).width > 1;
  return c.child(symbol, isImage ? centred(symbol, 0, 0, scale) : { scaleX: scale, scaleY: scale });
}

function dish([name, dish, second, scale]: (typeof DISHES)[number]): ClipSymbolData {
  const c = clip(name).frames(3);
  c.states({ 0: [pictureAt(c, dish, scale)], 1: [], 2: [pictureAt(c, second, scale)] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/** The lighter on the table: the tap box lies over it on both frames. */
function lighter(): ClipSymbolData {
  const c = clip('lighter1copy').frames(2);
  c.place(TAP_PICTURE, centred(TAP_PICTURE, 0, 0, 0.3, 0.6));
  c.states({ 0: [c.child('Bitmap8', centred('Bitmap8', 0, 20, 0.3)), c.child('_140', centred('_140', 0, -40, 0.4))], 1: [] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/** The cracker on the table: the cracker clip rests at its first frame and answers as one whole. */
function tableCracker(): ClipSymbolData {
  const c = clip('Symbol155').frames(2);
  c.states({ 0: [c.child('cracker')], 1: [] });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/**
 * The lollipop by the table: taken on frame 1, where only its stand stays. The
 * scene shows it at a sixth of its size and its pictures hang at an eighth of
 * theirs, so they are drawn four times over: some 40 × 60 points on the stage.
 */
const LOLLY_SCALE = 4;
/** Where the holder's foot stands below the lollipop's middle, in the clip (its picture's 338 pixels below the middle, drawn at 0.12, four times over). */
const LOLLY_FOOT = 338 * 0.12 * LOLLY_SCALE;
function lolly(): ClipSymbolData {
  const c = clip('cakepopcopyqqq').frames(2);
  const k = LOLLY_SCALE;
  c.place(TAP_PICTURE, centred(TAP_PICTURE, 0, 0, 0.12 * k, 0.1 * k));
  c.states({ 0: [c.child('Symbol2', { scaleX: k, scaleY: k })], 1: [c.child('Symbol4', { scaleX: k, scaleY: k })] });
  // the shadow under the holder's foot
  c.place('_40', centred('_40', 0, LOLLY_FOOT, 0.2 * k, 0.1 * k));
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/** A still piece of two frames: the picture, then nothing. */
function stillPiece(name: string, id: string, scale: number): ClipSymbolData {
  const c = clip(name).frames(2);
  c.states({ 0: [c.child(id, centred(id, 0, 0, scale))], 1: [] });
  c.script(0, stops);
  return c.build();
}

/**
 * The plate picture, optionally mirrored, drawn as the single plate of the
 * trolley draws it: a laid plate and the single plate stand on the same place
 * at the same scale, so they must look alike (some 75 points wide there).
 */
const PLATE_SCALE = 1.308;
/** Plate-relative lengths below were set out for a plate drawn at 0.3. */
const K = PLATE_SCALE / 0.3;
function platePicture(c: ClipBuilder, mirrored = false): ChildRef {
  return c.child('_144', centred('_144', 0, 0, PLATE_SCALE, PLATE_SCALE, mirrored));
}
const plateShadow = (c: ClipBuilder) => shadowAt(c, 0, 10 * K, 90 * K, 24 * K);

function plates(): ClipSymbolData[] {
  const girl1 = clip('MC_girlplate_1').frames(3);
  {
    const c = girl1;
    const p = platePicture(c, true);
    // the burgers as the boy's plate shows them
    const [first, second] = helpingOnPlate('burgers', '_161', true);
    const food = [c.child('food4', second!), c.child('food06', first!)];
    c.states({ 0: [p], 1: [p, ...food], 2: [] });
    c.states({ 0: [plateShadow(c)], 2: [] });
    c.script(0, stops);
  }
  const girl = clip('MC_girlplate').frames(3);
  {
    const c = girl;
    const p = platePicture(c);
    c.states({ 0: [p], 1: [p, c.child('FOOD10', helpingOnPlate('pizza', '_157')[0]!)], 2: [] });
    c.states({ 0: [plateShadow(c)], 2: [] });
    c.script(0, stops);
  }
  const mom = clip('MC_momplate').frames(2);
  {
    const c = mom;
    const p = platePicture(c);
    const portions = helpingOnPlate('drumsticks', '_158').map((at) => c.child('FOOD_NEW01', at));
    c.states({ 0: [p], 1: [p, ...portions] });
    c.place('_40', centred('_40', 0, 10 * K, (90 * K) / 96, (24 * K) / 36));
    c.script(0, stops);
  }
  // the plate of chocolates stands among the laid plates at their scale: as wide as they are
  const chocolates = clip('plate01copy3').frames(2);
  chocolates.states({ 0: [chocolates.child('Bitmap27', centred('Bitmap27', 0, 0, CHOCOLATE_PLATE.scale))], 1: [chocolates.child('Bitmap28', centred('Bitmap28', 0, 0, CHOCOLATE_PLATE.scale))] });
  chocolates.script(0, stops);
  return [girl1.build(), girl.build(), mom.build(), chocolates.build()];
}

/** A one-frame picture over its shadow. */
function onShadow(name: string, id: string, scale: number, shadow: [number, number, number]): ClipSymbolData {
  const c = clip(name).frames(1);
  c.place(id, centred(id, 0, 0, scale));
  c.place('_40', centred('_40', 0, shadow[0], shadow[1] / 96, shadow[2] / 36));
  return c.build();
}

function chair(name: string, id: string): ClipSymbolData {
  const c = clip(name).frames(1);
  c.place(id, centred(id, 0, 0, 1));
  c.script(0, letsTapsThrough);
  return c.build();
}

/** A candle flame that flickers: one pose for four ticks, mirrored and skewed for four. */
function flame(): ClipSymbolData {
  const c = clip('light1').frames(8);
  const { width, height } = pictureSize('_263');
  const f = c.child('_263', { x: -width / 2, y: -height });
  c.track(f).set({ x: -width / 2, y: -height }).hold(4).set({ x: width / 2, skewX: 6, skewY: 186 }).hold(4);
  return c.build();
}

/** The candle's glow swells to this share and back once a loop. */
export const GLOW = { peak: 1.3, up: 17, down: 19 } as const;

/** Where the candle's flame stands on its wick, and how large it is drawn. */
export const CANDLE_FLAME = { x: 0, y: -22.5, scale: 0.8 } as const;

/**
 * A candle in its holder, burning: the holder and candle, the flickering flame
 * on its wick and the glow round it (its children `flame` and `glow`, which
 * the table level hides until the candles are lit).
 */
function candleStand(): ClipSymbolData {
  const c = clip('candlestand21').frames(37);
  const glow = c.child('Symbol78', { x: 0, y: -60 }, { name: 'glow' });
  c.track(glow).set({ scaleX: 1, scaleY: 1 }).to({ scaleX: GLOW.peak, scaleY: GLOW.peak }, GLOW.up).to({ scaleX: 1, scaleY: 1 }, GLOW.down);
  c.place('light1', { x: CANDLE_FLAME.x, y: CANDLE_FLAME.y, scaleX: CANDLE_FLAME.scale, scaleY: CANDLE_FLAME.scale }, { name: 'flame' });
  c.place('Bitmap52', centred('Bitmap52', 0, 30, 0.5));
  // never takes a tap: set again on every pass
  c.script(0, (m) => {
    m.mouseEnabled = false;
  });
  return c.build();
}

/** The goldfish's round: ticks of each stage (a flip takes one tick). */
export const FISH = { across: 49, narrow: 9, widen: 5, back: 48, narrowBack: 10, widenBack: 4 } as const;

function fishbowl(): ClipSymbolData {
  const c = clip('fishbowl').frames(128);
  c.place('bowl1', { y: 0 });
  const fish = c.child('goldfilsh', { x: -30, y: 10, scaleX: 0.18, scaleY: 0.18 });
  const s = 0.18;
  c.track(fish)
    .set({ x: -30, scaleX: s })
    .to({ x: 30 }, FISH.across, -1)
    .to({ scaleX: 0.02 }, FISH.narrow)
    .hold(1)
    .set({ scaleX: -0.02 })
    .to({ scaleX: -s }, FISH.widen)
    .to({ x: -30 }, FISH.back)
    .to({ scaleX: -0.02 }, FISH.narrowBack)
    .hold(1)
    .set({ scaleX: 0.02 })
    .to({ scaleX: s }, FISH.widenBack);
  c.place('_183', { x: -85, y: -78, scaleX: 0.68, scaleY: 0.68 });
  return c.build();
}

export function tableSetSymbols(): ClipSymbolData[] {
  return [
    ...DISHES.map(dish),
    lighter(),
    tableCracker(),
    lolly(),
    // the cloth lies in the table's middle, between the places: the plates are laid under it
    stillPiece('Symbol61', '_190', 0.6),
    // a folded napkin on each plate, about half the plate's width
    stillPiece('napkin', '_137', 0.6),
    ...plates(),
    // some 33 points tall on the table, as tall as the glass the juice is poured into
    onShadow('glass', '_134', 0.75, [45, 85, 25]),
    // Pomi's candle in its holder, the shadow under the holder's foot
    onShadow('candle01', '_262', PARTY_CANDLE.scale, [candleDrop(PARTY_CANDLE.foot.y), Math.round(2.4 * PARTY_CANDLE.foot.rx * pictureSize('_262').width * PARTY_CANDLE.scale), 8]),
    chair('Symbol64copy', 'Bitmap1ch'),
    chair('Symbol64', '_133_1'),
    flame(),
    candleStand(),
    fishbowl(),
  ];
}
