/**
 * Pomi's body pieces, front view: torso, arms, legs, feet and shoes. Each
 * limb runs from its upper joint near the top of its box to its lower joint
 * near the bottom, with round ends that reach past both joints.
 */
import { blobD, ellipseD, fill, fromPart, limbD, resized, shaded, shine, stroke, type EntrySet, type Part, type Pen, n } from './draw.ts';
import { SKIN, SKIN_SHADOW, SHOE_RED } from './palette.ts';
import type { LimbLine } from '../../../levels/level2/table/armPictures.ts';

/** A plump limb filling its box from top joint to bottom joint. */
export function limbPart(W: number, H: number, rTop: number, rBottom: number, skin: string = SKIN, shadow: string = SKIN_SHADOW, lean = 0): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const x1 = W / 2 - lean * W * 0.15;
      const x2 = W / 2 + lean * W * 0.15;
      const rt = Math.min(rTop, W / 2 - m);
      const rb = Math.min(rBottom, W / 2 - m);
      return shaded(p, limbD(x1, m + rt, rt, x2, H - m - rb, rb), skin, { shadow });
    },
  };
}

/**
 * One of Pomi's own limbs: like `limbPart`, but an end that lies over the
 * limb above it (the forearm over the upper arm at the elbow, the shin over
 * the thigh at the knee) is drawn open, in skin without an outline, so the
 * two read as one soft arm or leg with no seam across it. The limb behind
 * keeps its round outlined end, which shows as the silhouette of the joint.
 */
export function softLimbPart(W: number, H: number, rTop: number, rBottom: number, open: { top?: boolean; bottom?: boolean }, skin: Skin = POMI_SKIN, shading: LimbShading = {}): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const rt = Math.min(rTop, W / 2 - m);
      const rb = Math.min(rBottom, W / 2 - m);
      return softLimb(p, { x: W / 2, top: m + rt, rTop: rt, bottom: H - m - rb, rBottom: rb }, open, skin, shading);
    },
  };
}

/** A skin colour and its shadow. */
export interface Skin {
  readonly skin: string;
  readonly shadow: string;
}
const POMI_SKIN: Skin = { skin: SKIN, shadow: SKIN_SHADOW };

/**
 * How a soft limb is shaded: `depth`, how wide its shadow band is (in outline
 * widths; see `shaded`); `bandUp`, the band carries on straight up through an
 * open top end instead of stopping at it, for a limb that lies over one as
 * wide as itself, whose band it meets (a child's carried legs, thigh and shin
 * drawn from one picture).
 */
export interface LimbShading {
  readonly depth?: number;
  readonly bandUp?: boolean;
}

/** One of Pomi's soft limbs along its line, each open end drawn in skin without an outline (see `softLimbPart`). */
export function softLimb(p: Pen, l: LimbLine, open: { top?: boolean; bottom?: boolean }, colours: Skin = POMI_SKIN, shading: LimbShading = {}): string {
  const { x, top: y1, rTop: rt, bottom: y2, rBottom: rb } = l;
  const side = (s: -1 | 1) => `M${n(x + s * rt)} ${n(y1)}L${n(x + s * rb)} ${n(y2)}`;
  const cap = (y: number, r: number, down: boolean) => `M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 ${down ? 0 : 1} ${n(x + r)} ${n(y)}`;
  let lines = side(-1) + side(1);
  if (!open.top) lines += cap(y1, rt, false);
  if (!open.bottom) lines += cap(y2, rb, true);
  // an open top end is plain skin, so that its edge melts into the limb it lies over
  const plainAbove = open.top ? y1 : undefined;
  const bandUpFrom = open.top && shading.bandUp ? x + rt : undefined;
  return shaded(p, limbD(x, y1, rt, x, y2, rb), colours.skin, { shadow: colours.shadow, bare: true, plainAbove, bandUpFrom, depth: shading.depth }) + stroke(lines, p.sw);
}

/** A bare foot seen from the front, ankle at the top: a toddler's chunky foot on a thick ankle, filling its box. */
export function footPart(W: number, H: number, skin: string = SKIN, shadow: string = SKIN_SHADOW): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const ankle = limbD(W * 0.45, m + W * 0.2, W * 0.22, W * 0.45, H * 0.5, W * 0.25);
      const foot = blobD([
        [W * 0.1, H * 0.52],
        [W * 0.42, H * 0.3],
        [W * 0.8, H * 0.4],
        [W - m, H * 0.68],
        [W * 0.88, H - m],
        [W * 0.3, H - m],
        [m, H * 0.8],
      ]);
      let toes = '';
      for (let i = 0; i < 4; i++) toes += stroke(`M${n(W * (0.52 + i * 0.1))} ${n(H - m - H * 0.03)}l0 ${n(-H * 0.1)}`, p.sw * 0.5, shadow);
      return shaded(p, ankle, skin, { shadow }) + shaded(p, foot, skin, { shadow }) + toes;
    },
  };
}

/**
 * A red Mary-Jane shoe seen from the front, strap and button; it fits over
 * the foot piece, round and chunky. `empty`, it stands on the floor with
 * nobody in it: the dark inside shows in its opening, under the strap.
 */
