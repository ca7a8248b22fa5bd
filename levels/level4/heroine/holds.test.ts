// What the party heroine lifts to her mouth gets there: the checks read the
// built bodies' placements (their skeletons), frame by frame.
import { describe, expect, it } from 'vitest';
import { carried, mouthFaults, pointOf } from '../../../tools/test/skeletonChecks';
import { POP_STICK_END } from '../../../characters/heroine/cakePopArm';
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

describe('the cake pop on its way to her mouth', async () => {
  // on the drawn pictures: the whole pop's ball goes to her open mouth, never up over her nose or eyes
  const drawn = buildLibrary(await loadGameImages());
  /** The whole cake pop, its ball the top of its picture. */
  const WHOLE_POP = '_149';
  it.each(['bodyBabyeatingCAKEPOP', 'bodyBabyeatingCAKEPOPwin'])('%s keeps the ball at or below her mouth', (body) => {
    const high: string[] = [];
    const frames = bodyAt(drawn, body, 0).totalFrames;
    for (let f = 0; f < frames; f++) {
      const pictures = drawnPictures(bodyAt(drawn, body, f));
      const pop = pictures.find((p) => p.part === 'popHand' && p.id === WHOLE_POP);
      const mouth = pictures.find((p) => p.part === 'mouth');
      if (!pop || !mouth) continue;
      const ball = stagePoint(pop, pop.image.width / 2, pop.image.width / 2);
      const mouthTop = Math.min(stagePoint(mouth, 0, 0).y, stagePoint(mouth, mouth.image.width, mouth.image.height).y);
      if (ball.y < mouthTop) high.push(`${f}: ${(mouthTop - ball.y).toFixed(1)} above the mouth`);
    }
    expect(high).toEqual([]);
  });
});

describe('the cake pop in her mouth', async () => {
  // on the drawn pictures: while she bites and chews, the bitten pop's stick runs from her fist into her mouth about the way her forearm points, never lying across her face
  const drawn = buildLibrary(await loadGameImages());
  /** The bitten pop, its ball the right end of its picture; her forearm, hung from the elbow at its top. */
  const BITTEN_POP = '_223';
  const FOREARM = '_7';
  /** The most the stick may turn away from her forearm's way, in degrees. */
  const ALONG = 45;
  /** How near her mouth's middle the ball's end lies. */
  const AT_MOUTH = 8;
  const axis = (p: DrawnPicture, from: [number, number], to: [number, number]) => {
    const a = stagePoint(p, from[0] * p.image.width, from[1] * p.image.height), b = stagePoint(p, to[0] * p.image.width, to[1] * p.image.height);
    return { from: a, to: b, x: b.x - a.x, y: b.y - a.y };
  };
  it.each(['bodyBabyeatingCAKEPOP', 'bodyBabyeatingCAKEPOPwin'])('%s holds the stick into her mouth along her forearm over 6-46', (body) => {
    const off: string[] = [];
    for (let f = 6; f <= 46; f++) {
      const pictures = drawnPictures(bodyAt(drawn, body, f));
      const pop = pictures.find((p) => p.part === 'popHand' && p.id === BITTEN_POP);
      const fore = pictures.find((p) => p.part === 'forearmL' && p.id === FOREARM);
      const mouth = pictures.find((p) => p.part === 'mouth');
      if (!pop || !fore || !mouth) {
        off.push(`${f}: not drawn`);
        continue;
      }
      const stick = axis(pop, [0, 0.5], [1, 0.5]), arm = axis(fore, [0.5, 0], [0.5, 1]);
      const turn = (Math.acos((stick.x * arm.x + stick.y * arm.y) / (Math.hypot(stick.x, stick.y) * Math.hypot(arm.x, arm.y))) * 180) / Math.PI;
      const lips = stagePoint(mouth, mouth.image.width / 2, mouth.image.height / 2);
      const gap = Math.hypot(stick.to.x - lips.x, stick.to.y - lips.y);
      if (turn > ALONG) off.push(`${f}: the stick turns ${turn.toFixed(0)}° from her forearm`);
      if (gap > AT_MOUTH) off.push(`${f}: the ball's end ${gap.toFixed(1)} from her mouth`);
    }
    expect(off).toEqual([]);
  });
});
