/**
 * Party caps as worn: a striped cone with a pom-pom on top and a little
 * frill at the rim, tilted a touch as if sitting on a head.
 */
import { blobD, ellipseD, fill, shaded, shine, stroke, clipped, type Part, n } from './draw.ts';

export interface CapColours {
  cone: string;
  stripe: string;
  pompom: string;
  rim: string;
}

export const POMI_CAP: CapColours = { cone: '#FF8FB1', stripe: '#FFD95A', pompom: '#FFFFFF', rim: '#FFC2D4' };
export const TOBO_CAP: CapColours = { cone: '#8ED1FC', stripe: '#FFD95A', pompom: '#FF8A65', rim: '#FFFFFF' };
export const MIREL_CAP: CapColours = { cone: '#C9A7EB', stripe: '#9EE6CF', pompom: '#FFD95A', rim: '#FFFFFF' };
/** The cap no child wishes for, left at the bottom of the stack. */
export const SPARE_CAP: CapColours = { cone: '#9EE6CF', stripe: '#FFFFFF', pompom: '#FF8FB1', rim: '#FFFFFF' };

/** A cap in a W × H box; one slipped under another in a stack leaves out its pom-pom, which the cap above covers. */
export function partyCap(c: CapColours, W: number, H: number, tilt = -8, pompom = true): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const top = H * 0.2;
      const baseY = H * 0.86;
      const half = W * 0.4;
      const cone = `M${n(cx)} ${n(top)}L${n(cx + half)} ${n(baseY)}Q${n(cx)} ${n(baseY + H * 0.08)} ${n(cx - half)} ${n(baseY)}Z`;
      let stripes = '';
      for (let i = 0; i < 4; i++) {
        const y = top + (baseY - top) * (0.25 + i * 0.22);
        stripes += fill(`M0 ${n(y)}L${n(W)} ${n(y - H * 0.08)}L${n(W)} ${n(y - H * 0.02)}L0 ${n(y + H * 0.06)}Z`, c.stripe);
      }
      let out = shaded(p, cone, c.cone, { inner: stripes });
      out += clipped(p, cone, '');
      const rim = blobD([
        [cx - half - W * 0.04, baseY - H * 0.02],
        [cx, baseY + H * 0.04],
        [cx + half + W * 0.04, baseY - H * 0.02],
        [cx + half, baseY + H * 0.07],
        [cx, baseY + H * 0.13],
        [cx - half, baseY + H * 0.07],
      ]);
      out += shaded(p, rim, c.rim);
      if (pompom) out += shaded(p, ellipseD(cx, top - H * 0.05, W * 0.13, W * 0.13), c.pompom) + shine(cx - W * 0.04, top - H * 0.08, W * 0.04, W * 0.03, 0.8);
      out += stroke(`M${n(cx - half * 0.3)} ${n(top + H * 0.15)}L${n(cx - half * 0.55)} ${n(baseY - H * 0.1)}`, p.sw * 0.8, '#FFFFFF', 'opacity="0.45"');
      return `<g transform="rotate(${tilt} ${n(cx)} ${n(H * 0.6)}) translate(${n(W * 0.04)} 0) scale(0.92)">${out}</g>`;
    },
  };
}
