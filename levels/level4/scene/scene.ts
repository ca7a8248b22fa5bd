// The party room: the dining room decorated for the evening, the party table
// with its four places (the boy at the left end, Pomi, the girl, the mother at
// the right end), the friends arriving at the door, the four thought bubbles,
// the guide hand, one drag figure per carried thing parked right of the stage,
// the props that are tapped or picked, the plates, the heap of candies, the
// count-down panel, the clock, the fireworks window and the link bar.
// One frame, no script; every child stands on a layer of its own.
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { oneLayerEach, writeScene, type SceneRow } from '../../../shared/scene';
import { cakePopScale, CHOCOLATE_PLATE, DOOR_AT, DOORBELL_AT, GLASS_BY_JUG, JUG_ON_TABLE } from '../../../shared/propMeasures';
import { MIRROR, pictureSize } from '../../../shared/pictures';
import { FOOD_UNIT, foodScale } from '../../../shared/foodLayout';
import { FORK_LAID, SPOON_LAID } from '../../../shared/propMeasures';
import { LEVEL_4_WRAPPERS } from '../../../library/wrappers/level4Wrappers';

type Scale = number | readonly [sx: number, sy: number];

function at(x: number, y: number, k: Scale = 1, more: Placement = {}): Placement {
  const [sx, sy] = typeof k === 'number' ? [k, k] : k;
  return { x, y, ...(sx === 1 && sy === 1 ? {} : { scaleX: sx, scaleY: sy }), ...more };
}
const turned = (rotation: number): Placement => ({ rotation });
const skew = (skewX: number, skewY: number): Placement => ({ skewX, skewY });
const pivot = (regX: number, regY: number): Placement => ({ regX, regY });
const row = (name: string | undefined, symbol: string, place: Placement, more: Partial<SceneRow> = {}): SceneRow => ({
  ...(name ? { name } : {}),
  symbol,
  at: place,
  ...more,
});

/** The plate of chocolates stands on the table at this scale. */
const CHOCOLATES_ON_TABLE = 0.212;
/** The carried chocolate's figure draws the chocolate picture at this scale of its own. */
const CHOCOLATE_FIGURE = 0.177;
/** The carried chocolate is the one taken from the plate, at its size there. */
const chocolateCarried = (): number =>
  Math.round(((CHOCOLATE_PLATE.truffle * pictureSize('Bitmap27').width * CHOCOLATE_PLATE.scale * CHOCOLATES_ON_TABLE) / (pictureSize('_218').width * CHOCOLATE_FIGURE)) * 1e4) / 1e4;

/**
 * The drag figures' sizes: a carried thing is drawn at about the size it has
 * where it lies (the phone, the lighter, the napkins, the chocolate, the three
 * caps as they sit in their stack, the cracker); the food at the party's food size, as it lay on its dish
 * and will lie on the plate (the mother's helping is one picture, the others'
 * clips lay their pieces at that size themselves); the spoon as it rose from
 * Pomi's dish.
 */
export const CARRIED = {
  mobile: 0.79,
  lighter: 0.6,
  napkin: 0.53,
  chocolate: chocolateCarried(),
  cap1: 0.42,
  cap2: 0.41,
  cap3: 0.358,
  cracker: 0.72,
  food1: Math.round(foodScale('Bitmap114', FOOD_UNIT) * 1e4) / 1e4,
  food2: 1,
  food4: 1,
  spoon: 0.902,
} as const;

/**
 * The phone and the lighter are wished for with no guide hand: they lie on the
 * table large enough (about 45 and 28 points) for a child to find them from
 * the picture in the bubble.
 */
export const PHONE_SCALE = 0.8;
export const LIGHTER_SCALE = 0.48;
/** The lighter lies between the jug and the cake pops, wholly on the table and the stage, not over its bottom edge. */
export const LIGHTER_AT = { x: 226, y: 447 } as const;
/** The juice jug at the boy's end of the table; the glass it pours into stands beside it, on its spout's side. */
const JUG_AT = { x: 190.7, y: 420 } as const;
/** The cake-pop stand's foot stands on the table, above the stage's bottom edge. */
const POP_AT = { x: 287.6, y: 431.5 } as const;

