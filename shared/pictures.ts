// Pictures placed by image id, turned and scaled about a chosen point of
// their own (by default their middle), whatever their pixel size.
import type { At, PickItem } from '../kit/authoring/index';
import { imageCatalogue } from '../library/imageCatalogue';

/** A left-right mirror, about the registration point. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

const sizes = new Map(imageCatalogue.map((e) => [e.id, { width: e.width, height: e.height }]));

/** The pixel size of a picture of the catalogue (a 1 × 1 stand-in for an unknown id). */
export function pictureSize(id: string): { width: number; height: number } {
  return sizes.get(id) ?? { width: 1, height: 1 };
}

export interface PicAt extends Omit<At, 'regX' | 'regY'> {
  /** One scale for both axes (scaleX / scaleY win where given). */
  scale?: number;
}

/**
 * A placement of a picture whose anchor point ([0.5, 0.5]: its middle) lands
 * at x, y; turns and scales go about that point.
 */
export function picAt(id: string, at: PicAt = {}, anchor: readonly [number, number] = [0.5, 0.5]): At {
  const { scale, ...rest } = at;
  const s = pictureSize(id);
  return {
    x: 0,
    y: 0,
    ...rest,
    scaleX: at.scaleX ?? scale ?? 1,
    scaleY: at.scaleY ?? scale ?? 1,
    regX: s.width * anchor[0],
    regY: s.height * anchor[1],
  };
}

/**
 * A picture drawn at scale (sx, sy) with its middle on (cx, cy); mirrored flips
 * it about that point. Unlike `picAt` it sets no registration point: the
 * picture's corner is its origin, so keys that turn or scale it go about
 * that corner.
 */
export function centred(id: string, cx: number, cy: number, sx: number, sy = sx, mirrored = false): At {
  const { width, height } = pictureSize(id);
  const w = width * sx;
  const h = height * sy;
  return mirrored
    ? { x: cx + w / 2, y: cy - h / 2, scaleX: sx, scaleY: sy, skewX: 0, skewY: 180 }
    : { x: cx - w / 2, y: cy - h / 2, scaleX: sx, scaleY: sy };
}

/** A picker item: a picture placed by `picAt`. */
export function pic(id: string, at: PicAt = {}, anchor: readonly [number, number] = [0.5, 0.5]): PickItem {
  return { symbol: id, at: picAt(id, at, anchor) };
}

/** A picker item: a clip (or wrapper) at a place. */
export function part(symbol: string, at: At = {}): PickItem {
  return { symbol, at };
}
