// The mother seated at the table, upper body only: a calm breathing loop
// (label normal) and a laughing loop that bobs her head (label laugh). Both
// start from the same pose, so a change of label changes only the mouth.
// Body coordinates: her standing figure's points, moved so that her waist
// lies at the origin; y grows downwards. Her arms hang from her shoulders and
// her forearms come in to her lap, where her hands meet.
import { along, body, rig } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { headRests } from './head';
import { WORN_NAPKIN } from './wornNapkin';
import { WORN_NAPKIN_CLIP } from '../../shared/wornNapkin';
import { FOREARM, HAND_SCALE, HEAD, NECK, SEATED_TOP, SEATED_WAIST, SHOULDER, TOP, UPPER_ARM } from './model';

const up = (y: number) => y - SEATED_WAIST;
const r2 = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });

export const NECK_PIVOT = { x: HEAD.pivot.x, y: up(HEAD.pivot.y) };
export const SHOULDERS = { left: { x: -SHOULDER.x, y: up(SHOULDER.y) }, right: { x: SHOULDER.x, y: up(SHOULDER.y) } };
/** Seated, her upper arms hang a little in, her elbows by her sides: so at the table's end they stay behind it. */
export const UPPER_TURN = { left: -4, right: 4 };
export const ELBOWS = { left: r2(along(SHOULDERS.left, UPPER_TURN.left, UPPER_ARM.length)), right: r2(along(SHOULDERS.right, UPPER_TURN.right, UPPER_ARM.length)) };
/** The forearms' turn at rest: a little in from the elbows, her hands resting on her lap. */
export const FOREARM_TURN = { left: -20, right: 20 };
const WRISTS = { left: r2(along(ELBOWS.left, FOREARM_TURN.left, FOREARM.length)), right: r2(along(ELBOWS.right, FOREARM_TURN.right, FOREARM.length)) };

const HEAD_AT = headRests(0, up(HEAD.chin));
const hand = { scaleX: HAND_SCALE, scaleY: HAND_SCALE };
const limb = (at: { x: number; y: number }, rotation: number): Placement => ({ ...at, rotation });

export const seatedMotherRig = rig(
  'seatedMother',
  [
    { part: 'handR', symbol: 'hand_2', rest: { ...WRISTS.right, rotation: FOREARM_TURN.right, ...hand }, mode: 'single', start: 0 },
    { part: 'armR', symbol: 'mh1', rest: limb(ELBOWS.right, FOREARM_TURN.right), pivot: { x: 0, y: FOREARM.above }, mode: 'single', start: 0 },
    { part: 'mouth', symbol: 'mouthmcopy', rest: HEAD_AT.mouth, mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01tb', rest: HEAD_AT.eyes },
    { part: 'face', symbol: 'motherfacecopy', rest: HEAD_AT.face, mode: 'single', start: 0 },
    { part: 'handL', symbol: 'mh2copy2', rest: { ...WRISTS.left, rotation: FOREARM_TURN.left, ...hand }, mode: 'single', start: 3 },
    { part: 'armL', symbol: 'mh1copy', rest: limb(ELBOWS.left, FOREARM_TURN.left), pivot: { x: 0, y: FOREARM.above }, mode: 'single', start: 0 },
    // the napkin she wears at the party once she has tucked it in (shown only then)
    { part: 'wornNapkin', symbol: WORN_NAPKIN_CLIP, rest: WORN_NAPKIN, mode: 'independent' },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: 0, y: up((NECK.top + NECK.bottom) / 2) } },
    { part: 'shoulderL', symbol: 'mh5', rest: limb(SHOULDERS.left, UPPER_TURN.left), pivot: { x: 0, y: UPPER_ARM.above }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy3', rest: { x: 0, y: up(TOP.top + (220 * SEATED_TOP.scale) / 2), scaleX: SEATED_TOP.scale, scaleY: SEATED_TOP.scale }, mode: 'single', start: 0 },
    { part: 'mark', symbol: 'Tween14', rest: { x: 0, y: -60 }, mode: 'synched', start: 0 },
    { part: 'shoulderR', symbol: 'mh6copy2', rest: limb(SHOULDERS.right, UPPER_TURN.right), pivot: { x: 0, y: UPPER_ARM.above }, mode: 'single', start: 0 },
    { part: 'hair', symbol: 'mom_hair_01', rest: HEAD_AT.hair, mode: 'single', start: 10 },
  ],
  {
    head: { parts: ['mouth', 'eyes', 'face', 'hair'], pivot: NECK_PIVOT },
    // the rest of her above the waist, for a breath
    chest: { parts: ['mouth', 'eyes', 'face', 'hair', 'wornNapkin', 'neck', 'torso', 'mark', 'shoulderL', 'shoulderR', 'armL', 'armR', 'handL', 'handR'], pivot: { x: 0, y: 0 } },
  },
);

export const SEATED_MOTHER_BODIES = { momcomelaughchair: 16, momcomenormalchaircopy: 17 } as const;

/** Calm (label normal): she breathes, rising about a point and settling every 16 ticks. */
export function momcomelaughchair(): ClipSymbolData {
  return body(seatedMotherRig, 'momcomelaughchair', SEATED_MOTHER_BODIES.momcomelaughchair)
    .steps('mouth', '0-15:0')
    .swings({ chest: { y: -1 }, torso: { scaleY: 1.06 / 1.05 } }, { peak: 7, back: 15 })
    .build();
}

/** Laughing (label laugh): mouth open, her shoulders lift and her head bobs on her neck every 17 ticks. */
export function momcomenormalchaircopy(): ClipSymbolData {
  // she laughs with her eyes open: a blink's half-lids in her first frames read as sly
  return body(seatedMotherRig, 'momcomenormalchaircopy', SEATED_MOTHER_BODIES.momcomenormalchaircopy)
    .steps('mouth', '0-16:5')
    .steps('eyes', '0-16:0')
    .swings({ chest: { y: -2.5 }, head: { rotation: -3 }, torso: { scaleY: 1.06 / 1.05 } }, { peak: 8, back: 16 })
    .build();
}

export function defineSeatedMother(lib: Library): void {
  lib.defineClip(momcomelaughchair());
  lib.defineClip(momcomenormalchaircopy());
}
