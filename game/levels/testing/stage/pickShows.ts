// Whether a pick shows, on a touch screen too, where no pointer moves what was
// taken until the next tap: on the ticks after the pick the carried thing must
// be drawn visibly otherwise than it lay (raised a few points above where it
// lay, or popped bigger than its own size; one taken from a set that stays
// drawn, as a cake pop from the bunch in the mother's hand, stands a few points
// off the set's box), and by the sixth tick it is back at its own size.
// People are lifted in place and are not judged here. The player holds each
// thing a few ticks before its next tap, as a child who looks at it would.
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Rect } from '../../../../kit/geom/Matrix2D';
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { state } from '../../../../page/state';
import { drawnBox } from '../../../liftedInPlace';
import { box, seenBox, shown } from './drawn';
import type { Findings } from './findings';

/** How the pick must show: the middle of its drawing raised this many points above where it lay (one of a set: an edge this far off the set's), or drawn this much bigger than its own size. */
export const PICK_SHOWS = { raised: 6, pop: 1.05 } as const;
/**
 * By this tick after the pick the thing is at its own size, within this share;
 * it is judged, against its size then, once `held` ticks have passed: the six
 * ticks the player waits are one round of the heads' measuring, so the rest of
 * the road is looked at on the same ticks of its play as before.
 */
export const PICK_SETTLES = { by: 6, within: 0.01, held: 7 } as const;
/** Ticks after the pick tap within which the thing comes into hand (a scoop plays first), else the tap took nothing. */
const TO_HAND = 40;

interface Picking {
  readonly wish: string;
  readonly what: string;
  readonly lying: DisplayObject;
  readonly lay: Rect | null;
  /** What it was taken from still draws something once it is in hand (one of a set). */
  fromSet: boolean;
  /** Ticks since the tap; and once in hand, the carried clip and its box on each tick after it came into hand. */
  waited: number;
  drag: MovieClip | null;
  readonly boxes: (Rect | null)[];
}

/** How far apart the nearest of the edges of two boxes lie, in stage points. */
const edgesApart = (a: Rect, b: Rect): number => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.x + a.width - b.x - b.width), Math.abs(a.y + a.height - b.y - b.height));
/** How far the middle of `a` lies above that of `b`, in stage points. */
const raisedOver = (a: Rect, b: Rect): number => b.y + b.height / 2 - (a.y + a.height / 2);
const sizeOf = (r: Rect): number => Math.sqrt(r.width * r.height);

/** Watches each pick of a thing on the road: `hold`, then `beforeTap`, before every tap; `tick` after every tick. */
export function pickWatch(findings: Findings) {
  let picking: Picking | null = null;

  const judge = (p: Picking): void => {
    const own = p.boxes[PICK_SETTLES.held - 1];
    const first = p.boxes[0];
    const name = p.drag?.name ?? '(unnamed)';
    if (!own || !first) {
      findings.add('thing picked up not drawn', p.wish, `carried ${name}`, `${p.what}: nothing of it drawn on the ticks after the pick`);
      return;
    }
    const raised = !p.lay ? Infinity : p.fromSet ? edgesApart(first, p.lay) : raisedOver(first, p.lay);
    const popped = Math.max(...p.boxes.map((b) => (b ? sizeOf(b) / sizeOf(own) : 0)));
    if (raised < PICK_SHOWS.raised && popped < PICK_SHOWS.pop)
      findings.add('thing picked up shows no change', p.wish, `carried ${name}`, `${p.what}: lay at ${p.lay ? box(p.lay) : '-'}, drawn at ${box(first)} on the tick after the pick (${p.fromSet ? 'off the set it was taken from by' : 'raised'} ${raised.toFixed(1)} points, need ${PICK_SHOWS.raised}), at most ${popped.toFixed(2)} times its own size (need ${PICK_SHOWS.pop})`);
    const settled = p.boxes[PICK_SETTLES.by - 1];
    const off = settled ? Math.abs(sizeOf(settled) / sizeOf(own) - 1) : Infinity;
    if (off > PICK_SETTLES.within) findings.add('thing picked up not back at its own size', p.wish, `carried ${name}`, `${p.what}: ${PICK_SETTLES.by} ticks after the pick drawn ${(1 + off).toFixed(3)} times its size ${PICK_SETTLES.held} ticks after`);
  };

  return {
    /** First thing before any tap: a thing just taken and still watched is held (`hold` plays a tick on) until it is judged. */
    hold(hold: () => void): void {
      for (let n = 0; picking?.drag && state.dragObject === picking.drag && n < PICK_SETTLES.held; n++) hold();
    },

    /** Before a tap: a pick with nothing in hand starts a watch of what it takes (`lying`: the drawing it lay as). */
    beforeTap(kind: 'pick' | 'drop', wish: string, what: string, lying: DisplayObject): void {
      picking = kind === 'pick' && !state.dragObject ? { wish, what, lying, lay: seenBox(lying), fromSet: false, waited: 0, drag: null, boxes: [] } : null;
    },

    tick(): void {
      const p = picking;
      if (!p) return;
      const drag = state.dragObject;
      if (!p.drag) {
        p.waited += 1;
        // a person is lifted in place: her own lift is judged elsewhere
        if (drag && drawnBox(drag)) picking = null;
        else if (drag) {
          p.drag = drag;
          p.fromSet = shown(p.lying) && !!seenBox(p.lying);
        }
        else if (p.waited > TO_HAND) picking = null;
        if (!p.drag) return;
      }
      if (drag !== p.drag) {
        picking = null;
        return;
      }
      p.boxes.push(seenBox(drag));
      if (p.boxes.length < PICK_SETTLES.held) return;
      judge(p);
      picking = null;
    },
  };
}
