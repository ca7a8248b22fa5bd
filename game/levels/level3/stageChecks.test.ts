// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkTable } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing changes size | hint:fallplate | given on tfallplate against where it lay (trolly.fallplate)","the first plate: given on tfallplate 73 x 32, 1.35 times its size where it lay (trolly.fallplate), 53 x 24 (allowed 0.8-1.25)"],
  ["thing changes size | hint:plates | given on tablehit against where it lay (trolly.plates)","the other plates: given on tablehit 323 x 73, 1.50 times its size where it lay (trolly.plates), 49 x 28 (allowed 0.8-1.25)"],
  ["thing changes size | hint:glass | given on tablehit against where it lay (trolly.glass)","the glasses: given on tablehit 346 x 82, 1.29 times its size where it lay (trolly.glass), 47 x 29 (allowed 0.8-1.25)"],
  ["thing changes size | hint:candle | given on candlehit against where it lay (trolly.candle)","the candles: given on candlehit 54 x 50, 1.36 times its size where it lay (trolly.candle), 32 x 42 (allowed 0.8-1.25)"],
  ["thing changes size | hint:juice | given on pomi against where it lay (trolly.juice)","her juice: given on pomi 35 x 50, 1.31 times its size where it lay (trolly.juice), 20 x 35 (allowed 0.8-1.25)"],
  ["thing changes size | hint:spoon | given on tablehit against where it lay (trolly.spoon)","the spoons: given on tablehit 385 x 91, 1.47 times its size where it lay (trolly.spoon), 39 x 14 (allowed 0.8-1.25)"],
  ["thing changes size | hint:fork | given on tablehit against where it lay (trolly.fork)","the forks: given on tablehit 384 x 81, 1.51 times its size where it lay (trolly.fork), 41 x 16 (allowed 0.8-1.25)"],
  ["thing changes size | hint:pop | given on tpop against where it lay (trolly.pop)","the cake pop: given on tpop 24 x 56, 1.27 times its size where it lay (trolly.pop), 19 x 44 (allowed 0.8-1.25)"],
  ["thing changes size | hint:juicejug | carried Djuicejug against where it lay (trolly1.juicejug)","the juice jug: carried Djuicejug 30 x 63, 1.47 times its size where it lay (trolly1.juicejug), 17 x 49 (allowed 0.8-1.25)"],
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
