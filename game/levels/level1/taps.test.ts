/*
 * Checks what taps do in level 1: which item a tap picks up, where a carried one may be set down,
 * how wishes are drawn, and that the level survives a missing child. Most cases skip the random
 * wait by setting state.busy and putting a bubble up themselves, then tap through the harness or
 * the player and read the shared state and the clips. The last groups start the level from a
 * library with children left out and let it run by itself.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { showHint, showMHint } from '../../bubbles';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import { getOrder } from './wishOrder';
import { libraryWithout, picturedLibrary } from '../../../tools/test/gameLibrary';
import { serveBothWishes, takeMotherAndGoOn } from './testing/homePlayer';
import { startHome } from './testing/startHome';

/**
 * Gives null for a child that is left out, which the missing-child cases rely on; elsewhere the
 * tests assert that it is there.
 */
const part = (name: string) => clipOf(state.currentStep, name);

/**
 * Loaded once for the whole file; each reduced home level is made from this one library.
 */
const real = await picturedLibrary();
/** The game's library with its home level lacking children ("babyhit": Pomi's hit area, inside her clip). */
const homeWithout = (...names: string[]) => () => libraryWithout(real, 'Level1', names.map((n) => (n === 'babyhit' ? ['pomi', n] : [n])));

/** The level held still (no wish drawn by itself) with the heroine's bubble at a wish, popped in or still popping. */
function withWish(wish: string, popped = true) {
  const home = startHome();
  // One tick is too few for the level's own first wish, which waits at least 20, so busy is set in
  // time to hold the draw back.
  home.p.tick();
  state.busy = true;
  showHint(wish);
  // the bubble draws its frames 1 and 2, then stands at its end
  if (popped) home.p.tick(3);
  return home;
}

describe('taps', () => {
  it.each([
    ['h_doll', true, 'doll', 'Ddoll', true],
    ['h_cat', true, 'cat', 'Dcaty', false],
    ['h_brush', true, 'brush', 'Dbrush', true],
    ['h_cat', true, 'doll', null, false],
    ['h_doll', false, 'doll', null, false],
    ['h_doll', true, 'brush', null, false],
    ['h_brush', true, 'cat', null, false],
    ['h_doll', true, 'mom', null, false],
  ])('with "%s" up (popped in: %s) a tap on %s picks up %s (click: %s)', (wish, popped, tapped, carried, click) => {
    const { h, p } = withWish(wish, popped);
    // Counts the sounds made so far, so that only those started by the tap are searched for a
    // click below.
    const sounds = h.sounds.length;
    h.tapNow(part(tapped));
    p.tick();
    expect(state.dragObject).toBe(carried ? part(carried) : null);
    // A picked item is hidden while its carried figure stands in for it; a refused one has to stay
    // in view.
    expect(part(tapped)!.visible).toBe(!carried);
    expect(h.sounds.slice(sounds).some((s) => s.id === 'ClickSound')).toBe(click);
  });

  it.each([
    ['h_doll', 'doll', ['doll']],
    ['h_doll', 'doll', ['mom']],
    ['h_doll', 'doll', ['momhit']],
    ['h_cat', 'cat', ['cat']],
    ['h_brush', 'brush', ['clock']],
  ])('a missed drop keeps the item: "%s", %s carried, tapped on %j', (wish, picked, missed) => {
    const { p } = withWish(wish);
    p.tap(picked);
    const carried = state.dragObject;
    // Everything a drop could change by mistake: her label, her bubble and its frame, the hand,
    // and the flag for her bubble. The same five values are read again after the miss.
    const before = [state.currentBaby!.currentLabel, part('hint')!.visible, part('hint')!.currentLabel, part('hand')!.currentFrame, state.pomiHintCalled];
    p.dropOn(...missed);
    expect(state.dragObject).toBe(carried);
    expect([state.currentBaby!.currentLabel, part('hint')!.visible, part('hint')!.currentLabel, part('hand')!.currentFrame, state.pomiHintCalled]).toEqual(before);
    // and it still goes where it is wanted
    p.dropOn('pomi', 'babyhit');
    expect(state.dragObject).toBe(null);
  });

  it.each([
    ['h_doll', 'doll', 'normal', 'doll'],
    ['h_doll', 'doll', 'watch', 'doll'],
    ['h_doll', 'doll', 'tense', 'doll'],
    ['h_doll', 'doll', 'sobbing', 'doll'],
    ['h_cat', 'cat', 'sobbing', 'withcatnormal'],
    ['h_brush', 'brush', 'withcatsobbing', 'brushhair'],
  ])('"%s": the %s is taken whatever she shows, at "%s", and her sobbing ends', (wish, item, mood, label) => {
    const { h, p } = withWish(wish);
    state.currentBaby!.gotoAndStop(mood);
    // The sound has to sit in state.sobbingSND, since the frame scripts stop a mood sound through
    // its handle in state and would not find one kept only here.
    state.sobbingSND = h.port.playSound('SobSound', -1);
    p.tap(item);
    p.dropOn('pomi', 'babyhit');
    expect(state.currentBaby!.currentLabel).toBe(label);
    expect(h.playing('SobSound')).toHaveLength(0);
  });

  it('a second pick while carrying, and the arrow while carrying, do nothing', () => {
    const { p } = withWish('h_doll');
    p.tap('doll');
    const doll = state.dragObject;
    // The bubble now names the cat while the doll is still held, so the tap below is on the item
    // being asked for.
    showHint('h_cat');
    p.tick(2);
    p.tap('cat');
    expect([state.dragObject, part('cat')!.visible]).toEqual([doll, true]);
    const arrow = part('hintArrow')!;
    // Puts the arrow straight at its last frame, where a tap would otherwise lead into level 2.
    arrow.gotoAndStop(15);
    p.tap('hintArrow');
    expect([state.currentLevel, state.dragObject, arrow.visible]).toEqual([1, doll, true]);
  });
});

