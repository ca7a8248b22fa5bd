/*
 * Checks the press of the screen buttons and the settings fan-out against a clock that the tests
 * move by hand. A press lasts 200 ms and its action runs at the end, while the fan takes 300 ms
 * each way, so the waits are chosen to land just before or just after those moments. Reaching the
 * sound button means opening the fan first, which itself clicks and takes time. Sound and fan
 * settings live in `state` and `game`, and the last tests of each group follow them from one
 * screen to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ease } from '../kit/time/Ease';
import { state } from '../page/state';
import { game } from './gameState';
import { startAt } from './startAt';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = startHarness();
  h.tick();
});

const clicks = () => h.sounds.filter((s) => s.id === 'ClickSound').length;

/** The sound button rises out of the fan-out before it can be tapped. */
function soundButton() {
  h.tapNow(h.named(state.welcome, 'BtnSetting'));
  // Longer than the 300 ms of the fan's tween, so the button stands still at its full height when
  // it is returned.
  h.wait(350);
  return h.named(state.welcome, 'BtnSound');
}

describe('the press', () => {
  // button, how to reach it, turned off at the tap, clicks, lowest scale
  it.each([
    ['BtnPlay', () => h.named(state.welcome, 'BtnPlay'), false, 1, 0.9],
    ['BtnSound', soundButton, true, 0, 0.9],
    ['BtnSetting', () => h.named(state.welcome, 'BtnSetting'), true, 1, 0.9],
    ['BtnNext (padlocked)', () => (startAt('levelup2'), h.tick(), h.named(state.levelUp, 'mc', 'BtnNext')), true, 1, 0.9],
    ['BtnReplay', () => (startAt('levelup2'), h.tick(), h.named(state.levelUp, 'mc', 'BtnReplay')), false, 1, 0.9],
    ['BtnPlayAgain', () => (startAt('win'), h.tick(), h.named(state.win, 'BtnPlayAgain')), false, 1, 0.8],
  ])('%s', (_, reach, staysOn, clickCount, scale) => {
    // The button is reached before the clicks are counted, because opening the fan to get at the
    // sound button plays a click of its own.
    const btn = reach();
    const before = clicks();
    h.tapNow(btn);
    expect(btn.mouseEnabled).toBe(staysOn);
    expect(clicks() - before).toBe(clickCount);
    // 100 ms is the end of the first half, where the scale is lowest. One decimal place allows for
    // the clock's frames and still tells 0.9 from 0.8.
    h.clock.advance(100);
    expect(btn.scaleX).toBeCloseTo(scale, 1);
    h.clock.advance(120);
    // Play goes on pulsing after its press
    if (btn.name !== 'BtnPlay') expect(btn.scaleX).toBeCloseTo(1, 2);
  });

  it('runs its action when the press ends, 200 ms after the tap, once however often it is tapped', () => {
    const play = h.named(state.welcome, 'BtnPlay');
    h.tapNow(play);
    // At 150 ms the press is still running, so the page must not be there yet; 60 ms more makes
    // 210, just past its end.
    h.clock.advance(150);
    h.tapNow(play);
    expect(state.levelInstruction).toBeNull();
    h.clock.advance(60);
    expect(state.levelInstruction).not.toBeNull();
    expect(h.root.children.filter((c) => c === state.levelInstruction)).toHaveLength(1);
  });

  it('two quick taps on the sound button switch twice, each when its own press ends', () => {
    const btn = soundButton();
    h.tapNow(btn);
    h.clock.advance(50);
    h.tapNow(btn);
    // The presses end 200 and 250 ms after the first tap. At 50 + 160 = 210 ms only the first has
    // switched the sound off; at 270 ms the second has switched it on again.
    h.clock.advance(160);
    expect([state.isSound, h.volume, btn.named.s1.visible, btn.named.s2.visible]).toEqual([false, 0.0001, false, true]);
    h.clock.advance(60);
    expect([state.isSound, h.volume, btn.named.s1.visible, btn.named.s2.visible]).toEqual([true, 1, true, false]);
  });

  it('sound off holds through a level and back to a welcome screen showing the off face', () => {
    h.tapNow(soundButton());
    h.clock.advance(250);
    startAt('levelup3');
    expect(h.volume).toBe(0.0001);
    h.tap(h.named(state.levelUp, 'mc', 'BtnHome'));
    h.wait(250);
    expect([h.volume, h.named(state.welcome, 'BtnSound', 's2').visible]).toEqual([0.0001, true]);
  });
});

