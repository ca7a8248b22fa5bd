// Tobo and Mirel, carried from the door to their seats, are held up under
// their arms: their legs hang, toes down, a little apart, knees a little
// bent. Their standing bodies at the door are the other case, feet flat on
// the floor, and the check must find them so.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import type { Library } from '../../kit/symbols/Library';
import { loadGameImages } from '../../tools/test/nodeImages';
import { hangingLegFaults, type HangingLegsRow } from '../../tools/test/hangingFeet';

const HANGING = ['thighL', 'shinL', 'footL', 'thighR', 'shinR', 'footR'];
const KNEES = [['thighL', 'shinL'], ['thighR', 'shinR']] as const;

const CARRIED: readonly HangingLegsRow[] = [
  { body: 'Mc_Baby02carried', legs: HANGING, knees: KNEES },
  { body: 'Mc_boy_carried', legs: HANGING, knees: KNEES },
];
/** Standing at the door: both feet flat on the floor. */
const STANDING: readonly HangingLegsRow[] = [
  { body: 'Mc_Baby02standnormal', legs: ['legs'], frames: '0' },
  { body: 'Mc_boy_normalstep3', legs: ['legL', 'legR'], frames: '0' },
];

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

describe('the carried friends let their legs hang', () => {
  it.each(CARRIED.map((r) => [r.body, r]))('%s: toes down, a little apart, knees a little bent', (_, row) => {
    expect(hangingLegFaults(lib, row)).toEqual([]);
  });

  it.each(STANDING.map((r) => [r.body, r]))('%s, standing, has both feet flat', (_, row) => {
    const faults = hangingLegFaults(lib, row);
    expect(faults.filter((f) => f.includes('stands flat'))).toHaveLength(2);
  });
});
