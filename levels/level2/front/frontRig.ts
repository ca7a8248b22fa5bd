// Pomi standing in front of the wardrobe, seen from the front: the parts of
// every front-view body of level 2 at their rest places, the stacking orders
// of the body families, and the outfits she wears there.
//
// Body coordinates: the heroine clip places every body at one point, and its
// hit area and floor shadow put the soles at SOLES_Y (about 265) below the
// body's origin and the top of the head about 160 above it. The layout is
// drawn in "floor units" (as Pomi's party-frock rig: its origin on her middle
// at the height of her shins, her soles below it on her toddler's legs, about
// 250 tall, her head a third of it) and scaled up into body coordinates by
// `FIGURE`. Motion sizes are given in body coordinates.
import { body, jointAt, rig, skeletonOf, type BodyBuilder, type Pose, type Rig, type RigPart } from '../../../kit/authoring/index';
import type { Placement } from '../../../kit/symbols/SymbolData';
import { ankleOf, footOnLeg } from '../../../characters/heroine/standingLegs';
import { necklaceOnFrock } from '../../../characters/heroine/poseParts';
import { ELBOW as STANDING_ELBOW, SHOULDER_IN_SLEEVE, upperArmRest } from '../../../characters/heroine/standingRig';

/** Floor units → body coordinates: scaled by k, the layout's origin at y = floorY. */
export const FIGURE = { k: 1.77, floorY: 220 } as const;

const toBody = (p: Placement): Placement => ({
  ...p,
  x: (p.x ?? 0) * FIGURE.k,
  y: (p.y ?? 0) * FIGURE.k + FIGURE.floorY,
  scaleX: (p.scaleX ?? 1) * FIGURE.k,
  scaleY: (p.scaleY ?? 1) * FIGURE.k,
});
const pointToBody = (p: { x: number; y: number }) => ({ x: p.x * FIGURE.k, y: p.y * FIGURE.k + FIGURE.floorY });

/** Where the head turns and nods (the neck), and the joints of the arms. */
export const NECK = pointToBody({ x: 0, y: -125 });
export const ELBOW = { left: pointToBody(STANDING_ELBOW.left), right: pointToBody(STANDING_ELBOW.right) };
export const SHOULDER = { left: pointToBody(SHOULDER_IN_SLEEVE.left), right: pointToBody(SHOULDER_IN_SLEEVE.right) };

/** The mouth's scale at rest (the sobbing bodies draw it a little larger). */
export const MOUTH_REST = { scaleX: 0.305 * FIGURE.k, scaleY: 0.305 * FIGURE.k };

/** The outfits of the wardrobe, by the clip that draws each. */
export const OUTFITS = {
  start: 'swimdress02',
  dress1: 'swimdress01',
  dress2: 'swimdress04',
  dress3: 'swimdress03',
  dress3Necklace: 'swimdress03necklace',
} as const;
export type Outfit = keyof typeof OUTFITS;

/** The heads: plain, and with the hair clip. */
export const HEADS = { plain: 'Babyface1_1', clip: 'Babyface1band' } as const;

// The frock pictures sit on the shoulders with their tops at one height and
// rest at 0.99 of their height, so a breath can stretch them to full size.
const FROCK_TOP = -124.7;
const FROCK_SCALE = 0.401;
const REST_STRETCH = 0.99;
/**
 * Each outfit clip's own anchor: how far its picture's top lies above its
 * origin, and its scale inside the clip; `length` draws a short frock longer
 * from its shoulders, so that its hem hides her hips and the legs come out
 * from under it.
 */
const OUTFIT_ANCHOR: Record<Outfit, { top: number; inner: number; x?: number; height: number; length?: number }> = {
  start: { top: 179 / 2, inner: 1, height: 179, length: 1.13 },
  dress1: { top: 41, inner: 1, height: 197 },
  dress2: { top: 41, inner: 1, height: 185, length: 1.1 },
  dress3: { top: 41, inner: 1, height: 218 },
  // The frock with the necklace draws the picture centred at 169/217 of its size.
  dress3Necklace: { top: (218 / 2) * (169 / 217), inner: 169 / 217, height: 218 * (169 / 217) },
};

