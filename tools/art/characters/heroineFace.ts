/**
 * Pomi's front-view face with her hair: a big round toddler head, chestnut
 * hair with a fringe and a little tuft on top tied with a pink band (and her
 * pink bow clip in the clip versions), rosy cheeks and a button nose. Her eyes and mouth are
 * separate pieces laid over it by the face clips.
 */
import { blobD, ellipseD, fill, shaded, shine, stroke, type Part, type Pen, n, shade, BLUSH } from './draw.ts';
import { POMI_HAIR, SKIN, SKIN_SHADOW, PINK } from './palette.ts';

export interface PomiHeadOptions {
  /** Wear her hair clip, the pink bow of the dressing table. */
  clip: boolean;
  /** Draw eyes and a mouth too (for one-piece figures). */
  features?: (p: Pen, g: PomiHeadGeometry) => string;
}

export interface PomiHeadGeometry {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  eyeY: number;
  eyeDX: number;
  mouthY: number;
}

/** Head geometry in the 270 × 217 face box; other boxes scale it. */
export const POMI_HEAD: PomiHeadGeometry = { cx: 135, cy: 122, rx: 98, ry: 88, eyeY: 128, eyeDX: 36, mouthY: 172 };

function hairBack(g: PomiHeadGeometry): string {
  const { cx, cy, rx, ry } = g;
  return blobD([
    [cx - rx * 1.06, cy + ry * 0.15],
    [cx - rx * 1.02, cy - ry * 0.55],
    [cx - rx * 0.6, cy - ry * 1.02],
    [cx, cy - ry * 1.12],
    [cx + rx * 0.6, cy - ry * 1.02],
    [cx + rx * 1.02, cy - ry * 0.55],
    [cx + rx * 1.06, cy + ry * 0.15],
    [cx + rx * 0.9, cy + ry * 0.1],
    [cx - rx * 0.9, cy + ry * 0.1],
  ]);
}

/** The hair that lies in front of her head: over the crown down to the ears, the scalloped fringe across the forehead. */
export function fringe(g: PomiHeadGeometry): string {
  const { cx, cy, rx, ry } = g;
  const top = cy - ry * 1.08;
  const y = cy - ry * 0.32;
  return (
    `M${n(cx - rx * 1.0)} ${n(cy + ry * 0.05)}` +
    `C${n(cx - rx * 1.08)} ${n(cy - ry * 0.7)} ${n(cx - rx * 0.6)} ${n(top)} ${n(cx)} ${n(top)}` +
    `C${n(cx + rx * 0.6)} ${n(top)} ${n(cx + rx * 1.08)} ${n(cy - ry * 0.7)} ${n(cx + rx * 1.0)} ${n(cy + ry * 0.05)}` +
    // Scalloped fringe edge from right to left.
    `Q${n(cx + rx * 0.86)} ${n(y - ry * 0.05)} ${n(cx + rx * 0.62)} ${n(y - ry * 0.1)}` +
    `Q${n(cx + rx * 0.5)} ${n(y + ry * 0.12)} ${n(cx + rx * 0.26)} ${n(y)}` +
    `Q${n(cx + rx * 0.1)} ${n(y + ry * 0.16)} ${n(cx - rx * 0.1)} ${n(y - ry * 0.02)}` +
    `Q${n(cx - rx * 0.3)} ${n(y + ry * 0.14)} ${n(cx - rx * 0.5)} ${n(y - ry * 0.06)}` +
    `Q${n(cx - rx * 0.74)} ${n(y + ry * 0.06)} ${n(cx - rx * 0.86)} ${n(y + ry * 0.05)}` +
    `Q${n(cx - rx * 0.95)} ${n(y + ry * 0.25)} ${n(cx - rx * 1.0)} ${n(cy + ry * 0.05)}Z`
  );
}

/** The little tuft on top, its root tucked under the crown; drawn for a head of rx 98, scaled with the head. */
export function tuft(p: Pen, g: PomiHeadGeometry): string {
  const { cx, cy, ry } = g;
  const k = g.rx / POMI_HEAD.rx;
  const base = cy - ry * 1.0;
  const at = (dx: number, dy: number): [number, number] => [cx + dx * k, base + dy * k];
  const curl = blobD([at(-14, 6), at(-18, -14), at(-4, -30), at(16, -30), at(22, -18), at(10, -16), at(8, -6), at(12, 6)]);
  return shaded(p, curl, POMI_HAIR) + shine(cx - 4 * k, base - 20 * k, 6 * k, 3 * k, 0.35);
}

/** The pink band the tuft is tied with, where it comes out of the crown: drawn over the hair in front. */
export function tuftBand(p: Pen, g: PomiHeadGeometry): string {
  const { cx, cy, ry } = g;
  const k = g.rx / POMI_HEAD.rx;
  const base = cy - ry * 1.0;
  const x = (dx: number) => n(cx + dx * k);
  const y = (dy: number) => n(base + dy * k);
  const b = `M${x(-20)} ${y(-16)}Q${x(-5)} ${y(-20)} ${x(11)} ${y(-16)}L${x(12)} ${y(-5)}Q${x(-5)} ${y(-1)} ${x(-21)} ${y(-5)}Z`;
  return shaded(p, b, PINK) + fill(ellipseD(cx - 11 * k, base - 12.5 * k, 3.5 * k, 1.6 * k), '#FFFFFF', 'opacity="0.7"');
}

