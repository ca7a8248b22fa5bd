// Swaps: where the game shows one thing by another drawing from one tick to
// the next (a body that takes over the table's plates, a jug that starts to
// pour, a dish that is scooped from), the child must see nothing change: the
// same picture at the same place, within 2 points. Watched on every tick, by
// the kinds of picture that draw each thing; the drawings that move between
// ticks (a hand lifting a glass) are not swaps, those that go and come are.
import { Bitmap } from '../../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { MovieClip } from '../../../../kit/display/MovieClip';
import type { Rect } from '../../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../../kit/hit/bounds';
import { pictureKinds } from '../../../../tools/art/families/pictureKinds';
import { state } from '../../../../page/state';
import { instanceName } from '../../../clips';
import { box, round } from './drawn';
import type { Findings } from './findings';

/** A thing that may be drawn in turn by the room and by a body, or by two frames of its clip: the kinds of picture that draw it. */
export interface Swapped {
  readonly what: string;
  readonly kinds: readonly string[];
  /**
   * Pictures that draw one piece of it in the two clips that take it over
   * from each other, each clip's picture fixed by the game's description (the
   * juice in a glass held and in the glass standing): one may give way to the
   * other, judged by its place alone. `why` says what they draw.
   */
  readonly drawnAlike?: { readonly pictures: readonly (readonly string[])[]; readonly why: string };
}

/** How far a swapped-in picture may lie from the one it takes over from, in points. */
export const SWAP_SLACK = 2;

interface Seen {
  readonly pic: Bitmap;
  readonly id: string;
  /** The level's child that draws it, and the frame that child stands at. */
  readonly owner: DisplayObject;
  readonly frame: number;
  /** The owner stood stopped: a new frame is one it was sent to. */
  readonly stopped: boolean;
  readonly at: Rect;
}

const apart = (a: Rect, b: Rect): number =>
  Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.x + a.width - b.x - b.width), Math.abs(a.y + a.height - b.y - b.height));


/** The two pictures are one, or draw the thing alike. */
const drawsAlike = (thing: Swapped, a: string, b: string): boolean => a === b || !!thing.drawnAlike?.pictures.some((set) => set.includes(a) && set.includes(b));

function ownerOf(o: DisplayObject, level: DisplayObject): DisplayObject | null {
  let t: DisplayObject | null = o;
  while (t && t.parent !== level) t = t.parent;
  return t;
}

/** Not the room: what is carried, the bubbles and the hands. */
const PASSING = /^D|^(hint|mhint|bhint|ghint|hand|bighand)$/;

/**
 * Watches the things listed; the watch takes each tick's visible pictures.
 * A swap is a tick on which pictures of a thing go and others of it come
 * while their owner is shown or hidden, or is sent to another frame (it
 * stood stopped, or skips frames): each that comes must be one that went,
 * where it was. The tick a thing is taken or given on is not looked at.
 */
export function swapWatch(things: readonly Swapped[], findings: Findings): (pictures: readonly Bitmap[], moment: string) => void {
  const kindOf = new Map<string, Swapped>();
  for (const t of things) for (const k of t.kinds) kindOf.set(k, t);
  let before: Seen[] = [];
  let carried: DisplayObject | null = null;
  return (pictures, moment) => {
    const level = state.currentStep;
    if (!level || !things.length) return;
    // a thing taken or given changes its place and its taker by design: what it looks like there is judged as a view of it
    const handed = state.dragObject !== carried;
    carried = state.dragObject;
    const nameOf = (o: DisplayObject): string => instanceName(level, o) ?? (o instanceof MovieClip ? o.symbolName : '(unnamed)');
    const now: Seen[] = [];
    for (const pic of pictures) {
      if (!kindOf.has(pictureKinds[pic.imageId] ?? '')) continue;
      const owner = ownerOf(pic, level);
      const at = getStageBounds(pic);
      if (!owner || !at || PASSING.test(nameOf(owner))) continue;
      now.push({ pic, id: pic.imageId, owner, frame: owner instanceof MovieClip ? owner.currentFrame : 0, stopped: owner instanceof MovieClip && owner.paused, at });
    }
    const framesBefore = new Map(before.map((s) => [s.owner, s]));
    const owners = new Set(now.map((s) => s.owner)), ownersBefore = new Set(before.map((s) => s.owner));
    // an owner that came, went, or was sent to another frame (not played on to the next) hands its drawing over
    const handsOver = (o: DisplayObject, frame?: number): boolean => {
      if (!owners.has(o) || !ownersBefore.has(o)) return true;
      const was = framesBefore.get(o)!;
      return frame !== undefined && frame !== was.frame && (frame !== was.frame + 1 || was.stopped);
    };
    const same = (a: Seen, b: Seen) => a.id === b.id && a.owner === b.owner && apart(a.at, b.at) <= SWAP_SLACK;
    if (handed) {
      before = now;
      return;
    }
    const gone = before.filter((g) => !now.some((n) => same(g, n)) && handsOver(g.owner, now.find((n) => n.owner === g.owner)?.frame));
    const came = now.filter((c) => !before.some((b) => same(b, c)) && handsOver(c.owner, c.frame));
    // one finding for each thing handed from one owner to another: the picture that came furthest from what it takes over
    const worst = new Map<string, { near: Seen; c: Seen; d: number; thing: Swapped }>();
    for (const c of came) {
      const thing = kindOf.get(pictureKinds[c.id] ?? '')!;
      const from = gone.filter((g) => kindOf.get(pictureKinds[g.id] ?? '') === thing && (g.owner !== c.owner || g.frame !== c.frame));
      if (!from.length) continue;
      // the same picture where one went (or one drawing it alike), else the nearest of the thing's pictures
      const alike = from.filter((g) => drawsAlike(thing, g.id, c.id));
      const near = (alike.length ? alike : from).reduce((a, b) => (apart(a.at, c.at) <= apart(b.at, c.at) ? a : b));
      const d = drawsAlike(thing, near.id, c.id) ? apart(near.at, c.at) : Infinity;
      const key = `${thing.what}: from ${nameOf(near.owner)} to ${nameOf(c.owner)}`;
      const was = worst.get(key);
      if (!was || d > was.d) worst.set(key, { near, c, d, thing });
    }
    for (const [key, { near, c, d, thing }] of worst) {
      const by = apart(near.at, c.at);
      if (!drawsAlike(thing, near.id, c.id))
        findings.addAnywhere('swap shows another picture', moment, key, `${near.id} over ${box(near.at)} gives way to ${c.id} over ${box(c.at)}, ${round(by)} points apart`);
      else if (d > SWAP_SLACK) findings.addAnywhere('swap jumps', moment, key, `${c.id} was over ${box(near.at)}, then over ${box(c.at)}: ${round(d)} points apart (allowed ${SWAP_SLACK})`);
    }
    before = now;
  };
}
