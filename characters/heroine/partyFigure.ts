// Pomi standing at her place at the party table: the parts her party bodies
// draw and the helpers that put them in each body's own stacking order.
import { rig, type Rig, type RigPart, body, type BodyBuilder } from '../../kit/authoring/index';
import { ELBOW, FEET_Y, LEGS_Y, NECK, SHOULDER, STANDING_PARTS as P, upperArmsAt, type Shoulders } from './standingRig';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';

/** Mouth poses of `Babymouth01_1` (and of `Babymouth01copy` for 1, 3, 7, 9). */
export const MOUTH = { tense: 0, idle: 1, talk: 3, no: 6, laugh: 7, open: 8, bite: 9 } as const;

/** Where every party body stands in her clip (its origin, FEET_Y above her feet), drawn at 1.7 so that head and upper body fill `babyhit`. */
export const BODY_AT = { x: -2.4, y: 150, scaleX: 1.7, scaleY: 1.7 } as const;

/** Where the raised hands and the things held at the face sit (her right hand is on the viewer's left). */
const AT_FACE_L = { x: -30, y: -150 };
/** The forearm's turn at the elbow that brings her hand before her chest. */
export const CHEST_TURN = -118;
// The hands that turn up with a raised forearm rest where the lowered hands hang.
const LOW_L = { x: -38, y: -67.9 };
const LOW_R = { x: 38, y: -67.9 };

const hand = (part: string, symbol: string, at: { x: number; y: number }, mirror: boolean, extra: Partial<RigPart> = {}): RigPart => ({
  part,
  symbol,
  rest: { ...at, scaleX: mirror ? -0.36 : 0.36, scaleY: 0.36 },
  pivot: { x: 0, y: -22 },
  ...extra,
});

/** Every part a level-4 body may draw, by name. */
export const PARTS: Record<string, RigPart> = {
  ...P,
  legs: { part: 'legs', symbol: 'Symbol152', rest: { x: 0, y: LEGS_Y, scaleX: 1, scaleY: 1 } },
  eyesLE: { ...P.eyes, part: 'eyesLE', symbol: 'EyefrontblinkLE' },
  eyesDown: { ...P.eyes, part: 'eyesDown', symbol: 'Eyefrontblinkdown' },
  // Her right hand (viewer's left) in its other poses.
  phoneHand: hand('phoneHand', 'c_finger__SA', AT_FACE_L, true),
  // the toy phone at her cheek as large as it lay on the table
  phone: { part: 'phone', symbol: 'mobilecopy', rest: { x: -44, y: -150, scaleX: 0.52, scaleY: 0.52, rotation: -12 } },
  lighterHand: hand('lighterHand', 'c_finger__________________899', P.handL.rest as { x: number; y: number }, true, { mode: 'single', start: 0 }),
  raisedL: hand('raisedL', 'c_finge_____________________07', LOW_L, true),
  // the hand held before her chest: at the end of her forearm, which the body bends up across her chest
  chestL: hand('chestL', 'c_finger______________________08', P.handL.rest as { x: number; y: number }, true),
  pickL: hand('pickL', 'c_finger_1', P.handL.rest as { x: number; y: number }, true, { mode: 'single', start: 0 }),
  weL: hand('weL', 'c_finger_________________we', LOW_L, true),
  weR: hand('weR', 'c_finger_________________we', LOW_R, false),
  raisedPickR: hand('raisedPickR', 'c_finger_1', LOW_R, false, { mode: 'single', start: 11 }),
  clapL: hand('clapL', 'c_finger__________________03', { x: -18, y: -96 }, true),
  clapR: hand('clapR', 'c_finge________________02', { x: 18, y: -96 }, false),
  // the cake-pop hand hangs at the wrist; the arm's bones lift it
  popHand: hand('popHand', 'c_finger_______________________1819', P.handL.rest as { x: number; y: number }, true, { mode: 'single', start: 17 }),
  candyHand: hand('candyHand', 'c_fingercopy', P.handL.rest as { x: number; y: number }, true, { mode: 'single', start: 15 }),
  // the hands holding the napkin's corners hang at the ends of her forearms
  napkinHandL: hand('napkinHandL', 'c_finger__SA', LOW_L, true),
  napkinHandR: hand('napkinHandR', 'c_finger__SA', LOW_R, false),
  napkinCloth: { part: 'napkinCloth', symbol: 'napkincopy', rest: { x: 0, y: -92, scaleX: 0.3, scaleY: 0.3 } },
  // The lowered hands on her other side, drawn again for bodies that swap them in turn.
  lowL: { ...P.handL, part: 'lowL' },
  // her right upper arm drawn again in front of the frock, for an arm brought across her chest (masked off the sleeve by its body)
  upperArmLFront: { ...P.upperArmL, part: 'upperArmLFront' },
  lowR: { ...P.handR, part: 'lowR' },
};

