/**
 * Friendly stand-in drawings by kind, for any id that no generator draws
 * (character parts not yet drawn by their own generators, unknown kinds).
 */
import { BLUSH, PALETTE, circle, ellipse, eye, label, line, n, path, rrect, strokeFor, svgDoc } from '../svg.ts';
import type { KindDrawer } from './kindDrawer.ts';

const SKIN = PALETTE.skinLight;

/**
 * Keys are kinds without their `character.` prefix. The `part` entry has to stay, since
 * `standInFor` falls back on it.
 */
const parts: Record<string, KindDrawer> = {
  eye: (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.4, h * 0.4, '#FFFFFF', strokeFor(w, h)) + eye(w / 2, h / 2, Math.min(w, h) * 0.22)),
  mouth: (w, h) => {
    const sw = strokeFor(w, h);
    // The curve's control point lies below the picture at 1.05 of the height, but the curve goes
    // only halfway towards it: its lowest point is at 0.675.
    return svgDoc(w, h, path(`M${n(w * 0.12)} ${n(h * 0.3)}Q${n(w / 2)} ${n(h * 1.05)} ${n(w * 0.88)} ${n(h * 0.3)}Z`, '#C2476A', sw) + ellipse(w / 2, h * 0.62, w * 0.18, h * 0.12, '#FF8FA3'));
  },
  hand: (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, ellipse(w / 2, h * 0.55, w * 0.36, h * 0.34, SKIN, sw) + ellipse(w * 0.2, h * 0.4, w * 0.12, h * 0.1, SKIN, sw));
  },
  arm: (w, h) => svgDoc(w, h, rrect(w * 0.18, strokeFor(w, h), w * 0.64, h - strokeFor(w, h) * 2, w * 0.3, SKIN, strokeFor(w, h))),
  leg: (w, h) => {
    const sw = strokeFor(w, h);
    // The shoe is painted last and covers the leg's rounded lower end.
    return svgDoc(w, h, rrect(w * 0.22, sw, w * 0.56, h * 0.8, w * 0.26, SKIN, sw) + ellipse(w / 2, h * 0.86, w * 0.4, h * 0.12, PALETTE.red, sw));
  },
  face: (w, h) => {
    const s = Math.min(w, h);
    const sw = strokeFor(w, h);
    // Sizes follow the shorter side, so the head and eyes stay in scale with each other, while
    // positions follow the width and height.
    return svgDoc(
      w,
      h,
      circle(w / 2, h / 2, s * 0.46, SKIN, sw) + eye(w * 0.38, h * 0.48, s * 0.07) + eye(w * 0.62, h * 0.48, s * 0.07) +
        ellipse(w * 0.3, h * 0.6, s * 0.07, s * 0.045, BLUSH, 0, 'opacity="0.5"') + ellipse(w * 0.7, h * 0.6, s * 0.07, s * 0.045, BLUSH, 0, 'opacity="0.5"') +
        line(`M${n(w * 0.44)} ${n(h * 0.66)}q${n(w * 0.06)} ${n(h * 0.05)} ${n(w * 0.12)} 0`, sw),
    );
  },
  hair: (w, h) => svgDoc(w, h, ellipse(w / 2, h * 0.45, w * 0.46, h * 0.42, PALETTE.hairChestnut, strokeFor(w, h))),
  body: (w, h) => svgDoc(w, h, rrect(w * 0.1, h * 0.05, w * 0.8, h * 0.9, Math.min(w, h) * 0.25, PALETTE.pink, strokeFor(w, h)) + circle(w * 0.4, h * 0.4, Math.min(w, h) * 0.04, '#FFFFFF') + circle(w * 0.6, h * 0.6, Math.min(w, h) * 0.04, '#FFFFFF')),
  tail: (w, h) => svgDoc(w, h, line(`M${n(w * 0.05)} ${n(h * 0.8)}Q${n(w * 0.5)} ${n(h * 0.1)} ${n(w * 0.95)} ${n(h * 0.3)}`, Math.min(w, h) * 0.3, PALETTE.ginger)),
  ear: (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.4, h * 0.46, '#FFFFFF', strokeFor(w, h)) + ellipse(w / 2, h / 2, w * 0.2, h * 0.3, PALETTE.pinkLight)),
  // The tip and base keep 2 points from the edges at any size. The sides bulge only halfway to
  // their control points, so the tear spans 0.3 to 0.7 of the width.
  tear: (w, h) => svgDoc(w, h, path(`M${n(w / 2)} 2Q${n(w * 0.9)} ${n(h * 0.6)} ${n(w / 2)} ${n(h - 2)}Q${n(w * 0.1)} ${n(h * 0.6)} ${n(w / 2)} 2Z`, PALETTE.sky, strokeFor(w, h, 0.6))),
  figure: (w, h) => {
    const s = Math.min(w, h);
    const sw = strokeFor(w, h);
    // The head comes after the body so that it overlaps the body's top edge.
    return svgDoc(w, h, rrect(w * 0.25, h * 0.4, w * 0.5, h * 0.55, s * 0.2, PALETTE.pink, sw) + circle(w / 2, h * 0.25, s * 0.22, SKIN, sw) + eye(w * 0.43, h * 0.25, s * 0.03) + eye(w * 0.57, h * 0.25, s * 0.03));
  },
  // Limited by width as well as height: 200 × 60 gives the smaller of 30 and 40, so 30.
  speech: (w, h) => svgDoc(w, h, label(w / 2, h / 2, Math.min(h * 0.5, w * 0.2), '♥ !', '#5B3A29', '#FFFFFF')),
  part: (w, h) => svgDoc(w, h, circle(w / 2, h / 2, Math.min(w, h) * 0.42, PALETTE.pinkLight, strokeFor(w, h))),
};

/** A stand-in drawer for a kind ("character.eye", an unknown kind …); never fails. */
export function standInFor(kind: string): KindDrawer {
  // The prefix is required: `character.eye` gives `eye`, but a bare `eye` gives `part`.
  const key = kind.startsWith('character.') ? kind.slice('character.'.length) : 'part';
  // A prefixed name with no entry, such as `character.wing`, ends up at the plain disc too.
  return parts[key] ?? parts.part!;
}
