// The home level: the living room with Pomi on the floor, her mother
// decorating, the cat by the table, the cuckoo clock, the doll and the comb,
// the two bubbles, the tutorial hand, the arrow, the drag figures parked right
// of the stage, the kitchen-door drop area and the link bar. One frame; every
// child is independent, in a fixed depth order.
import { clip } from '../../kit/authoring/index';
import { writeScene } from '../../shared/scene';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { MIRROR } from '../../shared/pictures';
import { placedIn } from '../../shared/placedIn';
import { KITCHEN_DOOR_AT } from '../../shared/propMeasures';

type Row = readonly [symbol: string, at: Placement, name?: string, button?: boolean];

const s = (k: number) => ({ scaleX: k, scaleY: k });

/**
 * Pomi sitting on the floor in front of the sofa, drawn smaller at home than
 * her seated clips are laid out, so that she reads as a small child beside her
 * grown-up mother. Every view of her here is one of her clip's bodies, so all
 * share this one size.
 */
const POMI_AT: Placement = { x: 376.4, y: 278.4, ...s(0.381) };

/**
 * The mother where she decorates, standing on the rug: as tall as the room
 * lets her be, the top of her hair just clear of the link bar above her.
 */
const MOTHER_AT: Placement = { x: 578.7, y: 277.8, ...s(0.952) };

/** Balloons and decor by depth; `B` rows are the balloon wrappers. */
const B = (symbol: string, x: number, y: number, sx: number, sy: number, kx: number, ky: number, rx: number, ry: number): Row => [
  symbol,
  { x, y, scaleX: sx, scaleY: sy, skewX: kx, skewY: ky, regX: rx, regY: ry },
];

/** The balloons in the middle of the room, front to back. */
export const BALLOONS: readonly Row[] = [
  B('Symbol26pppp', 712, 10.4, 0.486, 0.406, 177.5, -2.5, 23.3, 35.4),
  B('Symbol26copy4ssss', 737.4, 13.7, 0.683, 0.536, -31.8, 148.2, 22.8, 36.1),
  B('Symbol26rrrrr', 721.9, 34.1, 0.597, 0.498, 175.9, -4.1, 24.3, 35.1),
  B('Symbol26pppp', 508.6, 7.3, 0.486, 0.406, 177.5, -2.5, 23.3, 35.4),
  B('Symbol26copy4ssss', 534, 10.6, 0.683, 0.536, -31.8, 148.2, 22.8, 36.1),
  B('Symbol26rrrrr', 518.5, 31.1, 0.597, 0.498, 175.9, -4.1, 24.3, 35.1),
  B('Symbol26pppp', 214.2, 95.7, 0.486, 0.406, 2.2, -177.8, 23.4, 35.4),
  B('Symbol26copy4ssss', 189.2, 90.3, 0.683, 0.536, 152.9, -27.1, 22.9, 36.1),
  B('Symbol26rrrrr', 206.2, 71.3, 0.597, 0.498, 0.7, -179.3, 24.3, 35.1),
  B('Symbol26pppp', 108.3, 0.6, 0.486, 0.406, 177.5, -2.5, 23.3, 35.4),
  B('Symbol26copy4ssss', 133.7, 3.9, 0.683, 0.536, -31.8, 148.2, 22.8, 36.1),
  B('Symbol26__bbbb', 636.3, 435.3, 0.642, 0.536, 72.9, -107.1, 22.9, 35.3),
  B('Symbol26pppp', 751.1, 454, 0.502, 0.419, 62.7, -117.3, 22.8, 35.3),
  B('Symbol26__bbbb', 759.6, 436.9, 0.524, 0.438, 61.2, -118.8, 22.8, 35.3),
  B('Symbol26pppp', 615.8, 464.6, 0.502, 0.419, 62.7, -117.3, 22.8, 35.2),
  B('Symbol26copy4ssss', 730.9, 438.9, 0.548, 0.43, -81.6, 98.4, 23.3, 36.3),
  B('Symbol26copy4ssss', 676.7, 415.8, 0.52, 0.408, -92.6, 87.4, 23.4, 36.3),
  B('Symbol26pppp', 730.4, 409.9, 0.413, 0.345, 62.7, -117.3, 16.9, 27.4),
  B('Symbol26copy4ssss', 558.5, 474, 0.656, 0.515, -71.6, 108.4, 23.2, 36.1),
  B('Symbol26copy4ssss', 380.4, 449.7, 0.539, 0.423, -71.6, 108.4, 23.2, 36.5),
  B('Symbol26pppp', 396, 465.1, 0.408, 0.341, 73, -107, 22.6, 35.1),
  B('Symbol26copy4ssss', 284.8, 421.2, 0.755, 0.592, -36.2, 143.8, 23, 35.6),
  B('Symbol26pppp', 313.5, 428.1, 0.634, 0.529, 2.5, -177.5, 23, 35.7),
  B('Symbol26pppp', 305, 398.1, 0.726, 0.606, 2.5, -177.5, 23.1, 35.5),
  B('Symbol26__bbbb', 442.1, 465.2, 0.494, 0.412, 72.9, -107.1, 22.7, 35.3),
  B('Symbol26rrrrr', 118.3, 24.3, 0.597, 0.498, 175.9, -4.1, 24.3, 35.1),
  B('Symbol26copy4ssss', 178.3, 452.4, 0.719, 0.564, -47.4, 132.6, 23.2, 35.4),
  B('Symbol26pppp', 206.6, 453.5, 0.604, 0.504, -8.7, 171.3, 23.1, 35.6),
  B('Symbol26pppp', 193.1, 427.1, 0.691, 0.577, -8.7, 171.3, 23.1, 35.5),
];

