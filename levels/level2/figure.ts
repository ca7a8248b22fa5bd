// A still front-view Pomi built from the shared heroine parts: the carried
// figure and the small heroine in the wish bubble. The layout is written in
// floor units (y down, as the wardrobe bodies: the origin on her middle at the
// height of her shins, her soles STILL_SOLES below it, about 250 from the
// soles to the top of the head) and placed by `at(k, floorY)`.
import type { ChildOptions, ChildRef, ClipBuilder } from '../../kit/authoring/index';
import type { Placement } from '../../kit/symbols/SymbolData';
import { ankleOf, footOnLeg } from '../../characters/heroine/standingLegs';
import { SHOULDER_IN_SLEEVE, upperArmRest } from '../../characters/heroine/standingRig';

/** A part of the still figure: a symbol at a floor-unit placement. */
export interface StillPart {
  symbol: string;
  at: Placement;
  opts?: ChildOptions;
}

const single = (start: number): ChildOptions => ({ mode: 'single', start });

/** The outfit clips hang from their top edge on the shoulders. */
const FROCK_TOP = -124.7;
const FROCK_SCALE = 0.401;
export function outfitAt(outfit: 'swimdress03' | 'swimdress03necklace'): Placement {
  // the frock with the necklace draws its picture at 169/217 of its size, centred
  const inner = outfit === 'swimdress03' ? 1 : 169 / 217;
  const top = outfit === 'swimdress03' ? 41 : (218 / 2) * inner;
  const k = FROCK_SCALE / inner;
  return { x: 0, y: FROCK_TOP + top * k, scaleX: k, scaleY: k };
}

/** Her legs hang from her hips, turned out just so far that her feet stand hip-width apart; her feet hang from their ankles. */
const LEG_L = { x: -22, y: -74, scaleX: 0.6, scaleY: 0.6, rotation: 16.3 } as const;
const LEG_R = { ...LEG_L, x: 22, scaleX: -0.6, rotation: -16.3 } as const;
/** Each foot hangs from its ankle, its top a little up inside the shin's round end. */
const FOOT_AT_ANKLE = { x: 2, y: -4.7 } as const;
/** How far below the layout's origin her soles stand, on her toddler's legs: a little below her ankles. */
export const STILL_SOLES = ankleOf(LEG_L).y + 12.2;

/** The open hand picture held by its wrist, where the shared hand clip is held. */
const WRIST = { regX: 57 / 2, regY: 67 / 2 - 22 };

export interface FigureLook {
  outfit: 'swimdress03' | 'swimdress03necklace';
  face: 'Babyface1_1' | 'Babyface1band';
  /** The feet's pose of the foot clip: 1 bare, 5 with shoes. */
  feet: number;
  /** The mouth: the shared mouth clip at its idle pose, or the idle mouth picture. */
  mouth: 'clip' | 'picture';
  /** The hands: the shared hand clip at the open hand, or the open hand picture. */
  hands: 'clip' | 'picture';
  /** The eyes blink (plain) or stand open (single at 0). */
  blink: boolean;
}

/**
 * The parts back to front: legs and feet, upper arms, torso, frock, face,
 * mouth and eyes, forearms and hands.
 */
export function stillFigure(look: FigureLook): StillPart[] {
  const p = (symbol: string, at: Placement, opts?: ChildOptions): StillPart => ({ symbol, at, opts });
  const mouth =
    look.mouth === 'clip'
      ? p('Babymouth01_1', { x: 0, y: -136, scaleX: 0.305, scaleY: 0.305 }, single(1))
      : p('_2', { x: -45 * 0.305, y: -136 - 19 * 0.305, scaleX: 0.305, scaleY: 0.305 });
  const hand = (side: -1 | 1) =>
    look.hands === 'clip'
      ? p('c_finger_1', { x: 38 * side, y: -67.9, scaleX: 0.36 * side, scaleY: 0.36, rotation: -12 * side, regX: 0, regY: -22 }, single(0))
      : p('Symbol69', { x: 38 * side, y: -67.9, scaleX: 0.36 * side, scaleY: 0.36, rotation: -12 * side, ...WRIST });
  return [
    p('legfull01', LEG_L),
    p('B_leg3_1', footOnLeg(LEG_L, { ...FOOT_AT_ANKLE, scaleX: 0.62, scaleY: 0.62, rotation: -22 }), single(look.feet)),
    p('legfull01', LEG_R),
    p('B_leg3_1', footOnLeg(LEG_R, { ...FOOT_AT_ANKLE, x: -FOOT_AT_ANKLE.x, scaleX: -0.62, scaleY: 0.62, rotation: 22 }), single(look.feet)),
    p('babyhand02copy_1', { ...upperArmRest('left', SHOULDER_IN_SLEEVE), regX: 0, regY: -25.5 }),
    p('Babyhand01copy_1', { ...upperArmRest('right', SHOULDER_IN_SLEEVE), regX: 0, regY: -25.5 }),
    p('c_body_1', { x: 0, y: -87, scaleX: 0.626, scaleY: 0.561 }),
    p(look.outfit, outfitAt(look.outfit)),
    p(look.face, { x: 0, y: -165, scaleX: 0.45, scaleY: 0.45 }, single(6)),
    mouth,
    p('Eyefrontblink', { x: 1.7, y: -156, scaleX: 0.543, scaleY: 0.543 }, look.blink ? {} : single(0)),
    p('hand', { x: -33.8, y: -91.5, scaleX: 0.68, scaleY: 0.68, rotation: 10 }, single(1)),
    p('hand', { x: 33.8, y: -91.5, scaleX: -0.68, scaleY: 0.68, rotation: -10 }, single(1)),
    hand(-1),
    hand(1),
  ];
}

/** A floor-unit placement scaled by k with the floor at y = floorY. */
export function scaled(at: Placement, k: number, floorX: number, floorY: number): Placement {
  return {
    ...at,
    x: (at.x ?? 0) * k + floorX,
    y: (at.y ?? 0) * k + floorY,
    scaleX: (at.scaleX ?? 1) * k,
    scaleY: (at.scaleY ?? 1) * k,
  };
}

/** Declares the parts as children of a clip, back to front, with an instance-name prefix. */
export function declareFigure(c: ClipBuilder, parts: readonly StillPart[], k: number, floorX: number, floorY: number): ChildRef[] {
  return parts.map((part) => c.child(part.symbol, scaled(part.at, k, floorX, floorY), part.opts ?? {}));
}
