// Pomi's pose pickers: forearms, mouths, feet and hands (with what she
// holds), and the one-frame pieces her standing bodies share: the whole leg,
// the party frock and the face with the party cap.
//
// A picker never plays: bodies place it "single" at the pose they want, so
// its frame numbers, empty frames included, are what every body counts on.
// Forearms hang from the elbow at the origin; feet from the ankle; hands are
// centred as the one-picture relaxed hand is, so the two swap in place.
import { clip, picker, type At, type PickFrame } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { part, pic, picAt, pictureSize } from '../../shared/pictures';
import { KNEE, SHIN, thighAbove } from './standingLegs';
import { placementMatrix, transformPoint } from '../../kit/geom/Matrix2D';

/** A forearm picture hanging from its elbow joint at the origin. */
const forearm = (w: number, h: number, rotation = 0) => pic('_7', { scaleX: w / 39, scaleY: h / 80, rotation }, [0.5, 15.5 / 80]);
/** A mouth centred on the origin, drawn w points wide. */
const mouth = (id: string, w: number, h: number) => {
  const size = pictureSize(id);
  return pic(id, { scaleX: w / size.width, scaleY: h / size.height });
};

/**
 * A thing held in her hand, placed as it lies in the fingers of an upright
 * hand (fingers up, x to the thumb's far side): her hand pictures hang
 * fingers down from the wrist at their top, so the thing is turned half
 * round about the hand's middle with them.
 */
const held = <T extends { x?: number; y?: number; rotation?: number }>(at: T): T => ({ ...at, x: -(at.x ?? 0), y: -(at.y ?? 0), rotation: (at.rotation ?? 0) + 180 });

/** The middle of the closed fingers of the gripping hands `_127` and `_28`, as `pic` centres them. */
export const FIST = { x: -1.3, y: 5.8 } as const;

/** The lighter in the fist by its body below the button, turned over so that its top points ahead and down (mirror it with the hand). */
export const LIGHTER_IN_FIST = { regX: 0, regY: 2, scaleX: -0.24, scaleY: 0.24, rotation: 215 } as const;

/** The comb, small, by its handle just below the head (in the comb's own points), turned over with the hand. */
const COMB_IN_FIST = { regX: 45, regY: 8.7, scaleX: 0.35, scaleY: 0.35, rotation: 154.3 } as const;

/**
 * The cake pop in the fist by the lower half of its stick, lying across the
 * hand, the pop out at the thumb's side: as large as the pops on her mother's
 * stand, its ball as far from the fist as her arm lifts it to her mouth.
 */
export const CAKE_POP_IN_FIST: PickFrame = [part('cakepop_1', { x: FIST.x, y: FIST.y, regX: 0, regY: 44, scaleX: 0.62, scaleY: 0.62, rotation: -97 }), pic('_127')];

/** How far the bitten ball's far side reaches past `mouthEnd`, out beyond the fingers, along the stick. */
export const BALL_PAST_FIST = 18;

/**
 * The cake pop at her mouth: its picture's right end is the bitten ball, held
 * at `mouthEnd` and out past the fingers so that it is seen at her lips, its
 * stick running back through the fist.
 */
export function popStickInFist(mouthEnd: { x: number; y: number }): PickFrame {
  const dx = mouthEnd.x - FIST.x, dy = mouthEnd.y - FIST.y, d = Math.hypot(dx, dy);
  const end = { x: mouthEnd.x + (dx / d) * BALL_PAST_FIST, y: mouthEnd.y + (dy / d) * BALL_PAST_FIST };
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return [pic('_223', { x: r1(end.x), y: r1(end.y), scale: 1.1, rotation: r1((Math.atan2(dy, dx) * 180) / Math.PI) }, [1, 0.5]), pic('_127')];
}

