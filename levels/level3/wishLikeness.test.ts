// A child matches the picture in Pomi's bubble to the thing on the trolley: the
// picture must be drawn in the thing's colours, and show one where there is one.
// Measured on the game's own pictures, in the dining room as the level sets it up.
import { describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../../kit/display/Bitmap';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { imageEntry } from '../../library/imageCatalogue';
import { pictureKinds } from '../../tools/art/families/pictureKinds';
import { state } from '../../page/state';
import { clipAt } from '../../game/clips';
import { shownObjects } from '../../game/levels/testing/stage/drawn';
import { startTable } from '../../game/levels/level3/testing/startTable';

/** Hue families of twelve, 30° wide; greys, whites, near-blacks and outlines count for none. */
const FAMILIES = 12;
/** A colour makes up a picture's look from this share of its coloured area; it is there at all from the smaller one. */
const MAKES_UP = 0.12;
const THERE = 0.03;

function hueOf(r: number, g: number, b: number): number | null {
  const max = Math.max(r, g, b) / 255, min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2, d = max - min;
  if (d < 0.12 || l < 0.2 || l > 0.93) return null;
  const s = d / (1 - Math.abs(2 * l - 1));
  if (s < 0.3) return null;
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const h = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return Math.round(h * 2) % FAMILIES;
}

/** The share of each hue family in what root draws, by drawn area. */
function colours(root: DisplayObject): number[] {
  const sum = new Array<number>(FAMILIES).fill(0);
  for (const o of shownObjects(root, (x) => x instanceof Bitmap)) {
    const img = (o as Bitmap).image as DecodedImage | null;
    const size = imageEntry((o as Bitmap).imageId);
    if (!img?.data || !size) continue;
    const m = o.getConcatenatedMatrix();
    const area = Math.abs(m.a * m.d - m.b * m.c) * size.width * size.height;
    const step = Math.max(1, Math.floor(Math.sqrt((img.width * img.height) / 900)));
    let n = 0;
    const hues: number[] = [];
    for (let y = 0; y < img.height; y += step)
      for (let x = 0; x < img.width; x += step) {
        n += 1;
        const i = (y * img.width + x) * 4;
        if (img.data[i + 3] < 200) continue;
        const h = hueOf(img.data[i], img.data[i + 1], img.data[i + 2]);
        if (h !== null) hues.push(h);
      }
    for (const h of hues) sum[h] += area / n;
  }
  const total = sum.reduce((a, b) => a + b, 0) || 1;
  return sum.map((v) => v / total);
}

/** The hue families that make up a look and are missing from the other (a family's neighbours count as there). */
function missingFrom(look: number[], other: number[]): number[] {
  const near = (h: number) => other[h] + other[(h + 1) % FAMILIES] + other[(h + FAMILIES - 1) % FAMILIES];
  return look.flatMap((share, h) => (share >= MAKES_UP && near(h) < THERE ? [h * 30] : []));
}

/** How many of the thing it shows: pictures of the kind that draws one of it. */
function count(root: DisplayObject, kinds: readonly string[]): number {
  return shownObjects(root, (x) => x instanceof Bitmap && kinds.includes(pictureKinds[(x as Bitmap).imageId] ?? '')).length;
}

describe('her wish pictures look like what she wishes for', () => {
  const { h } = startTable();
  h.tick(2);
  const level = state.currentStep!;
  const inner = clipAt(level, 'hint', 'hint')!;
  /** The bubble's picture of a wish, as the bubble shows it. */
  const wishPicture = (wish: string): DisplayObject => {
    inner.gotoAndStop(wish);
    return inner.children[1]!;
  };

  // wish, the thing on the trolley, and for a thing there is one of: the kinds of picture that draw one
  it.each([
    ['cloth', 'cloth', ['cloth']],
    ['fallplate', 'fallplate', ['plate']],
    ['plates', 'plates', []],
    ['glass', 'glass', []],
    ['milk', 'milk', ['milk.bowl']],
    ['candle', 'candle', []],
    ['juice', 'juice', ['juicebox']],
    ['napkin', 'napkin', []],
    ['spoon', 'spoon', []],
    ['fork', 'fork', []],
    ['lighter', 'lighter', ['lighter']],
    ['cracker', 'cracker', ['cracker', 'cracker.trolley']],
    ['pop', 'pop', ['cakepop', 'cakepops']],
  ] as const)('"%s" is drawn in the colours of the trolley\'s %s', (wish, item, one) => {
    const thing = clipAt(level, 'trolly', item) as MovieClip;
    const seen = { visible: thing.visible };
    thing.visible = true;
    const a = colours(wishPicture(wish)), b = colours(thing);
    thing.visible = seen.visible;
    expect({ notOnTheThing: missingFrom(a, b), notInTheBubble: missingFrom(b, a) }).toEqual({ notOnTheThing: [], notInTheBubble: [] });
    if (one.length) expect([count(wishPicture(wish), one), count(thing, one)]).toEqual([1, 1]);
  });
});
