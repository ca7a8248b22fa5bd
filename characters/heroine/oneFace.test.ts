// Pomi's face is one model in every view: standing, seated, at the dressing
// table, at the party and on the level-up panel her eyes and irises are as
// large for her head as standing, her tuft is tied with its pink band, a half
// blink is a blink (the lids down over the whole eye), and when she sobs her
// eyes are shut and her tears run down her cheeks. Read on the real pictures.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { browRise, lashesOutward, readFace, type FaceReading } from '../../tools/test/faceReading';
import { BLINK } from './eyes';

const lib = buildLibrary(await loadGameImages());

/** Each view of her with open eyes, by the body (or screen) that draws it. */
const OPEN_VIEWS: readonly (readonly [view: string, body: string])[] = [
  ['standing', 'bodyBabynormal3band'],
  ['watching', 'bodyBabyhappy'],
  ['tense', 'bodyBabywatchtense'],
  ['seated at home', 'bodyBabynormalsit'],
  ['at the dressing table', 'bodyBaby34normalband'],
  ['watching at the dressing table', 'bodyBaby34watch'],
  ['tense at the dressing table', 'bodyBaby34tense_band'],
  ['at the party', 'bodyBabysaymom'],
  ['looking at the cat', 'bodyBabynormallookatcat1'],
  ['on the level-up panel', 'Symbol62_1'],
];

/** Each view of her sobbing. */
const SOBBING_VIEWS: readonly (readonly [view: string, body: string])[] = [
  ['standing', 'bodyBabysobbing'],
  ['seated at home', 'bodyBabysobbingsit'],
  ['seated at home with the cat on her lap', 'bodyBabysobbingsitcat'],
  ['at the dressing table', 'bodyBaby34sobing'],
  ['at the party', 'bodyBabysobbingcap'],
];

/** The frames of each eye clip's blink where the lids are on their way down, by the view that shows it. */
const HALF_BLINKS: readonly (readonly [view: string, body: string, frames: readonly number[]])[] = [
  ['standing', 'bodyBabynormal3band', [BLINK.halfFrom, BLINK.closedFrom - 1]],
  ['watching', 'bodyBabyhappy', [BLINK.halfFrom, BLINK.closedFrom - 1]],
  ['tense', 'bodyBabywatchtense', [BLINK.halfFrom, BLINK.closedFrom - 1]],
  ['at the dressing table', 'bodyBaby34normalband', [4, 6]],
  ['watching at the dressing table', 'bodyBaby34watch', [4, 5]],
  ['tense at the dressing table', 'bodyBaby34tense_band', [4, 5]],
  ['on the level-up panel', 'Symbol62_1', [4, 6]],
];

/** Each view of her tense or sobbing, when her brows are worried. */
const WORRIED_VIEWS: readonly (readonly [view: string, body: string])[] = [
  ['tense', 'bodyBabywatchtense'],
  ['tense at the dressing table', 'bodyBaby34tense_band'],
  ...SOBBING_VIEWS.map(([v, b]) => [`sobbing ${v}`, b] as const),
];

/** The teardrop's loop: it runs from the eye down the cheek over these frames. */
const TEAR_FRAMES = 13;
/** How far above her jaw, in head widths, a tear still drawn must be: it runs down her cheek, not over her jaw line. */
const TEAR_ABOVE_JAW = 0.05;

const standing = readFace(lib, 'bodyBabynormal3band', 0);
const openArea = (r: FaceReading) => r.eyes.reduce((a, e) => a + e.area, 0) / (r.headWidth * r.headWidth);
const r2 = (v: number) => Math.round(v * 100) / 100;

describe("Pomi's face, one model in every view", () => {
  it.each(OPEN_VIEWS)('%s (%s): two eyes and irises as large for her head as standing', (_view, body) => {
    const r = readFace(lib, body, 0);
    expect(r.eyes).toHaveLength(2);
    for (const [i, e] of r.eyes.entries()) {
      const was = standing.eyes[i];
      const ratios = [e.width / r.headWidth / (was.width / standing.headWidth), e.iris / r.headWidth / (was.iris / standing.headWidth)].map(r2);
      for (const v of ratios) {
        expect(v, `eye ${i}: opening and iris ${ratios.join(', ')} of standing's`).toBeGreaterThanOrEqual(0.8);
        expect(v, `eye ${i}: opening and iris ${ratios.join(', ')} of standing's`).toBeLessThanOrEqual(1.25);
      }
    }
  });

  it.each(OPEN_VIEWS)('%s (%s): her head as round as standing, both ears showing', (_view, body) => {
    const round = (r: FaceReading) => (r.bottom - r.top) / r.headWidth;
    expect(r2(round(readFace(lib, body, 0)) / round(standing))).toBeGreaterThanOrEqual(0.93);
    expect(r2(round(readFace(lib, body, 0)) / round(standing))).toBeLessThanOrEqual(1.07);
  });

  it.each(OPEN_VIEWS)('%s (%s): the lash flicks sit at the outer corners of her eyes', (_view, body) => {
    expect(lashesOutward(lib, body)).toEqual([true, true]);
  });

  it.each([...OPEN_VIEWS, ...SOBBING_VIEWS.map(([v, b]) => [`sobbing ${v}`, b] as const)])('%s (%s): her tuft is tied with its pink band', (_view, body) => {
    const r = readFace(lib, body, 0);
    if (r.capped) return;
    expect(r.tuftPink).toBeGreaterThan(0);
  });

  it.each(HALF_BLINKS)('%s (%s): half way through a blink the lids cover the whole eye', (_view, body, frames) => {
    const open = openArea(readFace(lib, body, 0, { eyes: 0 }));
    for (const f of frames) expect([f, r2(openArea(readFace(lib, body, 0, { eyes: f })) / open)]).toEqual([f, 0]);
  });

  it.each(WORRIED_VIEWS)('%s (%s): her brows rise towards the middle, worried, never cross', (_view, body) => {
    const rises = browRise(lib, body);
    expect(rises).toHaveLength(2);
    for (const r of rises) expect(r, `inner ends higher by ${rises.map(r2).join(', ')}`).toBeGreaterThan(0.5);
  });

  it.each(SOBBING_VIEWS)('sobbing %s (%s): eyes shut, two tears running down her cheeks', (_view, body) => {
    const shutAt = [0, 3, 5, 7, 10, 20, 39].filter((f) => openArea(readFace(lib, body, 0, { eyes: f })) > 0.02 * openArea(standing));
    expect(shutAt, 'frames with the eyes open').toEqual([]);
    const falls = Array.from({ length: TEAR_FRAMES }, (_, f) => readFace(lib, body, 0, { eyes: 0, tears: f }));
    const seen = falls.filter((r) => r.tears.length === 2);
    expect(seen.length, 'frames showing both tears').toBeGreaterThanOrEqual(TEAR_FRAMES / 2);
    for (const side of [0, 1]) {
      const ys = seen.map((r) => (r.tears[side].y - r.top) / r.headWidth);
      // every frame lower than the one before, and the whole run a good way down the cheek
      expect(ys.every((y, i) => i === 0 || y > ys[i - 1]), `tear ${side} heights ${ys.map(r2).join(' ')}`).toBe(true);
      expect(r2(ys[ys.length - 1] - ys[0])).toBeGreaterThanOrEqual(0.1);
      const low = seen.map((r) => r2(r.tears[side].aboveJaw / r.headWidth));
      expect(Math.min(...low), `tear ${side} above her jaw by ${low.join(' ')} head widths`).toBeGreaterThanOrEqual(TEAR_ABOVE_JAW);
    }
  });
});
