// Outlines used as never-drawn masks: eye openings and their narrowed forms.
import { svg } from '../kit/authoring/index';

const K = 0.5523;
const r = (v: number) => Math.round(v * 100) / 100;

/** An ellipse centred at (cx, cy) as path data. */
export function ellipseD(cx: number, cy: number, rx: number, ry: number): string {
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M${r(cx - rx)} ${r(cy)}` +
    `C${r(cx - rx)} ${r(cy - ky)} ${r(cx - kx)} ${r(cy - ry)} ${r(cx)} ${r(cy - ry)}` +
    `C${r(cx + kx)} ${r(cy - ry)} ${r(cx + rx)} ${r(cy - ky)} ${r(cx + rx)} ${r(cy)}` +
    `C${r(cx + rx)} ${r(cy + ky)} ${r(cx + kx)} ${r(cy + ry)} ${r(cx)} ${r(cy + ry)}` +
    `C${r(cx - kx)} ${r(cy + ry)} ${r(cx - rx)} ${r(cy + ky)} ${r(cx - rx)} ${r(cy)}Z`
  );
}

/**
 * The lower part of an opening: a flat upper edge at `top` and a round lower
 * edge reaching `bottom`, `halfWidth` to each side.
 */
export function lowerPartD(cx: number, top: number, bottom: number, halfWidth: number): string {
  const h = bottom - top;
  const w = halfWidth;
  return (
    `M${r(cx - w)} ${r(top)}L${r(cx + w)} ${r(top)}` +
    `C${r(cx + w)} ${r(top + K * h)} ${r(cx + K * w)} ${r(bottom)} ${r(cx)} ${r(bottom)}` +
    `C${r(cx - K * w)} ${r(bottom)} ${r(cx - w)} ${r(top + K * h)} ${r(cx - w)} ${r(top)}Z`
  );
}

/** An almond: pointed at both sides, curved above and below. */
export function almondD(cx: number, top: number, bottom: number, halfWidth: number): string {
  const mid = (top + bottom) / 2;
  // A cubic whose two control points lie level reaches 3/4 of the way to them.
  const up = mid - (mid - top) / 0.75;
  const down = mid + (bottom - mid) / 0.75;
  return (
    `M${r(cx - halfWidth)} ${r(mid)}` +
    `C${r(cx - halfWidth * 0.5)} ${r(up)} ${r(cx + halfWidth * 0.5)} ${r(up)} ${r(cx + halfWidth)} ${r(mid)}` +
    `C${r(cx + halfWidth * 0.5)} ${r(down)} ${r(cx - halfWidth * 0.5)} ${r(down)} ${r(cx - halfWidth)} ${r(mid)}Z`
  );
}

/** Several outlines as one mask path. */
export function outline(...d: string[]) {
  return svg(d.join(''));
}
