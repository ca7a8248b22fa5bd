// What Mirel lifts to her mouth gets there: the checks read the built bodies'
// placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import { realLibrary } from '../../../game/levels/level1/testing/realLibrary';
import { holdFaults, mouthFaults } from '../../../tools/test/skeletonChecks';
import { HELD_AT, POP_HELD_AT } from './actions';

const lib = realLibrary();

describe('in her hand', () => {
  it.each([
    // body, what she holds, the frames she holds it
    ['Mc_Baby02standfood', 'food', '21-33'],
    ['Mc_Baby02standfood', 'bitten', '34-91'],
  ])('%s: the %s lies in her left fingers over %s', (body, held, frames) => {
    expect(holdFaults(lib, { body, held, hand: 'fingerL', palm: HELD_AT, frames })).toEqual([]);
  });
});

describe('at her mouth', () => {
  it.each([
    // body, the part at the mouth, its point, the frames it is there
    ['Mc_Baby02standeatingcakecopy', 'fingerL', HELD_AT, '8-11 59-62'],
    ['Mc_Baby02standeatingcake', 'fingerL', HELD_AT, '8-11'],
    ['Mc_Baby02standlollyeating', 'heldL', POP_HELD_AT, '6-90'],
    ['Mc_Baby02standwin', 'heldL', POP_HELD_AT, '6-90'],
    ['Mc_Baby02standfood', 'fingerL', HELD_AT, '33 91'],
  ])('%s: the %s reaches her mouth over %s', (body, part, point, frames) => {
    expect(mouthFaults(lib, { body, part, point, mouth: 'mouth', mouthPoint: { x: 0, y: 4 }, frames })).toEqual([]);
  });
});