/**
 * The four dishes stand two by two on the checked cloth, the three candles
 * between them, as on the table laid before the party: the mother's and the
 * boy's dishes behind, Pomi's and the girl's in front.
 */
export const DISHES_AT = {
  food1: { x: 322, y: 372 },
  food2: { x: 448, y: 372 },
  food3: { x: 448, y: 438 },
  food4: { x: 332, y: 438 },
} as const;
/** The candles, a third of their picture's size as on the laid table, stand in a row between the dishes. */
export const CANDLE_SCALE = 0.3;
export const CANDLES = [
  { x: 366, y: 397.3 },
  { x: 385, y: 391.2 },
  { x: 404, y: 397.4 },
] as const;

/**
 * Pomi's candle stands at her place on the table's back edge, behind her
 * glass and beside her plate (on neither), where her hand with the lighter
 * reaches its wick: a chunky candle in its holder, as wide and as large as the
 * candles burning on the table, so a child sees which one waits unlit for her
 * lighter; short, and off her middle to the right, so that at dinner her fork
 * hand's way to her plate and the arm she rests beside it pass clear of it and
 * of its flame.
 */
export const CANDLE_AT = { x: 343, y: 298.8, scale: 0.82 } as const;

/**
 * The mother's place setting (plate, napkin, fork and spoon) lies in front of
 * her at the table's end, within reach of her hand, not out towards the girl.
 */
export const MOTHER_PLACE_SHIFT = { x: 30, y: -18 } as const;
const atHers = (x: number, y: number): [number, number] => [Math.round((x + MOTHER_PLACE_SHIFT.x) * 10) / 10, Math.round((y + MOTHER_PLACE_SHIFT.y) * 10) / 10];

/**
 * Each place's fork lies above its spoon on the bare table beside the plate
 * (at `FORK_LAID` and `SPOON_LAID`, the win screen's size): Pomi's and Mirel's
 * between the plate and the table's back edge, Tobo's in front of his plate,
 * left of his phone; the mother's beyond her plate. Pomi's spoon lies a
 * little further left than her fork, clear of the hand she eats with.
 */
export { FORK_LAID, SPOON_LAID };
export const CUTLERY_AT = {
  pomi: { fork: { x: 287, y: 298 }, spoon: { x: 270, y: 307 } },
  girl: { fork: { x: 437, y: 299 }, spoon: { x: 434, y: 308 } },
  boy: { fork: { x: 199, y: 337 }, spoon: { x: 196, y: 346 } },
} as const;

/**
 * Tobo's place setting (plate and napkin) lies just in front of him at the
 * table's back edge, as Pomi's and the girl's lie before them: at dinner his
 * hand, leaning over, reaches the burger on it. His toy phone lies in front
 * of it, towards the jug.
 */
export const BOY_PLACE_SHIFT = { x: -16, y: -58 } as const;
const atHis = (x: number, y: number): [number, number] => [Math.round((x + BOY_PLACE_SHIFT.x) * 10) / 10, Math.round((y + BOY_PLACE_SHIFT.y) * 10) / 10];
/** The toy phone, at the boy's end of the table, in front of his plate, clear of the jug. */
export const PHONE_AT = { x: 238, y: 364 } as const;

/** The cracker lies in front of the chocolates, off the table's very edge and large enough to see. */
export const CRACKER_AT = { x: 558, y: 457, scale: 1.25 } as const;

