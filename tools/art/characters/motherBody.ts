/**
 * Pomi's mother, her body: teal top and denim skirt, slim arms and legs, the
 * yellow apron with little hearts, and the whole figure standing and pushing
 * the food trolley.
 */
import { blobD, ellipseD, entry, fill, fromPart, limbD, putPart, shaded, shine, stroke, type EntrySet, type Part, type Pen, n, shade } from './draw.ts';
import { hand } from './hands.ts';
import { limbPart } from './heroineBody.ts';
import { motherFaceShape, motherHair } from './motherFace.ts';
import { mouth } from './mouths.ts';
import { wholeEye } from './eyes.ts';
import { DENIM, SKIN, SKIN_SHADOW, TEAL, SUNSHINE, PINK } from './palette.ts';

function heart(cx: number, cy: number, r: number): string {
  return `M${n(cx)} ${n(cy + r)}C${n(cx - r * 1.6)} ${n(cy)} ${n(cx - r * 0.8)} ${n(cy - r)} ${n(cx)} ${n(cy - r * 0.3)}C${n(cx + r * 0.8)} ${n(cy - r)} ${n(cx + r * 1.6)} ${n(cy)} ${n(cx)} ${n(cy + r)}Z`;
}

/** Teal top over a denim skirt, from the neck to the skirt's hem. */
function topAndSkirt(W: number, H: number, seated: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const waist = H * (seated ? 0.62 : 0.45);
      const top = blobD([
        [W * 0.5, m + H * 0.02],
        [W * 0.85, H * 0.06],
        [W - m, H * 0.14],
        [W * 0.82, waist * 0.8],
        [W * 0.78, waist + H * 0.03],
        [W * 0.22, waist + H * 0.03],
        [W * 0.18, waist * 0.8],
        [m, H * 0.14],
        [W * 0.15, H * 0.06],
      ]);
      const skirtBottom = seated ? H - m : H * 0.8;
      const skirt = `M${n(W * 0.22)} ${n(waist)}L${n(W * 0.78)} ${n(waist)}L${n(W * (seated ? 0.98 : 0.9))} ${n(skirtBottom)}Q${n(W / 2)} ${n(skirtBottom + H * 0.02)} ${n(W * (seated ? 0.02 : 0.1))} ${n(skirtBottom)}Z`;
      const stitch = stroke(`M${n(W * 0.25)} ${n(waist + H * 0.02)}L${n(W * 0.75)} ${n(waist + H * 0.02)}`, p.sw * 0.4, '#DDE6F7', 'stroke-dasharray="4 4"');
      const neck = stroke(`M${n(W * 0.36)} ${n(m + H * 0.03)}Q${n(W * 0.5)} ${n(H * 0.09)} ${n(W * 0.64)} ${n(m + H * 0.03)}`, p.sw * 0.8);
      const legs = seated ? '' : shaded(p, limbD(W * 0.36, H * 0.78, W * 0.09, W * 0.38, H - m - W * 0.07, W * 0.07), SKIN, { shadow: SKIN_SHADOW }) + shaded(p, limbD(W * 0.64, H * 0.78, W * 0.09, W * 0.62, H - m - W * 0.07, W * 0.07), SKIN, { shadow: SKIN_SHADOW });
      return legs + shaded(p, skirt, DENIM, { inner: stitch }) + shaded(p, top, TEAL, { depth: 2 }) + neck + shine(W * 0.35, H * 0.15, W * 0.08, H * 0.03, 0.3);
    },
  };
}

/** An upper arm in a short teal sleeve. */
function sleeveArm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const arm = limbD(W / 2, m + W * 0.35, W * 0.3, W / 2, H - m - W * 0.26, W * 0.26);
      const sleeve = limbD(W / 2, m + W * 0.38, W * 0.4, W / 2, H * 0.38, W * 0.36);
      return shaded(p, arm, SKIN, { shadow: SKIN_SHADOW }) + shaded(p, sleeve, TEAL);
    },
  };
}

