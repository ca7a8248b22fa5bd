/*
 * Checks the skeleton maths by building small rigs, posing them and comparing the resulting
 * coordinates with values worked out by hand. Poses are plain tables from bone name to turn,
 * handed to the solver as a lookup, so a bone left out of the table stays at rest. Rigs go through
 * `rig`, so its checks on groups run before a placement is computed. The later blocks play one
 * function against another: angles from `reach` are fed back through `placePart`, and `along` is
 * compared with a posed bone and with `turnAlong`. Results are rounded before comparison, since
 * sines and cosines leave tiny errors.
 */
import { describe, expect, it } from 'vitest';
import { rig, type RigGroup } from './rig';
import { placementMatrix, transformPoint } from '../geom/Matrix2D';
import { along, jointAt, jointIn, placePart, reach, skeletonOf, turnAlong, type BoneTurn } from './skeleton';

// An arm hanging from a shoulder at (0, 0): the upper arm down to the elbow at
// (0, 10), the forearm on to the wrist at (0, 20), where the hand is.
const parts = [
  { part: 'hand', symbol: 'h', rest: { x: 0, y: 20 } },
  { part: 'forearm', symbol: 'f', rest: { x: 0, y: 10 } },
  { part: 'upper', symbol: 'u', rest: { x: 0, y: 0 } },
  { part: 'torso', symbol: 't', rest: { x: 0, y: -10 } },
];
/**
 * The child `lower` is listed before its parent `whole`, so parentage has to come from the part
 * lists: `whole` holds both parts of `lower` and one more. The torso is in no group and stays with
 * the body.
 */
const arm: Record<string, RigGroup> = {
  lower: { parts: ['forearm', 'hand'], pivot: { x: 0, y: 10 } },
  whole: { parts: ['upper', 'forearm', 'hand'], pivot: { x: 0, y: 0 } },
};
/**
 * Adding 0 turns a rounded −0 into 0; `toEqual` and `toBe` tell the two apart, so a tiny negative
 * error would otherwise fail against 0.
 */
const r = (v: number) => Math.round(v * 1000) / 1000 + 0;
const at = (groups: Record<string, RigGroup>, part: string, turns: Record<string, BoneTurn>, own: BoneTurn = {}) => {
  const fig = rig('arm', parts, groups);
  const p = placePart(skeletonOf(fig), part, fig.parts.find((q) => q.part === part)!.rest, own, (b) => turns[b]);
  return [r(p.x), r(p.y), r(p.rotation)];
};

