/*
 * Plays Mirel's bodies at the door and at the table tick by tick on a test level, and checks what
 * their frame scripts do to the shared `state`, the sounds, the logged calls and the other clips.
 * A test sets the state its scripts read, sends her clip to a label, and lets one uncounted tick
 * put the body on its frame 0, so that from there a tick count reads as a frame number. `seated`
 * does this for the clip at the table, while the door tests do it by hand and name
 * `state.currentGirl` themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { bodyOf, fakeSound, girlFixture, type GirlFixture } from './testFixture';

afterEach(() => setScriptServices(null));

/** Sends a character clip to a label and ticks until `until` holds (at most `max` ticks); the ticks taken. */
function run(f: GirlFixture, until: () => boolean, max = 400): number {
  // Ticks before it looks, so a condition that already holds still counts as 1.
  for (let n = 1; n <= max; n++) {
    f.tick();
    if (until()) return n;
  }
  // Running out of ticks fails the test, so a number returned is a tick at which the condition
  // really held.
  throw new Error('never happened');
}

describe('her laugh at the door', () => {
  // The passes are 3 less the starting count, but at least one: 1 gives 2 passes, while 3 and 7
  // still give 1.
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 1],
    [7, 1],
  ])('with laughCount at %i the hand-off comes after %i pass(es)', (start, passes) => {
    const f = girlFixture();
    const door = f.child('girl1');
    state.currentGirl = door;
    f.tick();
    // Set after the level's first tick, so that nothing run in that tick can change it before the
    // laugh starts.
    state.laughCount = start;
    door.gotoAndStop('laugh');
    f.tick();
    const ticks = run(f, () => door.currentLabel === 'normal');
    expect(ticks).toBe(16 * passes);
    expect(state.laughCount).toBe(0);
    expect(f.child('hand').currentFrame).toBe(3);
    expect(state.girlHintCalled).toBe(true);
    expect(f.child('pomi').currentLabel).toBe('normal');
    expect(f.child('boy1').currentLabel).toBe('normal');
  });

  it('the hand-off restarts the three idle timers', () => {
    const f = girlFixture();
    const door = f.child('girl1');
    state.currentGirl = door;
    f.tick();
    state.laughCount = 2;
    // Three different values, none of them zero, so that each timer is seen to be put back.
    Object.assign(state, { responseTime: 50, boyresponseTime: 60, girlresponseTime: 70 });
    door.gotoAndStop('laugh');
    run(f, () => door.currentLabel === 'normal');
    expect([state.responseTime, state.boyresponseTime, state.girlresponseTime]).toEqual([0, 0, 0]);
  });
});

describe('her walk-in', () => {
  it('ends at its frame 9 with the endless drum and her drumming', () => {
    const f = girlFixture();
    const door = f.child('girl1');
    state.currentGirl = door;
    f.tick();
    door.gotoAndStop('come');
    f.tick();
    const ticks = run(f, () => door.currentLabel === 'withdrum');
    expect(ticks).toBe(9);
    expect(f.sounds).toEqual(['play DrumSound loop']);
    expect(state.drumSND?.id).toBe('DrumSound');
  });
});

/** Runs the seated girl at a label and logs what each tick brought. */
function seated(label: string, setUp: (f: GirlFixture) => void = () => {}) {
  const f = girlFixture();
  const girl = f.child('girl');
  f.tick();
  // Runs between the level's first tick and the change of label: what it sets outlives that tick
  // and is in place before the body's first frame.
  setUp(f);
  girl.gotoAndStop(label);
  // The body comes onto the stage at its frame 0 with the next tick.
  f.tick();
  return { f, girl };
}

describe('the chocolate', () => {
  // The log is never emptied, so each row repeats the one before it and adds the sound of its own
  // frame.
  it.each([
    [19, ['play EatSound loop']],
    [50, ['play EatSound loop', 'stop EatSound']],
    [70, ['play EatSound loop', 'stop EatSound', 'play EatSound loop']],
    [101, ['play EatSound loop', 'stop EatSound', 'play EatSound loop', 'stop EatSound']],
  ])('by frame %i the eating sound has gone %j', (frame, sounds) => {
    const { f } = seated('chocolate');
    f.tick(frame);
    expect(f.sounds).toEqual(sounds);
  });

  // The juice is asked for only while the boy's bubble is blank; a hint already in it is left
  // alone and no call is made.
  it.each([
    ['blank', ['showBHint h_juice']],
    ['h_juice', []],
  ])('half-way, with the boy\'s bubble at "%s", calls %j', (inner, calls) => {
    const { f } = seated('chocolate', (f) => (f.child('bhint').named.hint as MovieClip).gotoAndStop(inner));
    f.tick(50);
    expect(f.calls).toEqual(calls);
  });

  it('ends at frame 101 at "normal" with her idle count restarted', () => {
    const { f, girl } = seated('chocolate');
    state.girlresponseTime = 90;
    expect(run(f, () => girl.currentLabel === 'normal')).toBe(101);
    expect(state.girlresponseTime).toBe(0);
  });
});

describe('the candy', () => {
  // Three is the threshold: with 2 the panel stays at frame 0, and with 3 or more the candy's last
  // frame starts it from 1.
  it.each([
    [2, 0],
    [3, 1],
    [4, 1],
  ])('with totalToyCount2 at %i plays the count-down panel from frame %i', (count, timerFrom) => {
    const { f, girl } = seated('candy', () => (state.totalToyCount2 = count));
    expect(run(f, () => girl.currentLabel === 'Expnormalcap')).toBe(50);
    expect(f.child('timer').currentFrame).toBe(timerFrom);
    expect(f.sounds).toEqual(['play EatSound loop', 'stop EatSound']);
    expect(state.girlresponseTime).toBe(0);
  });
});

