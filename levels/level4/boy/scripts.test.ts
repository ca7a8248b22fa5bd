/*
 * Runs the boy's clips tick by tick and checks how long each label lasts and what his scripts do
 * to the shared state, the sounds and the clips around him. The door and table tests open a fresh
 * room, set the counters in `state`, send him to a label, then count ticks until the next label
 * and read the logs in `f.sounds` and `f.calls`. Measured lengths may be off by one tick. The eye
 * and dinner tests need no room and put a single clip on an empty stage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { boyFixture, boyLibrary, fakeSound, type BoyFixture } from './testFixture';

// Runs after a failed test too, so script services installed for one test don't reach the next.
afterEach(() => setScriptServices(null));

/** Ticks until the clip stands at the label; the number of ticks it took. */
function ticksUntil(f: BoyFixture, c: MovieClip, label: string, max = 400): number {
  // Ticks before it looks, so the smallest answer is 1, even for a clip that already stands at the
  // label.
  for (let i = 1; i <= max; i++) {
    f.tick();
    if (c.currentLabel === label) return i;
  }
  // The shortest length expected in these tests is 9, and -1 is 10 away from it, so a label that
  // is never reached also fails the one-tick tolerance.
  return -1;
}

describe('at the door', () => {
  it('the walk-in ends with the cheer, the dance and the dragon play', () => {
    const f = boyFixture();
    const boy = f.child('boy1');
    boy.gotoAndStop('come');
    expect(Math.abs(ticksUntil(f, boy, 'withdragon', 12) - 9)).toBeLessThanOrEqual(1);
    expect(f.sounds).toContain('play CheerSound');
    expect(f.child('pomi').currentLabel).toBe('dance');
    expect(f.child('mom').currentLabel).toBe('dance');
  });

  // The lengths fit rounds of 32 ticks: from 0 he plays two rounds (64), from 1 only one. The row
  // with 5 shows that a count already past the limit still ends after one round.
  it.each([
    [0, 4, 64],
    [1, 4, 32],
    [5, 4, 32],
  ])('with drumCount %i in level %i he puts the toy down after %i ticks', (count, level, ticks) => {
    const f = boyFixture();
    state.drumCount = count;
    state.currentLevel = level;
    const boy = f.child('boy1');
    boy.gotoAndStop('withdragon');
    expect(Math.abs(ticksUntil(f, boy, 'removedragon') - ticks)).toBeLessThanOrEqual(1);
    expect(state.drumCount).toBe(0);
  });

  it('outside the party the toy play never counts', () => {
    const f = boyFixture();
    state.currentLevel = 3;
    const boy = f.child('boy1');
    boy.gotoAndStop('withdragon');
    // Here -1 is the wanted answer. 150 ticks is more than twice the longest party case (64), so a
    // play that was merely slower would still be caught.
    expect(ticksUntil(f, boy, 'removedragon', 150)).toBe(-1);
    expect(state.drumCount).toBe(0);
  });

  it('putting the toy down stops the drum and the cheer and sets everyone laughing', () => {
    const f = boyFixture();
    // The test jumps straight to this label, so the sounds to be stopped are put into `state` by
    // hand. They log to the same list as the others, which lets the order of stops and plays be
    // compared.
    state.drumSND = fakeSound('DrumSound', f.sounds);
    state.cheerSND = fakeSound('CheerSound', f.sounds);
    // Hidden first, so that finding both visible at the end proves the scripts showed them.
    f.child('dragon').visible = false;
    f.child('drum').visible = false;
    const boy = f.child('boy1');
    boy.gotoAndStop('removedragon');
    expect(Math.abs(ticksUntil(f, boy, 'laugh', 60) - 37)).toBeLessThanOrEqual(1);
    expect(f.sounds).toEqual(['stop DrumSound', 'stop CheerSound', 'play LaughSound loop', 'play BoyHappySound loop', 'play GirlHappySound loop']);
    expect(f.child('dragon').visible && f.child('drum').visible).toBe(true);
    for (const who of ['pomi', 'mom', 'girl1']) expect(f.child(who).currentLabel, who).toBe('laugh');
    expect(state.boylaughSND?.playing).toBe(true);
  });
});

