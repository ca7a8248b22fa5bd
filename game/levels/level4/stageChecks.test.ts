// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["swap shows another picture | at any wish | a glass: from boy to glass","from boy to glass: Bitmap90 over (213.1, 283)-(234, 303.3) gives way to _167 over (243.2, 422.8)-(268.8, 431.4), 139.8 points apart"],
  ["swap shows another picture | at any wish | the food on a plate: from pomiplate to pomi","from pomiplate to pomi: _168 over (279.4, 325.3)-(306, 339.4) gives way to _160 over (209.2, 290.3)-(231.6, 303.4), 74.4 points apart"],
];

stageChecks(
  4,
  () => {
    const findings = new Findings(4);
    walkParty(findings);
    return findings.all;
  },
  KNOWN,
);
