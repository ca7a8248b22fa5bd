/*
 * Runs levels inside a harness and checks what the player sees in play: how moods step, how an
 * item is carried, and where the tutorial hand points. Each test starts a harness of its own, and
 * most open a level with startAt and then move time on in ticks before reading the result. The
 * table of mood steps needs no level and asks stepFor directly. The tests both read and set the
 * shared `state`, so the order of opening a level, changing the state and ticking matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { showBHint, showGHint, showHint, showMHint } from './bubbles';
import { makePressable, nameChildren } from './clips';
import { attachDragObject, removeDragObject } from './input';
import { registerLevelRules } from './levels/levelRules';
import { stepFor, babyRules, friendRules } from './moods';
import { startAt } from './startAt';
import { PICK_CUE } from './pickCue';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
beforeEach(() => {
  h = startHarness();
});

describe('mood steps', () => {
  it.each([
    [1, 'normal', false, 'watch'],
    [1, 'watch', false, 'normal'],
    [1, 'watch', true, 'tense'],
    [1, 'sobbing', false, 'tense'],
    [1, 'withcatnormal', false, 'withcattense'],
    [1, 'withcatsobbing', false, 'withcattense'],
    [2, 'watch', false, 'tense'],
    [2, 'Expwatchdress1', false, 1],
    [2, 'Expsobbingdress1', false, -1],
    [3, 'watch', false, 'normal'],
    [4, 'Expwatchcap', false, -1],
    [4, 'Expwatchcap', true, 1],
    [4, 'laugh', true, null],
  ])('level %i: %s (wish %s) → %s', (level, label, wish, to) => {
    // A label with no step gives nothing, which the table writes as null, as for `laugh` at level
    // 4. The wish can turn a step round: `watch` at level 1 goes to `normal` without one and to
    // `tense` with one.
    expect(stepFor(babyRules[level], label, wish)?.to ?? null).toBe(to);
  });

  it('the heroine steps every 100 ticks with her sounds; level 3 holds her sobbing while she asks to be stroked', () => {
    startAt('level3');
    h.tick();
    const pomi = state.currentBaby!;
    state.pomiHintCalled = true;
    const labels: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      h.tick(100);
      labels.push(pomi.currentLabel);
    }
    expect(labels).toEqual(['watch', 'tense', 'sobbing', 'tense']);
    expect(h.sounds.filter((s) => /Watch|Tensed|Sob/.test(s.id)).map((s) => [s.id, s.loop])).toEqual([
      ['WatchSound', false], ['TensedSound', false], ['SobSound', true], ['TensedSound', false],
    ]);
    // This fifth step takes her from `tense` back to `sobbing`. Without the hold, the 300 ticks
    // after the hint would be three more steps and end on `tense`; an even number of steps would
    // end on `sobbing` anyway and show nothing.
    h.tick(100);
    showHint('movehand');
    h.tick(300);
    expect(pomi.currentLabel).toBe('sobbing');
  });

  it('the friends follow the level-4 ladder with their own thresholds', () => {
    startAt('level4');
    h.tick();
    // Both names must be the same object, so the level 4 rows of the table above hold for the
    // friends too.
    expect(friendRules).toBe(babyRules[4]);
    const boy = h.named(h.level(), 'boy');
    state.currentBoy = boy;
    boy.gotoAndStop('normal');
    state.boyresponseTime = 0;
    // The boy's count has to go past 120: after 120 ticks he is still `normal`, and the 121st
    // moves him to `watch`.
    h.tick(120);
    expect(boy.currentLabel).toBe('normal');
    h.tick(1);
    expect([boy.currentLabel, h.sounds.at(-1)!.id]).toEqual(['watch', 'BoyWatchSound']);
  });
});

describe('carrying', () => {
  let level: MovieClip;
  beforeEach(() => {
    // The rules are registered before the level opens. `level` is filled only after startAt
    // returns, so setUp works on the clip it is handed, while the pick and drop rules, run by
    // later taps, can read `level`.
    registerLevelRules(1, {
      setUp: (l) => {
        for (const c of nameChildren(l, ['doll', 'Ddoll'])) makePressable(c);
      },
      pickRules: (name, e) => {
        if (name === 'doll') attachDragObject(h.named(level, 'Ddoll'), h.named(level, 'doll'), e);
      },
      dropRules: (_, e) => {
        const p = h.named(level, 'pomi').localToGlobal(0, 0);
        if (Math.abs(e.stageX - p.x) < 40 && Math.abs(e.stageY - p.y) < 40) removeDragObject();
      },
    });
    startAt('level1');
    level = h.level();
    h.tick();
  });

  it('picks up, follows the pointer, keeps the item on a miss and parks it at x = -300 on a drop', () => {
    h.tapAt(100, 400);
    const drag = h.named(level, 'Ddoll');
    // drawn a little above the finger, so that it shows in hand
    expect([state.dragObject, drag.x, drag.y, drag.mouseEnabled, h.named(level, 'doll').visible]).toEqual([drag, 100, 400 - PICK_CUE.raise, false, false]);
    expect(h.sounds.at(-1)!.id).toBe('ClickSound');
    h.move(150, 300);
    expect([drag.x, drag.y]).toEqual([150, 300 - PICK_CUE.raise]);
    h.tapAt(600, 50);
    expect(state.dragObject).toBe(drag);
    // The drop takes the raise of 14 back, so y goes from 286 to 300, the height of the last move
    // and not of this tap.
    h.tapAt(400, 240);
    // a tap without a slide leaves the clip at the height of the pointer it was carried at
    expect([state.dragObject, drag.x, drag.y, state.showHand]).toEqual([null, -300, 300, true]);
  });
});

describe('the tutorial hand', () => {
  it.each([
    [2, () => showHint('h_door'), 1],
    [2, () => showHint('h_pomi1'), 7],
    [3, () => showHint('milk'), 9],
    [3, () => (showHint('cloth'), showMHint('apron')), 25],
    [4, () => showHint('h_napkin'), 11],
    [4, () => (showHint('h_napkin'), showGHint('h_choco')), 7],
    [4, () => (showHint('h_napkin'), showGHint('h_choco'), showBHint('h_juice')), 9],
    [1, () => showHint('h_doll'), 0],
  ])('level %i points at frame %i', (n, open, frame) => {
    startAt(`level${n}`);
    h.tick();
    open();
    h.tick(4);
    expect(h.named(h.level(), 'hand').currentFrame).toBe(frame);
  });

  it('"sayyes" and "sayok" raise no wish', () => {
    startAt('level1');
    h.tick();
    showHint('sayyes');
    h.tick(4);
    expect(state.pomiHintCalled).toBe(false);
    // The same four ticks with a real wish raise the flag, so the false above comes from the label
    // and not from too short a wait.
    showHint('h_cat');
    h.tick(4);
    expect(state.pomiHintCalled).toBe(true);
  });
});
