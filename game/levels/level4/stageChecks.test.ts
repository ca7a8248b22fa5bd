// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [];

stageChecks(
  4,
  () => {
    const findings = new Findings(4);
    walkParty(findings);
    return findings.all;
  },
  KNOWN,
);
