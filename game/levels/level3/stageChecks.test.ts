// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food1)","a dish of food: 3.6 times as long as wide bubble, 1.8 where it lay (trolly1.food1) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food2)","a dish of food: 3.6 times as long as wide bubble, 2.1 where it lay (trolly1.food2) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food3)","a dish of food: 3.6 times as long as wide bubble, 1.6 where it lay (trolly1.food3) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food4)","a dish of food: 3.6 times as long as wide bubble, 1.6 where it lay (trolly1.food4) (allowed 1.6 times apart)"],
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
