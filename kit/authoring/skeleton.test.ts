import { describe, expect, it } from 'vitest';
import { rig, type RigGroup } from './rig';
import { hang, hangTurn, jointAt, placePart, reach, skeletonOf, type BoneTurn } from './skeleton';

// An arm hanging from a shoulder at (0, 0): the upper arm down to the elbow at
// (0, 10), the forearm on to the wrist at (0, 20), where the hand is.
const parts = [
  { part: 'hand', symbol: 'h', rest: { x: 0, y: 20 } },
  { part: 'forearm', symbol: 'f', rest: { x: 0, y: 10 } },
  { part: 'upper', symbol: 'u', rest: { x: 0, y: 0 } },
  { part: 'torso', symbol: 't', rest: { x: 0, y: -10 } },
];
const arm: Record<string, RigGroup> = {
  lower: { parts: ['forearm', 'hand'], pivot: { x: 0, y: 10 } },
  whole: { parts: ['upper', 'forearm', 'hand'], pivot: { x: 0, y: 0 } },
};
const r = (v: number) => Math.round(v * 1000) / 1000;
const at = (groups: Record<string, RigGroup>, part: string, turns: Record<string, BoneTurn>, own: BoneTurn = {}) => {
  const fig = rig('arm', parts, groups);
  const p = placePart(skeletonOf(fig), part, fig.parts.find((q) => q.part === part)!.rest, own, (b) => turns[b]);
  return [r(p.x), r(p.y), r(p.rotation)];
};

describe('a skeleton', () => {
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
    expect(at(arm, 'hand', { whole: { rotation: 90 } }, { rotation: 10, x: 1 })).toEqual([-19, 0, 100]);
  });

  it('puts each joint where its parents carry it', () => {
    const s = skeletonOf(rig('arm', parts, arm));
    const p = jointAt(s, 'lower', (b) => (b === 'whole' ? { rotation: -90 } : undefined));
    expect([r(p.x), r(p.y)]).toEqual([10, 0]);
  });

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
  const fig = rig('reach', [{ part: 'hand', symbol: 'h', rest: { x: -2, y: 20 } }], {
    whole: { parts: ['hand'], pivot: limb.root },
    lower: { parts: ['hand'], pivot: limb.joint },
  });
  /** Where the hand goes with the reach keyed on the bones: the upper turn at the shoulder, the rest at the elbow. */
  const handAt = (r: { upper: number; lower: number }) => {
    const turns: Record<string, BoneTurn> = { whole: { rotation: r.upper }, lower: { rotation: r.lower - r.upper } };
    const p = placePart(skeletonOf(fig), 'hand', fig.parts[0].rest, {}, (b) => turns[b]);
    return [r2(p.x), r2(p.y)];
  };
  const r2 = (v: number) => Math.round(v * 100) / 100;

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
    const cross = (j: { x: number; y: number }, t: { x: number; y: number }) => Math.sign(t.x * j.y - t.y * j.x);
    const t = { x: 12, y: 6 };
    expect([cross(reach(limb, t).joint, t), cross(reach(limb, t, 1).joint, t), cross(reach(limb, t, -1).joint, t)]).toEqual([-1, 1, -1]);
  });

  it('straightens towards a target out of reach', () => {
    const r = reach(limb, { x: 100, y: 0 });
    expect([r2(r.joint.x), r2(r.joint.y)]).toEqual([10, 0]);
    expect(handAt(r)).toEqual([r2(10 + Math.hypot(2, 10)), 0]);
  });
});

describe('a limb laid out hanging from its joints', () => {
  const r2 = (v: number) => Math.round(v * 100) / 100;
  it.each([
    ['straight down', 0, [0, 10]],
    ['a quarter turn: the far end swings to the viewer\'s left', 90, [-10, 0]],
    ['a little out to the viewer\'s right', -30, [5, 8.66]],
  ])('%s', (_what, turn, [x, y]) => {
    const end = hang({ x: 0, y: 0 }, 10, turn);
    expect([r2(end.x), r2(end.y)]).toEqual([x, y]);
    // the turn read back from the two ends is the one laid out
    expect(r2(hangTurn({ x: 0, y: 0 }, end))).toBe(turn);
  });

  it('lands where the skeleton carries a straight limb turned at its joints', () => {
    // upper arm turned 20 at the shoulder, the forearm 15 more at the elbow
    const elbow = hang({ x: 0, y: 0 }, 10, 20);
    const wrist = hang(elbow, 10, 35);
    const s = skeletonOf(rig('arm', parts, arm));
    const turns: Record<string, BoneTurn> = { whole: { rotation: 20 }, lower: { rotation: 15 } };
    const hand = placePart(s, 'hand', { x: 0, y: 20 }, {}, (b) => turns[b]);
    expect([r2(hand.x), r2(hand.y), hand.rotation]).toEqual([r2(wrist.x), r2(wrist.y), 35]);
  });
});
