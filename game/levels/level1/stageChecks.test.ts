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
  // the kitchen door, the mother, the arrow beside its lettering
  handPoints: { 1: { x: 144, y: 281 }, 2: { x: 537, y: 231 }, 3: { x: 546, y: 146 } },
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['parked guide hand shows on the stage | at any wish | hand frame 0', 'drawn over (778.5, 11.7)-(867.7, 83.9)'],
  ['carried figure changes size | hint:h_cat, give Dcaty to pomi.babyhit | Dcaty for cat', 'carried 164.4 x 121.2, 1.39 times the size of cat (allowed 0.8-1.25)'],
  ["tap at the design's fingertip point misses | mhint:h_kitchen, take mom | hand frame 2 on mom", "point (537, 231) (fingertip drawn at (560, 240)), mom drawn over (552.9, 111.1)-(615.7, 390.8)"],
  ['tap at the drawn fingertip misses | hand at 3, take hintArrow | hand frame 3 on hintArrow', 'fingertip drawn at (546, 160), hintArrow drawn over (531.9, -148.1)-(630.9, 207.8)'],
  ["tap at the design's fingertip point misses | hand at 3, take hintArrow | hand frame 3 on hintArrow", "point (546, 146) (fingertip drawn at (546, 160)), hintArrow drawn over (531.9, -148.1)-(630.9, 207.8)"],
];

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