/** The rest place of an outfit clip (body coordinates). */
export function outfitRest(o: Outfit): Placement {
  const a = OUTFIT_ANCHOR[o];
  const s = FROCK_SCALE / a.inner;
  const sy = s * REST_STRETCH * (a.length ?? 1);
  return toBody({ x: a.x ?? 0, y: FROCK_TOP + a.top * sy, scaleX: s, scaleY: sy });
}
/** The outfit's breath from rest to full height. */
export const OUTFIT_STRETCH: Pose = { scaleY: 1 / REST_STRETCH };

const part = (p: RigPart): RigPart => ({ ...p, rest: toBody(p.rest) });

/** The necklace's rest and pivot (the middle of its top edge), as the party frock with the necklace places it. */
function necklaceRest(): Pick<RigPart, 'rest' | 'pivot'> {
  const { regX = 0, regY = 0, ...rest } = necklaceOnFrock(outfitRest('dress3Necklace'));
  return { rest, pivot: { x: regX, y: regY } };
}

/** Where her face's middle rests, in floor units. */
const FRONT_PARTS_FACE_Y = -165;

/** Her legs hang from her hips (floor units), turned out just so far that her feet stand hip-width apart. */
const LEG_L = { x: -21, y: -80, scaleX: 0.64, scaleY: 0.64, rotation: 16.3 } as const;
const LEG_R = { ...LEG_L, x: 21, scaleX: -0.64, rotation: -16.3 } as const;
const FOOT_L = { scaleX: 0.62, scaleY: 0.62, rotation: -22 } as const;
const FOOT_R = { scaleX: -0.62, scaleY: 0.62, rotation: 22 } as const;

/** Every part of the front-view figure, by instance name; L and R are the viewer's left and right. */
const LAID_OUT_PARTS: Record<string, RigPart> = {
  handL: part({
    part: 'handL',
    symbol: 'c_finger_1',
    rest: { x: -38, y: -67.9, scaleX: -0.36, scaleY: 0.36, rotation: 14 },
    pivot: { x: 0, y: -22 },
    mode: 'single',
    start: 0,
  }),
  handR: part({
    part: 'handR',
    symbol: 'c_finger_1',
    rest: { x: 38, y: -67.9, scaleX: 0.36, scaleY: 0.36, rotation: -10 },
    pivot: { x: 0, y: -22 },
    mode: 'single',
    start: 0,
  }),
  forearmL: part({ part: 'forearmL', symbol: 'hand', rest: { x: -33.8, y: -91.5, scaleX: 0.68, scaleY: 0.68, rotation: 10 }, mode: 'single', start: 1 }),
  forearmR: part({ part: 'forearmR', symbol: 'hand', rest: { x: 33.8, y: -91.5, scaleX: -0.68, scaleY: 0.68, rotation: -10 }, mode: 'single', start: 1 }),
  eyes: part({ part: 'eyes', symbol: 'Eyefrontblink', rest: { x: 1.7, y: -156, scaleX: 0.543, scaleY: 0.543 } }),
  eyesDown: part({ part: 'eyesDown', symbol: 'Eyefrontblinkdown', rest: { x: 1.7, y: -156, scaleX: 0.543, scaleY: 0.543 } }),
  mouth: part({ part: 'mouth', symbol: 'Babymouth01_1', rest: { x: 0, y: -136, scaleX: 0.305, scaleY: 0.305 }, mode: 'single', start: 1 }),
  face: part({ part: 'face', symbol: HEADS.plain, rest: { x: 0, y: FRONT_PARTS_FACE_Y, scaleX: 0.45, scaleY: 0.45 }, mode: 'single', start: 6 }),
  // The necklace lies over the frock's neckline where the party frock wears it; it stands still while the frock breathes.
  necklace: { part: 'necklace', symbol: '_90', ...necklaceRest() },
  outfit: { part: 'outfit', symbol: OUTFITS.start, rest: outfitRest('start') },
  torso: part({ part: 'torso', symbol: 'c_body_1', rest: { x: 0, y: -87, scaleX: 0.626, scaleY: 0.561 } }),
  upperArmR: part({
    part: 'upperArmR',
    symbol: 'Babyhand01copy_1',
    rest: upperArmRest('right', SHOULDER_IN_SLEEVE),
    pivot: { x: 0, y: -25.5 },
  }),
  upperArmL: part({
    part: 'upperArmL',
    symbol: 'babyhand02copy_1',
    rest: upperArmRest('left', SHOULDER_IN_SLEEVE),
    pivot: { x: 0, y: -25.5 },
  }),
  // Feet hang from the ankle, legs from the hip; the viewer's right ones are mirrored.
  footR: { part: 'footR', symbol: 'B_leg3_1', rest: {}, mode: 'single', start: 1 },
  legR: part({ part: 'legR', symbol: 'legfull01', rest: { ...LEG_R } }),
  footL: { part: 'footL', symbol: 'B_leg3_1', rest: {}, mode: 'single', start: 1 },
  legL: part({ part: 'legL', symbol: 'legfull01', rest: { ...LEG_L } }),
};

