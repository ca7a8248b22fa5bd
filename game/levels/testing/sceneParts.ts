// What the levels' small fixture scenes share: plain square and box shapes,
// a stopping frame script, defining a built clip, and the controller's
// fixture library with one level left out for the scene to put in its place.
import { svg } from '../../../kit/authoring';
import type { ClipBuilder } from '../../../kit/authoring/ClipBuilder';
import { Library } from '../../../kit/symbols/Library';
import type { FrameScript } from '../../../kit/symbols/SymbolData';
import { fixtureLibrary } from '../../testing/fixtures';

/** A square of half-side r around the registration point. */
export const square = (r: number) => svg(`M${-r} ${-r} H${r} V${r} H${-r} Z`);
/** A w by h box around the registration point. */
export const rect = (w: number, h: number) => svg(`M${-w / 2} ${-h / 2} H${w / 2} V${h / 2} H${-w / 2} Z`);
/** A fill too faint to see that still takes taps. */
export const FAINT = 'rgba(0,0,0,0.004)';
export const stop: FrameScript = (c) => c.stop();

export function define(lib: Library, c: ClipBuilder): void {
  lib.defineClip(c.build());
}

/** A new library holding the controller's fixture library less the named level's symbol. */
export function fixtureLibraryWithout(level: string): Library {
  const base = fixtureLibrary();
  const lib = new Library();
  for (const name of base.names()) {
    if (name === level) continue;
    const e = base.get(name)!;
    if (e.kind === 'image') lib.defineImage(name, e.data.width, e.data.height);
    else lib.defineClip(e.data);
  }
  return lib;
}
