// The friends' faces at the door read as their mood from across the room,
// measured on the real pictures: tense is raised brows (their inner ends up)
// over open eyes and a small mouth; sobbing is eyes squeezed shut (no pupil
// drawn), an open, turned-down mouth and tears.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Point } from '../../kit/geom/Matrix2D';
import type { Library } from '../../kit/symbols/Library';
import { buildLibrary } from '../../assembly/Merrifest';
import { drawnPictures, stagePoint, type DrawnPicture } from '../../tools/test/drawnPictures';
import { bodyAt } from '../../tools/test/heldChecks';
import { loadGameImages } from '../../tools/test/nodeImages';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

/** What each friend's face is drawn with: pupils, brows (or the wisps that stand for them), tears. */
const FACE_PARTS = {
  Tobo: { pupil: '_365', brow: '_367', tears: ['_17_1', '_363'] },
  Mirel: { pupil: '_281', brow: '_282', tears: ['_17_1', '_363'] },
} as const;
type Who = keyof typeof FACE_PARTS;

function opaque(p: DrawnPicture): Point[] {
  const out: Point[] = [];
  const { width, height, data } = p.image;
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3]! >= 128) out.push(stagePoint(p, x + 0.5, y + 0.5));
  return out;
}
const mean = (v: readonly number[]) => v.reduce((a, b) => a + b, 0) / Math.max(1, v.length);
const r2 = (v: number) => Math.round(v * 100) / 100;

interface Face {
  pupils: number;
  tears: number;
  /** How much higher (points) each brow's inner end is drawn than its outer end, the lower of the two. */
  browLift: number;
  /** How far above the face's middle (points) the brows are drawn, the lower of the two. */
  browHeight: number;
  /** The mouth's width against the face's. */
  mouthWidth: number;
  /** The mouth's drawn area against its width squared: a line is thin, an open mouth is filled. */
  mouthFill: number;
  /** How much lower (points) the mouth's corners are drawn than its middle. */
  cornersDown: number;
}

function faceAt(who: Who, body: string, frame: number): Face {
  const parts = FACE_PARTS[who];
  const pics = drawnPictures(bodyAt(lib, body, frame));
  const face = pics.find((p) => p.part === 'face');
  if (!face) throw new Error(`${body}@${frame} draws no face`);
  const facePts = opaque(face);
  const faceX = facePts.map((q) => q.x);
  const faceMid = (Math.min(...faceX) + Math.max(...faceX)) / 2;
  const faceMidY = mean(facePts.map((q) => q.y));
  const faceW = Math.max(...faceX) - Math.min(...faceX);
  const brows = pics.filter((p) => p.id === parts.brow).map(opaque);
  const lifts = brows.map((pts) => {
      const xs = pts.map((q) => q.x);
      const x0 = Math.min(...xs), x1 = Math.max(...xs), w = x1 - x0;
      const endY = (from: number, to: number) => mean(pts.filter((q) => q.x >= from && q.x <= to).map((q) => q.y));
      const left = endY(x0, x0 + w * 0.2), right = endY(x1 - w * 0.2, x1);
      // the inner end is the one nearer the middle of the face
      return Math.abs(x0 - faceMid) < Math.abs(x1 - faceMid) ? right - left : left - right;
    });
  const mouth = pics.filter((p) => p.part === 'mouth').flatMap(opaque);
  const mx = mouth.map((q) => q.x);
  const m0 = Math.min(...mx), m1 = Math.max(...mx), mw = m1 - m0;
  const ys = (from: number, to: number) => mean(mouth.filter((q) => q.x >= from && q.x <= to).map((q) => q.y));
  const corners = (ys(m0, m0 + mw * 0.12) + ys(m1 - mw * 0.12, m1)) / 2;
  // each pixel covers the area its picture's placement gives it
  const pointArea = pics.filter((p) => p.part === 'mouth').reduce((s, p) => s + opaque(p).length * Math.abs(p.matrix.a * p.matrix.d - p.matrix.b * p.matrix.c), 0);
  return {
    pupils: pics.filter((p) => p.id === parts.pupil).length,
    tears: pics.filter((p) => (parts.tears as readonly string[]).includes(p.id)).length,
    browLift: r2(lifts.length ? Math.min(...lifts) : 0),
    browHeight: r2(brows.length ? Math.min(...brows.map((pts) => faceMidY - mean(pts.map((q) => q.y)))) : 0),
    mouthWidth: r2(mw / faceW),
    mouthFill: r2(pointArea / (mw * mw)),
    cornersDown: r2(corners - ys(m0 + mw * 0.35, m1 - mw * 0.35)),
  };
}

