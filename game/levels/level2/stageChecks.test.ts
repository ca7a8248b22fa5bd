// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkWardrobe } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing drawn in other colours | hint:h_necklase | given on pomi1 against where it lay (necklase)","the necklace: given on pomi1 red 30%, pink 28%, white 24%, where it lay (necklase) white 62%, grey 16%, pink 6%: 0.47 apart (allowed 0.35)"],
  ["thing changes size | hint:h_necklase | given on pomi1 against where it lay (necklase)","the necklace: given on pomi1 24 x 17, 0.35 times its size where it lay (necklase), 60 x 50 (allowed 0.8-1.25)"],
];

stageChecks(
  2,
  () => {
    const findings = new Findings(2);
    walkWardrobe(findings);
    return findings.all;
  },
  KNOWN,
);
