// The pink party dress is one dress: seen standing at the wardrobe and seated
// at the dressing table, its bodice and puffed sleeves show the same tones on
// the stage, on the real pictures. Its light pink trim runs round the collar
// in both views; white (dots) and trim anywhere else on the bodice or on a
// puff (a cuff) show in one view only as far as they show in the other.
import { beforeAll, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { blendedAt, drawnPictures, seenPicture, type DrawnPicture, type Rgba } from '../../../tools/test/drawnPictures';
import { FAR_UPPER_ARM, NEAR_UPPER_ARM, type ArmPicture } from '../../../levels/level2/table/armPictures';
import { playTo, type Moment } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

/**
 * Where the bodice and the collar lie in a dress picture, as shares of its
 * size (the dress generator lays every frock out by the same shares): the
 * bodice above the band at the waist, the collar round the neckline at the
 * top middle.
 */
const BODICE = 0.38;
const COLLAR = { height: 0.25, halfWidth: 0.16 };
/** Tones of the dress: white (its dots), and its light pink trim. */
const isWhite = ([r, g, b]: Rgba) => r > 240 && g > 222 && b > 228;
const isTrim = ([r, g, b]: Rgba) => r > 240 && g >= 182 && g <= 214 && b >= 196 && b <= 228;
/** Square stage points a tone off the collar may differ by between the views (the blend of an edge). */
const OFF_COLLAR_APART = 3;
/** The collar's trim in one view against the other: as much, within this band. */
const COLLAR_BAND = [0.5, 2] as const;
/** Stage points between samples. */
const STEP = 0.25;

interface View {
  what: string;
  moment: Moment;
  clip: string;
  /** The dress pictures, and the arm pictures whose puff is a sleeve of the dress. */
  dress: readonly string[];
  sleeves: readonly ArmPicture[];
}

const VIEWS: readonly View[] = [
  { what: 'standing at the wardrobe', moment: 'third dress given', clip: 'pomi', dress: ['_86'], sleeves: [] },
  { what: 'seated at the dressing table', moment: 'set down at the table', clip: 'pomi1', dress: ['_96'], sleeves: [NEAR_UPPER_ARM, FAR_UPPER_ARM] },
];

type Place = 'collar' | 'elsewhere' | null;

/** Where a picture pixel lies on the dress: on its collar, elsewhere on the bodice or a sleeve's puff, or neither. */
function placeOf(p: DrawnPicture, x: number, y: number, v: View): Place {
  const { width: W, height: H } = p.image;
  if (x < 0 || y < 0 || x >= W || y >= H) return null;
  if (v.dress.includes(p.id)) {
    if (y >= H * BODICE) return null;
    return y < H * COLLAR.height && Math.abs(x - W / 2) < W * COLLAR.halfWidth ? 'collar' : 'elsewhere';
  }
  const s = v.sleeves.find((a) => a.id === p.id);
  if (!s?.sleeve) return null;
  return ((x - s.limb.x) / s.sleeve.rx) ** 2 + ((y - s.sleeve.y) / s.sleeve.ry) ** 2 <= 1 ? 'elsewhere' : null;
}

/** Square stage points of each tone seen on top, on the collar and elsewhere on the bodice and sleeves. */
interface Tones {
  collarTrim: number;
  white: number;
  trim: number;
  seen: number;
}

function tones(clip: MovieClip, v: View): Tones {
  const pictures = drawnPictures(clip);
  const ours = pictures.filter((p) => v.dress.includes(p.id) || v.sleeves.some((a) => a.id === p.id));
  const toPixels = new Map(ours.map((p) => [p, new Matrix2D().copy(p.matrix).invert()]));
  const corners = ours.flatMap((p) =>
    [[0, 0], [p.image.width, 0], [0, p.image.height], [p.image.width, p.image.height]].map(([x, y]) => ({ x: p.matrix.transformX(x!, y!), y: p.matrix.transformY(x!, y!) })),
  );
  const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
  const t: Tones = { collarTrim: 0, white: 0, trim: 0, seen: 0 };
  const a = STEP * STEP;
  for (let y = Math.min(...ys); y < Math.max(...ys); y += STEP)
    for (let x = Math.min(...xs); x < Math.max(...xs); x += STEP) {
      const top = seenPicture(pictures, x, y)?.picture;
      const m = top && toPixels.get(top);
      const place = top && m ? placeOf(top, m.transformX(x, y), m.transformY(x, y), v) : null;
      if (!place) continue;
      t.seen += a;
      const rgba = blendedAt(pictures, x, y);
      if (place === 'collar') t.collarTrim += isTrim(rgba) ? a : 0;
      else {
        t.white += isWhite(rgba) ? a : 0;
        t.trim += isTrim(rgba) ? a : 0;
      }
    }
  return t;
}

let seen: Tones[] = [];

beforeAll(() => {
  seen = VIEWS.map((v) => {
    const { p } = startWardrobe();
    playTo(p, v.moment);
    return tones(clipOf(state.currentStep, v.clip)!, v);
  });
});

describe('the pink party dress, standing and seated', () => {
  const words = (k: keyof Tones) => `${seen[0][k].toFixed(1)} square points ${VIEWS[0].what}, ${seen[1][k].toFixed(1)} ${VIEWS[1].what}`;

  it('is seen over enough of its bodice to judge', () => {
    expect(seen.map((s) => s.seen > 500)).toEqual([true, true]);
  });

  it('wears its light trim round the collar in both views', () => {
    const ratio = seen[1].collarTrim / seen[0].collarTrim;
    expect(ratio >= COLLAR_BAND[0] && ratio <= COLLAR_BAND[1], words('collarTrim')).toBe(true);
  });

  it.each([
    ['white dots', 'white'],
    ['trim', 'trim'],
  ] as const)('shows as much %s off the collar, on its bodice and sleeves, in both views', (_, tone) => {
    expect(Math.abs(seen[0][tone] - seen[1][tone]), words(tone)).toBeLessThanOrEqual(OFF_COLLAR_APART);
  });
});