/** The drag figures, top first: each waits beyond the right edge until it is handed to the pointer. */
export const DRAG_FIGURES: readonly SceneRow[] = [
  row('Dcap1', 'cap2copy', at(933.7, 301.6, CARRIED.cap1)),
  row('Dcap2', 'cap3copy', at(867.7, 428.5, CARRIED.cap2)),
  row('Dcap3', 'cap1copy', at(975.7, 383.8, CARRIED.cap3)),
  row('Dcap4', 'cap5copy2', at(943.8, 466.2, 0.854)),
  row('Dfood2', 'fd1', at(997.7, 224.1, CARRIED.food2)),
  row('Dlcandy', 'Symbol151', at(1235.6, 292.3)),
  row('Drcandy', 'Symbol150', at(1200, 250)),
  row('Dpcandy', 'Symbol149', at(1300, 240)),
  row('Dbcandy', 'Symbol148', at(1340, 300)),
  row('Dcracker', 'Symbol147', at(1052.1, 261.5, CARRIED.cracker)),
  row('Dpop', 'Symbol146', at(1158.5, 191.9)),
  row('Dpop1', 'Symbol145', at(1301.5, 195.1)),
  row('Dfood1', 'Symbol144', at(1069.8, 189.1, CARRIED.food1)),
  row('Dfood4', 'Symbol143', at(1326.4, 118.1, CARRIED.food4)),
  row('Dspoon', 'Symbol142', at(1006, 131.4, CARRIED.spoon)),
  row('Dnapkin', 'Symbol141', at(1221.8, 126.9, CARRIED.napkin)),
  row('Dglass', 'Symbol140', at(1105.3, 114)),
  row('Dchocolate', 'Symbol139', at(1260.2, 39.2, CARRIED.chocolate)),
  row('Dlighter', 'Symbol138', at(1171.1, 57.1, CARRIED.lighter)),
  row('Dmobile', 'Symbol137', at(1058.3, 34.6, CARRIED.mobile)),
  row('Ddboy', 'Symbol136', at(1075.8, 448.1)),
  row('Ddgirl', 'Symbol135', at(1210.6, 448.6)),
];

/** The eight candies of the heap, top first; all share the table's candy scale. None lies behind Pomi's glass, which would show it through. */
export const CANDY_SCALE = 0.146;
export const CANDIES: readonly SceneRow[] = [
  row('bcandy2', 'Candy_Blue', at(385.2, 316.8, CANDY_SCALE, turned(141.1))),
  row('lcandy2', 'Candy_Lavender', at(399.3, 343.4, CANDY_SCALE, turned(176.6))),
  row('pcandy1', 'Candy_Green', at(389.3, 328.6, CANDY_SCALE, turned(-33.5))),
  row('rcandy4', 'Candy_Brown', at(364.8, 319.3, CANDY_SCALE, turned(-19.2))),
  row('lcandy1', 'Candy_Lavender', at(372, 333, CANDY_SCALE, turned(-174.5))),
  row('rcandy1', 'Candy_Red', at(361.6, 350.5, CANDY_SCALE, turned(124))),
  row('bcandy1', 'Candy_Blue', at(373, 348.5, CANDY_SCALE, turned(170.5))),
  row('pcandy2', 'Candy_Green', at(371, 309.5, CANDY_SCALE, turned(0))),
];

/** The candy area's scale: the hit box, 217 × 380, made 90 × 80 over the heap. */
export const CANDY_AREA = [0.415, 0.2105] as const;

/**
 * The thought bubbles, top first. Each cloud and its trail of puffs stop clear
 * of every face, hair and party cap: the girl's above her head, under the
 * bunting, hiding the hanging star, its puffs right of her cap; Pomi's a size
 * smaller, over her own head and clear of the girl's cap; her mother's between
 * the girl and her; the boy's high on the wall, hiding the whole clock rather
 * than cutting it.
 */
export const BUBBLES: readonly SceneRow[] = [
  row('ghint', 'hintanimationthinkingMirelste03', at(500, 168, 0.902, MIRROR)),
  row('bhint', 'hintanimationthinkingToboste03', at(170.7, 189.5, 0.902, MIRROR)),
  row('mhint', 'hintanimationthinkingmomste03', at(582.7, 209.5, 0.902)),
  row('hint', 'hintanimationthinkingpomiste03', at(306, 196, 0.82, MIRROR)),
];