describe('at the table', () => {
  // Parks him at "blank", the frame without a body, so each table test enters its label from the
  // same place.
  const seated = () => {
    const f = boyFixture();
    const boy = f.child('boy');
    state.currentBoy = boy;
    boy.gotoAndStop('blank');
    return { f, boy };
  };

  // One drink takes 62 ticks: from 0 he drinks twice (124), from 1 once. The count of sound starts
  // at the end confirms it, two against one.
  it.each([
    [0, 124],
    [1, 62],
  ])('with drinkCount %i he drinks for %i ticks, then the mother speaks', (count, ticks) => {
    const { f, boy } = seated();
    state.drinkCount = count;
    state.boyresponseTime = 50;
    // Both the hiding and the label "end" differ from what is expected afterwards, so neither
    // check can pass on the starting values.
    f.child('glass').visible = false;
    f.child('glass').gotoAndStop('end');
    boy.gotoAndStop('juicedrink');
    expect(Math.abs(ticksUntil(f, boy, 'normal') - ticks)).toBeLessThanOrEqual(1);
    expect(state.drinkCount).toBe(0);
    expect(state.boyresponseTime).toBeLessThanOrEqual(1);
    expect(f.child('glass').visible).toBe(true);
    // the glass he sets down is empty: he has drunk it all
    expect(f.child('glass').currentLabel).toBe('blank');
    expect(f.child('mom').currentLabel).toBe('talk');
    expect(f.calls).toContain('showMHint momdiag');
    const drinks = f.sounds.filter((s) => s === 'play DrinkSound loop').length;
    expect(drinks).toBe(count === 0 ? 2 : 1);
    expect(state.drinkSND?.playing).toBe(false);
  });

  it('the napkin ends by opening the food wishes', () => {
    const { f, boy } = seated();
    boy.gotoAndStop('napkin');
    expect(Math.abs(ticksUntil(f, boy, 'normal', 40) - 29)).toBeLessThanOrEqual(1);
    expect(f.calls).toEqual(['getOrder2']);
  });

  it('the speech shows his bubble at 18 and hands the turn to the girl', () => {
    const { f, boy } = seated();
    state.boyHintCalled = true;
    boy.gotoAndStop('resolution');
    // Goes two ticks past the bubble's 18. These 20 ticks are added back below, so ticksUntil
    // itself should return about 85 for a speech of 105.
    f.tick(20);
    expect(f.calls).toEqual(['showBHint resolution']);
    expect(Math.abs(ticksUntil(f, boy, 'normal', 100) + 20 - 105)).toBeLessThanOrEqual(1);
    expect(state.boyHintCalled).toBe(false);
    expect(f.child('bhint').visible).toBe(false);
    expect(f.child('girl1').currentLabel).toBe('resolution');
  });

  // The two rows sit on either side of the limit: three candies move the panel to frame 1, two
  // leave it at 0.
  it.each([
    [3, 1],
    [2, 0],
  ])('with %i candies given his candy end leaves the count-down panel at frame %i', (given, timerFrame) => {
    const { f, boy } = seated();
    state.totalToyCount2 = given;
    boy.gotoAndStop('candy');
    expect(Math.abs(ticksUntil(f, boy, 'Expnormalcap', 70) - 54)).toBeLessThanOrEqual(1);
    expect(f.child('timer').currentFrame).toBe(timerFrame);
    expect(f.sounds).toEqual(['play EatSound loop', 'stop EatSound']);
  });

  it.each(['eatpop', 'countdown', 'hurray', 'capclap', 'caplaugh'])('"%s" loops until he is sent on', (label) => {
    const { f, boy } = seated();
    boy.gotoAndStop(label);
    // Longer than any timed passage above, the longest being 124 ticks, so a label with an end
    // would have been left by now.
    f.tick(200);
    expect(boy.currentLabel).toBe(label);
  });
});

/** A clip of the boy's library on a fresh stage. */
function alone(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  return { stage, clip: stage.addChild(boyLibrary.createClip(name)) };
}

describe('his eyes', () => {
  // The rows take the frames on both sides of each change: the lid switches at 4, 6, 9 and 11, and
  // the pupils are gone only while Symbol184 shows, from 6 to 8.
  it.each([
    [0, 'Symbol182', true],
    [3, 'Symbol182', true],
    [4, 'Symbol183', true],
    [5, 'Symbol183', true],
    [6, 'Symbol184', false],
    [8, 'Symbol184', false],
    [9, 'Symbol183', true],
    [10, 'Symbol183', true],
    [11, 'Symbol182', true],
    [49, 'Symbol182', true],
  ])('Boy_eyen at %i shows the lid %s, pupils %s', (frame, lid, pupils) => {
    const { clip } = alone('Boy_eyen');
    clip.gotoAndStop(frame);
    // Tests all three lids, not just the expected one, so two lids drawn over each other would
    // fail.
    for (const l of ['Symbol182', 'Symbol183', 'Symbol184']) expect(clip.isOnDisplay(clip.named[`${l}_right`]), l).toBe(l === lid);
    expect(clip.isOnDisplay(clip.named.pupil_right)).toBe(pupils);
  });

  // Both pupils shift the same way from their centres at -30 and 30: at frame 65 the offset 8 puts
  // them at -22 and 38.
  it.each([
    [10, 0],
    [25, -3],
    [30, -6.5],
    [40, -3],
    [50, 0],
    [57, 3.5],
    [65, 8],
    [72, 3.5],
    [80, 0],
  ])('Boy_eyew at %i holds its pupils %f off centre', (frame, dx) => {
    const { clip } = alone('Boy_eyew');
    clip.gotoAndStop(frame);
    expect(clip.named.pupil_right.x).toBeCloseTo(-30 + dx);
    expect(clip.named.pupil_left.x).toBeCloseTo(30 + dx);
  });
});

describe('at dinner', () => {
  it('after the bite only the chewing repeats, with the empty palm', () => {
    const { stage, clip } = alone('Mc_boy_eatingfood');
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      stage.tick();
      // Skips the first 71 ticks, in which the bite plays, and collects the frames of the
      // remaining 129. A lowest frame of 26 then means that he never went back to the bite.
      if (i > 70) seen.add(clip.currentFrame);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(26);
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(64);
    expect(Math.min(...seen)).toBe(26);
    expect((clip.named.palmR as MovieClip).currentFrame).toBe(0);
  });
});
