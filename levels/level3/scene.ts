// The table-setting level: the peach dining room with the party trolley on the
// left, the mother's food trolley, Pomi standing by the trolley and Pomi on
// her chair, the mother standing and seated, the two cats, the bunny, the table
// with every place of the table set, the invisible pick and drop areas, the two
// bubbles, the guide hand, the drag figures parked right of the stage and the
// link bar. One frame, no script; every child is independent.
import { clip, svg } from '../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { oneLayerEach, writeScene, type SceneRow } from '../../shared/scene';
import { dishBox, dishScale, FOOD_TROLLEY_BOX } from './props/foodTrolley';
import { JUG_SCALE } from './props/juiceJug';
import { itemBoxOnStage, itemScaleOnStage, PARTY_TROLLEY_AT } from './props/partyTrolley';
import { CAT1_ON_STAGE, JUMP_ON_STAGE, MILK_BOWL } from './characters/stageLayout';
import { MIRROR, pictureSize } from '../../shared/pictures';
import { DOOR_AT, DOORBELL_AT, FORK_LAID, SPOON_LAID } from '../../shared/propMeasures';
import { hitOver, type Box } from '../../shared/props';

const s = (k: number) => ({ scaleX: k, scaleY: k });
const row = (symbol: string, at: Placement, name?: string, more: Partial<SceneRow> = {}): SceneRow => ({ symbol, at, name, ...more });
const at = (x: number, y: number, k = 1, more: Placement = {}): Placement => ({ x, y, ...(k === 1 ? {} : s(k)), ...more });

/** How far the carried mother swings over, in degrees. */
export const MUM_CARRIED_SWING = 8;

/**
 * The pointer holds each carried figure at one side, so that she goes beside
 * the finger and leaves the chair she is taken to in sight (points of each
 * figure's own units): Pomi, lifted with her arms raised, under her right arm
 * just past her puffed sleeve; her mother just past the fingers of one hand.
 */
export const POMI_HELD_BY = { regX: 80, regY: 24 } as const;
/** Pomi's clip at her place at the table, and her drag figure, are placed in the room at these scales. */
export const POMI_SEATED_SCALE = 0.531;
export const POMI_CARRIED_SCALE = 0.63;
export const MUM_HELD_BY = { regX: -79.7, regY: 27.7 } as const;

export { HIT_BOX, hitOver, type Box } from '../../shared/props';

/** Where the scene stands the food trolley (drawn mirrored, its handle towards the mother), and its scale. */
export const FOOD_TROLLEY_AT = { x: 701, y: 250, scale: 1.03 } as const;
/** The standing mother's clip `mom` on the stage (mirrored). */
export const MOM_AT = { x: 566.5, y: 328, scale: 1.1 } as const;

/** A box of the food trolley's own coordinates on the stage (the trolley is mirrored). */
function onFoodTrolley([x1, x2, y1, y2]: readonly [number, number, number, number], pad = 0): Box {
  const { x, y, scale } = FOOD_TROLLEY_AT;
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r(x - scale * x2 - pad), r(x - scale * x1 + pad), r(y + scale * y1 - pad), r(y + scale * y2 + pad)];
}

/** A party trolley item's box on the stage, a little larger all round. */
function aroundItem(name: string, pad = 3): Box {
  const [x1, x2, y1, y2] = itemBoxOnStage(name);
  return [x1 - pad, x2 + pad, y1 - pad, y2 + pad];
}

/** The drop areas, lowest first, and the boxes they cover on the stage. */
export const DROP_AREAS: readonly (readonly [name: string, box: Box])[] = [
  ['candlehit', [350, 420, 350, 428]],
  ['tablehit', [190, 600, 290, 464]],
  ['trollyhit', onFoodTrolley(FOOD_TROLLEY_BOX)],
  // the milk's place on the sill
  ['tmilkhit', [MILK_BOWL.x - 25, MILK_BOWL.x + 25, MILK_BOWL.y - 18, MILK_BOWL.y + 14]],
];

/** The live pick areas and the boxes they cover. */
export const PICK_BOXES: Readonly<Record<string, Box>> = {
  hitcandle: aroundItem('candle'),
  hitcracker: aroundItem('cracker'),
  hitpop: aroundItem('pop'),
  hitfood1: onFoodTrolley(dishBox('food1'), 2),
  hitfood2: onFoodTrolley(dishBox('food2'), 2),
  hitfood3: onFoodTrolley(dishBox('food3'), 2),
  hitfood4: onFoodTrolley(dishBox('food4'), 2),
  hitjuicejug: onFoodTrolley(dishBox('juicejug'), 3),
};