/** The link bar, top first. */
export const LINK_BAR: readonly SceneRow[] = [
  row('BtnYouTube', 'Symbol9copy6', at(114.7, 35.1)),
  row('fullScreenBtn', 'Symbol19copy6', at(190.3, 35)),
  row('BtnKVP', 'Symbol1copy4', at(650.1, 35.1, 0.9), { button: true }),
  row('BtnFacebook', 'Symbol30copy5', at(38.8, 35)),
  row('moreBtn', 'moreGamescopy3', at(48.8, 433.8, [0.741, 0.733])),
];

/** The table picture, 665 × 410, is drawn centred on its own origin. */
export const TABLE_PICTURE = { width: 665, height: 410 } as const;

/** The pivot of the table picture that lies (px, py) from its top left corner. */
export function tablePivot(px: number, py: number): Placement {
  return { regX: Math.round((px - TABLE_PICTURE.width / 2) * 10) / 10, regY: Math.round((py - TABLE_PICTURE.height / 2) * 10) / 10 };
}

/** The cake pops on their stand are drawn about 57 points wide on the table, as large as the stand the mother then holds out. */
const POP_SCALE = cakePopScale(57);

/**
 * The count-down plate slides in from the left and stops (500 points on) above
 * Pomi's head, below the bunting, clear of every face and the girl's hat.
 */
export const COUNTDOWN_AT = { x: -166, y: 111 } as const;

/** The candle on its stand is drawn 30 points below its clip's origin; it stands with its middle on its place. */
const CANDLE_MIDDLE = pivot(0, 30);

/**
 * The copy of the third candle's holder that the room lays over it: its
 * picture (the holder drawn as it lies in the candle picture, squeezed into
 * the copy's own box) stretched back over the candle picture's box, so that
 * it draws that candle's holder again, where it stands, and no twin candle.
 */
export const HOLDER_COPY_AT = holderCopyAt();
function holderCopyAt(): Placement {
  const candle = pictureSize('Bitmap52'), copy = pictureSize('Bitmap102');
  const wrapped = LEVEL_4_WRAPPERS.find((w) => w.name === 'candlestand21copy')!.at!;
  // the candle picture in its clip: centred at (0, 30) at half size; the clip's middle pivot stands on the candle's place
  const k = CANDLE_SCALE * 0.5;
  const left = CANDLES[2].x - (k * candle.width) / 2, top = CANDLES[2].y + CANDLE_SCALE * (30 - CANDLE_MIDDLE.regY!) - (k * candle.height) / 2;
  const r4 = (v: number) => Math.round(v * 1e4) / 1e4;
  return {
    x: left,
    y: r4(top),
    scaleX: r4((k * candle.width) / (copy.width * (wrapped.scaleX ?? 1))),
    scaleY: r4((k * candle.height) / (copy.height * (wrapped.scaleY ?? 1))),
    regX: wrapped.x ?? 0,
    regY: wrapped.y ?? 0,
  };
}

/** The party table: its top left corner at (100.9, 234.6) on the stage. */
export const TABLE_AT = at(394.2, 420.6, 0.902, tablePivot(325.2, 206.2));

