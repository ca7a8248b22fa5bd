// Pomi stepping into her red shoes in front of the wardrobe (front view): a
// pair of shoes stands before her feet; she leans, lifts the foot on the
// viewer's left, sets it into its shoe and comes back, then does the same
// with the other foot. On its last frame she stops, starts laughing and turns
// happy. Built from copies of the front-view parts at the rest places of the
// front-view normal bodies, so frames 0, 20 and 39 match them.
//
// Also here: her straight-ahead blinking eyes that only this body uses.
import { clip, compactOf, rig, turnAlong, type BoneTurn, type ClipBuilder, type Point, type RigPart, body } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ellipseD, outline } from '../../../characters/shapes';
import { ankleOf } from '../../../characters/heroine/standingLegs';
import { ELBOW, FIGURE, FRONT_PARTS, NECK, SOLES_Y, outfitRest } from '../front/frontRig';

export const SHOE_FRAMES = 40;
/** The foot on each side shows the shoe from this frame, and the floor shoe there goes. */
export const SHOD_FROM = { left: 11, right: 31 } as const;
/** The pose of `B_leg3_1`: bare foot, foot in the shoe. */
export const FOOT_POSE = { bare: 3, shod: 5 } as const;

// ----- the eyes -----

export const EYE_COPY_FRAMES = 40;
export const EYE_COPY_BLINK = { halfFrom: 4, closedFrom: 6, openFrom: 10 } as const;

// Clip units: the origin between the eyes (as in her other front-view eyes).
const EYE_AT = { left: { x: -33, y: 0.5 }, right: { x: 26.7, y: 0.3 } };
const IRIS_AT = { left: { x: -33, y: 4.2 }, right: { x: 26.7, y: 4.2 } };
const MARK_AT = { left: { x: -30.5, y: -23.5 }, right: { x: 24.2, y: -23.5 } };
const OPENING = { left: -33, right: 26.7, cy: 2.2, rx: 15.3, ry: 14 };
/** The marks sink this far while the lids are half-closed and closed. */
export const MARK_DROP = 1.8;

const openShape = () => outline(ellipseD(OPENING.left, OPENING.cy, OPENING.rx, OPENING.ry), ellipseD(OPENING.right, OPENING.cy, OPENING.rx, OPENING.ry));
export function Eyefrontblinkcopy(): ClipSymbolData {
  const { halfFrom, closedFrom, openFrom } = EYE_COPY_BLINK;
  const c: ClipBuilder = clip('Eyefrontblinkcopy').frames(EYE_COPY_FRAMES);
  for (const side of ['left', 'right'] as const) {
    const at = MARK_AT[side];
    const ref = c.child('Symbol35', { ...at, scaleX: side === 'right' ? -0.145 : 0.145, scaleY: 0.119 }, { name: `mark_${side}` });
    c.track(ref)
      .hold(halfFrom)
      .set({ y: at.y + MARK_DROP })
      .hold(openFrom - halfFrom)
      .set({ y: at.y })
      .hold(EYE_COPY_FRAMES - openFrom);
  }
  const mask = c.mask(openShape());
  // the lids come down over the whole eye from halfFrom: no iris shows till they open
  c.maskTrack(mask)
    .hold(halfFrom)
    .set({ path: null })
    .hold(openFrom - halfFrom)
    .set({ path: compactOf(openShape()) })
    .hold(EYE_COPY_FRAMES - openFrom);
  for (const side of ['left', 'right'] as const) {
    const ref = c.child('Symbol3', { ...IRIS_AT[side], scaleX: 0.22, scaleY: 0.22 }, { name: `iris_${side}`, mask });
    c.track(ref)
      .hold(halfFrom)
      .set({ off: true })
      .hold(openFrom - halfFrom)
      .set({ off: false })
      .hold(EYE_COPY_FRAMES - openFrom);
  }
  // The eye pictures carry their lashes on the right; the left one is mirrored so they sit at the outer corners.
  const pair = (symbol: string) =>
    (['left', 'right'] as const).map((side) => c.child(symbol, { ...EYE_AT[side], scaleX: side === 'left' ? -0.28 : 0.28, scaleY: 0.28 }, { name: `${symbol}_${side}` }));
  const open = pair('Symbol33_eye');
  c.states({ 0: open, [halfFrom]: pair('Symbol34_EYE'), [closedFrom]: pair('Symbol49'), [openFrom]: open });
  return c.build();
}

