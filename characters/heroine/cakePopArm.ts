// Pomi's arm with the cake pop, at the party and on the win screen: hung
// inside her puffed sleeve, it lifts the whole pop from her side to her open
// mouth, puts the stick in her mouth for the bite and the chew (the stick
// running on from her forearm, out past her fingers, into her mouth), and
// lowers it again; raised across her chest, it is drawn in front of her frock.
import { along, compactOf, reach, svg, type BodyBuilder, type Point, type Reach } from '../../kit/authoring/index';
import { placementMatrix, transformPoint } from '../../kit/geom/Matrix2D';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { pictureSize } from '../../shared/pictures';
import { PARTS, withMask } from './partyFigure';
import { CAKE_POP_IN_FIST, FIST } from './poseParts';
import { ELBOW, SHOULDER_IN_SLEEVE } from './standingRig';

/** The cake-pop hand: frame 17 the whole pop across the hand, 18 the pop at her mouth; 0-16 empty. */
export const POP_ACROSS = 17;
export const POP_AT_MOUTH = 18;

/** How the cake-pop bodies' figure is built (`bodyOn`'s options): the upper arms hang inside the puffed sleeves. */
export const POP_FIGURE = { shoulder: SHOULDER_IN_SLEEVE } as const;

const r1 = (v: number) => Math.round(v * 10) / 10;

/** The cake-pop hand at rest, hung from its wrist: its own points carried into the body's. */
const HAND = PARTS.popHand!;
const HAND_AT_REST = { ...HAND.rest, regX: HAND.pivot?.x ?? 0, regY: HAND.pivot?.y ?? 0 };
const inBody = (p: Point): Point => transformPoint(placementMatrix(HAND_AT_REST), p);

/** How far the stick's end at her lips lies from the middle of her fist, in the fingers' points: just out past the fingers, so they close round the stick's middle. */
const STICK_OUT = 29;
/** How far the stick turns from the forearm's way at the fist (degrees, in the fingers' points): towards her mouth as the hand comes up before her chin. */
const STICK_TURN = 35;

/**
 * Where the stick's end lies in the cake-pop fingers at the mouth (frame 18),
 * in the fingers' own points: on from the middle of the fist, turned a little
 * from the forearm's way (the hand hangs along its forearm, fingers down), so
 * the stick points into her mouth about the way her forearm does, never
 * across her face.
 */
export const POP_STICK_END = along(FIST, STICK_TURN, STICK_OUT, 1);

/** The whole pop's ball in the cake-pop fingers (frame 17), in the fingers' own points: the middle of the round top of its picture. */
const WHOLE_BALL = (() => {
  const pop = (Array.isArray(CAKE_POP_IN_FIST) ? CAKE_POP_IN_FIST : [CAKE_POP_IN_FIST])[0];
  if (!pop || typeof pop === 'string' || !pop.at) throw new Error('the cake pop in the fist is placed by a part');
  const { width, height } = pictureSize('_149');
  return transformPoint(placementMatrix(pop.at), { x: 0, y: width / 2 - height / 2 });
})();

/** Her mouth at rest, where the bite is. */
const MOUTH_AT: Point = { x: PARTS.mouth!.rest.x ?? 0, y: PARTS.mouth!.rest.y ?? 0 };

/** The arm's turns that bring a point of the fingers to her mouth, the elbow low before her chest. */
function toMouth(fingers: Point): { shoulderL: number; armL: number } {
  const r: Reach = reach({ root: SHOULDER_IN_SLEEVE.left, joint: ELBOW.left, end: inBody(fingers) }, MOUTH_AT, 1);
  return { shoulderL: r1(r.upper), armL: r1(r.lower - r.upper) };
}

/**
 * Her arm with the cake pop, raised about the shoulder and bent at the elbow:
 * `near` holds the whole pop's ball at her open mouth (4-5, never up over her
 * nose), `at` the end of the bitten pop's stick in her mouth from the bite (6)
 * to the last chew (46).
 */
export const POP_ARM = { near: toMouth(WHOLE_BALL), at: toMouth(POP_STICK_END) } as const;

/**
 * Her cake-pop bodies' parts, front first: the arm with the pop is drawn in
 * front of her chin and, as a copy of its upper arm, of her frock, so it is
 * seen from the sleeve across her chest to the hand at her mouth.
 */
export const POP_ORDER = ['eyes', 'popHand', 'mouth', 'forearmL', 'face', 'handR', 'forearmR', 'upperArmLFront', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;

/**
 * Where the cake-pop arm comes out of its puffed sleeve across her chest (body
 * points, just inside the armhole's seam, which slants out as it rises, down
 * to the puff's lower edge): the copy of the upper arm in front of the frock
 * is seen on the chest's side of the seam and everywhere below the puff, so
 * raised across her chest the arm comes out of the sleeve over the frock
 * instead of vanishing behind it, its elbow whole wherever it bends.
 */
export const POP_SLEEVE_EDGE = { top: { x: -23.5, y: -118 }, bottom: { x: -20.5, y: -97 } } as const;
/** The frames the cake-pop arm is off her side (popToMouth), on which its copy in front of the frock is drawn: hanging, the arm is behind the frock as ever. */
const POP_ARM_RAISED = '1-53';
const { top, bottom } = POP_SLEEVE_EDGE;
const IN_FRONT_OF_SLEEVE = compactOf(svg(`M${top.x} -400 V${top.y} L${bottom.x} ${bottom.y} H-400 V400 H400 V-400 Z`));

/** Builds a cake-pop body on POP_ORDER, its upper arm's copy shown while raised and masked off the sleeve. */
export function popArmInFront(b: BodyBuilder): ClipSymbolData {
  b.shown('upperArmLFront', POP_ARM_RAISED);
  return withMask(b.build(), IN_FRONT_OF_SLEEVE, ['upperArmLFront']);
}

/** The arm's keys: lifted over 0-4, the ball at her open mouth over 4-5, the stick in her mouth 6-46, lowered over 50-54. */
export function popToMouth(b: BodyBuilder): BodyBuilder {
  const { near, at } = POP_ARM;
  for (const bone of ['shoulderL', 'armL'] as const)
    b.keys(bone, { 0: {}, 4: { rotation: near[bone] }, 5: { rotation: near[bone] }, 6: { rotation: at[bone] }, 46: { rotation: at[bone] }, 50: { rotation: near[bone] }, 54: {} }, { 0: 1, 50: -1 });
  return b;
}
