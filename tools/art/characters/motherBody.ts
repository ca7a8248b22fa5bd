/**
 * Pomi's mother, her body: teal top and denim skirt, slim arms and legs, the
 * yellow apron with little hearts, and the whole figure standing and pushing
 * the food trolley.
 */
import { blobD, clipped, ellipseD, entry, fill, fromPart, limbD, mirrorX, putPart, shaded, shine, stroke, type EntrySet, type Part, type Pen, n, shade } from './draw.ts';
import { hand } from './hands.ts';
import { limbPart } from './heroineBody.ts';
import { motherFaceShape, motherHair } from './motherFace.ts';
import { mouth } from './mouths.ts';
import { wholeEye } from './eyes.ts';
import { DENIM, SKIN, SKIN_SHADOW, TEAL, SUNSHINE, PINK } from './palette.ts';

/** Her flat shoes: the palette's coral. */
const CORAL = '#FF8A65';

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
function leg(W: number, H: number, bend = 0, shoeColour = shade(TEAL, 0.2)): Part {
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
      return shaded(p, legD, SKIN, { shadow: SKIN_SHADOW }) + shaded(p, shoe, shoeColour);
    },
  };
}

/**
 * Her standing top and skirt, drawn from the top of the shoulders to a little
 * below the hem: a fitted teal top with a scoop neck and cap shoulders, a
 * waistband with a button, and an A-line denim skirt ending above the knee.
 * The neck and the arms are separate parts laid over it.
 */
function standingTop(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const X = (dx: number): number => cx + dx * (W / 107);
      const Y = (y: number): number => y * (H / 261);
      const skirt = blobD([
        [X(-24), Y(76)],
        [X(0), Y(75)],
        [X(24), Y(76)],
        [X(29), Y(98)],
        [X(36), Y(126)],
        [X(44), Y(214)],
        [X(22), Y(224)],
        [X(0), Y(226)],
        [X(-22), Y(224)],
        [X(-44), Y(214)],
        [X(-36), Y(126)],
        [X(-29), Y(98)],
      ], 0.7);
      const band = `M${n(X(-25.5))} ${n(Y(77))}Q${n(X(0))} ${n(Y(74))} ${n(X(25.5))} ${n(Y(77))}L${n(X(27))} ${n(Y(89))}Q${n(X(0))} ${n(Y(86))} ${n(X(-27))} ${n(Y(89))}Z`;
      const denimDark = shade(DENIM, 0.18);
      const seams =
        stroke(`M${n(X(-12))} ${n(Y(93))}Q${n(X(-16))} ${n(Y(160))} ${n(X(-20))} ${n(Y(220))}`, p.sw * 0.55, denimDark) +
        stroke(`M${n(X(13))} ${n(Y(93))}Q${n(X(17))} ${n(Y(160))} ${n(X(21))} ${n(Y(220))}`, p.sw * 0.55, denimDark) +
        stroke(`M${n(X(-40))} ${n(Y(210))}Q${n(X(0))} ${n(Y(222))} ${n(X(40))} ${n(Y(210))}`, p.sw * 0.4, '#DDE6F7', 'stroke-dasharray="4 4"') +
        // A little front pocket on her right.
        stroke(`M${n(X(5))} ${n(Y(100))}Q${n(X(12))} ${n(Y(113))} ${n(X(24))} ${n(Y(111))}`, p.sw * 0.55, denimDark);
      const top = blobD([
        [X(-14), Y(5)],
        [X(-26), Y(7)],
        [X(-33), Y(15)],
        [X(-33), Y(34)],
        [X(-31), Y(46)],
        [X(-26), Y(62)],
        [X(-24), Y(74)],
        [X(-26), Y(84)],
        [X(0), Y(86)],
        [X(26), Y(84)],
        [X(24), Y(74)],
        [X(26), Y(62)],
        [X(31), Y(46)],
        [X(33), Y(34)],
        [X(33), Y(15)],
        [X(26), Y(7)],
        [X(14), Y(5)],
        [X(0), Y(18)],
      ], 0.8);
      const trim = stroke(`M${n(X(-14))} ${n(Y(7.5))}Q${n(X(-7))} ${n(Y(19))} ${n(X(0))} ${n(Y(20))}Q${n(X(7))} ${n(Y(19))} ${n(X(14))} ${n(Y(7.5))}`, p.sw * 0.9, shade(TEAL, 0.25));
      const folds =
        stroke(`M${n(X(-21))} ${n(Y(64))}q${n(6 * (W / 107))} ${n(Y(5))} ${n(13 * (W / 107))} ${n(Y(6))}`, p.sw * 0.5, shade(TEAL, 0.22)) +
        stroke(`M${n(X(20))} ${n(Y(60))}q${n(-4 * (W / 107))} ${n(Y(7))} ${n(-11 * (W / 107))} ${n(Y(11))}`, p.sw * 0.5, shade(TEAL, 0.22));
      const button = shaded(p, ellipseD(X(0), Y(81.5), 3.2 * (W / 107), 3.2 * (W / 107)), SUNSHINE, { depth: 0.5 });
      return (
        shaded(p, skirt, DENIM, { inner: seams, depth: 2.2 }) +
        shaded(p, band, shade(DENIM, 0.08), { depth: 0.8 }) +
        shaded(p, top, TEAL, { inner: folds + trim, depth: 2.2 }) +
        button +
        shine(X(-17), Y(26), 8 * (W / 107), Y(4), 0.3, -25)
      );
    },
  };
}