/** Every child of the scene, top first. */
export const SCENE_ROWS: readonly SceneRow[] = [
  row('bighand', 'bighandcursorcopy', at(1039.7, 343.4, 1.441, turned(2.5))),
  // the guide hand shows where a carried person goes: over her tall figure (a carried thing is set over the hand at the pick)
  row('hand', 'handstep4', at(849.4, 52, 1.5)),
  ...DRAG_FIGURES,
  ...LINK_BAR,
  row('Wishes', 'HapHaAni', at(360.6, 151.3)),
  row('timer', 'timer', at(COUNTDOWN_AT.x, COUNTDOWN_AT.y)),
  ...BUBBLES,
  row('glass1', 'glass', at(344.2, 332, 0.343, MIRROR)),
  row('crackerbox', 'chocolateq', at(352.4, 354, 0.902)),
  row('tool', 'Mc_Tool', at(-166.2, 315.6)),
  row(undefined, 'candlestand21copy', HOLDER_COPY_AT),
  row('candle1', 'candlestand21', at(CANDLES[0].x, CANDLES[0].y, CANDLE_SCALE, CANDLE_MIDDLE)),
  row('candle2', 'candlestand21', at(CANDLES[1].x, CANDLES[1].y, CANDLE_SCALE, CANDLE_MIDDLE)),
  // generous: over the whole heap and up to where the guide hand taps it
  row('candyhit', 'hit', at(368.9, 329.5, CANDY_AREA)),
  ...CANDIES,
  row('glass', 'Symbol8', at(Math.round((JUG_AT.x - JUG_ON_TABLE * GLASS_BY_JUG.x) * 10) / 10, Math.round((JUG_AT.y + JUG_ON_TABLE * GLASS_BY_JUG.y) * 10) / 10)),
  row('juice', 'juicejar091', at(JUG_AT.x, JUG_AT.y, JUG_ON_TABLE, MIRROR)),
  row('candle', 'candle', at(CANDLE_AT.x, CANDLE_AT.y, CANDLE_AT.scale)),
  row('napkin1', 'napkin', at(...atHis(225.6, 364.3), 0.157)),
  row('napkin4', 'napkin', at(...atHers(543.7, 364.3), 0.157, MIRROR)),
  row('napkin2', 'napkin', at(293, 325.7, 0.157, MIRROR)),
  row('napkin3', 'napkin', at(437.2, 325.2, 0.157, MIRROR)),
  row('boyplate', 'MC_boyplate', at(...atHis(225.7, 370.2), 0.211, MIRROR)),
  row('mspoon', 'spoon_02copy', at(...atHers(525.2, 342.4), SPOON_LAID, skew(-5.8, 176.6))),
  row('mfork', 'spoon_01copy', at(...atHers(520.6, 332.4), FORK_LAID, skew(-5.8, 176.6))),
  row('spoonG', 'spoon_02copy2', at(CUTLERY_AT.girl.spoon.x, CUTLERY_AT.girl.spoon.y, SPOON_LAID)),
  row('forkG', 'spoon_01copy2', at(CUTLERY_AT.girl.fork.x, CUTLERY_AT.girl.fork.y, FORK_LAID)),
  row('cracker', 'cracjer', at(CRACKER_AT.x, CRACKER_AT.y, CRACKER_AT.scale)),
  row('cap', 'cap', at(626, 427.2, 0.902)),
  row('spoon', 'spoon_02copy2', at(CUTLERY_AT.pomi.spoon.x, CUTLERY_AT.pomi.spoon.y, SPOON_LAID)),
  row('fork', 'spoon_01copy2', at(CUTLERY_AT.pomi.fork.x, CUTLERY_AT.pomi.fork.y, FORK_LAID)),
  row('lighter', 'lighter1copy', at(LIGHTER_AT.x, LIGHTER_AT.y, LIGHTER_SCALE, turned(124.2))),
  row('chocolate', 'plate01copy3', at(538.2, 431.8, CHOCOLATES_ON_TABLE)),
  row('food4', 'foodplate1st4', at(DISHES_AT.food4.x, DISHES_AT.food4.y, 0.902)),
  row('girlplate', 'MC_girlplate', at(436.6, 332, 0.212)),
  row('candle3', 'candlestand21', at(CANDLES[2].x, CANDLES[2].y, CANDLE_SCALE, CANDLE_MIDDLE)),
  row('food3', 'foodplate2st4', at(DISHES_AT.food3.x, DISHES_AT.food3.y, 0.902)),
  row('glass2', 'glass', at(492.2, 333.3, 0.343)),
  row('glass3', 'glass', at(585.9, 397.9, 0.343)),
  row(undefined, '_40', at(501.7, 412.4, [0.795, 1.137])),
  row('food2', 'fdd', at(DISHES_AT.food2.x, DISHES_AT.food2.y, 0.902)),
  row('bspoon', 'spoon_02copy', at(CUTLERY_AT.boy.spoon.x, CUTLERY_AT.boy.spoon.y, SPOON_LAID)),
  row('bfork', 'spoon_01copy', at(CUTLERY_AT.boy.fork.x, CUTLERY_AT.boy.fork.y, FORK_LAID)),
  row('pop', 'cakepop', at(POP_AT.x, POP_AT.y, POP_SCALE)),
  row('food1', 'foodplate3st4', at(DISHES_AT.food1.x, DISHES_AT.food1.y, 0.902)),
  row(undefined, 'Symbol61', at(379.9, 414.9, 0.902), { mode: 'synched' }),
  row('momplate', 'MC_momplate', at(...atHers(542.5, 370.2), 0.212)),
  row(undefined, 'Symbol187', at(60, -90, 0.902, pivot(-378.7, -112.7))),
  row('pomiplate', 'MC_pomiplate', at(291.5, 331.8)),
  row('mobile', 'mobile', at(PHONE_AT.x, PHONE_AT.y, PHONE_SCALE, skew(-1.1, 178.9))),
  row('table1', 'Symbol56', TABLE_AT),
  row('pomi', 'Mc_Babystandingstep03a', at(304.6, 286.1, 0.531)),
  row('girl', 'Mc_Baby02step_03', at(437.9, 275.9, 0.564)),
  // the girl at the door is seen whole, over the backs of the empty chairs; the boy stands clear of them in the doorway
  row('girl1', 'Mc_Baby02step_04', at(286.5, 202.7, 0.429)),
  row(undefined, 'Symbol64copy', at(438, 345.8, [0.812, 0.902])),
  row('boy', 'Mc_boystep3a', at(167.7, 328.9, 0.846, MIRROR)),
  // Pomi's chair stands under her, over her place at the table
  row(undefined, 'Symbol64copy', at(303.4, 345.8, [0.812, 0.902], MIRROR)),
  row('boy1', 'Mc_boystep4', at(182.5, 205.4, 0.597, MIRROR)),
  row('mom', 'mc_mom_step02chaircopy', at(623.2, 378.6, 1.19, skew(10.7, -169.3))),
  row(undefined, 'Symbol64', at(202.6, 377.2, [1.084, 0.999], skew(-9.1, -178.7))),
  // the mother's chair at the table's end, behind her
  row(undefined, 'Symbol64', at(627, 392.2, [1.097, 1.046], skew(7.7, -8.2))),
  row('dragon', 'Symbol100', at(191.5, 191.2)),
  row(undefined, 'fishbowl', at(428.4, 193.1, 0.17)),
  row(undefined, 'star', at(394.2, 73.7, 0.317)),
  row(undefined, '_289_', at(-37, -49.6, [1.524, 1.244])),
  row('door', 'door', { ...DOOR_AT }),
  row('bell', 'Doorbell', { ...DOORBELL_AT }),
  row('drum', 'drum', at(386.2, 195.2, 0.329)),
  // the clock clear of the door's leaf as it swings open
  row('clc', 'undefined', at(88, 96, 0.854)),
  row('window1', 'Symbol75copy', at(555.6, 115.2, 1.02)),
  row(undefined, 'BG_Level3', at(-8, -4.8, 1.02)),
];

export function level4Scene(): ClipSymbolData {
  const c = clip('Level4').frames(1);
  // Layers are written top first, as the rows are.
  writeScene(c, oneLayerEach(SCENE_ROWS));
  c.nominalBounds(-214, -96.5, 1592.1, 707.8);
  return c.build();
}
