/*
 * Drives the host's pause and resume handlers with a manual clock and fake page layers, then reads
 * the outcome from the shared page state, the volume and the overlay. A pause mutes and may freeze
 * the level behind the overlay; a resume only marks the app active and restores sound if the sound
 * rule allows; the tap on the overlay ends the level's pause. State, layers, audio and controller
 * are shared by the whole module, so each test builds a fresh rig first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '../kit/display/Container';
import { ManualClock } from '../kit/time/Clock';
import { createHostEvents } from './app';
import { controller, useController } from '../game/controllerHooks';
import { asLayers, fakeLayers, type FakeLayers } from './fakePage';
import { fakeHost } from './hostBridge';
import { setLayers } from './pageLayers';
import { isBlackPatchShown, onTap, setPauseLog, showBlackPatch } from './pause';
import { getVolume, MUTED, setAudioBackend, setVolume } from './sound';
import { resetState, state } from '../page/state';

/** A controller that pauses like the real one: only a level being played, not yet won. */
function levelController(inLevel: { playing: boolean }) {
  return {
    callPause() {
      // Muting comes before the check, so a pause on a menu silences the game without setting
      // Paused or showing the overlay.
      setVolume(MUTED);
      if (!inLevel.playing || state.Paused) return;
      state.Paused = true;
      showBlackPatch(2);
    },
    callUnpause() {
      if (state.isSound && !state.isAdPlaying) setVolume(1);
      state.Paused = false;
    },
  };
}

/**
 * Resets the shared state before anything else, then sets gameStarted and landscape mode: without
 * the first the handlers return early, without the second a pause never reaches the controller.
 */
function rig({ deviceInfo = false, playing = true } = {}) {
  resetState();
  const clock = new ManualClock();
  const host = fakeHost(deviceInfo);
  const page: FakeLayers = fakeLayers();
  setLayers(asLayers(page));
  const played: string[] = [];
  setAudioBackend({
    register: async () => undefined,
    track: (id) => ({
      // Notes the sound's id, then returns 0 as the play id.
      play: () => (played.push(id), 0),
      stop() {},
      setVolume() {},
      position: () => 0,
      onEnd() {},
    }),
    setMasterVolume() {},
  });
  setVolume(1);
  const level = { playing };
  useController(levelController(level));
  const events = createHostEvents({ host, clock, log: () => {} });
  page.blackpatch.addEventListener('click', onTap);
  state.gameStarted = true;
  state.gameMode = 'landscape';
  return { clock, host, page, played, events, level };
}

describe('pause, resume and the pause overlay', () => {
  beforeEach(() => setPauseLog(() => {}));

  it('ignores the host before load completion, not even touching active', () => {
    const r = rig();
    state.gameStarted = false;
    r.events.onPause();
    r.events.onResume();
    // Goes past the 500 ms wait, so the delayed part of the resume really runs and stops at its
    // own gameStarted check.
    r.clock.advance(1000);
    expect([state.active, getVolume(), state.Paused, isBlackPatchShown()]).toEqual([true, 1, false, false]);
  });

  it('pauses a level behind the overlay; resume keeps it; the tap clicks, hides and unpauses in one step', () => {
    const r = rig();
    r.events.onPause();
    expect([state.active, getVolume(), state.Paused, isBlackPatchShown()]).toEqual([false, MUTED, true, true]);
    r.events.onResume();
    r.clock.advance(500);
    // The app is active again but Paused is still true, so the sound rule keeps the volume down
    // until the tap.
    expect([state.active, getVolume(), isBlackPatchShown()]).toEqual([true, MUTED, true]);
    r.page.blackpatch.click();
    expect(r.played).toEqual(['ClickSound']);
    expect([getVolume(), state.Paused, isBlackPatchShown()]).toEqual([1, false, false]);
    r.page.blackpatch.click(); // the hidden overlay takes no tap
    expect(r.played).toEqual(['ClickSound']);
  });

  // Each row changes one condition before the pause. On a menu nothing is left to hold the sound
  // down, so it returns to 1; an ad, an upright window or the switch turned off each still block
  // it after the resume.
  it.each([
    { when: 'on a menu screen', setup: (r: ReturnType<typeof rig>) => (r.level.playing = false), volume: 1 },
    { when: 'while an ad plays', setup: () => (state.isAdPlaying = true), volume: MUTED },
    { when: 'while the window is upright', setup: () => ((state.gameMode = 'portrait'), (state.lockGame = 1)), volume: MUTED },
    { when: 'with the sound switched off', setup: () => (state.isSound = false), volume: MUTED },
  ])('only mutes $when; the resume brings back volume $volume', ({ setup, volume }) => {
    const r = rig();
    setup(r);
    r.events.onPause();
    // Read before the resume, to catch what the pause itself did to the level.
    const paused = state.Paused;
    r.events.onResume();
    r.clock.advance(500);
    expect(getVolume()).toBe(volume);
    // With the sound switched off the level is still being played in landscape, so it does pause
    // behind the overlay; that row is left out here.
    if (state.isSound) expect([paused, isBlackPatchShown()]).toEqual([false, false]);
  });

  it('waits 500 ms on a resume without device information, none with it', () => {
    for (const [deviceInfo, wait] of [
      [false, 500],
      [true, 0],
    ] as const) {
      const r = rig({ deviceInfo, playing: false });
      r.events.onPause();
      r.events.onResume();
      // Stops at 499 ms of the 500, where the app must still be inactive; with device information
      // an advance of 0 is enough.
      r.clock.advance(wait === 0 ? 0 : wait - 1);
      expect(state.active).toBe(wait === 0);
      r.clock.advance(1);
      expect([state.active, getVolume()]).toEqual([true, 1]);
    }
  });

  it('does not let a resume that is still waiting raise the sound after a new pause', () => {
    const r = rig({ playing: false });
    r.events.onResume();
    r.clock.advance(200);
    // The resume was due at 500 ms; pausing at 200 cancels its timer, and the clock then runs to
    // 1200 to show that nothing fires late.
    r.events.onPause();
    r.clock.advance(1000);
    expect([state.active, getVolume()]).toEqual([false, MUTED]);
  });

  it('has the whole stage drawn again after the app was sent away, and again when it is back', () => {
    const r = rig({ playing: false });
    let wholes = 0;
    // A bare container stands in for the stage, its invalidate only counting requests for a whole
    // redraw.
    state.stage = Object.assign(new Container(), { invalidate: () => wholes++ });
    r.events.onPause();
    expect(wholes).toBe(1);
    r.events.onResume();
    // The clock is not advanced: the resume asks for the redraw at once, ahead of its 500 ms wait.
    expect(wholes).toBe(2);
  });

  it('still hides the overlay on a tap when no controller is there', () => {
    const r = rig();
    useController(null);
    showBlackPatch(2);
    r.page.blackpatch.click();
    expect(isBlackPatchShown()).toBe(false);
    // With no controller set, calls through the shared one must do nothing rather than throw.
    expect(() => controller.levelupLockUnlock()).not.toThrow();
  });
});
