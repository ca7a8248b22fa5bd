/**
 * The cat: a ginger tabby with a cream belly and paws, green eyes and a long
 * striped tail. Face, bodies (sitting, standing, crouched at the milk),
 * legs, tail pieces, eye pieces and mouths.
 */
import { blobD, ellipseD, fill, fromPart, limbD, shaded, shine, stroke, curveD, type EntrySet, type Part, type Pen, type Pt, n, shade } from './draw.ts';
import { browStroke, catIris, eyeStage } from './eyes.ts';
import { mouth } from './mouths.ts';
import { GINGER, GINGER_STRIPE, CAT_CREAM, NOSE_PINK } from './palette.ts';

function stripes(p: Pen, list: Array<[number, number, number, number]>): string {
  return list.map(([x1, y1, x2, y2]) => stroke(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, p.sw * 1.4, GINGER_STRIPE)).join('');
}

function catHead(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H * 0.58;
      const rx = W * 0.42;
      const ry = H * 0.36;
      const ear = (s: number) => {
        const d = `M${n(cx + s * rx * 0.2)} ${n(cy - ry * 0.8)}L${n(cx + s * rx * 0.85)} ${n(H * 0.05)}L${n(cx + s * rx * 0.95)} ${n(cy - ry * 0.2)}Z`;
        const inner = `M${n(cx + s * rx * 0.42)} ${n(cy - ry * 0.7)}L${n(cx + s * rx * 0.8)} ${n(H * 0.16)}L${n(cx + s * rx * 0.82)} ${n(cy - ry * 0.35)}Z`;
        return shaded(p, d, GINGER) + fill(inner, '#FFB3A0');
      };
      const head = blobD([
        [cx - rx, cy],
        [cx - rx * 0.75, cy - ry * 0.85],
        [cx, cy - ry],
        [cx + rx * 0.75, cy - ry * 0.85],
        [cx + rx, cy],
        [cx + rx * 1.05, cy + ry * 0.45],
        [cx + rx * 0.6, cy + ry * 0.9],
        [cx, cy + ry],
        [cx - rx * 0.6, cy + ry * 0.9],
        [cx - rx * 1.05, cy + ry * 0.45],
      ]);
      const muzzle = blobD([
        [cx - rx * 0.45, cy + ry * 0.45],
        [cx, cy + ry * 0.15],
        [cx + rx * 0.45, cy + ry * 0.45],
        [cx + rx * 0.3, cy + ry * 0.85],
        [cx - rx * 0.3, cy + ry * 0.85],
      ]);
      const nose = `M${n(cx - rx * 0.1)} ${n(cy + ry * 0.3)}L${n(cx + rx * 0.1)} ${n(cy + ry * 0.3)}L${n(cx)} ${n(cy + ry * 0.43)}Z`;
      const st = stripes(p, [
        [cx, cy - ry * 0.98, cx, cy - ry * 0.6],
        [cx - rx * 0.25, cy - ry * 0.93, cx - rx * 0.18, cy - ry * 0.6],
        [cx + rx * 0.25, cy - ry * 0.93, cx + rx * 0.18, cy - ry * 0.6],
        [cx - rx * 1.0, cy + ry * 0.1, cx - rx * 0.75, cy + ry * 0.15],
        [cx + rx * 1.0, cy + ry * 0.1, cx + rx * 0.75, cy + ry * 0.15],
      ]);
      const whiskers = [-1, 1]
        .map((s) => stroke(`M${n(cx + s * rx * 0.5)} ${n(cy + ry * 0.5)}l${n(s * rx * 0.5)} ${n(-ry * 0.08)}M${n(cx + s * rx * 0.5)} ${n(cy + ry * 0.62)}l${n(s * rx * 0.5)} ${n(ry * 0.06)}`, p.sw * 0.5))
        .join('');
      return ear(-1) + ear(1) + shaded(p, head, GINGER, { inner: st, depth: 2 }) + shaded(p, muzzle, CAT_CREAM, { bare: true, depth: 0.5 }) + shaded(p, nose, NOSE_PINK) + whiskers;
    },
  };
}

