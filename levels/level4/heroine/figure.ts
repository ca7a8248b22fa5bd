// Pomi standing at her place at the party table: the parts her party bodies
// draw, the helpers that put them in each body's own stacking order, and the
// small script steps the bodies share (the bubble's label, going back to a
// label with a fresh idle timer, the page-wide counters).
import { rig, type Rig, type RigPart } from '../../../kit/authoring/index';
import type { Counter } from '../../../kit/authoring/index';
import { ELBOW, NECK, SHOULDER, STANDING_PARTS as P } from '../../../characters/heroine/standingRig';
import { rigBody, type RigBody } from '../../../characters/rigKit';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { SCENE_ROWS } from '../scene/scene';
import { PLATE_AT } from '../scene/bellAndPlate';
import { BODY_AT } from './partyClip';
import type { ScriptContext } from '../../../library/scripting';
import type { PageState } from '../../../page/state';

/** Mouth poses of `Babymouth01_1` (and of `Babymouth01copy` for 1, 3, 7, 9). */
export const MOUTH = { tense: 0, idle: 1, talk: 3, no: 6, laugh: 7, open: 8, bite: 9 } as const;

/** The eye clips' length and their blink: half-closed 4-5, closed 6-9. */
export const EYE_FRAMES = 40;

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
  legs: { part: 'legs', symbol: 'Symbol152', rest: { x: 0, y: -62, scaleX: 1, scaleY: 1 } },
  eyesLE: { ...P.eyes, part: 'eyesLE', symbol: 'EyefrontblinkLE' },
  eyesDown: { ...P.eyes, part: 'eyesDown', symbol: 'Eyefrontblinkdown' },
  // Her right hand (viewer's left) in its other poses.
  phoneHand: hand('phoneHand', 'c_finger__SA', AT_FACE_L, true),
  phone: { part: 'phone', symbol: 'mobilecopy', rest: { x: -44, y: -150, scaleX: 0.4, scaleY: 0.4, rotation: -12 } },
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
  lowR: { ...P.handR, part: 'lowR' },
};

/** The forearms hang from the elbows; the arm groups turn the forearm with every hand at its end. */
const ARM_L = ['forearmL', 'handL', 'phoneHand', 'phone', 'lighterHand', 'raisedL', 'chestL', 'pickL', 'weL', 'clapL', 'popHand', 'candyHand', 'napkinHandL', 'lowL', 'forkHand', 'forkArm', 'restFork', 'restArm', 'restArmCopy'];
const ARM_R = ['forearmR', 'forearmRUp', 'handR', 'weR', 'raisedPickR', 'clapR', 'napkinHandR', 'lowR'];
const HEAD = ['eyes', 'eyesLE', 'eyesDown', 'mouth', 'face'];
const UPPER = [...HEAD, ...ARM_L, ...ARM_R, 'frock', 'torso', 'upperArmL', 'upperArmR', 'napkinCloth'];

/**
 * A rig of these parts in the given order (front first) plus any parts of the
 * body's own (copies of scene objects, effects), with the groups `head`,
 * `shoulderL`, `shoulderR` (whole arms), `armL`, `armR` (forearms) and `upper`
 * (all but the legs) cut down to what it has.
 */
export function figure(name: string, order: readonly (string | RigPart)[], o: { whole?: boolean } = {}): Rig {
  const parts = order.map((p) => (typeof p === 'string' ? PARTS[p] : p));
  for (const [i, p] of parts.entries()) if (!p) throw new Error(`${name}: no part "${String(order[i])}"`);
  const have = new Set(parts.map((p) => p.part));
  const only = (list: string[]) => list.filter((p) => have.has(p));
  return rig(name, parts, {
    // With `whole`, the whole figure is a bone standing on her feet (key `whole` to lift her off the floor) and her legs are its own part, the upper body hung from them at the waist.
    ...(o.whole ? { whole: { parts: parts.map((p) => p.part), pivot: { x: 0, y: 0 } } } : {}),
    head: { parts: only(HEAD), pivot: NECK },
    // Each whole arm turns at the shoulder (key `shoulderL`, not the upper arm
    // part, to take the forearm and hand along); the forearm bends at the elbow.
    shoulderL: { parts: only(['upperArmL', ...ARM_L]), pivot: SHOULDER.left },
    shoulderR: { parts: only(['upperArmR', ...ARM_R]), pivot: SHOULDER.right },
    armL: { parts: only(ARM_L), pivot: ELBOW.left },
    armR: { parts: only(ARM_R), pivot: ELBOW.right },
    upper: { parts: only(UPPER), pivot: { x: 0, y: -62 } },
  });
}

