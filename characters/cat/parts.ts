// The cat's reusable parts: the mouth picker (with the licking mouth and its
// tongue), the blinking eyes, and the standing cat that leaps, whose frames
// the jump clips cut into crouch, flight and landing.
import { clip, compactOf, picker, rig, type PickFrame, body } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { inverse, placementMatrix } from '../../kit/geom/Matrix2D';
import { ellipseD, lowerPartD, outline } from '../shapes';
import { pic, picAt } from '../../shared/pictures';

/** The mouth: 0 resting, 1, 2 and 6 the steps of a meow, 5 the licking mouth; 3-4 empty. */
export function catlip(): ClipSymbolData {
  return picker('catlip', 7, {
    0: pic('_26', { scale: 0.297 }),
    1: pic('_172', { scale: 0.303 }),
    2: pic('_174', { scale: 0.295 }),
    5: { symbol: 'lip' },
    6: pic('_173', { scale: 0.297 }),
  });
}

/** The licking mouth: the tongue runs in step with it, three licks a pass, the third cut short. */
export function lip(): ClipSymbolData {
  const c = clip('lip').frames(43);
  c.place('Symbol32121copy', { x: 0, y: 4 }, { name: 'tongue', mode: 'synched', start: 0, loop: true });
  c.place('_174', picAt('_174', { scaleX: 0.297, scaleY: 0.311 }), { name: 'mouth' });
  return c.build();
}

/** The tongue: 15 frames of key switches between two pictures. */
export function tongue(): ClipSymbolData {
  const a: PickFrame = pic('_176', { scale: 0.295 });
  const b: PickFrame = pic('_177', { scale: 0.29 });
  const c: PickFrame = pic('_177', { scaleX: 0.32, scaleY: 0.21 });
  const d: PickFrame = pic('_177', { scaleX: 0.32, scaleY: 0.13, skewX: 11 });
  const e: PickFrame = pic('_177', { scaleX: 0.32, scaleY: 0.11, skewX: 11 });
  const f: PickFrame = pic('_177', { scaleX: 0.28, scaleY: 0.12, skewX: -88, y: 5 });
  return picker('Symbol32121copy', 15, { 0: a, 1: a, 2: b, 3: b, 4: c, 5: c, 6: d, 7: d, 8: e, 9: e, 10: f, 11: f, 12: f, 13: c, 14: c });
}

// The cat's eyes in their own coordinates: two eyes 32 points apart.
const CAT_EYE = { left: -16, right: 16, cy: 0, rx: 10, ry: 9 };

/** The eyes: half-closed 4-6, closed 7-10, half-closed 11-12, open again from 13; 43 frames. */
export function cateye(): ClipSymbolData {
  const c = clip('cateye').frames(43);
  // Brows sink with the lids.
  for (const [side, x, k] of [
    ['left', CAT_EYE.left, 1],
    ['right', CAT_EYE.right, 1.071],
  ] as const) {
    const y = -13;
    const brow = c.child('Symbol165', { x, y, scaleX: (side === 'right' ? -0.1 : 0.1) * k, scaleY: 0.1 * k }, { name: `brow_${side}` });
    c.track(brow).hold(4).set({ y: y + 1 }).hold(3).set({ y: y + 2.8 }).hold(4).set({ y: y + 1 }).hold(2).set({ y }).hold(30);
  }
  const full = outline(ellipseD(CAT_EYE.left, CAT_EYE.cy, CAT_EYE.rx, CAT_EYE.ry), ellipseD(CAT_EYE.right, CAT_EYE.cy, CAT_EYE.rx, CAT_EYE.ry));
  const shallowTop = CAT_EYE.cy - CAT_EYE.ry + 7;
  const w = CAT_EYE.rx * Math.sqrt(1 - ((shallowTop - CAT_EYE.cy) / CAT_EYE.ry) ** 2);
  const shallow = outline(lowerPartD(CAT_EYE.left, shallowTop, CAT_EYE.cy + CAT_EYE.ry, w), lowerPartD(CAT_EYE.right, shallowTop, CAT_EYE.cy + CAT_EYE.ry, w));
  const mask = c.mask(full);
  c.maskTrack(mask).hold(4).set({ path: compactOf(shallow) }).hold(9).set({ path: compactOf(full) }).hold(30);
  for (const side of ['left', 'right'] as const) {
    const pupil = c.child('Symbol156', { x: CAT_EYE[side], y: 1, scaleX: 0.15, scaleY: 0.15 }, { name: `pupil_${side}`, mask });
    c.track(pupil).hold(7).set({ off: true }).hold(4).set({ off: false }).hold(32);
  }
  const pair = (symbol: string) =>
    (['left', 'right'] as const).map((side) =>
      c.child(symbol, { x: CAT_EYE[side], y: 0, scaleX: side === 'right' ? -0.3 : 0.3, scaleY: 0.3 }, { name: `${symbol}_${side}` }),
    );
  const open = pair('Symbol162');
  const half = pair('Symbol163');
  const closed = pair('Symbol164');
  c.states({ 0: open, 4: half, 7: closed, 11: half, 13: open });
  return c.build();
}

/** The standing cat's face, eyes and mouth: the face as the cat has it in every view. */
const FACE_REST = { x: -46, y: -73, scaleX: 0.36, scaleY: 0.36, rotation: 7 };
const EYES_REST = { x: -45.4, y: -74.4, scaleX: 0.36, scaleY: 0.36, rotation: 7 };
const MOUTH_REST = { x: -47.5, y: -53.2, scaleX: 0.36, scaleY: 0.36, skewX: -0.1, skewY: 179.9 };
/** The mouth is drawn mirrored, turned this much against the face. */
const MOUTH_TURN = MOUTH_REST.skewX - FACE_REST.rotation;

