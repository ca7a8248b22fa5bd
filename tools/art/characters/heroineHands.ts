/** Pomi's hand poses: the fingers that the hand pickers swap at her wrists. */
import { hand, type HandFit } from './hands.ts';
import { blobD, clipped, fromPart, limbD, n, shaded, stroke, type EntrySet, type Part } from './draw.ts';
import { SKIN, SKIN_SHADOW } from './palette.ts';

/**
 * Her front-view hands hang from the wrist at the top of the picture, fingers
 * down, and are drawn large in their boxes: a toddler's plump hand about as
 * wide as the end of her forearm, growing out of it with no line across the wrist.
 */
const POMI_HAND: HandFit = { hanging: true, zoom: 1.3, plump: 1.12, openWrist: true };
/** Her clapping hands (and the patting hand on the cat) stand up from the wrist at the bottom of their pictures. */
const RAISED: HandFit = { ...POMI_HAND, hanging: false };
const h = (pose: Parameters<typeof hand>[0], W: number, H: number, stage = 0.8, mirror = false, fit: HandFit = POMI_HAND) => fromPart(hand(pose, SKIN, W, H, mirror, fit), stage);

/** Two hands clasped together, seen from the front. */
function clasped(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const d = blobD([
        [W * 0.08, H * 0.55],
        [W * 0.22, H * 0.12],
        [W * 0.5, H * 0.2],
        [W * 0.78, H * 0.12],
        [W * 0.92, H * 0.55],
        [W * 0.7, H * 0.92],
        [W * 0.3, H * 0.92],
      ]);
      return shaded(p, d, SKIN, { shadow: SKIN_SHADOW });
    },
  };
}

/** A row of four curled fingertips, as laid over a held thing. */
function fingerRow(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      let out = '';
      for (let i = 0; i < 4; i++) {
        const x = W * (0.18 + i * 0.21);
        out += shaded(p, limbD(x, H * 0.25, H * 0.22, x, H * 0.72, H * 0.2), SKIN, { shadow: SKIN_SHADOW, depth: 0.8 });
      }
      return out;
    },
  };
}

/**
 * A clapping hand held up on its wrist, seen from the side: palm and fingers
 * together in one plump mitten, fingers up, the thumb standing off its inner
 * edge, the wrist at the bottom middle open into the forearm behind it. Big
 * and simple, so that two of them read as hands clapping from across the room.
 * Mirrored, the thumb is on the other side.
 */
function clappingHand(W: number, H: number, mirror: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const cx = W / 2, w = Math.min(W * 0.5, H * 0.62) / 2;
      const top = m, bottom = H + p.sw;
      const mitt = blobD([
        [cx - w * 0.7, bottom],
        [cx - w, H * 0.55],
        [cx - w * 0.92, H * 0.2],
        [cx - w * 0.35, top],
        [cx + w * 0.45, top + H * 0.03],
        [cx + w * 0.95, H * 0.25],
        [cx + w, H * 0.6],
        [cx + w * 0.7, bottom],
      ]);
      const side = mirror ? -1 : 1;
      const thumb = limbD(cx + side * w * 0.75, H * 0.68, w * 0.36, cx + side * w * 1.05, H * 0.4, w * 0.3);
      // the fingers' edges, soft lines down from the tips
      let fingers = '';
      for (const u of [-0.3, 0.25]) fingers += stroke(`M${n(cx + u * w)} ${n(top + H * 0.05)}l0 ${n(H * 0.22)}`, p.sw * 0.55, SKIN_SHADOW);
      const open = clipped(p, `M-10 -10H${n(W + 10)}V${n(H * 0.82)}H-10Z`, stroke(mitt, p.sw));
      return shaded(p, thumb, SKIN, { shadow: SKIN_SHADOW, depth: 0.9 }) + shaded(p, mitt, SKIN, { shadow: SKIN_SHADOW, bare: true, inner: fingers }) + open;
    },
  };
}

export const heroineHandEntries: EntrySet = {
  _8: h('relaxed', 57, 67),
  _12: h('open', 63, 64),
  _18: h('clap', 60, 70, 0.8, false, RAISED),
  _19_1: h('clap', 60, 70, 0.8, true, RAISED),
  _24: h('open', 64, 76, 1.1),
  _28: h('grip', 60, 63),
  _30: h('chin', 80, 53),
  _31dfdvsdfew: h('wave', 62, 70),
  _84: h('palm', 62, 68),
  _89: h('point', 58, 72),
  _127: h('grip', 60, 62),
  _155: fromPart(clasped(82, 49), 0.8),
  _156: fromPart(fingerRow(60, 26), 0.8),
  _260: h('hold', 60, 64),
  _264: h('point', 58, 72, 0.8, true),
  _268: h('hold', 60, 60),
  _269: fromPart(fingerRow(50, 22), 0.8),
  _27: h('pat', 90, 62, 0.8, false, RAISED),
  // Three-quarter view hands.
  _101: h('relaxed', 39, 54, 0.8),
  // clapping at the dressing table
  _109: fromPart(clappingHand(62, 48, false), 0.7),
  _110: fromPart(clappingHand(67, 46, true), 0.7),
};
