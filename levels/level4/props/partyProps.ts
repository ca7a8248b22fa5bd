// The party table's own props: the phone, the dishes that are carried to the
// plates and Pomi's dish with the scooping spoon, the boy's plate, the party
// candle, the stack of caps, the cracker, the candies, the carried glass,
// spoon and portions, and the juice card kept off the stage.
import { clip, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { Rect } from '../../../kit/geom/Matrix2D';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { transformedBox } from '../../../library/wrappers/placeWrapperChild';
import { TAP_BLACK, TAP_PICTURE, inert, pressable, stops, tapBox } from '../../../shared/props';
import { centred, pictureSize } from '../../../shared/pictures';
import { drawLettering } from './lettering';
import { MIRROR } from '../../../shared/pictures';
import { DISHES_AT } from '../scene/scene';
import { CAP_DESIGN, CAP_STACK_FOOT, CAP_STACK_PICTURE, CAPS_IN_STACK, inCapStack } from './capStack';
import { JUG_ON_TABLE, PARTY_CANDLE, candleDrop } from '../../../shared/propMeasures';
import { FOOD_UNIT, foodScale, helpingOnPlate, helpingPieces, spoonfulScale } from '../../../shared/foodLayout';


/** A prop shown on frame 0 and gone (or changed) on frame 1, with the usual scripts. */
function twoState(name: string, first: (c: ClipBuilder) => ChildRef[], second: (c: ClipBuilder) => ChildRef[] = () => []): ClipSymbolData {
  const c = clip(name).frames(2);
  c.states({ 0: first(c), 1: second(c) });
  c.scripts({ 0: pressable, 1: inert });
  return c.build();
}

/** The scale the party table lays its dishes at. */
export const DISH_ON_TABLE = 0.902;

/** A dish picture's scale in its clip: on the table every dish and its food is drawn at the party's food size. */
const dishScale = (id: string): number => Math.round(foodScale(id, FOOD_UNIT / DISH_ON_TABLE) * 1e4) / 1e4;

/** The three dishes carried to the plates: full, then without their food, each about 52 points wide on the table. */
export const DISHES: readonly { name: string; full: string; taken: string; scale: number; dy?: number }[] = [
  { name: 'foodplate3st4', full: 'Bitmap94', taken: 'Bitmap95', scale: dishScale('Bitmap94') },
  { name: 'fdd', full: 'Bitmap96', taken: 'Bitmap97', scale: dishScale('Bitmap96') },
  { name: 'foodplate1st4', full: 'Bitmap37', taken: 'Bitmap36', scale: dishScale('Bitmap37') },
];

/** Pomi's dish is drawn at this share of the picture's size, like the other bowls. */
export const POMI_DISH = dishScale('Bitmap98');

/** The spoonful in the spoon, at the dish's scale. */
const SPOONFUL_SCALE = spoonfulScale(DISH_ON_TABLE);
/** The spoon, mirrored, draws its bowl this far left of its middle (its picture's bowl lies at 0.83 of its length); the spoonful sits in it. */
const SPOON_SCALE = 0.45;
const BOWL = { x: -(0.83 - 0.5) * 200 * SPOON_SCALE, y: -3 } as const;

function dish(d: (typeof DISHES)[number]): ClipSymbolData {
  return twoState(
    d.name,
    (c) => [c.child(d.full, centred(d.full, 0, d.dy ?? 0, d.scale))],
    (c) => [c.child(d.taken, centred(d.taken, 0, d.dy ?? 0, d.scale))],
  );
}

function phone(): ClipSymbolData {
  return twoState('mobile', (c) => [c.child('_258', centred('_258', 0, 0, 0.36))]);
}

function cracker(): ClipSymbolData {
  return twoState('cracjer', (c) => [
    c.child('cracker', { x: 0, y: 0, scaleX: 0.3, scaleY: 0.3 }, { mode: 'single', start: 0 }),
    // just over the cracker: the chocolate plate behind it keeps its taps
    tapBox(c, TAP_BLACK, 0, 0, 60, 24),
  ]);
}

/** Pomi's dish: full and pressable, then the scoop, then the dish again once the spoon is dropped. */
function scoopDish(): ClipSymbolData {
  const c = clip('foodplate2st4').frames(3);
  const dishAt = { x: 0, y: 0, scaleX: POMI_DISH, scaleY: POMI_DISH };
  c.states({
    0: [c.child('Symbol101copy2', dishAt)],
    1: [c.child('Symbol101', {}, { name: 'scoop' })],
    2: [c.child('Symbol101copy2', dishAt)],
  });
  c.scripts({ 0: pressable, 1: inert, 2: inert });
  return c.build();
}

/** Frames of the scoop: food rests, is lifted, rises; the spoon comes in and rises with it. */
export const SCOOP = { rest: 3, lift: 6, risen: 11, last: 12 } as const;

/**
 * Where the scoop's spoon has risen to (480, 370 on the stage), in the dish's
 * points: there the carried spoon comes into hand when no finger has touched
 * the stage yet; otherwise it comes to the finger that tapped the dish.
 */
export const SPOON_RISEN = (at: { x: number; y: number }) => ({ x: (480 - at.x) / DISH_ON_TABLE, y: (370 - at.y) / DISH_ON_TABLE });

/**
 * The scoop: the spoon comes into Pomi's dish, lifts a spoonful off the top
 * of the rice and rises with it. The dish is the very picture her dish shows
 * before and after, so it never changes under the spoon.
 */
function scoop(dishOnTable: { x: number; y: number }): ClipSymbolData {
  const c = clip('Symbol101').frames(SCOOP.last + 1);
  const risen = SPOON_RISEN(dishOnTable);
  const spoonful = { scaleX: SPOONFUL_SCALE, scaleY: SPOONFUL_SCALE };
  const food = c.child('foodcopy', { x: 0, y: 0, ...spoonful });
  const spoon = c.child('spoon_02', { x: 90, y: -10, scaleX: SPOON_SCALE, scaleY: SPOON_SCALE, rotation: 0, ...MIRROR });
  // on top of the heap of rice, then in the spoon's bowl as it rises
  const resting = { x: -2, y: -6 };
  const lifted = { x: resting.x, y: -10 };
  const up = { x: risen.x + BOWL.x, y: risen.y + BOWL.y };
  // Layers top first: the spoonful over the spoon over the dish.
  c.track(food)
    .set(resting)
    .hold(SCOOP.rest)
    .to(lifted, SCOOP.lift - SCOOP.rest)
    .to(up, SCOOP.risen - SCOOP.lift)
    .hold(SCOOP.last - SCOOP.risen)
    .set({ off: true });
  c.track(spoon)
    .set({ x: 75, y: -20 })
    .to({ x: lifted.x - BOWL.x, y: lifted.y - BOWL.y }, SCOOP.lift)
    .to(risen, SCOOP.risen - SCOOP.lift)
    .hold(SCOOP.last - SCOOP.risen)
    .set({ off: true });
  c.place('Symbol101copy2', { x: 0, y: 0, scaleX: POMI_DISH, scaleY: POMI_DISH });
  c.script(SCOOP.last, gameScript((ctx) => {
    ctx.self.stop();
    ctx.ops.attachSpoon();
  }));
  return c.build();
}

/**
 * The stack of caps: one fewer per frame, pressable through frame 3; frame 4
 * is empty. The last, spare cap stands alone where it stood in the stack.
 */
function capStack(): ClipSymbolData {
  const c = clip('cap').frames(5);
  const k = CAP_STACK_PICTURE.scale;
  const spare = inCapStack(CAPS_IN_STACK[0]!), foot = inCapStack({ x: CAP_STACK_PICTURE.W / 2, y: CAP_STACK_FOOT });
  const spareScale = (k * CAP_DESIGN.width) / pictureSize('_273').width;
  c.states({
    0: [c.child('Bitmap99', centred('Bitmap99', 0, 0, k))],
    1: [c.child('Bitmap100', centred('Bitmap100', 0, 0, k))],
    2: [c.child('Bitmap101', centred('Bitmap101', 0, 0, k))],
    3: [c.child('Bitmap17', centred('Bitmap17', foot.x, foot.y, k)), c.child('cap5copy', { x: spare.x, y: spare.y, scaleX: spareScale, scaleY: spareScale })],
    4: [],
  });
  c.scripts({ 0: pressable, 1: pressable, 2: pressable, 3: pressable });
  return c.build();
}

/** A candy picture's size in its clip: on the table (at the heap's scale) a candy is about 19 points across. */
export const CANDY_SIZE = 1.2;

/** The candies: picture, size and turn, and the tap box's offset. */
export const CANDIES: readonly { name: string; picture: string; scale: number; rotation: number; box: { x: number; y: number } }[] = [
  { name: 'Candy_Blue', picture: '_277', scale: CANDY_SIZE, rotation: -8, box: { x: 0, y: 1 } },
  { name: 'Candy_Lavender', picture: '_278_', scale: CANDY_SIZE, rotation: 12, box: { x: 1, y: 0 } },
  { name: 'Candy_Green', picture: '_274', scale: CANDY_SIZE, rotation: 4, box: { x: -1, y: 1 } },
  { name: 'Candy_Red', picture: '_276', scale: CANDY_SIZE, rotation: -15, box: { x: 0, y: 0 } },
  { name: 'Candy_Brown', picture: '_275', scale: CANDY_SIZE, rotation: 20, box: { x: 1, y: -1 } },
];

// larger than every turned candy picture, so each candy's box is its tap box
const TAP_SIZE = { width: 156, height: 122 } as const;
const NO_TURN = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 };

