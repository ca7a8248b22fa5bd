/*
 * Plays whole-game scenarios on the headless harness to pin down what happens on which tick: wish
 * delays, first hints, winning, the drawn hand, pausing and the party count-down. Each test gets a
 * fresh harness, jumps to a level with startAt, steps the clock tick by tick and then reads the
 * shared page state, the game counters or the calls the fake shell recorded. Values a test sets by
 * hand go in after startAt, since they must apply to the level already running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Text } from '../kit/display/Text';
import { state } from '../page/state';
import { showHint } from './bubbles';
import { game } from './gameState';
import { registerLevelRules } from './levels/levelRules';
import { callPause, callUnpause } from './pause';
import { startAt } from './startAt';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = startHarness();
});

describe('the per-tick loop', () => {
  it.each([
    ['an ad plays', () => (state.isAdPlaying = true)],
    ['the level is paused', () => callPause()],
  ])('holds every count while %s', (_, hold) => {
    startAt('level2');
    h.tick(5);
    hold();
    // Read after the hold, so anything callPause itself changes is not mistaken for a running
    // count.
    const before = [game.hintCount, state.responseTime, state.orderTime];
    // Five ticks plus fifty would carry a running hint count past the 30 of the first hint.
    h.tick(50);
    expect([game.hintCount, state.responseTime, state.orderTime]).toEqual(before);
  });

  it('draws the level-1 wish on the tick after the delay has run out', () => {
    let draws = 0;
    registerLevelRules(1, { drawWish: () => (draws += 1) });
    startAt('level1');
    state.orderTime = 25;
    // Counting down and drawing are separate branches of the loop: 25 ticks take the delay from 25
    // to 0, the 26th draws and sets -1, and -1 matches neither branch, so no second draw follows.
    h.tick(25);
    expect([state.orderTime, draws]).toEqual([0, 0]);
    h.tick(1);
    expect([state.orderTime, draws]).toEqual([-1, 1]);
    h.tick(10);
    expect(draws).toBe(1);
  });

  // The label is read through a function because the level does not exist until startAt has run
  // inside the test.
  it.each([
    ['level2', 30, () => h.named(h.level(), 'hint', 'hint').currentLabel, 'h_door'],
    ['level3', 30, () => h.named(h.level(), 'hint', 'hint').currentLabel, 'cloth'],
    ['level4', 40, () => state.currentBaby!.currentLabel, 'think'],
  ])('%s brings its first hint on counted tick %i, once', (start, ticks, read, expected) => {
    startAt(start);
    h.tick(ticks - 1);
    expect(read()).not.toBe(expected);
    h.tick(1);
    expect(read()).toBe(expected);
  });

  it('ends a level after 80 ticks at "happy" in all, counted across a break', () => {
    startAt('level3');
    h.tick();
    state.currentBaby!.gotoAndStop('happy');
    // The win count grows only on ticks at "happy": 79 here, none during the 20 at "laugh", then
    // one more makes 80.
    h.tick(79);
    state.currentBaby!.gotoAndStop('laugh');
    h.tick(20);
    expect(state.levelUp).toBeNull();
    state.currentBaby!.gotoAndStop('happy');
    h.tick(1);
    expect(state.levelUp).not.toBeNull();
    const panel = state.levelUp;
    // Once the level is won the loop returns early, so the same panel must still be there rather
    // than a second one.
    h.tick(100);
    expect(state.levelUp).toBe(panel);
  });

  it('keeps the drawn hand away while something is carried', () => {
    startAt('level2');
    // Setting the carried object directly skips the press. Dbaby is the one whose carrying also
    // silences the heroine's mood sounds; the handle is kept, so its playing flag can still be
    // read.
    state.dragObject = h.named(h.level(), 'Dbaby');
    state.sobbingSND = h.port.playSound('SobSound', -1);
    h.tick();
    const bighand = h.named(h.level(), 'bighand');
    expect([bighand.visible, bighand.x, state.showHand, state.sobbingSND.playing]).toEqual([false, -500, false, false]);
  });
});

describe('the drawn hand cursor when a level starts', () => {
  it.each([
    // where the pointer was last seen before the level, and where the hand shows
    ['never seen on the stage', null, false],
    ['seen on the stage', { x: 300, y: 200 }, true],
  ] as const)('with the pointer %s', (_, seen, shown) => {
    // The move comes before the level exists, so the hand can only be placed from the pointer
    // position the shell remembers.
    if (seen) h.move(seen.x, seen.y);
    startAt('level1');
    const bighand = h.named(h.level(), 'bighand');
    // The hand's x and y are in its parent's space, so they are converted to stage points before
    // being compared with the pointer.
    const at = bighand.parent!.localToGlobal(bighand.x, bighand.y);
    expect(bighand.visible).toBe(shown);
    // hidden, it stays parked off the stage; shown, it is where the pointer is
    if (seen) expect([Math.round(at.x), Math.round(at.y)]).toEqual([seen.x, seen.y]);
    else expect(at.x).toBeGreaterThan(800);
    h.move(420, 240);
    expect(bighand.visible).toBe(true);
  });

  it('is put away by a finger: a glove left where a finger lifted would read as a second guide hand', () => {
    startAt('level1');
    const bighand = h.named(h.level(), 'bighand');
    h.move(300, 200);
    expect(bighand.visible).toBe(true);
    h.move(420, 240, { touch: true });
    expect(bighand.visible).toBe(false);
    // A mouse move after the touch brings the hand back, so a finger does not put it away for
    // good.
    h.move(430, 250);
    expect(bighand.visible).toBe(true);
  });
});

describe('pause', () => {
  it('only mutes off a level and over a won level', () => {
    callPause();
    expect([state.Paused, h.volume, h.calls.includes('showBlackPatch 2')]).toEqual([false, 0.0001, false]);
    startAt('levelup2');
    callPause();
    expect(state.Paused).toBe(false);
  });

  it('holds the level loop while clips go on, and gives the hand back unless won', () => {
    startAt('level2');
    h.tick();
    showHint('h_clip');
    callPause();
    const bighand = h.named(h.level(), 'bighand');
    expect([state.Paused, bighand.visible, bighand.x, state.showHand]).toEqual([true, false, -500, false]);
    expect(h.calls.slice(-2)).toEqual(['showMouse', 'showBlackPatch 2']);
    // The bubble still reaches "end" because the harness ticks the stage regardless; a pause only
    // makes the level loop return early.
    h.tick(3);
    expect(h.named(h.level(), 'hint').currentLabel).toBe('end');
    // With the switch off, unpausing must return the hand yet leave the volume at 0.0001.
    state.isSound = false;
    callUnpause();
    expect([state.Paused, state.showHand, h.volume]).toEqual([false, true, 0.0001]);
  });
});

describe('the party count-down', () => {
  it('writes "05" … "00" every 14 ticks, then cheers', () => {
    startAt('level4');
    h.tick();
    const timer = h.named(h.level(), 'timer');
    timer.gotoAndStop(14);
    const text = h.named(h.level(), 'timer', 'timer1').named.timertxt as Text;
    const seen: string[] = [];
    // Six readings 14 ticks apart end at tick 84 with "00"; the 85th tick leaves room for the
    // cheer.
    for (let t = 1; t <= 85; t++) {
      h.tick();
      if (t % 14 === 0) seen.push(text.text);
    }
    expect(seen).toEqual(['05', '04', '03', '02', '01', '00']);
    // The filter drops other sounds, such as the WelcomeSound the harness starts, and keeps the
    // order of the rest.
    expect(h.sounds.map((s) => s.id).filter((id) => /Sound$/.test(id) && /Four|Three|Two|One|Hurray|Fire/.test(id))).toEqual([
      'FourSound', 'ThreeSound', 'TwoSound', 'OneSound', 'HurraySound', 'FireSound',
    ]);
    // The timer must have left frame 14, or the loop could go on calling TimeCount.
    expect(timer.currentFrame).not.toBe(14);
    expect(state.currentBaby!.currentLabel).toBe('hurray');
  });
});
