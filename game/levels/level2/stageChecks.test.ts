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
  // the wardrobe doors, her side, her place at the table, her place at the wardrobe, the wardrobe's middle
  handPoints: { 1: { x: 396, y: 122 }, 2: { x: 608, y: 279 }, 3: { x: 346, y: 342 }, 4: { x: 602, y: 339 }, 5: { x: 358, y: 178 } },
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['carried figure changes size | hint:h_dress1, give Ddress1 to pomi.babyhit | Ddress1 for dress1', 'carried 96.9 x 97.9, 1.47 times the size of dress1 (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:h_dress2, give Ddress2 to pomi.babyhit | Ddress2 for dress2', 'carried 90.3 x 89.1, 1.38 times the size of dress2 (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:h_dress3, give Ddress3 to pomi.babyhit | Ddress3 for dress3', 'carried 98.1 x 91.1, 1.46 times the size of dress3 (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:h_pomi, take pomi.babyhit | hand frame 2 on pomi.babyhit', 'fingertip drawn at (608, 279), pomi.babyhit drawn over (467.1, 117.1)-(605.1, 406.7)'],
  ["tap at the design's fingertip point misses | hint:h_pomi, take pomi.babyhit | hand frame 2 on pomi.babyhit", "point (608, 279) (fingertip drawn at (608, 279)), pomi.babyhit drawn over (467.1, 117.1)-(605.1, 406.7)"],
  ['tap at the drawn fingertip misses | hint:h_pomi, give Dbaby to pomi1 | hand frame 3 on pomi1', 'fingertip drawn at (346, 342), pomi1 drawn over (205.8, 124.2)-(349.1, 486.4)'],
  ["tap at the design's fingertip point misses | hint:h_pomi, give Dbaby to pomi1 | hand frame 3 on pomi1", "point (346, 342) (fingertip drawn at (346, 342)), pomi1 drawn over (205.8, 124.2)-(349.1, 486.4)"],
  ['wished thing not seen and tappable | hint:h_pomi, give Dbaby to pomi1 | pomi1', '0% seen and tappable (seen 0%), need 50%'],
  ['carried figure changes size | hint:h_clip, give Dclip to pomi1.babyhit1 | Dclip for clip', 'carried 48.1 x 28.5, 1.25 times the size of clip (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:h_pomi1, take pomi1.babyhit1 | hand frame 3 on pomi1.babyhit1', 'fingertip drawn at (346, 342), pomi1.babyhit1 drawn over (188.7, 153.7)-(344.9, 381.7)'],
  ["tap at the design's fingertip point misses | hint:h_pomi1, take pomi1.babyhit1 | hand frame 3 on pomi1.babyhit1", "point (346, 342) (fingertip drawn at (346, 342)), pomi1.babyhit1 drawn over (188.7, 153.7)-(344.9, 381.7)"],
  ['carried figure changes size | hint:h_shoes, give Dshoes to pomi.babyhit | Dshoes for shoes', 'carried 66.7 x 31.3, 1.26 times the size of shoes (allowed 0.8-1.25)'],
];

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
