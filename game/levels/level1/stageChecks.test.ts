// Level 1 as the child sees it: the stage checks at every tap of the road, in
// both wish orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkHome } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["bubble's picture sticks out of its cloud | mhint:momdiag1 | (unnamed) [ht3]", "picture over (397.3, 91.6)-(517.9, 122.1), cloud over (400.9, 66)-(545.4, 204.2): 3.6 points out (allowed 3)"],
  ["bubble's picture sticks out of its cloud | mhint:momdiag2 | (unnamed) [ht4]", "picture over (363, 74.6)-(503.4, 106.6), cloud over (374.7, 47)-(550.7, 215.2): 11.7 points out (allowed 3)"],
  ['bubble shows no cloud | mhint:h_kitchen | mhint', 'no cloud picture is drawn'],
  ["tap at the design's fingertip point misses | mhint:h_kitchen, take mom | hand frame 2 on mom", "point (537, 231) (fingertip drawn at (584, 240)), mom drawn over (552.9, 111.1)-(615.7, 390.8)"],
  ["tap at the design's fingertip point misses | hand at 3, take hintArrow | hand frame 3 on hintArrow", "point (546, 146) (fingertip drawn at (578, 168)), hintArrow drawn over (531.9, -148.1)-(630.9, 207.8)"],
];

stageChecks(
  1,
  () => {
    const findings = new Findings(1);
    walkHome(findings);
    return findings.all;
  },
  KNOWN,
);