/** The forearms hang from the elbows; the arm groups turn the forearm with every hand at its end. */
const ARM_L = ['forearmL', 'handL', 'phoneHand', 'phone', 'lighterHand', 'raisedL', 'chestL', 'pickL', 'weL', 'clapL', 'popHand', 'candyHand', 'napkinHandL', 'lowL', 'forkHand', 'forkArm', 'restFork', 'restArm', 'restArmCopy'];
const ARM_R = ['forearmR', 'forearmRUp', 'handR', 'weR', 'raisedPickR', 'clapR', 'napkinHandR', 'lowR'];
const HEAD = ['eyes', 'eyesLE', 'eyesDown', 'mouth', 'face'];
const UPPER = [...HEAD, ...ARM_L, ...ARM_R, 'frock', 'torso', 'upperArmL', 'upperArmLFront', 'upperArmR', 'napkinCloth'];

/** How a figure is built: `whole` (see `figure`) and the shoulders its upper arms hang from (SHOULDER unless given). */
export interface FigureOptions {
  whole?: boolean;
  shoulder?: Shoulders;
}

/** The named parts with the upper arms (and the copy in front) hung from `shoulder`. */
function partsAt(shoulder: Shoulders): Record<string, RigPart> {
  if (shoulder === SHOULDER) return PARTS;
  const { upperArmL, upperArmR } = upperArmsAt(shoulder);
  return { ...PARTS, upperArmL, upperArmR, upperArmLFront: { ...upperArmL, part: 'upperArmLFront' } };
}

/**
 * A rig of these parts in the given order (front first) plus any parts of the
 * body's own (copies of scene objects, effects), with the groups `head`,
 * `shoulderL`, `shoulderR` (whole arms, turning at `o.shoulder`), `armL`,
 * `armR` (forearms) and `upper` (all but the legs) cut down to what it has.
 */
export function figure(name: string, order: readonly (string | RigPart)[], o: FigureOptions = {}): Rig {
  const shoulder = o.shoulder ?? SHOULDER;
  const named = partsAt(shoulder);
  const parts = order.map((p) => (typeof p === 'string' ? named[p] : p));
  for (const [i, p] of parts.entries()) if (!p) throw new Error(`${name}: no part "${String(order[i])}"`);
  const have = new Set(parts.map((p) => p.part));
  const only = (list: string[]) => list.filter((p) => have.has(p));
  return rig(name, parts, {
    // With `whole`, the whole figure is a bone standing on her feet (key `whole` to lift her off the floor) and her legs are its own part, the upper body hung from them at the waist.
    ...(o.whole ? { whole: { parts: parts.map((p) => p.part), pivot: { x: 0, y: FEET_Y } } } : {}),
    head: { parts: only(HEAD), pivot: NECK },
    // Each whole arm turns at the shoulder (key `shoulderL`, not the upper arm
    // part, to take the forearm and hand along); the forearm bends at the elbow.
    shoulderL: { parts: only(['upperArmL', 'upperArmLFront', ...ARM_L]), pivot: shoulder.left },
    shoulderR: { parts: only(['upperArmR', ...ARM_R]), pivot: shoulder.right },
    armL: { parts: only(ARM_L), pivot: ELBOW.left },
    armR: { parts: only(ARM_R), pivot: ELBOW.right },
    upper: { parts: only(UPPER), pivot: { x: 0, y: -62 } },
  });
}

/** The plain figure in the mood bodies' order: face in front of the arms. */
export const FACE_FRONT = ['eyes', 'mouth', 'face', 'handL', 'handR', 'forearmL', 'forearmR', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;

/** A body on a figure rig. */
export function bodyOn(name: string, order: readonly (string | RigPart)[], frames: number, o: FigureOptions = {}): BodyBuilder {
  return body(figure(name, order, o), name, frames);
}

/** Clips the named children of a built body with one mask shape (body coordinates). */
export function withMask(data: ClipSymbolData, path: string, parts: readonly string[]): ClipSymbolData {
  const index = data.masks?.length ?? 0;
  const masks = [...(data.masks ?? []), { path }];
  const children = data.children.map((c) => (parts.includes(c.name) ? { ...c, mask: index } : c));
  return { ...data, masks, children };
}

/** Synched starts that hold an eye clip at one frame over frames a … b (a start on every frame). */
export function heldAt(a: number, b: number, frame: number): Record<number, number> {
  const out: Record<number, number> = {};
  for (let f = a; f <= b; f++) out[f] = frame;
  return out;
}
