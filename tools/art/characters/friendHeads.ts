/**
 * The two friends' heads, drawn like Pomi's (a big round toddler head with
 * ears, blush and a button nose) but with their own hair: Tobo's short black
 * hair, Mirel's golden fringe with two pigtails tied with purple bows.
 */
import { blobD, ellipseD, fill, shaded, shine, stroke, type Part, type Pen, n, shade, BLUSH } from './draw.ts';
import { TOBO_HAIR, MIREL_HAIR, BOW_PURPLE } from './palette.ts';

/**
 * Centre and half-sizes of a head. The drawing functions place everything as a fraction of rx or
 * ry from the centre, with minus ry meaning up, so a head keeps its proportions at any size.
 */
export interface HeadBox {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/**
 * Later pieces cover earlier ones: the ears come first so that the face hides their inner halves,
 * then blush and nose go on top. Eyes, mouth and hair are left to the caller.
 */
export function drawBareHead(p: Pen, g: HeadBox, skin: string, shadow: string): string {
  const { cx, cy, rx, ry } = g;
  // With rx 100 an ear spans 85 to 111 from the middle, so only a narrow rim shows beside the
  // face.
  const ear = (x: number) => shaded(p, ellipseD(x, cy + ry * 0.1, rx * 0.13, ry * 0.17), skin, { shadow });
  return (
    ear(cx - rx * 0.98) +
    ear(cx + rx * 0.98) +
    shaded(p, ellipseD(cx, cy, rx, ry), skin, { shadow, depth: 3 }) +
    fill(ellipseD(cx - rx * 0.55, cy + ry * 0.38, rx * 0.17, ry * 0.11), BLUSH, 'opacity="0.5"') +
    fill(ellipseD(cx + rx * 0.55, cy + ry * 0.38, rx * 0.17, ry * 0.11), BLUSH, 'opacity="0.5"') +
    fill(ellipseD(cx, cy + ry * 0.28, rx * 0.07, ry * 0.05), shadow)
  );
}

export function drawToboHair(p: Pen, g: HeadBox): string {
  const { cx, cy, rx, ry } = g;
  // Runs over the crown from left to right, then back along the forehead in a zigzag.
  const d =
    `M${n(cx - rx * 1.0)} ${n(cy - ry * 0.05)}C${n(cx - rx * 1.05)} ${n(cy - ry * 0.9)} ${n(cx - rx * 0.5)} ${n(cy - ry * 1.12)} ${n(cx)} ${n(cy - ry * 1.1)}` +
    `C${n(cx + rx * 0.6)} ${n(cy - ry * 1.12)} ${n(cx + rx * 1.05)} ${n(cy - ry * 0.9)} ${n(cx + rx * 1.0)} ${n(cy - ry * 0.05)}` +
    `L${n(cx + rx * 0.86)} ${n(cy - ry * 0.3)}L${n(cx + rx * 0.6)} ${n(cy - ry * 0.45)}L${n(cx + rx * 0.35)} ${n(cy - ry * 0.36)}L${n(cx + rx * 0.1)} ${n(cy - ry * 0.5)}` +
    `L${n(cx - rx * 0.15)} ${n(cy - ry * 0.38)}L${n(cx - rx * 0.42)} ${n(cy - ry * 0.5)}L${n(cx - rx * 0.65)} ${n(cy - ry * 0.35)}L${n(cx - rx * 0.86)} ${n(cy - ry * 0.3)}Z`;
  // The tuft's foot, at 1.05 to 1.08 ry up, lies inside the cap's top at 1.1, so the cap must be
  // painted after it to hide the join.
  const spike = `M${n(cx - rx * 0.1)} ${n(cy - ry * 1.08)}Q${n(cx)} ${n(cy - ry * 1.35)} ${n(cx + rx * 0.2)} ${n(cy - ry * 1.3)}Q${n(cx + rx * 0.12)} ${n(cy - ry * 1.15)} ${n(cx + rx * 0.18)} ${n(cy - ry * 1.05)}Z`;
  return shaded(p, spike, TOBO_HAIR) + shaded(p, d, TOBO_HAIR, { shadow: shade(TOBO_HAIR, 0.3) }) + shine(cx - rx * 0.4, cy - ry * 0.85, rx * 0.22, ry * 0.06, 0.35, -20);
}

export function drawMirelFringe(p: Pen, g: HeadBox): string {
  const { cx, cy, rx, ry } = g;
  // Base height of the fringe's lower edge. Its two middle locks have their control points at 0.15
  // ry above centre, but the curves sag only to about 0.24.
  const y = cy - ry * 0.3;
  const d =
    `M${n(cx - rx * 1.02)} ${n(cy + ry * 0.1)}C${n(cx - rx * 1.08)} ${n(cy - ry * 0.85)} ${n(cx - rx * 0.55)} ${n(cy - ry * 1.12)} ${n(cx)} ${n(cy - ry * 1.1)}` +
    `C${n(cx + rx * 0.55)} ${n(cy - ry * 1.12)} ${n(cx + rx * 1.08)} ${n(cy - ry * 0.85)} ${n(cx + rx * 1.02)} ${n(cy + ry * 0.1)}` +
    `Q${n(cx + rx * 0.8)} ${n(y)} ${n(cx + rx * 0.45)} ${n(y - ry * 0.05)}Q${n(cx + rx * 0.3)} ${n(y + ry * 0.15)} ${n(cx)} ${n(y)}` +
    `Q${n(cx - rx * 0.3)} ${n(y + ry * 0.15)} ${n(cx - rx * 0.45)} ${n(y - ry * 0.05)}Q${n(cx - rx * 0.8)} ${n(y)} ${n(cx - rx * 1.02)} ${n(cy + ry * 0.1)}Z`;
  return shaded(p, d, MIREL_HAIR) + shine(cx - rx * 0.4, cy - ry * 0.8, rx * 0.25, ry * 0.07, 0.45, -20);
}

/** A purple bow. */
export function drawBow(p: Pen, cx: number, cy: number, r: number): string {
  // `s` is -1 or 1 and mirrors the wing. The bulging end reaches 1.8 r, so a bow is about 3.6 r
  // wide.
  const wing = (s: number) => `M${n(cx)} ${n(cy)}L${n(cx + s * r * 1.6)} ${n(cy - r)}Q${n(cx + s * r * 2)} ${n(cy)} ${n(cx + s * r * 1.6)} ${n(cy + r)}Z`;
  // The knot goes last, covering the point where the wings meet.
  return shaded(p, wing(-1), BOW_PURPLE) + shaded(p, wing(1), BOW_PURPLE) + shaded(p, ellipseD(cx, cy, r * 0.55, r * 0.55), shade(BOW_PURPLE, -0.2));
}

/** Mirel's hair behind her head: the back of the hair and the two pigtails with bows. */
export function mirelBackHair(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const back = ellipseD(cx, H * 0.45, W * 0.36, H * 0.4);
      let out = '';
      for (const s of [-1, 1]) {
        // Each tail starts 0.3 W from the middle, inside the back hair's edge at roughly 0.35 W
        // there.
        const tail = blobD([
          [cx + s * W * 0.3, H * 0.35],
          [cx + s * W * 0.45, H * 0.4],
          [cx + s * W * 0.49, H * 0.7],
          [cx + s * W * 0.4, H * 0.95],
          [cx + s * W * 0.36, H * 0.7],
          [cx + s * W * 0.32, H * 0.5],
        ]);
        out += shaded(p, tail, MIREL_HAIR, { shadow: shade(MIREL_HAIR, 0.18) });
      }
      // Painted over the tails to hide their roots; the bows then cover where they emerge.
      out += shaded(p, back, shade(MIREL_HAIR, 0.08));
      for (const s of [-1, 1]) out += drawBow(p, cx + s * W * 0.37, H * 0.36, W * 0.06);
      // Lowercase `q` is relative, so the right strand mirrors the left by flipping its x signs.
      out += stroke(`M${n(cx - W * 0.44)} ${n(H * 0.6)}q${n(W * 0.02)} ${n(H * 0.12)} ${n(-W * 0.01)} ${n(H * 0.22)}M${n(cx + W * 0.44)} ${n(H * 0.6)}q${n(-W * 0.02)} ${n(H * 0.12)} ${n(W * 0.01)} ${n(H * 0.22)}`, p.sw * 0.5, shade(MIREL_HAIR, 0.35));
      return out;
    },
  };
}
