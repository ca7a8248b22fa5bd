/**
 * Pomi turned three-quarters (level 2, dressing up): face, hair with and
 * without her clip, torso, dress, arms and foot. Her face looks towards the
 * viewer's left, so the far cheek (left) is narrower and the far ear a little smaller.
 * The hair is drawn for the other side: the bodies place it mirrored.
 */
import { blobD, ellipseD, fill, fromPart, shaded, shine, stroke, type EntrySet, type Part, type Pen, n, shade, BLUSH } from './draw.ts';
import { FAR_FOREARM, FAR_UPPER_ARM, hungBy, NEAR_UPPER_ARM, TABLE_ARM, type ArmPicture } from '../../../levels/level2/table/armPictures.ts';
import { FAR_ARM, PARTS, SHOULDER } from '../../../levels/level2/table/rig34.ts';
import { POMI_HAIR, SKIN, SKIN_SHADOW, PINK } from './palette.ts';
import { footPart, softLimb } from './heroineBody.ts';
import { drawDress, PARTY_DRESS } from './heroineOutfits.ts';
import { BOW_TURN, bowClip, fringe, tuft, tuftBand, type PomiHeadGeometry } from './heroineFace.ts';

/**
 * Her head at the table, in body units of her three-quarter bodies: the face
 * picture is centred on the head and drawn at FACE_SCALE, the hair picture
 * centred at HAIR_AT and drawn mirrored at HAIR_SCALE. The head is the front
 * view's head (the same round shape, fringe, tuft and ears), a little
 * narrower as she turns to the viewer's left.
 */
// (the bodies' layout, levels/level2/table/rig34.ts, places the pictures so)
const HEAD = { x: 0, y: -54, rx: 88, ry: 80 } as const;
const FACE_SCALE = 0.75;
const HAIR_AT = { x: 4, y: -107 } as const;
const HAIR_SCALE = 0.68;

/** The head's geometry in a picture of W × H centred on the head, drawn at `scale`. */
function headIn(W: number, H: number, scale: number, centre: { x: number; y: number }): PomiHeadGeometry {
  const rx = HEAD.rx / scale;
  const ry = HEAD.ry / scale;
  const cx = W / 2 + (HEAD.x - centre.x) / scale;
  const cy = H / 2 + (HEAD.y - centre.y) / scale;
  return { cx, cy, rx, ry, eyeY: cy + ry * 0.07, eyeDX: rx * 0.37, mouthY: cy + ry * 0.57 };
}

/** The face seen turned to the viewer's left: the far cheek narrower, the chin a little towards her gaze, both ears showing. */
function face34(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const g = headIn(W, H, FACE_SCALE, HEAD);
      const { cx, cy, rx, ry } = g;
      // the front view's round head, its far (left) side drawn in and its chin moved towards the gaze
      const pts: [number, number][] = [];
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * 2 * Math.PI;
        const c = Math.cos(a);
        const sn = Math.sin(a);
        const far = c < 0 ? 0.93 : 1;
        const chin = sn > 0 ? -rx * 0.08 * sn * sn : 0;
        pts.push([cx + c * rx * far + chin, cy + sn * ry]);
      }
      const head = blobD(pts);
      // both ears show, as in the front view: the near one full, the far one a little narrower behind the far cheek
      const ear = (x: number, w: number) => shaded(p, ellipseD(x, cy + ry * 0.12, w, ry * 0.17), SKIN, { shadow: SKIN_SHADOW });
      return (
        ear(cx + rx * 0.98, rx * 0.13) +
        ear(cx - rx * 0.93 * 0.98, rx * 0.1) +
        shaded(p, head, SKIN, { shadow: SKIN_SHADOW, depth: 3 }) +
        // near cheek full, far cheek narrow
        fill(ellipseD(cx + rx * 0.42, g.eyeY + ry * 0.36, rx * 0.18, ry * 0.11), BLUSH, 'opacity="0.5"') +
        fill(ellipseD(cx - rx * 0.62, g.eyeY + ry * 0.34, rx * 0.11, ry * 0.1), BLUSH, 'opacity="0.5"') +
        // the button nose, turned with her
        stroke(`M${n(cx - rx * 0.2)} ${n(g.eyeY + ry * 0.3)}q${n(rx * 0.05)} ${n(ry * 0.06)} ${n(rx * 0.1)} 0`, p.sw * 0.7, SKIN_SHADOW) +
        fill(ellipseD(cx - rx * 0.15, g.eyeY + ry * 0.27, rx * 0.06, ry * 0.045), SKIN_SHADOW, 'opacity="0.8"')
      );
    },
  };
}

/**
 * The hair in front of her head: the front view's crown, fringe and tuft.
 * Drawn for the mirrored placement: the side she looks to is on the right here.
 */
