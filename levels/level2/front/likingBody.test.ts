/*
 * Checks the body in which she tries on dress 3 and the eye clip it shows while she looks down.
 * The body is compared with the idle body at both ends, jumped to single frames where only poses
 * matter, and played tick by tick for its eyes and frame scripts. Service calls are recorded anew
 * before each body test; the eye clip is tested on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { frontToBack, onStage, playTo, recordServices, releaseServices } from './testBodies';

const r = (v: number) => Math.round(v * 100) / 100;
/**
 * Scale is compared as well as place and turn, because the raised forearm and hand are enlarged
 * partway through and must shrink back.
 */
const placeOf = (c: MovieClip, part: string) => {
  const p = c.named[part];
  return [p.x, p.y, p.rotation, p.scaleX, p.scaleY].map(r);
};
/**
 * The eyesDown part is left out, since frames 0 and 78 both show the ordinary eyes.
 */
const PARTS = ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', 'footR', 'legR', 'footL', 'legL'];

describe('the dress liking body', () => {
  let calls: string[];
  beforeEach(() => {
    calls = recordServices();
  });
  afterEach(releaseServices);

  it('wears dress 3 for 79 frames and starts and ends where the dress-3 idle body stands', () => {
    const { clip } = onStage('bodyBabynormalselect');
    expect(clip.totalFrames).toBe(79);
    expect((clip.named.outfit as MovieClip).symbolName).toBe('swimdress03');
    expect((clip.named.eyesDown as MovieClip).symbolName).toBe('Eyefrontblinkdowncopy');
    const idle = onStage('bodyBabynormal3').clip;
    idle.gotoAndStop(0);
    const rest = PARTS.map((p) => placeOf(idle, p));
    for (const f of [0, 78]) {
      clip.gotoAndStop(f);
      expect(PARTS.map((p) => placeOf(clip, p))).toEqual(rest);
    }
  });

  // The rows sit on both sides of each switch, such as 41 and 42 for the hand, so a step moved by
  // one frame fails.
  it.each([
    // body frame, raised hand's pose, mouth pose
    [0, 0, 1],
    [19, 0, 1],
    [20, 0, 7],
    [41, 0, 7],
    [42, 13, 7],
    [61, 13, 7],
    [62, 0, 7],
    [67, 0, 7],
    [68, 0, 1],
    [78, 0, 1],
  ])('at frame %i the raised hand shows pose %i and the mouth pose %i', (f, hand, mouth) => {
    const { clip } = onStage('bodyBabynormalselect');
    clip.gotoAndStop(f);
    expect([(clip.named.handL as MovieClip).currentFrame, (clip.named.mouth as MovieClip).currentFrame]).toEqual([hand, mouth]);
  });

  // In a running span the eye frame is the span's start plus the body frames since it began: 77
  // lies 9 into the span from 68, which starts at 8, giving 17. In a held span it stays, as at 20
  // and 28.
  it.each([
    // body frame, eye clip shown, its frame: blinks at 3-10, 33-39 and 65-69
    [0, 'eyes', 1],
    [3, 'eyes', 4],
    [8, 'eyesDown', 7],
    [11, 'eyesDown', 10],
    [20, 'eyesDown', 0],
    [28, 'eyesDown', 0],
    [29, 'eyesDown', 0],
    [33, 'eyesDown', 4],
    [35, 'eyesDown', 6],
    [36, 'eyesDown', 7],
    [37, 'eyes', 7],
    [40, 'eyes', 10],
    [47, 'eyes', 1],
    [59, 'eyes', 1],
    [60, 'eyes', 0],
    [61, 'eyes', 0],
    [65, 'eyes', 4],
    [67, 'eyes', 6],
    [68, 'eyes', 8],
    [70, 'eyes', 10],
    [77, 'eyes', 17],
    [78, 'eyes', 1],
  ])('at frame %i the %s clip shows its frame %i', (f, eyes, eyeFrame) => {
    const { stage, clip } = onStage('bodyBabynormalselect');
    playTo(stage, f);
    expect(clip.currentFrame).toBe(f);
    const other = eyes === 'eyes' ? 'eyesDown' : 'eyes';
    // Both clips are checked, so showing two pairs of eyes at once fails as well as showing none.
    expect([eyes, other].map((p) => frontToBack(clip).includes(p))).toEqual([true, false]);
    expect((clip.named[eyes] as MovieClip).currentFrame).toBe(eyeFrame);
  });

  it('says yes at 47, and at 78 cuts it, starts the looped laugh and sends her to "laugh"', () => {
    const { stage, clip } = onStage('bodyBabynormalselect');
    // Stops one frame short of the script on 47, so the next tick alone must bring the sound.
    playTo(stage, 46);
    expect(calls).toEqual([]);
    stage.tick();
    expect(calls).toEqual(['play YesSound']);
    // From 47 the end is 31 ticks away; the other 9 show that the clip stays stopped and its last
    // script does not run again.
    for (let i = 0; i < 40; i++) stage.tick();
    expect(calls).toEqual(['play YesSound', 'stop YesSound', 'play LaughSound loop', 'baby laugh']);
    expect([clip.currentFrame, clip.paused]).toEqual([78, true]);
  });

  it('the raised arm turns up about the elbow while the other returns to rest', () => {
    const { clip } = onStage('bodyBabynormalselect');
    // Goes back to frame 0 before each jump; the comma expression then yields the rotation read at
    // frame f.
    const turn = (part: string, f: number) => (clip.gotoAndStop(0), (clip.gotoAndStop(f), clip.named[part].rotation));
    const rest = (part: string) => (clip.gotoAndStop(0), clip.named[part].rotation);
    // The forearm's own keys only scale it, so these angles come from the arm that carries it,
    // keyed at -116 on 47 and -93 on 60.
    expect(r(turn('forearmL', 47) - rest('forearmL'))).toBe(-116);
    expect(r(turn('forearmR', 47) - rest('forearmR'))).toBe(0);
    expect(r(turn('forearmL', 60) - rest('forearmL'))).toBe(-93);
  });
});

