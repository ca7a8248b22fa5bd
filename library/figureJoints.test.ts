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
  ["clap34 | thighR and shinR","0.59 of the limb's 17 points drawn across the joint in bodyBaby34clapingshoe at frame 0 (11 frames), wanted 0.6"],
  ["clap34 | thighL and shinL","0.59 of the limb's 17 points drawn across the joint in bodyBaby34clapingshoe at frame 0 (11 frames), wanted 0.6"],
  ["table34 | thighR and shinR","0.59 of the limb's 17 points drawn across the joint in bodyBaby34laugh at frame 0 (13 frames), wanted 0.6"],
  ["table34 | thighL and shinL","0.59 of the limb's 17 points drawn across the joint in bodyBaby34laugh at frame 0 (13 frames), wanted 0.6"],
  ["think34 | thighR and shinR","0.59 of the limb's 17 points drawn across the joint in bodyBaby34normal at frame 0 (24 frames), wanted 0.6"],
  ["think34 | thighL and shinL","0.59 of the limb's 17 points drawn across the joint in bodyBaby34normal at frame 0 (24 frames), wanted 0.6"],
  ["table34feetFirst | thighR and shinR","0.59 of the limb's 17 points drawn across the joint in bodyBaby34normalshoe at frame 0 (25 frames), wanted 0.6"],
  ["table34feetFirst | thighL and shinL","0.59 of the limb's 17 points drawn across the joint in bodyBaby34normalshoe at frame 0 (25 frames), wanted 0.6"],
];

knownFaultChecks('every figure holds together at its joints on every frame', 'the figure joints', async () => figureJointFaults(buildLibrary(await loadGameImages())), KNOWN);
