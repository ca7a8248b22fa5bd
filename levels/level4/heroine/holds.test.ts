// What the party heroine lifts to her mouth gets there: the checks read the
// built bodies' placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import { realLibrary } from '../../../game/levels/level1/testing/realLibrary';
import { mouthFaults } from '../../../tools/test/skeletonChecks';
import { POP_STICK_END } from './parts';

const lib = realLibrary();

describe('at her mouth', () => {
  it.each([
    // body, the part at the mouth, its point, the frames it is there
    ['bodyBabyeatingCAKEPOP', 'popHand', POP_STICK_END, '6-46'],
    ['bodyBabyeatingCAKEPOPwin', 'popHand', POP_STICK_END, '6-46'],
  ])('%s: the %s reaches her mouth over %s', (body, part, point, frames) => {
    expect(mouthFaults(lib, { body, part, point, mouth: 'mouth', mouthPoint: { x: 0, y: 0 }, frames })).toEqual([]);
  });
});