const NORMAL: Record<Who, string> = { Tobo: 'Mc_boy_normalstep3', Mirel: 'Mc_Baby02standnormal' };

describe("the friends' faces at the door", () => {
  it.each(Object.entries(NORMAL) as [Who, string][])('%s normal (%s) looks out with open eyes and no tears', (who, body) => {
    const f = faceAt(who, body, 0);
    expect({ pupils: f.pupils, tears: f.tears }).toEqual({ pupils: 2, tears: 0 });
  });

  // each against the same figure's normal face (standing or seated, bare or capped)
  it.each([
    ['Tobo', 'Mc_boy_tensewatchstep3', 'Mc_boy_normalstep3', [0, 12, 25]],
    ['Tobo', 'Mc_boy_tensewatchstep3copy2', 'Mc_boy_normalstep3a', [0, 12]],
    ['Tobo', 'Mc_boy_tensewatchcap', 'Mc_boy_normalcap', [0]],
    ['Mirel', 'Mc_Baby02standtense', 'Mc_Baby02standnormal', [0, 12, 24]],
    ['Mirel', 'Mc_Baby02standtensecap', 'Mc_Baby02standnormalcap', [0, 12]],
  ] as const)('%s tense (%s) raises the brows, their inner ends up, over open eyes, the mouth small', (who, body, calm, frames) => {
    const normal = faceAt(who, calm, 0);
    for (const frame of frames) {
      const f = faceAt(who, body, frame);
      const seen = {
        frame,
        pupils: f.pupils,
        raised: f.browHeight >= normal.browHeight + 1.5,
        innerUp: f.browLift >= normal.browLift + 1.5,
        small: f.mouthWidth <= normal.mouthWidth * 0.75,
      };
      expect(seen, JSON.stringify({ normal, tense: f })).toEqual({ frame, pupils: 2, raised: true, innerUp: true, small: true });
    }
  });

  it.each([
    ['Tobo', 'Mc_boy_sobbingstep3', [0, 7, 10, 19]],
    ['Tobo', 'Mc_boy_sobbingstep3copy2', [0, 10]],
    ['Tobo', 'Mc_boy_sobbingcap', [0]],
    ['Mirel', 'Mc_Baby02standsobing', [0, 6, 11, 23]],
    ['Mirel', 'Mc_Baby02standsobingcap', [0, 11]],
  ] as const)('%s sobbing (%s) squeezes the eyes shut, the mouth open and turned down, with tears', (who, body, frames) => {
    for (const frame of frames) {
      const f = faceAt(who, body, frame);
      // a drawn line fills under a tenth of its width squared; an open mouth well over
      const seen = { frame, pupils: f.pupils, tears: f.tears >= 2, open: f.mouthFill >= 0.15, down: f.cornersDown >= 1 };
      expect(seen, JSON.stringify(f)).toEqual({ frame, pupils: 0, tears: true, open: true, down: true });
    }
  });
});

describe("Tobo's happy faces at the table", () => {
  // the open mouth he cheers, counts and bites with reads as a smile: filled, its corners up, as wide as his laugh's
  it.each([
    ['cheering', 'Mc_boy_normalhurry', [12, 18, 30]],
    ['counting', 'Mc_boy_normalcountdown', [12]],
  ] as const)('%s (%s) opens his mouth in a smile', (_what, body, frames) => {
    const laugh = faceAt('Tobo', 'Mc_boy_Happycap', 0);
    for (const frame of frames) {
      const f = faceAt('Tobo', body, frame);
      const seen = { frame, pupils: f.pupils, open: f.mouthFill >= 0.15, cornersUp: f.cornersDown <= -2.5, wide: f.mouthWidth >= laugh.mouthWidth * 0.7 };
      expect(seen, JSON.stringify({ laugh, face: f })).toEqual({ frame, pupils: 2, open: true, cornersUp: true, wide: true });
    }
  });
});
