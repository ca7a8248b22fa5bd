// Small drawings of a room (the star on a door's panel) seen beside a thought
// bubble: a bubble may hide one whole or leave it clear, but a sliver of it
// peeking out between the cloud and its trail circles reads as a crumb of the
// bubble gone wrong.
import { Bitmap } from '../../../../kit/display/Bitmap';
import type { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import type { Point } from '../../../../kit/geom/Matrix2D';
import { inside, seenAt, shown, shownObjects } from './drawn';

/** A small drawing inside a room's picture: its outline in the picture's own pixels. */
export interface Motif {
  readonly what: string;
  /** The picture that draws it, by id. */
  readonly picture: string;
  readonly outline: readonly Point[];
}

/** No part of a motif may be seen this near (points) to what a bubble draws, unless the bubble hides it whole. */
export const MOTIF_CLEARANCE = 3;
/** The grid the stage is looked at over a motif, in points. */
const STEP = 0.5;

function insidePolygon(p: Point, outline: readonly Point[]): boolean {
  let odd = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i], b = outline[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

/** A motif's points seen beside a bubble: how many, and the first. */
export interface MotifPeek {
  readonly what: string;
  readonly count: number;
  readonly first: Point;
}

/**
 * The motifs seen within MOTIF_CLEARANCE of what the bubble draws (its cloud,
 * its picture or its trail's circles), on the stage as it is drawn now.
 */
export function motifsBeside(stage: Container, bubble: DisplayObject, motifs: readonly Motif[]): MotifPeek[] {
  const out: MotifPeek[] = [];
  for (const m of motifs)
    for (const pic of shownObjects(stage, (o) => o instanceof Bitmap && o.imageId === m.picture && shown(o))) {
      const corners = m.outline.map((p) => pic.localToGlobal(p.x, p.y));
      const x0 = Math.min(...corners.map((p) => p.x)) - MOTIF_CLEARANCE, x1 = Math.max(...corners.map((p) => p.x)) + MOTIF_CLEARANCE;
      const y0 = Math.min(...corners.map((p) => p.y)) - MOTIF_CLEARANCE, y1 = Math.max(...corners.map((p) => p.y)) + MOTIF_CLEARANCE;
      const columns = Math.ceil((x1 - x0) / STEP), rows = Math.ceil((y1 - y0) / STEP);
      // one look per cell: the motif seen there, or the bubble
      const motif: Point[] = [];
      const byBubble = new Uint8Array(columns * rows);
      for (let j = 0; j < rows; j++)
        for (let i = 0; i < columns; i++) {
          const x = x0 + (i + 0.5) * STEP, y = y0 + (j + 0.5) * STEP;
          const seen = seenAt(stage, x, y);
          if (seen && inside(seen, bubble)) byBubble[j * columns + i] = 1;
          else if (seen === pic && insidePolygon(pic.globalToLocal(x, y), m.outline)) motif.push({ x, y });
        }
      const reach = Math.round(MOTIF_CLEARANCE / STEP);
      const near = (p: Point): boolean => {
        const ci = Math.floor((p.x - x0) / STEP), cj = Math.floor((p.y - y0) / STEP);
        for (let dj = -reach; dj <= reach; dj++)
          for (let di = -reach; di <= reach; di++) {
            const i = ci + di, j = cj + dj;
            if (di * di + dj * dj > reach * reach || i < 0 || j < 0 || i >= columns || j >= rows) continue;
            if (byBubble[j * columns + i]) return true;
          }
        return false;
      };
      const peeking = motif.filter(near);
      if (peeking.length) out.push({ what: m.what, count: peeking.length, first: peeking[0] });
    }
  return out;
}
