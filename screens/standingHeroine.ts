// Pomi standing full length, facing front, as the menu pages show her: the
// layout of her party rig (characters/heroine/standingRig.ts) carried into a
// figure whose origin lies at the mouth and which is drawn `unit` times the
// rig's size, so that both menu figures share one tuned set of proportions.
import type { RigPart } from '../kit/authoring/index';
import type { Placement } from '../kit/symbols/SymbolData';
import { ELBOW, MOUTH_UNIT, STANDING_PARTS } from '../characters/heroine/standingRig';
import { ankleOf, footOnLeg } from '../characters/heroine/standingLegs';

/** Where the rig's mouth lies: the figures' origin. */
export const RIG_MOUTH = { x: STANDING_PARTS.mouth!.rest.x ?? 0, y: STANDING_PARTS.mouth!.rest.y ?? 0 };

/** A rig place carried into figure coordinates (origin at the mouth, `unit` times the size). */
export function figurePlace(at: Placement, unit: number): Placement {
  const out: Placement = { ...at, x: ((at.x ?? 0) - RIG_MOUTH.x) * unit, y: ((at.y ?? 0) - RIG_MOUTH.y) * unit };
  out.scaleX = (at.scaleX ?? 1) * unit;
  out.scaleY = (at.scaleY ?? 1) * unit;
  return out;
}

/** A point of the rig in figure coordinates. */
export const figurePoint = (p: { x: number; y: number }, unit: number) => ({ x: (p.x - RIG_MOUTH.x) * unit, y: (p.y - RIG_MOUTH.y) * unit });

const part = (name: string) => STANDING_PARTS[name]!;

/**
 * The menu figures hang the upper arms this much lower (rig points) than the
 * party rig does, so that their round tops stay under the puffed sleeves
 * instead of showing as knobs above them; the forearms' round tops still
 * overlap their lower ends.
 */
export const SHOULDER_DROP = 3.5;

/** A standing part in figure coordinates, under another symbol, mode or start frame where given. */
export function figurePart(name: string, unit: number, change: Partial<RigPart> = {}): RigPart {
  const own = part(name);
  const p = name.startsWith('upperArm') ? { ...own, rest: { ...own.rest, y: (own.rest.y ?? 0) + SHOULDER_DROP } } : own;
  const pivot = change.pivot ?? p.pivot;
  const base: RigPart = { ...p, ...change, rest: figurePlace({ ...p.rest, ...change.rest }, unit) };
  if (pivot) base.pivot = pivot;
  return base;
}

/** Hips and the scale of the whole-leg and foot pieces, in rig coordinates. */
const HIP_Y = -60;
const HIP_X = 34;
const LEG_SCALE = 0.55;
/** A leg at its hip (the viewer's right one mirrored), turned out just so far that her feet stand hip-width apart. */
const legAt = (side: -1 | 1) => ({ x: side * HIP_X, y: HIP_Y, scaleX: -side * LEG_SCALE, scaleY: LEG_SCALE, rotation: -side * 4 });
/** How far below the floor of the layout her soles stand on her toddler's legs (rig points): a little below her ankles. */
export const SOLES_DROP = ankleOf(legAt(-1)).y + 7.7;
/**
 * Both legs and feet: one whole leg twice, the right one mirrored, each ending
 * in the lower-leg piece at the given frame as the foot. Front first: right
 * foot, right leg, left foot, left leg.
 */
export function legParts(unit: number, footFrame: number): RigPart[] {
  const leg = (side: -1 | 1): RigPart[] => {
    const mirrored = side === 1 ? { skewX: 0, skewY: 180 } : {};
    const hip = legAt(side);
    const foot = footOnLeg(hip, { scaleX: LEG_SCALE * 1.1, scaleY: LEG_SCALE * 1.1, ...mirrored });
    return [
      { part: side === 1 ? 'footR' : 'footL', symbol: 'B_leg3_1', rest: figurePlace(foot, unit), mode: 'single', start: footFrame },
      { part: side === 1 ? 'legR' : 'legL', symbol: 'legfull01', rest: figurePlace(hip, unit) },
    ];
  };
  return [...leg(1), ...leg(-1)];
}

/** The body under the frock: the body picture hung from its neckline, at the rig torso's size. */
export function torsoPart(unit: number): RigPart {
  // c_body_1 is the picture at 0.77 centred; c_bodycopy2 is it hung 41 points below its top (187 tall).
  const t = part('torso').rest;
  const sx = (t.scaleX ?? 1) * 0.77;
  const sy = (t.scaleY ?? 1) * 0.77;
  const y = (t.y ?? 0) - (187 / 2 - 41) * sy;
  return { part: 'body', symbol: 'c_bodycopy2', rest: figurePlace({ x: 0, y, scaleX: sx, scaleY: sy }, unit) };
}

/**
 * Her standing body below the head on the screens' figures, front first:
 * forearms over the frock over the body, the upper arms under the sleeves,
 * then both legs with the foot at `footFrame`.
 */
export function standingBodyParts(unit: number, footFrame: number): RigPart[] {
  return [
    figurePart('forearmL', unit),
    figurePart('forearmR', unit),
    figurePart('frock', unit),
    torsoPart(unit),
    figurePart('upperArmR', unit),
    figurePart('upperArmL', unit),
    ...legParts(unit, footFrame),
  ];
}

export { ELBOW, MOUTH_UNIT };