// ----- the body -----

const F = FRONT_PARTS;
const copyOf = (p: RigPart, symbol: string, more: Partial<RigPart> = {}): RigPart => ({ ...p, symbol, ...more });
/** The copied torso wrapper draws its picture a little larger than the front bodies' one. */
const TORSO_COPY = 0.77 / 0.776;

/**
 * Each floor shoe is the shoe she then wears, standing empty where her foot
 * comes down into it: just in front of (below) her bare foot, on the floor
 * line, the pair side by side, turned as the foot is. Her bare feet stand
 * behind them, their toes behind the shoes' backs; once a foot is in, the
 * shoe goes back to rest with it only that short step (a shoe set further
 * off jumped up onto the foot). `STEP` is how far the foot goes there,
 * towards the middle and forwards. The shoe hangs from the point
 * where the foot picker holds the worn shoe (its picture's middle lies below
 * the picker's origin), at the size it has on the foot.
 */
export const STEP = { inward: 0, forward: 8 } as const;
const FOOT_SCALE = 0.62 * FIGURE.k;
/** The worn shoe in the foot picker: `_91` at 33/53; the floor shoe's wrapper holds `_92` at 0.444, the shoe drawn at 60/66 of its box. */
const WORN_SCALE = 33 / 53;
const FLOOR_SCALE = 0.444 * (60 / 66);
/** The picker's origin, seen from the worn shoe's middle (its pixels at the anchor 0.45, 0.05), in the floor shoe's own units. */
const HELD_AT = { x: -(0.5 - 0.45) * 60 * FLOOR_SCALE, y: -(0.5 - 0.05) * 66 * FLOOR_SCALE };
const SHOE_ON_FOOT = (WORN_SCALE / FLOOR_SCALE) * FOOT_SCALE;
const shoe = (side: 'L' | 'R'): RigPart => {
  const foot = (side === 'L' ? F.footL : F.footR).rest;
  // the viewer's right foot is drawn mirrored, and so is its shoe
  const s = side === 'L' ? 1 : -1;
  return {
    part: `shoe${side}`,
    symbol: 'Symbol55',
    rest: { x: (foot.x ?? 0) + s * STEP.inward, y: (foot.y ?? 0) + STEP.forward, rotation: foot.rotation, scaleX: s * SHOE_ON_FOOT, scaleY: SHOE_ON_FOOT },
    pivot: HELD_AT,
    mode: 'synched',
    start: 0,
  };
};

/** Each leg hangs from its hip, its foot from its ankle (body coordinates). */
const HIP = { L: { x: F.legL.rest.x ?? 0, y: F.legL.rest.y ?? 0 }, R: { x: F.legR.rest.x ?? 0, y: F.legR.rest.y ?? 0 } };
const ANKLE = { L: ankleOf(F.legL.rest), R: ankleOf(F.legR.rest) };

/**
 * The leg's turn and stretch about its hip that carries its ankle `dx`, `dy`
 * from rest: a foot lifted or stepping forward (down the picture) swings and
 * lengthens the leg from under the frock instead of sliding it out under the
 * hem. The stretch is even, so the leg stays one drawing on its bone; the
 * foot rides the ankle at its own size.
 */
export function legTo(side: 'L' | 'R', dx: number, dy: number): BoneTurn {
  const hip = HIP[side], ankle = ANKLE[side];
  const to: Point = { x: ankle.x + dx, y: ankle.y + dy };
  const scale = Math.hypot(to.x - hip.x, to.y - hip.y) / Math.hypot(ankle.x - hip.x, ankle.y - hip.y);
  const r = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;
  return { rotation: r(turnAlong(hip, to) - turnAlong(hip, ankle), 3), scaleX: r(scale, 4), scaleY: r(scale, 4) };
}

