/** Tears: the single drop that sits on a lower lid, and the girl's arcing stream of droplets. */
import { fromPart, shaded, shine, type EntrySet, type Part, n } from './draw.ts';

const TEAR = '#8ED1FC';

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

function stream(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      let out = '';
      for (let i = 0; i < 7; i++) {
        const t = i / 6;
        const x = W * (0.08 + 0.84 * t);
        const y = H * (0.75 - Math.sin(t * Math.PI) * 0.55 + t * 0.1);
        const r = Math.min(W, H) * (0.06 + 0.03 * Math.sin(t * Math.PI));
        out += shaded(p, dropD(x, y, r), TEAR) + shine(x - r * 0.3, y, r * 0.25, r * 0.35, 0.8, 20);
      }
      return out;
    },
  };
}

export const tearEntries: EntrySet = {
  _17_1: fromPart(tear(73, 46), 0.45),
  _363: fromPart(stream(246, 188), 0.14),
};