/** Her upper arm standing: a bare arm from the shoulder ball to the elbow, under a rounded teal cap sleeve. */
function capSleeveArm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const k = W / 40;
      const shoulderY = 16 * (H / 110);
      const elbowY = 94 * (H / 110);
      const arm = blobD([
        [cx - 13 * k, shoulderY],
        [cx - 12.5 * k, (shoulderY + elbowY) * 0.5],
        [cx - 10.5 * k, elbowY],
        [cx, elbowY + 10.5 * k],
        [cx + 10.5 * k, elbowY],
        [cx + 11.5 * k, (shoulderY + elbowY) * 0.5],
        [cx + 13 * k, shoulderY],
        [cx, shoulderY - 13 * k],
      ], 0.9);
      const m = p.sw / 2 + 1;
      const sleeve = blobD([
        [cx, m],
        [cx + 11 * k, 3.5 * k],
        [cx + 15.5 * k, 16 * k],
        [cx + 14.5 * k, 33 * k],
        [cx, 36 * k],
        [cx - 14.5 * k, 33 * k],
        [cx - 15.5 * k, 16 * k],
        [cx - 11 * k, 3.5 * k],
      ], 0.9);
      const hem = stroke(`M${n(cx - 12 * k)} ${n(29 * k)}Q${n(cx)} ${n(32.5 * k)} ${n(cx + 12 * k)} ${n(29 * k)}`, p.sw * 0.5, shade(TEAL, 0.25));
      const elbow = stroke(`M${n(cx - 3 * k)} ${n(elbowY - 2 * k)}q${n(3 * k)} ${n(2 * k)} ${n(6 * k)} 0`, p.sw * 0.5, SKIN_SHADOW);
      return shaded(p, arm, SKIN, { shadow: SKIN_SHADOW, depth: 1.4 }) + elbow + shaded(p, sleeve, TEAL, { inner: hem, depth: 1.6 });
    },
  };
}

/** Her forearm: round at the elbow (top) and narrowing to the wrist, with a soft swell below the elbow. */
function forearm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const k = W / 36;
      const top = 13 * (H / 110);
      const wrist = 100 * (H / 110);
      const d = blobD([
        [cx - 12.5 * k, top],
        [cx - 12 * k, top + (wrist - top) * 0.3],
        [cx - 8.5 * k, wrist],
        [cx, wrist + 8.5 * k],
        [cx + 8.5 * k, wrist],
        [cx + 12 * k, top + (wrist - top) * 0.3],
        [cx + 12.5 * k, top],
        [cx, top - 12.5 * k],
      ], 0.9);
      // The round top lies over the upper arm's elbow: only a soft crease there, the outline below it.
      const below = `M0 ${n(top)}H${n(W)}V${n(H)}H0Z`;
      const crease = `M${n(cx - 12.5 * k)} ${n(top)}A${n(12.5 * k)} ${n(12.5 * k)} 0 0 1 ${n(cx + 12.5 * k)} ${n(top)}`;
      return shaded(p, d, SKIN, { shadow: SKIN_SHADOW, depth: 1.4, bare: true }) + clipped(p, below, stroke(d, p.sw)) + stroke(crease, p.sw * 0.45, SKIN_SHADOW);
    },
  };
}