describe('a skeleton', () => {
  // Y points down, so a turn of 90 takes (0, 10) to (−10, 0). In the second row the elbow lands
  // there, and the forearm, now at 90 + 90 = 180, points up and puts the hand at (−10, −10). In
  // the slide row the hand goes from (−20, 0) to (−15, 1): `lower`'s slide is applied after its
  // parent's carry, so it is not turned by 90.
  it.each([
    ['the upper arm turned carries the forearm and hand', { whole: { rotation: 90 } }, { forearm: [-10, 0, 90], hand: [-20, 0, 90] }],
    ['the forearm turns about the elbow where the upper arm put it', { whole: { rotation: 90 }, lower: { rotation: 90 } }, { forearm: [-10, 0, 180], hand: [-10, -10, 180] }],
    ['the forearm alone leaves the upper arm be', { lower: { rotation: -90 } }, { upper: [0, 0, 0], hand: [10, 10, -90] }],
    ['a slide, in the body, carries everything below', { whole: { rotation: 90, x: 5 }, lower: { y: 1 } }, { upper: [5, 0, 90], hand: [-15, 1, 90] }],
    ['a scale stretches about the joint', { whole: { scaleY: 2 } }, { forearm: [0, 20, 0], hand: [0, 40, 0] }],
  ])('%s', (_what, turns: Record<string, BoneTurn>, want: Record<string, number[]>) => {
    for (const [part, place] of Object.entries(want)) {
      expect(at(arm, part, turns), part).toEqual(place);
      // The order the groups are listed in does not matter.
      expect(at({ whole: arm.whole, lower: arm.lower }, part, turns), part).toEqual(place);
    }
  });

  it('a part turns on its own about its own place, and slides in the body', () => {
    // The bones bring the hand to (−20, 0) at 90. Its own turn adds 10 to the angle without moving
    // it, and its own slide adds 1 to x.
    expect(at(arm, 'hand', { whole: { rotation: 90 } }, { rotation: 10, x: 1 })).toEqual([-19, 0, 100]);
  });

  it('puts each joint where its parents carry it', () => {
    const s = skeletonOf(rig('arm', parts, arm));
    // Only the parents' turns count here; a turn of `lower` itself would leave its own joint where
    // it is.
    const p = jointAt(s, 'lower', (b) => (b === 'whole' ? { rotation: -90 } : undefined));
    expect([r(p.x), r(p.y)]).toEqual([10, 0]);
  });

  // An empty part list needs its own rule, because an empty set lies inside every other group and
  // would otherwise get a parent. In the last row the groups share only the forearm, so neither
  // holds the other and the declared parent is what links them.
  it.each([
    ['the smallest group holding more', arm, { whole: null, lower: 'whole' }],
    ['of two with the same parts, the first listed', { a: { parts: ['hand'], pivot: { x: 0, y: 0 } }, b: { parts: ['hand'], pivot: { x: 0, y: 5 } } }, { a: null, b: 'a' }],
    ['a group with no parts hangs from the body', { ...arm, none: { parts: [], pivot: { x: 0, y: 0 } } }, { none: null, lower: 'whole' }],
    ['a declared parent, for groups that overlap', { a: { parts: ['upper', 'forearm'], pivot: { x: 0, y: 0 } }, b: { parts: ['forearm', 'hand'], pivot: { x: 0, y: 10 }, parent: 'a' } }, { a: null, b: 'a' }],
  ])('finds parents: %s', (_what, groups: Record<string, RigGroup>, parents: Record<string, string | null>) => {
    const s = skeletonOf(rig('arm', parts, groups));
    for (const [g, p] of Object.entries(parents)) expect(s.bones.find((b) => b.name === g)!.parent, g).toBe(p);
    // Parents come before their children.
    s.bones.forEach((b, i) => b.parent && expect(s.bones.findIndex((x) => x.name === b.parent)).toBeLessThan(i));
  });

  describe('a bone that keeps its shape', () => {
    // A chest at (0, 0) and a head above it on the neck at (0, -10).
    const figure = (keepsShape: boolean) =>
      rig('bust', [{ part: 'head', symbol: 'h', rest: { x: 0, y: -20 } }, { part: 'torso', symbol: 't', rest: { x: 0, y: 0 } }], {
        chest: { parts: ['torso', 'head'], pivot: { x: 0, y: 0 } },
        neck: { parts: ['head'], pivot: { x: 0, y: -10 }, keepsShape },
      });
    // Returns the neck joint along with the head's placement, so a case can show the chest moving
    // the joint while the head's size stays the same.
    const head = (keepsShape: boolean, turns: Record<string, BoneTurn>) => {
      const fig = figure(keepsShape);
      const s = skeletonOf(fig);
      const p = placePart(s, 'head', fig.parts[0].rest, {}, (b) => turns[b]);
      const neck = jointAt(s, 'neck', (b) => turns[b]);
      return { at: [r(p.x), r(p.y)], rotation: r(p.rotation), scale: [r(p.scaleX), r(p.scaleY)], neck: [r(neck.x), r(neck.y)] };
    };

    // Second row: the neck at (0, −10) slides to (0, −9), its x of 0 being unaffected by the
    // stretch. The head sits 10 above it, and the neck's turn of 90 swings that offset to (10, 0),
    // giving (10, −9).
    it.each([
      ['rides the neck a breath lifts, at its own size', { chest: { scaleY: 2 } }, { at: [0, -30], rotation: 0, scale: [1, 1], neck: [0, -20] }],
      ['turns evenly on a chest stretched one way', { chest: { scaleX: 1.5, y: 1 }, neck: { rotation: 90 } }, { at: [10, -9], rotation: 90, scale: [1, 1], neck: [0, -9] }],
      ['turns with the chest that carries it', { chest: { rotation: 90, scaleY: 2 } }, { at: [30, 0], rotation: 90, scale: [1, 1], neck: [20, 0] }],
    ])('%s', (_what, turns: Record<string, BoneTurn>, want) => {
      expect(head(true, turns)).toEqual(want);
    });

    it('without it the chest stretches the head with its neck', () => {
      // The neck still lands at −20, but the head's own distance from the chest joint doubles too,
      // from −20 to −40.
      expect(head(false, { chest: { scaleY: 2 } })).toEqual({ at: [0, -40], rotation: 0, scale: [1, 2], neck: [0, -20] });
    });
  });

  // `rig` builds the skeleton once before returning, so these fail when the figure is declared,
  // not when it is first posed.
  it.each([
    ['groups that share parts without one holding the other', { a: { parts: ['hand', 'forearm'], pivot: { x: 0, y: 0 } }, b: { parts: ['forearm', 'upper'], pivot: { x: 0, y: 0 } } }],
    ['a parent that is no group', { a: { parts: ['hand'], pivot: { x: 0, y: 0 }, parent: 'leg' } }],
    ['parents in a loop', { a: { parts: ['hand'], pivot: { x: 0, y: 0 }, parent: 'b' }, b: { parts: ['upper'], pivot: { x: 0, y: 0 }, parent: 'a' } }],
  ])('refuses %s', (_what, groups: Record<string, RigGroup>) => {
    expect(() => rig('arm', parts, groups)).toThrow();
  });
});

