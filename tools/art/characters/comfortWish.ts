/**
 * The picture in Pomi's bubble when she sobs at the table and wants to be
 * comforted: her own head, eyes squeezed shut, tears on her cheeks and her
 * mouth open, with a big grown-up hand laid on her hair as if stroking it,
 * and two soft arcs that show the hand moving to and fro.
 */
import { curveD, entry, putPart, stroke, type EntrySet, type Pen, n, OUTLINE } from './draw.ts';
import { drawPomiHead, type PomiHeadGeometry } from './heroineFace.ts';
import { hand } from './hands.ts';
import { mouth } from './mouths.ts';
import { dropD } from './tears.ts';
import { shaded, shine } from './draw.ts';
import { SKIN, TEAL } from './palette.ts';

export const COMFORT_W = 261;
export const COMFORT_H = 223;

/**
 * Where her head lies in the picture: high and to the right, so that her bow
 * sits in the top band of the picture, above where the bubble's small
 * pointing hand circles over her (it sweeps the middle of the picture), and
 * stays in sight as she wears it at the table.
 */
export const COMFORT_HEAD: PomiHeadGeometry = { cx: 168, cy: 85, rx: 78, ry: 70, eyeY: 90, eyeDX: 29, mouthY: 126 };
/** The middle of the stroking hand's palm, on her hair left of the tuft, and its width. */
export const COMFORT_HAND = { x: 92, y: 40, width: 96 } as const;

const TEAR = '#8ED1FC';

/** Eyes squeezed shut in a sob: two downturned arcs, with a tear running from the outer corner of each. */
function sobbingFeatures(p: Pen, g: PomiHeadGeometry): string {
  let out = '';
  const w = g.rx * 0.2;
  for (const s of [-1, 1]) {
    const x = g.cx + s * g.eyeDX;
    // a squeezed eye: an arch like ∩, its ends pressed down
    out += stroke(`M${n(x - w)} ${n(g.eyeY + w * 0.35)}Q${n(x)} ${n(g.eyeY - w * 0.75)} ${n(x + w)} ${n(g.eyeY + w * 0.35)}`, p.sw * 1.25);
    // a tear on the cheek under its outer corner, and a smaller one further down
    const tx = x + s * w * 0.9;
    out += shaded(p, dropD(tx, g.eyeY + w * 1.9, w * 0.42), TEAR) + shine(tx - w * 0.12, g.eyeY + w * 1.85, w * 0.1, w * 0.16, 0.8, 20);
    out += shaded(p, dropD(tx + s * w * 0.2, g.eyeY + w * 3.3, w * 0.3), TEAR);
  }
  // a worried brow over each eye, inner ends raised
  for (const s of [-1, 1]) {
    const x = g.cx + s * g.eyeDX;
    out += stroke(`M${n(x - s * w * 0.9)} ${n(g.eyeY - w * 1.45)}L${n(x + s * w * 0.8)} ${n(g.eyeY - w * 1.0)}`, p.sw * 0.9);
  }
  out += putPart(p, mouth('cry', 100, 50), g.cx, g.mouthY, g.rx * 0.42);
  return out;
}

function drawComfort(p: Pen): string {
  let out = drawPomiHead(p, COMFORT_HEAD, { clip: true, features: sobbingFeatures });
  // A short cuff of the grown-up's sleeve at the wrist, to the upper right.
  const wrist = { x: COMFORT_HAND.x + COMFORT_HAND.width * 0.42, y: COMFORT_HAND.y - 6 };
  const cuff = curveD([
    [wrist.x - 6, wrist.y - 20],
    [wrist.x + 18, wrist.y - 30],
    [wrist.x + 26, wrist.y + 4],
    [wrist.x - 2, wrist.y + 20],
  ]);
  out += shaded(p, `${cuff}Z`, TEAL);
  // The open hand lies flat across her crown, fingers towards the viewer's left, wrist to the right.
  out += putPart(p, hand('pat', SKIN, 100, 100, false, { openWrist: false }), COMFORT_HAND.x, COMFORT_HAND.y, COMFORT_HAND.width, -98);
  // Motion arcs above the hand: it strokes to and fro.
  for (const [dy, w] of [[-24, 36], [-34, 24]] as const) {
    const y = COMFORT_HAND.y + dy;
    out += stroke(`M${n(COMFORT_HAND.x - w)} ${n(y + 8)}Q${n(COMFORT_HAND.x)} ${n(y - 6)} ${n(COMFORT_HAND.x + w)} ${n(y + 8)}`, p.sw * 0.9, OUTLINE, 'opacity="0.8"');
  }
  return out;
}

export const comfortWishEntries: EntrySet = {
  Bitmap77: entry(COMFORT_W, COMFORT_H, 0.3, drawComfort),
};