export const shoeRig = rig(
  'shoes',
  [
    copyOf(F.handL, 'c_fingercopy'),
    copyOf(F.handR, 'c_fingercopy'),
    copyOf(F.forearmL, 'handcopy'),
    copyOf(F.forearmR, 'handcopy'),
    copyOf(F.eyes, 'Eyefrontblinkcopy'),
    copyOf(F.mouth, 'Babymouth01copy', { start: 1 }),
    copyOf(F.face, 'Babyface1band', { start: 6 }),
    { part: 'outfit', symbol: 'swimdress03necklace', rest: outfitRest('dress3Necklace') },
    copyOf(F.torso, 'c_bodycopy', { rest: { ...F.torso.rest, scaleX: (F.torso.rest.scaleX ?? 1) * TORSO_COPY, scaleY: (F.torso.rest.scaleY ?? 1) * TORSO_COPY } }),
    copyOf(F.upperArmR, 'Babyhand01copy2'),
    copyOf(F.upperArmL, 'babyhand02copy2a'),
    shoe('L'),
    shoe('R'),
    copyOf(F.footR, 'B_leg3_1', { start: FOOT_POSE.bare }),
    F.legR,
    copyOf(F.footL, 'B_leg3_1', { start: FOOT_POSE.bare }),
    F.legL,
  ],
  {
    // Leaning: head, outfit, torso and arms tilt over her feet, so the head
    // goes furthest to the side and stays on the neck.
    lean: { parts: ['eyes', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', 'forearmL', 'forearmR', 'handL', 'handR'], pivot: { x: 0, y: SOLES_Y } },
    head: { parts: ['eyes', 'mouth', 'face'], pivot: NECK },
    armL: { parts: ['forearmL', 'handL'], pivot: ELBOW.left },
    armR: { parts: ['forearmR', 'handR'], pivot: ELBOW.right },
    legLeft: { parts: ['footL', 'legL'], pivot: HIP.L },
    legRight: { parts: ['footR', 'legR'], pivot: HIP.R },
    ankleLeft: { parts: ['footL'], pivot: ANKLE.L, keepsShape: true },
    ankleRight: { parts: ['footR'], pivot: ANKLE.R, keepsShape: true },
  },
);

/** The end: she stops, laughs on and turns happy. */
export const shoesOn = gameScript((ctx) => {
  ctx.self.stop();
  ctx.play('LaughSND', 'LaughSound', true);
  ctx.send(ctx.state.currentBaby, 'happy');
});

export function bodyBabynormalsho01ani(): ClipSymbolData {
  const last = SHOE_FRAMES - 1;
  const b = body(shoeRig, 'bodyBabynormalsho01ani', SHOE_FRAMES)
    // Lean right for the left foot (0-20), left for the right foot (20-39).
    .keys('lean', { 0: {}, 7: { rotation: 2 }, 14: { rotation: 2 }, 20: {}, 27: { rotation: -1.2 }, 34: { rotation: -1.2 }, 39: {} })
    .keys('head', { 20: {}, 27: { rotation: -1.7 }, 34: { rotation: -1.7 }, 39: {} })
    // Each arm swings out while its side's foot is lifted.
    .keys('armL', { 0: {}, 7: { rotation: 17 }, 14: { rotation: 17 }, 20: {} })
    .keys('armR', { 20: {}, 27: { rotation: -23 }, 34: { rotation: -23 }, 39: {} })
    // Up and in, forward down into the shoe, up again, back to rest: each leg swings and stretches from its hip.
    .keys('legLeft', { 0: {}, 7: legTo('L', 10, -13), 11: legTo('L', STEP.inward, STEP.forward), 14: legTo('L', 6, STEP.forward - 17), 20: {} })
    .keys('legRight', { 20: {}, 27: legTo('R', -10, -14), 31: legTo('R', -STEP.inward, STEP.forward), 34: legTo('R', -6, STEP.forward - 17), 39: {} })
    .steps('footL', `0-${SHOD_FROM.left - 1}:${FOOT_POSE.bare} ${SHOD_FROM.left}-${last}:${FOOT_POSE.shod}`)
    .steps('footR', `0-${SHOD_FROM.right - 1}:${FOOT_POSE.bare} ${SHOD_FROM.right}-${last}:${FOOT_POSE.shod}`)
    .shown('shoeL', `0-${SHOD_FROM.left - 1}`)
    .shown('shoeR', `0-${SHOD_FROM.right - 1}`)
    .steps('mouth', `0-${last}:1`)
    .steps('face', `0-${last}:6`);
  b.clip.script(last, shoesOn);
  return b.build();
}

export function defineShoeBody(lib: Library): void {
  lib.defineClip(Eyefrontblinkcopy());
  lib.defineClip(bodyBabynormalsho01ani());
}
