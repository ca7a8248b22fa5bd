// Pomi's mother standing: one figure for every view of her on her feet (at
// home, on the welcome screen, carried, walking off to the kitchen and in the
// dining room). Parts front to back at their rest places, in her standing
// points (origin between her soles): the front arm (viewer's left) lies before
// the torso, the back arm behind it; the legs never move. Home bodies show her
// bare legs and shoes; the dining room's show her lower body picture in their
// place, behind or before her back arm.
import { along, rig, type Rig, type RigPart } from '../../kit/authoring/index';
import type { Placement } from '../../kit/symbols/SymbolData';
import { headRests } from './head';
import { ARM_OUT, FOREARM, HAND_SCALE, HEAD, LEGS, LOWER, NECK, SHOULDER, TOP, UPPER_ARM } from './model';

const r2 = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });

/** Her shoulder joints, elbows and wrists at rest, front arm and back arm. */
export const SHOULDER_F = { x: -SHOULDER.x, y: SHOULDER.y };
export const SHOULDER_B = { x: SHOULDER.x, y: SHOULDER.y };
/** The turns of her limbs at rest: each arm hangs a little out from her sides (positive swings the lower end to the viewer's left). */
const TURN = { upperF: ARM_OUT.upper, foreF: ARM_OUT.upper + ARM_OUT.fore, upperB: -ARM_OUT.upper, foreB: -(ARM_OUT.upper + ARM_OUT.fore) };
export const ELBOW_F = r2(along(SHOULDER_F, TURN.upperF, UPPER_ARM.length));
export const ELBOW_B = r2(along(SHOULDER_B, TURN.upperB, UPPER_ARM.length));
export const WRIST_F = r2(along(ELBOW_F, TURN.foreF, FOREARM.length));
export const WRIST_B = r2(along(ELBOW_B, TURN.foreB, FOREARM.length));

/** The head turns on the top of her neck, under the jaw. */
export const HEAD_PIVOT = HEAD.pivot;

const HEAD_AT = headRests();
const hands = { scaleX: HAND_SCALE, scaleY: HAND_SCALE };
/** A limb picture hangs from the top middle of its picture: its pivot is the joint, `above` below that top. */
const limb = (part: string, symbol: string, at: { x: number; y: number }, rotation: number, above: number, more: Partial<RigPart> = {}): RigPart => ({
  part,
  symbol,
  rest: { ...at, rotation },
  pivot: { x: 0, y: above },
  mode: 'single',
  start: 0,
  ...more,
});
const single = (part: string, symbol: string, rest: Placement, start = 0): RigPart => ({ part, symbol, rest, mode: 'single', start });

/** Her legs: the bare legs hang from under the skirt into the shoes, which stand on the floor. */
const LEG_MIDDLE = LEGS.top + (232 * LEGS.scale) / 2;
const leg = { scaleX: LEGS.scale, scaleY: LEGS.scale };
const shoe = { scaleX: LEGS.shoe.scale, scaleY: LEGS.shoe.scale };
/** Her lower body picture in the dining room, centred on its middle. */
const LOWER_AT = { x: 0, y: LOWER.top + (341 * LOWER.scale) / 2, scaleX: LOWER.scale, scaleY: LOWER.scale };

