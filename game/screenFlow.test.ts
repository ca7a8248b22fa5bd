/*
 * Walks through the game screen by screen and checks what is on the main timeline, which music
 * plays and which level is current after each step. A test taps a button, waits past the 200 ms
 * press, and then compares the names shown with the ones expected. Screens are replaced as the
 * game moves on, so a test that wants to check an old one keeps its clip before leaving and hands
 * it to expectGone afterwards. Later stages are entered directly through startAt, without playing
 * the levels before them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { makePressable, nameChildren } from './clips';
import { game } from './gameState';
import { attachDragObject } from './input';
import { registerLevelRules } from './levels/levelRules';
import { startAt } from './startAt';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = startHarness();
});

/**
 * Both helpers look the screen up at each call, so after a return they find the button of the new
 * screen and not of the one left behind.
 */
const welcomeBtn = (name: string) => h.named(state.welcome, name);
const panelBtn = (name: string) => h.named(state.levelUp, 'mc', name);

/** Every screen, level and panel left behind is off the main timeline with no handler. */
function expectGone(...clips: (MovieClip | null)[]) {
  // The clips must be taken before the screen is left. A null fails at once, so a screen that was
  // not there to begin with cannot pass as removed.
  for (const c of clips) {
    expect(c).not.toBeNull();
    expect(h.root.children).not.toContain(c);
    for (const type of ['click', 'mousedown', 'tick']) expect(c!.hasEventListener(type)).toBe(false);
  }
}

describe('start-up', () => {
  it('shows only the welcome screen, with the welcome music and one laugh', () => {
    expect(h.shown()).toEqual(['welcome']);
    expect([state.currentLevel, state.currentStep, game.busy1, game.busy2, state.busy3, game.timeCounter2]).toEqual([1, null, true, true, true, 5]);
    expect(game.orderArray).toEqual(['h_doll', 'h_cat']);
    expect(h.calls).toContain('enableTouch');
    expect(h.playing().map((s) => s.id)).toEqual(['WelcomeSound', 'LaughSound']);
  });
});