/** The holding hand `_268` over the relaxed one, hung from the same wrist, as `pic` centres them at 0.95. */
const HOLDING = pic('_268', { y: -3.3, scale: 0.95 });
/** Where the holding hand's fingers close round the spoon's handle. */
const FINGERS = { x: -5, y: 3 } as const;
/** The spoon by its handle's end in the fingers, its bowl out at the thumb's side. */
const SPOON_AT = { x: FINGERS.x, y: FINGERS.y, regX: -84, regY: 3, scaleX: -0.525, scaleY: 0.525, rotation: 20 } as const;
const SPOON_IN_FINGERS = part('spoon_01', SPOON_AT);
/** The finger tips curled over the handle, in front of it. */
const FINGER_TIPS = pic('_269', { x: FINGERS.x, y: FINGERS.y + 6, scale: 0.75 });
/** The middle of the fork's tines, in the fork's own points (its picture centred on the origin). */
const TINES = { x: 0.36 * pictureSize('_141').width, y: 0 } as const;
/** A forkful of her dinner (the food's own picture, small) on the tines, in front of them. */
const FORKFUL = pic('_168', { ...transformPoint(placementMatrix(SPOON_AT), TINES), scale: 0.26 });

export const HEROINE_PICKERS = {
  hand: 7,
  handcopy: 8,
  Babymouth01_1: 15,
  Babymouth01copy: 17,
  B_leg3_1: 9,
  c_finger_1: 19,
  c_fingercopy: 19,
} as const;

const TABLES: Record<keyof typeof HEROINE_PICKERS, Record<number, PickFrame>> = {
  hand: {
    1: forearm(27, 55),
    4: forearm(25, 60, 8.2),
  },
  handcopy: {
    1: forearm(24, 54, -0.5),
    2: forearm(24, 53, 10),
  },
  Babymouth01_1: {
    0: mouth('_16_1', 48, 20),
    1: mouth('_2', 59, 25),
    3: mouth('_261', 57, 28),
    6: mouth('_83', 43, 20),
    7: mouth('_15', 85, 40),
    8: mouth('_129', 44, 31),
  },
  Babymouth01copy: {
    1: mouth('_2', 60, 25),
    3: mouth('_266', 57, 28),
    7: mouth('_15', 85, 40),
    9: mouth('_265', 60, 35),
  },
  B_leg3_1: {
    1: pic('_81', { scale: 32 / 56 }, [0.45, 0.05]),
    // The seated foot reaches about 42 points above the origin.
    2: pic('_10', { scale: 33 / 53 }, [0.5, 42 / 53]),
    3: pic('_81', { scale: 32 / 56 }, [0.45, 0.05]),
    5: [pic('_81', { scale: 32 / 56 }, [0.45, 0.05]), pic('_91', { scale: 33 / 53 }, [0.45, 0.05])],
  },
  // Hands at the size of the relaxed one-picture hand; held objects behind the hand.
  c_finger_1: {
    0: pic('_8'),
    1: pic('_19_1'),
    2: pic('_31dfdvsdfew'),
    3: pic('_12'),
    4: pic('_260'),
    5: pic('_18'),
    6: [pic('_128', held({ x: 18, y: -22, rotation: -30 })), pic('_127')],
    8: [pic('_130', held({ x: 20, y: -18, rotation: -30 })), pic('_127')],
    // the closed hand's wrapper holds its picture by the corner: centred here like the open hand
    9: [part('comb2', { x: FIST.x, y: FIST.y, ...COMB_IN_FIST }), part('Symbol81copy', { x: -30, y: -31.5 })],
    10: pic('_30'),
    11: pic('_31dfdvsdfew'),
    // one finger up, to wag as she says no
    12: pic('_89'),
    13: pic('_89'),
    14: [pic('_155', held({ y: 6, scale: 1.37 })), pic('_156', held({ y: -14 })), pic('_156', held({ y: 14, rotation: 180 }))],
    15: [part('lighter1', { x: FIST.x, y: FIST.y, ...LIGHTER_IN_FIST }), pic('_28')],
    16: pic('_264'),
    17: CAKE_POP_IN_FIST,
    18: popStickInFist({ x: -28, y: -6 }),
  },
  // The same hand a little smaller (0.433 against 0.456). At dinner (16, 17, 18)
  // the hand hangs from the wrist with the spoon's handle in its fingers: the
  // relaxed hand behind the spoon, the holding hand (and at 16 the finger tips) in front.
  c_fingercopy: {
    0: pic('_8', { scale: 0.95 }),
    // her blue candy by its middle, as large as it lay in the heap
    15: [pic('_277', held({ x: 12, y: -14, scale: 0.65 })), pic('_8', { scale: 0.95 })],
    16: [pic('_8', { scale: 0.95 }), SPOON_IN_FINGERS, HOLDING, FINGER_TIPS],
    17: [pic('_8', { scale: 0.95 }), SPOON_IN_FINGERS, HOLDING],
    // the fork with a forkful on it, from her plate to her mouth
    18: [pic('_8', { scale: 0.95 }), SPOON_IN_FINGERS, FORKFUL, HOLDING, FINGER_TIPS],
  },
};

