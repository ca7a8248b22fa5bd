/**
 * Pomi's mother, her body: teal top and denim skirt, slim arms and legs, the
 * yellow apron with little hearts, and the whole figure standing and pushing
 * the food trolley.
 */
import { along } from '../../../kit/authoring/skeleton.ts';
import { APRON, ARM_OUT, FACE_PICTURE, FOREARM, FOREARM_PICTURE, HAND_SCALE, HEAD, HEAD_LAYOUT, HEAD_SCALE, HEIGHT, LEGS, LOWER, NECK, NECK_PICTURE, SEATED_TOP, SHOULDER, TOP, UPPER_ARM, UPPER_ARM_PICTURE } from '../../../characters/mother/model.ts';
import { blobD, clipped, ellipseD, entry, fill, fromPart, limbD, mirrorX, putPart, resized, shaded, shine, stroke, type EntrySet, type Part, type Pen, n, shade } from './draw.ts';
import { hand } from './hands.ts';
import { motherFaceShape, motherHair } from './motherFace.ts';
import { mouth } from './mouths.ts';
import { wholeEye } from './eyes.ts';
import { DENIM, SKIN, SKIN_SHADOW, TEAL, SUNSHINE, PINK } from './palette.ts';

/** Her hand at rest is a grown-up's: slimmer than a toddler's, the fingers side by side in one outline. */
const RESTING_HAND = { plump: 0.75, together: true, zoom: 0.85 } as const;

/** Her flat shoes: the palette's coral. */
const CORAL = '#FF8A65';

function heart(cx: number, cy: number, r: number): string {
  return `M${n(cx)} ${n(cy + r)}C${n(cx - r * 1.6)} ${n(cy)} ${n(cx - r * 0.8)} ${n(cy - r)} ${n(cx)} ${n(cy - r * 0.3)}C${n(cx + r * 0.8)} ${n(cy - r)} ${n(cx + r * 1.6)} ${n(cy)} ${n(cx)} ${n(cy + r)}Z`;
}

/** A place in a picture laid out in her points: `x`, `y` give the picture's pixels, `k` its pixels to a point. */
interface Frame {
  x: (u: number) => number;
  y: (u: number) => number;
  k: number;
}

/** The frame of a picture `W` pixels wide drawn at `scale` with its top edge at her y `top`, its middle on her middle. */
function frameOf(W: number, scale: number, top: number): Frame {
  return { x: (u) => W / 2 + u / scale, y: (u) => (u - top) / scale, k: 1 / scale };
}

const NECK_HALF = NECK.width / 2;
/** Where the teal top meets the skin of her neck (x either side) and how deep its scoop dips. */
const SCOOP = { x: 29, y: TOP.top + 3, deep: TOP.top + 20 };

/**
 * The skin at the base of her neck, under the scoop of her top: outlined only
 * along its top edge, the slope from the neck to the shoulders; the top is
 * laid over the rest.
 */
function neckBase(p: Pen, f: Frame): string {
  const top = TOP.top + 0.4;
  const d = `M${n(f.x(-NECK_HALF))} ${n(f.y(top))}L${n(f.x(-SCOOP.x - 1))} ${n(f.y(SCOOP.y))}V${n(f.y(SCOOP.deep + 6))}H${n(f.x(SCOOP.x + 1))}V${n(f.y(SCOOP.y))}L${n(f.x(NECK_HALF))} ${n(f.y(top))}Z`;
  const slope = (s: number) => `M${n(f.x(s * NECK_HALF))} ${n(f.y(top))}L${n(f.x(s * (SCOOP.x + 1)))} ${n(f.y(SCOOP.y))}`;
  return fill(d, SKIN) + stroke(slope(-1), p.sw) + stroke(slope(1), p.sw);
}

