/**
 * Eye pieces shared by all the figures. An eye clip stacks them: the stage
 * picture (open, half shut or shut) at the back, the iris over it clipped to
 * the opening, and the brow or lash stroke on top. All stages of one eye are
 * drawn on the same box so they replace one another in place.
 */
import { ellipseD, fill, shaded, shine, stroke, type Pen, type Part, OUTLINE, n, EYE } from './draw.ts';

export type LidStage = 'open' | 'half' | 'shut';

export interface EyeLook {
  /** Lid colour (the skin). */
  skin: string;
  /** Girls get lash flicks at the outer corner. */
  lashes: boolean;
  /** Eye white. */
  white?: string;
  /** Opening width and height as fractions of the box. */
  openW?: number;
  openH?: number;
  /** Stage colour of the lash line (defaults to the outline brown). */
  lashColour?: string;
  /** Where the half-shut lid's edge crosses the middle of the eye, in half-heights below its centre (0.24 unless given). */
  halfLid?: number;
  /** Half way through a blink the lid is already down over the whole eye (Pomi's eyes), not half way down it. */
  closingBlink?: boolean;
}

/** The almond eye opening of a box W × H. */
function opening(W: number, H: number, look: EyeLook): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: W / 2, cy: H * 0.54, rx: (W * (look.openW ?? 0.78)) / 2, ry: (H * (look.openH ?? 0.72)) / 2 };
}

function almondD(cx: number, cy: number, rx: number, ry: number): string {
  // Slightly fuller on top, as a child's eye.
  return (
    `M${n(cx - rx)} ${n(cy + ry * 0.08)}` +
    `C${n(cx - rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy + ry * 0.08)}` +
    `C${n(cx + rx)} ${n(cy + ry * 1.15)} ${n(cx - rx)} ${n(cy + ry * 1.15)} ${n(cx - rx)} ${n(cy + ry * 0.08)}Z`
  );
}

function lashFlicks(p: Pen, cx: number, cy: number, rx: number, ry: number, colour: string): string {
  // Outer corner is on the right of the box; the other eye is a mirrored copy.
  const x0 = cx + rx * 0.78;
  const y0 = cy - ry * 0.55;
  return (
    stroke(`M${n(x0)} ${n(y0)}Q${n(x0 + rx * 0.25)} ${n(y0 - ry * 0.2)} ${n(x0 + rx * 0.38)} ${n(y0 - ry * 0.5)}`, p.sw * 0.9, colour) +
    stroke(`M${n(x0 - rx * 0.3)} ${n(y0 - ry * 0.32)}Q${n(x0 - rx * 0.12)} ${n(y0 - ry * 0.62)} ${n(x0)} ${n(y0 - ry * 0.9)}`, p.sw * 0.9, colour)
  );
}

/** One lid stage of an eye, without the iris. */
export function eyeStage(stage: LidStage, look: EyeLook, W = 100, H = 112): Part {
  return {
    W,
    H,
    draw: (p) => {
      const { cx, cy, rx, ry } = opening(W, H, look);
      const d = almondD(cx, cy, rx, ry);
      const lash = look.lashColour ?? OUTLINE;
      const white = look.white ?? '#FFFFFF';
      // the upper lid's line over the open eye
      const upper = `M${n(cx - rx)} ${n(cy + ry * 0.08)}C${n(cx - rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy + ry * 0.08)}`;
      if (stage === 'open') {
        const shadowId = p.uid('lid');
        return (
          fill(d, white) +
          // The upper lid's soft shadow on the white, kept inside the opening.
          `<clipPath id="${shadowId}"><path d="${d}"/></clipPath><g clip-path="url(#${shadowId})">` +
          fill(ellipseD(cx, cy - ry * 1.05, rx * 1.2, ry * 0.5), '#D9D2EA', 'opacity="0.55"') +
          '</g>' +
          stroke(d, p.sw * 0.8) +
          stroke(upper, p.sw * 1.7, lash) +
          (look.lashes ? lashFlicks(p, cx, cy, rx, ry, lash) : '')
        );
      }
      if (stage === 'half' && look.closingBlink) {
        // Half way through a blink the upper lid is already down over the whole eye, the face showing
        // where the eye was: its lashes meet the lower ones in a flatter line than the shut eye's arc,
        // the lid's fold faint above, the lash flicks pointing down with it.
        const line = `M${n(cx - rx)} ${n(cy + ry * 0.1)}Q${n(cx)} ${n(cy + ry * 0.6)} ${n(cx + rx)} ${n(cy + ry * 0.1)}`;
        return (
          fill(d, look.skin, 'opacity="0.0"') +
          stroke(upper, p.sw * 0.6, OUTLINE, 'opacity="0.35"') +
          stroke(line, p.sw * 1.7, lash) +
          (look.lashes
            ? stroke(`M${n(cx + rx * 0.6)} ${n(cy + ry * 0.3)}l${n(rx * 0.2)} ${n(ry * 0.32)}M${n(cx + rx * 0.2)} ${n(cy + ry * 0.38)}l${n(rx * 0.07)} ${n(ry * 0.36)}`, p.sw * 0.9, lash)
            : '')
        );
      }
      if (stage === 'half') {
        // the lid's edge runs from corner to corner through its middle point
        const mid = look.halfLid ?? 0.24;
        const edgeY = cy + ry * (2 * mid - 0.08);
        const lid = `${upper}Q${n(cx)} ${n(edgeY)} ${n(cx - rx)} ${n(cy + ry * 0.08)}Z`;
        return (
          fill(d, white) +
          stroke(d, p.sw * 0.8) +
          shaded(p, lid, look.skin, { bare: true, depth: 0.25 }) +
          stroke(`M${n(cx - rx)} ${n(cy + ry * 0.08)}Q${n(cx)} ${n(edgeY)} ${n(cx + rx)} ${n(cy + ry * 0.08)}`, p.sw * 1.7, lash) +
          stroke(upper, p.sw * 0.6, OUTLINE, 'opacity="0.35"') +
          (look.lashes ? lashFlicks(p, cx, cy + ry * (mid + 0.21), rx, ry * 0.6, lash) : '')
        );
      }
      // Shut: a happy downward arc with the lid filled in the skin tone.
      const arc = `M${n(cx - rx)} ${n(cy + ry * 0.1)}Q${n(cx)} ${n(cy + ry * 0.95)} ${n(cx + rx)} ${n(cy + ry * 0.1)}`;
      return (
        fill(d, look.skin, 'opacity="0.0"') +
        stroke(arc, p.sw * 1.7, lash) +
        (look.lashes
          ? stroke(`M${n(cx + rx * 0.55)} ${n(cy + ry * 0.55)}l${n(rx * 0.18)} ${n(ry * 0.35)}M${n(cx + rx * 0.15)} ${n(cy + ry * 0.7)}l${n(rx * 0.06)} ${n(ry * 0.38)}`, p.sw * 0.9, lash)
          : '')
      );
    },
  };
}

