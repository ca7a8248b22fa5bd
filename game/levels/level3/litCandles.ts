// Where the candles burn on the table once they are lit: the flame of each
// candle laid at its place, and its glow as large as it swells. A person
// carried past them is kept clear of these boxes.
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { Rect } from '../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../kit/hit/bounds';
import { GLOW } from '../../../levels/level3/props/tableSet';
import { child } from '../../clips';
import { part, places } from './scene';

/** Shown, and every clip it lies in shown. */
function shownUp(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible || !(p.alpha > 0)) return false;
  return true;
}

/** A box scaled by k about a stage point. */
function scaledAbout(b: Rect, at: { x: number; y: number }, k: number): Rect {
  return { x: at.x + (b.x - at.x) * k, y: at.y + (b.y - at.y) * k, width: b.width * k, height: b.height * k };
}

/** The stage boxes of the lit candles' flames and their glows, each glow at its full swell. */
export function litFlames(): Rect[] {
  const out: Rect[] = [];
  for (const name of places('candle', 3)) {
    const candle = part(name);
    if (!candle || !shownUp(candle)) continue;
    const flame = child(candle, 'flame');
    const glow = child(candle, 'glow');
    const fb = flame && shownUp(flame) ? getStageBounds(flame) : null;
    if (fb) out.push(fb);
    const gb = glow && shownUp(glow) && glow.parent ? getStageBounds(glow) : null;
    if (glow && gb && glow.scaleX > 0) out.push(scaledAbout(gb, glow.parent!.localToGlobal(glow.x, glow.y), Math.max(1, GLOW.peak / glow.scaleX)));
  }
  return out;
}