/**
 * Her whole standing leg, hanging from the hip: the shin hung from the knee,
 * in front, and the thigh straight above it, behind, both along one line. A
 * toddler's leg (standingLegs.ts): long enough that her head is about a
 * third of her height, and plump. The shin's top is drawn open, in skin
 * without an outline, over the thigh's lower end, so where her frock ends
 * the leg comes out from under it outlined on both sides, the thigh's sides
 * running on into the shin's.
 */
export function legfull01(): ClipSymbolData {
  const c = clip('legfull01').frames(1);
  // Front first: the shin, hung from the knee at the thigh's lower end.
  c.place('B_leg2copy_1', { x: KNEE.x, y: KNEE.y, scaleX: SHIN.width / 51, scaleY: SHIN.length / 97, rotation: SHIN.turn }, { mode: 'single', start: 0 });
  const thigh = thighAbove();
  c.place('B_leg1copy_1', { x: thigh.x, y: thigh.y, scaleX: thigh.scaleX, scaleY: thigh.scaleY, rotation: SHIN.turn }, { mode: 'single', start: 0 });
  return c.build();
}

/**
 * The necklace worn over the party frock, in the frock clip's points: the
 * middle of its picture's top edge (where the string goes round behind her
 * neck) on the neckline under her chin, and its scale, at which it is as
 * large on her as it lies on the dressing table.
 */
export const NECKLACE_ON_FROCK = { top: -80, scale: 88 / 84 } as const;

/** The worn necklace's placement under a frock placed at `frock`: hung from the middle of its top edge. */
export function necklaceOnFrock(frock: { x?: number; y?: number; scaleX?: number; scaleY?: number }): At {
  const size = pictureSize('_90');
  const sx = frock.scaleX ?? 1, sy = frock.scaleY ?? 1;
  return {
    x: frock.x ?? 0,
    y: (frock.y ?? 0) + NECKLACE_ON_FROCK.top * sy,
    // the frock's breath stretches the frock, never the pearls
    scaleX: NECKLACE_ON_FROCK.scale * sx,
    scaleY: NECKLACE_ON_FROCK.scale * sx,
    regX: size.width / 2,
    regY: 0,
  };
}

/** The party frock with the necklace over its neckline. */
export function swimdress03necklace(): ClipSymbolData {
  const c = clip('swimdress03necklace').frames(1);
  c.place('_90', necklaceOnFrock({}), { name: 'necklace' });
  c.place('_86', picAt('_86', { scale: 169 / 217 }), { name: 'frock' });
  return c.build();
}

/** The face with the hair band and the party cap standing on the head; every frame alike. */
export function Babyface1bandcap(): ClipSymbolData {
  const frame: PickFrame = [pic('_87'), part('cap3', { y: -116, scaleX: 111 / 156, scaleY: 122 / 172 })];
  const table: Record<number, PickFrame> = {};
  for (let f = 0; f < 8; f++) table[f] = frame;
  return picker('Babyface1bandcap', 8, table);
}

export function heroinePicker(name: keyof typeof HEROINE_PICKERS): ClipSymbolData {
  return picker(name, HEROINE_PICKERS[name], TABLES[name]);
}

export function defineHeroinePoseParts(lib: Library): void {
  for (const name of Object.keys(HEROINE_PICKERS) as (keyof typeof HEROINE_PICKERS)[]) lib.defineClip(heroinePicker(name));
  lib.defineClip(legfull01());
  lib.defineClip(swimdress03necklace());
  lib.defineClip(Babyface1bandcap());
}
