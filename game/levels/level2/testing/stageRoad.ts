// The wardrobe level's road as the stage checks walk it: the design's
// fingertip points of the guide hand, and both dress orders played on the
// game's library.
import { CURSOR_TIP, HAND_POSES, HIDDEN_FRAMES } from '../../../../levels/level2/hand';
import { FLOOR_LINE } from '../../../../tools/art/families/backgrounds';
import { doorStarOutlines } from '../../../../tools/art/families/bedroom';
import type { Findings } from '../../testing/stage/findings';
import { WARDROBE_THINGS } from './things';
import { lookAtRoad, type LevelStage, type Looked } from '../../testing/stage/lookAtRoad';
import { playWardrobe } from './wardrobePlayer';
import { startWardrobe } from './startWardrobe';

export const WARDROBE_STAGE: LevelStage = {
  level: 2,
  cast: { heroine: [['pomi'], ['pomi1']] },
  // carried from the wardrobe to the table and back
  setDown: { heroine: ['Dbaby'] },
  // at the table she is set down behind the dressing table's top, at the wardrobe on her feet
  setDownOn: { pomi1: ['#_117'], pomi: 'feet' },
  // asked to be carried back, she is pointed at on her dress behind the table
  takenOwnFrame: ['pomi1'],
  rests: { floorY: FLOOR_LINE.BG_Level2 * 480, standing: [['pomi']], on: [] },
  speakers: { hint: [['@baby']] },
  bubbles: ['hint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [...HIDDEN_FRAMES],
  // the wardrobe doors (low on the right one), her side, her place at the table, her place at the wardrobe, the wardrobe's middle
  handPoints: { 1: { x: 396, y: 215 }, 2: { x: 608, y: 279 }, 3: { x: 346, y: 342 }, 4: { x: 602, y: 339 }, 5: { x: 358, y: 178 }, 7: HAND_POSES[7].tip },
  things: WARDROBE_THINGS,
  // the table's bubble comes up over the closed wardrobe's doors
  motifs: doorStarOutlines().map((outline, i) => ({ what: `the ${i ? 'right' : 'left'} door's star`, picture: '_111', outline })),
};

/** Plays the road in both dress orders on the game's library, looking at every tap. */
export function walkWardrobe(findings: Findings, onLook?: (l: Looked) => void): void {
  // seed 1 asks for dress 1 first, seed 5 for dress 2 first
  for (const seed of [1, 5]) {
    const { h, p } = startWardrobe(undefined, seed);
    const look = lookAtRoad(WARDROBE_STAGE, h, findings, onLook);
    try {
      playWardrobe(p);
    } finally {
      look.stop();
    }
  }
}
