// The win screen's children hold their arms as arms: wherever a hand shows,
// the forearm it ends and the upper arm it hangs from show too, on every frame
// of their eating and drinking loops, so no hand floats at a chin on an arm
// hidden behind the head or the frock.
import { buildLibrary } from '../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../game/levels/testing/stage/knownFaults';
import { armSeenFindings, POMI_CAKE_POP_ARMS } from '../tools/test/armsSeen';
import { loadGameImages } from '../tools/test/nodeImages';

const FIGURES = [{ figures: /^bodyBabyeatingCAKEPOPwin$/, arms: POMI_CAKE_POP_ARMS }];

/** "<figure> | <limb> seen", and what was measured. */
const KNOWN: readonly KnownFault[] = [];

knownFaultChecks("the win screen's children show each arm whole, shoulder to hand", "the win screen's arms", async () => armSeenFindings(buildLibrary(await loadGameImages()), FIGURES), KNOWN);
