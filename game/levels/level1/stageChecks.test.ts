// Level 1 as the child sees it: the stage checks at every tap of the road, in
// both wish orders, on the game's own pictures. Faults still to mend are
// listed below; a mended one must come off the list.
import { CURSOR_TIP } from '../../../levels/level1/handAndArrow';
import { lookAtRoad, type LevelStage } from '../testing/stage/lookAtRoad';
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { serveBothWishes, takeMotherAndGoOn } from './testing/homePlayer';
import { libraries, startHome } from './testing/startHome';

export const HOME_STAGE: LevelStage = {
  level: 1,
  bubbles: ['hint', 'mhint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [],
  // the kitchen door; the mother's skirt and the arrow's body, well inside what they ask to be tapped
  handPoints: { 1: { x: 144, y: 281 }, 2: { x: 584, y: 240 }, 3: { x: 578, y: 168 } },
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [];

const real = libraries.find(([n]) => n === 'the game library')?.[1];

stageChecks(
  1,
  () => {
    if (!real) throw new Error('the game library has no home level');
    const findings = new Findings(1);
    // seed 1 asks for the doll first, seed 5 for the cat first
    for (const seed of [1, 5]) {
      const { h, p } = startHome(real, seed);
      const look = lookAtRoad(HOME_STAGE, h, findings);
      try {
        serveBothWishes(p);
        takeMotherAndGoOn(p);
      } finally {
        look.stop();
      }
    }
    return findings.all;
  },
  KNOWN,
);
