/**
 * Pomi's pearl necklace with its pink heart, drawn by one hand in every view:
 * lying on the dressing table as a closed ring (the clasp at the top, the heart
 * at the bottom), and worn, where only the front of the string shows, hanging
 * in a U under her chin with the heart at its lowest point. The same pearls,
 * string and heart, so that the necklace she is given is the one she wears.
 */
import { PALETTE, circle, heartPath, highlight, line, n, path, rrect } from './svg.ts';

const PEARL = '#FFF8F0';
const STRING = '#D9C9B8';
const SHINE = '#FFFFFF';
const CLASP = PALETTE.sunshine;
/** The heart's own rose, deeper than the pink of her party frock so that it shows on it. */
const HEART = '#FF4F8B';

/** Where the string of pearls runs in the lying necklace's picture, as shares of its size. */
export const NECKLACE_RING = { cx: 0.5, cy: 0.44, rx: 0.36, ry: 0.34 } as const;

/** One pearl with its shine; `r` its radius. */
function pearl(x: number, y: number, r: number, sw: number): string {
  return circle(x, y, r, PEARL, sw) + circle(x - (r * 12) / 45, y - (r * 12) / 45, (r * 14) / 45, SHINE);
}

/** The heart pendant hanging at (cx, cy), `size` wide, its shine `up` above its middle and `shine` tall. */
function heart(cx: number, cy: number, size: number, sw: number, up = size * 0.15, shine = size * 0.06): string {
  return path(heartPath(cx, cy, size), HEART, sw * 1.4) + highlight(cx - size * 0.2, cy - up, size * 0.125, shine, 0.9);
}

/** The necklace lying as a ring in a w × h box, with outlines `sw` wide. */
export function lyingNecklace(w: number, h: number, sw: number): string {
  const cx = w * NECKLACE_RING.cx;
  const cy = h * NECKLACE_RING.cy;
  const rx = w * NECKLACE_RING.rx;
  const ry = h * NECKLACE_RING.ry;
  let s = line(`M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}`, sw, STRING);
  const beads = 22;
  for (let i = 0; i < beads; i++) {
    const a = (i / beads) * Math.PI * 2 - Math.PI / 2;
    if (Math.abs(a - Math.PI / 2) < 0.2) continue;
    s += pearl(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, w * 0.045, sw);
  }
  // the clasp at the top and the heart at the bottom
  s += rrect(cx - w * 0.03, cy - ry - h * 0.03, w * 0.06, h * 0.06, 2, CLASP, sw);
  return s + heart(cx, cy + ry + h * 0.06, w * 0.2, sw, h * 0.03, h * 0.012);
}

/**
 * The necklace worn, in a w × h box: the front of the string hanging from the
 * top corners (where it goes round behind her neck) in a U, the heart below
 * its lowest pearl. `bead` is a pearl's radius and `heartSize` the heart's
 * width, as shares of w; `turn` lowers one side a little (she is turned);
 * `depth` is the share of the box's height the U and its heart hang down.
 */
export function wornNecklace(w: number, h: number, sw: number, o: { bead: number; beads: number; heartSize: number; turn?: number; depth?: number }): string {
  const r = w * o.bead;
  const hs = w * o.heartSize;
  const cx = w / 2;
  const rx = w / 2 - r - sw;
  const top = r + sw;
  // the U's depth (a share `depth` of the box) leaves the heart room below it
  const ry = h * (o.depth ?? 1) - top - hs * 0.95 - r;
  const at = (t: number) => {
    const a = Math.PI * t;
    return { x: cx + Math.cos(a) * rx, y: top + Math.sin(a) * ry * (1 + (o.turn ?? 0) * (t - 0.5)) };
  };
  let d = '';
  for (let i = 0; i <= 24; i++) {
    const p = at(i / 24);
    d += `${i ? 'L' : 'M'}${n(p.x)} ${n(p.y)}`;
  }
  let s = line(d, sw, STRING);
  for (let i = 0; i < o.beads; i++) {
    const t = (i + 0.5) / o.beads;
    // the heart hangs where the middle pearl would be
    if (o.beads % 2 && i === (o.beads - 1) / 2) continue;
    const p = at(t);
    s += pearl(p.x, p.y, r, sw);
  }
  const low = at(0.5);
  return s + heart(low.x, low.y + hs * 0.45, hs, sw);
}
