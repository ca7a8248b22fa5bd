/**
 * Tobo, Pomi's friend: a toddler boy with tan skin, short black hair, a blue
 * T-shirt with a yellow star and red shorts. Face, bodies, arms, palms,
 * legs, eye pieces, mouths and his whole figure as carried.
 */
import { blobD, ellipseD, entry, fill, fromPart, limbD, putPart, shaded, stroke, type EntrySet, type Part, type Pen, n, shade, starPath } from './draw.ts';
import { drawBareHead, drawToboHair, type HeadBox } from './friendHeads.ts';
import { hand } from './hands.ts';
import { limbPart, softLimbPart } from './heroineBody.ts';
import { HANGING_LIMB, hangingFoot, hangingLeg, hangingLegs } from './liftedLimbs.ts';
import { mouth } from './mouths.ts';
import { browStroke, iris } from './eyes.ts';
import { TAN, TAN_SHADOW, TSHIRT_BLUE, STAR_YELLOW, SHORTS_RED, TOBO_HAIR } from './palette.ts';

function face(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const g: HeadBox = { cx: W / 2, cy: H * 0.55, rx: W * 0.38, ry: H * 0.4 };
      return drawBareHead(p, g, TAN, TAN_SHADOW) + drawToboHair(p, g);
    },
  };
}

/** T-shirt and shorts, the shorts' legs `longer` below the H − longer layout; seated bodies show the shorts wider and shorter. */
function body(W: number, H: number, seated: boolean, longer = 0): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const h = H - longer;
      const waist = h * (seated ? 0.66 : 0.6);
      const shirt = blobD([
        [W * 0.5, m + h * 0.02],
        [W * 0.82, h * 0.08],
        [W - m, h * 0.25],
        [W * 0.88, waist],
        [W * 0.5, waist + h * 0.04],
        [W * 0.12, waist],
        [m, h * 0.25],
        [W * 0.18, h * 0.08],
      ]);
      const shorts = `M${n(W * 0.12)} ${n(waist - h * 0.03)}L${n(W * 0.88)} ${n(waist - h * 0.03)}L${n(W * (seated ? 0.98 : 0.9))} ${n(H - m)}L${n(W * 0.55)} ${n(H - m)}L${n(W * 0.5)} ${n(waist + h * 0.12)}L${n(W * 0.45)} ${n(H - m)}L${n(W * (seated ? 0.02 : 0.1))} ${n(H - m)}Z`;
      const star = starPath(W * 0.5, h * 0.33, W * 0.17);
      return (
        shaded(p, shorts, SHORTS_RED) +
        shaded(p, shirt, TSHIRT_BLUE, { depth: 2 }) +
        shaded(p, star, STAR_YELLOW) +
        stroke(`M${n(W * 0.38)} ${n(m + h * 0.03)}Q${n(W * 0.5)} ${n(h * 0.1)} ${n(W * 0.62)} ${n(m + h * 0.03)}`, p.sw * 0.8)
      );
    },
  };
}

/** His standing T-shirt and shorts: the shorts reach halfway down his thighs. */
const standingBody = (): Part => body(120, 164, false, 14);

/** An upper arm in a blue sleeve. */
function arm(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      return shaded(p, limbD(W / 2, m + W * 0.3, W * 0.3, W / 2, H - m - W * 0.27, W * 0.27), TAN, { shadow: TAN_SHADOW }) + shaded(p, limbD(W / 2, m + W * 0.36, W * 0.4, W / 2, H * 0.42, W * 0.37), TSHIRT_BLUE);
    },
  };
}

/**
 * A leg with a short red trouser-end and a white sneaker, drawn as the
 * W × (H − long) leg with its shin `long` longer (the shoe keeps its size)
 * and its limb `thick` times as thick.
 */
function leg(W: number, H: number, o: { shortsTop?: boolean; long?: number; thick?: number } = {}): Part {
  const { shortsTop = true, long = 0, thick = 1 } = o;
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const h = H - long;
      const low = (f: number) => f * h + long;
      const legD = limbD(W / 2, m + W * 0.3, W * 0.3 * thick, W / 2, low(0.8), W * 0.24 * thick);
      const shoe = blobD([[W * 0.15, low(0.82)], [W * 0.5, low(0.74)], [W * 0.9, low(0.85)], [W - m, H - m], [m, H - m]]);
      return shaded(p, legD, TAN, { shadow: TAN_SHADOW }) + (shortsTop ? shaded(p, limbD(W / 2, m + W * 0.32, W * 0.38, W / 2, h * 0.25, W * 0.36), SHORTS_RED) : '') + shaded(p, shoe, '#FFFFFF', { shadow: '#DCE3EA' }) + stroke(`M${n(W * 0.25)} ${n(low(0.9))}L${n(W * 0.8)} ${n(low(0.9))}`, p.sw * 0.6, TSHIRT_BLUE);
    },
  };
}

