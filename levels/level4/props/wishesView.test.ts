// The party's wishes as the child sees them over the room, on the game's own
// pictures: the lettering stands out from whatever lies behind it (the wall,
// the door, the night window), its outer edge far lighter or far darker; a
// bubble shows one cracker where one lies on the table.
import { describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { seenAt, shownObjects } from '../../../game/levels/testing/stage/drawn';
import { pictureKinds } from '../../../tools/art/families/pictureKinds';
import { BOY_LABELS } from './bubbles';
import { WISHES } from './fireworks';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

const lib = await picturedLibrary();

type Rgb = readonly [number, number, number];

/** The relative luminance of a colour, as contrast ratios are reckoned. */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: Rgb, b: Rgb) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/** A picture's own pixel at its point (x, y), or null outside it. */
function pixel(img: DecodedImage, x: number, y: number): { rgb: Rgb; alpha: number } | null {
  const [px, py] = [Math.floor(x), Math.floor(y)];
  if (px < 0 || py < 0 || px >= img.width || py >= img.height) return null;
  const i = (py * img.width + px) * 4;
  return { rgb: [img.data[i], img.data[i + 1], img.data[i + 2]], alpha: img.data[i + 3] / 255 };
}

/** The colour a picture leaf shows at a stage point, or null for a drawing that is no picture. */
function colourAt(o: DisplayObject | null, x: number, y: number): Rgb | null {
  if (!(o instanceof Bitmap)) return null;
  const img = o.image as DecodedImage | null;
  if (!img?.data) return null;
  const m = new Matrix2D().copy(o.getConcatenatedMatrix()).invert();
  return pixel(img, m.transformX(x, y), m.transformY(x, y))?.rgb ?? null;
}

describe('the wishes over the party room', () => {
  it('write "Happy Party!" in letters whose edge stands out from what lies behind', () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
    stage.tick();
    const wishes = level.named.Wishes as MovieClip;
    wishes.gotoAndStop(WISHES.out - 5);
    stage.tick();
    const font = wishes.children.find((c) => c instanceof MovieClip && c.symbolName === 'Font') as MovieClip;
    const picture = font.children.find((c): c is Bitmap => c instanceof Bitmap)!;
    const img = picture.image as DecodedImage;
    const m = picture.getConcatenatedMatrix();
    // the lettering's edge: its opaque pixels beside a clear one; what lies behind there is what the eye compares it with
    const weak: string[] = [];
    let edges = 0;
    for (let y = 2; y < img.height - 2; y++)
      for (let x = 2; x < img.width - 2; x++) {
        const here = pixel(img, x + 0.5, y + 0.5)!;
        if (here.alpha < 0.9) continue;
        const clear = [[2, 0], [-2, 0], [0, 2], [0, -2]].some(([dx, dy]) => pixel(img, x + dx + 0.5, y + dy + 0.5)!.alpha < 0.1);
        if (!clear) continue;
        const [sx, sy] = [m.transformX(x + 0.5, y + 0.5), m.transformY(x + 0.5, y + 0.5)];
        const behind = colourAt(seenAt(stage, sx, sy, [wishes]), sx, sy);
        if (!behind) continue;
        edges += 1;
        // the edge band, a few pixels in from the clear side: its colour that differs most from behind
        const band = [0, 1, 2, 3, 4, 5, 6].flatMap((r) => [[r, 0], [-r, 0], [0, r], [0, -r], [r, r], [-r, r], [r, -r], [-r, -r]]).map(([dx, dy]) => pixel(img, x + dx + 0.5, y + dy + 0.5)).filter((p) => p && p.alpha > 0.9);
        const best = Math.max(...band.map((p) => contrast(p!.rgb, behind)));
        if (best < 3) weak.push(`(${Math.round(sx)}, ${Math.round(sy)}) ${best.toFixed(1)}`);
      }
    expect(edges, 'edge points over the room').toBeGreaterThan(50);
    expect(weak.length / edges, `edge points that blend in: ${weak.filter((_, i) => i % 3 === 0).join(', ')}`).toBeLessThanOrEqual(0.05);
  });
});

describe('the boy\u2019s cracker wish', () => {
  it('shows one cracker, as one lies on the table', () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
    stage.tick();
    const inner = (level.named.bhint as MovieClip).named.hint as MovieClip;
    // the unlabelled frame after his cap wish
    inner.gotoAndStop(BOY_LABELS.indexOf('h_cap') + 1);
    stage.tick();
    const crackers = (root: DisplayObject) => shownObjects(root, (o) => o instanceof Bitmap && /^cracker/.test(pictureKinds[o.imageId] ?? '')).length;
    const picture = inner.children.find((c) => (c as MovieClip).symbolName === 'Symbol210')!;
    expect([crackers(picture), crackers(level.named.cracker!)]).toEqual([1, 1]);
  });
});
