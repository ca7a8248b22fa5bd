// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["head changes size at one place | along the road | heroine at pomi","face widths normal 93, think 91, talkphone 91, phone 91, candle 91, dance 92, laugh 93, watch 91, tablenormal 93, sayno 92, napkin 94, eatfood 70, laugh1 93, resolution 93, clap 93, saymom 93, tense 91, eatpop 91, Expnormalcap 92, Expwatchcap 91, caplaugh 93, candy 92, countdown 90, hurray 90, capclap 93, happy 92: 1.35 times (allowed 1.15)"],
  ["head changes size at one place | along the road | girl at girl1","face widths come 54, withdrum 64, laugh 64: 1.19 times (allowed 1.15)"],
  ["head changes size at one place | along the road | boy at boy1","face widths come 50, withdragon 59, removedragon 60, laugh 60, normal 59: 1.19 times (allowed 1.15)"],
  ["head changes size at one place | along the road | girl at girl","face widths normal 69, chocolate 69, watch 69, takefood 71, lookpomi 70, napkin 73, laugh 71, resolution 69, eatpop 69, Expnormalcap 69, Expwatchcap 69, withcracker 71, pullcracker 91, caplaugh 71, candy 72, countdown 74, hurray 69: 1.32 times (allowed 1.15)"],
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