/** Her leg with a flat teal shoe. */
function leg(W: number, H: number, bend = 0): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const x1 = W * 0.45;
      const x2 = W * (0.45 + bend);
      const legD = limbD(x1, m + W * 0.2, W * 0.2, x2, H * 0.88, W * 0.13);
      const shoe = blobD([
        [x2 - W * 0.2, H * 0.9],
        [x2, H * 0.86],
        [x2 + W * 0.35, H * 0.92],
        [x2 + W * 0.36, H - m],
        [x2 - W * 0.22, H - m],
      ]);
      return shaded(p, legD, SKIN, { shadow: SKIN_SHADOW }) + shaded(p, shoe, shade(TEAL, 0.2));
    },
  };
}

/** The yellow apron with hearts, laid flat or worn. */
function apron(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const bib = `M${n(W * 0.3)} ${n(m + H * 0.04)}L${n(W * 0.7)} ${n(m + H * 0.04)}L${n(W * 0.72)} ${n(H * 0.32)}L${n(W - m)} ${n(H * 0.36)}Q${n(W * 0.96)} ${n(H * 0.8)} ${n(W * 0.88)} ${n(H - m)}L${n(W * 0.12)} ${n(H - m)}Q${n(W * 0.04)} ${n(H * 0.8)} ${n(m)} ${n(H * 0.36)}L${n(W * 0.28)} ${n(H * 0.32)}Z`;
      let hearts = '';
      for (let i = 0; i < 9; i++) hearts += fill(heart(W * (0.22 + (i % 3) * 0.28), H * (0.45 + Math.floor(i / 3) * 0.17), W * 0.05), PINK);
      hearts += fill(heart(W * 0.5, H * 0.16, W * 0.07), PINK);
      const strap = stroke(`M${n(W * 0.3)} ${n(m + H * 0.04)}Q${n(W * 0.5)} ${n(-H * 0.05)} ${n(W * 0.7)} ${n(m + H * 0.04)}`, p.sw * 1.3);
      const pocket = stroke(`M${n(W * 0.32)} ${n(H * 0.66)}L${n(W * 0.68)} ${n(H * 0.66)}L${n(W * 0.66)} ${n(H * 0.8)}L${n(W * 0.34)} ${n(H * 0.8)}Z`, p.sw * 0.6);
      return strap + shaded(p, bib, SUNSHINE, { inner: hearts }) + pocket + stroke(`M${n(m)} ${n(H * 0.36)}L${n(W - m)} ${n(H * 0.36)}`, p.sw * 1.2, '#FFFFFF');
    },
  };
}

/** The lower half for her level-3 bodies: skirt under the apron, and legs. */
function lowerWithApron(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const skirt = `M${n(W * 0.15)} ${n(m)}L${n(W * 0.85)} ${n(m)}L${n(W - m)} ${n(H * 0.38)}Q${n(W / 2)} ${n(H * 0.41)} ${n(m)} ${n(H * 0.38)}Z`;
      let out = putPart(p, leg(60, 240), W * 0.33, H * 0.66, W * 0.38) + putPart(p, leg(60, 240, 0.05), W * 0.62, H * 0.66, W * 0.38);
      out += shaded(p, skirt, DENIM);
      out += putPart(p, apron(100, 120), W / 2, H * 0.2, W * 0.8);
      return out;
    },
  };
}

/** The mother standing, arms at her sides, smiling. */
export function drawMotherStanding(p: Pen, W: number, H: number, withApron = false): string {
  const k = W / 293;
  const cx = W / 2;
  let out = '';
  out += putPart(p, leg(60, 240), cx - 26 * k, H - 172 * k, 70 * k);
  out += putPart(p, leg(60, 240, 0.05), cx + 26 * k, H - 172 * k, 70 * k);
  out += putPart(p, limbPart(30, 150, 11, 9), cx - 72 * k, 450 * k, 34 * k, 8);
  out += putPart(p, limbPart(30, 150, 11, 9), cx + 72 * k, 450 * k, 34 * k, -8);
  out += putPart(p, hand('relaxed', SKIN), cx - 82 * k, 545 * k, 50 * k, 8);
  out += putPart(p, hand('relaxed', SKIN, 100, 100, true), cx + 82 * k, 545 * k, 50 * k, -8);
  out += putPart(p, topAndSkirt(160, 420, false), cx, 470 * k, 150 * k);
  if (withApron) out += putPart(p, apron(100, 120), cx, 470 * k, 120 * k);
  out += putPart(p, sleeveArm(40, 130), cx - 66 * k, 335 * k, 40 * k, 10);
  out += putPart(p, sleeveArm(40, 130), cx + 66 * k, 335 * k, 40 * k, -10);
  out += putPart(p, limbPart(30, 50, 13, 13), cx, 270 * k, 28 * k);
  const faceW = 140 * k;
  out += putPart(p, motherFaceShape(190, 230), cx, 200 * k, faceW);
  const s = faceW / 190;
  out += wholeEye(p, cx - 36 * s, 196 * k, 15 * s, { skin: SKIN, lashes: true });
  out += wholeEye(p, cx + 36 * s, 196 * k, 15 * s, { skin: SKIN, lashes: true });
  out += putPart(p, mouth('smile', 70, 34, '#B0474F'), cx, 260 * k, 40 * s);
  // Fringe in front of the forehead.
  out += putPart(p, motherHair(300, 420), cx + 8 * k, 150 * k, 200 * k);
  return out;
}