/** Her fitted teal top from the shoulders to the waist: a scoop neckline, shoulders out to her shoulder joints (the sleeves are the upper arms'), a slim waist. */
function teal(p: Pen, f: Frame): string {
  const X = f.x, Y = f.y;
  const sx = SHOULDER.x, w = TOP.waist;
  const d = blobD([
    [X(-SCOOP.x), Y(SCOOP.y)],
    [X(-sx + 6), Y(TOP.top + 6)],
    [X(-sx - 4), Y(TOP.top + 18)],
    [X(-sx - 3), Y(TOP.top + 40)],
    [X(-sx + 5), Y(TOP.top + 66)],
    [X(-32), Y(w - 16)],
    [X(-34), Y(w + 3)],
    [X(0), Y(w + 5)],
    [X(34), Y(w + 3)],
    [X(32), Y(w - 16)],
    [X(sx - 5), Y(TOP.top + 66)],
    [X(sx + 3), Y(TOP.top + 40)],
    [X(sx + 4), Y(TOP.top + 18)],
    [X(sx - 6), Y(TOP.top + 6)],
    [X(SCOOP.x), Y(SCOOP.y)],
    [X(12), Y(SCOOP.deep - 3)],
    [X(0), Y(SCOOP.deep)],
    [X(-12), Y(SCOOP.deep - 3)],
  ], 0.75);
  const dark = shade(TEAL, 0.22);
  const trim = stroke(`M${n(X(-SCOOP.x))} ${n(Y(SCOOP.y + 1))}Q${n(X(-13))} ${n(Y(SCOOP.deep - 1))} ${n(X(0))} ${n(Y(SCOOP.deep + 1))}Q${n(X(13))} ${n(Y(SCOOP.deep - 1))} ${n(X(SCOOP.x))} ${n(Y(SCOOP.y + 1))}`, p.sw * 0.9, shade(TEAL, 0.25));
  const folds =
    stroke(`M${n(X(-26))} ${n(Y(w - 24))}q${n(8 * f.k)} ${n(5 * f.k)} ${n(17 * f.k)} ${n(7 * f.k)}`, p.sw * 0.5, dark) +
    stroke(`M${n(X(25))} ${n(Y(w - 28))}q${n(-5 * f.k)} ${n(8 * f.k)} ${n(-14 * f.k)} ${n(12 * f.k)}`, p.sw * 0.5, dark);
  return shaded(p, d, TEAL, { inner: folds + trim, depth: 2.2 }) + shine(X(-22), Y(TOP.top + 32), 10 * f.k, 5 * f.k, 0.3, -25);
}

/** Her waistband with its yellow button. */
function waistband(p: Pen, f: Frame): string {
  const X = f.x, Y = f.y, w = TOP.waist;
  const band = `M${n(X(-34.5))} ${n(Y(w - 6))}Q${n(X(0))} ${n(Y(w - 9))} ${n(X(34.5))} ${n(Y(w - 6))}L${n(X(36))} ${n(Y(w + 7))}Q${n(X(0))} ${n(Y(w + 4))} ${n(X(-36))} ${n(Y(w + 7))}Z`;
  return shaded(p, band, shade(DENIM, 0.08), { depth: 0.8 }) + shaded(p, ellipseD(X(0), Y(w), 4.2 * f.k, 4.2 * f.k), SUNSHINE, { depth: 0.5 });
}

/** Her A-line denim skirt from the waist to above the knee, with its seams, hem stitching and a little pocket. */
function skirt(p: Pen, f: Frame): string {
  const X = f.x, Y = f.y, w = TOP.waist, hem = TOP.hem, hip = -330;
  const d = blobD([
    [X(-33), Y(w)],
    [X(0), Y(w - 1)],
    [X(33), Y(w)],
    [X(43), Y(hip - 24)],
    [X(52), Y(hip)],
    [X(62), Y(hem - 8)],
    [X(31), Y(hem + 3)],
    [X(0), Y(hem + 4)],
    [X(-31), Y(hem + 3)],
    [X(-62), Y(hem - 8)],
    [X(-52), Y(hip)],
    [X(-43), Y(hip - 24)],
  ], 0.7);
  const dark = shade(DENIM, 0.18);
  const mid = (w + hem) / 2;
  const seams =
    stroke(`M${n(X(-16))} ${n(Y(w + 10))}Q${n(X(-22))} ${n(Y(mid))} ${n(X(-29))} ${n(Y(hem - 5))}`, p.sw * 0.55, dark) +
    stroke(`M${n(X(17))} ${n(Y(w + 10))}Q${n(X(23))} ${n(Y(mid))} ${n(X(30))} ${n(Y(hem - 5))}`, p.sw * 0.55, dark) +
    stroke(`M${n(X(-57))} ${n(Y(hem - 13))}Q${n(X(0))} ${n(Y(hem - 1))} ${n(X(57))} ${n(Y(hem - 13))}`, p.sw * 0.4, '#DDE6F7', 'stroke-dasharray="4 4"') +
    stroke(`M${n(X(7))} ${n(Y(w + 18))}Q${n(X(16))} ${n(Y(w + 34))} ${n(X(32))} ${n(Y(w + 31))}`, p.sw * 0.55, dark);
  return shaded(p, d, DENIM, { inner: seams, depth: 2.2 });
}

