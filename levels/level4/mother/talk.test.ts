import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { motherPartyLibrary, testParty } from './testParty';

/**
 * Sends the mother to a label and ticks; returns "frame: entry" lines, the
 * frame being the body's own (the body shows its frame 0 on the first tick).
 */
function run(label: string, ticks: number, setUp?: (p: ReturnType<typeof testParty>) => void) {
  const p = testParty();
  p.tick();
  setUp?.(p);
  // Emptied in place because the fakes write to this same array; this also drops whatever `setUp`
  // logged.
  p.log.length = 0;
  p.child('mom').gotoAndStop(label);
  const events: string[] = [];
  for (let t = 1; t <= ticks; t++) {
    const n = p.log.length;
    p.tick();
    // Tick 1 shows frame 0, so a script on frame 62 needs at least 63 ticks to run.
    for (const e of p.log.slice(n)) events.push(`${t - 1}: ${e}`);
  }
  return { p, events: events.filter((e) => !e.endsWith(`mom ${label}`)) };
}

describe("the mother's talk", () => {
  it.each([
    // the bubble's picture, what the end of the talk does (62 ticks after the label)
    ['momdiag1', ['62: showHint h_napkin', '62: mom normal']],
    ['momdiag2', ['62: pomi resolution', '62: mom normal']],
    ['momdiag3', ['62: SetHand', '62: mom normal']],
    ['momdiag', ['62: pomi tablenormal', '62: girl takefood', '62: mom normal']],
    ['blank', ['62: pomi tablenormal', '62: girl takefood', '62: mom normal']],
    ['h_pop', ['62: pomi tablenormal', '62: girl takefood', '62: mom normal']],
  ])('after "%s" it ends so: %j', (picture, expected) => {
    const { p, events } = run('talk', 70, (q) => q.bubble(picture));
    expect(events).toEqual(expected);
    expect(p.child('mhint').visible).toBe(false);
    expect(p.child('mom').currentLabel).toBe('normal');
    // These three pictures have cases of their own in `afterTalk`; the other rows reach its
    // default branch, which hides both the table and the plate.
    const tableStep = !['momdiag1', 'momdiag2', 'momdiag3'].includes(picture);
    expect([p.child('table1').visible, p.child('girlplate').visible]).toEqual([!tableStep, !tableStep]);
  });

  it('the bubble is already hidden when the cracker hint runs, and its picture stays at "momdiag3"', () => {
    // Stays null if `SetHand` is not called, so expecting false below also proves that the call
    // happened.
    let seen: boolean | null = null;
    const { p } = run('talk', 63, (q) => {
      q.bubble('momdiag3');
      const log = q.log;
      const push = log.push.bind(log);
      // The fake logs at the moment it is called, so wrapping `push` reads the bubble in the
      // middle of the end script. Setting the log's length to 0 in `run` leaves this wrapper in
      // place.
      log.push = (...items: string[]) => {
        if (items[0] === 'SetHand') seen = q.child('mhint').visible;
        return push(...items);
      };
    });
    expect(seen).toBe(false);
    expect((p.child('mhint').named.hint as MovieClip).currentLabel).toBe('momdiag3');
  });

  it('restarts no idle timer and clears no wish flag', () => {
    const { p } = run('talk', 63, (q) => {
      q.bubble('momdiag2');
      state.responseTime = 7;
      state.girlHintCalled = true;
    });
    expect([state.responseTime, state.girlHintCalled, p.child('mom').currentLabel]).toEqual([7, true, 'normal']);
  });

  // Rows sit on both sides of a change: the hand turns to pose 3 between frames 5 and 6 and back
  // between 53 and 54, so a shift by one frame fails.
  it.each([
    // frame, mouth pose, active hand pose
    [0, 5, 0],
    [5, 5, 0],
    [6, 5, 3],
    [16, 5, 3],
    [17, 0, 3],
    [20, 0, 3],
    [21, 5, 3],
    [26, 0, 3],
    [31, 5, 3],
    [38, 0, 3],
    [44, 0, 3],
    [45, 5, 3],
    [53, 5, 3],
    [54, 5, 0],
    [62, 5, 0],
  ])('talk frame %i: mouth %i, hand %i', (f, mouth, hand) => {
    const c = motherPartyLibrary().createClip('momcome_step4');
    expect(c.totalFrames).toBe(63);
    c.gotoAndStop(f);
    expect([(c.named.mouth as MovieClip).currentFrame, (c.named.handR as MovieClip).currentFrame]).toEqual([mouth, hand]);
  });
});

describe("the mother's resolution", () => {
  it('shows her resolution at frame 7 and at 115 sends the clapping round off', () => {
    const { p, events } = run('resolution', 120);
    // Entries at 115 follow the order of the calls in `afterResolution`. The ticks run on past
    // that frame, so a second round of calls would show here.
    expect(events).toEqual(['7: showMHint resolution', '115: boy clap', '115: pomi clap', '115: girl laugh', '115: play ClapSound loop', '115: mom laugh']);
    expect([p.child('mhint').visible, p.child('mom').currentLabel, state.clapSND?.id]).toEqual([false, 'laugh', 'ClapSound']);
  });

  it.each([
    // frame, mouth pose, active hand pose
    [0, 5, 0],
    [8, 5, 3],
    [21, 0, 3],
    [25, 5, 3],
    [31, 0, 3],
    [35, 0, 3],
    [36, 5, 3],
    [49, 0, 3],
    [61, 0, 3],
    [71, 0, 3],
    [82, 0, 3],
    [94, 0, 3],
    [98, 0, 3],
    [99, 5, 3],
    [106, 5, 3],
    [107, 5, 0],
    [115, 5, 0],
  ])('resolution frame %i: mouth %i, hand %i', (f, mouth, hand) => {
    const c = motherPartyLibrary().createClip('momcomeresolution');
    expect(c.totalFrames).toBe(116);
    c.gotoAndStop(f);
    expect([(c.named.mouth as MovieClip).currentFrame, (c.named.handR as MovieClip).currentFrame]).toEqual([mouth, hand]);
  });

  it.each(['momcome_step4', 'momcomeresolution'])('%s begins and ends in the rest placement of "normal", the other arm drawn on top', (name) => {
    const c = motherPartyLibrary().createClip(name);
    const rest = motherPartyLibrary().createClip('momcomelaughchair');
    rest.gotoAndStop(0);
    const pose = (m: MovieClip, f: number) => (m.gotoAndStop(f), ['handR', 'armR', 'face', 'hair', 'neck', 'handL'].map((k) => [k, Math.round(m.named[k].x * 100) / 100, Math.round(m.named[k].y * 100) / 100, Math.round(m.named[k].rotation * 100) / 100]));
    expect(pose(c, 0)).toEqual(pose(rest, 0));
    // The end script swaps this body for another, so a last frame away from rest would show as a
    // jump.
    expect(pose(c, c.totalFrames - 1)).toEqual(pose(rest, 0));
    const order = c.children.map((k) => (k as MovieClip).symbolName);
    // Children run back to front, the reverse of the rig's part order, so the higher index is
    // drawn on top.
    expect(order.indexOf('mh2copy2')).toBeGreaterThan(order.indexOf('hand_2'));
  });
});
