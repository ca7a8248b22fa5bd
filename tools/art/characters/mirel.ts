/**
 * Mirel, Pomi's friend: a toddler girl with light skin, golden pigtails with
 * purple bows and a purple dress. Face, back hair, trunk, dress, arms, hands
 * and fingers, legs, eye pieces, crying eyes, mouths and her whole figure.
 */
import { blobD, entry, fromPart, place, putPart, resized, shaded, stroke, type EntrySet, type Part, type Pen, n, shade, limbD } from './draw.ts';
import { drawBareHead, drawMirelFringe, mirelBackHair, type HeadBox } from './friendHeads.ts';
import { hand } from './hands.ts';
import { limbPart, softLimbPart, torsoPart, type Skin } from './heroineBody.ts';
import { dress } from './heroineOutfits.ts';
import { mouth } from './mouths.ts';
import { browStroke, eyeStage, iris } from './eyes.ts';
import { SKIN, SKIN_SHADOW, PURPLE, BOW_PURPLE, MIREL_HAIR, LILAC } from './palette.ts';

const MIREL_SKIN: Skin = { skin: SKIN, shadow: SKIN_SHADOW };
import { HANGING_LIMB, hangingFoot, hangingLeg, hangingLegs, limbFrom } from './liftedLimbs.ts';

// No puff sleeves: her bodies hang the dress from high behind her face, where puffs showed as purple blobs beside her cheeks.
/** Her dress reaches down to her knees: its picture is this tall for its 200 width, the skirt drawn longer. */
const DRESS_H = 248;
const MIREL_DRESS = { colour: PURPLE, pattern: 'dots' as const, trim: LILAC, sleeves: 0, flare: 0.95, longer: DRESS_H - 200 };
// half shut, her lids come down past the middle of the eye: caught mid-blink she reads as blinking, never peering out from under heavy lids
// Half way through her blink the lid is down over the whole eye, as Pomi's is: a blink, not a squint.
const EYE_LOOK = { skin: SKIN, lashes: true, openW: 0.7, openH: 0.7, closingBlink: true };
/**
 * Her lid stages share one opening (72 × 41 pixels, its middle 2.4 below the
 * open picture's middle and 4.5 below the taller pictures'), so the eye clips
 * swap them in place. Drawn as her left eye, the lashes at the outer corner on
 * the left; the right eye shows them mirrored.
 */
const OPEN_BOX = { W: 103, H: 59 };
const LID_BOX = { W: 103, H: 112 };
function lidPicture(stage: 'open' | 'half' | 'shut'): Part {
  const box = stage === 'open' ? OPEN_BOX : LID_BOX;
  const look = { ...EYE_LOOK, openH: (EYE_LOOK.openH * OPEN_BOX.H) / box.H };
  return resized(eyeStage(stage, look, box.W, box.H), box.W, box.H, true);
}

/**
 * A part drawn smaller in the middle of its own box: her irises are drawn well
 * inside the eye opening, so that white shows round them and she looks out
 * bright-eyed instead of from under heavy lids.
 */
function shrunk(part: Part, k: number): Part {
  return {
    W: part.W,
    H: part.H,
    draw: (p) => `<g transform="translate(${n((part.W * (1 - k)) / 2)} ${n((part.H * (1 - k)) / 2)}) scale(${k})">${part.draw({ sw: p.sw / k, uid: p.uid })}</g>`,
  };
}

/** The small lock of hair above her right eye: thin and golden, a wisp of her fringe rather than a brow. */
function hairWisp(W: number, H: number): Part {
  return browStroke(W, H, shade(MIREL_HAIR, 0.12), false, 0.34);
}

function face(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const g: HeadBox = { cx: W / 2, cy: H * 0.55, rx: W * 0.38, ry: H * 0.41 };
      return drawBareHead(p, g, SKIN, SKIN_SHADOW) + drawMirelFringe(p, g);
    },
  };
}

/** How her legs are drawn: the shin `long` longer than the W × (H − long) leg (the shoe keeps its size), the limb `thick` times as thick. */
interface LegLook {
  readonly long: number;
  readonly thick: number;
}
/** Her legs standing: a toddler's chubby legs, long enough that her head is about a third of her height. */
const STANDING_LEGS: LegLook = { long: 40, thick: 1.25 };

function legs(W: number, H: number, look: LegLook): Part {
  return {
    W,
    H,
    draw: (p) => {
      const h = H - look.long;
      const low = (f: number) => f * h + look.long;
      let out = '';
      for (const s of [-1, 1]) {
        const x = W / 2 + s * W * 0.22;
        out += shaded(p, limbD(x, W * 0.2, W * 0.15 * look.thick, x, low(0.8), W * 0.12 * look.thick), SKIN, { shadow: SKIN_SHADOW });
        out += shaded(p, blobD([[x - W * 0.18, low(0.86)], [x, low(0.76)], [x + W * 0.2, low(0.86)], [x + W * 0.2, low(0.97)], [x - W * 0.18, low(0.97)]]), PURPLE);
      }
      return out;
    },
  };
}

