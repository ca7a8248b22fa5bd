/*
 * Plays the mother's napkin, count-down and clapping bodies and checks their timing, poses and the
 * events they log. The tests of the script and the loops tick a whole party, so that the labels
 * and the game's log take part. The pose tests instead jump a single body to a frame and read its
 * named parts there. The napkin's last frame and the size of her hands are measured against her
 * calm body, momcomelaughchair, so a change to that body can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { motherPartyLibrary, testParty } from './testParty';
import { ELBOW } from './rig';
import { partAt } from '../../../tools/test/skeletonChecks';
import { realLibrary } from '../../../tools/test/gameLibrary';
import { WORN_NAPKIN } from '../../../characters/mother/wornNapkin';

/**
 * Being visible is not enough: the part must also be among the clip's children at this frame.
 */
const shown = (c: MovieClip, name: string) => c.children.includes(c.named[name]) && c.named[name].visible;
const poseOf = (c: MovieClip, k: string) => (c.named[k] as MovieClip).currentFrame;

describe("the mother's napkin", () => {
  it('shows the girl her napkin wish only at frame 35, then sits at "normal"', () => {
    const p = testParty();
    p.child('mom').gotoAndStop('napkin');
    // Emptied after the jump, so that what going to the label logged is not counted.
    p.log.length = 0;
    const at: string[] = [];
    // The first tick shows the body's frame 0, so t equals its frame; running on past 35 would
    // catch a second hint.
    for (let t = 0; t < 45; t++) {
      const n = p.log.length;
      p.tick();
      for (const e of p.log.slice(n)) at.push(`${t}: ${e}`);
      if (t === 35) at.push(`after ${t + 1} ticks: ${p.child('mom').currentLabel}`);
    }
    expect(at).toEqual(['35: showGHint h_napkin', '35: mom normal', 'after 36 ticks: normal']);
    const mom = p.child('mom');
    expect(mom.children.filter((k) => k.visible).map((k) => (k as MovieClip).symbolName)).toEqual(['momcomelaughchair']);
  });

  // The downcast clip comes in at its own frame 8 on frame 9 and runs on, reaching 16 at frame 17;
  // from 18 to 25 it is held at 0.
  it.each([
    // frame, eye clip shown, its own frame, other hand, other forearm
    [0, 'mom_eye_01tb', 0, 5, 1],
    [3, 'mom_eye_01tb', 3, 5, 1],
    [6, 'mom_eye_01tb', 6, 5, 1],
    [8, 'mom_eye_01tb', 8, 5, 1],
    [9, 'mom_eye_01down', 8, 5, 0],
    [17, 'mom_eye_01down', 16, 5, 0],
    [18, 'mom_eye_01down', 0, 5, 0],
    [25, 'mom_eye_01down', 0, 5, 0],
    [26, 'mom_eye_01tb', 0, 5, 0],
    [34, 'mom_eye_01tb', 0, 5, 0],
    [35, 'mom_eye_01tb', 0, 3, 0],
  ])('frame %i: %s at %i, other hand %i, other forearm %i', (f, eyes, own, hand, fore) => {
    const c = motherPartyLibrary().createClip('momcomenapkin');
    expect(c.totalFrames).toBe(36);
    c.gotoAndStop(f);
    // Both eye clips are asked, so a frame showing neither or both fails as well.
    const e = (['eyes', 'eyesDown'] as const).filter((k) => shown(c, k)).map((k) => [(c.named[k] as MovieClip).symbolName, (c.named[k] as MovieClip).currentFrame]);
    expect([e, poseOf(c, 'handL'), poseOf(c, 'armL'), poseOf(c, 'mouth'), poseOf(c, 'handR')]).toEqual([[[eyes, own]], hand, fore, 5, 0]);
  });

  it('the napkin is tucked in at her collar from frame 12, where her "normal" body wears it; at 35 she sits as "normal" begins', () => {
    const c = motherPartyLibrary().createClip('momcomenapkin');
    const rest = motherPartyLibrary().createClip('momcomelaughchair');
    // a turn and the same turn a whole round on are one pose
    const turn = (r: number) => Math.round((((r % 360) + 540) % 360 - 180) * 100) / 100;
    // Moves the clip to frame f before reading it. Values are rounded to hundredths and turns
    // brought between -180 and 180, so 216 and -144 both read -144.
    const pose = (m: MovieClip, f: number, parts: string[]) => (m.gotoAndStop(f), parts.map((k) => [k, Math.round(m.named[k].x * 100) / 100, Math.round(m.named[k].y * 100) / 100, turn(m.named[k].rotation)]));
    const parts = ['handR', 'armR', 'handL', 'armL', 'face', 'hair', 'neck', 'torso', 'shoulderR', 'shoulderL'];
    expect(pose(c, 35, parts)).toEqual(pose(rest, 0, parts));
    // These values are not rounded as the pose is, so they match only while they have no more than
    // two decimals.
    const worn = [['napkin', WORN_NAPKIN.x, WORN_NAPKIN.y, WORN_NAPKIN.rotation]];
    expect(pose(c, 35, ['napkin'])).toEqual(worn);
    // from 12 it moves only as she leans, as it does from 26 to 35
    expect(pose(c, 12, ['napkin'])).toEqual(pose(c, 26, ['napkin']));
  });
});