/** The inert pick areas over the party trolley's other items (nothing reads them). */
const INERT_PICKS: Readonly<Record<string, Box>> = {
  hitplate: aroundItem('plates'),
  hitspoon: aroundItem('spoon'),
  hitnapkin: aroundItem('napkin'),
  hitglass: aroundItem('glass'),
  hitlighter: aroundItem('lighter'),
  hitmilk: aroundItem('milk'),
  hitjuice: aroundItem('juice'),
  hitcloth: aroundItem('cloth'),
  hitfork: aroundItem('fork'),
};

/** A strip of floor behind where the fallen plate lies (a tap there does nothing). */
const FALLPLATE_CORNER: Box = [0, 14, 300, 330];

/** The pick areas, lowest first. */
export const PICK_ORDER = [
  'hitjuicejug', 'hitfood1', 'hitfood2', 'hitfood4', 'hitfood3', 'hitfallplate', 'hitplate', 'hitpop', 'hitspoon',
  'hitnapkin', 'hitglass', 'hitlighter', 'hitmilk', 'hitjuice', 'hitcloth', 'hitcandle', 'hitcracker', 'hitfork',
] as const;

function pickArea(name: (typeof PICK_ORDER)[number]): SceneRow {
  if (name === 'hitfallplate') return row('hit', hitOver(FALLPLATE_CORNER), name);
  return row('hit', hitOver(PICK_BOXES[name] ?? INERT_PICKS[name]), name);
}

/** Where the heroine's bubble stands beside Pomi by the trolley (high enough that its trail of puffs passes above the milk's place on the sill), and beside her on her chair. */
export const BUBBLE_AT = { standing: { x: 494.3, y: 176.2 }, seated: { x: 255, y: 225 } } as const;

/**
 * The pieces laid at the places are drawn a little smaller than the scene
 * draws the rest of the table, about as large as the party trolley draws
 * them: the table stands only a little nearer than the trolley.
 */
export const LAID = 0.88;
/** The plates at the four places, the first one and the one the bunny knocks off. */
export const PLATE = 0.212 * LAID;

/** The table set, lowest first: instance, symbol, place. */
export const TABLE_SET: readonly SceneRow[] = [
  row('MC_girlplate_1', at(223.7, 369.5, PLATE), 'plate1'),
  row('MC_girlplate_1', at(546.5, 364.2, PLATE), 'plate4'),
  row('MC_girlplate_1', at(462.6, 326, PLATE), 'plate3'),
  row('MC_girlplate_1', at(296.8, 325.5, PLATE), 'plate2'),
  row('Symbol61', at(383.9, 408.8, 0.902), 'tcloth'),
  // the very cracker of the trolley, as large as it lay there
  row('Symbol155', at(385, 448, itemScaleOnStage('cracker')), 'tcracker'),
  row('foodplate4', at(448, 372, 0.55), 'tfood2'),
  row('lighter1copy', at(218, 441, 0.45, { rotation: 100 }), 'tlighter'),
  row('foodplate3', at(322, 372, 0.55), 'tfood1'),
  // put down on the table, the stand of cake pops stands on its foot
  row('cakepop', at(604, 412, 0.04 * LAID), 'tpop'),
  row('napkin', at(463.1, 319.2, 0.157 * LAID), 'napkin3'),
  row('napkin', at(296.9, 319.7, 0.157 * LAID), 'napkin2'),
  row('candlestand21', at(385, 382, 0.3 * LAID), 'candle2'),
  row('candlestand21', at(366, 388, 0.3 * LAID), 'candle1'),
  row('glass', at(513, 319, 0.343 * LAID), 'glass3'),
  row('glass', at(347, 319, 0.343 * LAID), 'glass2'),
  row('foodplate2', at(448, 438, 0.55), 'tfood3'),
  row('foodplate1', at(322, 438, 0.55), 'tfood4'),
  row('napkin', at(547.6, 358.2, 0.157 * LAID), 'napkin4'),
  row('glass', at(597, 353, 0.343 * LAID), 'glass4'),
  row('candlestand21', at(404, 388, 0.3 * LAID), 'candle3'),
  row('spoon_01copy', at(221.7, 391.5, FORK_LAID), 'fork1'),
  row('spoon_02copy', at(217.8, 402.5, SPOON_LAID), 'spoon1'),
  // at the two back places the fork lies behind the spoon, both left of the plate and clear of its rim
  row('spoon_01copy2', at(227.7, 321.4, FORK_LAID), 'fork2'),
  row('spoon_02copy2', at(218.7, 328.4, SPOON_LAID), 'spoon2'),
  row('spoon_01copy2', at(394.6, 320.7, FORK_LAID), 'fork3'),
  row('spoon_02copy2', at(385.7, 327.7, SPOON_LAID), 'spoon3'),
  row('spoon_01copy', at(546, 394, FORK_LAID), 'fork4'),
  row('spoon_02copy', at(546, 404, SPOON_LAID), 'spoon4'),
];

