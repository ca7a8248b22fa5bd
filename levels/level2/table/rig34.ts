// Pomi turned three-quarters at the dressing table: the rest layout that all
// her table bodies share, so that a change of label swaps the body without a
// jump. Body coordinates: the origin lies just above her chin, y grows
// downwards; the top of her hair is about 170 above it and her soles about 235 below. The
// arm pieces hang from their top ends (shoulder, elbow, wrist); the right arm
// lies in front of the dress, the left arm behind the torso.
import { along, rig, type RigPart } from '../../../kit/authoring/index';
import { DRESS_SCALE, HAND } from './poseParts';

/** Where the head turns (the neck) and where the arms hang (shoulders, elbows). */
export const NECK = { x: 0, y: 26 };
export const SHOULDER = { left: { x: -40, y: 34 }, right: { x: 44, y: 32 } };
/**
 * The far (left) arm hangs out from the shoulder, so that beside her dress
 * the child sees the forearm that the hand hangs from.
 */
export const FAR_ARM = { upper: 20, fore: 10 } as const;
const UPPER_ARM = 52;
const FOREARM = 50;
const ELBOW_LEFT = along(SHOULDER.left, FAR_ARM.upper, UPPER_ARM, 1);
export const ELBOW = { left: ELBOW_LEFT, right: { x: 52, y: 80 } };
export const WRIST = { left: along(ELBOW_LEFT, FAR_ARM.fore, FOREARM, 1), right: { x: 55.5, y: 127 } };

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
const EYE_SCALE = 0.66;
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

/** Every part a table body has, by name. */
export const PARTS = {
  // The near eye is on the viewer's right; the far one, on the left, a little narrower.
  eyeL: { part: 'eyeL', symbol: 'Eyebkink001', rest: onHead({ x: -36, y: -50, scaleX: EYE_SCALE * 0.86, scaleY: EYE_SCALE }) },
  eyeR: { part: 'eyeR', symbol: 'Eyeblink002', rest: onHead({ x: 26, y: -50, scaleX: -EYE_SCALE, scaleY: EYE_SCALE }) },
  hair: { part: 'hair', symbol: 'bhair01copy', rest: onHead({ x: 4, y: -107, scaleX: -HAIR_SCALE, scaleY: HAIR_SCALE }) },
  mouth: single('mouth', 'leaps34', 0, onHead({ x: -6, y: -6 })),
  face: { part: 'face', symbol: 'baby_face', rest: onHead({ x: 0, y: -54, scaleX: FACE_SCALE, scaleY: FACE_SCALE, rotation: FACE_TURN }) },
  handR: single('handR', 'bpaw', 0, { ...WRIST.right }, { x: 0, y: -7 * HAND }),
  forearmR: single('forearmR', 'bhand', 3, { ...ELBOW.right, rotation: -4 }, { x: 0, y: -25 }),
  upperArmR: single('upperArmR', 'barm', 4, { ...SHOULDER.right, rotation: -9 }, { x: 0, y: -26 }),
  // the neckline at her neck, the puffed sleeves over her shoulders
  dress: { part: 'dress', symbol: 'Baby34Dress', rest: { x: 0, y: 92, ...PLAIN_DRESS } },
  torso: { part: 'torso', symbol: 'bclbodycopy', rest: { x: 0, y: 72, scaleX: -0.74, scaleY: 0.74 } },
  handL: single('handL', 'bpaw', 14, { ...WRIST.left, rotation: FAR_ARM.fore }, { x: 0, y: -7.7 * HAND }),
  forearmL: single('forearmL', 'bhand', 0, { ...ELBOW.left, rotation: FAR_ARM.fore }, { x: 0, y: -25 }),
  upperArmL: single('upperArmL', 'barm', 5, { ...SHOULDER.left, rotation: FAR_ARM.upper }, { x: 0, y: -28 }),
  footR: single('footR', 'babylegL', 4, { x: 26, y: 221 }),
  shinR: single('shinR', 'B_leg2copy_1', 0, { x: 22, y: 176, scaleX: 0.46, scaleY: 0.45 }),
  thighR: single('thighR', 'B_leg1copy_1', 0, { x: 22, y: 138, scaleX: 0.52, scaleY: 0.5 }),
  footL: single('footL', 'babylegL', 3, { x: -24, y: 219 }),
  shinL: single('shinL', 'B_leg2copy_1', 0, { x: -21, y: 174, scaleX: 0.46, scaleY: 0.45 }),
  thighL: single('thighL', 'B_leg1copy_1', 0, { x: -21, y: 136, scaleX: 0.52, scaleY: 0.5 }),
} satisfies Record<string, RigPart>;
export type TablePart = keyof typeof PARTS;

const P = PARTS;
const HEAD = ['eyeL', 'eyeR', 'hair', 'mouth', 'face'];
export const LEGS = ['footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL'] as const;