/** A low trolley with a shelf of dishes, for her coming-in picture. */
function trolley(p: Pen, x: number, y: number, w: number, h: number): string {
  const wood = '#C68B59';
  let out = '';
  out += shaded(p, `M${n(x)} ${n(y)}h${n(w)}v${n(h * 0.12)}h${n(-w)}Z`, wood);
  out += shaded(p, `M${n(x)} ${n(y + h * 0.6)}h${n(w)}v${n(h * 0.12)}h${n(-w)}Z`, wood);
  out += shaded(p, `M${n(x + w * 0.05)} ${n(y)}h${n(w * 0.05)}v${n(h * 0.85)}h${n(-w * 0.05)}Z`, shade(wood, 0.1));
  out += shaded(p, `M${n(x + w * 0.9)} ${n(y)}h${n(w * 0.05)}v${n(h * 0.85)}h${n(-w * 0.05)}Z`, shade(wood, 0.1));
  for (const wx of [0.08, 0.92]) out += shaded(p, ellipseD(x + w * wx, y + h * 0.9, h * 0.09, h * 0.09), '#5B3A29');
  for (let i = 0; i < 3; i++) {
    const dx = x + w * (0.2 + i * 0.28);
    out += shaded(p, ellipseD(dx, y - h * 0.03, w * 0.11, h * 0.05), '#FFFFFF') + shaded(p, ellipseD(dx, y - h * 0.07, w * 0.07, h * 0.05), ['#FF8A65', '#7CCB6B', '#FFD95A'][i]!);
  }
  out += shaded(p, ellipseD(x + w * 0.5, y + h * 0.55, w * 0.16, h * 0.06), '#8ED1FC');
  return out;
}

export const motherBodyEntries: EntrySet = {
  _44: fromPart(topAndSkirt(107, 261, false), 0.55),
  _132: fromPart(topAndSkirt(120, 220, true), 0.55),
  _45: fromPart(limbPart(40, 60, 17, 17), 0.55),
  _46: fromPart(sleeveArm(40, 110), 0.55),
  _47: fromPart(sleeveArm(40, 110), 0.55),
  _48: fromPart(limbPart(32, 110, 12, 10), 0.55),
  _49: fromPart(limbPart(32, 110, 12, 10), 0.55),
  _50: fromPart(hand('relaxed', SKIN, 56, 62), 0.8),
  _203: fromPart(hand('wave', SKIN, 60, 66), 0.8),
  _51: fromPart(leg(81, 232), 0.55),
  _52_1: fromPart(leg(81, 232, 0.06), 0.55),
  _53: fromPart(leg(81, 232, -0.04), 0.55),
  Bitmap31: fromPart(lowerWithApron(105, 341), 0.55),
  _199: fromPart(apron(140, 170), 0.56),
  _171: fromPart(apron(89, 110), 0.37),
  Bitmap74: entry(293, 980, 0.66, (p) => drawMotherStanding(p, 293, 980)),
  Bitmap32: entry(526, 594, 0.65, (p) => putPart(p, { W: 293, H: 980, draw: (q) => drawMotherStanding(q, 293, 980, true) }, 150, 297, 170) + trolley(p, 250, 380, 260, 190)),
};
