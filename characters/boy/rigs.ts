// Tobo's two figures: standing (origin between his feet on the floor, about
// 360 points tall, his head a third of it, laid out like his carried picture)
// and seated (origin at his waist). Parts are listed front to back; the art
// places are ours.
import { along, rig, type RigGroup, type RigPart } from '../../kit/authoring/index';
import { armBones } from './arms';
import { placementMatrix, transformPoint } from '../../kit/geom/Matrix2D';
import { SHARED_WRAPPERS } from '../../library/wrappers/sharedWrappers';

const FACE = 0.73;
/** Where the face's middle sits above the neck, and the eye and mouth lines in it. */
const NECK_Y = -186;
const FACE_DY = -58.4;
// The eyes sit below his fringe, so that the brows over them show on his skin.
const EYES_DY = -3.4 + FACE_DY;
const MOUTH_DY = 39 * FACE + FACE_DY;
/** The mouth is drawn large enough to be read at the table's size. */
const MOUTH_SCALE = 0.55;
/** Tense, his mouth is drawn small: a worried little mouth under raised brows. */
export const TENSE_MOUTH = { scaleX: MOUTH_SCALE * 0.6, scaleY: MOUTH_SCALE * 0.6 } as const;

/**
 * His upper body is written in points of its own, the waist at LAYOUT_WAIST:
 * the seated figure puts the waist at its origin, the standing one stands it
 * on his legs, STANDING_WAIST above his feet (his leg pictures, 175 tall,
 * reach from the floor to well under his shorts).
 */
const LAYOUT_WAIST = -76;
export const STANDING_WAIST = -130;
const LIFT = STANDING_WAIST - LAYOUT_WAIST;

function upperParts(dy: number): Record<string, RigPart> {
  const at = (x: number, y: number, extra: Partial<RigPart['rest']> = {}) => ({ x, y: y + dy, ...extra });
  return {
    eyes: { part: 'eyes', symbol: 'Boy_eyen', rest: at(0, NECK_Y + EYES_DY, { scaleX: FACE, scaleY: FACE }) },
    mouth: { part: 'mouth', symbol: 'Mc_boy1lip', rest: at(0, NECK_Y + MOUTH_DY, { scaleX: MOUTH_SCALE, scaleY: MOUTH_SCALE }), mode: 'single', start: 0 },
    face: { part: 'face', symbol: 'Boy_face', rest: at(0, NECK_Y, { scaleX: FACE, scaleY: FACE }), pivot: { x: 0, y: 80 } },
    palmR: { part: 'palmR', symbol: 'Boy_pam_R', rest: at(-53, -96, { scaleX: 0.55, scaleY: 0.55 }), mode: 'single', start: 0 },
    handR: { part: 'handR', symbol: 'Boy_handl', rest: at(-47, -137, { scaleX: 0.8, scaleY: 0.8, rotation: 8 }), pivot: { x: 0, y: -32 } },
    armR: { part: 'armR', symbol: 'Boy_arml', rest: at(-40, -172, { scaleX: 0.8, scaleY: 0.8, rotation: 12 }), pivot: { x: 0, y: -34 } },
    palmL: { part: 'palmL', symbol: 'Boy_pam_L', rest: at(53, -96, { scaleX: 0.55, scaleY: 0.55 }), mode: 'single', start: 1 },
    handL: { part: 'handL', symbol: 'Boy_hand', rest: at(47, -137, { scaleX: 0.8, scaleY: 0.8, rotation: -31 }), pivot: { x: 0, y: -32 } },
    armL: { part: 'armL', symbol: 'Boy_arm1', rest: at(40, -172, { scaleX: 0.8, scaleY: 0.8, rotation: -12 }), pivot: { x: 0, y: -34 } },
  };
}

/** Where he sets his toy down beside him (its grip): the floor toy of the room stands exactly here. */
export const TOY_SET_DOWN = { x: -75, y: -26, scale: 0.5 } as const;
/** The foot of the toy's stick, in toy points (its grip at the origin): the set-down toy turns about it as it tips over onto the floor. */
export const TOY_FOOT = 50;

/** The standing legs: their tops tucked under his shorts, his feet on the floor. */
const STANDING_LEG_R: RigPart = { part: 'legR', symbol: 'boylegr', rest: { x: -20, y: -95, scaleX: 0.76, scaleY: 0.98 } };
const STANDING_LEG_L: RigPart = { ...STANDING_LEG_R, part: 'legL', symbol: 'boylegl', rest: { ...STANDING_LEG_R.rest, x: 20 } };

