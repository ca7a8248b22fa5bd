// Lays out the comb arm's stroke rows against the real pictures, for when the
// cat's, the hand's or the comb's art changes and the brushing checks find
// the comb across the cat's face again:
//   npx tsx tools/test/layCombStrokes.ts          (the frames at fault)
//   npx tsx tools/test/layCombStrokes.ts search   (new rows to paste)
// The search turns one joint of one row at a time, keeping a turn when the
// frames about that row come out better: none of the comb over the cat's
// eyes, brows or mouth, nor of the comb hand or its forearm, at least a
// third of the comb over the cat, and the arm's outline whole at the elbow
// (no round end of the forearm standing out bare past the upper arm's, as the
// joint notch check finds it), the rows kept near where they were.
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { buildLibrary } from '../../assembly/Merrifest';
import { drawnPictures, type DrawnPicture } from './drawnPictures';
import { bodyAt } from './heldChecks';
import { bareEdge, jointsIn, NOTCH_SAMPLES, type SeamFigure } from './jointSeams';
import { loadGameImages } from './nodeImages';
import { brushingBody, BRUSHING, COMB_STROKES, type StrokeRow } from '../../levels/level1/heroine/catBodies';

const BODY = 'bodyBabynormalsitcatcomb';
const CAT = new Set(['lapCatBare', 'tail']);
const CAT_FACE = new Set(['_382', '_394', '_393', '_26']);
/** The comb arm's elbow: her forearm over the end of her upper arm. */
const COMB_ELBOW: SeamFigure = { who: 'Pomi', faces: new Set(), joints: [{ joint: 'elbow', front: new Set(['_7']), behind: new Set(['_5']) }] };

const lib = buildLibrary(await loadGameImages());
const replace = lib as unknown as { symbols: Map<string, unknown> };

interface Opaque {
  inv: Matrix2D;
  p: DrawnPicture;
}
const opaqueAt = ({ inv, p }: Opaque, x: number, y: number): boolean => {
  const u = Math.floor(inv.transformX(x, y)), v = Math.floor(inv.transformY(x, y));
  return u >= 0 && v >= 0 && u < p.image.width && v < p.image.height && p.image.data[(v * p.image.width + u) * 4 + 3]! >= 128;
};
function eachOpaque(p: DrawnPicture, fn: (x: number, y: number) => void): void {
  const { width, height, data } = p.image;
  for (let v = 0; v < height; v += 2)
    for (let u = 0; u < width; u += 2) if (data[(v * width + u) * 4 + 3]! >= 128) fn(p.matrix.transformX(u + 0.5, v + 0.5), p.matrix.transformY(u + 0.5, v + 0.5));
}

/** What the comb arm covers at one frame of the body now in the library. */
function frameAt(f: number) {
  const pictures = drawnPictures(bodyAt(lib, BODY, f));
  const cat = pictures.filter((p) => CAT.has(p.part)).map((p) => ({ inv: new Matrix2D().copy(p.matrix).invert(), p }));
  const face = cat.filter((c) => CAT_FACE.has(c.p.id));
  let combOnFace = 0, armOnFace = 0, all = 0, onCat = 0;
  for (const p of pictures) {
    if (p.id === '_29')
      eachOpaque(p, (x, y) => {
        all++;
        if (face.some((c) => opaqueAt(c, x, y))) combOnFace++;
        if (cat.some((c) => opaqueAt(c, x, y))) onCat++;
      });
    else if (p.part === 'fingerR' || p.part === 'forearmR') eachOpaque(p, (x, y) => void (face.some((c) => opaqueAt(c, x, y)) && armOnFace++));
  }
  const share = all ? onCat / all : 0;
  // bare edge samples at the comb arm's elbow, past three quarters of what the notch check allows
  const notch = Math.max(0, ...jointsIn(pictures, COMB_ELBOW).filter((j) => j.fore.part === 'forearmR').map((j) => bareEdge(pictures, j).length));
  const bare = Math.max(0, notch - 0.75 * NOTCH_SAMPLES);
  return { combOnFace, armOnFace, share, notch, cost: 10 * combOnFace + 3 * armOnFace + 400 * Math.max(0, 0.35 - share) + 20 * bare };
}

const rows = COMB_STROKES.map((r) => [...r]);
const start = rows.map((r) => [...r]);
const use = () => replace.symbols.set(BODY, { kind: 'clip', data: brushingBody(rows as unknown as StrokeRow[]), compiled: null });
function cost(from: number, to: number): number {
  use();
  let c = 0;
  for (let f = from; f <= Math.min(to, BRUSHING.last - 1); f++) c += frameAt(f).cost;
  return rows.reduce((s, r, i) => s + r.slice(1).reduce((t, v, j) => t + 0.01 * (v - start[i]![j + 1]!) ** 2, 0), c);
}

if (process.argv[2] === 'search') {
  for (const step of [16, 8, 4, 2, 1])
    for (let i = 1; i < rows.length; i++)
      for (let j = 1; j <= 3; j++) {
        const from = rows[i - 1]![0]!, to = rows[i + 1]?.[0] ?? BRUSHING.last;
        const base = cost(from, to);
        for (const d of [step, -step]) {
          rows[i]![j]! += d;
          if (cost(from, to) < base) break;
          rows[i]![j]! -= d;
        }
      }
  for (const r of rows) console.log(`  [${r.map((v) => Math.round(v * 10) / 10).join(', ')}],`);
}
use();
for (let f = 0; f < BRUSHING.last; f++) {
  const at = frameAt(f);
  if (at.combOnFace || at.armOnFace || at.share < 0.2 || at.notch > 0.75 * NOTCH_SAMPLES)
    console.log(f, `comb on the face ${at.combOnFace}, arm on the face ${at.armOnFace}, comb on the cat ${Math.round(at.share * 100)}%, bare elbow ${at.notch}`);
}