/** Her denim skirt seated: over her lap, as wide as her hips. */
function lap(p: Pen, f: Frame, bottom: number): string {
  const X = f.x, Y = f.y, w = TOP.waist;
  const d = blobD([
    [X(-33), Y(w)],
    [X(33), Y(w)],
    [X(56), Y(w + 32)],
    [X(68), Y(w + 80)],
    [X(62), Y(bottom - 4)],
    [X(0), Y(bottom)],
    [X(-62), Y(bottom - 4)],
    [X(-68), Y(w + 80)],
    [X(-56), Y(w + 32)],
  ], 0.8);
  const seam = stroke(`M${n(X(0))} ${n(Y(w + 14))}L${n(X(0))} ${n(Y(bottom - 12))}`, p.sw * 0.55, shade(DENIM, 0.18));
  return shaded(p, d, DENIM, { inner: seam, depth: 2 });
}

/** Her standing top and skirt (`_44`), from the shoulders to a little below the hem; the neck and the arms are parts of their own laid over it. */
function standingTop(W: number, H: number): Part {
  return { W, H, draw: (p) => { const f = frameOf(W, TOP.scale, TOP.top); return neckBase(p, f) + skirt(p, f) + waistband(p, f) + teal(p, f); } };
}

/** Her top seated (`_132`): the same top, over the denim of her lap. */
function seatedTop(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const f = frameOf(W, SEATED_TOP.scale, TOP.top);
      return neckBase(p, f) + lap(p, f, TOP.top + H * SEATED_TOP.scale - 4) + waistband(p, f) + teal(p, f);
    },
  };
}

/** Her neck: a slim column from under her jaw down into her neckline, outlined along its sides only, so the face above and the top below close it. */
function neck(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2, l = cx - NECK_HALF, r = cx + NECK_HALF;
      const jaw = `M${n(l)} 0H${n(r)}V${n(H * 0.22)}Q${n(cx)} ${n(H * 0.34)} ${n(l)} ${n(H * 0.22)}Z`;
      return fill(`M${n(l)} 0H${n(r)}V${n(H)}H${n(l)}Z`, SKIN) + fill(jaw, SKIN_SHADOW) + stroke(`M${n(l)} 0V${n(H - 2)}`, p.sw) + stroke(`M${n(r)} 0V${n(H - 2)}`, p.sw);
    },
  };
}

/** Her upper arm: a slim bare arm from the shoulder to the elbow under a short rounded teal cap sleeve, round at both joints. */
function upperArm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const { above, length, radius, sleeve } = UPPER_ARM;
      const arm = limbD(cx, above, radius.top, cx, above + length, radius.bottom);
      const r = sleeve.radius;
      const m = p.sw / 2 + 1;
      const cap = blobD([
        [cx, m],
        [cx + r * 0.8, above - r * 0.5],
        [cx + r, above + 5],
        [cx + r * 0.92, sleeve.to - 4],
        [cx, sleeve.to],
        [cx - r * 0.92, sleeve.to - 4],
        [cx - r, above + 5],
        [cx - r * 0.8, above - r * 0.5],
      ], 0.9);
      const hem = stroke(`M${n(cx - r * 0.8)} ${n(sleeve.to - 6)}Q${n(cx)} ${n(sleeve.to - 2.5)} ${n(cx + r * 0.8)} ${n(sleeve.to - 6)}`, p.sw * 0.5, shade(TEAL, 0.25));
      return shaded(p, arm, SKIN, { shadow: SKIN_SHADOW, depth: 1.2 }) + shaded(p, cap, TEAL, { inner: hem, depth: 1.4 });
    },
  };
}