/** The drag figures, parked beyond the right edge: instance, symbol, place. */
export const DRAG_FIGURES: readonly SceneRow[] = [
  row('Symbol81', at(930, 50, 0.62), 'Dcloth'),
  row('Symbol131', at(1128.8, 55.9, 0.83), 'Dfallplate'),
  row('Symbol130', at(1233.1, 227.4, 2.4), 'Dlolly'),
  row('Symbol127', at(1035, 49.6, 0.75), 'Dplates'),
  // the four glasses as large as on the trolley (their picture drawn at 0.405 there, 0.349 in the figure)
  row('Symbol124', at(1047.9, 218.2, itemScaleOnStage('glass') * (0.405 / 0.349)), 'Dglass'),
  row('Symbol133', at(1260, 300, MILK_BOWL.scale), 'Dmilk'),
  row('Symbol125', at(986.2, 202.6, 0.58), 'Dcandle'),
  row('Symbol123', at(1171.2, 224.1, 0.33), 'Djuice'),
  // the stack of napkins as large as on the trolley (its picture drawn at 0.508 there, 0.442 in the figure)
  row('Symbol128', at(1222.6, 58.4, itemScaleOnStage('napkin') * (0.508 / 0.442)), 'Dnapkin'),
  // the very four spoons of the trolley, as large
  row('Symbol121copy', at(1032.4, 114.9, itemScaleOnStage('spoon')), 'Dspoon'),
  // the four forks as large as on the trolley (their picture drawn at 0.304 there, 0.37 in the figure)
  row('Symbol121', at(1126.3, 114.9, itemScaleOnStage('fork') * (0.304 / 0.37)), 'Dfork'),
  row('Symbol138', at(900, 130, 0.65), 'Dlighter'),
  // the cracker as large as on the trolley (its picture drawn at 0.516 there, 0.576 in the figure)
  row('Symbol129', at(1219.9, 114.9, itemScaleOnStage('cracker') * (0.516 / 0.576)), 'Dcracker'),
  row('Symbol122', at(1109.6, 225.6, 0.45), 'Dpop'),
  row('Symbol116', at(1086.6, 305.8, 0.8), 'Dfood1'),
  row('Symbol117', at(1179.2, 306.8, 0.8), 'Dfood2'),
  row('Symbol119', at(901.2, 306.3, 0.8), 'Dfood3'),
  row('Symbol120', at(993.8, 301.9, 0.8), 'Dfood4'),
  // the jug as large as it stood on the food trolley (its picture drawn at 0.429 in the figure)
  row('Symbol118', at(924.6, 214.8, (FOOD_TROLLEY_AT.scale * dishScale('juicejug') * JUG_SCALE * pictureSize('Bitmap40').height) / (0.429 * pictureSize('Bitmap66').height)), 'Djuicejug'),
  row('Symbol134', at(1173.5, 544.5), 'Dapron'),
  row('Symbol115', at(1054.8, 517.2, POMI_CARRIED_SCALE, POMI_HELD_BY), 'Dbaby'),
  // mirrored and swung 8° over, so that carried she hangs in the air rather than standing on what lies under her
  row('hint', at(936.1, 494, 0.859, { skewX: MUM_CARRIED_SWING, skewY: 180 + MUM_CARRIED_SWING, ...MUM_HELD_BY }), 'Dmummy'),
];

/** The invisible rectangle under the parked figures (fill alpha 0), beyond the right edge. */
const PARKING = svg('M860 0 H1320 V600 H860 Z');

