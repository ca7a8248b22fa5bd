import { BOX, SWEEP, type DrawRecord } from './DrawRecord';

/** Leaves unchanged for this many drawings in a row may go into the still layers. */
export const STILL_FOR = 48;

/**
 * Which leaves the still layer holds: the leaves that have stood still for a
 * while and that nothing drawn outside the layer lies under (the room, the
 * furniture behind everyone). Drawing that picture, then every other leaf in
 * its order, gives the very pixels of drawing all in order: wherever a leaf
 * of the layer and another overlap, the other comes after it anyway.
 *
 * A leaf that changes or moves lies wherever it went since the layer was made
 * (its sweep), so that the layer holds while things move about where they
 * moved before. Overlaps are judged on tiles of the canvas: coarse, but never missed.
 */
export class StillLayer {
  /** The count of layers made: a record whose `layer` is this is in the one in force. */
  epoch = 0;
  /** The leaves the layer in force holds, in drawing order (none: there is no layer). */
  readonly members: DrawRecord[] = [];
  /** The sum of their boxes' areas, canvas pixels. */
  area = 0;
  /** The drawing in which it was made or last weighed against a new one. */
  weighedAt = -1;
  private tile = 32;
  private cols = 0;
  private rows = 0;
  private taken = new Uint8Array(0);
  /** Over each tile, the last leaf of the layer. */
  private top: (DrawRecord | null)[] = [];

  /** Fits the tile maps to a canvas size (and forgets the layers). */
  fit(width: number, height: number): void {
    const cols = Math.ceil(width / this.tile), rows = Math.ceil(height / this.tile);
    if (cols !== this.cols || rows !== this.rows) {
      this.cols = cols;
      this.rows = rows;
      this.taken = new Uint8Array(cols * rows);
      this.top = new Array<DrawRecord | null>(cols * rows).fill(null);
    }
    this.members.length = 0;
    this.area = 0;
    this.epoch++;
  }

  /**
   * Whether the layer in force still holds at this drawing: its leaves all
   * drawn and unchanged, and no other leaf changed so as to lie under one.
   */
  holds(order: readonly DrawRecord[], count: number, stamp: number): boolean {
    const members = this.members;
    if (members.length === 0) return false;
    for (let i = 0; i < members.length; i++) {
      const m = members[i];
      if (m.seen !== stamp || m.changedAt === stamp) return false;
    }
    const epoch = this.epoch, top = this.top, cols = this.cols, t = this.tile;
    for (let i = 0; i < count; i++) {
      const r = order[i];
      if (r.changedAt !== stamp || r.layer === epoch) continue;
      const v = r.v;
      if (!(v[BOX + 2] > v[BOX] && v[BOX + 3] > v[BOX + 1])) continue;
      const c0 = Math.floor(v[BOX] / t), c1 = Math.ceil(v[BOX + 2] / t);
      const r0 = Math.floor(v[BOX + 1] / t), r1 = Math.ceil(v[BOX + 3] / t);
      for (let y = r0; y < r1; y++) {
        for (let x = c0; x < c1; x++) {
          const s = top[y * cols + x];
          if (s !== null && s.index > r.index) return false;
        }
      }
    }
    return true;
  }

  /** The area a layer made now would hold (nothing is changed). */
  weigh(order: readonly DrawRecord[], count: number, stamp: number): number {
    return this.choose(order, count, stamp, false);
  }

  /** Makes a new layer of the leaves that may be in it now. */
  make(order: readonly DrawRecord[], count: number, stamp: number): void {
    this.epoch++;
    this.members.length = 0;
    this.top.fill(null);
    this.area = this.choose(order, count, stamp, true);
    this.weighedAt = stamp;
    // From now on each leaf's sweep starts where it is.
    for (let i = 0; i < count; i++) {
      const v = order[i].v;
      v[SWEEP] = v[BOX];
      v[SWEEP + 1] = v[BOX + 1];
      v[SWEEP + 2] = v[BOX + 2];
      v[SWEEP + 3] = v[BOX + 3];
    }
  }

  private choose(order: readonly DrawRecord[], count: number, stamp: number, keep: boolean): number {
    const taken = this.taken;
    taken.fill(0);
    let area = 0;
    for (let i = 0; i < count; i++) {
      const r = order[i];
      const v = r.v;
      if (!(v[BOX + 2] > v[BOX] && v[BOX + 3] > v[BOX + 1])) continue;
      if (stamp - r.changedAt >= STILL_FOR && !this.touches(v, BOX)) {
        area += (v[BOX + 2] - v[BOX]) * (v[BOX + 3] - v[BOX + 1]);
        if (keep) {
          r.layer = this.epoch;
          this.members.push(r);
          this.cover(r);
        }
      } else this.take(v);
    }
    return area;
  }

  /** Whether any tile of the box at v[i…] is taken. */
  private touches(v: Float64Array, i: number): boolean {
    const t = this.tile, cols = this.cols, taken = this.taken;
    const c0 = Math.floor(v[i] / t), c1 = Math.ceil(v[i + 2] / t);
    const r0 = Math.floor(v[i + 1] / t), r1 = Math.ceil(v[i + 3] / t);
    for (let y = r0; y < r1; y++) for (let x = c0; x < c1; x++) if (taken[y * cols + x] !== 0) return true;
    return false;
  }

  /** Takes the tiles of a leaf drawn outside the layer: its box, and wherever it went lately. */
  private take(v: Float64Array): void {
    let x0 = v[BOX], y0 = v[BOX + 1], x1 = v[BOX + 2], y1 = v[BOX + 3];
    if (v[SWEEP + 2] > v[SWEEP] && v[SWEEP + 3] > v[SWEEP + 1]) {
      if (v[SWEEP] < x0) x0 = v[SWEEP];
      if (v[SWEEP + 1] < y0) y0 = v[SWEEP + 1];
      if (v[SWEEP + 2] > x1) x1 = v[SWEEP + 2];
      if (v[SWEEP + 3] > y1) y1 = v[SWEEP + 3];
    }
    const t = this.tile, cols = this.cols, taken = this.taken;
    const c0 = Math.max(0, Math.floor(x0 / t)), c1 = Math.min(cols, Math.ceil(x1 / t));
    const r0 = Math.max(0, Math.floor(y0 / t)), r1 = Math.min(this.rows, Math.ceil(y1 / t));
    for (let y = r0; y < r1; y++) for (let x = c0; x < c1; x++) taken[y * cols + x] = 1;
  }

  /** Writes a leaf of the layer over its tiles (the last written stays). */
  private cover(r: DrawRecord): void {
    const map = this.top;
    const v = r.v, t = this.tile, cols = this.cols;
    const c0 = Math.floor(v[BOX] / t), c1 = Math.ceil(v[BOX + 2] / t);
    const r0 = Math.floor(v[BOX + 1] / t), r1 = Math.ceil(v[BOX + 3] / t);
    for (let y = r0; y < r1; y++) for (let x = c0; x < c1; x++) map[y * cols + x] = r;
  }
}