/** Each foot hangs from its ankle, its top a little up inside the shin's round end (floor units). */
const FOOT_AT_ANKLE = { x: 0.8, y: -2.9 } as const;
/** Her soles stand this far below her ankles (floor units). */
const SOLE_BELOW_ANKLE = 14.1;

/** Every part of the front-view figure, by instance name, her feet at the ankles of her legs. */
export const FRONT_PARTS: Record<string, RigPart> = {
  ...LAID_OUT_PARTS,
  footL: part({ ...LAID_OUT_PARTS.footL, rest: footOnLeg(LEG_L, { ...FOOT_L, ...FOOT_AT_ANKLE }) }),
  footR: part({ ...LAID_OUT_PARTS.footR, rest: footOnLeg(LEG_R, { ...FOOT_R, ...FOOT_AT_ANKLE, x: -FOOT_AT_ANKLE.x }) }),
};

/** Where her soles stand (body coordinates): the floor. */
export const SOLES_Y = pointToBody({ x: 0, y: ankleOf(LEG_L).y + SOLE_BELOW_ANKLE }).y;

const LEGS = ['footR', 'legR', 'footL', 'legL'];

/** The stacking orders of the body families, front to back. */
export const ORDER = {
  normal: ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  necklace: ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'necklace', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  /** The dress bodies: two eye clips take turns on the eye layer. */
  dress: ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesDown', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  watch: ['eyes', 'mouth', 'face', 'handR', 'handL', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmL', 'upperArmR', ...LEGS],
  tense: ['eyes', 'mouth', 'face', 'handR', 'handL', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  sobbing: ['eyes', 'mouth', 'face', 'handL', 'handR', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  laugh: ['eyes', 'mouth', 'face', 'handR', 'forearmR', 'handL', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
  clap: ['handR', 'handL', 'eyes', 'mouth', 'face', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS],
} as const;
export type Family = keyof typeof ORDER;

const HEAD = ['eyes', 'eyesDown', 'mouth', 'face'];
const ARMS = ['handL', 'handR', 'forearmL', 'forearmR', 'upperArmR', 'upperArmL'];

/** Where the torso breathes about: the middle of its picture. */
const TORSO_MIDDLE = { x: FRONT_PARTS.torso.rest.x ?? 0, y: FRONT_PARTS.torso.rest.y ?? 0 };

/**
 * The rig of one family in one outfit: its parts in its order, on the bones
 * of her skeleton. The torso stands on her hips (its lower end, by the legs)
 * and breathes about its middle; the head rides its neck, unstretched by the
 * breath, and nods there; the frock keeps its hem by the legs; the
 * shoulders carry the arms, each bending at its elbow.
 */
export function frontRig(family: Family, outfit: Outfit = 'start'): Rig {
  const names: readonly string[] = ORDER[family];
  const has = (p: string) => names.includes(p);
  const only = (ps: string[]) => ps.filter(has);
  const ends = lowerEnds(outfit);
  return rig(
    `front_${family}`,
    names.map((n) => FRONT_PARTS[n]),
    {
      hips: { parts: only(['torso', ...HEAD]), pivot: { x: 0, y: ends.torso } },
      chest: { parts: only(['torso', ...HEAD]), pivot: TORSO_MIDDLE },
      head: { parts: only(HEAD), pivot: NECK, keepsShape: true },
      nod: { parts: only(HEAD), pivot: NECK },
      hem: { parts: ['outfit'], pivot: { x: 0, y: ends.hem } },
      shoulders: { parts: only(ARMS), pivot: NECK },
      shoulderL: { parts: ['upperArmL', 'forearmL', 'handL'], pivot: SHOULDER.left },
      shoulderR: { parts: ['upperArmR', 'forearmR', 'handR'], pivot: SHOULDER.right },
      armL: { parts: ['forearmL', 'handL'], pivot: ELBOW.left },
      armR: { parts: ['forearmR', 'handR'], pivot: ELBOW.right },
    },
  );
}

/** A body of one family in one outfit (and head). */
export function frontBody(family: Family, name: string, frames: number, outfit: Outfit, head: keyof typeof HEADS = 'plain'): BodyBuilder {
  const b = body(frontRig(family, outfit), name, frames);
  b.use('outfit', OUTFITS[outfit]).rest('outfit', outfitRest(outfit));
  if (head !== 'plain') b.use('face', HEADS[head]);
  return b;
}

const FRONT_SKELETON = skeletonOf(frontRig('normal'));

/** A breath of the chest, stretched by `stretch`, that lifts her neck (and the head riding it) by `rise`. */
export function chestLifting(rise: number, stretch: Pose = {}): Pose {
  const neck = jointAt(FRONT_SKELETON, 'head', (b) => (b === 'chest' ? stretch : undefined));
  return { ...stretch, y: Math.round((NECK.y - rise - neck.y) * 1000) / 1000 };
}

/**
 * She dips at the shoulders by `drop` (a negative drop rises): her shoulders
 * go down with her neck, and her torso and frock, squashed from their tops,
 * keep their lower ends by her still legs. The head rides the neck.
 */
export function dip(drop: number, outfit: Outfit): { shoulders: Pose; hips: Pose; hem: Pose } {
  const ends = lowerEnds(outfit);
  return { shoulders: { y: drop }, hips: { scaleY: 1 - drop / (ends.torso - NECK.y) }, hem: { scaleY: 1 - drop / (ends.hem - NECK.y) } };
}

/** Where the torso's lower end and the outfit's hem lie at rest (body coordinates, on the middle line). */
export function lowerEnds(outfit: Outfit): { torso: number; hem: number } {
  const a = OUTFIT_ANCHOR[outfit];
  const s = (FROCK_SCALE / a.inner) * FIGURE.k * REST_STRETCH * (a.length ?? 1);
  const torsoY = FRONT_PARTS.torso.rest.y ?? 0;
  return { torso: 2 * torsoY - NECK.y, hem: (outfitRest(outfit).y ?? 0) + (a.height - a.top) * s };
}

/** How far these turns of her bones move an elbow from its rest. */
export function elbowMoved(side: 'left' | 'right', turns: Record<string, Pose>): { x: number; y: number } {
  const arm = side === 'left' ? 'armL' : 'armR';
  const at = jointAt(FRONT_SKELETON, arm, (b) => turns[b]);
  return { x: at.x - ELBOW[side].x, y: at.y - ELBOW[side].y };
}

/** One body per outfit: its name, outfit and head. */
export interface Member {
  name: string;
  outfit: Outfit;
  head: keyof typeof HEADS;
}

/** One run of the eye layer: frames from-to show an eye clip running in step from its frame `start`, or held there. */
export interface EyeSpan {
  from: number;
  to: number;
  part: 'eyes' | 'eyesDown';
  start: number;
  held?: boolean;
}

/** The eye clips' length. */
export const EYE_FRAMES = 40;

/**
 * Writes the eye layer of a dress body: which of the two eye clips shows on
 * which frames, and the frame each shows. A held span restarts its clip at
 * the same frame on every body frame, so it shows that one frame throughout.
 */
export function eyeSpans(body: BodyBuilder, spans: readonly EyeSpan[]): BodyBuilder {
  for (const part of ['eyes', 'eyesDown'] as const) {
    const mine = spans.filter((s) => s.part === part);
    const starts: Record<number, number> = { 0: 0 };
    for (const s of mine) {
      if (s.held) for (let f = s.from; f <= s.to; f++) starts[f] = s.start;
      else starts[s.from] = s.start;
    }
    body.synched(part, starts, { frames: EYE_FRAMES });
    body.shown(part, mine.map((s) => (s.from === s.to ? `${s.from}` : `${s.from}-${s.to}`)).join(' '));
  }
  return body;
}
