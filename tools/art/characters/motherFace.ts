/**
 * Pomi's mother, her face pieces: the face, the long dark-brown hair with its
 * ponytail, the eye backing, three lid stages, iris and brows, and her mouths.
 */
import { blobD, ellipseD, fill, fromPart, shaded, shine, stroke, type EntrySet, type Part, n, shade, BLUSH } from './draw.ts';
import { browStroke, iris } from './eyes.ts';
import { mouth } from './mouths.ts';
import { MOTHER_HAIR, SKIN, SKIN_SHADOW } from './palette.ts';

/** Her face: an oval with a pointed chin, small nose, ears and blush. */
export function motherFaceShape(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      // A grown-up's oval, longer than wide, with the fringe over its top.
      const cx = W / 2;
      const cy = H * 0.53;
      const rx = W * 0.37;
      const ry = H * 0.4;
      const face = blobD([
        [cx - rx, cy - ry * 0.2],
        [cx - rx * 0.7, cy - ry * 0.9],
        [cx, cy - ry],
        [cx + rx * 0.7, cy - ry * 0.9],
        [cx + rx, cy - ry * 0.2],
        [cx + rx * 0.9, cy + ry * 0.42],
        [cx + rx * 0.56, cy + ry * 0.84],
        [cx, cy + ry * 1.04],
        [cx - rx * 0.56, cy + ry * 0.84],
        [cx - rx * 0.9, cy + ry * 0.42],
      ]);
      // Swept from a parting on the viewer's left down to the right temple.
      const fringe = blobD([
        [cx - rx * 1.04, cy - ry * 0.1],
        [cx - rx * 0.9, cy - ry * 0.85],
        [cx - rx * 0.2, cy - ry * 1.12],
        [cx + rx * 0.7, cy - ry * 0.98],
        [cx + rx * 1.06, cy - ry * 0.3],
        [cx + rx * 0.9, cy - ry * 0.2],
        [cx + rx * 0.3, cy - ry * 0.66],
        [cx - rx * 0.45, cy - ry * 0.76],
        [cx - rx * 0.88, cy - ry * 0.45],
      ]);
      const ear = (x: number) => shaded(p, ellipseD(x, cy + ry * 0.05, rx * 0.13, ry * 0.17), SKIN, { shadow: SKIN_SHADOW });
      return (
        ear(cx - rx * 0.98) +
        ear(cx + rx * 0.98) +
        shaded(p, face, SKIN, { shadow: SKIN_SHADOW, depth: 2.5 }) +
        fill(ellipseD(cx - rx * 0.55, cy + ry * 0.35, rx * 0.17, ry * 0.1), BLUSH, 'opacity="0.5"') +
        fill(ellipseD(cx + rx * 0.55, cy + ry * 0.35, rx * 0.17, ry * 0.1), BLUSH, 'opacity="0.5"') +
        stroke(`M${n(cx + rx * 0.02)} ${n(cy + ry * 0.05)}q${n(rx * 0.08)} ${n(ry * 0.22)} ${n(-rx * 0.06)} ${n(ry * 0.26)}`, p.sw * 0.8, SKIN_SHADOW) +
        shaded(p, fringe, MOTHER_HAIR, { depth: 2 }) +
        shine(cx - rx * 0.35, cy - ry * 0.88, rx * 0.25, ry * 0.05, 0.3, -12)
      );
    },
  };
}

/**
 * Her hair behind the face (the fringe is drawn on the face): the back of the
 * head, pulled back above the ears, and the long ponytail that hangs from its
 * tie on the viewer's right down to the middle of her back. The head is laid
 * out in the picture's top 420 of every 520 units (the face's top at about
 * 0.27 of that, its sides at 0.27 and 0.73 of the width); the tail hangs below.
 */
/** Where the ponytail hangs in the hair picture: its tie and its tip, as shares of its width and of 520 units of its height. */
export const PONYTAIL = { tie: { x: 0.77, y: 134 }, tip: { x: 0.86, y: 505 } } as const;

