// The mother's hands read as hands in every home body: open, by her sides or
// at her work, never one hand lying over the other arm's wrist like a claw.
// On the real pictures, at every frame: the share of each hand's drawn pixels
// that lies over the other arm's forearm.
import { describe, expect, test } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, pixelAt, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { MOTHER_LABELS } from './motherClips';

const lib = buildLibrary(await loadGameImages());

/** The share of the hand's opaque pixels that lie over the arm's opaque pixels. */
function overArm(hand: readonly DrawnPicture[], arm: readonly DrawnPicture[]): number {
  let all = 0, over = 0;
  for (const p of hand) {
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3]! < 128) continue;
        all++;
        const at = stagePoint(p, x + 0.5, y + 0.5);
        if (arm.some((a) => pixelAt(a, at.x, at.y)[3] >= 128)) over++;
      }
  }
  return all ? over / all : 0;
}

/** A hand may brush the other arm's edge; more than this of it over the arm reads as gripping it. */
const BRUSH = 0.03;

const BODIES = MOTHER_LABELS.flatMap((r) => (r.body ? [r.body] : []));

describe("the mother's hands at home lie over neither forearm", () => {
  test.each(BODIES)('%s', (name) => {
    const frames = bodyAt(lib, name, 0).totalFrames;
    const faults: string[] = [];
    for (let f = 0; f < frames; f++) {
      const pictures = drawnPictures(bodyAt(lib, name, f));
      const of = (part: string) => pictures.filter((p) => p.part === part);
      for (const [hand, arm] of [
        ['handF', 'armB'],
        ['handB', 'armF'],
      ] as const) {
        const share = overArm(of(hand), of(arm));
        if (share > BRUSH) faults.push(`frame ${f}: ${Math.round(share * 100)} % of ${hand} over ${arm}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