/** His standing leg: a toddler's chubby leg, its shin long enough that his head is about a third of his height. */
const STANDING_LEG = { W: 50, H: 175, long: 55, thick: 1.25 } as const;
const standingLeg = (): Part => leg(STANDING_LEG.W, STANDING_LEG.H, STANDING_LEG);

/** Both legs under the table: his standing legs, drawn higher up under his shorts. */
function seatedLegs(W: number, H: number): Part {
  const tucked = leg(50, STANDING_LEG.H + 30, { ...STANDING_LEG, long: STANDING_LEG.long + 30 });
  return {
    W,
    H,
    draw: (p) => putPart(p, tucked, W * 0.32, H * 0.5, W * 0.3) + putPart(p, tucked, W * 0.68, H * 0.5, W * 0.3),
  };
}

/** His eyelid frames over a see-through opening: open shows the lid line, the others close the lid. */
function lidFrame(stage: 'open' | 'half' | 'shut', W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H * 0.55;
      const rx = W * 0.4;
      const ry = H * 0.36;
      const upper = `M${n(cx - rx)} ${n(cy)}C${n(cx - rx)} ${n(cy - ry * 1.3)} ${n(cx + rx)} ${n(cy - ry * 1.3)} ${n(cx + rx)} ${n(cy)}`;
      if (stage === 'open') return stroke(upper, p.sw * 1.4);
      const low = stage === 'half' ? cy + ry * 0.05 : cy + ry * 0.95;
      return fill(`${upper}Q${n(cx)} ${n(low + ry * 0.3)} ${n(cx - rx)} ${n(cy)}Z`, TAN) + stroke(`M${n(cx - rx)} ${n(cy)}Q${n(cx)} ${n(low + ry * 0.3)} ${n(cx + rx)} ${n(cy)}`, p.sw * 1.4);
    },
  };
}

/** His carried figure's layout: 152 wide and 362 tall, drawn smaller to fit its picture (CARRIED_DRAWN in the boy's rigs). */
const CARRIED_DESIGN = { W: 152, H: 362 } as const;

/** The carried layout fitted into a W × H box: its scale, middle and where a layout height lands. */
function carriedLayout(W: number, H: number): { k: number; cx: number; y: (v: number) => number } {
  const k = Math.min(W / CARRIED_DESIGN.W, H / CARRIED_DESIGN.H);
  const top = (H - CARRIED_DESIGN.H * k) / 2;
  return { k, cx: W / 2, y: (v) => top + v * k };
}

/** His hanging legs, as chubby as his standing ones, in white sneakers with their blue band. */
const LIFTED_LEG = hangingLeg(46, 128, { skin: TAN, shadow: TAN_SHADOW, shoe: '#FFFFFF', shoeShadow: '#DCE3EA', band: TSHIRT_BLUE, cuff: SHORTS_RED }, 1.25);

/**
 * Tobo's whole figure, standing (his feet on the floor) or lifted (his
 * carried figure: his legs hanging a little apart under his shorts, the toes
 * of his sneakers pointing down).
 */
function drawToboFigure(p: Pen, W: number, H: number, lifted: boolean): string {
  const { k, cx, y } = carriedLayout(W, H);
  let out = '';
  if (lifted) out += hangingLegs(p, LIFTED_LEG, cx, y(228), 18 * k, 40 * k);
  else for (const s of [-1, 1]) out += putPart(p, standingLeg(), cx + s * 20 * k, y(CARRIED_DESIGN.H - 69), 38 * k);
  out += putPart(p, limbPart(30, 80, 11, 9, TAN, TAN_SHADOW), cx - 48 * k, y(175), 24 * k, 15);
  out += putPart(p, limbPart(30, 80, 11, 9, TAN, TAN_SHADOW), cx + 48 * k, y(175), 24 * k, -15);
  out += putPart(p, hand('relaxed', TAN), cx - 56 * k, y(205), 32 * k, 15);
  out += putPart(p, hand('relaxed', TAN, 100, 100, true), cx + 56 * k, y(205), 32 * k, -15);
  out += putPart(p, standingBody(), cx, y(180 + 7 * 0.8), 96 * k);
  out += putPart(p, arm(36, 70), cx - 46 * k, y(140), 28 * k, 12);
  out += putPart(p, arm(36, 70), cx + 46 * k, y(140), 28 * k, -12);
  const fw = 146 * k;
  out += putPart(p, face(200, 190), cx, y(64), fw);
  const s = fw / 200;
  // No eyes of his own: the carried figure lays his blinking eye clip over the
  // face, the eyes centred 30 face units either side of the middle at y 78.
  out += putPart(p, mouth('smile', 70, 34), cx, y(103), 34 * s);
  return out;
}

const BOY_BROW = shade(TOBO_HAIR, -0.1);

