/*
 * Checks the heroine's body clips by putting them on a stage, moving them to chosen frames and
 * reading their named parts. The first two groups compare poses, drawn parts and hearts among the
 * party moods. The last group also runs the frame scripts of the thinking body, so before each
 * test it fills the shared state with clips and a script service that write their calls into one
 * list, and afterwards it resets both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../kit/display/MovieClip';
import { setScriptServices } from '../../library/scripting';
import { resetState, state } from '../../page/state';
import { drawn, onStage } from '../testLibrary';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

/**
 * Two decimals are enough to compare poses without tripping over floating-point leftovers.
 */
const r = (v: number) => Math.round(v * 100) / 100;
const place = (c: MovieClip, part: string) => {
  const p = c.named[part];
  return [p.x, p.y, p.rotation, p.scaleX, p.scaleY].map(r);
};
const shown = (name: string) => {
  const { clip } = onStage(name);
  clip.gotoAndStop(0);
  return clip;
};
const RIG = ['eyes', 'face', 'handL', 'handR', 'forearmL', 'forearmR', 'frock', 'torso', 'upperArmR', 'upperArmL'];

describe("Pomi's party mood bodies", () => {
  it.each([
    // body, frames, eye clip, mouth pose, peak frame
    ['bodyBabynormalshoes', 25, 'Eyefrontblink', 1, 12],
    ['bodyBabyhappyshoes', 25, 'Babyst4happy', 7, 12],
    ['bodyBabywatchtenseshoes', 25, 'Babyst4tense', 0, 12],
    ['bodyBabysobbingshoes', 25, 'Babycrysobing', 0, 12],
    ['bodyBabylaughfinalshoes', 15, 'Eyefrontblink', 7, 7],
  ])('%s loops on %i frames with %s, mouth pose %i, and returns to rest', (name, frames, eyes, mouth, peak) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(frames);
    expect((clip.named.eyes as MovieClip).symbolName).toBe(eyes);
    const m = clip.named.mouth as MovieClip;
    expect([m.mode, m.currentFrame]).toEqual(['single', mouth]);
    clip.gotoAndStop(0);
    const rest = place(clip, 'torso');
    clip.gotoAndStop(peak);
    expect(place(clip, 'torso')).not.toEqual(rest);
    clip.gotoAndStop(frames - 1);
    expect(place(clip, 'torso')).toEqual(rest);
  });

  it('all members share the rest pose at frame 0, so a change of mood shows no jump', () => {
    const rest = (name: string) => {
      const { clip } = onStage(name);
      return RIG.filter((p) => !(name === 'bodyBabylaughfinalshoes' && p.startsWith('forearm'))).map((p) => [p, place(clip, p)]);
    };
    const normal = rest('bodyBabynormalshoes');
    for (const name of ['bodyBabyhappyshoes', 'bodyBabywatchtenseshoes', 'bodyBabysobbingshoes']) expect(rest(name)).toEqual(normal);
    const happy = onStage('bodyBabylaughfinalshoes').clip;
    const n = onStage('bodyBabynormalshoes').clip;
    // The laughing body, held in happy here, is not in the loop above. Since y grows downwards,
    // the difference means its left forearm rests 0.3 higher than the normal body's.
    expect(r(n.named.forearmL.y - happy.named.forearmL.y)).toBe(0.3);
  });

  it.each([
    // body, part, frame, dx, dy
    ['bodyBabynormalshoes', 'face', 12, 'turns', 2.7],
    ['bodyBabyhappyshoes', 'face', 12, 'rises', 1.2],
    ['bodyBabysobbingshoes', 'mouth', 12, 'rises', 8.2],
    ['bodyBabysobbingshoes', 'face', 12, 'rises', 4.7],
    ['bodyBabylaughfinalshoes', 'eyes', 7, 'rises', 4.3],
    ['bodyBabylaughfinalshoes', 'torso', 7, 'rises', 1.2],
  ])('%s: %s at frame %i %s by %f', (name, part, f, how, amount) => {
    const { clip } = onStage(name);
    const p = clip.named[part];
    clip.gotoAndStop(0);
    // The part is one live object that the next jump moves, so its values at rest are copied out
    // first.
    const [y0, rot0] = [p.y, p.rotation];
    clip.gotoAndStop(f);
    // A rise is the old y less the new one, since y grows downwards: from 10 to 5.7 would be a
    // rise of 4.3.
    expect(how === 'turns' ? r(p.rotation - rot0) : r(y0 - p.y)).toBe(amount);
  });

  it('only the happy body carries the four hearts, and the legs never move', () => {
    const hearts = (name: string) => drawn(shown(name)).filter((n) => n.startsWith('heart')).length;
    expect(['bodyBabynormalshoes', 'bodyBabysobbingshoes', 'bodyBabylaughfinalshoes'].map(hearts)).toEqual([0, 0, 4]);
    const { clip } = onStage('bodyBabysobbingshoes');
    const legs = [0, 6, 12, 24].map((f) => (clip.gotoAndStop(f), place(clip, 'legs')));
    // A Set tells arrays apart by identity, so each pose is turned into a string first; one entry
    // left means that all four frames agree.
    expect(new Set(legs.map(String)).size).toBe(1);
  });
});

describe('the hearts of her happy body', () => {
  it('rise from beside her head, not from her cheeks', () => {
    const { clip } = onStage('bodyBabylaughfinalshoes');
    const face = clip.named.face;
    // the face picture is 270 wide, drawn at the face's scale about its middle
    const half = (270 / 2) * Math.abs(face.scaleX);
    // A heart counts as inside when its x lies less than half the drawn face's width from the
    // face's x; its height plays no part.
    const inside = ['heart1', 'heart2', 'heart3', 'heart4'].filter((h) => Math.abs(clip.named[h].x - face.x) < half);
    expect(inside).toEqual([]);
  });
});

