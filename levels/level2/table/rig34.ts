// Pomi turned three-quarters at the dressing table: the rest layout that all
// her table bodies share, so that a change of label swaps the body without a
// jump. Body coordinates: the origin lies just above her chin, y grows
// downwards; the top of her hair is about 170 above it and her soles about 235 below.
// Her arms are her front-view arms at this size, on the bones of her
// skeleton: each upper arm turns at its shoulder inside its sleeve, each
// forearm at its elbow, each hand at its wrist. The near (viewer's right) arm
// lies in front of the dress, the far arm behind the torso.
import { SHIN_GROWTH } from '../../../characters/heroine/standingLegs';
import { along, jointIn, reach, rig, type RigGroup, type RigPart } from '../../../kit/authoring/index';
import { FAR_FOREARM, FAR_UPPER_ARM, hungBy, NEAR_UPPER_ARM, TABLE_ARM } from './armPictures';
import { CLAP_HAND, DRESS_SCALE, HAND } from './poseParts';

/** Where the head turns (the neck) and where the arms hang (the shoulders, inside the sleeves' puffs). */
export const NECK = { x: 0, y: 26 };
export const SHOULDER = { left: { x: -36, y: 46 }, right: { x: 41, y: 47 } };
/**
 * How far each arm hangs out from straight down, upper arm and forearm, in
 * degrees: the far (left) arm further, so that beside her dress the child
 * sees the forearm its hand hangs from.
 */
export const FAR_ARM = { upper: 24, fore: 12 } as const;
export const NEAR_ARM = { upper: -8, fore: -4 } as const;
const ELBOW_LEFT = along(SHOULDER.left, FAR_ARM.upper, TABLE_ARM.upper, 1);
const ELBOW_RIGHT = along(SHOULDER.right, NEAR_ARM.upper, TABLE_ARM.upper, 1);
export const ELBOW = { left: ELBOW_LEFT, right: ELBOW_RIGHT };
export const WRIST = { left: along(ELBOW_LEFT, FAR_ARM.fore, TABLE_ARM.fore, 1), right: along(ELBOW_RIGHT, NEAR_ARM.fore, TABLE_ARM.fore, 1) };

/** Where the arm pieces hang in their pickers: each upper arm by its shoulder joint, every forearm by its elbow. */
const NEAR_SHOULDER_PIVOT = hungBy(NEAR_UPPER_ARM, TABLE_ARM.upper).joint;
const FAR_SHOULDER_PIVOT = hungBy(FAR_UPPER_ARM, TABLE_ARM.upper).joint;
const ELBOW_PIVOT = hungBy(FAR_FOREARM, TABLE_ARM.fore).joint;

/** The face rests turned this far clockwise. */
export const FACE_TURN = 1.5;
/**
 * Her head (face, hair, eyes, mouth) is laid out at full size below and drawn
 * at this share about the neck, so that it is as large for her body as in the
 * front view.
 */
export const HEAD_SHARE = 0.85;
const FACE_SCALE = 0.75;
const HAIR_SCALE = 0.68;
// her eyes as large for her face as in the front view
const EYE_SCALE = 0.82;
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/** A head part's rest place, drawn at HEAD_SHARE about the neck. */
const onHead = (at: { x: number; y: number; scaleX?: number; scaleY?: number; rotation?: number }) => ({
  ...at,
  x: r3(NECK.x + (at.x - NECK.x) * HEAD_SHARE),
  y: r3(NECK.y + (at.y - NECK.y) * HEAD_SHARE),
  scaleX: r3((at.scaleX ?? 1) * HEAD_SHARE),
  scaleY: r3((at.scaleY ?? 1) * HEAD_SHARE),
});
/** The plain dress (its wrapper holds the picture at full size) is drawn at this scale; the dress with the necklace carries it inside. */
export const PLAIN_DRESS = { scaleX: DRESS_SCALE.x, scaleY: DRESS_SCALE.y };