/** Her bare leg from under the skirt to the ankle, with a slim thigh, a knee and a calf; the shoe is its own picture. */
function bareLeg(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const k = W / 81;
      const Y = (y: number): number => y * (H / 232);
      const d = blobD([
        [cx - 17 * k, Y(4)],
        [cx - 16 * k, Y(50)],
        [cx - 11.5 * k, Y(104)],
        [cx - 13.5 * k, Y(140)],
        [cx - 8 * k, Y(196)],
        [cx - 7.5 * k, Y(222)],
        [cx, Y(229)],
        [cx + 7.5 * k, Y(222)],
        [cx + 7.5 * k, Y(196)],
        [cx + 12 * k, Y(140)],
        [cx + 11 * k, Y(104)],
        [cx + 16 * k, Y(50)],
        [cx + 17 * k, Y(4)],
        [cx, Y(1)],
      ], 0.85);
      const knee = stroke(`M${n(cx - 5 * k)} ${n(Y(108))}q${n(5 * k)} ${n(Y(4))} ${n(9 * k)} ${n(-Y(1))}`, p.sw * 0.5, SKIN_SHADOW);
      return shaded(p, d, SKIN, { shadow: SKIN_SHADOW, depth: 1.6 }) + knee;
    },
  };
}

/** A flat strap shoe seen from the front, its toe turned a little out to the viewer's left (or right). */
function flatShoe(W: number, H: number, toeRight: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const cx = W / 2;
      const k = W / 56;
      const body = blobD([
        [cx - 10 * k, H * 0.22],
        [cx + 10 * k, H * 0.22],
        [cx + 17 * k, H * 0.55],
        [cx + 20 * k, H - m - 1 * k],
        [cx, H - m],
        [cx - 22 * k, H - m - 1 * k],
        [cx - 26 * k + m, H * 0.72],
        [cx - 18 * k, H * 0.5],
      ], 0.8);
      const instep = blobD([
        [cx - 8.5 * k, H * 0.06 + m],
        [cx + 8.5 * k, H * 0.06 + m],
        [cx + 9 * k, H * 0.42],
        [cx - 12 * k, H * 0.5],
      ], 0.8);
      const strap = stroke(`M${n(cx - 13 * k)} ${n(H * 0.42)}Q${n(cx)} ${n(H * 0.32)} ${n(cx + 13 * k)} ${n(H * 0.42)}`, p.sw * 1.6, shade(CORAL, 0.1));
      const art =
        shaded(p, instep, SKIN, { shadow: SKIN_SHADOW, depth: 1 }) +
        shaded(p, body, CORAL, { depth: 1.4 }) +
        strap +
        stroke(`M${n(cx - 13 * k)} ${n(H * 0.42)}Q${n(cx)} ${n(H * 0.32)} ${n(cx + 13 * k)} ${n(H * 0.42)}`, p.sw * 0.5) +
        shine(cx - 12 * k, H * 0.68, 5 * k, H * 0.08, 0.45, -20);
      return toeRight ? mirrorX(W, art) : art;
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
/** Her legs under the skirt; the apron is the torso's, so it goes when the apron is taken off. */
function lowerBody(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const skirt = `M${n(W * 0.15)} ${n(m)}L${n(W * 0.85)} ${n(m)}L${n(W - m)} ${n(H * 0.38)}Q${n(W / 2)} ${n(H * 0.41)} ${n(m)} ${n(H * 0.38)}Z`;
      // the same bare legs and coral flats as she has at home, reaching up under the hem
      const k = H / 341;
      let out = '';
      for (const [x, toeRight] of [[W * 0.36, false], [W * 0.62, true]] as const)
        out += putPart(p, bareLeg(81, 232), x, 222 * k, 64 * k) + putPart(p, flatShoe(56, 34, toeRight), x + (toeRight ? 3 : -3) * k, 318 * k, 42 * k);
      out += shaded(p, skirt, DENIM);
      return out;
    },
  };
}

/** The mother standing, arms at her sides, smiling. */
/**
 * Where the standing mother's eyes lie in her 293 × 980 picture: the middle
 * between them and the distance from eye to eye. Her carried figure leaves
 * them out of the picture and lays its blinking eye clip there instead.
 */
export const STANDING_EYES = { x: 146.5, y: 196, apart: 72 * (140 / 190) } as const;

/**
 * How her carried figure draws her body below the chin, against the standing
 * picture's: shorter, so that her head is about a quarter of her height as in
 * the room and her legs do not dangle far below her.
 */
