/**
 * Mouth shapes shared by all the figures, each drawn to fill its own box so
 * that a pose picker can swap them in place.
 */
import { ellipseD, fill, stroke, type Part, n, OUTLINE } from './draw.ts';

export type MouthShape =
  | 'rest' // a small closed smile
  | 'smile' // open smile, teeth and tongue
  | 'laugh' // wide open laugh
  | 'sad' // turned-down, closed
  | 'cry' // open, turned down
  | 'tense' // small wobbly line
  | 'talk' // open oval, mid speech
  | 'no' // cross: small, open, turned down at the corners, the lower lip pushed out
  | 'o' // round open
  | 'bite' // wide round, ready for a bite
  | 'chew' // closed, cheeks full
  | 'sip'; // small pursed

const INSIDE = '#A8323E';
const TONGUE = '#FF7A8A';

export function mouth(shape: MouthShape, W = 100, H = 50, lip = OUTLINE): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw * 0.8 + 1;
      const x0 = m;
      const x1 = W - m;
      const y0 = m;
      const y1 = H - m;
      const cx = W / 2;
      const cy = H / 2;
      const sw = p.sw;
      switch (shape) {
        case 'rest':
          return stroke(`M${n(x0 + W * 0.12)} ${n(cy - H * 0.1)}Q${n(cx)} ${n(y1)} ${n(x1 - W * 0.12)} ${n(cy - H * 0.1)}`, sw * 1.1, lip);
        case 'sad':
          return stroke(`M${n(x0 + W * 0.15)} ${n(y1 - H * 0.1)}Q${n(cx)} ${n(y0)} ${n(x1 - W * 0.15)} ${n(y1 - H * 0.1)}`, sw * 1.1, lip);
        case 'tense':
          return stroke(
            `M${n(x0 + W * 0.1)} ${n(cy + H * 0.1)}Q${n(x0 + W * 0.25)} ${n(cy - H * 0.25)} ${n(cx)} ${n(cy)}T${n(x1 - W * 0.1)} ${n(cy - H * 0.05)}`,
            sw * 1.1,
            lip,
          );
        case 'sip':
          return fill(ellipseD(cx, cy, W * 0.22, H * 0.28), INSIDE) + stroke(ellipseD(cx, cy, W * 0.22, H * 0.28), sw, lip);
        case 'chew': {
          const d = `M${n(x0 + W * 0.1)} ${n(cy)}Q${n(cx)} ${n(y1)} ${n(x1 - W * 0.1)} ${n(cy)}`;
          return stroke(d, sw * 1.1, lip) + stroke(`M${n(x0 + W * 0.04)} ${n(cy - H * 0.18)}q${n(W * 0.06)} ${n(H * 0.1)} ${n(W * 0.08)} ${n(H * 0.25)}M${n(x1 - W * 0.04)} ${n(cy - H * 0.18)}q${n(-W * 0.06)} ${n(H * 0.1)} ${n(-W * 0.08)} ${n(H * 0.25)}`, sw * 0.7, lip);
        }
        default:
          break;
      }
      let d: string;
      let teeth = false;
      if (shape === 'smile' || shape === 'laugh') {
        // A D-shape: flat-ish top, round bottom.
        const top = shape === 'laugh' ? y0 : y0 + H * 0.08;
        d = `M${n(x0)} ${n(top)}Q${n(cx)} ${n(top + H * 0.16)} ${n(x1)} ${n(top)}C${n(x1)} ${n(y1 + H * 0.05)} ${n(x0)} ${n(y1 + H * 0.05)} ${n(x0)} ${n(top)}Z`;
        teeth = shape === 'laugh';
      } else if (shape === 'cry') {
        d = `M${n(x0 + W * 0.05)} ${n(y1)}C${n(x0 + W * 0.1)} ${n(y0 - H * 0.05)} ${n(x1 - W * 0.1)} ${n(y0 - H * 0.05)} ${n(x1 - W * 0.05)} ${n(y1)}Q${n(cx)} ${n(y1 - H * 0.25)} ${n(x0 + W * 0.05)} ${n(y1)}Z`;
      } else if (shape === 'no') {
        // an arch, its corners pulled down, over the pouting lower lip
        const l = x0 + W * 0.14, r = x1 - W * 0.14, corner = y1 - H * 0.18;
        d = `M${n(l)} ${n(corner)}C${n(l + W * 0.08)} ${n(y0 + H * 0.02)} ${n(r - W * 0.08)} ${n(y0 + H * 0.02)} ${n(r)} ${n(corner)}Q${n(cx)} ${n(y0 + H * 0.42)} ${n(l)} ${n(corner)}Z`;
        const pout = stroke(`M${n(cx - W * 0.15)} ${n(y1 - H * 0.1)}Q${n(cx)} ${n(y1 + H * 0.06)} ${n(cx + W * 0.15)} ${n(y1 - H * 0.1)}`, sw * 0.8, lip);
        return fill(d, INSIDE) + stroke(d, sw, lip) + pout;
      } else if (shape === 'talk') {
        d = `M${n(x0 + W * 0.12)} ${n(cy - H * 0.15)}Q${n(cx)} ${n(y0)} ${n(x1 - W * 0.12)} ${n(cy - H * 0.15)}Q${n(cx)} ${n(y1 + H * 0.1)} ${n(x0 + W * 0.12)} ${n(cy - H * 0.15)}Z`;
      } else if (shape === 'o') {
        d = ellipseD(cx, cy, (x1 - x0) * 0.3, (y1 - y0) * 0.45);
      } else {
        // bite
        d = ellipseD(cx, cy, (x1 - x0) * 0.45, (y1 - y0) * 0.48);
        teeth = true;
      }
      const id = p.uid('m');
      const inner =
        fill(ellipseD(cx, y1 + H * 0.05, W * 0.28, H * 0.35), TONGUE) +
        (teeth ? fill(`M0 0H${n(W)}V${n(y0 + H * 0.2)}H0Z`, '#FFFFFF') : '');
      return fill(d, INSIDE) + `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${inner}</g>` + stroke(d, sw, lip);
    },
  };
}
