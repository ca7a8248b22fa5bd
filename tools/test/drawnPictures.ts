// The pictures a clip draws at its current frame, with where each lands on
// the stage, read back pixel by pixel: for checks on how figures look (how
// wide a limb is drawn, which picture is seen on top at a point and in what
// colour), run in Node on the real library with the real pictures.
import { Bitmap, type DecodedImage } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Matrix2D, type Point } from '../../kit/geom/Matrix2D';
import { maskContains } from '../../kit/hit/contentHit';

export interface DrawnPicture {
  id: string;
  /** The body's own child (instance name) the picture is drawn by. */
  part: string;
  bitmap: Bitmap;
  /** Picture pixels to stage points. */
  matrix: Matrix2D;
  image: DecodedImage;
  /** The masks it is drawn through, each with the coordinates (stage to its own parent's) it is read in. */
  masks: { mask: DisplayObject; fromStage: Matrix2D }[];
}

/** Every picture shown inside `clip`, front first, each with the body part that draws it. */
export function drawnPictures(clip: MovieClip): DrawnPicture[] {
  const names = new Map<DisplayObject, string>(Object.entries(clip.named).map(([k, v]) => [v, k]));
  const out: DrawnPicture[] = [];
  const walk = (o: DisplayObject, part: string, masks: DrawnPicture['masks']) => {
    if (!o.visible || !(o.alpha > 0)) return;
    const through = o.mask && o.parent ? [...masks, { mask: o.mask, fromStage: o.parent.getConcatenatedMatrix(new Matrix2D()).invert() }] : masks;
    if (o instanceof Bitmap) {
      const image = o.image as DecodedImage | null;
      if (image?.data) out.push({ id: o.imageId, part, bitmap: o, matrix: o.getConcatenatedMatrix(new Matrix2D()), image, masks: through });
      return;
    }
    if (o instanceof Container) for (const c of o.children) walk(c, part || (names.get(c) ?? ''), through);
  };
  for (const c of clip.children) walk(c, names.get(c) ?? '?', []);
  return out.reverse();
}

export type Rgba = readonly [number, number, number, number];

/** Each picture's stage-to-pixel matrix, worked out once. */
const inverses = new WeakMap<DrawnPicture, Matrix2D>();

/** The picture's own pixel at a stage point (all zero outside it). */
export function pixelAt(p: DrawnPicture, x: number, y: number): Rgba {
  for (const { mask, fromStage } of p.masks) if (!maskContains(mask, fromStage.transformX(x, y), fromStage.transformY(x, y))) return [0, 0, 0, 0];
  let m = inverses.get(p);
  if (!m) inverses.set(p, (m = new Matrix2D().copy(p.matrix).invert()));
  const px = Math.floor(m.transformX(x, y)), py = Math.floor(m.transformY(x, y));
  const { width, height, data } = p.image;
  if (px < 0 || py < 0 || px >= width || py >= height) return [0, 0, 0, 0];
  const i = (py * width + px) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
}

/** The front-most of the pictures seen at a stage point (at least half opaque there), with its pixel. */
export function seenPicture(pictures: readonly DrawnPicture[], x: number, y: number): { picture: DrawnPicture; rgba: Rgba } | null {
  for (const picture of pictures) {
    const rgba = pixelAt(picture, x, y);
    if (rgba[3] >= 128) return { picture, rgba };
  }
  return null;
}

/** The colour seen at a stage point: every picture there laid over white, back to front, by its alpha. */
export function blendedAt(pictures: readonly DrawnPicture[], x: number, y: number): Rgba {
  let rgb = [255, 255, 255];
  for (let i = pictures.length - 1; i >= 0; i--) {
    const q = pixelAt(pictures[i]!, x, y), a = q[3] / 255;
    if (a > 0) rgb = rgb.map((v, t) => v * (1 - a) + q[t]! * a);
  }
  return [rgb[0]!, rgb[1]!, rgb[2]!, 255];
}

/** The warm dark brown outline (and anything as dark), not skin, cloth or shadow tones. */
export function isOutline([r, g, b, a]: Rgba): boolean {
  return a >= 128 && r * 0.3 + g * 0.59 + b * 0.11 < 110;
}

/** How long a picture's pixel step along its own x (or y) axis is on the stage. */
export function stepOf(p: DrawnPicture, axis: 'x' | 'y'): number {
  const m = p.matrix;
  return axis === 'x' ? Math.hypot(m.a, m.b) : Math.hypot(m.c, m.d);
}

/** The picture's opaque span along one of its rows (or columns), in its own pixels. */
export function spanOf(p: DrawnPicture, along: 'row' | 'column', at: number): number {
  const { width, height, data } = p.image;
  const line = Math.round(at);
  let first = -1, last = -1;
  const n = along === 'row' ? width : height;
  for (let i = 0; i < n; i++) {
    const x = along === 'row' ? i : line, y = along === 'row' ? line : i;
    if (x < 0 || y < 0 || x >= width || y >= height) continue;
    if (data[(y * width + x) * 4 + 3]! >= 128) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? 0 : last - first + 1;
}

/** The widest opaque row of a picture, in its own pixels. */
export function widestRow(p: DrawnPicture): number {
  let w = 0;
  for (let y = 0; y < p.image.height; y++) w = Math.max(w, spanOf(p, 'row', y));
  return w;
}

/** The stage point of a picture pixel. */
export function stagePoint(p: DrawnPicture, x: number, y: number): Point {
  return { x: p.matrix.transformX(x, y), y: p.matrix.transformY(x, y) };
}
