/*
 * Checks Mirel's crying from the inside out: the four-frame tear loop, the overlay that places two
 * such loops beside her eyes, and the bodies that carry the overlay. The tear tests jump to frames
 * or tick a stage and look at the clips on display. The fist tests instead work out points from
 * the clip data of the real library, frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { girlLibrary } from './testFixture';
import { arcAt, DROPLETS, STREAMS } from './crying';
import { EYE_AT } from './eyes';
import { KNUCKLES } from './moods';
import { pointOf } from '../../../tools/test/skeletonChecks';
import { realLibrary } from '../../../tools/test/gameLibrary';

function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  return { stage, clip: stage.addChild(girlLibrary.createClip(name)) };
}
/**
 * Children can be present without belonging to the current frame, so both the frame's display and
 * the visible flag are asked. Pictures that aren't movie clips are left out.
 */
const shownClips = (c: MovieClip) => c.children.filter((k): k is MovieClip => k instanceof MovieClip && c.isOnDisplay(k) && k.visible);

describe("Mirel's tears", () => {
  it.each([
    // loop frame, stream, droplets
    [0, 'Symbol74', 3],
    [1, 'Symbol93', 4],
    [2, 'Symbol153', 4],
    [3, 'Symbol154', 5],
  ] as const)('the tear loop shows at frame %i the stream %s of %i droplets', (f, stream, drops) => {
    const { clip } = onStage('eyedropscopy');
    expect(clip.totalFrames).toBe(4);
    clip.gotoAndStop(f);
    const shown = shownClips(clip);
    expect(shown.map((k) => k.symbolName)).toEqual([stream]);
    // Droplets are told from the stream's other children by their picture. The cast is needed
    // because not every display object has an imageId.
    expect(shown[0]!.children.filter((k) => (k as { imageId?: string }).imageId === '_363')).toHaveLength(drops);
  });

  it('each stream reaches further out than the one before, falling away from the eye', () => {
    // A stream's reach is the x of its furthest droplet on the arc; each must beat its neighbour
    // strictly, so two equal streams fail.
    const reach = STREAMS.map((s) => Math.max(...DROPLETS[s].map((t) => arcAt(t).x)));
    for (let i = 1; i < reach.length; i++) expect(reach[i]).toBeGreaterThan(reach[i - 1]!);
    // y grows downward, so the larger value further along the arc means the droplet has fallen.
    expect(arcAt(1).y).toBeGreaterThan(arcAt(0.3).y);
  });

  it('the overlay draws two crying eyes, a stroke over each and two streams running outward, and no eye clip', () => {
    const { clip } = onStage('Babycryexpression02');
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(1);
    const symbols = shownClips(clip).map((k) => k.symbolName);
    // The whole list is compared, so an eye clip or any other extra clip on display would fail it.
    // The expected names stand in sorted order, capitals first.
    expect(symbols.sort()).toEqual(['Symbol180', 'Symbol180', 'eyedropscopy', 'eyedropscopy']);
    // the strokes mirror each other over the two eyes
    const { stroke: sr, stroke_left: sl } = clip.named;
    expect([sl!.x, sl!.y, sl!.scaleX]).toEqual([-sr!.x, sr!.y, -sr!.scaleX]);
    const { tears_left: l, tears_right: r, eye_left: el, eye_right: er } = clip.named;
    // The arc runs toward positive x, so the negative scale turns the left stream outward to the
    // left. The eyes are flipped the other way round: the right one is mirrored.
    expect([l!.scaleX, r!.scaleX, el!.scaleX, er!.scaleX]).toEqual([-0.445, 0.445, 0.379, -0.379]);
    // Each stream leaves from the outer side of its eye.
    expect(l!.x).toBeLessThan(-20);
    expect(r!.x).toBeGreaterThan(20);
  });

  it('a crying body on screen runs both streams in step, one frame a tick', () => {
    const { stage, clip } = onStage('Mc_Baby02standcry');
    const seen: string[] = [];
    for (let tick = 0; tick < 6; tick++) {
      stage.tick();
      const overlay = shownClips(clip).find((k) => k.symbolName === 'Babycryexpression02')!;
      // An ordinary eye clip showing along with the overlay would give her two pairs of eyes, so
      // this is checked on every tick.
      expect(shownClips(clip).some((k) => k.symbolName?.startsWith('Eyefront'))).toBe(false);
      const [l, r] = [overlay.named.tears_left as MovieClip, overlay.named.tears_right as MovieClip];
      seen.push(`${l.currentFrame}${r.currentFrame}`);
    }
    // Each entry joins the left and right frame numbers. The first tick shows frame 0, and six
    // ticks go once round the four frames and into the next round.
    expect(seen).toEqual(['00', '11', '22', '33', '00', '11']);
  });
});

// Crying, she rubs her eyes with her fists: on every frame of both crying
// bodies, the knuckles of each fist lie on the eye on its side (the viewer's
// left fist on the viewer's left eye), within a rub of its middle.
describe('her crying fists', () => {
  const lib = realLibrary();
  /** How far from an eye's middle her knuckles may be, rubbing it. */
  const RUBBING = 6;
  it.each([
    ['Mc_Baby02standcry', 'fingerL', 'left'],
    ['Mc_Baby02standcry', 'fingerR', 'right'],
    ['Mc_Baby02standcrycap', 'fingerL', 'left'],
    ['Mc_Baby02standcrycap', 'fingerR', 'right'],
  ] as const)('%s: the %s fist rubs her %s eye on every frame', (body, fist, eye) => {
    const data = lib.clipData(body)!;
    // Gathers the bad frames instead of stopping at the first, so a failure lists each one with
    // its distance.
    const off: string[] = [];
    for (let f = 0; f < lib.createClip(body).totalFrames; f++) {
      // Both points are given in their own part's coordinates and brought into the body's at frame
      // f, so the movement of the fist and of the head both count.
      const k = pointOf(data, fist, KNUCKLES, f)!, e = pointOf(data, 'cry', EYE_AT[eye], f)!;
      const gap = Math.hypot(k.x - e.x, k.y - e.y);
      // Knuckles 3 across and 4 down from the eye's middle are 5 away and pass; 5 across and 4
      // down makes 6.4 and is listed.
      if (gap > RUBBING) off.push(`${f}: ${gap.toFixed(1)}`);
    }
    expect(off).toEqual([]);
  });
});
