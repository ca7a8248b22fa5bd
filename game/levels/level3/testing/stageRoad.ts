// The dining room's road as the stage checks walk it. The design pins the
// guide hand at a point beside each thing, with the fingertip near it: there
// the drawn fingertip must land on the thing (the pins are marked on the
// contact sheets, not tapped).
import { CURSOR_TIP } from '../../../../levels/level3/hand';
import { FLOOR_LINE } from '../../../../tools/art/families/backgrounds';
import { ROOM_THINGS } from '../../testing/stage/copies';
import type { Findings } from '../../testing/stage/findings';
import { MOTHER_TO_POMI } from '../../testing/stage/heads';
import { TABLE_THINGS } from './things';
import { lookAtRoad, type LevelStage, type Looked } from '../../testing/stage/lookAtRoad';
import { MOMENTS, playTo } from './tablePlayer';
import { startTable } from './startTable';

/** Where the design pins the guide hand on the stage, by frame. */
const PINS: Record<number, [number, number]> = {
  1: [285, 206], 2: [463, 383], 3: [328, 165], 4: [70, 262], 6: [217, 320], 7: [284, 332], 8: [160, 114], 9: [206, 151],
  10: [445, 200], 11: [239, 136], 12: [633, 268], 13: [108, 147], 14: [54, 172], 15: [350, 288], 17: [192, 179], 18: [199, 245],
  19: [237, 261], 20: [289, 424], 21: [585, 408], 22: [353, 418], 23: [443, 417], 24: [294, 187], 26: [482, 163], 27: [585, 329],
  28: [136, 180],
};

/** The table top, an unnamed picture of the room. */
const TABLE = ['#_191'];

export const TABLE_STAGE: LevelStage = {
  level: 3,
  // standing behind the table, her soles on the floor and her head below the link bar, as if by the window
  proportions: [{ ...MOTHER_TO_POMI, min: 0.6, max: 0.85 }],
  cast: { heroine: [['pomi'], ['pomi1']], mother: [['mom'], ['mom1']] },
  // Pomi is set down on her chair: the finger on the chair, where she will sit
  setDownOn: { pomi1: ['#Bitmap1ch'] },
  copied: ROOM_THINGS,
  rests: { floorY: FLOOR_LINE.BG_Level3 * 480, standing: [['pomi'], ['mom']], on: [[['plate1'], TABLE], [['plate2'], TABLE], [['plate3'], TABLE], [['plate4'], TABLE], [['glass1'], TABLE], [['glass2'], TABLE], [['glass3'], TABLE], [['glass4'], TABLE], [['candle1'], TABLE], [['candle2'], TABLE], [['candle3'], TABLE], [['tcracker'], TABLE], [['tpop'], TABLE], [['tfood1'], TABLE], [['tfood2'], TABLE], [['tfood3'], TABLE], [['tfood4'], TABLE], [['tjuicejug'], TABLE], [['tlighter'], TABLE]] },
  speakers: { hint: [['@baby']], mhint: [['mom'], ['mom1']] },
  bubbles: ['hint', 'mhint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [5, 16, 25],
  handPoints: Object.fromEntries(Object.entries(PINS).map(([f, [x, y]]) => [f, { x, y }])),
  pointsArePins: true,
  // Pomi lifted to her chair, and her mother, wear their own faces
  carriedFaces: ['Dbaby', 'Dmummy'],
  things: TABLE_THINGS,
};

/** Plays the road (it has one order) on the game's library, looking at every tap. */
export function walkTable(findings: Findings, onLook?: (l: Looked) => void): void {
  const { h, p } = startTable();
  const look = lookAtRoad(TABLE_STAGE, h, findings, onLook);
  try {
    playTo(p, MOMENTS[MOMENTS.length - 1]);
  } finally {
    look.stop();
  }
}