/** One leg with its purple shoe. */
function oneLeg(W: number, H: number, look: LegLook): Part {
  return {
    W,
    H,
    draw: (p) => {
      const x = W / 2;
      const h = H - look.long;
      const low = (f: number) => f * h + look.long;
      return (
        shaded(p, limbD(x, W * 0.3, W * 0.28 * look.thick, x, low(0.8), W * 0.22 * look.thick), SKIN, { shadow: SKIN_SHADOW }) +
        shaded(p, blobD([[x - W * 0.38, low(0.88)], [x, low(0.76)], [x + W * 0.42, low(0.88)], [x + W * 0.42, low(0.97)], [x - W * 0.38, low(0.97)]]), PURPLE)
      );
    },
  };
}

/** Her fingers holding or pinching, seen in front of the thing held. */
function fingers(pose: 'grip' | 'pinch' | 'hold', W: number, H: number): Part {
  return { W, H, draw: (p) => hand(pose, SKIN, W, H).draw(p) };
}

/** One eye squeezed shut in crying (her left eye: the lashes at the outer corner, on the left), wet below. */
function cryingEye(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) =>
      stroke(`M${n(W * 0.12)} ${n(H * 0.62)}Q${n(W * 0.5)} ${n(H * 0.08)} ${n(W * 0.88)} ${n(H * 0.62)}`, p.sw * 1.8) +
      stroke(`M${n(W * 0.2)} ${n(H * 0.5)}l${n(-W * 0.12)} ${n(-H * 0.22)}M${n(W * 0.3)} ${n(H * 0.36)}l${n(-W * 0.07)} ${n(-H * 0.26)}`, p.sw * 0.9) +
      stroke(`M${n(W * 0.26)} ${n(H * 0.82)}Q${n(W * 0.5)} ${n(H * 0.95)} ${n(W * 0.74)} ${n(H * 0.82)}`, p.sw * 1.2, '#8ED1FC'),
  };
}

/** Her carried figure's layout: 165 wide and 413 tall, drawn smaller to fit its picture (DRAWN in her drag picture). */
const CARRIED_DESIGN = { W: 165, H: 413 } as const;

/** The carried layout fitted into a W × H box: its scale, middle and where a layout height lands. */
function carriedLayout(W: number, H: number): { k: number; cx: number; y: (v: number) => number } {
  const k = Math.min(W / CARRIED_DESIGN.W, H / CARRIED_DESIGN.H);
  return { k, cx: W / 2, y: (v) => (H - CARRIED_DESIGN.H * k) / 2 + v * k };
}

/** Her hanging legs: as chubby as her standing ones, in her purple shoes. */
const LIFTED_LEG = hangingLeg(44, 118, { skin: SKIN, shadow: SKIN_SHADOW, shoe: PURPLE }, 1.2);
/** Her arms as her bodies draw them (upper arm, forearm, open hand), swung a little out from her sides; `turn` from hanging down, the forearm `bend` further. */
const LIFTED_ARM = { upper: limbPart(40, 86, 15, 12), fore: limbPart(44, 62, 14, 12), turn: 22, bend: 8 } as const;

/** A part turned upside down in its own box. */
function upsideDown(part: Part): Part {
  return { W: part.W, H: part.H, draw: (p) => place(part.W / 2, part.H / 2, `<g transform="translate(${n(-part.W / 2)} ${n(-part.H / 2)})">${part.draw(p)}</g>`, 180) };
}

/**
 * Mirel's whole figure, standing (her legs straight under her, her feet on
 * the floor) or lifted (her carried figure: her legs hanging, toes down).
 */
function drawMirelFigure(p: Pen, W: number, H: number, lifted: boolean): string {
  const { k, cx, y } = carriedLayout(W, H);
  const dressW = 120 * k;
  let out = putPart(p, mirelBackHair(260, 220), cx, y(80), 165 * k);
  // the legs' tops tucked under the hem
  if (lifted) out += hangingLegs(p, LIFTED_LEG, cx, y(150 + 120 * (DRESS_H / 200) - 30), 16 * k, 38 * k);
  else out += putPart(p, legs(100, 150, STANDING_LEGS), cx, y(150 + 120 * (DRESS_H / 200) - 20 + 60), 80 * k);
  const a = LIFTED_ARM;
  for (const side of [-1, 1] as const) {
    const upper = limbFrom(p, a.upper, { x: cx + side * 30 * k, y: y(162) }, 25 * k, -side * a.turn, side > 0);
    // the forearm's top overlaps the upper arm's round end at the elbow
    const fore = limbFrom(p, a.fore, { x: upper.end.x - side * 3 * k, y: upper.end.y - 8 * k }, 27 * k, -side * (a.turn + a.bend), side > 0);
    out += fore.svg + upper.svg;
    // her open hand as her bodies draw it, hanging fingers down from the wrist
    out += limbFrom(p, upsideDown(hand('open', SKIN, 58, 70, side > 0)), { x: fore.end.x - side * 2 * k, y: fore.end.y - 12 * k }, 32 * k, -side * (a.turn + a.bend), false).svg;
  }
  out += putPart(p, torsoPart(105, 187), cx, y(200), 70 * k);
  // the dress hangs from its top at 150
  out += putPart(p, dress(MIREL_DRESS, 200, DRESS_H), cx, y(150 + 60 * (DRESS_H / 200)), dressW);
  const fw = 150 * k;
  out += putPart(p, face(243, 204), cx, y(82), fw);
  const s = fw / 243;
  // No eyes of her own: the carried figure lays her blinking eye clip over the
  // face, the eyes centred about 37 face units either side of the middle at y 122.
  out += putPart(p, mouth('smile', 70, 34), cx, y(122), 36 * s);
  return out;
}

