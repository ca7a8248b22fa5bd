// Level 1 as the child sees it: the stage checks at every tap of the road, in
// both wish orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkHome } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  // a grown-up six heads tall with a head as large as seated Pomi's is about 400 points tall: standing where
  // she decorates, under the link bar, she has 330
  ["head out of proportion | along the road | mother at mom against heroine at pomi","head 60 tall on the floor at y 391, 80 at y 358: 0.75 times, 0.72 for her depth (allowed 0.85-1.2)"],
  ["head out of proportion | along the road | mother at mom1 against heroine at pomi","head 59 tall on the floor at y 306, 80 at y 358: 0.74 times, 0.79 for her depth (allowed 0.85-1.2)"],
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
