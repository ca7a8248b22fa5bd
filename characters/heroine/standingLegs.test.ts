import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../../kit/symbols/Library';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { bodyAt } from '../../tools/test/heldChecks';
import { legsBelowHemFaults } from '../../tools/test/legsBelowHem';

// Every view of Pomi standing on her whole legs: the menu pages' figures
// (the title screen at rest and at the top of its sway, the instructions
// page, the level-up panel), and the wardrobe's, in each of its frocks and
// carried.
const FIGURES: readonly (readonly [string, number, readonly string[]])[] = [
  ['bodyBabywel', 0, []],
  ['bodyBabywel', 9, []],
  ['bodyBabyinstruction', 0, []],
  // the panel's board behind her is no part of her
  ['Symbol62_1', 0, ['palet']],
  ['bodyBabynormal02', 0, []],
  ['bodyBabynormal1', 0, []],
  ['bodyBabynormal2', 0, []],
  ['bodyBabynormal3', 0, []],
  ['bodyBabynormal3band', 0, []],
  ['Symbol108', 0, []],
  ['Symbol108', 1, []],
  ['Symbol108', 2, []],
];

describe('her legs come out from under her frock', () => {
  let lib: Library;
  beforeAll(async () => {
    lib = buildLibrary(await loadGameImages());
  }, 120_000);

  it.each(FIGURES)('%s@%i: outlined from the hem down, with no gap and no seam', (name, frame, scenery) => {
    expect(legsBelowHemFaults(bodyAt(lib, name, frame), scenery)).toEqual([]);
  });
});