/**
 * Her eye pieces over the standing figure's face, where her eye clip lies on
 * it when she is carried (carried layout points): the eye left of the middle,
 * the right one its mirror; the lids drawn rounder than their picture, as her
 * eye clips draw them.
 */
const OPEN_EYE = { dx: -22.6, y: 93.3, w: 46.7, round: 1.3, iris: { y: 96.2, w: 27 }, wisp: { dx: -25.2, y: 77.4, w: 26 } } as const;

/**
 * Her standing figure as her carried picture draws it, looking out with her
 * own open eyes and wisps (the carried figure leaves them to her eye clip);
 * `faceW`: how wide its face is drawn.
 */
export function mirelLookingOut(): Part & { faceW: number } {
  const [W, H] = [165, 352];
  const { k, cx, y } = carriedLayout(W, H);
  const e = OPEN_EYE;
  return {
    W,
    H,
    faceW: 150 * k,
    draw: (p) => {
      let out = drawMirelFigure(p, W, H, false);
      const lid = lidPicture('open');
      const s = (e.w * k) / lid.W;
      for (const side of [1, -1] as const) {
        const x = cx + side * e.dx * k;
        const inner = { sw: p.sw / s, uid: p.uid };
        out += place(x, y(e.y), `<g transform="translate(${n(-lid.W / 2)} ${n(-lid.H / 2)})">${lid.draw(inner)}</g>`, 0, side * s, s * e.round);
        out += putPart(p, shrunk(iris(70, 74), 0.6), x, y(e.iris.y), e.iris.w * k);
        out += putPart(p, hairWisp(80, 24), cx + side * e.wisp.dx * k, y(e.wisp.y), e.wisp.w * k, 0, side === 1);
      }
      return out;
    },
  };
}

export const mirelEntries: EntrySet = {
  _205: fromPart(face(243, 204), 0.71),
  _206: fromPart(mirelBackHair(260, 220), 0.5),
  _208: fromPart(torsoPart(100, 170), 0.5),
  _207: fromPart(dress(MIREL_DRESS, 200, DRESS_H), 0.5),
  _209: fromPart(limbPart(40, 86, 15, 12), 0.5),
  // the forearm alone, down to the wrist: her finger pictures draw the hand at its end
  _210: fromPart({ W: 44, H: 92, draw: (p) => limbPart(44, 62, 14, 12).draw(p) }, 0.5),
  _211: fromPart(hand('open', SKIN, 58, 70), 0.8),
  _214: fromPart(hand('fist', SKIN, 63, 64), 0.8),
  _217: fromPart(fingers('pinch', 56, 56), 0.8),
  _219: fromPart(fingers('grip', 50, 40), 0.8),
  _222: fromPart(fingers('hold', 64, 63), 0.8),
  _225: fromPart(fingers('grip', 71, 72), 0.8),
  _228: fromPart(fingers('grip', 64, 64), 0.8),
  _212: fromPart(oneLeg(50, 150, STANDING_LEGS), 0.5),
  Bitmap88: fromPart(legs(100, 150, STANDING_LEGS), 0.5),
  _213: fromPart(mouth('rest', 88, 40), 0.45),
  _216: fromPart(mouth('cry', 52, 28), 0.45),
  _220: fromPart(mouth('talk', 50, 22), 0.45),
  _272: fromPart(mouth('cry', 54, 33), 0.45),
  _278: fromPart(lidPicture('open'), 0.5),
  _279: fromPart(lidPicture('half'), 0.5),
  _280: fromPart(lidPicture('shut'), 0.5),
  _281: fromPart(shrunk(iris(70, 74), 0.6), 0.3),
  _282: fromPart(hairWisp(80, 24), 0.3),
  _215: fromPart(cryingEye(81, 44), 0.52),
  // her hanging legs while she is carried: the limb (thigh and shin) and the shoe, toe down, each in a box wide enough for her outline
  _16: entry(70, 94, 0.5, (p) => putPart(p, softLimbPart(46, 94, 18.75, 16.7, { top: true }, MIREL_SKIN, HANGING_LIMB), 35, 47, 46)),
  _21: entry(70, 70, 0.5, (p) => putPart(p, hangingFoot(40, 50, { shoe: PURPLE, band: BOW_PURPLE }), 35, 35, 40)),
  // shown at about 0.82 of its size while she is carried
  Bitmap110: entry(165, 352, 0.82, (p) => drawMirelFigure(p, 165, 352, true)),
};
