// The home level's road as the stage checks walk it: the design's fingertip
// points of the guide hand, and both wish orders played on the game's library.
import { CURSOR_TIP } from '../../../../levels/level1/handAndArrow';
import { FLOOR_LINE } from '../../../../tools/art/families/backgrounds';
import type { Findings } from '../../testing/stage/findings';
import { MOTHER_TO_POMI } from '../../testing/stage/heads';
import { HOME_THINGS } from './things';
import { lookAtRoad, type LevelStage, type Looked } from '../../testing/stage/lookAtRoad';
import { serveBothWishes, takeMotherAndGoOn } from './homePlayer';
import { startHome } from './startHome';

export const HOME_STAGE: LevelStage = {
  level: 1,
  // the mother stands nearer than Pomi sits; her whole height lies between the floor and the link bar.
  // Walking off she stands on the floor at her shadow in front of the kitchen door, her shoes behind the
  // balloons there: seen only every few ticks, she may first be measured when nearly off the stage, her
  // lowest point seen then a sliver of her arm
  proportions: [{ ...MOTHER_TO_POMI, floors: { mom1: 441 } }],
  cast: { heroine: [['pomi']], mother: [['mom'], ['mom1']] },
  rests: { floorY: FLOOR_LINE.BG_Level1 * 480, standing: [['mom']], on: [] },
  speakers: { hint: [['@baby']], mhint: [['mom']] },
  bubbles: ['hint', 'mhint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [],
  // the kitchen door, the mother, the arrow beside its lettering
  handPoints: { 1: { x: 104, y: 268 }, 2: { x: 537, y: 231 }, 3: { x: 546, y: 146 } },
  // the mother carried to the kitchen wears her own face
  carriedFaces: ['Dmummy'],
  things: HOME_THINGS,
  // the comb she asks for is small: it stays seen whole all the while her bubble asks for it
  inSight: [{ wish: 'hint:h_brush', path: ['brush'], share: 0.95 }],
};

/** Plays the road in both wish orders on the game's library, looking at every tap. */
export function walkHome(findings: Findings, onLook?: (l: Looked) => void): void {
  // seed 1 asks for the doll first, seed 5 for the cat first
  for (const seed of [1, 5]) {
    const { h, p } = startHome(undefined, seed);
    const look = lookAtRoad(HOME_STAGE, h, findings, onLook);
    try {
      serveBothWishes(p);
      takeMotherAndGoOn(p);
    } finally {
      look.stop();
    }
  }
}
