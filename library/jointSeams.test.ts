// Every figure's arms (and legs) bend at their joints without a line across
// them, on every frame of every body, on the real pictures: where a forearm
// lies over the round end of its upper arm (a shin over its thigh), what is
// seen across the middle of the limb is skin (tools/test/jointSeams.ts).
import { beforeAll, expect, it } from 'vitest';
import type { Library } from '../kit/symbols/Library';
import { loadGameImages } from '../tools/test/nodeImages';
import { jointNotchFaults, jointSeamFaults, type SeamFigure } from '../tools/test/jointSeams';
import { buildLibrary } from '../assembly/Merrifest';
import { knownFaultChecks, type KnownFault } from '../game/levels/testing/stage/knownFaults';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

const FIGURES: readonly SeamFigure[] = [
  // her forearm lies over the upper arm's round end, its own round end plain skin and its sides outlined from a third of a radius below the elbow
  { who: 'the mother', faces: new Set(['_41']), joints: [{ joint: 'elbow', front: new Set(['_48', '_49']), behind: new Set(['_46', '_47']) }] },
  {
    who: 'Pomi',
    // front, three-quarter and seated faces
    faces: new Set(['_1', '_87', '_118', 'A_007']),
    joints: [
      { joint: 'elbow', front: new Set(['_7', '_99']), behind: new Set(['_5', '_98', '_100']) },
      { joint: 'knee', front: new Set(['_14']), behind: new Set(['_9']) },
    ],
  },
  // carried, the friends' legs hang as a thigh and a shin drawn from one limb picture, the shin's open top over the thigh's round end
  { who: 'Mirel', faces: new Set(['_205', '_224']), joints: [{ joint: 'knee', front: new Set(['_16']), behind: new Set(['_16']) }] },
  { who: 'Tobo', faces: new Set(['_232']), joints: [{ joint: 'knee', front: new Set(['_52']), behind: new Set(['_52']) }] },
];

it.each(FIGURES)('$who: no line is drawn across the inside of a limb at a joint, on any frame of any body', (figure) => {
  expect(jointSeamFaults(lib, figure)).toEqual([]);
}, 300_000);

// Nor does the front piece's round end stand out past the edge of the piece
// behind it, bare skin with no outline: a notch in the limb's outline. Faults
// not mended yet are listed with what was measured; a mended one must come
// off the list, and any fault not listed fails.
const NOTCHES: readonly KnownFault[] = [];

knownFaultChecks(
  'the outline of every figure\'s limbs runs on at a joint, with no notch of bare skin, on any frame of any body',
  'the joint notches',
  async () => {
    const lib = buildLibrary(await loadGameImages());
    return FIGURES.flatMap((figure) => jointNotchFaults(lib, figure));
  },
  NOTCHES,
);