describe('a two-bone reach', () => {
  // An arm bent a little at rest: the upper arm lies anticlockwise of the line from the shoulder to the hand (side −1).
  const limb = { root: { x: 0, y: 0 }, joint: { x: 0, y: 10 }, end: { x: -2, y: 20 } };
  // Both groups hold the same single part, so listing order decides: `whole` becomes the parent
  // and `lower` the bone carrying the hand. Swapping them would hang the shoulder from the elbow.
  const fig = rig('reach', [{ part: 'hand', symbol: 'h', rest: { x: -2, y: 20 } }], {
    whole: { parts: ['hand'], pivot: limb.root },
    lower: { parts: ['hand'], pivot: limb.joint },
  });
  /** Where the hand goes with the reach keyed on the bones: the upper turn at the shoulder, the rest at the elbow. */
  const handAt = (r: { upper: number; lower: number }) => {
    // `reach` gives the lower bone's full turn from rest, while turns add up down the chain.
    // Subtracting the upper turn makes the sum at the hand equal `lower`.
    const turns: Record<string, BoneTurn> = { whole: { rotation: r.upper }, lower: { rotation: r.lower - r.upper } };
    const p = placePart(skeletonOf(fig), 'hand', fig.parts[0].rest, {}, (b) => turns[b]);
    return [r2(p.x), r2(p.y)];
  };
  const r2 = (v: number) => Math.round(v * 100) / 100;

  // The bones measure 10 and about 10.2, so targets between roughly 0.2 and 20.2 from the shoulder
  // can be met exactly; these lie about 13.4 and 3.6 away.
  it.each([
    ['in reach, bending as at rest', { x: 12, y: 6 }, undefined],
    ['in reach, bending the other way', { x: 12, y: 6 }, 1 as const],
    ['close to the shoulder', { x: 3, y: 2 }, undefined],
  ])('puts the end on the target: %s', (_what, target, side) => {
    const r = reach(limb, target, side);
    expect(handAt(r)).toEqual([target.x, target.y]);
    // the elbow keeps its distance from the shoulder
    expect(r2(Math.hypot(r.joint.x, r.joint.y))).toBe(10);
  });

  it('bends to the side asked, else as at rest: the upper arm clockwise (1) or anticlockwise (−1) of the line to the target', () => {
    // With y down, a positive sign means the elbow lies clockwise of the line to the target,
    // matching side 1.
    const cross = (j: { x: number; y: number }, t: { x: number; y: number }) => Math.sign(t.x * j.y - t.y * j.x);
    const t = { x: 12, y: 6 };
    expect([cross(reach(limb, t).joint, t), cross(reach(limb, t, 1).joint, t), cross(reach(limb, t, -1).joint, t)]).toEqual([-1, 1, -1]);
  });

  it('straightens towards a target out of reach', () => {
    // The cosine for the shoulder angle comes to 9996 / 2000, about 5, and is clamped to 1. The
    // angle is then 0 and both bones point straight at the target.
    const r = reach(limb, { x: 100, y: 0 });
    expect([r2(r.joint.x), r2(r.joint.y)]).toEqual([10, 0]);
    expect(handAt(r)).toEqual([r2(10 + Math.hypot(2, 10)), 0]);
  });
});

describe('a bone laid out at rest', () => {
  it.each([
    ['straight down', 0, [3, 14]],
    ['swung to the viewer\'s left', 90, [-7, 4]],
    ['swung to the viewer\'s right', -30, [8, 12.66]],
  ])('ends where its joint turned that far carries the end: %s', (_what, turn, want) => {
    const from = { x: 3, y: 4 };
    // For −30 the end moves 10 · sin 30 = 5 to the right and 8.66 down from (3, 4), giving (8,
    // 12.66) at two decimals.
    const p = along(from, turn, 10, 2);
    expect([p.x, p.y]).toEqual(want);
    // the same point as a bone turned at the joint carries the end of a straight limb
    const fig = rig('limb', [{ part: 'end', symbol: 'e', rest: { x: 3, y: 14 } }], { bone: { parts: ['end'], pivot: from } });
    const q = placePart(skeletonOf(fig), 'end', fig.parts[0].rest, {}, () => ({ rotation: turn }));
    expect([r(q.x), r(q.y)]).toEqual([r(along(from, turn, 10).x), r(along(from, turn, 10).y)]);
  });

  // 170 covers the wrap: the direction reads as −100, less 90 is −190, and adding 360 brings back
  // 170.
  it.each([[0], [90], [-30], [170]])('reads back the turn it was laid out with: %i', (turn) => {
    const from = { x: 3, y: 4 };
    expect(r(turnAlong(from, along(from, turn, 10)))).toBe(turn);
  });
});

describe('a part hung from a joint', () => {
  it.each([
    ['unturned', { x: 5, y: 2 }],
    ['turned', { x: 5, y: 2, rotation: -131 }],
    ['mirrored and scaled', { x: -4, y: 9, rotation: 30, scaleX: -0.5, scaleY: 0.7 }],
  ])('%s: placed at the joint by the pivot found for it, it stands where it was meant to', (_what, placed) => {
    const joint = { x: 12, y: -3 };
    // For the unturned part the pivot is (12 − 5, −3 − 2) = (7, −5). Placing that point on the
    // joint must bring the part's origin back to (5, 2).
    const pivot = jointIn(placed, joint);
    const origin = transformPoint(placementMatrix({ ...placed, x: joint.x, y: joint.y, regX: pivot.x, regY: pivot.y }), { x: 0, y: 0 });
    expect([r(origin.x), r(origin.y)]).toEqual([placed.x, placed.y]);
  });
});