/** Each candy's box on frame 0 (the turned candy and its tap box). */
export const CANDY_BOXES: Record<string, Rect> = Object.fromEntries(CANDIES.map((k) => [k.name, candyBox(k)]));
/** Each candy's drawn box on frame 0, the turned candy alone (its tap box is not seen), used where a bubble shows a candy. */
export const CANDY_DRAWN: Record<string, Rect> = Object.fromEntries(CANDIES.map((k) => [k.name, turnedBox(k)]));

function turnedBox(k: (typeof CANDIES)[number]): Rect {
  const { width, height } = pictureSize(k.picture);
  return transformedBox({ ...NO_TURN, ...turnedAbout(k.picture, k.scale, k.rotation) }, { x: 0, y: 0, width, height });
}

function candyBox(k: (typeof CANDIES)[number]): Rect {
  const turned = turnedBox(k);
  const x0 = Math.min(turned.x, k.box.x - TAP_SIZE.width / 2);
  const y0 = Math.min(turned.y, k.box.y - TAP_SIZE.height / 2);
  const x1 = Math.max(turned.x + turned.width, k.box.x + TAP_SIZE.width / 2);
  const y1 = Math.max(turned.y + turned.height, k.box.y + TAP_SIZE.height / 2);
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r(x0), y: r(y0), width: r(x1 - x0), height: r(y1 - y0) };
}