/** The plain figure, hands in front of the face (the standing mood order otherwise). */
export const HANDS_FRONT = ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;
/** The plain figure in the mood bodies' order: face in front of the arms. */
export const FACE_FRONT = ['eyes', 'mouth', 'face', 'handL', 'handR', 'forearmL', 'forearmR', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;

/** A body on a figure rig. */
export function bodyOn(name: string, order: readonly (string | RigPart)[], frames: number, o: { whole?: boolean } = {}): RigBody {
  return rigBody(figure(name, order, o), name, frames);
}

// ----- script steps -----

/** The label the heroine's bubble (the level's `hint`, its inner clip `hint`) stands at. */
export function bubbleLabel(ctx: ScriptContext): string | null {
  const inner = ctx.level.hint?.named.hint as { currentLabel?: string | null } | undefined;
  return inner?.currentLabel ?? null;
}

/** Hides the heroine's bubble. */
export function hideBubble(ctx: ScriptContext): void {
  ctx.show(ctx.level.hint, false);
}

/** Restarts her idle timer and sends her to a label. */
export function backTo(ctx: ScriptContext, label: string): void {
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, label);
}

type CountName = { [K in keyof PageState]: PageState[K] extends number ? K : never }[keyof PageState];

/** A page-wide counter. */
export function pageCounter(state: PageState, name: CountName): Counter {
  return {
    get: () => state[name],
    set: (v) => {
      state[name] = v;
    },
  };
}

/** A scene child sent to a frame and shown (missing ones are skipped). */
export function showAt(ctx: ScriptContext, name: string, frame?: number): void {
  const c: MovieClip | undefined = ctx.level[name];
  if (frame !== undefined) ctx.send(c, frame);
  ctx.show(c, true);
}

// ----- copies of the room's objects -----

const sceneRow = (name: string): Placement => {
  const row = SCENE_ROWS.find((r) => r.name === name);
  if (!row) throw new Error(`the party room has no ${name}`);
  return row.at;
};

/** Where `pomi` stands in the party room and where her bodies stand in her clip. */
export const POMI_IN_ROOM = { x: sceneRow('pomi').x ?? 0, y: sceneRow('pomi').y ?? 0, scale: sceneRow('pomi').scaleX ?? 1 } as const;
const BODY_IN_POMI = { x: BODY_AT.x, y: BODY_AT.y, scale: BODY_AT.scaleX } as const;

/** A room placement (stage points) given in body coordinates, so a copy lies exactly over the room's object. */
export function fromRoom(at: Placement): Placement {
  const s = POMI_IN_ROOM.scale * BODY_IN_POMI.scale;
  const r = (v: number) => Math.round(v * 1e4) / 1e4;
  const { x = 0, y = 0, scaleX = 1, scaleY = 1, ...turns } = at;
  return {
    ...turns,
    x: r(((x - POMI_IN_ROOM.x) / POMI_IN_ROOM.scale - BODY_IN_POMI.x) / BODY_IN_POMI.scale),
    y: r(((y - POMI_IN_ROOM.y) / POMI_IN_ROOM.scale - BODY_IN_POMI.y) / BODY_IN_POMI.scale),
    scaleX: r(scaleX / s),
    scaleY: r(scaleY / s),
  };
}

/** An inner placement carried out through an outer one that only moves and scales. */
function within(outer: Placement, inner: Placement): Placement {
  if (outer.rotation || outer.skewX || outer.skewY || outer.regX || outer.regY) throw new Error('within: the outer placement may only move and scale');
  const sx = outer.scaleX ?? 1;
  const sy = outer.scaleY ?? 1;
  return {
    ...inner,
    x: (outer.x ?? 0) + sx * (inner.x ?? 0),
    y: (outer.y ?? 0) + sy * (inner.y ?? 0),
    scaleX: sx * (inner.scaleX ?? 1),
    scaleY: sy * (inner.scaleY ?? 1),
  };
}

/** The room's objects that bodies draw copies of, as the room places them (its plate's inner plate too). */
export const ROOM = {
  table1: sceneRow('table1'),
  pomiplate: sceneRow('pomiplate'),
  pomiplateInner: within(sceneRow('pomiplate'), PLATE_AT),
  girlplate: sceneRow('girlplate'),
  napkin2: sceneRow('napkin2'),
  candle: sceneRow('candle'),
} as const;

/** A part that copies a room object; the placement's pivot becomes the part's. */
export function roomCopy(partName: string, symbol: string, of: keyof typeof ROOM, extra: Partial<RigPart> = {}): RigPart {
  const { regX, regY, ...at } = fromRoom(ROOM[of]);
  return { part: partName, symbol, rest: at, ...(regX !== undefined || regY !== undefined ? { pivot: { x: regX ?? 0, y: regY ?? 0 } } : {}), ...extra };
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
