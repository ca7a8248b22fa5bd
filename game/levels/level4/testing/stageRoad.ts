// The party's road as the stage checks walk it: the design's fingertip points
// (the ripples' middle) of the guide hand, and three orders of the meal and the
// candies played on the game's library.
import { POINTER_TIP } from '../../../../levels/level4/scene/hand';
import { FLOOR_LINE } from '../../../../tools/art/families/backgrounds';
import { ROOM_THINGS } from '../../testing/stage/copies';
import type { Findings } from '../../testing/stage/findings';
import { MOTHER_TO_POMI } from '../../testing/stage/heads';
import { lookAtRoad, type LevelStage, type Looked } from '../../testing/stage/lookAtRoad';
import { playParty } from './partyRoad';
import { startParty } from './startParty';
import { PARTY_SWAPS, PARTY_THINGS } from './things';
import { mirelLookingOut } from '../../../../tools/art/characters/mirel';
import { toboLookingOut } from '../../../../tools/art/characters/tobo';
import { pictureSize } from '../../../../shared/pictures';
import { CANDY_WISHES } from '../candyHand';
import { CANDY_PILE } from '../setUp';

/** The friends' drag pictures draw them whole, face and all: how much of the picture's width the face takes. */
const FRIEND_PICTURES = { Bitmap110: mirelLookingOut().faceW / pictureSize('Bitmap110').width, Bitmap111: toboLookingOut().faceW / pictureSize('Bitmap111').width };

/**
 * Each friend's head where it sits is the measure of every other view of it.
 * The door is in the back wall, a step behind the chairs that stand against
 * it: a friend there is drawn a fifth or so smaller, never as large. Carried,
 * the friend is set down over the seat, at its depth; at dinner the friend
 * sits in the same chair.
 */
function ownHeads(who: 'girl' | 'boy', door: string, drag: string, name: string) {
  const seated = [who];
  return [
    { who, at: [door], seated, min: 0.75, max: 0.95, where: `${name} at the door, a step behind the chairs`, skip: /^(come|blank)$/ },
    { who, at: [drag], seated, min: 0.85, max: 1.2, where: `${name} carried and set down over the seat, at its depth` },
    { who, at: ['pomi'], seated, min: 0.85, max: 1.15, where: `${name} eating at dinner in the same seat` },
  ];
}

/** Where the design puts the fingertip on the stage, by frame. */
const TIPS: Record<number, [number, number]> = {
  1: [232, 100], 2: [298, 268], 3: [376, 172], 4: [420, 262], 5: [182, 190], 6: [188, 276], 7: [544, 430], 8: [434, 268],
  10: [192, 268], 11: [293, 329], 12: [322, 372], 13: [553, 356], 14: [448, 368], 15: [225, 318], 16: [448, 432], 17: [314, 332],
  18: [332, 429], 19: [452, 335], 20: [288, 404], 21: [632, 262], 22: [548, 281], 23: [562, 452], 24: [434, 268], 25: [385, 318],
};

/** The table top, an unnamed picture of the room. */
const TABLE = ['#_191'];
/** What stands on the table top, by name. */
/** The food wishes and the dish each asks for. */
const FOOD_WISHES = [
  ['mhint:h_food1', 'food1'],
  ['bhint:h_food2', 'food2'],
  ['hint:h_food3', 'food3'],
  ['ghint:h_food4', 'food4'],
] as const;
/** The napkin wishes and the napkin each asks for. */
const NAPKIN_WISHES = [
  ['hint:h_napkin', 'napkin2'],
  ['mhint:h_napkin', 'napkin4'],
  ['ghint:h_napkin', 'napkin3'],
  ['bhint:h_napkin', 'napkin1'],
] as const;
const ON_TABLE = ['food1', 'food2', 'food3', 'food4', 'pop', 'cracker', 'napkin1', 'napkin2', 'napkin3', 'napkin4', 'glass', 'juice', 'candle1', 'candle2', 'candle3', 'chocolate', 'mobile', 'lighter', 'cap'];
/** The places laid at the table, and the copy of the third candle's holder (an unnamed picture). */
const LAID = ['glass1', 'glass2', 'glass3', 'pomiplate', 'girlplate', 'boyplate', 'momplate', 'candle'];

