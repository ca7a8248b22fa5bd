// The brushing body on the real pictures: the comb strokes the cat's fur and
// is always seen as a comb in her fingers, never across the cat's face, and
// she has her two hands only.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { heroineHandEntries } from '../../../tools/art/characters/heroineHands';
import { drawnPictures, pixelAt, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { BRUSHING } from './catBodies';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

const BODY = 'bodyBabynormalsitcatcomb';
/** The comb's picture, the body parts that draw the cat on her lap, and the pictures of its face. */
const COMB = '_29';
const CAT = new Set(['lapCatBare', 'tail']);
const CAT_FACE = new Set(['_382', '_394', '_393', '_26']);
/** Every frame the comb is in her hand. */
const HELD = Array.from({ length: BRUSHING.last }, (_, f) => f);

/** Stage points of a picture's opaque pixels, every other row and column. */
function opaquePoints(p: DrawnPicture): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let v = 0; v < p.image.height; v += 2)
    for (let u = 0; u < p.image.width; u += 2) if (p.image.data[(v * p.image.width + u) * 4 + 3]! >= 128) out.push(stagePoint(p, u + 0.5, v + 0.5));
  return out;
}

interface CombAt {
  /** Share of the comb's drawn samples over the cat. */
  onCat: number;
  /** The comb's samples over the cat's eyes, brows or mouth. */
  onFace: number;
  /** The comb's drawn area, in square points. */
  area: number;
  /** The hand pictures drawn, as `part picture`. */
  hands: string[];
}

const seen = new Map<number, CombAt>();
function combAt(f: number): CombAt {
  const known = seen.get(f);
  if (known) return known;
  const pictures = drawnPictures(bodyAt(lib, BODY, f));
  const hands = pictures.filter((p) => p.id in heroineHandEntries).map((p) => `${p.part} ${p.id}`);
  const comb = pictures.find((p) => p.id === COMB);
  let at: CombAt = { onCat: 0, onFace: 0, area: 0, hands };
  if (comb) {
    const cat = pictures.filter((p) => CAT.has(p.part));
    const face = cat.filter((p) => CAT_FACE.has(p.id));
    const points = opaquePoints(comb);
    const over = (pics: DrawnPicture[]) => points.filter((q) => pics.some((c) => pixelAt(c, q.x, q.y)[3] >= 128)).length;
    const m = comb.matrix;
    at = { onCat: points.length ? over(cat) / points.length : 0, onFace: over(face), area: points.length * 4 * Math.abs(m.a * m.d - m.b * m.c), hands };
  }
  seen.set(f, at);
  return at;
}

describe('brushing the cat', () => {
  it.each([
    // stroke, its turning frames
    ['down the head', [18, 28, 40, 49]],
    ['along the side', [67, 72, 80, 87, 96]],
    ['outward over the back', [104, 111, 120, 130, 139]],
  ] as const)('the comb lies on the cat at each turn of the strokes %s', (_stroke, frames) => {
    const off = frames.map((f) => [f, Math.round(combAt(f).onCat * 100)] as const).filter(([, share]) => share < 20);
    expect(off).toEqual([]);
  });

  it.each([
    ['the comb leaves the cat\'s eyes, brows and mouth uncovered', (c: CombAt) => c.onFace > 0, (c: CombAt) => c.onFace],
    ['she draws two hands, the comb hand and the other', (c: CombAt) => c.hands.join() !== 'fingerR _28,fingerL _8', (c: CombAt) => c.hands.join()],
  ] as const)('at every frame she holds the comb, %s', (_what, faulty, shown) => {
    expect(HELD.filter((f) => faulty(combAt(f))).map((f) => [f, shown(combAt(f))])).toEqual([]);
  });

  it('shows the comb as a comb all through, never squeezed edge-on to a sliver', () => {
    const largest = Math.max(...HELD.map((f) => combAt(f).area));
    expect(HELD.filter((f) => combAt(f).area < largest / 2)).toEqual([]);
  });
});
