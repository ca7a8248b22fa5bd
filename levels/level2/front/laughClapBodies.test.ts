/*
 * Puts the laugh and clap bodies on a stage and checks their layering, their poses at chosen
 * frames and how they loop. Some tests jump a clip to a frame and read its named parts; others
 * tick the stage so that the clip plays. The laugh tests share a list of recorded service calls,
 * renewed before each test and released after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { frontToBack, onStage, playTo, recordServices, releaseServices } from './testBodies';

const r = (v: number) => Math.round(v * 100) / 100;
const LEGS = ['footR', 'legR', 'footL', 'legL'];

describe('the laugh body', () => {
  let calls: string[];
  beforeEach(() => {
    calls = recordServices();
  });
  afterEach(releaseServices);

  it('laughs in dress 3, its face and chest bouncing up by frame 9 and back at 18', () => {
    const { clip } = onStage('bodyBabylaughredclip');
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(19);
    expect(frontToBack(clip)).toEqual(['eyes', 'mouth', 'face', 'handR', 'forearmR', 'handL', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS]);
    expect([(clip.named.outfit as MovieClip).symbolName, (clip.named.face as MovieClip).symbolName, (clip.named.eyes as MovieClip).symbolName]).toEqual([
      'swimdress03',
      'Babyface1_1',
      'Eyefrontblink',
    ]);
    expect((clip.named.mouth as MovieClip).currentFrame).toBe(7);
  });

  // The outfit and hand rows are the body's own swing offsets with the sign turned: y of -1.9 and
  // -2.5 give rises of 1.9 and 2.5. The leg has no swing, so it must stay put.
  it.each([
    // part, rise by frame 9 (turn for the head); the torso lifts its neck with the head
    ['face', 'turn', 1.9],
    ['face', 'rise', 3.46],
    ['torso', 'rise', 2.83],
    ['outfit', 'rise', 1.9],
    ['handR', 'rise', 2.5],
    ['legL', 'rise', 0],
  ])('%s: %s %f at the top of the bounce', (part, how, amount) => {
    const { clip } = onStage('bodyBabylaughredclip');
    const p = clip.named[part];
    // Stage y grows downwards, so -y makes a rise positive.
    const read = () => (how === 'turn' ? p.rotation : -p.y);
    clip.gotoAndStop(0);
    const rest = read();
    clip.gotoAndStop(9);
    expect(r(read() - rest)).toBe(amount);
  });

  // The script on frame 0 adds 1 and the one on frame 18 compares with 3. Arriving with 1, the
  // count reads 2 after the first pass and 3 after the second, which ends it; arriving with 5 it
  // reads 6, so a single pass is enough.
  it.each([
    // laughCount on arrival, passes played, count afterwards
    [0, 3, 0],
    [1, 2, 0],
    [2, 1, 0],
    [5, 1, 0],
  ])('arriving with laughCount %i she laughs %i passes, then asks for "h_pomi" once', (count, passes, after) => {
    state.laughCount = count;
    // Starts away from 0 so that the reset at the end can be seen.
    state.responseTime = 40;
    const { stage, clip } = onStage('bodyBabylaughredclip');
    const counts: number[] = [];
    let starts = 0;
    // The longest case needs 55 ticks; the limit of 100 ends the loop if the clip never pauses.
    for (let i = 0; i < 100 && !clip.paused; i++) {
      stage.tick();
      if (clip.currentFrame === 0) starts++;
      counts.push(state.laughCount);
    }
    expect(starts).toBe(passes);
    // 18 frames of motion a pass (the end frame is replaced at once by frame 0), and the last end frame stops.
    expect(counts.length).toBe(18 * passes + 1);
    expect(calls).toEqual(['showHint h_pomi', 'baby Expnormalrdclip']);
    expect([state.laughCount, state.responseTime, clip.currentFrame]).toEqual([after, 0, 18]);
  });

  it('plays and stops no sound of its own', () => {
    const { stage } = onStage('bodyBabylaughredclip');
    // Three passes take 55 ticks, so the closing script is covered too.
    playTo(stage, 60);
    expect(calls.filter((c) => c.includes('Sound'))).toEqual([]);
  });
});

describe('the clap body', () => {
  it('claps in dress 3 with the hair clip, its hands in front', () => {
    const { clip } = onStage('bodyBabyclaping3');
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(17);
    expect(frontToBack(clip)).toEqual(['handR', 'handL', 'eyes', 'mouth', 'face', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS]);
    expect([(clip.named.outfit as MovieClip).symbolName, (clip.named.face as MovieClip).symbolName]).toEqual(['swimdress03', 'Babyface1band']);
    expect(['handR', 'handL', 'mouth'].map((p) => (clip.named[p] as MovieClip).currentFrame)).toEqual([1, 5, 7]);
  });

  // At rest the hands stand at 18.5 and -18.5, 37 apart; moving 9 and 5 inwards leaves 23. The
  // mouth rests at 0.8 and swings by 0.97 / 0.8, which gives 0.97.
  it.each([
    // frame, hands apart, mouth height against the idle mouth
    [0, 37, 0.8],
    [8, 23, 0.97],
    [16, 37, 0.8],
  ])('at frame %i the hands are %i apart and the mouth %f high', (f, apart, mouth) => {
    const { clip } = onStage('bodyBabyclaping3');
    const idle = onStage('bodyBabynormal3').clip;
    clip.gotoAndStop(f);
    expect(Math.round(clip.named.handR.x - clip.named.handL.x)).toBe(apart);
    // (the head grows a hair about the neck as it bobs up)
    expect(Math.abs(clip.named.mouth.scaleY / idle.named.mouth.scaleY - mouth)).toBeLessThan(0.015);
  });

  it('runs no script: played a long while it loops and changes nothing', () => {
    const calls = recordServices();
    const { stage, clip } = onStage('bodyBabyclaping3');
    playTo(stage, 40);
    // Two whole loops of 17 use up 34 frames, leaving the clip on frame 6.
    expect([clip.currentFrame, clip.paused, calls, state.laughCount]).toEqual([40 % 17, false, [], 0]);
    releaseServices();
  });
});