/** A body blob with a cream belly patch and tabby stripes along its back. */
function catBody(W: number, H: number, shape: Pt[], belly: Pt[], stripeLines: Array<[number, number, number, number]>): Part {
  return {
    W,
    H,
    draw: (p) => {
      const sc = (pts: Pt[]) => pts.map(([x, y]) => [x * W, y * H] as const);
      const body = blobD(sc(shape));
      const bellyD = blobD(sc(belly));
      const st = stripes(p, stripeLines.map(([a, b, c, d]) => [a * W, b * H, c * W, d * H]));
      return shaded(p, body, GINGER, { inner: fill(bellyD, CAT_CREAM) + st, depth: 2 });
    },
  };
}

/** A leg with a cream paw at the bottom. */
function catLeg(W: number, H: number, bend = 0): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const r1 = W * 0.3;
      const r2 = W * 0.22;
      const x2 = W / 2 + bend * W * 0.2;
      const legD = limbD(W / 2, m + r1, r1, x2, H - m - r2 * 1.2, r2);
      const paw = ellipseD(x2 + W * 0.05, H - m - r2 * 0.9, r2 * 1.35, r2 * 0.95);
      const st = stripes(p, [[W * 0.25, H * 0.3, W * 0.7, H * 0.33], [W * 0.25, H * 0.5, W * 0.7, H * 0.52]]);
      return shaded(p, legD, GINGER, { inner: st }) + shaded(p, paw, CAT_CREAM) + stroke(`M${n(x2)} ${n(H - m - r2 * 0.4)}l0 ${n(-r2 * 0.5)}M${n(x2 + W * 0.14)} ${n(H - m - r2 * 0.4)}l0 ${n(-r2 * 0.5)}`, p.sw * 0.5);
    },
  };
}

/** A striped tail curving up from its root at the bottom left. */
/**
 * A line's end drawn with a round end `half` wide: pulled in along its last
 * stretch until that round end lies inside the W × H picture, so no end of a
 * tail is cut square by the picture's edge.
 */
function endInside(end: readonly [number, number], next: readonly [number, number], half: number, W: number, H: number): [number, number] {
  for (let t = 0; t <= 1; t += 0.01) {
    const x = end[0] + (next[0] - end[0]) * t, y = end[1] + (next[1] - end[1]) * t;
    if (x >= half && x <= W - half && y >= half && y <= H - half) return [x, y];
  }
  return [next[0], next[1]];
}

function catTail(W: number, H: number, pts: readonly Pt[], tip = true): Part {
  return {
    W,
    H,
    draw: (p) => {
      const r = Math.min(W, H) * 0.11;
      const sc: [number, number][] = pts.map(([x, y]) => [x * W, y * H]);
      const half = r + p.sw + 1;
      sc[0] = endInside(sc[0]!, sc[1]!, half, W, H);
      sc[sc.length - 1] = endInside(sc[sc.length - 1]!, sc[sc.length - 2]!, half, W, H);
      const d = curveD(sc);
      let out = stroke(d, r * 2 + p.sw * 2) + stroke(d, r * 2, GINGER);
      out += `<path d="${d}" fill="none" stroke="${GINGER_STRIPE}" stroke-width="${n(r * 2)}" stroke-dasharray="${n(r * 0.9)} ${n(r * 1.6)}"/>`;
      // a tabby's tail ends in a dark ginger band, as wide as the tail, inside its outline
      if (tip) {
        const [tx, ty] = sc[sc.length - 1]!;
        out += fill(ellipseD(tx, ty, r, r), GINGER_STRIPE);
      }
      return out;
    },
  };
}

const SIT_BODY: Pt[] = [[0.5, 0.04], [0.78, 0.18], [0.92, 0.55], [0.88, 0.9], [0.5, 0.97], [0.12, 0.9], [0.08, 0.55], [0.22, 0.18]];
const SIT_BELLY: Pt[] = [[0.5, 0.25], [0.68, 0.45], [0.66, 0.85], [0.5, 0.92], [0.34, 0.85], [0.32, 0.45]];
const STAND_BODY: Pt[] = [[0.1, 0.3], [0.35, 0.08], [0.7, 0.1], [0.95, 0.35], [0.9, 0.8], [0.5, 0.95], [0.12, 0.8]];
const STAND_BELLY: Pt[] = [[0.25, 0.7], [0.5, 0.6], [0.78, 0.68], [0.7, 0.88], [0.3, 0.88]];
const BACK_STRIPES: Array<[number, number, number, number]> = [[0.3, 0.05, 0.34, 0.3], [0.5, 0.03, 0.5, 0.28], [0.7, 0.06, 0.66, 0.3]];
const SIDE_STRIPES: Array<[number, number, number, number]> = [[0.15, 0.45, 0.3, 0.5], [0.85, 0.45, 0.7, 0.5], [0.12, 0.65, 0.28, 0.66], [0.88, 0.65, 0.72, 0.66]];

