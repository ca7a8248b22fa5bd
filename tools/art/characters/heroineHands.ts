/** Pomi's hand poses: the fingers that the hand pickers swap at her wrists. */
import { hand, type HandFit } from './hands.ts';
import { blobD, fromPart, limbD, shaded, type EntrySet, type Part } from './draw.ts';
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
  _109: h('clap', 62, 48, 0.8, false, RAISED),
  _110: h('clap', 67, 46, 0.8, true, RAISED),
};
