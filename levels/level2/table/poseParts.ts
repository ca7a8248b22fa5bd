// Pomi's three-quarter pose pickers (mouth, hand, forearm, upper arm, foot)
// and her dress with the necklace on. A picker never plays: her bodies place
// it "single" at the pose they want, so the frame numbers, empty frames
// included, are what every body counts on. Pictures are centred on the
// picker's origin (the mouths a little below it); the arm pieces are about
// 50 points long, so their top end lies about 25 above the origin, and the
// bodies hang them from there.
import { clip, picker, type PickFrame } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { pic, picAt, pictureSize } from '../../../shared/pictures';
import { FAR_FOREARM, FAR_UPPER_ARM, FRONT_FOREARM, hungBy, NEAR_UPPER_ARM, TABLE_ARM } from './armPictures';

/** A picture centred on the origin, scaled (negative scale x mirrors it), turned and skewed. */
const centred = (id: string, scaleX: number, scaleY = Math.abs(scaleX), more: { rotation?: number; skewX?: number; skewY?: number; y?: number } = {}) =>
  pic(id, { scaleX, scaleY, ...more });

/** Her hands are drawn this much larger than the pictures' own scale: her front-view hands at the size of her head here. */
export const HAND = 1.55;

/**
 * The hand at her chin is turned this far inside its picker, so that at the
 * body's turn of -131 degrees its fingers point up along the raised forearm.
 */
export const CHIN_HAND_TURN = 164;

/**
 * The clapping hands, about as tall as her hanging hands are long; they stand
 * on their wrists this far below the picker's origin (the stub below the
 * wrist tucks under the forearm's end).
 */
export const CLAP_HAND = { scale: 0.8, wrist: { x: 0, y: 16 } } as const;

/** Mouths sit their middle this far below the origin. */
const MOUTH_DROP = 2.5;

/**
 * The forearms: the far one's picture and the front view's, each at the
 * length of her forearm here, hung so that every forearm's elbow lies at one
 * point of the picker.
 */
const FAR_HUNG = hungBy(FAR_FOREARM, TABLE_ARM.fore);
const FRONT_HUNG = hungBy(FRONT_FOREARM, TABLE_ARM.fore);
const FAR_FOREARM_PICTURE = centred(FAR_FOREARM.id, FAR_HUNG.scale);
/** The clap body's forearm and every body's right forearm: the same picture, placed alike. */
const CLAP_FOREARM = centred(FRONT_FOREARM.id, FRONT_HUNG.scale, FRONT_HUNG.scale, { y: FAR_HUNG.joint.y - FRONT_HUNG.joint.y });
/** The upper arms, each at the length of her upper arm here. */
const upperArm = (a: typeof NEAR_UPPER_ARM) => centred(a.id, hungBy(a, TABLE_ARM.upper).scale);

export const TABLE_PICKERS = { leaps34: 6, bpaw: 18, bhand: 4, barm: 6, babylegL: 9 } as const;
export type TablePicker = keyof typeof TABLE_PICKERS;

export const TABLE_PICKER_FRAMES: Record<TablePicker, Record<number, PickFrame>> = {
  leaps34: {
    0: centred('_95', 0.452, 0.452, { y: MOUTH_DROP }),
    1: centred('_104', 0.44, 0.44, { y: MOUTH_DROP }),
    3: centred('_105', 0.459, 0.459, { y: MOUTH_DROP }),
    5: centred('_108', 0.445, 0.445, { y: MOUTH_DROP }),
  },
  bpaw: {
    0: centred('_8', -0.37 * HAND, 0.37 * HAND, { rotation: 14.4 }),
    1: centred('_12', 0.363 * HAND, 0.363 * HAND, { rotation: -92.8 }),
    5: centred('_110', CLAP_HAND.scale * (48 / 46)),
    // the far hand's picture draws it smaller in its box
    14: centred('_101', 0.6 * HAND),
    16: centred('_109', CLAP_HAND.scale),
    17: centred('_30', -0.365 * HAND, 0.365 * HAND, { rotation: CHIN_HAND_TURN }),
  },
  bhand: {
    0: FAR_FOREARM_PICTURE,
    1: CLAP_FOREARM,
    3: CLAP_FOREARM,
  },
  barm: {
    4: upperArm(NEAR_UPPER_ARM),
    5: upperArm(FAR_UPPER_ARM),
  },
  babylegL: {
    3: centred('_81', 0.56),
    4: centred('_102', 0.452),
  },
};

export function tablePicker(name: TablePicker): ClipSymbolData {
  return picker(name, TABLE_PICKERS[name], TABLE_PICKER_FRAMES[name]);
}

/** The dress scale, as the plain dress is drawn at its rest in the bodies. */
export const DRESS_SCALE = { x: 0.9, y: 0.87 } as const;

/** The dress with the necklace lying over its neckline, a little left of the middle as she is turned. */
export function Baby34Dresscopy(): ClipSymbolData {
  const c = clip('Baby34Dresscopy').frames(1);
  const dressTop = -(pictureSize('_96').height * DRESS_SCALE.y) / 2;
  c.place('_107', picAt('_107', { x: -3, y: dressTop + 25, scale: 0.85 }), { name: 'necklace' });
  c.place('_96', picAt('_96', { scaleX: DRESS_SCALE.x, scaleY: DRESS_SCALE.y }), { name: 'dress' });
  return c.build();
}

export function defineTablePoseParts(lib: Library): void {
  for (const name of Object.keys(TABLE_PICKERS) as TablePicker[]) lib.defineClip(tablePicker(name));
  lib.defineClip(Baby34Dresscopy());
}