/** A round iris in the eye colour with two white highlights. */
export function iris(W = 100, H = 100, colour: string = EYE, ring?: string): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H / 2;
      const r = Math.min(W, H) / 2 - p.sw * 0.4;
      return (
        (ring ? fill(ellipseD(cx, cy, r, r), ring) + fill(ellipseD(cx, cy, r * 0.62, r * 0.62), colour) : fill(ellipseD(cx, cy, r, r), colour)) +
        fill(ellipseD(cx - r * 0.32, cy - r * 0.36, r * 0.3, r * 0.3), '#FFFFFF') +
        fill(ellipseD(cx + r * 0.3, cy + r * 0.3, r * 0.14, r * 0.14), '#FFFFFF')
      );
    },
  };
}

/** A cat's iris: green with an upright slit and a shine. */
export function catIris(W = 92, H = 92): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H / 2;
      const r = Math.min(W, H) / 2 - p.sw * 0.3;
      return (
        fill(ellipseD(cx, cy, r, r), '#7CCB6B') +
        fill(ellipseD(cx + r * 0.15, cy + r * 0.18, r * 0.8, r * 0.8), '#5EAE52', 'opacity="0.6"') +
        fill(ellipseD(cx, cy, r * 0.3, r * 0.78), '#2B2026') +
        shine(cx - r * 0.38, cy - r * 0.4, r * 0.24, r * 0.2, 0.95, 0)
      );
    },
  };
}

/** An arched brow or lash stroke filling its box; `worried` turns the arch over. */
export function browStroke(W: number, H: number, colour: string = OUTLINE, worried = false, weight = 0.55): Part {
  return {
    W,
    H,
    draw: () => {
      const t = Math.min(H * weight, W * 0.3);
      const m = t / 2 + 1;
      const d = worried
        ? `M${n(m)} ${n(m)}Q${n(W / 2)} ${n(H - m)} ${n(W - m)} ${n(H - m - (H - 2 * m) * 0.1)}`
        : `M${n(m)} ${n(H - m)}Q${n(W / 2)} ${n(m - (H - 2 * m) * 0.6)} ${n(W - m)} ${n(H - m)}`;
      return stroke(d, t, colour);
    },
  };
}

/** A whole open eye in one picture (used where a figure is drawn in one piece). */
export function wholeEye(p: Pen, cx: number, cy: number, r: number, look: EyeLook, glanceX = 0, glanceY = 0): string {
  const rx = r;
  const ry = r * 1.1;
  const d = almondD(cx, cy, rx, ry);
  const ir = r * 0.66;
  const ix = cx + glanceX * r * 0.4;
  const iy = cy + ry * 0.12 + glanceY * r * 0.4;
  const lash = look.lashColour ?? OUTLINE;
  const irisBody =
    fill(ellipseD(ix, iy, ir, ir * 1.05), EYE) +
    fill(ellipseD(ix - ir * 0.32, iy - ir * 0.38, ir * 0.32, ir * 0.32), '#FFFFFF') +
    fill(ellipseD(ix + ir * 0.3, iy + ir * 0.32, ir * 0.15, ir * 0.15), '#FFFFFF');
  const id = p.uid('e');
  return (
    fill(d, look.white ?? '#FFFFFF') +
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${irisBody}</g>` +
    stroke(d, p.sw * 0.8) +
    stroke(`M${n(cx - rx)} ${n(cy + ry * 0.08)}C${n(cx - rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy - ry * 1.25)} ${n(cx + rx)} ${n(cy + ry * 0.08)}`, p.sw * 1.5, lash) +
    (look.lashes ? lashFlicks(p, cx, cy, rx, ry, lash) : '')
  );
}

/** Whole shut eye (a happy arc), for one-piece figures. */
export function wholeShutEye(p: Pen, cx: number, cy: number, r: number, look: EyeLook): string {
  const arc = `M${n(cx - r)} ${n(cy)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy)}`;
  return stroke(arc, p.sw * 1.5, look.lashColour ?? OUTLINE);
}