describe("Pomi's thinking body", () => {
  let calls: string[];
  let baby: MovieClip;
  let level: MovieClip;
  beforeEach(() => {
    resetState();
    calls = [];
    installFakeScriptServices({ sounds: [], ops: { showHint: (l: string) => calls.push(`showHint ${l}`) } });
    baby = new MovieClip();
    // Replacing the method on this one object records the label instead of moving the clip, so the
    // clip needs no frames of its own.
    baby.gotoAndStop = (l: number | string) => void calls.push(`baby ${l}`);
    level = new MovieClip();
    const hint = new MovieClip();
    const mom = new MovieClip();
    mom.visible = false;
    mom.gotoAndStop = (l: number | string) => void calls.push(`mom ${l}`);
    level.named = { hint, mom };
    state.currentStep = level;
    state.currentBaby = baby;
  });
  afterEach(() => {
    setScriptServices(null);
    resetState();
  });

  it('plays 53 frames once, the hand and the eyes taking turns on their frames', () => {
    const { stage, clip } = onStage('bodyBabythink');
    state.currentLevel = 0; // no level: its scripts do nothing but stop
    expect(clip.totalFrames).toBe(53);
    const at = (f: number) => (clip.gotoAndStop(f), drawn(clip).filter((n) => ['thinkHand', 'handL', 'eyes', 'eyesUp'].includes(n)).sort());
    expect(at(0)).toEqual(['eyes', 'handL']);
    expect(at(16)).toEqual(['eyes', 'handL']);
    expect(at(17)).toEqual(['eyesUp', 'thinkHand']);
    expect(at(44)).toEqual(['eyesUp', 'thinkHand']);
    // On the way back the eyes change one frame before the hand: at 45 the thinking hand is still
    // up, at 46 both are as at the start.
    expect(at(45)).toEqual(['eyes', 'thinkHand']);
    expect(at(46)).toEqual(['eyes', 'handL']);
    clip.gotoAndPlay(0);
    // 70 ticks are more than the 53 frames, so a clip that did not stop would have wrapped round
    // and left frame 52.
    for (let i = 0; i < 70; i++) stage.tick();
    expect([clip.currentFrame, clip.paused]).toEqual([52, true]);
  });

  // The eyes run in step with the body in stretches, each with its own offset. Body frames 0 to 9
  // in the table show one frame more, frame 10 starts again at 1, frames 41 and 43 show 37 less,
  // and frames 45 to 48 show 38 less.
  it.each([
    // eye part, body frame → eye clip frame
    ['eyes', 0, 1],
    ['eyes', 3, 4],
    ['eyes', 5, 6],
    ['eyes', 9, 10],
    ['eyes', 10, 1],
    ['eyes', 13, 4],
    ['eyes', 15, 6],
    ['eyesUp', 17, 0],
    ['eyesUp', 36, 0],
    ['eyesUp', 41, 4],
    ['eyesUp', 43, 6],
    ['eyes', 45, 7],
    ['eyes', 47, 9],
    ['eyes', 48, 10],
    ['eyes', 52, 1],
  ])('%s at body frame %i show their frame %i', (part, f, eyeFrame) => {
    const { stage, clip } = onStage('bodyBabythink');
    state.currentLevel = 0;
    // Played up to the frame, as the eyes count frames of their placing keys.
    for (let i = 0; i <= f; i++) stage.tick();
    expect(clip.currentFrame).toBe(f);
    expect((clip.named[part] as MovieClip).currentFrame).toBe(eyeFrame);
  });

  it('the left forearm eases in and reaches −99° at frame 17, −126° at 23', () => {
    const { clip } = onStage('bodyBabythink');
    state.currentLevel = 0;
    // The forearm rests at a rotation of 10 degrees, so taking 10 off gives its turn from rest: a
    // rotation of -89 reads as -99.
    const turn = (f: number) => (clip.gotoAndStop(f), Math.round(clip.named.forearmL.rotation - 10));
    expect([0, 10, 14, 16, 17, 23, 37, 45, 46, 49, 52].map(turn)).toEqual([0, 0, -32, -73, -99, -126, -126, -99, -85, -42, 0]);
  });

  it.each([
    // level, calls at frame 17, calls at frame 52, mother shown
    [3, ['showHint missing'], ['mom come', 'baby normal'], true],
    [4, ['showHint friend'], ['showHint h_mobile', 'baby normal'], false],
    [1, [], ['baby normal'], false],
  ])('in level %i the thought runs its level branch', (lvl, at17, at52, momShown) => {
    const { clip } = onStage('bodyBabythink');
    state.currentLevel = lvl;
    // Starting from 77 and a visible hint means that the 0 and the false expected at the end can
    // only come from the scripts.
    state.responseTime = 77;
    level.named.hint.visible = true;
    clip.gotoAndStop(17);
    expect(calls).toEqual(at17);
    // The list is emptied in place between the two jumps, so the calls of frame 17 do not show up
    // among those of frame 52.
    calls.length = 0;
    clip.gotoAndStop(52);
    expect(calls).toEqual(at52);
    expect([level.named.hint.visible, level.named.mom.visible, state.responseTime, clip.paused]).toEqual([false, momShown, 0, true]);
  });

  it('with no level running the end of the thought stops quietly', () => {
    state.currentStep = null;
    state.currentBaby = null;
    // At frame 52 level 3 calls on both the mother and the baby, so its branch is the one that
    // would stumble most readily over the two null references.
    state.currentLevel = 3;
    const { clip } = onStage('bodyBabythink');
    expect(() => clip.gotoAndStop(52)).not.toThrow();
    expect(clip.paused).toBe(true);
  });
});
