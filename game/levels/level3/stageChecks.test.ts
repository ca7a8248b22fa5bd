// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["wished thing not seen and tappable | mhint:chair, give Dmummy to mom1.momhit1 | mom1","0% seen and tappable (seen 0%), need 50%; drawn over (592.8, 117.6)-(670, 297.9); covered by (unnamed) [BG_Level3] 88%, (unnamed) [_191] 6%, (unnamed) [_133_1] 5%"],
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