describe('reaching for Pomi\'s food', () => {
  it('hands the turn to Pomi at frame 33, once, and looks at her from frame 49', () => {
    const { f, girl } = seated('takefood');
    f.tick(32);
    expect(f.calls).toEqual([]);
    f.tick();
    expect(f.calls).toEqual(['showHint sayno']);
    expect(f.child('pomi').currentLabel).toBe('sayno');
    expect(f.child('pomiplate').visible).toBe(false);
    // 33 ticks are gone, so 15 more reach frame 48, the last one before the hand-over.
    f.tick(15);
    expect(girl.currentLabel).toBe('takefood');
    f.tick();
    expect(girl.currentLabel).toBe('lookpomi');
    expect(f.calls).toEqual(['showHint sayno']);
    expect(f.sounds).toEqual([]);
  });
});

describe('her napkin', () => {
  it('asks for the boy\'s napkin 45 ticks after the drop and is back at "normal" in that tick', () => {
    const { f, girl } = seated('napkin', () => (state.girlresponseTime = 30));
    expect(run(f, () => f.calls.length > 0)).toBe(45);
    expect(f.calls).toEqual(['showBHint h_napkin']);
    // The hint and the change of label come from one script, so no further tick is needed between
    // the two checks.
    expect(girl.currentLabel).toBe('normal');
    expect(state.girlresponseTime).toBe(0);
  });
});

describe('her speech', () => {
  it('shows her bubble at frame 8 and ends her turn at frame 90', () => {
    const { f, girl } = seated('resolution');
    f.tick(8);
    expect(f.calls).toEqual(['showGHint resolution']);
    // Set only once the bubble is up, so that the values found at the end can come only from what
    // ran after frame 8.
    state.girlHintCalled = true;
    state.girlresponseTime = 40;
    // 8 + 81 = 89, one frame short of the end.
    f.tick(81);
    expect(girl.currentLabel).toBe('resolution');
    f.tick();
    expect(girl.currentLabel).toBe('normal');
    expect(state.girlHintCalled).toBe(false);
    expect(f.child('ghint').visible).toBe(false);
    expect(f.child('mom').currentLabel).toBe('resolution');
    expect(state.girlresponseTime).toBe(0);
  });

  it('left before frame 90, nothing of the end happens', () => {
    const { f, girl } = seated('resolution');
    f.tick(40);
    state.girlHintCalled = true;
    girl.gotoAndStop('normal');
    // 40 + 60 ticks would have passed frame 90 had she gone on speaking.
    f.tick(60);
    expect(state.girlHintCalled).toBe(true);
    expect(f.child('mom').currentLabel).not.toBe('resolution');
  });
});

describe('the cake pop', () => {
  it('loops without a sound or a call', () => {
    const { f, girl } = seated('eatpop');
    f.tick(104 * 3);
    expect(girl.currentLabel).toBe('eatpop');
    expect(f.sounds).toEqual([]);
    expect(f.calls).toEqual([]);
  });
});

describe('the cracker', () => {
  // The swings are 2 less the starting count, but at least one, at 20 ticks each: from 0 the pull
  // comes after 40 ticks, from 1 or 5 after 20.
  it.each([
    [0, 2],
    [1, 1],
    [5, 1],
  ])('with crackerCount at %i she waves it %i time(s) before the pull', (start, swings) => {
    const { f, girl } = seated('withcracker', () => {
      state.crackerCount = start;
      state.hummSND = fakeSound('HummSound', []);
    });
    // Kept before the run, so that the check reads this very sound even if the state's field
    // changes.
    const hum = state.hummSND!;
    expect(run(f, () => girl.currentLabel === 'pullcracker')).toBe(20 * swings);
    expect(hum.playing).toBe(false);
    expect(state.crackerCount).toBe(0);
    expect(f.child('pomi').currentLabel).toBe('blank');
  });

  // Only a count of 0 adds 21 ticks, making 90 before frame 69 is reached for good.
  it.each([
    [0, 69 + 21],
    [1, 69],
    [3, 69],
  ])('with pullCount at %i the pull stops %i ticks in, the box burst at frame 63', (start, ticks) => {
    const { f, girl } = seated('pullcracker', () => (state.pullCount = start));
    const body = bodyOf(girl);
    const box = f.child('crackerbox');
    // Hidden first, so that finding it visible at the end proves the pull showed it.
    box.visible = false;
    let stoppedAt = -1;
    let tornAt = -1;
    let burstAt = -1;
    for (let n = 1; n <= 200 && stoppedAt < 0; n++) {
      f.tick();
      // The -1 guards keep the first tick of each event; an event that never comes stays at -1.
      if (tornAt < 0 && f.sounds.includes('play BreakSound loop')) tornAt = n;
      if (burstAt < 0 && box.currentFrame === 1) burstAt = n;
      if (body.currentFrame === 69) stoppedAt = n;
    }
    expect(stoppedAt).toBe(ticks);
    // Measured from the tearing sound and not from the start, so the 13 ticks hold with or without
    // the extra 21.
    expect(burstAt - tornAt).toBe(13);
    expect(box.visible).toBe(true);
    expect(f.sounds).toEqual(['play BreakSound loop', 'stop BreakSound']);
    expect(state.pullCount).toBe(0);
    // Five more ticks tell a body that has stopped at 69 from one only passing through it.
    f.tick(5);
    expect(body.currentFrame).toBe(69);
  });
});
