/**
 * Hands for every figure. A hand is drawn in a 100 × 100 box with the wrist
 * at the bottom centre; the palm reaches a little below the box's wrist line
 * so a forearm laid over it never shows a gap.
 */
import { ellipseD, limbD, shaded, type Part, type Pen, blobD, fill } from './draw.ts';

export type HandPose =
  | 'relaxed'
  | 'open'
  | 'point'
  | 'fist'
  | 'grip'
  | 'clap'
  | 'wave'
  | 'chin'
  | 'pinch'
  | 'pat'
  | 'palm'
  | 'hold';

interface Finger {
  /** Angle from straight up, degrees, clockwise. */
  a: number;
  /** Length from the palm edge, in box units. */
  len: number;
  /** Where along the palm's top the finger starts, -1..1. */
  at: number;
}

interface HandPlan {
  fingers: Finger[];
  thumb: Finger;
  palmRx: number;
  palmRy: number;
  palmTurn: number;
}

const PLANS: Record<HandPose, HandPlan> = {
  relaxed: { fingers: [{ a: -8, len: 20, at: -0.7 }, { a: -2, len: 23, at: -0.25 }, { a: 4, len: 22, at: 0.2 }, { a: 10, len: 18, at: 0.62 }], thumb: { a: -60, len: 18, at: -1 }, palmRx: 22, palmRy: 21, palmTurn: 0 },
  open: { fingers: [{ a: -28, len: 22, at: -0.75 }, { a: -9, len: 26, at: -0.28 }, { a: 9, len: 25, at: 0.22 }, { a: 28, len: 20, at: 0.7 }], thumb: { a: -75, len: 20, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  wave: { fingers: [{ a: -20, len: 22, at: -0.75 }, { a: -6, len: 26, at: -0.28 }, { a: 7, len: 25, at: 0.22 }, { a: 22, len: 20, at: 0.7 }], thumb: { a: -68, len: 20, at: -1 }, palmRx: 22, palmRy: 21, palmTurn: -10 },
  point: { fingers: [{ a: -4, len: 30, at: -0.45 }, { a: 60, len: 9, at: 0.0 }, { a: 70, len: 8, at: 0.4 }, { a: 80, len: 7, at: 0.75 }], thumb: { a: -55, len: 14, at: -1 }, palmRx: 21, palmRy: 21, palmTurn: 0 },
  fist: { fingers: [{ a: -10, len: 7, at: -0.7 }, { a: -3, len: 8, at: -0.25 }, { a: 4, len: 8, at: 0.2 }, { a: 12, len: 7, at: 0.65 }], thumb: { a: -35, len: 12, at: -0.95 }, palmRx: 23, palmRy: 21, palmTurn: 0 },
  grip: { fingers: [{ a: 75, len: 12, at: -0.85 }, { a: 80, len: 13, at: -0.3 }, { a: 85, len: 12, at: 0.2 }, { a: 90, len: 10, at: 0.65 }], thumb: { a: -20, len: 16, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  hold: { fingers: [{ a: 55, len: 16, at: -0.8 }, { a: 62, len: 17, at: -0.3 }, { a: 68, len: 16, at: 0.2 }, { a: 75, len: 13, at: 0.65 }], thumb: { a: 15, len: 18, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  clap: { fingers: [{ a: -3, len: 26, at: -0.55 }, { a: 0, len: 28, at: -0.1 }, { a: 3, len: 26, at: 0.35 }, { a: 6, len: 21, at: 0.75 }], thumb: { a: -30, len: 18, at: -1 }, palmRx: 17, palmRy: 23, palmTurn: 0 },
  chin: { fingers: [{ a: -70, len: 12, at: -0.8 }, { a: -60, len: 14, at: -0.35 }, { a: -50, len: 13, at: 0.1 }, { a: -40, len: 11, at: 0.55 }], thumb: { a: 10, len: 16, at: 0.9 }, palmRx: 21, palmRy: 21, palmTurn: -15 },
  pinch: { fingers: [{ a: -30, len: 20, at: -0.7 }, { a: 55, len: 9, at: -0.1 }, { a: 65, len: 8, at: 0.35 }, { a: 75, len: 7, at: 0.75 }], thumb: { a: -60, len: 20, at: -1 }, palmRx: 21, palmRy: 20, palmTurn: 0 },
  pat: { fingers: [{ a: -38, len: 22, at: -0.8 }, { a: -16, len: 26, at: -0.3 }, { a: 6, len: 25, at: 0.2 }, { a: 26, len: 21, at: 0.7 }], thumb: { a: -85, len: 16, at: -1 }, palmRx: 25, palmRy: 19, palmTurn: 0 },
  palm: { fingers: [{ a: -14, len: 22, at: -0.7 }, { a: -4, len: 25, at: -0.25 }, { a: 6, len: 24, at: 0.2 }, { a: 16, len: 20, at: 0.65 }], thumb: { a: -70, len: 19, at: -1 }, palmRx: 23, palmRy: 22, palmTurn: 0 },
};

/** Draws a hand in a 100 × 100 box at the current pen. */
export function drawHand(p: Pen, pose: HandPose, skin: string, fingerR = 8.6): string {
  const plan = PLANS[pose];
  const cx = 50;
  const cy = 60;
  const t = (plan.palmTurn * Math.PI) / 180;
  let out = '';
  const fingerAt = (f: Finger, r: number): string => {
    const ang = ((f.a + plan.palmTurn) * Math.PI) / 180;
    // Base on the palm's rim.
    const bx = cx + f.at * plan.palmRx * 0.85 * Math.cos(t);
    const by = cy - plan.palmRy * 0.55 + f.at * plan.palmRx * 0.85 * Math.sin(t);
    const tx = bx + Math.sin(ang) * (f.len + plan.palmRy * 0.35);
    const ty = by - Math.cos(ang) * (f.len + plan.palmRy * 0.35);
    return shaded(p, limbD(bx, by, r * 1.05, tx, ty, r * 0.92), skin, { depth: 0.9 });
  };
  const thumb = plan.thumb;
  const tang = ((thumb.a + plan.palmTurn) * Math.PI) / 180;
  const tbx = cx - plan.palmRx * 0.6;
  const tby = cy + plan.palmRy * 0.1;
  out += shaded(p, limbD(tbx, tby, fingerR * 1.2, tbx + Math.sin(tang) * thumb.len * 1.3, tby - Math.cos(tang) * thumb.len * 1.3, fingerR), skin, { depth: 0.9 });
  for (const f of plan.fingers) out += fingerAt(f, fingerR);
  // Palm and the wrist stub that tucks under the forearm.
  const palm = blobD([
    [cx - plan.palmRx, cy - plan.palmRy * 0.3],
    [cx - plan.palmRx * 0.55, cy - plan.palmRy],
    [cx + plan.palmRx * 0.55, cy - plan.palmRy],
    [cx + plan.palmRx, cy - plan.palmRy * 0.3],
    [cx + plan.palmRx * 0.8, cy + plan.palmRy * 0.7],
    [cx + plan.palmRx * 0.45, 99],
    [cx - plan.palmRx * 0.45, 99],
    [cx - plan.palmRx * 0.8, cy + plan.palmRy * 0.7],
  ]);
  out += `<g transform="rotate(${plan.palmTurn} ${cx} ${cy})">${shaded(p, palm, skin)}</g>`;
  if (pose === 'grip' || pose === 'hold' || pose === 'fist') {
    // Curled finger knuckle lines.
    out += fill(ellipseD(cx + 4, cy - plan.palmRy * 0.2, plan.palmRx * 0.6, 3), '#000000', 'opacity="0.06"');
  }
  return out;
}

/** A hand as a part filling a box of the given size. */
export function hand(pose: HandPose, skin: string, W = 100, H = 100, mirror = false): Part {
  return {
    W,
    H,
    draw: (p) => {
      const s = Math.min(W, H) / 100;
      const inner: Pen = { sw: p.sw / s, uid: p.uid };
      const tx = (W - 100 * s) / 2;
      const ty = (H - 100 * s) / 2;
      const flip = mirror ? ` translate(100 0) scale(-1 1)` : '';
      return `<g transform="translate(${tx} ${ty}) scale(${s})${flip}">${drawHand(inner, pose, skin)}</g>`;
    },
  };
}
