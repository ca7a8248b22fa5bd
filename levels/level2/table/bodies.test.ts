/*
 * Puts each calm body on a test stage and checks it in two ways. Stopped on chosen frames, it
 * shows the poses, outfits and layer order; ticked frame by frame, it runs its frame scripts,
 * whose hints and label changes land in the log from fakeServices. The loop counters live in the
 * shared page state, so a test sets them before the body is staged to choose how far along the
 * loop she arrives. The services are set up before staging and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { fakeServices, onStage } from './testTable';
import { fakeSound } from '../../../tools/test/fakeScriptServices';

afterEach(() => setScriptServices(null));

const sym = (c: MovieClip, part: string) => (c.named[part] as MovieClip).symbolName;
/**
 * A part's pose is the frame its own clip stands on, apart from the body's frame.
 */
const frameOf = (c: MovieClip, part: string) => (c.named[part] as MovieClip).currentFrame;

describe('the calm table bodies', () => {
  it.each([
    // body, frames, hair, dress, mouth pose, left hand pose, eyes (left, right)
    ['bodyBaby34normalbandcopy', 25, 'bhair01copy', 'Baby34Dress', 0, 14],
    ['bodyBaby34normalband', 25, 'bhair01copy2band', 'Baby34Dress', 0, 14],
    ['bodyBaby34normalshoe', 25, 'bhair01copy2band', 'Baby34Dresscopy', 0, 14],
    ['bodyBaby34normal', 24, 'bhair01copy', 'Baby34Dress', 0, 17],
    ['bodyBaby34laugh', 13, 'bhair01copy', 'Baby34Dress', 1, 14],
    ['bodyBaby34clapingshoe', 11, 'bhair01copy2band', 'Baby34Dresscopy', 5, 5],
  ])('%s: %i frames, %s, %s, mouth %i, left hand %i, the normal eyes', (name, frames, hair, dress, mouth, handL) => {
    fakeServices();
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(frames);
    expect([sym(clip, 'hair'), sym(clip, 'dress'), frameOf(clip, 'mouth'), frameOf(clip, 'handL')]).toEqual([hair, dress, mouth, handL]);
    expect([sym(clip, 'eyeL'), sym(clip, 'eyeR')]).toEqual(['Eyebkink001', 'Eyeblink002']);
    // The right eye is mirrored; the face rests turned 1.5° clockwise.
    expect(clip.named.eyeR.scaleX).toBeLessThan(0);
    expect(clip.named.face.rotation).toBeCloseTo(1.5);
  });

  // Peaks count from 0, so the 25-frame idle turns back at frame 12. The two idle bodies left out
  // swing with the same moves and timing as the first row.
  it.each([
    ['bodyBaby34normalbandcopy', 12],
    ['bodyBaby34normal', 11],
    ['bodyBaby34laugh', 6],
    ['bodyBaby34clapingshoe', 5],
  ])('%s moves to its peak at frame %i and its last frame repeats the rest pose', (name, peak) => {
    fakeServices();
    const { clip } = onStage(name);
    // Rounded to hundredths so that tiny floating-point differences do not make equal poses look
    // different.
    const face = () => [clip.named.face.x, clip.named.face.y, clip.named.face.rotation].map((v) => Math.round(v * 100) / 100);
    clip.gotoAndStop(0);
    const rest = face();
    clip.gotoAndStop(peak);
    expect(face()).not.toEqual(rest);
    // The last frame must match frame 0, or the face would jump each time the loop starts over.
    clip.gotoAndStop(clip.totalFrames - 1);
    expect(face()).toEqual(rest);
  });

  it('the idle face turns from 1.5° to 3.5° by frame 12; the thinking face to 7.4° by frame 11', () => {
    fakeServices();
    const idle = onStage('bodyBaby34normalbandcopy').clip;
    idle.gotoAndStop(12);
    // The turn comes from the head's swing added to the face's rest angle: 1.5 + 2 = 3.5 here, and
    // 1.5 + 5.9 = 7.4 for thinking.
    expect(idle.named.face.rotation).toBeCloseTo(3.5);
    const think = onStage('bodyBaby34normal').clip;
    think.gotoAndStop(11);
    expect(think.named.face.rotation).toBeCloseTo(7.4);
    expect(think.named.handL.rotation).toBeCloseTo(-155.9);
  });

  it('the raised hand lies in front of the face and behind the mouth', () => {
    fakeServices();
    const { clip } = onStage('bodyBaby34normal');
    clip.gotoAndStop(0);
    // Children are listed back to front but carry no name here, so each is matched by identity to
    // its entry in clip.named.
    const order = clip.children.map((c) => Object.entries(clip.named).find(([, v]) => v === c)?.[0]);
    const at = (n: string) => order.indexOf(n);
    expect(at('face') < at('handL') && at('handL') < at('mouth')).toBe(true);
  });

  // A pass is 24 ticks and the second one hands over. From 0, one pass leaves the count at 1; from
  // 1, a single pass reaches 2, which resets it to 0 and sends her to "normal".
  it.each([
    // loopCntH on arrival, ticks, what is logged, loopCntH after
    [0, 24, [], 1],
    [0, 48, ['showHint h_clip', 'baby normal'], 0],
    [1, 24, ['showHint h_clip', 'baby normal'], 0],
  ])('thinking from loopCntH %i for %i ticks logs %j and leaves it at %i', (start, ticks, logged, after) => {
    const { log } = fakeServices();
    state.loopCntH = start;
    state.responseTime = 55;
    const { stage, clip } = onStage('bodyBaby34normal');
    for (let i = 0; i < ticks; i++) stage.tick();
    expect(log).toEqual(logged);
    expect(state.loopCntH).toBe(after);
    // The 55 set above shows that the handover really zeroes responseTime; before it, she keeps
    // looping.
    if (logged.length) expect([clip.paused, clip.currentFrame, state.responseTime]).toEqual([true, 23, 0]);
    else expect(clip.paused).toBe(false);
  });

  it('arriving with clapCount at 0 she claps three times, then stops the clap sound and asks to go back', () => {
    const { log } = fakeServices();
    state.clapSND = fakeSound('ClapSound', log);
    state.responseTime = 40;
    const { stage, clip } = onStage('bodyBaby34clapingshoe');
    const counts: number[] = [];
    let last = -1;
    // Three passes of 11 frames fit within 40 ticks, so the limit only ends the test if she never
    // stops.
    for (let i = 0; i < 40 && !clip.paused; i++) {
      stage.tick();
      // Starting last at -1 records the first count whatever it is; after that only a changed
      // count is added.
      if (clip.currentFrame === 0 && state.clapCount !== last) counts.push((last = state.clapCount));
    }
    expect(counts).toEqual([1, 2, 3]);
    expect(log).toEqual(['stop ClapSound', 'showHint h_pomi1', 'baby Expnormalnecklase']);
    expect([state.clapCount, state.responseTime, clip.paused, clip.currentFrame]).toEqual([0, 0, true, 10]);
  });

  it('arriving with clapCount at 2 the first clap is also the last', () => {
    const { log } = fakeServices();
    state.clapCount = 2;
    const { stage, clip } = onStage('bodyBaby34clapingshoe');
    // Frame 0 raises the count from 2 to 3, the limit, so the last frame of this one pass hands
    // over instead of replaying.
    for (let i = 0; i < 11; i++) stage.tick();
    expect(log).toEqual(['showHint h_pomi1', 'baby Expnormalnecklase']);
    expect([state.clapCount, clip.paused]).toEqual([0, true]);
  });

  it.each(['bodyBaby34normalbandcopy', 'bodyBaby34normalband', 'bodyBaby34normalshoe', 'bodyBaby34laugh'])('%s loops on and never leaves its label', (name) => {
    const { log } = fakeServices();
    const { stage, clip } = onStage(name);
    const seen = new Set<number>();
    // 80 ticks cover three passes of the 25-frame idles and six of the 13-frame laugh, enough to
    // reveal a handover after repeated passes.
    for (let i = 0; i < 80; i++) {
      stage.tick();
      seen.add(clip.currentFrame);
    }
    expect(log).toEqual([]);
    expect(seen.size).toBe(clip.totalFrames);
  });
});
