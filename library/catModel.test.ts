// The cat is one cat in every view of every level: its head sits on its neck
// (not stuck on beside its shoulder), and its long striped tail ends in a
// ginger or cream tip. Measured on the real pictures, in each view's own points.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../assembly/Merrifest';
import { drawnPictures, stagePoint, type DrawnPicture } from '../tools/test/drawnPictures';
import { bodyAt } from '../tools/test/heldChecks';
import { loadGameImages } from '../tools/test/nodeImages';
import { TAILS } from '../tools/art/characters/cat';
import { CAT_CREAM, GINGER, GINGER_STRIPE } from '../tools/art/characters/palette';

const images = await loadGameImages();
const lib = buildLibrary(images);

const FACE = '_21_1';
/** Where each cat body picture's neck is, as fractions of the picture: the top of the seated body, the front of its back standing. */
const NECKS: Readonly<Record<string, readonly [number, number]>> = {
  _35sfsdfef: [0.5, 0.06],
  _23: [0.5, 0.06],
  _33_vxvfef: [0.25, 0.15],
  _180: [0.25, 0.15],
};
/** How far the neck may lie from the head's drawing, as a share of the head's drawn height. */
const NECK_REACH = 0.05;

function opaque(p: DrawnPicture, step = 1): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  const { width, height, data } = p.image;
  for (let y = 0; y < height; y += step) for (let x = 0; x < width; x += step) if (data[(y * width + x) * 4 + 3]! >= 128) out.push(stagePoint(p, x + 0.5, y + 0.5));
  return out;
}

/** How far the body's neck lies from the head's drawing, in head heights. */
function neckGap(name: string, frame: number): number {
  const pics = drawnPictures(bodyAt(lib, name, frame));
  const face = pics.find((p) => p.id === FACE);
  const body = pics.find((p) => p.id in NECKS);
  if (!face || !body) throw new Error(`${name}@${frame} draws no cat head or body`);
  const [fx, fy] = NECKS[body.id]!;
  const neck = stagePoint(body, body.image.width * fx, body.image.height * fy);
  const head = opaque(face, 2);
  const ys = head.map((p) => p.y);
  const tall = Math.max(...ys) - Math.min(...ys);
  return Math.min(...head.map((p) => Math.hypot(p.x - neck.x, p.y - neck.y))) / tall;
}

describe('the cat in every view', () => {
  it.each([
    // view, frame
    ['catnormal', 0],
    ['catnormal', 14],
    ['Symbol106', 0],
    ['hint01thinkingpomis01', 1],
    ['cattablestatich', 0],
    ['cattablestatichcopy', 0],
    // the leap: crouch, take-off, flight, landing
    ['standjumpstep2', 0],
    ['standjumpstep2', 3],
    ['standjumpstep2', 5],
    ['standjumpstep2', 7],
    ['standjumpstep2', 10],
    ['standjumpstep2', 14],
    ['standjumpstep2', 17],
    ['cattablenormal', 0],
    ['catdream', 0],
  ] as const)('%s at frame %i wears its head on its neck', (name, frame) => {
    expect(Math.round(neckGap(name, frame) * 100) / 100).toBeLessThanOrEqual(NECK_REACH);
  });
});

/** The colours a tail tip may be: the cat's ginger, its stripes, its cream. */
const TIP_COLOURS = [GINGER, GINGER_STRIPE, CAT_CREAM].map((c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)));
/** How far (RGB distance) a tip's colour may lie from them. */
const TIP_SLACK = 24;

describe('the tail of the cat', () => {
  it.each(Object.entries(TAILS))('%s ends in a ginger or cream tip', (id, line) => {
    const { width, height, data } = images[id] as { width: number; height: number; data: Uint8ClampedArray };
    const [fx, fy] = line[line.length - 1]!;
    const i = (Math.round(fy * height) * width + Math.round(fx * width)) * 4;
    const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
    const off = Math.min(...TIP_COLOURS.map((c) => Math.hypot(c[0]! - rgb[0]!, c[1]! - rgb[1]!, c[2]! - rgb[2]!)));
    expect({ id, rgb, off: Math.round(off) }).toEqual({ id, rgb, off: Math.min(Math.round(off), TIP_SLACK) });
  });
});