function candy(k: (typeof CANDIES)[number]): ClipSymbolData {
  const box = pictureSize(TAP_PICTURE);
  const c = clip(k.name).frames(2);
  c.states({
    0: [
      c.child(k.picture, turnedAbout(k.picture, k.scale, k.rotation)),
      c.child(TAP_PICTURE, centred(TAP_PICTURE, k.box.x, k.box.y, TAP_SIZE.width / box.width, TAP_SIZE.height / box.height)),
    ],
    1: [],
  });
  c.scripts({ 0: pressable, 1: inert });
  const b = CANDY_BOXES[k.name];
  c.nominalBounds(b.x, b.y, b.width, b.height);
  return c.build();
}

/** A picture at scale k turned by r degrees about its middle, the middle on the origin. */
function turnedAbout(id: string, k: number, r: number) {
  const { width, height } = pictureSize(id);
  return { x: 0, y: 0, rotation: r, regX: width / 2, regY: height / 2, scaleX: k, scaleY: k };
}

/** The flame picture's foot lies this far above the flame clip's origin, in the picture's points (its tip at the top). */
const FLAME_FOOT = 8;
const FLAME_SCALE = 0.6;
/** The lit candle's flame: its foot on the wick's tip (the candle picture is drawn about its middle), at 0.6 of its picture's size. */
export const CANDLE_FLAME = { y: Math.round((candleDrop(PARTY_CANDLE.wick) + FLAME_FOOT * FLAME_SCALE) * 10) / 10, scale: FLAME_SCALE } as const;

