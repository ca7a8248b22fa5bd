/*
 * Checks the mother's clips by taking them from the test library, stopping them at a label or
 * frame and reading the children, named parts and matrices found there. One test instead ticks a
 * whole room and reads its event log, since the hand-over to the standing mother is done by a
 * frame script. Clips are live objects, so a value needed from an earlier frame is read before the
 * clip is moved on.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { testLibrary, testRoom } from './testRoom';
import { COME_FADE, COME_SLIDE } from './mother';

/**
 * Placed pictures such as `_40` are not MovieClips and drop out here.
 */
const shownClips = (c: MovieClip) => c.children.filter((k) => k.visible && k instanceof MovieClip).map((k) => (k as MovieClip).symbolName);

describe('the standing mother', () => {
  it.each([
    // label, frame, what it shows (bottom first)
    ['apronnormal', 0, ['_40', 'momcomenormalcopy2', 'hit']],
    ['come', 1, ['Symbol96', 'hit']],
    ['normal', 2, ['_40', 'momcomenormalcopy3', 'hit']],
    ['blank', 3, ['hit']],
  ] as const)('"%s" is frame %i and shows %j', (label, frame, shows) => {
    const c = testLibrary().createClip('mc_mom_step02');
    expect([c.totalFrames, c.labels[label]]).toEqual([4, frame]);
    c.gotoAndStop(label);
    // Pictures have no symbol name, so they are listed by image id; that is how the shadow `_40`
    // gets into the expected rows.
    const drawn = c.children.filter((k) => k.visible).map((k) => (k instanceof MovieClip ? k.symbolName : (k as unknown as { imageId: string }).imageId));
    expect(drawn).toEqual(shows);
    expect(c.named.momhit.x).toBe(4.4);
  });

  it('comes in: 14 frames later she laughs with the heroine beside the food trolley, in her apron', () => {
    const r = testRoom();
    r.tick();
    const mom = r.child('mom');
    // Hidden first, so that finding it visible at the end proves the coming-in's last script
    // showed it.
    r.child('trolly1').visible = false;
    mom.gotoAndStop('come');
    const events: string[] = [];
    for (let t = 1; t <= 20; t++) {
      // Only entries added by this tick get its number. Frames count from 0, so the script on
      // frame 14 logs at tick 15; the five ticks after it would reveal a repeat.
      const n = r.log.length;
      r.tick();
      for (const e of r.log.slice(n)) events.push(`${t}: ${e}`);
    }
    expect(events).toEqual(['15: play LaughSound loop', '15: pomi laugh']);
    expect([mom.currentFrame, r.child('trolly1').visible]).toEqual([0, true]);
  });

  it.each([
    // body, torso, lower body in front of the second arm
    ['momcomenormalcopy2', 'mh7copy', false],
    ['momcomenormalcopy3', 'mh7copy2', true],
  ] as const)('%s wears %s', (name, torso, lowerInFront) => {
    const c = testLibrary().createClip(name);
    expect(c.totalFrames).toBe(26);
    c.gotoAndStop(0);
    const order = c.children.map((k) => (k as MovieClip).symbolName);
    expect((c.named.torso as MovieClip).symbolName).toBe(torso);
    // Children run bottom first, so a higher index means drawn in front.
    expect(order.indexOf('Symbol34') > order.indexOf('hand_2')).toBe(lowerInFront);
    expect([(c.named.handB as MovieClip).currentFrame, (c.named.handF as MovieClip).currentFrame, (c.named.hair as MovieClip).currentFrame]).toEqual([0, 3, 10]);
  });

  it('both standing bodies breathe alike and hold frame 0 on frame 25; the markers swap at 12 and 25', () => {
    const a = testLibrary().createClip('momcomenormalcopy2');
    const b = testLibrary().createClip('momcomenormalcopy3');
    // Moves the clip, then reads the parts. Frame 12 is the peak of the breath, and 25 must equal
    // 0 or the loop would jump.
    const pose = (c: MovieClip, f: number) => (c.gotoAndStop(f), ['neck', 'face', 'handB'].map((p) => [c.named[p].x, c.named[p].y, c.named[p].rotation]));
    expect(pose(a, 12)).toEqual(pose(b, 12));
    expect(pose(a, 25)).toEqual(pose(a, 0));
    // A marker that is off leaves `children` but can still be reached through `named`.
    const marks = (f: number) => (a.gotoAndStop(f), [a.children.includes(a.named.stroke), a.children.includes(a.named.stroke2)]);
    expect([marks(0), marks(11), marks(12), marks(24), marks(25)]).toEqual([[true, false], [true, false], [false, true], [false, true], [true, false]]);
  });

  it('the coming-in picture slides in by the coming-in slide, unseen at first and whole at the end', () => {
    const c = testLibrary().createClip('Symbol96');
    const { picture: pic, fading } = c.named;
    c.gotoAndStop(0);
    // Read before the move to 14, because `pic` and `fading` change with the frame.
    const [x0, a0, drawn0] = [pic.x, fading.alpha, c.children.includes(pic)];
    c.gotoAndStop(14);
    expect([Math.round((pic.x - x0) * 10) / 10, a0, drawn0, pic.alpha, c.children.includes(fading)]).toEqual([COME_SLIDE, 0, false, 1, false]);
  });
});

describe('the seated mother', () => {
  // The symbol names read crosswise to the labels: "normal" shows the body with "laugh" in its
  // name.
  it.each([
    ['normal', 0, 'momcomelaughchair'],
    ['laugh', 1, 'momcomenormalchaircopy'],
  ] as const)('"%s" is frame %i and shows %s', (label, frame, body) => {
    const c = testLibrary().createClip('mc_mom_step02chair');
    expect([c.totalFrames, c.labels[label]]).toEqual([2, frame]);
    c.gotoAndStop(label);
    expect(shownClips(c)).toEqual([body, 'hit']);
    expect(c.named.momhit1.rotation).toBe(-16.5);
  });
});

describe('her coming in', () => {
  // she is the woman who then stands there: her own standing body, not a
  // picture of someone else, handing over to it without a jump
  const matrixOf = (o: MovieClip) => {
    // Includes the coming-in's own offset: the body's x of -95.6 inside it plus 99.6 gives the
    // standing body's 4.
    const m = o.getConcatenatedMatrix();
    return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 100) / 100);
  };
  it.each([
    ['size and place', 14],
    ['size', COME_FADE],
  ] as const)('her body has the standing body\'s %s at frame %i', (what, frame) => {
    const c = testLibrary().createClip('mc_mom_step02');
    c.gotoAndStop('come');
    const coming = c.named.coming as MovieClip;
    coming.gotoAndStop(frame);
    const body = coming.children.find((k) => k instanceof MovieClip && k.symbolName === 'momcomenormalcopy2') as MovieClip | undefined;
    expect(body, 'her standing body in the coming-in').toBeDefined();
    const moving = matrixOf(body!);
    c.gotoAndStop('apronnormal');
    const standing = matrixOf(c.named.apron as MovieClip);
    // The first four numbers hold scale and rotation, without the position.
    if (what === 'size') expect(moving.slice(0, 4)).toEqual(standing.slice(0, 4));
    else expect(moving).toEqual(standing);
  });
});