/**
 * Her forearm: round at the elbow, where it lies over the upper arm's round
 * end, plain skin on skin. Its sides are outlined from a third of a radius below the
 * elbow on: the upper arm's end rounds off the outline above that, and a
 * bent arm shows no line of the forearm's across the upper arm.
 */
function forearm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const { above, length, radius } = FOREARM;
      const d = limbD(cx, above, radius.top, cx, above + length, radius.bottom);
      const below = `M0 ${n(above + radius.top * 0.3)}H${n(W)}V${n(H)}H0Z`;
      // the round end is plain skin, so that however the arm bends no shading rim of it crosses the upper arm
      const end = fill(ellipseD(cx, above, radius.top, radius.top), SKIN);
      return shaded(p, d, SKIN, { shadow: SKIN_SHADOW, depth: 1.2, bare: true, plainAbove: above }) + end + clipped(p, below, stroke(d, p.sw));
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
      const knee = stroke(`M${n(cx - 5 * k)} ${n(Y(LEGS.knee))}q${n(5 * k)} ${n(Y(4))} ${n(9 * k)} ${n(-Y(1))}`, p.sw * 0.5, SKIN_SHADOW);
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

/**
 * The yellow apron with hearts, laid flat or worn: a neck strap looped over
 * a wide bib, down to the white waistband at `waist` (a share of its height)
 * whose ties hang out past the skirt either side, then the skirt with its
 * pocket down to a rounded hem. Alone in a bubble or hung on the trolley it
 * must still read as an apron, so the bib is most of the skirt's width (no
 * bottle's neck) and the ties stand out at the waist.
 */
function apron(W: number, H: number, waist = APRON.waist): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const w = H * waist;
      const band = H * 0.032;
      // the bib's top, below the neck strap's loop
      const top = m + H * 0.15;
      const x = (share: number) => n(W * share);
      const bib = `M${x(0.25)} ${n(top)}L${x(0.75)} ${n(top)}Q${x(0.79)} ${n((top + w) / 2)} ${x(0.8)} ${n(w)}L${x(0.2)} ${n(w)}Q${x(0.21)} ${n((top + w) / 2)} ${x(0.25)} ${n(top)}Z`;
      const hemY = H - m - H * 0.03;
      const skirt = `M${x(0.14)} ${n(w)}L${x(0.86)} ${n(w)}Q${x(0.9)} ${n(w + (hemY - w) * 0.6)} ${x(0.91)} ${n(hemY)}Q${x(0.5)} ${n(H - m)} ${x(0.09)} ${n(hemY)}Q${x(0.1)} ${n(w + (hemY - w) * 0.6)} ${x(0.14)} ${n(w)}Z`;
      // the pocket, a rounded patch on the skirt with a heart of its own
      const pt = w + (hemY - w) * 0.4, pb = w + (hemY - w) * 0.78;
      const pocket = `M${x(0.32)} ${n(pt)}L${x(0.68)} ${n(pt)}L${x(0.67)} ${n(pb - H * 0.02)}Q${x(0.67)} ${n(pb)} ${x(0.6)} ${n(pb)}L${x(0.4)} ${n(pb)}Q${x(0.33)} ${n(pb)} ${x(0.33)} ${n(pb - H * 0.02)}Z`;
      let hearts = fill(heart(W * 0.5, (top + w) / 2, W * 0.075), PINK);
      for (const [hx, hy] of [[0.25, 0.15], [0.5, 0.19], [0.75, 0.15], [0.22, 0.55], [0.78, 0.55], [0.26, 0.9], [0.74, 0.9]] as const)
        hearts += fill(heart(W * hx, w + (hemY - w) * hy, W * 0.05), PINK);
      // a ribbon: the outline drawn wide under its colour
      const ribbon = (d: string, t: number, colour = '#FFFFFF') => stroke(d, t + p.sw * 2) + stroke(d, t, colour);
      // the neck strap, an open loop rising from the bib's top corners
      const loopTop = m + band * 0.45;
      const strap = `M${x(0.3)} ${n(top + 2)}C${x(0.33)} ${n(loopTop)} ${x(0.67)} ${n(loopTop)} ${x(0.7)} ${n(top + 2)}`;
      // the waistband's ties hang out past the skirt either side
      const yb = w + band / 2;
      const ties = [-1, 1]
        .map((side) => {
          const e = (share: number) => n(W * (0.5 + side * share));
          return ribbon(`M${e(0.38)} ${n(yb)}Q${e(0.475)} ${n(yb + H * 0.01)} ${e(0.47)} ${n(yb + H * 0.14)}`, band * 0.75);
        })
        .join('');
      return (
        ties +
        ribbon(strap, band * 0.55, SUNSHINE) +
        shaded(p, skirt, SUNSHINE, { inner: hearts }) +
        shaded(p, bib, SUNSHINE, { inner: hearts }) +
        shaded(p, pocket, shade(SUNSHINE, 0.06), { depth: 0.8, inner: fill(heart(W * 0.5, (pt + pb) / 2, W * 0.06), PINK) }) +
        ribbon(`M${x(0.1)} ${n(yb)}L${x(0.9)} ${n(yb)}`, band)
      );
    },
  };
}

