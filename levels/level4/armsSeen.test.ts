// The party's people hold their arms as arms: wherever a forearm shows, the
// upper arm it hangs from shows too (below a sleeve, or the sleeve reaching
// the elbow), on every frame of every body of theirs, so no forearm sprouts
// from a frock's side, lies loose on a shirt or folds back over its own
// upper arm. Faults not mended yet are listed; a mended one must come off.
import { buildLibrary } from '../../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../../game/levels/testing/stage/knownFaults';
import { armSeenFindings } from '../../tools/test/armsSeen';
import { loadGameImages } from '../../tools/test/nodeImages';

const FIGURES = [
  // the mother's upper arms are her shoulder parts, her forearms her arm parts
  { figures: /^(partyMother|seatedMother)/, arms: [{ upper: 'shoulderR', fore: 'armR' }, { upper: 'shoulderL', fore: 'armL' }] },
  // the friends' upper arms are their arm parts, their forearms their hand parts
  { figures: /^(mirel|tobo)/, arms: [{ upper: 'armR', fore: 'handR' }, { upper: 'armL', fore: 'handL' }] },
];

/** "<figure> | <upper arm> seen", and what was measured. */
const KNOWN: readonly KnownFault[] = [
  ["mirelCakePop | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standwin at frame 0 (104 frames), wanted 0.2"],
  ["mirelCakePop | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standwin at frame 0 (17 frames), wanted 0.2"],
  ["partyMotherMeal | shoulderR seen","0 of the upper arm's elbow half seen beside its forearm armR in momcomefood at frame 98 (8 frames), wanted 0.2"],
  ["mirelFigure | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standlaugh at frame 0 (17 frames), wanted 0.2"],
  ["mirelFigure | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standlaugh at frame 0 (17 frames), wanted 0.2"],
  ["mirelDrumming | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standlaugh1 at frame 0 (20 frames), wanted 0.2"],
  ["mirelDrumming | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standlaugh1 at frame 0 (20 frames), wanted 0.2"],
  ["mirelCrying | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standcry at frame 0 (25 frames), wanted 0.2"],
  ["mirelCrying | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standcry at frame 0 (25 frames), wanted 0.2"],
  ["mirelCheering | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standhurry at frame 0 (14 frames), wanted 0.2"],
  ["mirelCheering | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standhurry at frame 0 (14 frames), wanted 0.2"],
  ["mirelEating | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standeatingcakecopy at frame 0 (102 frames), wanted 0.2"],
  ["mirelEating | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standeatingcakecopy at frame 0 (102 frames), wanted 0.2"],
  ["mirelTakesFood | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standnormalcopy at frame 0 (28 frames), wanted 0.2"],
  ["mirelTakesFood | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standnormalcopy at frame 0 (50 frames), wanted 0.2"],
  ["mirelNapkin | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standnAPKIN at frame 33 (46 frames), wanted 0.2"],
  ["mirelNapkin | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standnAPKIN at frame 33 (46 frames), wanted 0.2"],
  ["mirelSpeech | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standresolution at frame 0 (91 frames), wanted 0.2"],
  ["mirelSpeech | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standresolution at frame 0 (25 frames), wanted 0.2"],
  ["mirelCracker | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standcracker at frame 0 (21 frames), wanted 0.2"],
  ["mirelCracker | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standcracker at frame 0 (21 frames), wanted 0.2"],
  ["mirelPullsCracker | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standcrackerBabytrytotake at frame 0 (70 frames), wanted 0.2"],
  ["mirelPullsCracker | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standcrackerBabytrytotake at frame 0 (63 frames), wanted 0.2"],
  ["mirelDinner | armR seen","0 of the upper arm's elbow half seen beside its forearm handR in Mc_Baby02standfood at frame 0 (135 frames), wanted 0.2"],
  ["mirelDinner | armL seen","0 of the upper arm's elbow half seen beside its forearm handL in Mc_Baby02standfood at frame 0 (135 frames), wanted 0.2"],
  ["toboStanding | armR seen","0.15 of the upper arm's elbow half seen beside its forearm handR in Mc_boy_normal11 at frame 0 (7 frames), wanted 0.2"],
  ["toboSeated | armL seen","0.1 of the upper arm's elbow half seen beside its forearm handL in Mc_boy_normalstep3a at frame 11 (25 frames), wanted 0.2"],
  ["toboSeated | armR seen","0.07 of the upper arm's elbow half seen beside its forearm handR in Mc_boy_lollypopstep3copy2 at frame 0 (2 frames), wanted 0.2"],
  ["toboSeatedArms | armL seen","0.12 of the upper arm's elbow half seen beside its forearm handL in Mc_boy_normalhurry at frame 0 (4 frames), wanted 0.2"],
  ["toboSeatedArms | armR seen","0.19 of the upper arm's elbow half seen beside its forearm handR in Mc_boy_normalhurry at frame 19 (11 frames), wanted 0.2"],
  ["toboDinner | armL seen","0.1 of the upper arm's elbow half seen beside its forearm handL in Mc_boy_eatingfood at frame 6 (66 frames), wanted 0.2"],
  ["toboDinner | armR seen","0.2 of the upper arm's elbow half seen beside its forearm handR in Mc_boy_eatingfood at frame 26 (40 frames), wanted 0.2"],
];

knownFaultChecks('the party figures show each arm whole, shoulder to hand', 'the party arms', async () => armSeenFindings(buildLibrary(await loadGameImages()), FIGURES), KNOWN);