const single = (part: string, symbol: string, start: number, rest: RigPart['rest'], pivot?: RigPart['pivot']): RigPart => ({
  part,
  symbol,
  rest,
  pivot,
  mode: 'single',
  start,
});

/** Her shins' size (their picture is 97 tall), and how much longer they are than the short ones she was laid out on. */
const SHIN_SCALE = 0.45 * SHIN_GROWTH;
const SHIN_LONGER = 97 * (SHIN_SCALE - 0.45);

/** Every part a table body has, by name. */
export const PARTS = {
  // The near eye is on the viewer's right; the far one, on the left, a little narrower.
  eyeL: { part: 'eyeL', symbol: 'Eyebkink001', rest: onHead({ x: -36, y: -50, scaleX: EYE_SCALE * 0.9, scaleY: EYE_SCALE }) },
  eyeR: { part: 'eyeR', symbol: 'Eyeblink002', rest: onHead({ x: 26, y: -50, scaleX: -EYE_SCALE, scaleY: EYE_SCALE }) },
  hair: { part: 'hair', symbol: 'bhair01copy', rest: onHead({ x: 4, y: -107, scaleX: -HAIR_SCALE, scaleY: HAIR_SCALE }) },
  mouth: single('mouth', 'leaps34', 0, onHead({ x: -6, y: -6 })),
  face: { part: 'face', symbol: 'baby_face', rest: onHead({ x: 0, y: -54, scaleX: FACE_SCALE, scaleY: FACE_SCALE, rotation: FACE_TURN }) },
  // each hand hangs from its wrist just inside the forearm's round end, its thumb coming out below it
  handR: single('handR', 'bpaw', 0, { ...WRIST.right, rotation: NEAR_ARM.fore }, { x: 0, y: -4.5 * HAND }),
  forearmR: single('forearmR', 'bhand', 3, { ...ELBOW.right, rotation: NEAR_ARM.fore }, ELBOW_PIVOT),
  upperArmR: single('upperArmR', 'barm', 4, { ...SHOULDER.right, rotation: NEAR_ARM.upper }, NEAR_SHOULDER_PIVOT),
  // the neckline at her neck, the puffed sleeves over her shoulders
  dress: { part: 'dress', symbol: 'Baby34Dress', rest: { x: 0, y: 92, ...PLAIN_DRESS } },
  torso: { part: 'torso', symbol: 'bclbodycopy', rest: { x: 0, y: 72, scaleX: -0.74, scaleY: 0.74 } },
  handL: single('handL', 'bpaw', 14, { ...WRIST.left, rotation: FAR_ARM.fore }, { x: 0, y: -7.7 * HAND }),
  forearmL: single('forearmL', 'bhand', 0, { ...ELBOW.left, rotation: FAR_ARM.fore }, ELBOW_PIVOT),
  upperArmL: single('upperArmL', 'barm', 5, { ...SHOULDER.left, rotation: FAR_ARM.upper }, FAR_SHOULDER_PIVOT),
  // her toddler's shins, as long for her height as in the front view, the feet at their lower ends
  footR: single('footR', 'babylegL', 4, { x: 26, y: 221 + SHIN_LONGER }),
  shinR: single('shinR', 'B_leg2copy_1', 0, { x: 22, y: 176, scaleX: 0.56, scaleY: SHIN_SCALE }),
  thighR: single('thighR', 'B_leg1copy_1', 0, { x: 22, y: 138, scaleX: 0.52, scaleY: 0.5 }),
  footL: single('footL', 'babylegL', 3, { x: -24, y: 219 + SHIN_LONGER }),
  shinL: single('shinL', 'B_leg2copy_1', 0, { x: -21, y: 174, scaleX: 0.56, scaleY: SHIN_SCALE }),
  thighL: single('thighL', 'B_leg1copy_1', 0, { x: -21, y: 136, scaleX: 0.52, scaleY: 0.5 }),
} satisfies Record<string, RigPart>;
export type TablePart = keyof typeof PARTS;

