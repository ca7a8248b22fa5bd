// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  // all the level-4 figures' to mend: the carried boy, the friends at the door, the heads' sizes
  ["standing figure off the floor | at any wish | girl1", "feet at y 273.8, the floor runs from y 336 to 480; drawn over (236.8, 88.6)-(326.7, 273.8)"],
  ["standing figure off the floor | at any wish | boy1", "feet at y 213.8, the floor runs from y 336 to 480; drawn over (170, 18.1)-(253.1, 213.8)"],
  ["carried figure changes size | hint:h_door, give Ddboy to boy | Ddboy for boy1", "carried 144.4 x 308, 1.70 times the size of boy1 (allowed 0.8-1.25)"],
  ["head changes size at one place | along the road | heroine at pomi", "face widths normal 93, think 91, talkphone 91, phone 91, candle 91, dance 92, laugh 93, watch 91, tablenormal 93, sayno 91, napkin 94, eatfood 70, laugh1 93, resolution 93, clap 93, saymom 93, tense 91, eatpop 91, Expnormalcap 92, Expwatchcap 91, caplaugh 93, candy 92, countdown 90, hurray 90, capclap 93, happy 92: 1.34 times (allowed 1.15)"],
  ["head changes size at one place | along the road | girl at girl1", "face widths come 45, withdrum 53, laugh 54: 1.19 times (allowed 1.15)"],
  ["head changes size at one place | along the road | boy at boy1", "face widths come 63, withdragon 73, removedragon 75, laugh 75, normal 74: 1.19 times (allowed 1.15)"],
  ["head changes size at one place | along the road | girl at girl", "face widths normal 69, chocolate 69, watch 69, takefood 71, lookpomi 70, napkin 73, laugh 71, resolution 69, eatpop 69, Expnormalcap 69, Expwatchcap 69, withcracker 71, pullcracker 91, caplaugh 71, candy 72, countdown 74, hurray 69: 1.32 times (allowed 1.15)"],
  ["head larger further back | along the road | boy at boy1 against boy at boy", "head 74 standing at y 214, 63 nearer at y 355"],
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
