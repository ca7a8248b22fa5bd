// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['standing figure off the floor | at any wish | pomi', 'feet at y 314.6, the floor runs from y 336 to 480'],
  ['carried figure changes size | hint:cloth, give Dcloth to tcloth | Dcloth for trolly.cloth', 'carried 88.2 x 49, 1.70 times the size of trolly.cloth (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:fallplate, give Dfallplate to tfallplate | Dfallplate for trolly.fallplate', 'carried 95.6 x 43.5, 1.95 times the size of trolly.fallplate (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | hint:lolly, take lolly | lolly', '43% seen and tappable (seen 43%), need 50%'],
  ['carried figure changes size | hint:lolly, give Dlolly to pomi.babyhit | Dlolly for lolly', 'carried 24.6 x 13.9, 0.24 times the size of lolly (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:fallplate1, give Dfallplate to plate1 | Dfallplate for tfallplate', 'carried 95.6 x 43.5, 1.27 times the size of tfallplate (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:plates, give Dplates to tablehit | Dplates for trolly.plates', 'carried 75.2 x 37.2, 1.50 times the size of trolly.plates (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | hint:milk, give Dmilk to tmilk | tmilk', '29% seen and tappable (seen 29%), need 50%'],
  ["bubble's picture sticks out of its cloud | hint:candle | (unnamed)", "picture over (370.7, 20.3)-(471.4, 178.6), cloud over (359.2, 49.1)-(496.3, 180.1): 28.8 points out (allowed 3)"],
  ['carried figure changes size | hint:juice, give Djuice to pomi.babyhit | Djuice for trolly.juice', 'carried 89.2 x 157.5, 4.02 times the size of trolly.juice (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:napkin, give Dnapkin to tablehit | Dnapkin for trolly.napkin', 'carried 86.6 x 81.5, 3.17 times the size of trolly.napkin (allowed 0.8-1.25)'],
  ["bubble's picture sticks out of its cloud | hint:spoon | (unnamed)", "picture over (341.5, 63)-(503.9, 132), cloud over (359.2, 49.1)-(496.3, 180.1): 17.7 points out (allowed 3)"],
  ['carried figure changes size | hint:spoon, give Dspoon to tablehit | Dspoon for trolly.spoon', 'carried 57.6 x 22.4, 2.41 times the size of trolly.spoon (allowed 0.8-1.25)'],
  ["bubble's picture sticks out of its cloud | hint:fork | (unnamed)", "picture over (341.5, 73.1)-(499.8, 123.8), cloud over (359.2, 49.1)-(496.3, 180.1): 17.7 points out (allowed 3)"],
  ['carried figure changes size | hint:fork, give Dfork to tablehit | Dfork for trolly.fork', 'carried 153 x 20.4, 2.33 times the size of trolly.fork (allowed 0.8-1.25)'],
  ['carried figure changes size | hint:lighter, give Dlighter to tlighter | Dlighter for trolly.lighter', 'carried 72.6 x 31.8, 1.98 times the size of trolly.lighter (allowed 0.8-1.25)'],
  ['wished thing not seen and tappable | hint:cracker, give Dcracker to tcracker | tcracker', '45% seen and tappable (seen 45%), need 50%'],
  ["bubble's picture sticks out of its cloud | hint:pop | (unnamed)", "picture over (388.6, 8.2)-(456.8, 186.8), cloud over (359.2, 49.1)-(496.3, 180.1): 41 points out (allowed 3)"],
  ["bubble's picture sticks out of its cloud | hint:chair | (unnamed)", "picture over (393.6, 43)-(451.7, 151.9), cloud over (359.2, 49.1)-(496.3, 180.1): 6.1 points out (allowed 3)"],
  ["bubble's picture sticks out of its cloud | hint:missing | (unnamed)", "picture over (82, 116.5)-(279.5, 175.9), cloud over (119.9, 97.9)-(257, 228.9): 37.9 points out (allowed 3)"],
  ['standing figure off the floor | at any wish | mom', 'feet at y 283.5, the floor runs from y 336 to 480'],
  ['wished thing not seen and tappable | hint:food, give Dfood1 to tfood1 | tfood1', '4% seen and tappable (seen 4%), need 50%'],
  ["bubble's picture sticks out of its cloud | hint:juicejug | (unnamed)", "picture over (128.6, 46)-(235.1, 241.2), cloud over (119.9, 97.9)-(257, 228.9): 51.9 points out (allowed 3)"],
  ["cloud's trail points away from the head | mhint:apron | (unnamed) [_74] of (unnamed)", "trail runs from (476, 108.4) to (536.4, 174.3), head about (578.3, 77.9): 64\u00b0 off (allowed 50\u00b0)"],
  ["bubble's picture sticks out of its cloud | mhint:chair | (unnamed)", "picture over (481.7, 108.6)-(532, 203), cloud over (419.5, 59.6)-(543.9, 178.6): 24.5 points out (allowed 3)"],
  ["cloud's trail points away from the head | mhint:chair | (unnamed) [_74] of (unnamed)", "trail runs from (476, 108.4) to (536.4, 174.3), head about (578.1, 77.5): 64\u00b0 off (allowed 50\u00b0)"],
  ['wished thing not seen and tappable | mhint:chair, give Dmummy to mom1.momhit1 | mom1', '0% seen and tappable (seen 0%), need 50%'],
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
