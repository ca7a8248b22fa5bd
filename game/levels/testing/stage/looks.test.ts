/*
 * Checks the measures taken from drawn pixels against small pictures built in memory, whose sizes
 * and colours make the expected results easy to work out by hand. Pictures are placed on a
 * container, read into a grid by `pixelsOf`, and summed up by `lookOf`, whose result the distance
 * and size functions then compare. The later cases read the same container twice, before and after
 * hiding a child, and look at the difference that `went` gives. No case shares display objects
 * with another, so moving or hiding one has no effect elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { colourDistance, lookOf, mirroredBy, pictureDistance, pieceSizes, type Look } from './looks';
import { pixelsOf, went } from './pixels';

type Rgba = [number, number, number, number];

/** A w × h picture drawn by `paint` (x, y → its pixel, or null where it is clear). */
function picture(w: number, h: number, paint: (x: number, y: number) => Rgba | null, id = 'pic'): Bitmap {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = paint(x, y);
      // A clear pixel keeps the zeros the array starts with, alpha included.
      if (c) data.set(c, (y * w + x) * 4);
    }
  return new Bitmap({ width: w, height: h, data }, id);
}

/**
 * `OUTLINE` has a weighted brightness of 27.3 + 34.2 + 4.5 = 66, under the limit of 80 in
 * `addColour`, so it adds to area but to no colour bin.
 */
const RED: Rgba = [230, 60, 60, 255], BLUE: Rgba = [80, 120, 230, 255], YELLOW: Rgba = [250, 220, 90, 255], OUTLINE: Rgba = [91, 58, 41, 255];

/** A flag: red on its left two thirds, yellow on the right, outlined; the same drawing for every test. */
const flag = (id = 'flag') => picture(30, 20, (x, y) => (x === 0 || y === 0 || x === 29 || y === 19 ? OUTLINE : x < 20 ? RED : YELLOW), id);

/**
 * Changes `o` itself and hands it back, so a picture can be made and placed in one expression.
 */
function placed(o: DisplayObject, at: Partial<Pick<DisplayObject, 'x' | 'y' | 'scaleX' | 'scaleY' | 'alpha'>> = {}): DisplayObject {
  Object.assign(o, at);
  return o;
}

function on(...children: DisplayObject[]): Container {
  const stage = new Container();
  for (const c of children) stage.addChild(c);
  return stage;
}

/**
 * The `!` holds only for things that draw something opaque; `lookOf` gives null otherwise, which
 * is why the hit area below calls it directly.
 */
const look = (o: DisplayObject): Look => lookOf([pixelsOf([o])])!;

