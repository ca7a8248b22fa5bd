// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own
// pictures. Faults still to mend are listed below; a mended one must come off
// the list.
import { POINTER_TIP } from '../../../levels/level4/scene/hand';
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { lookAtRoad, type LevelStage } from '../testing/stage/lookAtRoad';
import { playParty } from './testing/partyRoad';
import { realPartyLibrary } from './testing/realParty';
import { startParty } from './testing/startParty';

/** Where the design puts the fingertip (the ripples' middle) on the stage, by frame. */
const TIPS: Record<number, [number, number]> = {
  1: [303, 124], 2: [354, 274], 3: [323, 139], 4: [493, 280], 5: [245, 135], 6: [174, 334], 7: [555, 411], 8: [486, 275],
  10: [200, 339], 11: [319, 325], 12: [334, 374], 13: [553, 356], 14: [415, 369], 15: [241, 376], 16: [496, 381], 17: [314, 332],
  18: [450, 417], 19: [446, 331], 20: [319, 459], 21: [578, 338], 22: [541, 269], 23: [580, 439], 24: [483, 283], 25: [379, 300],
};

export const PARTY_STAGE: LevelStage = {
  level: 4,
  bubbles: ['hint', 'mhint', 'ghint', 'bhint'],
  cursor: { symbol: 'handCursor11', tip: POINTER_TIP },
  parkedFrames: [0],
  emptyFrames: [9],
  handPoints: Object.fromEntries(Object.entries(TIPS).map(([f, [x, y]]) => [f, { x, y }])),
  // the food is carried to a plate and lies there: its size is the plate's, not the dish's
  standsFor: { Dfood1: ['momplate'], Dfood2: ['boyplate'], Dfood4: ['girlplate'], Dspoon: ['pomiplate'] },
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  // the boy's drag picture is the level-4 figures' (being drawn at his standing size there)
  ['carried figure changes size | hint:h_door, give Ddboy to boy | Ddboy for boy1', 'carried 144.4 x 308, 1.70 times the size of boy1 (allowed 0.8-1.25)'],
  // the candles' glow (its picture is being redrawn fainter) swells over a third of the boy's dish behind them
  ['wished thing not seen and tappable | bhint:h_food2, take food2 | food2', '47-48% seen and tappable, covered by the glow [cir] 29-33%'],
];

const real = await realPartyLibrary();

stageChecks(
  4,
  () => {
    if (!real) throw new Error('the game library has no party room');
    const findings = new Findings(4);
    // the meal and the candies come in an order of the draws: three seeds, three orders
    for (const seed of [1, 2, 3]) {
      const p = startParty(() => real, seed);
      const look = lookAtRoad(PARTY_STAGE, p.h, findings);
      try {
        playParty(p);
      } finally {
        look.stop();
      }
    }
    return findings.all;
  },
  KNOWN,
);
