/*
 * Pins the skeleton checks to small made-up bodies whose right answers can be worked out by hand.
 * Two stick figures are rigged, each with its joints on the line x = 0, and every body keys one
 * movement or fault onto its figure. The bodies are built into a library, and the checks read
 * placements back from its clip data, so the single blank image symbol is enough. Sound bodies
 * must give empty lists, which guards against false alarms as well as misses.
 */
import { describe, expect, it } from 'vitest';
import { rig, body, type BodyBuilder } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';
import { holdFaults, jointFaults, mouthFaults, pointOf, stretchFaults, toPart } from './skeletonChecks';

// A forearm from the elbow at (0, 10) holding a lollipop at the wrist (0, 20), and a face with its mouth at (0, -20).
const fig = rig(
  'fix',
  [
    { part: 'lolly', symbol: 'img', rest: { x: 0, y: 20 } },
    { part: 'forearm', symbol: 'img', rest: { x: 0, y: 10 } },
    { part: 'upper', symbol: 'img', rest: { x: 0, y: 0 } },
    { part: 'face', symbol: 'img', rest: { x: 0, y: -20 } },
  ],
  { arm: { parts: ['upper', 'forearm', 'lolly'], pivot: { x: 0, y: 0 } }, lower: { parts: ['forearm', 'lolly'], pivot: { x: 0, y: 10 } } },
);

function library(...bodies: BodyBuilder[]): Library {
  const lib = new Library().defineImage('img', 4, 4);
  for (const b of bodies) lib.defineClip(b.build());
  return lib;
}

describe('checks on built bodies', () => {
  // The arm swings up to the mouth by frame 4: 180° at the shoulder would put the wrist at (0, −20).
  const good = body(fig, 'Good', 5).keys('arm', { 0: {}, 4: { rotation: 180 } });
  // Only the forearm slides, 3 points over four frames; at an even pace that is 0.75 at frame 1,
  // already past the 0.5 tolerance used below.
  const apart = body(fig, 'Apart', 5).keys('forearm', { 0: {}, 4: { x: 3 } });
  // The empty key at 2 keeps the lollipop in place until then; an even drop puts it 4 points off
  // at frame 3 and 8 at frame 4.
  const dropped = body(fig, 'Dropped', 5).keys('arm', { 0: {}, 4: { rotation: 180 } }).keys('lolly', { 2: {}, 4: { y: 8 } });
  const lib = library(good, apart, dropped);

  it.each([
    ['Good', []],
    ['Apart', [{ bone: 'lower', part: 'forearm', against: 'upper', frames: [1, 2, 3, 4] }]],
  ])('finds where the joints of %s come apart', (body, want) => {
    const got = jointFaults(lib, body, { tolerance: 0.5 });
    // jointFaults gives one entry per frame, so they are gathered per bone and part; the gap sizes
    // are left out of the comparison.
    const byPart = new Map<string, { bone: string; part: string; against: string; frames: number[] }>();
    for (const f of got) {
      const k = `${f.bone} ${f.part}`;
      if (!byPart.has(k)) byPart.set(k, { bone: f.bone, part: f.part, against: f.against, frames: [] });
      byPart.get(k)!.frames.push(f.frame);
    }
    expect([...byPart.values()]).toEqual(want);
  });

  it.each([
    ['Good', []],
    ['Dropped', [3, 4]],
  ])('finds the frames %s lets go of what it holds', (body, frames) => {
    // The palm is in the forearm's own coordinates: 10 below its origin at (0, 10) is the wrist at
    // (0, 20). With no grip given, the lollipop's origin must lie there.
    const held = holdFaults(lib, { body, held: 'lolly', hand: 'forearm', palm: { x: 0, y: 10 }, frames: '0-4', tolerance: 1 });
    expect(held.map((h) => h.frame)).toEqual(frames);
  });

  it('carries points between the body and a part both ways', () => {
    const data = lib.clipData('Good')!;
    // At the top of the swing the wrist (0, 20 at rest) lies at (0, −20).
    const r = (p: { x: number; y: number }) => [Math.round(p.x * 1000) / 1000 + 0, Math.round(p.y * 1000) / 1000 + 0];
    const local = toPart(data, 'forearm', { x: 0, y: -20 }, 4)!;
    // Adding 0 in `r` turns −0 into 0, which toEqual would otherwise tell apart.
    expect(r(local)).toEqual([0, 10]);
    expect(r(pointOf(data, 'forearm', local, 4)!)).toEqual([0, -20]);
  });

  it('sees the raised lollipop at the mouth at the top of the swing only', () => {
    const at = mouthFaults(lib, { body: 'Good', part: 'lolly', point: { x: 0, y: 0 }, mouth: 'face', mouthPoint: { x: 0, y: 0 }, frames: '0-4', tolerance: 1 });
    expect(at.map((m) => m.frame)).toEqual([0, 1, 2, 3]);
  });
});

describe('a limb drawn longer than it is', () => {
  // A torso with an arm hung at the shoulder (0, 0) and the elbow 10 below it.
  const limb = rig(
    'limb',
    [
      { part: 'forearm', symbol: 'img', rest: { x: 0, y: 10 } },
      { part: 'upper', symbol: 'img', rest: { x: 0, y: 0 } },
      { part: 'torso', symbol: 'img', rest: { x: 0, y: -10 } },
    ],
    {
      trunk: { parts: ['torso', 'upper', 'forearm'], pivot: { x: 0, y: -10 } },
      arm: { parts: ['upper', 'forearm'], pivot: { x: 0, y: 0 } },
      lower: { parts: ['forearm'], pivot: { x: 0, y: 10 } },
    },
  );
  // Shoulder and elbow lie 10 apart at rest, so scaleY 1.3 puts them 13 apart, while 1.05 stays
  // under the default limit of 1.1. Scaling the trunk by 1.2 about y = −10 moves them to 2 and 14,
  // a stretch of 1.2.
  const lib = library(
    body(limb, 'Swung', 3).keys('arm', { 0: {}, 2: { rotation: 120 } }),
    body(limb, 'Eased', 3).keys('arm', { 0: {}, 2: { scaleY: 1.05 } }),
    body(limb, 'Pulled', 3).keys('arm', { 0: {}, 2: { scaleY: 1.3 } }),
    body(limb, 'Squashed', 3).keys('arm', { 0: {}, 2: { scaleX: 1.5 } }),
    body(limb, 'Grown', 3).keys('trunk', { 0: {}, 2: { scaleY: 1.2 } }),
  );

  it.each([
    ['Swung', []],
    ['Eased', []],
    ['Pulled', [{ bone: 'arm', frame: 2, part: 'upper', stretch: 1.3 }]],
    // wider is no longer
    ['Squashed', []],
    // a stretch of the body above carries into the arm
    ['Grown', [{ bone: 'arm', frame: 2, part: 'upper', stretch: 1.2 }]],
  ])('%s', (body, want) => {
    // Only the worst frame of each bone and part is returned, hence frame 2 alone for a pull that
    // grows up to it.
    expect(stretchFaults(lib, body).map(({ bone, frame, part, stretch }) => ({ bone, frame, part, stretch }))).toEqual(want);
  });
});
