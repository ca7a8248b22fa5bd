import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../page/state';
import { callPause, callUnpause } from './pause';
import { startAt } from './startAt';
import { MUTED } from './sounds';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = startHarness();
});

// The host mutes when the app goes to the background and the shell when the
// phone is held upright; a press that ends meanwhile must not bring the sound back.
describe('sound that must stay off', () => {
  it.each([
    ['the app is in the background', () => (state.active = false)],
    ['the phone is upright', () => (state.lockGame = 1)],
  ])('a screen entered while %s starts muted', (_, away) => {
    h.tap(h.named(state.welcome, 'BtnPlay'));
    away();
    h.port.setVolume(MUTED);
    h.wait(300);
    expect(h.shown()).toEqual(['LevelInstruction']);
    expect(h.volume).toBe(MUTED);
  });

  it('an unpause while upright leaves the sound off, and brings it back when wide', () => {
    startAt('level1');
    h.wait(100);
    callPause();
    state.lockGame = 1;
    h.port.setVolume(MUTED);
    callUnpause();
    expect(h.volume).toBe(MUTED);
    state.lockGame = null;
    callPause();
    callUnpause();
    expect(h.volume).toBe(1);
  });
});
