import type { Rect } from '../geom/Matrix2D';
import type { DisplayObject } from '../display/DisplayObject';

/** Colour adjustment: brightness −255…255, contrast −100…100, saturation −100…100, hue in degrees. */
export interface AdjustColorFilter {
  kind: 'adjust';
  brightness?: number;
  contrast?: number;
  saturation?: number;
  hue?: number;
}

/** Each channel becomes value × multiplier + offset (offsets in 0…255 units), order r, g, b, a. */
export interface ColorFilter {
  kind: 'color';
  multipliers: [number, number, number, number];
  offsets: [number, number, number, number];
}

export interface BlurFilter {
  kind: 'blur';
  x: number;
  y: number;
  quality?: number;
}

export type Filter = AdjustColorFilter | ColorFilter | BlurFilter;

/** A soft halo drawn around an object's content every frame. */
export interface Glow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/**
 * A picture of an object taken once, with filters applied: the object draws from
 * it in place of its own content. `source` is a copy of the object showing the
 * frame to be cached (the renderer draws it once into `canvas` and drops it).
 */
export interface FilterCache {
  filters: Filter[];
  rect: Rect;
  source: DisplayObject | null;
  canvas: HTMLCanvasElement | null;
}
