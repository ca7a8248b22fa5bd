// Level 4 as the child sees it: the stage checks at every tap of the party's
// road, in three orders of the meal and the candies, on the game's own pictures.
// Faults seen and not mended yet are listed here; a mended one must come off
// the list, and any fault not listed fails.
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { walkParty } from './testing/stageRoad';

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ["thing changes size | hint:h_lighter | given on pomi against where it lay (lighter)","the lighter: given on pomi 14 x 16, 0.53 times its size where it lay (lighter), 32 x 24 (allowed 0.8-1.25)"],
  ["swap shows another picture | at any wish | a glass: from boy to glass","from boy to glass: Bitmap90 over (213.1, 283)-(234, 303.3) gives way to _167 over (243.2, 422.8)-(268.8, 431.4), 139.8 points apart"],
  ["thing changes size | hint:h_napkin | given on pomi against where it lay (napkin2)","Pomi's napkin: given on pomi 41 x 49, 1.80 times its size where it lay (napkin2), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["thing changes size | ghint:h_napkin | given on girl against where it lay (napkin3)","Mirel's napkin: given on girl 60 x 58, 2.35 times its size where it lay (napkin3), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["thing changes size | bhint:h_napkin | given on boy against where it lay (napkin1)","Tobo's napkin: given on boy 64 x 57, 2.26 times its size where it lay (napkin1), 31 x 21 (allowed 0.8-1.25; stated: the carried napkin shows _137 at 0.178)"],
  ["swap shows another picture | at any wish | the food on a plate: from pomiplate to pomi","from pomiplate to pomi: _168 over (279.4, 325.3)-(306, 339.4) gives way to _160 over (209.2, 290.3)-(231.6, 303.4), 74.4 points apart"],
  ["thing drawn in other colours | mhint:h_pop | bubble against where it lay (pop)","the mother's cake pops: bubble sky 61%, cyan 17%, white 13%, where it lay (pop) mint 52%, cyan 30%, white 16%: 0.68 apart (allowed 0.35); lacks mint; adds sky"],
  ["thing drawn in other colours | mhint:h_pop | carried Dpop against where it lay (pop)","the mother's cake pops: carried Dpop violet 23%, sky 20%, red 15%, where it lay (pop) mint 52%, cyan 30%, white 16%: 0.91 apart (allowed 0.35); lacks mint, white; adds red, orange, sky, violet, grey"],
  ["thing drawn in other colours | mhint:h_pop | given on mom against where it lay (pop)","the mother's cake pops: given on mom violet 32%, pink 31%, red 21%, where it lay (pop) mint 52%, cyan 30%, white 16%: 0.88 apart (allowed 0.35); lacks mint, cyan; adds red, violet, pink"],
  ["thing drawn as another count | mhint:h_pop | given on mom against where it lay (pop)","the mother's cake pops: 3 piece(s) given on mom, 1 where it lay (pop)"],
  ["thing changes size | mhint:h_pop | given on mom against where it lay (pop)","the mother's cake pops: given on mom 74 x 108, 0.75 times its size where it lay (pop), 34 x 80 (allowed 0.8-1.25)"],
  ["thing drawn as another count | ghint:h_pop | carried Dpop1 against where it lay (mom.withpop.inpop1)","a cake pop for Mirel: 1 piece(s) carried Dpop1, 3 where it lay (mom.withpop.inpop1)"],
  ["thing changes size | ghint:h_pop | carried Dpop1 against where it lay (mom.withpop.inpop1)","a cake pop for Mirel: carried Dpop1 15 x 51, 1.95 times its size where it lay (mom.withpop.inpop1), 21 x 43 (allowed 0.8-1.25; stated: the carried cake pop shows cakepop_1 at 0.26)"],
  ["thing drawn as another count | ghint:h_pop | given on girl against where it lay (mom.withpop.inpop1)","a cake pop for Mirel: 1 piece(s) given on girl, 3 where it lay (mom.withpop.inpop1)"],
  ["thing changes size | ghint:h_pop | given on girl against where it lay (mom.withpop.inpop1)","a cake pop for Mirel: given on girl 11 x 38, 1.44 times its size where it lay (mom.withpop.inpop1), 21 x 43 (allowed 0.8-1.25; stated: the carried cake pop shows cakepop_1 at 0.26)"],
  ["thing drawn as another count | bhint:h_pop | carried Dpop1 against where it lay (mom.withpop.inpop1)","a cake pop for Tobo: 1 piece(s) carried Dpop1, 2 where it lay (mom.withpop.inpop1)"],
  ["thing changes size | bhint:h_pop | carried Dpop1 against where it lay (mom.withpop.inpop1)","a cake pop for Tobo: carried Dpop1 15 x 51, 1.58 times its size where it lay (mom.withpop.inpop1), 14 x 46 (allowed 0.8-1.25; stated: the carried cake pop shows cakepop_1 at 0.26)"],
  ["thing drawn as another count | bhint:h_pop | given on boy against where it lay (mom.withpop.inpop1)","a cake pop for Tobo: 1 piece(s) given on boy, 2 where it lay (mom.withpop.inpop1)"],
  ["thing changes size | hint:h_pop | given on pomi against where it lay (mom.withpop.inpop1)","a cake pop for Pomi: given on pomi 28 x 12, 0.63 times its size where it lay (mom.withpop.inpop1), 15 x 45 (allowed 0.8-1.25; stated: the carried cake pop shows cakepop_1 at 0.26)"],
  ["thing drawn in other colours | ghint:h_cap | bubble against where it lay (cap)","Mirel's party cap: bubble violet 38%, mint 17%, white 14%, where it lay (cap) sky 65%, cyan 18%, white 8%: 0.71 apart (allowed 0.35); lacks sky; adds mint, violet"],
  ["thing drawn in other colours | ghint:h_cap | carried Dcap1 against where it lay (cap)","Mirel's party cap: carried Dcap1 violet 38%, mint 17%, white 14%, where it lay (cap) sky 65%, cyan 18%, white 8%: 0.71 apart (allowed 0.35); lacks sky; adds mint, violet"],
  ["thing changes size | ghint:h_cap | carried Dcap1 against where it lay (cap)","Mirel's party cap: carried Dcap1 62 x 70, 1.74 times its size where it lay (cap), 37 x 53 (allowed 0.8-1.25; stated: the carried cap's scale (_224 at 0.799))"],
  ["thing drawn in other colours | ghint:h_cap | given on girl against where it lay (cap)","Mirel's party cap: given on girl violet 38%, mint 17%, white 14%, where it lay (cap) sky 65%, cyan 18%, white 8%: 0.71 apart (allowed 0.35); lacks sky; adds mint, violet"],
  ["thing changes size | ghint:h_cap | given on girl against where it lay (cap)","Mirel's party cap: given on girl 49 x 56, 1.39 times its size where it lay (cap), 37 x 53 (allowed 0.8-1.25; stated: the carried cap's scale (_224 at 0.799))"],
  ["thing drawn in other colours | hint:h_cap | bubble against where it lay (cap)","Pomi's party cap: bubble pink 31%, red 24%, orange 15%, where it lay (cap) mint 53%, cyan 30%, white 8%: 0.85 apart (allowed 0.35); lacks mint, cyan; adds red, orange, yellow, pink"],
  ["thing drawn in other colours | hint:h_cap | carried Dcap2 against where it lay (cap)","Pomi's party cap: carried Dcap2 pink 31%, red 24%, orange 15%, where it lay (cap) mint 53%, cyan 30%, white 8%: 0.85 apart (allowed 0.35); lacks mint, cyan; adds red, orange, yellow, pink"],
  ["thing changes size | hint:h_cap | carried Dcap2 against where it lay (cap)","Pomi's party cap: carried Dcap2 61 x 69, 1.72 times its size where it lay (cap), 37 x 54 (allowed 0.8-1.25; stated: the carried cap's scale (_226 at 0.765))"],
  ["thing drawn in other colours | hint:h_cap | given on pomi against where it lay (cap)","Pomi's party cap: given on pomi pink 31%, red 24%, orange 15%, where it lay (cap) mint 53%, cyan 30%, white 8%: 0.85 apart (allowed 0.35); lacks mint, cyan; adds red, orange, yellow, pink"],
  ["thing drawn in other colours | bhint:h_cap | bubble against where it lay (cap)","Tobo's party cap: bubble sky 28%, orange 18%, yellow 17%, where it lay (cap) mint 47%, cyan 26%, white 16%: 0.67 apart (allowed 0.35); lacks mint; adds orange, yellow, sky"],
  ["thing drawn in other colours | bhint:h_cap | carried Dcap3 against where it lay (cap)","Tobo's party cap: carried Dcap3 sky 28%, orange 18%, yellow 17%, where it lay (cap) mint 47%, cyan 26%, white 16%: 0.67 apart (allowed 0.35); lacks mint; adds orange, yellow, sky"],
  ["thing changes size | bhint:h_cap | carried Dcap3 against where it lay (cap)","Tobo's party cap: carried Dcap3 42 x 46, 1.47 times its size where it lay (cap), 37 x 54 (allowed 0.8-1.25; stated: the carried cap's scale (_257 at 1.245))"],
  ["thing drawn in other colours | bhint:h_cap | given on boy against where it lay (cap)","Tobo's party cap: given on boy sky 29%, orange 18%, yellow 17%, where it lay (cap) mint 47%, cyan 26%, white 16%: 0.67 apart (allowed 0.35); lacks mint; adds orange, yellow, sky"],
  ["thing changes size | bhint:h_cap | given on boy against where it lay (cap)","Tobo's party cap: given on boy 48 x 55, 1.71 times its size where it lay (cap), 37 x 54 (allowed 0.8-1.25; stated: the carried cap's scale (_257 at 1.245))"],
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