/** A part drawn at the top of a taller box, as wide as the box. */
function onTop(part: Part, W: number, H: number): Part {
  return { W, H, draw: (p) => putPart(p, part, W / 2, (part.H * W) / part.W / 2, W) };
}

/** Where her legs and shoes lie in a picture of her lower body, in its frame: each leg from under the skirt to the ankle, the coral flats on the floor. */
function legsIn(p: Pen, f: Frame): string {
  let out = '';
  const leg = bareLeg(81, 232);
  const legH = 232 * LEGS.scale;
  for (const [side, toeRight] of [[-1, false], [1, true]] as const) {
    out += putPart(p, leg, f.x(side * LEGS.x), f.y(LEGS.top + legH / 2), 81 * LEGS.scale * f.k);
    out += putPart(p, flatShoe(56, 34, toeRight), f.x(side * LEGS.shoe.x), f.y(LEGS.shoe.y), 56 * LEGS.shoe.scale * f.k);
  }
  return out;
}

/** Her lower body in the dining room (`Bitmap31`): the skirt and the same bare legs and coral flats as at home. */
function lowerBody(W: number, H: number): Part {
  return { W, H, draw: (p) => { const f = frameOf(W, LOWER.scale, LOWER.top); return legsIn(p, f) + skirt(p, f); } };
}

/**
 * Where the standing mother's eyes lie in her 293 × 980 picture: the middle
 * between them and the distance from eye to eye.
 */
const WHOLE = { W: 293, H: 980, scale: HEIGHT / 960, foot: 970 } as const;

/**
 * The mother standing whole, arms at her sides, smiling (`Bitmap74`): the
 * pictures of her standing figure laid out as her figure lays them.
 */
