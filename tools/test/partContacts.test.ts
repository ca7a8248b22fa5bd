import { describe, expect, it } from 'vitest';
import { body, rig } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';
import { contactFaults, jointPairs } from './partContacts';

/** A tube 12 wide and 40 long, round at both ends, its top middle at its origin's (6, 0). */
function tube(): { width: number; height: number; data: Uint8Array } {
  const w = 12, h = 40, data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const cy = y < 6 ? 6 : y > h - 7 ? h - 7 : y;
      if (Math.hypot(x + 0.5 - 6, y + 0.5 - cy) <= 6) data.set([240, 200, 170, 255], (y * w + x) * 4);
    }
  return { width: w, height: h, data };
}

/** A round hand 12 across, its top left at its origin. */
function disc(): { width: number; height: number; data: Uint8Array } {
  const w = 12, data = new Uint8Array(w * w * 4);
  for (let y = 0; y < w; y++) for (let x = 0; x < w; x++) if (Math.hypot(x + 0.5 - 6, y + 0.5 - 6) <= 6) data.set([240, 200, 170, 255], (y * w + x) * 4);
  return { width: w, height: w, data };
}

// An upper arm from the shoulder at (0, 0) to the elbow at (0, 34), and a forearm below it.
const arm = rig(
  'arm',
  [
    { part: 'forearmL', symbol: 'tube', rest: { x: -6, y: 30 } },
    { part: 'upperArmL', symbol: 'tube', rest: { x: -6, y: 0 } },
  ],
  { elbow: { parts: ['forearmL'], pivot: { x: 0, y: 34 } } },
);

// A forearm and a hand named for its pose held 6 points short of the forearm's end, as if at the thing it holds.
const short = rig(
  'short',
  [
    { part: 'forearmL', symbol: 'tube', rest: { x: -6, y: 0 } },
    { part: 'phoneHand', symbol: 'disc', rest: { x: -6, y: 46 } },
  ],
  { elbow: { parts: ['forearmL', 'phoneHand'], pivot: { x: 0, y: 0 } } },
);

describe('where the parts of a figure meet', () => {
  const lib = new Library({ tube: tube() as never, disc: disc() as never }).defineImage('tube', 12, 40).defineImage('disc', 12, 12);
  // at rest the forearm's round end lies well over the upper arm's; it drops away (12 points by frame 4),
  // or only so far that the two round ends barely overlap and then just touch (10 points)
  for (const b of [
    body(arm, 'Held', 5),
    body(arm, 'Apart', 5).keys('forearmL', { 0: {}, 4: { y: 12 } }),
    body(arm, 'Touching', 5).keys('forearmL', { 0: {}, 4: { y: 10 } }),
    body(short, 'Short', 2),
    // drawn only from frame 2 on
    body(short, 'ShortLater', 4).shown('phoneHand', '2-3'),
  ])
    lib.defineClip(b.build());

  it.each([
    ['Held', []],
    ['Touching', [3, 4]],
    ['Apart', [3, 4]],
    ['Short', [0, 1]],
    ['ShortLater', [2, 3]],
  ] as const)('finds the frames the arm of %s comes apart at its elbow', (name, frames) => {
    expect(contactFaults(lib, name).flatMap((f) => f.frames)).toEqual(frames);
  });

  it.each([
    [['upperArmL', 'forearmL', 'handL'], [['upperArmL', 'forearmL'], ['forearmL', 'handL']]],
    [['face', 'neck', 'torso'], [['face', 'neck'], ['neck', 'torso']]],
    [['face', 'torso', 'upperArmR'], [['torso', 'upperArmR'], ['face', 'torso']]],
    [['pFace', 'pTorso', 'face', 'body'], [['pFace', 'pTorso'], ['face', 'body']]],
    // hands named for their poses: on their side, or, named without one, on the forearm whose bone carries it
    [['forearmL', 'forearmR', 'clapL', 'napkinHandR', 'phoneHand', 'phone'], [['forearmL', 'clapL'], ['forearmR', 'napkinHandR'], ['forearmL', 'phoneHand']]],
  ])('pairs the parts %j that meet at joints, by their names, side by side', (names, pairs) => {
    expect(jointPairs(names, (a, b) => a === 'forearmL' && b === 'phoneHand').map(([a, b]) => [a, b])).toEqual(pairs);
  });
});
