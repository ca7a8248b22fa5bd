// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["carried face changes size | mhint:chair, give Dmummy to mom1.momhit1 | Dmummy for mom","face 113.6 wide carried, 94.4 where taken: 1.20 times (allowed 0.85-1.15)"],
];

stageChecks(
  3,
  () => {
    const findings = new Findings(3);
    walkTable(findings);
    return findings.all;
  },
  KNOWN,
);
