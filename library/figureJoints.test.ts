// Every figure holds together at its joints on every frame: across each joint
// (arm to forearm, head to neck, thigh to shin …) most of the limb's width is
// drawn, by the two parts or what of the figure lies over them
// (tools/test/partContacts.ts). Faults not mended yet are listed here with
// what was measured; a mended one must come off the list, and any fault not
// listed fails.
import { buildLibrary } from '../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../game/levels/testing/stage/knownFaults';
import { loadGameImages } from '../tools/test/nodeImages';
import { figureJointFaults } from '../tools/test/oneModel';

/** "<figure> | <part> and <part>", and what was measured. */
const KNOWN: readonly KnownFault[] = [
];

knownFaultChecks('every figure holds together at its joints on every frame', 'the figure joints', async () => figureJointFaults(buildLibrary(await loadGameImages())), KNOWN);
