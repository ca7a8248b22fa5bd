// What the party heroine lifts to her mouth gets there: the checks read the
// built bodies' placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import { carried, mouthFaults, pointOf } from '../../../tools/test/skeletonChecks';
import { POP_STICK_END } from '../../../characters/heroine/partyFigure';
import { FEET_Y } from '../../../characters/heroine/standingRig';
import { realLibrary } from '../../../tools/test/gameLibrary';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { bodyAt } from '../../../tools/test/heldChecks';
import { drawnPictures, seenPicture, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { FLAME_FROM } from './candleBody';

/** The party candle's stick and the lighter, as drawn. */
const CANDLE_STICK = '_262';
const LIGHTER_PICTURE = '_140';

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

describe('lighting the candle', async () => {
  // on the drawn pictures: her hand and forearm leave the candle in sight all the while, and the lighter's nozzle is on the wick while the flame catches
  const drawn = buildLibrary(await loadGameImages());
  const BODY = 'bodyBabynormallight11';
  const at = (f: number) => drawnPictures(bodyAt(drawn, BODY, f));
  const opaque = (p: DrawnPicture) => {
    const out: { x: number; y: number }[] = [];
    for (let y = 0; y < p.image.height; y += 2) for (let x = 0; x < p.image.width; x += 2) if (p.image.data[(y * p.image.width + x) * 4 + 3]! >= 128) out.push(stagePoint(p, x + 0.5, y + 0.5));
    return out;
  };

  it('leaves the candle seen while she reaches to it and back', () => {
    const hidden: string[] = [];
    for (let f = 8; f <= 43; f++) {
      const pictures = at(f);
      const candle = pictures.find((p) => p.part === 'candleBack' && p.id === CANDLE_STICK)!;
      const pts = opaque(candle);
      const seen = pts.filter((q) => seenPicture(pictures, q.x, q.y)?.picture === candle).length / pts.length;
      if (seen < 0.85) hidden.push(`${f}: ${seen.toFixed(2)}`);
    }
    expect(hidden).toEqual([]);
  });

  it('holds the lighter\u2019s nozzle to the wick while the flame catches and burns', () => {
    const off: string[] = [];
    for (let f = FLAME_FROM - 1; f <= 35; f++) {
      const pictures = at(f);
      const lighter = pictures.find((p) => p.id === LIGHTER_PICTURE)!;
      const stick = pictures.find((p) => p.part === 'candleBack' && p.id === CANDLE_STICK)!;
      const nozzle = stagePoint(lighter, lighter.image.width / 2, 4);
      // the wick: the top of the candle's stick as drawn
      const wick = opaque(stick).reduce((a, q) => (q.y < a.y ? q : a));
      const gap = Math.hypot(nozzle.x - wick.x, nozzle.y - wick.y);
      if (gap > 3) off.push(`${f}: ${gap.toFixed(1)}`);
    }
    expect(off).toEqual([]);
  });
});