// Where the mother is set down, on the room's own pictures: the open doorway
// with the kitchen behind it and the door leaf take her; the furniture beside
// them does not.
describe('carrying the mother', () => {
  it.each([
    ['the doorway, the kitchen seen through it', 12, 150, true],
    ['the doorway low down', 30, 330, true],
    ['the door frame', 48, 250, true],
    ['the door leaf, its hinge side', 62, 200, true],
    ['the door leaf, its left half', 70, 300, true],
    ['the door leaf by its knob', 104, 268, true],
    ['the door leaf, its free edge', 118, 360, true],
    ['the sofa arm', 185, 300, false],
    ['the sofa beside the door', 140, 300, false],
    ['the window', 200, 150, false],
    ['the toy box', 150, 420, false],
  ] as const)('a tap on %s at (%d, %d) sends her to the kitchen: %s', (_where, x, y, takes) => {
    const { h, p } = startHome();
    p.tick();
    state.busy = true;
    // Puts up the kitchen wish directly, so neither the two wishes nor the talk has to be played
    // first.
    showMHint('h_kitchen');
    p.tick(4);
    p.tap('mom');
    expect(state.dragObject).toBe(part('Dmummy'));
    // A bare stage point instead of a named target, so the outcome depends on the shapes drawn
    // there: x 118 on the door leaf takes her, x 140 on the sofa does not.
    h.tapAt(x, y);
    p.tick();
    // Exactly one of the two holds: either she is still carried, or she has been set down and the
    // walking figure shows.
    expect({ carried: state.dragObject !== null, walking: part('mom1')!.visible }).toEqual({ carried: !takes, walking: takes });
  });
});

describe('the wish draw', () => {
  it('draws each wish once, then only keeps the level busy', () => {
    startHome();
    const drawn: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // Undoes what the round before left behind, so a null prevOrd after the third call means
      // that nothing was drawn.
      state.busy = false;
      state.prevOrd = null;
      getOrder();
      drawn.push(state.prevOrd);
      expect(state.busy).toBe(true);
    }
    // Sorted because the order of the two draws is random; only the pair itself is fixed.
    expect([...drawn.slice(0, 2)].sort()).toEqual(['h_cat', 'h_doll']);
    expect(drawn[2]).toBe(null);
    expect(game.orderArray).toEqual([]);
  });

  it.each([[0], [0.999999], [1], [-1], [Number.NaN]])('a draw of %d from the random source still gives a wish of the list', (r) => {
    const { h } = startHome();
    // Replaced after the start, so the set-up still used the harness's own source. A draw of 1 is
    // the telling case: 1 times a list of two would give index 2, past its end.
    h.port.random = () => r;
    getOrder();
    expect(['h_doll', 'h_cat']).toContain(state.prevOrd);
  });
});

describe('a home level missing a child', () => {
  it.each([
    ['hint'], ['mhint'], ['hand'], ['doll'], ['Ddoll'], ['cat'], ['Dcaty'], ['brush'], ['Dbrush'], ['mom'], ['Dmummy'],
    ['momhit'], ['mom1'], ['cat1'], ['clock'], ['hintArrow'], ['babyhit'], ['pomi'],
  ])('without %s: set up, wished, tapped and ticked through without a fault', (missing) => {
    const { h, p } = startHome(homeWithout(missing));
    const everything = ['doll', 'cat', 'brush', 'mom', 'hintArrow'];
    expect(() => {
      for (let round = 0; round < 12; round++) {
        // Forty ticks outlast the longest wait for a wish, 39, so a free level gets to draw one
        // between rounds. The twelve rounds and the closing 600 make 1080 ticks.
        p.tick(40);
        for (const name of everything) if (part(name)) h.tapNow(part(name));
        for (const target of [part('pomi'), part('momhit')]) if (target) h.tapNow(target);
        // Shown after this round's taps, so round 7 is the first to tap the mother with the
        // kitchen wish up.
        if (part('mhint') && round === 6) showMHint('h_kitchen');
      }
      p.tick(600);
    }).not.toThrow();
    // Without her bubble the wish cannot be seen, yet it still has to be drawn.
    if (missing === 'hint') expect(state.prevOrd).not.toBe(null);
  });

  // The rules reach these children by optional lookups: setUpLevel1 skips a missing cat1, and
  // pointHand does nothing without a hand.
  it('the whole level still plays without the jumping cat, the walk or the hand', () => {
    const { p } = startHome(homeWithout('cat1', 'hand'));
    serveBothWishes(p);
    p.waitFor('the kitchen wish', () => part('mhint')?.currentLabel === 'end' && part('mhint')!.visible, 1500);
    takeMotherAndGoOn(p);
    expect(state.currentLevel).toBe(2);
  });
});