/**
 * The eyes and the mouth for a face placed at `face` (its place, one scale and
 * its turn): the eyes above the muzzle, the mouth mirrored under the nose,
 * where the standing cat has them on its face.
 */
export function faceFeatures(face: { x: number; y: number; scale: number; rotation: number }, decimals = 2): { eyes: Placement; mouth: Placement } {
  const model = inverse(placementMatrix(FACE_REST));
  const placed = placementMatrix({ x: face.x, y: face.y, scaleX: face.scale, scaleY: face.scale, rotation: face.rotation });
  const k = 10 ** decimals;
  const r = (v: number) => Math.round(v * k) / k;
  const carry = (p: { x: number; y: number }) => {
    const u = model.transformX(p.x, p.y), v = model.transformY(p.x, p.y);
    return { x: r(placed.transformX(u, v)), y: r(placed.transformY(u, v)) };
  };
  return {
    eyes: { ...carry(EYES_REST), scaleX: face.scale, scaleY: face.scale, rotation: face.rotation },
    mouth: { ...carry(MOUTH_REST), scaleX: face.scale, scaleY: face.scale, skewX: r(face.rotation + MOUTH_TURN), skewY: r(180 + face.rotation + MOUTH_TURN) },
  };
}

/** The head turns about its neck; the head, eyes and mouth move as one. */
const HEAD_PIVOT = { x: -32, y: -57 };

/** The standing cat, facing the viewer's left; origin on the floor under its middle. */
export const catRig = rig(
  'catStanding',
  [
    // The face as the cat has it in every view: the eyes at the face's scale
    // above the muzzle, the mouth mirrored under the nose.
    { part: 'mouth', symbol: 'catlip', rest: MOUTH_REST, mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'cateye', rest: EYES_REST },
    { part: 'head', symbol: 'catface', rest: FACE_REST },
    { part: 'nearHindLeg', symbol: 'catbackleg', rest: { x: 28, y: -36, scaleX: 0.5, scaleY: 0.5 }, pivot: { x: 0, y: -25 } },
    { part: 'nearForeleg', symbol: 'catlegstand', rest: { x: -28, y: -36, scaleX: 0.5, scaleY: 0.5 }, pivot: { x: 0, y: -30 } },
    { part: 'body', symbol: 'catbodystand', rest: { x: 0, y: -44, scaleX: 0.7, scaleY: 0.7 } },
    { part: 'tail', symbol: 'cattealstancopy', rest: { x: 28, y: -56, scaleX: 0.5, scaleY: 0.5 }, pivot: { x: -70, y: 0 }, mode: 'single', start: 0 },
    { part: 'farHindLeg', symbol: 'catbackleg', rest: { x: 38, y: -38, scaleX: 0.5, scaleY: 0.5 }, pivot: { x: 0, y: -25 } },
    { part: 'farForeleg', symbol: 'catlegstand', rest: { x: -18, y: -38, scaleX: 0.5, scaleY: 0.5 }, pivot: { x: 0, y: -30 } },
  ],
  { headGroup: { parts: ['mouth', 'eyes', 'head'], pivot: HEAD_PIVOT } },
);

export function standjumpstep2(): ClipSymbolData {
  const b = body(catRig, 'standjumpstep2', 21);
  const stretch = { rotation: 0, scaleX: 1.19, scaleY: 1.07, y: -72 };
  b.keys('body', { 0: {}, 3: { scaleY: 0.91, y: 3 }, 7: { rotation: 35.5, y: -55 }, 10: stretch, 12: stretch, 14: { rotation: -4.6, y: -46 }, 17: { y: -7, scaleX: 1.06 }, 20: {} });
  b.keys('tail', { 0: {}, 3: { scaleY: 0.83, y: 3 }, 7: { y: -45 }, 10: { y: -72 }, 12: { y: -72 }, 14: { y: -46 }, 17: { y: -7 }, 20: {} });
  const headUp = { x: -10, y: -69, scaleX: 1.13, scaleY: 1.13 };
  b.keys('headGroup', { 0: {}, 3: { y: 20, rotation: -14 }, 7: { x: 10, y: -56, rotation: -43 }, 10: headUp, 12: headUp, 14: { y: -46 }, 17: { y: 17 }, 20: {} });
  for (const [leg, fold] of [
    ['nearForeleg', 28],
    ['farForeleg', 50],
  ] as const) {
    // stretched out forward in flight: turned at the shoulder, never sheared flat
    const reach = { rotation: 84, scaleY: 1.15, y: -72 };
    b.keys(leg, { 0: {}, 3: { scaleY: 0.91 }, 7: { rotation: 115, y: -55 }, 10: reach, 12: reach, 14: { rotation: fold, y: -46 }, 17: { scaleY: 1.12, y: -7 }, 20: {} });
  }
  for (const leg of ['nearHindLeg', 'farHindLeg']) {
    const reach = { rotation: -31, scaleY: 1.2, y: -72 };
    b.keys(leg, { 0: {}, 3: { scaleY: 0.91 }, 7: { y: -40 }, 10: reach, 12: reach, 14: { rotation: -40, y: -46 }, 17: { scaleY: 0.86, y: -7 }, 20: {} });
  }
  return b.build();
}

export function defineCatParts(lib: Library): void {
  lib.defineClip(catlip());
  lib.defineClip(lip());
  lib.defineClip(tongue());
  lib.defineClip(cateye());
  lib.defineClip(standjumpstep2());
}
