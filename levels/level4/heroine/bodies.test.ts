/*
 * Runs Pomi's body clips tick by tick and checks when they leave their label, where they go and
 * what their scripts do on the way. A test builds a party fixture, sets the shared state it needs,
 * sends her to a label, then reads back the ticks, the log and the state. State must be set before
 * the label is entered, since the scripts read and change it. The later tests pose or run single
 * bodies and parts straight from the library.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { library, partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

describe('counted loops', () => {
  // The counter's start shortens the run: laugh1 from 3 has two of its five passes left, 2 * 10 +
  // 1 = 21 ticks. caplaugh from 9 is already past its four, yet plays one pass, 11 ticks, and
  // leaves, so the limit has to be tested as "at least", not as "equal".
  it.each([
    // label, counter, start, passes × frames, where she goes, what the last pass does
    ['laugh1', 'laughCount', 0, 5 * 10 + 1, 'normal', ['showMHint momdiag2', 'boy stop normal', 'girl stop normal', 'mom stop talk']],
    ['clap', 'clapCount', 0, 4 * 10 + 1, 'normal', ['showMHint h_pop', 'boy stop normal', 'girl stop normal', 'mom stop normal']],
    ['eatpop', 'popCount', 0, 2 * 72 + 1, 'normal', ['boy stop normal', 'girl stop normal', 'showGHint h_cap']],
    ['caplaugh', 'laughCount', 0, 4 * 10 + 1, 'Expnormalcap', ['boy stop Expnormalcap', 'girl stop Expnormalcap', 'mom stop normal']],
    ['laugh1', 'laughCount', 3, 2 * 10 + 1, 'normal', ['showMHint momdiag2', 'boy stop normal', 'girl stop normal', 'mom stop talk']],
    ['caplaugh', 'laughCount', 9, 1 * 10 + 1, 'Expnormalcap', ['boy stop Expnormalcap', 'girl stop Expnormalcap', 'mom stop normal']],
  ] as const)('"%s" (%s from %i) leaves after %i ticks for "%s"', (label, counter, start, ticks, next, log) => {
    const f = partyFixture();
    state[counter] = start;
    state.responseTime = state.boyresponseTime = state.girlresponseTime = 50;
    state.busy3 = true;
    f.pomi.gotoAndStop(label);
    expect(f.runUntilLeft(label)).toBe(ticks);
    expect(f.pomi.currentLabel).toBe(next);
    expect(f.log).toEqual(log);
    // A counter left at its limit would cut the next visit down to a single pass.
    expect(state[counter]).toBe(0);
    expect(state.responseTime).toBe(0);
    // Leaving eatpop sends both friends to normal but clears only responseTime; the other loops
    // clear all three timers.
    const friends = label === 'eatpop' ? 50 : 0;
    expect([state.boyresponseTime, state.girlresponseTime]).toEqual([friends, friends]);
    if (label === 'caplaugh') {
      expect(state.busy3).toBe(false);
      expect(state.orderTime).toBe(30);
    }
  });

  it('the cake pop shows the whole pop from frame 50 and at its mouth over 6-49', () => {
    const f = partyFixture();
    f.pomi.gotoAndStop('eatpop');
    const b = f.pomi.children.find((k) => (k as MovieClip).symbolName === 'bodyBabyeatingCAKEPOP') as MovieClip;
    const hand = b.named.popHand as MovieClip;
    // Frames on both sides of each change of pose: 5 and 6 as the hand goes from 17 to 18, 49 and
    // 50 as it goes back.
    for (const [frame, pose] of [[0, 17], [5, 17], [6, 18], [49, 18], [50, 17], [72, 17]]) {
      b.gotoAndStop(frame);
      expect(hand.startPosition, `frame ${frame}`).toBe(pose);
    }
  });
});

describe('one-shot bodies', () => {
  it.each([
    [
      'saymom',
      76,
      'tense',
      ['showHint tensediag', 'stop TensedSound', 'play TalkSound loop', 'stop TalkSound', 'hint hidden', 'showHint h_pop'],
    ],
    ['resolution', 114, 'normal', ['showHint resolution', 'play TalkSound loop', 'stop TalkSound', 'hint hidden', 'boy stop resolution']],
    [
      'sayno',
      129,
      'normal',
      ['play NoSound', 'stop NoSound', 'play TalkSound loop', 'stop TalkSound', 'pomiplate shown', 'table1 shown', 'girlplate shown', 'hint hidden', 'showMHint momdiag1', 'mom stop talk', 'girl stop normal'],
    ],
    ['napkin', 43, 'normal', ['showMHint h_napkin']],
    ['hurray', 35, 'capclap', ['stop HurraySound', 'Wishes play 1', 'boy stop caplaugh', 'girl stop caplaugh', 'mom stop laugh', 'play ClapSound loop']],
  ] as const)('"%s" plays %i frames once and ends at "%s"', (label, frames, next, log) => {
    const f = partyFixture();
    state.pomiHintCalled = true;
    state.responseTime = state.girlresponseTime = state.boyresponseTime = 40;
    // The sounds their senders started just before.
    if (label === 'saymom') state.tensedSND = { id: 'TensedSound', volume: 1, playing: true, stop: () => f.log.push('stop TensedSound') };
    if (label === 'hurray') state.hurrySND = { id: 'HurraySound', volume: 1, playing: true, stop: () => f.log.push('stop HurraySound') };
    f.pomi.gotoAndStop(label);
    // Only what the running body does is compared; anything logged on arrival is dropped here.
    f.log.length = 0;
    expect(f.runUntilLeft(label)).toBe(frames);
    expect(f.pomi.currentLabel).toBe(next);
    expect(f.log).toEqual(log);
    if (label !== 'hurray') expect(state.responseTime).toBe(0);
    else expect(state.responseTime).toBe(40);
    // Of these bodies only sayno clears the girl's timer as well. The boy's stays at 40 even after
    // resolution and hurray, which do send him to a label.
    expect(state.girlresponseTime).toBe(label === 'sayno' ? 0 : 40);
    expect(state.boyresponseTime).toBe(40);
    if (label === 'resolution' || label === 'sayno') expect(state.pomiHintCalled).toBe(false);
  });

  it('the clapping started by the cheer survives her arrival at "capclap"', () => {
    const f = partyFixture();
    f.pomi.gotoAndStop('hurray');
    f.runUntilLeft('hurray');
    // The cheer starts the clapping as its last logged step, so the scripts at capclap must not
    // stop it on arrival. A missing handle reads as undefined and fails too.
    expect(state.clapSND?.playing).toBe(true);
  });

  it.each([
    [2, ['stop EatSound', 'Expnormalcap']],
    [3, ['stop EatSound', 'timer play 1', 'Expnormalcap']],
  ])('the candy with %i candies given ends with %j', (given, expected) => {
    const f = partyFixture();
    state.totalToyCount2 = given;
    f.pomi.gotoAndStop('candy');
    expect(f.runUntilLeft('candy')).toBe(63);
    expect([...f.log.filter((l) => l !== 'play EatSound loop'), f.pomi.currentLabel]).toEqual(expected);
    expect(f.log[0]).toBe('play EatSound loop');
    expect(state.responseTime).toBe(0);
  });
});

describe('the dinner diner', () => {
  // Each row holds the whole log up to its frame, so together they bracket two spells of eating:
  // the first starts on 20 and is over by 51, the second is running by 74 and over by 112. Row 150
  // shows that nothing more is played after the stop.
  it.each([
    [19, []],
    [20, ['play EatSound loop']],
    [51, ['play EatSound loop', 'stop EatSound']],
    [74, ['play EatSound loop', 'stop EatSound', 'play EatSound loop']],
    [112, ['play EatSound loop', 'stop EatSound', 'play EatSound loop', 'stop EatSound']],
    [150, ['play EatSound loop', 'stop EatSound', 'play EatSound loop', 'stop EatSound']],
  ])('by frame %i the sounds were %j, and it stops at 112', (frame, log) => {
    const f = partyFixture();
    const diner = f.stage.addChild(library.createClip('bodyBabyfoodeating'));
    // The first tick shows frame 0, so frame n takes n + 1 ticks: 20 ticks end on 19, while 151
    // are held at 112.
    f.tick(frame + 1);
    expect(diner.currentFrame).toBe(Math.min(frame, 112));
    expect(f.log).toEqual(log);
  });

  it('blinks on her own from frame 65, and goes on blinking once the clip has stopped', () => {
    const f = partyFixture();
    const diner = f.stage.addChild(library.createClip('bodyBabyfoodeating'));
    const eyeFrames: number[] = [];
    // One sample a tick, so the index equals the diner's frame up to 112; the last 60 samples are
    // taken while the diner stands still.
    for (let t = 0; t < 112 + 60; t++) {
      f.tick();
      const shown = diner.children.filter((c) => ['Eyefrontblink', 'Eyefrontblinkdown'].includes((c as MovieClip).symbolName ?? ''));
      expect(shown.length, `frame ${diner.currentFrame}`).toBe(1);
      eyeFrames.push((shown[0] as MovieClip).currentFrame);
    }
    // the front eyes come back at 65 from their first frame and run on by themselves
    expect(eyeFrames.slice(65, 70)).toEqual([0, 1, 2, 3, 4]);
    const after = eyeFrames.slice(112);
    // Eyes tied to the stopped diner would give one value here; more than 30 different frames in
    // 60 ticks mean that they run by themselves.
    expect(new Set(after).size).toBeGreaterThan(30);
  });
});

describe('the dance', () => {
  it('loops every 110 frames without a script and starts again with the dip', () => {
    const f = partyFixture();
    f.pomi.gotoAndStop('dance');
    const d = f.pomi.named.dancing as MovieClip;
    f.tick(110);
    expect(d.currentFrame).toBe(109);
    // The 110 ticks above went through frames 0 to 109, so this one wraps round to 0, though the
    // clip around the dance is stopped at its label.
    f.tick();
    expect(d.currentFrame).toBe(0);
    expect(f.log).toEqual([]);
    expect(f.pomi.currentLabel).toBe('dance');
  });

  it.each([
    [0, true, false],
    [8, true, false],
    [9, false, true],
    [96, false, true],
    [97, true, false],
  ])('at frame %i lowered hands %s, raised hands %s', (frame, low, raised) => {
    const d = library.createClip('bodyBabylaughmovinghand');
    d.gotoAndStop(frame);
    expect([d.isOnDisplay(d.named.handL), d.isOnDisplay(d.named.handR)]).toEqual([low, low]);
    expect([d.isOnDisplay(d.named.weL), d.isOnDisplay(d.named.raisedPickR)]).toEqual([raised, raised]);
  });
});

describe('party parts', () => {
  it('the cake-pop hand draws nothing on frames 0-16', () => {
    const c = library.createClip('c_finger_______________________1819');
    for (let f = 0; f <= 18; f++) {
      c.gotoAndStop(f);
      expect(c.children.filter((k) => c.isOnDisplay(k)).length > 0, `frame ${f}`).toBe(f >= 17);
    }
  });

  it('the side-looking eyes hold the brows half-lowered while shut, and look right and down', () => {
    const le = library.createClip('EyefrontblinkLE');
    const front = library.createClip('Eyefrontblink');
    const y = (c: MovieClip, n: string, f: number) => {
      c.gotoAndStop(f);
      return c.named[n].y;
    };
    // y grows downwards, so a larger value is a lower brow: the front eyes' brow drops between 4
    // and 7, the side-looking eyes' brow stays level.
    expect(y(le, 'brow_left', 4)).toBeCloseTo(y(le, 'brow_left', 7));
    expect(y(front, 'brow_left', 7)).toBeGreaterThan(y(front, 'brow_left', 4));
    // The brow readings left both clips on other frames, so they go back to 0 before their irises
    // are compared.
    le.gotoAndStop(0);
    front.gotoAndStop(0);
    expect(le.named.iris_left.x - front.named.iris_left.x).toBeCloseTo(4.8);
    expect(le.named.iris_left.y - front.named.iris_left.y).toBeCloseTo(2.7);
  });
});