/** A balloon lying on the floor, not hanging under the bunting. */
const onFloor = (b: Row): boolean => (b[1].y ?? 0) > 240;

/** The level's layers, front to back; inside a layer, front first. */
export const DEPTHS: readonly (readonly Row[])[] = [
  [['bighandcursorcopy', { x: 908.2, y: 318.4, ...s(1.441), rotation: 2.5 }, 'bighand']],
  // the guide hand shows where a carried person goes: over her tall figure (a carried thing is set over the hand at the pick)
  [['Symbol41hand', { x: 849.4, y: 52, ...s(1.5) }, 'hand']],
  [
    // her carried figure at her size in the room: her face as wide as where she stands;
    // the pointer holds her by the waist, so she hangs below it with her head under the link bar
    ['hint', { x: 1019.5, y: 328.7, ...s(0.75), ...MIRROR, regY: -30 }, 'Dmummy'],
    ['Symbol107', { x: 1129.1, y: 128.4 }, 'Dbrush'],
    ['Symbol106', { x: 1013.3, y: 125.8 }, 'Dcaty'],
    ['Symbol105', { x: 913.5, y: 126.8 }, 'Ddoll'],
  ],
  [
    ['Symbol9copy6', { x: 114.7, y: 35.1, regX: 0.1, regY: 0.1 }, 'BtnYouTube'],
    ['Symbol19copy6', { x: 190.3, y: 35 }, 'fullScreenBtn'],
    ['Symbol1copy4', { x: 650.1, y: 35.1, ...s(0.9), regX: 0.1, regY: 0.1 }, 'BtnKVP', true],
    ['Symbol30copy5', { x: 38.8, y: 35 }, 'BtnFacebook'],
    ['moreGamescopy3', { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 }, 'moreBtn'],
  ],
  [['bathroombtn', { x: 581.4, y: 128.6 }, 'hintArrow']],
  [['hintanimationthinkingmomste01', { x: 515, y: 170 }, 'mhint']],
  [['hintanimationthinkingpomiste01', { x: 330.9, y: 226.8 }, 'hint']],
  // the kitchen drop area: the open doorway and the door leaf, from the stage's
  // left edge to the leaf's free edge, stopping short of the sofa, the toy box and the link bar
  [['hit', { x: 59.5, y: 237.5, scaleX: 0.585, scaleY: 0.776 }, 'momhit']],
  // the comb lies on the bare wooden floor between the sofa and Pomi's feet, where its pink reads
  // against the boards, clear of the pink rug and of every balloon and toy
  [['comb1', { x: 336, y: 369.8, ...s(0.16), regX: 0, regY: 0.3 }, 'brush']],
  [
    ['Symbol26__bbbb', { x: 700.9, y: 394.9, scaleX: 0.496, scaleY: 0.414, skewX: 90.7, skewY: -89.3, regX: 22.9, regY: 35.3 }],
    // the baubles her hands work at, placed in her units so that her hands stay on them
    ['Symbol25_1', placedIn(MOTHER_AT, { x: 118.35, y: -33.65, ...s(0.7765), regX: 119.4, regY: 158.3 })],
    ['Bitmap22', { x: 572, y: 77.7, ...s(0.5) }],
  ],
  // she stands in front of the bunting: no pennant hangs over her head
  [['mc_mom_step03', MOTHER_AT, 'mom']],
  BALLOONS.filter(onFloor),
  [
    ['_69_1', { x: 69.3, y: 389.3, ...s(0.711) }],
    ['_68_1', { x: 76.9, y: 432.8, ...s(0.988) }],
  ],
  // the cat leaps off her lap: it starts where her lap cat sits, in her units
  [['catjump', placedIn(POMI_AT, { x: 9.598, y: 61.161, ...s(0.9955), rotation: 5.5 }), 'cat1']],
  // set down at the kitchen door she walks off at the size she was carried and stood at, her feet on the
  // floor there behind the balloons and the toys, her head in front of the bunting
  [['Symbol157', { x: 135.9, y: 279.5, ...s(0.952), ...MIRROR, regX: 50.2, regY: 167.9 }, 'mom1']],
  [['_72_1', { x: -8.4, y: -30, scaleX: 1.099, scaleY: 1 }]],
  BALLOONS.filter((b) => !onFloor(b)),
  [
    ['_73_1', { x: -3.1, y: 386.5, ...s(0.656) }],
    ['whistle', { x: 405.7, y: 78.6, ...s(0.993) }, 'clock'],
  ],
  [['_71_1', KITCHEN_DOOR_AT, 'kitchenDoor']],
  // the doll lies on the rug between the cat and the mother's feet, clear of both and of the balloon in front of her
  [['doll', { x: 542.3, y: 402, ...s(0.855) }, 'doll']],
  [['Mc_Babysittingstep01', POMI_AT, 'pomi']],
  // Pomi's cat, seated on the rug in front of her: drawn at her size, so that on her lap it is the same cat
  [['Mc_cattable', { x: 469.6, y: 422.4, ...s(0.519), regX: 0.1, regY: 0.1 }, 'cat']],
  [['_000a_', { x: 429.9, y: 299.4, ...s(0.37) }]],
  [['BG_Level1', { x: -8, y: -4.8, ...s(1.02) }]],
];

export function levelScene(): ClipSymbolData {
  const c = clip('Level1').frames(1);
  writeScene(c, DEPTHS.map((layer) => layer.map(([symbol, at, name, button]) => ({ symbol, at, name, button }))));
  c.nominalBounds(-19.9, -384, 1194.7, 964);
  return c.build();
}
