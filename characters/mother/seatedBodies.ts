// The mother seated at the table, upper body only: a calm breathing loop
// (label normal) and a laughing loop that bobs her head (label laugh). Both
// start from the same pose, so a change of label changes only the mouth.
// Body coordinates: the origin lies at her waist, y grows downwards.
import { along, body, rig } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';

const NECK = { x: 0, y: -112 };
/** The elbows, at the lower ends of the sleeves; the forearms hang from them and turn inwards. */
const ELBOW = { left: { x: -26, y: -50 }, right: { x: 26, y: -50 } };
/** The forearm's length (its picture at half size, less its round ends) and its turn at rest: the hands meet in her lap. */
const FOREARM = 50;
const REST_TURN = 22;
/** Where each hand rests: at the end of its forearm, turned inwards. */
const WRIST = { left: along(ELBOW.left, -REST_TURN, FOREARM), right: along(ELBOW.right, REST_TURN, FOREARM) };
/** The head leans toward the viewer's right: face and hair 6.8°, eyes 8.2°, mouth 10.2°. */
const TILT = { face: 6.8, eyes: 8.2, mouth: 10.2 };

export const seatedMotherRig = rig(
  'seatedMother',
  [
    { part: 'handR', symbol: 'hand_2', rest: { ...WRIST.right, scaleX: 0.45, scaleY: 0.45, rotation: REST_TURN }, mode: 'single', start: 0 },
    { part: 'armR', symbol: 'mh1', rest: { ...ELBOW.right, scaleX: 0.5, scaleY: 0.5, rotation: REST_TURN }, mode: 'single', start: 0 },
    { part: 'mouth', symbol: 'mouthmcopy', rest: { x: 4, y: -122, scaleX: 0.42, scaleY: 0.42, rotation: TILT.mouth }, mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01tb', rest: { x: 2, y: -146, scaleX: 0.5, scaleY: 0.5, rotation: TILT.eyes } },
    { part: 'face', symbol: 'motherfacecopy', rest: { x: 0, y: -142, scaleX: 0.42, scaleY: 0.42, rotation: TILT.face }, mode: 'single', start: 0 },
    { part: 'handL', symbol: 'mh2copy2', rest: { ...WRIST.left, scaleX: 0.45, scaleY: 0.45, rotation: -REST_TURN }, mode: 'single', start: 3 },
    { part: 'armL', symbol: 'mh1copy', rest: { ...ELBOW.left, scaleX: 0.5, scaleY: 0.5, rotation: -REST_TURN }, mode: 'single', start: 0 },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: 0, y: -108, scaleX: 0.5, scaleY: 0.5 } },
    { part: 'shoulderL', symbol: 'mh5', rest: { x: -26, y: -98, scaleX: 0.5 * 1.32, scaleY: 0.5 }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy3', rest: { x: 0, y: -52, scaleX: 0.5, scaleY: 0.5 * 1.05 }, mode: 'single', start: 0 },
    { part: 'mark', symbol: 'Tween14', rest: { x: 0, y: -60 }, mode: 'synched', start: 0 },
    { part: 'shoulderR', symbol: 'mh6copy2', rest: { x: 26, y: -98, scaleX: 0.5, scaleY: 0.5 * 1.07 }, mode: 'single', start: 0 },
    { part: 'hair', symbol: 'mom_hair_01', rest: { x: 0, y: -150, scaleX: 0.42, scaleY: 0.42, rotation: TILT.face }, mode: 'single', start: 10 },
  ],
  { head: { parts: ['mouth', 'eyes', 'face', 'hair'], pivot: NECK } },
);

export const SEATED_MOTHER_BODIES = { momcomelaughchair: 16, momcomenormalchaircopy: 17 } as const;

const STRETCH = {
  torso: { scaleY: 1.06 / 1.05 },
  shoulderR: { scaleY: 1.08 / 1.07 },
  shoulderL: { scaleX: 1.34 / 1.32 },
};

/** Calm (label normal): the whole figure rises about 1 point and settles, every 16 ticks. */
export function momcomelaughchair(): ClipSymbolData {
  const t = { peak: 7, back: 15 };
  const up = { y: -1 };
  return body(seatedMotherRig, 'momcomelaughchair', SEATED_MOTHER_BODIES.momcomelaughchair)
    .steps('mouth', '0-15:0')
    .swings({ handR: up, armR: up, handL: up, armL: up, head: up, mark: up, neck: { y: -1.9 } }, t)
    .swings({ torso: { ...STRETCH.torso, ...up }, shoulderR: { ...STRETCH.shoulderR, ...up }, shoulderL: { ...STRETCH.shoulderL, ...up } }, t)
    .build();
}

/** Laughing (label laugh): mouth open, the head bobs toward upright and back every 17 ticks. */
export function momcomenormalchaircopy(): ClipSymbolData {
  const t = { peak: 8, back: 16 };
  // she laughs with her eyes open: a blink's half-lids in her first frames read as sly
  const b = body(seatedMotherRig, 'momcomenormalchaircopy', SEATED_MOTHER_BODIES.momcomenormalchaircopy).steps('mouth', '0-16:5').steps('eyes', '0-16:0');
  const arms = { y: -3.1 };
  const nod = { y: -1.5, rotation: 4.1 - 6.8 };
  b.swings({ handR: arms, armR: arms, handL: arms, armL: arms }, t);
  b.swings({ shoulderR: { ...STRETCH.shoulderR, y: -3.2 }, shoulderL: { ...STRETCH.shoulderL, y: -3.2 }, neck: { y: -1.9 }, torso: STRETCH.torso }, t);
  b.swings({ face: nod, hair: nod, eyes: { y: -1.5, x: -2.7, rotation: 5.6 - 8.2 }, mouth: { y: -1.5, rotation: 7.5 - 10.2 } }, t);
  return b.build();
}

export function defineSeatedMother(lib: Library): void {
  lib.defineClip(momcomelaughchair());
  lib.defineClip(momcomenormalchaircopy());
}