describe('the eyes looking down', () => {
  // Rows 4, 6 and 10 are the first frames of the half-closed, closed and reopened stages. The
  // irises are switched off from 4 to 9, while the mask that clips them has no path.
  it.each([
    // eye-clip frame, irises shown, eye pictures
    [0, true, 'Symbol33_eye'],
    [4, false, 'Symbol34_EYE'],
    [6, false, 'Symbol49'],
    [9, false, 'Symbol49'],
    [10, true, 'Symbol33_eye'],
    [39, true, 'Symbol33_eye'],
  ])('at frame %i the irises show: %s, on %s', (f, irises, pictures) => {
    const { clip } = onStage('Eyefrontblinkdowncopy');
    expect(clip.totalFrames).toBe(40);
    clip.gotoAndStop(f);
    const drawn = frontToBack(clip);
    expect(drawn.includes('iris_left') && drawn.includes('iris_right')).toBe(irises);
    // Sorting leaves depth order out of it; exactly one pair of eye pictures may be drawn.
    expect(drawn.filter((n) => n.startsWith('Symbol')).sort()).toEqual([`${pictures}_left`, `${pictures}_right`]);
  });

  it('the brows sink 1.8 half-closed and 4.3 closed', () => {
    const { clip } = onStage('Eyefrontblinkdowncopy');
    const y = (f: number) => (clip.gotoAndStop(f), clip.named.brow_left.y);
    const rest = y(0);
    // Sinking counts as positive because y grows downwards, and the 0 at frame 10 shows the brows
    // back in place.
    expect([4, 6, 10].map((f) => r(y(f) - rest))).toEqual([1.8, 4.3, 0]);
  });
});