describe("the mother's hands on her napkin", () => {
  // a hand drawn shorter with a forearm that reaches forward shrinks to a claw: her hands keep their size
  it.each(['handR', 'handL'])('%s is drawn at its size in her calm body on every frame', (hand) => {
    const data = realLibrary().clipData('momcomenapkin')!, rest = realLibrary().clipData('momcomelaughchair')!;
    const size = (d: typeof data, f: number) => {
      const m = partAt(d, hand, f)!.matrix;
      // The root of the area scale, with the sign dropped so that a mirrored hand counts alike.
      // Shrinking on one axis shows only by its root: a hand at 0.81 of its height reads 0.90.
      return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    };
    const want = size(rest, 0);
    const off = Array.from({ length: 36 }, (_, f) => [f, size(data, f) / want] as const).filter(([, k]) => Math.abs(k - 1) > 0.05);
    expect(off.map(([f, k]) => `${f}: ${k.toFixed(2)}`)).toEqual([]);
  });
});

describe("the mother's count-down and clapping", () => {
  it.each([
    // body, frames, mouth by frame
    ['momcomecountdown', 20, { 0: 0, 8: 0, 9: 5, 18: 5, 19: 0 }],
    ['momcomeclapping', 17, { 0: 5, 8: 5, 16: 5 }],
  ] as const)('%s loops on %i frames; mouth %j', (name, frames, mouth) => {
    const p = testParty();
    const label = name === 'momcomecountdown' ? 'countdown' : 'claping';
    p.child('mom').gotoAndStop(label);
    p.tick();
    const body = p.child('mom').named[`body_${label}`] as MovieClip;
    const seen: number[] = [];
    // Two whole rounds and one frame more, to see the loop return to 0 twice.
    for (let t = 0; t < frames * 2 + 1; t++) {
      seen.push(body.currentFrame);
      p.tick();
    }
    expect(seen).toEqual([...[...Array(frames).keys()], ...[...Array(frames).keys()], 0]);
    expect(p.log.filter((e) => !e.startsWith('mom'))).toEqual([]);
    for (const [f, m] of Object.entries(mouth)) {
      body.gotoAndStop(Number(f));
      expect([f, poseOf(body, 'mouth')]).toEqual([f, m]);
    }
  });

  it('claps once a cycle: hands together at 0 and 16, widest apart at 8, raised from the first frame', () => {
    const c = motherPartyLibrary().createClip('momcomeclapping');
    // Each call leaves the clip on the frame it measured.
    const gap = (f: number) => (c.gotoAndStop(f), Math.hypot(c.named.handR.x - c.named.handL.x, c.named.handR.y - c.named.handL.y));
    const gaps = [0, 4, 8, 12, 16].map(gap);
    expect(gaps[2]).toBe(Math.max(...gaps));
    expect(gaps[0]).toBeCloseTo(gaps[4], 5);
    expect(gaps[0]).toBeLessThan(gaps[1]);
    // The last measurement left the clip at 16.
    c.gotoAndStop(0);
    // raised before her, above her elbows
    expect(c.named.handR.y).toBeLessThan(ELBOW.active.y);
    expect([poseOf(c, 'handR'), poseOf(c, 'handL')]).toEqual([3, 5]);
  });
});
