// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["cloud's trail points away from the head | hint:cloth | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (554.2, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ['standing figure off the floor | at any wish | pomi', 'feet at y 314.6, the floor runs from y 336 to 480'],
  ["cloud's trail points away from the head | hint:fallplate | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (556.1, 160.4): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:movehand | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (549.9, 159.1): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:lolly | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.8, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:fallplate1 | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.4, 160.7): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:plates | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (553.3, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:glass | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (555.1, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:milk | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.4, 160.7): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:candle | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.4, 160.7): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:juice | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.8, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:napkin | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.4, 160.7): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:spoon | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (553.3, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:fork | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (555.1, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:lighter | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (551.4, 160.7): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:cracker | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (553.3, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:pop | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (555.1, 160.7): 109\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:chair | (unnamed) [_74] of (unnamed)", "trail runs from (421.5, 102.9) to (355.1, 175.4), head about (556.9, 163.9): 108\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:missing | (unnamed) [_74] of pomi1", "trail runs from (182.2, 151.7) to (115.8, 224.2), head about (308.9, 196.3): 113\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:food | (unnamed) [_74] of pomi1", "trail runs from (182.2, 151.7) to (115.8, 224.2), head about (307, 196.7): 113\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | hint:juicejug | (unnamed) [_74] of pomi1", "trail runs from (182.2, 151.7) to (115.8, 224.2), head about (312, 194.9): 114\u00b0 off (allowed 50\u00b0)"],
  ["cloud's trail points away from the head | mhint:apron | (unnamed) [_74] of (unnamed)", "trail runs from (486, 128.4) to (425.7, 194.3), head about (578.3, 172.5): 107\u00b0 off (allowed 50\u00b0)"],
  ["bubble's picture sticks out of its cloud | mhint:chair | (unnamed)", "picture over (491.7, 128.6)-(542, 223), cloud over (418.1, 79.6)-(542.6, 198.6): 24.5 points out (allowed 3)"],
  ["cloud's trail points away from the head | mhint:chair | (unnamed) [_74] of (unnamed)", "trail runs from (486, 128.4) to (425.7, 194.3), head about (578.1, 172.1): 107\u00b0 off (allowed 50\u00b0)"],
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
