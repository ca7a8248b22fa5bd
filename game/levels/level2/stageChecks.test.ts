// Level 2 as the child sees it: the stage checks at every tap of the road, in
// both dress orders, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkWardrobe } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing changes size | hint:h_dress1 | given on pomi against where it lay (dress1)","the yellow dress: given on pomi 100 x 100, 1.60 times its size where it lay (dress1), 53 x 73 (allowed 0.8-1.25)"],
  ["thing changes size | hint:h_dress2 | given on pomi against where it lay (dress2)","the mint dress: given on pomi 101 x 103, 1.64 times its size where it lay (dress2), 55 x 70 (allowed 0.8-1.25)"],
  ["thing changes size | hint:h_dress3 | given on pomi against where it lay (dress3)","the pink party dress: given on pomi 114 x 107, 1.79 times its size where it lay (dress3), 53 x 72 (allowed 0.8-1.25)"],
  ["thing changes size | hint:h_dress3 | worn at the dressing table against where it lay (dress3)","the pink party dress: worn at the dressing table 112 x 103, 1.73 times its size where it lay (dress3), 53 x 72 (allowed 0.8-1.25)"],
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
