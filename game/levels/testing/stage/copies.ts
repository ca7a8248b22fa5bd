// Copies of room things: a body that shows its own copy of a thing in the room
// (the table top, a plate, a napkin, a candle, the cracker) while the room's
// one is hidden must draw the copy where the room's one was, so the child sees
// nothing jump at the swap. Watched on every tick by the pictures they share.
import type { Bitmap } from '../../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Rect } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { state } from '../../../../page/state';
import type { Findings } from './findings';
import { box, round } from './drawn';

/** The pictures of the table's things that bodies at the table show copies of: the cloth, plates, napkins, glasses, candles, the cracker. */
export const ROOM_THINGS: readonly string[] = ['_190', '_144', '_137', '_134', 'Bitmap52', 'cir', 'Bitmap53'];

/** How far a copy may lie from the room's thing at the swap, in points. */
export const COPY_SLACK = 2;

interface Seen {
  readonly pic: Bitmap;
  /** The level's child that holds it. */
  readonly owner: DisplayObject;
  readonly at: Rect;
}

function ownerOf(o: DisplayObject, level: DisplayObject): DisplayObject | null {
  let t: DisplayObject | null = o;
  while (t && t.parent !== level) t = t.parent;
  return t;
}

const apart = (a: Rect, b: Rect): number =>
  Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.x + a.width - b.x - b.width), Math.abs(a.y + a.height - b.y - b.height));

const label = (o: DisplayObject): string => o.name || (o as { symbolName?: string }).symbolName || '(unnamed)';

/**
 * Watches the pictures of the ids given as they pass between a room thing and
 * a body (one of the level's children named in `bodies`); the watch takes each
 * tick's visible pictures. Things carried from one place to another are not swaps.
 */
export function copyWatch(ids: ReadonlySet<string>, bodies: ReadonlySet<string>, findings: Findings): (pictures: readonly Bitmap[], moment: string) => void {
  let before: Seen[] = [];
  return (pictures, moment) => {
    const level = state.currentStep;
    if (!level) return;
    const now: Seen[] = [];
    for (const pic of pictures) {
      if (!ids.has(pic.imageId)) continue;
      const owner = ownerOf(pic, level);
      const at = getStageBounds(pic);
      if (owner && at) now.push({ pic, owner, at });
    }
    const was = new Set(before.map((s) => s.pic));
    const is = new Set(now.map((s) => s.pic));
    const gone = before.filter((s) => !is.has(s.pic));
    const came = now.filter((s) => !was.has(s.pic));
    // a swap: pictures of one id leave with one owner and come with another on the same tick
    for (const g of gone)
      for (const c of came) {
        if (c.pic.imageId !== g.pic.imageId || c.owner === g.owner) continue;
        if (!bodies.has(c.owner.name ?? '') && !bodies.has(g.owner.name ?? '')) continue;
        const others = came.filter((o) => o.pic.imageId === g.pic.imageId && o.owner === c.owner);
        const best = Math.min(...others.map((o) => apart(o.at, g.at)));
        if (best > COPY_SLACK && c === others[0])
          findings.add('copy jumps at the swap', moment, `${g.pic.imageId} from ${label(g.owner)} to ${label(c.owner)}`, `was over ${box(g.at)}, the copy over ${box(c.at)}: ${round(best)} points apart (allowed ${COPY_SLACK})`);
      }
    before = now;
  };
}