describe('screen flow', () => {
  it.each([
    ['Play', () => h.tap(welcomeBtn('BtnPlay')), ['LevelInstruction']],
    ['Instructions', () => (h.tap(welcomeBtn('BtnSetting')), h.wait(350), h.tap(welcomeBtn('BtnInstruction'))), ['InstructionScreen']],
    ['Credits', () => (h.tap(welcomeBtn('BtnSetting')), h.wait(350), h.tap(welcomeBtn('BtnCredit'))), ['CreditScreen']],
  ])('%s leaves the welcome screen with its handlers and its laugh', (_, go, shown) => {
    const w = state.welcome;
    go();
    h.wait(250);
    expect(h.shown()).toEqual(shown);
    expectGone(w);
    // The laugh may still be sounding when the screen is left, so it has to be stopped along with
    // it.
    expect(h.playing('LaughSound')).toEqual([]);
  });

  it.each([
    ['BtnPlay', 'BtnCredit', ['LevelInstruction'], 'IngameSound1'],
    ['BtnCredit', 'BtnPlay', ['CreditScreen'], 'WelcomeSound'],
    ['BtnInstruction', 'BtnCredit', ['InstructionScreen'], 'WelcomeSound'],
  ])('%s, then %s within its press: only the first leads on, with its music', (first, second, shown, music) => {
    h.tap(welcomeBtn('BtnSetting'));
    h.wait(350);
    h.tapNow(welcomeBtn(first));
    // The two presses would end 200 and 250 ms after the first tap. Waiting to 350 ms gives the
    // second one's action time to run, so the test shows that it is ignored and not merely late.
    h.clock.advance(50);
    h.tapNow(welcomeBtn(second));
    h.wait(300);
    expect(h.shown()).toEqual(shown);
    expect(h.playing().map((s) => s.id)).toEqual([music]);
  });

  it('Back from instructions and credits returns to a new, closed welcome screen without restarting its music', () => {
    const music = state.welcomeMSC;
    for (const screen of ['BtnInstruction', 'BtnCredit']) {
      h.tap(welcomeBtn('BtnSetting'));
      h.wait(350);
      h.tap(welcomeBtn(screen));
      h.wait(250);
      // This finds the open page only if the credits slot is null while the instructions are
      // shown, since the credits come first.
      const page = state.creditScreen ?? game.instruction;
      h.tap(h.named(page, 'BtnBack'));
      h.wait(250);
      expect(h.shown()).toEqual(['welcome']);
      expectGone(page);
      expect(game.setting_open).toBe(false);
    }
    // The same sound handle as at the start means that the music played on; a restart would have
    // put a new one here.
    expect(state.welcomeMSC).toBe(music);
    expect(music!.playing).toBe(true);
    // One laugh from start-up and one for each of the two returns.
    expect(h.sounds.filter((s) => s.id === 'LaughSound')).toHaveLength(3);
  });

  it('the credits link opens the site at the tap and leaves the screen as it is', () => {
    h.tap(welcomeBtn('BtnSetting'));
    h.wait(350);
    h.tap(welcomeBtn('BtnCredit'));
    h.wait(250);
    h.tap(h.named(state.creditScreen, 'zentroURL'));
    expect(h.calls.filter((c) => c.startsWith('openWindow'))).toEqual(['openWindow about.html zentro']);
    expect(h.shown()).toEqual(['CreditScreen']);
  });

  it('Start shows the level over nothing, keeping the music the page started', () => {
    h.tap(welcomeBtn('BtnPlay'));
    h.wait(250);
    const page = state.levelInstruction;
    const music = state.step1MSC;
    h.tap(h.named(page, 'BtnStart'));
    h.wait(250);
    expect(h.shown()).toEqual(['Level1']);
    expectGone(page);
    // The instruction page already started the level's music, so Start must keep that handle and
    // not begin a second one over it.
    expect(state.step1MSC).toBe(music);
    expect(h.playing().map((s) => s.id)).toEqual(['IngameSound1']);
  });

  it('after a level is left, pointer moves reach no handler of it', () => {
    startAt('levelup2');
    const level = state.currentStep!;
    h.tap(panelBtn('BtnHome'));
    h.wait(250);
    expect(h.shown()).toEqual(['welcome']);
    expectGone(level);
    // This listener sits on the stage and not on the level, so expectGone cannot see it and it
    // needs a check of its own.
    expect(h.stage.hasEventListener('stagemousemove')).toBe(false);
    expect(h.playing().map((s) => s.id)).toEqual(['WelcomeSound', 'LaughSound']);
  });

  it('an item still in hand when the level is won stays with that level: the next one starts empty-handed', () => {
    let picks = 0;
    // Both levels get the same rules and share one counter, so a pick counts the same in either.
    for (const n of [3, 4]) {
      registerLevelRules(n, {
        setUp: (l) => makePressable(nameChildren(l, ['doll'])[0]),
        pickRules: (name, e) => {
          if (name !== 'doll') return;
          picks += 1;
          attachDragObject(h.named(h.level(), 'Ddoll'), h.named(h.level(), 'doll'), e);
        },
      });
    }
    startAt('level3');
    h.tap(h.named(h.level(), 'doll'));
    // The win is brought on by setting her label to `happy` and ticking until the panel opens,
    // with the doll still in hand.
    state.currentBaby!.gotoAndStop('happy');
    h.tick(80);
    expect([state.levelUp !== null, state.dragObject !== null]).toEqual([true, true]);
    h.wait(1000);
    // Next is padlocked until this call, and a locked Next would not lead on to the next level.
    h.levelupLockUnlock();
    h.tap(panelBtn('BtnNext'));
    h.wait(250);
    h.tap(h.named(state.levelInstruction, 'BtnStart'));
    h.wait(250);
    expect([h.shown(), state.dragObject === null]).toEqual([['Level4'], true]);
    h.tap(h.named(h.level(), 'doll'));
    // An empty hand alone would not show that picking still works. The count of 2 and the new
    // level's own clip show that the second tap took up this level's doll.
    expect([picks, state.dragObject === h.named(h.level(), 'Ddoll')]).toEqual([2, true]);
  });

  // Replay from level 2 goes back to Level1, while from level 3 it repeats Level3. Next after
  // level 4 leaves the number at 5, one past the last level, and Home sets it back to 1.
  it.each([
    ['levelup2', 'BtnNext', ['LevelInstruction'], 3],
    ['levelup4', 'BtnNext', ['YouWinScreen'], 5],
    ['levelup2', 'BtnReplay', ['Level1'], 1],
    ['levelup3', 'BtnReplay', ['Level3'], 3],
    ['levelup4', 'BtnHome', ['welcome'], 1],
  ])('from %s, %s removes the level and the panel and shows %j at level %i', (start, btn, shown, level) => {
    startAt(start);
    h.wait(1000);
    // Both clips are kept here because the tap replaces them, and expectGone needs the old ones.
    const won = state.currentStep;
    const panel = state.levelUp;
    h.levelupLockUnlock();
    h.tap(panelBtn(btn));
    h.wait(250);
    expect(h.shown()).toEqual(shown);
    expect(state.currentLevel).toBe(level);
    expectGone(won, panel);
    // The instruction page stands one frame below the level's number: frame 2 for level 3.
    if (shown[0] === 'LevelInstruction') expect(state.levelInstruction!.currentFrame).toBe(2);
  });
});
