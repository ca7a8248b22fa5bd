// The party's people hold their arms as arms: wherever a forearm shows, the
// upper arm it hangs from shows too (below a sleeve, or the sleeve reaching
// the elbow), on every frame of every body of theirs, so no forearm sprouts
// from a frock's side, lies loose on a shirt or folds back over its own
// upper arm. Faults not mended yet are listed; a mended one must come off.
import { buildLibrary } from '../../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../../game/levels/testing/stage/knownFaults';
import { armSeenFindings, POMI_CAKE_POP_ARMS } from '../../tools/test/armsSeen';
import { loadGameImages } from '../../tools/test/nodeImages';

const FIGURES = [
  // the mother's upper arms are her shoulder parts, her forearms her arm parts
  { figures: /^(partyMother|seatedMother)/, arms: [{ upper: 'shoulderR', fore: 'armR' }, { upper: 'shoulderL', fore: 'armL' }] },
  // the friends' upper arms are their arm parts, their forearms their hand parts
  { figures: /^(mirel|tobo)/, arms: [{ upper: 'armR', fore: 'handR' }, { upper: 'armL', fore: 'handL' }] },
  { figures: /^bodyBabyeatingCAKEPOP$/, arms: POMI_CAKE_POP_ARMS },
];

/** "<figure> | <upper arm> seen", and what was measured. */
const KNOWN: readonly KnownFault[] = [];

knownFaultChecks('the party figures show each arm whole, shoulder to hand', 'the party arms', async () => armSeenFindings(buildLibrary(await loadGameImages()), FIGURES), KNOWN);