const P = PARTS;
const HEAD = ['eyeL', 'eyeR', 'hair', 'mouth', 'face'];
export const LEGS = ['footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL'] as const;

/** The bones of her arms: each whole arm at its shoulder, each forearm (with its hand) at its elbow. */
function armBones(elbow: { left: { x: number; y: number }; right: { x: number; y: number } } = ELBOW): Record<string, RigGroup> {
  return {
    shoulderR: { parts: ['upperArmR', 'forearmR', 'handR'], pivot: SHOULDER.right },
    shoulderL: { parts: ['upperArmL', 'forearmL', 'handL'], pivot: SHOULDER.left },
    foreR: { parts: ['forearmR', 'handR'], pivot: elbow.right },
    foreL: { parts: ['forearmL', 'handL'], pivot: elbow.left },
  };
}

/** The idle, laugh and mood bodies: the legs right foot, shin, thigh, then the left ones. */
export const table34Rig = rig(
  'table34',
  [P.eyeL, P.eyeR, P.hair, P.mouth, P.face, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, P.handL, P.forearmL, P.upperArmL, P.footR, P.shinR, P.thighR, P.footL, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK }, ...armBones() },
);

/** The idle body with the necklace: both feet in front of the legs. */
export const table34FeetFirstRig = rig(
  'table34feetFirst',
  [P.eyeL, P.eyeR, P.hair, P.mouth, P.face, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, P.handL, P.forearmL, P.upperArmL, P.footR, P.footL, P.shinR, P.thighR, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK }, ...armBones() },
);

/** Her far arm as it hangs at rest: shoulder, elbow and wrist. */
const FAR_LIMB = { root: SHOULDER.left, joint: ELBOW.left, end: WRIST.left };
const NEAR_LIMB = { root: SHOULDER.right, joint: ELBOW.right, end: WRIST.right };
const r2 = (v: number) => Math.round(v * 100) / 100;
/** An arm reaching its wrist to a point: the turns of its pieces from straight down, and its elbow. */
function reaching(limb: typeof FAR_LIMB, rest: { upper: number; fore: number }, wrist: { x: number; y: number }, side?: 1 | -1) {
  const r = reach(limb, wrist, side);
  return { upper: r2(rest.upper + r.upper), fore: r2(rest.fore + r.lower), elbow: { x: r2(r.joint.x), y: r2(r.joint.y) } };
}

/**
 * Thinking, the left hand at her chin: the upper arm hangs out from the
 * shoulder under its sleeve, so that the child sees it beside her dress down
 * to the elbow; the forearm folds up from the elbow in front of her dress and
 * the hand sits on its wrist end, fingers up under her cheek.
 */
export const THINK_ARM = { upper: 35, fore: -134 } as const;
const THINK_ELBOW = along(SHOULDER.left, THINK_ARM.upper, TABLE_ARM.upper, 2);
export const CHIN_WRIST = along(THINK_ELBOW, THINK_ARM.fore, TABLE_ARM.fore, 2);
/** Where the hand at her chin has its wrist in its picture: below its middle, fingers up. */
const RAISED_WRIST = { x: 0, y: 7 * HAND };
/** The hand at the chin rests turned -131 degrees; its picture is turned within its picker to point up the forearm. */
export const CHIN_TURN = -131;
/** The hand goes on along the forearm: its picture's middle lies its wrist's reach beyond the wrist. */
const CHIN_HAND_MIDDLE = along(CHIN_WRIST, THINK_ARM.fore, RAISED_WRIST.y);
/** Where her wrist falls in the hand's own frame, the hand held at its middle and turned. */
const chinWrist = jointIn({ ...CHIN_HAND_MIDDLE, rotation: CHIN_TURN }, CHIN_WRIST, 2);
export const CHIN_HAND: RigPart = single('handL', 'bpaw', 17, { ...CHIN_WRIST, rotation: CHIN_TURN }, chinWrist);
export const RAISED_FOREARM: RigPart = single('forearmL', 'bhand', 0, { ...THINK_ELBOW, rotation: THINK_ARM.fore }, ELBOW_PIVOT);
const THINK_UPPER_ARM: RigPart = { ...P.upperArmL, rest: { ...SHOULDER.left, rotation: THINK_ARM.upper } };