const CAT_EYE = { skin: GINGER, lashes: false, white: '#F4FBE6' };

/** The tails that end in a tip: the line each runs along, root first, as fractions of its picture. */
export const TAILS = {
  _22: [[0.2, 0.92], [0.45, 0.8], [0.62, 0.5], [0.55, 0.22], [0.75, 0.1]],
  _38efrer: [[0.4, 0.9], [0.55, 0.55], [0.45, 0.3], [0.65, 0.12]],
} as const satisfies Record<string, readonly Pt[]>;

export const catEntries: EntrySet = {
  _21_1: fromPart(catHead(200, 180), 0.45),
  _23: fromPart(catBody(150, 170, SIT_BODY, SIT_BELLY, [...SIDE_STRIPES, ...BACK_STRIPES]), 0.45),
  _35sfsdfef: fromPart(catBody(150, 170, SIT_BODY, SIT_BELLY, [...SIDE_STRIPES, ...BACK_STRIPES]), 0.45),
  _33_vxvfef: fromPart(catBody(108, 62, STAND_BODY, STAND_BELLY, BACK_STRIPES), 0.5),
  _180: fromPart(catBody(200, 120, STAND_BODY, STAND_BELLY, BACK_STRIPES), 0.45),
  _24_1: fromPart(catLeg(52, 74), 0.5),
  _25_1: fromPart(catLeg(60, 70, 0.3), 0.5),
  _34sdfsdv: fromPart(catLeg(54, 65, -0.3), 0.5),
  _36sdfsdfsdf: fromPart(catLeg(44, 80), 0.5),
  _37: fromPart(catLeg(56, 64, 0.2), 0.5),
  _179: fromPart(catLeg(50, 80), 0.5),
  _181: fromPart(catLeg(62, 70, 0.3), 0.5),
  _22: fromPart(catTail(120, 150, TAILS._22), 0.45),
  _39: fromPart(catTail(90, 110, [[0.15, 0.88], [0.45, 0.7], [0.6, 0.4], [0.55, 0.15]], false), 0.45),
  _38efrer: fromPart(catTail(80, 100, TAILS._38efrer), 0.45),
  // Eyes: the open, half-shut and shut lids, the green iris, the little brow stroke.
  _394: fromPart(eyeStage('open', CAT_EYE, 90, 90), 0.2),
  _395: fromPart(eyeStage('half', CAT_EYE, 90, 90), 0.2),
  _396: fromPart(eyeStage('shut', CAT_EYE, 90, 90), 0.2),
  _382: fromPart(catIris(92, 92), 0.2),
  _393: fromPart(browStroke(140, 44, shade(GINGER_STRIPE, 0.2)), 0.12),
  // Mouths, drawn under the nose: at rest a little w, then the meow and the lapping tongue.
  _26: fromPart({ W: 100, H: 40, draw: (p) => stroke(`M${n(8)} ${n(10)}Q${n(29)} ${n(38)} ${n(50)} ${n(10)}Q${n(71)} ${n(38)} ${n(92)} ${n(10)}`, p.sw * 1.1) }, 0.3),
  _172: fromPart(mouth('talk', 100, 60), 0.3),
  _173: fromPart(mouth('o', 100, 80), 0.3),
  _174: fromPart(mouth('o', 100, 64), 0.3),
  _176: fromPart({ W: 100, H: 70, draw: (p) => mouth('rest', 100, 40).draw(p) + shaded(p, `M35 28Q50 75 65 28Z`, '#FF7A8A') }, 0.3),
  _177: fromPart({ W: 100, H: 90, draw: (p) => mouth('o', 100, 50).draw(p) + shaded(p, `M33 30Q50 95 67 30Z`, '#FF7A8A') + shine(45, 55, 5, 10, 0.5, 0) }, 0.3),
};