describe('how a thing looks, from its drawn pixels', () => {
  it('reads one drawing drawn at another size or mirrored as the same thing, at its size', () => {
    const small = placed(flag());
    const big = placed(flag(), { scaleX: 2, scaleY: 2 });
    // Flipping runs the picture from 0 to -30, and `x: 30` brings it back to 0 to 30.
    const mirrored = placed(flag(), { scaleX: -1, x: 30 });
    on(small, big, mirrored);
    const [a, b, m] = [small, big, mirrored].map(look);
    expect(colourDistance(a, b)).toBeLessThan(0.02);
    expect(pictureDistance(a, b)).toBeLessThan(0.05);
    expect(pictureDistance(a, m)).toBeLessThan(0.05);
    // The doubled flag goes first so the ratio is 2: areas of 2400 and 600 have square roots of
    // about 49 and 24.5.
    const [one, two] = pieceSizes(b, a);
    expect(one / two).toBeCloseTo(2, 1);
    // the outline counts for no colour: two thirds red, one third yellow
    expect(a.colours.reduce((s, c) => s + c, 0)).toBeCloseTo(1, 5);
  });

  it('tells which way a drawing faces: a jug mirrored reads as its mirror, a thing alike both ways as itself', () => {
    // a yellow jug with a red handle on its right
    const jug = (id: string) => picture(30, 20, (x, y) => (x < 22 ? YELLOW : y > 4 && y < 14 ? RED : null), id);
    const plain = placed(jug('jug'));
    const big = placed(jug('jug'), { scaleX: 2, scaleY: 2 });
    const mirrored = placed(jug('jug'), { scaleX: -1, x: 30 });
    const band = (id: string) => picture(30, 20, (x) => (x < 10 || x >= 20 ? RED : YELLOW), id);
    const even = placed(band('band')), evenMirrored = placed(band('band'), { scaleX: -1, x: 30 });
    on(plain, big, mirrored, even, evenMirrored);
    // The same facing gives a clearly negative value here, since the unmirrored distance is near 0
    // and the mirrored one is large.
    expect(mirroredBy(look(big), look(plain))).toBeLessThan(0.05);
    expect(mirroredBy(look(mirrored), look(plain))).toBeGreaterThan(0.3);
    // Both distances are nearly equal for a symmetrical band, so the difference must be small on
    // either side of zero.
    expect(Math.abs(mirroredBy(look(evenMirrored), look(even)))).toBeLessThan(0.05);
  });

  it('tells another thing by its colours, and another food in the same bowl by laying one drawing over the other', () => {
    const blue = look(on(picture(30, 20, () => BLUE)).children[0]);
    const flagLook = look(on(flag()).children[0]);
    // Blue falls between bins 7 and 8, red in bin 0 and yellow between bins 1 and 2, so no share
    // overlaps and the distance comes to about 1.
    expect(colourDistance(blue, flagLook)).toBeGreaterThan(0.9);
    // a bowl heaped with a round helping, and the same bowl with a flat wedge standing up out of it
    const bowl = (x: number, y: number) => (y >= 12 && Math.abs(x - 20) < 20 - (y - 12)) ? BLUE : null;
    const heaped = picture(40, 24, (x, y) => bowl(x, y) ?? (y < 12 && Math.hypot(x - 20, y - 12) < 12 ? YELLOW : null));
    const wedge = picture(40, 24, (x, y) => bowl(x, y) ?? (y < 12 && Math.abs(x - 20) < y / 2 ? YELLOW : null));
    on(heaped, wedge);
    expect(pictureDistance(look(heaped), look(wedge))).toBeGreaterThan(0.2);
    expect(pictureDistance(look(heaped), look(placed(picture(40, 24, (x, y) => bowl(x, y) ?? (y < 12 && Math.hypot(x - 20, y - 12) < 12 ? YELLOW : null)), { scaleX: 1.5, scaleY: 1.5 })))).toBeLessThan(0.05);
  });

  it.each([
    ['apart', 40, false],
    ['touching side by side', 30, false],
    ['fanned over each other', 4, true],
  ] as const)('counts three copies of one picture %s as three, a fan of them as a bundle', (_, step, bundle) => {
    // The flag is 30 wide, so steps of 40, 30 and 4 leave a gap of 10, make edges meet, or overlap
    // neighbours by 26.
    const row = [0, 1, 2].map((i) => placed(flag('same'), { x: i * step }));
    const l = lookOf([pixelsOf([on(...row)])])!;
    // Touching flags flood into one piece, so the count of three comes from `copies`, the larger
    // of the two numbers.
    expect(l.pieces).toBe(3);
    expect(l.merged).toBe(bundle);
  });

  it('counts a glass drawn half clear as drawn, and a hit area drawn nearly clear as nothing', () => {
    const glass = picture(10, 20, () => [230, 240, 250, 110]);
    const hit = picture(10, 20, () => [0, 0, 0, 1]);
    on(glass, hit);
    // A precision of -1 allows a difference of under 5 from 10 × 20 = 200.
    expect(look(glass).area).toBeCloseTo(200, -1);
    expect(lookOf([pixelsOf([hit])])).toBeNull();
  });

  it('reads what left a place: the food taken from a dish, not the dish that stays', () => {
    const dish = new Container();
    const bowl = picture(40, 10, () => BLUE, 'bowl');
    const food = placed(picture(20, 8, () => YELLOW, 'food'), { x: 10, y: -8 });
    dish.addChild(bowl);
    dish.addChild(food);
    on(dish);
    // This reading must come before the food is hidden, as it is what the second one is compared
    // with.
    const before = pixelsOf([dish])!;
    food.visible = false;
    const gone = lookOf([went(before, pixelsOf([dish], () => false, before))])!;
    // Only the food's 20 × 8 = 160 may remain; counting the bowl too would give 560.
    expect(gone.area).toBeCloseTo(160, -1);
    expect(colourDistance(gone, look(on(picture(5, 5, () => YELLOW)).children[0]))).toBeLessThan(0.02);
  });

  it.each([
    ['one of three', 1, 1],
    ['two of three', 2, 2],
    ['all three', 3, 3],
  ] as const)('reads %s copies of one picture taken off a stand as that many', (_, taken, pieces) => {
    // Gaps of 10 between the flags keep the ones taken apart as separate pieces.
    const pops = [0, 1, 2].map((i) => placed(flag('pop'), { x: i * 40 }));
    const stand = on(...pops);
    const before = pixelsOf([stand])!;
    for (const p of pops.slice(0, taken)) p.visible = false;
    expect(lookOf([went(before, pixelsOf([stand], () => false, before))])!.pieces).toBe(pieces);
  });
});