export function shoeOnFoot(W: number, H: number, empty = false): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const shoe = blobD([
        [m, H * 0.7],
        [W * 0.14, H * 0.4],
        [W * 0.55, H * 0.32],
        [W * 0.9, H * 0.5],
        [W - m, H * 0.8],
        [W * 0.78, H - m],
        [W * 0.22, H - m],
      ]);
      const strap = `M${n(W * 0.2)} ${n(H * 0.46)}Q${n(W * 0.45)} ${n(H * 0.2)} ${n(W * 0.76)} ${n(H * 0.44)}`;
      const opening = empty ? ellipseD(W * 0.48, H * 0.46, W * 0.3, H * 0.09) : '';
      return (
        shaded(p, shoe, SHOE_RED) +
        (empty ? fill(opening, '#8C2A25') + stroke(opening, p.sw * 0.7) : '') +
        shine(W * 0.35, H * 0.6, W * 0.13, H * 0.055, 0.6) +
        stroke(strap, p.sw * 2.2) +
        stroke(strap, p.sw * 1.1, SHOE_RED) +
        fill(ellipseD(W * 0.73, H * 0.47, W * 0.065, W * 0.065), '#FFD95A') +
        stroke(ellipseD(W * 0.73, H * 0.47, W * 0.065, W * 0.065), p.sw * 0.6)
      );
    },
  };
}

/** Pomi's torso: neck, round shoulders and tummy. */
export function torsoPart(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      // A short, wide neck: its top always lies under her chin, and below the
      // chin a soft shadow, so the head sits on the neck rather than on the dress.
      const neck = limbD(W / 2, m + W * 0.14, W * 0.19, W / 2, H * 0.24, W * 0.25);
      const chinShadow = fill(ellipseD(W / 2, H * 0.1, W * 0.21, H * 0.05), SKIN_SHADOW);
      // Round shoulders for the sleeves and straps to sit on; below them the
      // body tucks in, well inside any dress, so none of it shows beside a
      // sleeve or below a hem.
      const body = blobD([
        [W * 0.5, H * 0.16],
        [W * 0.85, H * 0.22],
        [W * 0.96, H * 0.3],
        [W * 0.76, H * 0.46],
        [W * 0.72, H * 0.7],
        [W * 0.5, H * 0.78],
        [W * 0.28, H * 0.7],
        [W * 0.24, H * 0.46],
        [W * 0.04, H * 0.3],
        [W * 0.15, H * 0.22],
      ]);
      return shaded(p, neck, SKIN, { shadow: SKIN_SHADOW, inner: chinShadow }) + shaded(p, body, SKIN, { shadow: SKIN_SHADOW, depth: 2.5 }) + fill(ellipseD(W / 2, H * 0.6, W * 0.03, H * 0.015), SKIN_SHADOW);
    },
  };
}

/**
 * The seated pose's foot turned towards us, sole showing: the heel down, the
 * ball of the foot wide, five toes along its top. Her shin comes down behind
 * it, so the box's top stays empty.
 */
function seatedFoot(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const sole = blobD([
        [W * 0.5, H * 0.4],
        [W * 0.84, H * 0.46],
        [W - m, H * 0.6],
        [W * 0.84, H * 0.84],
        [W * 0.5, H - m],
        [W * 0.16, H * 0.84],
        [m, H * 0.6],
        [W * 0.16, H * 0.46],
      ]);
      // the little toe on the outer side (the picture's left), the big toe inside
      let toes = '';
      const toe = [
        [0.2, 0.47, 0.065],
        [0.33, 0.43, 0.075],
        [0.47, 0.41, 0.08],
        [0.62, 0.41, 0.085],
        [0.79, 0.43, 0.11],
      ] as const;
      for (const [x, y, r] of toe) toes += shaded(p, ellipseD(W * x, H * y, W * r, W * r * 1.1), SKIN, { shadow: SKIN_SHADOW, depth: 0.5 });
      const pads = fill(ellipseD(W / 2, H * 0.6, W * 0.28, H * 0.08), '#FFB9A0', 'opacity="0.6"') + fill(ellipseD(W / 2, H * 0.86, W * 0.2, H * 0.06), '#FFB9A0', 'opacity="0.6"');
      return shaded(p, sole, SKIN, { shadow: SKIN_SHADOW }) + pads + toes;
    },
  };
}

export const heroineBodyEntries: EntrySet = {
  _4: fromPart(torsoPart(105, 187), 0.77),
  // A toddler's arm is plump from shoulder to wrist: both pieces fill their
  // boxes' width, and the forearm keeps most of its width down to the wrist.
  _5: fromPart(limbPart(41, 86, 20, 20), 0.7),
  _7: fromPart(softLimbPart(39, 80, 20, 18, { top: true }), 0.7),
  _9: fromPart(limbPart(74, 83, 30, 24), 0.78),
  _14: fromPart(softLimbPart(51, 97, 21, 16, { top: true }), 0.7),
  _10: fromPart(seatedFoot(66, 106), 0.62),
  _81: fromPart(footPart(56, 55), 0.57),
  _91: fromPart(shoeOnFoot(60, 66), 0.55),
  // the same shoe standing empty: on the floor before her feet, in the room and in her wish
  _92: fromPart(resized(shoeOnFoot(60, 66, true), 66, 60), 0.5),
  // Level-up panel heroine.
  _120: fromPart(limbPart(78, 163, 30, 24), 0.73),
  _121: fromPart(torsoPart(157, 281), 0.8),
  _25: fromPart(limbPart(60, 110, 22, 18), 0.73),
  _31asfdfdxfv: fromPart(limbPart(139, 165, 56, 46), 0.73),
  _30sfsfdf: fromPart(limbPart(99, 189, 40, 32), 0.73),
  _33_sdgdv: fromPart(footPart(100, 98), 0.73),
};
