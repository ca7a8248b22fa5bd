// One person, one model: every view of each character, measured on the real
// pictures, keeps the character's proportions (head to height, shoulders and
// arms to head: tools/test/figureModels.ts). Faults not mended yet are listed
// here with what was measured; a mended one must come off the list, and any
// fault not listed fails.
import { buildLibrary } from '../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../game/levels/testing/stage/knownFaults';
import { loadGameImages } from '../tools/test/nodeImages';
import { modelFaults } from '../tools/test/oneModel';

/** "<who> | <figure> | <ratio>", and what was measured against what is wanted. */
const KNOWN: readonly KnownFault[] = [
  ["Pomi | welcomeHeroine | head to height","0.42 in bodyBabywel, wanted 0.28-0.39 (stated)"],
  ["Pomi | instructionsHeroine | head to height","0.41 in bodyBabyinstruction, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_normal | head to height","0.44 in bodyBabynormal02 and 3 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_necklace | head to height","0.44 in bodyBabynormal3band, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_dress | head to height","0.44 in bodyBabynormallook and 2 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_laugh | head to height","0.44 in bodyBabylaughredclip, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_clap | head to height","0.44 in bodyBabyclaping3, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_watch | head to height","0.44 in bodyBabyhappy1 and 4 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_tense | head to height","0.44 in bodyBabywatchtense1 and 4 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | front_sobbing | head to height","0.44 in bodyBabysobbing1 and 4 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | shoes | head to height","0.44 in bodyBabynormalsho01ani, wanted 0.28-0.39 (stated)"],
  ["Pomi | seatedPomi | shoulders to head","0.61 in bodyBabynormalsit and 15 more bodies, wanted 0.67-1.04 (its own 0.83)"],
  ["Pomi | table34 | upper arm to head","0.12 in bodyBaby34normalbandcopy and 11 more bodies, wanted 0.15-0.23 (its own 0.18)"],
  ["Pomi | table34feetFirst | upper arm to head","0.12 in bodyBaby34normalshoe, wanted 0.15-0.23 (its own 0.18)"],
  ["Pomi | think34 | upper arm to head","0.12 in bodyBaby34normal, wanted 0.15-0.23 (its own 0.18)"],
  ["Pomi | clap34 | upper arm to head","0.12 in bodyBaby34clapingshoe, wanted 0.15-0.23 (its own 0.18)"],
  ["the mother | seatedMother | shoulders to head","0.97 in momcomelaughchair and 1 more bodies, wanted 1.30-1.75 (stated)"],
  ["the mother | standingMother | shoulders to head","0.56 in momcomenormalcopy and 6 more bodies, wanted 1.30-1.75 (stated)"],
  ["the mother | standingMother3 | shoulders to head","0.86 in momcomenormalcopy2 and 1 more bodies, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherTalk | shoulders to head","0.97 in momcome_step4 and 1 more bodies, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherMeal | shoulders to head","0.94 in momcomefood, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherCakepop | shoulders to head","0.95 in momcomecakepop, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherTense | shoulders to head","0.97 in momcometense, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherNapkin | shoulders to head","0.95 in momcomenapkin, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherCountdown | shoulders to head","0.97 in momcomecountdown, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherClapping | shoulders to head","1.01 in momcomeclapping, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherDance | shoulders to head","0.97 in momcomenormalchair, wanted 1.30-1.75 (stated)"],
  ["the mother | partyMotherHurray | shoulders to head","0.97 in momcomenormalchairhurry, wanted 1.30-1.75 (stated)"],
  ["the mother | standingMother | upper arm to head","0.12 in momcomenormalcopy and 6 more bodies, wanted 0.20-0.30 (stated)"],
  ["the mother | standingMother3 | upper arm to head","0.17 in momcomenormalcopy2 and 1 more bodies, wanted 0.20-0.30 (stated)"],
  ["the mother | standingMother | forearm to head","0.10 in momcomenormalcopy and 6 more bodies, wanted 0.13-0.21 (its own 0.16)"],
  ["the mother | standingMother | head to height","0.38 in momsayloop and 6 more bodies, wanted 0.14-0.20 (stated)"],
  ["the mother | standingMother3 | head to height","0.31 in momcomenormalcopy2 and 1 more bodies, wanted 0.14-0.20 (stated)"],
];

knownFaultChecks('every character keeps one model in every view', 'the one-model', async () => modelFaults(buildLibrary(await loadGameImages())), KNOWN);
