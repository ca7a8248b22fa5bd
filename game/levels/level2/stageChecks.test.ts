// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures. Faults still to mend are
// listed below; a mended one must come off the list.
import { CURSOR_TIP, HIDDEN_FRAMES } from '../../../levels/level2/hand';
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { lookAtRoad, type LevelStage } from '../testing/stage/lookAtRoad';
import { playWardrobe } from './testing/wardrobePlayer';
import { libraries, startWardrobe } from './testing/startWardrobe';

export const WARDROBE_STAGE: LevelStage = {
  level: 2,
  bubbles: ['hint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [...HIDDEN_FRAMES],
  // the wardrobe doors, her dress, her chest at the table (her place there), her place at the wardrobe, the wardrobe's middle
  handPoints: { 1: { x: 396, y: 122 }, 2: { x: 582, y: 282 }, 3: { x: 316, y: 336 }, 4: { x: 582, y: 339 }, 5: { x: 358, y: 178 } },
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [];

const real = libraries.find(([n]) => n === 'the game library')?.[1];

stageChecks(
  2,
  () => {
    if (!real) throw new Error('the game library has no wardrobe level');
    const findings = new Findings(2);
    // seed 1 asks for dress 1 first, seed 5 for dress 2 first
    for (const seed of [1, 5]) {
      const { h, p } = startWardrobe(real, seed);
      const look = lookAtRoad(WARDROBE_STAGE, h, findings);
      try {
        playWardrobe(p);
      } finally {
        look.stop();
      }
    }
    return findings.all;
  },
  KNOWN,
);
