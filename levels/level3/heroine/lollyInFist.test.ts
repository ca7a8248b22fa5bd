// The lollipop is held in her fist: its stick goes into the fist and out of
// it, and nowhere lies across her arm (over her forearm or behind it, as a
// stick pushed through the wrist would), on every frame of her eating, as
// she lifts it, licks it and lowers it again. On the drawn pictures.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, pixelAt, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { bodyAt, framesOf } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';

const lib = buildLibrary(await loadGameImages());

/** The lollipop picture's stick, below its sweet: the picture's columns and rows it runs in. */
const STICK = { picture: '_128', x: [51.5, 56.5], y: [28.5, 49] } as const;
/** Samples of the stick, every this many of its pixels. */
const STEP = 0.5;
/** The most of the stick, in stage points, that may lie across her arm (a rounding at the fist's edge). */
const MOST = 1;

const opaque = (p: DrawnPicture, x: number, y: number) => pixelAt(p, x, y)[3] >= 128;

/** How much of the stick (stage points) lies across the forearm outside the fist that holds it, at one frame. */
function acrossArm(body: string, hand: string, fist: string, forearm: string, f: number): number {
  const pictures = drawnPictures(bodyAt(lib, body, f));
  const stick = pictures.find((p) => p.part === hand && p.id === STICK.picture);
  const holding = pictures.find((p) => p.part === hand && p.id === fist);
  const arm = pictures.filter((p) => p.part === forearm);
  if (!stick || !holding || !arm.length) throw new Error(`${body}@${f}: no stick, fist or forearm drawn`);
  const area = Math.abs(stick.matrix.a * stick.matrix.d - stick.matrix.b * stick.matrix.c) * STEP * STEP;
  let across = 0;
  for (let y = STICK.y[0]; y < STICK.y[1]; y += STEP)
    for (let x = STICK.x[0]; x < STICK.x[1]; x += STEP) {
      const i = (Math.floor(y) * stick.image.width + Math.floor(x)) * 4;
      if (stick.image.data[i + 3]! < 128) continue;
      const s = stagePoint(stick, x, y);
      if (opaque(holding, s.x, s.y)) continue;
      if (arm.some((p) => opaque(p, s.x, s.y))) across += area;
    }
  return across;
}

describe('a stick held in her fist', () => {
  it.each([
    // body, the hand part holding it, the fist's picture, the forearm, the frames it is held
    ['bodyBabyeatinglollypopcopy', 'lolly', '_127', 'forearmL', '0-72'],
  ] as const)('%s: the stick in the %s never lies across %s', (body, hand, fist, forearm, frames) => {
    const faults = framesOf(frames)
      .map((f) => ({ f, across: acrossArm(body, hand, fist, forearm, f) }))
      .filter(({ across }) => across > MOST)
      .map(({ f, across }) => `frame ${f}: ${across.toFixed(1)} points of it across the forearm`);
    expect(faults).toEqual([]);
  });
});
