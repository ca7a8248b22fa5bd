/**
 * Hands for every figure. A hand is drawn in a 100 × 100 box with the wrist
 * at the bottom centre; the palm reaches a little below the box's wrist line
 * so a forearm laid over it never shows a gap.
 */
import { clipped, ellipseD, limbD, shaded, stroke, type Part, type Pen, blobD, fill, n } from './draw.ts';
import { skinShadowOf } from './palette.ts';

export type HandPose =
  | 'relaxed'
  | 'resting'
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
  // a grown-up's hand at rest: long fingers lying together, a little apart at the tips, the thumb along the palm's side
  resting: { fingers: [{ a: -10, len: 27, at: -0.82 }, { a: -3, len: 32, at: -0.28 }, { a: 3, len: 31, at: 0.26 }, { a: 10, len: 24, at: 0.8 }], thumb: { a: -42, len: 20, at: -1 }, palmRx: 22, palmRy: 22, palmTurn: 0 },
  open: { fingers: [{ a: -28, len: 22, at: -0.75 }, { a: -9, len: 26, at: -0.28 }, { a: 9, len: 25, at: 0.22 }, { a: 28, len: 20, at: 0.7 }], thumb: { a: -75, len: 20, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  wave: { fingers: [{ a: -20, len: 22, at: -0.75 }, { a: -6, len: 26, at: -0.28 }, { a: 7, len: 25, at: 0.22 }, { a: 22, len: 20, at: 0.7 }], thumb: { a: -68, len: 20, at: -1 }, palmRx: 22, palmRy: 21, palmTurn: -10 },
  // one finger out, the other three bent short beside it, their tips side by side
  point: { fingers: [{ a: -4, len: 30, at: -0.45 }, { a: 10, len: 15, at: 0.05 }, { a: 16, len: 14, at: 0.42 }, { a: 22, len: 12, at: 0.75 }], thumb: { a: -55, len: 14, at: -1 }, palmRx: 21, palmRy: 21, palmTurn: 0 },
  fist: { fingers: [{ a: -10, len: 7, at: -0.7 }, { a: -3, len: 8, at: -0.25 }, { a: 4, len: 8, at: 0.2 }, { a: 12, len: 7, at: 0.65 }], thumb: { a: -35, len: 12, at: -0.95 }, palmRx: 23, palmRy: 21, palmTurn: 0 },
  grip: { fingers: [{ a: 75, len: 12, at: -0.85 }, { a: 80, len: 13, at: -0.3 }, { a: 85, len: 12, at: 0.2 }, { a: 90, len: 10, at: 0.65 }], thumb: { a: -20, len: 16, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  hold: { fingers: [{ a: 55, len: 16, at: -0.8 }, { a: 62, len: 17, at: -0.3 }, { a: 68, len: 16, at: 0.2 }, { a: 75, len: 13, at: 0.65 }], thumb: { a: 15, len: 18, at: -1 }, palmRx: 22, palmRy: 20, palmTurn: 0 },
  clap: { fingers: [{ a: -3, len: 26, at: -0.55 }, { a: 0, len: 28, at: -0.1 }, { a: 3, len: 26, at: 0.35 }, { a: 6, len: 21, at: 0.75 }], thumb: { a: -30, len: 18, at: -1 }, palmRx: 17, palmRy: 23, palmTurn: 0 },
  // the hand raised to the chin: the fingers together, bent a little towards her, as her open hand's
  chin: { fingers: [{ a: -34, len: 16, at: -0.75 }, { a: -24, len: 18, at: -0.28 }, { a: -14, len: 17, at: 0.18 }, { a: -4, len: 14, at: 0.6 }], thumb: { a: -70, len: 16, at: -1 }, palmRx: 21, palmRy: 21, palmTurn: -15 },
  pinch: { fingers: [{ a: -30, len: 20, at: -0.7 }, { a: 55, len: 9, at: -0.1 }, { a: 65, len: 8, at: 0.35 }, { a: 75, len: 7, at: 0.75 }], thumb: { a: -60, len: 20, at: -1 }, palmRx: 21, palmRy: 20, palmTurn: 0 },
  pat: { fingers: [{ a: -38, len: 22, at: -0.8 }, { a: -16, len: 26, at: -0.3 }, { a: 6, len: 25, at: 0.2 }, { a: 26, len: 21, at: 0.7 }], thumb: { a: -85, len: 16, at: -1 }, palmRx: 25, palmRy: 19, palmTurn: 0 },
  palm: { fingers: [{ a: -14, len: 22, at: -0.7 }, { a: -4, len: 25, at: -0.25 }, { a: 6, len: 24, at: 0.2 }, { a: 16, len: 20, at: 0.65 }], thumb: { a: -70, len: 19, at: -1 }, palmRx: 23, palmRy: 22, palmTurn: 0 },
};

/**
 * How wide a hand's shadow band is, as a share of the width of the palm or
 * finger it runs down: as an arm's is of the arm (a toddler's arm of 36
 * points shows a band of about 4.6). Set by the hand's size, not by its
 * outline, so that a small or slim hand drawn with a heavy outline is still
 * its arm's plain skin with a thin band, never mostly in shade.
 */
const SHADE_BAND = 0.13;
/** Never deeper than an arm's band (in outline widths, see `shaded`). */
const MAX_DEPTH = 1.6;

/** Draws a hand in a 100 × 100 box at the current pen (`together`: the fingers lie side by side in one outline with the palm, a short line between each two). */
export function drawHand(p: Pen, pose: HandPose, skin: string, shadow: string, fingerR = 8.6, openWrist = false, palmWide = 1, upsideDown = false, together = false): string {
  // the light comes from the upper left of the picture as shown: a hand drawn to be turned half round is shaded the other way
  const light = upsideDown ? -1 : 1;
  const plan = { ...PLANS[pose], palmRx: PLANS[pose].palmRx * palmWide };
  const depthFor = (width: number) => light * Math.min(MAX_DEPTH, (SHADE_BAND * width) / p.sw);
  const palmDepth = depthFor(2 * plan.palmRx), fingerDepth = depthFor(2 * fingerR);
  const cx = 50;
  const cy = 60;
  const t = (plan.palmTurn * Math.PI) / 180;
  let out = '';
  /** A finger's base on the palm's rim and its tip. */
  const fingerLine = (f: Finger) => {
    const ang = ((f.a + plan.palmTurn) * Math.PI) / 180;
    const bx = cx + f.at * plan.palmRx * 0.85 * Math.cos(t);
    const by = cy - plan.palmRy * 0.55 + f.at * plan.palmRx * 0.85 * Math.sin(t);
    return { bx, by, tx: bx + Math.sin(ang) * (f.len + plan.palmRy * 0.35), ty: by - Math.cos(ang) * (f.len + plan.palmRy * 0.35) };
  };
  const fingerD = (f: Finger, r: number): string => {
    const { bx, by, tx, ty } = fingerLine(f);
    return limbD(bx, by, r * 1.05, tx, ty, r * 0.92);
  };
  const thumb = plan.thumb;
  const tang = ((thumb.a + plan.palmTurn) * Math.PI) / 180;
  const tbx = cx - plan.palmRx * 0.6;
  const tby = cy + plan.palmRy * 0.1;
  out += shaded(p, limbD(tbx, tby, fingerR * 1.2, tbx + Math.sin(tang) * thumb.len * 1.3, tby - Math.cos(tang) * thumb.len * 1.3, fingerR), skin, { shadow, depth: fingerDepth });
  if (together) {
    // one outline round the fingers: each drawn twice as wide under them all, so only its outer half shows
    for (const f of plan.fingers) out += stroke(fingerD(f, fingerR), p.sw * 2);
    for (const f of plan.fingers) out += shaded(p, fingerD(f, fingerR), skin, { shadow, depth: fingerDepth, bare: true });
  } else for (const f of plan.fingers) out += shaded(p, fingerD(f, fingerR), skin, { shadow, depth: fingerDepth });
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
  const turned = (content: string) => `<g transform="rotate(${plan.palmTurn} ${cx} ${cy})">${content}</g>`;
  // the wrist is plain skin, as the arm's skin it melts into: neither a rim of shade nor a soft edge of one across the arm
  const palmFill = openWrist
    ? clipped(p, `M-20 -20H120V${n(WRIST_OPEN_FROM + 1)}H-20Z`, shaded(p, palm, skin, { shadow, bare: true, depth: palmDepth })) +
      clipped(p, `M-20 ${n(WRIST_OPEN_FROM)}H120V120H-20Z`, `<path d="${palm}" fill="${skin}"/>`)
    : shaded(p, palm, skin, { shadow, bare: true, depth: palmDepth });
  // fingers together: the palm joins them in their outline, drawn twice as wide under the palm so only its outer half shows
  const line = stroke(palm, together ? p.sw * 2 : p.sw);
  // The wrist grows out of the forearm it lies on: the palm's outline stops
  // short of the wrist, so no line runs across the arm there.
  const outline = openWrist ? clipped(p, `M-20 -20H120V${n(WRIST_OPEN_FROM)}H-20Z`, line) : line;
  out += turned(together ? outline + palmFill : palmFill + outline);
  if (together) {
    for (const f of plan.fingers) out += shaded(p, fingerD(f, fingerR), skin, { shadow, depth: fingerDepth, bare: true });
    // a short line from between each two fingertips suggests the fingers
    const at = (f: Finger, u: number) => {
      const l = fingerLine(f);
      return [l.bx + (l.tx - l.bx) * u, l.by + (l.ty - l.by) * u] as const;
    };
    for (let i = 1; i < plan.fingers.length; i++) {
      const a = plan.fingers[i - 1]!, b = plan.fingers[i]!;
      const [x1, y1] = at(a, 1), [x2, y2] = at(b, 1), [x3, y3] = at(a, 0.45), [x4, y4] = at(b, 0.45);
      out += stroke(`M${n((x1 + x2) / 2)} ${n((y1 + y2) / 2)}L${n((x3 + x4) / 2)} ${n((y3 + y4) / 2)}`, p.sw * 0.55);
    }
  }
  if (pose === 'grip' || pose === 'hold' || pose === 'fist') {
    // Curled finger knuckle lines, in the skin's own shadow tone.
    out += fill(ellipseD(cx + 4, cy - plan.palmRy * 0.2, plan.palmRx * 0.6, 3), shadow);
  }
  return out;
}

/** How a hand is fitted into its picture. */
export interface HandFit {
  /** Drawn this much larger about the wrist (the fingers reach further into the box). */
  zoom?: number;
  /** Fingers down, the wrist at the top: for hands that hang from the wrist at the picture's top. */
  hanging?: boolean;
  /** No outline across the wrist, where the forearm's end lies behind it (the default: every hand grows from an arm); false for a hand ending at a sleeve's cuff drawn under it. */
  openWrist?: boolean;
  /** The shading tone; by default the palette's shadow of the skin, the one its arms are shaded in. */
  shadow?: string;
  /** Palm and fingers plumper, a toddler's hand (below 1, slimmer: a grown-up's). */
  plump?: number;
  /** The fingers lie side by side in one outline with the palm, a short line between each two. */
  together?: boolean;
}

/** Below this line of the 100-unit hand box the wrist is left without an outline. */
export const WRIST_OPEN_FROM = 76;
/** The wrist's middle in the 100-unit hand box. */
export const WRIST_AT = { x: 50, y: 99 } as const;

/**
 * The points of a pose's drawing that reach furthest (finger and thumb tips
 * with their round ends, the palm's sides), in the 100-unit box; the wrist
 * stub is left out, as it tucks under the forearm.
 */
function reach(pose: HandPose, fingerR: number, palmWide: number): [number, number][] {
  const plan = { ...PLANS[pose], palmRx: PLANS[pose].palmRx * palmWide };
  const cx = 50, cy = 60;
  const t = (plan.palmTurn * Math.PI) / 180;
  const out: [number, number][] = [];
  const round = (x: number, y: number, r: number) => out.push([x - r, y], [x + r, y], [x, y - r], [x, y + r]);
  for (const f of plan.fingers) {
    const ang = ((f.a + plan.palmTurn) * Math.PI) / 180;
    const bx = cx + f.at * plan.palmRx * 0.85 * Math.cos(t);
    const by = cy - plan.palmRy * 0.55 + f.at * plan.palmRx * 0.85 * Math.sin(t);
    round(bx + Math.sin(ang) * (f.len + plan.palmRy * 0.35), by - Math.cos(ang) * (f.len + plan.palmRy * 0.35), fingerR);
  }
  const tang = ((plan.thumb.a + plan.palmTurn) * Math.PI) / 180;
  round(cx - plan.palmRx * 0.6 + Math.sin(tang) * plan.thumb.len * 1.3, cy + plan.palmRy * 0.1 - Math.cos(tang) * plan.thumb.len * 1.3, fingerR);
  for (const [x, y] of [[-1, -0.3], [1, -0.3], [-0.8, 0.7], [0.8, 0.7], [-0.55, -1], [0.55, -1]] as const) {
    const dx = x * plan.palmRx, dy = y * plan.palmRy;
    out.push([cx + dx * Math.cos(t) - dy * Math.sin(t), cy + dx * Math.sin(t) + dy * Math.cos(t)]);
  }
  return out;
}

/** A hand as a part filling a box of the given size. */
export function hand(pose: HandPose, skin: string, W = 100, H = 100, mirror = false, fit: HandFit = {}): Part {
  return {
    W,
    H,
    draw: (p) => {
      const s = Math.min(W, H) / 100;
      const tx = (W - 100 * s) / 2;
      const ty = (H - 100 * s) / 2;
      const wristY = ty + WRIST_AT.y * s;
      const fingerR = 8.6 * (fit.plump ?? 1);
      // As large as asked, but never so large that a finger or the thumb is cut off at the picture's edge.
      let zoom = fit.zoom ?? 1;
      const edge = p.sw / 2 + 1;
      for (const [u, v] of reach(pose, fingerR, fit.plump ?? 1)) {
        const x = Math.abs(tx + (mirror ? 100 - u : u) * s - W / 2) + p.sw / 2, y = wristY - (ty + v * s) + p.sw / 2;
        if (x > 0) zoom = Math.min(zoom, (W / 2 - edge) / x);
        if (y > 0) zoom = Math.min(zoom, (wristY - edge) / y);
      }
      zoom = Math.max(0.7, zoom);
      const inner: Pen = { sw: p.sw / (s * zoom), uid: p.uid };
      const flip = mirror ? ` translate(100 0) scale(-1 1)` : '';
      // zoomed about the wrist, which stays at the box's bottom centre (or top, hanging)
      const z = zoom === 1 ? '' : ` translate(${n(W / 2)} ${n(wristY)}) scale(${n(zoom)}) translate(${n(-W / 2)} ${n(-wristY)})`;
      const turn = fit.hanging ? `translate(${n(W / 2)} ${n(H / 2)}) rotate(180) translate(${n(-W / 2)} ${n(-H / 2)}) ` : '';
      const body = drawHand(inner, pose, skin, fit.shadow ?? skinShadowOf(skin), fingerR, fit.openWrist ?? true, fit.plump ?? 1, fit.hanging ?? false, fit.together ?? false);
      return `<g transform="${turn}${z} translate(${n(tx)} ${n(ty)}) scale(${n(s)})${flip}">${body}</g>`;
    },
  };
}
