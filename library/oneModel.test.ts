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
];

knownFaultChecks('every character keeps one model in every view', 'the one-model', async () => modelFaults(buildLibrary(await loadGameImages())), KNOWN);