export function drawMotherStanding(p: Pen, W: number, H: number, withApron = false, eyes = true): string {
  const k = W / WHOLE.W;
  // her points to this picture: her soles near its foot, her middle on its middle
  const f: Frame = { x: (u) => (WHOLE.W / 2 + u / WHOLE.scale) * k, y: (u) => (WHOLE.foot + u / WHOLE.scale) * k, k: k / WHOLE.scale };
  const put = (part: Part, w: number, ux: number, uy: number, turn = 0) => putPart(p, part, f.x(ux), f.y(uy), w * f.k, turn);
  let out = legsIn(p, f);
  // the back arm, the body, the front arm: upper arm, forearm and hand down each side
  const arm = (side: -1 | 1) => {
    const turn = -side * ARM_OUT.upper;
    const fore = -side * (ARM_OUT.upper + ARM_OUT.fore);
    const sh = { x: side * SHOULDER.x, y: SHOULDER.y };
    const elbow = along(sh, turn, UPPER_ARM.length);
    const wrist = along(elbow, fore, FOREARM.length);
    const upperMid = along(sh, turn, (UPPER_ARM.length + UPPER_ARM.below - UPPER_ARM.above) / 2);
    const foreMid = along(elbow, fore, (FOREARM.length + FOREARM.below - FOREARM.above) / 2);
    const handMid = along(wrist, fore, 26 * HAND_SCALE);
    return (
      put(hand('resting', SKIN, 56, 62, side > 0, RESTING_HAND), 56 * HAND_SCALE, handMid.x, handMid.y, fore + 180) +
      put(forearm(FOREARM_PICTURE.W, FOREARM_PICTURE.H), FOREARM_PICTURE.W, foreMid.x, foreMid.y, fore) +
      put(upperArm(UPPER_ARM_PICTURE.W, UPPER_ARM_PICTURE.H), UPPER_ARM_PICTURE.W, upperMid.x, upperMid.y, turn)
    );
  };
  out += arm(1);
  out += put(neck(NECK_PICTURE.W, NECK_PICTURE.H), NECK_PICTURE.W, 0, (NECK.top + NECK.bottom) / 2);
  out += put(standingTop(107, 261), 107 * TOP.scale, 0, TOP.top + (261 * TOP.scale) / 2);
  if (withApron) out += put(apron(89, 245), 89 * APRON.scale, 0, APRON.top + (245 * APRON.scale) / 2);
  out += arm(-1);
  // the head: face, eyes, mouth and hair about the face's middle
  const face = { x: 0, y: HEAD.chin - FACE_PICTURE.chin * HEAD_SCALE };
  const headAt = (l: { x: number; y: number }, w: number) => [face.x + l.x * HEAD_SCALE, face.y + l.y * HEAD_SCALE, w * HEAD_SCALE] as const;
  const [hx, hy, hw] = headAt(HEAD_LAYOUT.hair, 300);
  out += put(motherHair(300, 420), hw, hx, hy);
  const [fx, fy, fw] = headAt(HEAD_LAYOUT.face, 190);
  out += put(motherFaceShape(190, 230), fw, fx, fy);
  if (eyes) {
    const e = HEAD_LAYOUT.eyes;
    const s = HEAD_SCALE * e.k;
    for (const side of [-1, 1]) out += wholeEye(p, f.x(face.x + (e.x + side * 28) * HEAD_SCALE), f.y(face.y + e.y * HEAD_SCALE), 15 * s * f.k, { skin: SKIN, lashes: true });
  }
  const [mx, my] = headAt(HEAD_LAYOUT.mouth, 0);
  out += put(mouth('smile', 70, 34, '#B0474F'), 56 * HEAD_SCALE * HEAD_LAYOUT.mouth.k, mx, my);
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
  _44: fromPart(standingTop(107, 261), 0.75),
  _132: fromPart(seatedTop(120, 220), 0.75),
  _45: fromPart(neck(NECK_PICTURE.W, NECK_PICTURE.H), 0.6),
  _46: fromPart(upperArm(UPPER_ARM_PICTURE.W, UPPER_ARM_PICTURE.H), 0.6),
  _47: fromPart(upperArm(UPPER_ARM_PICTURE.W, UPPER_ARM_PICTURE.H), 0.6),
  _48: fromPart(forearm(FOREARM_PICTURE.W, FOREARM_PICTURE.H), 0.6),
  _49: fromPart(forearm(FOREARM_PICTURE.W, FOREARM_PICTURE.H), 0.6),
  // her resting hand: a grown-up's, long and slim, the fingers lying together
  _50: fromPart(hand('resting', SKIN, 56, 62, false, RESTING_HAND), 0.6),
  _203: fromPart(hand('wave', SKIN, 60, 66), 0.6),
  _51: fromPart(bareLeg(81, 232), 0.7),
  _52_1: fromPart(flatShoe(56, 34, true), 0.6),
  _53: fromPart(flatShoe(56, 34, false), 0.6),
  Bitmap31: fromPart(lowerBody(105, 341), 0.65),
  // laid flat it is the apron she wears
  _199: fromPart(resized(apron(89, APRON.height / APRON.scale), 92, 250), 0.56),
  _171: fromPart(onTop(apron(89, APRON.height / APRON.scale), 89, 245), 0.7),
  Bitmap74: entry(293, 980, 0.45, (p) => drawMotherStanding(p, 293, 980, false, false)),
  // the food trolley she wheels in: she comes in beside it as her own standing body
  Bitmap32: entry(526, 594, 0.65, (p) => trolley(p, 200, 380, 260, 190)),
};
