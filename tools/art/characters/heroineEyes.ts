/**
 * Pomi's eyes. Front view: three lid stages on one canvas, the iris, and the
 * lash arc above. Three-quarter view (level 2): the near eye is full width,
 * the far eye narrower, each with its own stages and iris. The level-up
 * panel's old happy eyes keep their lids.
 */
import { eyeStage, iris, browStroke, type EyeLook } from './eyes.ts';
import { fromPart, shaded, stroke, type EntrySet, type Part, OUTLINE, n } from './draw.ts';
import { SKIN } from './palette.ts';

const POMI_EYE: EyeLook = { skin: SKIN, lashes: true, closingBlink: true };
const FAR_EYE: EyeLook = { ...POMI_EYE, openW: 0.7, openH: 0.7 };

/** A lid for the level-up eyes: open shows only the lash arc, the others close over a transparent opening. */
function lidOnly(stage: 'open' | 'half' | 'shut', W: number, H: number, skin: string, lashes: boolean): Part {
  return {
    W,
    H,
    draw: (p) => {
      const cx = W / 2;
      const cy = H * 0.55;
      const rx = W * 0.4;
      const ry = H * 0.36;
      const top = `M${n(cx - rx)} ${n(cy)}C${n(cx - rx)} ${n(cy - ry * 1.3)} ${n(cx + rx)} ${n(cy - ry * 1.3)} ${n(cx + rx)} ${n(cy)}`;
      const flick = lashes ? stroke(`M${n(cx + rx * 0.8)} ${n(cy - ry * 0.55)}l${n(rx * 0.3)} ${n(-ry * 0.4)}M${n(cx + rx * 0.45)} ${n(cy - ry * 0.9)}l${n(rx * 0.15)} ${n(-ry * 0.45)}`, p.sw * 0.9) : '';
      if (stage === 'open') return stroke(top, p.sw * 1.6) + flick;
      const lower = stage === 'half' ? cy + ry * 0.05 : cy + ry * 1.0;
      const lid = `${top}Q${n(cx)} ${n(lower + ry * 0.3)} ${n(cx - rx)} ${n(cy)}Z`;
      return shaded({ ...p }, lid, skin, { bare: true, depth: 0.8 }) + stroke(`M${n(cx - rx)} ${n(cy)}Q${n(cx)} ${n(lower + ry * 0.3)} ${n(cx + rx)} ${n(cy)}`, p.sw * 1.6) + stroke(top, p.sw * 0.6, OUTLINE, 'opacity="0.4"');
    },
  };
}

export const heroineEyeEntries: EntrySet = {
  // Front view: stages share one 150 × 168 canvas; shown at about 0.28.
  _0007: fromPart(eyeStage('open', POMI_EYE, 150, 168), 0.28),
  _008: fromPart(eyeStage('half', POMI_EYE, 150, 168), 0.28),
  _0009: fromPart(eyeStage('shut', POMI_EYE, 150, 169), 0.28),
  _00010: fromPart(iris(89, 94), 0.22),
  _00011: fromPart(browStroke(151, 47, OUTLINE), 0.12),
  // Three-quarter view, near (right) eye.
  _07_: fromPart(eyeStage('open', POMI_EYE, 150, 168), 0.17),
  _08_: fromPart(eyeStage('half', POMI_EYE, 150, 168), 0.17),
  _09_: fromPart(eyeStage('shut', POMI_EYE, 150, 169), 0.17),
  _010_: fromPart(iris(89, 94), 0.17),
  // her front view's brow
  _011_: fromPart(browStroke(151, 47, OUTLINE), 0.12),
  // Three-quarter view, far (left) eye: narrower.
  A__________01: fromPart(eyeStage('open', FAR_EYE, 99, 104), 0.17),
  A__________02: fromPart(eyeStage('half', FAR_EYE, 95, 104), 0.17),
  A__________03: fromPart(eyeStage('shut', FAR_EYE, 87, 107), 0.17),
  frdtdsr: fromPart(iris(75, 70), 0.17),
  // Level-up panel, happy eyes.
  _116: fromPart(lidOnly('open', 60, 56, SKIN, true), 0.5),
  _19: fromPart(lidOnly('half', 60, 56, SKIN, true), 0.5),
  _20: fromPart(lidOnly('shut', 60, 56, SKIN, true), 0.5),
};