/**
 * His T-shirt and shorts standing: the shirt's top just behind his chin, as
 * his carried picture lays them out, so the shirt and its star show under
 * his face (drawn higher, his head sat on his shorts).
 */
const STANDING_BODY: RigPart = { part: 'body', symbol: 'Boy_body', rest: { x: 0, y: -84 + LIFT, scaleX: 0.8, scaleY: 0.8 }, pivot: { x: 0, y: 53 } };

const S = upperParts(LIFT);
const HEAD = ['eyes', 'eyesAside', 'mouth', 'face'];
const UPPER = [...HEAD, 'palmR', 'handR', 'armR', 'body', 'palmL', 'handL', 'armL', 'toy'];

const STANDING_ORDER: RigPart[] = [
  // the toy he has set down stands beside him, in front
  {
    part: 'toyStand',
    symbol: 'dragoncopy',
    rest: { x: TOY_SET_DOWN.x, y: TOY_SET_DOWN.y + TOY_FOOT * TOY_SET_DOWN.scale, scaleX: TOY_SET_DOWN.scale, scaleY: TOY_SET_DOWN.scale },
    pivot: { x: 0, y: TOY_FOOT },
    mode: 'synched',
    start: 0,
    loop: false,
  },
  S.palmR,
  { part: 'toy', symbol: 'dragon', rest: { x: -54, y: -98 + LIFT, scaleX: 0.5, scaleY: 0.5 }, mode: 'synched', start: 0, loop: false },
  { part: 'toyDown', symbol: 'dragoncopy2', rest: { x: -54, y: -98 + LIFT, scaleX: 0.5, scaleY: 0.5 }, mode: 'synched', start: 0, loop: false },
  S.eyes,
  { ...S.eyes, part: 'eyesAside', symbol: 'Boy_eyencopy' },
  S.mouth,
  S.face,
  S.handR,
  S.armR,
  // his left arm before his shirt too, so it shows from the sleeve to the hand
  S.palmL,
  S.handL,
  S.armL,
  STANDING_BODY,
  STANDING_LEG_R,
  STANDING_LEG_L,
];

/** The standing boy, with his dragon toy in its three forms (the swung one in his right hand) and the side-glancing eyes. */
export const standingRig = rig('toboStanding', STANDING_ORDER, {
  head: { parts: HEAD, pivot: { x: 0, y: NECK_Y + LIFT } },
  upper: { parts: UPPER, pivot: { x: 0, y: STANDING_WAIST } },
  ...armBones(STANDING_ORDER, ['toy']),
});

/** The parts only some standing bodies show. */
export const STANDING_EXTRAS = ['toy', 'toyDown', 'eyesAside', 'toyStand'] as const;

/**
 * Where his forearm picture's wrist lies below its middle, just inside its
 * lower end (the picture as drawn, before its wrapper turns it), and his
 * palm picture's heel below its middle: a palm hung from the wrist by its
 * heel goes on from the forearm.
 */
const FOREARM_WRIST = 31;
const PALM_HEEL = 27;
/** How a forearm's wrapper turns its picture (the left one stands turned in it). */
const drawnTurn = (symbol: string): number => SHARED_WRAPPERS.find((w) => w.name === symbol)?.at?.rotation ?? 0;

/** A palm hung by its heel from the wrist of its forearm, upright as it stands (turned over, it hangs plumb). */
function palmAtWrist(palm: RigPart, forearm: RigPart): RigPart {
  const inForearm = along({ x: 0, y: 0 }, drawnTurn(forearm.symbol), FOREARM_WRIST);
  const wrist = transformPoint(placementMatrix({ ...forearm.rest, regX: forearm.pivot?.x ?? 0, regY: forearm.pivot?.y ?? 0 }), inForearm);
  return { ...palm, rest: { ...palm.rest, x: Math.round(wrist.x * 100) / 100, y: Math.round(wrist.y * 100) / 100, regX: 0, regY: PALM_HEEL } };
}

/** His palms hung by their heels from his wrists. */
const HUNG_PALMS: Readonly<Record<string, RigPart>> = { palmR: palmAtWrist(S.palmR, S.handR), palmL: palmAtWrist(S.palmL, S.handL) };

