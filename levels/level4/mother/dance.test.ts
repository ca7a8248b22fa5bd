/*
 * Checks the mother's two looping party bodies, the dance and the cheer, by their hand and mouth
 * poses, their frame loop and their placement against the resting body. Poses are read from clips
 * created alone; the loop is read from a ticked test party, whose log also shows side effects.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { motherPartyLibrary, testParty } from './testParty';

const poseOf = (c: MovieClip, k: string) => (c.named[k] as MovieClip).currentFrame;

describe("the mother's dance and cheer", () => {
  // Rows sit on both sides of the pose changes: the dancing hand opens at 7 and closes at 79. In
  // the cheer the mouth opens at 7, one frame before the hand, and closes at 37 while the hand
  // stays open.
  it.each([
    // body, frame, mouth, active hand
    ['momcomenormalchair', 0, 5, 0],
    ['momcomenormalchair', 6, 5, 0],
    ['momcomenormalchair', 7, 5, 3],
    ['momcomenormalchair', 78, 5, 3],
    ['momcomenormalchair', 79, 5, 0],
    ['momcomenormalchair', 86, 5, 0],
    ['momcomenormalchairhurry', 0, 0, 0],
    ['momcomenormalchairhurry', 6, 0, 0],
    ['momcomenormalchairhurry', 7, 5, 0],
    ['momcomenormalchairhurry', 8, 5, 3],
    ['momcomenormalchairhurry', 36, 5, 3],
    ['momcomenormalchairhurry', 37, 0, 3],
  ] as const)('%s frame %i: mouth %i, hand %i', (name, f, mouth, hand) => {
    const c = motherPartyLibrary().createClip(name);
    c.gotoAndStop(f);
    expect([poseOf(c, 'mouth'), poseOf(c, 'handR'), poseOf(c, 'handL'), (c.named.eyes as MovieClip).symbolName]).toEqual([mouth, hand, 3, 'mom_eye_01tb']);
  });

  it.each([
    ['dance', 'momcomenormalchair', 87],
    ['hurray', 'momcomenormalchairhurry', 38],
  ] as const)('"%s" loops %s on %i frames and touches nothing else', (label, name, frames) => {
    const p = testParty();
    p.child('mom').gotoAndStop(label);
    p.tick();
    const body = p.child('mom').named[`body_${label}`] as MovieClip;
    expect(body.symbolName).toBe(name);
    const seen: number[] = [];
    for (let t = 0; t < frames + 2; t++) {
      seen.push(body.currentFrame);
      p.tick();
    }
    expect(seen).toEqual([...Array(frames).keys(), 0, 1]);
    // The log entry for sending her to the label is expected; a hint, sound or other operation
    // logged during the loop would fail here.
    expect(p.log.filter((e) => e !== `mom ${label}`)).toEqual([]);
  });

  it.each(['momcomenormalchair', 'momcomenormalchairhurry'])('%s begins in the rest placement of "normal"; the dance ends there too', (name) => {
    const c = motherPartyLibrary().createClip(name);
    const rest = motherPartyLibrary().createClip('momcomelaughchair');
    const parts = ['handR', 'armR', 'handL', 'armL', 'face', 'hair', 'neck', 'torso'];
    const pose = (m: MovieClip, f: number) => (m.gotoAndStop(f), parts.map((k) => [k, Math.round(m.named[k].x * 100) / 100, Math.round(m.named[k].y * 100) / 100, Math.round(m.named[k].rotation * 100) / 100]));
    expect(pose(c, 0)).toEqual(pose(rest, 0));
    // Frame 86 is followed by frame 0, so equal placements let the dance repeat without a jump.
    if (name === 'momcomenormalchair') expect(pose(c, 86)).toEqual(pose(rest, 0));
    // Frames 15 and 12 are keys with the arm raised; a smaller y is higher, so the hand must be
    // above the shoulder.
    c.gotoAndStop(name === 'momcomenormalchair' ? 15 : 12);
    expect(c.named.handR.y).toBeLessThan(c.named.shoulderR.y);
  });
});