export function motherHair(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const Y = (y: number) => y * (H / 520);
      const X = (x: number) => x * W;
      const tail = blobD([
        [X(0.69), Y(128)],
        [X(0.84), Y(140)],
        [X(0.91), Y(250)],
        [X(0.9), Y(400)],
        [X(PONYTAIL.tip.x), Y(PONYTAIL.tip.y)],
        [X(0.82), Y(420)],
        [X(0.77), Y(270)],
        [X(0.72), Y(185)],
      ]);
      const cap =
        `M${n(X(0.225))} ${n(Y(201))}C${n(X(0.17))} ${n(Y(147))} ${n(X(0.31))} ${n(Y(113))} ${n(X(0.5))} ${n(Y(113))}` +
        `C${n(X(0.69))} ${n(Y(113))} ${n(X(0.83))} ${n(Y(147))} ${n(X(0.775))} ${n(Y(201))}` +
        `Q${n(X(0.7))} ${n(Y(235))} ${n(X(0.5))} ${n(Y(235))}` +
        `Q${n(X(0.3))} ${n(Y(235))} ${n(X(0.225))} ${n(Y(201))}Z`;
      const tie = ellipseD(X(PONYTAIL.tie.x), Y(PONYTAIL.tie.y), X(0.045), Y(12.6));
      const strand = (x0: number, y0: number, x1: number, y1: number) => stroke(`M${n(X(x0))} ${n(Y(y0))}Q${n(X((x0 + x1) / 2 + 0.02))} ${n(Y((y0 + y1) / 2))} ${n(X(x1))} ${n(Y(y1))}`, p.sw * 0.5, shade(MOTHER_HAIR, -0.3));
      return (
        shaded(p, tail, shade(MOTHER_HAIR, -0.05), { depth: 2 }) +
        strand(0.84, 200, 0.86, 440) +
        strand(0.8, 230, 0.84, 380) +
        shaded(p, cap, MOTHER_HAIR, { depth: 2 }) +
        shaded(p, tie, '#3FB8AF') +
        shine(X(0.4), Y(126), X(0.1), Y(6.3), 0.3, -10) +
        shine(X(0.85), Y(230), X(0.015), Y(40), 0.25, 0)
      );
    },
  };
}

/** The white of her eye: an almond. */
function backing(W: number, H: number): Part {
  return { W, H, draw: (p) => fill(ellipseD(W / 2, H * 0.55, W * 0.4, H * 0.3), '#FFFFFF') + stroke(ellipseD(W / 2, H * 0.55, W * 0.4, H * 0.3), p.sw * 0.6) };
}

/** One lid stage over the backing: open is the upper lid line; half and shut close the skin over it. */
function lid(stage: 'open' | 'half' | 'shut', W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H * 0.55;
      const rx = W * 0.42;
      const ry = H * 0.32;
      const upper = `M${n(cx - rx)} ${n(cy)}C${n(cx - rx * 0.8)} ${n(cy - ry * 1.4)} ${n(cx + rx * 0.8)} ${n(cy - ry * 1.4)} ${n(cx + rx)} ${n(cy - ry * 0.1)}`;
      const flick = stroke(`M${n(cx + rx)} ${n(cy - ry * 0.1)}l${n(rx * 0.18)} ${n(-ry * 0.45)}`, p.sw * 0.9);
      // a fine lid line on the open eye: a thick one reads as a heavy, sly lid
      if (stage === 'open') return stroke(upper, p.sw) + flick;
      if (stage === 'half') {
        // half way through a blink the lid has come down over the top of the eye only, still arched: a still of it reads as an open, friendly eye
        const lowered = `C${n(cx + rx * 0.8)} ${n(cy - ry * 0.8)} ${n(cx - rx * 0.8)} ${n(cy - ry * 0.8)} ${n(cx - rx)} ${n(cy)}`;
        const line = `M${n(cx - rx)} ${n(cy)}C${n(cx - rx * 0.8)} ${n(cy - ry * 0.8)} ${n(cx + rx * 0.8)} ${n(cy - ry * 0.8)} ${n(cx + rx)} ${n(cy - ry * 0.1)}`;
        return fill(`${upper}${lowered}Z`, SKIN) + stroke(line, p.sw) + flick;
      }
      const low = cy + ry * 1.05;
      const d = `${upper}Q${n(cx)} ${n(low + ry * 0.3)} ${n(cx - rx)} ${n(cy)}Z`;
      return fill(d, SKIN) + stroke(`M${n(cx - rx)} ${n(cy)}Q${n(cx)} ${n(low + ry * 0.3)} ${n(cx + rx)} ${n(cy - ry * 0.1)}`, p.sw * 1.5) + flick;
    },
  };
}

export const motherFaceEntries: EntrySet = {
  _41: fromPart(motherFaceShape(190, 230), 0.5),
  _42: fromPart(motherHair(300, 520), 0.5),
  _71: fromPart(backing(80, 86), 0.45),
  _68: fromPart(lid('open', 80, 86), 0.45),
  _69: fromPart(lid('half', 80, 86), 0.45),
  _70: fromPart(lid('shut', 80, 86), 0.45),
  _73: fromPart(iris(40, 46), 0.35),
  _72: fromPart(browStroke(156, 48, shade(MOTHER_HAIR, 0.1)), 0.21),
  _202: fromPart(browStroke(100, 36, shade(MOTHER_HAIR, 0.1), true), 0.3),
  _43: fromPart(mouth('rest', 70, 30, '#B0474F'), 0.5),
  _201: fromPart(mouth('tense', 70, 30, '#B0474F'), 0.5),
  _54: fromPart(mouth('laugh', 80, 44, '#B0474F'), 0.5),
  _267: fromPart(mouth('bite', 80, 50, '#B0474F'), 0.5),
};