/** The idle, laugh and mood bodies: the legs right foot, shin, thigh, then the left ones. */
export const table34Rig = rig(
  'table34',
  [P.eyeL, P.eyeR, P.hair, P.mouth, P.face, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, P.handL, P.forearmL, P.upperArmL, P.footR, P.shinR, P.thighR, P.footL, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK } },
);

/** The idle body with the necklace: both feet in front of the legs. */
export const table34FeetFirstRig = rig(
  'table34feetFirst',
  [P.eyeL, P.eyeR, P.hair, P.mouth, P.face, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, P.handL, P.forearmL, P.upperArmL, P.footR, P.footL, P.shinR, P.thighR, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK } },
);

/**
 * Thinking, the left hand at her chin: the upper arm hangs out from the
 * shoulder as it does at rest, so that the child sees it beside her dress up
 * to the elbow, the forearm rises from the elbow in front of her dress and the
 * hand sits on its wrist end, fingers up beside the corner of her mouth.
 */
export const THINK_ARM = { upper: 30, fore: -134 } as const;
/** Where the raised and the clapping hands' pictures have their wrist: below their middle, fingers up. */
const RAISED_WRIST = { x: 0, y: 7 * HAND };
const THINK_ELBOW = along(SHOULDER.left, THINK_ARM.upper, UPPER_ARM, 1);
/** The hand at the chin rests turned -131 degrees; its picture is turned within its picker to point up the forearm, and so is its wrist. */
export const CHIN_TURN = -131;
const chinWrist = along({ x: 0, y: 0 }, THINK_ARM.fore + 180 - CHIN_TURN, RAISED_WRIST.y, 2);
export const CHIN_HAND: RigPart = single('handL', 'bpaw', 17, { ...along(THINK_ELBOW, THINK_ARM.fore, FOREARM, 1), rotation: CHIN_TURN }, chinWrist);
export const RAISED_FOREARM: RigPart = single('forearmL', 'bhand', 0, { ...THINK_ELBOW, rotation: THINK_ARM.fore }, { x: 0, y: -25 });
const THINK_UPPER_ARM: RigPart = { ...P.upperArmL, rest: { ...SHOULDER.left, rotation: THINK_ARM.upper } };

export const think34Rig = rig(
  'think34',
  [P.eyeL, P.eyeR, P.hair, P.mouth, CHIN_HAND, P.face, RAISED_FOREARM, P.handR, P.forearmR, P.upperArmR, P.dress, P.torso, THINK_UPPER_ARM, P.footR, P.footL, P.shinR, P.thighR, P.shinL, P.thighL],
  { head: { parts: HEAD, pivot: NECK }, foreL: { parts: ['forearmL', 'handL'], pivot: THINK_ELBOW } },
);

/** Clapping: both hands raised in front of the chest on the wrist ends of the forearms, bent up from the elbows. */
export const CLAP_FORE = { right: 115, left: -117 } as const;
export const CLAP = {
  handR: single('handR', 'bpaw', 16, { ...along(ELBOW.right, CLAP_FORE.right, FOREARM, 1), rotation: CLAP_FORE.right - 180 }, RAISED_WRIST),
  handL: single('handL', 'bpaw', 5, { ...along(ELBOW.left, CLAP_FORE.left, FOREARM, 1), rotation: CLAP_FORE.left + 180 }, RAISED_WRIST),
  forearmR: single('forearmR', 'bhand', 3, { ...ELBOW.right, rotation: CLAP_FORE.right }, { x: 0, y: -25 }),
  forearmL: single('forearmL', 'bhand', 1, { ...ELBOW.left, rotation: CLAP_FORE.left }, { x: 0, y: -25 }),
  // A second right thigh in front of the left arm, at the place of the other.
  thighR2: { ...P.thighR, part: 'thighR2' },
} satisfies Record<string, RigPart>;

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
    P.upperArmR,
    CLAP.forearmL,
    { ...P.dress, symbol: 'Baby34Dresscopy', rest: { x: P.dress.rest.x, y: P.dress.rest.y } },
    P.torso,
    CLAP.thighR2,
    P.upperArmL,
    P.footR,
    P.shinR,
    P.thighR,
    P.footL,
    P.shinL,
    P.thighL,
  ],
  {
    head: { parts: HEAD, pivot: NECK },
    armR: { parts: ['upperArmR', 'forearmR', 'handR'], pivot: SHOULDER.right },
    armL: { parts: ['upperArmL', 'forearmL', 'handL'], pivot: SHOULDER.left },
    foreR: { parts: ['forearmR', 'handR'], pivot: ELBOW.right },
    foreL: { parts: ['forearmL', 'handL'], pivot: ELBOW.left },
  },
);
