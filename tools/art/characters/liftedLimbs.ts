/**
 * The limbs of a toddler lifted up and carried (Mirel's and Tobo's carried
 * pictures, as Pomi's carried figure draws hers): legs hanging a little apart
 * with the toes of the shoes pointing down, so the child reads as held in the
 * air and never as standing on whatever lies under her; arms raised up and
 * out from the shoulders.
 */
import { blobD, limbD, putPart, shaded, stroke, type Part, type Pen, n } from './draw.ts';
import type { LimbShading } from './heroineBody.ts';

/**
 * How a hanging leg's limb picture (thigh and shin alike, the shin's open top
 * over the thigh's round lower end) is shaded: its shadow band kept to the
 * limb's side, clear of its middle, and carried on up through the open top so
 * that at the knee the shin's band runs into the thigh's with no gap of plain
 * skin between them.
 */
export const HANGING_LIMB: LimbShading = { depth: 1.25, bandUp: true };

export interface LegColours {
  readonly skin: string;
  readonly shadow: string;
  readonly shoe: string;
  readonly shoeShadow?: string;
  /** A line across the shoe (a sneaker's band). */
  readonly band?: string;
  /** The cloth round the top of the leg (shorts), drawn over the thigh's top. */
  readonly cuff?: string;
}

/**
 * One hanging leg in a W × H box, hip at the top middle: the limb down to the
 * ankle at about 0.7 of the height, the shoe seen from the front with its toe
 * hanging down, narrower at the heel than at the toe's round end.
 */
export function hangingLeg(W: number, H: number, c: LegColours, thick = 1): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const x = W / 2;
      const ankle = H * 0.7;
      let out = shaded(p, limbD(x, m + W * 0.3, W * 0.3 * thick, x, ankle, W * 0.22 * thick), c.skin, { shadow: c.shadow });
      if (c.cuff) out += shaded(p, limbD(x, m + W * 0.32, W * 0.38 * thick, x, H * 0.2, W * 0.36 * thick), c.cuff);
      const shoe = blobD([
        [x - W * 0.3, ankle - H * 0.04],
        [x, ankle - H * 0.08],
        [x + W * 0.3, ankle - H * 0.04],
        [x + W * 0.34, H * 0.86],
        [x + W * 0.2, H - m],
        [x - W * 0.2, H - m],
        [x - W * 0.34, H * 0.86],
      ]);
      out += shaded(p, shoe, c.shoe, c.shoeShadow ? { shadow: c.shoeShadow } : {});
      if (c.band) out += stroke(`M${n(x - W * 0.28)} ${n(H * 0.8)}Q${n(x)} ${n(H * 0.84)} ${n(x + W * 0.28)} ${n(H * 0.8)}`, p.sw * 0.6, c.band);
      return out;
    },
  };
}

/** Both legs hanging from the hips at (cx ± apart, top), each swung out by `spread` degrees, `width` wide. */
export function hangingLegs(p: Pen, leg: Part, cx: number, top: number, apart: number, width: number, spread = 7): string {
  const h = (leg.H * width) / leg.W;
  let out = '';
  for (const s of [-1, 1]) {
    const t = (s * spread * Math.PI) / 180;
    // the box's middle hangs half its height from the hip, swung out with the leg
    out += putPart(p, leg, cx + s * apart + Math.sin(t) * (h / 2), top + Math.cos(t) * (h / 2), width, -s * spread);
  }
  return out;
}

/**
 * A limb part laid from a joint along a direction: its box's top middle at
 * `from`, the box turned `turn` degrees (positive swings its lower end to
 * the viewer's left); gives the drawing and where the box's bottom middle lands.
 */
export function limbFrom(p: Pen, part: Part, from: { x: number; y: number }, width: number, turn: number, mirror = false): { svg: string; end: { x: number; y: number } } {
  const h = (part.H * width) / part.W;
  const t = (turn * Math.PI) / 180;
  const dir = { x: -Math.sin(t), y: Math.cos(t) };
  const mid = { x: from.x + (dir.x * h) / 2, y: from.y + (dir.y * h) / 2 };
  return { svg: putPart(p, part, mid.x, mid.y, width, turn, mirror), end: { x: from.x + dir.x * h, y: from.y + dir.y * h } };
}

/**
 * A shoe on a hanging foot, seen from the front with its toe pointing down:
 * the shin's round end goes into its collar at the top middle of the W × H
 * box (the ankle at a seventh of its height), the shoe widens over the
 * instep and narrows to the round toe at the bottom, so it never reads as a
 * sole standing on anything. `band`: a strap or a sneaker's band across the
 * instep; `laces`: a sneaker's laces above it.
 */
export function hangingFoot(W: number, H: number, c: Pick<LegColours, 'shoe' | 'shoeShadow' | 'band'> & { readonly laces?: string }): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const x = W / 2;
      const shoe = blobD([
        [x - W * 0.3, m + H * 0.04],
        [x, H * 0.16],
        [x + W * 0.3, m + H * 0.04],
        [W - m, H * 0.44],
        [x + W * 0.33, H * 0.78],
        [x, H - m],
        [x - W * 0.33, H * 0.78],
        [m, H * 0.44],
      ]);
      let out = shaded(p, shoe, c.shoe, c.shoeShadow ? { shadow: c.shoeShadow } : {});
      if (c.laces) for (const f of [0.28, 0.38]) out += stroke(`M${n(x - W * 0.14)} ${n(H * f)}L${n(x + W * 0.14)} ${n(H * f)}`, p.sw * 0.6, c.laces);
      if (c.band) out += stroke(`M${n(x - W * 0.42)} ${n(H * 0.52)}Q${n(x)} ${n(H * 0.6)} ${n(x + W * 0.42)} ${n(H * 0.52)}`, p.sw * 0.8, c.band);
      return out;
    },
  };
}
