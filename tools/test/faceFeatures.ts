// A face's features in one body, measured on its drawn pixels against the
// face itself: how wide and tall the eyes and the mouth are drawn and where
// they sit on the face, how far the hair drawn apart from the face reaches
// out and up, and which pictures the face draws (its nose, cheeks and fringe
// are in them). Two views of one person (carried, seated) must agree.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import type { Library } from '../../kit/symbols/Library';
import { OPAQUE, pixelsOf } from '../../game/levels/testing/stage/pixels';
import { bodyAt } from './heldChecks';
import { drawnPictures } from './drawnPictures';

/** The part names of a face's features. */
export interface FeatureParts {
  readonly face: string;
  readonly eyes: readonly string[];
  readonly mouth: readonly string[];
  /** Hair drawn apart from the face (none where the face picture draws it). */
  readonly hair: readonly string[];
}

/** What a face's features measure: sizes as shares of the face's width, places as shares of its height from its top. */
export type Features = Readonly<Record<Feature, number>>;
export type Feature = 'eyes wide' | 'eyes tall' | 'eyes at' | 'mouth wide' | 'mouth at' | 'hair wide' | 'hair above';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The widest row drawn. */
  readonly widest: number;
}

function boxOf(parts: readonly DisplayObject[]): Box | null {
  const p = pixelsOf(parts);
  if (!p) return null;
  let left = Infinity, right = -Infinity, top = Infinity, bottom = -Infinity;
  const rows = new Map<number, [number, number]>();
  for (let k = 0; k < p.columns * p.rows; k++) {
    if (p.rgba[k * 4 + 3] < OPAQUE) continue;
    const x = p.box.x + ((k % p.columns) + 0.5) * p.step, y = p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step;
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
    const r = rows.get(Math.floor(k / p.columns));
    rows.set(Math.floor(k / p.columns), r ? [Math.min(r[0], x), Math.max(r[1], x)] : [x, x]);
  }
  if (left > right) return null;
  return { left, right, top, bottom, widest: Math.max(...[...rows.values()].map(([a, b]) => b - a)) };
}

const own = (clip: MovieClip, names: readonly string[]): DisplayObject[] =>
  names.map((n) => clip.named[n]).filter((o): o is DisplayObject => !!o && o.visible && o.parent === clip);

/** The features of the face in a body at a frame, and the pictures its face part draws (null when the face draws nothing). */
export function faceFeatures(lib: Library, body: string, parts: FeatureParts, frame = 0): { features: Partial<Features>; pictures: string[] } | null {
  const clip = bodyAt(lib, body, frame);
  const face = boxOf(own(clip, [parts.face]));
  if (!face) return null;
  const w = face.widest, h = face.bottom - face.top;
  const features: Partial<Record<Feature, number>> = {};
  const eyes = boxOf(own(clip, parts.eyes));
  if (eyes) {
    features['eyes wide'] = (eyes.right - eyes.left) / w;
    features['eyes tall'] = (eyes.bottom - eyes.top) / w;
    features['eyes at'] = ((eyes.top + eyes.bottom) / 2 - face.top) / h;
  }
  const mouth = boxOf(own(clip, parts.mouth));
  if (mouth) {
    features['mouth wide'] = (mouth.right - mouth.left) / w;
    features['mouth at'] = ((mouth.top + mouth.bottom) / 2 - face.top) / h;
  }
  const hair = parts.hair.length ? boxOf(own(clip, parts.hair)) : null;
  if (hair) {
    features['hair wide'] = (hair.right - hair.left) / w;
    features['hair above'] = (face.top - hair.top) / h;
  }
  const pictures = drawnPictures(clip)
    .filter((p) => p.part === parts.face)
    .map((p) => p.id);
  return { features, pictures: [...new Set(pictures)].sort() };
}