export const think34Rig = rig(
  'think34',
  [P.eyeL, P.eyeR, P.hair, P.mouth, CHIN_HAND, P.face, RAISED_FOREARM, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, THINK_UPPER_ARM, P.footR, P.footL, P.shinR, P.thighR, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK }, ...armBones({ left: THINK_ELBOW, right: ELBOW.right }) },
);

/**
 * Clapping: her upper arms hang by her sides, her forearms come forward from
 * the elbows across her tummy and her hands stand up on their wrists in front
 * of it, below the necklace, palms towards each other.
 */
export const CLAP_WRIST = { right: { x: 15, y: 86 }, left: { x: -14, y: 88 } } as const;
export const CLAP_ARM = { right: reaching(NEAR_LIMB, NEAR_ARM, CLAP_WRIST.right, -1), left: reaching(FAR_LIMB, FAR_ARM, CLAP_WRIST.left, 1) };
/** The clapping hands lean in a little towards each other. */
export const CLAP_HAND_TURN = { right: -8, left: 8 } as const;
export const CLAP = {
  handR: single('handR', 'bpaw', 16, { ...CLAP_WRIST.right, rotation: CLAP_HAND_TURN.right }, CLAP_HAND.wrist),
  handL: single('handL', 'bpaw', 5, { ...CLAP_WRIST.left, rotation: CLAP_HAND_TURN.left }, CLAP_HAND.wrist),
  forearmR: single('forearmR', 'bhand', 3, { ...CLAP_ARM.right.elbow, rotation: CLAP_ARM.right.fore }, ELBOW_PIVOT),
  forearmL: single('forearmL', 'bhand', 1, { ...CLAP_ARM.left.elbow, rotation: CLAP_ARM.left.fore }, ELBOW_PIVOT),
  upperArmR: { ...P.upperArmR, rest: { ...SHOULDER.right, rotation: CLAP_ARM.right.upper } },
  upperArmL: { ...P.upperArmL, rest: { ...SHOULDER.left, rotation: CLAP_ARM.left.upper } },
  // A second right thigh in front of the left arm, at the place of the other.
  thighR2: { ...P.thighR, part: 'thighR2' },
} satisfies Record<string, RigPart>;

/** The clapping arms as they rest, for reaching the hands together from there. */
export const CLAP_LIMBS = {
  right: { root: SHOULDER.right, joint: CLAP_ARM.right.elbow, end: CLAP_WRIST.right },
  left: { root: SHOULDER.left, joint: CLAP_ARM.left.elbow, end: CLAP_WRIST.left },
};

export const clap34Rig = rig(
  'clap34',
  [
    CLAP.handR,
    CLAP.handL,
    CLAP.forearmR,
    { ...P.eyeR, symbol: 'Eyeblink002' },
    P.eyeL,
    { ...P.hair, symbol: 'bhair01copy2band' },
    { ...P.mouth, start: 5 },
    P.face,
    CLAP.upperArmR,
    CLAP.forearmL,
    { ...P.dress, symbol: 'Baby34Dresscopy', rest: { x: P.dress.rest.x, y: P.dress.rest.y } },
    P.torso,
    CLAP.thighR2,
    CLAP.upperArmL,
    P.footR,
    P.shinR,
    P.thighR,
    P.footL,
    P.shinL,
    P.thighL,
  ],
  { head: { parts: HEAD, pivot: NECK }, ...armBones({ left: CLAP_ARM.left.elbow, right: CLAP_ARM.right.elbow }) },
);
