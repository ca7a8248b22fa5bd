/**
 * Pomi turned three-quarters (level 2, dressing up): face, hair with and
 * without her clip, torso, dress, arms and foot. Her face looks towards the
 * viewer's left, so the far cheek (left) is narrower and the near ear shows on the right.
 * The hair is drawn for the other side: the bodies place it mirrored.
 */
import { blobD, ellipseD, fill, fromPart, shaded, shine, stroke, type EntrySet, type Part, n, shade, BLUSH } from './draw.ts';
import { POMI_HAIR, SKIN, SKIN_SHADOW, PINK } from './palette.ts';
import { limbPart, footPart } from './heroineBody.ts';
import { dress, PARTY_DRESS } from './heroineOutfits.ts';
import { bowClip } from './heroineFace.ts';

function face34(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W * 0.5;
      const cy = H * 0.52;
      const rx = W * 0.42;
      const ry = H * 0.44;
      const head = blobD([
        [cx - rx, cy],
        [cx - rx * 0.7, cy - ry * 0.85],
        [cx + rx * 0.2, cy - ry],
        [cx + rx * 0.92, cy - ry * 0.5],
        [cx + rx, cy + ry * 0.05],
        [cx + rx * 0.95, cy + ry * 0.3],
        [cx + rx * 0.75, cy + ry * 0.8],
        [cx, cy + ry],
        [cx - rx * 0.75, cy + ry * 0.75],
      ]);
      const ear = shaded(p, ellipseD(cx - rx * 0.9, cy + ry * 0.1, rx * 0.14, ry * 0.17), SKIN, { shadow: SKIN_SHADOW });
      // Drawn turned to the viewer's right, then mirrored: she looks to the
      // viewer's left, the near cheek and eye on the right, the ear on the right.
      return (
        `<g transform="translate(${n(W)} 0) scale(-1 1)">` +
        ear +
        shaded(p, head, SKIN, { shadow: SKIN_SHADOW, depth: 3 }) +
        fill(ellipseD(cx - rx * 0.35, cy + ry * 0.35, rx * 0.18, ry * 0.1), BLUSH, 'opacity="0.5"') +
        fill(ellipseD(cx + rx * 0.62, cy + ry * 0.33, rx * 0.12, ry * 0.09), BLUSH, 'opacity="0.5"') +
        stroke(`M${n(cx + rx * 0.42)} ${n(cy + ry * 0.12)}q${n(rx * 0.1)} ${n(ry * 0.08)} ${n(rx * 0.02)} ${n(ry * 0.15)}`, p.sw * 0.8, SKIN_SHADOW) +
        '</g>'
      );
    },
  };
}

function hair34(W: number, H: number, clip: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const top = clip ? H * 0.12 : H * 0.06;
      const cap =
        `M${n(W * 0.08)} ${n(H * 0.9)}C${n(W * 0.0)} ${n(H * 0.4)} ${n(W * 0.25)} ${n(top)} ${n(W * 0.55)} ${n(top)}` +
        `C${n(W * 0.85)} ${n(top)} ${n(W * 0.98)} ${n(H * 0.35)} ${n(W * 0.94)} ${n(H * 0.62)}` +
        `Q${n(W * 0.86)} ${n(H * 0.5)} ${n(W * 0.78)} ${n(H * 0.55)}Q${n(W * 0.7)} ${n(H * 0.42)} ${n(W * 0.6)} ${n(H * 0.52)}` +
        `Q${n(W * 0.5)} ${n(H * 0.4)} ${n(W * 0.4)} ${n(H * 0.5)}Q${n(W * 0.3)} ${n(H * 0.42)} ${n(W * 0.24)} ${n(H * 0.56)}` +
        `Q${n(W * 0.2)} ${n(H * 0.75)} ${n(W * 0.16)} ${n(H * 0.9)}Z`;
      const tuft = blobD([
        [W * 0.5, top + H * 0.04],
        [W * 0.46, top - H * 0.06],
        [W * 0.55, top - H * 0.12],
        [W * 0.64, top - H * 0.08],
        [W * 0.58, top - H * 0.02],
        [W * 0.6, top + H * 0.04],
      ]);
      let out = shaded(p, tuft, POMI_HAIR) + shaded(p, cap, POMI_HAIR, { depth: 2 }) + shine(W * 0.4, H * 0.2, W * 0.12, H * 0.04, 0.35, -15);
      out += shaded(p, `M${n(W * 0.49)} ${n(top + H * 0.01)}l${n(W * 0.1)} 0l${n(-W * 0.005)} ${n(H * 0.04)}l${n(-W * 0.09)} 0Z`, PINK);
      // Her clip, the pink bow of the dressing table, over the near temple.
      if (clip) out += bowClip(p, W * 0.72, H * 0.3, W * 0.16, -18);
      return out;
    },
  };
}

function torso34(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const body = blobD([
        [W * 0.45, m + H * 0.02],
        [W * 0.62, H * 0.12],
        [W * 0.88, H * 0.3],
        [W - m, H * 0.62],
        [W * 0.8, H - m],
        [W * 0.3, H - m],
        [m, H * 0.62],
        [W * 0.15, H * 0.3],
        [W * 0.3, H * 0.12],
      ]);
      return shaded(p, body, SKIN, { shadow: SKIN_SHADOW, depth: 2.5 });
    },
  };
}

export const heroineThreeQuarterEntries: EntrySet = {
  A_007: fromPart(face34(265, 285), 0.44),
  _93: fromPart(hair34(298, 217, false), 0.44),
  _106: fromPart(hair34(298, 229, true), 0.44),
  _97: fromPart(torso34(129, 172), 0.44),
  _96: fromPart(dress({ ...PARTY_DRESS, colour: shade(PINK, -0.05) }, 145, 147), 0.44),
  _99: fromPart(limbPart(48, 113, 18, 15), 0.45),
  _100: fromPart(limbPart(47, 115, 20, 16), 0.45),
  _98: fromPart(limbPart(47, 124, 20, 16), 0.45),
  _102: fromPart(footPart(68, 72), 0.45),
};
