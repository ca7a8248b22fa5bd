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
  ["Pomi | party | head to height","0.45 in bodyBabynormalshoes and 9 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | thinking | head to height","0.45 in bodyBabythink, wanted 0.28-0.39 (stated)"],
  ["Pomi | welcomeHeroine | head to height","0.42 in bodyBabywel, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyeatingCAKEPOPwin | head to height","0.45 in bodyBabyeatingCAKEPOPwin, wanted 0.28-0.39 (stated)"],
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
  ["Pomi | level3Actions | head to height","0.45 in bodyBabyeatinglollypopcopy and 7 more bodies, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabynormalmobile | head to height","0.45 in bodyBabynormalmobile, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabynormalmobilecopy | head to height","0.45 in bodyBabynormalmobilecopy, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabynormallight11 | head to height","0.45 in bodyBabynormallight11, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabysaymom | head to height","0.45 in bodyBabysaymom, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyresolution | head to height","0.45 in bodyBabyresolution, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyNAPKIN | head to height","0.45 in bodyBabyNAPKIN, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabylaughshoesstep4copy | head to height","0.45 in bodyBabylaughshoesstep4copy, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabylaughcap | head to height","0.45 in bodyBabylaughcap, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyclapingshoesstep4 | head to height","0.45 in bodyBabyclapingshoesstep4, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyeatingCAKEPOP | head to height","0.45 in bodyBabyeatingCAKEPOP, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyclapingcap | head to height","0.45 in bodyBabyclapingcap, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabycountdown | head to height","0.45 in bodyBabycountdown, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabylaughshoesstep4 | head to height","0.45 in bodyBabylaughshoesstep4, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabycchocolateeating | head to height","0.45 in bodyBabycchocolateeating, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabyhurry | head to height","0.45 in bodyBabyhurry, wanted 0.28-0.39 (stated)"],
  ["Pomi | bodyBabylaughmovinghand | head to height","0.45 in bodyBabylaughmovinghand, wanted 0.28-0.39 (stated)"],
  ["Pomi | mirelPullsCracker | head to height","0.45 in Mc_Baby02standcrackerBabytrytotake, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelCakePop | head to height","0.45 in Mc_Baby02standwin and 1 more bodies, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelFigure | head to height","0.45 in Mc_Baby02standlaugh and 12 more bodies, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelDrumming | head to height","0.45 in Mc_Baby02standlaugh1, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelCrying | head to height","0.45 in Mc_Baby02standcry and 1 more bodies, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelCheering | head to height","0.45 in Mc_Baby02standhurry, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelEating | head to height","0.45 in Mc_Baby02standeatingcakecopy and 1 more bodies, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelTakesFood | head to height","0.45 in Mc_Baby02standnormalcopy, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelNapkin | head to height","0.45 in Mc_Baby02standnAPKIN, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelSpeech | head to height","0.45 in Mc_Baby02standresolution, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelCracker | head to height","0.45 in Mc_Baby02standcracker, wanted 0.28-0.39 (stated)"],
  ["Mirel | mirelPullsCracker | head to height","0.45 in Mc_Baby02standcrackerBabytrytotake, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboStanding | head to height","0.44 in Mc_boy_normalstep3 and 7 more bodies, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboStandingClap | head to height","0.44 in Mc_boy_clapstep3, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboSeated | head to height","0.46 in Mc_boy_normalstep3a and 16 more bodies, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboSeatedClap | head to height","0.46 in Mc_boy_clapstep3copy2, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboSeatedClapCap | head to height","0.46 in Mc_boy_clapcap, wanted 0.28-0.39 (stated)"],
  ["Tobo | toboSeatedArms | head to height","0.46 in Mc_boy_normalhurry, wanted 0.28-0.39 (stated)"],
];

knownFaultChecks('every character keeps one model in every view', 'the one-model', async () => modelFaults(buildLibrary(await loadGameImages())), KNOWN);
