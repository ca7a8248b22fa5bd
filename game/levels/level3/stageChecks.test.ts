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
  ["thing drawn as another count | hint:glass | carried Dglass against where it lay (trolly.glass)","the glasses: 1 piece(s) carried Dglass, 3 where it lay (trolly.glass)"],
  ["thing changes size | hint:glass | carried Dglass against where it lay (trolly.glass)","the glasses: carried Dglass 25 x 42, 1.67 times its size where it lay (trolly.glass), 47 x 29 (allowed 0.8-1.25)"],
  ["thing drawn as another count | hint:glass | given on tablehit against where it lay (trolly.glass)","the glasses: 4 piece(s) given on tablehit, 3 where it lay (trolly.glass)"],
  ["thing changes size | hint:glass | given on tablehit against where it lay (trolly.glass)","the glasses: given on tablehit 346 x 82, 1.29 times its size where it lay (trolly.glass), 47 x 29 (allowed 0.8-1.25)"],
  ["thing changes size | hint:milk | carried Dmilk against where it lay (trolly.milk)","the cat's milk: carried Dmilk 55 x 32, 1.31 times its size where it lay (trolly.milk), 40 x 26 (allowed 0.8-1.25)"],
  ["thing changes size | hint:milk | given on tmilk against where it lay (trolly.milk)","the cat's milk: given on tmilk 24 x 16, 0.61 times its size where it lay (trolly.milk), 40 x 26 (allowed 0.8-1.25)"],
  ["thing changes size | hint:candle | given on candlehit against where it lay (trolly.candle)","the candles: given on candlehit 54 x 50, 1.36 times its size where it lay (trolly.candle), 32 x 42 (allowed 0.8-1.25)"],
  ["thing changes size | hint:juice | given on pomi against where it lay (trolly.juice)","her juice: given on pomi 35 x 50, 1.31 times its size where it lay (trolly.juice), 20 x 35 (allowed 0.8-1.25)"],
  ["thing drawn in other colours | hint:napkin | carried Dnapkin against where it lay (trolly.napkin)","the napkins: carried Dnapkin mint 60%, cyan 34%, white 3%, where it lay (trolly.napkin) violet 93%, grey 5%: 0.96 apart (allowed 0.35); lacks violet; adds mint, cyan"],
  ["thing drawn as another count | hint:spoon | carried Dspoon against where it lay (trolly.spoon)","the spoons: 1 piece(s) carried Dspoon, 4 where it lay (trolly.spoon)"],
  ["thing changes size | hint:spoon | given on tablehit against where it lay (trolly.spoon)","the spoons: given on tablehit 385 x 91, 1.47 times its size where it lay (trolly.spoon), 39 x 14 (allowed 0.8-1.25)"],
  ["thing drawn as another count | hint:fork | carried Dfork against where it lay (trolly.fork)","the forks: 1 piece(s) carried Dfork, 3 where it lay (trolly.fork)"],
  ["thing changes size | hint:fork | carried Dfork against where it lay (trolly.fork)","the forks: carried Dfork 58 x 8, 1.56 times its size where it lay (trolly.fork), 41 x 16 (allowed 0.8-1.25)"],
  ["thing drawn as another count | hint:fork | given on tablehit against where it lay (trolly.fork)","the forks: 4 piece(s) given on tablehit, 3 where it lay (trolly.fork)"],
  ["thing changes size | hint:fork | given on tablehit against where it lay (trolly.fork)","the forks: given on tablehit 384 x 81, 1.51 times its size where it lay (trolly.fork), 41 x 16 (allowed 0.8-1.25)"],
  ["thing drawn in other colours | hint:cracker | carried Dcracker against where it lay (trolly.cracker)","the cracker: carried Dcracker mint 59%, cyan 32%, grey 5%, where it lay (trolly.cracker) violet 92%, grey 4%, white 4%: 0.92 apart (allowed 0.35); lacks violet; adds mint, cyan"],
  ["thing changes size | hint:cracker | carried Dcracker against where it lay (trolly.cracker)","the cracker: carried Dcracker 69 x 20, 1.29 times its size where it lay (trolly.cracker), 52 x 16 (allowed 0.8-1.25)"],
  ["thing changes size | hint:cracker | given on tcracker against where it lay (trolly.cracker)","the cracker: given on tcracker 65 x 20, 1.26 times its size where it lay (trolly.cracker), 52 x 16 (allowed 0.8-1.25)"],
  ["thing changes size | hint:pop | given on tpop against where it lay (trolly.pop)","the cake pop: given on tpop 24 x 56, 1.27 times its size where it lay (trolly.pop), 19 x 44 (allowed 0.8-1.25)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food1)","a dish of food: 3.6 times as long as wide bubble, 1.8 where it lay (trolly1.food1) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food2)","a dish of food: 3.6 times as long as wide bubble, 2.1 where it lay (trolly1.food2) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food3)","a dish of food: 3.6 times as long as wide bubble, 1.6 where it lay (trolly1.food3) (allowed 1.6 times apart)"],
  ["thing drawn in another shape | hint:food | bubble against where it lay (trolly1.food4)","a dish of food: 3.6 times as long as wide bubble, 1.6 where it lay (trolly1.food4) (allowed 1.6 times apart)"],
  ["thing changes size | hint:juicejug | carried Djuicejug against where it lay (trolly1.juicejug)","the juice jug: carried Djuicejug 30 x 63, 1.47 times its size where it lay (trolly1.juicejug), 17 x 49 (allowed 0.8-1.25)"],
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