export const standing: Rig = rig(
  'standingMother',
  [
    single('mouth', 'mouthmcopy', HEAD_AT.mouth),
    { part: 'eyes', symbol: 'mom_eye_01', rest: HEAD_AT.eyes },
    { part: 'eyesUp', symbol: 'mom_eye_01up', rest: HEAD_AT.eyes },
    { part: 'eyesDown', symbol: 'mom_eye_01down', rest: HEAD_AT.eyes },
    { part: 'eyesDownFree', symbol: 'mom_eye_01down', rest: HEAD_AT.eyes },
    single('face', 'motherfacecopy', HEAD_AT.face),
    single('handF', 'mh2copy2', { ...WRIST_F, rotation: TURN.foreF, ...hands }, 3),
    limb('armF', 'mh1copy', ELBOW_F, TURN.foreF, FOREARM.above),
    { part: 'neck', symbol: 'mom_neck01', rest: { x: 0, y: (NECK.top + NECK.bottom) / 2 } },
    limb('shoulderF', 'mh5', SHOULDER_F, TURN.upperF, UPPER_ARM.above),
    single('legLowL', 'mom_leg_02', { x: -LEGS.shoe.x, y: LEGS.shoe.y, ...shoe }),
    single('torso', 'mh7copy2', { x: 0, y: TOP.top + (261 * TOP.scale) / 2, scaleX: TOP.scale, scaleY: TOP.scale }),
    { part: 'lowerFront', symbol: 'Symbol34', rest: LOWER_AT },
    single('legLowR', 'mom_leg_01', { x: LEGS.shoe.x, y: LEGS.shoe.y, ...shoe }),
    single('handB', 'hand_2', { ...WRIST_B, rotation: TURN.foreB, ...hands }),
    limb('armB', 'mh1', ELBOW_B, TURN.foreB, FOREARM.above),
    { part: 'legUpL', symbol: 'mom_leg_03', rest: { x: -LEGS.x, y: LEG_MIDDLE, ...leg } },
    { part: 'stroke', symbol: 'Tween14', rest: { x: 30, y: -245 }, mode: 'synched', start: 0 },
    { part: 'stroke2', symbol: 'Tween15', rest: { x: 30, y: -245 }, mode: 'synched', start: 0 },
    // the right leg's picture is drawn mirrored and tilted 3° about a corner of its own: turned back upright and moved onto its place
    { part: 'legUpR', symbol: 'mom_leg_04', rest: { x: LEGS.x + 7.6 * LEGS.scale, y: LEG_MIDDLE - 4.2 * LEGS.scale, rotation: -3, ...leg } },
    limb('shoulderB', 'mh6copy2', SHOULDER_B, TURN.upperB, UPPER_ARM.above, { mode: undefined, start: undefined }),
    { part: 'lower', symbol: 'Symbol34', rest: LOWER_AT },
    single('hair', 'mom_hair_01', HEAD_AT.hair, 10),
  ],
  {
    head: { parts: ['mouth', 'eyes', 'eyesUp', 'eyesDown', 'eyesDownFree', 'face', 'hair'], pivot: HEAD_PIVOT },
    frontArm: { parts: ['shoulderF', 'armF', 'handF'], pivot: SHOULDER_F },
    backArm: { parts: ['shoulderB', 'armB', 'handB'], pivot: SHOULDER_B },
    frontLower: { parts: ['armF', 'handF'], pivot: ELBOW_F },
    backLower: { parts: ['armB', 'handB'], pivot: ELBOW_B },
    upper: {
      parts: ['mouth', 'eyes', 'eyesUp', 'eyesDown', 'eyesDownFree', 'face', 'hair', 'neck', 'shoulderF', 'shoulderB', 'armF', 'armB', 'handF', 'handB', 'torso'],
      pivot: { x: 0, y: TOP.waist },
    },
  },
);

/** Her eye clips, one of which a body shows at a time. */
const EYES = ['eyes', 'eyesUp', 'eyesDown', 'eyesDownFree'];
/** Her lower body in the dining room, in place of her legs. */
const LOWER_PARTS = ['lower', 'lowerFront'];
const LEG_PARTS = ['legLowL', 'legLowR', 'legUpL', 'legUpR'];

/** Every part of a home body, front to back, with the eye clips chosen by `eyes`. */
export function motherOrder(...eyes: string[]): string[] {
  return standing.parts.map((p) => p.part).filter((p) => (!EYES.includes(p) || eyes.includes(p)) && !LOWER_PARTS.includes(p));
}

/** Every part of a dining-room body: her lower body behind her back arm, or in front of it (`lowerFront`). */
export function diningOrder(lower: 'lower' | 'lowerFront'): string[] {
  return standing.parts.map((p) => p.part).filter((p) => (!EYES.includes(p) || p === 'eyes') && !LEG_PARTS.includes(p) && (!LOWER_PARTS.includes(p) || p === lower));
}

/** How far the torso picture's middle (where it scales about) lies below her shoulder joints. */
export const TORSO_TO_SHOULDER = TOP.top + (261 * TOP.scale) / 2 - SHOULDER.y;
