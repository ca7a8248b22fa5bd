// What the party heroine lifts to her mouth gets there: the checks read the
// built bodies' placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import { carried, mouthFaults, pointOf } from '../../../tools/test/skeletonChecks';
import { POP_STICK_END } from '../../../characters/heroine/partyFigure';
import { FEET_Y } from '../../../characters/heroine/standingRig';
import { realLibrary } from '../../../tools/test/gameLibrary';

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

describe('her hand before her chest', () => {
  // her chest, in body points: between her shoulders, from below her chin to above her waist
  const CHEST = { x0: -24, x1: 10, y0: -120, y1: -80 };
  it.each([
    // body, the hand, the frames it is held there
    ['bodyBabysaymom', 'handL', '12-65'],
    ['bodyBabyresolution', 'pickL', '10-73'],
    ['bodyBabyresolution', 'chestL', '98-102'],
    ['bodyBabysaidno', 'chestL', '53-118'],
  ])('%s: the %s lies before her chest over %s', (body, hand, frames) => {
    const data = lib.clipData(body)!;
    const off: string[] = [];
    for (const run of frames.split(' ')) {
      const [a, b] = run.split('-').map(Number);
      for (let f = a!; f <= (b ?? a!); f++) {
        // the wrist, where the hand hangs from its forearm
        const p = pointOf(data, hand, { x: 0, y: -22 }, f);
        if (!p || p.x < CHEST.x0 || p.x > CHEST.x1 || p.y < CHEST.y0 || p.y > CHEST.y1) off.push(`${f}: ${p ? `${p.x.toFixed(0)}, ${p.y.toFixed(0)}` : 'not drawn'}`);
      }
    }
    expect(off).toEqual([]);
  });
});

describe('her dress on her legs', () => {
  // the waist (where the dress's hem lies over her bloomers) and the feet, in body points at rest
  const WAIST = { x: 0, y: -62 };
  const FEET = { x: 0, y: FEET_Y };
  it.each([
    // body, frame, how far her feet are off the floor then
    ['bodyBabyhurry', 0, 0],
    ['bodyBabyhurry', 8, 0],
    ['bodyBabyhurry', 19, 14],
    ['bodyBabyhurry', 24, 0],
    ['bodyBabyhurry', 34, 0],
  ])('%s at %i: the hem stays where the legs put the waist, the feet %i off the floor', (body, frame, up) => {
    const data = lib.clipData(body)!;
    const hem = carried(data, 'frock', WAIST, frame)!, legs = carried(data, 'legs', WAIST, frame)!;
    const feet = carried(data, 'legs', FEET, frame)!;
    expect({ apart: Math.round(Math.hypot(hem.x - legs.x, hem.y - legs.y)), up: Math.round(FEET_Y - feet.y) + 0 }).toEqual({ apart: 0, up });
  });
});