/** The white of his eye, the eye clip's piece. */
const eyeWhite = (): Part => ({ W: 100, H: 76, draw: (p) => fill(ellipseD(50, 42, 40, 27), '#FFFFFF') + stroke(ellipseD(50, 42, 40, 27), p.sw * 0.6) });
/** The crease under his eye. */
const crease = (): Part => ({ W: 100, H: 40, draw: (p) => stroke(`M14 12Q50 34 86 12`, p.sw * 0.6, TAN_SHADOW) });

/**
 * His eye pieces over the standing figure's face, where his eye clip lies on
 * it when he is carried (carried layout points): the eye on the right of the
 * middle, the left one its mirror.
 */
const OPEN_EYE = { dx: 21.9, y: 51.75, w: 25, iris: { y: 52.8, w: 11.9 }, crease: 61.25, brow: { y: 42.75, w: 23.2 } } as const;

/**
 * His standing figure as his carried picture draws it, looking out with his
 * own open eyes and brows (the carried figure leaves them to his eye clip);
 * `faceW`: how wide its face is drawn.
 */
export function toboLookingOut(): Part & { faceW: number } {
  const [W, H] = [152, 308];
  const { k, cx, y } = carriedLayout(W, H);
  const e = OPEN_EYE;
  return {
    W,
    H,
    faceW: 146 * k,
    draw: (p) => {
      let out = drawToboFigure(p, W, H, false);
      for (const [x, flip] of [[cx + e.dx * k, false], [cx - e.dx * k, true]] as const) {
        const at = (part: Part, v: number, w: number, turn = 0, mirror = flip) => putPart(p, part, x, y(v), w * k, turn, mirror);
        out += at(eyeWhite(), e.y, e.w) + at(lidFrame('open', 100, 76), e.y, e.w) + at(crease(), e.crease, e.w);
        out += at(iris(60, 60), e.iris.y, e.iris.w, 0, false) + at(browStroke(100, 30, BOY_BROW), e.brow.y, e.brow.w, 180, !flip);
      }
      return out;
    },
  };
}

export const toboEntries: EntrySet = {
  _232: fromPart(face(200, 190), 0.45),
  _233: fromPart(standingBody(), 0.45),
  _249: fromPart(body(130, 140, true), 0.45),
  _234: fromPart(arm(36, 80), 0.45),
  _235: fromPart(arm(36, 80), 0.45),
  _252: fromPart(arm(40, 80), 0.45),
  _236: fromPart(limbPart(30, 74, 12, 10, TAN, TAN_SHADOW), 0.45),
  _237: fromPart(hand('relaxed', TAN, 56, 60), 0.8),
  _238: fromPart(hand('relaxed', TAN, 56, 60, true), 0.8),
  _244: fromPart(hand('clap', TAN, 56, 64), 0.8),
  _245: fromPart(hand('clap', TAN, 56, 64, true), 0.8),
  _256: fromPart(hand('wave', TAN, 60, 64), 0.8),
  _239: fromPart(standingLeg(), 0.45),
  _240: fromPart(standingLeg(), 0.45),
  _250: fromPart(leg(60, 110), 0.45),
  _251: fromPart(leg(60, 110), 0.45),
  Bitmap89: fromPart(seatedLegs(150, 190), 0.45),
  _241: fromPart(mouth('rest', 70, 30), 0.45),
  _255: fromPart(mouth('sip', 60, 34), 0.45),
  _253: fromPart(mouth('smile', 70, 40), 0.45),
  _242: fromPart(mouth('laugh', 80, 44), 0.45),
  _243: fromPart(mouth('cry', 70, 30), 0.45),
  _366: fromPart(eyeWhite(), 0.2),
  _365: fromPart(iris(60, 60), 0.2),
  _364: fromPart(crease(), 0.2),
  _361: fromPart(lidFrame('open', 100, 76), 0.2),
  _362fasferfe: fromPart(lidFrame('half', 100, 76), 0.2),
  _363_: fromPart(lidFrame('shut', 100, 76), 0.2),
  _367: fromPart(browStroke(100, 30, BOY_BROW), 0.2),
  // shown at about 0.81 of its size while he is carried
  // his hanging legs while he is carried: the limb (thigh and shin) and the sneaker, toe down
  _52: entry(70, 111, 0.5, (p) => putPart(p, softLimbPart(44, 111, 17.5, 15, { top: true }, { skin: TAN, shadow: TAN_SHADOW }, HANGING_LIMB), 35, 55.5, 44)),
  _17: entry(70, 70, 0.5, (p) => putPart(p, hangingFoot(40, 50, { shoe: '#FFFFFF', shoeShadow: '#DCE3EA', band: TSHIRT_BLUE, laces: '#B8C4D0' }), 35, 35, 40)),
  Bitmap111: entry(152, 308, 0.81, (p) => drawToboFigure(p, 152, 308, true)),
};
