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
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['parked guide hand shows on the stage | at any wish | hand frame 0', 'drawn over (765.9, -10.9)-(843.1, 69.3)'],
  ['carried figure changes size | hint:h_mobile, give Dmobile to pomi.babyhit | Dmobile for mobile', 'carried 56.2 x 37.9, 2.42 times the size of mobile (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:h_lighter, give Dlighter to pomi.babyhit | hand frame 2 on pomi.babyhit', 'fingertip drawn at (354, 274.4), pomi.babyhit drawn over (254.6, 181.5)-(350.8, 305.8)'],
  ["tap at the design's fingertip point misses | hint:h_lighter, give Dlighter to pomi.babyhit | hand frame 2 on pomi.babyhit", "point (354, 274) (fingertip drawn at (354, 274.4)), pomi.babyhit drawn over (254.6, 181.5)-(350.8, 305.8)"],
  ['carried figure changes size | hint:h_lighter, give Dlighter to pomi.babyhit | Dlighter for lighter', 'carried 60.5 x 26.5, 3.70 times the size of lighter (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | hint:h_door, take door | door', '14% seen and tappable (seen 16%), need 50%'],
  ['tap at the drawn fingertip misses | hint:h_door, give Ddgirl to girl | hand frame 4 on girl', 'fingertip drawn at (492.7, 279.9), girl drawn over (373.6, 171.5)-(492.3, 315.5)'],
  ["tap at the design's fingertip point misses | hint:h_door, give Ddgirl to girl | hand frame 4 on girl", "point (493, 280) (fingertip drawn at (492.7, 279.9)), girl drawn over (373.6, 171.5)-(492.3, 315.5)"],
  ['tap at the drawn fingertip misses | ghint:h_choco, take chocolate | hand frame 7 on chocolate', 'fingertip drawn at (555.1, 411.6), chocolate drawn over (501.2, 420.2)-(575.2, 451.8)'],
  ["tap at the design's fingertip point misses | ghint:h_choco, take chocolate | hand frame 7 on chocolate", "point (555, 411) (fingertip drawn at (555.1, 411.6)), chocolate drawn over (501.2, 420.2)-(575.2, 451.8)"],
  ['wished thing not seen and tappable | ghint:h_choco, take chocolate | chocolate', '26% seen and tappable (seen 100%), need 50%'],
  ['carried figure changes size | ghint:h_choco, give Dchocolate to girl.girlhit | Dchocolate for chocolate', 'carried 34 x 35.4, 0.72 times the size of chocolate (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | bhint:h_glass, give Dglass to boy.boyhit | hand frame 10 on boy.boyhit', 'fingertip drawn at (199.7, 338.7), boy.boyhit drawn over (104.6, 231.7)-(198.1, 371.2)'],
  ["tap at the design's fingertip point misses | bhint:h_glass, give Dglass to boy.boyhit | hand frame 10 on boy.boyhit", "point (200, 339) (fingertip drawn at (199.7, 338.7)), boy.boyhit drawn over (104.6, 231.7)-(198.1, 371.2)"],
  ['carried figure changes size | bhint:h_glass, give Dglass to boy.boyhit | Dglass for glass', 'carried 54 x 90.2, 2.41 times the size of glass (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:h_napkin, take napkin2 | hand frame 11 on napkin2', 'fingertip drawn at (319.1, 325), napkin2 drawn over (277.6, 315.6)-(308.4, 335.8)'],
  ["tap at the design's fingertip point misses | hint:h_napkin, take napkin2 | hand frame 11 on napkin2", "point (319, 325) (fingertip drawn at (319.1, 325)), napkin2 drawn over (277.6, 315.6)-(308.4, 335.8)"],
  ['tap at the drawn fingertip misses | hint:h_napkin, give Dnapkin to pomi.babyhit | hand frame 2 on pomi.babyhit', 'fingertip drawn at (354, 274.4), pomi.babyhit drawn over (254.6, 181.5)-(350.8, 305.8)'],
  ["tap at the design's fingertip point misses | hint:h_napkin, give Dnapkin to pomi.babyhit | hand frame 2 on pomi.babyhit", "point (354, 274) (fingertip drawn at (354, 274.4)), pomi.babyhit drawn over (254.6, 181.5)-(350.8, 305.8)"],
  ['carried figure changes size | hint:h_napkin, give Dnapkin to pomi.babyhit | Dnapkin for napkin2', 'carried 58.3 x 38, 1.89 times the size of napkin2 (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | mhint:h_napkin, give Dnapkin to mom.momhit | mom', '46% seen and tappable (seen 46%), need 50%'],
  ['carried figure changes size | mhint:h_napkin, give Dnapkin to mom.momhit | Dnapkin for napkin4', 'carried 58.3 x 38, 1.89 times the size of napkin4 (allowed 0.8-1.25)'],
  ['carried figure changes size | ghint:h_napkin, give Dnapkin to girl.girlhit | Dnapkin for napkin3', 'carried 58.3 x 38, 1.89 times the size of napkin3 (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | bhint:h_napkin, give Dnapkin to boy.boyhit | hand frame 10 on boy.boyhit', 'fingertip drawn at (199.7, 338.7), boy.boyhit drawn over (104.6, 231.7)-(198.1, 371.2)'],
  ["tap at the design's fingertip point misses | bhint:h_napkin, give Dnapkin to boy.boyhit | hand frame 10 on boy.boyhit", "point (200, 339) (fingertip drawn at (199.7, 338.7)), boy.boyhit drawn over (104.6, 231.7)-(198.1, 371.2)"],
  ['carried figure changes size | bhint:h_napkin, give Dnapkin to boy.boyhit | Dnapkin for napkin1', 'carried 58.3 x 38, 1.89 times the size of napkin1 (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | hint:h_food3, give Dspoon to pomiplate | pomiplate', '3% seen and tappable (seen 3%), need 50%'],
  ['carried figure changes size | hint:h_food3, give Dspoon to pomiplate | Dspoon for food3', 'carried 87.8 x 18.8, 0.44 times the size of food3 (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | bhint:h_food2, take food2 | food2', '49% seen and tappable (seen 49%), need 50%'],
  ['carried figure changes size | bhint:h_food2, give Dfood2 to boyplate | Dfood2 for food2', 'carried 60.2 x 20.7, 0.49 times the size of food2 (allowed 0.8-1.25)'],
  ['carried figure changes size | ghint:h_food4, give Dfood4 to girlplate | Dfood4 for food4', 'carried 90 x 41.9, 0.76 times the size of food4 (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | mhint:h_food1, take food1 | hand frame 12 on food1', 'fingertip drawn at (333.9, 373.8), food1 drawn over (257.4, 369.1)-(371, 422)'],
  ["tap at the design's fingertip point misses | mhint:h_food1, take food1 | hand frame 12 on food1", "point (334, 374) (fingertip drawn at (333.9, 373.8)), food1 drawn over (257.4, 369.1)-(371, 422)"],
  ['wished thing not seen and tappable | mhint:h_food1, take food1 | food1', '7% seen and tappable (seen 8%), need 50%'],
  ['tap at the drawn fingertip misses | mhint:h_food1, give Dfood1 to momplate | hand frame 13 on momplate', 'fingertip drawn at (552.8, 355.9), momplate drawn over (503, 357.4)-(582, 390.5)'],
  ["tap at the design's fingertip point misses | mhint:h_food1, give Dfood1 to momplate | hand frame 13 on momplate", "point (553, 356) (fingertip drawn at (552.8, 355.9)), momplate drawn over (503, 357.4)-(582, 390.5)"],
  ['carried figure changes size | mhint:h_food1, give Dfood1 to momplate | Dfood1 for food1', 'carried 300 x 139.5, 2.64 times the size of food1 (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | mhint:h_pop, give Dpop to mom.momhit | mom', '46% seen and tappable (seen 46%), need 50%'],
  ['carried figure changes size | bhint:h_cap, give Dcap3 to boy.boyhit | Dcap3 for cap', 'carried 62.3 x 70.2, 1.48 times the size of cap (allowed 0.8-1.25)'],
  ['carried figure changes size | bhint:h_cap, give Dcracker to girl.girlhit | Dcracker for cracker', 'carried 260 x 72, 5.63 times the size of cracker (allowed 0.8-1.25)'],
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
