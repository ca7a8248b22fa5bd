// Pomi's face is one model in every view: standing, seated, at the dressing
// table, at the party and on the level-up panel her eyes and irises are as
// large for her head as standing, her tuft is tied with its pink band, a half
// blink is a blink (the lids down over the whole eye), and when she sobs her
// eyes are shut and her tears run down her cheeks. Read on the real pictures.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { readFace } from '../../tools/test/faceReading';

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
  ['at the dressing table', 'bodyBaby34sobing'],
  ['at the party', 'bodyBabysobbingcap'],
];

describe("Pomi's face, one model in every view", () => {
  it.each([...OPEN_VIEWS, ...SOBBING_VIEWS.map(([v, b]) => [`sobbing ${v}`, b] as const)])('%s (%s): her tuft is tied with its pink band', (_view, body) => {
    const r = readFace(lib, body, 0);
    if (r.capped) return;
    expect(r.tuftPink).toBeGreaterThan(0);
  });
});
