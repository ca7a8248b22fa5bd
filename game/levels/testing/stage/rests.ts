// Rest places: a standing figure's feet are on the floor (below the line where
// the room's wall meets it, above the stage's bottom), and a thing put on a
// table, a shelf or a sill sits on it (its lowest seen point lies on the
// surface's drawing, not above it in the air or below it).
import { Bitmap } from '../../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Rect } from '../../../../kit/geom/Matrix2D';
import { state } from '../../../../page/state';
import { partAt } from '../player';
import type { Findings } from './findings';
import { box, round, seenBox, shown, shownObjects, STAGE } from './drawn';

/** How far, in points, a resting thing's lowest point may lie off what it rests on. */
export const REST_SLACK = 4;

export interface RestPlaces {
  /** The floor line's height on the stage. */
  readonly floorY: number;
  /** Figures standing on the floor, by path. */
  readonly standing: readonly (readonly string[])[];
  /** Things and what they rest on, by paths; a surface path '#id' names the first shown picture of that id (an unnamed table top). */
  readonly on: readonly (readonly [thing: readonly string[], surface: readonly string[]])[];
}

function pictureOf(id: string): DisplayObject | null {
  const level = state.currentStep;
  return level ? (shownObjects(level, (o) => o instanceof Bitmap && o.imageId === id)[0] ?? null) : null;
}

/** A surface by path, or '#id' for the first shown picture of that id. */
export function surfaceAt(surface: readonly string[]): DisplayObject | null {
  return surface[0]?.startsWith('#') ? pictureOf(surface[0].slice(1)) : partAt(...surface);
}

const overlapX = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width;

export function checkRests(rests: RestPlaces | undefined, moment: string, findings: Findings): void {
  if (!rests) return;
  for (const path of rests.standing) {
    const o = partAt(...path);
    if (!o || !shown(o)) continue;
    const b = seenBox(o, 30);
    if (!b) continue;
    const feet = b.y + b.height;
    if (feet < rests.floorY - REST_SLACK || feet > STAGE.height + REST_SLACK)
      findings.addAnywhere('standing figure off the floor', moment, path.join('.'), `feet at y ${round(feet)}, the floor runs from y ${round(rests.floorY)} to ${STAGE.height}; drawn over ${box(b)}`);
  }
  for (const [thing, surface] of rests.on) {
    const t = partAt(...thing), s = surfaceAt(surface);
    if (!t || !s || !shown(t) || !shown(s)) continue;
    const tb = seenBox(t, 30), sb = seenBox(s, 30);
    if (!tb || !sb) continue;
    const bottom = tb.y + tb.height;
    if (!overlapX(tb, sb) || bottom < sb.y - REST_SLACK || bottom > sb.y + sb.height + REST_SLACK)
      findings.addAnywhere('thing does not rest on its place', moment, `${thing.join('.')} on ${surface.join('.')}`, `its lowest point at y ${round(bottom)} over x ${round(tb.x)}-${round(tb.x + tb.width)}; ${surface.join('.')} drawn over ${box(sb)}`);
  }
}
