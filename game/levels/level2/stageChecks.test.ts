// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkWardrobe } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['carried figure changes size | hint:h_dress1, give Ddress1 to pomi.babyhit | Ddress1 for dress1', 'carried 96.9 x 97.9, 1.47 times the size of dress1 (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:h_dress2, give Ddress2 to pomi.babyhit | Ddress2 for dress2', 'carried 90.3 x 89.1, 1.38 times the size of dress2 (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:h_dress3, give Ddress3 to pomi.babyhit | Ddress3 for dress3', 'carried 98.1 x 91.1, 1.46 times the size of dress3 (allowed 0.8-1.25)'],
  ["tap at the design's fingertip point misses | hint:h_pomi, take pomi.babyhit | hand frame 2 on pomi.babyhit", "point (608, 279) (fingertip drawn at (582, 282)), pomi.babyhit drawn over (467.1, 117.1)-(605.1, 406.7)"],
  ["tap at the design's fingertip point misses | hint:h_pomi, give Dbaby to pomi1 | hand frame 3 on pomi1", "point (346, 342) (fingertip drawn at (316, 336)), pomi1 drawn over (188.7, 153.7)-(344.9, 381.7)"],
  ['carried figure changes size | hint:h_clip, give Dclip to pomi1.babyhit1 | Dclip for clip', 'carried 48.1 x 28.5, 1.25 times the size of clip (allowed 0.8-1.25)'],
  ["tap at the design's fingertip point misses | hint:h_pomi1, take pomi1.babyhit1 | hand frame 3 on pomi1.babyhit1", "point (346, 342) (fingertip drawn at (316, 336)), pomi1.babyhit1 drawn over (188.7, 153.7)-(344.9, 381.7)"],
  ['carried figure changes size | hint:h_shoes, give Dshoes to pomi.babyhit | Dshoes for shoes', 'carried 66.7 x 31.3, 1.26 times the size of shoes (allowed 0.8-1.25)'],
  ['head larger further back | along the road | heroine at pomi against heroine at pomi1', 'head 137 standing at y 430, 118 nearer at y 486'],
];

stageChecks(
  2,
  () => {
    const findings = new Findings(2);
    walkWardrobe(findings);
    return findings.all;
  },
  KNOWN,
);
