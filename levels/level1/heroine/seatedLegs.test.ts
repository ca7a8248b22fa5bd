// Seated on the floor, Pomi's knees are apart under her nightdress and her
// lower legs come out from under it, turned in, each ending in its foot: on
// the real pictures, in every seated body, nothing of her thighs shows below
// or beside the nightdress, and each shin's lowest end lies behind its foot.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, pixelAt, seenPicture, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { skeletonBodies } from '../../../tools/test/skeletonChecks';

let lib: Library;
let bodies: string[];
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
  bodies = skeletonBodies(lib).filter((b) => lib.clipData(b)!.skeleton!.figure === 'seatedPomi');
}, 120_000);

/** Stage points of a picture's opaque pixels, every other row and column. */
function opaquePoints(p: DrawnPicture): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let v = 0; v < p.image.height; v += 2)
    for (let u = 0; u < p.image.width; u += 2) if (p.image.data[(v * p.image.width + u) * 4 + 3]! >= 128) out.push(stagePoint(p, u + 0.5, v + 0.5));
  return out;
}

describe('seated Pomi\'s legs', () => {
  it('are measured in all sixteen seated bodies', () => {
    expect(bodies).toHaveLength(16);
  });

  it('show nothing of her thighs: they lie under her nightdress in every seated body', () => {
    const seen: string[] = [];
    for (const body of bodies) {
      const pictures = drawnPictures(bodyAt(lib, body, 0));
      for (const thigh of pictures.filter((p) => p.part === 'thighL' || p.part === 'thighR')) {
        const shown = opaquePoints(thigh).filter((q) => seenPicture(pictures, q.x, q.y)?.picture === thigh).length;
        if (shown) seen.push(`${body}: ${thigh.part} seen at ${shown} points`);
      }
    }
    expect(seen).toEqual([]);
  });

  it('end each shin behind its foot, the foot below it on the floor', () => {
    const off: string[] = [];
    for (const body of bodies) {
      const pictures = drawnPictures(bodyAt(lib, body, 0));
      for (const side of ['L', 'R']) {
        const shin = pictures.find((p) => p.part === `shin${side}`);
        const foot = pictures.find((p) => p.part === `foot${side}`);
        if (!shin || !foot) {
          off.push(`${body}: no shin or foot on the ${side} side`);
          continue;
        }
        const points = opaquePoints(shin);
        const lowest = points.reduce((a, b) => (b.y > a.y ? b : a));
        if (pixelAt(foot, lowest.x, lowest.y)[3] < 128) off.push(`${body}: shin${side} ends at (${lowest.x.toFixed(0)}, ${lowest.y.toFixed(0)}), outside its foot`);
        const soleBottom = Math.max(...opaquePoints(foot).map((q) => q.y));
        if (soleBottom <= lowest.y) off.push(`${body}: foot${side} ends above its shin`);
      }
    }
    expect(off).toEqual([]);
  });
});