/** The scene, bottom to top; every row is a layer of its own. */
export const SCENE_ROWS: readonly SceneRow[] = [
  row('BG_Level3', at(-8, -4.8, 1.02)),
  // the clock on the wall, behind the trolley
  row('undefined', at(88, 96, 0.854), undefined, { mode: 'single' }),
  row('Doorbell', { ...DOORBELL_AT }),
  row('cakepopcopyqqq', at(750, 430, 0.167), 'lolly'),
  row('door', { ...DOOR_AT }),
  row('milk', at(MILK_BOWL.x, MILK_BOWL.y, MILK_BOWL.scale), 'tmilk'),
  row('fishbowl', at(408.6, 193.1, 0.17)),
  row('Mc_catsitting', CAT1_ON_STAGE, 'cat1'),
  row('mc_mom_step02', at(MOM_AT.x, MOM_AT.y, MOM_AT.scale, MIRROR), 'mom'),
  row('trolleycopy21', at(FOOD_TROLLEY_AT.x, FOOD_TROLLEY_AT.y, FOOD_TROLLEY_AT.scale, MIRROR), 'trolly1'),
  row('Mc_Babystandingstep02a', at(552.8, 259.1, 0.478), 'pomi'),
  row('trolly', at(PARTY_TROLLEY_AT.x, PARTY_TROLLEY_AT.y, PARTY_TROLLEY_AT.scale), 'trolly'),
  // the cat hops in along the floor in front of the party trolley, where the child sees it come
  row('catjump1', JUMP_ON_STAGE, 'cat'),
  row('Symbol64', at(165.9, 371.1)),
  row('Symbol64', at(605.2, 386.3)),
  row('mc_mom_step02chair', at(560, 362, 2.2, { skewX: 2, skewY: 180 }), 'mom1'),
  row('Symbol64copy', at(325.6, 339.7, 1, MIRROR)),
  row('Mc_Babystandingstep02acopy', at(308.6, 280.1, POMI_SEATED_SCALE), 'pomi1'),
  row('Symbol64copy', at(420.2, 339.7)),
  // the bunting hangs above the table, under the figures carried high
  row('Bitmap58', at(-36.9, -97.4, 0.541)),
  row('Symbol56', at(398.2, 414.5, 0.902)),
  ...TABLE_SET,
  row('plate01copy2', at(223.7, 369.5, PLATE), 'tfallplate'),
  row('Mc_Rabbit', at(204.1, 318.4, 0.522, MIRROR), 'bunny'),
  row('napkin', at(223.5, 364.2, 0.157), 'napkin1'),
  row('juicejar091', at(166, 322, 0.17, MIRROR), 'tjuicejug'),
  row('Symbol8', at(273, 367, LAID), 'glass1'),
  ...DROP_AREAS.map(([name, box]) => row('hit', hitOver(box), name)),
  ...PICK_ORDER.map(pickArea),
  row('hintanimationthinkingpomiste02', at(BUBBLE_AT.standing.x, BUBBLE_AT.standing.y, 0.902, { regX: -3.6, regY: 2.9 }), 'hint'),
  row('hintanimationthinkingmomste02', at(505, 150), 'mhint'),
  row('Symbol30copy5', at(38.8, 35), 'BtnFacebook'),
  row('Symbol9copy6', at(114.7, 35.1), 'BtnYouTube'),
  row('Symbol19copy6', at(190.3, 35), 'fullScreenBtn'),
  row('Symbol1copy4', at(650.1, 35.1, 0.9), 'BtnKVP', { button: true }),
  row('moreGamescopy3', at(48.8, 433.8, 1, { scaleX: 0.741, scaleY: 0.733 }), 'moreBtn'),
  // every carried thing and person is drawn over the room: the game keeps a carried person clear of the lit candles
  ...DRAG_FIGURES,
  // the guide hand shows where a carried person goes: over her tall figure (a carried thing is set over the hand at the pick)
  row('handstep3111', at(849.4, 52, 1.5), 'hand'),
  row('bighandcursorcopy', at(856, -37.8, 1.441, { rotation: 2.5 }), 'bighand'),
];

/** Index in SCENE_ROWS after which the parking rectangle lies (just under the first figure). */
const PARKING_UNDER = SCENE_ROWS.findIndex((r) => r.name === DRAG_FIGURES[0].name);

export function levelScene(): ClipSymbolData {
  const c = clip('Level3').frames(1);
  // The rows are listed bottom first; the parking rectangle lies just under the first drag figure.
  const topFirst = [...SCENE_ROWS].reverse();
  const aboveParking = SCENE_ROWS.length - PARKING_UNDER;
  writeScene(c, oneLayerEach(topFirst.slice(0, aboveParking)));
  c.shape(PARKING, { fill: 'rgba(0,0,0,0)' });
  writeScene(c, oneLayerEach(topFirst.slice(aboveParking)));
  c.nominalBounds(-100.5, -97.4, 1389.3, 740.4);
  return c.build();
}
