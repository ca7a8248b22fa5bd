// The necklace lying on the dressing table, on the real pictures and at its
// slanted place in the room: the table shows through the middle of its ring
// (its shadow is a ring too), and its pearls are seen all round.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../kit/display/Bitmap';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { seenOpacity, shownObjects } from '../../game/levels/testing/stage/drawn';
import { NECKLACE_RING } from '../../tools/art/pearlNecklace';
import { DEPTHS } from './scene';

const lib = buildLibrary(await loadGameImages());

function necklaceOnTable(): MovieClip {
  const row = DEPTHS.flat().find((r) => r.name === 'necklase')!;
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip('Symbol89copy')) as MovieClip;
  Object.assign(clip, row.at);
  clip.gotoAndStop(0);
  return clip;
}

describe('the necklace on the table', () => {
  const clip = necklaceOnTable();
  const pearls = shownObjects(clip, (o) => o instanceof Bitmap && o.imageId === '_122_1')[0] as Bitmap;
  const { width: w, height: h } = pearls.image!;
  /** A point of the ring's picture, at a share `k` of the way from its middle out to the pearls, in the direction `a`. */
  const ringPoint = (k: number, a: number) =>
    pearls.localToGlobal(w * (NECKLACE_RING.cx + k * NECKLACE_RING.rx * Math.cos(a)), h * (NECKLACE_RING.cy + k * NECKLACE_RING.ry * Math.sin(a)));
  const around = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);

  it.each([0, 0.3, 0.55])('shows the table through its middle, %f of the way out to the pearls', (k) => {
    const smudged = around.map((a) => ringPoint(k, a)).filter((p) => seenOpacity(clip, p.x, p.y) > 0);
    expect(smudged).toEqual([]);
  });

  it('is seen all round its ring', () => {
    const bare = around.filter((a) => Math.abs(a - Math.PI / 2) > 0.3).map((a) => ringPoint(1, a)).filter((p) => seenOpacity(clip, p.x, p.y) < 0.5);
    expect(bare).toEqual([]);
  });
});