function hair34(W: number, H: number, clip: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      // mirrored: a body x of X lies at W/2 - (X - HAIR_AT.x) / HAIR_SCALE
      const g0 = headIn(W, H, HAIR_SCALE, HAIR_AT);
      const g: PomiHeadGeometry = { ...g0, cx: W - g0.cx };
      const { cx, cy, rx, ry } = g;
      let out = tuft(p, g);
      out += shaded(p, fringe(g), POMI_HAIR);
      out += tuftBand(p, g);
      out += shine(cx + rx * 0.35, cy - ry * 0.78, rx * 0.2, ry * 0.06, 0.35, 20);
      // Her clip, the pink bow of the dressing table, on the fringe on her left, the near side,
      // where she wears it in every view: on the viewer's right, so here on the left, turned back.
      if (clip) out += `<g transform="translate(${n(2 * (cx - rx * 0.45))} 0) scale(-1 1)">${bowClip(p, cx - rx * 0.45, cy - ry * 0.74, rx * 0.6, BOW_TURN)}</g>`;
      return out;
    },
  };
}

function torso34(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      // round shoulders under the sleeves; below them the body tucks in, well
      // inside her dress, so that none of it shows beside the dress by an arm
      const body = blobD([
        [W * 0.45, m + H * 0.02],
        [W * 0.62, H * 0.12],
        [W * 0.88, H * 0.3],
        [W * 0.74, H * 0.62],
        [W * 0.68, H - m],
        [W * 0.32, H - m],
        [W * 0.26, H * 0.62],
        [W * 0.15, H * 0.3],
        [W * 0.3, H * 0.12],
      ]);
      return shaded(p, body, SKIN, { shadow: SKIN_SHADOW, depth: 2.5 });
    },
  };
}

/** Her dress at the table: the party dress of the wardrobe, a little lighter as the lamp falls on it. */
const TABLE_DRESS = { ...PARTY_DRESS, colour: shade(PINK, -0.05) };

/**
 * One of her arm pieces at the table, drawn as her front-view arms are: a
 * plump limb (a forearm's elbow end open, growing out of the upper arm); an
 * upper arm comes out of a puffed sleeve of her dress, so that no bare round
 * top shows at her shoulder.
 */
function armPiece(a: ArmPicture, openTop: boolean): Part {
  return {
    W: a.width,
    H: a.height,
    draw: (p) => {
      const out = softLimb(p, a.limb, { top: openTop });
      return a.sleeve ? out + puffedSleeve(p, a.limb.x, a.sleeve) : out;
    },
  };
}

/** The puffed sleeve over a shoulder, in an upper arm's picture pixels: plain and shaded, as the dress's puffs are drawn standing and on its hanger. */
function puffedSleeve(p: Pen, cx: number, s: NonNullable<ArmPicture['sleeve']>): string {
  return shaded(p, ellipseD(cx, s.y, s.rx, s.ry), TABLE_DRESS.colour);
}

/**
 * Her dress at the table. The near sleeve is drawn on the near arm, which
 * lies in front of the dress; the far arm hangs behind her, so its sleeve is
 * drawn here, over the bodice at her far shoulder (under the necklace she
 * puts on): the far upper arm's own puff, as large and turned as the arm
 * hangs at rest, so that both sleeves are one drawing.
 */
function tableDress(W: number, H: number): Part {
  const look = { ...TABLE_DRESS, sleeveSides: [] };
  const dressAt = PARTS.dress.rest;
  const arm = FAR_UPPER_ARM;
  const { scale, joint } = hungBy(arm, TABLE_ARM.upper);
  return {
    W,
    H,
    draw: (p) => {
      // body points to the dress picture's pixels, then the far arm's picture hung from the shoulder and turned
      const tx = W / 2 + (SHOULDER.left.x - dressAt.x) / dressAt.scaleX;
      const ty = H / 2 + (SHOULDER.left.y - dressAt.y) / dressAt.scaleY;
      const g =
        `translate(${n(tx)} ${n(ty)}) scale(${n(1 / dressAt.scaleX)} ${n(1 / dressAt.scaleY)}) rotate(${FAR_ARM.upper})` +
        ` translate(${n(-joint.x)} ${n(-joint.y)}) scale(${n(scale)}) translate(${n(-arm.width / 2)} ${n(-arm.height / 2)})`;
      return drawDress(p, W, H, look) + `<g transform="${g}">${puffedSleeve(p, arm.limb.x, arm.sleeve!)}</g>`;
    },
  };
}

export const heroineThreeQuarterEntries: EntrySet = {
  A_007: fromPart(face34(265, 285), 0.44),
  _93: fromPart(hair34(298, 217, false), 0.44),
  _106: fromPart(hair34(298, 229, true), 0.44),
  _97: fromPart(torso34(129, 172), 0.44),
  // outlined as the wardrobe's dress is, so the bow at the waist reads pink
  _96: fromPart(tableDress(145, 147), 0.75),
  // her plump arms, as in the front view
  _99: fromPart(armPiece(FAR_FOREARM, true), 0.5),
  _100: fromPart(armPiece(NEAR_UPPER_ARM, false), 0.75),
  _98: fromPart(armPiece(FAR_UPPER_ARM, false), 0.75),
  _102: fromPart(footPart(68, 72), 0.45),
};
