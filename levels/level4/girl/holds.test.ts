// What Mirel lifts to her mouth gets there: the checks read the built bodies'
// placements (their skeletons), frame by frame.
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt, seenBox, seenOpacity } from '../../../game/levels/testing/stage/drawn';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { carried, holdFaults, mouthFaults } from '../../../tools/test/skeletonChecks';
import { CANDY_END, HELD_AT } from './actions';
import { POP_HELD_AT } from '../../../characters/girl/cakePop';
import { FOOD_IN_FINGERS } from './dinner';
import { realLibrary } from '../../../tools/test/gameLibrary';

const lib = realLibrary();

describe('in her hand', () => {
  it.each([
    // body, what she holds, the frames she holds it
    ['Mc_Baby02standfood', 'food', '21-33'],
    ['Mc_Baby02standfood', 'bitten', '34-91'],
  ])('%s: the %s lies in her left fingers over %s', (body, held, frames) => {
    expect(holdFaults(lib, { body, held, hand: 'fingerL', palm: FOOD_IN_FINGERS, frames })).toEqual([]);
  });
});

describe('at her mouth', () => {
  it.each([
    // body, the part at the mouth, its point, the frames it is there
    ['Mc_Baby02standeatingcakecopy', 'fingerL', HELD_AT, '8-11 59-62'],
    ['Mc_Baby02standeatingcake', 'fingerL', CANDY_END, '8-11'],
    ['Mc_Baby02standlollyeating', 'heldL', POP_HELD_AT, '6-90'],
    ['Mc_Baby02standwin', 'heldL', POP_HELD_AT, '6-90'],
    ['Mc_Baby02standfood', 'fingerL', HELD_AT, '33 91'],
  ])('%s: the %s reaches her mouth over %s', (body, part, point, frames) => {
    expect(mouthFaults(lib, { body, part, point, mouth: 'mouth', mouthPoint: { x: 0, y: 4 }, frames })).toEqual([]);
  });
});

// The game's own pictures, for what is drawn where.
let pixels: Library;
beforeAll(async () => {
  pixels = buildLibrary(await loadGameImages());
}, 120_000);

/** A body at a frame on a stage of its own, every clip in it at its frame. */
function drawnAt(body: string, frame: number): MovieClip {
  const clip = pixels.createClip(body);
  new Container().addChild(clip);
  clip.gotoAndStop(frame);
  const settle = (o: DisplayObject): void => {
    if (o instanceof MovieClip) o.showFrame(o.currentFrame);
    if (o instanceof Container) o.children.forEach(settle);
  };
  settle(clip);
  return clip;
}

/** How far her elbow may stand above her shoulder, as a share of her upper arm: level across her chest at most. */
const ELBOW_RISE = 0.1;

describe('her eating arm', () => {
  // Each bite comes up her front: on every frame the elbow is no higher than her shoulder (not lifted out
  // by her cheek; her arms are short, so the upper arm may lie level across her chest) and nothing of her
  // arm is drawn over her mouth: what she eats is seen at her lips, her forearm below it.
  it.each([
    // body, its frames
    ['Mc_Baby02standeatingcakecopy', 102],
    ['Mc_Baby02standeatingcake', 51],
    ['Mc_Baby02standlollyeating', 104],
    ['Mc_Baby02standwin', 104],
  ])('%s: her elbow stays down and her arm off her mouth over all %i frames', (body, frames) => {
    const data = pixels.clipData(body)!;
    const joint = (bone: string) => data.skeleton!.bones.find((b) => b.name === bone)!.joint;
    const raised: string[] = [], over: string[] = [];
    for (let f = 0; f < frames; f++) {
      // the forearm's own picture carries the elbow, the upper arm's the shoulder
      const elbow = carried(data, 'handL', joint('foreL'), f)!, shoulder = carried(data, 'armL', joint('shoulderL'), f)!;
      const upper = Math.hypot(joint('foreL').x - joint('shoulderL').x, joint('foreL').y - joint('shoulderL').y);
      if (shoulder.y - elbow.y > ELBOW_RISE * upper) raised.push(`${f}: ${(shoulder.y - elbow.y).toFixed(1)} above`);
      const clip = drawnAt(body, f);
      const root = clip.parent as Container;
      const arm = [clip.named.handL!, clip.named.armL!];
      const mouth = samples(clip.named.mouth!, { grid: 20 });
      const covered = mouth.filter((p) => arm.some((a) => inside(seenAt(root, p.x, p.y), a))).length;
      if (covered) over.push(`${f}: ${covered} of ${mouth.length}`);
    }
    expect({ raised, over }).toEqual({ raised: [], over: [] });
  });
});

describe('reaching for food', () => {
  // On the game's own pictures: the fingers are drawn over the plate's rim, not in the air above it.
  it.each([
    // body, the hand, the plate, the frames the hand rests on it
    ['Mc_Baby02standnormalcopy', 'fingerL', 'plateLow', '19-32'],
  ])('%s: the %s lies on the %s over %s', (body, hand, plate, frames) => {
    const clip = pixels.createClip(body);
    new Container().addChild(clip);
    const off: number[] = [];
    for (const run of frames.split(' ')) {
      const [a, b] = run.split('-').map(Number);
      for (let f = a; f <= (b ?? a); f++) {
        clip.gotoAndStop(f);
        const on = samples(clip.named[hand]!, { grid: 60 }).filter((p) => seenOpacity(clip.named[plate]!, p.x, p.y) > 0.5);
        if (on.length < 5) off.push(f);
      }
    }
    expect(off).toEqual([]);
  });
});

describe('her dress', () => {
  // the dress hangs from under her chin: nothing of it shows beside her face (as purple blobs by her cheeks)
  it.each(['Mc_Baby02standnormal', 'Mc_Baby02standnormalcap', 'Mc_Baby02standlaugh', 'Mc_Baby02standwin', 'Mc_Baby02standlaugh1'])('%s shows none of her dress above her chin', (body) => {
    const clip = drawnAt(body, 0);
    const root = clip.parent as Container;
    const chin = seenBox(clip.named.face!, 60)!;
    const dress = clip.named.dress!;
    const high = samples(dress, { grid: 60 }).filter((p) => p.y < chin.y + chin.height - 14 && inside(seenAt(root, p.x, p.y), dress));
    expect(high.length).toBe(0);
  });
});

describe('pulling the cracker', () => {
  // each child's hand lies on her end of the cracker, and on her half once it tears
  it.each([
    // the hand, what it holds, the frames
    ['pGrip', 'cracker', '10-49'],
    ['pGrip', 'halfL', '55-62'],
    ['fingerL', 'cracker', '0-49'],
    ['fingerL', 'halfR', '50-62'],
  ])('the %s holds the %s over %s', (hand, held, frames) => {
    const [a, b] = frames.split('-').map(Number);
    const apart: number[] = [];
    for (let f = a!; f <= b!; f++) {
      const clip = drawnAt('Mc_Baby02standcrackerBabytrytotake', f);
      const h = seenBox(clip.named[hand]!, 40), t = seenBox(clip.named[held]!, 40);
      if (!h || !t || h.x > t.x + t.width || t.x > h.x + h.width || h.y > t.y + t.height || t.y > h.y + h.height) apart.push(f);
    }
    expect(apart).toEqual([]);
  });
});
