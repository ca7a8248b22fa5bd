// Her face at the table is her one face, on the real pictures: her mouths
// are the front view's mouths (the same shape, drawn at the table's size),
// and her brows sit over her eyes as they do in the front view, clear of the
// lash flicks, as wide for the eye: no second lash arc over each eye.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { bodyAt } from '../../../tools/test/heldChecks';
import { drawnPictures, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';

const images = await loadGameImages();
const lib = buildLibrary(images);

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
/** A picture's opaque pixels: their box in its own pixels. */
function opaqueBox(width: number, height: number, data: ArrayLike<number>): Box {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3]! >= 128) Object.assign(b, { x0: Math.min(b.x0, x), x1: Math.max(b.x1, x + 1), y0: Math.min(b.y0, y), y1: Math.max(b.y1, y + 1) });
  return b;
}
const pictureBox = (id: string) => {
  const { width, height, data } = images[id]!;
  return opaqueBox(width, height, data);
};
/** The stage box of a drawn picture's opaque pixels. */
function stageBox(p: DrawnPicture): Box {
  const b = opaqueBox(p.image.width, p.image.height, p.image.data);
  const pts = [stagePoint(p, b.x0, b.y0), stagePoint(p, b.x1, b.y0), stagePoint(p, b.x0, b.y1), stagePoint(p, b.x1, b.y1)];
  return { x0: Math.min(...pts.map((q) => q.x)), x1: Math.max(...pts.map((q) => q.x)), y0: Math.min(...pts.map((q) => q.y)), y1: Math.max(...pts.map((q) => q.y)) };
}
const aspect = (b: Box) => (b.x1 - b.x0) / (b.y1 - b.y0);

/** Her front-view eye pictures (open, or shut as she sobs) and brow, and the table's. */
const EYE = /^(_0007|_07_|A__________01|_0009|_09_|A__________03)$/;
const BROW = /^(_00011|_011_)$/;

/** One eye of an eye clip at its first frame: how wide its brow is for the eye, and how far it stands clear above the eye picture (in eye heights). */
function browOf(clip: string, side: 'left' | 'right' | 'only') {
  const pictures = drawnPictures(bodyAt(lib, clip, 0));
  const eyes = pictures.filter((p) => EYE.test(p.id)).map(stageBox).sort((a, b) => a.x0 - b.x0);
  const brows = pictures.filter((p) => BROW.test(p.id)).map(stageBox).sort((a, b) => a.x0 - b.x0);
  const k = side === 'right' ? eyes.length - 1 : 0;
  const eye = eyes[k]!, brow = brows[side === 'right' ? brows.length - 1 : 0]!;
  return { width: (brow.x1 - brow.x0) / (eye.x1 - eye.x0), clear: (eye.y0 - brow.y1) / (eye.y1 - eye.y0) };
}

/** How far (in eye heights) a brow may sit higher or lower over its eye than in the front view. */
const CLEAR = 0.08;

describe('her face at the table is her one face', () => {
  it.each([
    // the table's mouth, the front view's of the same kind
    ['at rest', '_95', '_2'],
    ['smiling', '_104', '_124'],
    ['laughing', '_108', '_15'],
    ['worried', '_105', '_16_1'],
  ])('her mouth %s (%s) has the shape of the front view\'s (%s)', (_, table, front) => {
    const t = aspect(pictureBox(table)), f = aspect(pictureBox(front));
    expect(t / f).toBeGreaterThan(0.9);
    expect(t / f).toBeLessThan(1.1);
  });

  it.each([
    // table eye clip (the far eye as placed, the near one drawn mirrored by the body), the front's of the same mood
    ['Eyebkink001', 'Eyefrontblink'],
    ['Eyeblink002', 'Eyefrontblink'],
    ['Eyebkinkwatch', 'Babyst4happy'],
    ['Eyeblinkwacth1', 'Babyst4happy'],
    ['Eyebkinkwatchtense', 'Babyst4tense'],
    ['Eyeblinkwacthtense1', 'Babyst4tense'],
    ['Eyebkinksobbing', 'Babycrysobing'],
    ['Eyeblinksobbing1', 'Babycrysobing'],
  ])('%s wears its brow over the eye as %s does', (table, front) => {
    const t = browOf(table, 'only'), f = browOf(front, 'left');
    const r = (v: number) => Math.round(v * 100) / 100;
    const faults = [];
    if (t.width / f.width < 0.8 || t.width / f.width > 1.25) faults.push(`brow ${r(t.width)} of the eye's width, the front view's ${r(f.width)}`);
    if (Math.abs(t.clear - f.clear) > CLEAR) faults.push(`brow ${r(t.clear)} eye heights clear above the eye, the front view's ${r(f.clear)}`);
    expect(faults).toEqual([]);
  });
});
