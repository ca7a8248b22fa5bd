// The cat at home is one cat, not pieces: where its tail tip, tail, body and
// head join, the pictures touch (drawn points within a point of each other),
// by the table as it breathes and under the pointer as it is carried.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { samples } from '../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());
/** Drawn this much larger, so that the sample grid is finer than the gap looked for. */
const ZOOM = 3;

function partOf(body: MovieClip, symbol: string): DisplayObject {
  const found = body.children.find((c) => (c instanceof MovieClip ? c.symbolName : null) === symbol);
  if (!found) throw new Error(`${body.symbolName} shows no ${symbol}`);
  return found;
}

/** The least distance, in the body's own points, between what two parts draw. */
function gap(symbol: string, frame: number, a: string, b: string): number {
  const stage = new Stage(null);
  const body = stage.addChild(lib.createClip(symbol));
  body.scaleX = body.scaleY = ZOOM;
  body.x = 400;
  body.y = 240;
  body.gotoAndStop(frame);
  stage.tick();
  const pa = samples(partOf(body, a), { grid: 80 });
  const pb = samples(partOf(body, b), { grid: 80 });
  let least = Infinity;
  for (const p of pa) for (const q of pb) least = Math.min(least, Math.hypot(p.x - q.x, p.y - q.y));
  return least / ZOOM;
}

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
});