export const CARRIED_BODY = 0.75;

export function drawMotherStanding(p: Pen, W: number, H: number, withApron = false, eyes = true, body = 1): string {
  const k = W / 293;
  const cx = W / 2;
  let out = '';
  // the body scales about her chin, so her head keeps its place and size in the picture
  const chinY = 280 * k;
  // the legs reach up under the skirt, so no gap shows at the knee; her coral flats as in the room
  out += putPart(p, leg(60, 262, 0, CORAL), cx - 26 * k, H - 186 * k, 70 * k);
  out += putPart(p, leg(60, 262, 0.05, CORAL), cx + 26 * k, H - 186 * k, 70 * k);
  out += putPart(p, limbPart(30, 150, 11, 9), cx - 72 * k, 450 * k, 34 * k, 8);
  out += putPart(p, limbPart(30, 150, 11, 9), cx + 72 * k, 450 * k, 34 * k, -8);
  out += putPart(p, hand('relaxed', SKIN), cx - 82 * k, 545 * k, 50 * k, 8);
  out += putPart(p, hand('relaxed', SKIN, 100, 100, true), cx + 82 * k, 545 * k, 50 * k, -8);
  out += putPart(p, topAndSkirt(160, 420, false), cx, 470 * k, 150 * k);
  // her brown belt at the waist, with its buckle
  const beltY = (470 - 197 + 0.45 * 394) * k;
  out += shaded(p, `M${n(cx - 42 * k)} ${n(beltY - 5 * k)}H${n(cx + 42 * k)}V${n(beltY + 6 * k)}H${n(cx - 42 * k)}Z`, '#6B4226', { depth: 0.4 });
  out += shaded(p, `M${n(cx - 6 * k)} ${n(beltY - 6 * k)}H${n(cx + 6 * k)}V${n(beltY + 7 * k)}H${n(cx - 6 * k)}Z`, '#D9B26A', { depth: 0.3 });
  if (withApron) out += putPart(p, apron(100, 120), cx, 470 * k, 120 * k);
  out += putPart(p, sleeveArm(40, 130), cx - 66 * k, 335 * k, 40 * k, 10);
  out += putPart(p, sleeveArm(40, 130), cx + 66 * k, 335 * k, 40 * k, -10);
  out += putPart(p, limbPart(30, 50, 13, 13), cx, 270 * k, 28 * k);
  if (body !== 1) out = `<g transform="translate(${n(cx)} ${n(chinY)}) scale(${body}) translate(${n(-cx)} ${n(-chinY)})">${out}</g>`;
  const faceW = 140 * k;
  out += putPart(p, motherFaceShape(190, 230), cx, 200 * k, faceW);
  const s = faceW / 190;
  if (eyes) {
    out += wholeEye(p, cx - 36 * s, 196 * k, 15 * s, { skin: SKIN, lashes: true });
    out += wholeEye(p, cx + 36 * s, 196 * k, 15 * s, { skin: SKIN, lashes: true });
  }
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
  _44: fromPart(standingTop(107, 261), 0.62),
  _132: fromPart(topAndSkirt(120, 220, true), 0.55),
  _45: fromPart(limbPart(40, 60, 17, 17), 0.55),
  _46: fromPart(capSleeveArm(40, 110), 0.62),
  _47: fromPart(capSleeveArm(40, 110), 0.62),
  _48: fromPart(forearm(36, 110), 0.56),
  _49: fromPart(forearm(36, 110), 0.56),
  _50: fromPart(hand('relaxed', SKIN, 56, 62), 0.8),
  _203: fromPart(hand('wave', SKIN, 60, 66), 0.8),
  _51: fromPart(bareLeg(81, 232), 0.62),
  _52_1: fromPart(flatShoe(56, 34, true), 0.62),
  _53: fromPart(flatShoe(56, 34, false), 0.62),
  Bitmap31: fromPart(lowerBody(105, 341), 0.55),
  _199: fromPart(apron(140, 170), 0.56),
  _171: fromPart(apron(89, 110), 0.37),
  Bitmap74: entry(293, 980, 0.66, (p) => drawMotherStanding(p, 293, 980, false, false, CARRIED_BODY)),
  // the food trolley she wheels in: she comes in beside it as her own standing body
  Bitmap32: entry(526, 594, 0.65, (p) => trolley(p, 200, 380, 260, 190)),
};
