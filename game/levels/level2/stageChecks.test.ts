// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkWardrobe } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["tap at the design's fingertip point misses | hint:h_pomi, take pomi.babyhit | hand frame 2 on pomi.babyhit", "point (608, 279) (fingertip drawn at (582, 282)), pomi.babyhit drawn over (467.1, 117.1)-(605.1, 406.7)"],
  ["tap at the design's fingertip point misses | hint:h_pomi, give Dbaby to pomi1 | hand frame 3 on pomi1", "point (346, 342) (fingertip drawn at (316, 336)), pomi1 drawn over (188.7, 153.7)-(344.9, 381.7)"],
  ["tap at the design's fingertip point misses | hint:h_pomi1, take pomi1.babyhit1 | hand frame 3 on pomi1.babyhit1", "point (346, 342) (fingertip drawn at (316, 336)), pomi1.babyhit1 drawn over (188.7, 153.7)-(344.9, 381.7)"],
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