/** The party candle: unlit and stopped, then lit. */
function partyCandle(): ClipSymbolData {
  const c = clip('candle').frames(2);
  const body = c.child('candle01', { x: 0, y: 0 });
  const flame = c.child('light1', { x: 0, y: CANDLE_FLAME.y, scaleX: CANDLE_FLAME.scale, scaleY: CANDLE_FLAME.scale });
  c.states({ 0: [body], 1: [body, flame] });
  c.script(0, stops);
  return c.build();
}

/** His two burgers on his served plate, in the plate's points: laid as they lay on his dish (the table shows the plate mirrored). */
export const BOY_PLATE_FOOD = (() => {
  const [first, second] = helpingOnPlate('burgers', '_161', true);
  return { food06: first!, food4: second! };
})();

/** The boy's plate: empty, served, half eaten, gone; the shadow under it while it shows. */
function boyPlate(): ClipSymbolData {
  const c = clip('MC_boyplate').frames(4);
  const shadow = c.child('_40', centred('_40', 0, 22, 1.2, 0.8));
  const plate = c.child('_144', centred('_144', 0, 0, 1.308));
  const meat = c.child('food06', BOY_PLATE_FOOD.food06);
  const veg = c.child('food4', BOY_PLATE_FOOD.food4);
  c.states({ 0: [shadow, plate], 1: [shadow, plate, veg, meat], 2: [shadow, plate, veg], 3: [] });
  c.script(0, stops);
  return c.build();
}

/**
 * The carried glass: empty, then with its juice behind it, drawn as the
 * glass the jug fills on the table (its front over its juice, the juice as
 * high in it), at that glass's size.
 */
function carriedGlass(): ClipSymbolData {
  const c = clip('Symbol140').frames(2);
  const k = JUG_ON_TABLE;
  const glass = c.child('_134', centred('_134', 0, 0, k));
  const juice = c.child('_254', centred('_254', 0, 8 * k, 0.9 * k));
  c.states({ 0: [glass], 1: [juice, glass] });
  c.script(0, stops);
  return c.build();
}

/** The carried spoon with its spoonful: drawn as the scoop's spoon that rose, at the dish's scale. */
function carriedSpoon(): ClipSymbolData {
  const c = clip('Symbol142').frames(1);
  c.place('foodcopy', { x: BOWL.x, y: BOWL.y, scaleX: SPOONFUL_SCALE, scaleY: SPOONFUL_SCALE });
  c.place('spoon_02', { x: 0, y: 0, scaleX: SPOON_SCALE, scaleY: SPOON_SCALE, ...MIRROR });
  return c.build();
}

/** The girl's slice of pizza as carried, at its size on her dish. */
function carriedGirlPortion(): ClipSymbolData {
  const c = clip('Symbol143').frames(1);
  c.place('handcursor', { x: 0, y: 0 }, { mode: 'single', start: 3 });
  c.place('FOOD10', helpingPieces('pizza', 0, 0, FOOD_UNIT, '_157')[0]!);
  return c.build();
}

/** The boy's two burgers as carried, as they lay on his dish. */
function carriedBoyPortion(): ClipSymbolData {
  const c = clip('fd1').frames(1);
  const [first, second] = helpingPieces('burgers', 0, 0, FOOD_UNIT, '_161');
  c.place('food4', second!);
  c.place('food06', first!);
  return c.build();
}

/** The juice card, kept off the stage: the card with ORANGE over JUICE drawn in black capitals. */
function juiceCard(): ClipSymbolData {
  const c = clip('Mc_Tool').frames(1).labels({ juice: 0 });
  // Over the card's own lettering: ORANGE above, JUICE below, right of the orange.
  drawLettering(c, ['ORANGE'], { unit: 3.2, mirrored: false }, { x: 20, y: -23 });
  drawLettering(c, ['JUICE'], { unit: 3.2, mirrored: false }, { x: 20, y: 27 });
  const card = pictureSize('_292_');
  c.place('_292_', { x: -card.width / 2, y: -card.height / 2 });
  return c.build();
}

export function partyPropSymbols(): ClipSymbolData[] {
  return [
    phone(),
    cracker(),
    ...DISHES.map(dish),
    scoopDish(),
    scoop(DISHES_AT.food3),
    capStack(),
    ...CANDIES.map(candy),
    partyCandle(),
    boyPlate(),
    carriedGlass(),
    carriedSpoon(),
    carriedGirlPortion(),
    carriedBoyPortion(),
    juiceCard(),
  ];
}
