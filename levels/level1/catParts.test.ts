// The cat at home is one cat, not pieces: where its tail tip, tail, body and
// head join, the pictures touch (drawn points within a point of each other),
// by the table as it breathes and under the pointer as it is carried.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { samples, seenOpacity } from '../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());
/** Drawn this much larger, so that the sample grid is finer than the gap looked for. */
const ZOOM = 3;

function partOf(body: MovieClip, symbol: string): DisplayObject {
  const found = body.children.find((c) => (c instanceof MovieClip ? c.symbolName : null) === symbol);
  if (!found) throw new Error(`${body.symbolName} shows no ${symbol}`);
  return found;
}

/** What two parts of a body draw, as stage samples at ZOOM, with the parts. */
function drawnPair(symbol: string, frame: number, a: string, b: string) {
  const stage = new Stage(null);
  const body = stage.addChild(lib.createClip(symbol));
  body.scaleX = body.scaleY = ZOOM;
  body.x = 400;
  body.y = 240;
  body.gotoAndStop(frame);
  stage.tick();
  const [oa, ob] = [partOf(body, a), partOf(body, b)];
  return { oa, ob, pa: samples(oa, { grid: 80 }), pb: samples(ob, { grid: 80 }) };
}

/** The least distance, in the body's own points, between what two parts draw. */
function gap(symbol: string, frame: number, a: string, b: string): number {
  const { pa, pb } = drawnPair(symbol, frame, a, b);
  let least = Infinity;
  for (const p of pa) for (const q of pb) least = Math.min(least, Math.hypot(p.x - q.x, p.y - q.y));
  return least / ZOOM;
}

/** How far across, in the body's own points, the drawings of two parts lie over each other. */
function overlap(symbol: string, frame: number, a: string, b: string): number {
  const { oa, ob, pa } = drawnPair(symbol, frame, a, b);
  const both = pa.filter((p) => seenOpacity(oa, p.x, p.y) >= 0.5 && seenOpacity(ob, p.x, p.y) >= 0.5);
  if (!both.length) return 0;
  const xs = both.map((p) => p.x), ys = both.map((p) => p.y);
  return Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) / ZOOM;
}
/** The tail's round tip end lies over the tail's round end across at least half the tail's width (about 15 points): a bend, not a notch. */
const TIP_OVER_TAIL = 8;

describe('the cat at home holds together', () => {
  it.each([
    ['catnormal', 0, 'teal2', 'teal1'],
    ['catnormal', 14, 'teal2', 'teal1'],
    ['catnormal', 0, 'teal1', 'catbody1'],
    ['catnormal', 0, 'catface', 'catbody1'],
    ['Symbol106', 0, 'teal2', 'teal1'],
    ['Symbol106', 0, 'teal1', 'catbody1'],
    ['Symbol106', 0, 'catface', 'catbody1'],
  ] as const)('%s at frame %i: %s meets %s', (symbol, frame, a, b) => {
    expect(gap(symbol, frame, a, b)).toBeLessThanOrEqual(1);
  });

  it.each([
    ['catnormal', 0],
    ['catnormal', 14],
    ['Symbol106', 0],
  ] as const)('%s at frame %i: the tail tip lies over the end of the tail', (symbol, frame) => {
    expect(overlap(symbol, frame, 'teal2', 'teal1')).toBeGreaterThanOrEqual(TIP_OVER_TAIL);
  });
});
