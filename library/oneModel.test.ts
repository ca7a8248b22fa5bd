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
const KNOWN: readonly KnownFault[] = [];

knownFaultChecks('every character keeps one model in every view', 'the one-model', async () => modelFaults(buildLibrary(await loadGameImages())), KNOWN);
