// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['standing figure off the floor | at any wish | girl1', 'feet at y 273.8, the floor runs from y 336 to 480'],
  ['standing figure off the floor | at any wish | boy1', 'feet at y 213.8, the floor runs from y 336 to 480'],
  ["cloud's trail points away from the head | ghint:h_choco | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (439, 164): 80\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_juice | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 221.1): 78\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_glass | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 221.1): 78\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | ghint:h_napkin | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (437.9, 163.8): 79\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_napkin | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 217.5): 79\u00b0 off (allowed 50\u00b0)"],
  ['carried figure changes size | hint:h_food3, give Dspoon to pomiplate | Dspoon for food3', 'carried 87.8 x 18.8, 0.39 times the size of food3 (allowed 0.8-1.25)'],
  ["cloud's trail points away from the head | bhint:h_food2 | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 220.9): 78\u00b0 off (allowed 50\u00b0)"],
  ['carried figure changes size | bhint:h_food2, give Dfood2 to boyplate | Dfood2 for food2', 'carried 60.2 x 20.7, 0.49 times the size of food2 (allowed 0.8-1.25)'],
  ["cloud's trail points away from the head | ghint:h_food4 | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (440.5, 163.5): 81\u00b0 off (allowed 50\u00b0)"],
  ['carried figure changes size | ghint:h_food4, give Dfood4 to girlplate | Dfood4 for food4', 'carried 90 x 41.9, 0.76 times the size of food4 (allowed 0.8-1.25)'],
  ["cloud's trail points away from the head | bhint:resolution | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (147.9, 221.1): 77\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | ghint:resolution | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (434.9, 165.9): 76\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | ghint:h_pop | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (438.3, 164.2): 79\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_pop | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 221.1): 78\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | ghint:h_cap | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (437.9, 164.3): 79\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_cap | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (149, 221.1): 78\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | ghint:h_candy3 | (unnamed) [_74] of (unnamed)", "trail runs from (402.7, 116.8) to (330.3, 195.9), head about (439.4, 152.6): 88\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | bhint:h_candy1 | (unnamed) [_74] of (unnamed)", "trail runs from (75.5, 117.2) to (3.1, 196.3), head about (147.9, 199.2): 84\u00b0 off (allowed 50\u00b0)"],
  ['head changes size at one place | along the road | heroine at pomi', 'face widths normal 93, think 91, talkphone 91, phone 91, candle 91, dance 92, laugh 93, watch 91, tablenormal 93, sayno 91, napkin 94, eatfood 70, laugh1 93, resolution 93, clap 93, saymom 93, tense 91, eatpop 91, Expnormalcap 92, Expwatchcap 91, caplaugh 93, candy 92, countdown 90, hurray 90, capclap 93, happy 92: 1.34 times (allowed 1.15)'],
  ['head changes size at one place | along the road | girl at girl1', 'face widths come 45, withdrum 53, laugh 54: 1.19 times (allowed 1.15)'],
  ['head changes size at one place | along the road | boy at boy1', 'face widths come 63, withdragon 73, removedragon 75, laugh 75, normal 74: 1.19 times (allowed 1.15)'],
  ['head changes size at one place | along the road | girl at girl', 'face widths normal 69, chocolate 69, watch 69, takefood 71, lookpomi 70, napkin 73, laugh 71, resolution 69, eatpop 69, Expnormalcap 69, Expwatchcap 69, withcracker 71, pullcracker 91, caplaugh 71, candy 72, countdown 74, hurray 69: 1.32 times (allowed 1.15)'],
  ["cloud's trail points away from the head | mhint:momdiag | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:momdiag1 | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:h_napkin | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:h_food1 | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:momdiag2 | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:resolution | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 74\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:h_pop | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 85\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:momdiag3 | (unnamed) [_74] of (unnamed)", "trail runs from (556.6, 136.7) to (484.2, 215.8) toward the mother: 84\u00b0 off (allowed 50\u00b0)"],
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