describe('settings fan-out', () => {
  const sy = 411.2;
  const hgt = 108.8;
  // The rises are written out again and not imported from the fan, so a change there shows up
  // here. The sound button, for example, opens to 411.2 - 1.8 × 108.8 = 215.36.
  const rise = [
    ['BtnCredit', 0.67],
    ['BtnInstruction', 1.25],
    ['BtnSound', 1.8],
  ] as const;
  const y = (name: string) => h.named(state.welcome, name).y;
  /** Within the 5 ms of one clock frame. */
  const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(2);

  it('opens with a sine-out over 300 ms and closes with a back-in, hiding the buttons at the end', () => {
    h.tapNow(h.named(state.welcome, 'BtnSetting'));
    expect(game.setting_open).toBe(true);
    h.clock.advance(150);
    for (const [name, k] of rise) near(y(name), sy - k * hgt * Ease.sineOut(0.5));
    h.clock.advance(200);
    for (const [name, k] of rise) expect(y(name)).toBeCloseTo(sy - k * hgt, 5);
    h.tapNow(h.named(state.welcome, 'BtnSetting'));
    h.clock.advance(150);
    // A back-in ease is negative at its halfway point, so the buttons stand a little above their
    // open height here before they sink.
    for (const [name, k] of rise) near(y(name), sy - k * hgt * (1 - Ease.backIn(0.5)));
    // The buttons are hidden only when the last closing tween ends, so halfway through they must
    // still show.
    expect(h.named(state.welcome, 'BtnSound').visible).toBe(true);
    h.clock.advance(200);
    for (const [name] of rise) expect([y(name), h.named(state.welcome, name).visible]).toEqual([sy, false]);
  });

  it('a tap on nothing closes it without a click; Sound keeps it open', () => {
    h.tapNow(h.named(state.welcome, 'BtnSetting'));
    h.wait(350);
    h.tapNow(h.named(state.welcome, 'BtnSound'));
    h.wait(250);
    expect(game.setting_open).toBe(true);
    // Counted after the settings button's own click, so that only a click from the tap on nothing
    // would show.
    const before = clicks();
    h.tapAt(100, 100);
    expect([game.setting_open, clicks() - before]).toEqual([false, 0]);
  });

  it('a close overtaken by a quick re-open leaves the buttons shown', () => {
    const setting = h.named(state.welcome, 'BtnSetting');
    h.tapNow(setting);
    h.wait(350);
    h.tapNow(setting);
    // The close is a third done when the fan opens again. It would end 200 ms later and hide the
    // buttons, but finds the fan open and leaves them; the opening tween ends after it, so its
    // heights are the ones that stay.
    h.clock.advance(100);
    h.tapNow(setting);
    h.wait(400);
    for (const [name, k] of rise) expect([y(name), h.named(state.welcome, name).visible]).toEqual([sy - k * hgt, true]);
  });

  it('a new welcome screen starts closed', () => {
    h.tapNow(h.named(state.welcome, 'BtnSetting'));
    h.wait(350);
    h.tapNow(h.named(state.welcome, 'BtnInstruction'));
    h.wait(250);
    h.tap(h.named(game.instruction, 'BtnBack'));
    h.wait(250);
    expect(game.setting_open).toBe(false);
    // The buttons of the new screen must lie exactly at the settings button's height, with no
    // closing tween having brought them there.
    for (const [name] of rise) expect(y(name)).toBe(sy);
  });
});

