/*
 * Drives the game through a fake stage and clock and checks which screens, music and ad requests
 * follow from taps and waits. The helpers read the shared `h` and the page's `state` at the moment
 * they are called, so startHarness must have run first, in a beforeEach or in the test's own body.
 * startAt then jumps to a screen, and time passes only as the test moves it on. Ad requests are
 * compared as text, with the clock time after the @ where timing matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../page/state';
import { makePressable, nameChildren } from './clips';
import { game } from './gameState';
import { createStep2, removeStep } from './levelLifecycle';
import { registerLevelRules } from './levels/levelRules';
import { startAt } from './startAt';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
const ads = () => h.calls.filter((c) => c.startsWith('loadAd') || c.startsWith('showAd'));
const panelBtn = (name: string) => h.named(state.levelUp, 'mc', name);

describe('music', () => {
  beforeEach(() => {
    h = startHarness();
  });
  it.each([
    ['level1', 'IngameSound1', 0.5],
    ['level2', 'IngameSound1', 0.5],
    ['level3', 'IngameSound2', 0.3],
    ['level4', 'IngameSound3', 0.5],
    ['win', 'WinSound', 1],
  ])('%s plays %s alone at %s', (start, id, volume) => {
    startAt(start);
    expect(h.playing().map((s) => [s.id, s.volume])).toEqual([[id, volume]]);
  });

  it("level 2 from level 1's arrow keeps the music, applies no sound switch and asks for no ad", () => {
    // These stub rules end in the same three steps as the real arrow. They bypass startGame, which
    // is where setSound and the reward timer are called.
    registerLevelRules(1, {
      setUp: (level) => makePressable(nameChildren(level, ['doll'])[0]),
      tapActions: (name) => {
        if (name !== 'doll') return;
        removeStep();
        state.currentLevel = 2;
        createStep2();
      },
    });
    startAt('level1');
    const music = state.step1MSC;
    // An odd volume used as a marker: had setSound run on the way into level 2, it would show as a
    // change from 0.42.
    h.port.setVolume(0.42);
    h.tap(h.named(h.level(), 'doll'));
    expect(h.shown()).toEqual(['Level2']);
    expect([state.step1MSC, music!.playing, h.volume]).toEqual([music, true, 0.42]);
    h.wait(8000);
    // A single entry, since createStep2 sets no timer of its own; the 8000 ms wait would have
    // reached a late one.
    expect(ads()).toEqual(['loadAd reward @7000']);
  });
});

describe('the level-up panel', () => {
  beforeEach(() => {
    h = startHarness();
    startAt('levelup3');
  });

  it('slides in over the won level and dims it', () => {
    expect(h.shown()).toEqual(['Level3', 'Levelup']);
    const mc = h.named(state.levelUp, 'mc');
    expect(mc.y).toBe(-500);
    // The dimming takes 500 ms and the slide 1000 ms, so the two are checked at different times.
    h.clock.advance(500);
    expect(h.named(state.levelUp, 'alphaPatch').alpha).toBeCloseTo(0.5);
    h.clock.advance(500);
    expect(mc.y).toBeCloseTo(0);
    expect([game.levelupDone, state.showHand, h.calls.includes('showMouse')]).toEqual([true, false, true]);
  });

  it('without a ready plug-in the padlocked Next opens the padlock as well as asking, so the game can go on', () => {
    const next = panelBtn('BtnNext');
    h.tap(next);
    h.wait(250);
    expect(next.mouseEnabled).toBe(true);
    expect(h.named(state.levelUp, 'mc', 'lockMC').currentLabel).toBe('unlock');
    expect(ads().at(-1)).toMatch(/^showAd reward/);
    h.tap(next);
    // The interstitial's 5000 ms run from the tap itself and not from the end of the press, so the
    // time is noted before waiting.
    const tapAt = h.clock.now();
    h.wait(250);
    expect(h.shown()).toEqual(['LevelInstruction']);
    h.wait(5000);
    expect(ads().at(-1)).toBe(`loadAd interstitial @${tapAt + 5000}`);
  });

  it('with a ready plug-in the rewarded ad opens the padlock; every locked tap asks again', () => {
    h.setSDK(true);
    h.tap(panelBtn('BtnNext'));
    h.wait(100);
    // After 100 ms the press has not ended, so askForReward has not run yet. With a ready plug-in
    // it leaves the padlock alone, and the unlocking comes from the ad.
    expect(h.named(state.levelUp, 'mc', 'lockMC').currentLabel).toBe('lock');
    h.wait(150);
    expect(h.named(state.levelUp, 'mc', 'lockMC').currentLabel).toBe('unlock');
  });

  it.each([true, false])('a double tap on the padlocked Next asks for one rewarded ad (plug-in ready: %s)', (ready) => {
    h.setSDK(ready);
    const next = panelBtn('BtnNext');
    h.tap(next);
    // The second tap lands while the padlock is still locked, so it starts the locked road too.
    // Its askForReward runs after the first has led to the unlocking, finds the padlock open and
    // returns.
    h.clock.advance(60);
    h.tapNow(next);
    h.wait(400);
    expect(ads().filter((a) => a.startsWith('showAd reward'))).toHaveLength(1);
    expect(h.named(state.levelUp, 'mc', 'lockMC').currentLabel).toBe('unlock');
  });

  it('once a leaving press has begun, the other buttons wait; the padlocked Next blocks nothing', () => {
    // A locked Next returns before setting levelUpLeaving, so Replay still works and in turn shuts
    // out Home. When Next's press ends the player is already leaving, and no ad is asked for.
    h.tap(panelBtn('BtnNext'));
    h.tap(panelBtn('BtnReplay'));
    h.tap(panelBtn('BtnHome'));
    h.wait(300);
    expect(h.shown()).toEqual(['Level3']);
    expect(ads().filter((a) => a.startsWith('showAd'))).toEqual([]);
  });

  it('Replay resets at the tap, restarts the music and asks for a rewarded ad 7 s later', () => {
    state.responseTime = 55;
    const old = state.step3MSC;
    h.tap(panelBtn('BtnReplay'));
    const at = h.clock.now();
    // The reset and the silence come at once, but the panel stays until the press ends and
    // startGame removes it.
    expect([state.responseTime, old!.playing, h.shown()]).toEqual([0, false, ['Level3', 'Levelup']]);
    h.wait(250);
    expect(h.playing().map((s) => [s.id, s.volume])).toEqual([['IngameSound2', 0.3]]);
    h.wait(7000);
    const late = ads()
      .filter((a) => a.startsWith('loadAd reward'))
      .map((a) => Number(a.split('@')[1]));
    // The press ends 200 to 250 ms after the tap and startGame then adds 7000: ending at 210, it
    // loads at 7210. Timers from earlier starts are not cancelled and may be listed too, hence
    // `some`.
    expect(late.some((t) => t >= at + 7200 && t < at + 7250)).toBe(true);
  });
});

describe('a won level', () => {
  it.each([
    ['the panel as drawn', []],
    ['a panel missing from the library', ['Levelup']],
  ])('takes no taps under %s, even before the dimming has begun to cover it', (_, without) => {
    h = startHarness({ without });
    let reached = 0;
    registerLevelRules(3, { tapActions: () => (reached += 1), pickRules: () => (reached += 1) });
    startAt('level3');
    h.tick();
    state.currentBaby!.gotoAndStop('happy');
    // Matches HAPPY_TICKS: winLevel sets levelupDone on the count of 80, before the panel is
    // created.
    h.tick(80);
    expect(game.levelupDone).toBe(true);
    h.tapAt(100, 400);
    h.wait(1000);
    h.tapAt(100, 400);
    expect(reached).toBe(0);
  });
});

describe('the win screen', () => {
  it('Play again shows the welcome screen first, then the interstitial', () => {
    h = startHarness();
    startAt('levelup4');
    h.wait(1000);
    // Opened by hand, so that Next takes the leaving road without an ad. Level 4 then becomes 5,
    // past the last level, which brings the win screen.
    h.levelupLockUnlock();
    h.tap(panelBtn('BtnNext'));
    h.wait(250);
    expect([h.shown(), state.currentLevel]).toEqual([['YouWinScreen'], 5]);
    h.tap(h.named(state.win, 'BtnPlayAgain'));
    h.wait(250);
    expect(h.shown()).toEqual(['welcome']);
    expect(ads().at(-1)).toMatch(/^showAd interstitial/);
    expect(h.playing().map((s) => s.id)).toEqual(['WelcomeSound', 'LaughSound']);
  });
});

describe('a level not built yet', () => {
  it('is started, ticked, tapped, paused and left without a fault', () => {
    h = startHarness({ without: ['Level3', 'Levelup'] });
    expect(startAt('levelup3')).toBe(true);
    h.tick(200);
    h.tapAt(400, 240);
    h.move(10, 10);
    // Two entries, because createClip still gives the level and the panel a clip each when the
    // library lacks them.
    expect(h.shown()).toEqual(['', '']);
  });
});
