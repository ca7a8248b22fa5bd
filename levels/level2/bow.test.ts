// Her pink bow, as the child sees it on the real pictures: the one on the
// dressing table, the one the player carries, the one in her thought bubble
// and the one in her hair are one bow, and she wears it on the same side of
// her head in every view.
import { describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../../kit/display/Bitmap';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { getStageBounds } from '../../kit/hit/bounds';
import type { Rect } from '../../kit/geom/Matrix2D';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { inside, seenAt, shownObjects } from '../../game/levels/testing/stage/drawn';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

const lib = buildLibrary(await loadGameImages());
installFakeScriptServices({ sounds: [] });

/** Views are looked at this much larger than on the stage, on a half-point grid. */
const ZOOM = 3;
const STEP = 0.5;

function view(symbol: string, frame: number | string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(symbol)) as MovieClip;
  Object.assign(clip, { x: 400, y: 400, scaleX: ZOOM, scaleY: ZOOM });
  stage.tick();
  clip.gotoAndStop(frame);
  return { stage, clip };
}

function colourAt(o: DisplayObject | null, x: number, y: number): number[] {
  if (!(o instanceof Bitmap)) return [0, 0, 0, 0];
  const img = o.image as DecodedImage;
  const p = o.globalToLocal(x, y);
  const px = Math.floor(p.x), py = Math.floor(p.y);
  if (!img?.data || px < 0 || py < 0 || px >= img.width || py >= img.height) return [0, 0, 0, 0];
  const i = (py * img.width + px) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
}
/** The bow's pink, lit or shaded (not the peach of skin, not the brown of hair). */
const isPink = ([r, g, b, a]: number[]) => a > 150 && r > 190 && r - g > 55 && b - g > 15 && b < 225;

interface Blob extends Rect {
  points: number;
}

/**
 * The patches of pink the child sees of `root` within the box, largest first:
 * pink points closer than GAP points on the stage belong to one patch (a
 * bow's loops and its knot are one bow).
 */
const GAP = 5;
function pinkBlobs(stage: Stage, root: DisplayObject, box?: Rect): Blob[] {
  const b = box ?? getStageBounds(root)!;
  const cols = Math.ceil(b.width / STEP), rows = Math.ceil(b.height / STEP);
  const pink = new Uint8Array(cols * rows);
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) {
      const x = b.x + i * STEP, y = b.y + j * STEP;
      const top = seenAt(stage, x, y);
      if (inside(top, root) && isPink(colourAt(top, x, y))) pink[j * cols + i] = 1;
    }
  const blobs: Blob[] = [];
  const seen = new Uint8Array(cols * rows);
  for (let k = 0; k < pink.length; k++) {
    if (!pink[k] || seen[k]) continue;
    let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity, n = 0;
    const todo = [k];
    seen[k] = 1;
    while (todo.length) {
      const q = todo.pop()!;
      const i = q % cols, j = (q - i) / cols;
      n++;
      x0 = Math.min(x0, i);
      x1 = Math.max(x1, i);
      y0 = Math.min(y0, j);
      y1 = Math.max(y1, j);
      const reach = Math.ceil((GAP * ZOOM) / STEP);
      for (let dj = -reach; dj <= reach; dj++)
        for (let di = -reach; di <= reach; di++) {
          const ii = i + di, jj = j + dj, r = jj * cols + ii;
          if (ii >= 0 && jj >= 0 && ii < cols && jj < rows && pink[r] && !seen[r]) {
            seen[r] = 1;
            todo.push(r);
          }
        }
    }
    blobs.push({ x: b.x + x0 * STEP, y: b.y + y0 * STEP, width: (x1 - x0 + 1) * STEP, height: (y1 - y0 + 1) * STEP, points: n });
  }
  return blobs.sort((p, q) => q.points - p.points);
}

/** The head picture's middle on the stage: the face pictures are centred on the head. */
function faceMiddle(clip: MovieClip): number {
  const face = shownObjects(clip, (o) => o instanceof Bitmap && ['_87', '_1', 'A_007'].includes(o.imageId))[0];
  const b = getStageBounds(face)!;
  return b.x + b.width / 2;
}

// Views of Pomi wearing the bow, all facing the viewer: her left is the viewer's right.
const WORN: [string, string, number | string][] = [
  ['standing at the wardrobe', 'bodyBabynormal3band', 0],
  ['carried back from the table', 'Symbol108', 1],
  ['in her bubble, to be carried back', 'hint01thinkingpomis01a', 'h_pomi1'],
  ['at the table', 'bodyBaby34normalband', 0],
  ['at the table with the necklace', 'bodyBaby34normalshoe', 0],
  ['clapping at the table', 'bodyBaby34clapingshoe', 0],
  ['waiting at the table', 'bodyBaby34watchband', 0],
  ['sobbing at the table', 'bodyBaby34sobingshoe', 0],
];

// The bow on its own: what the child is shown and handed.
const BOW: [string, string, number | string][] = [
  ['on the dressing table', 'clip1', 0],
  ['in the hand', 'Symbol112', 0],
  ['in her bubble', 'hint01thinkingpomis01a', 'h_clip'],
];

const aspect = (b: Blob) => b.width / b.height;
const tableBow = (() => {
  const { stage, clip } = view('clip1', 0);
  return pinkBlobs(stage, clip)[0];
})();

describe('her bow', () => {
  it.each(WORN)('%s, she wears it on her left, the viewer’s right (%s)', (_, symbol, frame) => {
    const { stage, clip } = view(symbol, frame);
    const bow = pinkBlobs(stage, clip, headBox(clip))[0];
    expect(bow, 'a pink bow on her head').toBeDefined();
    expect(Math.sign(bow.x + bow.width / 2 - faceMiddle(clip))).toBe(1);
  });

  it.each(BOW)('%s it is one bow, drawn like the one on the table (%s)', (_, symbol, frame) => {
    const { stage, clip } = view(symbol, frame);
    const blobs = pinkBlobs(stage, clip);
    // small specks of pink (a shine's edge) do not count as a second bow
    const bows = blobs.filter((b) => b.points > blobs[0].points * 0.25);
    expect(bows).toHaveLength(1);
    expect(aspect(bows[0]) / aspect(tableBow)).toBeCloseTo(1, 1);
  });

  it.each(WORN.filter(([, s]) => s !== 'hint01thinkingpomis01a'))('%s, the bow in her hair is the bow of the table (%s)', (_, symbol, frame) => {
    const { stage, clip } = view(symbol, frame);
    const bow = pinkBlobs(stage, clip, headBox(clip))[0];
    // as wide for its height, within a tenth
    expect(Math.abs(aspect(bow) / aspect(tableBow) - 1)).toBeLessThan(0.1);
  });
});

/** The upper half of her head (hair and face pictures) on the stage, where the bow is worn: above the dress. */
function headBox(clip: MovieClip): Rect {
  const head = shownObjects(clip, (o) => o instanceof Bitmap && ['_87', '_1', 'A_007', '_106', '_93'].includes(o.imageId)).map((f) => getStageBounds(f)!);
  const x0 = Math.min(...head.map((r) => r.x)), x1 = Math.max(...head.map((r) => r.x + r.width));
  const y0 = Math.min(...head.map((r) => r.y)), y1 = Math.max(...head.map((r) => r.y + r.height));
  return { x: x0, y: y0, width: x1 - x0, height: (y1 - y0) / 2 };
}