/** How far the bow she is given is turned, clockwise, as she wears it and as it lies on the table. */
export const BOW_TURN = 18;

/**
 * The hair clip she is given in the dressing room: a pink bow on a little
 * silver bar, the same bow as the clip on the dressing table, `w` wide about
 * (x, y), turned by `turn` degrees.
 */
export function bowClip(p: Pen, x: number, y: number, w: number, turn: number): string {
  const h = w * 0.62;
  const l = (sx: number) =>
    `M${n(x)} ${n(y)}C${n(x + sx * w * 0.2)} ${n(y - h * 0.62)} ${n(x + sx * w * 0.46)} ${n(y - h * 0.5)} ${n(x + sx * w * 0.44)} ${n(y)}` +
    `C${n(x + sx * w * 0.46)} ${n(y + h * 0.5)} ${n(x + sx * w * 0.2)} ${n(y + h * 0.62)} ${n(x)} ${n(y)}Z`;
  return (
    `<g transform="rotate(${n(turn)} ${n(x)} ${n(y)})">` +
    shaded(p, l(-1), PINK, { depth: 0.6 }) +
    shaded(p, l(1), PINK, { depth: 0.6 }) +
    shaded(p, ellipseD(x, y, w * 0.1, h * 0.2), shade(PINK, 0.12), { depth: 0.3 }) +
    fill(ellipseD(x - w * 0.3, y - h * 0.12, w * 0.05, h * 0.07), '#FFFFFF', 'opacity="0.8"') +
    fill(ellipseD(x + w * 0.3, y - h * 0.12, w * 0.05, h * 0.07), '#FFFFFF', 'opacity="0.8"') +
    '</g>'
  );
}

/** Draws the head into the given geometry. */
export function drawPomiHead(p: Pen, g: PomiHeadGeometry, o: PomiHeadOptions): string {
  const { cx, cy, rx, ry } = g;
  const head = ellipseD(cx, cy, rx, ry);
  const ear = (x: number): string => shaded(p, ellipseD(x, cy + ry * 0.12, rx * 0.13, ry * 0.17), SKIN, { shadow: SKIN_SHADOW });
  let out = shaded(p, hairBack(g), shade(POMI_HAIR, 0.1));
  out += tuft(p, g);
  out += ear(cx - rx * 0.98) + ear(cx + rx * 0.98);
  out += shaded(p, head, SKIN, { shadow: SKIN_SHADOW, depth: 3 });
  out += fill(ellipseD(cx - rx * 0.55, g.eyeY + ry * 0.35, rx * 0.17, ry * 0.11), BLUSH, 'opacity="0.5"');
  out += fill(ellipseD(cx + rx * 0.55, g.eyeY + ry * 0.35, rx * 0.17, ry * 0.11), BLUSH, 'opacity="0.5"');
  // Button nose: a soft little curve.
  out += stroke(`M${n(cx - rx * 0.05)} ${n(g.eyeY + ry * 0.3)}q${n(rx * 0.05)} ${n(ry * 0.06)} ${n(rx * 0.1)} 0`, p.sw * 0.7, SKIN_SHADOW);
  out += fill(ellipseD(cx, g.eyeY + ry * 0.27, rx * 0.06, ry * 0.045), SKIN_SHADOW, 'opacity="0.8"');
  out += shaded(p, fringe(g), POMI_HAIR);
  out += tuftBand(p, g);
  out += shine(cx - rx * 0.45, cy - ry * 0.78, rx * 0.2, ry * 0.06, 0.35, -20);
  // Her clip sits on the fringe, to the viewer's right of the tuft, in front of the hair.
  if (o.clip) out += bowClip(p, cx + rx * 0.5, cy - ry * 0.74, rx * 0.6, BOW_TURN);
  if (o.features) out += o.features(p, g);
  return out;
}

/** The face picture in a box of W × H. */
export function pomiFace(clip: boolean, W = 270, H = 217): Part {
  return {
    W,
    H,
    draw: (p) => {
      const s = Math.min(W / 270, H / 217);
      const g: PomiHeadGeometry = {
        cx: W / 2,
        cy: POMI_HEAD.cy * s + (H - 217 * s) / 2,
        rx: POMI_HEAD.rx * s,
        ry: POMI_HEAD.ry * s,
        eyeY: POMI_HEAD.eyeY * s + (H - 217 * s) / 2,
        eyeDX: POMI_HEAD.eyeDX * s,
        mouthY: POMI_HEAD.mouthY * s + (H - 217 * s) / 2,
      };
      return drawPomiHead(p, g, { clip });
    },
  };
}
