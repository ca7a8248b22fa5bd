// Test fixture: the game library with every picture filled in as an opaque
// box (the hit-area picture nearly transparent, as drawn), and helpers to put
// a screen on a stage and ask what a tap reaches.
import type { DecodedImage } from '../kit/display/Bitmap';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { getObjectUnderPoint } from '../kit/hit';
import type { Library } from '../kit/symbols/Library';
import { imageCatalogue } from '../library/imageCatalogue';
import { buildLibrary } from '../assembly/Merrifest';

let cached: Library | null = null;

function box(width: number, height: number, alpha: number): DecodedImage {
  const data = new Uint8Array(width * height * 4);
  for (let i = 3; i < data.length; i += 4) data[i] = alpha;
  return { width, height, data };
}

/** The library, with opaque pictures (the invisible hit box at alpha 1/255). */
export function screenLibrary(): Library {
  if (cached) return cached;
  const images: Record<string, DecodedImage> = {};
  for (const e of imageCatalogue) images[e.id] = box(e.width, e.height, e.id === 'Bitmap21' ? 1 : 255);
  cached = buildLibrary(images);
  return cached;
}

/** A symbol on a fresh stage, after the first tick (frame-0 scripts have run). */
export function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = screenLibrary().create(name) as MovieClip;
  stage.addChild(clip);
  stage.tick();
  return { stage, clip };
}

/** The instance name an object has in its parent, or its own name. */
export function instanceName(obj: DisplayObject | null): string | null {
  if (!obj) return null;
  const parent = obj.parent;
  if (parent instanceof MovieClip) for (const [k, v] of Object.entries(parent.named)) if (v === obj) return k;
  return obj.name ?? null;
}

/** The instance name of what a tap at the stage point reaches (null: nothing, or something unnamed). */
export function tapped(stage: Stage, x: number, y: number): string | null {
  return instanceName(getObjectUnderPoint(stage, x, y));
}

/** The object a tap reaches. */
export function tapTarget(stage: Stage, x: number, y: number): DisplayObject | null {
  return getObjectUnderPoint(stage, x, y);
}
