// The one way a level's scene is written: rows of children (what each shows,
// where, under which name), layer by layer, top layer first.
import type { ChildRef, ClipBuilder } from '../kit/authoring/index';
import type { ChildProps, Placement } from '../kit/symbols/SymbolData';

/** A child of a scene. */
export interface SceneRow {
  symbol: string;
  at: Placement;
  /** Instance name; unnamed rows are decor nothing reaches. */
  name?: string;
  button?: boolean;
  /** Placed "single" or "synched" at its frame 0 (independent unless told). */
  mode?: ChildProps['mode'];
}

/** Declares a row's child in the clip. */
export function sceneChild(c: ClipBuilder, r: SceneRow): ChildRef {
  return c.child(r.symbol, { ...r.at }, {
    ...(r.name ? { name: r.name } : {}),
    ...(r.button ? { button: true } : {}),
    ...(r.mode ? { mode: r.mode, start: 0 } : {}),
  });
}

/** Writes the layers, the top layer first; each layer lists its rows front first. */
export function writeScene(c: ClipBuilder, layers: readonly (readonly SceneRow[])[]): void {
  for (const layer of layers) c.still(...layer.map((r) => sceneChild(c, r)).reverse());
}

/** Each row on a layer of its own, the rows top first. */
export const oneLayerEach = (rows: readonly SceneRow[]): SceneRow[][] => rows.map((r) => [r]);
