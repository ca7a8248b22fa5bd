/*
 * Checks the two refusal bodies from first frame to last: they begin and end in the idle pose,
 * switch hand, mouth and eye poses on set frames, play and cut the "no", and at frame 104 ask for
 * the next dress. Service calls are recorded as strings in place of real sounds and hints, while
 * prevOrd and responseTime live in the shared state, which a test sets before the clip reaches the
 * last frame. Some tests jump to a frame and others play up to it, because timing and eye clips
 * depend on ticks. The last suite measures the real hand pictures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, spanOf, widestRow } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { REFUSAL_FRAMES, SAY_NO_CUT, SAY_NO_FROM } from './refusalBodies';
import { frontToBack, onStage, playTo, recordServices, releaseServices } from './testBodies';

const BODIES = ['bodyBabynormallook', 'bodyBabynormallookno'];
const r = (v: number) => Math.round(v * 100) / 100;
const placeOf = (c: MovieClip, part: string) => {
  const p = c.named[part];
  return [p.x, p.y, p.rotation, p.scaleX, p.scaleY].map(r);
};
const PARTS = ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', 'footR', 'legR', 'footL', 'legL'];

describe('dress refusal bodies', () => {
  let calls: string[];
  // A fresh recording for each test keeps one test's calls out of the next one's exact comparison.
  beforeEach(() => {
    calls = recordServices();
  });
  afterEach(releaseServices);

  it.each([
    ['bodyBabynormallook', 'swimdress01', 'bodyBabynormal1'],
    ['bodyBabynormallookno', 'swimdress04', 'bodyBabynormal2'],
  ])('%s wears %s and starts and ends where %s stands', (name, outfit, normal) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(105);
    expect((clip.named.outfit as MovieClip).symbolName).toBe(outfit);
    const idle = onStage(normal).clip;
    idle.gotoAndStop(0);
    const rest = PARTS.map((p) => placeOf(idle, p));
    // Landing on 104 also runs the closing script, so this test too needs the recorded services.
    for (const f of [0, 104]) {
      clip.gotoAndStop(f);
      expect(PARTS.map((p) => placeOf(clip, p))).toEqual(rest);
    }
  });

  it.each([
    // body frame, raised hand's pose, mouth pose
    [0, 0, 1],
    [19, 0, 1],
    [20, 0, 6],
    [31, 0, 6],
    [32, 10, 6],
    [59, 10, 6],
    [60, 12, 6],
    [90, 12, 6],
    [91, 10, 6],
    [94, 10, 6],
    [95, 0, 1],
    [104, 0, 1],
  ])('at frame %i the raised hand shows pose %i and the mouth pose %i', (f, hand, mouth) => {
    // The rows sit on both sides of each switch, such as 31 and 32 or 90 and 91, so a range that
    // is off by one frame fails. The other hand has to keep pose 0 throughout.
    for (const name of BODIES) {
      const { clip } = onStage(name);
      clip.gotoAndStop(f);
      expect([(clip.named.handL as MovieClip).currentFrame, (clip.named.mouth as MovieClip).currentFrame, (clip.named.handR as MovieClip).currentFrame]).toEqual([hand, mouth, 0]);
    }
  });

  it.each([
    // body frame, eye clip shown, its frame: blinks at 3-10, 55-62 and 92-97
    [0, 'eyes', 1],
    [3, 'eyes', 4],
    [5, 'eyes', 6],
    [7, 'eyes', 8],
    [8, 'eyesDown', 7],
    [10, 'eyesDown', 9],
    [11, 'eyesDown', 10],
    [19, 'eyesDown', 18],
    [20, 'eyesDown', 0],
    [50, 'eyesDown', 0],
    [55, 'eyesDown', 4],
    [58, 'eyesDown', 7],
    [59, 'eyes', 7],
    [60, 'eyes', 7],
    [63, 'eyes', 10],
    [66, 'eyes', 13],
    [67, 'eyes', 0],
    [87, 'eyes', 0],
    [92, 'eyes', 4],
    [94, 'eyes', 6],
    [95, 'eyes', 7],
    [98, 'eyes', 10],
    [103, 'eyes', 15],
    [104, 'eyes', 1],
  ])('at frame %i the %s clip shows its frame %i', (f, eyes, eyeFrame) => {
    const { stage, clip } = onStage('bodyBabynormallook');
    // The eye clips run on while the body plays, so the frame is reached by ticking. Within a
    // running span the eye frame is its start plus the frames since it began: body frame 10 is two
    // into the span from 8, which starts at 7, giving 9. A held span stays on its start, as at 20
    // and 50.
    playTo(stage, f);
    expect(clip.currentFrame).toBe(f);
    const other = eyes === 'eyes' ? 'eyesDown' : 'eyes';
    // Just one of the two eye layers may be drawn; both would overlap and neither would leave her
    // without eyes.
    expect([eyes, other].map((p) => frontToBack(clip).includes(p))).toEqual([true, false]);
    expect((clip.named[eyes] as MovieClip).currentFrame).toBe(eyeFrame);
    expect((clip.named.eyesDown as MovieClip).symbolName).toBe('Eyefrontblinkdown');
  });

  it('says no from frame 60, cuts it at 91 and stops on its last frame', () => {
    const { stage, clip } = onStage('bodyBabynormallook');
    state.prevOrd = 'h_dress1';
    playTo(stage, 59);
    expect(calls).toEqual([]);
    stage.tick();
    expect(calls).toEqual(['play NoSound']);
    // The 30 is counted on from frame 60 and is no body frame; this stretch has to reach the cut
    // at 91.
    playTo(stage, 30);
    expect(calls).toEqual(['play NoSound', 'stop NoSound']);
    // From 91 the last frame is 13 ticks away, so 40 ticks leave plenty in which a clip that did
    // not stop would wrap round to its start.
    for (let i = 0; i < 40; i++) stage.tick();
    expect([clip.currentFrame, clip.paused]).toEqual([104, true]);
  });

  it.each([
    // body, prevOrd at the end, calls at frame 104, prevOrd afterwards
    ['bodyBabynormallook', 'h_dress1', ['showHint h_dress2', 'baby Expnormaldress1'], ''],
    ['bodyBabynormallook', '', ['showHint h_dress3', 'baby Expnormaldress1'], ''],
    ['bodyBabynormallook', 'h_dress2', ['showHint h_dress3', 'baby Expnormaldress1'], 'h_dress2'],
    ['bodyBabynormallookno', 'h_dress2', ['showHint h_dress1', 'baby Expnormaldress2'], ''],
    ['bodyBabynormallookno', null, ['showHint h_dress3', 'baby Expnormaldress2'], null],
    ['bodyBabynormallookno', 'h_dress1', ['showHint h_dress3', 'baby Expnormaldress2'], 'h_dress1'],
  ])('%s ending with prevOrd %j asks and sends: %j', (name, prev, expected, after) => {
    const { clip } = onStage(name);
    // The closing script reads the state as soon as the jump lands, so both values are set first.
    // The 55 is there to be non-zero, which makes the reset to 0 visible.
    state.prevOrd = prev;
    state.responseTime = 55;
    clip.gotoAndStop(104);
    // The jump skips the scripts at 60 and 91, so no sound calls appear here. The hint has to come
    // before the message that sends her back to idling, and prevOrd is emptied only when it held
    // this body's own first wish.
    expect(calls).toEqual(expected);
    expect([state.prevOrd, state.responseTime, clip.paused]).toEqual([after, 0, true]);
  });

  it('left before its end it asks for nothing and keeps prevOrd', () => {
    const { clip } = onStage('bodyBabynormallookno');
    state.prevOrd = 'h_dress2';
    clip.gotoAndStop(103);
    expect(calls.filter((c) => !c.includes('Sound'))).toEqual([]);
    expect(state.prevOrd).toBe('h_dress2');
  });

  it('legs and feet stand still through the whole refusal', () => {
    const { clip } = onStage('bodyBabynormallookno');
    // The comma moves the clip before the places are read. Joining them into one string lets toBe
    // compare by value, which it would not do for arrays.
    const legs = (f: number) => (clip.gotoAndStop(f), ['footR', 'legR', 'footL', 'legL'].map((p) => placeOf(clip, p)).join());
    const still = legs(0);
    for (const f of [8, 38, 67, 95]) expect(legs(f)).toBe(still);
  });
});

describe('saying no to a dress', () => {
  /** A wagging finger: at its tip the hand is about one finger wide, against its palm. */
  const ONE_FINGER = 0.45;

  it.each(BODIES.map((b) => [b]))('%s wags one finger, not an open hand, while she shakes her head', async (name) => {
    const lib = buildLibrary(await loadGameImages());
    const stage = new Stage(null);
    const clip = stage.addChild(lib.createClip(name)) as MovieClip;
    const faults: string[] = [];
    // Samples frames 60, 65 and so on to 90, all within the range of the wagging hand pose. Faults
    // are gathered instead of thrown, so a failure lists each bad frame.
    for (let f = SAY_NO_FROM; f < SAY_NO_CUT && f < REFUSAL_FRAMES; f += 5) {
      clip.gotoAndStop(f);
      const hand = drawnPictures(clip).find((p) => p.part === 'handL');
      if (!hand) {
        faults.push(`frame ${f}: no hand drawn`);
        continue;
      }
      // her hands hang fingers down in their pictures: the tips are the lowest opaque rows
      let tip = hand.image.height - 1;
      while (tip > 0 && !spanOf(hand, 'row', tip)) tip--;
      // The width is read a tenth of the picture's height above the tip, where the finger has its
      // breadth: with the tip on row 39 of 40 that is row 35. A hand 20 wide there and 50 at its
      // widest gives 0.4 and passes, while 25 gives 0.5 and counts as open.
      const share = spanOf(hand, 'row', tip - hand.image.height * 0.1) / widestRow(hand);
      if (share > ONE_FINGER) faults.push(`frame ${f}: ${share.toFixed(2)} of the hand's width at its tips (${hand.id})`);
    }
    expect(faults).toEqual([]);
  });
});