/** The standing boy with his arms down, each palm hung from its wrist by its heel: his moods at the door, hands hanging at his sides. */
const HANGING_ORDER = STANDING_ORDER.map((p) => HUNG_PALMS[p.part] ?? p);
export const standingHandsDownRig = rig('toboStandingHandsDown', HANGING_ORDER, {
  head: { parts: HEAD, pivot: { x: 0, y: NECK_Y + LIFT } },
  upper: { parts: UPPER, pivot: { x: 0, y: STANDING_WAIST } },
  ...armBones(HANGING_ORDER, ['toy']),
});

/**
 * The standing boy without his toy and side glance, his standing legs given
 * up for `legs` (parts hung on bones of their own), each palm hung from its
 * wrist by its heel: his carried figure.
 */
export function carriedRigOf(name: string, legs: { parts: readonly RigPart[]; bones: Readonly<Record<string, RigGroup>> }) {
  const dropped = new Set<string>([...STANDING_EXTRAS, STANDING_LEG_R.part, STANDING_LEG_L.part]);
  const order = [...HANGING_ORDER.filter((p) => !dropped.has(p.part)), ...legs.parts];
  const have = (names: readonly string[]) => names.filter((n) => !dropped.has(n));
  return rig(name, order, {
    head: { parts: have(HEAD), pivot: { x: 0, y: NECK_Y + LIFT } },
    upper: { parts: have(UPPER), pivot: { x: 0, y: STANDING_WAIST } },
    ...armBones(order),
    ...legs.bones,
  });
}

const T = upperParts(-LAYOUT_WAIST);
const SEATED_HEAD = ['eyes', 'mouth', 'face'];
const SEATED_UPPER = [...SEATED_HEAD, 'palmR', 'palmRB', 'palmRC', 'handRB', 'handR', 'armR', 'body', 'palmL', 'handL', 'armL', 'glass', 'napkin', 'palmL2'];

const seatedExtras: RigPart[] = [
  // held in his fist about its lower third, so that its rim comes to his lips with his elbow down before him
  { part: 'glass', symbol: 'Symbol104', rest: { x: -50, y: -26, scaleX: 0.4, scaleY: 0.4 }, mode: 'single', start: 0 },
  // open, as large as the others' napkins open; his napkin body takes it folded
  { part: 'napkin', symbol: 'napkincopy', rest: { x: 0, y: -72, scaleX: 0.4, scaleY: 0.4 } },
];
// seated as standing, the shirt's top just behind his chin
const seatedBody: RigPart = { part: 'body', symbol: 'Boy_bodycopy', rest: { x: 0, y: -13, scaleX: 0.8, scaleY: 0.8 }, pivot: { x: 0, y: 56 } };
// His standing legs, their tops tucked up under the shorts, his feet as far below his waist as standing.
const seatedLegs: RigPart = { part: 'legs', symbol: 'Symbol160', rest: { x: 0, y: 47, scaleX: 0.8, scaleY: 0.8 } };
const seatedPalmR: RigPart = { ...T.palmR, symbol: 'Boy_pam_R____789', start: 0 };

const SEATED_ORDER: RigPart[] = [
  { ...T.palmL, part: 'palmL2', start: 4 },
  seatedExtras[1],
  seatedExtras[0],
  T.eyes,
  T.mouth,
  T.face,
  seatedPalmR,
  { ...seatedPalmR, part: 'palmRB', symbol: 'Boy_pam_R_________________B' },
  { ...seatedPalmR, part: 'palmRC', symbol: 'Boy_pam_______________________C' },
  T.handR,
  { ...T.handR, part: 'handRB', symbol: 'Boy_handlcopy' },
  T.armR,
  T.palmL,
  T.handL,
  T.armL,
  seatedBody,
  seatedLegs,
];

/** The seated boy at the table (moods and actions): napkin, the glass in his right hand and a second left palm for the napkin. */
function seatedRigOf(name: string) {
  return rig(name, SEATED_ORDER, {
    head: { parts: SEATED_HEAD, pivot: { x: 0, y: NECK_Y - LAYOUT_WAIST } },
    upper: { parts: SEATED_UPPER, pivot: { x: 0, y: 0 } },
    ...armBones(SEATED_ORDER, ['glass']),
  });
}

/** How far he sits up from where his seat would put him: his hands and what they hold clear the table's edge. */
export const SIT_UP = 46;
/**
 * Where the seated bodies (waist origin) sit in the clip, and their size: his
 * chair at the table's left end stands nearer than Pomi's, so his face is
 * drawn about as large as hers, the two toddlers being of one age; he sits a
 * little in from the table's end, his hair clear of his thought bubble.
 */
