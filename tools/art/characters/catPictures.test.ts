// The cat's pictures are drawn whole inside their boxes: no tail end, paw or
// ear is cut square by the picture's edge, where two tail pieces would then
// meet with a notch between their cut ends.
import { describe, expect, it } from 'vitest';
import { loadGameImages } from '../../test/nodeImages';
import { catEntries } from './cat';

const images = await loadGameImages();
/**
 * A round paw or ear may just touch its box's edge (a few pixels of its
 * curve); an end cut by the box leaves a straight run along that edge about
 * as long as the limb is wide.
 */
const CUT = 10;

/** The longest run of opaque pixels in a row of alphas. */
function longestRun(opaque: readonly boolean[]): number {
  let best = 0, run = 0;
  for (const o of opaque) best = Math.max(best, (run = o ? run + 1 : 0));
  return best;
}

describe("the cat's pictures", () => {
  it.each(Object.keys(catEntries))('%s is drawn inside its box', (id) => {
    const img = images[id]!;
    const { width: w, height: h } = img;
    const opaque = (x: number, y: number) => img.data![(y * w + x) * 4 + 3]! >= 128;
    const edges = {
      top: longestRun(Array.from({ length: w }, (_, x) => opaque(x, 0))),
      bottom: longestRun(Array.from({ length: w }, (_, x) => opaque(x, h - 1))),
      left: longestRun(Array.from({ length: h }, (_, y) => opaque(0, y))),
      right: longestRun(Array.from({ length: h }, (_, y) => opaque(w - 1, y))),
    };
    expect(Object.entries(edges).filter(([, n]) => n >= CUT)).toEqual([]);
  });
});
