// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing changes size | hint:h_lighter | given on pomi against where it lay (lighter)","the lighter: given on pomi 14 x 16, 0.53 times its size where it lay (lighter), 32 x 24 (allowed 0.8-1.25)"],
  ["thing changes size | hint:h_napkin | given on pomi against where it lay (napkin2)","Pomi's napkin: given on pomi 41 x 49, 1.80 times its size where it lay (napkin2), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["thing changes size | ghint:h_napkin | given on girl against where it lay (napkin3)","Mirel's napkin: given on girl 60 x 58, 2.35 times its size where it lay (napkin3), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["thing changes size | bhint:h_napkin | given on boy against where it lay (napkin1)","Tobo's napkin: given on boy 64 x 57, 2.26 times its size where it lay (napkin1), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["swap jumps | at any wish | the food on a plate: from boyplate to pomi","the food on a plate: from boyplate to pomi: _160 was over (223.7, 363.7)-(247.2, 378.7), then over (209.2, 290.3)-(231.6, 303.4): 75.4 points apart (allowed 2)"],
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
