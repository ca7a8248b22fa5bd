/**
 * The bunny of level 3: white, with pink inner ears and nose. Face, ear,
 * body, legs (at rest and stretched in the run), tail, the little lip, and
 * the eye pieces.
 */
import { blobD, ellipseD, fill, fromPart, limbD, shaded, shine, stroke, type EntrySet, type Part, type Pen, n, EYE } from './draw.ts';
import { BUNNY_WHITE, BUNNY_SHADOW, BUNNY_PINK, NOSE_PINK } from './palette.ts';

const fur = { shadow: BUNNY_SHADOW };

/**
 * Her nose on the face picture, in fractions of its box from the middle: a
 * little triangle, point down, its top edge `top` and its point `bottom`
 * below the middle, `half` of the face's width either side.
 */
export const NOSE = { top: 0.02, bottom: 0.17, half: 0.1 } as const;

/**
 * The pink nose, plain pink (a shadow under so small a shape would darken
 * most of it) and outlined as thinly as the whiskers are drawn: a full outline
 * round it would leave nothing pink to see at the face's size.
 */
function nose(p: Pen, W: number, H: number): string {
  const cx = W / 2, cy = H / 2;
  const d = `M${n(cx - W * NOSE.half)} ${n(cy + H * NOSE.top)}L${n(cx + W * NOSE.half)} ${n(cy + H * NOSE.top)}L${n(cx)} ${n(cy + H * NOSE.bottom)}Z`;
  return fill(d, NOSE_PINK) + stroke(d, p.sw * 0.45);
}

function face(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H / 2;
      const head = ellipseD(cx, cy, W * 0.44, H * 0.42);
      return (
        shaded(p, head, BUNNY_WHITE, fur) +
        fill(ellipseD(cx - W * 0.22, cy + H * 0.12, W * 0.09, H * 0.06), BUNNY_PINK, 'opacity="0.6"') +
        fill(ellipseD(cx + W * 0.22, cy + H * 0.12, W * 0.09, H * 0.06), BUNNY_PINK, 'opacity="0.6"') +
        nose(p, W, H) +
        stroke(`M${n(cx)} ${n(cy + H * NOSE.bottom)}l0 ${n(H * 0.06)}`, p.sw * 0.7) +
        stroke(`M${n(cx - W * 0.15)} ${n(cy + H * 0.1)}l${n(-W * 0.22)} ${n(-H * 0.03)}M${n(cx + W * 0.15)} ${n(cy + H * 0.1)}l${n(W * 0.22)} ${n(-H * 0.03)}`, p.sw * 0.45)
      );
    },
  };
}

function ear(W: number, H: number): Part {
  // Root at the bottom left corner, about which the run turns it.
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const outer = blobD([[m + W * 0.1, H - m], [W * 0.2, H * 0.4], [W * 0.55, m + H * 0.02], [W * 0.85, H * 0.2], [W * 0.6, H * 0.6], [W * 0.35, H - m]]);
      const inner = blobD([[W * 0.25, H * 0.85], [W * 0.3, H * 0.45], [W * 0.55, H * 0.18], [W * 0.7, H * 0.27], [W * 0.5, H * 0.6], [W * 0.33, H * 0.88]]);
      return shaded(p, outer, BUNNY_WHITE, fur) + fill(inner, BUNNY_PINK);
    },
  };
}

function body(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => shaded(p, blobD([[W * 0.05, H * 0.5], [W * 0.3, H * 0.08], [W * 0.7, H * 0.06], [W * 0.95, H * 0.45], [W * 0.85, H * 0.9], [W * 0.4, H * 0.95], [W * 0.1, H * 0.82]]), BUNNY_WHITE, { ...fur, depth: 2 }),
  };
}

function leg(W: number, H: number, stretched: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const r = W * 0.2;
      const d = stretched ? limbD(W * 0.25, m + r, r, W - m - r * 1.2, H - m - r, r * 0.9) : limbD(W * 0.45, m + r, r * 1.1, W * 0.5, H - m - r, r);
      const foot = stretched ? ellipseD(W - m - r * 1.4, H - m - r * 0.8, r * 1.4, r * 0.75) : ellipseD(W * 0.6, H - m - r * 0.75, r * 1.5, r * 0.75);
      return shaded(p, d, BUNNY_WHITE, fur) + shaded(p, foot, BUNNY_WHITE, fur);
    },
  };
}

export const bunnyEntries: EntrySet = {
  _305: fromPart(face(120, 100), 0.5),
  _306: fromPart(ear(81, 90), 0.66),
  _307: fromPart(body(170, 120), 0.5),
  _308: fromPart(leg(70, 90, false), 0.5),
  _313sfsdfvdf: fromPart(leg(100, 70, true), 0.5),
  _310: fromPart(leg(50, 80, false), 0.5),
  _312vdwerfeg: fromPart(leg(90, 60, true), 0.5),
  _309: fromPart({ W: 60, H: 60, draw: (p) => shaded(p, blobD([[8, 30], [18, 10], [38, 6], [52, 22], [50, 44], [30, 54], [12, 46]]), BUNNY_WHITE, fur) }, 0.5),
  _311: fromPart({ W: 50, H: 30, draw: (p) => stroke(`M4 8Q14 26 25 10Q36 26 46 8`, p.sw) }, 0.5),
  // Eyes: a round dark eye, its shine through the eye's mask, the fur lid above, the closed arc.
  _313fsdfvsdff: fromPart({ W: 120, H: 120, draw: (p) => fill(ellipseD(60, 60, 50, 54), EYE) + stroke(ellipseD(60, 60, 50, 54), p.sw * 0.5) }, 0.16),
  _312asdfdfv: fromPart({ W: 100, H: 100, draw: () => shine(38, 36, 20, 20, 1, 0) + shine(66, 68, 9, 9, 1, 0) }, 0.19),
  Bitmap: fromPart({ W: 108, H: 62, draw: (p) => shaded(p, `M6 56C6 12 102 12 102 56Q54 36 6 56Z`, BUNNY_WHITE, fur) }, 0.1),
  _315fgfdg: fromPart({ W: 120, H: 70, draw: (p) => stroke(`M10 20Q60 80 110 20`, p.sw * 1.2) }, 0.15),
};
