import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { FOOD_IN_HAND, momcomefood } from './meal';
import { motherPartyLibrary, testParty } from './testParty';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { holdFaults, mouthFaults } from '../../../tools/test/skeletonChecks';

const meal = () => {
  const c = motherPartyLibrary().createClip('momcomefood');
  return c;
};
const shown = (c: MovieClip, name: string) => c.children.includes(c.named[name]) && c.named[name].visible;

describe("the mother's meal", () => {
  it('calls afterDinner once, at frame 141, and stops there', () => {
    const p = testParty();
    const body = p.child('all');
    const at: number[] = [];
    for (let t = 0; t < 300; t++) {
      const n = p.log.length;
      p.tick();
      if (p.log.slice(n).includes('afterDinner')) at.push(body.currentFrame);
    }
    expect([at, body.currentFrame, body.totalFrames]).toEqual([[141], 141, 142]);
  });

  it.each([
    // frame, hand pose, mouth pose, portions on the plate (first, second), plate in front of the hand
    [0, 0, 0, true, true, false],
    [1, 7, 0, false, true, false],
    [10, 6, 0, false, true, false],
    [14, 6, 6, false, true, false],
    [19, 3, 6, false, true, false],
    [20, 3, 0, false, true, false],
    [29, 3, 5, false, true, false],
    [30, 0, 5, false, true, false],
    [39, 7, 0, false, true, false],
    [40, 7, 0, false, false, false],
    [75, 7, 5, false, false, false],
    [80, 7, 0, false, false, false],
    [89, 6, 0, false, false, false],
    [92, 6, 6, false, false, false],
    [99, 3, 0, false, false, false],
    [110, 3, 5, false, false, false],
    [111, 0, 5, false, false, false],
    [113, 0, 5, false, false, false],
    [114, 0, 5, false, false, true],
    [119, 0, 0, false, false, true],
    [138, 0, 5, false, false, true],
    [141, 0, 0, false, false, true],
  ])('frame %i: hand %i, mouth %i, portions %s %s, plate in front %s', (f, hand, mouth, first, second, front) => {
    const c = meal();
    c.gotoAndStop(f);
    const order = c.children;
    const plateInFront = shown(c, 'plateFront') && order.indexOf(c.named.plateFront) > order.indexOf(c.named.handR);
    expect([(c.named.handR as MovieClip).currentFrame, (c.named.mouth as MovieClip).currentFrame, shown(c, 'portion1'), shown(c, 'portion2'), plateInFront, shown(c, 'plate') !== front]).toEqual([
      hand,
      mouth,
      first,
      second,
      front,
      true,
    ]);
  });

  it.each([
    // frame, eye clip shown, its own frame
    [0, 'mom_eye_01down', 0],
    [8, 'mom_eye_01down', 8],
    [9, 'mom_eye_01tb', 0],
    [38, 'mom_eye_01tb', 0],
    [39, 'mom_eye_01tb', 0],
    [45, 'mom_eye_01tb', 6],
    [47, 'mom_eye_01tb', 8],
    [79, 'mom_eye_01tb', 34],
    [80, 'mom_eye_01down', 0],
    [87, 'mom_eye_01down', 7],
    [88, 'mom_eye_01tb', 0],
    [118, 'mom_eye_01tb', 0],
    [125, 'mom_eye_01tb', 6],
    [141, 'mom_eye_01tb', 22],
  ])('frame %i shows %s at its frame %i', (f, eyes, own) => {
    const c = meal();
    c.gotoAndStop(f);
    const e = [c.named.eyes, c.named.eyesDown].filter((k) => shown(c, k === c.named.eyes ? 'eyes' : 'eyesDown')) as MovieClip[];
    expect(e.map((k) => [k.symbolName, k.currentFrame])).toEqual([[eyes, own]]);
  });

  it('holds the empty plate and both portions of its own; the other arm ends at her lap, the active arm from frame 114', () => {
    const c = meal();
    c.gotoAndStop(0);
    expect([(c.named.plate as MovieClip).symbolName, (c.named.plate as MovieClip).currentFrame, (c.named.portion1 as MovieClip).symbolName]).toEqual(['MC_momplate', 0, 'FOOD_NEW01']);
    const data = momcomefood();
    const maskOf = (name: string) => data.children.find((k) => k.name === name)?.mask;
    const trackOf = (m: number | undefined) => data.layers.find((l) => l.kind === 'mask' && l.mask === m);
    // The lap edge from frame 0 for the other arm and the body; from 114 for the active hand and forearm.
    const firstClip = (m: number | undefined) => {
      const t = trackOf(m);
      let f = 0;
      if (t?.kind === 'mask') for (const s of t.steps) {
        if (s.set?.path) return f;
        f += s.n;
      }
      return null;
    };
    expect(['handL', 'armL', 'shoulderL', 'torso', 'handR', 'armR', 'face'].map((n) => firstClip(maskOf(n)))).toEqual([0, 0, 0, 0, 114, 114, null]);
  });
});

describe('her hand at dinner', async () => {
  // the whole game library with its pictures: the hand's and the plate's own coordinates as drawn
  const lib = buildLibrary(await loadGameImages());
  // a hand's palm: the middle of the hand picture, which hangs from the wrist
  const PALM = { x: 0, y: 30 };
  it.each([
    // what the palm lies over, the frames, how far from its middle it may lie (her plate is some 34 points across to its rim)
    ['her plate, before the first forkful', 'plate', '0-1', 20],
    ['her plate, between the forkfuls', 'plate', '29-80', 20],
    ['the second portion, which she takes first', 'portion2', '0-1', 20],
  ] as const)('rests over %s', (_what, held, frames, tolerance) => {
    expect(holdFaults(lib, { body: 'momcomefood', held, grip: { x: 0, y: 0 }, hand: 'handR', palm: PALM, frames, tolerance })).toEqual([]);
  });

  // the portion in her open hand, in the hand's own points, and her mouth's middle a little below the mouth picture's
  it.each([
    ['the first portion', '14-19'],
    ['the second portion', '92-98'],
  ])('brings %s to her mouth while she bites it', (_what, frames) => {
    expect(mouthFaults(lib, { body: 'momcomefood', part: 'handR', point: FOOD_IN_HAND, mouth: 'mouth', mouthPoint: { x: 0, y: 8 }, frames })).toEqual([]);
  });
});
