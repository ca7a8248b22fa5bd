// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkWardrobe } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [];

stageChecks(
  2,
  () => {
    const findings = new Findings(2);
    walkWardrobe(findings);
    return findings.all;
  },
  KNOWN,
);
