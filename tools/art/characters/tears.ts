/** Tears: the single drop that sits on a lower lid, and the girl's flying droplet. */
import { fromPart, shaded, shine, type EntrySet, type Part, n } from './draw.ts';

const TEAR = '#8ED1FC';
/** The droplet's soft darker blue rim and shadowed side. */
const TEAR_EDGE = '#5CB0E6';
const TEAR_DEEP = '#6BBDF0';

export function dropD(cx: number, cy: number, r: number): string {
  // A drop pointing up-left, like a tear leaving the eye.
  return `M${n(cx - r * 0.2)} ${n(cy - r * 1.7)}C${n(cx + r * 0.3)} ${n(cy - r * 0.9)} ${n(cx + r)} ${n(cy - r * 0.4)} ${n(cx + r)} ${n(cy + r * 0.2)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy + r * 0.2)}C${n(cx - r)} ${n(cy - r * 0.5)} ${n(cx - r * 0.5)} ${n(cy - r)} ${n(cx - r * 0.2)} ${n(cy - r * 1.7)}Z`;
}

function tear(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const r = Math.min(W * 0.3, H * 0.34);
      return shaded(p, dropD(W / 2, H * 0.58, r), TEAR) + shine(W / 2 - r * 0.35, H * 0.58 - r * 0.1, r * 0.25, r * 0.4, 0.8, 20);
    },
  };
}

/**
 * One droplet of the girl's tear streams, lying along x as it flies: the round
 * head leading on the right and the pointed tail trailing on the left. The
 * streams place it once per droplet, turned along the arc.
 */
function droplet(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const edge = Math.max(p.sw * 0.5, Math.min(W, H) * 0.05);
      const cy = H / 2;
      const r = H / 2 - edge;
      const cx = W - edge - r;
      const tail = edge;
      const d =
        `M${n(tail)} ${n(cy)}` +
        `C${n(tail + (cx - tail) * 0.35)} ${n(cy - r * 0.45)} ${n(cx - r * 0.7)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}` +
        `A${n(r)} ${n(r)} 0 0 1 ${n(cx)} ${n(cy + r)}` +
        `C${n(cx - r * 0.7)} ${n(cy + r)} ${n(tail + (cx - tail) * 0.35)} ${n(cy + r * 0.45)} ${n(tail)} ${n(cy)}Z`;
      const g = p.uid('g');
      const gradient =
        `<radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="${n(cx - r * 0.25)}" cy="${n(cy - r * 0.3)}" r="${n(r * 1.5)}">` +
        `<stop offset="0" stop-color="#D4EEFF"/><stop offset="0.55" stop-color="${TEAR}"/><stop offset="1" stop-color="${TEAR_DEEP}"/></radialGradient>`;
      return (
        gradient +
        `<path d="${d}" fill="url(#${g})" stroke="${TEAR_EDGE}" stroke-width="${n(edge * 2)}" stroke-linejoin="round"/>` +
        shine(cx - r * 0.2, cy - r * 0.45, r * 0.32, r * 0.17, 0.9, -10) +
        `<circle cx="${n(cx + r * 0.4)}" cy="${n(cy - r * 0.1)}" r="${n(r * 0.09)}" fill="#FFFFFF" opacity="0.7"/>`
      );
    },
  };
}

export const tearEntries: EntrySet = {
  _17_1: fromPart(tear(73, 46), 0.45),
  _363: fromPart(droplet(246, 188), 0.065),
};