export const SEATED_AT = { x: -26, y: 30 - SIT_UP, scaleX: 0.8, scaleY: 0.8 } as const;

export const seatedRig = seatedRigOf('toboSeated');
/** The same seated boy, for the bodies that raise both arms. */
export const seatedArmsRig = seatedRigOf('toboSeatedArms');
export const SEATED_EXTRAS = ['palmL2', 'napkin', 'glass', 'palmRB', 'palmRC', 'handRB'] as const;

/**
 * The clapping arms: the upper arms a little out from the body, each forearm
 * from the end of its upper arm (the elbow, in the upper body's layout
 * points) inward to the palms that meet before his chest.
 */
const CLAP_UPPER_ARM = 20;
const CLAP_ELBOW = { x: 53.4, y: -135.2 } as const;
const CLAP_FOREARM = 106;

/** The seated clapping boy: hands in front of his face, the upper arms either side of the body. */
export function seatedClapRig(handLFront: boolean) {
  const palmR = { ...seatedPalmR, rest: { x: -8, y: -72, scaleX: 0.55, scaleY: 0.55 } };
  const palmL = { ...T.palmL, start: 2, rest: { x: 8, y: -72, scaleX: 0.55, scaleY: 0.55 } };
  const handR = { ...T.handR, rest: { x: -CLAP_ELBOW.x, y: CLAP_ELBOW.y - LAYOUT_WAIST, scaleX: 0.8, scaleY: 0.8, rotation: -CLAP_FOREARM } };
  const handL = { ...T.handL, rest: { x: CLAP_ELBOW.x, y: CLAP_ELBOW.y - LAYOUT_WAIST, scaleX: 0.8, scaleY: 0.8, rotation: CLAP_FOREARM } };
  const hands = handLFront ? [handL, handR] : [handR, handL];
  const parts = [
    palmR,
    palmL,
    ...hands,
    T.eyes,
    T.mouth,
    T.face,
    { ...T.armR, symbol: 'Boy_armlcopy', rest: { ...T.armR.rest, rotation: CLAP_UPPER_ARM } },
    seatedBody,
    { ...T.armL, symbol: 'Boy_arm1copy', rest: { ...T.armL.rest, rotation: -CLAP_UPPER_ARM } },
    seatedLegs,
  ];
  return rig(handLFront ? 'toboSeatedClapCap' : 'toboSeatedClap', parts, {
    head: { parts: SEATED_HEAD, pivot: { x: 0, y: NECK_Y - LAYOUT_WAIST } },
    ...armBones(parts),
  });
}

/** The standing clapping boy: raised arms, hands together in front. */
const STANDING_CLAP: RigPart[] = [
  { ...S.palmR, start: 1, rest: { x: -9, y: -150 + LIFT, scaleX: 0.55, scaleY: 0.55 } },
  { ...S.palmL, start: 2, rest: { x: 9, y: -150 + LIFT, scaleX: 0.55, scaleY: 0.55 } },
  { ...S.handR, rest: { x: -CLAP_ELBOW.x, y: CLAP_ELBOW.y + LIFT, scaleX: 0.8, scaleY: 0.8, rotation: -CLAP_FOREARM } },
  { ...S.handL, rest: { x: CLAP_ELBOW.x, y: CLAP_ELBOW.y + LIFT, scaleX: 0.8, scaleY: 0.8, rotation: CLAP_FOREARM } },
  S.eyes,
  S.mouth,
  S.face,
  { ...S.armR, symbol: 'Boy_armlcopy', rest: { ...S.armR.rest, rotation: CLAP_UPPER_ARM } },
  STANDING_BODY,
  { ...S.armL, symbol: 'Boy_arm1copy', rest: { ...S.armL.rest, rotation: -CLAP_UPPER_ARM } },
  STANDING_LEG_R,
  STANDING_LEG_L,
];
export const standingClapRig = rig('toboStandingClap', STANDING_CLAP, {
  head: { parts: ['eyes', 'mouth', 'face'], pivot: { x: 0, y: NECK_Y + LIFT } },
  ...armBones(STANDING_CLAP),
});

/**
 * His carried picture (152 × 308) draws him at this size of his standing
 * points, so that the whole of him, 362 tall, fits in it: it is placed this
 * much larger to stand as tall as he stands.
 */
export const CARRIED_DRAWN = 308 / 362;
/** Where the carried picture's eyes lie, in his standing points (the picture's middle at the origin). */
export const CARRIED_EYES = { x: 0, y: -129.4, scaleX: -FACE, scaleY: FACE } as const;
