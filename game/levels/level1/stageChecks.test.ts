// Level 1 as the child sees it: the stage checks at every tap of the road, in
// both wish orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkHome } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [];

stageChecks(
  1,
  () => {
    const findings = new Findings(1);
    walkHome(findings);
    return findings.all;
  },
  KNOWN,
);