export const PARTY_STAGE: LevelStage = {
  level: 4,
  // the mother stands at the table's far end, a step further back than Pomi: her face about as wide as hers
  // at the table's end, about as large as the children
  proportions: [MOTHER_TO_POMI],
  cast: { heroine: [['pomi']], mother: [['mom']], girl: [['girl1'], ['girl']], boy: [['boy1'], ['boy']] },
  // the three toddlers are of one age: side by side their faces differ only by how much nearer one sits
  beside: [
    { who: 'girl', at: ['girl'], against: 'heroine', againstAt: ['pomi'], min: 0.85, max: 1.15, where: 'Mirel seated beside Pomi, their chairs in one row' },
    { who: 'boy', at: ['boy'], against: 'heroine', againstAt: ['pomi'], min: 0.85, max: 1.3, where: "Tobo seated at the table's left end, his chair nearer than hers: as large as she, or somewhat larger" },
    { who: 'girl', at: ['pomi'], against: 'heroine', againstAt: ['pomi'], min: 0.85, max: 1.15, where: 'Mirel eating beside Pomi at dinner' },
    { who: 'boy', at: ['pomi'], against: 'heroine', againstAt: ['pomi'], min: 0.85, max: 1.3, where: "Tobo eating at the table's left end at dinner, nearer than Pomi" },
    { who: 'girl', at: ['girl1'], against: 'boy', againstAt: ['boy1'], min: 0.87, max: 1.15, where: 'Mirel and Tobo at the door, one step apart', skip: /^come$/ },
  ],
  ownHeads: [...ownHeads('girl', 'girl1', 'Ddgirl', 'Mirel'), ...ownHeads('boy', 'boy1', 'Ddboy', 'Tobo')],
  pictureFaces: FRIEND_PICTURES,
  // a friend is set down on the chair that waits for them: the finger on the chair, where they will sit
  setDownOn: { girl: ['#Bitmap1ch'], boy: ['#_133_1'] },
  copied: ROOM_THINGS,
  rests: { floorY: FLOOR_LINE.BG_Level3 * 480, standing: [['girl1'], ['boy1']], on: ON_TABLE.map((n) => [[n], TABLE] as const) },
  // whatever is carried across the table passes in front of all that stands on it
  carriedOver: [...ON_TABLE, ...LAID].map((n) => [n]).concat([['#Bitmap102']]),
  speakers: { hint: [['@baby']], mhint: [['mom']], ghint: [['girl'], ['girl1']], bhint: [['boy'], ['boy1']] },
  bubbles: ['hint', 'mhint', 'ghint', 'bhint'],
  cursor: { symbol: 'handCursor11', tip: POINTER_TIP },
  parkedFrames: [0],
  emptyFrames: [9],
  handPoints: Object.fromEntries(Object.entries(TIPS).map(([f, [x, y]]) => [f, { x, y }])),
  // the food is lifted out of its dish onto a plate, one chocolate off the plate of them: its size is what left the dish or plate, not the whole
  helpings: ['Dfood1', 'Dfood2', 'Dfood4', 'Dchocolate'],
  // each cap is taken off the top of the stack of caps, which stays on the table with the others
  offStacks: ['Dcap1', 'Dcap2', 'Dcap3'],
  things: PARTY_THINGS,
  // the door the bell rang at, which Pomi's bubble asks for: in sight all the while, her cloud clear of it (her head,
  // nearer, hides a tenth of its right edge; the bunting, the link bar and the empty chair at the table's end a little more)
  inSight: [
    { wish: 'hint:h_door', path: ['door'], share: 0.75 },
    // each wished dish, the glove pointing into it: the food is seen, not hidden under the hand
    ...FOOD_WISHES.map(([wish, dish]) => ({ wish, path: [dish], share: 0.8, withHand: true })),
    // the heap of candies, the fingertip on the wished one: the heap is seen, the glove laid beside it
    ...CANDY_WISHES.map((c) => ({ wish: `${c.bubble}:${c.wish}`, path: [c.candy], heap: CANDY_PILE.filter((n) => n !== c.candy).map((n) => [n]), share: 0.8, withHand: true })),
    // the plate of chocolates, the glove on the front one
    { wish: 'ghint:h_choco', path: ['chocolate'], share: 0.8, withHand: true },
    // the cake-pop stand on the table, the glove on the top pop
    { wish: 'mhint:h_pop', path: ['pop'], share: 0.8, withHand: true },
    // each napkin, folded where it lies, the glove on its middle
    ...NAPKIN_WISHES.map(([wish, napkin]) => ({ wish, path: [napkin], share: 0.8, withHand: true })),
  ],
  handSeenWhole: true,
  picturesFill: true,
  swaps: PARTY_SWAPS,
};

/** Plays the party in three orders of its draws on the game's library, looking at every tap. */
export function walkParty(findings: Findings, onLook?: (l: Looked) => void): void {
  for (const seed of [1, 2, 3]) {
    const p = startParty(undefined, seed);
    const look = lookAtRoad(PARTY_STAGE, p.h, findings, onLook);
    try {
      playParty(p);
    } finally {
      look.stop();
    }
  }
}
